// Lint of the app: TypeScript and Vue rules (formatting is Prettier's alone) and the layer
// boundaries: app/ → screens/ → core/, training/ → platform/, data/.
import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const TESTS = ['**/*.test.ts', 'tests/**', 'src/testing/**', 'src/**/*TestKit.ts', 'src/**/testShell.ts', 'src/**/testing/**']

const SCREEN_FOLDERS = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

const layer = (group, message, allowTypeImports = false) => ({ group, message, allowTypeImports })

const NO_APP = layer(
  ['@/app', '@/app/**', '@/main'],
  'Only the app layer wires the app; reach services through the composables of @/core/composables.',
)
const NO_SCREENS = layer(['@/screens', '@/screens/**'], 'Screens sit above this layer; move what is shared down.')

// A screen takes shared instances from the composables, never from their modules.
const NO_INSTANCES = layer(
  ['@/core/logging/logger', '@/core/config/config'],
  'A screen takes the logger and the configuration from useLogger() and useAppConfig().',
  true,
)

const NO_VUE = layer(['vue', 'pinia', 'vue-router', 'vant', '@vue/*'], 'The training engine is plain TypeScript: no Vue.')

const restrict = (...patterns) => ['error', { patterns }]

// One way into the app: the composables. No global members, no global mixins.
const ONE_WAY_IN = [
  {
    selector: "MemberExpression[property.name='globalProperties']",
    message: 'The app is reached through the composables, not the global properties.',
  },
  {
    selector: "CallExpression[callee.property.name='mixin']",
    message: 'No global mixins: a component calls the composables it needs.',
  },
  {
    selector: "TSModuleDeclaration[id.value='vue'] TSInterfaceDeclaration[id.name='ComponentCustomProperties']",
    message: 'No global members: provide a composable.',
  },
]

// A screen folder does not reach into another one's files: what two areas share moves to a shared place,
// src/screens/shared/, which every screen folder may use and which itself uses none of them.
const SHARED = 'shared'
const screenFolders = SCREEN_FOLDERS.map((folder) => ({
  files: [`src/screens/${folder}/**/*.{ts,vue}`],
  rules: {
    '@typescript-eslint/no-restricted-imports': restrict(
      NO_APP,
      NO_INSTANCES,
      layer(
        SCREEN_FOLDERS.filter((other) => other !== folder && other !== SHARED).flatMap((other) => [
          `@/screens/${other}/**`,
          `../${other}/**`,
          `../../${other}/**`,
        ]),
        `Another screen folder's internals; move what ${folder} shares with it to a shared place.`,
      ),
    ),
  },
}))

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'coverage/**', 'public/**', 'node_modules/**', '.data/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 'latest', sourceType: 'module' },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
    rules: {
      // A template reads what its script set up: texts are `t` of useMessages(), the rest from the composables.
      'vue/no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='$t']", message: 'Texts are `t` of useMessages().' },
        {
          selector: 'Identifier[name=/^\\$/]:not([name=/^\\$(event|emit|slots|attrs|props|refs|el|t)$/])',
          message: 'No global members in templates: take the value from a composable in the script.',
        },
      ],
    },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A value is given its type where it is made (a typed const, a return type), not asserted onto a literal.
      '@typescript-eslint/consistent-type-assertions': [
        'error',
        { assertionStyle: 'as', objectLiteralTypeAssertions: 'never', arrayLiteralTypeAssertions: 'never' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Component names are the product's own (Card, Chat, Loader...).
      'vue/multi-word-component-names': 'off',
      // Optional typed props are absent rather than defaulted.
      'vue/require-default-prop': 'off',
      // French and German texts hold no-break spaces on purpose (before : ; ? ! and inside « »).
      'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true }],
    },
  },
  { files: TESTS, rules: { '@typescript-eslint/no-explicit-any': 'off', 'vue/one-component-per-file': 'off' } },

  // The layers, top to bottom.
  {
    files: ['src/core/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NO_APP, NO_SCREENS) },
  },
  {
    files: ['src/training/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        NO_VUE,
        NO_APP,
        NO_SCREENS,
        layer(['@/core/**'], 'The training engine takes from core at most types; have the value handed in.', true),
      ),
    },
  },
  {
    // The engine's tests may build it over real core pieces (the bus, the profile).
    files: ['src/training/**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NO_VUE, NO_APP, NO_SCREENS) },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        NO_APP,
        NO_SCREENS,
        layer(['@/training/**'], 'The platform sits below the training engine.'),
      ),
    },
  },
  {
    files: ['src/data/**/*.ts'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(
        NO_APP,
        NO_SCREENS,
        layer(['@/training/**', '@/platform/**'], 'Data sits at the bottom.'),
        layer(['@/core/**'], 'Data takes from core at most types.', true),
      ),
    },
  },
  { files: ['src/**/*.{ts,vue}'], ignores: TESTS, rules: { 'no-restricted-syntax': ['error', ...ONE_WAY_IN] } },
  {
    files: ['tests/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='__vue_app__']",
          message: 'The page is driven through the stand-ins hook (tests/browser/kit/app.ts), not the Vue app.',
        },
      ],
    },
  },
  ...screenFolders,
  {
    files: ['src/screens/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TSAsExpression > TSNeverKeyword', message: 'No `as never`: type the value.' },
        { selector: "NewExpression[callee.name='Proxy']", message: 'No Proxy over the app: use the composables.' },
        ...ONE_WAY_IN,
      ],
    },
  },
  {
    files: ['src/screens/*.{ts,vue}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NO_APP, NO_INSTANCES) },
  },
  prettier,
)
