// Start-up time in Chromium: from navigation start to the sign-in screen being shown, for the app
// and for a bare react-native-web page built the same way, over cold page loads in one run; and
// for the app, from pressing "Sign in" to Home being shown.
import path from 'path';
import type { Browser } from 'playwright-core';
import { BuildServer, StartServer } from '../dev/server';
import { DevAccount, ReadSettings } from '../dev/settings';
import { LaunchChromium } from '../e2e/browser';
import { SignIn } from '../e2e/page';
import { BuildWeb, WebBuild } from '../web/build';
import { StartStaticServer, StaticServer } from '../web/staticServer';
import { Median } from './median';

export const intStartupRuns = 10;

type PageMeasure = {
  arrMs: number[];
  dblMedianMs: number;
  intBundleBytes: number;
};

export type StartupResult = {
  strMeasuredAt: string;
  intRuns: number;
  objApp: PageMeasure;
  objBaseline: PageMeasure;
  dblRatio: number;
  /** Pressing "Sign in" to Home being shown, against the bare page's start-up. */
  objSignIn: { arrMs: number[]; dblMedianMs: number };
  dblSignInRatio: number;
};

const strHomeSelector = '[data-testid="home-screen"]';
const strSubmitSelector = '[data-testid="login-submit"]';

// Runs in the page before its own scripts: notes the time of the first frame after the marker
// element is in the document, under the given name. performance.now() counts from the
// navigation start.
function WatchScript(strSelector: string, strText: string, strName = '__dblShownAt'): string {
  return `(() => {
  const strSelector = ${JSON.stringify(strSelector)};
  const strText = ${JSON.stringify(strText)};
  const IsShown = () => {
    const objElement = document.querySelector(strSelector);
    return objElement !== null && (strText === '' || (objElement.textContent || '').includes(strText));
  };
  const objObserver = new MutationObserver(() => {
    if (IsShown()) {
      objObserver.disconnect();
      requestAnimationFrame(() => { window[${JSON.stringify(strName)}] = performance.now(); });
    }
  });
  objObserver.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

// Notes when the sign-in button is first pressed.
const strSubmitScript = `document.addEventListener('pointerdown', objEvent => {
  if (window.__dblSubmitAt === undefined && objEvent.target.closest(${JSON.stringify(
    strSubmitSelector,
  )})) {
    window.__dblSubmitAt = performance.now();
  }
}, true);`;

type Target = {
  objBuild: WebBuild;
  objStatic: StaticServer;
  strSelector: string;
  strText: string;
  arrMs: number[];
  /** Signs in once the sign-in screen shows, and notes the time to Home. */
  objAccount: DevAccount | null;
  arrSignInMs: number[];
};

type Load = { dblShownMs: number; dblSignInMs: number | null };

async function LoadOnce(objBrowser: Browser, objTarget: Target): Promise<Load> {
  // A fresh context each time: no cache, no storage, nothing warm from the previous load.
  const objContext = await objBrowser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
  });
  try {
    const objPage = await objContext.newPage();
    await objPage.addInitScript({
      content: WatchScript(objTarget.strSelector, objTarget.strText),
    });
    if (objTarget.objAccount) {
      await objPage.addInitScript({ content: WatchScript(strHomeSelector, '', '__dblHomeAt') });
      await objPage.addInitScript({ content: strSubmitScript });
    }
    await objPage.goto(objTarget.objStatic.strUrl, { waitUntil: 'commit' });
    const objHandle = await objPage.waitForFunction('window.__dblShownAt', undefined, {
      timeout: 30000,
    });
    const dblShownMs = Number(await objHandle.jsonValue());
    if (!objTarget.objAccount) {
      return { dblShownMs, dblSignInMs: null };
    }
    const { strUserName, strPassword } = objTarget.objAccount;
    await SignIn(objPage, strUserName, strPassword);
    const objHome = await objPage.waitForFunction(
      'window.__dblHomeAt && window.__dblSubmitAt && window.__dblHomeAt - window.__dblSubmitAt',
      undefined,
      { timeout: 30000 },
    );
    return { dblShownMs, dblSignInMs: Number(await objHome.jsonValue()) };
  } finally {
    await objContext.close();
  }
}

function Tenths(dblMs: number): number {
  return Math.round(dblMs * 10) / 10;
}

function Summarise(objTarget: Target): PageMeasure {
  return {
    arrMs: objTarget.arrMs.map(Tenths),
    dblMedianMs: Tenths(Median(objTarget.arrMs)),
    intBundleBytes: objTarget.objBuild.intBundleBytes,
  };
}

export async function MeasureStartup(): Promise<StartupResult> {
  const objServer = BuildServer({
    ...ReadSettings(),
    intPort: 0,
    intLatencyMs: 0,
  });
  const arrStatic: StaticServer[] = [];
  let objBrowser: Browser | null = null;
  try {
    const strApiUrl = await StartServer(objServer, 0);
    const objSettings = {
      strProspectApiBaseUrl: strApiUrl,
      strEnvironment: 'preview',
    };
    const objAppBuild = await BuildWeb({
      strOutDir: path.join('web', 'dist', 'bench-app'),
      objSettings,
    });
    const objBaselineBuild = await BuildWeb({
      strEntry: 'bench/baseline/index.js',
      strOutDir: path.join('web', 'dist', 'bench-baseline'),
      objSettings,
    });
    const Serve = async (objBuild: WebBuild) => {
      const objStatic = await StartStaticServer(objBuild.strOutDir);
      arrStatic.push(objStatic);
      return objStatic;
    };
    const objApp: Target = {
      objBuild: objAppBuild,
      objStatic: await Serve(objAppBuild),
      strSelector: '[data-testid="login-screen"]',
      strText: '',
      arrMs: [],
      objAccount: objServer.objAccounts.arrAccounts[0],
      arrSignInMs: [],
    };
    const objBaseline: Target = {
      objBuild: objBaselineBuild,
      objStatic: await Serve(objBaselineBuild),
      strSelector: '#root',
      strText: 'Baseline',
      arrMs: [],
      objAccount: null,
      arrSignInMs: [],
    };
    objBrowser = await LaunchChromium();
    // One warm-up load each so the browser's own first-start costs fall on neither side.
    await LoadOnce(objBrowser, objApp);
    await LoadOnce(objBrowser, objBaseline);
    // Alternate the two so drift in the machine's load touches both alike.
    for (let intRun = 0; intRun < intStartupRuns; intRun += 1) {
      for (const objTarget of [objApp, objBaseline]) {
        const objLoad = await LoadOnce(objBrowser, objTarget);
        objTarget.arrMs.push(objLoad.dblShownMs);
        if (objLoad.dblSignInMs !== null) {
          objTarget.arrSignInMs.push(objLoad.dblSignInMs);
        }
      }
    }
    const objAppMeasure = Summarise(objApp);
    const objBaselineMeasure = Summarise(objBaseline);
    return {
      strMeasuredAt: new Date().toISOString(),
      intRuns: intStartupRuns,
      objApp: objAppMeasure,
      objBaseline: objBaselineMeasure,
      dblRatio: Median(objApp.arrMs) / Median(objBaseline.arrMs),
      objSignIn: {
        arrMs: objApp.arrSignInMs.map(Tenths),
        dblMedianMs: Tenths(Median(objApp.arrSignInMs)),
      },
      dblSignInRatio: Median(objApp.arrSignInMs) / Median(objBaseline.arrMs),
    };
  } finally {
    await objBrowser?.close().catch(() => undefined);
    await Promise.all(arrStatic.map(objStatic => objStatic.Close()));
    await objServer.objApp.close();
  }
}
