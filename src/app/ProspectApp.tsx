import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Until the real root lands the app shows its start-up spinner.
export function ProspectApp(): React.JSX.Element {
  return (
    <View style={styles.container} testID="full-screen-spinner">
      <ActivityIndicator size="large" color="#D4AF37" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
