// The bottom sheet of the workspace screens: a handle, a title and rows over the dimmed screen.
// A press on the backdrop or the system back closes it; a press inside it does not.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProspectIconName } from '../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  useRowDirection,
} from '../theme';
import { useEnglishTextStart } from './workspaceText';

type WorkspaceSheetProps = {
  boolVisible: boolean;
  HandleClose: () => void;
  children: React.ReactNode;
  strMaxHeight?: DimensionValue;
  testID: string;
};

export function WorkspaceSheet({
  boolVisible,
  HandleClose,
  children,
  strMaxHeight,
  testID,
}: WorkspaceSheetProps): React.JSX.Element {
  // The modal draws under the navigation bar: the last row stays above it.
  const { bottom: intBottomInset } = useSafeAreaInsets();
  return (
    <Modal visible={boolVisible} transparent animationType="slide" onRequestClose={HandleClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityLabel="Close"
          onPress={HandleClose}
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[
            styles.sheet,
            { paddingBottom: objProspectSpacing.intLG + intBottomInset },
            strMaxHeight !== undefined && { maxHeight: strMaxHeight },
          ]}
          testID={testID}
        >
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

type SheetTitleProps = { strTitle: string; strHint?: string };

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
  const strColor = boolDanger ? objProspectColors.strError : objProspectColors.strTextPrimary;
  const objText = useEnglishTextStart();
  const objRow = useRowDirection();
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
const intHandleHeight = 4;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: objProspectColors.strOverlay,
  },
  sheet: {
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingTop: objProspectSpacing.intSM,
    borderTopLeftRadius: objProspectRadii.intXL,
    borderTopRightRadius: objProspectRadii.intXL,
    backgroundColor: objProspectColors.strSurface,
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
