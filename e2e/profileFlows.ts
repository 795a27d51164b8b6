// The player profile in the browser: opened from a search result, its scope chips, sections,
// matches and match detail, its cache, and its right-to-left layout in Arabic.
import type { Locator, Page } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';
import { objProfileGaps } from '../dev/data/profileData';
import type { Flow } from './flows';
import {
  ByTestID,
  CommonLastName,
  Expect,
  ExpectText,
  OpenApp,
  SignInAndWaitForHome,
  SwitchToArabic,
  WaitForTestID,
  WaitGone,
  WaitUntil,
} from './page';

/**
 * Both paths are compared with a request's exact pathname, so the query string plays no part and a
 * longer path that begins the same way does not match.
 */
const strProfilePath = '/api/app/prospect/PlayerProfile';
const strPerformancePath = '/api/app/prospect/PlayerPerformance';

/** Test ids that start with the prefix and have nothing after the id, in page order. */
async function IDsAfter(objPage: Page, strPrefix: string): Promise<number[]> {
  // The selector also catches longer ids. For "player-card-", "player-card-12" leaves "12" and is
  // kept, while "player-card-12-open" leaves "12-open" and is dropped by the digits test.
  const objNodes = objPage.locator(`[data-testid^="${strPrefix}"]`);
  const arrIDs: number[] = [];
  // The count is asked again before each pass, so the loop follows a list that grows or shrinks
  // while it is read. Nothing here waits for a first node: an empty page gives an empty array,
  // which is why callers wait before they use the ids.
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
  // The id must be odd as well as free of the three gaps: 7 can pass, 8 cannot.
  return (
    !objProfileGaps.NoPeriods(intPlayerID) &&
    !objProfileGaps.NoInternational(intPlayerID) &&
    !objProfileGaps.NoPhoto(intPlayerID) &&
    intPlayerID % 2 === 1
  );
}

/**
 * A rejected wait becomes false instead of an error, so a flow can assert that something stays
 * away. A false answer takes the whole timeout, so the timeout is also how long the absence is
 * watched.
 */
async function IsShown(objLocator: Locator, intTimeoutMs: number): Promise<boolean> {
  return objLocator
    .waitFor({ state: 'visible', timeout: intTimeoutMs })
    .then(() => true)
    .catch(() => false);
}

/**
 * The id and the test id belong to the same search result. The pair can be pressed again once the
 * user is back on the results, which the cache flow does.
 */
export type ProfileOpener = { intPlayerID: number; strOpenTestID: string };

/**
 * Brings up a control that opens a profile the way a user does: a search result. A search
 * screen that never shows its results fails here rather than being stepped around.
 */
export async function FindProfileOpener(
  objPage: Page,
  objDataset: Dataset,
): Promise<ProfileOpener> {
  await ByTestID(objPage, 'tab-Search').click();
  await (await WaitForTestID(objPage, 'search-name')).fill(CommonLastName(objDataset));
  await objPage.locator('[aria-label="Search players"]').first().click();
  // The cards must be there before the ids are read below, since an empty list would leave no
  // player to pick.
  await WaitUntil(
    async () => (await IDsAfter(objPage, 'player-card-')).length > 0,
    'Listing the search results',
  );
  const arrIDs = await IDsAfter(objPage, 'player-card-');
  // Takes the first whole player, or the first result if none is whole. With results 4, 8 and 9,
  // where 9 has no gaps, it picks 9; with just 4 and 8 it picks 4.
  const intPlayerID = arrIDs.find(IsWholePlayer) ?? arrIDs[0];
  return { intPlayerID, strOpenTestID: `player-card-${intPlayerID}-open` };
}

/** Presses the opener and waits for the player's profile content. */
export async function OpenFrom(
  objPage: Page,
  objDataset: Dataset,
  objOpener: ProfileOpener,
): Promise<void> {
  await ByTestID(objPage, objOpener.strOpenTestID).click();
  await WaitForTestID(objPage, 'player-profile-content');
  // The name comes from the dataset and not from the page, so profile content alone is not enough:
  // it has to belong to the player whose card was pressed.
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
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice the new route. The script is passed as a string, which spares the flows the
  // browser's own types.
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
  // Gives 0 when no player in the dataset qualifies; callers get no error from here.
  return objDataset.arrPlayers.find(objPlayer => IsWholePlayer(objPlayer.id))?.id ?? 0;
}

/**
 * Needs a signed-in page, as the search tab is pressed first. The opener is handed back so that a
 * flow can look up the opened player in the dataset.
 */
