// Prints one closing line over the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A missing report yields undefined and adds nothing to the totals; a report that exists but holds
 * invalid JSON throws.
 */
function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const jest = read('reports/jest.json');
const e2e = read('reports/e2e.json');
let passed = 0;
let failed = 0;
let skipped = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + jest.numTodoTests;
}
if (e2e) {
  // Flaky tests count as passed, so they cannot fail the run.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// With neither report present the exit code is 1, although no failure was counted.
process.exit(failed > 0 || (!jest && !e2e) ? 1 : 0);
