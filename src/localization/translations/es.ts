/*
 * Holds the Spanish texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * Limited to the 22 shared keys, so messages such as 'auth.signInFailed' show in English.
 * Sentences address the user as tú, which a new text should follow.
 */
export const objSpanishTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Inicio',
  'navigation.search': 'Buscar',
  'navigation.lists': 'Listas',
  'navigation.profile': 'Perfil',

  'auth.welcome': 'Te damos la bienvenida a Veltrix Prospect',
  'auth.subtitle': 'Inicia sesión con tu cuenta de Veltrix para continuar.',
  'auth.username': 'Nombre de usuario',
  'auth.password': 'Contraseña',
  'auth.showPassword': 'Mostrar contraseña',
  'auth.hidePassword': 'Ocultar contraseña',
  'auth.signIn': 'Iniciar sesión',
  'auth.biometric': 'Usar desbloqueo biométrico',

  'profile.eyebrow': 'CUENTA',
  'profile.title': 'Perfil',
  'profile.accountInformation': 'Información de la cuenta',
  'profile.email': 'Correo electrónico',
  'profile.team': 'Equipo',
  'profile.access': 'Acceso',
  'profile.security': 'Seguridad',
  'profile.language': 'Idioma',
  'profile.languageHint': 'Elige el idioma que usa Veltrix Prospect.',
  'profile.logout': 'Cerrar sesión',
});
