/*
 * Shows the sign-in form and runs the two ways in: username with password, or a biometric unlock
 * when one is enabled. Both go through a single busy action, which supplies the busy flag and the
 * error text, while a separate state records which kind is running. A password attempt also writes
 * its progress into the debug panel's text, first as pending and then as a failure. The screen
 * does not navigate after a success; it calls the authentication state and leaves the switch to
 * whatever reacts to that.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { objApiConfiguration } from '../../config/environment';
import { useLocalization } from '../../localization';
import { AuthenticationError } from '../../services/authentication';
import { SrvSecureSession } from '../../services/secureSession';
import { useAuthentication } from '../../state/authentication';
import { useBusyAction } from '../../state/useBusyAction';
import { objProspectColors, objProspectSpacing, TextStart } from '../../theme';
import { LoginDebugPanel } from '../debug/LoginDebugPanel';
import {
  BuildFailureDebugText,
  BuildPendingDebugText,
  strNoRequestDebugText,
} from '../debug/loginDebugText';
import { PasswordValueProps } from './loginPasswordValue';
import { styles } from './loginStyles';

export function LoginScreen(): React.JSX.Element {
  const { Login, UnlockWithBiometrics } = useAuthentication();
  const { Translate, boolRTL } = useLocalization();
  const objInsets = useSafeAreaInsets();

  const [strUsername, SetUsername] = useState('');
  const [strPassword, SetPassword] = useState('');
  const [strDebugText, SetDebugText] = useState(strNoRequestDebugText);
  const [boolPasswordShown, SetPasswordShown] = useState(false);
  const [boolDebugOpen, SetDebugOpen] = useState(false);
  // Starts false, so the unlock button stays hidden until the check below has answered.
  const [boolBiometricAvailable, SetBiometricAvailable] = useState(false);
  // One kind of sign-in at a time: both share one busy action, and the kind picks the spinner.
  const { boolBusy, strError, Run } = useBusyAction();
  // Keeps its last value after an action ends, so it means something only together with boolBusy.
  const [strRunning, SetRunning] = useState<'password' | 'biometric'>('password');

  // Tells late promise results whether the screen is still there. A ref fits because changing it
  // must not cause a render, and callbacks created earlier still read its current value.
  const refMounted = useRef(true);
  const refPasswordInput = useRef<TextInput>(null);

  useEffect(() => {
    // Set again on each run and not just through the initial value: Strict Mode in development
    // runs an effect, its cleanup and the effect again, which would otherwise leave the flag false
    // on a mounted screen.
    refMounted.current = true;
    // Asked once per mount. A failed check is swallowed and simply leaves the button hidden, as
    // password sign-in still works without it.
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

  // Press handlers start the work and return at once; the busy action catches the failures.
  const HandleSignIn = useCallback(() => {
    // Read once per attempt, so the pending and the failure text name the same base URL.
    const strBaseUrl = objApiConfiguration.strProspectApiBaseUrl;
    Run(async () => {
      // Set inside the action and not before Run, so a call whose action does not start leaves the
      // kind, and with it the spinner, as it was.
      SetRunning('password');
      SetDebugText(BuildPendingDebugText(strBaseUrl));
      try {
        // Nothing follows on success: the debug text stays at pending. The callback depends on
        // both field values and is rebuilt as they change, so a press sends the text currently
        // typed.
        await Login({ strUsername, strPassword });
      } catch (mixError) {
        // The sign-in can fail after the screen has gone, and then there is no debug text left to
        // update. The error is thrown on either way, so the busy action still learns of the
        // failure.
        if (refMounted.current) {
          SetDebugText(BuildFailureDebugText(strBaseUrl, mixError));
        }
        // Only the sign-in service's own messages are shown; anything else gets the fixed text.
        throw mixError instanceof AuthenticationError ? mixError : new Error('');
      }
    }, Translate('auth.signInFailed'));
  }, [Login, Run, Translate, strPassword, strUsername]);

  const HandleBiometricUnlock = useCallback(() => {
    Run(async () => {
      SetRunning('biometric');
      // A false result is turned into an error, because the busy action reports thrown failures.
      // The empty message makes it show the 'auth.biometricFailed' text. The debug text is left
      // alone, since it describes password requests.
      if (!(await UnlockWithBiometrics())) {
        throw new Error('');
      }
    }, Translate('auth.biometricFailed'));
  }, [Run, Translate, UnlockWithBiometrics]);

  const HandleTogglePassword = useCallback(() => SetPasswordShown(boolShown => !boolShown), []);
  const HandleToggleDebug = useCallback(() => SetDebugOpen(boolOpen => !boolOpen), []);
  // The username field uses the "submit" behaviour, which reports the return key without blurring.
  // Focus therefore moves straight to the password and the keyboard stays open in between.
  const HandleUsernameSubmit = useCallback(() => refPasswordInput.current?.focus(), []);

  // Placed last in the style arrays below, so its alignment overrides the one in the base style,
  // such as the centred title.
  const objRtlText = TextStart(boolRTL);
  // During an unlock boolBusy is true and strRunning is 'biometric', so boolUnlocking alone is
  // true: the unlock button spins and both buttons are disabled, but the text fields stay
  // editable. When idle, both flags are false whatever strRunning still holds.
  const boolSigningIn = boolBusy && strRunning === 'password';
  const boolUnlocking = boolBusy && strRunning === 'biometric';

  // The four paddings in the inline style come after scrollContent and replace its even padding:
  // each side gets the usual spacing plus its own inset, so a side without a bar keeps the plain
  // spacing. Persisted taps set to "handled" let a press on a button count at once while the
  // keyboard is open, where the default would spend the first tap on closing it.
  return (
    // Drawn edge to edge, the window no longer shrinks for the keyboard on Android, so the view
    // pads itself above it; the card keeps clear of the status and navigation bars.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      style={styles.screen}
      testID="login-keyboard-area"
    >
      <ScrollView
        contentContainerStyle={[
          styles.scrollContent,
          {
            paddingTop: objProspectSpacing.intLG + objInsets.top,
            paddingBottom: objProspectSpacing.intLG + objInsets.bottom,
            paddingLeft: objProspectSpacing.intLG + objInsets.left,
            paddingRight: objProspectSpacing.intLG + objInsets.right,
          },
        ]}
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
            {...PasswordValueProps(strPassword)}
          />
          <Pressable
            accessibilityRole="button"
            onPress={HandleTogglePassword}
            // Under the field's right end in every language (the start edge in Arabic): a
            // column's "flex-start" is the right once the platform runs right to left.
            style={[styles.passwordToggle, I18nManager.isRTL ? styles.alignStart : styles.alignEnd]}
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
