#!/usr/bin/env node
// Runs jest and ends with one plain "N passed, N failed" line for CI.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * A fresh directory each run, so a jest that dies early leaves no file here rather than an older
 * run's counts.
 */
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fennora-jest-')), 'result.json');
const run = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--json', `--outputFile=${out}`, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  passed = result.numPassedTests;
  // A suite that cannot load has no failed tests to count, so one such suite alone gives 1 failed.
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed = Math.max(failed, 1);
}
console.log(`${passed} passed, ${failed} failed`);
// A signal that kills jest leaves status null, which also exits 1.
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
