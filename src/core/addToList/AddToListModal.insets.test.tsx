/*
 * Checks that the add-to-list sheet stays clear of the system bars and the keyboard when drawn
 * edge to edge. Each test renders the modal with fixed safe-area metrics and one fake list, waits
 * for the load to end, and then reads paddings from the flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { InLanguage } from '../../search/testing/renderInLanguage';
import { SrvProspectApi } from '../../services/prospectApi';
import { ResetPlayerLists } from '../../state/playerListsStore';
import { InstallFakeApi, Ok } from '../../testing/fakeApi';
import {
  HideKeyboard,
  LayOutFullScreen,
  objEdgeToEdgeMetrics,
  ShowKeyboard,
} from '../../testing/systemBars';
import { AddToListModal } from './AddToListModal';

const { insets: objInsets } = objEdgeToEdgeMetrics;

async function RenderSheetEdgeToEdge(): Promise<void> {
  InstallFakeApi().On(
    'GET',
    '/api/app/prospect/PlayerListMember',
    Ok({ lists: [{ strListID: 'a', strName: 'Wingers', intPlayerCount: 0, arrPlayerIDs: [] }] }),
  );
  await render(
    InLanguage(
      <SafeAreaProvider initialMetrics={objEdgeToEdgeMetrics}>
        <AddToListModal
          boolVisible
          intPlayerID={9}
          strPlayerName="Rafa Costa"
          onClose={jest.fn()}
        />
      </SafeAreaProvider>,
    ),
  );
  // The loading mark has to be gone first, so that the tests read the sheet with its row in place.
  await waitFor(() => expect(screen.queryByTestId('add-to-list-loading')).toBeNull());
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the padding that takes effect.
 */
function StyleOf(strTestID: string) {
  return StyleSheet.flatten(screen.getByTestId(strTestID).props.style);
}

beforeEach(() => {
  ResetPlayerLists();
  SrvProspectApi.SetAuthenticationKey('key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

it('keeps the sheet and its rows clear of the navigation bar and the status bar', async () => {
  await RenderSheetEdgeToEdge();
  expect(screen.getByText('Wingers')).toBeOnTheScreen();
  // At least the inset, not exactly it, so the sheet may add spacing of its own.
  expect(StyleOf('add-to-list-sheet').paddingBottom).toBeGreaterThanOrEqual(objInsets.bottom);
  expect(StyleOf('add-to-list-keyboard-area').paddingTop).toBeGreaterThanOrEqual(objInsets.top);
});

it('lifts the sheet above the keyboard while a list name is typed', async () => {
  await RenderSheetEdgeToEdge();
  // The test renderer runs no native layout pass, so the area is given its layout before the
  // keyboard appears.
  await LayOutFullScreen(screen.getByTestId('add-to-list-keyboard-area'));
  await fireEvent(screen.getByTestId('add-to-list-name'), 'focus');

  await ShowKeyboard(320);
  // The padding must equal the keyboard value alone, with no bottom inset added to it.
  expect(StyleOf('add-to-list-keyboard-area')).toMatchObject({ paddingBottom: 320 });
  await HideKeyboard();
  expect(StyleOf('add-to-list-keyboard-area')).toMatchObject({ paddingBottom: 0 });
});
