/*
 * Drives the search and profile request-log panels through their logs: a test records entries,
 * renders a panel and reads back what it draws. The two logs are shared module-level objects, so
 * they are cleared before each test and entries recorded before rendering must still appear. Tests
 * find entries through the panel's test ID prefix and rely on newest-first order to tell them
 * apart. The shared cases run both panels through the same checks, opening the body first where
 * the panel starts collapsed. Covered are the count, status and colour, bodies, clearing, the
 * Arabic layout and the height limit.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  SrvPlayerProfileDebugLog,
  SrvPlayerSearchDebugLog,
  type ApiDebugEntryInput,
} from '../../services/requestLogs';
import { objProspectColors } from '../../theme';
import { PlayerProfileDebugPanel } from '../../profile/debug/PlayerProfileDebugPanel';
import { RenderInLanguage } from '../testing/renderInLanguage';
import { PlayerSearchDebugPanel } from './PlayerSearchDebugPanel';

/**
 * Builds a successful GET entry. The overrides are spread last, so a test names just the fields it
 * cares about. There is no mixBody among the defaults, so that key is absent unless a test passes
 * it, which differs from passing null.
 */
function Entry(objFields: Partial<ApiDebugEntryInput> = {}): ApiDebugEntryInput {
  return {
    strTimestamp: '2026-12-30T10:00:00.000Z',
    strMethod: 'GET',
    strPath: '/api/app/prospect/PlayerSearch',
    objQuery: { page_number: 1, page_size: 20 },
    intStatus: 200,
    intDurationMs: 42,
    mixResponse: { root: { result: true } },
    strError: '',
    ...objFields,
  };
}

/**
 * Returns the entries' test IDs in drawing order. The pattern is anchored and ends in digits, so
 * "player-search-debug-entry-4" matches while its parts, such as
 * "player-search-debug-entry-4-query", do not.
 */
