/*
 * Tests the player-search service against a fake API: the requests it builds, the answers it maps
 * into state records, its lookups and the level-of-play tree. A test registers a reply for a
 * route, calls the service, then inspects the recorded request, the result or the debug log. The
 * fake, the authentication key and the log are set up afresh before each test because the services
 * are shared modules. Property tests feed arbitrary JSON through the same path to show that a bad
 * answer ends in one of the service's own messages and not in a stray TypeError.
 */
import fc from 'fast-check';
import { SrvProspectApi } from '../../services/prospectApi';
import { SrvPlayerSearchDebugLog } from '../../services/requestLogs';
import type { ApiDebugEntry } from '../../services/requestLogs';
import {
  objInitialPlayerSearchBasicFilters,
  objInitialPlayerSearchPaging,
} from '../../state/playerSearchReducer';
import type { PlayerSearchBasicFilters } from '../../state/playerSearchReducer';
import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import { RawPlayer } from '../testing/rawSearchHit';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import type {
  AdvancedSearchRequest,
  FootballScopeSelection,
  StatConditionItem,
} from '../searchTypes';
import {
  BuildAdvancedSearchRequest,
  NormalizeScopeCollection,
  SrvPlayerSearch,
} from './playerSearch';

const strPrefix = '/api/app/prospect/';
/**
 * Page 2 of an otherwise initial paging. The exact queries below expect page_size=20, so they
 * depend on the initial page size as well.
 */
const objPaging = { ...objInitialPlayerSearchPaging, intPageNumber: 2 };

/**
 * Changes are spread last and win over the initial values. The merge is shallow: a nested value
 * such as objScope or arrPositionIDs is replaced whole.
 */
function Filters(objChanges: Partial<PlayerSearchBasicFilters> = {}): PlayerSearchBasicFilters {
  return { ...objInitialPlayerSearchBasicFilters, ...objChanges };
}

/**
 * Only the type and the id reach the wire, as scope_type and scope_id; the name, path and image
 * are absent from the expected requests.
 */
const objScope: FootballScopeSelection = {
  strScopeType: 'competition',
  intScopeID: 101,
  strScopeName: 'Liga',
  strScopePath: 'CFC > Liga',
  strImageUrl: null,
};

/**
 * Sets every filter the request can carry. The blanks around the name show the trimming, and the
 * minimum age of 0 shows that a zero age is a real filter, unlike a zero id.
 */
const objFullFilters = Filters({
  strPlayerName: '  Ana Silva ',
  intMinimumAge: 0,
  intMaximumAge: 23,
  intNationalityID: 9,
  intTeamID: 4,
  objScope,
  arrPositionIDs: [3, 7],
  strPreferredFoot: 'LEFT',
});

/**
 * A player as the server sends it. The null secondary position and the team without a logo are
 * there on purpose: the mapped record must hold null for them.
 */
const objRawPlayer = RawPlayer(10001, {
  photo: 'https://cdn.test/p/10001.png',
  full_name: 'Ana Silva',
  short_name: 'A. Silva',
  date_of_birth: '2004-02-03',
  preferred_foot: 'LEFT',
  age: 20,
  nationality: { id: 9, name: 'Brazil', flag: 'https://cdn.test/f/9.svg' },
  positions: {
    primary: { id: 3, name: 'Left-Back', group: 'Defender' },
    secondary: null,
  },
  current_team: { id: 4, name: 'Dunmore Athletic' },
});

/**
 * The numbers agree with each other: 41 players at 20 a page make 3 pages. current_records follows
 * the array passed in, and objChanges comes last so a case can override or remove a field, as the
 * one with players set to undefined does.
 */
function Page(arrPlayers: unknown[], objChanges: Record<string, unknown> = {}) {
  return {
    page_number: 2,
    page_size: 20,
    page_count: 3,
    total: 41,
    current_records: arrPlayers.length,
    players: arrPlayers,
    ...objChanges,
  };
}

let objApi: FakeApi;

