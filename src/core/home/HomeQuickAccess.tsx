/*
 * Draws a titled row of shortcut tiles, one for each action in the array and in the array's order.
 * The component knows nothing of where an action leads: each entry brings its own texts, icon and
 * press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { MaterialDesignIconName } from '../../navigation/navigation';
import { ProspectSectionHeader } from '../../components';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { homeStyles } from './homeStyles';

export type HomeQuickAction = {
  /**
   * Serves as the React key as well, so it has to be unique within the array. The caption's test
   * ID is made from it: 'x' gives 'x-caption'.
   */
  strTestID: string;
  /**
   * Shown on one line and also set as the tile's accessibility label, which screen readers
   * announce in place of the texts inside; the caption is not part of it.
   */
  strLabel: string;
  strCaption: string;
  strIcon: MaterialDesignIconName;
  HandlePress: () => void;
};

type HomeQuickAccessProps = {
  strTitle: string;
  /**
   * The tiles share one row that does not wrap, each with flex: 1, so three actions get about a
   * third of the width each and a further one narrows them all. An empty array leaves the header
   * above an empty row.
   */
  arrActions: readonly HomeQuickAction[];
};

export function HomeQuickAccess({ strTitle, arrActions }: HomeQuickAccessProps): React.JSX.Element {
  const objDirection = useTextStart();
  return (
    <View style={homeStyles.section}>
      <ProspectSectionHeader strTitle={strTitle} objTextStyle={objDirection} />
      <View style={styles.row}>
        {arrActions.map(objAction => (
          <Pressable
            key={objAction.strTestID}
            accessibilityRole="button"
            accessibilityLabel={objAction.strLabel}
            onPress={objAction.HandlePress}
            testID={objAction.strTestID}
            style={({ pressed }) => [styles.tile, pressed && homeStyles.pressed]}
          >
            <View style={homeStyles.iconSquare}>
              <MaterialDesignIcons
                name={objAction.strIcon}
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strPrimary}
              />
            </View>
            <Text style={[styles.label, objDirection]} numberOfLines={1}>
              {objAction.strLabel}
            </Text>
            {/* Three lines: a third of a 360-point phone holds one long word a line. */}
            <Text
              style={[styles.caption, objDirection]}
              numberOfLines={3}
              testID={`${objAction.strTestID}-caption`}
            >
              {objAction.strCaption}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In tile the card surface is spread first, so the flex, gap and padding keys after it win over
 * any the surface sets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: objProspectSpacing.intSM,
  },
  tile: {
    ...objProspectSurfaces.objCard,
    flex: 1,
    gap: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intSM,
  },
  label: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  caption: {
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
});
