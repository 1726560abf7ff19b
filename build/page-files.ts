import type { Plugin, Rolldown } from 'vite'

/** The scripts and stylesheets that a chunk needs, itself included. */
function filesOf(name: string, bundle: Rolldown.OutputBundle, found = new Set<string>()) {
  const chunk = bundle[name]
  if (chunk?.type !== 'chunk' || found.has(name)) return found
  found.add(name)
  // The entry's style is in index.html.
  if (chunk.isEntry) return found
  for (const stylesheet of chunk.viteMetadata?.importedCss ?? []) found.add(stylesheet)
  for (const imported of chunk.imports) filesOf(imported, bundle, found)
  return found
}

/** Lists each page's files in index.html, for src/host/page-code.ts to fetch. */
export function pageFiles(): Plugin {
  return {
    name: 'page-files',
    transformIndexHtml(_html, { bundle }) {
      if (!bundle) return
      const files: Record<string, string[]> = {}
      for (const chunk of Object.values(bundle)) {
        const path =
          chunk.type === 'chunk' && chunk.facadeModuleId?.match(/src\/(pages\/.+)\.vue$/)?.[1]
        if (path) files[path] = [...filesOf(chunk.fileName, bundle)]
      }
      const attrs = { id: 'page-files', type: 'application/json' }
      return [{ tag: 'script', attrs, children: JSON.stringify(files), injectTo: 'body' }]
    },
  }
}
