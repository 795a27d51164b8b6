/*
 * Defines the static styles of a bottom sheet with a header, a text field, status and error texts,
 * a scrolling list of rows and an apply button. Colours, radii, spacing and font settings come
 * from the theme, while the literal numbers are sizes set just here. The object is built once when
 * the module loads, so nothing in it can follow language or state. The header and row entries set
 * no flexDirection, and React Native stacks children in a column by default, so a component has to
 * add the row direction beside them.
 */
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
} from '../../theme';

/**
 * The sheet grows with its content between 360 points and 82% of its parent's height. flexGrow 0
 * on the list lets it end at its last row instead of filling the sheet. The logo sizes belong
 * together: a 48 point frame with a 1 point border leaves 46 inside, so a centred 40 point logo
 * has 3 points free on each side. Change one and the other needs checking.
 */
export const styles = StyleSheet.create({
  objSheet: {
    padding: objProspectSpacing.intMD,
    gap: objProspectSpacing.intMD,
    maxHeight: '82%',
    minHeight: 360,
  },
  objHeader: { alignItems: 'center', justifyContent: 'space-between' },
  objTitle: {
    flex: 1,
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  objTextButton: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intLabelSize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  objInput: {
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intLabelSize,
  },
  objStatus: {
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    padding: objProspectSpacing.intMD,
  },
  objMuted: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intLabelSize,
  },
  objError: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intLabelSize,
  },
  objList: { flexGrow: 0 },
  objListContent: { gap: objProspectSpacing.intSM, paddingBottom: objProspectSpacing.intMD },
  objRow: {
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  objPressed: { opacity: 0.74 },
  objRowTexts: { flex: 1, minWidth: 0, gap: objProspectSpacing.int2XS },
  objRowTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intLabelSize,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  objRowDetail: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intCaptionSize,
  },
  objRowMark: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intHeadingSize,
  },
  objTicked: { color: objProspectColors.strSuccess },
  objHint: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
    paddingHorizontal: objProspectSpacing.intXS,
  },
  objLogoFrame: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceStrong,
  },
  objLogo: { width: 40, height: 40 },
  objCountryRow: { alignItems: 'center', gap: objProspectSpacing.intXS },
  objCountryFlag: { width: 22, height: 15, borderRadius: objProspectRadii.intXS },
  objApply: {
    minHeight: objProspectSizes.intControlHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimary,
  },
  objApplyText: {
    color: objProspectColors.strTextOnPrimary,
    fontSize: objProspectTypography.intLabelSize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
