// The page itself: reloads and opened links on nested addresses, the document's language, and
// the images the stand-in serves to the app's bitmap and vector views.
import type { Page, Response } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';
import { objArabicTranslations } from '../src/localization/translations/ar';
import { objEnglishTranslations } from '../src/localization/translations/en';
import type { Flow } from './flows';
import {
  ByTestID,
  CommonLastName,
  Expect,
  ExpectText,
  intStepTimeoutMs,
  OpenApp,
  SignInAndWaitForHome,
  WaitForTestID,
  WaitGone,
} from './page';

type PageAttributes = { strLang: string; strDir: string; strPath: string };

/**
 * Reads all three values in one evaluation, so they come from the same document. The outer
 * parentheses make the braces an object and not a block.
 */
async function Attributes(objPage: Page): Promise<PageAttributes> {
  return objPage.evaluate(
    '({ strLang: document.documentElement.lang, strDir: document.documentElement.dir, strPath: location.pathname })',
  );
}

/**
 * Polls about every 100 ms until language and direction both match, for at most intStepTimeoutMs.
 * strWhen opens the error message, so it should read as the moment being checked.
 */
async function ExpectAttributes(
  objPage: Page,
  strLang: string,
  strDir: 'ltr' | 'rtl',
  strWhen: string,
): Promise<void> {
  let objSeen: PageAttributes | null = null;
  const intDeadline = Date.now() + intStepTimeoutMs;
  while (Date.now() < intDeadline) {
    // Reading can fail while the page is navigating. That counts as nothing seen yet, and if the
    // last read failed too, the error shows "undefined" for both values.
    objSeen = await Attributes(objPage).catch(() => null);
    // A page that never named a direction is left to right.
    if (objSeen?.strLang === strLang && (objSeen.strDir || 'ltr') === strDir) {
      return;
    }
    await objPage.waitForTimeout(100);
  }
  throw new Error(
    `${strWhen}, the page has lang "${objSeen?.strLang}" and dir "${objSeen?.strDir}", ` +
      `not "${strLang}" and "${strDir}".`,
  );
}

/** Every answer of the page's own server that failed, as "status path". */
function WatchPageFailures(objPage: Page, strPageUrl: string): string[] {
  // Answers from other origins are left out, so a failed API call on another port does not count
  // here.
  const strOrigin = new URL(strPageUrl).origin;
  const arrFailures: string[] = [];
  objPage.on('response', (objResponse: Response) => {
    const objUrl = new URL(objResponse.url());
    if (objUrl.origin === strOrigin && objResponse.status() >= 400) {
      arrFailures.push(`${objResponse.status()} ${objUrl.pathname}`);
    }
  });
  // The caller gets the live array, which keeps growing as answers arrive. A missing page would
  // add an entry such as "404 /player/12".
  return arrFailures;
}

/** Reloads the page and expects the app to draw its sign-in screen (a reload signs out). */
async function ReloadToSignIn(
  objPage: Page,
  arrFailures: string[],
  strPathStart: string,
  strSignIn: string,
): Promise<void> {
  // Taken before the reload, to prove the app really stood on a nested address. Without this check
  // a reload of the start page would pass as well.
  const { strPath } = await Attributes(objPage);
  Expect(strPath.startsWith(strPathStart), `The address is "${strPath}", not "${strPathStart}…".`);
  await objPage.reload();
  // Replaces the plain timeout with an error that lists the failed answers, which usually tell why
  // nothing was drawn.
  await WaitForTestID(objPage, 'login-screen').catch(() => {
    throw new Error(`A reload on "${strPath}" drew no sign-in screen (${arrFailures.join(', ')}).`);
  });
  await ExpectText(ByTestID(objPage, 'login-submit'), strSignIn);
  // Checked even though the screen was drawn: a script or font that failed to load would not have
  // to stop it. The list is not emptied between reloads, so earlier failures count too.
  Expect(arrFailures.length === 0, `A reload on "${strPath}" failed: ${arrFailures.join(', ')}.`);
}

/**
 * Needs a signed-in page. The name comes from the dataset, so the search has at least one player
 * to find, and the first card is opened.
 */
async function OpenSearchedProfile(objPage: Page, objDataset: Dataset): Promise<void> {
  await ByTestID(objPage, 'tab-Search').click();
  await (await WaitForTestID(objPage, 'search-name')).fill(CommonLastName(objDataset));
  await ByTestID(objPage, 'search-submit').click();
  // The prefix and suffix together pick the part of a card that opens it; the same prefix is also
  // used by its crest and flag.
  const objCard = objPage.locator('[data-testid^="player-card-"][data-testid$="-open"]').first();
  await objCard.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
  await objCard.click();
  await WaitForTestID(objPage, 'player-profile-content');
}

/**
 * Needs a signed-in user with at least one list; with none, the wait for the first card times out.
 */
