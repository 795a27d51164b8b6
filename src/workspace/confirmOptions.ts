// Kept apart from the alerts themselves, so the browser's version can share it without
// pulling in the phone's modules.
export type ConfirmOptions = {
  strTitle: string;
  strMessage: string;
  strConfirmLabel: string;
  boolDestructive?: boolean;
  HandleConfirm: () => void;
};
