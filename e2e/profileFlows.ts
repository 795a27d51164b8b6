// The player profile in the browser: opened from a search result (or, while the Search tab has
// no screen yet, from a list's member), its scope chips, sections, matches and match detail, its
// cache, and its right-to-left layout in Arabic.
import type { Locator, Page } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';
import { objProfileGaps } from '../dev/data/profileData';
import type { Flow } from './flows';
import {
  ByTestID,
  ChooseArabic,
  CommonLastName,
  Expect,
  ExpectText,
  OpenApp,
  SignInAndWaitForHome,
  WaitForTestID,
  WaitGone,
  WaitUntil,
} from './page';

const strProfilePath = '/api/app/prospect/PlayerProfile';

/** Test ids that start with the prefix and have nothing after the id, in page order. */
async function IDsAfter(objPage: Page, strPrefix: string): Promise<number[]> {
  const objNodes = objPage.locator(`[data-testid^="${strPrefix}"]`);
  const arrIDs: number[] = [];
  for (let intIndex = 0; intIndex < (await objNodes.count()); intIndex += 1) {
    const strRest = ((await objNodes.nth(intIndex).getAttribute('data-testid')) ?? '').slice(
      strPrefix.length,
    );
    if (/^\d+$/.test(strRest)) {
      arrIDs.push(Number(strRest));
    }
  }
  return arrIDs;
}

// A player without the stand-in's deliberate gaps, so every section has something to show.
function IsWholePlayer(intPlayerID: number): boolean {
  return (
    !objProfileGaps.NoPeriods(intPlayerID) &&
    !objProfileGaps.NoInternational(intPlayerID) &&
    !objProfileGaps.NoPhoto(intPlayerID) &&
    intPlayerID % 2 === 1
  );
}

async function IsShown(objLocator: Locator, intTimeoutMs: number): Promise<boolean> {
  return objLocator
    .waitFor({ state: 'visible', timeout: intTimeoutMs })
    .then(() => true)
    .catch(() => false);
}

export type ProfileOpener = { intPlayerID: number; strOpenTestID: string };

/**
 * Brings up a control that opens a profile the way a user does: a search result; while the
 * Search tab has no screen of its own yet, a member of the first seeded list.
 */
export async function FindProfileOpener(
  objPage: Page,
  objDataset: Dataset,
): Promise<ProfileOpener> {
  await ByTestID(objPage, 'tab-Search').click();
  if (await IsShown(ByTestID(objPage, 'search-name'), 4000)) {
    await ByTestID(objPage, 'search-name').fill(CommonLastName(objDataset));
    await objPage.locator('[aria-label="Search players"]').first().click();
    await WaitUntil(
      async () => (await IDsAfter(objPage, 'player-card-')).length > 0,
      'Listing the search results',
    );
    const arrIDs = await IDsAfter(objPage, 'player-card-');
    const intPlayerID = arrIDs.find(IsWholePlayer) ?? arrIDs[0];
    return { intPlayerID, strOpenTestID: `player-card-${intPlayerID}-open` };
  }
  await ByTestID(objPage, 'tab-Lists').click();
  await WaitForTestID(objPage, 'shortlists-screen');
  await WaitUntil(
    async () => (await objPage.locator('[data-testid^="shortlist-card-"]').count()) > 0,
    'Listing the shortlists',
  );
  await objPage.locator('[data-testid^="shortlist-card-"]').first().click();
  await WaitForTestID(objPage, 'list-detail-screen');
  await WaitUntil(
    async () => (await IDsAfter(objPage, 'member-card-')).length > 0,
    'Listing the list members',
  );
  const arrIDs = await IDsAfter(objPage, 'member-card-');
  const intPlayerID = arrIDs.find(IsWholePlayer) ?? arrIDs[0];
  return { intPlayerID, strOpenTestID: `member-card-${intPlayerID}` };
}

/** Presses the opener and waits for the player's profile content. */
export async function OpenFrom(
  objPage: Page,
  objDataset: Dataset,
  objOpener: ProfileOpener,
): Promise<void> {
  await ByTestID(objPage, objOpener.strOpenTestID).click();
  await WaitForTestID(objPage, 'player-profile-content');
  const strName = objDataset.mapPlayers.get(objOpener.intPlayerID)?.full_name ?? '';
  await ExpectText(ByTestID(objPage, 'player-profile-name'), strName);
}

/**
 * Opens a player by the preview's address for the profile route, as the browser's history does,
 * without reloading the page (a reload signs out).
 */
