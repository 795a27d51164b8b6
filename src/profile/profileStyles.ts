// Text and card styles shared by the profile's sections, from the theme tokens only.
import { StyleSheet } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

/**
 * In the text and card entries the token object is spread first and the entry's own keys follow,
 * because the later key wins: innerCard keeps the shape of objCard but replaces its background and
 * radius. Moving a spread to the end would let the token's values override these keys wherever
 * both set them. The kicker and label entries share the micro text and differ in colour, weight
 * and letter spacing. The layout entries at the end set no colour or font, so they can be combined
 * with a text or card style without changing its look.
 */
export const objProfileStyles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    padding: objProspectSpacing.intMD,
  },
  innerCard: {
    ...objProspectSurfaces.objCard,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderRadius: objProspectRadii.intMD,
    padding: objProspectSpacing.intMD,
  },
  kicker: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1.2,
  },
  title: {
    ...objProspectTextStyles.objSubheading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  body: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextSecondary,
  },
  caption: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
  },
  label: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 0.8,
  },
  value: {
    ...objProspectTextStyles.objSubheading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  error: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strError,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  gapSM: { gap: objProspectSpacing.intSM },
  gapMD: { gap: objProspectSpacing.intMD },
  grow: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: objProspectSpacing.intLG },
});
