// Start-up time in Chromium: from navigation start to the sign-in screen being shown, for the app
// and for a bare react-native-web page built the same way, over cold page loads in one run.
import path from 'path';
import type { Browser } from 'playwright-core';
import { BuildServer, StartServer } from '../dev/server';
import { ReadSettings } from '../dev/settings';
import { LaunchChromium } from '../e2e/browser';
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
};

// Runs in the page before its own scripts: notes the time of the first frame after the marker
// element is in the document. performance.now() counts from the navigation start.
function WatchScript(strSelector: string, strText: string): string {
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
      requestAnimationFrame(() => { window.__dblShownAt = performance.now(); });
    }
  });
  objObserver.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

type Target = {
  objBuild: WebBuild;
  objStatic: StaticServer;
  strSelector: string;
  strText: string;
  arrMs: number[];
};

async function LoadOnce(objBrowser: Browser, objTarget: Target): Promise<number> {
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
    await objPage.goto(objTarget.objStatic.strUrl, { waitUntil: 'commit' });
    const objHandle = await objPage.waitForFunction('window.__dblShownAt', undefined, {
      timeout: 30000,
    });
    return Number(await objHandle.jsonValue());
  } finally {
    await objContext.close();
  }
}

function Summarise(objTarget: Target): PageMeasure {
  return {
    arrMs: objTarget.arrMs.map(dblMs => Math.round(dblMs * 10) / 10),
    dblMedianMs: Math.round(Median(objTarget.arrMs) * 10) / 10,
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
    };
    const objBaseline: Target = {
      objBuild: objBaselineBuild,
      objStatic: await Serve(objBaselineBuild),
      strSelector: '#root',
      strText: 'Baseline',
      arrMs: [],
    };
    objBrowser = await LaunchChromium();
    // One warm-up load each so the browser's own first-start costs fall on neither side.
    await LoadOnce(objBrowser, objApp);
    await LoadOnce(objBrowser, objBaseline);
    // Alternate the two so drift in the machine's load touches both alike.
    for (let intRun = 0; intRun < intStartupRuns; intRun += 1) {
      objApp.arrMs.push(await LoadOnce(objBrowser, objApp));
      objBaseline.arrMs.push(await LoadOnce(objBrowser, objBaseline));
    }
    const objAppMeasure = Summarise(objApp);
    const objBaselineMeasure = Summarise(objBaseline);
    return {
      strMeasuredAt: new Date().toISOString(),
      intRuns: intStartupRuns,
      objApp: objAppMeasure,
      objBaseline: objBaselineMeasure,
      dblRatio: Median(objApp.arrMs) / Median(objBaseline.arrMs),
    };
  } finally {
    await objBrowser?.close().catch(() => undefined);
    await Promise.all(arrStatic.map(objStatic => objStatic.Close()));
    await objServer.objApp.close();
  }
}
