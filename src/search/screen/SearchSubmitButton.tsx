/*
 * Renders the button that starts a player search. One flag from the parent, boolSearching, drives
 * the label, the icon or spinner, the dimming and the disabled state together, so a running search
 * cannot be submitted a second time from here. The button keeps no state of its own; presses and
 * layout events go straight to the parent.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  objProspectTextStyles,
} from '../../theme';
import { useRowDirection } from '../../localization';

export type SearchSubmitButtonProps = {
  boolSearching: boolean;
  onPress: () => void;
  onLayout: (objEvent: LayoutChangeEvent) => void;
};

/**
 * The memo compares props shallowly, so the button skips a parent's redraw only while onPress and
 * onLayout stay the same functions.
 */
export const SearchSubmitButton = React.memo(function SearchSubmitButtonView({
  boolSearching,
  onPress,
  onLayout,
}: SearchSubmitButtonProps): React.JSX.Element {
  // Placed after styles.button in the style list, so its direction wins over the plain 'row' there
  // and the icon moves to the start edge in right-to-left languages.
  const objRow = useRowDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={boolSearching ? 'Searching players' : 'Search players'}
      accessibilityState={{ disabled: boolSearching, busy: boolSearching }}
      disabled={boolSearching}
      onLayout={onLayout}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        objRow,
        boolSearching ? styles.busy : null,
        pressed ? styles.pressed : null,
      ]}
      testID="search-submit"
    >
      {boolSearching ? (
        <ActivityIndicator size="small" color={objProspectColors.strTextOnPrimary} />
      ) : (
        <MaterialDesignIcons
          name="magnify"
          size={objProspectSizes.intIconMD}
          color={objProspectColors.strTextOnPrimary}
        />
      )}
      <Text style={styles.text}>{boolSearching ? 'Searching…' : 'Search Players'}</Text>
    </Pressable>
  );
});

/**
 * In text, fontWeight follows the spread so that it wins over a weight in objBody.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: objProspectSpacing.intSM,
    minHeight: objProspectSizes.intControlHeight,
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strPrimary,
  },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  text: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objBody,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
