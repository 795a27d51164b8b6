/*
 * Draws the logout button and swaps its label for a spinner while the caller reports the work as
 * busy. The caller owns both the flag and the action behind HandlePress.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectTypography,
} from '../../theme';
import { objProfileStyles } from './profileStyles';

type ProfileLogoutButtonProps = {
  strLabel: string;
  boolBusy: boolean;
  HandlePress: () => void;
};

/**
 * The accessibility label is set explicitly because the text is gone while the spinner shows; a
 * screen reader can still name the button then.
 */
export function ProfileLogoutButton({ strLabel, boolBusy, HandlePress }: ProfileLogoutButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ disabled: boolBusy, busy: boolBusy }}
      disabled={boolBusy}
      onPress={HandlePress}
      testID="profile-logout"
      style={({ pressed }) => [
        objStyles.objButton,
        boolBusy && objProfileStyles.objDisabled,
        pressed && objStyles.objPressed,
      ]}
    >
      {boolBusy ? (
        <ActivityIndicator
          size="small"
          color={objProspectColors.strTextOnPrimary}
          testID="profile-logout-spinner"
        />
      ) : (
        <Text style={objStyles.objText}>{strLabel}</Text>
      )}
    </Pressable>
  );
}

/**
 * minHeight keeps the button's height when the spinner replaces the label. The local objPressed
 * fades less than the shared one, 0.9 against 0.82.
 */
const objStyles = StyleSheet.create({
  objButton: {
    minHeight: objProspectSizes.intControlHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    backgroundColor: objProspectColors.strError,
  },
  objPressed: {
    opacity: 0.9,
  },
  objText: {
    color: objProspectColors.strTextOnPrimary,
    fontSize: objProspectTypography.intLabelSize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
