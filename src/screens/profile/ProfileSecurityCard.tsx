/*
 * Shows a text about the security setting and, when the caller supplies one, a single button that
 * turns biometric unlock on or off. The caller chooses the action by filling objButton, and the
 * card derives the colours, test id and spinner colour from its boolEnable. The outcome comes back
 * as strMessage, drawn under the button. The card holds no state, so it shows exactly what the
 * latest props say.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { ProfileCard, ProfileCardMessage } from './ProfileCard';
import { objProfileStyles } from './profileStyles';

type ProfileSecurityCardProps = {
  strTitle: string;
  strText: string;
  /** null while no biometry type is known: then neither button shows. */
  objButton: {
    /**
     * Doubles as the accessibility label, so the button keeps its name while the spinner stands in
     * for the text.
     */
    strLabel: string;
    /**
     * Names the action on offer, not the current state: true draws the filled button
     * "profile-enable-biometric", false the outlined "profile-disable-biometric".
     */
    boolEnable: boolean;
    HandlePress: () => void;
  } | null;
  /**
   * Blocks presses and shows the spinner; without objButton it has no visible effect.
   */
  boolBusy: boolean;
  /**
   * Drawn in the secondary text colour for success and failure alike, so the words have to tell
   * them apart.
   */
  strMessage: string;
  boolRTL: boolean;
};

export function ProfileSecurityCard({
  strTitle,
  strText,
  objButton,
  boolBusy,
  strMessage,
  boolRTL,
}: ProfileSecurityCardProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <ProfileCard strTitle={strTitle} boolRTL={boolRTL}>
      <Text style={[objProfileStyles.objCardText, objDirection]} testID="profile-security-text">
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
            objStyles.objButton,
            objButton.boolEnable ? objStyles.objFilled : objStyles.objOutlined,
            pressed && objProfileStyles.objPressed,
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
                objStyles.objButtonText,
                objButton.boolEnable ? objStyles.objFilledText : objStyles.objOutlinedText,
              ]}
            >
              {objButton.strLabel}
            </Text>
          )}
        </Pressable>
      ) : null}
      <ProfileCardMessage
        strMessage={strMessage}
        objStyle={objProfileStyles.objMessage}
        boolRTL={boolRTL}
        strTestID="profile-biometric-message"
      />
    </ProfileCard>
  );
}

/**
 * Button and text variants must be paired: objOutlinedText on objFilled would be primary on
 * primary and vanish. Both button variants keep the border of objButton, so switching between them
 * leaves the frame the same.
 */
const objStyles = StyleSheet.create({
  objButton: {
    minHeight: objProspectSizes.intControlHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: objProspectSpacing.intLG,
    borderRadius: objProspectRadii.intMD,
    borderWidth: 1,
  },
  objFilled: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strPrimary,
  },
  objOutlined: {
    borderColor: objProspectColors.strPrimary,
    backgroundColor: objProspectColors.strTransparent,
  },
  objButtonText: {
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  objFilledText: {
    color: objProspectColors.strTextOnPrimary,
  },
  objOutlinedText: {
    color: objProspectColors.strPrimary,
  },
});
