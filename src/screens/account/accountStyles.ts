import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

export const accountStyles = StyleSheet.create({
  card: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intLG,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  cardTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intSubheadingSize,
    lineHeight: objProspectTypography.intSubheadingLineHeight,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  cardText: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  message: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
  errorMessage: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
  pressed: {
    opacity: 0.82,
  },
  disabled: {
    opacity: 0.45,
  },
});
