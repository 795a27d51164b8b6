/*
 * Holds the German texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * These are the 22 shared keys; the other 42 show in English. 'Team' equals the English text but
 * stays listed, because the tests expect the exact key set. Sentences address the user as Sie.
 */
export const objGermanTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Start',
  'navigation.search': 'Suche',
  'navigation.lists': 'Listen',
  'navigation.profile': 'Profil',

  'auth.welcome': 'Willkommen bei Veltrix Prospect',
  'auth.subtitle': 'Melden Sie sich mit Ihrem Veltrix-Konto an, um fortzufahren.',
  'auth.username': 'Benutzername',
  'auth.password': 'Passwort',
  'auth.showPassword': 'Passwort anzeigen',
  'auth.hidePassword': 'Passwort ausblenden',
  'auth.signIn': 'Anmelden',
  'auth.biometric': 'Biometrische Entsperrung verwenden',

  'profile.eyebrow': 'KONTO',
  'profile.title': 'Profil',
  'profile.accountInformation': 'Kontoinformationen',
  'profile.email': 'E-Mail',
  'profile.team': 'Team',
  'profile.access': 'Zugriff',
  'profile.security': 'Sicherheit',
  'profile.language': 'Sprache',
  'profile.languageHint': 'Wählen Sie die Sprache, die Veltrix Prospect verwendet.',
  'profile.logout': 'Abmelden',
});
