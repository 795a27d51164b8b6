/*
 * Draws an icon and a short text in a strip set off from the content above by a thin line. The
 * text comes from the caller, but the reading direction is taken from useLocalization.
 */
import React from 'react';
import { useLocalization } from '../../localization';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  TextStart,
} from '../../theme';

export function HomeInsight({ strText }: { strText: string }): React.JSX.Element {
  const { boolRTL } = useLocalization();
  return (
    <View style={styles.strip}>
      <MaterialDesignIcons
        name="shield-star-outline"
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strAccentGold}
      />
      <Text style={[styles.text, TextStart(boolRTL)]}>{strText}</Text>
    </View>
  );
}

/**
 * The text's flex: 1 gives it the width left beside the icon, so a long text wraps instead of
 * running past the edge. hairlineWidth is the thinnest line the platform draws, which is less than
 * one point on dense screens.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: objProspectSpacing.intSM,
    paddingTop: objProspectSpacing.intMD,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: objProspectColors.strBorder,
  },
  text: {
    flex: 1,
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objCaption,
  },
});
