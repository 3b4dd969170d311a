/*
 * Builds an ordered list of lint settings in which a later entry overrides an earlier one for
 * files both match. The presets come first, so the switches after them win. Vue files hand their
 * script blocks to the TypeScript parser, and the last entry bans screen imports under src/common
 * alone.
 */
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import noRawErrorInConsole from './scripts/lint/noRawErrorInConsole.js'

/**
 * With no other key beside it, ignores excludes these folders from the whole run, not just from
 * one entry.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-fixture/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    plugins: { velmora: { rules: { 'no-raw-error-in-console': noRawErrorInConsole } } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'velmora/no-raw-error-in-console': 'error',
    },
  },
  {
    // the shared layer sits below the screens: it never reaches up into a component, a window or a page
    files: ['src/common/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/components/*', '@/subNVue/*', '@/pages/*'], message: 'src/common may not import screens' }] }],
    },
  },
)
