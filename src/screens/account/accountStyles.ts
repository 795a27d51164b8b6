/*
 * Holds the look shared by the account cards: frame, title, body text, status messages and the
 * faded states of controls.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

/**
 * Order matters in the text styles: fontWeight follows the spread in cardTitle and so replaces any
 * weight from the preset, while each color stands before its spread and would give way to a color
 * set there.
 */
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
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  cardText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  message: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
  },
  errorMessage: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objCaption,
  },
  pressed: {
    opacity: 0.82,
  },
  disabled: {
    opacity: 0.45,
  },
});
