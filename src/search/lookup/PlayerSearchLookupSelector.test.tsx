/*
 * Opens the lookup sheet in its modes against fake server answers and checks what it lists, what
 * it requests and what it hands to onChange and onClose. A helper renders the sheet and lets a
 * test rerender it with other props, which is how closing, reopening and switching modes are
 * played through. Team searches wait for a pause in typing, so those tests run on fake timers and
 * move the clock by hand. Answers held back on purpose show that a late reply cannot reach a sheet
 * that has moved on.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Glyph } from '../../components/testGlyph';
import { SrvProspectApi } from '../../services/prospectApi';
import { objInitialPlayerSearchBasicFilters } from '../../state/playerSearchReducer';
import type { PlayerSearchBasicFilters } from '../../state/playerSearchReducer';
import { CreateDeferred, InstallFakeApi, Ok, Refused } from '../../testing/fakeApi';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import type { FootballScopeSelection, LookupMode } from '../searchTypes';
import { InLanguage, RenderInLanguage } from '../testing/renderInLanguage';
import { PlayerSearchLookupSelector } from './PlayerSearchLookupSelector';

const strPrefix = '/api/app/prospect/';
/**
 * A chosen level of play. With it the team mode can search without any text; its type and ID are
 * sent along as scope_type and scope_id.
 */
const objScope: FootballScopeSelection = {
  strScopeType: 'federation',
  intScopeID: 11,
  strScopeName: 'AFF',
  strScopePath: 'CFC > AFF',
  strImageUrl: null,
};

/**
 * Three of the four names contain "an" and Spain does not, which the filter test relies on.
 * England alone has a flag.
 */
const arrNationalities = [
  { id: 1, name: 'England', flag: 'https://cdn.test/1.svg' },
  { id: 2, name: 'Spain' },
  { id: 3, name: 'Germany' },
  { id: 4, name: 'Jordan' },
];
/**
 * Given in the order 3, 5, 7, which the records handed to onChange must follow. Position 5 has no
 * code, so its record must carry null there.
 */
const arrPositions = [
  { id: 3, name: 'Left-Back', code: 'LB', group: 'Defender', goalkeeper: false },
  { id: 5, name: 'Left Wing-Back', group: 'Defender', goalkeeper: false },
  { id: 7, name: 'Defensive Midfield', code: 'DM', group: 'Midfielder', goalkeeper: false },
];
/**
 * The second team has just an ID and a name, to exercise the placeholders in the row and the null
 * fields in the picked record.
 */
const objTeamAnswer = Ok({
  teams: [
    {
      id: 3,
      name: 'Castleton City',
      logo: 'https://cdn.test/t/3.svg',
      country: { name: 'England', flag: 'https://cdn.test/1.svg' },
      competition: { name: 'Albion Premier Division' },
    },
    { id: 9, name: 'Eastwick Town' },
  ],
});

let objApi: FakeApi;

