import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const coreDirs = ['state', 'data', 'models', 'services', 'l10n', 'config', 'utils'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'dev-dist', '.bench-out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    // The headless core: no views, no toolkit, no browser implementations.
    files: coreDirs.map((d) => `src/${d}/**/*.ts`),
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'The core is headless: no React.' },
          { group: ['**/toolkit/**', '**/widgets/**', '**/screens/**'], message: 'The core must not depend on views.' },
          { group: ['**/platform/*_web', '**/platform/*_web.ts'], message: 'Only main.tsx picks the web platform.' },
        ],
      }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.{mjs,js,ts}', 'bench/**/*.{mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
