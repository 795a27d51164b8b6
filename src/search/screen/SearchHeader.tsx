/*
 * Renders the top of the search screen: title, reset button, a short introduction and the two
 * tabs. Which tab is selected comes in through boolAdvancedTab and a press goes out through
 * onSelectTab, so the highlight moves when the owner passes the new value back. SearchTab draws
 * both tabs from the same layout, and the count of conditions appears as a badge on the advanced
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
} from '../../theme';
import { useRowDirection, useTextStart } from '../../localization';
import { searchScreenStyles } from './searchScreenStyles';

export type SearchHeaderProps = {
  boolAdvancedTab: boolean;
  /**
   * Shown on the advanced tab whether or not it is selected, so conditions that are set remain
   * visible from the basic tab. At 0 there is no badge.
   */
  intConditionCount: number;
  /**
   * Called straight from the press, with no confirmation step here.
   */
  onReset: () => void;
  /**
   * Receives true for the advanced tab and false for the basic one. Pressing the tab that is
   * already selected calls it too, so the owner should accept a repeated value.
   */
  onSelectTab: (boolAdvanced: boolean) => void;
};

/**
 * Memoized: edits elsewhere on the screen need not render the header while its two values and two
 * callbacks stay the same. The arrow functions given to the tabs are new on each render, which
 * costs nothing extra because SearchTab is not memoized.
 */
export const SearchHeader = React.memo(function SearchHeaderView({
  boolAdvancedTab,
  intConditionCount,
  onReset,
  onSelectTab,
}: SearchHeaderProps): React.JSX.Element {
  const objTextStart = useTextStart();
  const objRow = useRowDirection();
  return (
    <View style={styles.container}>
      <View style={[styles.titleRow, objRow]}>
        <View style={styles.titleTexts}>
          <Text style={[searchScreenStyles.eyebrow, objTextStart]}>PLAYER DISCOVERY</Text>
          <Text style={[styles.title, objTextStart]}>Search Players</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset player search"
          onPress={onReset}
          style={({ pressed }) => [
            styles.resetButton,
            objRow,
            pressed ? searchScreenStyles.pressed : null,
          ]}
          testID="search-reset"
        >
          <MaterialDesignIcons
            name="refresh"
            size={objProspectSizes.intIconSM}
            color={objProspectColors.strTextSecondary}
          />
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
      </View>
      <Text style={[searchScreenStyles.body, objTextStart]}>
        Find the right player quickly using football-specific filters across Veltrix prospecting
        data.
      </Text>
      <View style={[styles.tabs, objRow]}>
        <SearchTab
          strLabel="Basic Search"
          strIcon="account-search-outline"
          boolSelected={!boolAdvancedTab}
          intBadge={0}
          onPress={() => onSelectTab(false)}
          testID="search-tab-basic"
        />
        <SearchTab
          strLabel="Advanced Search"
          strIcon="tune-variant"
          boolSelected={boolAdvancedTab}
          intBadge={intConditionCount}
          onPress={() => onSelectTab(true)}
          testID="search-tab-advanced"
        />
      </View>
    </View>
  );
});

type SearchTabProps = {
  strLabel: string;
  strIcon: ProspectIconName;
  boolSelected: boolean;
  /**
   * The basic tab passes a fixed 0 and so has no badge.
   */
  intBadge: number;
  onPress: () => void;
  /**
   * Also the stem of the badge's ID, as in "search-tab-advanced-badge".
   */
  testID: string;
};

/**
 * Selection is expressed twice: by colours for the eye and by accessibilityState for screen
 * readers. Both come from boolSelected and have to stay in step.
 */
function SearchTab({
  strLabel,
  strIcon,
  boolSelected,
  intBadge,
  onPress,
  testID,
}: SearchTabProps): React.JSX.Element {
  const objRow = useRowDirection();
  // The icon takes its colour as a prop, while the label gets the same pair of colours from
  // tabTextSelected and tabTextIdle. A change to one has to be made in the other, or icon and
  // label will differ.
  const strColour = boolSelected
    ? objProspectColors.strTextOnPrimary
    : objProspectColors.strTextSecondary;
  // Styles for the selected state come last in their lists so that they override the base. The
  // badge swaps its colours there, since the tab behind it is then filled with the primary colour.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={strLabel}
      accessibilityState={{ selected: boolSelected }}
      onPress={onPress}
      style={[styles.tab, objRow, boolSelected ? styles.tabSelected : null]}
      testID={testID}
    >
      <MaterialDesignIcons name={strIcon} size={objProspectSizes.intIconSM} color={strColour} />
      <Text
        style={[styles.tabText, boolSelected ? styles.tabTextSelected : styles.tabTextIdle]}
        // On a narrow phone the badge leaves no room for one line: wrap rather than cut.
        numberOfLines={2}
      >
        {strLabel}
      </Text>
      {intBadge > 0 ? (
        <View style={[searchScreenStyles.badge, boolSelected ? styles.badgeOnSelected : null]}>
          <Text
            style={[searchScreenStyles.badgeText, boolSelected ? styles.badgeTextOnSelected : null]}
            testID={`${testID}-badge`}
          >
            {intBadge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * flex: 1 on tab divides the bar equally whatever the label lengths. flexShrink on tabText lets a
 * long label give way and wrap beside the badge instead of pushing it out. titleTexts takes the
 * width left over, which keeps the reset button at the end edge.
 */
const styles = StyleSheet.create({
  container: { gap: objProspectSpacing.intMD },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
  },
  titleTexts: { flex: 1, gap: objProspectSpacing.int2XS },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objTitle,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  resetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intCompactControlHeight,
    paddingHorizontal: objProspectSpacing.intMD,
    borderRadius: objProspectRadii.intRound,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: objProspectColors.strBorderStrong,
    backgroundColor: objProspectColors.strSurfaceElevated,
  },
  resetText: {
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  tabs: {
    flexDirection: 'row',
    gap: objProspectSpacing.intXS,
    padding: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strSurface,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: objProspectSpacing.intXS,
    minHeight: objProspectSizes.intCompactControlHeight,
    borderRadius: objProspectRadii.intSM,
  },
  tabSelected: { backgroundColor: objProspectColors.strPrimary },
  tabTextSelected: { color: objProspectColors.strTextOnPrimary },
  tabTextIdle: { color: objProspectColors.strTextSecondary },
  tabText: {
    flexShrink: 1,
    textAlign: 'center',
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  badgeOnSelected: { backgroundColor: objProspectColors.strTextOnPrimary },
  badgeTextOnSelected: { color: objProspectColors.strPrimary },
});
