// The bottom sheet of the workspace screens: a handle, a title and rows over the dimmed screen.
// A press on the backdrop or the system back closes it; a press inside it does not.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { ProspectBottomSheet } from '../components/ProspectBottomSheet';
import type { ProspectIconName } from '../components';
import { useRowDirection } from '../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import { useEnglishTextStart } from './workspaceText';

type WorkspaceSheetProps = {
  boolVisible: boolean;
  /**
   * Called to ask for closing; the sheet stays open until the owner passes boolVisible as false.
   */
  HandleClose: () => void;
  children: React.ReactNode;
  /**
   * Left out, this component sets no limit on the height. Any DimensionValue works, so a share of
   * the screen such as '80%' is possible.
   */
  strMaxHeight?: DimensionValue;
  testID: string;
};

/**
 * Adds the workspace's look to ProspectBottomSheet, which gets the visibility, the close handler
 * and the test id unchanged.
 */
export function WorkspaceSheet({
  boolVisible,
  HandleClose,
  children,
  strMaxHeight,
  testID,
}: WorkspaceSheetProps): React.JSX.Element {
  // styles.sheet has no bottom padding, because the space on that side goes through intBottomSpace
  // instead. The height limit comes after the sheet style and is left out entirely when undefined.
  return (
    <ProspectBottomSheet
      boolVisible={boolVisible}
      onClose={HandleClose}
      objPanelStyle={[styles.sheet, strMaxHeight !== undefined && { maxHeight: strMaxHeight }]}
      intBottomSpace={objProspectSpacing.intLG}
      strBackdropLabel="Close"
      testID={testID}
    >
      <View style={styles.handle} />
      {children}
    </ProspectBottomSheet>
  );
}

type SheetTitleProps = { strTitle: string; strHint?: string };

/**
 * An empty hint counts as none, so no blank line and gap appear under the title. The title is cut
 * after two lines, which keeps a long name from pushing the rows down.
 */
export function SheetTitle({ strTitle, strHint }: SheetTitleProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  return (
    <View style={styles.titleBlock}>
      <Text style={[styles.title, objText]} numberOfLines={2}>
        {strTitle}
      </Text>
      {strHint ? <Text style={[styles.hint, objText]}>{strHint}</Text> : null}
    </View>
  );
}

/**
 * A row has no close handler: a press calls HandlePress and nothing more, so the caller decides
 * whether the sheet closes.
 */
type SheetRowProps = {
  strLabel: string;
  strIcon: ProspectIconName;
  boolDanger?: boolean;
  boolDisabled?: boolean;
  HandlePress: () => void;
  testID: string;
};

export function SheetRow({
  strLabel,
  strIcon,
  boolDanger = false,
  boolDisabled = false,
  HandlePress,
  testID,
}: SheetRowProps): React.JSX.Element {
  // Danger turns both label and icon to the error colour. In a plain row they differ: the label is
  // primary and the icon secondary.
  const strColor = boolDanger ? objProspectColors.strError : objProspectColors.strTextPrimary;
  const objText = useEnglishTextStart();
  const objRow = useRowDirection();
  // disabled stops the press and accessibilityState announces it; both read boolDisabled, so they
  // agree. There is no separate accessibility label, as the visible text already names the row. In
  // the style list later entries win, so the disabled opacity applies whatever comes before it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: boolDisabled }}
      disabled={boolDisabled}
      onPress={HandlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        objRow,
        pressed && styles.rowPressed,
        boolDisabled && styles.rowDisabled,
      ]}
    >
      <MaterialDesignIcons
        name={strIcon}
        size={objProspectSizes.intIconLG}
        color={boolDanger ? objProspectColors.strError : objProspectColors.strTextSecondary}
      />
      <Text style={[styles.rowLabel, { color: strColor }, objText]}>{strLabel}</Text>
    </Pressable>
  );
}

const intHandleWidth = 38;
/**
 * Also sets the corner radius: 4 / 2 = 2, half the height, which makes the ends of the handle
 * fully round.
 */
const intHandleHeight = 4;

/**
 * row has a minimum height and not a fixed one, so a label that wraps or uses a larger system font
 * makes it taller instead of being cut. rowLabel takes the width beside the icon, which is what
 * lets it wrap.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingTop: objProspectSpacing.intSM,
  },
  handle: {
    alignSelf: 'center',
    width: intHandleWidth,
    height: intHandleHeight,
    borderRadius: intHandleHeight / 2,
    marginBottom: objProspectSpacing.intSM,
    backgroundColor: objProspectColors.strBorderStrong,
  },
  titleBlock: {
    gap: objProspectSpacing.intXS,
    paddingBottom: objProspectSpacing.intSM,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  hint: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  row: {
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
  },
  rowPressed: { backgroundColor: objProspectColors.strSurfaceStrong },
  rowDisabled: { opacity: 0.45 },
  rowLabel: {
    flex: 1,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strMediumWeight,
  },
});
