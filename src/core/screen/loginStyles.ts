/*
 * Holds the styles of the sign-in screen, built from the theme's colours, spacings, radii and text
 * styles. Two local constants cover the values that do not come from the theme. Several entries
 * are meant to be layered by the screen: a base style first, then an alignment, an inset padding
 * or the dimming on top.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

/**
 * Used for both width and height, which keeps the brand mark square.
 */
const intBrandMarkSize = 64;
/**
 * Applied to a button while it is pressed and for as long as either kind of sign-in runs.
 */
const dblDimmedOpacity = 0.7;

/**
 * Order matters within the text entries: fontWeight follows the spread text style, so the weight
 * given here wins over one in the spread. scrollContent uses flexGrow and not flex, so a short
 * form is centred in the window while a tall one can still grow and scroll. The toggle's negative
 * top margin eats into the input's bottom margin, leaving intMD minus intSM between the two.
 * alignStart and alignEnd are alternatives; the screen picks one by platform direction to keep the
 * toggle at the right.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: objProspectColors.strBackground,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: objProspectSpacing.intLG,
  },
  card: {
    padding: objProspectSpacing.intLG,
    borderRadius: objProspectRadii.intLG,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  brandMark: {
    alignSelf: 'center',
    width: intBrandMarkSize,
    height: intBrandMarkSize,
    marginBottom: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intLG,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  brandText: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  title: {
    textAlign: 'center',
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  subtitle: {
    marginTop: objProspectSpacing.intXS,
    marginBottom: objProspectSpacing.intLG,
    textAlign: 'center',
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  label: {
    marginBottom: objProspectSpacing.intXS,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  input: {
    minHeight: objProspectSizes.intControlHeight,
    marginBottom: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
  },
  passwordToggle: {
    marginTop: -objProspectSpacing.intSM,
    marginBottom: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
  },
  alignEnd: {
    alignSelf: 'flex-end',
  },
  alignStart: {
    alignSelf: 'flex-start',
  },
  passwordToggleText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  error: {
    marginBottom: objProspectSpacing.intMD,
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  primaryButton: {
    minHeight: objProspectSizes.intControlHeight,
    borderRadius: objProspectRadii.intMD,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  primaryButtonText: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  secondaryButton: {
    minHeight: objProspectSizes.intControlHeight,
    marginTop: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strPrimary,
    justifyContent: 'center',
    backgroundColor: objProspectColors.strTransparent,
  },
  secondaryButtonText: {
    textAlign: 'center',
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  dimmed: {
    opacity: dblDimmedOpacity,
  },
});
