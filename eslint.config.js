/*
 * Lints the project and enforces its architecture. The order of LAYERS yields, for each source
 * folder, the import paths it may not use; these are applied to import statements as patterns and
 * to import() as syntax selectors. Outside the host layer, browser globals are banned as well.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/**
 * The order is the rule: a layer may import from those to its left.
 */
const LAYERS = ['host', 'common', 'components', 'pages']
const WINDOW_NAMES = ['window', 'globalThis', 'self', 'top', 'parent', 'frames']
const BROWSER_GLOBALS = [
  ...WINDOW_NAMES,
  'document',
  'history',
  'location',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
]

const PAGE_TABLE = 'src/common/page-table.ts'
const GLOB_IMPORT = {
  selector: 'MemberExpression[object.type="MetaProperty"][property.name="glob"]',
  message: `Only ${PAGE_TABLE} imports by pattern.`,
}

/** `no-restricted-imports` does not see `import()`, so its patterns are repeated as selectors. */
function importCall({ regex, message }) {
  // The same expression is tested against plain strings and template text, so a path built in
  // backticks is caught by its fixed parts.
  const path = new RegExp(regex)
  const text = `:matches(Literal[value=${path}], TemplateElement[value.cooked=${path}])`
  return { selector: `:matches(ImportExpression, TSImportType) ${text}`, message }
}

/** A layer imports only from those before it, and no page imports another. */
function layerRules(layer, index) {
  // For common this gives components and pages. Pages come last, so they are barred from their own
  // folder instead.
  const above = layer === 'pages' ? [layer] : LAYERS.slice(index + 1)
  const patterns = [
    {
      regex: `^(@|\\.*)/(.*/)?(${above.join('|')})/`,
      message: `Imports run one way: ${LAYERS.toReversed().join(' → ')}.`,
    },
  ]
  // Catches ./x.vue and ../x/y.vue, which name no layer. A page therefore cannot use relative
  // imports at all.
  if (layer === 'pages') patterns.push({ regex: '^\\.', message: 'No page imports another.' })
  const calls = patterns.map(importCall)
  const files = [`src/${layer}/**`]
  // Where two entries set one rule, the later replaces the earlier, so the second repeats the
  // calls. The page table matches only the first and may use glob.
  return [
    {
      files,
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': ['error', ...calls],
      },
    },
    {
      files,
      ignores: [PAGE_TABLE],
      rules: { 'no-restricted-syntax': ['error', ...calls, GLOB_IMPORT] },
    },
  ]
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
  ...LAYERS.flatMap(layerRules),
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
