/*
 * Builds the app in one of two forms and sets up its unit tests. The demo mode changes two things,
 * the module behind #vendors and the output folder, so neither build overwrites the other. Vitest
 * looks only in src and server, which leaves the browser tests out.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { headStart } from './build/head-start.ts'
import { inlineEntry } from './build/inline-entry.ts'
import { pageFiles } from './build/page-files.ts'
import { platformHtml } from './build/platform-html.ts'
import { responsiveUnit } from './build/responsive-unit.ts'
import { platform } from './src/common/platform.ts'

/**
 * Resolves against this file's own folder, so the paths hold whatever directory the command is
 * started from.
 */
const inProject = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig(({ mode }) => {
  const demo = mode === 'demo'
  return {
    base: './',
    // Pictures keep their static/ paths instead of becoming imports.
    plugins: [
      vue({ template: { transformAssetUrls: false }, features: { optionsAPI: false } }),
      platformHtml(platform),
      pageFiles(),
      headStart(inProject('src/head-start.ts')),
      inlineEntry(),
    ],
    resolve: {
      alias: {
        '@': inProject('src'),
        '#vendors': inProject(
          demo ? 'src/host/vendors/demo/index.ts' : 'src/host/vendors/ordinary.ts',
        ),
      },
    },
    css: { postcss: { plugins: [responsiveUnit] } },
    build: {
      outDir: demo ? 'dist-demo' : 'dist',
      target: ['chrome88', 'safari15', 'firefox100'],
      modulePreload: { polyfill: false },
    },
    test: { include: ['{src,server}/**/*.test.ts'] },
  }
})
