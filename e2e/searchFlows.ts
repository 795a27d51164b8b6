// Browser flows of the player search against the stand-in: filters on the wire, paging to the
// end, a failed page, advanced matching, lists, comparison, tab memory and Arabic.
import type { Locator, Page, Request } from 'playwright-core';
import type { Flow } from './flows';
import {
  ByTestID,
  Expect,
  ExpectText,
  OpenApp,
  SignInAndWaitForHome,
  Snapshot,
  SwitchToArabic,
  WaitFor,
  WaitForTestID,
  WaitGone,
  WaitUntil,
} from './page';

/**
 * Both the path watched for requests and the path SetSearchFault makes fail, so the two stay in
 * step.
 */
const strSearchPath = '/api/app/prospect/PlayerSearch';
const strAdvancedPath = '/api/app/prospect/PlayerSearchAdvanced';

/** What the app sent on the search paths, in order. */
type SearchTraffic = {
  /**
   * One entry for each page asked for, so its length is also the number of result pages requested.
   */
  arrBasic: URL[];
  arrAdvanced: unknown[];
  /**
   * Empty until the page makes its first API call; SetSearchFault builds its address from it.
   */
  strApiOrigin: string;
};

/**
 * Call it before the app opens, since page events are not replayed to later listeners. The
 * returned object stays live: the listener goes on filling it, and flows read it again after each
 * step.
 */
function WatchSearches(objPage: Page): SearchTraffic {
  const objTraffic: SearchTraffic = { arrBasic: [], arrAdvanced: [], strApiOrigin: '' };
  objPage.on('request', (objRequest: Request) => {
    const objUrl = new URL(objRequest.url());
    if (!objUrl.pathname.startsWith('/api/')) {
      return;
    }
    objTraffic.strApiOrigin = objUrl.origin;
    // The whole path is compared, because the advanced path begins with the basic one and a prefix
    // test would count both. Checking the method keeps out a browser's OPTIONS request to the same
    // path.
    if (objRequest.method() === 'GET' && objUrl.pathname === strSearchPath) {
      objTraffic.arrBasic.push(objUrl);
    }
    if (objRequest.method() === 'POST' && objUrl.pathname === strAdvancedPath) {
      objTraffic.arrAdvanced.push(objRequest.postDataJSON());
    }
  });
  return objTraffic;
}

/** The scrolling element of the column, as the page sees it. */
type ScrollBox = { scrollTop: number; scrollHeight: number };

/**
 * Matches the whole label, which must hold no double quote as it sits inside a quoted selector.
 * The locator is looked up anew at each use, so once a card's label changes the same call finds
 * the next card.
 */
function ByLabel(objPage: Page, strLabel: string): Locator {
  return objPage.locator(`[aria-label="${strLabel}"]`).first();
}

/**
 * Exact matching keeps a short text from hitting a longer one, such as "Left" inside "Left foot".
 */
function ByText(objPage: Page, strText: string): Locator {
  return objPage.getByText(strText, { exact: true }).first();
}

async function OpenSearch(objPage: Page, strPageUrl: string, strUser: string, strPassword: string) {
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, strUser, strPassword);
  // The raised centre tab leads to the search as well.
  await ByTestID(objPage, 'tab-Prospect').click();
  await WaitForTestID(objPage, 'search-screen');
}

/** Signs in and opens the search tab, in Arabic when asked. */
async function OpenSearchIn(
  objPage: Page,
  strPageUrl: string,
  objUser: { strUserName: string; strPassword: string },
  boolArabic: boolean,
): Promise<void> {
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, objUser.strUserName, objUser.strPassword);
  // Switched before the tab is opened, so the search screen is entered with the language already
  // changed.
  if (boolArabic) {
    await SwitchToArabic(objPage);
  }
  await ByTestID(objPage, 'tab-Search').click();
  await WaitForTestID(objPage, 'search-screen');
}

/**
 * Needs an API call to have been seen already, or the address has no origin. The request is made
 * by the test process and not the page, so it never shows up in the traffic being counted.
 */
async function SetSearchFault(objTraffic: SearchTraffic, boolOn: boolean): Promise<void> {
  const strFaults = `${objTraffic.strApiOrigin}/__dev/faults`;
  // The fault names the basic search path alone, so other calls keep working. A count of 1000
  // outlasts the requests a flow makes, so the fault ends when the DELETE clears it, not by
  // running out.
  const objAnswer = boolOn
    ? await fetch(strFaults, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          strPath: strSearchPath,
          strMode: 'status',
          intStatus: 500,
          intCount: 1000,
        }),
      })
    : await fetch(strFaults, { method: 'DELETE' });
  Expect(objAnswer.ok, `The stand-in did not ${boolOn ? 'take' : 'clear'} the fault.`);
}

/** Taps the middle of what shows of an element in the column, without scrolling it. */
async function TapInView(objPage: Page, strTestID: string): Promise<void> {
  const objColumn = await ByTestID(objPage, 'search-scroll').boundingBox();
  const objBox = await ByTestID(objPage, strTestID).boundingBox();
  Expect(objColumn !== null && objBox !== null, `"${strTestID}" has no place on the page.`);
  // Repeats the check above so that TypeScript knows both boxes are present in the lines below.
  if (objColumn === null || objBox === null) {
    return;
  }
  // The visible part is where the element and the column overlap. A row at 700 with height 60, in
  // a column ending at 730, shows from 700 to 730, so the tap lands at 715 and not at the row's
  // own middle, 730.
  const dblTop = Math.max(objBox.y, objColumn.y);
  const dblBottom = Math.min(objBox.y + objBox.height, objColumn.y + objColumn.height);
  // An element wholly outside the column gives a negative overlap and is refused here too.
  Expect(dblBottom - dblTop > 4, `"${strTestID}" is not in view.`);
  // A click at coordinates does not scroll, unlike a locator's click, which first brings its
  // element into view.
  await objPage.mouse.click(objBox.x + objBox.width / 2, (dblTop + dblBottom) / 2);
}

