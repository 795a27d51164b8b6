/** @jest-environment node */
// The app's own search service, under Node's fetch, against the stand-in over loopback: every
// search path, its filters, paging, level-of-play tree and failures.
import type * as PlayerSearchModule from '../src/search/services/playerSearch';
import type * as ProspectApiModule from '../src/services/prospectApi';
import type * as RequestLogsModule from '../src/services/requestLogs';
import type { PlayerSearchBasicFilters } from '../src/state/playerSearchReducer';
import type { FootballScopeSelection } from '../src/search/searchTypes';
import { AgeOn } from './data/dataset';
import { BuildAccountKey } from './http/accounts';
import { BuildServer, DevServer, StartServer } from './server';
import { ReadSettings } from './settings';

/**
 * Describes the merged exports that beforeAll collects with require. The imports above are
 * type-only and load nothing, which matters because the modules must not be loaded before the base
 * addresses are set.
 */
type Services = {
  SrvPlayerSearch: typeof PlayerSearchModule.SrvPlayerSearch;
  BuildAdvancedSearchRequest: typeof PlayerSearchModule.BuildAdvancedSearchRequest;
  SrvProspectApi: typeof ProspectApiModule.SrvProspectApi;
  SrvPlayerSearchDebugLog: typeof RequestLogsModule.SrvPlayerSearchDebugLog;
};

const RealFetch = globalThis.fetch;

/**
 * Has no filter set. Search and Advanced spread their changes over it, so a test names only the
 * filters it is about and the shared object is never altered.
 */
const objEmptyFilters: PlayerSearchBasicFilters = {
  strPlayerName: '',
  intMinimumAge: null,
  intMaximumAge: null,
  intNationalityID: null,
  objNationality: null,
  intTeamID: null,
  objTeam: null,
  objScope: null,
  arrPositionIDs: [],
  arrPositions: [],
  strPreferredFoot: null,
};
/**
 * Asks for page 1 with 20 players. The counts are 0 because no answer has filled them in yet;
 * tests for other pages copy this object and change the page number.
 */
const objFirstPage = {
  intPageNumber: 1,
  intPageSize: 20,
  intPageCount: 0,
  intTotal: 0,
  intCurrentRecords: 0,
};

/**
 * Leaves the display fields blank, so what the tests expect rests on the type and the id alone.
 */
function Scope(
  strScopeType: FootballScopeSelection['strScopeType'],
  intScopeID: number,
): FootballScopeSelection {
  return { strScopeType, intScopeID, strScopeName: '', strScopePath: '', strImageUrl: null };
}