async function OpenProfile(objPage: Page, objDataset: Dataset): Promise<ProfileOpener> {
  const objOpener = await FindProfileOpener(objPage, objDataset);
  await OpenFrom(objPage, objDataset, objOpener);
  return objOpener;
}

/**
 * The flows that count requests attach their listener before calling this, so requests sent during
 * sign-in are counted too.
 */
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
  // The computed style is compared as an exact string. If the chosen chip gets another background
  // colour, this value has to change with it, or the chip is taken for not chosen.
  return strBackground === 'rgb(42, 36, 16)';
}

/**
 * Trimmed, so that two readings of the same figure compare equal whatever white space surrounds
 * them.
 */
async function TextOf(objPage: Page, strTestID: string): Promise<string> {
  return (await ByTestID(objPage, strTestID).innerText()).trim();
}

/**
 * Reads the offset of the profile's own scroll view, in pixels, and not that of the window.
 */
export async function ScrollTop(objPage: Page): Promise<number> {
  return ByTestID(objPage, 'player-profile-content').evaluate(
    objNode => (objNode as unknown as { scrollTop: number }).scrollTop,
  );
}

/**
 * The full height of the content, including what is scrolled out of view, so it grows while
 * sections open and load.
 */
async function ContentHeight(objPage: Page): Promise<number> {
  return ByTestID(objPage, 'player-profile-content').evaluate(
    objNode => (objNode as unknown as { scrollHeight: number }).scrollHeight,
  );
}

/** Waits until the value has stayed the same for half a second: a scroll or a layout has ended. */
export async function WaitSteady(Read: () => Promise<number>, strWhat: string): Promise<void> {
  // NaN equals nothing, itself included, so the first reading cannot count as steady.
  let numLast = Number.NaN;
  let intSteady = 0;
  await WaitUntil(async () => {
    const numNow = await Read();
    // A single change starts the count again. Readings of 10, 40, 40, 40, 40, 40, 40 count 0, 0,
    // 1, 2, 3, 4, 5, so the wait ends at the sixth equal reading in a row.
    intSteady = numNow === numLast ? intSteady + 1 : 0;
    numLast = numNow;
    return intSteady >= 5;
  }, strWhat);
}

/** How far the element's top lies below the top of the profile's scroll view. */
export async function TopBelowScrollView(objPage: Page, strTestID: string): Promise<number> {
  // Both boxes are measured from the browser's viewport, so their difference does not depend on
  // where the scroll view sits. An element at 158 in a view at 100 gives 58; one scrolled past the
  // top gives a negative number.
  const objBox = await ByTestID(objPage, strTestID).boundingBox();
  const objView = await ByTestID(objPage, 'player-profile-content').boundingBox();
  Expect(objBox !== null && objView !== null, `"${strTestID}" is not drawn.`);
  return (objBox?.y ?? 0) - (objView?.y ?? 0);
}

/** The assessment form's top lies within the profile's scroll view. */
export async function ExpectFormInView(objPage: Page): Promise<void> {
  const intForm = await TopBelowScrollView(objPage, 'player-assessment-section');
  const objView = await ByTestID(objPage, 'player-profile-content').boundingBox();
  // Zero passes and the view's height does not: in a view 600 px high, a top from 0 up to just
  // under 600 is in view. The form's lower end is not checked and may reach past the view.
  Expect(
    intForm >= 0 && intForm < (objView?.height ?? 0),
    `"Prospect assessment" left the form ${Math.round(
      intForm,
    )} px below the top of the page, out of view.`,
  );
}

// The target's top just below the pinned tab bar.
const intTabClearance = 58;

/**
 * Builds the same flow for either language. The language is part of the name and of the
 * screenshot's file name, so the two runs do not overwrite each other's picture.
 */
