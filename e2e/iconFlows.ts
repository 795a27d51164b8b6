// The icon font in the browser: the page's cut-down font draws every icon shown, not a fallback
// font's empty box, also where Arabic picks the mirrored arrows.
import type { Page } from 'playwright-core';
import type { Flow } from './flows';
import {
  ByTestID,
  Expect,
  OpenApp,
  SignInAndWaitForHome,
  SwitchToArabic,
  WaitForTestID,
} from './page';

type IconCheck = { intIcons: number; arrMissing: string[] };

type PageCanvas = {
  width: number;
  height: number;
  getContext: (strKind: '2d') => {
    font: string;
    textBaseline: string;
    clearRect: (intX: number, intY: number, intWidth: number, intHeight: number) => void;
    fillText: (strText: string, intX: number, intY: number) => void;
    getImageData: (...arrBox: number[]) => { data: ArrayLike<number> };
  };
};

type PageWindow = {
  document: {
    querySelectorAll: (strSelector: string) => ArrayLike<{ textContent: string | null }>;
    createElement: (strTag: 'canvas') => PageCanvas;
    fonts: { load: (strFont: string, strText: string) => Promise<unknown[]> };
  };
  getComputedStyle: (objElement: unknown) => { fontFamily: string };
};

// Runs in the page: every character drawn in the icon font, and those the font lacks. Chromium
// draws such a character blank or in the next font of the list, as that font alone draws it.
async function CheckIconsInPage(): Promise<IconCheck> {
  const objWindow = globalThis as unknown as PageWindow;
  const setGlyphs = new Set<string>();
  for (const objElement of Array.from(objWindow.document.querySelectorAll('div, span'))) {
    const strText = objElement.textContent ?? '';
    if (
      objWindow.getComputedStyle(objElement).fontFamily.includes('MaterialDesignIcons') &&
      [...strText].length === 1
    ) {
      setGlyphs.add(strText);
    }
  }
  const objCanvas = objWindow.document.createElement('canvas');
  objCanvas.width = 48;
  objCanvas.height = 48;
  const objContext = objCanvas.getContext('2d');
  const arrMissing: string[] = [];
  for (const strGlyph of setGlyphs) {
    await objWindow.document.fonts.load('40px MaterialDesignIcons', strGlyph);
    // No helper function here: the page gets this function's text without the bundler's helpers.
    const arrImages = ['40px MaterialDesignIcons, monospace', '40px monospace'].map(strFont => {
      objContext.clearRect(0, 0, 48, 48);
      objContext.font = strFont;
      objContext.textBaseline = 'top';
      objContext.fillText(strGlyph, 4, 4);
      return Array.from(objContext.getImageData(0, 0, 48, 48).data);
    });
    const boolBlank = arrImages[0].every(intValue => intValue === 0);
    if (boolBlank || arrImages[0].join(',') === arrImages[1].join(',')) {
      arrMissing.push(`U+${strGlyph.codePointAt(0)!.toString(16).toUpperCase()}`);
    }
  }
  return { intIcons: setGlyphs.size, arrMissing };
}

async function ExpectIconsDrawn(objPage: Page, strWhere: string): Promise<void> {
  const objCheck = await objPage.evaluate(CheckIconsInPage);
  Expect(objCheck.intIcons > 0, `${strWhere} shows no icons in the icon font.`);
  Expect(
    objCheck.arrMissing.length === 0,
    `${strWhere}: the icon font lacks ${objCheck.arrMissing.join(', ')}.`,
  );
}

export const arrIconFlows: readonly Flow[] = [
  {
    strName: 'icons: Home, Search and the menu draw every icon from the app font, also in Arabic',
    strScreenshot: 'icons-arabic-menu.png',
    Run: async ({ objPage, strPageUrl, objDemo }) => {
      await OpenApp(objPage, strPageUrl);
      await SignInAndWaitForHome(objPage, objDemo.strUserName, objDemo.strPassword);
      await ExpectIconsDrawn(objPage, 'Home');
      await ByTestID(objPage, 'tab-Search').click();
      await WaitForTestID(objPage, 'search-screen');
      await ExpectIconsDrawn(objPage, 'The search screen');
      await SwitchToArabic(objPage);
      await ByTestID(objPage, 'shell-menu-button').click();
      await WaitForTestID(objPage, 'shell-menu');
      await ExpectIconsDrawn(objPage, 'The Arabic menu');
    },
  },
];
