// The browser flows: the app as a user meets it, against the stand-in server.
import type { Page } from 'playwright-core';
import type { DevAccount } from '../dev/settings';
import {
  ByTestID,
  Expect,
  ExpectText,
  IsTabSelected,
  OpenApp,
  SignIn,
  SignInAndWaitForHome,
  WaitForTestID,
  WaitGone,
} from './page';

export type FlowContext = {
  objPage: Page;
  strPageUrl: string;
  objDemo: DevAccount;
  objSecond: DevAccount;
};

export type Flow = {
  strName: string;
  /** Screenshot file under e2e/artifacts/, taken when the flow ends, passed or not. */
  strScreenshot: string;
  Run: (objContext: FlowContext) => Promise<void>;
};

export const arrFlows: readonly Flow[] = [
  {
    strName: 'a wrong password shows "Invalid username or password."',
    strScreenshot: 'sign-in-wrong-password.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignIn(
        objPage,
        objDemo.strUserName,
        `${objDemo.strPassword}-wrong`,
      );
      await ExpectText(
        await WaitForTestID(objPage, 'login-error'),
        'Invalid username or password.',
      );
      // The typed user name stays for the next try.
      Expect(
        (await ByTestID(objPage, 'login-username').inputValue()) ===
          objDemo.strUserName,
        'The user name field lost its text after the failed sign-in.',
      );
    },
  },
  {
    strName: 'the right password shows the shell on the Home tab',
    strScreenshot: 'signed-in-home.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(
        objPage,
        objDemo.strUserName,
        objDemo.strPassword,
      );
      await WaitForTestID(objPage, 'shell-menu-button');
      Expect(
        await IsTabSelected(objPage, 'Home'),
        'The Home tab is not the selected tab after sign-in.',
      );
      await ExpectText(ByTestID(objPage, 'tab-Home'), 'Home');
    },
  },
  {
    strName: 'the menu opens the Profile tab',
    strScreenshot: 'menu-profile.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(
        objPage,
        objDemo.strUserName,
        objDemo.strPassword,
      );
      await ByTestID(objPage, 'shell-menu-button').click();
      await WaitForTestID(objPage, 'shell-menu');
      await ByTestID(objPage, 'shell-menu-profile').click();
      await WaitGone(objPage, 'shell-menu');
      Expect(
        await IsTabSelected(objPage, 'Profile'),
        'The Profile tab is not selected after the menu opened it.',
      );
    },
  },
  {
    strName: 'sign-out returns to the sign-in screen',
    strScreenshot: 'signed-out.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(
        objPage,
        objDemo.strUserName,
        objDemo.strPassword,
      );
      await ByTestID(objPage, 'shell-menu-button').click();
      await (await WaitForTestID(objPage, 'shell-menu-logout')).click();
      await WaitForTestID(objPage, 'login-screen');
      await WaitGone(objPage, 'prospect-app-shell');
    },
  },
];
