// Runs the browser flows in the system's Chromium against the preview and the stand-in server,
// on free loopback ports, in parallel workers: each has its own stand-in, page server and
// Chromium, since flows change faults, latency and lists. The preview is built once for all.
// Prints each flow as it ends and the failures in full at the end; writes
// {intPassed, intFailed, arrResults} to --json=<file>.
import { ChildProcess, fork } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BuildSharedPreview, strRoot } from '../web/stack';
import { FindChromium, MissingChromiumMessage } from './browser';
import { arrFlows, Flow } from './flows';
import {
  ErrorText,
  FlowResult,
  intFlowTimeoutMs,
  strArtifacts,
  WorkerArgs,
  WorkerOrder,
  WorkerReport,
} from './worker';

/**
 * Passed on from worker.ts, so code that imports the runner reaches the same artifacts folder the
 * workers use.
 */
export { strArtifacts };

type RunResult = FlowResult & {
  /** Which worker ran it, and the flows that ran before it on that worker's stand-in. */
  intWorker: number;
  /**
   * In run order and without the flow itself: the list is copied before the flow's own name is
   * added to it.
   */
  arrBefore: string[];
  /** What the worker printed while the flow ran. */
  strOutput: string;
};

// Each flow's time of the last run, so the longest start first and none is left to run alone.
const strTimesFile = path.join(strArtifacts, 'flow-times.json');
// A worker that sends nothing for this long has hung past its own flow timeout.
const intWorkerSilenceMs = intFlowTimeoutMs + 60000;

/** PROSPECT_E2E_WORKERS when set, else half the machine's cores: a flow keeps about one busy. */
export function WorkerCount(intFlows: number, objEnv: NodeJS.ProcessEnv = process.env): number {
  // Unset, empty and blank settings all end as '' here and fall back to half the cores.
  const strSetting = (objEnv.PROSPECT_E2E_WORKERS ?? '').trim();
  const intCores = os.availableParallelism();
  let intWanted = Math.max(1, Math.floor(intCores / 2));
  if (strSetting !== '') {
    // Number() gives NaN for text such as "two", which isInteger refuses along with 2.5; 0 and -1
    // fail the second test. Main calls this inside its try, so the throw ends up as a failed
    // result, not a crash.
    intWanted = Number(strSetting);
    if (!Number.isInteger(intWanted) || intWanted < 1) {
      throw new Error(
        `PROSPECT_E2E_WORKERS must be a whole number of 1 or more, not "${strSetting}".`,
      );
    }
  }
  // More workers than flows would start a Chromium for nothing: 8 wanted for 3 flows gives 3. With
  // no flows it still gives 1, and Main then skips the pool.
  return Math.max(1, Math.min(intWanted, intFlows));
}

/**
 * A missing or unreadable times file gives an empty record, so each flow counts as 0 ms and the
 * sort in RunPool keeps the order of arrFlows.
 */
