// npm test: install what is missing, then typecheck, lint, unit tests, build and browser tests.
// Ends with one line "N passed, N failed" counting unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDeps } from './ensure_deps.mjs';

// Comes before any step because npx takes tsc, eslint, vitest and playwright from node_modules.
ensureDeps();

let passed = 0;
let failed = 0;
let stepFailed = false;

/**
 * Reports a failing step and returns false instead of stopping, so later steps still run. A
 * command killed by a signal has status null and counts as failed too.
 */
function run(name, cmd, env = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`✗ ${name} failed (exit ${r.status})`);
    stepFailed = true;
    return false;
  }
  return true;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

run('typecheck', 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.core.json --noEmit && npx tsc -p tsconfig.node.json --noEmit');
run('lint', 'npx eslint . --max-warnings=0');

const unitOut = '.vitest-results.json';
// Without this, a vitest run that crashes before writing would be counted from the previous
// results.
rmSync(unitOut, { force: true });
run('unit tests', `npx vitest run --reporter=default --reporter=json --outputFile.json=${unitOut}`);
const unit = readJson(unitOut);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A suite that fails to load has no failed tests of its own: 0 tests and 1 suite count as 1,
  // while 3 tests in 1 suite count as 3.
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites && !unit.numFailedTests ? unit.numFailedTestSuites : 0);
} else {
  failed += 1;
}

if (run('build', 'npx vite build')) {
  const chromium = ensureChromium();
  if (!chromium) {
    console.log('✗ browser tests: no Chromium found (set CHROMIUM_PATH or install chromium)');
    stepFailed = true;
    failed += 1;
  } else {
    const e2eOut = 'test-results/e2e-results.json';
    rmSync(e2eOut, { force: true });
    run('browser tests', 'npx playwright test', { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut });
    const e2e = existsSync(e2eOut) ? readJson(e2eOut) : null;
    if (e2e?.stats) {
      // A flaky test failed first and passed on a retry, so it counts as passed.
      passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      failed += e2e.stats.unexpected ?? 0;
    } else {
      failed += 1;
    }
  }
}

// A lint failure has no test count, so 200 passing tests then end as "200 passed, 1 failed".
if (stepFailed && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepFailed || failed > 0 ? 1 : 0);
