/*
 * Draws the button that starts a logout and passes a press straight to the caller's HandlePress.
 * It keeps no state of its own: the caller owns boolBusy, and while that is true the press is
 * disabled and a spinner stands in place of the label.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { accountStyles } from './accountStyles';

type AccountLogoutButtonProps = {
  /**
   * Doubles as the accessibility label, so a screen reader can still name the button while the
   * spinner hides the text.
   */
  strLabel: string;
  boolBusy: boolean;
  HandlePress: () => void;
};

export function AccountLogoutButton({
  strLabel,
  boolBusy,
  HandlePress,
}: AccountLogoutButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ disabled: boolBusy, busy: boolBusy }}
      disabled={boolBusy}
      onPress={HandlePress}
      testID="profile-logout"
      style={({ pressed }) => [
        styles.button,
        boolBusy && accountStyles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {boolBusy ? (
        <ActivityIndicator
          size="small"
          color={objProspectColors.strTextOnPrimary}
          testID="profile-logout-spinner"
        />
      ) : (
        <Text style={styles.text}>{strLabel}</Text>
      )}
    </Pressable>
  );
}

/**
 * With minHeight and centred content, the button does not shrink below the control height when the
 * small spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: objProspectSizes.intControlHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strError,
  },
  pressed: {
    opacity: 0.9,
  },
  text: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
