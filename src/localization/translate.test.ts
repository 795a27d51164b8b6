/*
 * Tests the two steps of a translation without React: the lookup, which goes from the language to
 * English to the key itself, and the literal filling of placeholders.
 */
import { Interpolate, TranslateIn } from './translate';

describe('Interpolate', () => {
  // The "$&" and ".*" rows guard the split and join: a regex replace would treat such values or
  // names as patterns.
  it.each([
    ['no params', 'Use {{type}} now', undefined, 'Use {{type}} now'],
    ['one value', 'Use {{type}} now', { type: 'Face' }, 'Use Face now'],
    ['twice', '{{type}} and {{type}}', { type: 'Iris' }, 'Iris and Iris'],
    ['unknown param', 'Use {{type}}', { other: 'x' }, 'Use {{type}}'],
    ['number', '{{n}} players', { n: 4 }, '4 players'],
    ['"$&" kept', 'Use {{type}}', { type: '$&' }, 'Use $&'],
    ['"$1" kept', 'Use {{type}}', { type: "$1$'$`" }, "Use $1$'$`"],
    ['regex name', 'a {{.*}} b {{x}}', { '.*': 'dot' }, 'a dot b {{x}}'],
    ['single braces', 'Use {type}', { type: 'Face' }, 'Use {type}'],
  ])('%s', (_strCase, strText, objParams, strExpected) => {
    expect(Interpolate(strText, objParams)).toBe(strExpected);
  });

  it('fills params in the order they were given', () => {
    // Params are filled one after another. Here a yields "{{b}}", which the later b turns into
    // "B"; in the reverse order b has already passed and "{{b}}" remains.
    expect(Interpolate('{{a}}', { a: '{{b}}', b: 'B' })).toBe('B');
    expect(Interpolate('{{a}}', { b: 'B', a: '{{b}}' })).toBe('{{b}}');
  });
});

describe('TranslateIn', () => {
  // "constructor" exists on every plain object's prototype, so only the own-property check makes
  // it count as an unknown key.
  it.each([
    ['own text', 'it', 'profile.logout', 'Esci'],
    [
      'English fallback',
      'it',
      'profile.subtitle',
      'Your authenticated Veltrix Prospect account and security settings.',
    ],
    ['home stays English', 'ar', 'home.welcome', 'Welcome back'],
    ['unknown language', 'pt', 'navigation.home', 'Home'],
    ['unknown key', 'fr', 'home.nothing', 'home.nothing'],
    ['inherited name', 'fr', 'constructor', 'constructor'],
  ])('%s', (_strCase, strLanguage, strKey, strExpected) => {
    expect(TranslateIn(strLanguage, strKey)).toBe(strExpected);
  });

  it('fills the biometry type into the translated text', () => {
    expect(TranslateIn('ar', 'profile.biometricProtected', { type: 'Face ID' })).toBe(
      'Face ID يحمي جلسة Prospect المحفوظة.',
    );
    expect(TranslateIn('en', 'profile.biometricUse', { type: '$&' })).toBe(
      'Use $& to securely unlock Prospect on later launches.',
    );
  });
});