/**
 * Compares the whole value as text, so page 2 does not count page 20; a request without the
 * parameter counts for no page.
 */
function PageRequests(objTraffic: SearchTraffic, intPage: number): number {
  return objTraffic.arrBasic.filter(
    objUrl => objUrl.searchParams.get('page_number') === String(intPage),
  ).length;
}

/**
 * For checks that nothing happens: there is no event to wait for, so the flow lets time pass and
 * then counts.
 */
function Pause(intMs: number): Promise<void> {
  return new Promise(Resolve => setTimeout(Resolve, intMs));
}

/**
 * The label names what a tap would do, so "Remove from comparison" means the player is selected
 * now.
 */
async function CompareLabel(objPage: Page, intPlayerID: number): Promise<string | null> {
  return ByTestID(objPage, `player-card-${intPlayerID}-compare`).getAttribute('aria-label');
}

/**
 * Polls, because the card shows a changed selection only after the app has drawn it again.
 */
async function WaitForCompareLabel(
  objPage: Page,
  intPlayerID: number,
  strLabel: string,
): Promise<void> {
  await WaitUntil(
    async () => (await CompareLabel(objPage, intPlayerID)) === strLabel,
    `The card of player ${intPlayerID} saying "${strLabel}"`,
  );
}

/**
 * For searches expected to find players: it ends when the "Showing …" line is there, so flows
 * whose search is refused click the button themselves.
 */
async function SearchAndWait(objPage: Page): Promise<void> {
  await ByLabel(objPage, 'Search players').click();
  await WaitFor(ByTestID(objPage, 'search-showing'), '"Showing …"');
}

/**
 * Counts the list buttons, one per card, so cards need no common test id for it.
 */
async function CountCards(objPage: Page): Promise<number> {
  return objPage.locator('[aria-label="Manage player lists"]').count();
}

/** Where an element stands from the top of the column's view, in points. */
async function TopInColumn(objPage: Page, strTestID: string): Promise<number> {
  // Both boxes are measured from the window, so their difference is the place within the column:
  // 108 less 100 gives 8. An element scrolled off above the column gives a negative number.
  const objColumn = await ByTestID(objPage, 'search-scroll').boundingBox();
  const objElement = await ByTestID(objPage, strTestID).boundingBox();
  Expect(objColumn !== null && objElement !== null, `"${strTestID}" has no place on the page.`);
  // The fallbacks are there for the types; a missing box has been refused on the line above.
  return (objElement?.y ?? 0) - (objColumn?.y ?? 0);
}

/** How far a JSON text starts from its box's start edge; 0 or more when its start is in view. */
async function JsonStartInBox(objText: Locator): Promise<number> {
  return objText.evaluate(objNode => {
    // Small local types, enough for the two calls made here. They vanish when compiled, so the
    // function can still be sent to the page.
    type Box = { left: number };
    type Node = { getBoundingClientRect: () => Box; parentElement: Node | null };
    const objElement = objNode as unknown as Node;
    // The text sits in the content view, whose parent is the sideways-scrolling box.
    const objBox = objElement.parentElement?.parentElement ?? objElement;
    // With the box at 20 and the text at 32 this gives 12. A box scrolled to the far end of a long
    // line puts the text's start well to its left, which gives a large negative number.
    return objElement.getBoundingClientRect().left - objBox.getBoundingClientRect().left;
  });
}

async function ScrollTop(objPage: Page): Promise<number> {
  return ByTestID(objPage, 'search-scroll').evaluate(
    objNode => (objNode as unknown as ScrollBox).scrollTop,
  );
}

async function ScrollToEnd(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
    const objElement = objNode as unknown as ScrollBox;
    // The browser limits the value to the furthest possible position, so the full height lands at
    // the end. The page learns of it through a scroll event later, so callers wait for what the
    // scroll brings.
    objElement.scrollTop = objElement.scrollHeight;
  });
}

async function PickInLookup(objPage: Page, strRowLabel: string): Promise<void> {
  // Waiting first gives a failure that names the row, where a bare click would only time out.
  await WaitFor(ByText(objPage, strRowLabel), `The lookup row "${strRowLabel}"`);
  await ByText(objPage, strRowLabel).click();
}

/** One statistical condition, the first metric offered for the first outfield position. */
async function AddCondition(objPage: Page, strPosition: string): Promise<void> {
  // Row labels carry the current value, so this step works only while no position has been chosen.
  await ByLabel(objPage, 'Positions. Any position').click();
  await PickInLookup(objPage, strPosition);
  // The button shows how many are picked, so finding "(1)" also confirms that the tap on the row
  // was taken.
  await ByText(objPage, 'Apply (1)').click();
  await ByLabel(objPage, 'Open advanced player filters').click();
  await ByLabel(objPage, 'Configure advanced player filters').click();
  await WaitFor(ByText(objPage, 'Add performance metric'), 'The metric list');
  // The sign is the full-width plus, not the one on the keyboard; typing the ordinary one here
  // would match nothing.
  await objPage.locator('text=＋').first().click();
  await ByText(objPage, 'Apply Filters').click();
  // Waits for the sheet's choice to reach the form, so callers can search or measure as soon as
  // this returns.
  await WaitFor(ByText(objPage, '1 statistical criteria'), 'The criteria button');
}

/** What the check below reads of an element, in the page's own terms. */
type PageElement = {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  textContent: string | null;
  /**
   * The element's direct children, text nodes included, which tell its own text from text deeper
   * inside.
   */
  childNodes: ArrayLike<{ nodeType: number; textContent: string | null }>;
  querySelectorAll: (strSelector: string) => ArrayLike<PageElement>;
};

/**
 * The texts under the given test ids that the layout cuts (an ellipsis or lines hidden), and
 * whether the column is wider than the phone.
 */
