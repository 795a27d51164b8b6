/*
 * Stacks a welcome line, a name and a workspace line, all aligned by the same direction style. It
 * keeps no state and looks nothing up: the caller passes finished texts and the reading direction.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';
import { objHomeStyles } from './homeStyles';

type HomeGreetingProps = {
  strWelcome: string;
  strName: string;
  strWorkspace: string;
  boolRTL: boolean;
};

export function HomeGreeting({ strWelcome, strName, strWorkspace, boolRTL }: HomeGreetingProps) {
  // Worked out once and placed last in each style array, so its entries win over the base styles.
  const objDirection = TextStart(boolRTL);
  // Only the name is held to one line and gets cut off when too long; the other two texts may wrap
  // and make the block taller.
  return (
    <View style={objStyles.objGreeting}>
      <Text style={[objStyles.objWelcome, objDirection]}>{strWelcome}</Text>
      <Text style={[objStyles.objName, objDirection]} numberOfLines={1} testID="home-greeting-name">
        {strName}
      </Text>
      <Text style={[objHomeStyles.objMutedText, objDirection]}>{strWorkspace}</Text>
    </View>
  );
}

const objStyles = StyleSheet.create({
  objGreeting: {
    gap: objProspectSpacing.intXS,
  },
  objWelcome: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  objName: {
    color: objProspectColors.strTextPrimary,
    fontSize: objProspectTypography.intTitleSize,
    lineHeight: objProspectTypography.intTitleLineHeight,
    fontWeight: objProspectTypography.strTitleWeight,
  },
});
