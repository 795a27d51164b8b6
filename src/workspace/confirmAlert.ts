// System alerts of the workspace screens. The browser preview has its own version beside this
// file, since react-native-web draws no alerts.
import { Alert } from 'react-native';
import type { ConfirmOptions } from './confirmOptions';

export type { ConfirmOptions } from './confirmOptions';

/** Asks with "Cancel" and one confirming button; only the confirming button acts. */
export function ShowConfirm(objOptions: ConfirmOptions): void {
  Alert.alert(objOptions.strTitle, objOptions.strMessage, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: objOptions.strConfirmLabel,
      style: objOptions.boolDestructive ? 'destructive' : 'default',
      onPress: objOptions.HandleConfirm,
    },
  ]);
}

/** A notice with the platform's single acknowledging button. */
export function ShowNotice(strTitle: string, strMessage: string): void {
  Alert.alert(strTitle, strMessage);
}
