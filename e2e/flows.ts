// The browser flows: the app as a user meets it, against the stand-in server.
import type { Page } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';
import type { DevAccount } from '../dev/settings';
import { objArabicTranslations } from '../src/localization/translations/ar';
import {
  ByTestID,
  Expect,
  ExpectText,
  IsTabSelected,
  LeftEdge,
  OpenApp,
  SignIn,
  SignInAndWaitForHome,
  SwitchToArabic,
  WaitForTestID,
  WaitGone,
} from './page';
import { arrDirectionFlows } from './directionFlows';
import { arrLoginFlows } from './loginFlows';
import { arrPageFlows } from './pageFlows';
import { arrIconFlows } from './iconFlows';
import { arrOddAnswerFlows } from './oddAnswerFlows';
import { arrProfileFlows } from './profileFlows';
import { arrProfileSectionsFlows } from './profileSectionsFlows';
import { arrSearchFlows } from './searchFlows';
import { arrShellFlows } from './shellFlows';
import { arrWorkspaceFlows } from './workspaceFlows';

export type FlowContext = {
  objPage: Page;
  strPageUrl: string;
  objDemo: DevAccount;
  objSecond: DevAccount;
  objDataset: Dataset;
};

export type Flow = {
  strName: string;
  /** Screenshot file under e2e/artifacts/, taken when the flow ends, passed or not. */
  strScreenshot: string;
  /**
   * Resolves when the flow passes; a check or wait that fails rejects the promise and skips the
   * remaining steps.
   */
  Run: (objContext: FlowContext) => Promise<void>;
};

/**
 * Expects a signed-in page with the menu closed. It returns only after the menu has gone, so that
 * the menu cannot cover what the caller clicks or checks next.
 */
async function OpenMenuItem(objPage: Page, strItem: 'profile' | 'logout'): Promise<void> {
  await ByTestID(objPage, 'shell-menu-button').click();
  await WaitForTestID(objPage, 'shell-menu');
  await ByTestID(objPage, `shell-menu-${strItem}`).click();
  await WaitGone(objPage, 'shell-menu');
}

async function DocumentDirection(objPage: Page): Promise<string> {
  // Passed as a string, the expression is evaluated in the page and needs no browser types here.
  // It gives an empty text when the page sets no direction.
  return objPage.evaluate('document.documentElement.dir');
}

