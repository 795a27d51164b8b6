// The sign-in screen in the browser: what a failed sign-in leaves in the page.
import type { Page } from 'playwright-core';
import type { Flow } from './flows';
import { ByTestID, Expect, OpenApp, SignIn, WaitForTestID, WaitGone } from './page';

// After a failed sign-in the password stays in the field for the next try, but never in the
// page's HTML, whether it is hidden or shown.
async function ExpectPasswordOutOfPage(objPage: Page, strPassword: string): Promise<void> {
  await WaitForTestID(objPage, 'login-error');
  const objField = ByTestID(objPage, 'login-password');
  Expect(
    (await objField.inputValue()) === strPassword,
    'The password field lost its text after the failed sign-in.',
  );
  for (const strState of ['hidden', 'shown']) {
    const strAttribute = (await objField.getAttribute('value')) ?? '';
    Expect(
      strAttribute === '',
      `The password field's value attribute holds "${strAttribute}" while the password is ${strState}.`,
    );
    Expect(
      !(await objPage.content()).includes(strPassword),
      `The page's HTML holds the typed password while it is ${strState}.`,
    );
    await ByTestID(objPage, 'login-password-toggle').click();
  }
}

export const arrLoginFlows: readonly Flow[] = [
  {
    strName: 'a failed sign-in keeps the password out of the page, in English and Arabic',
    strScreenshot: 'sign-in-password-out-of-page.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      const strWrong = `${objDemo.strPassword}-Wrong9`;
      await OpenApp(objPage, strPageUrl);
      await SignIn(objPage, objDemo.strUserName, strWrong);
      await ExpectPasswordOutOfPage(objPage, strWrong);

      // The field still signs in with what is typed into it next.
      await ByTestID(objPage, 'login-password').fill(objDemo.strPassword);
      await ByTestID(objPage, 'login-submit').click();
      await WaitForTestID(objPage, 'home-screen');
      await ByTestID(objPage, 'tab-Profile').click();
      await (await WaitForTestID(objPage, 'profile-language-ar')).click();
      await objPage.waitForFunction("document.documentElement.dir === 'rtl'");
      await ByTestID(objPage, 'shell-menu-button').click();
      await (await WaitForTestID(objPage, 'shell-menu-logout')).click();
      await WaitForTestID(objPage, 'login-screen');
      await WaitGone(objPage, 'prospect-app-shell');

      await SignIn(objPage, objDemo.strUserName, strWrong);
      await ExpectPasswordOutOfPage(objPage, strWrong);
      Expect(
        (await objPage.evaluate('document.documentElement.dir')) === 'rtl',
        'The sign-in screen is not right to left after choosing Arabic.',
      );
      await ByTestID(objPage, 'login-password').fill(objDemo.strPassword);
      await ByTestID(objPage, 'login-submit').click();
      await WaitForTestID(objPage, 'home-screen');
    },
  },
];
