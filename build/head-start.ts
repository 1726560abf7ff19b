/*
 * Runs a second, separate Vite build while index.html is transformed, and returns its code as an
 * inline script tag.
 */
import { build, type Plugin, type ResolvedConfig } from 'vite'
import { asInlineScript } from './inline-entry.ts'

/** Bundles a module by itself and puts it into the head of index.html, ahead of the app. */
export function headStart(entry: string): Plugin {
  let config: ResolvedConfig
  return {
    name: 'head-start',
    apply: 'build',
    // Kept for the inner build, which reads no config file and so takes its mode, aliases and
    // target from here.
    configResolved(resolved) {
      config = resolved
    },
    async transformIndexHtml() {
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        mode: config.mode,
        resolve: { alias: config.resolve.alias },
        build: {
          write: false,
          target: config.build.target,
          lib: { entry, name: 'headStartScript', formats: ['iife'] },
        },
      })
      // A build gives one result or an array of them; a watcher has no output and is refused.
      const [bundle] = [result].flat()
      if (!bundle || !('output' in bundle)) throw new Error(`${entry} gave no bundle`)
      return [{ tag: 'script', children: asInlineScript(bundle.output[0].code), injectTo: 'head' }]
    },
  }
}
