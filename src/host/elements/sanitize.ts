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

function keepLinkOutOfApp(element: Element) {
  const address = element.getAttribute('href')
  if (address === null) return
  // These are the app's own address.
  if (address === '' || address.startsWith('#')) return element.removeAttribute('href')
  // A link that opened in place would unload the app.
  element.setAttribute('target', '_blank')
  element.setAttribute('rel', 'noopener noreferrer')
}

/** A line that may not wrap would be cut off at the screen's edge. */
function letTextWrap({ style }: HTMLElement) {
  if (style.whiteSpace === 'pre') style.whiteSpace = 'pre-wrap'
  for (const property of ['white-space', 'text-wrap', 'text-wrap-mode']) {
    if (style.getPropertyValue(property) === 'nowrap') style.removeProperty(property)
  }
}

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  keepLinkOutOfApp(element)
  if (element instanceof HTMLElement) letTextWrap(element)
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
