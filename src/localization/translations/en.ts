// Every keyed text of the app; the other languages fall back to these.
export const objEnglishTranslations = Object.freeze({
  'navigation.home': 'Home',
  'navigation.search': 'Search',
  'navigation.prospect': 'Prospect',
  'navigation.lists': 'Lists',
  'navigation.profile': 'Profile',

  'home.welcome': 'Welcome back',
  'home.workspace': 'Your prospecting workspace is ready.',
  'home.discovery': 'PLAYER DISCOVERY',
  'home.heroTitle': 'Find the next difference maker.',
  'home.heroCaption':
    'Search Veltrix coverage by player, team, competition, position and performance.',
  'home.searchPlayers': 'Search players...',
  'home.quickAccess': 'Quick access',
  'home.findPlayers': 'Find Players',
  'home.findPlayersCaption': 'Search the database',
  'home.lists': 'Lists',
  'home.listsCaption': 'Organize prospecting targets',
  'home.compare': 'Compare',
  'home.compareCaption': 'Head-to-head players',
  'home.recent': 'Recent prospecting',
  'home.recentSearch': 'Recent search',
  'home.reopenSearch': 'Reopen search',
  'home.noRecent': 'No recent search yet',
  'home.noRecentMessage': 'Run a player search and your latest criteria will stay available here.',
  'home.insight':
    'Built for football decisions — data, video and your prospecting work in one place.',

  'auth.welcome': 'Welcome to Veltrix Prospect',
  'auth.subtitle': 'Sign in with your Veltrix account to continue.',
  'auth.username': 'Username',
  'auth.password': 'Password',
  'auth.showPassword': 'Show password',
  'auth.hidePassword': 'Hide password',
  'auth.signIn': 'Sign In',
  'auth.biometric': 'Use biometric unlock',
  'auth.biometricFailed':
    'Biometric unlock was not completed. Sign in with your password to continue.',
  'auth.signInFailed': 'Unable to sign in. Please try again.',
  'auth.showDebug': 'Show API Debug',
  'auth.hideDebug': 'Hide API Debug',
  'auth.debugTitle': 'Authentication Debug',

  'profile.eyebrow': 'ACCOUNT',
  'profile.title': 'Profile',
  'profile.subtitle': 'Your authenticated Veltrix Prospect account and security settings.',
  'profile.accountInformation': 'Account information',
  'profile.email': 'Email',
  'profile.team': 'Team',
  'profile.access': 'Access',
  'profile.security': 'Security',
  'profile.language': 'Language',
  'profile.languageHint': 'Choose the language used by Veltrix Prospect.',
  'profile.logout': 'Logout',
  'profile.notAvailable': 'Not available',
  'profile.notAssigned': 'Not assigned',
  'profile.loadingTeam': 'Loading team…',
  'profile.teamUnavailable': 'Team unavailable',
  'profile.standardAccess': 'Standard access',
  'profile.level': 'Level',
  'profile.user': 'Veltrix User',
  'profile.enableBiometric': 'Enable biometric unlock',
  'profile.biometricEnabled': 'Biometric unlock is enabled for your Prospect session.',
  'profile.biometricUnavailable':
    'No enrolled biometric authentication was detected on this device.',
  'profile.biometricProtected': '{{type}} is protecting your stored Prospect session.',
  'profile.biometricUse': 'Use {{type}} to securely unlock Prospect on later launches.',
  'profile.biometricEnableFailed': 'Unable to enable biometric unlock.',
  'profile.disableBiometric': 'Disable biometric unlock',
  'profile.biometricDisabled': 'Biometric unlock is disabled. Password sign-in remains available.',
  'profile.biometricDisableFailed': 'Unable to disable biometric unlock.',
} as const);

/**
 * The union of the literal keys above, so the English object is the one place where a key is added
 * or renamed. A new key needs no change in the other languages to work: it is absent from their
 * overrides, and the merge in the index fills it with the English text. A renamed key must be
 * renamed in each override as well, or the translation sits under a key that English no longer
 * has. The tests catch that, and they also fix the number of keys at 64 and the count for each
 * area.
 */
export type TranslationKey = keyof typeof objEnglishTranslations;

/** A language's own texts; every key it leaves out shows in English. */
export type TranslationOverrides = Readonly<Partial<Record<TranslationKey, string>>>;