function SectionTabsFlow(strLanguage: 'en' | 'ar'): Flow {
  return {
    strName: `player profile: after "Expand All" the tabs land at their sections and "Prospect assessment" shows the form (${strLanguage})`,
    strScreenshot: `profile-section-tabs-${strLanguage}.png`,
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // Switched before the profile opens, so the sections are laid out in Arabic from the start.
      if (strLanguage === 'ar') {
        await SwitchToArabic(objPage);
      }
      await OpenProfile(objPage, objDataset);
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      await ByTestID(objPage, 'player-profile-expand-all').click();
      // The matches, the evaluation and the form are all waited for before a tab is pressed. One
      // that arrived later could push the sections down and change the distances measured below.
      await WaitUntil(
        async () => (await IDsAfter(objPage, 'player-match-assess-')).length > 0,
        'Listing the matches',
      );
      await WaitForTestID(objPage, 'evaluation-overall');
      await WaitForTestID(objPage, 'player-assessment-section');
      await WaitSteady(() => ContentHeight(objPage), 'The expanded sections settling');

      // "Assessments" is left out here because the flow reaches it further down, through a match's
      // "Prospect assessment".
      for (const strKey of ['career', 'videos', 'matches', 'performance']) {
        await ByTestID(objPage, `player-profile-tab-${strKey}`).click();
        // Measured before the scroll has ended, the section would still be on its way and its
        // distance would mean nothing.
        await WaitSteady(() => ScrollTop(objPage), `The scroll to "${strKey}" ending`);
        const intTop = await TopBelowScrollView(objPage, `player-section-${strKey}`);
        // Allows 2 px either way for rounding, so a top from 56 to 60 px passes.
        Expect(
          Math.abs(intTop - intTabClearance) <= 2,
          `The "${strKey}" tab left its section ${Math.round(
            intTop,
          )} px below the top of the page instead of ${intTabClearance}.`,
        );
      }

      // Takes the first match listed. The wait after "Expand All" has made sure there is one.
      const [intMatchID] = await IDsAfter(objPage, 'player-match-assess-');
      await ByTestID(objPage, `player-match-assess-${intMatchID}`).click();
      // The form holding the match id shows that the press was handled, so the wait that follows
      // measures the scroll it caused. The field gives text, hence the id is turned into a string.
      await WaitUntil(
        async () =>
          (await ByTestID(objPage, 'assessment-match-id').inputValue()) === String(intMatchID),
        `The form taking match ${intMatchID}`,
      );
      await WaitSteady(() => ScrollTop(objPage), 'The scroll to the form ending');
      // Checked after the scroll has ended, so it is the tab that stays active and not one passed
      // on the way.
      Expect(
        (await ByTestID(objPage, 'player-profile-tab-assessments').getAttribute(
          'aria-selected',
        )) === 'true',
        '"Prospect assessment" did not make "Assessments" the active tab.',
      );
      await ExpectFormInView(objPage);
    },
  };
}

/**
 * Every flow signs in for itself and this module keeps no state between them, so none depends on
 * what another left behind.
 */
