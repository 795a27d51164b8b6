// Test-only: the profile and match detail screens in a stack of their own, signed in over the
// fake API, with the app's navigation handle attached so its helpers work.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { LocalizationProvider } from '../../localization';
import { SrvProspectApi } from '../../services/prospectApi';
import { objProspectNavigationRef } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/navigation';
import type { FakeApi } from '../../testing/fakeApi';
import { BuildTestUser, RenderSignedIn } from '../../testing/renderSignedIn';
import { PlayerMatchDetailScreen } from '../matchDetail/PlayerMatchDetailScreen';
import { PlayerProfileScreen } from '../screen/PlayerProfileScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ComparisonStandIn() {
  return <Text testID="comparison-stand-in">Comparison</Text>;
}

function TabsStandIn() {
  return <Text testID="tabs-stand-in">Tabs</Text>;
}

export async function RenderProfile(
  intPlayerID: number,
  Routes: (objApi: FakeApi) => void,
  strReadyTestID = 'player-profile-screen',
) {
  const objResult = await RenderSignedIn(
    <NavigationContainer ref={objProspectNavigationRef}>
      <Stack.Navigator initialRouteName="ProspectTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProspectTabs" component={TabsStandIn} />
        <Stack.Screen
          name="PlayerProfile"
          component={PlayerProfileScreen}
          initialParams={{ intPlayerID }}
        />
        <Stack.Screen name="PlayerMatchDetail" component={PlayerMatchDetailScreen} />
        <Stack.Screen name="PlayerComparison" component={ComparisonStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    'tabs-stand-in',
    BuildTestUser(),
    { Routes },
  );
  await act(async () => {
    objProspectNavigationRef.navigate('PlayerProfile', { intPlayerID });
  });
  await objResult.findByTestId(strReadyTestID);
  return objResult;
}

/** Sets the shown profile's route parameter, as a new navigation with other params does. */
export async function SetRoutePlayer(intPlayerID: number): Promise<void> {
  await act(async () => {
    objProspectNavigationRef.setParams({ intPlayerID });
  });
}

/** One section or card alone, in the real localization owner, with a bearer key set. */
export async function RenderProfilePart(objPart: React.ReactElement) {
  SrvProspectApi.SetAuthenticationKey('profile-test-key');
  return render(objPart, { wrapper: LocalizationProvider });
}
