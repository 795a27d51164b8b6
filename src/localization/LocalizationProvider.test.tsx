/*
 * Runs the real provider, storage and translation code against a mocked keychain and a spied
 * device locale. Each test seeds the keychain or sets the locale first, because the provider reads
 * them once, on mount. It then checks the context value, the stored entry and the I18nManager
 * calls, which together show whether a language was loaded, switched or refused.
 */
import React from 'react';
import { I18nManager, Text } from 'react-native';
import * as Keychain from 'react-native-keychain';
import * as Localize from 'react-native-localize';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { objKeychainMock } from '../../__mocks__/react-native-keychain';
import type { WriteRefusal } from '../../__mocks__/react-native-keychain';
import { LocalizationProvider, useLocalization, type LocalizationContext } from './index';

const strService = 'com.veltrix.prospect.language';

function SetDeviceLocale(strTag: string): void {
  // Only languageTag matters to DetectDeviceLanguage; the other fields complete the type.
  jest.spyOn(Localize, 'getLocales').mockReturnValue([
    {
      languageTag: strTag,
      languageCode: strTag.slice(0, 2),
      countryCode: '',
      isRTL: false,
    },
  ]);
}

async function RenderReady(): Promise<{ current: LocalizationContext }> {
  const { result } = await renderHook(useLocalization, {
    wrapper: LocalizationProvider,
  });
  // The awaited render lets the mocked read settle. Without this check a test could pass on the
  // initial "en" before the stored language has arrived.
  expect(result.current.boolReady).toBe(true);
  return result;
}

/**
 * Spied anew for each test, so a test can tell calls made at start-up from those of a later
 * switch.
 */
let objForceRTL: jest.SpyInstance;
let objAllowRTL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  objForceRTL = jest.spyOn(I18nManager, 'forceRTL');
  objAllowRTL = jest.spyOn(I18nManager, 'allowRTL');
  // An English device is the default, so a test that seeds nothing starts in "en", left to right.
  SetDeviceLocale('en-US');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocalizationProvider start-up', () => {
  // Columns are case, stored code, device tag and expected language. "ar_EG" is lower-cased and
  // cut at the underscore to "ar", while "pt-BR" becomes "pt", which is not offered, so "en"
  // results. A stored "FR" fails the exact match and the device's "es-MX" decides.
  it.each([
    ['stored code wins over the device', 'fr', 'de-AT', 'fr'],
    ['no entry: device language', null, 'de-AT', 'de'],
    ['region with underscore', null, 'ar_EG', 'ar'],
    ['region with dash', null, 'fr-CA', 'fr'],
    ['unsupported device language', null, 'pt-BR', 'en'],
    ['upper-case stored code ignored', 'FR', 'es-MX', 'es'],
    ['unsupported stored code ignored', 'pt', 'it-IT', 'it'],
  ])('%s', async (_strCase, mixStored, strLocale, strExpected) => {
    if (mixStored !== null) {
      objKeychainMock.Seed(strService, mixStored);
    }
    SetDeviceLocale(strLocale);
    const objResult = await RenderReady();
    expect(objResult.current.strLanguage).toBe(strExpected);
    expect(objResult.current.boolRTL).toBe(strExpected === 'ar');
    expect(objAllowRTL).toHaveBeenCalledWith(true);
    // Left-to-right languages must call forceRTL(false) too, or a direction forced earlier would
    // persist.
    expect(objForceRTL).toHaveBeenLastCalledWith(strExpected === 'ar');
  });

  it('stores nothing when the language only came from the device', async () => {
    SetDeviceLocale('de-AT');
    await RenderReady();
    // Loading only reads. Saving a detected language would turn it into a stored choice that
    // outranks the device from then on.
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(objKeychainMock.Get(strService)).toBeUndefined();
  });

  it('reads the entry without a prompt', async () => {
    await RenderReady();
    // The options are compared as a whole, so an added prompt or access control setting would fail
    // here.
    expect(Keychain.getGenericPassword).toHaveBeenCalledWith({
      service: strService,
    });
  });

  it('leaves a stored code it cannot use in place', async () => {
    objKeychainMock.Seed(strService, 'FR');
    await RenderReady();
    // Start-up falls back to the device language but neither deletes nor overwrites the entry.
    expect(objKeychainMock.Get(strService)?.password).toBe('FR');
  });

  it('forces right to left for a stored "ar"', async () => {
    objKeychainMock.Seed(strService, 'ar');
    const objResult = await RenderReady();
    expect(objResult.current.boolRTL).toBe(true);
    expect(objForceRTL).toHaveBeenCalledWith(true);
    // This key has no Arabic text and falls back to English, while the next one is translated, so
    // both paths run under "ar".
    expect(objResult.current.Translate('home.welcome')).toBe('Welcome back');
    expect(objResult.current.Translate('navigation.home')).toBe('الرئيسية');
  });

  it('is ready in English without touching the direction when the entry cannot be read', async () => {
    objKeychainMock.Seed(strService, 'ar');
    // With "ar" seeded, an English result can only come from the failed read. LoadLanguage
    // rejects, the provider swallows the error before it reaches ApplyLayoutDirection, and it
    // still reports ready.
    objKeychainMock.FailNextRead(strService, new Error('Keystore broken'));
    const objResult = await RenderReady();
    expect(objResult.current.strLanguage).toBe('en');
    expect(objResult.current.boolRTL).toBe(false);
    expect(objForceRTL).not.toHaveBeenCalled();
    expect(objAllowRTL).not.toHaveBeenCalled();
  });

  it('shows its content while the language is still being read', async () => {
    function Probe(): React.JSX.Element {
      const { boolReady, strLanguage } = useLocalization();
      return <Text>{`${strLanguage}:${String(boolReady)}`}</Text>;
    }
    objKeychainMock.Seed(strService, 'tr');
    // The Promise executor runs synchronously, so this placeholder is replaced before the test
    // calls it.
    let ResolveRead: (mixValue: unknown) => void = () => {};
    const objPending = new Promise(Resolve => {
      ResolveRead = Resolve;
    });
    // Holds the first read open, which makes the state before loading observable.
    (Keychain.getGenericPassword as jest.Mock).mockImplementationOnce(() => objPending);
    await render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByText('en:false')).toBeTruthy();
    await act(async () => {
      ResolveRead({ service: strService, username: 'x', password: 'tr' });
    });
    expect(screen.getByText('tr:true')).toBeTruthy();
  });
});

