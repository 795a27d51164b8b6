/*
 * Keeps a screen's view of biometric unlock in step with the secure session service. On mount it
 * asks for the biometry type and whether unlock is on; each handler then runs its service call
 * through the busy action and changes the state only once that call has succeeded. The message
 * prefers the busy action's error and otherwise shows the last completed change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocalizationContext } from '../../localization';
import { SrvSecureSession } from '../../services/secureSession';
import type { Session } from '../../state/authentication';
import { useBusyAction } from '../../state/useBusyAction';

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
  const { boolBusy, strError, Run } = useBusyAction();
  const [boolEnabled, SetEnabled] = useState(false);
  const [strBiometryType, SetBiometryType] = useState<string | null>(null);
  // What the last change achieved; its failure comes from the busy action.
  const [strDone, SetDone] = useState('');
  const boolMountedRef = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React may clean up and rerun an effect on the same
    // refs, as Strict Mode does in development; the flag would otherwise stay false and block all
    // updates.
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

  const HandleEnableBiometrics = useCallback(() => {
    // Returning before SetDone leaves the former message standing when there is nothing to change.
    if (!objSession || boolEnabled) {
      return;
    }
    SetDone('');
    Run(async () => {
      const strType = await SrvSecureSession.EnableBiometricUnlock(objSession);
      if (boolMountedRef.current) {
        SetBiometryType(strType || null);
        SetEnabled(true);
        SetDone(Translate('profile.biometricEnabled'));
      }
    }, Translate('profile.biometricEnableFailed'));
  }, [objSession, boolEnabled, Run, Translate]);

  const HandleDisableBiometrics = useCallback(() => {
    if (!objSession || !boolEnabled) {
      return;
    }
    // Drops the previous success text, so "enabled" is not still shown while disabling runs.
    SetDone('');
    Run(async () => {
      await SrvSecureSession.DisableBiometricUnlock(objSession);
      if (boolMountedRef.current) {
        SetEnabled(false);
        SetDone(Translate('profile.biometricDisabled'));
      }
    }, Translate('profile.biometricDisableFailed'));
  }, [objSession, boolEnabled, Run, Translate]);

  return {
    boolBusy,
    boolEnabled,
    strBiometryType,
    strMessage: strError || strDone,
    HandleEnableBiometrics,
    HandleDisableBiometrics,
  };
}
