// Runs the browser flows in the system's Chromium against the preview and the stand-in server,
// on free loopback ports. Prints a summary and writes {intPassed, intFailed} to --json=<file>.
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { ReadSettings } from '../dev/settings';
import { PreviewStack, StartPreviewStack, strRoot } from '../web/stack';
import { FindChromium, LaunchChromium, MissingChromiumMessage } from './browser';
import { arrFlows, Flow } from './flows';

export const strArtifacts = path.join(strRoot, 'e2e', 'artifacts');

type FlowResult = {
  strName: string;
  boolPassed: boolean;
  intDurationMs: number;
  strError: string;
  strScreenshot: string;
};

// A phone-sized window in the device language English, like a fresh install.
const objContextOptions = {
  viewport: { width: 412, height: 892 },
  deviceScaleFactor: 2,
  locale: 'en-US',
};
const intFlowTimeoutMs = 90000;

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
    strError = objError instanceof Error ? objError.message : String(objError);
  } finally {
    await objPage.screenshot({ path: strScreenshot }).catch(() => undefined);
    await objContext.close();
  }
  // Later flows start from a clean server: faults and latency set by one never leak into the next.
  objStack.objServer.objFaults.arrFaults.length = 0;
  return {
    strName: objFlow.strName,
    boolPassed: strError === '',
    intDurationMs: Date.now() - intStart,
    strError,
    strScreenshot,
  };
}

function WriteJson(
  strFile: string | null,
  intPassed: number,
  intFailed: number,
  arrResults: FlowResult[],
): void {
  if (strFile !== null) {
    fs.mkdirSync(path.dirname(strFile), { recursive: true });
    fs.writeFileSync(strFile, JSON.stringify({ intPassed, intFailed, arrResults }, null, 2));
  }
}

export async function Main(arrArgs: string[]): Promise<number> {
  const strJsonArg = arrArgs.find(strArg => strArg.startsWith('--json='));
  const strJsonFile = strJsonArg ? path.resolve(strJsonArg.slice('--json='.length)) : null;
  if (FindChromium() === null) {
    console.error(`Browser tests failed: ${MissingChromiumMessage()}`);
    WriteJson(strJsonFile, 0, 1, []);
    return 1;
  }
  fs.mkdirSync(strArtifacts, { recursive: true });

  const objSettings = { ...ReadSettings(), intPort: 0, intLatencyMs: 0 };
  let objStack: PreviewStack | null = null;
  let objBrowser: Browser | null = null;
  const arrResults: FlowResult[] = [];
  try {
    objStack = await StartPreviewStack({
      objSettings,
      // One build folder per run, so runs side by side never overwrite each other's bundle.
      strOutDir: path.join('web', 'dist', `e2e-${process.pid}`),
    });
    objBrowser = await LaunchChromium();
    console.log(`Browser tests: ${objStack.strPageUrl} against ${objStack.strApiUrl}`);
    // PROSPECT_E2E_ONLY=<text> runs only the flows whose name contains it.
    const strOnly = process.env.PROSPECT_E2E_ONLY ?? '';
    const arrChosen = arrFlows.filter(objFlow => objFlow.strName.includes(strOnly));
    for (const objFlow of arrChosen) {
      const objResult = await RunFlow(objBrowser, objStack, objFlow);
      arrResults.push(objResult);
      const strShot = path.relative(strRoot, objResult.strScreenshot);
      console.log(
        objResult.boolPassed
          ? `  ✓ ${objResult.strName} (${objResult.intDurationMs} ms) → ${strShot}`
          : `  ✗ ${objResult.strName}\n      ${objResult.strError}\n      screenshot: ${strShot}`,
      );
    }
  } catch (objError) {
    console.error(
      `Browser tests could not run: ${
        objError instanceof Error ? objError.message : String(objError)
      }`,
    );
    arrResults.push({
      strName: 'start the preview and the browser',
      boolPassed: false,
      intDurationMs: 0,
      strError: String(objError),
      strScreenshot: '',
    });
  } finally {
    await objBrowser?.close().catch(() => undefined);
    await objStack?.Close().catch(() => undefined);
    if (objStack) {
      fs.rmSync(objStack.objBuild.strOutDir, { recursive: true, force: true });
    }
  }
  const intPassed = arrResults.filter(objResult => objResult.boolPassed).length;
  const intFailed = arrResults.length - intPassed;
  console.log(`Browser tests: ${intPassed} passed, ${intFailed} failed`);
  WriteJson(strJsonFile, intPassed, intFailed, arrResults);
  return intFailed === 0 ? 0 : 1;
}
