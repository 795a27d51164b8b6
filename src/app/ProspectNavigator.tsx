/*
 * Builds the signed-in navigation: a native stack that starts at the tab set, with the player and
 * list screens as further routes on the same stack. The container receives the shared navigation
 * ref, the linking configuration and a theme made from the app's own colours. The navigator's
 * screenLayout wraps each stack screen in ScreenInErrorBoundary, so a new screen added here is
 * wrapped without more work.
 */
import React, { useState } from 'react';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ScreenInErrorBoundary } from '../components';
import { objProspectColors } from '../theme';
import { objProspectLinking, StartAtRootPath } from './linking';
import { objProspectNavigationRef } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/navigation';
import { ProspectTabs } from './ProspectTabs';
import { PlayerProfileScreen } from '../profile/screen/PlayerProfileScreen';
import { PlayerMatchDetailScreen } from '../profile/matchDetail/PlayerMatchDetailScreen';
import { PlayerListDetailScreen } from '../workspace/screen/PlayerListDetailScreen';
import { PlayerComparisonScreen } from '../workspace/screen/PlayerComparisonScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The font entries start from DarkTheme and change only the weight; the weight must follow the
 * spread to win. Bold and heavy both end at 700.
 */
export const objProspectNavigationTheme: Theme = {
  dark: true,
  colors: {
    primary: objProspectColors.strPrimary,
    background: objProspectColors.strBackground,
    card: objProspectColors.strSurface,
    text: objProspectColors.strTextPrimary,
    border: objProspectColors.strBorder,
    notification: objProspectColors.strError,
  },
  fonts: {
    regular: { ...DarkTheme.fonts.regular, fontWeight: '400' },
    medium: { ...DarkTheme.fonts.medium, fontWeight: '500' },
    bold: { ...DarkTheme.fonts.bold, fontWeight: '700' },
    heavy: { ...DarkTheme.fonts.heavy, fontWeight: '700' },
  },
};

/**
 * No stack header, because the shell already draws one above the navigator.
 */
const objStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: objProspectColors.strBackground },
};

/**
 * StartAtRootPath is passed as a state initialiser, so it runs during the first render of a mount.
 * An effect here would run only after the container below had mounted.
 */
export function ProspectNavigator(): React.JSX.Element {
  // Before the container reads the address, once per sign-in.
  useState(StartAtRootPath);
  return (
    <NavigationContainer
      ref={objProspectNavigationRef}
      theme={objProspectNavigationTheme}
      linking={objProspectLinking}
    >
      <Stack.Navigator
        initialRouteName="ProspectTabs"
        screenOptions={objStackOptions}
        screenLayout={ScreenInErrorBoundary}
      >
        <Stack.Screen name="ProspectTabs" component={ProspectTabs} />
        <Stack.Screen name="PlayerProfile" component={PlayerProfileScreen} />
        <Stack.Screen name="PlayerMatchDetail" component={PlayerMatchDetailScreen} />
        <Stack.Screen name="PlayerListDetail" component={PlayerListDetailScreen} />
        <Stack.Screen name="PlayerComparison" component={PlayerComparisonScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
