import { IsSupportedLanguage } from './languages';
import {
  objEnglishTranslations,
  objTranslationTables,
  type TranslationTable,
} from './translations';

export type TranslationParams = Readonly<Record<string, unknown>>;

function TextOf(objTable: TranslationTable, strKey: string): string | null {
  return Object.prototype.hasOwnProperty.call(objTable, strKey)
    ? objTable[strKey as keyof TranslationTable]
    : null;
}

/**
 * Fills "{{name}}" placeholders. Split and join keep values literal, so a
 * value such as "$&" is shown as typed.
 */
export function Interpolate(strText: string, objParams?: TranslationParams): string {
  if (!objParams) {
    return strText;
  }
  let strResult = strText;
  for (const [strName, mixValue] of Object.entries(objParams)) {
    strResult = strResult.split(`{{${strName}}}`).join(String(mixValue));
  }
  return strResult;
}

/** The key's text in the language, else in English, else the key itself. */
export function TranslateIn(
  strLanguage: string,
  strKey: string,
  objParams?: TranslationParams,
): string {
  const strText =
    (IsSupportedLanguage(strLanguage) ? TextOf(objTranslationTables[strLanguage], strKey) : null) ??
    TextOf(objEnglishTranslations, strKey) ??
    strKey;
  return Interpolate(strText, objParams);
}
