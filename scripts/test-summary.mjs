// Prints the closing lines for the whole run from the unit and browser test reports: the names of the tests that
// failed (so the end of a CI log says which), then one count line.
import { readFileSync } from 'node:fs';

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const failedNames = [];
const unit = read('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  for (const file of unit.testResults ?? []) {
    for (const result of file.assertionResults ?? []) {
      if (result.status === 'failed') failedNames.push(`unit: ${file.name?.replace(process.cwd() + '/', '')} › ${result.fullName}`);
    }
  }
}
const e2e = read('test-results/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
  const walk = (suite, titles) => {
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') failedNames.push(`browser: ${[...titles, spec.title].filter(Boolean).join(' › ')}`);
      }
    }
  };
  for (const suite of e2e.suites ?? []) walk(suite, [suite.title]);
}
for (const name of failedNames) console.log(`failed: ${name}`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
