// What the browser downloads, counted request by request in Chromium against the stand-in: the
// bytes from page load to Home (app and bare react-native-web page, each in a fresh context), the
// crests, flags and photos the search asks for page by page, and the cards mounted once five
// pages are listed. None of it depends on the machine's speed, so the figures have limits.
import fs from 'fs';
import path from 'path';
import type { Browser, Page, Request } from 'playwright-core';
import { ReadSettings } from '../dev/settings';
import { LaunchChromium } from '../e2e/browser';
import { ByTestID, ExpectText, OpenApp, SignInAndWaitForHome, WaitForTestID } from '../e2e/page';
import { BuildWeb } from '../web/build';
import { StartPreviewStack, strRoot } from '../web/stack';
import { StartStaticServer } from '../web/staticServer';

// The network counts as settled once nothing has been in flight for this long.
const intQuietMs = 500;
const intPageSize = 20;
const intPagesListed = 5;
// One build folder per run, so runs side by side never overwrite each other's bundle.
const strBuildDir = path.join(strRoot, 'web', 'dist', `bench-traffic-${process.pid}`);
// Runs in the page: resolves once two frames have been drawn.
const strTwoFrames =
  'new Promise(Resolve => requestAnimationFrame(() => requestAnimationFrame(Resolve)))';

export type LoadTraffic = {
  intRequests: number;
  /** Response bodies, as sent. */
  intBytes: number;
  /** Bytes by the browser's kind of request: script, font, document, fetch, image… */
  objBytesByKind: Record<string, number>;
};

export type HomeTraffic = LoadTraffic & { intApiRequests: number };

export type SearchPageTraffic = {
  intApiRequests: number;
  /** Requests for team crests and flags, and how many different addresses they were for. */
  intBadgeFetches: number;
  intBadgeAddresses: number;
  /** Of those, requests for an address an earlier request of the search asked for already. */
  intRepeatedBadgeFetches: number;
  intPhotoFetches: number;
};

export type PageTrafficResult = {
  strMeasuredAt: string;
  objToHome: HomeTraffic;
  objBaseline: LoadTraffic;
  dblBytesRatio: number;
  objFirstPage: SearchPageTraffic;
  objSecondPage: SearchPageTraffic;
  intPagesListed: number;
  intMountedCards: number;
};

type Seen = { objRequest: Request; intBytes: number };

// Records every request of the page between Start and Stop.
function Recorder(objPage: Page) {
  let arrSeen: Seen[] = [];
  let arrSizes: Promise<void>[] = [];
  let intOpen = 0;
  let dblLastChange = performance.now();
  const Change = (intBy: number) => {
    intOpen += intBy;
    dblLastChange = performance.now();
  };
  objPage.on('request', () => Change(1));
  objPage.on('requestfailed', () => Change(-1));
  objPage.on('requestfinished', objRequest => {
    const objSeen = { objRequest, intBytes: 0 };
    arrSeen.push(objSeen);
    arrSizes.push(
      objRequest.sizes().then(
        objSizes => {
          objSeen.intBytes = objSizes.responseBodySize;
        },
        () => undefined,
      ),
    );
    Change(-1);
  });
  return {
    Start: () => {
      arrSeen = [];
      arrSizes = [];
    },
    /**
     * Waits for the page to have drawn what it has (two frames, so the requests of everything
     * mounted have started) and for the network to settle, then answers what finished since Start.
     */
    Stop: async (): Promise<Seen[]> => {
      for (;;) {
        await objPage.evaluate(strTwoFrames);
        if (intOpen === 0 && performance.now() - dblLastChange >= intQuietMs) {
          break;
        }
        await new Promise(Resolve => setTimeout(Resolve, 50));
      }
      await Promise.all(arrSizes);
      return arrSeen;
    },
  };
}

function Summarise(arrSeen: readonly Seen[]): LoadTraffic {
  const objBytesByKind: Record<string, number> = {};
  for (const objSeen of arrSeen) {
    const strKind = objSeen.objRequest.resourceType();
    objBytesByKind[strKind] = (objBytesByKind[strKind] ?? 0) + objSeen.intBytes;
  }
  return {
    intRequests: arrSeen.length,
    intBytes: arrSeen.reduce((intSum, objSeen) => intSum + objSeen.intBytes, 0),
    objBytesByKind,
  };
}

function PathOf(objSeen: Seen): string {
  return new URL(objSeen.objRequest.url()).pathname;
}

function IsApi(objSeen: Seen): boolean {
  return PathOf(objSeen).startsWith('/api/');
}