export async function OpenByAddress(
  objPage: Page,
  objDataset: Dataset,
  intPlayerID: number,
): Promise<void> {
  await objPage.evaluate(`(() => {
    window.history.pushState(null, '', '/player/${intPlayerID}');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await WaitForTestID(objPage, 'player-profile-content');
  const strName = objDataset.mapPlayers.get(intPlayerID)?.full_name ?? '';
  await ExpectText(ByTestID(objPage, 'player-profile-name'), strName);
}

/** A player without the stand-in's gaps. */
export function WholePlayer(objDataset: Dataset): number {
  return objDataset.arrPlayers.find(objPlayer => IsWholePlayer(objPlayer.id))?.id ?? 0;
}

async function OpenProfile(objPage: Page, objDataset: Dataset): Promise<ProfileOpener> {
  const objOpener = await FindProfileOpener(objPage, objDataset);
  await OpenFrom(objPage, objDataset, objOpener);
  return objOpener;
}

export async function SignedIn(
  objPage: Page,
  strPageUrl: string,
  strUser: string,
  strPassword: string,
): Promise<void> {
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, strUser, strPassword);
}

// The chips say they are chosen to assistive technology only on the phone; in the browser their
// filled background tells.
async function IsChosen(objPage: Page, strTestID: string): Promise<boolean> {
  // Runs in the page, whose globals the flows' own types do not know.
  const strBackground = await ByTestID(objPage, strTestID).evaluate(
    objNode =>
      (
        globalThis as unknown as {
          getComputedStyle: (objElement: unknown) => { backgroundColor: string };
        }
      ).getComputedStyle(objNode).backgroundColor,
  );
  return strBackground === 'rgb(42, 36, 16)';
}

async function TextOf(objPage: Page, strTestID: string): Promise<string> {
  return (await ByTestID(objPage, strTestID).innerText()).trim();
}

async function ScrollTop(objPage: Page): Promise<number> {
  return ByTestID(objPage, 'player-profile-content').evaluate(
    objNode => (objNode as unknown as { scrollTop: number }).scrollTop,
  );
}

export const arrProfileFlows: readonly Flow[] = [
  {
    strName:
      'player profile: a result opens the player; season group and tournament change the figures',
    strScreenshot: 'profile-scope.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      const { intPlayerID } = await OpenProfile(objPage, objDataset);
      const objPlayer = objDataset.mapPlayers.get(intPlayerID);
      const intLeagueID = objDataset.mapTeams.get(objPlayer?.team_id ?? 0)?.competition_id ?? 0;
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      const arrGroups = await IDsAfter(objPage, 'player-profile-season-');
      Expect(arrGroups.length >= 2, 'The profile shows fewer than two season groups.');

      await ByTestID(objPage, 'player-section-performance-header').click();
      const strPasses = 'player-metric-passing-passes-total-value';
      await WaitForTestID(objPage, strPasses);
      const strAll = await TextOf(objPage, strPasses);
      await ByTestID(objPage, `player-profile-tournament-${intLeagueID}`).click();
      await WaitUntil(
        async () => (await TextOf(objPage, strPasses)) !== strAll,
        'The passes total changing with the tournament',
      );
      const strLeague = await TextOf(objPage, strPasses);
      await ByTestID(objPage, `player-profile-season-${arrGroups[1]}`).click();
      await WaitUntil(
        async () => IsChosen(objPage, 'player-profile-tournament-all'),
        'The tournament going back to all tournaments',
      );
      await WaitUntil(async () => {
        const strNow = await TextOf(objPage, strPasses);
        return strNow !== strLeague && strNow !== strAll;
      }, 'The passes total changing with the season group');

      await ByTestID(objPage, 'player-profile-expand-all').click();
      for (const strKey of ['overview', 'performance', 'matches', 'assessments', 'career']) {
        await WaitForTestID(objPage, `player-section-${strKey}-content`);
      }
      await WaitForTestID(objPage, 'player-overview-facts');
      await WaitForTestID(objPage, 'player-career');
      await ByTestID(objPage, 'player-profile-collapse-all').click();
      await WaitGone(objPage, 'player-section-overview-content');
      await WaitGone(objPage, 'player-section-career-content');
    },
  },
  {
    strName:
      'player profile: matches filter and sort, and a match detail returns to the same place',
    strScreenshot: 'profile-matches.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await OpenProfile(objPage, objDataset);
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      await ByTestID(objPage, 'player-profile-tab-matches').click();
      await WaitForTestID(objPage, 'player-matches-section');
      await WaitUntil(
        async () => (await IDsAfter(objPage, 'player-match-card-')).length > 0,
        'Listing the matches',
      );
      await ByTestID(objPage, 'player-matches-filter-home').click();
      await ByTestID(objPage, 'player-matches-sort-highest').click();
      await WaitUntil(
        async () => await IsChosen(objPage, 'player-matches-sort-highest'),
        'Choosing "Highest VIndex"',
      );
      const arrShown = await IDsAfter(objPage, 'player-match-card-');
      Expect(arrShown.length > 0, 'No home match is listed.');
      const arrRatings: number[] = [];
      for (const intMatchID of arrShown) {
        Expect(
          (await TextOf(objPage, `player-match-meta-${intMatchID}`)).includes('Home'),
          `Match ${intMatchID} is listed under "Home" but was not played at home.`,
        );
        const strRating = await TextOf(objPage, `player-match-vindex-${intMatchID}`);
        arrRatings.push(strRating === '—' ? -Infinity : Number(strRating));
      }
      Expect(
        arrRatings.every(
          (dblRating, intIndex) => intIndex === 0 || arrRatings[intIndex - 1] >= dblRating,
        ),
        `The ratings are not highest first: ${arrRatings.join(', ')}.`,
      );

      const intMatchID = arrShown[0];
      await ByTestID(objPage, `player-match-card-${intMatchID}`).scrollIntoViewIfNeeded();
      const intScrolled = await ScrollTop(objPage);
      await ByTestID(objPage, `player-match-detail-${intMatchID}`).click();
      await WaitForTestID(objPage, 'player-match-detail-card');
      await ExpectText(ByTestID(objPage, 'player-match-detail-meta'), 'Home');
      await ByTestID(objPage, 'player-match-detail-back').click();
      await WaitGone(objPage, 'player-match-detail-screen');
      await WaitForTestID(objPage, `player-match-card-${intMatchID}`);
      Expect(
        await IsChosen(objPage, 'player-matches-filter-home'),
        'The "Home" filter was lost on the way back from the match.',
      );
      const intBack = await ScrollTop(objPage);
      Expect(
        Math.abs(intBack - intScrolled) <= 2,
        `The profile came back scrolled to ${intBack} instead of ${intScrolled}.`,
      );
    },
  },
  {
    strName: 'player profile: the same player again within five minutes sends no profile request',
    strScreenshot: 'profile-cached.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      let intProfileRequests = 0;
      objPage.on('request', objRequest => {
        if (new URL(objRequest.url()).pathname === strProfilePath) {
          intProfileRequests += 1;
        }
      });
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // A result opens its player fresh. Without the Search screen, the profile's address does:
      // a list member's profile has already been loaded by the list itself.
      await ByTestID(objPage, 'tab-Search').click();
      const boolResults = await IsShown(ByTestID(objPage, 'search-name'), 4000);
      const objOpener = boolResults ? await FindProfileOpener(objPage, objDataset) : null;
      const Open = () =>
        objOpener
          ? OpenFrom(objPage, objDataset, objOpener)
          : OpenByAddress(objPage, objDataset, WholePlayer(objDataset));
      await Open();
      Expect(intProfileRequests === 1, `Opening sent ${intProfileRequests} profile requests.`);
      await ByTestID(objPage, 'player-profile-back').click();
      await WaitGone(objPage, 'player-profile-screen');
      await Open();
      Expect(
        !(await IsShown(ByTestID(objPage, 'player-profile-refreshing'), 500)),
        'The reopened profile shows "Refreshing profile…".',
      );
      Expect(
        intProfileRequests === 1,
        `Reopening within five minutes sent ${intProfileRequests - 1} more profile requests.`,
      );
    },
  },
  {
    strName: 'player profile: in Arabic the page runs right to left',
    strScreenshot: 'profile-arabic.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await ChooseArabic(objPage);
      await OpenProfile(objPage, objDataset);
      // Fixed English texts, laid out from the right.
      await ExpectText(ByTestID(objPage, 'player-profile-header'), 'Player Profile');
      const objBack = await ByTestID(objPage, 'player-profile-back').boundingBox();
      const objHero = await ByTestID(objPage, 'player-profile-hero').boundingBox();
      const objPhoto = await objPage
        .locator(
          '[data-testid="player-profile-photo"], [data-testid="player-profile-photo-placeholder"]',
        )
        .first()
        .boundingBox();
      Expect(
        !!objBack && !!objHero && objBack.x > objHero.x + objHero.width / 2,
        'The back button is not on the right in Arabic.',
      );
      Expect(
        !!objPhoto && !!objHero && objPhoto.x > objHero.x + objHero.width / 2,
        'The player photo is not on the right of the hero in Arabic.',
      );
      const objOverview = await ByTestID(objPage, 'player-profile-tab-overview').boundingBox();
      const objCareer = await ByTestID(objPage, 'player-profile-tab-career').boundingBox();
      Expect(
        !!objOverview && !!objCareer && objOverview.x > objCareer.x,
        'The section tabs do not start from the right in Arabic.',
      );
      await ByTestID(objPage, 'player-profile-tab-overview').click();
      await WaitForTestID(objPage, 'player-overview-facts');
    },
  },
];
