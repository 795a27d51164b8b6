/*
 * Frames the signed-in screens: it pads for the safe area, puts the header above the children and
 * keeps the menu modal alongside them. The open flag lives here; the header button sets it, and
 * the menu reports back through callbacks. Profile and logout both close the menu first, then hand
 * over to navigation or to the authentication state.
 */
import React, { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Alert, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocalization } from '../localization';
import { strLogoutStorageFailureMessage, useAuthentication } from '../state/authentication';
import { objProspectColors } from '../theme';
import { OpenTab } from '../navigation/navigation';
import { ShellHeader } from './ShellHeader';
import { ShellMenu } from './ShellMenu';

type ProspectAppShellProps = {
  children?: ReactNode;
};

export function ProspectAppShell({ children }: ProspectAppShellProps): React.JSX.Element {
  const { Logout } = useAuthentication();
  const { boolRTL } = useLocalization();
  // Spent once, as padding on the container, so the tab bar below sets its own insets to zero.
  const objInsets = useSafeAreaInsets();
  const [boolMenuOpen, SetMenuOpen] = useState(false);

  const HandleOpenMenu = useCallback(() => SetMenuOpen(true), []);
  const HandleCloseMenu = useCallback(() => SetMenuOpen(false), []);

  const HandleProfile = useCallback(() => {
    // Closed first, or the modal would stay drawn over the Profile tab.
    SetMenuOpen(false);
    OpenTab('Profile');
  }, []);

  // Starts the sign-out and returns at once; the run handles its own failure.
  const HandleLogout = useCallback(() => {
    // When the status leaves "authenticated" the gate unmounts this shell, so a late failure is
    // told through Alert, which needs no mounted component.
    SetMenuOpen(false);
    Logout().catch(() => {
      // The user is signed out either way; say so when the stored session
      // survived, since it would be restored at the next start.
      Alert.alert('Logout', strLogoutStorageFailureMessage);
    });
  }, [Logout]);

  return (
    <View
      style={[styles.container, { paddingTop: objInsets.top, paddingBottom: objInsets.bottom }]}
      testID="prospect-app-shell"
    >
      <StatusBar barStyle="light-content" backgroundColor={objProspectColors.strBackground} />
      <ShellHeader onOpenMenu={HandleOpenMenu} boolRTL={boolRTL} />
      <View style={styles.content}>{children}</View>
      <ShellMenu
        boolVisible={boolMenuOpen}
        onClose={HandleCloseMenu}
        onProfile={HandleProfile}
        onLogout={HandleLogout}
        boolRTL={boolRTL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  content: {
    flex: 1,
  },
});
