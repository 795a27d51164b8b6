// Text and card styles shared by the profile's sections, from the theme tokens only.
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTypography,
} from '../theme';

export const objProfileStyles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    padding: objProspectSpacing.intMD,
  },
  innerCard: {
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderColor: objProspectColors.strBorder,
    borderWidth: 1,
    borderRadius: objProspectRadii.intMD,
    padding: objProspectSpacing.intMD,
  },
  kicker: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intMicroSize,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1.2,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intSubheadingSize,
    lineHeight: objProspectTypography.intSubheadingLineHeight,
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
  label: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intMicroSize,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 0.8,
  },
  value: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intSubheadingSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  error: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  gapSM: { gap: objProspectSpacing.intSM },
  gapMD: { gap: objProspectSpacing.intMD },
  grow: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: objProspectSpacing.intLG },
});
