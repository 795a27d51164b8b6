/*
 * Guards the translation tables against drifting apart. English is pinned by its number of keys,
 * each override by an exact key list, and the merged tables by comparison with English. The same
 * list of language rows drives the key check, the product name check and the check on texts that
 * must stay English, so a language missing from that list escapes all three.
 */
import { arrLanguageCodes } from '../languages';
import {
  objArabicTranslations,
  objEnglishTranslations,
  objFrenchTranslations,
  objGermanTranslations,
  objItalianTranslations,
  objRussianTranslations,
  objSpanishTranslations,
  objTranslationTables,
  objTurkishTranslations,
  type TranslationOverrides,
} from './index';

/**
 * The 22 keys that each override must have. For the six languages other than Arabic this is also
 * the full list, so translating one more text there fails until the expected keys change.
 */
const arrSharedKeys = [
  'navigation.home',
  'navigation.search',
  'navigation.lists',
  'navigation.profile',
  'auth.welcome',
  'auth.subtitle',
  'auth.username',
  'auth.password',
  'auth.showPassword',
  'auth.hidePassword',
  'auth.signIn',
  'auth.biometric',
  'profile.eyebrow',
  'profile.title',
  'profile.accountInformation',
  'profile.email',
  'profile.team',
  'profile.access',
  'profile.security',
  'profile.language',
  'profile.languageHint',
  'profile.logout',
];

/**
 * Adds 22 keys to the shared ones, which makes 44: together they cover all of auth and profile.
 */
const arrArabicKeys = [
  ...arrSharedKeys,
  'auth.biometricFailed',
  'auth.signInFailed',
  'auth.showDebug',
  'auth.hideDebug',
  'auth.debugTitle',
  'profile.subtitle',
  'profile.notAvailable',
  'profile.notAssigned',
  'profile.loadingTeam',
  'profile.teamUnavailable',
  'profile.standardAccess',
  'profile.level',
  'profile.user',
  'profile.enableBiometric',
  'profile.biometricEnabled',
  'profile.biometricUnavailable',
  'profile.biometricProtected',
  'profile.biometricUse',
  'profile.biometricEnableFailed',
  'profile.disableBiometric',
  'profile.biometricDisabled',
  'profile.biometricDisableFailed',
];

/**
 * Each row gives the code shown in the test title, the raw override and its expected keys. The raw
 * overrides are used because a merged table has all 64 keys and would hide what a language leaves
 * out.
 */
const arrOverrideTables: Array<[string, TranslationOverrides, string[]]> = [
  ['fr', objFrenchTranslations, arrSharedKeys],
  ['es', objSpanishTranslations, arrSharedKeys],
  ['it', objItalianTranslations, arrSharedKeys],
  ['tr', objTurkishTranslations, arrSharedKeys],
  ['ru', objRussianTranslations, arrSharedKeys],
  ['de', objGermanTranslations, arrSharedKeys],
  ['ar', objArabicTranslations, arrArabicKeys],
];

const arrEnglishKeys = Object.keys(objEnglishTranslations);

describe('translation tables', () => {
  // The area is the part of a key before its first dot. The area counts add up to the total, 5 +
  // 19 + 13 + 27 = 64, so a new English key means changing both numbers here.
  it('holds all 64 keys in English, in four areas', () => {
    expect(arrEnglishKeys).toHaveLength(64);
    const objAreas: Record<string, number> = {};
    arrEnglishKeys.forEach(strKey => {
      const strArea = strKey.split('.')[0];
      // The first key of an area finds no count yet, so it starts from 0.
      objAreas[strArea] = (objAreas[strArea] ?? 0) + 1;
    });
    expect(objAreas).toEqual({
      navigation: 5,
      home: 19,
      auth: 13,
      profile: 27,
    });
  });

  it.each(arrOverrideTables)(
    '%s overrides exactly its keys and none English lacks',
    (_strCode, objTable, arrExpected) => {
      const arrKeys = Object.keys(objTable);
      // Implied by the sorted comparison below as long as the expected lists are right; checked
      // separately, it also catches a key that is wrong in both the override and its list.
      arrKeys.forEach(strKey => expect(arrEnglishKeys).toContain(strKey));
      // Sorting makes the order of keys irrelevant. Copies are sorted because sort works in place
      // and arrSharedKeys is used by several rows.
      expect([...arrKeys].sort()).toEqual([...arrExpected].sort());
      // A blank text would replace the English one in the merge and show as nothing.
      Object.values(objTable).forEach(strText => expect(strText?.trim()).not.toBe(''));
    },
  );

  it.each(arrOverrideTables)(
    '%s keeps product names and placeholders as written in English',
    (_strCode, objTable) => {
      for (const [strKey, strText] of Object.entries(objTable)) {
        const strEnglish = objEnglishTranslations[strKey as keyof typeof objEnglishTranslations];
        // Each piece is tested on its own. 'auth.welcome' contains the first three in English, so
        // the translation must have all three; 'profile.biometricProtected' needs 'Prospect' and
        // '{{type}}'.
        for (const strKept of ['Veltrix Prospect', 'Veltrix', 'Prospect', '{{type}}']) {
          if (strEnglish.includes(strKept)) {
            // The key is put in front so that a failure names the text at fault. It cannot satisfy
            // the check itself, because the match is case-sensitive and no key contains one of
            // these pieces.
            expect(`${strKey}: ${strText}`).toContain(strKept);
          }
        }
      }
    },
  );

  it('never translates the centre tab or the home screen', () => {
    arrOverrideTables.forEach(([, objTable]) => {
      Object.keys(objTable).forEach(strKey => {
        expect(strKey).not.toBe('navigation.prospect');
        // The dot matters: it excludes the home area but still allows 'navigation.home', which
        // each language translates.
        expect(strKey.startsWith('home.')).toBe(false);
      });
    });
  });

  it('uses the agreed example texts', () => {
    expect(objFrenchTranslations['auth.welcome']).toBe('Bienvenue sur Veltrix Prospect');
    // Builds keys such as 'navigation.home' from the tab names. The cast is needed because a key
    // put together from a plain string is not known to be one of the literal keys.
    expect(
      ['home', 'search', 'lists', 'profile'].map(
        strTab => objFrenchTranslations[`navigation.${strTab}` as keyof TranslationOverrides],
      ),
    ).toEqual(['Accueil', 'Recherche', 'Listes', 'Profil']);
    expect(objArabicTranslations['profile.biometricProtected']).toBe(
      '{{type}} يحمي جلسة Prospect المحفوظة.',
    );
  });

  it('gives every language a full, frozen table', () => {
    // Compared without sorting, so the tables must be listed in the same order as
    // arrLanguageCodes.
    expect(Object.keys(objTranslationTables)).toEqual([...arrLanguageCodes]);
    for (const strCode of arrLanguageCodes) {
      const objTable = objTranslationTables[strCode];
      expect(Object.isFrozen(objTable)).toBe(true);
      expect(Object.keys(objTable).sort()).toEqual([...arrEnglishKeys].sort());
    }
    // Italian serves as the example for both sides of the merge: a key it lacks gives the English
    // text, and one it has gives its own.
    expect(objTranslationTables.it['profile.subtitle']).toBe(
      objEnglishTranslations['profile.subtitle'],
    );
    expect(objTranslationTables.it['profile.logout']).toBe('Esci');
  });
});
