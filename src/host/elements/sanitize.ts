import DOMPurify from 'dompurify'

const ALLOWED_TAGS = `
  p div span br hr h1 h2 h3 h4 h5 h6 section article header footer center blockquote pre code
  b strong i em u s strike del ins mark small big sub sup font q cite abbr ruby rt rp
  ul ol li dl dt dd a img figure figcaption table caption colgroup col thead tbody tfoot tr th td
`
  .trim()
  .split(/\s+/)

// No `class` and no `id`: with them a fragment could borrow the app's styles or shadow its elements.
const ALLOWED_ATTR = `
  style href src alt title width height align valign color bgcolor face size
  border cellpadding cellspacing colspan rowspan span start dir lang
`
  .trim()
  .split(/\s+/)

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  // A link that opened in place would unload the app.
  if (!element.hasAttribute('href')) return
  element.setAttribute('target', '_blank')
  element.setAttribute('rel', 'noopener noreferrer')
})

/** Keeps a fragment's text, formatting, inline styles and pictures, and nothing that can act. */
export function sanitize(html: string) {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
