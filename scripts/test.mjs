// Runs every check: types, lint, unit tests, production build and end-to-end tests, then prints
// one closing line "N passed, N failed" over the unit and end-to-end runs. Exits non-zero when any
// step or test fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
let stepsFailed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) {
    stepsFailed++;
    console.log(`=== ${label} failed (exit ${result.status ?? result.signal})`);
  }
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

run('types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('types (fake-api)', 'npx', ['tsc', '--noEmit', '-p', 'fake-api/tsconfig.json']);
run('lint', 'npx', ['biome', 'check', '.']);

rmSync('test-results/unit.json', { force: true });
run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else {
  failed++;
}

run('build', 'npx', ['vite', 'build']);

// playwright.config.ts names its report after the web port, which E2E_WEB_PORT may change.
const e2eReport = `test-results/e2e-${process.env.E2E_WEB_PORT ?? 4310}.json`;
rmSync(e2eReport, { force: true });
run('e2e', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? '' });
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  // Errors outside any test (the build in global setup, a file that does not load) count too.
  failed += e2e.errors?.length ?? 0;
} else {
  // No readable report: the run did not happen or broke down, which counts as a failure.
  failed++;
}

console.log(`\nchecks failed: ${stepsFailed}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(stepsFailed > 0 || failed > 0 ? 1 : 0);
