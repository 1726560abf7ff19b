import type { Plugin } from 'vite'

const HANDOVER = 'globalThis.entryExports'
const EXPORT_LIST = /export\s*{([^}]*)};?\s*$/
const ENTRY_SCRIPT = /<script type="module"[^>]*><\/script>/
const ENTRY_STYLESHEET = /<link rel="stylesheet"[^>]* href="\.\/([^"]+)">/g

/** Escapes the two texts that would end or derail a script element. */
export const asInlineScript = (code: string) => code.replace(/<(\/script|!--)/gi, '\\x3C$1')

/** Turns `a as b, c` into `b: a, c`. */
const asProperties = (exportList: string) => exportList.replace(/([\w$]+) as ([\w$]+)/g, '$2:$1')

/**
 * Moves the entry's script and style into index.html, which spares a cold start one round trip.
 *
 * The pages' chunks import Vue and the host from the entry's file, and nothing can import an inline
 * script. So the script leaves its exports on the global object, and the file only passes them on.
 */
export function inlineEntry(): Plugin {
  return {
    name: 'inline-entry',
    apply: 'build',
    // Beside index.html, the entry's relative paths hold for the inline script too.
    config: () => ({ build: { rolldownOptions: { output: { entryFileNames: 'app-[hash].js' } } } }),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry)
        if (page?.type !== 'asset' || entry?.type !== 'chunk' || !EXPORT_LIST.test(entry.code)) {
          return this.error(
            'The bundle is not an index.html with an entry that ends in its exports',
          )
        }

        const script = asInlineScript(
          entry.code.replace(
            EXPORT_LIST,
            (_all, list: string) => `;${HANDOVER}={${asProperties(list)}}`,
          ),
        )
        const bindings = entry.exports.map((name, index) => `${name}:e${index}`)
        const exports = entry.exports.map((name, index) => `e${index} as ${name}`)
        entry.code = `const {${bindings}}=${HANDOVER};export{${exports}}`

        page.source = String(page.source)
          .replace(ENTRY_STYLESHEET, (link, name: string) => {
            const stylesheet = bundle[name]
            return stylesheet?.type === 'asset' ? `<style>${stylesheet.source}</style>` : link
          })
          // At the end, so that the splash is on screen while the script arrives.
          .replace(ENTRY_SCRIPT, '')
          .replace('</body>', () => `<script type="module">${script}</script></body>`)
      },
    },
  }
}
