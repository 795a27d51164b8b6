// The shell in the browser: one set of tabs however often a stack screen returns to them, the
// browser's Back button acting as the phone's, Home's tiles at phone widths, and the header and
// menu mirrored in Arabic.
import type { Page } from 'playwright-core';
import type { Flow } from './flows';
import {
  BoxOf,
  ByTestID,
  Expect,
  ExpectText,
  IsTabSelected,
  OpenApp,
  SignInAndWaitForHome,
  SwitchToArabic,
  TextBox,
  TextRectInPage,
  WaitForTestID,
  WaitGone,
} from './page';
import type { Box } from './page';

/**
 * Compared with the whole pathname of each request, so a query string doesn't matter but a longer
 * path below it wouldn't match.
 */
const strTeamPath = '/api/api/v2/entity/team';

// Runs in the page: the element clips its text (a line clamp cut it short).
function IsClippedInPage(objElement: unknown): boolean {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  const objBox = objElement as { scrollHeight: number; clientHeight: number };
  // The one-pixel allowance absorbs rounding of the two heights: 41 against 40 counts as whole, 42
  // against 40 as clipped.
  return objBox.scrollHeight > objBox.clientHeight + 1;
}

/**
 * Polls about every 100 ms and returns on the first hit. The 15-second limit is tested only
 * between polls, so a slow check can run past it before the error is thrown.
 */
async function WaitForTab(objPage: Page, strTab: string): Promise<void> {
  const intDeadline = Date.now() + 15000;
  while (Date.now() < intDeadline) {
    if (await IsTabSelected(objPage, strTab)) {
      return;
    }
    await objPage.waitForTimeout(100);
  }
  throw new Error(`The ${strTab} tab was not selected.`);
}

async function OpenMenuProfile(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'shell-menu-button').click();
  await WaitForTestID(objPage, 'shell-menu');
  await ByTestID(objPage, 'shell-menu-profile').click();
  // Returning only once the menu has gone keeps a caller's next step from acting while it is still
  // open.
  await WaitGone(objPage, 'shell-menu');
}

/**
 * Counts at once, without waiting, and includes hidden elements, so a tab bar left mounted beneath
 * another screen is counted too. Wait for the screen to settle before calling.
 */
async function CountOf(objPage: Page, strTestID: string): Promise<number> {
  return objPage.locator(`[data-testid="${strTestID}"]`).count();
}

