/*
 * Holds the French texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * The tests compare the welcome line and the four tab names word for word, so rewording those
 * means changing the tests too. The curly apostrophe in 'Nom d’utilisateur' needs no escape inside
 * single quotes.
 */
export const objFrenchTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Accueil',
  'navigation.search': 'Recherche',
  'navigation.lists': 'Listes',
  'navigation.profile': 'Profil',

  'auth.welcome': 'Bienvenue sur Veltrix Prospect',
  'auth.subtitle': 'Connectez-vous avec votre compte Veltrix pour continuer.',
  'auth.username': 'Nom d’utilisateur',
  'auth.password': 'Mot de passe',
  'auth.showPassword': 'Afficher le mot de passe',
  'auth.hidePassword': 'Masquer le mot de passe',
  'auth.signIn': 'Se connecter',
  'auth.biometric': 'Utiliser le déverrouillage biométrique',

  'profile.eyebrow': 'COMPTE',
  'profile.title': 'Profil',
  'profile.accountInformation': 'Informations du compte',
  'profile.email': 'E-mail',
  'profile.team': 'Équipe',
  'profile.access': 'Accès',
  'profile.security': 'Sécurité',
  'profile.language': 'Langue',
  'profile.languageHint': 'Choisissez la langue utilisée par Veltrix Prospect.',
  'profile.logout': 'Déconnexion',
});
