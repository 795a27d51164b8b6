import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { objProspectColors, objProspectSpacing, objProspectTypography } from '../theme';

// Stands in for a route whose screen has not been wired in yet; deleted with the last of them.
function RoutePlaceholder(): React.JSX.Element {
  const objRoute = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${objRoute.name}`}>
      <Text style={styles.text}>{objRoute.name}</Text>
    </View>
  );
}

export const SearchTabPlaceholder = RoutePlaceholder;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: objProspectSpacing.intLG,
    backgroundColor: objProspectColors.strBackground,
  },
  text: {
    color: objProspectColors.strTextMuted,
    fontSize: objProspectTypography.intLabelSize,
    lineHeight: objProspectTypography.intLabelLineHeight,
  },
});
