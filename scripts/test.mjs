// `npm test`: every check in order, stopping at the first failure. The last line is always
// "N passed, N failed" (unit and browser tests together; a failed step without tests counts as one).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildForE2e, runBrowserTests } from './e2e.mjs';
import { bin, ensureBrowser, ensureDependencies, readJson, root, run, say } from './lib.mjs';

const totals = { passed: 0, failed: 0 };

function finish(code) {
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(code);
}

function step(label, fn) {
  const code = fn();
  if (code !== 0) {
    console.error(`\n✗ ${label} failed`);
    totals.failed += 1;
    finish(code);
  }
}

function unitTests() {
  say('vitest run');
  const report = join(root, 'test-results', 'vitest.json');
  rmSync(report, { force: true });
  const code = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  const result = readJson(report);
  const failed = result?.numFailedTests ?? 0;
  totals.passed += result?.numPassedTests ?? 0;
  // a suite that does not load fails without failing any test
  totals.failed += code !== 0 && failed === 0 ? 1 : failed;
  return code;
}

step('npm ci', ensureDependencies);
step('browser install', ensureBrowser);
step('type check', () => {
  say('tsc --noEmit');
  return run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
});
step('lint', () => {
  say('npm run lint');
  return run('npm', ['run', '--silent', 'lint']);
});
const unitCode = unitTests();
if (unitCode !== 0) {
  console.error('\n✗ unit tests failed');
  finish(unitCode);
}
step('build', buildForE2e);
const e2e = await runBrowserTests();
totals.passed += e2e.passed;
totals.failed += e2e.failed;
if (e2e.code !== 0) console.error('\n✗ browser tests failed');
finish(e2e.code);
