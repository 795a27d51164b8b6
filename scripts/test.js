#!/usr/bin/env node
// The project's test command. The unit tests, the type check, the format check and lint run side
// by side, then the browser tests beside the browser benchmarks whose figures have limits; the
// search render benchmark runs from the start, as it needs nothing built. Then the limits of
// bench/limits.json are checked on what the benchmarks wrote. Stops after the first stage that
// fails. Each step's output shows whole when it ends (the unit and browser tests' as they run),
// and the failed steps' output again at the end. Writes the counts and the times to
// artifacts/test-summary.json.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const strRoot = path.resolve(__dirname, '..');
const strArtifacts = path.join(strRoot, 'artifacts');
const strBenchResults = path.join(strRoot, 'bench', 'results');
fs.mkdirSync(strArtifacts, { recursive: true });

const dblStart = Date.now();
const objSummary = { intPassed: 0, intFailed: 0, arrSteps: [] };
const arrFailedOutput = [];
// Running commands. Each leads a process group of its own (where there are groups), so a stop
// ends it with everything it started, npx's children included.
const setRunning = new Set();
const boolGroups = process.platform !== 'win32';
// Quiet steps that end while a live one prints wait for it, so no output runs into another.
let intLive = 0;
const arrHeld = [];

const strNpx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const strJestJson = path.join(strArtifacts, 'jest-results.json');
const strE2eJson = path.join(strArtifacts, 'e2e-results.json');
// The benchmarks `npm test` runs, each with the results file its limits name.
const objRenderBench = {
  strName: 'search render benchmark',
  strScript: 'bench/searchRender.js',
  strResult: 'search-render.json',
};
const arrBrowserBenches = [
  {
    strName: 'page traffic benchmark',
    strScript: 'bench/pageTraffic.js',
    strResult: 'page-traffic.json',
  },
  {
    strName: 'profile requests benchmark',
    strScript: 'bench/profileRequests.js',
    strResult: 'profile-requests.json',
  },
];

function Seconds(intMs) {
  return `${(intMs / 1000).toFixed(1)} s`;
}

/** The parts of a package script joined by "&&", to run side by side. */
function ScriptParts(strScript) {
  const objPackage = JSON.parse(fs.readFileSync(path.join(strRoot, 'package.json'), 'utf8'));
  return objPackage.scripts[strScript].split('&&').map(strPart => strPart.trim());
}

