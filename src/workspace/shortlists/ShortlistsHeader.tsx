/*
 * Shows the heading of the player lists screen with a button for a new list. It keeps no state; a
 * press on the button only calls the parent's HandleCreate.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useEnglishTextStart } from '../workspaceText';

type ShortlistsHeaderProps = {
  /**
   * Gets no press event or other argument. What creating means, such as opening a dialog, is up to
   * the parent.
   */
  HandleCreate: () => void;
};

export function ShortlistsHeader({ HandleCreate }: ShortlistsHeaderProps): React.JSX.Element {
  const objText = useEnglishTextStart();
  // Used for the header and again inside the button, so the button changes sides and its plus icon
  // changes sides with it.
  const objRow = useRowDirection();
  // Only the title has the header role, so a screen reader announces one heading here and reads
  // the lines around it as plain text. The button's accessibility label replaces its visible "New
  // list", which says less when heard without the heading.
  return (
    <View style={[styles.header, objRow]}>
      <View style={styles.texts}>
        <Text style={[styles.eyebrow, objText]}>PROSPECTING WORKSPACE</Text>
        <Text accessibilityRole="header" style={[styles.title, objText]}>
          Player Lists
        </Text>
        <Text style={[styles.subtitle, objText]}>
          Keep targets organized by role, market, transfer window or recruitment project.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create player list"
        onPress={HandleCreate}
        testID="shortlists-new-list"
        style={({ pressed }) => [styles.newButton, objRow, pressed && styles.pressed]}
      >
        <MaterialDesignIcons
          name="plus"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextOnPrimary}
        />
        <Text style={styles.newLabel}>New list</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex on texts makes the long subtitle wrap in the space beside the button rather than push it
 * off the screen. flex-start then keeps the button level with the first line; centring would move
 * it down as the subtitle wraps to more lines. In the text styles fontWeight comes after the
 * spread, so it overrides a weight set by the theme.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-start',
    gap: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingTop: objProspectSpacing.intMD,
    paddingBottom: objProspectSpacing.intSM,
  },
  texts: {
    flex: 1,
    gap: objProspectSpacing.intXS,
  },
  eyebrow: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objMicro,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1.6,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objTitle,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  subtitle: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
  },
  newButton: {
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intCompactControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimary,
  },
  newLabel: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  pressed: { opacity: 0.8 },
});
