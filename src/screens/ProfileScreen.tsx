/*
 * Gathers the session, the translations and the biometric settings and turns them into finished
 * texts and handlers for the profile cards, so the cards are given values and not the session
 * itself. Language changes and sign-out run as separate busy actions, and each flag goes back to
 * the control that started the work. A failed language save is shown inside its card, while a
 * failed sign-out cleanup is shown as an alert.
 */
import React, { useCallback } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import { strLogoutStorageFailureMessage } from '../app/ProspectAppShell';
import { arrProspectLanguages, strSaveLanguageFailed, useLocalization } from '../localization';
import { useAuthentication } from '../state/authentication';
import { useBusyAction } from '../state/useBusyAction';
import { objProspectColors, objProspectSpacing } from '../theme';
import { ProfileAccountCard } from './account/ProfileAccountCard';
import { ProfileHeading, ProfileIdentityCard } from './account/ProfileIdentity';
import { ProfileLanguageCard } from './account/ProfileLanguageCard';
import { ProfileLogoutButton } from './account/ProfileLogoutButton';
import { ProfileSecurityCard } from './account/ProfileSecurityCard';
import {
  AccessValue,
  AvatarLetter,
  DisplayName,
  EmailValue,
  Handle,
  SecurityText,
  TeamValue,
} from './account/profileValues';
import { useBiometricSettings } from './account/useBiometricSettings';
import { useTeamText } from './account/useTeamText';

export function ProfileScreen(): React.JSX.Element {
  const { objSession, Logout } = useAuthentication();
  const { Translate, strLanguage, SetLanguage } = useLocalization();
  const strTeamText = useTeamText(objSession, Translate);
  const objBiometrics = useBiometricSettings(objSession, Translate);

  // Two instances, one per task: the language card reads its busy flag and error from objLanguage,
  // the logout button only its busy flag from objSignOut.
  const objSignOut = useBusyAction();
  const objLanguage = useBusyAction();
  // Taking Run out of each result lets the callbacks below depend on the function alone and not on
  // the whole result object.
  const { Run: RunLanguage } = objLanguage;
  const { Run: RunSignOut } = objSignOut;

  const HandleLanguage = useCallback(
    (strCode: string) => {
      // Picking the language already in use ends here, before any busy state or save begins. With
      // strLanguage 'en', a tap on 'en' returns at once, while a tap on 'de' goes on to
      // SetLanguage('de').
      if (strCode === strLanguage) {
        return;
      }
      RunLanguage(async () => {
        try {
          // The await has to stay inside the try: without it a rejected save would slip past the
          // catch and its own error would reach RunLanguage.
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
      // The catch sits on the promise itself, so a rejected Logout becomes an alert and the action
      // still ends normally for RunSignOut. This matters because the screen does not draw
      // objSignOut.strError anywhere.
      await Logout().catch(() => {
        // Signed out all the same, but the session would come back at the next start.
        Alert.alert(Translate('profile.logout'), strLogoutStorageFailureMessage);
      });
    }, '');
  }, [Logout, RunSignOut, Translate]);

  const strName = DisplayName(objSession, Translate);
  // These two values choose the security button. Without a strBiometryType there is no button at
  // all; with one, boolEnabled true gives the disable label with boolEnable false, and boolEnabled
  // false gives the enable label with boolEnable true. So boolEnable tells what a press will do,
  // not the present state.
  const { boolEnabled, strBiometryType } = objBiometrics;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-screen"
    >
      <ProfileHeading
        strEyebrow={Translate('profile.eyebrow')}
        strTitle={Translate('profile.title')}
        strSubtitle={Translate('profile.subtitle')}
      />
      <ProfileIdentityCard
        strLetter={AvatarLetter(strName)}
        strName={strName}
        strHandle={Handle(objSession)}
      />
      <ProfileAccountCard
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
      <ProfileLanguageCard
        strTitle={Translate('profile.language')}
        strHint={Translate('profile.languageHint')}
        arrLanguages={arrProspectLanguages}
        strLanguage={strLanguage}
        boolBusy={objLanguage.boolBusy}
        strMessage={objLanguage.strError}
        HandleLanguage={HandleLanguage}
      />
      <ProfileSecurityCard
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
      <ProfileLogoutButton
        strLabel={Translate('profile.logout')}
        boolBusy={objSignOut.boolBusy}
        HandlePress={HandleLogout}
      />
    </ScrollView>
  );
}

/**
 * The more specific paddingBottom wins over padding at the lower edge, whatever order the two
 * stand in.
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
