/*
 * Keeps the state behind the biometric setting and offers the two handlers that change it. An
 * effect reads type and flag on mount; later changes go through Run, which brackets them with the
 * busy flag and turns a failure into a message. The flag shown flips only after SrvSecureSession
 * has succeeded. Refs stand beside the state because async code needs the current busy and mounted
 * values, not those of the render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocalizationContext } from '../../localization';
import { SrvSecureSession } from '../../services/secureSession';
import type { Session } from '../../state/authentication';

/**
 * Accepts anything thrown: null, a plain string or an object without a text message gives '',
 * which makes Run use its translated fallback.
 */
function MessageOf(mixError: unknown): string {
  const mixMessage = (mixError as { message?: unknown } | null)?.message;
  return typeof mixMessage === 'string' ? mixMessage : '';
}

export type BiometricSettings = {
  boolBusy: boolean;
  boolEnabled: boolean;
  strBiometryType: string | null;
  strMessage: string;
  HandleEnableBiometrics: () => void;
  HandleDisableBiometrics: () => void;
};

export function useBiometricSettings(
  objSession: Session | null,
  Translate: LocalizationContext['Translate'],
): BiometricSettings {
  const [boolBusy, SetBusy] = useState(false);
  const [boolEnabled, SetEnabled] = useState(false);
  const [strBiometryType, SetBiometryType] = useState<string | null>(null);
  const [strMessage, SetMessage] = useState('');
  // Answers "is one running?" before the next render disables the button.
  const boolBusyRef = useRef(false);
  const boolMountedRef = useRef(true);

  useEffect(() => {
    // Set again because React's Strict Mode runs cleanup and effect once more on mount in
    // development; otherwise the ref would stay false and later updates would be dropped.
    boolMountedRef.current = true;
    // Asked once while the screen stays open; a failure leaves "none, off".
    Promise.all([
      SrvSecureSession.GetSupportedBiometryType(),
      SrvSecureSession.IsBiometricUnlockEnabled(),
    ]).then(
      ([mixType, boolIsEnabled]) => {
        if (boolMountedRef.current) {
          SetBiometryType(mixType || null);
          SetEnabled(boolIsEnabled === true);
        }
      },
      () => undefined,
    );
    return () => {
      boolMountedRef.current = false;
    };
  }, []);

  const Run = useCallback(
    async (Change: () => Promise<void>, strFailureKey: string) => {
      // Set before the first await, so a second press is refused even before the next render.
      boolBusyRef.current = true;
      SetBusy(true);
      SetMessage('');
      try {
        await Change();
      } catch (mixError) {
        if (boolMountedRef.current) {
          SetMessage(MessageOf(mixError) || Translate(strFailureKey));
        }
      } finally {
        boolBusyRef.current = false;
        if (boolMountedRef.current) {
          SetBusy(false);
        }
      }
    },
    [Translate],
  );

  const HandleEnableBiometrics = useCallback(() => {
    // A press without a session, during a change or with unlock already on is dropped without a
    // message.
    if (!objSession || boolBusyRef.current || boolEnabled) {
      return;
    }
    Run(async () => {
      const strType = await SrvSecureSession.EnableBiometricUnlock(objSession);
      if (boolMountedRef.current) {
        SetBiometryType(strType || null);
        SetEnabled(true);
        SetMessage(Translate('profile.biometricEnabled'));
      }
    }, 'profile.biometricEnableFailed');
  }, [objSession, boolEnabled, Run, Translate]);

  const HandleDisableBiometrics = useCallback(() => {
    if (!objSession || boolBusyRef.current || !boolEnabled) {
      return;
    }
    Run(async () => {
      await SrvSecureSession.DisableBiometricUnlock(objSession);
      if (boolMountedRef.current) {
        SetEnabled(false);
        SetMessage(Translate('profile.biometricDisabled'));
      }
    }, 'profile.biometricDisableFailed');
  }, [objSession, boolEnabled, Run, Translate]);

  return {
    boolBusy,
    boolEnabled,
    strBiometryType,
    strMessage,
    HandleEnableBiometrics,
    HandleDisableBiometrics,
  };
}
