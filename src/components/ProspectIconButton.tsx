/*
 * Draws a square button that shows only an icon, with selected, pressed and disabled looks. The
 * caller owns both flags; the button passes them to the styles and to the accessibility state, and
 * a press only calls the handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialDesignIcons } from './icons';
import { objProspectColors, objProspectRadii, objProspectSizes } from '../theme';
import type { ProspectIconName } from './types';

export type ProspectIconButtonProps = {
  strIcon: ProspectIconName;
  /**
   * Required because the button has no visible text, so this is the only name given to a screen
   * reader.
   */
  strAccessibilityLabel: string;
  HandlePress: () => void;
  boolSelected?: boolean;
  /**
   * Stops presses through Pressable as well as dimming the button, so the handler needs no check
   * of its own.
   */
  boolDisabled?: boolean;
  testID?: string;
};

/**
 * Later entries in the style list win. Disabled comes after pressed, so its opacity of 0.4 would
 * override the 0.8 of a press. Selected and disabled can both be set: one changes colours, the
 * other opacity.
 */
export function ProspectIconButton({
  strIcon,
  strAccessibilityLabel,
  HandlePress,
  boolSelected = false,
  boolDisabled = false,
  testID,
}: ProspectIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strAccessibilityLabel}
      accessibilityState={{ selected: boolSelected, disabled: boolDisabled }}
      aria-selected={boolSelected}
      disabled={boolDisabled}
      onPress={HandlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        boolSelected ? styles.selected : styles.idle,
        pressed && styles.pressed,
        boolDisabled && styles.disabled,
      ]}
    >
      <MaterialDesignIcons
        name={strIcon}
        size={objProspectSizes.intIconLG}
        color={
          boolSelected ? objProspectColors.strTextOnPrimary : objProspectColors.strTextSecondary
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
  },
  idle: {
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderColor: objProspectColors.strBorder,
  },
  selected: {
    backgroundColor: objProspectColors.strPrimary,
    borderColor: objProspectColors.strPrimary,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
