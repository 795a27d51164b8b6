import { I18nManager } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { getLocales } from 'react-native-localize';
import { strSecureStoragePrefix } from '../config/environment';
import { WriteSecureEntry } from '../services/secureWrite';
import { IsRightToLeft, IsSupportedLanguage, type LanguageCode } from './languages';

export const strLanguageService = `${strSecureStoragePrefix}.language`;
export const strLanguageAccount = 'veltrix-language';
export const strSaveLanguageFailed = 'Unable to save language preference.';

/** First language of the device's own locale, when the app offers it. */
export function DetectDeviceLanguage(): LanguageCode {
  const strTag = getLocales()[0]?.languageTag ?? '';
  const strBase = strTag.toLowerCase().split(/[-_]/)[0];
  return IsSupportedLanguage(strBase) ? strBase : 'en';
}

/** The stored choice, else the device language; rejects when the store cannot be read. */
export async function LoadLanguage(): Promise<LanguageCode> {
  const mixEntry = await Keychain.getGenericPassword({
    service: strLanguageService,
  });
  if (mixEntry && IsSupportedLanguage(mixEntry.password)) {
    return mixEntry.password;
  }
  return DetectDeviceLanguage();
}

export async function SaveLanguage(strCode: string): Promise<void> {
  await WriteSecureEntry(
    strLanguageAccount,
    strCode,
    {
      service: strLanguageService,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    },
    strSaveLanguageFailed,
  );
}

/** Arabic runs right to left; the platform may apply it only at the next start. */
export function ApplyLayoutDirection(strCode: string): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(IsRightToLeft(strCode));
}
