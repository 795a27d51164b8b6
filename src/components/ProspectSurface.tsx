/*
 * Draws a themed container around its children. Styles are layered so that later ones win: the
 * card base, the variant's background, the padding, and last the caller's own style, which can
 * therefore override the rest.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { objProspectColors, objProspectSpacing, objProspectSurfaces } from '../theme';

export type ProspectSurfaceProps = {
  children?: React.ReactNode;
  objStyle?: StyleProp<ViewStyle>;
  /** "elevated" or "strong"; anything else is the plain surface. */
  strVariant?: string;
  boolPadded?: boolean;
  testID?: string;
};

/**
 * Null is skipped inside a style array, so the default variant, or a misspelt one, leaves the base
 * surface as it is instead of failing.
 */
function BackgroundStyle(strVariant: string): ViewStyle | null {
  if (strVariant === 'elevated') {
    return styles.elevated;
  }
  if (strVariant === 'strong') {
    return styles.strong;
  }
  return null;
}

export function ProspectSurface({
  children,
  objStyle,
  strVariant = 'default',
  boolPadded = true,
  testID,
}: ProspectSurfaceProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.surface, BackgroundStyle(strVariant), boolPadded && styles.padded, objStyle]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { ...objProspectSurfaces.objCard },
  elevated: { backgroundColor: objProspectColors.strSurfaceElevated },
  strong: { backgroundColor: objProspectColors.strSurfaceStrong },
  padded: { padding: objProspectSpacing.intMD },
});
