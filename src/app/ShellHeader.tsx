/*
 * Draws the bar at the top of the shell: brand mark, two-line brand text, an environment badge
 * outside production and the menu button. It keeps no state of its own; a press on the button goes
 * straight to the caller. The direction comes in as a prop and becomes row and text styles through
 * the theme helpers, so one order of children serves both directions.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../components/icons';
import { objApiConfiguration } from '../config/environment';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../theme';

/**
 * A minimum, not a fixed height, so the bar can grow when the system text size is large.
 */
const intHeaderMinHeight = 64;
const intBrandMarkSize = 40;
const intBrandIconSize = 22;
const dblBrandTitleLetterSpacing = 1.8;
const dblBrandSubtitleLetterSpacing = 3;
const dblPressedOpacity = 0.7;

type ShellHeaderProps = {
  /**
   * Only reports the press; the owner holds the open state and shows the menu.
   */
  onOpenMenu: () => void;
  /** The app's language runs right to left. */
  boolRTL?: boolean;
};

/**
 * Without boolRTL the header lays itself out for a left-to-right language.
 */
export function ShellHeader({ onOpenMenu, boolRTL = false }: ShellHeaderProps): React.JSX.Element {
  // Any value other than exactly "production" shows a badge with the name in upper case, so
  // "staging" reads STAGING.
  const strEnvironment = objApiConfiguration.strEnvironment;
  // The brand sits at the language's start edge and the menu button at its end.
  const objTextStart = TextStart(boolRTL);
  // The brand text takes the spare width, which pushes the badge and the button to the far edge
  // whether or not there is a badge. The mark is a single accessible element with the full name as
  // its label, so the icon inside needs none.
  return (
    <View style={[styles.header, RowDirection(boolRTL)]} testID="shell-header">
      <View
        style={styles.brandMark}
        accessible
        accessibilityLabel="Veltrix Prospect"
        accessibilityRole="image"
      >
        <MaterialDesignIcons
          name="star-four-points"
          size={intBrandIconSize}
          color={objProspectColors.strPrimary}
        />
      </View>
      <View style={styles.brandText}>
        <Text style={[styles.brandTitle, objTextStart]} testID="shell-brand-title">
          VELTRIX
        </Text>
        <Text style={[styles.brandSubtitle, objTextStart]}>PROSPECT</Text>
      </View>
      {strEnvironment !== 'production' ? (
        <View style={styles.badge} testID="environment-badge">
          <Text style={styles.badgeText}>{strEnvironment.toUpperCase()}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityLabel="Open menu"
        accessibilityRole="button"
        onPress={onOpenMenu}
        style={({ pressed }) => [styles.menuButton, pressed ? styles.pressed : null]}
        testID="shell-menu-button"
      >
        <MaterialDesignIcons
          name="menu"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextPrimary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The header style names no flexDirection, because RowDirection supplies it; React Native would
 * otherwise stack the children in a column. Weights and letter spacing come after the spread text
 * styles so that they win over values of the same name.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: intHeaderMinHeight,
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intMD,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strBackground,
  },
  brandMark: {
    width: intBrandMarkSize,
    height: intBrandMarkSize,
    borderRadius: objProspectRadii.intMD,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  brandText: {
    flex: 1,
  },
  brandTitle: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: dblBrandTitleLetterSpacing,
  },
  brandSubtitle: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: dblBrandSubtitleLetterSpacing,
  },
  badge: {
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.int2XS,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  badgeText: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  menuButton: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: dblPressedOpacity,
  },
});
