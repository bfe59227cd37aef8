import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The stack, top to bottom. A file imports from its own level and the levels below it, never from one
// above; folders on one level may use each other. `dirs` are folders of src/, `files` files at its root.
const stack = [
  { name: 'main', files: ['main.tsx', 'app_main.tsx', 'map_outlines_worker.ts', 'test_setup.ts'] },
  { name: 'app', files: ['app.tsx', 'startup.ts'] },
  { name: 'screens', dirs: ['screens'] },
  { name: 'widgets', dirs: ['widgets'] },
  { name: 'state', dirs: ['state'] },
  { name: 'l10n/theme', dirs: ['l10n', 'theme'] },
  { name: 'services/data/models/toolkit', dirs: ['services', 'data', 'models', 'toolkit'] },
  { name: 'utils/config', dirs: ['utils', 'config'] },
  { name: 'platform', dirs: ['platform'] },
];

// The headless core: no views, no toolkit, no browser implementations (tsconfig.core.json checks the same).
const coreDirs = ['state', 'data', 'models', 'services', 'l10n', 'config', 'utils'];
const headless = [
  { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'The core is headless: no React.' },
  { group: ['**/toolkit/**', '**/widgets/**', '**/screens/**'], message: 'The core must not depend on views.' },
  { group: ['**/platform/*_web', '**/platform/*_web.ts'], message: 'Only main.tsx picks the web platform.' },
];

// Tests and their fixtures may reach up (a lower module's test may use the real catalogue or app above
// it); the game's own code may not. Nor does it import the browser tests, benchmarks or tools.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'];
const outside = { group: ['**/e2e/**', '**/bench/**', '**/tools/**', '**/scripts/**'], message: 'The game does not import its tests, benchmarks or tools.' };

function above(level, atRoot) {
  const higher = stack.slice(0, stack.indexOf(level));
  const order = stack.map((l) => l.name).join(' → ');
  return higher.flatMap((h) => {
    const message = `${h.name} sits above ${level.name}; imports point down the stack (${order}).`;
    const names = (h.files ?? []).map((f) => f.replace(/\.tsx?$/, ''));
    return [
      ...(h.dirs ? [{ group: h.dirs.map((d) => `**/${d}/**`), message }] : []),
      // A file at the root of src/ is "./app" from its neighbours, "../startup" or "../../app" from a folder.
      ...(names.length ? [{ regex: `^${atRoot ? '\\./' : '(\\.\\./)+'}(${names.join('|')})(\\.tsx?)?$`, message }] : []),
    ];
  });
}

function importDirection() {
  const blocks = [];
  for (const level of stack) {
    const targets = [...(level.dirs ?? []).map((d) => ({ d, files: [`src/${d}/**/*.{ts,tsx}`] })), ...(level.files ?? []).map((f) => ({ d: null, files: [`src/${f}`] }))];
    for (const { d, files } of targets) {
      const patterns = [outside, ...above(level, d === null), ...(coreDirs.includes(d) ? headless : [])];
      blocks.push({ files, ignores: testFiles, rules: { 'no-restricted-imports': ['error', { patterns }] } });
      if (coreDirs.includes(d)) {
        // The core's test fixtures stay headless too.
        blocks.push({ files: [`src/${d}/**/test_support/**/*.{ts,tsx}`], rules: { 'no-restricted-imports': ['error', { patterns: headless }] } });
      }
    }
  }
  return blocks;
}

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
  ...importDirection(),
  {
    // The browser tests own their fixtures in e2e/support; the benchmarks may use those, not the reverse.
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/bench/**'], message: 'Browser tests do not import the benchmarks: a shared fixture lives in e2e/support.' }] }] },
  },
  {
    files: ['bench/**/*.{mjs,ts}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)e2e/(?!support/)', message: 'Benchmarks use the browser tests\' fixtures in e2e/support only.' }] }] },
  },
  {
    files: ['scripts/**/*.mjs', 'tools/**/*.{mjs,js,ts}', 'bench/**/*.{mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
