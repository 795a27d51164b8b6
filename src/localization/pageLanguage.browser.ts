// The browser preview only: the page names the app's language, so the browser picks its fonts,
// line breaks and reading voice for that language. The direction is named by the I18nManager
// shim (web/shims), which the language switch already tells.
type PageDocument = { documentElement: { lang: string } };

export function ShowPageLanguage(strCode: string): void {
  const objDocument = (globalThis as { document?: PageDocument }).document;
  if (objDocument) {
    objDocument.documentElement.lang = strCode;
  }
}
