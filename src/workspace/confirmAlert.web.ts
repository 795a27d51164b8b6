// Browser preview: react-native-web draws no alerts, so the page's own dialogs ask instead.
import type { ConfirmOptions } from './confirmOptions';

export type { ConfirmOptions } from './confirmOptions';

/**
 * Both are optional, as the global object may lack them.
 */
type PageDialogs = {
  confirm?: (strText: string) => boolean;
  alert?: (strText: string) => void;
};

function Dialogs(): PageDialogs {
  return globalThis as unknown as PageDialogs;
}

/**
 * The page dialog has its own buttons, so the confirm label and the destructive flag have no
 * effect here. Without a confirm function the answer is undefined and nothing is carried out.
 */
export function ShowConfirm(objOptions: ConfirmOptions): void {
  const boolConfirmed = Dialogs().confirm?.(`${objOptions.strTitle}\n\n${objOptions.strMessage}`);
  if (boolConfirmed) {
    objOptions.HandleConfirm();
  }
}

export function ShowNotice(strTitle: string, strMessage: string): void {
  Dialogs().alert?.(`${strTitle}\n\n${strMessage}`);
}
