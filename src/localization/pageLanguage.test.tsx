// The browser build's page names the app's language: at start, on every switch, and never for
// a switch the store refused. Run here with the browser module and a stand-in page.
import { act, renderHook } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import { LocalizationProvider, useLocalization } from './index';

// Jest would otherwise load the phone module, whose function does nothing, and the page would
// never change.
jest.mock('./pageLanguage', () => jest.requireActual('./pageLanguage.browser'));

const strService = 'com.veltrix.prospect.language';
const objPage = { documentElement: { lang: 'en' } };

beforeAll(() => {
  // ShowPageLanguage looks up the global document on each call, so placing it before the first
  // render is enough.
  (globalThis as { document?: unknown }).document = objPage;
});

afterAll(() => {
  // Removed again because the browser module takes the presence of a document as its cue to write.
  delete (globalThis as { document?: unknown }).document;
});

beforeEach(() => {
  // The page object is shared and changed by each test, so its language is reset.
  objPage.documentElement.lang = 'en';
});

async function RenderReady() {
  const { result } = await renderHook(useLocalization, { wrapper: LocalizationProvider });
  expect(result.current.boolReady).toBe(true);
  return result;
}

describe('the page language in the browser build', () => {
  it.each([
    ['a stored Arabic', 'ar', 'ar'],
    ['a stored German', 'de', 'de'],
    ['no stored language (the device is English)', null, 'en'],
  ])('names %s at start', async (_strCase, mixStored, strExpected) => {
    // The reset value would already satisfy the "en" row; replacing it proves that the provider
    // wrote the result.
    objPage.documentElement.lang = '';
    if (mixStored !== null) {
      objKeychainMock.Seed(strService, mixStored);
    }
    await RenderReady();
    expect(objPage.documentElement.lang).toBe(strExpected);
  });

  it('follows each switch, and keeps the last one when the store refuses the next', async () => {
    const objResult = await RenderReady();
    await act(() => objResult.current.SetLanguage('ar'));
    expect(objPage.documentElement.lang).toBe('ar');
    await act(() => objResult.current.SetLanguage('fr'));
    expect(objPage.documentElement.lang).toBe('fr');

    objKeychainMock.RefuseNextWrite(strService, 'reject');
    await expect(act(() => objResult.current.SetLanguage('ru'))).rejects.toThrow(
      'Unable to save language preference.',
    );
    // The refused save stops SetLanguage before its state change, so the effect that names the
    // page does not run for "ru".
    expect(objPage.documentElement.lang).toBe('fr');
  });
});
