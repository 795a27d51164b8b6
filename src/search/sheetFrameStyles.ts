// The look of the frame the three filter sheets share (`FilterSheetFrame`): a dimmed backdrop
// and a panel rising from the bottom. Each sheet adds only its own heights to the panel.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { objProspectColors, objProspectRadii, objProspectSpacing } from '../theme';

export const objSheetRoot: ViewStyle = { flex: 1, justifyContent: 'flex-end' };

export const objSheetBackdrop: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: objProspectColors.strOverlay,
};

export const objSheetPanel: ViewStyle = {
  backgroundColor: objProspectColors.strSurface,
  borderTopLeftRadius: objProspectRadii.intXL,
  borderTopRightRadius: objProspectRadii.intXL,
  padding: objProspectSpacing.intMD,
  gap: objProspectSpacing.intMD,
};