// A fresh fake for every test, so recorded requests start at none. A test that needs another
// answer registers the same route again, and the newer reply is used from then on.
beforeEach(() => {
  objApi = InstallFakeApi()
    .On('GET', `${strPrefix}LookupNationality`, Ok({ nationalities: arrNationalities }))
    .On('GET', `${strPrefix}LookupPosition`, Ok({ positions: arrPositions }))
    .On(
      'GET',
      `${strPrefix}LookupPreferredFoot`,
      Ok({
        preferred_feet: [
          { value: 'LEFT', name: 'Left' },
          { value: 'RIGHT', name: 'Right' },
        ],
      }),
    )
    .On('GET', `${strPrefix}LookupTeam`, objTeamAnswer);
  SrvProspectApi.SetAuthenticationKey('lookup-key');
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
  // Some tests switch to fake timers; the real ones are restored here even when such a test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * Props a test may override. For strMode, null is a value of its own and is passed through, while
 * undefined falls back to nationality.
 */
type Props = {
  boolVisible?: boolean;
  strMode?: LookupMode | null;
  objFilters?: PlayerSearchBasicFilters;
};

/**
 * Renders the sheet and returns its callbacks with a way to rerender it. The two mocks stay the
 * same across rerenders, so calls add up over a whole test.
 */
async function Open(objProps: Props = {}) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const Element = (objNext: Props) => (
    <PlayerSearchLookupSelector
      boolVisible={objNext.boolVisible ?? true}
      strMode={objNext.strMode === undefined ? 'nationality' : objNext.strMode}
      objFilters={objNext.objFilters ?? objInitialPlayerSearchBasicFilters}
      onChange={onChange}
      onClose={onClose}
    />
  );
  const objRendered = await RenderInLanguage(Element(objProps));
  // Merges over the props first given to Open, not over those of the previous rerender. After Open
  // in team mode, a rerender with boolVisible false and then one with true both stay in team mode.
  const Rerender = (objNext: Props) =>
    objRendered.rerender(InLanguage(Element({ ...objProps, ...objNext })));
  return { onChange, onClose, Rerender };
}

/**
 * A function and not a value, because objApi is replaced before each test and the list of requests
 * grows during it.
 */
const TeamSearches = () => objApi.RequestsTo(`${strPrefix}LookupTeam`);

/**
 * Moves the fake clock inside an async act, so that the timers that fire, and the state updates
 * they cause, are applied before the next check.
 */
async function Wait(intMs: number) {
  await act(async () => {
    jest.advanceTimersByTime(intMs);
  });
}

describe('nationality', () => {
  it('lists, filters by any part of the name ignoring case, and picks one', async () => {
    const { onChange, onClose } = await Open();
    expect(screen.getByText('Select Nationality')).toBeTruthy();
    expect(await screen.findByText('Germany')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search nationality')).toBeTruthy();
    // The spaces are trimmed and the case ignored, so this searches for "an" and drops Spain.
    await fireEvent.changeText(screen.getByTestId('lookup-query'), ' AN ');
    // The pattern matches any text that is not empty, so the list yields each row's title followed
    // by its mark: three rows, six strings.
    const objList = within(screen.getByTestId('lookup-list'));
    expect(objList.getAllByText(/./).map(objNode => objNode.props.children)).toEqual([
      'England',
      '›',
      'Germany',
      '›',
      'Jordan',
      '›',
    ]);
    await fireEvent.press(screen.getByText('England'));
    // The change holds the ID together with the record to display, whose field names differ from
    // those the server sends.
    expect(onChange).toHaveBeenCalledWith({
      intNationalityID: 1,
      objNationality: {
        intNationalityID: 1,
        strName: 'England',
        strFlagUrl: 'https://cdn.test/1.svg',
      },
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Three ways to fail: a refusal with a message, a refusal with an empty one, and a successful
  // answer that lacks the expected list. The last must count as a failure too and not as an empty
  // list.
  it.each([
    ['the server message', Refused('Lookups are offline.'), 'Lookups are offline.'],
    ['its fallback', Refused(''), 'Unable to load nationalities.'],
    [
      'its fallback for an answer without the list',
      Ok({ countries: [] }),
      'Unable to load nationalities.',
    ],
  ])('shows %s when the load fails', async (_strCase, objReply, strMessage) => {
    objApi.On('GET', `${strPrefix}LookupNationality`, objReply);
    await Open();
    expect(await screen.findByText(strMessage)).toBeTruthy();
    expect(screen.queryByTestId('lookup-list')).toBeNull();
  });

  it('loads again at every opening and keeps a closed opening’s late answer out', async () => {
    // A reply that the test settles itself, so the request stays open while the sheet moves on.
    const objLate = CreateDeferred<FakeReply>();
    objApi.On('GET', `${strPrefix}LookupNationality`, () => objLate.objPromise);
    const { Rerender } = await Open();
    expect(screen.getByText('Loading…')).toBeTruthy();
    // Switching the mode while the sheet stays visible counts as a new opening, so the nationality
    // request still under way belongs to the old one.
    await Rerender({ strMode: 'preferredFoot' });
    expect(await screen.findByText('Right')).toBeTruthy();
    // The late answer is a refusal on purpose: if it were not ignored, its message would appear
    // over the preferred foot list.
    await act(async () => objLate.Resolve(Refused('Too late.')));
    expect(screen.queryByText('Too late.')).toBeNull();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(objApi.RequestsTo(`${strPrefix}LookupNationality`)).toHaveLength(1);
    await Rerender({ strMode: 'nationality' });
    // Returning to nationality sends a second request; the first opening's outcome is not reused.
    expect(objApi.RequestsTo(`${strPrefix}LookupNationality`)).toHaveLength(2);
  });
});

describe('team', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('waits for two characters and a pause before it searches the server', async () => {
    await Open({ strMode: 'team' });
    expect(screen.getByText('Find Current Team')).toBeTruthy();
    expect(screen.getByText('Enter at least two characters to search the server.')).toBeTruthy();
    // Three characters typed, but one after trimming, so even a full second brings no request.
    await fireEvent.changeText(screen.getByTestId('lookup-query'), ' a ');
    await Wait(1000);
    expect(TeamSearches()).toHaveLength(0);
    // Two characters are enough, but the pause is 350 ms. At 349 ms the text changes to "cas",
    // which starts the pause anew: after another 349 ms, 698 in all, nothing has been sent, and
    // the next millisecond sends the search.
    await fireEvent.changeText(screen.getByTestId('lookup-query'), 'ca');
    await Wait(349);
    expect(TeamSearches()).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('lookup-query'), 'cas');
    await Wait(349);
    expect(TeamSearches()).toHaveLength(0);
    await Wait(1);
    // One request for the final text; "ca" was never sent. The numbers arrive as strings because
    // they travel in the query.
    expect(TeamSearches().map(objRequest => objRequest.objQuery)).toEqual([
      { search: 'cas', page: '1', page_size: '20' },
    ]);
    expect(await screen.findByText('Castleton City')).toBeTruthy();
  });

  it('searches a chosen level of play at once, and draws a team without logo or country', async () => {
    const { onChange, onClose } = await Open({
      strMode: 'team',
      objFilters: { ...objInitialPlayerSearchBasicFilters, objScope },
    });
    expect(screen.queryByText('Enter at least two characters to search the server.')).toBeNull();
    // No text is needed with a scope, but the search still goes through the same 350 ms pause.
    await Wait(350);
    expect(TeamSearches()[0].objQuery).toEqual({
      search: '',
      page: '1',
      page_size: '20',
      scope_type: 'federation',
      scope_id: '11',
    });
    // The team without logo and country shows the shield icon and the word "Team" in their place.
    const objRow = within(await screen.findByTestId('lookup-team-9'));
    expect(objRow.getByText(Glyph('shield-outline'))).toBeTruthy();
    expect(objRow.getByText('Team')).toBeTruthy();
    expect(screen.getByTestId('lookup-team-3-flag')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lookup-team-9'));
    // Details the server left out become null in the record, not undefined.
    expect(onChange).toHaveBeenCalledWith({
      intTeamID: 9,
      objTeam: {
        intTeamID: 9,
        strName: 'Eastwick Town',
        strLogoUrl: null,
        strCountryName: null,
        strCountryFlagUrl: null,
        strCompetitionName: null,
      },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('says when the scope has no teams, once the server has answered so', async () => {
    objApi.On('GET', `${strPrefix}LookupTeam`, Ok({ teams: [] }));
    const { Rerender } = await Open({
      strMode: 'team',
      objFilters: { ...objInitialPlayerSearchBasicFilters, objScope },
    });
    // The pause before the search finds nothing yet.
    expect(screen.queryByText('No teams found for this scope.')).toBeNull();
    await Wait(350);
    expect(await screen.findByText('No teams found for this scope.')).toBeTruthy();
    // Nor does a new text before its own search has answered.
    await Rerender({ boolVisible: false });
    // The reopened sheet has no scope, so from here on a text of two characters is needed before
    // it searches.
    await Rerender({ boolVisible: true, objFilters: objInitialPlayerSearchBasicFilters });
    await fireEvent.changeText(screen.getByTestId('lookup-query'), 'zz');
    // One millisecond short of the search: an empty result must not be claimed while "zz" has not
    // been looked up.
    await Wait(349);
    expect(screen.queryByText('No teams found for this scope.')).toBeNull();
    await Wait(1);
    expect(await screen.findByText('No teams found for this scope.')).toBeTruthy();
  });

  // Three ways for a search under way to become outdated. The second sends no new search at all,
  // so the old answer has to be dropped without a newer one replacing it.
  it.each([
    ['the text changed again', { strQuery: 'eastw' }],
    ['the text fell under two characters', { strQuery: 'e' }],
    ['the sheet was closed', { boolClose: true }],
  ])(
    'drops an answer that arrives after %s',
    async (_strCase, objNext: { strQuery?: string; boolClose?: boolean }) => {
      const objLate = CreateDeferred<FakeReply>();
      // The first search gets the reply held back here. The route is registered again further
      // down, so a following search is answered at once with another team.
      objApi.On('GET', `${strPrefix}LookupTeam`, () => objLate.objPromise);
      const { Rerender } = await Open({ strMode: 'team' });
      await fireEvent.changeText(screen.getByTestId('lookup-query'), 'castle');
      // Lets the search for "castle" go out; without the pause there would be no request whose
      // answer could come late.
      await Wait(350);
      expect(screen.getByText('Loading…')).toBeTruthy();
      objApi.On('GET', `${strPrefix}LookupTeam`, Ok({ teams: [{ id: 9, name: 'Eastwick Town' }] }));
      if (objNext.boolClose) {
        // Closed and opened again: the first opening's answer must not fill the new one.
        await Rerender({ strMode: 'team', boolVisible: false });
        await Rerender({ strMode: 'team', boolVisible: true });
      } else {
        await fireEvent.changeText(screen.getByTestId('lookup-query'), objNext.strQuery ?? '');
        // Long enough for "eastw" to be searched; for "e" it passes without a request.
        await Wait(350);
      }
      // Castleton City arrives now, after the sheet has moved on, and must not be listed.
      await act(async () => objLate.Resolve(objTeamAnswer));
      expect(screen.queryByText('Castleton City')).toBeNull();
    },
  );

  it('shows a failed search with its fallback and searches again on the next change', async () => {
    objApi.On('GET', `${strPrefix}LookupTeam`, Refused(''));
    await Open({ strMode: 'team' });
    await fireEvent.changeText(screen.getByTestId('lookup-query'), 'castle');
    await Wait(350);
    expect(await screen.findByText('Unable to search teams.')).toBeTruthy();
    objApi.On('GET', `${strPrefix}LookupTeam`, objTeamAnswer);
    // Changing the text is what triggers the retry. The error must be gone once the new answer is
    // shown.
    await fireEvent.changeText(screen.getByTestId('lookup-query'), 'castl');
    await Wait(350);
    expect(await screen.findByText('Castleton City')).toBeTruthy();
    expect(screen.queryByText('Unable to search teams.')).toBeNull();
  });
});

describe('positions and preferred foot', () => {
  // The IDs stand in another order than the server's list, so the test can tell draft order from
  // list order.
  const objWithPositions = { ...objInitialPlayerSearchBasicFilters, arrPositionIDs: [7, 3] };

  it('adds taps after the draft ids and hands the records over in list order', async () => {
    const { onChange, onClose } = await Open({
      strMode: 'positions',
      objFilters: objWithPositions,
    });
    expect(await screen.findByText('Apply (2)')).toBeTruthy();
    expect(within(screen.getByTestId('lookup-position-7')).getByText('✓')).toBeTruthy();
    expect(within(screen.getByTestId('lookup-position-5')).getByText('+')).toBeTruthy();
    // Position 5 is added behind the existing IDs, giving 7, 3, 5, while the records come out as
    // 3, 5, 7, the order of the list.
    await fireEvent.press(screen.getByTestId('lookup-position-5'));
    await fireEvent.press(screen.getByText('Apply (3)'));
    expect(onChange).toHaveBeenCalledWith({
      arrPositionIDs: [7, 3, 5],
      arrPositions: [
        {
          intPositionID: 3,
          strName: 'Left-Back',
          strCode: 'LB',
          strGroup: 'Defender',
          boolGoalkeeper: false,
        },
        {
          intPositionID: 5,
          strName: 'Left Wing-Back',
          strCode: null,
          strGroup: 'Defender',
          boolGoalkeeper: false,
        },
        {
          intPositionID: 7,
          strName: 'Defensive Midfield',
          strCode: 'DM',
          strGroup: 'Midfielder',
          boolGoalkeeper: false,
        },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('clears the positions when nothing is ticked; Close discards the ticks', async () => {
    const { onChange, onClose, Rerender } = await Open({
      strMode: 'positions',
      objFilters: objWithPositions,
    });
    await fireEvent.press(await screen.findByTestId('lookup-position-7'));
    await fireEvent.press(screen.getByTestId('lookup-position-3'));
    // With nothing ticked the label has no number; the exact match rules out "Apply (0)".
    expect(screen.getByTestId('lookup-apply')).toHaveTextContent('Apply', { exact: true });
    await fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    // The ticks are taken from the filters again at the next opening, so both positions are back
    // although they were unticked before Close.
    await Rerender({ boolVisible: false });
    await Rerender({ boolVisible: true });
    expect(await screen.findByText('Apply (2)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lookup-position-7'));
    await fireEvent.press(screen.getByTestId('lookup-position-3'));
    await fireEvent.press(screen.getByTestId('lookup-apply'));
    // An empty choice is handed over as two empty arrays, so applying it clears the earlier
    // positions.
    expect(onChange).toHaveBeenCalledWith({ arrPositionIDs: [], arrPositions: [] });
  });

  it('hides Apply when the positions fail to load', async () => {
    objApi.On('GET', `${strPrefix}LookupPosition`, Refused(''));
    await Open({ strMode: 'positions' });
    expect(await screen.findByText('Unable to load positions.')).toBeTruthy();
    // Without a list there is nothing to tick, and applying could replace the draft's positions by
    // accident.
    expect(screen.queryByTestId('lookup-apply')).toBeNull();
  });

  it('picks a preferred foot by its code', async () => {
    const { onChange } = await Open({ strMode: 'preferredFoot' });
    expect(screen.getByText('Preferred Foot')).toBeTruthy();
    // The preferred foot has a short fixed list, so this mode offers no text field.
    expect(screen.queryByTestId('lookup-query')).toBeNull();
    await fireEvent.press(await screen.findByText('Left'));
    // The value "LEFT" is handed over, not the name "Left" that the row shows.
    expect(onChange).toHaveBeenCalledWith({ strPreferredFoot: 'LEFT' });
  });
});

describe('right to left', () => {
  // Each language lists the mark it must show and the one it must not. The right-to-left one
  // includes the invisible U+200E, so a bare arrow would not match it.
  it.each([
    ['en', '›', '\u200E‹'],
    ['ar', '\u200E‹', '›'],
  ] as const)(
    'in %s the rows point towards the end of the line',
    async (strLanguage, strShown, strOther) => {
      // The scope is set so that the team mode lists teams without any typing.
      const Sheet = (strMode: LookupMode) => (
        <PlayerSearchLookupSelector
          boolVisible
          strMode={strMode}
          objFilters={{ ...objInitialPlayerSearchBasicFilters, objScope }}
          onChange={jest.fn()}
          onClose={jest.fn()}
        />
      );
      // Switched on before the first render, so the pause before the team search already runs on
      // the fake clock.
      jest.useFakeTimers();
      const objRendered = await RenderInLanguage(Sheet('nationality'), strLanguage);
      const objRow = await screen.findByTestId('lookup-nationality-2');
      expect(within(objRow).getByText(strShown)).toBeTruthy();
      expect(within(objRow).queryByText(strOther)).toBeNull();

      // The same sheet is switched from plain rows to team rows, because the two kinds draw their
      // marks separately.
      await objRendered.rerender(InLanguage(Sheet('team'), strLanguage));
      await Wait(350);
      expect(within(await screen.findByTestId('lookup-team-9')).getByText(strShown)).toBeTruthy();
    },
  );
});