export const arrFlows: readonly Flow[] = [
  {
    strName: 'a wrong password shows "Invalid username or password."',
    strScreenshot: 'sign-in-wrong-password.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      // Adding a suffix to the real password keeps it wrong even when the environment sets another
      // demo password.
      await SignIn(objPage, objDemo.strUserName, `${objDemo.strPassword}-wrong`);
      await ExpectText(
        await WaitForTestID(objPage, 'login-error'),
        'Invalid username or password.',
      );
      // The typed user name stays for the next try.
      Expect(
        (await ByTestID(objPage, 'login-username').inputValue()) === objDemo.strUserName,
        'The user name field lost its text after the failed sign-in.',
      );
    },
  },
  {
    strName: 'the right password shows the shell on the Home tab',
    strScreenshot: 'signed-in-home.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await WaitForTestID(objPage, 'shell-menu-button');
      // Seeing the shell is not enough: the selected tab is checked separately from the tab label
      // and the greeting below.
      Expect(
        await IsTabSelected(objPage, 'Home'),
        'The Home tab is not the selected tab after sign-in.',
      );
      await ExpectText(ByTestID(objPage, 'tab-Home'), 'Home');
      await ExpectText(ByTestID(objPage, 'home-greeting-name'), objDemo.strDisplayName);
    },
  },
  {
    strName: 'the menu opens the Profile tab with the account and its team',
    strScreenshot: 'menu-profile.png',
    Run: async ({ objPage, strPageUrl, objDemo, objDataset }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await OpenMenuItem(objPage, 'profile');
      await WaitForTestID(objPage, 'profile-screen');
      Expect(
        await IsTabSelected(objPage, 'Profile'),
        'The Profile tab is not selected after the menu opened it.',
      );
      await ExpectText(ByTestID(objPage, 'profile-name'), objDemo.strDisplayName);
      await ExpectText(ByTestID(objPage, 'profile-email-value'), objDemo.strEmail);
      // The team name comes from the data API.
      const strTeam = objDataset.mapTeams.get(objDemo.intTeamID ?? 0)?.name ?? '(no team)';
      // The demo account's team ID, 3, is looked up in the dataset, so the expected name follows
      // the data and is not written out here.
      await ExpectText(ByTestID(objPage, 'profile-team-value'), strTeam);
    },
  },
  {
    strName: 'Arabic turns the page right to left with the Arabic tab labels',
    strScreenshot: 'arabic-right-to-left.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ByTestID(objPage, 'tab-Profile').click();
      await WaitForTestID(objPage, 'profile-screen');
      // This is the baseline for the mirror check below. With Home at 0 and Profile at 288 it
      // holds in English; after the switch the same comparison must come out reversed, which shows
      // that the bar really moved.
      Expect(
        (await LeftEdge(ByTestID(objPage, 'tab-Home'), '"tab-Home"')) <
          (await LeftEdge(ByTestID(objPage, 'tab-Profile'), '"tab-Profile"')),
        'Home is not the first tab from the left.',
      );
      await SwitchToArabic(objPage);
      for (const strTab of ['Home', 'Search', 'Lists', 'Profile'] as const) {
        // The tab name gives the translation key, so "Home" becomes "navigation.home". If a
        // translation is absent, the key itself is the expected text.
        const strKey = `navigation.${strTab.toLowerCase()}` as keyof typeof objArabicTranslations;
        await ExpectText(
          ByTestID(objPage, `tab-${strTab}`),
          objArabicTranslations[strKey] ?? strKey,
        );
      }
      // The centre tab keeps its English label in every language.
      await ExpectText(ByTestID(objPage, 'tab-Prospect'), 'Prospect');
      Expect(
        (await LeftEdge(ByTestID(objPage, 'tab-Home'), '"tab-Home"')) >
          (await LeftEdge(ByTestID(objPage, 'tab-Profile'), '"tab-Profile"')),
        'The tab bar did not mirror: Home is not on the right.',
      );
      // Read last, after the labels and positions, so it also catches a page that turned right to
      // left at first and then fell back.
      Expect((await DocumentDirection(objPage)) === 'rtl', 'The page left right-to-left again.');
    },
  },
  {
    strName: 'sign-out returns to the sign-in screen, and the next user starts on Home',
    strScreenshot: 'signed-out.png',
    Run: async ({ objPage, strPageUrl, objDemo, objSecond }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      // Leaves Home before signing out. Otherwise the later check that the next user starts on
      // Home would pass even if the selected tab were carried over.
      await ByTestID(objPage, 'tab-Profile').click();
      await WaitForTestID(objPage, 'profile-screen');
      await OpenMenuItem(objPage, 'logout');
      await WaitForTestID(objPage, 'login-screen');
      await WaitGone(objPage, 'prospect-app-shell');
      Expect(
        (await ByTestID(objPage, 'login-password').inputValue()) === '',
        'The password is still filled in after sign-out.',
      );
      // Signs in on the same loaded page, without opening the app again, so any state kept in
      // memory from the first user would show up here.
      await SignInAndWaitForHome(objPage, objSecond.strUserName, objSecond.strPassword);
      Expect(
        await IsTabSelected(objPage, 'Home'),
        'The next sign-in did not start on the Home tab.',
      );
      await ExpectText(ByTestID(objPage, 'home-greeting-name'), objSecond.strDisplayName);
      // Signs out once more because the screenshot is taken when the flow ends, and it should show
      // the sign-in screen.
      await OpenMenuItem(objPage, 'logout');
      await WaitForTestID(objPage, 'login-screen');
    },
  },
  ...arrLoginFlows,
  ...arrShellFlows,
  ...arrPageFlows,
  ...arrSearchFlows,
  ...arrWorkspaceFlows,
  ...arrProfileFlows,
  ...arrProfileSectionsFlows,
  ...arrDirectionFlows,
  ...arrIconFlows,
  ...arrOddAnswerFlows,
];
