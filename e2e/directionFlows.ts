// Direction in the browser: the sign-in toggle under the password field's right end, the
// add-to-list sheet and the lists' failure lines at the language's start edge, in English and
// Arabic; and the tab labels whole at 360 points in Arabic.
import type { Page } from 'playwright-core';
import { objArabicTranslations } from '../src/localization/translations/ar';
import type { Flow, FlowContext } from './flows';
import {
  BoxOf,
  ByTestID,
  CommonLastName,
  Expect,
  ExpectText,
  intStepTimeoutMs,
  OpenApp,
  SignInAndWaitForHome,
  Snapshot,
  SwitchToArabic,
  TextBox,
  TextRectInPage,
  WaitForTestID,
  WaitGone,
  WatchApiOrigin,
} from './page';
import type { Box } from './page';
import { ExpectWhole, ListCard, OpenListsTab, SearchByName } from './workspaceFlows';

type Language = 'English' | 'Arabic';
type Edge = 'left' | 'right';

// A seeded list of the demo account that no other flow changes.
const strSeededList = 'Centre-back depth';

/** Signs the demo account in, in the language asked for. */
async function StartIn(objContext: FlowContext, strLanguage: Language): Promise<void> {
  const { objPage, strPageUrl, objDemo } = objContext;
  await OpenApp(objPage, strPageUrl);
  await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
  if (strLanguage === 'Arabic') {
    await SwitchToArabic(objPage);
  }
}

function StartEdge(strLanguage: Language): Edge {
  return strLanguage === 'Arabic' ? 'right' : 'left';
}

/** The edge of the frame that the text stands nearer to. */
function NearerEdge(objText: Box, objFrame: Box): Edge {
  // Compares the free space on both sides. In a frame at x 0 with width 400, a text at x 16 with
  // width 100 leaves 16 on the left and 284 on the right, so the answer is left. Equal gaps also
  // answer left, so a text that fills or centres in its frame counts as left in both languages.
  const intLeftGap = objText.x - objFrame.x;
  const intRightGap = objFrame.x + objFrame.width - (objText.x + objText.width);
  return intRightGap < intLeftGap ? 'right' : 'left';
}

/**
 * The caller measures objFrame beforehand, so the container must have settled: if it moved between
 * the two measurements, the gaps would mean nothing.
 */
async function ExpectTextAtStart(
  objPage: Page,
  strTestID: string,
  objFrame: Box,
  strLanguage: Language,
): Promise<void> {
  await WaitForTestID(objPage, strTestID);
  const strEdge = NearerEdge(await TextBox(objPage, strTestID), objFrame);
  Expect(
    strEdge === StartEdge(strLanguage),
    `In ${strLanguage} the text of "${strTestID}" stands at the ${strEdge}.`,
  );
}

type ComputedAlignment = { textAlign: string; direction: string };

// Runs in the page: the side a text field writes its text and placeholder from.
function InputSideInPage(objElement: unknown): Edge {
  // Playwright sends this function to the page as source text, so it can use nothing declared
  // outside its own body. The cast names the one browser function needed here.
  const objWindow = globalThis as unknown as {
    getComputedStyle: (objNode: unknown) => ComputedAlignment;
  };
  const { textAlign, direction } = objWindow.getComputedStyle(objElement);
  if (textAlign === 'left' || textAlign === 'right') {
    // For "end" in a left-to-right field the two tests differ, giving right; for "end" in a
    // right-to-left field they agree, giving left. "start" works the other way round, and any
    // other value, such as "center", is treated like "start".
    return textAlign;
  }
  // "start" and "end" follow the field's own direction.
  return (textAlign === 'end') !== (direction === 'rtl') ? 'right' : 'left';
}

