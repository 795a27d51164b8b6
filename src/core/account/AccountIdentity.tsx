/*
 * Draws the top of the profile: a heading of three texts, and a card with an avatar letter, a name
 * and a handle. Both parts only lay out the strings they are given and keep no state. What they
 * add is the reading direction, which sets text alignment, the side of the avatar and a mark in
 * front of the handle.
 */
import React from 'react';
import { useLocalization, useTextStart } from '../../localization';
import { StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
  RowDirection,
  TextStart,
} from '../../theme';
import { accountStyles } from './accountStyles';

type AccountHeadingProps = {
  strEyebrow: string;
  strTitle: string;
  strSubtitle: string;
};

export function AccountHeading({
  strEyebrow,
  strTitle,
  strSubtitle,
}: AccountHeadingProps): React.JSX.Element {
  // The heading needs only the text alignment, so the hook is enough; of its three texts, the
  // title alone is announced as a header by screen readers.
  const objDirection = useTextStart();
  return (
    <View style={styles.heading}>
      <Text style={[styles.eyebrow, objDirection]}>{strEyebrow}</Text>
      <Text style={[styles.title, objDirection]} accessibilityRole="header">
        {strTitle}
      </Text>
      <Text style={[accountStyles.cardText, objDirection]}>{strSubtitle}</Text>
    </View>
  );
}

// A user name is Latin text: without this mark a right-to-left line moves its
// leading "@" to the far end ("demo.scout@").
const strLeftToRightMark = '\u200E';

type AccountIdentityCardProps = {
  /**
   * Drawn exactly as given: taking it from the name, and choosing one for an empty name, is up to
   * the caller.
   */
  strLetter: string;
  strName: string;
  strHandle: string;
};

export function AccountIdentityCard({
  strLetter,
  strName,
  strHandle,
}: AccountIdentityCardProps): React.JSX.Element {
  const { boolRTL } = useLocalization();
  const objDirection = TextStart(boolRTL);
  return (
    <View
      style={[accountStyles.card, styles.identity, RowDirection(boolRTL)]}
      testID="profile-identity"
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarLetter} testID="profile-avatar-letter">
          {strLetter}
        </Text>
      </View>
      <View style={styles.identityTexts}>
        <Text style={[styles.name, objDirection]} numberOfLines={1} testID="profile-name">
          {strName}
        </Text>
        <Text
          style={[accountStyles.cardText, objDirection]}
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
 * The identity style names no row direction, as RowDirection supplies it at render. The flex on
 * identityTexts gives the texts the width left beside the avatar, so a long name is shortened to
 * its single line instead of running out of the card.
 */
const styles = StyleSheet.create({
  heading: {
    gap: objProspectSpacing.intXS,
  },
  eyebrow: {
    color: objProspectColors.strPrimary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strHeadingWeight,
    letterSpacing: 2,
  },
  title: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objTitle,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  identity: {
    alignItems: 'center',
  },
  avatar: {
    width: objProspectSizes.intAvatarMD,
    height: objProspectSizes.intAvatarMD,
    borderRadius: objProspectRadii.intRound,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strPrimary,
  },
  avatarLetter: {
    color: objProspectColors.strTextOnPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  identityTexts: {
    flex: 1,
    gap: objProspectSpacing.int2XS,
  },
  name: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
});
