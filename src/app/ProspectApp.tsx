import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProspectErrorBoundary } from '../components';
import { LocalizationProvider, useLocalization } from '../localization';
import { LoginScreen } from '../core/screen/LoginScreen';
import { AuthenticationProvider, useAuthentication } from '../state/authentication';
import { PlayerSearchProvider } from '../state/playerSearch';
import { FullScreenSpinner } from './FullScreenSpinner';
import { ProspectAppShell } from './ProspectAppShell';
import { ProspectNavigator } from './ProspectNavigator';

export function ProspectApp(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <LocalizationProvider>
        <LocalizedApp />
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}

// The session restore, and with it any biometric prompt, waits for the language.
// boolReady never turns false again, so a later language change keeps the
// same provider.
export function LocalizedApp(): React.JSX.Element {
  const { boolReady } = useLocalization();
  if (!boolReady) {
    return <FullScreenSpinner />;
  }
  // A fault that no screen's own boundary holds, in the shell or the navigator, shows the way
  // back to Home; the session stays, so going back signs nobody in again.
  return (
    <AuthenticationProvider>
      <ProspectErrorBoundary strVariant="root">
        <AuthenticationGate />
      </ProspectErrorBoundary>
    </AuthenticationProvider>
  );
}

// Everything below the signed-in branch is discarded when the status leaves
// "authenticated", so each sign-in starts with a fresh search and navigator.
export function AuthenticationGate(): React.JSX.Element {
  const { strStatus } = useAuthentication();
  if (strStatus === 'restoring') {
    return <FullScreenSpinner />;
  }
  if (strStatus === 'unauthenticated') {
    return <LoginScreen />;
  }
  return (
    <PlayerSearchProvider>
      <ProspectAppShell>
        <ProspectNavigator />
      </ProspectAppShell>
    </PlayerSearchProvider>
  );
}
