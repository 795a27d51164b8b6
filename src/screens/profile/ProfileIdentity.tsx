/*
 * Draws two pieces of the profile: a heading of three stacked texts, and a card with an avatar
 * letter beside a name and a handle. Both components are stateless and take finished texts from
 * the caller. boolRTL sets the direction in both, through TextStart for the texts and, in the
 * identity card, through RowDirection for the row that holds the avatar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../../theme';
import { objProfileStyles } from './profileStyles';

type ProfileHeadingProps = {
  strEyebrow: string;
  strTitle: string;
  strSubtitle: string;
  boolRTL: boolean;
};

/**
 * The title has the header role, so a screen reader announces it as a heading. The direction style
 * stands last in each array and therefore wins over the sheet on any property they share.
 */
export function ProfileHeading({
  strEyebrow,
  strTitle,
  strSubtitle,
  boolRTL,
}: ProfileHeadingProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <View style={objStyles.objHeading}>
      <Text style={[objStyles.objEyebrow, objDirection]}>{strEyebrow}</Text>
      <Text style={[objStyles.objTitle, objDirection]} accessibilityRole="header">
        {strTitle}
      </Text>
      <Text style={[objProfileStyles.objCardText, objDirection]}>{strSubtitle}</Text>
    </View>
  );
}

// A user name is Latin text: without this mark a right-to-left line moves its
// leading "@" to the far end ("demo.scout@").
const strLeftToRightMark = '\u200E';

type ProfileIdentityCardProps = {
  /**
   * Drawn as given: the card neither takes it from strName nor changes its case.
   */
  strLetter: string;
  strName: string;
  strHandle: string;
  boolRTL: boolean;
};

/**
 * Each text is held to one line and objIdentityTexts has flex 1, so a long name is cut short
 * instead of pushing the avatar out of the row. In right-to-left mode the drawn handle is one
 * invisible character longer than strHandle, which an exact text comparison has to include.
 */
export function ProfileIdentityCard({
  strLetter,
  strName,
  strHandle,
  boolRTL,
}: ProfileIdentityCardProps) {
  const objDirection = TextStart(boolRTL);
  return (
    <View
      style={[objProfileStyles.objCard, objStyles.objIdentity, RowDirection(boolRTL)]}
      testID="profile-identity"
    >
      <View style={objStyles.objAvatar}>
        <Text style={objStyles.objAvatarLetter} testID="profile-avatar-letter">
          {strLetter}
        </Text>
      </View>
      <View style={objStyles.objIdentityTexts}>
        <Text style={[objStyles.objName, objDirection]} numberOfLines={1} testID="profile-name">
          {strName}
        </Text>
        <Text
          style={[objProfileStyles.objCardText, objDirection]}
          numberOfLines={1}
          testID="profile-handle"
        >
          {boolRTL ? strLeftToRightMark + strHandle : strHandle}
        </Text>
      </View>
    </View>
  );
}

/**
 * objIdentity adds only the centring; the frame comes from the shared objCard.
 */
const objStyles = StyleSheet.create({
  objHeading: {
    gap: objProspectSpacing.intXS,
  },
  objEyebrow: {
    color: objProspectColors.strPrimary,
    fontSize: objProspectTypography.intCaptionSize,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 2,
  },
  objTitle: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intTitleSize,
    lineHeight: objProspectTypography.intTitleLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  objIdentity: {
    alignItems: 'center',
  },
  objAvatar: {
    width: objProspectSizes.intAvatarMD,
    height: objProspectSizes.intAvatarMD,
    borderRadius: objProspectRadii.intRound,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  objAvatarLetter: {
    color: objProspectColors.strTextOnPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  objIdentityTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  objName: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intHeadingSize,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
