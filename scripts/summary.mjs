// Prints "N passed, N failed" from the Jest and Playwright JSON reports (the Jest reports of extra runs after them),
// with `--bundles <file>` the phones' bundles, each built one passed (scripts/phone-export.mjs), and with
// `--failed-steps N` the checks outside the reports (typecheck, lint, layers…) that failed.
import { existsSync, readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const bundlesAt = args.indexOf('--bundles');
const [bundlesFile] = bundlesAt >= 0 ? args.splice(bundlesAt, 2).slice(1) : [];
const stepsAt = args.indexOf('--failed-steps');
const [failedSteps] = stepsAt >= 0 ? args.splice(stepsAt, 2).slice(1) : ['0'];
const [jestFile, e2eFile, ...moreJestFiles] = args;
let passed = 0;
let failed = Number(failedSteps) || 0;

// Further Jest reports (extra runs, e.g. in another time zone) count like the first.
for (const file of [jestFile, ...moreJestFiles]) {
  if (existsSync(file)) {
    const jest = JSON.parse(readFileSync(file, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  } else {
    failed += 1;
  }
}

if (existsSync(e2eFile)) {
  const stats = JSON.parse(readFileSync(e2eFile, 'utf8')).stats || {};
  // A journey that passed only on a retry is flaky: it counts as failed, so it shows.
  passed += stats.expected || 0;
  failed += (stats.unexpected || 0) + (stats.flaky || 0);
} else {
  failed += 1;
}

if (bundlesFile !== undefined) {
  if (existsSync(bundlesFile)) {
    const { bundles } = JSON.parse(readFileSync(bundlesFile, 'utf8'));
    for (const bundle of Object.values(bundles)) {
      if (bundle.built) passed += 1;
      else failed += 1;
    }
  } else {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
