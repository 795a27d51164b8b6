/*
 * Holds the Italian texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * 'Home', 'Password', 'ACCOUNT' and 'Email' match the English texts but must stay, since the tests
 * require all 22 shared keys. Sentences address the user as tu.
 */
export const objItalianTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Home',
  'navigation.search': 'Cerca',
  'navigation.lists': 'Liste',
  'navigation.profile': 'Profilo',

  'auth.welcome': 'Ti diamo il benvenuto in Veltrix Prospect',
  'auth.subtitle': 'Accedi con il tuo account Veltrix per continuare.',
  'auth.username': 'Nome utente',
  'auth.password': 'Password',
  'auth.showPassword': 'Mostra password',
  'auth.hidePassword': 'Nascondi password',
  'auth.signIn': 'Accedi',
  'auth.biometric': 'Usa lo sblocco biometrico',

  'profile.eyebrow': 'ACCOUNT',
  'profile.title': 'Profilo',
  'profile.accountInformation': 'Informazioni sull’account',
  'profile.email': 'Email',
  'profile.team': 'Squadra',
  'profile.access': 'Accesso',
  'profile.security': 'Sicurezza',
  'profile.language': 'Lingua',
  'profile.languageHint': 'Scegli la lingua usata da Veltrix Prospect.',
  'profile.logout': 'Esci',
});