async function OpenFirstList(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'tab-Lists').click();
  await WaitForTestID(objPage, 'shortlists-screen');
  const objCard = objPage.locator('[data-testid^="shortlist-card-"][data-testid$="-name"]').first();
  await objCard.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
  await objCard.click();
  await WaitForTestID(objPage, 'list-detail-members');
}

type MediaAnswer = { strUrl: string; strPath: string; strKind: string; strType: string };

/** The stand-in's images as the page fetched them: bitmaps ("image") and vector sources ("fetch"). */
function WatchMedia(objPage: Page): MediaAnswer[] {
  const arrMedia: MediaAnswer[] = [];
  objPage.on('response', (objResponse: Response) => {
    const strPath = new URL(objResponse.url()).pathname;
    // Keeps GET answers under /media/ from any origin. The resource type is the browser's own:
    // "image" for a bitmap loaded as an image, "fetch" for a file the app's code requested.
    if (strPath.startsWith('/media/') && objResponse.request().method() === 'GET') {
      arrMedia.push({
        strUrl: objResponse.url(),
        strPath,
        strKind: objResponse.request().resourceType(),
        strType: objResponse.headers()['content-type'] ?? '',
      });
    }
  });
  return arrMedia;
}

/**
 * Counts what is there at this moment, without waiting, so the caller must first wait for the
 * elements.
 */
async function CountOf(objPage: Page, strSelector: string): Promise<number> {
  return objPage.locator(strSelector).count();
}

// Runs in the page: the image's own size once the browser has decoded it, 0 when it cannot.
async function DecodedWidthInPage(strUrl: string): Promise<number> {
  const objImage = new (globalThis as unknown as { Image: new () => PageImage }).Image();
  objImage.src = strUrl;
  // A failed decode becomes 0 instead of a rejection, so the caller's width check reports it. The
  // function uses nothing from this module at run time, since the page receives only its text.
  return objImage.decode().then(
    () => objImage.naturalWidth,
    () => 0,
  );
}

type PageImage = { src: string; naturalWidth: number; decode: () => Promise<void> };

type ReloadRoad = { boolArabic: boolean };

/**
 * Builds the same road for both languages: sign in, reload on a profile, sign in again, reload on
 * a list. The expected language, direction and button text are fixed up front from boolArabic.
 */
function ReloadFlow({ boolArabic }: ReloadRoad): Flow {
  const strLang = boolArabic ? 'ar' : 'en';
  const strDir = boolArabic ? 'rtl' : 'ltr';
  // The Arabic table may lack the key, and then the English text is expected. The English run gets
  // undefined from the first part and so takes the same fallback.
  const strSignIn =
    (boolArabic ? objArabicTranslations['auth.signIn'] : undefined) ??
    objEnglishTranslations['auth.signIn'];
  return {
    strName: boolArabic
      ? 'on an Arabic phone, a reload on a profile and on a list detail draws the Arabic sign-in screen'
      : 'a reload on a profile and on a list detail, and a match address opened anew, draw the sign-in screen',
    strScreenshot: boolArabic ? 'reload-nested-arabic.png' : 'reload-nested.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      if (boolArabic) {
        // The device language: read again at every start, so also after each reload.
        await objPage.addInitScript(
          "Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG', 'ar'] });",
        );
      }
      // Attached before the first load, so that load is watched too; the one array serves every
      // later check in the flow.
      const arrFailures = WatchPageFailures(objPage, strPageUrl);
      await OpenApp(objPage, strPageUrl);
      await ExpectAttributes(objPage, strLang, strDir, 'The sign-in screen');
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await OpenSearchedProfile(objPage, objDataset);
      await ReloadToSignIn(objPage, arrFailures, '/player/', strSignIn);
      await ExpectAttributes(objPage, strLang, strDir, 'After the reload on a profile');

      // The reload signed the user out, so the second half starts with a fresh sign-in.
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await OpenFirstList(objPage);
      await ReloadToSignIn(objPage, arrFailures, '/list/', strSignIn);
      await ExpectAttributes(objPage, strLang, strDir, 'After the reload on a list');
      if (!boolArabic) {
        const intPlayerID = objDataset.arrPlayers[0].id;
        // A full navigation, so the server itself is asked for the nested path. Only the sign-in
        // screen is expected, so the match with number 1 is not looked at.
        await objPage.goto(new URL(`player/${intPlayerID}/match/1`, strPageUrl).toString());
        await WaitForTestID(objPage, 'login-screen');
        Expect(arrFailures.length === 0, `Opening a match address failed: ${arrFailures}.`);
      }
    },
  };
}

