import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

const LAYERS = ['host', 'common', 'components', 'pages']
const BROWSER_GLOBALS = [
  'window',
  'document',
  'history',
  'location',
  'navigator',
  'localStorage',
  'fetch',
]

/** A layer imports only from those before it, and no page imports another. */
function layerRules(layer, index) {
  const above = layer === 'pages' ? [layer] : LAYERS.slice(index + 1)
  const patterns = [
    {
      regex: `^(@|\\.\\.)(/\\.\\.)*/(${above.join('|')})/`,
      message: `Imports run one way: ${LAYERS.toReversed().join(' → ')}.`,
    },
  ]
  if (layer === 'pages') patterns.push({ regex: '^\\.', message: 'No page imports another.' })
  return { files: [`src/${layer}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } }
}

export default [
  { ignores: ['dist', 'dist-demo', 'data', 'test-results'] },
  js.configs.recommended,
  ...ts.configs.strict,
  ...vue.configs['flat/essential'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // The type check knows the globals better.
      'no-undef': 'off',
      'vue/no-v-html': 'error',
    },
  },
  ...LAYERS.map(layerRules),
  {
    files: ['src/**'],
    ignores: ['src/host/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER_GLOBALS.map((name) => ({ name, message: 'Only the host touches the browser.' })),
      ],
    },
  },
  // A page's file is named by its route.
  { files: ['src/pages/**'], rules: { 'vue/multi-word-component-names': 'off' } },
]
