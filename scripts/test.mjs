// `npm test`: type check, lint, unit tests, the production build and the test build (the same app
// with the harness pages), and end-to-end tests in Debian's chromium against the test build (a few
// look at the production build too). Every step runs; the last line is the sum over Vitest and
// Playwright.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
ensureChromium();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const failedSteps = [];
function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '', ...env } });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

step('type check', 'node_modules/.bin/tsc', ['--noEmit', '-p', 'tsconfig.json']);
step('lint', 'node_modules/.bin/eslint', ['.']);
step('unit tests', 'node_modules/.bin/vitest', ['run', '--reporter=default', '--reporter=json', '--outputFile=test-results/vitest.json']);
const built = step('build', 'node_modules/.bin/vite', ['build']);
const testBuilt = step('test build', 'node_modules/.bin/vite', ['build'], { VELTO_TEST_BUILD: '1' });
if (built && testBuilt) step('end-to-end tests', 'node_modules/.bin/playwright', ['test']);

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const vitest = readJson('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numRuntimeErrorTests ?? 0);
}
const playwright = readJson('test-results/playwright.json');
if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
}
if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
if (failedSteps.length > 0 && failed === 0) failed = failedSteps.length;
const summary = `tests: ${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(summary);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