// The key set here is what the Authorization header is checked against. The log is cleared because
// its entries would otherwise carry over from one test to the next and LogEntries()[0] could be an
// older request.
beforeEach(() => {
  objApi = InstallFakeApi();
  SrvProspectApi.SetAuthenticationKey('search-key');
  SrvPlayerSearchDebugLog.Clear();
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

/**
 * Returns the query still percent-encoded, so tests can check the encoding too, and '' when the
 * address has no question mark. At least one request must have been made, or the index is -1 and
 * reading strUrl throws.
 */
function LastQuery(): string {
  const strUrl = objApi.arrRequests[objApi.arrRequests.length - 1].strUrl;
  const intMark = strUrl.indexOf('?');
  return intMark < 0 ? '' : strUrl.slice(intMark + 1);
}

/**
 * Reads the log once: Subscribe hands over the present entries during the call itself, and the
 * trailing () runs the unsubscribe function it returns, so no listener stays behind. If the first
 * delivery came later, this would return an empty list.
 */
function LogEntries(): readonly ApiDebugEntry[] {
  let arrEntries: readonly ApiDebugEntry[] = [];
  SrvPlayerSearchDebugLog.Subscribe(arrNext => {
    arrEntries = arrNext;
  })();
  return arrEntries;
}

describe('building a search request', () => {
  it('puts every filter in wire order, trimming the name only', () => {
    const objRequest = SrvPlayerSearch.BuildBasicRequest(objFullFilters, objPaging);
    // Compares entries and not the object, because toEqual on an object ignores the order of its
    // keys and the order is what is tested here.
    expect(Object.entries(objRequest)).toEqual([
      ['page_number', 2],
      ['page_size', 20],
      ['name', 'Ana Silva'],
      ['minimum_age', 0],
      ['maximum_age', 23],
      ['nationality_id', 9],
      ['team_id', 4],
      ['scope_type', 'competition'],
      ['scope_id', 101],
      ['position_ids', [3, 7]],
      ['preferred_foot', 'LEFT'],
    ]);
    // The trimming must not write back into the caller's filters.
    expect(objFullFilters.strPlayerName).toBe('  Ana Silva ');
  });

  // These values mean "no filter". The key itself must be missing: Object.keys would also list a
  // key that holds undefined. Since the rest comes from the initial filters, the case also shows
  // that those add no keys.
  it.each([
    ['a name of blanks', { strPlayerName: '   ' }],
    ['a nationality id of 0', { intNationalityID: 0 }],
    ['a team id of 0', { intTeamID: 0 }],
    ['no positions', { arrPositionIDs: [] }],
    ['an empty foot code', { strPreferredFoot: '' }],
  ])('sends no key for %s', (_strCase, objChanges) => {
    const objRequest = SrvPlayerSearch.BuildBasicRequest(Filters(objChanges), objPaging);
    expect(Object.keys(objRequest)).toEqual(['page_number', 'page_size']);
  });
});

describe('SearchBasic and SearchAdvanced', () => {
  it('sends a basic search as a query with position_ids joined last', async () => {
    objApi.On('GET', `${strPrefix}PlayerSearch`, Ok(Page([objRawPlayer])));
    const objPage = await SrvPlayerSearch.SearchBasic(objFullFilters, objPaging);
    // In the query position_ids moves behind preferred_foot, although the built request has it
    // before. The ids are joined into one value, so [3, 7] becomes '3,7' and its comma is encoded
    // as %2C; the blank in the name becomes %20.
    expect(LastQuery()).toBe(
      'page_number=2&page_size=20&name=Ana%20Silva&minimum_age=0&maximum_age=23' +
        '&nationality_id=9&team_id=4&scope_type=competition&scope_id=101' +
        '&preferred_foot=LEFT&position_ids=3%2C7',
    );
    expect(objApi.arrRequests[0].objHeaders.Authorization).toBe('Bearer search-key');
    expect(objPage.objPaging).toEqual({
      intPageNumber: 2,
      intPageSize: 20,
      intPageCount: 3,
      intTotal: 41,
      intCurrentRecords: 1,
    });
    // What the server left out is filled in: a missing group or logo becomes null, and a player
    // without advanced_match gets null minutes and an empty list of statistics. HasMatchData on
    // the screen relies on those two values to tell a basic hit from an advanced one.
    expect(objPage.arrPlayers).toEqual([
      {
        intPlayerID: 10001,
        strPhotoUrl: 'https://cdn.test/p/10001.png',
        strFullName: 'Ana Silva',
        strShortName: 'A. Silva',
        dtDateOfBirth: '2004-02-03',
        intAge: 20,
        strPreferredFoot: 'LEFT',
        objNationality: {
          intID: 9,
          strName: 'Brazil',
          strGroup: null,
          strFlagUrl: 'https://cdn.test/f/9.svg',
        },
        objPrimaryPosition: { intID: 3, strName: 'Left-Back', strGroup: 'Defender' },
        objSecondaryPosition: null,
        objCurrentTeam: { intID: 4, strName: 'Dunmore Athletic', strGroup: null, strLogoUrl: null },
        decMatchedMinutes: null,
        arrMatchedStats: [],
      },
    ]);
    // The log holds the value before encoding, with a plain comma.
    expect(LogEntries()[0].objQuery.position_ids).toBe('3,7');
  });

  it('posts an advanced search with the array before the foot, then the statistics', async () => {
    objApi.On(
      'POST',
      `${strPrefix}PlayerSearchAdvanced`,
      Ok(
        Page([
          {
            ...objRawPlayer,
            short_name: '',
            advanced_match: {
              minutes: 812,
              stats: [{ stat_id: 4, name: 'Tackles', mode: 'per90', value: 2.5, unit: 'n' }],
            },
          },
        ]),
      ),
    );
    // Built with the real builder so that both kinds of condition pass through it: the range
    // carries its end as value_to, while the null upper bound of the second must leave no key.
    const objAdvanced = BuildAdvancedSearchRequest({
      intMinimumMinutes: 450,
      arrConditions: [
        {
          intStatID: 4,
          strMetricName: 'Tackles',
          strMode: 'per90',
          strOperator: 'between',
          decValue: 1,
          decMaximumValue: 3,
        },
        {
          intStatID: 5,
          strMetricName: 'Passes',
          strMode: 'percentage',
          strOperator: 'gte',
          decValue: 80,
          decMaximumValue: null,
        },
      ],
    });
    const objPage = await SrvPlayerSearch.SearchAdvanced(objFullFilters, objAdvanced, objPaging);
    const [objSent] = objApi.arrRequests;
    expect(objSent.strUrl).not.toContain('?');
    expect(objSent.objHeaders['Content-Type']).toBe('application/json');
    // The body keeps the order of the built request, so position_ids stands before preferred_foot
    // here, unlike in the query of a basic search. The statistical part follows the basic fields.
    expect(Object.keys(objSent.mixBody as object)).toEqual([
      'page_number',
      'page_size',
      'name',
      'minimum_age',
      'maximum_age',
      'nationality_id',
      'team_id',
      'scope_type',
      'scope_id',
      'position_ids',
      'preferred_foot',
      'minimum_minutes',
      'stat_conditions',
    ]);
    expect(objSent.mixBody).toMatchObject({
      position_ids: [3, 7],
      minimum_minutes: 450,
      stat_conditions: [
        { stat_id: 4, mode: 'per90', operator: 'between', value: 1, value_to: 3 },
        { stat_id: 5, mode: 'percentage', operator: 'gte', value: 80 },
      ],
    });
    // toMatchObject above accepts extra keys in the sent conditions, so it would not notice a
    // stray value_to; the exact key list does.
    expect(Object.keys((objSent.mixBody as AdvancedSearchRequest).stat_conditions[1])).toEqual([
      'stat_id',
      'mode',
      'operator',
      'value',
    ]);
    // An empty short name is read as null. The match data sent under advanced_match ends up flat
    // on the player, as decMatchedMinutes and arrMatchedStats.
    expect(objPage.arrPlayers[0]).toMatchObject({
      strShortName: null,
      decMatchedMinutes: 812,
      arrMatchedStats: [
        { intStatID: 4, strName: 'Tackles', strMode: 'per90', decValue: 2.5, strUnit: 'n' },
      ],
    });
    // A POST has its filters in the body, so the logged query is empty.
    expect(LogEntries()[0].objQuery).toEqual({});
  });

  // Positions are required only once there is a condition, and 0 is a valid minimum, so this
  // search is sent. The empty condition list stays in the body, whereas an empty position list is
  // left out.
  it('sends empty conditions when there are none, with minutes 0 and no positions', async () => {
    objApi.On('POST', `${strPrefix}PlayerSearchAdvanced`, Ok(Page([])));
    const objPage = await SrvPlayerSearch.SearchAdvanced(
      Filters(),
      { minimum_minutes: 0, stat_conditions: [] },
      objPaging,
    );
    expect(objApi.arrRequests[0].mixBody).toEqual({
      page_number: 2,
      page_size: 20,
      minimum_minutes: 0,
      stat_conditions: [],
    });
    expect(objPage.arrPlayers).toEqual([]);
  });

  // A valid condition; the refusal cases below spread it and spoil one field, so the message can
  // be traced to that field.
  const objGte: StatConditionItem = { stat_id: 4, mode: 'per90', operator: 'gte', value: 1 };
  // The columns are the case, the filter changes, the minutes, the conditions and the message. The
  // repeated metric also has a wrong mode and still expects the message about repetition, which
  // fixes the order of the checks: duplicates come before modes.
  it.each<[string, Partial<PlayerSearchBasicFilters>, unknown, unknown[], string]>([
    ['minutes that are no number', {}, Number.NaN, [], 'Minimum minutes must be zero or greater.'],
    ['negative minutes', {}, -1, [objGte], 'Minimum minutes must be zero or greater.'],
    [
      'conditions without positions',
      { arrPositionIDs: [] },
      0,
      [objGte],
      'Select at least one position before applying statistical filters.',
    ],
    [
      'a metric id of 0',
      {},
      0,
      [{ ...objGte, stat_id: 0 }],
      'An advanced statistical filter has an invalid metric.',
    ],
    [
      'a fractional metric id',
      {},
      0,
      [{ ...objGte, stat_id: 1.5 }],
      'An advanced statistical filter has an invalid metric.',
    ],
    [
      'a repeated metric whose mode is also wrong',
      {},
      0,
      [objGte, { ...objGte, mode: 'total' }],
      'The same statistical metric cannot be added more than once.',
    ],
    [
      'an unknown mode',
      {},
      0,
      [{ ...objGte, mode: 'total' }],
      'Invalid calculation mode for stat 4.',
    ],
    [
      'an unknown operator',
      {},
      0,
      [{ ...objGte, operator: 'eq' }],
      'Invalid comparison operator for stat 4.',
    ],
    [
      'a value that is no number',
      {},
      0,
      [{ ...objGte, value: null }],
      'Stat 4 requires a numeric value.',
    ],
    [
      'a range without its end',
      {},
      0,
      [{ ...objGte, operator: 'between' }],
      'Stat 4 requires both values for a range.',
    ],
  ])(
    'refuses %s without sending',
    async (_strCase, objChanges, mixMinutes, arrConditions, strMessage) => {
      // The cast lets through values the type forbids, such as a null value or the mode 'total'.
      const objAdvanced = {
        minimum_minutes: mixMinutes,
        stat_conditions: arrConditions,
      } as AdvancedSearchRequest;
      // Position 3 is the default so that cases about metrics get past the position check;
      // objChanges follows it, which lets one case empty the list again.
      const objFilters = Filters({ arrPositionIDs: [3], ...objChanges });
      expect(() => SrvPlayerSearch.ValidateAdvancedRequest(objFilters, objAdvanced)).toThrow(
        strMessage,
      );
      // The same fault surfaces in two ways: ValidateAdvancedRequest throws at once, while
      // SearchAdvanced returns a rejected promise. Callers that chain then(), like the search
      // controller, depend on the second.
      await expect(
        SrvPlayerSearch.SearchAdvanced(objFilters, objAdvanced, objPaging),
      ).rejects.toThrow(strMessage);
      expect(objApi.arrRequests).toEqual([]);
    },
  );

  // Validation asks whether a range has an end, not whether the end is the larger number, so 10 to
  // 5 passes. The second condition needs another stat_id, or it would be refused as a repetition.
  it('lets an inverted range and a gte condition without an end pass', () => {
    expect(() =>
      SrvPlayerSearch.ValidateAdvancedRequest(Filters({ arrPositionIDs: [3] }), {
        minimum_minutes: 0,
        stat_conditions: [
          { ...objGte, operator: 'between', value: 10, value_to: 5 },
          { ...objGte, stat_id: 5 },
        ],
      }),
    ).not.toThrow();
  });

  // A message from the server wins when it has text; an empty one gives way to the fallback. This
  // holds for an accepted answer without an object too. One unusable player fails the whole page
  // and is not skipped.
  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', Refused('Search is paused.'), 'Search is paused.'],
    ['a refusal with an empty message', Refused(''), 'Unable to search players.'],
    [
      'an accepted answer without object',
      Json({ result: true, message: 'Nothing here.', object: null }),
      'Nothing here.',
    ],
    [
      'a page without players',
      Ok({ ...Page([]), players: undefined }),
      'Unable to search players.',
    ],
    [
      'an item without positions',
      Ok(Page([{ ...objRawPlayer, positions: undefined }])),
      'Unable to search players.',
    ],
    ['a page without its paging', Ok({ players: [] }), 'Unable to search players.'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    objApi.On('GET', `${strPrefix}PlayerSearch`, objReply);
    await expect(SrvPlayerSearch.SearchBasic(Filters(), objPaging)).rejects.toThrow(strMessage);
  });

  const arbAnything = fc.jsonValue();
  // Each field mixes a plausible shape with arbitrary JSON, and the empty requiredKeys lets fields
  // be missing. Pure noise would mostly be turned down at the outer level and would seldom reach
  // the code that maps nested fields.
  const arbItem = fc.record(
    {
      id: fc.oneof(fc.integer(), arbAnything),
      full_name: fc.oneof(fc.string(), arbAnything),
      photo: arbAnything,
      age: arbAnything,
      nationality: fc.oneof(fc.record({ id: arbAnything, name: arbAnything }), arbAnything),
      current_team: arbAnything,
      positions: fc.oneof(fc.record({ primary: arbAnything, secondary: arbAnything }), arbAnything),
      advanced_match: fc.oneof(
        fc.record({ minutes: arbAnything, stats: fc.oneof(fc.array(arbAnything), arbAnything) }),
        arbAnything,
      ),
    },
    { requiredKeys: [] },
  );

  // Two outcomes are allowed: a page whose player count matches its own intCurrentRecords, or the
  // fixed error. Items wrapped by Page have valid paging, so those runs get as far as the players
  // themselves.
  it('only ever fails with its own message, whatever the page holds', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          arbAnything,
          fc.array(arbItem).map(arrItems => Page(arrItems)),
        ),
        async mixObject => {
          // Registers the route again on each run and relies on the latest reply being the one
          // served.
          objApi.On('GET', `${strPrefix}PlayerSearch`, Ok(mixObject));
          // Both handlers go into one then(): a failed expectation in the first is not passed to
          // the second, so it fails the property instead of being compared with the expected
          // error.
          await SrvPlayerSearch.SearchBasic(Filters(), objPaging).then(
            objPage => expect(objPage.arrPlayers).toHaveLength(objPage.objPaging.intCurrentRecords),
            mixError => expect(mixError).toEqual(new Error('Unable to search players.')),
          );
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('lookups', () => {
  // Each lookup unwraps the list from its own member of the answer. Optional fields such as flag
  // may be missing, as for Spain, without failing the list.
  it.each([
    [
      'nationalities',
      'LookupNationality',
      () => SrvPlayerSearch.ListNationalities(),
      {
        nationalities: [
          { id: 1, name: 'England', flag: 'f.svg' },
          { id: 2, name: 'Spain' },
        ],
      },
      [
        { id: 1, name: 'England', flag: 'f.svg' },
        { id: 2, name: 'Spain' },
      ],
    ],
    [
      'positions',
      'LookupPosition',
      () => SrvPlayerSearch.ListPositions(),
      {
        positions: [
          { id: 1, name: 'Goalkeeper', code: 'GK', group: 'Goalkeeper', goalkeeper: true },
        ],
      },
      [{ id: 1, name: 'Goalkeeper', code: 'GK', group: 'Goalkeeper', goalkeeper: true }],
    ],
    [
      'preferred feet',
      'LookupPreferredFoot',
      () => SrvPlayerSearch.ListPreferredFeet(),
      { preferred_feet: [{ value: 'LEFT', name: 'Left' }] },
      [{ value: 'LEFT', name: 'Left' }],
    ],
  ])('lists the %s with no query', async (_strCase, strPath, Run, mixObject, mixExpected) => {
    objApi.On('GET', `${strPrefix}${strPath}`, Ok(mixObject));
    await expect(Run()).resolves.toEqual(mixExpected);
    // The whole address is compared, so an added query would fail here.
    expect(objApi.arrRequests[0].strUrl).toBe(`https://api.veltrix.app${strPrefix}${strPath}`);
  });

  // The arguments matter for two rows: 'ab' is long enough for a team search to be sent, and the
  // metadata call is given one position.
  it.each([
    [
      'nationalities',
      'LookupNationality',
      () => SrvPlayerSearch.ListNationalities(),
      'Unable to load nationalities.',
    ],
    [
      'positions',
      'LookupPosition',
      () => SrvPlayerSearch.ListPositions(),
      'Unable to load positions.',
    ],
    [
      'preferred feet',
      'LookupPreferredFoot',
      () => SrvPlayerSearch.ListPreferredFeet(),
      'Unable to load preferred feet.',
    ],
    ['teams', 'LookupTeam', () => SrvPlayerSearch.SearchTeams('ab'), 'Unable to search teams.'],
    [
      'metadata',
      'SearchStatMetadata',
      () => SrvPlayerSearch.LoadStatMetadata([3]),
      'Unable to load advanced filters.',
    ],
  ])(
    'fails to load the %s with the server message or its own, for any answer',
    async (_strCase, strPath, Run, strFallback) => {
      objApi.On('GET', `${strPrefix}${strPath}`, Refused('Lookup offline.'));
      await expect(Run()).rejects.toThrow('Lookup offline.');
      await fc.assert(
        fc.asyncProperty(fc.jsonValue(), async mixObject => {
          objApi.On('GET', `${strPrefix}${strPath}`, Ok(mixObject));
          // Arbitrary JSON may happen to be acceptable, so success is allowed; a failure must
          // carry exactly the lookup's fallback.
          await Run().then(
            () => undefined,
            mixError => expect(mixError).toEqual(new Error(strFallback)),
          );
        }),
        { numRuns: 60 },
      );
    },
  );

  // The text has three characters but one after trimming, and the length is judged after trimming.
  // The result is an empty list and not an error, so a caller needs no special case while the user
  // is still typing.
  it('sends no team search under two characters without a scope, and logs nothing', async () => {
    await expect(SrvPlayerSearch.SearchTeams(' a ')).resolves.toEqual([]);
    expect(objApi.arrRequests).toEqual([]);
    expect(LogEntries()).toEqual([]);
  });

  // A scope lifts the two-character minimum, even for no text at all; search= is then sent empty
  // so that the scope's teams can be listed.
  it.each([
    ['two letters', 'ab', null, 'search=ab&page=1&page_size=20'],
    [
      'one letter with a scope, trimmed',
      ' a ',
      objScope,
      'search=a&page=1&page_size=20&scope_type=competition&scope_id=101',
    ],
    [
      'no text with a scope',
      '',
      objScope,
      'search=&page=1&page_size=20&scope_type=competition&scope_id=101',
    ],
  ])('searches teams with %s', async (_strCase, strText, objGivenScope, strQuery) => {
    objApi.On(
      'GET',
      `${strPrefix}LookupTeam`,
      Ok({
        teams: [
          { id: 3, name: 'Castleton City', country: { name: 'England' }, competition: {} },
          { id: 3, name: 'Castleton City again' },
          { id: 1, name: 'Ashford United', logo: 'l.png' },
        ],
      }),
    );
    const arrTeams = await SrvPlayerSearch.SearchTeams(strText, objGivenScope);
    expect(LastQuery()).toBe(strQuery);
    // Of two teams with id 3 the first stays, and the server's order is kept: 3 still comes before
    // 1. The empty competition record passes through unchanged.
    expect(arrTeams).toEqual([
      { id: 3, name: 'Castleton City', country: { name: 'England' }, competition: {} },
      { id: 1, name: 'Ashford United', logo: 'l.png' },
    ]);
  });

  // Here the key is repeated for each id, whereas the player search joins the ids with commas
  // under one key. The two forms must not be unified without the server.
  it('asks the metadata with position_ids once per id, in order', async () => {
    const objMetadata = {
      minimum_minutes: { minimum: 90, default: 300 },
      metrics: [
        {
          stat_id: 4,
          name: 'Tackles',
          modes: ['per90', 'absolute'],
          operators: ['gte'],
          range: { minimum: 0, maximum: 20 },
          measurement_type: 'count',
        },
      ],
      operators: { gte: 'At least', lte: 'At most', between: 'Between' },
    };
    objApi.On('GET', `${strPrefix}SearchStatMetadata`, Ok(objMetadata));
    // The answer comes back as it was sent, with members the service has no use for, such as the
    // range's maximum, still in place.
    await expect(SrvPlayerSearch.LoadStatMetadata([3, 7])).resolves.toEqual(objMetadata);
    expect(LastQuery()).toBe('position_ids=3&position_ids=7');
  });

  it.each([
    ['no range', { range: undefined }],
    ['a range without minimum', { range: {} }],
  ])('refuses metadata whose metric has %s', async (_strCase, objChanges) => {
    objApi.On(
      'GET',
      `${strPrefix}SearchStatMetadata`,
      Ok({
        minimum_minutes: { minimum: 90, default: 300 },
        metrics: [{ stat_id: 4, name: 'Tackles', modes: [], operators: [], ...objChanges }],
        operators: {},
      }),
    );
    await expect(SrvPlayerSearch.LoadStatMetadata([3])).rejects.toThrow(
      'Unable to load advanced filters.',
    );
  });
});

describe('the level-of-play tree', () => {
  // A key is built from the id or, without one, from the place in the answer. Places are counted
  // before repeated ids are dropped: in the last case the second id 5 at place 1 goes, yet the
  // nodes after it stay index-2 and index-3. In the keyed record b keeps its id, 9, but follows
  // the numbered members.
  it.each([
    ['a list', [{ id: 5, name: 'A' }, { name: 'B' }], ['id-5', 'index-1']],
    [
      'a keyed record, numbers first',
      { b: { id: 9, name: 'b' }, 2: { id: 2, name: 'two' }, 1: { id: 1, name: 'one' } },
      ['id-1', 'id-2', 'id-9'],
    ],
    [
      'repeated ids',
      [{ id: 5, name: 'first' }, { id: 5, name: 'second' }, { name: 'n1' }, { name: 'n2' }],
      ['id-5', 'index-2', 'index-3'],
    ],
  ])('normalises %s', (_strCase, mixValue, arrKeys) => {
    const arrNodes = NormalizeScopeCollection(mixValue, 'organizers', 'fallback');
    expect(arrNodes.map(objNode => objNode.strKey)).toEqual(arrKeys);
  });

  // JavaScript itself lists integer-like keys in ascending order only up to 4294967294; larger
  // ones keep their insertion place among the text keys. Reading this record natively would give
  // seven, x, big, edge, padded, so the service must sort numeric names itself. "07" is not how
  // the number 7 is written, so it counts as text and stays after x.
  it('orders keyed members by their names as numbers, whatever their size', () => {
    const mixValue = JSON.parse(
      '{"x": {"name": "x"}, "10000000000": {"name": "big"}, "4294967295": {"name": "edge"}, "7": {"name": "seven"}, "07": {"name": "padded"}}',
    );
    expect(
      NormalizeScopeCollection(mixValue, 'seasons', 'fallback').map(objNode => objNode.name),
    ).toEqual(['seven', 'edge', 'big', 'x', 'padded']);
    expect(
      NormalizeScopeCollection(
        { b: { name: 'b' }, 2: { name: '2' }, 1: { name: '1' } },
        'seasons',
        'f',
      ).map(objNode => objNode.name),
    ).toEqual(['1', '2', 'b']);
  });

  // The message names the collection passed as second argument; the fallback in the third is not
  // used when the collection itself is neither list nor record.
  it.each([undefined, null, 3, 'text', true])('refuses a collection of %p', mixValue => {
    expect(() => NormalizeScopeCollection(mixValue, 'competitions', 'fallback')).toThrow(
      'Football Scope returned an invalid competitions payload.',
    );
  });

  // Organizers decide the root type when they are present, even beside an empty federations list.
  // With federations alone the tree starts there, and arrOrganizers is an empty list, so readers
  // can use both without a null check.
  it.each([
    [
      'both collections',
      { organizers: [{ id: 1, name: 'CFC' }], federations: [] },
      'organizer',
      1,
      0,
    ],
    ['federations only', { federations: { 11: { id: 11, name: 'AFF' } } }, 'federation', 0, 1],
  ])(
    'reads a root with %s',
    async (_strCase, mixObject, strRootType, intOrganizers, intFederations) => {
      objApi.On('GET', `${strPrefix}FootballScope`, Ok(mixObject));
      const objRoot = await SrvPlayerSearch.ListScopeRoot(12);
      expect(LastQuery()).toBe('team_id=12');
      expect(objRoot.strRootType).toBe(strRootType);
      expect(objRoot.arrOrganizers).toHaveLength(intOrganizers);
      expect(objRoot.arrFederations).toHaveLength(intFederations);
    },
  );

  // A collection that is present but null is invalid, which differs from having neither root
  // collection. A null in the second column is no answer body: it marks the case that is refused.
  it.each([
    [
      'organizers null',
      { organizers: null },
      'Football Scope returned an invalid organizers payload.',
    ],
    ['no collection', { seasons: [] }, 'Football Scope returned no supported root collection.'],
    ['a node that is no record', { organizers: [3] }, 'Unable to load football scope.'],
    ['a refusal', null, 'Unable to load football scope.'],
  ])('fails a root with %s', async (_strCase, mixObject, strMessage) => {
    objApi.On('GET', `${strPrefix}FootballScope`, mixObject === null ? Refused('') : Ok(mixObject));
    await expect(SrvPlayerSearch.ListScopeRoot(null)).rejects.toThrow(strMessage);
    // Without a team the root is asked for with no query at all.
    expect(LastQuery()).toBe('');
  });

  // In a player search the text of an accepted answer can become the error; here 'Hi.' must not,
  // because the fixed message says what is wrong with the tree.
  it('never lets a server message replace the fixed scope messages', async () => {
    objApi.On(
      'GET',
      `${strPrefix}FootballScope`,
      Json({ result: true, message: 'Hi.', object: { x: 1 } }),
    );
    await expect(SrvPlayerSearch.ListScopeRoot(null)).rejects.toThrow(
      'Football Scope returned no supported root collection.',
    );
  });

  // An id of 0 or null is left out of the query. For an organizer that drops the whole scope pair,
  // leaving the root form with the team; for a team it drops team_id.
  it.each([
    [
      'an organizer',
      () => SrvPlayerSearch.ListScopeFederations(1, 12),
      'scope_type=organizer&scope_id=1&team_id=12',
    ],
    [
      'no organizer id (root form)',
      () => SrvPlayerSearch.ListScopeFederations(0, 12),
      'team_id=12',
    ],
    [
      'a federation',
      () => SrvPlayerSearch.ListScopeCompetitions(11, 0),
      'scope_type=federation&scope_id=11',
    ],
    [
      'a competition',
      () => SrvPlayerSearch.ListScopeSeasons(101, null),
      'scope_type=competition&scope_id=101',
    ],
  ])('asks the children of %s', async (_strCase, Run, strQuery) => {
    // One reply serves the three levels, with competitions as a keyed record to show that this
    // form is accepted beside lists.
    objApi.On(
      'GET',
      `${strPrefix}FootballScope`,
      Ok({
        federations: [{ id: 11, name: 'AFF' }],
        competitions: { 101: { id: 101, name: 'Liga' } },
        seasons: [],
        extra: 'kept',
      }),
    );
    const objAnswer = await Run();
    expect(LastQuery()).toBe(strQuery);
    // Members other than the collections pass through, which is what the open index of
    // FootballScopeResponse allows for.
    expect(objAnswer.extra).toBe('kept');
  });

  // At this level federations are the answer proper and must be there, while competitions are an
  // extra that defaults to an empty list.
  it('reads a missing competitions list as empty and requires federations', async () => {
    objApi.On('GET', `${strPrefix}FootballScope`, Ok({ federations: [] }));
    await expect(SrvPlayerSearch.ListScopeFederations(1, null)).resolves.toMatchObject({
      federations: [],
      competitions: [],
    });
    objApi.On('GET', `${strPrefix}FootballScope`, Ok({ competitions: [] }));
    await expect(SrvPlayerSearch.ListScopeFederations(1, null)).rejects.toThrow(
      'Football Scope returned an invalid federations payload.',
    );
  });

  // The mirror of the organizer level: competitions are required and federations, here the
  // sub-federations, default to an empty list.
  it('reads a federation’s competitions with any sub-federations', async () => {
    objApi.On(
      'GET',
      `${strPrefix}FootballScope`,
      Ok({ competitions: [{ id: 101, name: 'Liga' }], federations: [{ id: 51, name: 'North' }] }),
    );
    const objAnswer = await SrvPlayerSearch.ListScopeCompetitions(11, null);
    expect(objAnswer.competitions?.map(objNode => objNode.name)).toEqual(['Liga']);
    expect(objAnswer.federations?.map(objNode => objNode.name)).toEqual(['North']);
    objApi.On('GET', `${strPrefix}FootballScope`, Ok({ competitions: [] }));
    await expect(SrvPlayerSearch.ListScopeCompetitions(11, null)).resolves.toMatchObject({
      federations: [],
    });
    objApi.On('GET', `${strPrefix}FootballScope`, Ok({ federations: [] }));
    await expect(SrvPlayerSearch.ListScopeCompetitions(11, null)).rejects.toThrow(
      'Football Scope returned an invalid competitions payload.',
    );
  });

  // Unlike an organizer id of 0, these have no root form to fall back on, so ids of zero or less
  // are refused before a request. The refusal arrives as a rejected promise; a direct throw would
  // escape rejects.
  it.each([
    [
      'federation 0',
      () => SrvPlayerSearch.ListScopeCompetitions(0, 12),
      'A valid federation is required.',
    ],
    [
      'competition 0',
      () => SrvPlayerSearch.ListScopeSeasons(0, 12),
      'A valid competition is required.',
    ],
    [
      'competition -3',
      () => SrvPlayerSearch.ListScopeSeasons(-3, 12),
      'A valid competition is required.',
    ],
  ])('fails at once for %s', async (_strCase, Run, strMessage) => {
    await expect(Run()).rejects.toThrow(strMessage);
    expect(objApi.arrRequests).toEqual([]);
  });

  const arbNode = fc.oneof(
    fc.record(
      { id: fc.oneof(fc.integer(), fc.jsonValue()), name: fc.oneof(fc.string(), fc.jsonValue()) },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  );
  // Covers both accepted forms, the list and the keyed record, and plain JSON that may be neither.
  // The dictionary's arbitrary key names also exercise the sorting of members.
  const arbCollection = fc.oneof(
    fc.array(arbNode),
    fc.dictionary(fc.string(), arbNode),
    fc.jsonValue(),
  );
  it.each([
    ['the root', () => SrvPlayerSearch.ListScopeRoot(null), 'Unable to load football scope.'],
    [
      'an organizer',
      () => SrvPlayerSearch.ListScopeFederations(1, null),
      'Unable to load federations.',
    ],
    [
      'a federation',
      () => SrvPlayerSearch.ListScopeCompetitions(11, null),
      'Unable to load competitions.',
    ],
    ['a competition', () => SrvPlayerSearch.ListScopeSeasons(101, null), 'Unable to load seasons.'],
  ])(
    'fails %s only with its own messages, whatever the tree holds',
    async (_strCase, Run, strFallback) => {
      // The errors a level may end in: its own fallback, the missing-root message, or the
      // invalid-payload message for one of the collections. A TypeError from reading a malformed
      // node would carry other text and fail the test.
      const setAllowed = new Set([
        strFallback,
        'Football Scope returned no supported root collection.',
        ...['organizers', 'federations', 'competitions', 'seasons'].map(
          strKind => `Football Scope returned an invalid ${strKind} payload.`,
        ),
      ]);
      await fc.assert(
        fc.asyncProperty(
          fc.record(
            {
              organizers: arbCollection,
              federations: arbCollection,
              competitions: arbCollection,
              seasons: arbCollection,
            },
            { requiredKeys: [] },
          ),
          async objObject => {
            objApi.On('GET', `${strPrefix}FootballScope`, Ok(objObject));
            await Run().then(
              () => undefined,
              mixError => {
                expect(mixError).toBeInstanceOf(Error);
                expect(setAllowed).toContain((mixError as Error).message);
              },
            );
          },
        ),
        { numRuns: 100 },
      );
    },
  );

  // A refusal without text gives the fallback of the level asked for, so the user can see which
  // step of the tree failed.
  it.each([
    [
      'federations',
      () => SrvPlayerSearch.ListScopeFederations(1, null),
      'Unable to load federations.',
    ],
    [
      'competitions',
      () => SrvPlayerSearch.ListScopeCompetitions(11, null),
      'Unable to load competitions.',
    ],
    ['seasons', () => SrvPlayerSearch.ListScopeSeasons(101, null), 'Unable to load seasons.'],
  ])('fails a level of %s with its fallback', async (_strCase, Run, strMessage) => {
    objApi.On('GET', `${strPrefix}FootballScope`, Refused(''));
    await expect(Run()).rejects.toThrow(strMessage);
  });
});
