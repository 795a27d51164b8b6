import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

// Frames and type shared by the sections of the search screen.
export const objSearchStyles = StyleSheet.create({
  card: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intLG,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  eyebrow: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intMicroSize,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    lineHeight: objProspectTypography.intHeadingLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  body: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  caption: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
  fieldLabel: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  badge: {
    minWidth: objProspectSizes.intIconMD,
    paddingHorizontal: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intRound,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  badgeText: {
    color: objProspectColors.strTextOnPrimary,
    fontSize: objProspectTypography.intMicroSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  errorText: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  pressed: { opacity: 0.8 },
});
