/*
 * Draws a large activity indicator centred on the theme's background colour; it takes no props and
 * keeps no state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { objProspectColors } from '../theme';

// Shown while the language or the session is still being settled.
export function FullScreenSpinner(): React.JSX.Element {
  return (
    <View style={styles.container} testID="full-screen-spinner">
      <ActivityIndicator size="large" color={objProspectColors.strPrimary} />
    </View>
  );
}

/**
 * Without flex: 1 the view would be only as tall as the spinner.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: objProspectColors.strBackground,
  },
});
