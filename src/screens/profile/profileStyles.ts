/*
 * Collects what the profile cards have in common: frame, title, body text, message lines and the
 * pressed and disabled fades. The cards combine these with local styles, so a change here shows in
 * several of them.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

/**
 * The gap of objCard spaces its direct children, so they need no margins of their own, and a child
 * that renders null, such as an empty ProfileCardMessage, leaves no hole.
 */
export const objProfileStyles = StyleSheet.create({
  objCard: {
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intLG,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  objCardTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intSubheadingSize,
    lineHeight: objProspectTypography.intSubheadingLineHeight,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  objCardText: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  objMessage: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
  objErrorMessage: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
  objPressed: {
    opacity: 0.82,
  },
  objDisabled: {
    opacity: 0.45,
  },
});