async function CutTexts(objPage: Page, arrTestIDs: readonly string[]): Promise<string[]> {
  // The function runs in the page and cannot see names from this module, so the ids are handed
  // over as an argument and plain strings come back.
  return objPage.evaluate(arrIDs => {
    // Runs in the page, whose globals the flows' own types do not know.
    const objDocument = (
      globalThis as unknown as {
        document: { querySelector: (strSelector: string) => PageElement | null };
      }
    ).document;
    const arrCut: string[] = [];
    for (const strID of arrIDs) {
      const objRoot = objDocument.querySelector(`[data-testid="${strID}"]`);
      if (!objRoot) {
        // A missing id is reported like a cut text, so a renamed element fails the flow instead of
        // going unmeasured.
        arrCut.push(`${strID} is missing`);
        continue;
      }
      // The root is added by hand, since querySelectorAll returns only what lies below it.
      for (const objElement of [objRoot, ...Array.from(objRoot.querySelectorAll('*'))]) {
        // Node type 3 is a text node. Only elements with text of their own are measured, so a
        // container is not blamed for what its children overflow.
        const boolHasText = Array.from(objElement.childNodes).some(
          objChild => objChild.nodeType === 3 && (objChild.textContent ?? '').trim() !== '',
        );
        // One unit of slack absorbs rounding of fractional sizes: content of 101 in a width of 100
        // passes, 102 counts as cut.
        if (
          boolHasText &&
          (objElement.scrollWidth > objElement.clientWidth + 1 ||
            objElement.scrollHeight > objElement.clientHeight + 1)
        ) {
          arrCut.push(`${strID}: "${objElement.textContent ?? ''}"`);
        }
      }
    }
    // Checked once for the whole column, since a row that is too wide may cut no text and still
    // make the screen slide sideways.
    const objColumn = objDocument.querySelector('[data-testid="search-scroll"]');
    if (objColumn && objColumn.scrollWidth > objColumn.clientWidth + 1) {
      arrCut.push(`the column is ${objColumn.scrollWidth} wide in ${objColumn.clientWidth}`);
    }
    return arrCut;
  }, arrTestIDs);
}

/**
 * Measured on both tabs and in both languages, so each id here must exist on the basic and the
 * advanced tab alike.
 */
const arrFormTestIDs = [
  'search-tab-basic',
  'search-tab-advanced',
  'search-form',
  'search-submit',
  'player-search-debug-toggle',
];

/** A failed next page is asked for once, however the browser repeats its scroll events. */
function FailedPageFlow(boolArabic: boolean): Flow {
  const strLanguage = boolArabic ? 'Arabic' : 'English';
  // The language is part of the file name, so the two variants do not overwrite each other's
  // pictures.
  const strShot = `search-page-failing-${boolArabic ? 'ar' : 'en'}`;
  return {
    strName: `search: a page that keeps failing is asked for again only on a tap or a scroll, in ${strLanguage}`,
    strScreenshot: `${strShot}.png`,
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearchIn(objPage, strPageUrl, objDemo, boolArabic);
      await SearchAndWait(objPage);
      // Set after the first page has come, so the results stand and only further pages fail.
      await SetSearchFault(objTraffic, true);
      await ScrollToEnd(objPage);
      await ExpectText(await WaitForTestID(objPage, 'search-page-retry'), 'Tap to retry');
      // Left alone at the end of the results, the screen asks nothing more.
      await Pause(3000);
      // Must be exactly 1: 0 would mean the scroll asked for nothing, and more would mean the
      // failed page was asked for again by itself.
      Expect(
        PageRequests(objTraffic, 2) === 1,
        `Page 2 was asked for ${PageRequests(objTraffic, 2)} times without a touch.`,
      );
      // A loading row here would mean a new attempt is under way even if its request had not been
      // counted yet.
      Expect(
        (await ByTestID(objPage, 'search-page-loading').count()) === 0,
        'The footer went back to "Loading more players…" on its own.',
      );
      await Snapshot(objPage, `${strShot}-retry.png`);

      // "Tap to retry" always asks again, and again only once. The tap lands on the part of the
      // row in view: a click that first scrolled it into view would be a scroll near the end.
      await TapInView(objPage, 'search-page-retry');
      // Waits for the second request, then pauses below and counts again, as a third could follow
      // only after the second has failed.
      await WaitUntil(() => PageRequests(objTraffic, 2) === 2, 'The retry on a tap');
      await WaitForTestID(objPage, 'search-page-retry');
      await Pause(1500);
      // The message takes off the request made before the tap, so 3 in all reads as 2 after it.
      Expect(
        PageRequests(objTraffic, 2) === 2,
        `After the tap page 2 was asked for ${PageRequests(objTraffic, 2) - 1} times.`,
      );

      // A scroll the user makes near the end asks again, and this time the page comes.
      await SetSearchFault(objTraffic, false);
      await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
        // Goes up by 40 because the column is at its end: setting the end again would move nothing
        // and raise no scroll event.
        (objNode as unknown as ScrollBox).scrollTop -= 40;
      });
      await WaitGone(objPage, 'search-page-retry');
      // Pages hold 20 players, so 40 shows that page 2 was added to the first page and did not
      // replace it.
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Showing 40 of');
    },
  };
}

