/*
 * Draws a single line of insight text beside a gold shield icon, set off from the content above by
 * a thin rule.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
} from '../../theme';

export function HomeInsight({ strText }: { strText: string }): React.JSX.Element {
  // Aligns the text to the start edge of the current language.
  const objTextStart = useTextStart();
  return (
    <View style={styles.strip}>
      <MaterialDesignIcons
        name="shield-star-outline"
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strAccentGold}
      />
      <Text style={[styles.text, objTextStart]}>{strText}</Text>
    </View>
  );
}

/**
 * The flex: 1 on text limits it to the width beside the icon, so long text wraps inside the strip.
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
