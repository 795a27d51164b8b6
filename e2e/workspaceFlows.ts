// The main road through the whole app against the stand-in: search, lists, list detail, profile,
// comparison, sign-out and the next user; then the same road in Arabic, right to left.
import type { Locator, Page } from 'playwright-core';
import type { DevAccount } from '../dev/settings';
import type { Flow, FlowContext } from './flows';
import {
  ByTestID,
  CommonLastName,
  Expect,
  ExpectText,
  LeftEdge,
  OpenApp,
  SignInAndWaitForHome,
  Snapshot,
  SwitchToArabic,
  WaitFor,
  WaitForTestID,
  WaitGone,
  WaitUntil,
} from './page';

// A seeded list of the demo account that the road moves a player into.
const strMoveTarget = 'Goalkeeper targets';
const arrDemoListNames = ['Left-footed wingers', strMoveTarget, 'Centre-back depth'];

// What the page measures of a text's box; the flows compile without the browser's own types.
type TextBox = {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
};

/** Fails when the text is cut: an ellipsis or a clamp hides part of it. */
export async function ExpectWhole(objLocator: Locator, strWhat: string): Promise<void> {
  await WaitFor(objLocator, strWhat);
  const boolWhole = await objLocator.evaluate(objNode => {
    const objBox = objNode as unknown as TextBox;
    return objBox.scrollWidth <= objBox.clientWidth && objBox.scrollHeight <= objBox.clientHeight;
  });
  Expect(boolWhole, `${strWhat} is cut.`);
}

/** The test ids that start with the prefix and end with the suffix, in page order. */
async function TestIDs(objPage: Page, strPrefix: string, strSuffix: string): Promise<string[]> {
  const objNodes = objPage.locator(`[data-testid^="${strPrefix}"][data-testid$="${strSuffix}"]`);
  const arrIDs: string[] = [];
  for (let intIndex = 0; intIndex < (await objNodes.count()); intIndex += 1) {
    arrIDs.push((await objNodes.nth(intIndex).getAttribute('data-testid')) ?? '');
  }
  return arrIDs;
}

/** A last name many players share, so one search lists enough of them. */
async function Logout(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'shell-menu-button').click();
  await WaitForTestID(objPage, 'shell-menu');
  await ByTestID(objPage, 'shell-menu-logout').click();
  await WaitForTestID(objPage, 'login-screen');
}

export async function SearchByName(objPage: Page, strName: string): Promise<number[]> {
  await ByTestID(objPage, 'tab-Search').click();
  await WaitForTestID(objPage, 'search-screen');
  await ByTestID(objPage, 'search-name').fill(strName);
  await objPage.locator('[aria-label="Search players"]').first().click();
  await WaitForTestID(objPage, 'search-showing');
  const arrIDs = (await TestIDs(objPage, 'player-card-', '-lists')).map(strID =>
    Number(strID.slice('player-card-'.length, -'-lists'.length)),
  );
  Expect(arrIDs.length >= 4, `The search for "${strName}" listed fewer than four players.`);
  return arrIDs;
}

/** Ticks `strList` for the player in the add-to-list sheet, making the list first when it is new. */
async function AddToList(
  objPage: Page,
  intPlayerID: number,
  strList: string,
  boolNew: boolean,
  strCountAfter: string,
) {
  await ByTestID(objPage, `player-card-${intPlayerID}-lists`).click();
  await WaitForTestID(objPage, 'add-to-list-sheet');
  const objRow = objPage.locator(`[data-testid^="add-to-list-row-"][aria-label="${strList}"]`);
  if (boolNew) {
    await ByTestID(objPage, 'add-to-list-name').fill(strList);
    await ByTestID(objPage, 'add-to-list-create').click();
  } else {
    await WaitFor(objRow.first(), `The row of "${strList}" in the add-to-list sheet`);
    await objRow.first().click();
  }
  // The row's count follows the server's answer.
  await ExpectText(objRow.first(), strCountAfter);
  await ByTestID(objPage, 'add-to-list-close').click();
  await WaitGone(objPage, 'add-to-list-sheet');
}

