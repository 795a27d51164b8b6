import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTypography,
  TextStart,
} from '../../theme';

export function HomeInsight({ strText, boolRTL }: { strText: string; boolRTL: boolean }) {
  return (
    <View style={objStyles.objStrip}>
      <MaterialDesignIcons
        name="shield-star-outline"
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strAccentGold}
      />
      <Text style={[objStyles.objText, TextStart(boolRTL)]}>{strText}</Text>
    </View>
  );
}

const objStyles = StyleSheet.create({
  objStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingTop: objProspectSpacing.intMD,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  objText: {
    flex: 1,
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intCaptionSize,
    lineHeight: objProspectTypography.intCaptionLineHeight,
  },
});
