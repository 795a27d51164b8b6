export const arrLanguageCodes = Object.freeze([
  'en',
  'fr',
  'es',
  'it',
  'tr',
  'ru',
  'de',
  'ar',
] as const);

export type LanguageCode = (typeof arrLanguageCodes)[number];

export type LanguageOption = {
  readonly strCode: LanguageCode;
  /** English name of the language. */
  readonly strLabel: string;
  /** The language's own name, as the language picker shows it. */
  readonly strNativeLabel: string;
};

export const arrProspectLanguages: readonly LanguageOption[] = Object.freeze(
  [
    { strCode: 'en', strLabel: 'English', strNativeLabel: 'English' },
    { strCode: 'fr', strLabel: 'French', strNativeLabel: 'Français' },
    { strCode: 'es', strLabel: 'Spanish', strNativeLabel: 'Español' },
    { strCode: 'it', strLabel: 'Italian', strNativeLabel: 'Italiano' },
    { strCode: 'tr', strLabel: 'Turkish', strNativeLabel: 'Türkçe' },
    { strCode: 'ru', strLabel: 'Russian', strNativeLabel: 'Русский' },
    { strCode: 'de', strLabel: 'German', strNativeLabel: 'Deutsch' },
    { strCode: 'ar', strLabel: 'Arabic', strNativeLabel: 'العربية' },
  ].map(objOption => Object.freeze(objOption as LanguageOption)),
);

/** Exact match only: "FR" or "fr-CA" are not language codes of the app. */
export function IsSupportedLanguage(mixCode: unknown): mixCode is LanguageCode {
  return typeof mixCode === 'string' && (arrLanguageCodes as readonly string[]).includes(mixCode);
}

export function IsRightToLeft(strCode: string): boolean {
  return strCode === 'ar';
}