export const arrPageFlows: readonly Flow[] = [
  {
    strName:
      'images: every bitmap the app loads from the stand-in is a PNG, and the result card draws ".svg" crests and flags as vectors',
    strScreenshot: 'images-png.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      // Before the app opens, since images that arrived earlier would be missing from the list.
      const arrMedia = WatchMedia(objPage);
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'tab-Search').click();
      await (await WaitForTestID(objPage, 'search-name')).fill(CommonLastName(objDataset));
      await ByTestID(objPage, 'search-submit').click();
      await objPage
        .locator('[data-testid^="player-card-"][data-testid$="-open"]')
        .first()
        .waitFor({ state: 'visible', timeout: intStepTimeoutMs });
      // The two selectors are joined by a comma, so one crest or one flag is enough for each way
      // of drawing.
      for (const strWay of ['vector', 'bitmap']) {
        const intCount = await CountOf(
          objPage,
          `[data-testid^="player-card-"][data-testid$="-logo-${strWay}"], [data-testid^="player-card-"][data-testid$="-flag-${strWay}"]`,
        );
        Expect(intCount > 0, `No result card drew a crest or flag as a ${strWay} image.`);
      }

      // The team lookup's crests and flags, then a level of play on the filter row.
      await ByTestID(objPage, 'search-row-team').click();
      await (await WaitForTestID(objPage, 'lookup-query')).fill('town');
      await objPage
        .locator('[data-testid^="lookup-team-"][data-testid$="-logo"]')
        .first()
        .waitFor({ state: 'visible', timeout: intStepTimeoutMs });
      await ByTestID(objPage, 'lookup-close').click();
      // The sheet has to be gone before the next row is clicked, or it could still cover that row.
      await WaitGone(objPage, 'lookup-sheet');
      await ByTestID(objPage, 'search-row-scope').click();
      await (await WaitForTestID(objPage, 'scope-row-id-1-image-bitmap')).click();
      await (await WaitForTestID(objPage, 'scope-card')).click();
      await WaitGone(objPage, 'scope-sheet');
      await WaitForTestID(objPage, 'search-row-scope-image');

      const objCard = objPage
        .locator('[data-testid^="player-card-"][data-testid$="-open"]')
        .first();
      await objCard.click();
      await WaitForTestID(objPage, 'player-profile-content');
      // The list grows only as answers arrive. Waiting for a quiet network lets the photos of the
      // profile come in before the list is judged.
      await objPage.waitForLoadState('networkidle');

      const arrBitmaps = arrMedia.filter(objMedia => objMedia.strKind === 'image');
      // The type must match exactly, while the SVG check below accepts a suffix such as ";
      // charset=utf-8".
      const arrNotPng = arrBitmaps.filter(objMedia => objMedia.strType !== 'image/png');
      Expect(
        arrNotPng.length === 0,
        `Bitmaps that are no PNG: ${arrNotPng.map(objMedia => objMedia.strPath).join(', ')}`,
      );
      // Guards against an empty pass: with no bitmaps loaded, the PNG check above would hold. The
      // lookup and scope steps were made to bring in more of these folders.
      for (const strFolder of ['players', 'teams', 'flags', 'organizers', 'federations']) {
        Expect(
          arrBitmaps.some(objMedia => objMedia.strPath.startsWith(`/media/${strFolder}/`)),
          `The page loaded no bitmap from /media/${strFolder}/.`,
        );
      }
      Expect(
        arrMedia.some(
          objMedia =>
            objMedia.strKind === 'fetch' &&
            objMedia.strPath.endsWith('.svg') &&
            objMedia.strType.startsWith('image/svg+xml'),
        ),
        'The result cards fetched no SVG for their vector images.',
      );
      const strPhoto = arrBitmaps.find(objMedia => objMedia.strPath.startsWith('/media/players/'));
      // The header only states a type; decoding proves that the bytes are an image. The loop above
      // has already ensured that a player photo exists. A photo that cannot be decoded fails below
      // as 0 pixels wide.
      const intWidth = await objPage.evaluate(DecodedWidthInPage, strPhoto?.strUrl ?? '');
      Expect(intWidth === 256, `The browser decoded a player photo ${intWidth} pixels wide.`);
    },
  },
  ReloadFlow({ boolArabic: false }),
  ReloadFlow({ boolArabic: true }),
  {
    strName: "the page's language and direction follow the language chosen in the app",
    strScreenshot: 'page-language.png',
    // Goes from English to Arabic and on to French, so the direction has to turn to rtl and back
    // again. A page that set rtl once and kept it would fail at the French step.
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await ExpectAttributes(objPage, 'en', 'ltr', 'At the start');
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'tab-Profile').click();
      await (await WaitForTestID(objPage, 'profile-language-ar')).click();
      await ExpectAttributes(objPage, 'ar', 'rtl', 'After choosing Arabic');
      await ByTestID(objPage, 'profile-language-fr').click();
      await ExpectAttributes(objPage, 'fr', 'ltr', 'After choosing French');
      await ByTestID(objPage, 'shell-menu-button').click();
      await (await WaitForTestID(objPage, 'shell-menu-logout')).click();
      // Waits for the signed-in shell to leave, so the last check reads the page after sign-out
      // and not just before it.
      await WaitGone(objPage, 'prospect-app-shell');
      // The language belongs to the device, not to the user: it stays after sign-out.
      await ExpectAttributes(objPage, 'fr', 'ltr', 'After sign-out');
    },
  },
];
