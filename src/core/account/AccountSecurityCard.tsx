/*
 * Shows a card with a title, a text, an optional biometric button and a message line. Everything
 * comes in through props and nothing is stored here. A press only calls objButton.HandlePress, so
 * the card changes when the caller passes new props.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import { AccountCard, AccountCardMessage } from './AccountCard';
import { accountStyles } from './accountStyles';

type AccountSecurityCardProps = {
  strTitle: string;
  strText: string;
  /** null while no biometry type is known: then neither button shows. */
  objButton: {
    strLabel: string;
    /**
     * Picks the whole look at once: true gives the filled button and the enable testID, false the
     * outlined one with primary-coloured content and the disable testID.
     */
    boolEnable: boolean;
    HandlePress: () => void;
  } | null;
  /**
   * Blocks the press and swaps the label for the spinner. It shows nothing when objButton is null,
   * since the spinner lives inside the button.
   */
  boolBusy: boolean;
  strMessage: string;
};

export function AccountSecurityCard({
  strTitle,
  strText,
  objButton,
  boolBusy,
  strMessage,
}: AccountSecurityCardProps): React.JSX.Element {
  // Follows cardText in the style array, so its properties win where both set the same one. As a
  // hook it must run on each render, ahead of the conditional button.
  const objDirection = useTextStart();
  return (
    <AccountCard strTitle={strTitle}>
      <Text style={[accountStyles.cardText, objDirection]} testID="profile-security-text">
        {strText}
      </Text>
      {objButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={objButton.strLabel}
          accessibilityState={{ disabled: boolBusy, busy: boolBusy }}
          disabled={boolBusy}
          onPress={objButton.HandlePress}
          testID={objButton.boolEnable ? 'profile-enable-biometric' : 'profile-disable-biometric'}
          style={({ pressed }) => [
            styles.button,
            objButton.boolEnable ? styles.filled : styles.outlined,
            pressed && accountStyles.pressed,
          ]}
        >
          {boolBusy ? (
            <ActivityIndicator
              size="small"
              color={
                objButton.boolEnable
                  ? objProspectColors.strTextOnPrimary
                  : objProspectColors.strPrimary
              }
              testID="profile-biometric-spinner"
            />
          ) : (
            <Text
              style={[
                styles.buttonText,
                objButton.boolEnable ? styles.filledText : styles.outlinedText,
              ]}
            >
              {objButton.strLabel}
            </Text>
          )}
        </Pressable>
      ) : null}
      <AccountCardMessage
        strMessage={strMessage}
        objStyle={accountStyles.message}
        strTestID="profile-biometric-message"
      />
    </AccountCard>
  );
}

/**
 * The border width sits in the shared button style and both variants colour it, so switching
 * between filled and outlined does not change the button's border size.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: objProspectSizes.intControlHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: objProspectSpacing.intLG,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
  },
  filled: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  outlined: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strTransparent,
  },
  buttonText: {
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  filledText: {
    color: objProspectColors.strTextOnPrimary,
  },
  outlinedText: {
    color: objProspectColors.strPrimary,
  },
});
