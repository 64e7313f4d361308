import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// Toasts, dialogs and the like go through src/platform/feedback, which loads them on first use.
const feedbackOnly = {
  paths: [
    {
      name: 'vant',
      importNames: [
        'showToast',
        'showLoadingToast',
        'showSuccessToast',
        'showFailToast',
        'closeToast',
        'showDialog',
        'showConfirmDialog',
        'closeDialog',
        'showNotify',
        'closeNotify',
        'showImagePreview',
      ],
      message: 'Use src/platform/feedback.',
    },
  ],
  patterns: [{ group: ['vant/es/*/function-call', 'vant/lib/*/function-call'], message: 'Use src/platform/feedback.' }],
}

/** Imports of the layers above `layer` (an import path from the alias or climbing up). */
const above = (layer, folders) => ({
  regex: `^(@/|(\\.\\./)+)(${folders.join('|')})(/|$)`,
  message: `${layer} sits below ${folders.join(', ')}: hand it what it needs, or move the piece down.`,
})

const navigations = '/^(navigateTo|navigateBack|redirectTo|switchTab|reLaunch|replaceAddress)$/'
const unawaitedNavigation = (statement) =>
  [`${statement} > CallExpression`, `${statement} > UnaryExpression[operator='void'] > CallExpression`].map((call) => ({
    selector: `${call}[callee.name=${navigations}]`,
    message: 'A navigation that is not awaited goes through quietly().',
  }))

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'src/components.d.ts',
      'test-results/**',
      'playwright-report/**',
      '.reports/**',
    ],
  },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pages reach the world only through the service layer and the platform.
      'no-restricted-globals': [
        'error',
        'localStorage',
        'sessionStorage',
        'fetch',
        'XMLHttpRequest',
        'location',
        'open',
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'document'].map((object) => ({
          object,
          property: 'location',
          message: 'Navigate through src/platform/navigation.',
        })),
        ...['window', 'globalThis'].flatMap((object) => [
          ...['localStorage', 'sessionStorage'].map((property) => ({
            object,
            property,
            message: 'Keep state through src/platform/storage.',
          })),
          ...['fetch', 'XMLHttpRequest'].map((property) => ({
            object,
            property,
            message: 'Call services through $serviceapi (src/platform/http).',
          })),
          { object, property: 'open', message: 'Open pages and links through src/platform.' },
          { object, property: 'history', message: 'The browser history is mirrored by src/platform/history.' },
        ]),
        ...['pushState', 'replaceState'].map((property) => ({
          object: 'history',
          property,
          message: 'The browser history is mirrored by src/platform/history.',
        })),
      ],
      'no-restricted-imports': ['error', feedbackOnly],
    },
  },
  {
    // A navigation nobody awaits still fails now and then (a page gone, a tab path): it goes
    // through quietly(), which keeps that rejection from escaping as an unhandled one.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...unawaitedNavigation('ExpressionStatement')],
      'vue/no-restricted-syntax': ['error', ...unawaitedNavigation('VOnExpression > ExpressionStatement')],
    },
  },
  {
    // The layers, top to bottom: pages, shared components and composables, Common, platform.
    // Common (the service layer, the link rules, the helpers) never reaches up into a page.
    files: ['src/Common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...feedbackOnly,
          patterns: [...feedbackOnly.patterns, above('Common', ['pages', 'components', 'composables'])],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.ts', 'demo-hospital/**', 'tests/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // The platform is the ground floor; the page loader alone names a page (the home page,
    // loaded with the app so that the first page shows at once).
    files: ['src/platform/**'],
    ignores: ['src/platform/pageLoader.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [above('The platform', ['Common', 'pages', 'components', 'composables'])] },
      ],
    },
  },
)
