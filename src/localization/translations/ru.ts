/*
 * Holds the Russian texts for the tabs, the sign-in form and the main profile labels, to be merged
 * over English by the index.
 */
import type { TranslationOverrides } from './en';

/**
 * Covers the 22 shared keys and leaves 42 to English. The product name stays in Latin letters and
 * undeclined, as the tests look for it exactly as English writes it.
 */
export const objRussianTranslations: TranslationOverrides = Object.freeze({
  'navigation.home': 'Главная',
  'navigation.search': 'Поиск',
  'navigation.lists': 'Списки',
  'navigation.profile': 'Профиль',

  'auth.welcome': 'Добро пожаловать в Veltrix Prospect',
  'auth.subtitle': 'Войдите в аккаунт Veltrix, чтобы продолжить.',
  'auth.username': 'Имя пользователя',
  'auth.password': 'Пароль',
  'auth.showPassword': 'Показать пароль',
  'auth.hidePassword': 'Скрыть пароль',
  'auth.signIn': 'Войти',
  'auth.biometric': 'Использовать биометрическую разблокировку',

  'profile.eyebrow': 'АККАУНТ',
  'profile.title': 'Профиль',
  'profile.accountInformation': 'Информация об аккаунте',
  'profile.email': 'Эл. почта',
  'profile.team': 'Команда',
  'profile.access': 'Доступ',
  'profile.security': 'Безопасность',
  'profile.language': 'Язык',
  'profile.languageHint': 'Выберите язык интерфейса Veltrix Prospect.',
  'profile.logout': 'Выйти',
});
