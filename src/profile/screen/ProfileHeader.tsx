/*
 * Draws the top bar of the player profile: a back button at the start of the line, a one-line
 * title in the middle, and up to two icon buttons at the end. It keeps no state of its own. Props
 * decide which buttons exist, how they are coloured and whether compare can be pressed, and a
 * press goes straight to the matching callback. The icon buttons share one helper, so their size,
 * dimming and accessibility are set in one place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { useLocalization, useRowDirection } from '../../localization';

export type ProfileHeaderProps = {
  /**
   * False removes both compare and lists; the back button stays, so the screen can be left without
   * a record.
   */
  boolHasRecord: boolean;
  /**
   * Changes the colour of the compare icon and nothing else: an already compared player can still
   * be pressed, which calls onCompare again.
   */
  boolCompared: boolean;
  boolInList: boolean;
  /**
   * Disables compare alone; the lists button stays active meanwhile.
   */
  boolCompareBusy: boolean;
  onBack: () => void;
  onCompare: () => void;
  onOpenLists: () => void;
};

/**
 * An icon has no text to read out, so strLabel is what a screen reader announces. boolDisabled
 * goes to two places: `disabled` stops the press, and accessibilityState reports it to assistive
 * technology. A disabled button shares the dimmed look of a pressed one.
 */
function HeaderButton({
  strIcon,
  strLabel,
  strColor,
  boolDisabled = false,
  onPress,
  testID,
}: {
  strIcon: ProspectIconName;
  strLabel: string;
  strColor: string;
  boolDisabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ disabled: boolDisabled }}
      disabled={boolDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || boolDisabled) && styles.dimmed]}
      testID={testID}
    >
      <MaterialDesignIcons name={strIcon} size={objProspectSizes.intIconLG} color={strColor} />
    </Pressable>
  );
}

export function ProfileHeader({
  boolHasRecord,
  boolCompared,
  boolInList,
  boolCompareBusy,
  onBack,
  onCompare,
  onOpenLists,
}: ProfileHeaderProps): React.JSX.Element {
  const objRow = useRowDirection();
  const { boolRTL } = useLocalization();
  return (
    <View style={[styles.header, objRow]} testID="player-profile-header">
      <View style={[styles.side, objRow]}>
        <HeaderButton
          // Icon fonts do not mirror: back points to the start of the line.
          strIcon={boolRTL ? 'arrow-right' : 'arrow-left'}
          strLabel="Back to player search"
          strColor={objProspectColors.strTextPrimary}
          onPress={onBack}
          testID="player-profile-back"
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        Player Profile
      </Text>
      {/* Same width with or without the two buttons, so the title stays put. */}
      <View style={[styles.side, styles.end, objRow]}>
        {boolHasRecord ? (
          <>
            <HeaderButton
              strIcon="compare"
              strLabel="Compare player"
              strColor={
                boolCompared ? objProspectColors.strPrimary : objProspectColors.strTextSecondary
              }
              boolDisabled={boolCompareBusy}
              onPress={onCompare}
              testID="player-profile-header-compare"
            />
            <HeaderButton
              strIcon={boolInList ? 'bookmark-multiple' : 'bookmark-multiple-outline'}
              strLabel="Add player to lists"
              strColor={objProspectColors.strTextSecondary}
              onPress={onOpenLists}
              testID="player-profile-header-lists"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `side` is two touch targets wide, exactly the room the two end buttons take. A third button
 * would need a factor of 3 here, on both sides at once, or the title would leave the centre.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intXS,
  },
  side: { width: objProspectSizes.intTouchTarget * 2, alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: {
    ...objProspectTextStyles.objSubheading,
    flex: 1,
    textAlign: 'center',
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  button: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
