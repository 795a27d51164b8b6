/*
 * Holds the Turkish texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * Case endings follow the product name after an apostrophe, as in 'Veltrix Prospect’e', so the
 * name itself stays whole and the tests still find it in the text.
 */
export const objTurkishTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Ana Sayfa',
  'navigation.search': 'Ara',
  'navigation.lists': 'Listeler',
  'navigation.profile': 'Profil',

  'auth.welcome': 'Veltrix Prospect’e hoş geldiniz',
  'auth.subtitle': 'Devam etmek için Veltrix hesabınızla giriş yapın.',
  'auth.username': 'Kullanıcı adı',
  'auth.password': 'Şifre',
  'auth.showPassword': 'Şifreyi göster',
  'auth.hidePassword': 'Şifreyi gizle',
  'auth.signIn': 'Giriş Yap',
  'auth.biometric': 'Biyometrik kilit açmayı kullan',

  'profile.eyebrow': 'HESAP',
  'profile.title': 'Profil',
  'profile.accountInformation': 'Hesap bilgileri',
  'profile.email': 'E-posta',
  'profile.team': 'Takım',
  'profile.access': 'Erişim',
  'profile.security': 'Güvenlik',
  'profile.language': 'Dil',
  'profile.languageHint': 'Veltrix Prospect’te kullanılacak dili seçin.',
  'profile.logout': 'Çıkış Yap',
});
