/*
 * Draws the app's pressable button with an optional icon and a loading state. The variant is
 * resolved twice, once for background and border and once for the colour shared by icon, label and
 * spinner. Disabled and loading merge into one inactive state that blocks presses and fades the
 * button, while the accessibility label keeps its name even when the spinner replaces the text.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

/**
 * The intersection with {} lets any text through while editors still suggest the four names; a
 * plain string would absorb them.
 */
export type ProspectButtonVariant =
  | 'primary'
  | 'secondary'
  | 'ghost'
  | 'danger'
  // Any other text draws the primary background with light text.
  | (string & {});

export type ProspectButtonProps = {
  strLabel: string;
  HandlePress: () => void;
  strIcon?: ProspectIconName;
  strVariant?: ProspectButtonVariant;
  boolDisabled?: boolean;
  /**
   * Blocks presses like boolDisabled, and also swaps icon and label for a spinner.
   */
  boolLoading?: boolean;
  objStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Has to be kept in step with ForegroundColor: a new filled variant added only here would get
 * light text.
 */
function VariantStyle(strVariant: string): ViewStyle {
  switch (strVariant) {
    case 'secondary':
      return styles.secondary;
    case 'ghost':
      return styles.ghost;
    case 'danger':
      return styles.danger;
    default:
      return styles.primary;
  }
}

// Dark text only on the two filled colours; every other variant gets light text.
function ForegroundColor(strVariant: string): string {
  return strVariant === 'primary' || strVariant === 'danger'
    ? objProspectColors.strTextOnPrimary
    : objProspectColors.strTextPrimary;
}

export function ProspectButton({
  strLabel,
  HandlePress,
  strIcon,
  strVariant = 'primary',
  boolDisabled = false,
  boolLoading = false,
  objStyle,
  testID,
}: ProspectButtonProps): React.JSX.Element {
  // One value feeds both the press blocking and the announced disabled state, so the two cannot
  // drift apart; busy follows loading alone.
  const boolInactive = boolDisabled || boolLoading;
  const strColor = ForegroundColor(strVariant);
  // Later entries in the style list win: the inactive opacity of 0.45 replaces the pressed 0.82,
  // and objStyle can override either, as well as the variant's colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ disabled: boolInactive, busy: boolLoading }}
      disabled={boolInactive}
      onPress={HandlePress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        VariantStyle(strVariant),
        pressed && styles.pressed,
        boolInactive && styles.inactive,
        objStyle,
      ]}
    >
      {boolLoading ? (
        <ActivityIndicator color={strColor} />
      ) : (
        <>
          {strIcon ? (
            <MaterialDesignIcons
              name={strIcon}
              size={objProspectSizes.intIconMD}
              color={strColor}
            />
          ) : null}
          <Text style={[styles.label, { color: strColor }, strIcon ? styles.labelAfterIcon : null]}>
            {strLabel}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: objProspectRadii.intMD,
    minHeight: objProspectSizes.intControlHeight,
    paddingHorizontal: objProspectSpacing.intLG,
  },
  primary: { backgroundColor: objProspectColors.strPrimary },
  secondary: {
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderWidth: 1,
    borderColor: objProspectColors.strBorderStrong,
  },
  ghost: { backgroundColor: objProspectColors.strTransparent },
  danger: { backgroundColor: objProspectColors.strError },
  pressed: { opacity: 0.82 },
  inactive: { opacity: 0.45 },
  label: {
    ...objProspectTextStyles.objLabel,
    fontWeight: objProspectTypography.strHeadingWeight,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
  // Start side, so the gap mirrors in right-to-left layouts.
  labelAfterIcon: { marginStart: objProspectSpacing.intSM },
});
