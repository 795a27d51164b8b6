#!/usr/bin/env node
// The project's test command: typecheck, formatting, lint, unit tests, then the browser tests.
// Stops at the first step that fails; writes the counts to artifacts/test-summary.json.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const strRoot = path.resolve(__dirname, '..');
const strArtifacts = path.join(strRoot, 'artifacts');
fs.mkdirSync(strArtifacts, { recursive: true });

const objSummary = { intPassed: 0, intFailed: 0, arrSteps: [] };

function WriteSummary() {
  fs.writeFileSync(
    path.join(strArtifacts, 'test-summary.json'),
    JSON.stringify(objSummary, null, 2),
  );
}

function Run(strName, strCommand, arrArgs) {
  console.log(`\n▶ ${strName}`);
  const objResult = spawnSync(strCommand, arrArgs, {
    cwd: strRoot,
    stdio: 'inherit',
    env: process.env,
  });
  const boolOk = objResult.status === 0;
  objSummary.arrSteps.push({ strName, boolOk });
  return boolOk;
}

function ReadJestCounts(strFile) {
  try {
    const objJson = JSON.parse(fs.readFileSync(strFile, 'utf8'));
    return {
      intPassed: objJson.numPassedTests,
      intFailed: objJson.numFailedTests + objJson.numRuntimeErrorTestSuites,
    };
  } catch {
    return { intPassed: 0, intFailed: 1 };
  }
}

function Finish(boolOk) {
  WriteSummary();
  console.log(`\n${objSummary.intPassed} passed, ${objSummary.intFailed} failed`);
  process.exit(boolOk ? 0 : 1);
}

const strNpx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

if (!Run('typecheck', 'npm', ['run', '--silent', 'typecheck'])) {
  objSummary.intFailed += 1;
  Finish(false);
}
if (!Run('format', 'npm', ['run', '--silent', 'format:check'])) {
  objSummary.intFailed += 1;
  Finish(false);
}
if (!Run('lint', 'npm', ['run', '--silent', 'lint'])) {
  objSummary.intFailed += 1;
  Finish(false);
}

const strJestJson = path.join(strArtifacts, 'jest-results.json');
const boolJest = Run('unit tests', strNpx, [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${strJestJson}`,
]);
const objJest = ReadJestCounts(strJestJson);
objSummary.intPassed += objJest.intPassed;
objSummary.intFailed += objJest.intFailed;
if (!boolJest) {
  objSummary.intFailed = Math.max(objSummary.intFailed, 1);
  Finish(false);
}

const strE2eRunner = path.join(strRoot, 'e2e', 'run.js');
if (fs.existsSync(strE2eRunner)) {
  const strE2eJson = path.join(strArtifacts, 'e2e-results.json');
  const boolE2e = Run('browser tests', process.execPath, [strE2eRunner, `--json=${strE2eJson}`]);
  let objE2e = { intPassed: 0, intFailed: boolE2e ? 0 : 1 };
  try {
    objE2e = JSON.parse(fs.readFileSync(strE2eJson, 'utf8'));
  } catch {}
  objSummary.intPassed += objE2e.intPassed;
  objSummary.intFailed += objE2e.intFailed;
  if (!boolE2e) {
    objSummary.intFailed = Math.max(objSummary.intFailed, 1);
    Finish(false);
  }
}

Finish(true);
