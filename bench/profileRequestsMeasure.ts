// The requests of opening one player's profile in Chromium against the stand-in: which requests,
// how deep their chain of waiting is, and which requests opening the same player again within
// five minutes makes. The stand-in answers every call after a fixed latency, so a request that
// starts only after another has finished can be told from one sent beside it.
import path from 'path';
import type { Page, Request } from 'playwright-core';
import { ReadSettings } from '../dev/settings';
import { IsPlayerProfilePath } from '../src/services/requestLogs';
import { LaunchChromium } from '../e2e/browser';
import {
  FindProfileOpener,
  OpenByAddress,
  OpenFrom,
  SignedIn,
  WholePlayer,
} from '../e2e/profileFlows';
import { ByTestID, WaitGone } from '../e2e/page';
import { StartPreviewStack } from '../web/stack';

const intLatencyMs = 150;
const intQuietMs = 1000;

export type MeasuredRequest = {
  strMethod: string;
  strPath: string;
  strQuery: string;
  intDepth: number;
  /** Paths of the requests it started after, one level up. */
  arrAfter: string[];
};

export type OpeningMeasure = {
  /** The profile's own requests (those the profile request log records). */
  arrRequests: MeasuredRequest[];
  intDepth: number;
  /** Requests of other screens sent meanwhile, such as the search screen's. */
  arrOthers: string[];
};

export type ProfileRequestsResult = {
  strMeasuredAt: string;
  intLatencyMs: number;
  intPlayerID: number;
  strOpenedFrom: string;
  objFirstOpening: OpeningMeasure;
  objReopening: OpeningMeasure;
};

type Seen = { objRequest: Request; dblStart: number; dblEnd: number | null };

// Records the API calls of the page between Start and Stop.
function Recorder(objPage: Page, strApiUrl: string) {
  let arrSeen: Seen[] | null = null;
  const mapOpen = new Map<Request, Seen>();
  const End = (objRequest: Request) => {
    const objSeen = mapOpen.get(objRequest);
    if (objSeen) {
      objSeen.dblEnd = performance.now();
      mapOpen.delete(objRequest);
    }
  };
  objPage.on('request', objRequest => {
    const strUrl = objRequest.url();
    if (!arrSeen || !strUrl.startsWith(strApiUrl) || strUrl.includes('/media/')) {
      return;
    }
    const objSeen = { objRequest, dblStart: performance.now(), dblEnd: null };
    arrSeen.push(objSeen);
    mapOpen.set(objRequest, objSeen);
  });
  objPage.on('requestfinished', End);
  objPage.on('requestfailed', End);
  return {
    Start: () => {
      arrSeen = [];
    },
    /** Waits until nothing has been in flight for a while, then answers what was seen. */
    Stop: async (): Promise<Seen[]> => {
      let dblQuietSince = performance.now();
      for (;;) {
        await new Promise(Resolve => setTimeout(Resolve, 50));
        if (mapOpen.size > 0) {
          dblQuietSince = performance.now();
        } else if (performance.now() - dblQuietSince >= intQuietMs) {
          break;
        }
      }
      const arrResult = arrSeen ?? [];
      arrSeen = null;
      return arrResult;
    },
  };
}

// A request's depth is one more than the deepest request that had finished before it started.
function Depths(arrAll: Seen[]): OpeningMeasure {
  const PathOf = (objSeen: Seen) => new URL(objSeen.objRequest.url()).pathname;
  const arrSeen = arrAll.filter(objSeen => IsPlayerProfilePath(PathOf(objSeen)));
  const arrOthers = arrAll
    .filter(objSeen => !IsPlayerProfilePath(PathOf(objSeen)))
    .map(objSeen => `${objSeen.objRequest.method()} ${PathOf(objSeen)}`);
  const arrRequests: MeasuredRequest[] = [];
  arrSeen.forEach((objSeen, intIndex) => {
    const arrBefore = arrSeen
      .map((objOther, intOther) => ({ objOther, objMeasured: arrRequests[intOther] }))
      .filter(
        ({ objOther, objMeasured }, intOther) =>
          intOther < intIndex &&
          objMeasured &&
          objOther.dblEnd !== null &&
          objOther.dblEnd <= objSeen.dblStart,
      );
    const intParentDepth = Math.max(0, ...arrBefore.map(({ objMeasured }) => objMeasured.intDepth));
    const objUrl = new URL(objSeen.objRequest.url());
    arrRequests.push({
      strMethod: objSeen.objRequest.method(),
      strPath: objUrl.pathname,
      strQuery: objUrl.search,
      intDepth: intParentDepth + 1,
      arrAfter: arrBefore
        .filter(({ objMeasured }) => objMeasured.intDepth === intParentDepth)
        .map(({ objMeasured }) => objMeasured.strPath),
    });
  });
  return {
    arrRequests,
    intDepth: Math.max(0, ...arrRequests.map(objRequest => objRequest.intDepth)),
    arrOthers,
  };
}

export async function MeasureProfileRequests(): Promise<ProfileRequestsResult> {
  const objSettings = ReadSettings({ ...process.env, PROSPECT_DEV_LATENCY_MS: '0' });
  const objStack = await StartPreviewStack({
    objSettings,
    strOutDir: path.join('web', 'dist', 'bench-profile'),
  });
  const objBrowser = await LaunchChromium();
  try {
    const objPage = await (
      await objBrowser.newContext({ viewport: { width: 412, height: 892 }, locale: 'en-US' })
    ).newPage();
    const [objDemo] = objStack.objServer.objAccounts.arrAccounts;
    const objDataset = objStack.objServer.objDataset;
    await SignedIn(objPage, objStack.strPageUrl, objDemo.strUserName, objDemo.strPassword);
    // A search result opens a player nothing has loaded yet. Without the Search screen the
    // profile's address does; a list member's profile is loaded by the list beforehand.
    const objOpener = await FindProfileOpener(objPage, objDataset);
    const boolResults = objOpener.strOpenTestID.startsWith('player-card-');
    const intPlayerID = boolResults ? objOpener.intPlayerID : WholePlayer(objDataset);
    const Open = () =>
      boolResults
        ? OpenFrom(objPage, objDataset, objOpener)
        : OpenByAddress(objPage, objDataset, intPlayerID);
    const objRecorder = Recorder(objPage, objStack.strApiUrl);

    objStack.objServer.objFaults.intLatencyMs = intLatencyMs;
    objRecorder.Start();
    await Open();
    const objFirstOpening = Depths(await objRecorder.Stop());

    await ByTestID(objPage, 'player-profile-back').click();
    await WaitGone(objPage, 'player-profile-screen');
    objRecorder.Start();
    await Open();
    const objReopening = Depths(await objRecorder.Stop());
    return {
      strMeasuredAt: new Date().toISOString(),
      intLatencyMs,
      intPlayerID,
      strOpenedFrom: boolResults ? 'search result' : 'profile address',
      objFirstOpening,
      objReopening,
    };
  } finally {
    await objBrowser.close();
    await objStack.Close();
  }
}
