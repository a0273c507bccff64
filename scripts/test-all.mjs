// Runs every test: the unit tests (Vitest through Angular's builder), then the browser tests
// (Playwright in Debian's Chromium against the fake backend). Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';

// Runs first because it throws when the browser is missing and cannot be installed, which stops
// the script before any test starts.
ensureChromium();

mkdirSync('test-results', { recursive: true });
const UNIT_JSON = 'test-results/unit.json';
const E2E_JSON = 'test-results/e2e.json';
// Old reports go first, so a runner that dies before writing one is not counted with an earlier
// run's figures.
for (const file of [UNIT_JSON, E2E_JSON]) rmSync(file, { force: true });

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal; that counts as a
  // failure.
  return result.status ?? 1;
}

const unitStatus = run('npx', ['ng', 'test', '--watch=false', '--reporters=json', `--output-file=${UNIT_JSON}`, '--reporters=default']);
const e2eStatus = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  PW_JSON_REPORT: E2E_JSON,
});

function unitCounts() {
  if (!existsSync(UNIT_JSON)) return { passed: 0, failed: unitStatus === 0 ? 0 : 1 };
  const report = JSON.parse(readFileSync(UNIT_JSON, 'utf8'));
  // A suite that broke outside its tests has no failed test to show for it, so it is added here.
  return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) };
}

function e2eCounts() {
  if (!existsSync(E2E_JSON)) return { passed: 0, failed: e2eStatus === 0 ? 0 : 1 };
  const { stats } = JSON.parse(readFileSync(E2E_JSON, 'utf8'));
  // A flaky test failed and then passed on a retry, so it counts as passed.
  return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected };
}

/** The journeys that failed and then passed on their retry, as "file:line › describe › title". */
function flakyJourneys() {
  if (!existsSync(E2E_JSON)) return [];
  const report = JSON.parse(readFileSync(E2E_JSON, 'utf8'));
  const names = [];
  // A file's suite holds its specs and its describe blocks' suites; the titles of those blocks lead each name.
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      const where = `${relative('.', join(report.config.rootDir, spec.file))}:${spec.line}`;
      for (const test of spec.tests ?? []) if (test.status === 'flaky') names.push([where, ...titles, spec.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report.suites ?? []) walk(file, []);
  return names;
}

const unit = unitCounts();
const e2e = e2eCounts();
const flaky = flakyJourneys();
console.log(`\nflaky journeys (passed only on their retry): ${flaky.length}`);
for (const name of flaky) console.log(`  ${name}`);
const failed = unit.failed + e2e.failed + (unitStatus !== 0 && unit.failed === 0 ? 1 : 0) + (e2eStatus !== 0 && e2e.failed === 0 ? 1 : 0);
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