function EntryIDs(strPanel: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${strPanel}-entry-\\d+$`))
    .map(objNode => String(objNode.props.testID));
}

// Both logs outlive a single test, so entries left over from an earlier one would change the
// counts and the newest-first order checked below.
beforeEach(() => {
  SrvPlayerSearchDebugLog.Clear();
  SrvPlayerProfileDebugLog.Clear();
});

describe('search request-log panel', () => {
  it('starts open, shows earlier entries newest first and counts them', async () => {
    // Recorded before the panel mounts, to show that it also picks up what the log already holds.
    SrvPlayerSearchDebugLog.Record(Entry({ strPath: '/api/app/prospect/LookupNationality' }));
    await RenderInLanguage(<PlayerSearchDebugPanel />);
    expect(screen.getByText('API Debug')).toBeOnTheScreen();
    expect(screen.getByTestId('player-search-debug-count')).toHaveTextContent('1 captured request');
    expect(screen.getByLabelText('Collapse API debug window')).toBeOnTheScreen();
    // The mounted panel redraws when the log changes, so the recording runs inside act to have
    // that update applied before the count is read.
    await act(() => SrvPlayerSearchDebugLog.Record(Entry()));
    expect(screen.getByTestId('player-search-debug-count')).toHaveTextContent(
      '2 captured requests',
    );
    // The number is the last part of the ID: splitting "player-search-debug-entry-12" at the
    // hyphens and taking the last piece gives "12", compared as a number so that 12 ranks above 9.
    const arrIDs = EntryIDs('player-search-debug');
    expect(arrIDs).toHaveLength(2);
    // The newest entry has the higher number and comes first.
    expect(Number(arrIDs[0].split('-').pop())).toBeGreaterThan(Number(arrIDs[1].split('-').pop()));
    expect(screen.getByText('/api/app/prospect/PlayerSearch')).toBeOnTheScreen();
    // The query is printed as JSON with an indent of two spaces; index 0 is the PlayerSearch
    // entry, recorded last.
    expect(screen.getByTestId(`${arrIDs[0]}-query`)).toHaveTextContent(
      JSON.stringify({ page_number: 1, page_size: 20 }, null, 2),
    );
    // The search panel passes boolShowsBody as false, and these entries carry no body either, so
    // the heading has no reason to appear.
    expect(screen.queryByText('BODY')).not.toBeOnTheScreen();
  });

  // The colour follows strError and not the status: the last two rows both have status 200, yet
  // the one with an error text is drawn in the error colour. A null status reads "ERR". Responses
  // are shown as JSON, so a missing one reads null and a plain string keeps its quotes.
  it.each([
    [
      'a failure without an answer',
      Entry({ intStatus: null, intDurationMs: 15000, mixResponse: null, strError: 'Timed out.' }),
      'ERR · 15000 ms',
      objProspectColors.strError,
      'null',
    ],
    [
      'an HTTP 500 with its parsed answer',
      Entry({ intStatus: 500, mixResponse: { message: 'boom' }, strError: 'HTTP 500' }),
      '500 · 42 ms',
      objProspectColors.strError,
      JSON.stringify({ message: 'boom' }, null, 2),
    ],
    [
      'a refused envelope, which the transport counts as delivered',
      Entry({ mixResponse: { result: false, message: 'No.' } }),
      '200 · 42 ms',
      objProspectColors.strSuccess,
      JSON.stringify({ result: false, message: 'No.' }, null, 2),
    ],
    [
      'a body that is no JSON',
      Entry({ mixResponse: '<html>', strError: 'Invalid JSON response' }),
      '200 · 42 ms',
      objProspectColors.strError,
      '"<html>"',
    ],
  ])('shows %s', async (_strCase, objEntry, strStatus, strColour, strResponse) => {
    SrvPlayerSearchDebugLog.Record(objEntry);
    await RenderInLanguage(<PlayerSearchDebugPanel />);
    // The log was cleared before the test, so the single recorded entry is the first and only ID.
    const [strID] = EntryIDs('player-search-debug');
    expect(screen.getByTestId(`${strID}-status`)).toHaveTextContent(strStatus);
    expect(screen.getByTestId(`${strID}-status`)).toHaveStyle({ color: strColour });
    expect(screen.getByTestId(`${strID}-response`)).toHaveTextContent(strResponse);
    // An empty strError means no error. The refused envelope takes the other branch, where even
    // the ERROR heading must be missing.
    if (objEntry.strError) {
      expect(screen.getByTestId(`${strID}-error`)).toHaveTextContent(objEntry.strError);
    } else {
      expect(screen.queryByText('ERROR')).not.toBeOnTheScreen();
    }
  });

  it('empties on Clear and keeps counting while collapsed', async () => {
    SrvPlayerSearchDebugLog.Record(Entry());
    await RenderInLanguage(<PlayerSearchDebugPanel />);
    // Clearing empties the log while the panel stays mounted and open, so the count drops from 1
    // to 0 and the hint for an empty log takes the place of the entries.
    await fireEvent.press(screen.getByLabelText('Clear API debug entries'));
    expect(screen.getByTestId('player-search-debug-count')).toHaveTextContent(
      '0 captured requests',
    );
    expect(
      screen.getByText('Run a player search or open a search filter to capture API traffic.'),
    ).toBeOnTheScreen();

    // Collapsing removes the body from the tree, while the count stays on screen and must go on
    // following the log.
    await fireEvent.press(screen.getByLabelText('Collapse API debug window'));
    expect(screen.queryByTestId('player-search-debug-body')).not.toBeOnTheScreen();
    // Recorded while no entry is drawn; it has to be there once the panel is opened again.
    await act(() => SrvPlayerSearchDebugLog.Record(Entry({ strMethod: 'POST', objQuery: {} })));
    expect(screen.getByTestId('player-search-debug-count')).toHaveTextContent('1 captured request');
    await fireEvent.press(screen.getByLabelText('Expand API debug window'));
    const [strID] = EntryIDs('player-search-debug');
    expect(screen.getByText('POST')).toBeOnTheScreen();
    // An empty query is still printed, as an empty object, and not left out.
    expect(screen.getByTestId(`${strID}-query`)).toHaveTextContent('{}');
  });
});

describe('request-log panels in Arabic', () => {
  it.each([
    [
      'search',
      SrvPlayerSearchDebugLog,
      <PlayerSearchDebugPanel />,
      'player-search-debug',
      '/api/app/prospect/PlayerSearch',
    ],
    [
      'profile',
      SrvPlayerProfileDebugLog,
      <PlayerProfileDebugPanel />,
      'player-profile-debug',
      '/api/app/prospect/PlayerProfile',
    ],
  ])(
    'start the %s panel and its entries at the right edge',
    async (_strCase, objLog, objPanel, strID, strPath) => {
      // Each row brings its own log and panel, so the entry has to go into the log that this panel
      // reads.
      objLog.Record(Entry({ strPath }));
      await RenderInLanguage(objPanel, 'ar');
      const objToggle = screen.getByTestId(`${strID}-toggle`);
      // The search panel starts open and the profile panel collapsed. Pressing the toggle without
      // this check would close the search panel and hide the entries read below.
      if (screen.queryByTestId(`${strID}-body`) === null) {
        await fireEvent.press(objToggle);
      }
      // A style prop may be a nested array, so it is flattened before a single property is read
      // from it.
      expect(StyleSheet.flatten(objToggle.props.style).flexDirection).toBe('row-reverse');
      expect(screen.getByTestId(`${strID}-count`)).toHaveStyle({ textAlign: 'right' });
      expect(screen.getByText(strPath)).toHaveStyle({ textAlign: 'right' });
      expect(
        StyleSheet.flatten(screen.getByTestId(`${strID}-clear`).props.style).flexDirection,
      ).toBe('row-reverse');
      // JSON keeps reading left to right, so its box opens at the start of its lines.
      const [strEntry] = EntryIDs(strID);
      // The direction is needed on the scroll box and on its content container alike, hence two
      // checks for each block.
      for (const strBlock of ['query', 'response']) {
        const objBox = screen.getByTestId(`${strEntry}-${strBlock}-box`);
        expect(StyleSheet.flatten(objBox.props.style).direction).toBe('ltr');
        expect(StyleSheet.flatten(objBox.props.contentContainerStyle).direction).toBe('ltr');
      }
    },
  );
});

describe('profile request-log panel', () => {
  it('starts collapsed with its own texts and shows request bodies when present', async () => {
    // The oldest of three entries: a GET that has no mixBody key at all.
    SrvPlayerProfileDebugLog.Record(
      Entry({ strPath: '/api/app/prospect/PlayerProfile', objQuery: { player_id: 7 } }),
    );
    SrvPlayerProfileDebugLog.Record(
      Entry({
        strMethod: 'PUT',
        strPath: '/api/app/prospect/PlayerAssessment',
        objQuery: {},
        mixBody: { rating: 4 },
      }),
    );
    // Passes null explicitly, which the panel must treat as a body that was sent.
    SrvPlayerProfileDebugLog.Record(
      Entry({ strMethod: 'POST', strPath: '/api/app/prospect/PlayerList', mixBody: null }),
    );
    await RenderInLanguage(<PlayerProfileDebugPanel />);
    expect(screen.getByText('Player Profile API Debug')).toBeOnTheScreen();
    expect(screen.getByTestId('player-profile-debug-count')).toHaveTextContent(
      '3 captured requests',
    );
    // Unlike the search panel this one starts closed, but its count already shows the three
    // entries.
    expect(screen.queryByTestId('player-profile-debug-body')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Expand player profile API debug window'));
    expect(
      screen.getByText(
        'Profile-related Prospect API traffic only. Authorization headers are never captured.',
      ),
    ).toBeOnTheScreen();
    // Newest first, so the names run against the recording order: the POST to PlayerList, then the
    // PUT, then the GET.
    const [strList, strPut, strGet] = EntryIDs('player-profile-debug');
    // A null body is still a body; a GET without one shows no block.
    expect(screen.getByTestId(`${strList}-body`)).toHaveTextContent('null');
    expect(screen.getByTestId(`${strPut}-body`)).toHaveTextContent(
      JSON.stringify({ rating: 4 }, null, 2),
    );
    expect(screen.queryByTestId(`${strGet}-body`)).not.toBeOnTheScreen();
    // Two of the three entries have a body, the null one included, so the heading appears twice.
    expect(screen.getAllByText('BODY')).toHaveLength(2);

    await fireEvent.press(screen.getByLabelText('Clear player profile API debug entries'));
    expect(
      screen.getByText('Open or refresh a player profile to capture API calls and responses.'),
    ).toBeOnTheScreen();
    // Recording after Clear shows that the panel still follows its log: one new entry, none of the
    // earlier three.
    await act(() =>
      SrvPlayerProfileDebugLog.Record(Entry({ strPath: '/api/app/prospect/PlayerVideos' })),
    );
    expect(EntryIDs('player-profile-debug')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Collapse player profile API debug window'));
    expect(screen.queryByTestId('player-profile-debug-body')).not.toBeOnTheScreen();
  });
});

describe('request-log panels, open', () => {
  it.each([
    [
      'search',
      SrvPlayerSearchDebugLog,
      <PlayerSearchDebugPanel />,
      'player-search-debug',
      '/api/app/prospect/PlayerSearch',
    ],
    [
      'profile',
      SrvPlayerProfileDebugLog,
      <PlayerProfileDebugPanel />,
      'player-profile-debug',
      '/api/app/prospect/PlayerProfile',
    ],
  ])(
    'scroll the %s log within half the window, so whatever lies below stays in reach',
    async (_strCase, objLog, objPanel, strID, strPath) => {
      // Five entries with the same path, so that the later count shows whether the height limit
      // made the panel drop some of them.
      for (let intIndex = 0; intIndex < 5; intIndex += 1) {
        objLog.Record(Entry({ strPath }));
      }
      await RenderInLanguage(objPanel);
      if (screen.queryByTestId(`${strID}-body`) === null) {
        await fireEvent.press(screen.getByTestId(`${strID}-toggle`));
      }
      const objBody = screen.getByTestId(`${strID}-body`);
      // The limit is rounded to a whole number: a window 1001 high would give 501.
      expect(StyleSheet.flatten(objBody.props.style).maxHeight).toBe(
        Math.round(Dimensions.get('window').height / 2),
      );
      // Every entry is still drawn, in full, inside that body.
      expect(within(objBody).getAllByText(strPath)).toHaveLength(5);
    },
  );
});
