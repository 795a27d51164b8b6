// What the account screen shows of the session, as pure functions of it.
import type { Session } from '../../state/authentication';
import type { LocalizationContext } from '../../localization';

type Translate = LocalizationContext['Translate'];

/**
 * Narrows an optional session field to a non-empty string. A string of spaces still passes,
 * because nothing is trimmed here.
 */
function Filled(mixText: unknown): mixText is string {
  return typeof mixText === 'string' && mixText !== '';
}

/** A team id worth looking up: present and not 0. */
export function HasTeam(objSession: Session | null): objSession is Session {
  return (
    objSession !== null && typeof objSession.intTeamID === 'number' && objSession.intTeamID !== 0
  );
}

/**
 * Tries the display name, then the user name, then the translated word; a null session ends at the
 * last.
 */
export function DisplayName(objSession: Session | null, Translate: Translate): string {
  if (Filled(objSession?.strDisplayName)) {
    return objSession.strDisplayName;
  }
  if (Filled(objSession?.strUserName)) {
    return objSession.strUserName;
  }
  return Translate('profile.user');
}

/**
 * Trims first, so '  rafa' gives 'R' and a blank name gives 'V'.
 */
export function AvatarLetter(strName: string): string {
  const strTrimmed = strName.trim();
  // Array.from keeps a character outside the BMP whole.
  return strTrimmed === '' ? 'V' : Array.from(strTrimmed)[0].toUpperCase();
}

export function Handle(objSession: Session | null): string {
  return `@${Filled(objSession?.strUserName) ? objSession.strUserName : 'user'}`;
}

export function EmailValue(objSession: Session | null, Translate: Translate): string {
  return Filled(objSession?.strEmail) ? objSession.strEmail : Translate('profile.notAvailable');
}

/**
 * Without a team id the text is ignored. With one, an empty strTeamText reads as still loading, so
 * a finished lookup has to pass some text.
 */
export function TeamValue(
  objSession: Session | null,
  strTeamText: string,
  Translate: Translate,
): string {
  if (!HasTeam(objSession)) {
    return Translate('profile.notAssigned');
  }
  return strTeamText !== '' ? strTeamText : Translate('profile.loadingTeam');
}

/**
 * A missing or non-array level list counts as empty. If the level word is 'Level', ids 2 and 5
 * read 'Level 2, Level 5'.
 */
export function AccessValue(objSession: Session | null, Translate: Translate): string {
  const arrLevels = Array.isArray(objSession?.arrUserLevels) ? objSession.arrUserLevels : [];
  if (arrLevels.length === 0) {
    return Translate('profile.standardAccess');
  }
  const strLevel = Translate('profile.level');
  return arrLevels.map(objLevel => `${strLevel} ${objLevel?.intUserLevelID}`).join(', ');
}

/**
 * The enabled case is tested first, so it can apply with a null type; that is the one case where
 * the 'Biometrics' fallback reaches the text.
 */
export function SecurityText(
  boolEnabled: boolean,
  strBiometryType: string | null,
  Translate: Translate,
): string {
  const objParams = { type: strBiometryType || 'Biometrics' };
  if (boolEnabled) {
    return Translate('profile.biometricProtected', objParams);
  }
  if (strBiometryType) {
    return Translate('profile.biometricUse', objParams);
  }
  return Translate('profile.biometricUnavailable');
}
