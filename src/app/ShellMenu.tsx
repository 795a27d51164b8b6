/*
 * Shows the shell's menu as a transparent modal: a backdrop over the whole screen and a panel at
 * one side with the profile and logout rows. It holds no open state; the parent drives the
 * visibility, and presses only call back. The direction prop picks the panel's side and, through
 * the theme helpers, the row order and text alignment. One row component draws both actions.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MaterialDesignIconName } from '../navigation/navigation';
import {
  IsAgainstPlatform,
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../theme';

const intPanelWidth = 292;
/**
 * A minimum that includes the top inset, since padding counts towards a view's height.
 */
const intPanelMinHeight = 240;
const intHandleWidth = 38;
const intHandleHeight = 4;
const intItemMinHeight = 52;
const intItemIconBox = 32;

type ShellMenuProps = {
  boolVisible: boolean;
  /**
   * Called for a press on the backdrop and for the system's request to close, such as the Android
   * back button. The menu stays up until the parent sets boolVisible to false.
   */
  onClose: () => void;
  /**
   * The rows do not call onClose as well, so the profile and logout handlers must close the menu
   * themselves.
   */
  onProfile: () => void;
  onLogout: () => void;
  /** The app's language runs right to left. */
  boolRTL?: boolean;
};

/**
 * Start and end styles follow the platform's direction, not the app's language. For Arabic on a
 * platform still running left to right, the end is the right edge, so panelAtStart pins the panel
 * to the left. Once the platform has switched, its end is the left edge and panelAtEnd gives the
 * same picture.
 */
export function ShellMenu({
  boolVisible,
  onClose,
  onProfile,
  onLogout,
  boolRTL = false,
}: ShellMenuProps): React.JSX.Element {
  // At the language's end edge: the platform's own end unless it still runs the other way.
  const objSide = IsAgainstPlatform(boolRTL) ? styles.panelAtStart : styles.panelAtEnd;
  // The modal draws under the status bar: the panel starts at the top, its contents below it.
  const { top: intTopInset } = useSafeAreaInsets();
  // The backdrop comes before the panel so that the panel is drawn above it and receives its own
  // presses. It is not an accessible element, so screen readers do not stop at a button without a
  // name.
  return (
    <Modal animationType="fade" onRequestClose={onClose} transparent visible={boolVisible}>
      <View style={styles.root}>
        {/* The backdrop is a sibling of the panel, so presses on the panel never close it. */}
        <Pressable
          accessible={false}
          onPress={onClose}
          style={styles.backdrop}
          testID="shell-menu-backdrop"
        />
        <View style={[styles.panel, objSide, { paddingTop: intTopInset }]} testID="shell-menu">
          <View style={styles.handle} />
          <Text style={[styles.title, TextStart(boolRTL)]} testID="shell-menu-title">
            Prospect Menu
          </Text>
          <MenuItem
            boolRTL={boolRTL}
            strIcon="account-outline"
            strLabel="Profile"
            boolChevron
            onPress={onProfile}
            strTestID="shell-menu-profile"
          />
          <MenuItem
            boolRTL={boolRTL}
            strIcon="logout"
            strLabel="Logout"
            boolDestructive
            onPress={onLogout}
            strTestID="shell-menu-logout"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both flags are optional and change only the look; what a row does rests on onPress alone.
 */
type MenuItemProps = {
  boolRTL: boolean;
  strIcon: MaterialDesignIconName;
  strLabel: string;
  boolChevron?: boolean;
  boolDestructive?: boolean;
  onPress: () => void;
  strTestID: string;
};

/**
 * The whole row is the press target, and its label doubles as the spoken name.
 */
function MenuItem({
  boolRTL,
  strIcon,
  strLabel,
  boolChevron = false,
  boolDestructive = false,
  onPress,
  strTestID,
}: MenuItemProps): React.JSX.Element {
  // Shared by the icon and the label; the chevron stays muted in either case.
  const strColor = boolDestructive ? objProspectColors.strError : objProspectColors.strTextPrimary;
  // The icon sits in a box of fixed width, so labels line up between rows whatever the width of
  // the glyph. The label takes the remaining width and pushes the chevron to the end edge.
  return (
    <Pressable
      accessibilityLabel={strLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        RowDirection(boolRTL),
        pressed ? styles.itemPressed : null,
      ]}
      testID={strTestID}
    >
      <View style={styles.itemIcon}>
        <MaterialDesignIcons name={strIcon} size={objProspectSizes.intIconMD} color={strColor} />
      </View>
      <Text style={[styles.itemText, { color: strColor }, TextStart(boolRTL)]}>{strLabel}</Text>
      {boolChevron ? (
        // Icon fonts never mirror, so the chevron follows the language's end edge itself.
        <MaterialDesignIcons
          name={boolRTL ? 'chevron-left' : 'chevron-right'}
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextMuted}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The base panel sets no side edge; exactly one of panelAtEnd and panelAtStart adds it, together
 * with the rounded corners on the opposite side. Corners and edge use the same start and end
 * terms, so they flip together when the platform direction changes.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: objProspectColors.strOverlay,
  },
  panel: {
    position: 'absolute',
    top: 0,
    width: intPanelWidth,
    minHeight: intPanelMinHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intMD,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  // Rounded on the inner side, the one facing the screen.
  panelAtEnd: {
    end: 0,
    borderTopStartRadius: objProspectRadii.intXL,
    borderBottomStartRadius: objProspectRadii.intXL,
  },
  panelAtStart: {
    start: 0,
    borderTopEndRadius: objProspectRadii.intXL,
    borderBottomEndRadius: objProspectRadii.intXL,
  },
  handle: {
    alignSelf: 'center',
    width: intHandleWidth,
    height: intHandleHeight,
    marginVertical: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strBorderStrong,
  },
  title: {
    marginBottom: objProspectSpacing.intSM,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  item: {
    minHeight: intItemMinHeight,
    alignItems: 'center',
    gap: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intMD,
  },
  itemPressed: {
    backgroundColor: objProspectColors.strSurfaceStrong,
  },
  itemIcon: {
    width: intItemIconBox,
    height: intItemIconBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: {
    flex: 1,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strMediumWeight,
  },
});
