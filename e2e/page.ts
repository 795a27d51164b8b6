// What the browser flows do on the page, in a user's terms. react-native-web renders testID as
// data-testid, so controls are found the same way the component tests find them.
import type { Locator, Page } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';

export const intStepTimeoutMs = 15000;

export function ByTestID(objPage: Page, strTestID: string): Locator {
  return objPage.locator(`[data-testid="${strTestID}"]`).first();
}

export async function WaitForTestID(objPage: Page, strTestID: string): Promise<Locator> {
  const objLocator = ByTestID(objPage, strTestID);
  try {
    await objLocator.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
  } catch {
    throw new Error(`"${strTestID}" did not show within ${intStepTimeoutMs} ms.`);
  }
  return objLocator;
}

export async function WaitGone(objPage: Page, strTestID: string): Promise<void> {
  try {
    await ByTestID(objPage, strTestID).waitFor({
      state: 'hidden',
      timeout: intStepTimeoutMs,
    });
  } catch {
    throw new Error(`"${strTestID}" was still shown after ${intStepTimeoutMs} ms.`);
  }
}

/** Waits until the element's text holds the expected text, and fails with both when it never does. */
export async function ExpectText(objLocator: Locator, strExpected: string): Promise<void> {
  const intDeadline = Date.now() + intStepTimeoutMs;
  let strSeen = '';
  while (Date.now() < intDeadline) {
    strSeen = (await objLocator.innerText().catch(() => '')).trim();
    if (strSeen.includes(strExpected)) {
      return;
    }
    await new Promise(Resolve => setTimeout(Resolve, 100));
  }
  throw new Error(`Expected the text "${strExpected}", saw "${strSeen}".`);
}

/** Waits until the check holds; a check that fails counts as not yet. */
export async function WaitUntil(Check: () => Promise<boolean>, strWhat: string): Promise<void> {
  const intDeadline = Date.now() + intStepTimeoutMs;
  while (Date.now() < intDeadline) {
    if (await Check().catch(() => false)) {
      return;
    }
    await new Promise(Resolve => setTimeout(Resolve, 100));
  }
  throw new Error(`${strWhat} did not happen within ${intStepTimeoutMs} ms.`);
}

/** The last name most players of the dataset share, so a search by it finds several. */
export function CommonLastName(objDataset: Dataset): string {
  const mapCounts = new Map<string, number>();
  for (const objPlayer of objDataset.arrPlayers) {
    mapCounts.set(objPlayer.last_name, (mapCounts.get(objPlayer.last_name) ?? 0) + 1);
  }
  return [...mapCounts.entries()].sort((objA, objB) => objB[1] - objA[1])[0][0];
}

export function Expect(boolCondition: boolean, strMessage: string): void {
  if (!boolCondition) {
    throw new Error(strMessage);
  }
}

export async function OpenApp(objPage: Page, strUrl: string): Promise<void> {
  await objPage.goto(strUrl);
  await WaitForTestID(objPage, 'login-screen');
}

export async function SignIn(
  objPage: Page,
  strUserName: string,
  strPassword: string,
): Promise<void> {
  await (await WaitForTestID(objPage, 'login-username')).fill(strUserName);
  await ByTestID(objPage, 'login-password').fill(strPassword);
  await ByTestID(objPage, 'login-submit').click();
}

export async function SignInAndWaitForHome(
  objPage: Page,
  strUserName: string,
  strPassword: string,
): Promise<void> {
  await SignIn(objPage, strUserName, strPassword);
  await WaitForTestID(objPage, 'prospect-app-shell');
  await WaitForTestID(objPage, 'home-screen');
}

export async function IsTabSelected(objPage: Page, strTab: string): Promise<boolean> {
  const objTab = ByTestID(objPage, `tab-${strTab}`);
  const strSelected =
    (await objTab.getAttribute('aria-selected')) ?? (await objTab.getAttribute('aria-current'));
  return strSelected === 'true' || strSelected === 'page';
}

/** Chooses Arabic on the account screen and waits for the page to run right to left. */
export async function ChooseArabic(objPage: Page): Promise<void> {
  await ByTestID(objPage, 'tab-Profile').click();
  await (await WaitForTestID(objPage, 'profile-language-ar')).click();
  await objPage
    .waitForFunction("document.documentElement.dir === 'rtl'", undefined, {
      timeout: intStepTimeoutMs,
    })
    .catch(() => {
      throw new Error('The page did not turn right to left after choosing Arabic.');
    });
}
