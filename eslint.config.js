/*
 * Lints the whole project with the recommended JavaScript and TypeScript sets, then runs two local
 * rules over src alone, so a wrong import direction or an observable kept in a logic fails lint as
 * an error.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { layersPlugin } from './eslint/import_layers.js';
import { logicKeepsNoObservable } from './eslint/logic_state.js';

/**
 * Later entries win for the same rule, so the project's settings stay below the recommended sets.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin, screens: { rules: { 'logic-keeps-no-observable': logicKeepsNoObservable } } },
    rules: { 'layers/import-direction': 'error', 'screens/logic-keeps-no-observable': 'error' },
  },
);