export const arrShellFlows: readonly Flow[] = [
  {
    strName:
      'three rounds of Home, Compare and the menu Profile leave one tab bar and one team lookup',
    strScreenshot: 'navigation-round-trip.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const arrTeamRequests: string[] = [];
      // Attached before the app opens and kept for all the rounds, so it also records the lookups
      // made during sign-in.
      objPage.on('request', objRequest => {
        if (new URL(objRequest.url()).pathname === strTeamPath) {
          arrTeamRequests.push(objRequest.url());
        }
      });
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      for (let intRound = 0; intRound < 3; intRound += 1) {
        await ByTestID(objPage, 'tab-Home').click();
        await WaitForTab(objPage, 'Home');
        await (await WaitForTestID(objPage, 'home-tile-compare')).click();
        await WaitGone(objPage, 'tab-Home');
        await OpenMenuProfile(objPage);
        await WaitForTab(objPage, 'Profile');
        await WaitForTestID(objPage, 'profile-screen');
      }
      // By now Compare has been opened and left three times. If each return had stacked a new set
      // of tabs, this count would be above 1.
      Expect(
        (await CountOf(objPage, 'tab-Home')) === 1,
        `Expected one tab bar, found ${await CountOf(objPage, 'tab-Home')}.`,
      );
      // Emptied in place because the listener pushes to this same array. Only lookups from the
      // language change onwards count below.
      arrTeamRequests.length = 0;
      await ByTestID(objPage, 'profile-language-de').click();
      await ExpectText(ByTestID(objPage, 'tab-Home'), 'Start');
      // Leaves time for a surplus lookup to arrive. Checked straight away, the count could still
      // be 1 just before a second request. No lookup at all fails as well.
      await objPage.waitForTimeout(500);
      Expect(
        arrTeamRequests.length === 1,
        `A language change sent ${arrTeamRequests.length} team lookups instead of one.`,
      );
    },
  },
  {
    strName: "the browser's Back button walks back through tabs and screens and stays in the app",
    strScreenshot: 'browser-back.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'tab-Lists').click();
      await WaitForTab(objPage, 'Lists');
      // Needs the tab press to have made a history entry of its own; otherwise Back would skip
      // past Home.
      await objPage.goBack();
      await WaitForTab(objPage, 'Home');
      await (await WaitForTestID(objPage, 'home-tile-compare')).click();
      await WaitGone(objPage, 'tab-Home');
      await objPage.goBack();
      await WaitForTab(objPage, 'Home');
      Expect((await CountOf(objPage, 'prospect-app-shell')) === 1, 'Back left the signed-in app.');
      // A tab is a link too: opened on its own it starts the app, not a "Not found" page.
      const strHref = await ByTestID(objPage, 'tab-Lists').getAttribute('href');
      Expect(strHref !== null, 'The Lists tab has no link.');
      const objOther = await objPage.context().newPage();
      // Resolving against the page URL lets the href be relative. The new page has the same
      // browser context, yet the flow expects the login screen there.
      await objOther.goto(new URL(strHref ?? '/', strPageUrl).toString());
      await WaitForTestID(objOther, 'login-screen');
      await objOther.close();
    },
  },
  {
    strName: "Home's three tile captions show whole at 360 and 412 points wide",
    strScreenshot: 'home-tiles-360.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      // Goes from wide to narrow, so the page is left at 360, the width in the screenshot's name.
      for (const intWidth of [412, 390, 360]) {
        await objPage.setViewportSize({ width: intWidth, height: 892 });
        // Gives the layout time to reflow, since the clipping check measures once and doesn't
        // retry.
        await objPage.waitForTimeout(200);
        for (const strTile of ['home-tile-find-players', 'home-tile-lists', 'home-tile-compare']) {
          const boolCut = await ByTestID(objPage, `${strTile}-caption`).evaluate(IsClippedInPage);
          Expect(!boolCut, `The caption of ${strTile} is cut at ${intWidth} points.`);
        }
      }
    },
  },
  {
    strName: 'in Arabic the header keeps the brand by its mark and the menu opens at the left',
    strScreenshot: 'arabic-header-menu.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await SwitchToArabic(objPage);

      const objMark = await objPage.getByLabel('Veltrix Prospect').first().boundingBox();
      const objBrand = await TextBox(objPage, 'shell-brand-title');
      Expect(objMark !== null, 'The brand mark has no box.');
      const objMarkBox = objMark as Box;
      Expect(
        objMarkBox.x > (await BoxOf(objPage, 'shell-menu-button')).x,
        'The brand mark is not on the right of the menu button.',
      );
      // Distance from the brand text's right edge to the mark's left edge. With the text at 200,
      // 90 wide, and the mark at 300, it is 10 and passes; overlap makes it negative and fails.
      const intGap = objMarkBox.x - (objBrand.x + objBrand.width);
      Expect(
        intGap >= 0 && intGap <= 16,
        `The brand text stands ${Math.round(intGap)} points from its mark.`,
      );

      await ByTestID(objPage, 'shell-menu-button').click();
      await WaitForTestID(objPage, 'shell-menu');
      const objPanel = await BoxOf(objPage, 'shell-menu');
      // Rounding accepts a fraction of a pixel: 0.4 passes, 0.6 becomes 1 and fails.
      Expect(
        Math.round(objPanel.x) === 0,
        `The menu panel starts at ${objPanel.x}, not the left edge.`,
      );
      const objTitle = await TextBox(objPage, 'shell-menu-title');
      // Compares right edges: in a panel from 0 to 320, a title ending at 300 leaves 20 and
      // passes, one ending at 290 leaves 30 and fails.
      Expect(
        objPanel.x + objPanel.width - (objTitle.x + objTitle.width) <= 24,
        'The menu title is not at the right of the panel.',
      );
      // Measures the label's text within the menu item, not the item itself, whose box would hide
      // where the words stand. The lookup needs the label to contain "Profile" while the app is in
      // Arabic.
      const objLabel = await objPage
        .locator('[data-testid="shell-menu-profile"] >> text=Profile')
        .first()
        .evaluate(TextRectInPage);
      const objItem = await BoxOf(objPage, 'shell-menu-profile');
      // The wider limit of 72 leaves room for the icon between the label and the item's right
      // edge.
      Expect(
        objItem.x + objItem.width - (objLabel.x + objLabel.width) <= 72,
        'The Profile label is far from its icon.',
      );
    },
  },
];
