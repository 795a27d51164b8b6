/*
 * Builds styles from the theme's tokens for a centred square icon holder, a pressed look, a
 * section gap and muted label text.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
} from '../../theme';

/**
 * mutedText spreads the label style last, so on a shared key the label's value wins.
 */
export const homeStyles = StyleSheet.create({
  iconSquare: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.82,
  },
  section: {
    gap: objProspectSpacing.intSM,
  },
  mutedText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
});
