/*
 * Lays out a centred card on a scrollable full-height screen, with a brand mark, labelled inputs,
 * an error line and two buttons. Colours, spacing, radii and text metrics come from the theme,
 * while the mark size and the dimmed opacity are set by the two constants here. Some entries are
 * fragments to combine with others in a style array: alignEnd and alignStart set only the side an
 * element stands on, dimmed only its opacity.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../theme';

/**
 * Serves as both width and height of brandMark, so one edit keeps the mark square.
 */
const intBrandMarkSize = 64;
/**
 * Opacity on a React Native view covers its children too, so dimmed fades text and border along
 * with the background.
 */
const dblDimmedOpacity = 0.7;

/**
 * scrollContent uses flexGrow, not flex: short content fills the screen and centres the card,
 * while tall content can still outgrow the screen and scroll. Margins add up in React Native
 * instead of collapsing, so a passwordToggle right below an input stands intMD minus intSM away
 * from it: its negative top margin takes back part of the input's bottom margin. Input and buttons
 * set minHeight rather than height, which lets them grow with a larger system font.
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
    fontSize: objProspectTypography.intHeadingSize,
    lineHeight: objProspectTypography.intHeadingLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  title: {
    textAlign: 'center',
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    lineHeight: objProspectTypography.intHeadingLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  subtitle: {
    marginTop: objProspectSpacing.intXS,
    marginBottom: objProspectSpacing.intLG,
    textAlign: 'center',
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  label: {
    marginBottom: objProspectSpacing.intXS,
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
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
    fontSize: objProspectTypography.intBodySize,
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
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  error: {
    marginBottom: objProspectSpacing.intMD,
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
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
    fontSize: objProspectTypography.intBodySize,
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
    fontSize: objProspectTypography.intBodySize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  dimmed: {
    opacity: dblDimmedOpacity,
  },
});
