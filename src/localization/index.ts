/*
 * Gathers the provider, hooks, language list, storage and text lookup behind one import path. The
 * context type is imported under another name just to derive the two signatures at the end, and as
 * a type import it adds nothing at run time.
 */
import type { LocalizationContext as LocalizationContextValue } from './LocalizationProvider';

export { LocalizationContext, LocalizationProvider, useLocalization } from './LocalizationProvider';
export { useRowDirection, useTextStart } from './direction';
export {
  arrLanguageCodes,
  arrProspectLanguages,
  IsRightToLeft,
  IsSupportedLanguage,
} from './languages';
export type { LanguageCode, LanguageOption } from './languages';
export {
  ApplyLayoutDirection,
  DetectDeviceLanguage,
  LoadLanguage,
  SaveLanguage,
  strLanguageAccount,
  strLanguageService,
  strSaveLanguageFailed,
} from './languageStorage';
export { Interpolate, TranslateIn } from './translate';
export type { TranslationParams } from './translate';
export { objEnglishTranslations, objTranslationTables } from './translations';
export type { TranslationKey, TranslationTable } from './translations';

// `Translate` and `SetLanguage` act on the provider's current language, so they
// are reached through `useLocalization()`; these names are their signatures.
export type Translate = LocalizationContextValue['Translate'];
/**
 * The promise rejects for an unsupported code or a refused write, so callers must handle failure.
 */
export type SetLanguage = LocalizationContextValue['SetLanguage'];
