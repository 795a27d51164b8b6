/*
 * Draws a horizontally scrolling row of pressable tabs, one per entry of arrProfileTabs and in
 * that table's order. It holds no state: the active key comes in as a prop and a press only hands
 * the tab's key to onPressTab, so the highlight moves once the parent passes a new strActiveKey.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { arrProfileTabs, ProfileSectionKey } from './sectionTable';

export type ProfileTabBarProps = {
  strActiveKey: ProfileSectionKey;
  onPressTab: (strKey: ProfileSectionKey) => void;
};

export function ProfileTabBar({ strActiveKey, onPressTab }: ProfileTabBarProps): React.JSX.Element {
  // Comes after styles.row in the style list, so a flexDirection it carries wins over the fixed
  // 'row'.
  const objRow = useRowDirection();
  return (
    // Opaque, so the content scrolling under the pinned bar does not show through.
    <View style={styles.bar} testID="player-profile-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, objRow]}>
          {arrProfileTabs.map(objTab => {
            // Drives the accessibility state and both active styles together; with strActiveKey
            // 'career' only the fourth tab is selected.
            const boolActive = objTab.key === strActiveKey;
            return (
              <Pressable
                key={objTab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: boolActive }}
                aria-selected={boolActive}
                onPress={() => onPressTab(objTab.key)}
                style={[styles.tab, boolActive && styles.tabActive]}
                testID={`player-profile-tab-${objTab.key}`}
              >
                <Text style={[styles.label, boolActive && styles.labelActive]}>{objTab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Order matters inside tab: objCard is spread first, so the radius and paddings below it win over
 * the card's own.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: objProspectColors.strBackground,
    paddingVertical: objProspectSpacing.intSM,
  },
  row: { flexDirection: 'row', gap: objProspectSpacing.intSM },
  tab: {
    ...objProspectSurfaces.objCard,
    borderRadius: objProspectRadii.intRound,
    paddingHorizontal: objProspectSpacing.intMD,
    paddingVertical: objProspectSpacing.intSM,
  },
  tabActive: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimarySoft,
  },
  label: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextSecondary,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  labelActive: { color: objProspectColors.strPrimary },
});
