/*
 * Shows the signed-in user's profile and lets them change language, switch biometric unlock and
 * sign out. Session, language, team text and biometric state come from hooks; the functions of
 * accountValues turn them into display text, and the cards only receive finished strings and
 * handlers. Language and sign-out each run through their own busy action, which reports progress
 * back to the card or button that started it.
 */
import React, { useCallback } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import { arrProspectLanguages, strSaveLanguageFailed, useLocalization } from '../../localization';
import { strLogoutStorageFailureMessage, useAuthentication } from '../../state/authentication';
import { useBusyAction } from '../../state/useBusyAction';
import { objProspectColors, objProspectSpacing } from '../../theme';
import { AccountDetailsCard } from '../account/AccountDetailsCard';
import { AccountHeading, AccountIdentityCard } from '../account/AccountIdentity';
import { AccountLanguageCard } from '../account/AccountLanguageCard';
import { AccountLogoutButton } from '../account/AccountLogoutButton';
import { AccountSecurityCard } from '../account/AccountSecurityCard';
import {
  AccessValue,
  AvatarLetter,
  DisplayName,
  EmailValue,
  Handle,
  SecurityText,
  TeamValue,
} from '../account/accountValues';
import { useBiometricSettings } from './useBiometricSettings';
import { useTeamText } from './useTeamText';

export function AccountScreen(): React.JSX.Element {
  const { objSession, Logout } = useAuthentication();
  const { Translate, strLanguage, SetLanguage } = useLocalization();
  // Depends on Translate as well as the session, so a language change makes the hook look the team
  // up again.
  const strTeamText = useTeamText(objSession, Translate);
  const objBiometrics = useBiometricSettings(objSession, Translate);

  // Two separate actions, so a language change in progress does not put the logout button in its
  // busy state, or the other way round.
  const objSignOut = useBusyAction();
  const objLanguage = useBusyAction();
  const { Run: RunLanguage } = objLanguage;
  const { Run: RunSignOut } = objSignOut;

  const HandleLanguage = useCallback(
    (strCode: string) => {
      // Pressing the language already in use would otherwise cause a needless write to storage.
      if (strCode === strLanguage) {
        return;
      }
      // A failed save is thrown again inside the action, so that RunLanguage notices it and the
      // card gets its message through objLanguage.strError.
      RunLanguage(async () => {
        try {
          await SetLanguage(strCode);
        } catch {
          // The former language stays selected; the user learns why in words of the app's own.
          throw new Error('');
        }
      }, strSaveLanguageFailed);
    },
    [RunLanguage, SetLanguage, strLanguage],
  );

  const HandleLogout = useCallback(() => {
    RunSignOut(async () => {
      // Catching here turns a failed deletion into an alert, so the action itself ends normally.
      // The alert is needed because this screen closes on sign-out and could not show a message of
      // its own.
      await Logout().catch(() => {
        // Signed out all the same, but the session would come back at the next start.
        Alert.alert(Translate('profile.logout'), strLogoutStorageFailureMessage);
      });
    }, '');
  }, [Logout, RunSignOut, Translate]);

  // Worked out once, because the avatar letter is taken from the same name that is shown: "Ana
  // Ortiz" gives "A".
  const strName = DisplayName(objSession, Translate);
  // The button depends on strBiometryType first and boolEnabled second. With unlock on but the
  // type null, the card shows its text and no button; with a type known, boolEnabled picks disable
  // or enable.
  const { boolEnabled, strBiometryType } = objBiometrics;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      <AccountHeading
        strEyebrow={Translate('profile.eyebrow')}
        strTitle={Translate('profile.title')}
        strSubtitle={Translate('profile.subtitle')}
      />
      <AccountIdentityCard
        strLetter={AvatarLetter(strName)}
        strName={strName}
        strHandle={Handle(objSession)}
      />
      <AccountDetailsCard
        strTitle={Translate('profile.accountInformation')}
        arrRows={[
          {
            strKey: 'email',
            strLabel: Translate('profile.email'),
            strValue: EmailValue(objSession, Translate),
          },
          {
            strKey: 'team',
            strLabel: Translate('profile.team'),
            strValue: TeamValue(objSession, strTeamText, Translate),
          },
          {
            strKey: 'access',
            strLabel: Translate('profile.access'),
            strValue: AccessValue(objSession, Translate),
          },
        ]}
      />
      <AccountLanguageCard
        strTitle={Translate('profile.language')}
        strHint={Translate('profile.languageHint')}
        arrLanguages={arrProspectLanguages}
        strLanguage={strLanguage}
        boolBusy={objLanguage.boolBusy}
        strMessage={objLanguage.strError}
        HandleLanguage={HandleLanguage}
      />
      <AccountSecurityCard
        strTitle={Translate('profile.security')}
        strText={SecurityText(boolEnabled, strBiometryType, Translate)}
        objButton={
          strBiometryType
            ? boolEnabled
              ? {
                  strLabel: Translate('profile.disableBiometric'),
                  boolEnable: false,
                  HandlePress: objBiometrics.HandleDisableBiometrics,
                }
              : {
                  strLabel: Translate('profile.enableBiometric'),
                  boolEnable: true,
                  HandlePress: objBiometrics.HandleEnableBiometrics,
                }
            : null
        }
        boolBusy={objBiometrics.boolBusy}
        strMessage={objBiometrics.strMessage}
      />
      <AccountLogoutButton
        strLabel={Translate('profile.logout')}
        boolBusy={objSignOut.boolBusy}
        HandlePress={HandleLogout}
      />
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves room below the logout button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  content: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.int2XL,
  },
});
