/*
 * Draws a section title with an optional text button at the end of the row. The button needs both
 * a label and a handler; with either missing, the title stands alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

export type ProspectSectionHeaderProps = {
  strTitle: string;
  strActionLabel?: string;
  /**
   * Called without arguments, as the arrow function around it drops the press event.
   */
  HandleAction?: () => void;
  /** Applied last to the title and the action label, e.g. to align them right to left. */
  objTextStyle?: StyleProp<TextStyle>;
  /** Goes on the action, the header's only pressable part. */
  testID?: string;
};

/**
 * Kept outside the component, so each render passes the same object.
 */
const objActionHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The action has no accessibilityLabel, so its visible text gives it its name. Since objTextStyle
 * comes last in both style lists, it can override whatever the header sets, colour included.
 */
export function ProspectSectionHeader({
  strTitle,
  strActionLabel,
  HandleAction,
  objTextStyle,
  testID,
}: ProspectSectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, objTextStyle]}>
        {strTitle}
      </Text>
      {strActionLabel && HandleAction ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={objActionHitSlop}
          onPress={() => HandleAction()}
          style={styles.action}
          testID={testID}
        >
          <Text style={[styles.actionLabel, objTextStyle]}>{strActionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width and so pushes the action to the far end. Its
 * weight and line height follow the spread text style because the later value wins; moved above
 * it, they could be overridden.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
  },
  title: {
    flex: 1,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objSubheading,
    fontWeight: objProspectTypography.strHeadingWeight,
    lineHeight: objProspectTypography.intSubheadingLineHeight,
  },
  action: { marginStart: objProspectSpacing.intMD },
  actionLabel: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