function ReadTimes(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(strTimesFile, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Merges into the times already on disk, so a run of a few chosen flows keeps the times of the
 * rest. A failed flow keeps its earlier time, since a failure may carry 0 ms or a timeout, which
 * would misplace it in the next run's order.
 */
function WriteTimes(arrResults: readonly RunResult[]): void {
  const objTimes = ReadTimes();
  for (const objResult of arrResults) {
    if (objResult.boolPassed) {
      objTimes[objResult.strName] = objResult.intDurationMs;
    }
  }
  fs.writeFileSync(strTimesFile, JSON.stringify(objTimes, null, 2));
}

function WriteJson(
  strFile: string | null,
  intPassed: number,
  intFailed: number,
  arrResults: readonly RunResult[],
): void {
  if (strFile !== null) {
    fs.mkdirSync(path.dirname(strFile), { recursive: true });
    fs.writeFileSync(strFile, JSON.stringify({ intPassed, intFailed, arrResults }, null, 2));
  }
}

/**
 * Builds a result where no worker reported one. Worker number 0 stands for "ran on no worker" and
 * makes FailureText leave out its worker line; the exit handler in RunPool overrides it with the
 * real number.
 */
function Failed(strName: string, strError: string, strOutput = ''): RunResult {
  return {
    strName,
    boolPassed: false,
    intDurationMs: 0,
    strError,
    strStack: '',
    strScreenshot: '',
    intWorker: 0,
    arrBefore: [],
    strOutput,
  };
}

function Count(intCount: number, strThing: string): string {
  return `${intCount} ${strThing}${intCount === 1 ? '' : 's'}`;
}

/**
 * Trailing line breaks go first, or the split would add a last line holding just the prefix.
 */
function Indent(strText: string, strPrefix: string): string {
  return strText
    .trimEnd()
    .split('\n')
    .map(strLine => `${strPrefix}${strLine}`)
    .join('\n');
}

function ProgressLine(objResult: RunResult): string {
  // An empty path stays empty, because path.relative would read '' as the current folder and print
  // a path to it.
  const strShot = objResult.strScreenshot ? path.relative(strRoot, objResult.strScreenshot) : '';
  const strLine = objResult.boolPassed
    ? `  ✓ ${objResult.strName} (${objResult.intDurationMs} ms) → ${strShot}`
    : `  ✗ ${objResult.strName} (${objResult.intDurationMs} ms)${strShot ? ` → ${strShot}` : ''}`;
  // Output is printed here for passed flows alone; a failed flow's output comes in FailureText at
  // the end, so it is not printed twice.
  return objResult.boolPassed && objResult.strOutput.trim() !== ''
    ? `${strLine}\n${Indent(objResult.strOutput, '      ')}`
    : strLine;
}

function FailureText(objResult: RunResult, intNumber: number): string {
  const arrLines = [`${intNumber}) ${objResult.strName}`, Indent(objResult.strError, '    ')];
  if (objResult.strStack) {
    arrLines.push(Indent(objResult.strStack, '  '));
  }
  if (objResult.strScreenshot) {
    arrLines.push(`    screenshot: ${path.relative(strRoot, objResult.strScreenshot)}`);
  }
  if (objResult.intWorker > 0) {
    arrLines.push(
      `    worker ${objResult.intWorker}; its stand-in ran before: ${
        objResult.arrBefore.length > 0 ? objResult.arrBefore.join(' | ') : 'nothing'
      }`,
    );
  }
  if (objResult.strOutput.trim() !== '') {
    arrLines.push('    output:', Indent(objResult.strOutput, '      '));
  }
  return arrLines.join('\n');
}

/**
 * One record shared by all workers of a run. Their events are handled one at a time in this
 * process, so taking an index off the queue hands that flow to one worker without a lock.
 */
type Pool = {
  /**
   * Indexes into arrFlows, the longest flow of the last run first.
   */
  arrQueue: number[];
  mapResults: Map<number, RunResult>;
  intStarted: number;
  intRestarts: number;
};

// Runs the queued flows on workers until the queue is empty and every worker has stopped.
function RunPool(
  arrChosen: readonly number[],
  intWorkers: number,
  objArgs: { objSharedBuild: WorkerArgs['objSharedBuild']; strRunDir: string },
): Promise<RunResult[]> {
  // Flows without a recorded time count as 0 and go last: times of 900, none and 4000 ms run as
  // 4000, 900, none.
  const objTimes = ReadTimes();
  const objPool: Pool = {
    arrQueue: [...arrChosen].sort(
      (intA, intB) =>
        (objTimes[arrFlows[intB].strName] ?? 0) - (objTimes[arrFlows[intA].strName] ?? 0),
    ),
    mapResults: new Map(),
    intStarted: 0,
    intRestarts: 0,
  };
  // A failed start belongs to no flow, so it is kept apart and placed before the flow results. One
  // such entry fails the run even when the other workers finish every flow.
  const arrStartFailures: RunResult[] = [];
  // Children forked and not yet exited; the promise resolves only once this is back at 0.
  let intAlive = 0;
  return new Promise(Resolve => {
    const Finish = () => {
      if (intAlive > 0) {
        return;
      }
      // Flows no worker could take count as failed, not as passed by silence.
      for (const intFlow of objPool.arrQueue.splice(0)) {
        objPool.mapResults.set(
          intFlow,
          Failed(arrFlows[intFlow].strName, 'Not run: no worker could start.'),
        );
      }
      // Results follow the order of arrChosen, not the order of finishing. The cast holds because
      // each chosen index has been reported by a worker, recorded by the exit handler or filled in
      // just above.
      Resolve([
        ...arrStartFailures,
        ...arrChosen.map(intFlow => objPool.mapResults.get(intFlow) as RunResult),
      ]);
    };

    const Start = () => {
      objPool.intStarted += 1;
      // Kept in a constant because later starts raise the counter. Numbers begin at 1, which
      // leaves 0 free for results without a worker.
      const intWorker = objPool.intStarted;
      const objWorkerArgs: WorkerArgs = {
        objSharedBuild: objArgs.objSharedBuild,
        strOutDir: path.join(objArgs.strRunDir, `worker-${intWorker}`),
      };
      // The child enters through run.js, which parses the JSON argument. With stdio given as a
      // list, fork needs the 'ipc' entry for messages; the two pipes let output be tied to the
      // flow that printed it.
      const objChild: ChildProcess = fork(
        path.join(__dirname, 'run.js'),
        ['--worker', JSON.stringify(objWorkerArgs)],
        { cwd: strRoot, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] },
      );
      intAlive += 1;
      // Output since the last report; it is emptied after each one, so a flow's result holds its
      // own lines.
      let strOutput = '';
      // The flow in progress, or null before the first and after the last. The exit handler reads
      // it to tell a lost flow from an ordinary stop.
      let intCurrent: number | null = null;
      let boolReady = false;
      const arrBefore: string[] = [];
      let objSilence: ReturnType<typeof setTimeout> | undefined;
      const Watch = () => {
        clearTimeout(objSilence);
        objSilence = setTimeout(() => {
          // Added before the kill, so the exit handler carries this sentence into the failed
          // flow's output. SIGKILL also ends a process too stuck to handle a gentler signal.
          strOutput += `\nThe worker sent nothing for ${intWorkerSilenceMs} ms and was stopped.`;
          objChild.kill('SIGKILL');
        }, intWorkerSilenceMs);
      };
      const Collect = (objChunk: Buffer) => {
        strOutput += objChunk.toString();
      };
      objChild.stdout?.on('data', Collect);
      objChild.stderr?.on('data', Collect);
      const Send = (objOrder: WorkerOrder) => {
        if (objChild.connected) {
          objChild.send(objOrder);
        }
      };
      const Next = () => {
        // Compared with undefined below, not tested for truth, since 0 is a valid flow index.
        const intFlow = objPool.arrQueue.shift();
        if (intFlow === undefined) {
          // Cleared before the stop order, so the exit that follows is not taken for a flow cut
          // short.
          intCurrent = null;
          clearTimeout(objSilence);
          Send({ strType: 'stop' });
          return;
        }
        // Set before the order goes out, so a worker that dies on receiving it still has the flow
        // counted against it.
        intCurrent = intFlow;
        Watch();
        Send({ strType: 'run', intFlow });
      };
      objChild.on('message', (objReport: WorkerReport) => {
        if (objReport.strType === 'ready') {
          boolReady = true;
          Next();
        } else if (objReport.strType === 'start-failed') {
          arrStartFailures.push(
            Failed(
              `start worker ${intWorker}: the preview and the browser`,
              objReport.strError,
              strOutput,
            ),
          );
          strOutput = '';
        } else {
          const objResult: RunResult = {
            ...objReport.objResult,
            intWorker,
            arrBefore: [...arrBefore],
            strOutput,
          };
          strOutput = '';
          // Follows the copy above, so a flow does not list itself among those before it.
          arrBefore.push(objResult.strName);
          objPool.mapResults.set(objReport.intFlow, objResult);
          console.log(ProgressLine(objResult));
          Next();
        }
      });
      // The order matters: record the lost flow, start a replacement, then call Finish. Starting
      // raises the live count again, so Finish keeps waiting for the new worker.
      objChild.on('exit', (intCode, strSignal) => {
        clearTimeout(objSilence);
        intAlive -= 1;
        if (intCurrent !== null) {
          const objResult: RunResult = {
            ...Failed(
              arrFlows[intCurrent].strName,
              `The worker stopped during the flow (${strSignal ?? `exit code ${intCode}`}).`,
              strOutput,
            ),
            intWorker,
            arrBefore: [...arrBefore],
          };
          objPool.mapResults.set(intCurrent, objResult);
          console.log(ProgressLine(objResult));
        }
        // A worker lost mid-run is replaced once per worker, so its flows still run.
        if (boolReady && objPool.arrQueue.length > 0 && objPool.intRestarts < intWorkers) {
          // The allowance is shared: with 3 workers there are 3 restarts in all, even if the same
          // flow kills each one. Workers that never became ready are not replaced, so a start that
          // cannot succeed does not repeat forever.
          objPool.intRestarts += 1;
          Start();
        }
        Finish();
      });
    };

    for (let intIndex = 0; intIndex < intWorkers; intIndex += 1) {
      Start();
    }
  });
}

export async function Main(arrArgs: string[]): Promise<number> {
  const strJsonArg = arrArgs.find(strArg => strArg.startsWith('--json='));
  const strJsonFile = strJsonArg ? path.resolve(strJsonArg.slice('--json='.length)) : null;
  if (FindChromium() === null) {
    console.error(`Browser tests failed: ${MissingChromiumMessage()}`);
    WriteJson(strJsonFile, 0, 1, []);
    return 1;
  }
  // Must come before WriteTimes, which writes into this folder without creating it.
  fs.mkdirSync(strArtifacts, { recursive: true });

  // PROSPECT_E2E_ONLY=<text> runs only the flows whose name contains it.
  const strOnly = process.env.PROSPECT_E2E_ONLY ?? '';
  // Indexes are passed on because a flow's Run function cannot travel in a message. An empty text
  // is part of every name, so without the variable all flows are chosen.
  const arrChosen = arrFlows
    .map((objFlow: Flow, intFlow) => ({ objFlow, intFlow }))
    .filter(({ objFlow }) => objFlow.strName.includes(strOnly))
    .map(({ intFlow }) => intFlow);
  // One folder per run, so runs side by side never overwrite each other's bundle.
  const strRunDir = path.join(strRoot, 'web', 'dist', `e2e-${process.pid}`);
  const intStart = Date.now();
  let arrResults: RunResult[] = [];
  try {
    const intWorkers = WorkerCount(arrChosen.length);
    console.log(
      `Browser tests: ${Count(arrChosen.length, 'flow')} on ${Count(intWorkers, 'worker')}`,
    );
    if (arrChosen.length > 0) {
      const objSharedBuild = await BuildSharedPreview(path.join(strRunDir, 'shared'));
      arrResults = await RunPool(arrChosen, intWorkers, { objSharedBuild, strRunDir });
    }
  } catch (objError) {
    console.error(`Browser tests could not run: ${ErrorText(objError)}`);
    arrResults.push(Failed('start the preview and the browser', ErrorText(objError)));
  } finally {
    // Runs after success and failure alike; force keeps a folder that was never made, as after a
    // bad worker setting, from raising an error.
    fs.rmSync(strRunDir, { recursive: true, force: true });
  }
  WriteTimes(arrResults);
  const arrFailures = arrResults.filter(objResult => !objResult.boolPassed);
  if (arrFailures.length > 0) {
    console.log(`\nBrowser test failures:\n`);
    console.log(
      arrFailures.map((objResult, intIndex) => FailureText(objResult, intIndex + 1)).join('\n\n'),
    );
  }
  const intPassed = arrResults.length - arrFailures.length;
  console.log(
    `Browser tests: ${intPassed} passed, ${arrFailures.length} failed (${(
      (Date.now() - intStart) /
      1000
    ).toFixed(1)} s)`,
  );
  WriteJson(strJsonFile, intPassed, arrFailures.length, arrResults);
  return arrFailures.length === 0 ? 0 : 1;
}
