/*
 * Draws a wrapping row of ten number buttons and reports the pressed number to the caller. The
 * chosen rating lives outside: it comes in as a prop, each button compares itself with it, and a
 * press changes nothing on screen until the caller passes a new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRowDirection } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';

/**
 * These values serve as label, key, testID suffix and callback argument, so a change here changes
 * all four.
 */
const arrRatings = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

type RatingButtonsProps = {
  /**
   * Null matches none of the ten values, so no button is highlighted.
   */
  intRating: number | null;
  /**
   * Also called when the pressed button is already selected, with the same number again; the
   * caller decides what that means.
   */
  HandleRate: (intRating: number) => void;
  /** Each button's testID is this prefix, "-" and its number. */
  strTestIDPrefix: string;
};

// A rating is chosen, never typed: ten buttons, the current one highlighted.
export function RatingButtons({
  intRating,
  HandleRate,
  strTestIDPrefix,
}: RatingButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.row, useRowDirection()]}>
      {arrRatings.map(intValue => {
        // With a rating of 7, this is true for button 7 alone. It drives both the colours and the
        // selection state told to assistive technology, so the two can't disagree.
        const boolSelected = intValue === intRating;
        return (
          <Pressable
            key={intValue}
            accessibilityRole="button"
            accessibilityLabel={`Rating ${intValue}`}
            accessibilityState={{ selected: boolSelected }}
            // The browser build reads selection from here.
            aria-selected={boolSelected}
            onPress={() => HandleRate(intValue)}
            testID={`${strTestIDPrefix}-${intValue}`}
            style={[styles.button, boolSelected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, boolSelected && styles.labelSelected]}>{intValue}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Idle and selected buttons both keep the 1-wide border and differ just in colour, so selecting
 * one doesn't shift the row.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', gap: objProspectSpacing.intSM },
  button: {
    width: objProspectSizes.intCompactControlHeight,
    height: objProspectSizes.intCompactControlHeight,
    borderRadius: objProspectRadii.intSM,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: {
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderColor: objProspectColors.strBorder,
  },
  selected: {
    backgroundColor: objProspectColors.strPrimary,
    borderColor: objProspectColors.strPrimary,
  },
  label: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextSecondary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  labelSelected: { color: objProspectColors.strTextOnPrimary },
});
