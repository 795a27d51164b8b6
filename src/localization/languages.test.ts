/*
 * Pins the language list, whose order and labels are checked literally, and the exact matching of
 * language codes.
 */
import { arrProspectLanguages, IsSupportedLanguage } from './index';

describe('arrProspectLanguages', () => {
  it('offers the eight languages in order, with their own names', () => {
    expect(
      arrProspectLanguages.map(objOption => [
        objOption.strCode,
        objOption.strLabel,
        objOption.strNativeLabel,
      ]),
    ).toEqual([
      ['en', 'English', 'English'],
      ['fr', 'French', 'Français'],
      ['es', 'Spanish', 'Español'],
      ['it', 'Italian', 'Italiano'],
      ['tr', 'Turkish', 'Türkçe'],
      ['ru', 'Russian', 'Русский'],
      ['de', 'German', 'Deutsch'],
      ['ar', 'Arabic', 'العربية'],
    ]);
    // Catches an added or reordered field, which the mapped comparison above would miss.
    expect(Object.keys(arrProspectLanguages[0])).toEqual(['strCode', 'strLabel', 'strNativeLabel']);
  });

  it('cannot be changed', () => {
    // Object.freeze is shallow: freezing the array alone would leave each option's labels
    // writable, so both levels are checked.
    expect(Object.isFrozen(arrProspectLanguages)).toBe(true);
    arrProspectLanguages.forEach(objOption => expect(Object.isFrozen(objOption)).toBe(true));
  });

  // Matching neither folds case nor strips regions; DetectDeviceLanguage does that before asking.
  it.each([
    ['fr', true],
    ['ar', true],
    ['FR', false],
    ['fr-CA', false],
    ['pt', false],
    ['', false],
  ])('treats %j as supported: %s', (strCode, boolSupported) => {
    expect(IsSupportedLanguage(strCode)).toBe(boolSupported);
  });
});
