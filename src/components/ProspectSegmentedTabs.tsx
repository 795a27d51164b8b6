/*
 * Draws a row of equally wide segments of which the one with the selected key is highlighted. The
 * caller keeps the selection: a press reports the segment's key, and the highlight moves once that
 * key returns as strSelectedKey.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

export type ProspectSegmentedTab = {
  /**
   * Must be unique within the list: it serves as the React key, decides the selection and ends the
   * test id. Two tabs sharing a key would be highlighted together.
   */
  strKey: string;
  strLabel: string;
};

export type ProspectSegmentedTabsProps = {
  arrTabs: readonly ProspectSegmentedTab[];
  /**
   * A key that matches no tab is allowed and leaves the whole row idle.
   */
  strSelectedKey: string;
  /**
   * Also called for the segment already selected, so a caller that loads data on change has to
   * compare keys itself.
   */
  SetSelectedKey: (strKey: string) => void;
  /** Each segment gets it with "-" and its key added. */
  testID?: string;
};

export function ProspectSegmentedTabs({
  arrTabs,
  strSelectedKey,
  SetSelectedKey,
  testID,
}: ProspectSegmentedTabsProps): React.JSX.Element {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {arrTabs.map(objTab => {
        // Worked out afresh on each render from the two keys, so there is no stored state that
        // could disagree with the caller.
        const boolSelected = objTab.strKey === strSelectedKey;
        return (
          <Pressable
            key={objTab.strKey}
            accessibilityRole="tab"
            accessibilityState={{ selected: boolSelected }}
            aria-selected={boolSelected}
            onPress={() => SetSelectedKey(objTab.strKey)}
            testID={testID ? `${testID}-${objTab.strKey}` : undefined}
            style={({ pressed }) => [
              styles.segment,
              boolSelected && styles.segmentSelected,
              pressed && styles.pressed,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, boolSelected ? styles.labelSelected : styles.labelIdle]}
            >
              {objTab.strLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row starts from the shared card surface and then sets its own radius and padding, so these
 * must stay below the spread. The segments' flex of 1 shares the width evenly whatever the label
 * lengths; a label that does not fit is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    ...objProspectSurfaces.objCard,
    flexDirection: 'row',
    borderRadius: objProspectRadii.intMD,
    padding: objProspectSpacing.intXS,
  },
  segment: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intSM,
    paddingHorizontal: objProspectSpacing.intSM,
  },
  segmentSelected: { backgroundColor: objProspectColors.strPrimarySoft },
  pressed: { opacity: 0.8 },
  label: { ...objProspectTextStyles.objCaption },
  labelSelected: {
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  labelIdle: {
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strMediumWeight,
  },
});
