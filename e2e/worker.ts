// One worker of the browser tests: its own stand-in, page server and Chromium, running the flows
// the runner hands it one at a time over the process channel. e2e/run.js --worker starts it.
import path from 'path';
import type { Browser } from 'playwright-core';
import { ReadSettings } from '../dev/settings';
import type { WebBuild } from '../web/build';
import { PreviewStack, StartPreviewStack, strRoot } from '../web/stack';
import { LaunchChromium } from './browser';
import { arrFlows, Flow } from './flows';

export const strArtifacts = path.join(strRoot, 'e2e', 'artifacts');

export type FlowResult = {
  strName: string;
  boolPassed: boolean;
  intDurationMs: number;
  strError: string;
  /** Where in the flow it failed, when the failure is an error with a stack. */
  strStack: string;
  strScreenshot: string;
};

/** From the runner: run the flow at this index of arrFlows, or stop. */
export type WorkerOrder = { strType: 'run'; intFlow: number } | { strType: 'stop' };

/** To the runner. */
export type WorkerReport =
  | { strType: 'ready'; strPageUrl: string; strApiUrl: string }
  | { strType: 'start-failed'; strError: string }
  | { strType: 'result'; intFlow: number; objResult: FlowResult };

export type WorkerArgs = { objSharedBuild: WebBuild; strOutDir: string };

// A phone-sized window in the device language English, like a fresh install.
const objContextOptions = {
  viewport: { width: 412, height: 892 },
  deviceScaleFactor: 2,
  locale: 'en-US',
};
export const intFlowTimeoutMs = 90000;

function WithTimeout<T>(objPromise: Promise<T>, intMs: number, strWhat: string): Promise<T> {
  let objTimer: ReturnType<typeof setTimeout> | undefined;
  const objTimeout = new Promise<never>((_Resolve, Reject) => {
    objTimer = setTimeout(
      () => Reject(new Error(`${strWhat} took longer than ${intMs} ms.`)),
      intMs,
    );
  });
  return Promise.race([objPromise, objTimeout]).finally(() => clearTimeout(objTimer));
}

export function ErrorText(objError: unknown): string {
  return objError instanceof Error ? objError.message : String(objError);
}

// The stack's frames without the message, which the result holds already.
function StackOf(objError: Error): string {
  return (objError.stack ?? '')
    .split('\n')
    .filter(strLine => /^\s+at /.test(strLine))
    .join('\n');
}

// Later flows start from a clean stand-in: faults, held answers, patched answers and latency set
// by one never leak into the next. The stand-in's own controls do it, as a flow would.
async function ResetStandIn(objStack: PreviewStack, intLatencyMs: number): Promise<void> {
  const strControls = `${objStack.strApiUrl}/__dev`;
  await fetch(`${strControls}/faults`, { method: 'DELETE' });
  await fetch(`${strControls}/patches`, { method: 'DELETE' });
  await fetch(`${strControls}/latency`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ intLatencyMs }),
  });
}

async function RunFlow(
  objBrowser: Browser,
  objStack: PreviewStack,
  objFlow: Flow,
): Promise<FlowResult> {
  const [objDemo, objSecond] = objStack.objServer.objAccounts.arrAccounts;
  const objContext = await objBrowser.newContext(objContextOptions);
  const objPage = await objContext.newPage();
  const arrPageErrors: string[] = [];
  objPage.on('pageerror', objError => arrPageErrors.push(objError.message));
  const strScreenshot = path.join(strArtifacts, objFlow.strScreenshot);
  const intStart = Date.now();
  let strError = '';
  let strStack = '';
  try {
    await WithTimeout(
      objFlow.Run({
        objPage,
        strPageUrl: objStack.strPageUrl,
        objDemo,
        objSecond,
        objDataset: objStack.objServer.objDataset,
      }),
      intFlowTimeoutMs,
      'The flow',
    );
    if (arrPageErrors.length > 0) {
      strError = `The page threw: ${arrPageErrors.join(' | ')}`;
    }
  } catch (objError) {
    strError = ErrorText(objError);
    strStack = objError instanceof Error ? StackOf(objError) : '';
  } finally {
    await objPage.screenshot({ path: strScreenshot }).catch(() => undefined);
    await objContext.close();
  }
  return {
    strName: objFlow.strName,
    boolPassed: strError === '',
    intDurationMs: Date.now() - intStart,
    strError,
    strStack,
    strScreenshot,
  };
}

function Report(objReport: WorkerReport): Promise<void> {
  return new Promise(Resolve => {
    if (!process.send) {
      Resolve();
      return;
    }
    process.send(objReport, () => Resolve());
  });
}

export async function Work(objArgs: WorkerArgs): Promise<number> {
  const objSettings = { ...ReadSettings(), intPort: 0, intLatencyMs: 0 };
  let objStack: PreviewStack | null = null;
  let objBrowser: Browser | null = null;
  try {
    [objStack, objBrowser] = await Promise.all([
      StartPreviewStack({
        objSettings,
        strOutDir: objArgs.strOutDir,
        objSharedBuild: objArgs.objSharedBuild,
      }),
      LaunchChromium(),
    ]);
  } catch (objError) {
    await objBrowser?.close().catch(() => undefined);
    await objStack?.Close().catch(() => undefined);
    await Report({ strType: 'start-failed', strError: ErrorText(objError) });
    return 1;
  }
  const objReadyStack = objStack;
  const objReadyBrowser = objBrowser;
  await new Promise<void>(Resolve => {
    // One order at a time: the runner sends the next only after this one's result.
    process.on('message', (objOrder: WorkerOrder) => {
      if (objOrder.strType === 'stop') {
        Resolve();
        return;
      }
      const objFlow = arrFlows[objOrder.intFlow];
      RunFlow(objReadyBrowser, objReadyStack, objFlow)
        .catch(
          (objError): FlowResult => ({
            strName: objFlow.strName,
            boolPassed: false,
            intDurationMs: 0,
            strError: ErrorText(objError),
            strStack: objError instanceof Error ? StackOf(objError) : '',
            strScreenshot: '',
          }),
        )
        .then(async objResult => {
          await ResetStandIn(objReadyStack, objSettings.intLatencyMs).catch(objError => {
            objResult.boolPassed = false;
            objResult.strError ||= `The stand-in could not be reset: ${ErrorText(objError)}`;
          });
          await Report({ strType: 'result', intFlow: objOrder.intFlow, objResult });
        });
    });
    // The runner is gone: nobody is left to hand out flows.
    process.on('disconnect', () => Resolve());
    Report({
      strType: 'ready',
      strPageUrl: objReadyStack.strPageUrl,
      strApiUrl: objReadyStack.strApiUrl,
    });
  });
  await objReadyBrowser.close().catch(() => undefined);
  await objReadyStack.Close().catch(() => undefined);
  return 0;
}