/** The shortlist card ids by list name, as the Lists tab shows them. */
async function ListCards(objPage: Page): Promise<Map<string, string>> {
  const mapCards = new Map<string, string>();
  for (const strNameID of await TestIDs(objPage, 'shortlist-card-', '-name')) {
    const strName = (await ByTestID(objPage, strNameID).innerText()).trim();
    mapCards.set(strName, strNameID.slice(0, -'-name'.length));
  }
  return mapCards;
}

export async function OpenListsTab(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'tab-Lists').click();
  await WaitForTestID(objPage, 'shortlists-screen');
  await WaitGone(objPage, 'shortlists-loading');
}

export async function ListCard(objPage: Page, strName: string): Promise<string> {
  let strCard = '';
  await WaitUntil(async () => {
    strCard = (await ListCards(objPage)).get(strName) ?? '';
    return strCard !== '';
  }, `The card of "${strName}" on the Lists tab`);
  return strCard;
}

async function MemberIDs(objPage: Page): Promise<string[]> {
  return (await TestIDs(objPage, 'member-card-', '-more')).map(strID =>
    strID.slice(0, -'-more'.length),
  );
}

async function OpenComparison(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'tab-Home').click();
  await WaitForTestID(objPage, 'home-screen');
  await ByTestID(objPage, 'home-tile-compare').click();
  await WaitForTestID(objPage, 'comparison-screen');
  await WaitGone(objPage, 'comparison-loading');
}

type RoadOptions = {
  objContext: FlowContext;
  strList: string;
  boolArabic: boolean;
  strShotPrefix: string;
};

