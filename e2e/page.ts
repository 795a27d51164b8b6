// What the browser flows do on the page, in a user's terms. react-native-web renders testID as
// data-testid, so controls are found the same way the component tests find them.
import path from 'path';
import type { Locator, Page, Request } from 'playwright-core';
import type { Dataset } from '../dev/data/dataset';

export const intStepTimeoutMs = 15000;

export function ByTestID(objPage: Page, strTestID: string): Locator {
  return objPage.locator(`[data-testid="${strTestID}"]`).first();
}

/** Waits until the element shows, and fails naming what did not. */
export async function WaitFor(objLocator: Locator, strWhat: string): Promise<Locator> {
  try {
    await objLocator.waitFor({ state: 'visible', timeout: intStepTimeoutMs });
  } catch {
    throw new Error(`${strWhat} did not show within ${intStepTimeoutMs} ms.`);
  }
  return objLocator;
}

export async function WaitForTestID(objPage: Page, strTestID: string): Promise<Locator> {
  return WaitFor(ByTestID(objPage, strTestID), `"${strTestID}"`);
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
export async function WaitUntil(
  Check: () => boolean | Promise<boolean>,
  strWhat: string,
  intTimeoutMs = intStepTimeoutMs,
): Promise<void> {
  const intDeadline = Date.now() + intTimeoutMs;
  while (Date.now() < intDeadline) {
    if (
      await Promise.resolve()
        .then(Check)
        .catch(() => false)
    ) {
      return;
    }
    await new Promise(Resolve => setTimeout(Resolve, 100));
  }
  throw new Error(`${strWhat} did not happen within ${intTimeoutMs} ms.`);
}

/** Keeps a screenshot of a step along the road in e2e/artifacts/. */
export async function Snapshot(objPage: Page, strFile: string): Promise<void> {
  await objPage.screenshot({ path: path.join(__dirname, 'artifacts', strFile) });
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

export type Box = { x: number; y: number; width: number; height: number };

export async function BoxOf(objPage: Page, strTestID: string): Promise<Box> {
  const objBox = await ByTestID(objPage, strTestID).boundingBox();
  if (!objBox) {
    throw new Error(`"${strTestID}" has no box on the page.`);
  }
  return objBox;
}

type PageRange = {
  selectNodeContents: (objNode: unknown) => void;
  getBoundingClientRect: () => Box;
};

// Runs in the page: where the text itself sits inside an element (not the element's box).
export function TextRectInPage(objElement: unknown): Box {
  const objDocument = (globalThis as unknown as { document: { createRange: () => PageRange } })
    .document;
  const objRange = objDocument.createRange();
  objRange.selectNodeContents(objElement);
  const objRect = objRange.getBoundingClientRect();
  return { x: objRect.x, y: objRect.y, width: objRect.width, height: objRect.height };
}

/** Where the element's left edge stands on the page. */
export async function LeftEdge(objLocator: Locator, strWhat: string): Promise<number> {
  const objBox = await objLocator.boundingBox();
  if (!objBox) {
    throw new Error(`${strWhat} has no box on the page.`);
  }
  return objBox.x;
}

export async function TextBox(objPage: Page, strTestID: string): Promise<Box> {
  return ByTestID(objPage, strTestID).evaluate(TextRectInPage);
}

/** Keeps the origin of the API the page calls, once it has called it. */
export function WatchApiOrigin(objPage: Page): { strOrigin: string } {
  const objOrigin = { strOrigin: '' };
  objPage.on('request', (objRequest: Request) => {
    const objUrl = new URL(objRequest.url());
    if (objUrl.pathname.startsWith('/api/')) {
      objOrigin.strOrigin = objUrl.origin;
    }
  });
  return objOrigin;
}

/** Chooses Arabic on the Profile tab and waits for the page to turn right to left. */
export async function SwitchToArabic(objPage: Page): Promise<void> {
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
