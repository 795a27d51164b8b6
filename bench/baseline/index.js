// Bare baseline: the smallest React Native app, built with the same toolchain as the real one.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BaselineApp() {
  return (
    <View>
      <Text>Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('VeltrixProspect', () => BaselineApp);