describe('SetLanguage', () => {
  it('stores the code on this device only, then switches and mirrors', async () => {
    const objResult = await RenderReady();
    const objFirstTranslate = objResult.current.Translate;
    // Start-up has already called forceRTL(false); clearing leaves only the calls SetLanguage
    // makes.
    objForceRTL.mockClear();

    await act(() => objResult.current.SetLanguage('ar'));

    expect(objResult.current.strLanguage).toBe('ar');
    expect(objResult.current.boolRTL).toBe(true);
    // A new function identity is what makes effects and callbacks that depend on Translate run
    // again after a switch.
    expect(objResult.current.Translate).not.toBe(objFirstTranslate);
    expect(objForceRTL).toHaveBeenLastCalledWith(true);
    // Comparing the whole entry pins the account name and protection options as well as the code.
    expect(objKeychainMock.Get(strService)).toEqual({
      username: 'veltrix-language',
      password: 'ar',
      options: {
        service: strService,
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      },
    });

    // Switching back from Arabic proves that the direction is released again, not just set.
    await act(() => objResult.current.SetLanguage('it'));
    expect(objResult.current.Translate('profile.logout')).toBe('Esci');
    expect(objResult.current.Translate('profile.subtitle')).toBe(
      'Your authenticated Veltrix Prospect account and security settings.',
    );
    expect(objForceRTL).toHaveBeenLastCalledWith(false);
    expect(objKeychainMock.Get(strService)?.password).toBe('it');
  });

  // The store can refuse by rejecting or by answering false; both must surface as the same error.
  it.each<WriteRefusal>(['reject', 'false'])(
    'rejects a write the store refuses (%s) and keeps language, direction and entry',
    async strHow => {
      objKeychainMock.Seed(strService, 'fr');
      const objResult = await RenderReady();
      objForceRTL.mockClear();
      objKeychainMock.RefuseNextWrite(strService, strHow);

      await expect(act(() => objResult.current.SetLanguage('ar'))).rejects.toThrow(
        'Unable to save language preference.',
      );

      expect(objResult.current.strLanguage).toBe('fr');
      expect(objResult.current.boolRTL).toBe(false);
      // The write comes before the state and direction changes, so a refusal stops SetLanguage
      // with nothing half switched.
      expect(objForceRTL).not.toHaveBeenCalled();
      expect(objKeychainMock.Get(strService)?.password).toBe('fr');
    },
  );

  it('refuses a code the app does not offer without storing it', async () => {
    const objResult = await RenderReady();
    await expect(act(() => objResult.current.SetLanguage('xx'))).rejects.toThrow();
    // The code is checked before the save, so "xx" never reaches the keychain.
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(objResult.current.strLanguage).toBe('en');
  });
});

describe('useLocalization', () => {
  it('stops outside the provider with a clear message', async () => {
    // React logs errors thrown while rendering; this one is expected, so the log is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useLocalization())).rejects.toThrow(
      'useLocalization must be used inside LocalizationProvider.',
    );
  });

  it('fills placeholders through the context', async () => {
    const objResult = await RenderReady();
    expect(objResult.current.Translate('profile.biometricUse', { type: 'Face' })).toBe(
      'Use Face to securely unlock Prospect on later launches.',
    );
    // Without params the placeholder stays visible rather than turning into blank text.
    expect(objResult.current.Translate('profile.biometricUse')).toBe(
      'Use {{type}} to securely unlock Prospect on later launches.',
    );
  });
});
