/*
 * Builds one complete table for each language code, so that a lookup needs no fallback step of its
 * own. The merge runs once, when the module loads, and the frozen results are shared by all
 * readers. It also passes on the raw overrides and their types, which lets the tests check what a
 * language translates itself.
 */
import type { LanguageCode } from '../languages';
import { objArabicTranslations } from './ar';
import { objGermanTranslations } from './de';
import { objEnglishTranslations, type TranslationKey, type TranslationOverrides } from './en';
import { objSpanishTranslations } from './es';
import { objFrenchTranslations } from './fr';
import { objItalianTranslations } from './it';
import { objRussianTranslations } from './ru';
import { objTurkishTranslations } from './tr';

/**
 * Values are widened to string because the English object is typed with its exact texts, which no
 * translation could match.
 */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/**
 * Merges into a new object and leaves both sources untouched. The result has each English key,
 * whatever the language leaves out.
 */
function WithEnglish(objOverrides: TranslationOverrides): TranslationTable {
  // The order of the spreads decides the winner: the later one replaces the earlier. Italian has
  // 'profile.logout', so 'Esci' replaces 'Logout', while 'profile.subtitle' keeps its English
  // text. Presence of the key is what counts, so an empty override would also hide the English
  // text.
  return Object.freeze({ ...objEnglishTranslations, ...objOverrides });
}

/** Each language's full table: its own texts over the English ones. */
export const objTranslationTables: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze(
  {
    en: objEnglishTranslations,
    fr: WithEnglish(objFrenchTranslations),
    es: WithEnglish(objSpanishTranslations),
    it: WithEnglish(objItalianTranslations),
    tr: WithEnglish(objTurkishTranslations),
    ru: WithEnglish(objRussianTranslations),
    de: WithEnglish(objGermanTranslations),
    ar: WithEnglish(objArabicTranslations),
  },
);

export {
  objEnglishTranslations,
  objFrenchTranslations,
  objSpanishTranslations,
  objItalianTranslations,
  objTurkishTranslations,
  objRussianTranslations,
  objGermanTranslations,
  objArabicTranslations,
};
export type { TranslationKey, TranslationOverrides };