/** The profile and the comparison change the selection; the search cards show it on return. */
function SharedComparisonFlow(boolArabic: boolean): Flow {
  const strLanguage = boolArabic ? 'Arabic' : 'English';
  return {
    strName: `search: a player compared on his profile or taken out on the comparison shows so on his card, in ${strLanguage}`,
    strScreenshot: `search-shared-comparison-${boolArabic ? 'ar' : 'en'}.png`,
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenSearchIn(objPage, strPageUrl, objDemo, boolArabic);
      await SearchAndWait(objPage);
      // Two players, as the comparison shows its cards from two on.
      const arrIDs = await objPage
        .locator('[data-testid^="player-card-"][data-testid$="-compare"]')
        .evaluateAll(arrNodes =>
          arrNodes.map(objNode =>
            Number(
              (
                (objNode as unknown as { dataset: { testid: string } }).dataset.testid ?? ''
              ).replace(/[^0-9]/g, ''),
            ),
          ),
        );
      // The ids come from the test ids with all but the digits removed: "player-card-123-compare"
      // gives 123. The cards are read at once, without waiting, so the search has to be finished
      // by then.
      const [intPlayerID, intOtherID] = arrIDs;
      // An id without digits would come out as 0, so the test above 0 catches a changed test id
      // before it is used in selectors.
      Expect(arrIDs.length >= 2 && intPlayerID > 0, 'Fewer than two result cards to compare.');
      // The other player goes in first, so adding the one under test makes two, the number from
      // which the comparison shows its cards.
      await ByTestID(objPage, `player-card-${intOtherID}-compare`).click();
      await WaitForCompareLabel(objPage, intOtherID, 'Remove from comparison');
      // Checks that selecting one card left its neighbour alone, so the later changes can be put
      // down to the profile and the comparison.
      await WaitForCompareLabel(objPage, intPlayerID, 'Add to comparison');

      // On the profile: compare, take him out on the comparison, come back and compare again.
      await ByTestID(objPage, `player-card-${intPlayerID}-open`).click();
      await WaitForTestID(objPage, 'player-profile-content');
      // Adds the player and opens the comparison in one tap, so no separate step leads there.
      await ByTestID(objPage, 'player-profile-header-compare').click();
      await WaitForTestID(objPage, 'comparison-screen');
      await (await WaitForTestID(objPage, `comparison-card-${intPlayerID}-remove`)).click();
      // One of four is the other player, still selected: the removal took out just the one asked
      // for.
      await ExpectText(ByTestID(objPage, 'comparison-count'), '1/4 selected');
      await ByTestID(objPage, 'comparison-back').click();
      await WaitForTestID(objPage, 'player-profile-content');
      // The profile knows he is out again: its compare adds him and opens the comparison.
      await ByTestID(objPage, 'player-profile-header-compare').click();
      await WaitForTestID(objPage, `comparison-card-${intPlayerID}`);
      // Back at two, so this tap added him again. Had the profile still thought him selected, the
      // count would have stayed at one.
      await ExpectText(ByTestID(objPage, 'comparison-count'), '2/4 selected');
      await ByTestID(objPage, 'comparison-back').click();
      await WaitForTestID(objPage, 'player-profile-content');
      await ByTestID(objPage, 'player-profile-back').click();
      await WaitForTestID(objPage, 'search-screen');
      // His card was never tapped in this flow; its label can only have changed because the search
      // follows the selection made elsewhere.
      await WaitForCompareLabel(objPage, intPlayerID, 'Remove from comparison');

      // Taken out on the comparison screen, opened from Home.
      await ByTestID(objPage, 'tab-Home').click();
      // This route does not pass through the profile, so the removal has to reach the search cards
      // without its help.
      await (await WaitForTestID(objPage, 'home-tile-compare')).click();
      await (await WaitForTestID(objPage, `comparison-card-${intPlayerID}-remove`)).click();
      await ExpectText(ByTestID(objPage, 'comparison-count'), '1/4 selected');
      await ByTestID(objPage, 'comparison-back').click();
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      await WaitForCompareLabel(objPage, intPlayerID, 'Add to comparison');
      // The other player, added on his search card, must have come through both removals
      // untouched.
      await WaitForCompareLabel(objPage, intOtherID, 'Remove from comparison');
      // Leaves the changed card on screen as the flow ends.
      await ByTestID(objPage, `player-card-${intPlayerID}`).scrollIntoViewIfNeeded();
    },
  };
}

/**
 * The runner sorts flows by their last times, so none may rely on another having run before it.
 * Names must differ, as they are the keys of the recorded times and what PROSPECT_E2E_ONLY is
 * matched against.
 */
