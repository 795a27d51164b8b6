/*
 * Checks that a bottom sheet and the list name dialog stay clear of the system bars and the
 * keyboard on a phone where the app draws under them. RenderEdgeToEdge supplies fixed insets with
 * a 48-high bottom bar, and StyleOf reads the resulting padding. No real layout is measured; the
 * tests compare style values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocalizationProvider } from '../localization';
import {
  HideKeyboard,
  LayOutFullScreen,
  objEdgeToEdgeMetrics,
  ShowKeyboard,
} from '../testing/systemBars';
import { MoveSheet } from './listDetail/MemberSheets';
import { ListEditorDialog } from './shortlists/ListEditorDialog';

// Three-button navigation: a taller bar than the gesture handle.
const objButtonBarMetrics = {
  frame: objEdgeToEdgeMetrics.frame,
  insets: { ...objEdgeToEdgeMetrics.insets, bottom: 48 },
};

/**
 * initialMetrics gives the insets at the first render, as no native side measures them in a test.
 */
async function RenderEdgeToEdge(objElement: React.JSX.Element): Promise<void> {
  await render(
    <LocalizationProvider>
      <SafeAreaProvider initialMetrics={objButtonBarMetrics}>{objElement}</SafeAreaProvider>
    </LocalizationProvider>,
  );
}

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
function StyleOf(strTestID: string) {
  return StyleSheet.flatten(screen.getByTestId(strTestID).props.style);
}

it('keeps the last row of a bottom sheet above the navigation bar', async () => {
  await RenderEdgeToEdge(
    <MoveSheet
      boolVisible
      boolBusy={false}
      arrLists={[]}
      HandleClose={jest.fn()}
      HandleMoveTo={jest.fn()}
    />,
  );
  await screen.findByText('Move to list');
  // Strictly greater: a padding of exactly 48 would clear the bar but leave the last row touching
  // it.
  expect(StyleOf('move-sheet').paddingBottom).toBeGreaterThan(objButtonBarMetrics.insets.bottom);
});

describe('list name dialog on an edge-to-edge phone', () => {
  const RenderDialog = () =>
    RenderEdgeToEdge(
      <ListEditorDialog
        boolVisible
        strMode="create"
        strText=""
        strError=""
        boolBusy={false}
        HandleChangeText={jest.fn()}
        HandleCancel={jest.fn()}
        HandleSave={jest.fn()}
      />,
    );

  // Both sides are checked, because the backdrop's padding is what bounds the card.
  it('keeps the card between the status bar and the navigation bar', async () => {
    await RenderDialog();
    await screen.findByTestId('list-editor');
    const objBackdrop = StyleOf('list-editor-backdrop');
    expect(objBackdrop.paddingTop).toBeGreaterThan(objButtonBarMetrics.insets.top);
    expect(objBackdrop.paddingBottom).toBeGreaterThan(objButtonBarMetrics.insets.bottom);
  });

  // The area is laid out and the input focused before the keyboard shows. A keyboard of 320 must
  // give a padding of exactly 320, without the bar's 48 on top, and closing it must bring back 0.
  it('rises above the keyboard while the name is typed, and settles when it closes', async () => {
    await RenderDialog();
    await LayOutFullScreen(await screen.findByTestId('list-editor-keyboard-area'));
    await fireEvent(screen.getByTestId('list-editor-input'), 'focus');

    await ShowKeyboard(320);
    expect(StyleOf('list-editor-keyboard-area')).toMatchObject({ paddingBottom: 320 });
    await HideKeyboard();
    expect(StyleOf('list-editor-keyboard-area')).toMatchObject({ paddingBottom: 0 });
  });
});
