import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

const objRightToLeft: TextStyle = {
  textAlign: 'right',
  writingDirection: 'rtl',
};

/** Texts of the Home screen read right to left in Arabic. */
export function DirectionStyle(boolRTL: boolean): TextStyle | undefined {
  return boolRTL ? objRightToLeft : undefined;
}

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
