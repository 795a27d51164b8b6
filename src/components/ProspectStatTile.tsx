/*
 * Draws one figure as a small card: a coloured bar, the value, its label and an optional caption.
 * AccentColor turns the accent name into the bar's colour, and the texts keep their own colours
 * whatever the accent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';

export type ProspectStatTileProps = {
  strLabel: string;
  /**
   * Shown exactly as given, so the caller does the rounding and adds any unit.
   */
  strValue: string;
  strCaption?: string;
  /** "success" or "warning"; anything else shows the primary gold. */
  strAccent?: string;
};

/**
 * Compares the exact text, so "Success" with a capital counts as unknown and gets the primary
 * colour. An unknown name raises no error.
 */
export function AccentColor(strAccent: string): string {
  if (strAccent === 'success') {
    return objProspectColors.strSuccess;
  }
  if (strAccent === 'warning') {
    return objProspectColors.strWarning;
  }
  return objProspectColors.strPrimary;
}

export function ProspectStatTile({
  strLabel,
  strValue,
  strCaption,
  strAccent = 'primary',
}: ProspectStatTileProps): React.JSX.Element {
  // An absent or empty caption adds no Text, so the tile keeps no blank line or margin for it.
  // Tiles with and without a caption can therefore differ in height.
  return (
    <View style={styles.tile}>
      <View
        testID="stat-tile-accent"
        style={[styles.accent, { backgroundColor: AccentColor(strAccent) }]}
      />
      <Text style={styles.value}>{strValue}</Text>
      <Text style={styles.label}>{strLabel}</Text>
      {strCaption ? <Text style={styles.caption}>{strCaption}</Text> : null}
    </View>
  );
}

/**
 * The tile has a minimum width only, so a long value can widen it.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 112,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderWidth: 1,
    borderColor: objProspectColors.strBorder,
    borderRadius: objProspectRadii.intMD,
    padding: objProspectSpacing.intMD,
  },
  accent: {
    width: 28,
    height: 3,
    borderRadius: objProspectRadii.intRound,
    marginBottom: objProspectSpacing.intSM,
  },
  value: {
    color: objProspectColors.strTextPrimary,
    ...objProspectTextStyles.objHeading,
    fontWeight: objProspectTypography.strTitleWeight,
  },
  label: {
    marginTop: objProspectSpacing.intXS,
    color: objProspectColors.strTextSecondary,
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  caption: {
    marginTop: objProspectSpacing.intXS,
    color: objProspectColors.strTextMuted,
    ...objProspectTextStyles.objMicro,
  },
});