describe('the search service against the stand-in server', () => {
  const objSettings = ReadSettings({});
  const [objDemo] = objSettings.arrAccounts;
  let objServer: DevServer;
  let strBaseUrl: string;
  let objServices: Services;
  const objSavedEnv = { ...process.env };

  // The order matters. The server's address is known only once it has started, the environment
  // variables need that address, and the services are loaded last so that the variables are
  // already set when they load.
  beforeAll(async () => {
    objServer = BuildServer(objSettings);
    strBaseUrl = await StartServer(objServer, 0);
    process.env.PROSPECT_API_BASE_URL = strBaseUrl;
    process.env.VELTRIX_API_BASE_URL = strBaseUrl;
    // Gives the services a module registry of their own, so copies loaded earlier under other
    // settings are not reused. The callback has to finish synchronously, hence require and not a
    // dynamic import.
    jest.isolateModules(() => {
      objServices = {
        ...require('../src/search/services/playerSearch'),
        ...require('../src/services/prospectApi'),
        ...require('../src/services/requestLogs'),
      };
    });
  });

  beforeEach(async () => {
    globalThis.fetch = RealFetch;
    // Empties the array in place, so code that holds a reference to it sees the faults gone too. A
    // fault left over from a failed test would otherwise hit the next one.
    objServer.objFaults.arrFaults.length = 0;
    // Undoes what the page-size and federation-root tests change. Both settings live in the
    // server, which is shared by all tests here, so they would otherwise carry over.
    await Control({ intEchoPageSize: null, strScopeRoot: 'organizer' });
    // Builds the key directly from the account, so these tests do not depend on the sign-in
    // request.
    objServices.SrvProspectApi.SetAuthenticationKey(
      BuildAccountKey(objDemo.strUserName, objDemo.strPassword),
    );
  });

  afterAll(async () => {
    process.env = objSavedEnv;
    await objServer.objApp.close();
  });

  // Changes the server's search behaviour while it runs. The status is checked here, so a refused
  // change fails at once and not later as a puzzling search result. Tests may send just one of the
  // two settings.
  async function Control(objBody: Record<string, unknown>): Promise<void> {
    const objResponse = await RealFetch(`${strBaseUrl}/__dev/search`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(objBody),
    });
    expect(objResponse.status).toBe(200);
  }

  // Later spreads win, so the changes replace the empty values. Without a second argument it asks
  // for the first page.
  const Search = (objChanges: Partial<PlayerSearchBasicFilters>, objPaging = objFirstPage) =>
    objServices.SrvPlayerSearch.SearchBasic({ ...objEmptyFilters, ...objChanges }, objPaging);

  // Looks up the full dataset record behind a hit, for fields the tests do not read from the hit
  // itself, such as the secondary position. It throws with the id, so a hit that is not in the
  // dataset is reported clearly.
  const PlayerOf = (intID: number) => {
    const objPlayer = objServer.objDataset.mapPlayers.get(intID);
    if (!objPlayer) {
      throw new Error(`No player ${intID}`);
    }
    return objPlayer;
  };

  describe('basic search', () => {
    it('pages through every player, echoing the page size', async () => {
      const objFirst = await Search({});
      const intTotal = objServer.objDataset.arrPlayers.length;
      // With 45 players this would mean ceil(45 / 20) = 3 pages of which the first is full.
      expect(objFirst.objPaging).toEqual({
        intPageNumber: 1,
        intPageSize: 20,
        intPageCount: Math.ceil(intTotal / 20),
        intTotal,
        intCurrentRecords: 20,
      });
      const objSecond = await Search({}, { ...objFirstPage, intPageNumber: 2 });
      expect(objSecond.arrPlayers[0].intPlayerID).not.toBe(objFirst.arrPlayers[0].intPlayerID);
      const objLast = await Search(
        {},
        { ...objFirstPage, intPageNumber: objFirst.objPaging.intPageCount },
      );
      // What remains after the full pages: with 45 players and 3 pages, 45 - 20 * 2 = 5. When the
      // total divides evenly the last page is full, as 40 - 20 * 1 = 20 shows.
      expect(objLast.objPaging.intCurrentRecords).toBe(
        intTotal - 20 * (objFirst.objPaging.intPageCount - 1),
      );
    });

    it('can page by a size of its own', async () => {
      // The request still asks for 20, but the server now pages by 7. The paging the app reports
      // must follow the answer and not its own request.
      await Control({ intEchoPageSize: 7 });
      const objPage = await Search({});
      expect(objPage.objPaging.intPageSize).toBe(7);
      expect(objPage.arrPlayers).toHaveLength(7);
    });

    it('filters by name, ages, nationality, positions and foot together', async () => {
      // The filters are all derived from one real player, so at least that player must match them
      // together.
      const objSample = objServer.objDataset.arrPlayers[30];
      const intAge = AgeOn(objSample.date_of_birth, new Date());
      const objPage = await Search({
        strPlayerName: `  ${objSample.last_name.toUpperCase()} `,
        intMinimumAge: intAge - 1,
        intMaximumAge: intAge + 1,
        intNationalityID: objSample.nationality_id,
        arrPositionIDs: [objSample.primary_position_id, 15],
        strPreferredFoot: objSample.preferred_foot,
      });
      // Other players may match as well, so the sample only has to be among the hits; the loop
      // then checks each of them against the filters.
      expect(objPage.arrPlayers.map(objItem => objItem.intPlayerID)).toContain(objSample.id);
      for (const objHit of objPage.arrPlayers) {
        const objPlayer = PlayerOf(objHit.intPlayerID);
        expect(objPlayer.full_name.toLowerCase()).toContain(objSample.last_name.toLowerCase());
        expect(objHit.intAge).toBeGreaterThanOrEqual(intAge - 1);
        expect(objHit.intAge).toBeLessThanOrEqual(intAge + 1);
        expect(objHit.objNationality?.intID).toBe(objSample.nationality_id);
        const arrWanted = [objSample.primary_position_id, 15];
        // A player counts as a match through either position, so a hit may have a wanted position
        // only as the secondary one. That one can be null, which is ruled out before the lookup.
        expect(
          [objPlayer.primary_position_id, objPlayer.secondary_position_id].some(
            intID => intID !== null && arrWanted.includes(intID),
          ),
        ).toBe(true);
        expect(objHit.strPreferredFoot).toBe(objSample.preferred_foot);
      }
    });

    it('reads every field of a player the card shows', async () => {
      const objPage = await Search({ intTeamID: 3 });
      expect(objPage.objPaging.intTotal).toBe(24);
      const [objHit] = objPage.arrPlayers;
      // The port differs from run to run, so the photo address is matched by pattern. The last two
      // fields are empty because a basic search has no stat conditions to report on.
      expect(objHit).toMatchObject({
        strFullName: expect.any(String),
        strPhotoUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/players\/\d+\.png$/),
        objCurrentTeam: { intID: 3, strName: 'Castleton City' },
        objPrimaryPosition: { strGroup: expect.any(String) },
        decMatchedMinutes: null,
        arrMatchedStats: [],
      });
    });

    // The totals are written as teams times the squad size of 24 seen for team 3 above: ten teams
    // give 240 and five give 120. A league without players is a valid scope with a total of 0, not
    // an error.
    it.each([
      ['an organizer', Scope('organizer', 2), 10 * 24],
      ['a federation', Scope('federation', 11), 5 * 24],
      ['a league', Scope('competition', 101), 5 * 24],
      ['a women’s league nobody plays in', Scope('competition', 104), 0],
      ['a season of a league', Scope('season', 1001), 5 * 24],
    ])('keeps to %s', async (_strCase, objScope, intTotal) => {
      const objPage = await Search({ objScope });
      expect(objPage.objPaging.intTotal).toBe(intTotal);
    });

    it('passes the server’s refusal through', async () => {
      // The error is matched by its fields and not by class. The services come from an isolated
      // registry, so an error class imported elsewhere would not be the same one.
      await expect(Search({ intTeamID: 0, strPlayerName: 'x'.repeat(201) })).rejects.toMatchObject({
        name: 'ProspectApiError',
        strCode: 'http',
        intStatus: 400,
      });
    });
  });

  describe('advanced search', () => {
    // Builds the conditions with the app's own request builder, so that step is tested along with
    // the search. The condition type is taken from the builder's parameter and follows it when it
    // changes.
    const Advanced = (
      objChanges: Partial<PlayerSearchBasicFilters>,
      intMinimumMinutes: number,
      arrConditions: Parameters<Services['BuildAdvancedSearchRequest']>[0]['arrConditions'],
    ) =>
      objServices.SrvPlayerSearch.SearchAdvanced(
        { ...objEmptyFilters, ...objChanges },
        objServices.BuildAdvancedSearchRequest({ intMinimumMinutes, arrConditions }),
        objFirstPage,
      );

    it('matches players on their figures and says why', async () => {
      // Minutes and figures must all hold at once. At the lower limits, 900 minutes are ten full
      // matches, so 0.3 goals per 90 comes to 3 goals.
      const objPage = await Advanced({ arrPositionIDs: [15] }, 900, [
        {
          intStatID: 1,
          strMetricName: 'Goals',
          strMode: 'per90',
          strOperator: 'gte',
          decValue: 0.3,
          decMaximumValue: null,
        },
        {
          intStatID: 10,
          strMetricName: 'Distance covered',
          strMode: 'per90',
          strOperator: 'between',
          decValue: 5,
          decMaximumValue: 20,
        },
      ]);
      // The checks below sit in a loop, which would pass without testing anything if the page were
      // empty.
      expect(objPage.arrPlayers.length).toBeGreaterThan(0);
      for (const objHit of objPage.arrPlayers) {
        expect(objHit.decMatchedMinutes).toBeGreaterThanOrEqual(900);
        // Relies on the matched stats coming back in the order of the conditions: goals first,
        // distance second.
        const [objGoals, objDistance] = objHit.arrMatchedStats;
        expect(objGoals).toMatchObject({ intStatID: 1, strMode: 'per90', strUnit: null });
        expect(objGoals.decValue).toBeGreaterThanOrEqual(0.3);
        expect(objDistance).toMatchObject({
          intStatID: 10,
          strName: 'Distance covered',
          strUnit: 'km',
        });
      }
    });

    it('matches nobody on an inverted range', async () => {
      // No value is both at least 90 and at most 10. The server is expected to answer with an
      // empty page, not to refuse the range or swap its ends.
      const objPage = await Advanced({ arrPositionIDs: [2] }, 0, [
        {
          intStatID: 7,
          strMetricName: 'Tackles won',
          strMode: 'percentage',
          strOperator: 'between',
          decValue: 90,
          decMaximumValue: 10,
        },
      ]);
      expect(objPage.objPaging.intTotal).toBe(0);
    });

    it('with no condition searches by minutes alone', async () => {
      // A minimum of 0 minutes and no condition excludes nobody, so the total equals the 24 of the
      // basic search for the same team.
      const objPage = await Advanced({ intTeamID: 3 }, 0, []);
      expect(objPage.objPaging.intTotal).toBe(24);
      expect(objPage.arrPlayers[0].arrMatchedStats).toEqual([]);
    });

    it('shows the server’s message for a metric the positions do not offer', async () => {
      // Stat 11 is offered for goalkeepers, as the metadata test below shows, but not for position
      // 15. The server's own wording has to reach the caller.
      await expect(
        Advanced({ arrPositionIDs: [15] }, 0, [
          {
            intStatID: 11,
            strMetricName: 'Saves',
            strMode: 'absolute',
            strOperator: 'gte',
            decValue: 1,
            decMaximumValue: null,
          },
        ]),
      ).rejects.toThrow('Stat 11 is not available for the selected positions.');
    });
  });

  describe('lookups and metadata', () => {
    it('lists nationalities, positions and feet', async () => {
      const { SrvPlayerSearch } = objServices;
      const arrNationalities = await SrvPlayerSearch.ListNationalities();
      expect(arrNationalities).toHaveLength(objServer.objDataset.arrNationalities.length);
      // Only the end of the address is checked, because host and port change with each run.
      expect(arrNationalities[0].flag).toMatch(/\/media\/flags\/1\.png$/);
      const arrPositions = await SrvPlayerSearch.ListPositions();
      expect(arrPositions[0]).toEqual({
        id: 1,
        name: 'Goalkeeper',
        code: 'GK',
        group: 'Goalkeeper',
        goalkeeper: true,
      });
      await expect(SrvPlayerSearch.ListPreferredFeet()).resolves.toEqual(
        expect.arrayContaining([{ value: 'LEFT', name: 'Left' }]),
      );
    });

    it('finds teams by name and within a level of play', async () => {
      const { SrvPlayerSearch } = objServices;
      const arrTeams = await SrvPlayerSearch.SearchTeams(' castle ');
      expect(arrTeams.map(objTeam => objTeam.name)).toContain('Castleton City');
      expect(arrTeams[0]).toMatchObject({ country: { name: 'England' }, competition: {} });
      // An empty text is allowed when a level of play is given and lists all its teams. A single
      // letter without one gives an empty list, although "c" would fit Castleton City.
      const arrScoped = await SrvPlayerSearch.SearchTeams('', Scope('federation', 12));
      expect(arrScoped).toHaveLength(5);
      expect(await SrvPlayerSearch.SearchTeams('c')).toEqual([]);
      const arrNoLogo = await SrvPlayerSearch.SearchTeams('', Scope('federation', 12));
      // Of the five teams only number 9 lacks a logo. The field is then undefined, which the
      // filter tests for exactly.
      expect(
        arrNoLogo.filter(objTeam => objTeam.logo === undefined).map(objTeam => objTeam.id),
      ).toEqual([9]);
    });

    it('offers the metrics of the chosen positions', async () => {
      const objKeeper = await objServices.SrvPlayerSearch.LoadStatMetadata([1]);
      expect(objKeeper.minimum_minutes).toEqual({ minimum: 90, default: 300 });
      expect(objKeeper.metrics.map(objMetric => objMetric.name)).toEqual(
        expect.arrayContaining(['Saves', 'Clean sheets']),
      );
      // The metrics depend on the positions asked for: goalkeepers get Saves but not Goals, while
      // positions 3 and 15 do get Goals.
      expect(objKeeper.metrics.map(objMetric => objMetric.name)).not.toContain('Goals');
      const objOutfield = await objServices.SrvPlayerSearch.LoadStatMetadata([3, 15]);
      expect(objOutfield.metrics.map(objMetric => objMetric.name)).toContain('Goals');
      expect(objOutfield.operators).toEqual({
        gte: 'At least',
        lte: 'At most',
        between: 'Between',
      });
    });
  });

  describe('level of play', () => {
    // Follows one path down the tree, each call using an id from the level above. The null
    // argument means no team filter; the test for team 3 passes an id there.
    it('walks organizer, federation, sub-federation, competition and season', async () => {
      const { SrvPlayerSearch } = objServices;
      const objRoot = await SrvPlayerSearch.ListScopeRoot(null);
      expect(objRoot.strRootType).toBe('organizer');
      expect(objRoot.arrOrganizers.map(objNode => objNode.id)).toEqual([1, 2, 3]);

      const objOrganizer = await SrvPlayerSearch.ListScopeFederations(1, null);
      expect(objOrganizer.federations?.map(objNode => objNode.id)).toEqual([
        11, 12, 13, 14, 15, 16, 17, 18,
      ]);
      // The repeated cup is listed once.
      expect(objOrganizer.competitions?.map(objNode => objNode.name)).toEqual([
        'Continental Champions Cup',
        'Continental Conference Trophy',
      ]);

      const objFederation = await SrvPlayerSearch.ListScopeCompetitions(11, null);
      // A federation can hold competitions and further federations side by side, so both lists
      // come from one answer.
      expect(objFederation.competitions?.map(objNode => objNode.id)).toEqual([101, 102, 103, 104]);
      expect(objFederation.federations?.map(objNode => objNode.name)).toEqual([
        'Albion Northern Region',
        'Albion Southern Region',
      ]);
      // Takes the region's id from the previous answer. The fallback to 0 is there for the type,
      // as the list is optional; the names checked just above show that the region exists.
      const objRegion = await SrvPlayerSearch.ListScopeCompetitions(
        objFederation.federations?.[0].id ?? 0,
        null,
      );
      expect(objRegion.competitions?.map(objNode => objNode.name)).toEqual([
        'Northern Counties League',
      ]);
      expect(objRegion.federations).toEqual([]);

      const objSeasons = await SrvPlayerSearch.ListScopeSeasons(101, null);
      expect(objSeasons.seasons?.map(objNode => [objNode.name, objNode.active])).toEqual([
        ['2022/2023', false],
        ['2023/2024', false],
        ['2024/2025', true],
      ]);
    });

    // A competition without an id still needs a distinct key in a list, so it gets one based on an
    // index. It cannot be opened: its missing id is passed on as null, and asking for its seasons
    // is refused.
    it('keeps a node without an id apart', async () => {
      const objOrganizer = await objServices.SrvPlayerSearch.ListScopeFederations(3, null);
      expect(objOrganizer.competitions?.map(objNode => objNode.strKey)).toEqual([
        'id-144',
        'index-2',
      ]);
      await expect(
        objServices.SrvPlayerSearch.ListScopeSeasons(
          objOrganizer.competitions?.[1].id ?? null,
          null,
        ),
      ).rejects.toThrow('A valid competition is required.');
    });

    // The same calls as the walk above, now for team 3. Three organizers shrink to one, eight
    // federations to one, four competitions to two, and the two regions disappear.
    it('shows only the levels a team plays in', async () => {
      const { SrvPlayerSearch } = objServices;
      const objRoot = await SrvPlayerSearch.ListScopeRoot(3);
      expect(objRoot.arrOrganizers.map(objNode => objNode.id)).toEqual([1]);
      const objOrganizer = await SrvPlayerSearch.ListScopeFederations(1, 3);
      expect(objOrganizer.federations?.map(objNode => objNode.id)).toEqual([11]);
      const objFederation = await SrvPlayerSearch.ListScopeCompetitions(11, 3);
      expect(objFederation.competitions?.map(objNode => objNode.name)).toEqual([
        'Albion Premier Division',
        'Albion Cup',
      ]);
      expect(objFederation.federations).toEqual([]);
    });

    it('can start the tree at the federations', async () => {
      // This stays set on the server until the next beforeEach puts the organizer root back.
      await Control({ strScopeRoot: 'federation' });
      const objRoot = await objServices.SrvPlayerSearch.ListScopeRoot(null);
      expect(objRoot.strRootType).toBe('federation');
      expect(objRoot.arrFederations).toHaveLength(10);
    });

    it('refuses an organizer id it does not know with its message', async () => {
      // Id 11 exists, but as a federation. Ids are looked up within their own level, so it is not
      // accepted as an organizer.
      await expect(objServices.SrvPlayerSearch.ListScopeFederations(11, null)).rejects.toThrow(
        'Organizer not found.',
      );
    });
  });

  describe('faults', () => {
    const objBasic = { ...objEmptyFilters };
    // Each call is wrapped in a function because Jest builds this table before beforeAll runs,
    // when objServices is still unset.
    it.each([
      ['PlayerSearch', () => objServices.SrvPlayerSearch.SearchBasic(objBasic, objFirstPage)],
      [
        'PlayerSearchAdvanced',
        () =>
          objServices.SrvPlayerSearch.SearchAdvanced(
            objBasic,
            { minimum_minutes: 0, stat_conditions: [] },
            objFirstPage,
          ),
      ],
      ['LookupNationality', () => objServices.SrvPlayerSearch.ListNationalities()],
      ['LookupPosition', () => objServices.SrvPlayerSearch.ListPositions()],
      ['LookupTeam', () => objServices.SrvPlayerSearch.SearchTeams('castle')],
      ['LookupPreferredFoot', () => objServices.SrvPlayerSearch.ListPreferredFeet()],
      ['FootballScope', () => objServices.SrvPlayerSearch.ListScopeRoot(null)],
      ['SearchStatMetadata', () => objServices.SrvPlayerSearch.LoadStatMetadata([2])],
    ])('turns a failure of %s into the transport error and logs it', async (strPath, Run) => {
      // The log is shared by all tests here, so earlier requests must go before the exact
      // comparison below.
      objServices.SrvPlayerSearchDebugLog.Clear();
      // The fault applies to this path and to one request only. The first Run therefore fails with
      // 503 and the second succeeds, which shows that a failure leaves nothing behind that blocks
      // a retry.
      objServer.objFaults.arrFaults.push({
        strPath: `/api/app/prospect/${strPath}`,
        strMode: 'status',
        intStatus: 503,
        intRemaining: 1,
      });
      await expect(Run()).rejects.toMatchObject({ strCode: 'http', intStatus: 503 });
      await expect(Run()).resolves.toBeDefined();
      let arrEntries: readonly RequestLogsModule.ApiDebugEntry[] = [];
      // Subscribe hands over the current entries during the call and returns the function that
      // ends the subscription, which is called at once. This reads the log a single time without
      // leaving a listener behind.
      objServices.SrvPlayerSearchDebugLog.Subscribe(arrNext => {
        arrEntries = arrNext;
      })();
      // The newest entry comes first, so the successful retry stands before the failure.
      expect(arrEntries.map(objEntry => [objEntry.strPath, objEntry.intStatus])).toEqual([
        [`/api/app/prospect/${strPath}`, 200],
        [`/api/app/prospect/${strPath}`, 503],
      ]);
    });
  });
});
