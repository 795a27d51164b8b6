/*
 * Styles for a sheet that rests on the bottom edge above a dimmed backdrop and holds a header, a
 * row for creating an entry and a list of rows with checkboxes. The root fills its parent and
 * pushes its content down, while the backdrop is positioned absolutely and so takes no part in
 * that layout. Colours, spacing and most sizes come from the theme. The state styles hold only
 * what changes and have to be layered after their base style.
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
 * Side of the square checkbox in layout points. Ticking changes colours only and keeps the border
 * width, so a row does not shift when its state changes.
 */
const intCheckboxSize = 26;

/**
 * The sheet grows with its content up to 78 % of the root's height, for example 624 points in a
 * root of 800. Beyond that objList gives way, because it may shrink while the header and the
 * create row keep React Native's default of not shrinking; flexGrow 0 keeps a short list from
 * stretching. The backdrop's opacity comes to about 0.806, and 0.72 × 0.806 gives the 0.58.
 * Opacity also fades children, so the sheet has to be a sibling of the backdrop and not nested
 * inside it.
 */
export const objSheetStyles = StyleSheet.create({
  objRoot: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  // Black at 58 %: the overlay token (black at 72 %) drawn at 0.58 / 0.72.
  objBackdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: objProspectColors.strOverlay,
    opacity: 0.58 / 0.72,
  },
  objSheet: {
    maxHeight: '78%',
    gap: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingTop: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intLG,
    borderTopLeftRadius: objProspectRadii.intXL,
    borderTopRightRadius: objProspectRadii.intXL,
    backgroundColor: objProspectColors.strSurface,
  },
  objHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  objHeaderTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  objTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  objSubtitle: {
    color: objProspectColors.strTextSecondary,
    fontSize: objProspectTypography.intLabelSize,
  },
  objCloseButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
  },
  objCreateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  objInput: {
    flex: 1,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intLabelSize,
  },
  objCreateButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimary,
  },
  objDisabled: {
    opacity: 0.6,
  },
  objPressed: {
    opacity: 0.8,
  },
  objError: {
    color: objProspectColors.strError,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  objSpinner: {
    paddingVertical: objProspectSpacing.intXL,
  },
  objList: {
    flexGrow: 0,
    flexShrink: 1,
  },
  objListContent: {
    gap: objProspectSpacing.intSM,
  },
  objEmpty: {
    paddingVertical: objProspectSpacing.intLG,
    textAlign: 'center',
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intLabelSize,
  },
  objRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  objCheckbox: {
    width: intCheckboxSize,
    height: intCheckboxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
  },
  objCheckboxTicked: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  objRowTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  objRowName: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intBodySize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  objRowCount: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
  },
});
