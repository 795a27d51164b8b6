/*
 * Builds a small style sheet whose square, gap and text values come from the theme tokens, so a
 * theme change reaches them without an edit here; only the pressed opacity of 0.82 is a literal
 * number.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

export const objHomeStyles = StyleSheet.create({
  objIconSquare: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  objPressed: {
    opacity: 0.82,
  },
  objSection: {
    gap: objProspectSpacing.intSM,
  },
  objMutedText: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
});
