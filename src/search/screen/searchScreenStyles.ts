import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
  objProspectSurfaces,
} from '../../theme';

// Frames and type shared by the sections of the search screen.
export const searchScreenStyles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderWidth: StyleSheet.hairlineWidth,
  },
  eyebrow: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  body: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  caption: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
  fieldLabel: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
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
    ...objProspectTextStyles.objMicro,
    lineHeight: objProspectTypography.intCaptionLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  errorText: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  pressed: { opacity: 0.8 },
});
