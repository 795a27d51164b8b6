/*
 * Holds the styles shared by the account cards and buttons, built from the theme's colours,
 * spacing and text styles.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

/**
 * Where fontWeight follows a spread text style, the order matters: the later key wins, so a weight
 * inside the spread cannot replace it.
 */
export const accountStyles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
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