export const arrProfileFlows: readonly Flow[] = [
  {
    strName:
      'player profile: a result opens the player; season group and tournament change the figures',
    strScreenshot: 'profile-scope.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      const { intPlayerID } = await OpenProfile(objPage, objDataset);
      const objPlayer = objDataset.mapPlayers.get(intPlayerID);
      // The league's chip is named from the dataset: the player gives the team, and the team gives
      // the competition whose id ends the chip's test id.
      const intLeagueID = objDataset.mapTeams.get(objPlayer?.team_id ?? 0)?.competition_id ?? 0;
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      const arrGroups = await IDsAfter(objPage, 'player-profile-season-');
      // The second group is pressed further down, so one group would not do.
      Expect(arrGroups.length >= 2, 'The profile shows fewer than two season groups.');

      await ByTestID(objPage, 'player-section-performance-header').click();
      const strPasses = 'player-metric-passing-passes-total-value';
      await WaitForTestID(objPage, strPasses);
      // The total for all tournaments is kept as the starting point. The flow asks for a change
      // from it and not for a certain figure.
      const strAll = await TextOf(objPage, strPasses);
      await ByTestID(objPage, `player-profile-tournament-${intLeagueID}`).click();
      await WaitUntil(
        async () => (await TextOf(objPage, strPasses)) !== strAll,
        'The passes total changing with the tournament',
      );
      const strLeague = await TextOf(objPage, strPasses);
      await ByTestID(objPage, `player-profile-season-${arrGroups[1]}`).click();
      // A new season group has to drop the chosen tournament. Waiting for that first means the
      // total read next belongs to all tournaments of the new group.
      await WaitUntil(
        async () => IsChosen(objPage, 'player-profile-tournament-all'),
        'The tournament going back to all tournaments',
      );
      // The total must differ from both earlier ones. If they were 900 and 600, neither a figure
      // left from the tournament nor the first group's total passes, while 410 does.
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
      // Two sections stand for the rest here; the others opened above are not checked again.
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
      // The ids are read just once below, so the sort has to be in force before that.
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
        // A match without a rating counts as lowest: 7.4, 6.9, "—" is in order, but "—" before 6.9
        // is not. Equal ratings pass. A text that is no number becomes NaN and fails against its
        // neighbour.
        arrRatings.push(strRating === '—' ? -Infinity : Number(strRating));
      }
      Expect(
        arrRatings.every(
          (dblRating, intIndex) => intIndex === 0 || arrRatings[intIndex - 1] >= dblRating,
        ),
        `The ratings are not highest first: ${arrRatings.join(', ')}.`,
      );

      const intMatchID = arrShown[0];
      // Playwright scrolls a control into view before it clicks. Bringing the card into view first
      // keeps that from moving the page after its position has been noted.
      await ByTestID(objPage, `player-match-card-${intMatchID}`).scrollIntoViewIfNeeded();
      const intScrolled = await ScrollTop(objPage);
      await ByTestID(objPage, `player-match-detail-${intMatchID}`).click();
      await WaitForTestID(objPage, 'player-match-detail-card');
      await ExpectText(ByTestID(objPage, 'player-match-detail-meta'), 'Home');
      await ByTestID(objPage, 'player-match-detail-back').click();
      // The detail has to be gone before the card, the filter and the position are read, so they
      // are those of the profile the user came back to.
      await WaitGone(objPage, 'player-match-detail-screen');
      await WaitForTestID(objPage, `player-match-card-${intMatchID}`);
      Expect(
        await IsChosen(objPage, 'player-matches-filter-home'),
        'The "Home" filter was lost on the way back from the match.',
      );
      const intBack = await ScrollTop(objPage);
      // Up to 2 px of difference is allowed: from 640, coming back to 638 or 642 still counts as
      // the same place.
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
      // The listener is attached before sign-in and stays for the whole flow, so the count runs on
      // over both openings.
      let intProfileRequests = 0;
      objPage.on('request', objRequest => {
        if (new URL(objRequest.url()).pathname === strProfilePath) {
          intProfileRequests += 1;
        }
      });
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // A search result opens its player fresh.
      const objOpener = await FindProfileOpener(objPage, objDataset);
      const Open = () => OpenFrom(objPage, objDataset, objOpener);
      await Open();
      Expect(intProfileRequests === 1, `Opening sent ${intProfileRequests} profile requests.`);
      // Goes back inside the app instead of loading the page again, so what the app holds in
      // memory is still there for the second opening.
      await ByTestID(objPage, 'player-profile-back').click();
      await WaitGone(objPage, 'player-profile-screen');
      await Open();
      // The half second spent watching for the notice also gives a late request time to be sent
      // before the count below is checked.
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
      await SwitchToArabic(objPage);
      await OpenProfile(objPage, objDataset);
      // Fixed English texts, laid out from the right.
      await ExpectText(ByTestID(objPage, 'player-profile-header'), 'Player Profile');
      const objBack = await ByTestID(objPage, 'player-profile-back').boundingBox();
      const objHero = await ByTestID(objPage, 'player-profile-hero').boundingBox();
      // Either the photo or its placeholder will do, because the opener can fall back to a player
      // without a photo.
      const objPhoto = await objPage
        .locator(
          '[data-testid="player-profile-photo"], [data-testid="player-profile-photo-placeholder"]',
        )
        .first()
        .boundingBox();
      // The hero's middle is the dividing line. With a hero from 0 to 400, a button whose left
      // edge is at 340 is on the right and one at 16 is not.
      Expect(
        !!objBack && !!objHero && objBack.x > objHero.x + objHero.width / 2,
        'The back button is not on the right in Arabic.',
      );
      Expect(
        !!objPhoto && !!objHero && objPhoto.x > objHero.x + objHero.width / 2,
        'The player photo is not on the right of the hero in Arabic.',
      );
      // Two tabs are enough to show the direction: "Overview" has to lie to the right of "Career".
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
  SectionTabsFlow('en'),
  SectionTabsFlow('ar'),
  {
    strName: 'player profile: "Expand All" asks for the performance of the scope once',
    strScreenshot: 'profile-performance-once.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      // Keeps the query of every request instead of a bare count, so a failure shows which scopes
      // were asked for.
      const arrAsked: string[] = [];
      objPage.on('request', objRequest => {
        const objUrl = new URL(objRequest.url());
        if (objUrl.pathname === strPerformancePath) {
          arrAsked.push(objUrl.search);
        }
      });
      await SignedIn(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await OpenProfile(objPage, objDataset);
      await WaitForTestID(objPage, 'player-profile-tournament-all');
      await ByTestID(objPage, 'player-profile-expand-all').click();
      await WaitUntil(
        async () => (await IDsAfter(objPage, 'player-match-card-')).length > 0,
        'Listing the matches',
      );
      // Both users of the data, the matches and the statistics, must be on screen before the
      // requests are counted. Counted earlier, a second request might not have been sent yet.
      await WaitForTestID(objPage, 'player-metric-passing-passes-total-value');
      Expect(
        arrAsked.length === 1,
        `The statistics and the matches sent ${
          arrAsked.length
        } performance requests: ${arrAsked.join(' ')}.`,
      );
    },
  },
];
