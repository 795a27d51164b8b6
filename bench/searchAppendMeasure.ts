// The browser's long tasks while the search results take in one more page, at page 2 and at
// page 50, in Chromium against the stand-in. Each run searches every player, scrolls to the end
// of the column page after page and sums the long tasks from the scroll that asks for a page
// until a quiet moment after its cards show. One short run warms the page up first; the median
// of the measured runs is reported.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { ReadSettings } from '../dev/settings';
import { LaunchChromium } from '../e2e/browser';
import { ByTestID, OpenApp, SignInAndWaitForHome, WaitForTestID } from '../e2e/page';
import { StartPreviewStack } from '../web/stack';
import { Median } from './median';

const intPageSize = 20;
const intLastPage = 50;
const intRuns = 5;
const intWarmUpPages = 5;
// Long enough after the cards show for their images and the layout that follows.
const intSettleMs = 400;

export type SearchAppendResult = {
  strMeasuredAt: string;
  intRuns: number;
  intTotal: number;
  /** Median over the runs of the long tasks' time while page 2 is added. */
  numPage2LongTaskMs: number;
  numPage50LongTaskMs: number;
  /** Median over the runs of the time from the scroll until the page's cards are counted. */
  numPage2ShownMs: number;
  numPage50ShownMs: number;
  arrPage2LongTaskMs: number[];
  arrPage50LongTaskMs: number[];
};

type PageFigures = { dblLongTaskMs: number; dblShownMs: number };

type LongTask = { dblStart: number; dblDuration: number };
type PageWindow = { __arrLongTasks: LongTask[] };

// Runs in the page before its own scripts: keeps every long task the browser reports.
const strWatchLongTasks = `(() => {
  window.__arrLongTasks = [];
  new PerformanceObserver(objList => {
    for (const objEntry of objList.getEntries()) {
      window.__arrLongTasks.push({ dblStart: objEntry.startTime, dblDuration: objEntry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

function Round(dblValue: number): number {
  return Math.round(dblValue * 10) / 10;
}

async function PageNow(objPage: Page): Promise<number> {
  return objPage.evaluate(() => performance.now());
}

async function WaitForShowing(objPage: Page, intCount: number): Promise<void> {
  await objPage.waitForFunction(
    strText =>
      (
        (
          globalThis as unknown as { document: { querySelector: (strSelector: string) => unknown } }
        ).document.querySelector('[data-testid="search-showing"]') as { textContent: string } | null
      )?.textContent?.includes(strText) ?? false,
    `Showing ${intCount} of`,
    { timeout: 30000, polling: 'raf' },
  );
}

/** Long-task time from the scroll that asks for the next page until it has settled. */
async function AppendPage(objPage: Page, intPage: number): Promise<PageFigures> {
  const dblStart = await PageNow(objPage);
  await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
    const objColumn = objNode as unknown as { scrollTop: number; scrollHeight: number };
    objColumn.scrollTop = objColumn.scrollHeight;
  });
  await WaitForShowing(objPage, intPage * intPageSize);
  const dblShown = await PageNow(objPage);
  await new Promise(Resolve => setTimeout(Resolve, intSettleMs));
  const dblEnd = await PageNow(objPage);
  const arrTasks = await objPage.evaluate(
    () => (globalThis as unknown as PageWindow).__arrLongTasks,
  );
  const dblLongTaskMs = arrTasks
    .filter(objTask => objTask.dblStart >= dblStart && objTask.dblStart < dblEnd)
    .reduce((dblSum, objTask) => dblSum + objTask.dblDuration, 0);
  return { dblLongTaskMs, dblShownMs: dblShown - dblStart };
}

/** Searches every player and adds pages up to `intUpTo`; answers each page's long-task time. */
async function RunOnce(
  objPage: Page,
  intUpTo: number,
): Promise<{ arrPages: PageFigures[]; intTotal: number }> {
  await ByTestID(objPage, 'search-submit').click();
  await WaitForShowing(objPage, intPageSize);
  const strHeading = await ByTestID(objPage, 'search-results-heading').innerText();
  const intTotal = Number(strHeading.replace(/[^0-9]/g, ''));
  if (intTotal < intLastPage * intPageSize) {
    throw new Error(`Only ${intTotal} players matched; ${intLastPage} pages are needed.`);
  }
  const arrPages: PageFigures[] = [];
  for (let intPage = 2; intPage <= intUpTo; intPage += 1) {
    arrPages.push(await AppendPage(objPage, intPage));
  }
  await objPage.locator('[aria-label="Reset player search"]').first().click();
  await objPage.locator('[data-testid="search-results"]').first().waitFor({ state: 'detached' });
  return { arrPages, intTotal };
}

export async function MeasureSearchAppend(): Promise<SearchAppendResult> {
  const objStack = await StartPreviewStack({
    objSettings: { ...ReadSettings(), intPort: 0, intLatencyMs: 0 },
    strOutDir: path.join('web', 'dist', `bench-search-${process.pid}`),
  });
  const objBrowser = await LaunchChromium();
  try {
    const objContext = await objBrowser.newContext({
      viewport: { width: 412, height: 892 },
      locale: 'en-US',
    });
    const objPage = await objContext.newPage();
    await objPage.addInitScript({ content: strWatchLongTasks });
    const [objDemo] = objStack.objServer.objAccounts.arrAccounts;
    await OpenApp(objPage, objStack.strPageUrl);
    await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
    await ByTestID(objPage, 'tab-Search').click();
    await WaitForTestID(objPage, 'search-screen');

    await RunOnce(objPage, intWarmUpPages);
    const arrPage2: PageFigures[] = [];
    const arrPage50: PageFigures[] = [];
    let intTotal = 0;
    for (let intRun = 0; intRun < intRuns; intRun += 1) {
      const objRun = await RunOnce(objPage, intLastPage);
      intTotal = objRun.intTotal;
      arrPage2.push(objRun.arrPages[0]);
      arrPage50.push(objRun.arrPages[objRun.arrPages.length - 1]);
    }
    const LongTasks = (arrPages: PageFigures[]) =>
      arrPages.map(objPageFigures => Round(objPageFigures.dblLongTaskMs));
    const Shown = (arrPages: PageFigures[]) =>
      Round(Median(arrPages.map(objPageFigures => objPageFigures.dblShownMs)));
    return {
      strMeasuredAt: new Date().toISOString(),
      intRuns,
      intTotal,
      numPage2LongTaskMs: Round(Median(LongTasks(arrPage2))),
      numPage50LongTaskMs: Round(Median(LongTasks(arrPage50))),
      numPage2ShownMs: Shown(arrPage2),
      numPage50ShownMs: Shown(arrPage50),
      arrPage2LongTaskMs: LongTasks(arrPage2),
      arrPage50LongTaskMs: LongTasks(arrPage50),
    };
  } finally {
    await objBrowser.close().catch(() => undefined);
    await objStack.Close().catch(() => undefined);
    fs.rmSync(objStack.objBuild.strOutDir, { recursive: true, force: true });
  }
}