async function InjectFault(strOrigin: string, strPath: string): Promise<void> {
  // This request goes out from the test process, not from the page, so the page's own traffic and
  // origin play no part in it.
  const objReply = await fetch(`${strOrigin}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ strPath, strMode: 'status', intStatus: 500 }),
  });
  // Stopping here matters: with no fault in place, the delete or removal that follows would go
  // through and change the seeded list.
  Expect(objReply.ok, 'The stand-in refused the fault.');
}

async function CheckPasswordToggle(objPage: Page, strLanguage: Language): Promise<void> {
  const objField = await BoxOf(objPage, 'login-password');
  const objToggle = await BoxOf(objPage, 'login-password-toggle');
  // Measures the distance between the two right ends. A field from 20 to 340 and a toggle from 296
  // to 340 give 0; a toggle that sticks out past the field gives a negative gap, hence the
  // absolute value below, with 2 points allowed either way.
  const intEndGap = objField.x + objField.width - (objToggle.x + objToggle.width);
  Expect(
    Math.abs(intEndGap) <= 2,
    `In ${strLanguage} the password toggle ends ${Math.round(intEndGap)} points short of the ` +
      "field's right end.",
  );
}

async function DriveAddToListSheet(objContext: FlowContext, strLanguage: Language) {
  const { objPage, objDataset } = objContext;
  await StartIn(objContext, strLanguage);
  // Searching by a last name taken from the dataset keeps the flow independent of the seed; the
  // first player found is enough.
  const [intPlayerID] = await SearchByName(objPage, CommonLastName(objDataset));
  await ByTestID(objPage, `player-card-${intPlayerID}-lists`).click();
  await WaitForTestID(objPage, 'add-to-list-sheet');
  // The list rows are looked up and the sheet is measured only after the loading state has gone,
  // as the sheet may change size when its rows arrive.
  await WaitGone(objPage, 'add-to-list-loading');
  // Rows carry IDs of their own, so the first one is found by the start and end of its test ID,
  // and the full ID is read back for the text check below. The read waits for a row to appear, so
  // an account without lists fails here by timeout.
  const strRow = await objPage
    .locator('[data-testid^="add-to-list-row-"][data-testid$="-name"]')
    .first()
    .getAttribute('data-testid', { timeout: intStepTimeoutMs });
  const objSheet = await BoxOf(objPage, 'add-to-list-sheet');
  for (const strTestID of ['add-to-list-title', 'add-to-list-player', strRow ?? '']) {
    await ExpectTextAtStart(objPage, strTestID, objSheet, strLanguage);
  }
  // A placeholder is not a text node that can be measured in the page, so the field's computed
  // style tells the writing side instead.
  const strFieldSide = await ByTestID(objPage, 'add-to-list-name').evaluate(InputSideInPage);
  Expect(
    strFieldSide === StartEdge(strLanguage),
    `In ${strLanguage} "Create new list" is written from the ${strFieldSide}.`,
  );
  // The header mirrors with its texts: the close button stands at the end edge.
  const objClose = await BoxOf(objPage, 'add-to-list-close');
  Expect(
    NearerEdge(objClose, objSheet) !== StartEdge(strLanguage),
    `In ${strLanguage} the close button stands at the start edge.`,
  );
}

async function DriveListFailures(objContext: FlowContext, strLanguage: Language, strShot: string) {
  const { objPage } = objContext;
  // Watching starts before the app is opened, and the origin is read only after the lists have
  // loaded.
  const objApi = WatchApiOrigin(objPage);
  // The confirmations of the preview are the page's own dialogs.
  objPage.on('dialog', objDialog => {
    // With no listener Playwright dismisses dialogs, which would cancel the delete before any
    // request was sent. A failed accept is swallowed so that it does not surface as an unhandled
    // rejection.
    objDialog.accept().catch(() => undefined);
  });
  await StartIn(objContext, strLanguage);
  await OpenListsTab(objPage);
  const strCard = await ListCard(objPage, strSeededList);

  // Set only once the lists are on screen, so the fault cannot hit the calls that load them.
  await InjectFault(objApi.strOrigin, '/api/app/prospect/PlayerList');
  await ByTestID(objPage, `${strCard}-more`).click();
  await (await WaitForTestID(objPage, 'shortlist-sheet-delete')).click();
  await WaitForTestID(objPage, 'shortlists-action-error');
  await WaitGone(objPage, 'shortlist-sheet');
  // A failed delete must leave the list's card standing; the second half of the flow opens that
  // same card.
  await WaitForTestID(objPage, strCard);
  const objLists = await BoxOf(objPage, 'shortlists-screen');
  await ExpectTextAtStart(objPage, 'shortlists-action-error', objLists, strLanguage);
  await Snapshot(objPage, strShot);

  await ByTestID(objPage, strCard).click();
  const objMember = objPage.locator('[data-testid^="member-card-"][data-testid$="-more"]').first();
  await objMember.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
  // The members are already visible at this point, so the fault meets the removal and not the
  // loading of the list.
  await InjectFault(objApi.strOrigin, '/api/app/prospect/PlayerListMember');
  await objMember.click();
  await (await WaitForTestID(objPage, 'member-sheet-remove')).click();
  await WaitForTestID(objPage, 'list-detail-error');
  await WaitGone(objPage, 'member-sheet');
  const objMembers = await BoxOf(objPage, 'list-detail-members');
  await ExpectTextAtStart(objPage, 'list-detail-error', objMembers, strLanguage);
}

/**
 * flows.ts spreads this array into its own list, so Flow and FlowContext are imported above as
 * types only; a value import would make the two modules load each other.
 */
export const arrDirectionFlows: readonly Flow[] = [
  {
    strName: 'sign-in: the show-password toggle stands at the right in English and in Arabic',
    strScreenshot: 'sign-in-toggle-arabic.png',
    Run: async objContext => {
      const { objPage, strPageUrl } = objContext;
      await OpenApp(objPage, strPageUrl);
      await CheckPasswordToggle(objPage, 'English');
      await Snapshot(objPage, 'sign-in-toggle-english.png');
      // StartIn switches the language after signing in, so the Arabic sign-in screen is reached by
      // signing in, switching and then signing out again.
      await StartIn(objContext, 'Arabic');
      await ByTestID(objPage, 'shell-menu-button').click();
      await (await WaitForTestID(objPage, 'shell-menu-logout')).click();
      await WaitForTestID(objPage, 'login-screen');
      // Proves that the sign-in screen is really in Arabic before the toggle is measured.
      await ExpectText(
        ByTestID(objPage, 'login-password-toggle'),
        objArabicTranslations['auth.showPassword'] ?? '',
      );
      await CheckPasswordToggle(objPage, 'Arabic');
    },
  },
  ...(['English', 'Arabic'] as const).map(
    (strLanguage): Flow => ({
      strName: `add-to-list sheet: title, player, list names and the new-list field start at the start edge in ${strLanguage}`,
      strScreenshot: `add-to-list-${strLanguage.toLowerCase()}.png`,
      Run: objContext => DriveAddToListSheet(objContext, strLanguage),
    }),
  ),
  ...(['English', 'Arabic'] as const).map(
    (strLanguage): Flow => ({
      strName: `lists: a failed delete and a failed removal say so at the start edge in ${strLanguage}`,
      strScreenshot: `list-detail-failure-${strLanguage.toLowerCase()}.png`,
      Run: objContext =>
        DriveListFailures(
          objContext,
          strLanguage,
          `lists-failure-${strLanguage.toLowerCase()}.png`,
        ),
    }),
  ),
  {
    strName: 'Arabic at 360 points: every tab label shows whole',
    strScreenshot: 'tab-labels-arabic-360.png',
    Run: async objContext => {
      const { objPage } = objContext;
      // Set before the app opens, so the first layout already has this width.
      await objPage.setViewportSize({ width: 360, height: 780 });
      await StartIn(objContext, 'Arabic');
      for (const strTab of ['Home', 'Search', 'Lists', 'Profile'] as const) {
        const strKey = `navigation.${strTab.toLowerCase()}` as keyof typeof objArabicTranslations;
        const strLabel = objArabicTranslations[strKey] ?? strKey;
        const objLabel = ByTestID(objPage, `tab-${strTab}`).getByText(strLabel, { exact: true });
        await ExpectWhole(objLabel, `The ${strTab} tab's label "${strLabel}" at 360 points`);
        const objTab = await BoxOf(objPage, `tab-${strTab}`);
        const objText = await objLabel.evaluate(TextRectInPage);
        // One point of slack absorbs fractional sizes. For a tab from 288 to 360, a label ending
        // at 361 passes and one ending at 361.5 fails. Left, right and bottom are compared, not
        // the top.
        Expect(
          objText.x >= objTab.x - 1 &&
            objText.x + objText.width <= objTab.x + objTab.width + 1 &&
            objText.y + objText.height <= objTab.y + objTab.height + 1,
          `The ${strTab} tab's label runs out of its button.`,
        );
      }
    },
  },
];