function SearchPage(arrSeen: readonly Seen[], setEarlier: Set<string>): SearchPageTraffic {
  const arrBadges = arrSeen
    .filter(objSeen => /^\/media\/(teams|flags)\//.test(PathOf(objSeen)))
    .map(objSeen => objSeen.objRequest.url());
  const intRepeated = arrBadges.filter(
    (strUrl, intIndex) => setEarlier.has(strUrl) || arrBadges.indexOf(strUrl) < intIndex,
  ).length;
  arrBadges.forEach(strUrl => setEarlier.add(strUrl));
  return {
    intApiRequests: arrSeen.filter(IsApi).length,
    intBadgeFetches: arrBadges.length,
    intBadgeAddresses: new Set(arrBadges).size,
    intRepeatedBadgeFetches: intRepeated,
    intPhotoFetches: arrSeen.filter(objSeen => PathOf(objSeen).startsWith('/media/players/'))
      .length,
  };
}

async function ListedCards(objPage: Page): Promise<number> {
  return objPage
    .locator('[data-testid^="player-card-"]')
    .evaluateAll(
      arrNodes =>
        (arrNodes as unknown as { getAttribute: (strName: string) => string | null }[]).filter(
          objNode => /^player-card-\d+$/.test(objNode.getAttribute('data-testid') ?? ''),
        ).length,
    );
}

async function ScrollToEnd(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
    const objElement = objNode as unknown as { scrollTop: number; scrollHeight: number };
    objElement.scrollTop = objElement.scrollHeight;
  });
}

async function NewPage(objBrowser: Browser): Promise<Page> {
  // A fresh context: no cache and no storage from an earlier load.
  const objContext = await objBrowser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
  });
  return objContext.newPage();
}

async function MeasureBaseline(objBrowser: Browser, strApiUrl: string): Promise<LoadTraffic> {
  const objBuild = await BuildWeb({
    strEntry: 'bench/baseline/index.js',
    strOutDir: path.join(strBuildDir, 'baseline'),
    objSettings: { strProspectApiBaseUrl: strApiUrl, strEnvironment: 'preview' },
  });
  const objStatic = await StartStaticServer(objBuild.strOutDir);
  try {
    const objPage = await NewPage(objBrowser);
    const objRecorder = Recorder(objPage);
    objRecorder.Start();
    await objPage.goto(objStatic.strUrl);
    await objPage.getByText('Baseline').waitFor({ timeout: 30000 });
    const objTraffic = Summarise(await objRecorder.Stop());
    await objPage.context().close();
    return objTraffic;
  } finally {
    await objStatic.Close();
  }
}

export async function MeasurePageTraffic(): Promise<PageTrafficResult> {
  const objSettings = ReadSettings({ ...process.env, PROSPECT_DEV_LATENCY_MS: '0' });
  const objStack = await StartPreviewStack({
    objSettings,
    strOutDir: path.join(strBuildDir, 'app'),
  });
  const objBrowser = await LaunchChromium();
  try {
    const [objDemo] = objStack.objServer.objAccounts.arrAccounts;
    const objPage = await NewPage(objBrowser);
    const objRecorder = Recorder(objPage);

    objRecorder.Start();
    await OpenApp(objPage, objStack.strPageUrl);
    await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
    const arrToHome = await objRecorder.Stop();
    const objToHome = { ...Summarise(arrToHome), intApiRequests: arrToHome.filter(IsApi).length };

    await ByTestID(objPage, 'tab-Search').click();
    await WaitForTestID(objPage, 'search-screen');
    await new Promise(Resolve => setTimeout(Resolve, intQuietMs));
    const setEarlier = new Set<string>();
    const Showing = (intPage: number) =>
      ExpectText(ByTestID(objPage, 'search-showing'), `Showing ${intPage * intPageSize} of`);

    objRecorder.Start();
    await ByTestID(objPage, 'search-submit').click();
    await Showing(1);
    const objFirstPage = SearchPage(await objRecorder.Stop(), setEarlier);

    objRecorder.Start();
    await ScrollToEnd(objPage);
    await Showing(2);
    const objSecondPage = SearchPage(await objRecorder.Stop(), setEarlier);

    for (let intPage = 3; intPage <= intPagesListed; intPage += 1) {
      await ScrollToEnd(objPage);
      await Showing(intPage);
    }
    objRecorder.Start();
    await objRecorder.Stop();
    const intMountedCards = await ListedCards(objPage);

    const objBaseline = await MeasureBaseline(objBrowser, objStack.strApiUrl);
    return {
      strMeasuredAt: new Date().toISOString(),
      objToHome,
      objBaseline,
      dblBytesRatio: objToHome.intBytes / objBaseline.intBytes,
      objFirstPage,
      objSecondPage,
      intPagesListed,
      intMountedCards,
    };
  } finally {
    await objBrowser.close();
    await objStack.Close();
    fs.rmSync(strBuildDir, { recursive: true, force: true });
  }
}
