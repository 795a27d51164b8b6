/*
 * Runs the app with its navigator replaced by a small probe, and checks that search state does not
 * outlive a sign-out. The probe writes a search in the first session, the shell's menu signs out,
 * and the probe is read again after a second sign-in with the same account.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { objInitialPlayerSearchBasicFilters, usePlayerSearch } from '../state/playerSearch';
import { objTestAccount, RenderApp } from '../testing/renderApp';

// A stand-in for the navigator that shows and changes the search state, so the
// test can see whether a new sign-in starts from a fresh one.
function MockSearchStateProbe(): React.JSX.Element {
  const { objSubmittedBasicFilters, SetSubmittedSearch } = usePlayerSearch();
  return (
    <Pressable
      testID="probe-search"
      onPress={() =>
        SetSubmittedSearch({ ...objInitialPlayerSearchBasicFilters, strPlayerName: 'Rivera' }, null)
      }
    >
      <Text testID="probe-last-search">{objSubmittedBasicFilters?.strPlayerName ?? 'none'}</Text>
    </Pressable>
  );
}

// Jest lifts this call above the imports, so the factory may name an outside variable only if it
// starts with "mock", in any case. The probe is looked up at render, when it exists.
jest.mock('./ProspectNavigator', () => ({
  ProspectNavigator: () => <MockSearchStateProbe />,
}));

it('rebuilds the signed-in app at every sign-in, so the next user starts with an empty search', async () => {
  await RenderApp({ boolSignedIn: true });
  expect(screen.getByTestId('probe-last-search')).toHaveTextContent('none');
  await fireEvent.press(screen.getByTestId('probe-search'));
  expect(screen.getByTestId('probe-last-search')).toHaveTextContent('Rivera');

  await fireEvent.press(screen.getByTestId('shell-menu-button'));
  await fireEvent.press(screen.getByTestId('shell-menu-logout'));
  await screen.findByTestId('login-screen');

  await fireEvent.changeText(screen.getByTestId('login-username'), objTestAccount.strUsername);
  await fireEvent.changeText(screen.getByTestId('login-password'), objTestAccount.strPassword);
  await fireEvent.press(screen.getByTestId('login-submit'));
  // The same user signs in again, so 'Rivera' here would mean the old state was kept.
  expect(await screen.findByTestId('probe-last-search')).toHaveTextContent('none');
});