async function DriveMainRoad({
  objContext,
  strList,
  boolArabic,
  strShotPrefix,
}: RoadOptions): Promise<void> {
  const { objPage, strPageUrl, objDemo, objSecond, objDataset } = objContext;
  if (boolArabic) {
    // The narrowest phone the app is laid out for.
    await objPage.setViewportSize({ width: 360, height: 780 });
  }
  // The confirmations of the preview are the page's own dialogs.
  objPage.on('dialog', objDialog => {
    objDialog.accept().catch(() => undefined);
  });
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
  if (boolArabic) {
    await SwitchToArabic(objPage);
  }

  // Search, and put two of the results into a new list.
  const arrFound = await SearchByName(objPage, CommonLastName(objDataset));
  await AddToList(objPage, arrFound[0], strList, true, '1 player');
  await AddToList(objPage, arrFound[1], strList, false, '2 players');

  // The Lists tab shows the new list first, with both players.
  await OpenListsTab(objPage);
  const strCard = await ListCard(objPage, strList);
  Expect((await ListCards(objPage)).keys().next().value === strList, 'The new list is not first.');
  await ExpectText(ByTestID(objPage, `${strCard}-count`), '2 players');
  await ExpectWhole(ByTestID(objPage, `${strCard}-count`), 'The list card’s player count');
  await ExpectWhole(ByTestID(objPage, `${strCard}-updated`), 'The list card’s update date');
  if (boolArabic) {
    Expect(
      (await LeftEdge(ByTestID(objPage, `${strCard}-more`), 'The more button')) <
        (await LeftEdge(ByTestID(objPage, `${strCard}-name`), 'The list name')),
      'The list card did not mirror: its more button is not on the left.',
    );
  }

  // The list detail: open a member's profile and come back.
  await ByTestID(objPage, strCard).click();
  await WaitForTestID(objPage, 'list-detail-members');
  await ExpectText(ByTestID(objPage, 'list-detail-title'), strList);
  await ExpectText(ByTestID(objPage, 'list-detail-count'), '2 players in this prospecting list');
  const arrMembers = await MemberIDs(objPage);
  Expect(arrMembers.length === 2, `The list detail shows ${arrMembers.length} members, not 2.`);
  await Snapshot(objPage, `${strShotPrefix}-list-detail.png`);
  await ByTestID(objPage, arrMembers[0]).click();
  await WaitForTestID(objPage, 'player-profile-screen');
  await ByTestID(objPage, 'player-profile-back').click();
  await WaitForTestID(objPage, 'list-detail-members');

  // Move the second member to one of the seeded lists.
  await ByTestID(objPage, `${arrMembers[1]}-more`).click();
  await (await WaitForTestID(objPage, 'member-sheet-move')).click();
  await WaitForTestID(objPage, 'move-sheet');
  await objPage.locator('[data-testid^="move-sheet-list-"]', { hasText: strMoveTarget }).click();
  await WaitGone(objPage, 'move-sheet');
  await WaitGone(objPage, arrMembers[1]);
  await ExpectText(ByTestID(objPage, 'list-detail-count'), '1 player in this prospecting list');

  // Back on the Lists tab: the moved player counts in the target list; rename, then archive.
  await ByTestID(objPage, 'list-detail-back').click();
  await WaitForTestID(objPage, 'shortlists-screen');
  const strTargetCard = await ListCard(objPage, strMoveTarget);
  await ExpectText(ByTestID(objPage, `${strTargetCard}-count`), 'players');
  const strRenamed = `${strList} (renamed)`;
  await ByTestID(objPage, `${strCard}-more`).click();
  await (await WaitForTestID(objPage, 'shortlist-sheet-rename')).click();
  await (await WaitForTestID(objPage, 'list-editor-input')).fill(strRenamed);
  await ByTestID(objPage, 'list-editor-save').click();
  await WaitGone(objPage, 'list-editor');
  await ExpectText(ByTestID(objPage, `${strCard}-name`), strRenamed);
  await ByTestID(objPage, `${strCard}-more`).click();
  await (await WaitForTestID(objPage, 'shortlist-sheet-archive')).click();
  await WaitGone(objPage, strCard);

  // Four players into the comparison, then one out again.
  const arrCompared = await SearchByName(objPage, CommonLastName(objDataset));
  for (const intPlayerID of arrCompared.slice(0, 4)) {
    await ByTestID(objPage, `player-card-${intPlayerID}-compare`).click();
    await WaitUntil(
      async () =>
        (await ByTestID(objPage, `player-card-${intPlayerID}-compare`).getAttribute(
          'aria-label',
        )) === 'Remove from comparison',
      `Picking player ${intPlayerID} for comparison`,
    );
  }
  await OpenComparison(objPage);
  await ExpectText(ByTestID(objPage, 'comparison-count'), '4/4 selected');
  await WaitForTestID(objPage, `comparison-card-${arrCompared[0]}`);
  await ExpectWhole(
    ByTestID(objPage, `comparison-card-${arrCompared[0]}-sample-note`),
    'The competition and season under the sample',
  );
  await Snapshot(objPage, `${strShotPrefix}-comparison.png`);
  await ByTestID(objPage, `comparison-card-${arrCompared[0]}-remove`).click();
  await ExpectText(ByTestID(objPage, 'comparison-count'), '3/4 selected');
  await WaitForTestID(objPage, 'comparison-content');
  await WaitGone(objPage, `comparison-card-${arrCompared[0]}`);

  // The next user sees none of it.
  await Logout(objPage);
  await SignInAndWaitForHome(objPage, objSecond.strUserName, objSecond.strPassword);
  await OpenListsTab(objPage);
  await WaitUntil(async () => (await ListCards(objPage)).size > 0, 'The second user’s lists');
  const arrSecondLists = [...(await ListCards(objPage)).keys()];
  for (const strName of [...arrDemoListNames, strList, strRenamed]) {
    Expect(!arrSecondLists.includes(strName), `The second user sees the list "${strName}".`);
  }
  await OpenComparison(objPage);
  await ExpectText(ByTestID(objPage, 'comparison-count'), '0/4 selected');
  await Logout(objPage);
}

function SecondAccountCheck(objDemo: DevAccount, objSecond: DevAccount): void {
  Expect(objDemo.intID !== objSecond.intID, 'The stand-in has only one account.');
}

export const arrWorkspaceFlows: readonly Flow[] = [
  {
    strName: 'main road: search, lists, list detail, profile, comparison and the next user',
    strScreenshot: 'main-road.png',
    Run: async objContext => {
      SecondAccountCheck(objContext.objDemo, objContext.objSecond);
      await DriveMainRoad({
        objContext,
        strList: 'Main road targets',
        boolArabic: false,
        strShotPrefix: 'main-road',
      });
    },
  },
  {
    strName: 'main road in Arabic, right to left',
    strScreenshot: 'main-road-arabic.png',
    Run: async objContext => {
      await DriveMainRoad({
        objContext,
        strList: 'Main road Arabic',
        boolArabic: true,
        strShotPrefix: 'main-road-arabic',
      });
    },
  },
];
