/*
 * Draws a titled row of equally wide tiles, one for each action the caller supplies. A tile shows
 * an icon, a label and a caption, and a press goes straight to that action's own handler. Nothing
 * is stored here, so order, texts and behaviour follow from the array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import type { MaterialDesignIconName } from '../../app/navigation';
import { ProspectSectionHeader } from '../../components';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { objHomeStyles } from './homeStyles';

export type HomeQuickAction = {
  /**
   * Has to be unique within the array, since it also serves as the React key. The caption's test
   * ID is built from it: 'quick-lists' gives 'quick-lists-caption'.
   */
  strTestID: string;
  /**
   * Drawn on one line and also set as the tile's accessibility label, which screen readers
   * announce in place of the texts inside, so the caption is not read out.
   */
  strLabel: string;
  strCaption: string;
  strIcon: MaterialDesignIconName;
  HandlePress: () => void;
};

type HomeQuickAccessProps = {
  strTitle: string;
  arrActions: readonly HomeQuickAction[];
  boolRTL: boolean;
};

/**
 * An empty arrActions still draws the header, above a row without tiles.
 */
export function HomeQuickAccess({ strTitle, arrActions, boolRTL }: HomeQuickAccessProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <View style={objHomeStyles.objSection}>
      <ProspectSectionHeader strTitle={strTitle} objTextStyle={objDirection} />
      <View style={objStyles.objRow}>
        {arrActions.map(objAction => (
          <Pressable
            key={objAction.strTestID}
            accessibilityRole="button"
            accessibilityLabel={objAction.strLabel}
            onPress={objAction.HandlePress}
            testID={objAction.strTestID}
            style={({ pressed }) => [objStyles.objTile, pressed && objHomeStyles.objPressed]}
          >
            <View style={objHomeStyles.objIconSquare}>
              <MaterialDesignIcons
                name={objAction.strIcon}
                size={objProspectSizes.intIconLG}
                color={objProspectColors.strPrimary}
              />
            </View>
            <Text style={[objStyles.objLabel, objDirection]} numberOfLines={1}>
              {objAction.strLabel}
            </Text>
            {/* Three lines: a third of a 360-point phone holds one long word a line. */}
            <Text
              style={[objStyles.objCaption, objDirection]}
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
 * flex: 1 shares the row evenly whatever the texts' lengths. With three tiles, a row of 320 points
 * and a gap of 10, each gets (320 - 2 × 10) / 3 = 100 points. The row also stretches its tiles to
 * the height of the tallest, so a longer caption makes them all taller.
 */
const objStyles = StyleSheet.create({
  objRow: {
    flexDirection: 'row',
    gap: objProspectSpacing.intSM,
  },
  objTile: {
    flex: 1,
    gap: objProspectSpacing.intSM,
    paddingVertical: objProspectSpacing.intMD,
    paddingHorizontal: objProspectSpacing.intSM,
    borderRadius: objProspectRadii.intLG,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurface,
  },
  objLabel: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  objCaption: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
});
