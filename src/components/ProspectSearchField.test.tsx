/*
 * Covers three controls: the search field, the section header and the segmented tabs. None of them
 * holds the value it shows, so the tests pass fixed props and check two things: what is drawn for
 * those props, and which handler is called with what. Firing an event therefore changes nothing on
 * screen here; only the mocks record it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { objProspectColors } from '../theme';
import { ProspectSearchField, ProspectSectionHeader, ProspectSegmentedTabs } from './index';

describe('ProspectSearchField', () => {
  it('passes every edit, the search key and the filter button on', async () => {
    const SetValue = jest.fn();
    const HandleSubmit = jest.fn();
    const HandleFilter = jest.fn();
    await render(
      <ProspectSearchField
        strValue="Mes"
        SetValue={SetValue}
        HandleSubmit={HandleSubmit}
        HandleFilter={HandleFilter}
        testID="search"
      />,
    );
    // Found by the default placeholder, which also serves as the accessible name when the caller
    // gives none.
    const objInput = screen.getByLabelText('Search players, teams, competitions...');
    expect(screen.getByTestId('search')).toBe(objInput);
    expect(objInput).toHaveDisplayValue('Mes');
    expect(objInput).toHaveProp('returnKeyType', 'search');
    expect(objInput).toHaveProp('autoCapitalize', 'none');
    expect(objInput).toHaveProp('placeholderTextColor', objProspectColors.strTextMuted);

    // "$&" has a special meaning in the replacement text of String.replace, so this input would
    // come out changed if the field passed it through such a call.
    await fireEvent.changeText(objInput, 'Messi $&');
    expect(SetValue).toHaveBeenCalledWith('Messi $&');
    await fireEvent(objInput, 'submitEditing');
    expect(HandleSubmit).toHaveBeenCalledTimes(1);

    const objFilter = screen.getByRole('button', { name: 'Open filters' });
    expect(screen.getByTestId('search-filter')).toBe(objFilter);
    await fireEvent.press(objFilter);
    expect(HandleFilter).toHaveBeenCalledTimes(1);
    // Still one call, from the search key: opening the filters must not start a search as well.
    expect(HandleSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no filter button without a handler and takes its placeholder', async () => {
    await render(
      <ProspectSearchField
        strValue=""
        strPlaceholder="Find a team"
        SetValue={() => {}}
        HandleSubmit={() => {}}
      />,
    );
    expect(screen.getByPlaceholderText('Find a team')).toHaveAccessibleName('Find a team');
    // Leaving out HandleFilter is the only way this test hides the button; there is no separate
    // flag for it.
    expect(screen.queryByRole('button', { name: 'Open filters' })).not.toBeOnTheScreen();
  });
});

describe('ProspectSectionHeader', () => {
  it('shows the action only with both a label and a handler', async () => {
    const HandleAction = jest.fn();
    await render(
      <ProspectSectionHeader
        strTitle="Recent prospecting"
        strActionLabel="Reopen search"
        HandleAction={HandleAction}
        testID="reopen"
      />,
    );
    expect(screen.getByText('Recent prospecting')).toHaveStyle({
      fontSize: 17,
      color: objProspectColors.strTextPrimary,
    });
    const objAction = screen.getByRole('button', { name: 'Reopen search' });
    // The id belongs to the action and not to the row, so a test that presses by id reaches the
    // handler.
    expect(screen.getByTestId('reopen')).toBe(objAction);
    // The label is small text, so 8 points on each side widen the area that takes a press without
    // changing the layout.
    expect(objAction).toHaveProp('hitSlop', {
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
    await fireEvent.press(objAction);
    expect(HandleAction).toHaveBeenCalledTimes(1);
  });

  // Each case lacks a usable label, a handler or both. An action with just one of them would be a
  // button without a name or one that does nothing.
  it.each([
    ['label without handler', 'Reopen search', undefined],
    ['handler with an empty label', '', jest.fn()],
    ['title only', undefined, undefined],
  ])('shows no action for a %s', async (_strCase, strLabel, HandleAction) => {
    await render(
      <ProspectSectionHeader
        strTitle="Quick access"
        strActionLabel={strLabel}
        HandleAction={HandleAction}
      />,
    );
    // The title has to remain, so a header that drew nothing at all would not pass.
    expect(screen.getByText('Quick access')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('ProspectSegmentedTabs', () => {
  const arrTabs = [
    { strKey: 'overview', strLabel: 'Overview' },
    { strKey: 'matches', strLabel: 'Matches' },
  ];

  it('marks the selected segment and reports every press by key', async () => {
    const SetSelectedKey = jest.fn();
    await render(
      <ProspectSegmentedTabs
        arrTabs={arrTabs}
        strSelectedKey="matches"
        SetSelectedKey={SetSelectedKey}
        testID="tabs"
      />,
    );
    const objMatches = screen.getByRole('tab', { name: 'Matches' });
    const objOverview = screen.getByRole('tab', { name: 'Overview' });
    expect(objMatches).toBeSelected();
    expect(objOverview).not.toBeSelected();
    // Colour and weight are checked along with the selected state, so the drawn mark and the
    // announced one cannot drift apart.
    expect(objMatches).toHaveStyle({
      backgroundColor: objProspectColors.strPrimarySoft,
    });
    expect(screen.getByText('Matches')).toHaveStyle({
      color: objProspectColors.strTextPrimary,
      fontWeight: '600',
    });
    expect(screen.getByText('Overview')).toHaveStyle({
      color: objProspectColors.strTextMuted,
      fontWeight: '500',
    });

    await fireEvent.press(screen.getByTestId('tabs-overview'));
    await fireEvent.press(objMatches);
    // "matches" is selected already and is still reported, so callers must expect a call with the
    // current key. The calls carry keys, not labels, and keep the order of the presses.
    expect(SetSelectedKey.mock.calls).toEqual([['overview'], ['matches']]);
  });

  // The key matches neither tab; the control does not fall back to the first one.
  it('leaves every segment unselected for an unknown key', async () => {
    await render(
      <ProspectSegmentedTabs arrTabs={arrTabs} strSelectedKey="videos" SetSelectedKey={() => {}} />,
    );
    screen.getAllByRole('tab').forEach(objTab => expect(objTab).not.toBeSelected());
  });
});
