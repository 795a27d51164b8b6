// The phone has no page to name its language; the browser build takes pageLanguage.browser.ts
// in place of this file.
export function ShowPageLanguage(_strCode: string): void {}
