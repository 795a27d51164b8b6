/*
 * Draws a pill-shaped button with a label and an optional icon, in a selected or an idle look. It
 * keeps no selection of its own: a press only calls the handler, and the look changes once the
 * caller passes a new boolSelected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialDesignIcons } from './icons';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectTextStyles,
  objProspectTypography,
} from '../theme';
import type { ProspectIconName } from './types';

export type ProspectFilterChipProps = {
  strLabel: string;
  HandlePress: () => void;
  /**
   * Left out, it counts as false, so the chip is drawn idle and announced as not selected.
   */
  boolSelected?: boolean;
  strIcon?: ProspectIconName;
  testID?: string;
};

/**
 * The label doubles as the accessible name, so a screen reader still gets the full text when
 * numberOfLines cuts the drawn one short. The gap before the label is added only with an icon;
 * without one it would push the text off centre.
 */
export function ProspectFilterChip({
  strLabel,
  HandlePress,
  boolSelected = false,
  strIcon,
  testID,
}: ProspectFilterChipProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ selected: boolSelected }}
      aria-selected={boolSelected}
      onPress={HandlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        boolSelected ? styles.chipSelected : styles.chipIdle,
        pressed && styles.pressed,
      ]}
    >
      {strIcon ? (
        <MaterialDesignIcons
          name={strIcon}
          size={objProspectSizes.intIconSM}
          color={
            boolSelected ? objProspectColors.strTextOnPrimary : objProspectColors.strTextSecondary
          }
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          boolSelected ? styles.labelSelected : styles.labelIdle,
          strIcon ? styles.labelAfterIcon : null,
        ]}
      >
        {strLabel}
      </Text>
    </Pressable>
  );
}

/**
 * The border width sits in the shared chip style and the two states change colours only, so
 * selecting a chip does not resize it. The pressed style touches nothing but opacity and so works
 * over either state.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: objProspectRadii.intRound,
    minHeight: 36,
    paddingHorizontal: objProspectSpacing.intMD,
    borderWidth: 1,
  },
  chipIdle: {
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderColor: objProspectColors.strBorder,
  },
  chipSelected: {
    backgroundColor: objProspectColors.strPrimarySoft,
    borderColor: objProspectColors.strPrimary,
  },
  pressed: { opacity: 0.82 },
  label: {
    ...objProspectTextStyles.objCaption,
    fontWeight: objProspectTypography.strMediumWeight,
  },
  labelIdle: { color: objProspectColors.strTextSecondary },
  labelSelected: { color: objProspectColors.strTextPrimary },
  labelAfterIcon: { marginStart: objProspectSpacing.intXS },
});