const objEnv = {
  ...process.env,
  PATH: [path.join(strRoot, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter),
};

// Runs one command; a quiet one's output is collected, to show whole when it ends.
function Spawn(strCommand, arrArgs, boolLive, objOptions = {}) {
  const objChild = spawn(strCommand, arrArgs, {
    cwd: strRoot,
    env: objEnv,
    stdio: boolLive ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: boolGroups,
    ...objOptions,
  });
  let strOutput = '';
  if (!boolLive) {
    objChild.stdout.on('data', objChunk => (strOutput += objChunk));
    objChild.stderr.on('data', objChunk => (strOutput += objChunk));
  }
  setRunning.add(objChild);
  const objDone = new Promise(Resolve => {
    objChild.on('error', objError => {
      strOutput += `${objError.message}\n`;
    });
    objChild.on('close', intCode => {
      setRunning.delete(objChild);
      Resolve({ boolOk: intCode === 0, strOutput });
    });
  });
  return objDone;
}

function StopRunning() {
  for (const objChild of setRunning) {
    try {
      process.kill(boolGroups ? -objChild.pid : objChild.pid, 'SIGTERM');
    } catch {
      // It has ended already.
    }
  }
}

function Print(strText) {
  if (intLive > 0) {
    arrHeld.push(strText);
  } else {
    console.log(strText);
  }
}

/**
 * Starts a step of one or more commands side by side; answers a promise of whether all passed.
 * A failed step counts as one failed test unless it counts its own.
 */
function Step(strName, arrCommands, { boolLive = false, boolCountsItself = false } = {}) {
  const intStart = Date.now();
  if (boolLive) {
    intLive += 1;
    console.log(`\n▶ ${strName}`);
  }
  return Promise.all(
    arrCommands.map(([strCommand, arrArgs, objOptions]) =>
      Spawn(strCommand, arrArgs, boolLive, objOptions),
    ),
  ).then(arrResults => {
    const intMs = Date.now() - intStart;
    const boolOk = arrResults.every(objResult => objResult.boolOk);
    const strOutput = arrResults.map(objResult => objResult.strOutput).join('');
    objSummary.arrSteps.push({ strName, boolOk, intMs });
    if (!boolOk && !boolCountsItself) {
      objSummary.intFailed += 1;
    }
    if (boolLive) {
      console.log(`${boolOk ? '✓' : '✗'} ${strName} (${Seconds(intMs)})`);
      intLive -= 1;
      if (intLive === 0) {
        arrHeld.splice(0).forEach(strText => console.log(strText));
      }
    } else {
      const strHeader = `\n▶ ${strName} ${boolOk ? '✓' : '✗'} (${Seconds(intMs)})`;
      Print(strOutput.trim() === '' ? strHeader : `${strHeader}\n${strOutput.trimEnd()}`);
      if (!boolOk) {
        arrFailedOutput.push({ strName, strOutput });
      }
    }
    return boolOk;
  });
}

function Shell(strCommand) {
  return [strCommand, [], { shell: true }];
}

function Node(strScript, arrArgs = []) {
  return [process.execPath, [path.join(strRoot, strScript), ...arrArgs]];
}

function ReadJson(strFile) {
  try {
    return JSON.parse(fs.readFileSync(strFile, 'utf8'));
  } catch {
    return null;
  }
}

function AddJestCounts(boolOk) {
  const objJest = ReadJson(strJestJson);
  if (objJest) {
    objSummary.intPassed += objJest.numPassedTests;
    objSummary.intFailed += objJest.numFailedTests + objJest.numRuntimeErrorTestSuites;
  }
  if (!boolOk || !objJest) {
    objSummary.intFailed = Math.max(objSummary.intFailed, 1);
  }
}

function AddE2eCounts(boolOk) {
  const objE2e = ReadJson(strE2eJson) ?? { intPassed: 0, intFailed: boolOk ? 0 : 1 };
  objSummary.intPassed += objE2e.intPassed;
  objSummary.intFailed += objE2e.intFailed;
  if (!boolOk) {
    objSummary.intFailed = Math.max(objSummary.intFailed, 1);
  }
}

function Finish(boolOk) {
  StopRunning();
  arrHeld.splice(0).forEach(strText => console.log(strText));
  const intWallMs = Date.now() - dblStart;
  objSummary.intWallMs = intWallMs;
  objSummary.intStepsMs = objSummary.arrSteps.reduce(
    (intSum, objStep) => intSum + objStep.intMs,
    0,
  );
  objSummary.strFinishedAt = new Date().toISOString();
  fs.writeFileSync(
    path.join(strArtifacts, 'test-summary.json'),
    JSON.stringify(objSummary, null, 2),
  );
  for (const { strName, strOutput } of arrFailedOutput) {
    console.log(`\n✗ ${strName} failed:\n${strOutput.trimEnd()}`);
  }
  console.log(
    `\n${objSummary.arrSteps
      .map(objStep => `${objStep.boolOk ? '✓' : '✗'} ${objStep.strName} ${Seconds(objStep.intMs)}`)
      .join(' · ')}`,
  );
  console.log(
    `${objSummary.intPassed} passed, ${objSummary.intFailed} failed (${Seconds(intWallMs)})`,
  );
  process.exit(boolOk ? 0 : 1);
}

async function Main() {
  for (const strFile of [strJestJson, strE2eJson]) {
    fs.rmSync(strFile, { force: true });
  }
  for (const { strResult } of [objRenderBench, ...arrBrowserBenches]) {
    fs.rmSync(path.join(strBenchResults, strResult), { force: true });
  }
  const objRender = Step(objRenderBench.strName, [Node(objRenderBench.strScript)]);

  const [boolJest, ...arrChecks] = await Promise.all([
    Step('unit tests', [[strNpx, ['jest', '--ci', '--json', `--outputFile=${strJestJson}`]]], {
      boolLive: true,
      boolCountsItself: true,
    }).then(boolOk => {
      AddJestCounts(boolOk);
      return boolOk;
    }),
    Step('typecheck', ScriptParts('typecheck').map(Shell)),
    Step('format', ScriptParts('format:check').map(Shell)),
    Step('lint', ScriptParts('lint').map(Shell)),
  ]);
  if (!boolJest || !arrChecks.every(Boolean)) {
    Finish(false);
  }

  const arrBenches = arrBrowserBenches.map(objBench =>
    Step(objBench.strName, [Node(objBench.strScript)]),
  );
  const boolE2e = await Step('browser tests', [Node('e2e/run.js', [`--json=${strE2eJson}`])], {
    boolLive: true,
    boolCountsItself: true,
  });
  AddE2eCounts(boolE2e);
  const arrBenchesOk = await Promise.all([objRender, ...arrBenches]);
  if (!boolE2e || !arrBenchesOk.every(Boolean)) {
    Finish(false);
  }

  const intStart = Date.now();
  console.log('\n▶ benchmark limits');
  const boolLimits = require('../bench/limits').Report(
    [objRenderBench, ...arrBrowserBenches].map(objBench => objBench.strResult),
  );
  objSummary.arrSteps.push({
    strName: 'benchmark limits',
    boolOk: boolLimits,
    intMs: Date.now() - intStart,
  });
  if (!boolLimits) {
    objSummary.intFailed += 1;
  }
  Finish(boolLimits);
}

for (const strSignal of ['SIGINT', 'SIGTERM']) {
  process.on(strSignal, () => {
    StopRunning();
    process.exit(1);
  });
}

Main().catch(objError => {
  console.error(objError);
  objSummary.intFailed = Math.max(objSummary.intFailed, 1);
  Finish(false);
});
