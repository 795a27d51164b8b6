/*
 * Shows the sign-in form and runs one of two ways in: username with password, or a biometric
 * unlock offered once the secure session reports it as enabled. Both go through useAuthentication,
 * and the screen does no navigation itself after a success. Each way has a ref that blocks a
 * second start at once and a state flag that draws the spinner, and each checks the other's ref so
 * the two never overlap. A debug panel shows the text of the latest password attempt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { objApiConfiguration } from '../config/environment';
import { useLocalization } from '../localization';
import { AuthenticationError } from '../services/authentication';
import { SrvSecureSession } from '../services/secureSession';
import { useAuthentication } from '../state/authentication';
import { objProspectColors } from '../theme';
import { LoginDebugPanel } from './LoginDebugPanel';
import {
  BuildFailureDebugText,
  BuildPendingDebugText,
  strNoRequestDebugText,
} from './loginDebugText';
import { styles } from './loginStyles';

export function LoginScreen(): React.JSX.Element {
  const { Login, UnlockWithBiometrics } = useAuthentication();
  const { Translate, boolRTL } = useLocalization();

  const [strUsername, SetUsername] = useState('');
  const [strPassword, SetPassword] = useState('');
  const [strError, SetError] = useState('');
  // Starts with the text for no request yet, then changes to the pending text and, after an error,
  // to the failure text. The biometric path leaves it alone.
  const [strDebugText, SetDebugText] = useState(strNoRequestDebugText);
  const [boolSigningIn, SetSigningIn] = useState(false);
  const [boolPasswordShown, SetPasswordShown] = useState(false);
  const [boolDebugOpen, SetDebugOpen] = useState(false);
  // False until the check below answers, so the biometric button is absent at first and stays
  // absent if the check fails.
  const [boolBiometricAvailable, SetBiometricAvailable] = useState(false);
  const [boolUnlocking, SetUnlocking] = useState(false);

  // Refs guard against a second press landing before the busy state has rendered.
  const refSigningIn = useRef(false);
  const refUnlocking = useRef(false);
  // Read after each await, since a successful sign-in may remove this screen before the code here
  // resumes.
  const refMounted = useRef(true);
  // Lets the username field's next key move the focus to the password field.
  const refPasswordInput = useRef<TextInput>(null);

  // The empty dependency list makes this check run on mount only; a change to the biometric
  // setting while the screen is open is not noticed. The flag is set to true here as well as in
  // useRef because a repeated mount would otherwise find it false from the cleanup.
  useEffect(() => {
    refMounted.current = true;
    SrvSecureSession.IsBiometricUnlockEnabled()
      .then(boolEnabled => {
        if (refMounted.current) {
          SetBiometricAvailable(boolEnabled);
        }
      })
      .catch(() => undefined);
    return () => {
      refMounted.current = false;
    };
  }, []);

  // Built anew whenever the username or password changes, so the login uses the text currently in
  // the fields. Both values are passed on exactly as typed, with no trimming and no check for
  // empty text here.
  const RunSignIn = useCallback(async () => {
    // One kind of sign-in at a time: a biometric unlock in flight blocks this too.
    if (refSigningIn.current || refUnlocking.current) {
      return;
    }
    // Read once per attempt, so the pending and the failure text name the same base address even
    // though time passes between them.
    const strBaseUrl = objApiConfiguration.strProspectApiBaseUrl;
    // Set before the first await, which closes the gap in which a second press could start another
    // login.
    refSigningIn.current = true;
    // Clears the message of the previous attempt, so an old error does not stand beside a new
    // spinner.
    SetError('');
    SetDebugText(BuildPendingDebugText(strBaseUrl));
    SetSigningIn(true);
    try {
      await Login({ strUsername, strPassword });
    } catch (mixError) {
      if (refMounted.current) {
        // An AuthenticationError brings its own message for the user; anything else gets the
        // general translated text, with its details going only to the debug panel.
        SetError(
          mixError instanceof AuthenticationError
            ? mixError.strMessage
            : Translate('auth.signInFailed'),
        );
        SetDebugText(BuildFailureDebugText(strBaseUrl, mixError));
      }
    } finally {
      // Reset even when the screen is gone, because a ref needs no render; the state flag below it
      // is set only while mounted.
      refSigningIn.current = false;
      if (refMounted.current) {
        SetSigningIn(false);
      }
    }
  }, [Login, Translate, strPassword, strUsername]);

  // Mirrors the password path with the same two refs checked, but a refusal arrives as a returned
  // false and not as an error to catch. On true nothing is set apart from ending the spinner.
  const RunBiometricUnlock = useCallback(async () => {
    if (refUnlocking.current || refSigningIn.current) {
      return;
    }
    refUnlocking.current = true;
    SetError('');
    SetUnlocking(true);
    try {
      const boolUnlocked = await UnlockWithBiometrics();
      // Reads the mounted flag after the wait, as the unlock can take as long as the user needs to
      // respond.
      if (!boolUnlocked && refMounted.current) {
        SetError(Translate('auth.biometricFailed'));
      }
    } finally {
      // Stands in finally so that a rejected unlock also frees both ways of signing in.
      refUnlocking.current = false;
      if (refMounted.current) {
        SetUnlocking(false);
      }
    }
  }, [Translate, UnlockWithBiometrics]);

  // Press handlers start the work and return at once; the runs catch their own failures.
  const HandleSignIn = useCallback(() => {
    // The press handler cannot await the run, so the empty catch keeps a rejection from surfacing
    // as an unhandled one.
    RunSignIn().catch(() => undefined);
  }, [RunSignIn]);
  const HandleBiometricUnlock = useCallback(() => {
    RunBiometricUnlock().catch(() => undefined);
  }, [RunBiometricUnlock]);

  // The updater form flips the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const HandleTogglePassword = useCallback(() => SetPasswordShown(boolShown => !boolShown), []);
  const HandleToggleDebug = useCallback(() => SetDebugOpen(boolOpen => !boolOpen), []);
  // The username field uses submitBehavior "submit", which does not blur it, so the keyboard stays
  // up while the focus moves. The optional call does nothing if the password field is not mounted.
  const HandleUsernameSubmit = useCallback(() => refPasswordInput.current?.focus(), []);

  // Null is ignored inside a React Native style array, so left-to-right layouts simply get the
  // base style.
  const objRtlText = boolRTL ? styles.rtlText : null;
  // Disables and dims both buttons during either kind of sign-in, while each button shows a
  // spinner only for its own. The text fields are locked by boolSigningIn alone and stay editable
  // during a biometric unlock.
  const boolBusy = boolSigningIn || boolUnlocking;

  // With keyboardShouldPersistTaps set to "handled", a button press counts while the keyboard is
  // open; by default the first tap would only dismiss the keyboard. The error is rendered only
  // when there is text, and its live region has it read out when it appears. The password toggle
  // switches its alignment by hand for right-to-left.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <View style={styles.card}>
          <View style={styles.brandMark}>
            <Text style={styles.brandText}>VP</Text>
          </View>
          <Text style={[styles.title, objRtlText]}>{Translate('auth.welcome')}</Text>
          <Text style={[styles.subtitle, objRtlText]}>{Translate('auth.subtitle')}</Text>

          <Text style={[styles.label, objRtlText]}>{Translate('auth.username')}</Text>
          <TextInput
            accessibilityLabel={Translate('auth.username')}
            autoCapitalize="none"
            autoComplete="username"
            autoCorrect={false}
            editable={!boolSigningIn}
            importantForAutofill="yes"
            onChangeText={SetUsername}
            onSubmitEditing={HandleUsernameSubmit}
            placeholderTextColor={objProspectColors.strTextMuted}
            returnKeyType="next"
            submitBehavior="submit"
            style={[styles.input, objRtlText]}
            testID="login-username"
            textContentType="username"
            value={strUsername}
          />

          <Text style={[styles.label, objRtlText]}>{Translate('auth.password')}</Text>
          <TextInput
            ref={refPasswordInput}
            accessibilityLabel={Translate('auth.password')}
            autoCapitalize="none"
            autoComplete="password"
            autoCorrect={false}
            editable={!boolSigningIn}
            importantForAutofill="yes"
            onChangeText={SetPassword}
            onSubmitEditing={HandleSignIn}
            placeholderTextColor={objProspectColors.strTextMuted}
            returnKeyType="done"
            secureTextEntry={!boolPasswordShown}
            style={[styles.input, objRtlText]}
            testID="login-password"
            textContentType="password"
            value={strPassword}
          />
          <Pressable
            accessibilityRole="button"
            onPress={HandleTogglePassword}
            style={[styles.passwordToggle, boolRTL ? styles.alignStart : styles.alignEnd]}
            testID="login-password-toggle"
          >
            <Text style={[styles.passwordToggleText, objRtlText]}>
              {Translate(boolPasswordShown ? 'auth.hidePassword' : 'auth.showPassword')}
            </Text>
          </Pressable>

          {strError !== '' ? (
            <Text
              accessibilityLiveRegion="polite"
              accessibilityRole="alert"
              style={[styles.error, objRtlText]}
              testID="login-error"
            >
              {strError}
            </Text>
          ) : null}

          <Pressable
            accessibilityLabel={Translate('auth.signIn')}
            accessibilityRole="button"
            accessibilityState={{ disabled: boolBusy, busy: boolSigningIn }}
            disabled={boolBusy}
            onPress={HandleSignIn}
            style={({ pressed }) => [
              styles.primaryButton,
              pressed || boolBusy ? styles.dimmed : null,
            ]}
            testID="login-submit"
          >
            {boolSigningIn ? (
              <ActivityIndicator size="small" color={objProspectColors.strTextOnPrimary} />
            ) : (
              <Text style={styles.primaryButtonText}>{Translate('auth.signIn')}</Text>
            )}
          </Pressable>

          {boolBiometricAvailable ? (
            <Pressable
              accessibilityLabel={Translate('auth.biometric')}
              accessibilityRole="button"
              accessibilityState={{ disabled: boolBusy, busy: boolUnlocking }}
              disabled={boolBusy}
              onPress={HandleBiometricUnlock}
              style={({ pressed }) => [
                styles.secondaryButton,
                pressed || boolBusy ? styles.dimmed : null,
              ]}
              testID="login-biometric"
            >
              {boolUnlocking ? (
                <ActivityIndicator size="small" color={objProspectColors.strPrimary} />
              ) : (
                <Text style={[styles.secondaryButtonText, objRtlText]}>
                  {Translate('auth.biometric')}
                </Text>
              )}
            </Pressable>
          ) : null}

          <LoginDebugPanel
            boolOpen={boolDebugOpen}
            strDebugText={strDebugText}
            onToggle={HandleToggleDebug}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