export const arrSearchFlows: readonly Flow[] = [
  {
    strName:
      'search: a name search shows the count, "Showing …" and the request in the debug panel',
    strScreenshot: 'search-by-name.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // Taken from the data set, so the name searched for belongs to a real entry and at least one
      // match can be expected.
      const objPlayer = objDataset.arrPlayers[0];
      // The spaces around the name are there for the check below that the query carries it without
      // them.
      await ByTestID(objPage, 'search-name').fill(`  ${objPlayer.last_name} `);
      // Counted before the button is pressed, so a search started by typing cannot be mistaken for
      // the one asked for.
      Expect(objTraffic.arrBasic.length === 0, 'Typing a name started a search.');
      await SearchAndWait(objPage);
      await ExpectText(ByTestID(objPage, 'search-results-heading'), 'found');
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Relevance order');
      Expect(
        objTraffic.arrBasic[0]?.searchParams.get('name') === objPlayer.last_name,
        'The name was not sent trimmed.',
      );
      // Read without expanding anything: the search's debug panel stands open from the start.
      await ExpectText(ByTestID(objPage, 'player-search-debug-count'), 'captured request');
      await ExpectText(ByTestID(objPage, 'player-search-debug-body'), strSearchPath);
      await ExpectText(ByTestID(objPage, 'player-search-debug-body'), objPlayer.last_name);
    },
  },
  {
    strName:
      'search: nationality, team by type-ahead, level of play, positions and foot reach the query',
    strScreenshot: 'search-filters-query.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // Names for the taps and ids for the query come from the same entries, so the flow holds no
      // ids of its own.
      const objTeam = objDataset.arrTeams[0];
      const objNationality = objDataset.arrNationalities[0];
      const objOrganizer = objDataset.arrOrganizers[0];

      // Labels read "field. value", so the row is found by its empty value here and by the chosen
      // one below, which proves that the choice was taken.
      await ByLabel(objPage, 'Nationality. Any nationality').click();
      await PickInLookup(objPage, objNationality.name);
      await WaitFor(ByLabel(objPage, `Nationality. ${objNationality.name}`), 'The nationality row');

      await ByLabel(objPage, 'Current Team. Any current team').click();
      await WaitFor(objPage.getByPlaceholder('Type at least 2 characters'), 'The team field');
      // Five letters pass the two-letter minimum yet are normally less than the full name, so the
      // row has to come from the type-ahead.
      await objPage.getByPlaceholder('Type at least 2 characters').fill(objTeam.name.slice(0, 5));
      await PickInLookup(objPage, objTeam.name);
      await WaitFor(ByLabel(objPage, `Current Team. ${objTeam.name}`), 'The team row');

      await ByLabel(objPage, 'Level of Play. All competitions').click();
      await WaitFor(ByText(objPage, objOrganizer.name), 'The organizer row');
      // Choosing a level takes two taps: the organizer's row opens its card, and "All …" on the
      // card takes the organizer as a whole. That second tap is what makes scope_type "organizer"
      // in the query.
      await ByText(objPage, objOrganizer.name).click();
      await WaitFor(ByText(objPage, `All ${objOrganizer.name}`), 'The organizer card');
      await ByText(objPage, `All ${objOrganizer.name}`).click();
      await WaitFor(ByLabel(objPage, `Level of Play. ${objOrganizer.name}`), 'The scope row');

      const arrPositions = objDataset.arrPositions.slice(0, 2);
      await ByLabel(objPage, 'Positions. Any position').click();
      for (const objPosition of arrPositions) {
        await PickInLookup(objPage, objPosition.name);
      }
      // The sheet stays open while positions are ticked, so nothing reaches the form before this
      // button; its number confirms both ticks.
      await ByText(objPage, 'Apply (2)').click();
      await WaitFor(
        ByLabel(objPage, `Positions. ${arrPositions.map(objItem => objItem.name).join(', ')}`),
        'The positions row',
      );

      await ByLabel(objPage, 'Preferred Foot. Either foot').click();
      // Found by its value, the same LEFT that the query must carry, while the tap needs the name
      // shown in the list.
      const objLeft = objDataset.arrPreferredFeet.find(objFoot => objFoot.value === 'LEFT');
      await PickInLookup(objPage, objLeft?.name ?? 'Left');
      await WaitFor(ByLabel(objPage, 'Preferred Foot. Left foot'), 'The foot row');
      Expect(objTraffic.arrBasic.length === 0, 'Choosing filters started a search.');

      // Waits on the request itself and not on "Showing …", so the check holds however many
      // players so many filters leave.
      await ByLabel(objPage, 'Search players').click();
      await WaitUntil(() => objTraffic.arrBasic.length > 0, 'The search request');
      const objQuery = objTraffic.arrBasic[0].searchParams;
      // Query values are text, so ids are turned into strings; two positions with ids 3 and 7 are
      // expected as "3,7", in the order they were picked.
      const arrExpected: [string, string][] = [
        ['nationality_id', String(objNationality.id)],
        ['team_id', String(objTeam.id)],
        ['scope_type', 'organizer'],
        ['scope_id', String(objOrganizer.id)],
        ['preferred_foot', 'LEFT'],
        ['position_ids', arrPositions.map(objItem => objItem.id).join(',')],
      ];
      for (const [strKey, strValue] of arrExpected) {
        Expect(
          objQuery.get(strKey) === strValue,
          `The query sent ${strKey}=${objQuery.get(strKey)}, not ${strValue}.`,
        );
      }
      // URLSearchParams keeps the order in which the keys were sent, so the last key here is the
      // last one on the wire.
      const arrKeys = [...objQuery.keys()];
      Expect(arrKeys[arrKeys.length - 1] === 'position_ids', 'position_ids is not sent last.');
      // The results area and the busy label are tested together, so the flow does not end while
      // the answer is still on its way.
      await WaitUntil(
        async () =>
          (await ByTestID(objPage, 'search-results').count()) > 0 &&
          (await ByLabel(objPage, 'Searching players').count()) === 0,
        'The search answer',
      );
    },
  },
  {
    strName: 'search: min age 30 with max age 20 is refused with nothing sent',
    strScreenshot: 'search-age-refused.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'search-min-age').fill('30');
      await ByTestID(objPage, 'search-max-age').fill('20');
      // Clicked directly, since a refused search brings no "Showing …" line to wait for.
      await ByLabel(objPage, 'Search players').click();
      await ExpectText(
        await WaitForTestID(objPage, 'search-error'),
        'Minimum age cannot be greater than maximum age.',
      );
      // The same box holds the heading and the reason, so both texts are looked for in one place.
      await ExpectText(ByTestID(objPage, 'search-error'), 'Search unavailable');
      // The error could appear while a request was still being prepared; half a second gives such
      // a request time to be counted.
      await new Promise(Resolve => setTimeout(Resolve, 500));
      Expect(objTraffic.arrBasic.length === 0, 'The refused search was sent.');
    },
  },
  {
    strName:
      'search: several hundred players scroll to "All players loaded", and the place survives a tab switch',
    strScreenshot: 'search-all-loaded.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'search-min-age').fill('25');
      await ByTestID(objPage, 'search-max-age').fill('29');
      await SearchAndWait(objPage);
      const strHeading = await ByTestID(objPage, 'search-results-heading').innerText();
      // Keeps only the digits, so a heading with "1,240" gives 1240. It relies on the total being
      // the only number in the heading.
      const intTotal = Number(strHeading.replace(/[^0-9]/g, ''));
      Expect(intTotal >= 200, `Only ${intTotal} players matched; the flow needs several hundred.`);
      // Rounded up because the last page may be short: 240 players need 12 pages, 241 need 13.
      const intPages = Math.ceil(intTotal / 20);
      await WaitUntil(
        async () => {
          // Tested before scrolling, so the wait ends without a further scroll. Otherwise each
          // poll scrolls to the end again, which is what asks for the next page as the list grows.
          if ((await ByTestID(objPage, 'search-all-loaded').count()) > 0) {
            return true;
          }
          await ScrollToEnd(objPage);
          return false;
        },
        '"All players loaded"',
        60000,
      );
      // Compares cards with the total from the heading, so a page lost or added twice shows even
      // when the end row appears.
      Expect((await CountCards(objPage)) === intTotal, 'Not every player is listed at the end.');
      // Equal, not at least: one request more would mean a page asked for twice or one past the
      // end.
      Expect(
        objTraffic.arrBasic.length === intPages,
        `${objTraffic.arrBasic.length} pages were asked for, ${intPages} were needed.`,
      );

      // Half way down, over to Home and back: the column stands where it was.
      await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
        (objNode as unknown as ScrollBox).scrollTop = 3000;
      });
      // Gives the app time to take in the new position before the tab is left.
      await new Promise(Resolve => setTimeout(Resolve, 300));
      // Read back, not assumed to be 3000, since the browser settles the final position.
      const intBefore = await ScrollTop(objPage);
      await ByTestID(objPage, 'tab-Home').click();
      await WaitForTestID(objPage, 'home-screen');
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      // Polled because the column may be put back a moment after the screen shows; under 2 points
      // of difference is taken as the same place.
      await WaitUntil(
        async () => Math.abs((await ScrollTop(objPage)) - intBefore) < 2,
        'Returning to the same place',
      );
      await ExpectText(ByTestID(objPage, 'search-all-loaded'), 'All players loaded');
    },
  },
  {
    strName:
      'search: opening a profile from the results asks for no further page, and back keeps the place',
    strScreenshot: 'search-profile-round-trip.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await SearchAndWait(objPage);
      // Folds the request log away, so it does not take up room in the column between the form and
      // the cards.
      await ByLabel(objPage, 'Collapse API debug window').click();
      await ByTestID(objPage, 'search-showing').scrollIntoViewIfNeeded();
      await new Promise(Resolve => setTimeout(Resolve, 300));
      // The click brings the card into view first, and the profile opens at once.
      const objCard = objPage.locator('[aria-label^="Open "]').nth(3);
      await objCard.click();
      await WaitForTestID(objPage, 'player-profile-content');
      // Long enough for the hidden column's scroll reports and any page they would start.
      await new Promise(Resolve => setTimeout(Resolve, 800));
      // The one request is the search itself; the message takes it off, so it names only the pages
      // asked for behind the profile.
      Expect(
        objTraffic.arrBasic.length === 1,
        `${objTraffic.arrBasic.length - 1} result pages were asked for behind the profile.`,
      );
      await ByTestID(objPage, 'player-profile-back').click();
      await WaitForTestID(objPage, 'search-screen');
      // Back at the same place: the opened card is still in view, below the top of the column.
      await WaitUntil(async () => {
        // Measured afresh on each poll, as the column may still be moving. A scroll position above
        // 0 rules out a column that was reset to its top.
        const objBox = await objCard.boundingBox();
        const objView = objPage.viewportSize();
        return (
          (await ScrollTop(objPage)) > 0 &&
          objBox !== null &&
          objView !== null &&
          objBox.y >= 0 &&
          objBox.y < objView.height
        );
      }, 'Returning to the same place');
      // Still 20, so returning did not add a page either.
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Showing 20 of');
    },
  },
  {
    strName: 'search: a failed page 2 shows "Tap to retry" and recovers',
    strScreenshot: 'search-page-retry.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await SearchAndWait(objPage);
      // Every page fails until the faults are cleared, whatever the browser's scroll events do.
      await SetSearchFault(objTraffic, true);
      await ScrollToEnd(objPage);
      const objRetry = await WaitForTestID(objPage, 'search-page-retry');
      await ExpectText(objRetry, 'Tap to retry');
      // A failed page must leave the first 20 players and their count standing.
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Showing 20 of');
      // Once the scrolling has settled the row stays until it is tapped.
      await new Promise(Resolve => setTimeout(Resolve, 500));
      await WaitForTestID(objPage, 'search-page-retry');
      // Cleared before the tap; the other way round, the retry would fail as well.
      await SetSearchFault(objTraffic, false);
      // The locator finds the row again at the moment of the click, so it does not matter if the
      // row was redrawn since the wait.
      await objRetry.click();
      await WaitGone(objPage, 'search-page-retry');
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Showing 40 of');
    },
  },
  {
    strName: 'search: an advanced search with a condition shows why players matched',
    strScreenshot: 'search-advanced-match.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // A position other than goalkeeper, so the metrics offered are those for outfield players.
      const objPosition = objDataset.arrPositions.find(objItem => !objItem.goalkeeper);
      await ByLabel(objPage, 'Positions. Any position').click();
      await PickInLookup(objPage, objPosition?.name ?? '');
      await ByText(objPage, 'Apply (1)').click();
      await ByLabel(objPage, 'Open advanced player filters').click();
      await ByLabel(objPage, 'Configure advanced player filters').click();
      await WaitFor(ByText(objPage, 'Add performance metric'), 'The metric list');
      // The first metric offered, with its defaults.
      await objPage.locator('text=＋').first().click();
      await ByText(objPage, 'Apply Filters').click();
      await WaitFor(ByText(objPage, '1 statistical criteria'), 'The criteria button');
      // The basic tab runs the same advanced search.
      await ByTestID(objPage, 'search-tab-basic').click();
      await SearchAndWait(objPage);
      // Both counts are needed: the first shows that the condition was used, the second that the
      // basic tab did not send its own search as well.
      Expect(objTraffic.arrAdvanced.length === 1, 'No advanced search was sent.');
      Expect(objTraffic.arrBasic.length === 0, 'A basic search was sent besides.');
      await ByLabel(objPage, 'Expand matched statistics').click();
      await WaitFor(
        ByText(objPage, 'Values returned for the submitted advanced search'),
        'The match panel',
      );
      await WaitFor(ByText(objPage, 'Sample size'), 'The minutes row');
    },
  },
  {
    strName: 'search: a card adds its player to a new list',
    strScreenshot: 'search-add-to-new-list.png',
    // Signs in as the second user, so the list made here does not land among the demo user's
    // lists.
    Run: async ({ objPage, strPageUrl, objSecond }) => {
      await OpenSearch(objPage, strPageUrl, objSecond.strUserName, objSecond.strPassword);
      await SearchAndWait(objPage);
      await ByLabel(objPage, 'Manage player lists').click();
      await WaitForTestID(objPage, 'add-to-list-sheet');
      // The time in the name keeps it apart from lists made by earlier runs, so the row found
      // below is the new one.
      const strName = `Wingers ${Date.now()}`;
      await ByTestID(objPage, 'add-to-list-name').fill(strName);
      await ByTestID(objPage, 'add-to-list-create').click();
      const objRow = ByLabel(objPage, strName);
      await WaitFor(objRow, 'The new list row');
      // The new list starts with the player in it.
      await ExpectText(objRow, '1 player');
      await ByLabel(objPage, 'Close lists').click();
      await WaitGone(objPage, 'add-to-list-sheet');
    },
  },
  {
    strName:
      'search: four players go to the comparison and a fifth is refused without losing the results',
    strScreenshot: 'search-compare-fifth.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      await SearchAndWait(objPage);
      // Each pass takes the first card still offering "Add", as added cards change their label.
      // Waiting for the count before the next tap matters: a card not yet redrawn would be found
      // again and taken back out.
      for (let intAdded = 1; intAdded <= 4; intAdded += 1) {
        await ByLabel(objPage, 'Add to comparison').click();
        await WaitUntil(
          async () =>
            (await objPage.locator('[aria-label="Remove from comparison"]').count()) === intAdded,
          `Comparison of ${intAdded} players`,
        );
      }
      // The fifth from far down the results: the refusal still shows where the user looks.
      await objPage.locator('[aria-label="Add to comparison"]').nth(8).click();
      const objNotice = await WaitForTestID(objPage, 'search-compare-notice');
      await ExpectText(objNotice, 'You can compare up to four players at once.');
      const objNoticeBox = await objNotice.boundingBox();
      const objView = objPage.viewportSize();
      // The whole notice must lie within the window, its bottom edge included, and not merely
      // exist somewhere in the column.
      Expect(
        objNoticeBox !== null &&
          objView !== null &&
          objNoticeBox.y >= 0 &&
          objNoticeBox.y + objNoticeBox.height <= objView.height,
        'The refusal is out of view.',
      );
      await ExpectText(ByTestID(objPage, 'search-showing'), 'Showing 20 of');
      // A refused comparison is not a failed search, so the search's own error box must stay away.
      Expect((await ByTestID(objPage, 'search-error').count()) === 0, 'The search was failed.');
      await ScrollToEnd(objPage);
      // At least 2, since the first request was the search; the refusal must not stop further
      // pages from loading.
      await WaitUntil(() => objTraffic.arrBasic.length >= 2, 'Paging after the refusal');
      // The refusal does not wait on the screen for the user's return.
      await ByTestID(objPage, 'tab-Home').click();
      await WaitForTestID(objPage, 'home-screen');
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      Expect(
        (await ByTestID(objPage, 'search-compare-notice').count()) === 0,
        'The refusal was still shown after a tab round trip.',
      );
    },
  },
  {
    strName: 'search: the same search keeps working in Arabic',
    strScreenshot: 'search-arabic.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const objTraffic = WatchSearches(objPage);
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await SwitchToArabic(objPage);
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      // Search texts stay English in every language.
      await ExpectText(ByTestID(objPage, 'search-submit'), 'Search Players');
      // The fields, buttons and labels are found just as in English, so the flow also shows that
      // these do not change with the language.
      await ByTestID(objPage, 'search-min-age').fill('20');
      await ByTestID(objPage, 'search-max-age').fill('24');
      await SearchAndWait(objPage);
      // The ages are read from the first request, the search itself, before scrolling adds
      // requests for further pages.
      const objQuery = objTraffic.arrBasic[0].searchParams;
      Expect(
        objQuery.get('minimum_age') === '20' && objQuery.get('maximum_age') === '24',
        'The ages did not reach the query in Arabic.',
      );
      await ScrollToEnd(objPage);
      await WaitUntil(() => objTraffic.arrBasic.length >= 2, 'The next page in Arabic');
    },
  },
  {
    strName:
      'search: on a 360-point phone the tabs, rows and buttons show their texts whole, in English and Arabic',
    strScreenshot: 'search-narrow-phone.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      // Set before the app opens, so the first layout is already made for the narrow width.
      await objPage.setViewportSize({ width: 360, height: 780 });
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      const objPosition = objDataset.arrPositions.find(objItem => !objItem.goalkeeper);
      // A condition puts badges beside the tab labels and the card title.
      await AddCondition(objPage, objPosition?.name ?? '');
      // An empty list means nothing is cut; otherwise the entries go into the message and name
      // each text.
      let arrCut = await CutTexts(objPage, arrFormTestIDs);
      Expect(arrCut.length === 0, `Cut on the advanced tab: ${arrCut.join(' | ')}`);
      // Measured again because the tabs share their outer parts but show different content within
      // the same test ids.
      await ByTestID(objPage, 'search-tab-basic').click();
      arrCut = await CutTexts(objPage, arrFormTestIDs);
      Expect(arrCut.length === 0, `Cut on the basic tab: ${arrCut.join(' | ')}`);

      await SwitchToArabic(objPage);
      // Opens the search again after the switch, so the texts are measured as laid out in Arabic.
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      arrCut = await CutTexts(objPage, arrFormTestIDs);
      Expect(arrCut.length === 0, `Cut in Arabic: ${arrCut.join(' | ')}`);
      await ByTestID(objPage, 'search-tab-basic').scrollIntoViewIfNeeded();
    },
  },
  {
    strName: "search: the browser's Back with a sheet open leaves no sheet over the screen before",
    strScreenshot: 'search-back-with-sheet.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      // Two different sheets go through the same steps. Nothing is chosen in them, so both rows
      // keep the labels for their empty values.
      for (const [strRow, strSheet] of [
        ['Nationality. Any nationality', 'lookup-sheet'],
        ['Level of Play. All competitions', 'scope-sheet'],
      ]) {
        await ByLabel(objPage, strRow).click();
        await WaitForTestID(objPage, strSheet);
        // Goes back in the browser's history, not through a control of the app, so the sheet has
        // to close although nobody closed it.
        await objPage.goBack();
        // Home is awaited first: the sheet must be gone on the earlier screen, not just hidden
        // together with the search.
        await WaitForTestID(objPage, 'home-screen');
        await WaitGone(objPage, strSheet);
        await ByTestID(objPage, 'tab-Search').click();
        await WaitForTestID(objPage, 'search-screen');
      }
    },
  },
  {
    strName:
      'search: after the form grows on the advanced tab, Search brings its button up with the results in view',
    strScreenshot: 'search-button-place.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenSearch(objPage, strPageUrl, objDemo.strUserName, objDemo.strPassword);
      // A first search puts results below the form, so the second one starts from a filled column.
      await SearchAndWait(objPage);
      await ByTestID(objPage, 'search-scroll').evaluate(objNode => {
        // Back to the top, so the place measured later comes from the second search and not from
        // where the first one left the column.
        (objNode as unknown as ScrollBox).scrollTop = 0;
      });
      // The advanced tab's criteria panel is taller than the basic tab's button.
      await ByLabel(objPage, 'Open advanced player filters').click();
      await WaitFor(ByText(objPage, 'Performance criteria'), 'The criteria panel');
      await SearchAndWait(objPage);
      // Passes between 6 and 10 points from the top. It polls because the column may still be
      // moving when the results are already there.
      await WaitUntil(
        async () => Math.abs((await TopInColumn(objPage, 'search-submit')) - 8) < 2,
        'The Search button 8 points below the top',
      );
      // The request log below it stays open yet scrolls within itself: the results start on
      // the same screen, not below thirty answers printed in full.
      const objView = objPage.viewportSize();
      // Measured only after the button has reached its place, since earlier the column could still
      // be on its way.
      const dblResults = await TopInColumn(objPage, 'search-results-heading');
      Expect(
        objView !== null && dblResults < objView.height,
        `The results start ${dblResults} points down, below the window.`,
      );
    },
  },
  {
    strName:
      'search: in Arabic the request logs show JSON from its lines’ start, and the profile’s open log scrolls in place',
    strScreenshot: 'search-request-logs-arabic.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await SwitchToArabic(objPage);
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      await SearchAndWait(objPage);
      // A search page is far wider than the box: laid out right to left it opened at its end.
      const objResponse = objPage
        .locator('[data-testid^="player-search-debug-entry-"][data-testid$="-response"]')
        .first();
      await objResponse.scrollIntoViewIfNeeded();
      // Between 0 and 20 leaves room for padding; a negative value would mean that the start of
      // the lines is hidden to the left.
      const dblSearchStart = await JsonStartInBox(objResponse);
      Expect(
        dblSearchStart >= 0 && dblSearchStart < 20,
        `The search log's answer starts ${dblSearchStart} points from its box's left edge.`,
      );

      await ByLabel(objPage, 'Collapse API debug window').click();
      const objCard = objPage
        .locator('[data-testid$="-open"][data-testid^="player-card-"]')
        .first();
      await objCard.click();
      await WaitForTestID(objPage, 'player-profile-content');
      // The profile's log starts folded, unlike the one on the search screen, so it has to be
      // opened first.
      await ByLabel(objPage, 'Expand player profile API debug window').click();
      const objBody = await WaitForTestID(objPage, 'player-profile-debug-body');
      const objView = objPage.viewportSize();
      // The log's own frame, measured once. It stays put while its content scrolls, so the check
      // on the last entry below can use it again.
      const objBox = await objBody.boundingBox();
      Expect(
        objView !== null && objBox !== null && objBox.y + objBox.height < objView.height,
        'The open profile log runs past the bottom of the window.',
      );
      // Its last entry is reachable by scrolling the log itself.
      await objBody.evaluate(objNode => {
        // Scrolls the log's content and not the page, so an entry that comes into view proves the
        // log can be scrolled by itself.
        (objNode as unknown as ScrollBox).scrollTop = (
          objNode as unknown as ScrollBox
        ).scrollHeight;
      });
      const objLast = objPage
        .locator('[data-testid^="player-profile-debug-entry-"][data-testid$="-response"]')
        .last();
      // The top of the last entry must lie above the log's bottom edge. The entry may be longer
      // than the log, so it is not required to fit as a whole.
      await WaitUntil(async () => {
        const objLastBox = await objLast.boundingBox();
        return objLastBox !== null && objBox !== null && objLastBox.y < objBox.y + objBox.height;
      }, 'The last profile log entry in view');
      // The same measure as for the search log, taken after scrolling down, so the last answer too
      // must open at the start of its lines.
      const dblProfileStart = await JsonStartInBox(objLast);
      Expect(
        dblProfileStart >= 0 && dblProfileStart < 20,
        `The profile log's answer starts ${dblProfileStart} points from its box's left edge.`,
      );
      // Folds the log again, so the profile itself is on screen as the flow ends.
      await ByLabel(objPage, 'Collapse player profile API debug window').click();
    },
  },
  ...[false, true].flatMap(boolArabic => [
    FailedPageFlow(boolArabic),
    SharedComparisonFlow(boolArabic),
  ]),
];
