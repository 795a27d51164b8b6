/*
 * Holds the styles shared by the sheet and its rows, built from theme tokens so that spacing,
 * colours and text sizes follow the theme. State styles such as pressed, disabled and
 * checkboxTicked carry only what changes, and the components place them after the base style in
 * the array, where later entries win.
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
 * Used for both width and height, so the box keeps its size whether it is empty, ticked or
 * spinning, and the texts beside it do not shift.
 */
const intCheckboxSize = 26;

/**
 * The sheet is capped at 78% of the height, and list pairs flexGrow 0 with flexShrink 1: a few
 * rows leave the sheet short, while many rows shrink the list to the space left and make it
 * scroll. In title and rowName the text style is spread before fontWeight, because a later key
 * overrides an earlier one and the spread could otherwise replace the weight. The flex: 1 on
 * headerTexts, input and rowTexts gives them the width left beside their fixed-size neighbours.
 */
export const sheetStyles = StyleSheet.create({
  // Black at 58 %: the overlay token (black at 72 %) drawn at 0.58 / 0.72.
  backdrop: {
    opacity: 0.58 / 0.72,
  },
  sheet: {
    maxHeight: '78%',
    gap: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingTop: objProspectSpacing.intMD,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  headerTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  subtitle: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  closeButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
  },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  input: {
    flex: 1,
    minHeight: objProspectSizes.intTouchTarget,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
  },
  createButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimary,
  },
  disabled: {
    opacity: 0.6,
  },
  pressed: {
    opacity: 0.8,
  },
  error: {
    color: objProspectColors.strError,
    ...objProspectTextStyles.objLabel,
  },
  spinner: {
    paddingVertical: objProspectSpacing.intXL,
  },
  list: {
    flexGrow: 0,
    flexShrink: 1,
  },
  listContent: {
    gap: objProspectSpacing.intSM,
  },
  empty: {
    paddingVertical: objProspectSpacing.intLG,
    textAlign: 'center',
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objLabel,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  checkbox: {
    width: intCheckboxSize,
    height: intCheckboxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
  },
  checkboxTicked: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  rowTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  rowName: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  rowCount: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
});
