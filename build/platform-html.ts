import type { Plugin } from 'vite'

/** Fills the `{{name}}` gaps of index.html, which is on screen before any script has run. */
export function platformHtml(settings: Record<string, string | number>): Plugin {
  function setting(name: string) {
    if (!(name in settings)) throw new Error(`index.html names an unknown setting: ${name}`)
    return String(settings[name])
  }
  return {
    name: 'platform-html',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/{{ ?(\w+) ?}}/g, (_gap, name: string) => setting(name)),
    },
  }
}
