/*
 * Draws a search box with a magnifier, a text input and an optional filter button. The text
 * belongs to the caller: each edit goes out through SetValue and shows only once it comes back as
 * strValue. The search key and the filter button each call their own handler.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from './icons';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
} from '../theme';

export type ProspectSearchFieldProps = {
  strValue: string;
  /**
   * Gets the whole text after each edit, not just the typed part. The caller must store it, or the
   * input returns to the old strValue.
   */
  SetValue: (strValue: string) => void;
  strPlaceholder?: string;
  HandleSubmit: () => void;
  /**
   * Its presence alone decides whether the filter button is drawn.
   */
  HandleFilter?: () => void;
  /** Goes on the text input; the filter button gets it with "-filter" added. */
  testID?: string;
};

/**
 * Adds 16 points to the width and height that take a press, as the button itself is no larger than
 * its icon.
 */
const objFilterHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The placeholder is also the accessible name, so replacing it renames the input for screen
 * readers. Both handlers are wrapped in arrow functions, which keeps the native event from
 * reaching them as an argument.
 */
export function ProspectSearchField({
  strValue,
  SetValue,
  strPlaceholder = 'Search players, teams, competitions...',
  HandleSubmit,
  HandleFilter,
  testID,
}: ProspectSearchFieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <MaterialDesignIcons
        name="magnify"
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strTextSecondary}
      />
      <TextInput
        accessibilityLabel={strPlaceholder}
        autoCapitalize="none"
        onChangeText={SetValue}
        onSubmitEditing={() => HandleSubmit()}
        placeholder={strPlaceholder}
        placeholderTextColor={objProspectColors.strTextMuted}
        returnKeyType="search"
        style={styles.input}
        testID={testID}
        value={strValue}
      />
      {HandleFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open filters"
          hitSlop={objFilterHitSlop}
          onPress={() => HandleFilter()}
          testID={testID ? `${testID}-filter` : undefined}
        >
          <MaterialDesignIcons
            name="tune-variant"
            size={objProspectSizes.intIconMD}
            color={objProspectColors.strTextSecondary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: objProspectSizes.intControlHeight,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    backgroundColor: objProspectColors.strSurfaceElevated,
    paddingHorizontal: objProspectSpacing.intMD,
  },
  input: {
    flex: 1,
    marginHorizontal: objProspectSpacing.intSM,
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objLabel,
  },
});
