/** @jest-environment node */
// The app's profile and performance services under Node's fetch against the stand-in: every
// player's answers pass the app's checks, and the gaps the stand-in keeps are really there.
import type * as PerformanceModule from '../src/profile/services/playerPerformance';
import type * as ProfileModule from '../src/profile/services/playerProfile';
import type * as AuthenticationModule from '../src/services/authentication';
import type * as ProspectApiModule from '../src/services/prospectApi';
import { BuildDataset } from './data/dataset';
import { BuildPlayerProfileData, objProfileGaps } from './data/profileData';
import { BuildServer, DevServer } from './server';
import { StartWithServices } from './testing';
import { ReadSettings } from './settings';

/**
 * Runs the app's own services against a started server and checks what they make of its answers.
 * Setup signs in once and hands the key to the API service; the tests that call services share
 * that server and key, so they depend on the setup having succeeded. Players are picked from the
 * generated dataset by the gap predicates and not by fixed ids, so the tests follow the data when
 * it changes. One test skips the services and compares generated data directly.
 */
type Services = {
  SrvAuthentication: typeof AuthenticationModule.SrvAuthentication;
  SrvProspectApi: typeof ProspectApiModule.SrvProspectApi;
  SrvPlayerProfile: typeof ProfileModule.SrvPlayerProfile;
  SrvPlayerPerformance: typeof PerformanceModule.SrvPlayerPerformance;
  AnchorSeasonID: typeof PerformanceModule.AnchorSeasonID;
};

/**
 * Taken when the module loads, so the tests can put it back if the global is replaced later.
 */
const RealFetch = globalThis.fetch;

describe('profile services against the stand-in server', () => {
  const objSettings = ReadSettings({});
  const [objDemo] = objSettings.arrAccounts;
  let objServer: DevServer;
  let objServices: Services;
  // A copy, because `process.env` itself may change during the run; `afterAll` restores from it.
  const objSavedEnv = { ...process.env };

  beforeAll(async () => {
    objServer = BuildServer(objSettings);
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block. The modules are required inside the callback, so they load when `StartWithServices`
    // calls it; the imports at the top bring in types only and load nothing.
    ({ objServices } = await StartWithServices<Services>(objServer, () => ({
      ...require('../src/services/authentication'),
      ...require('../src/services/prospectApi'),
      ...require('../src/profile/services/playerProfile'),
      ...require('../src/profile/services/playerPerformance'),
    })));
    // Needed here as well as in `beforeEach`, which runs only after `beforeAll`, too late for the
    // sign-in below.
    globalThis.fetch = RealFetch;
    const objUser = await objServices.SrvAuthentication.Authenticate({
      strUsername: objDemo.strUserName,
      strPassword: objDemo.strPassword,
    });
    // The later profile and performance calls rely on this key; without it the bearer check would
    // answer 401.
    objServices.SrvProspectApi.SetAuthenticationKey(objUser.strKey);
  });

  beforeEach(() => {
    globalThis.fetch = RealFetch;
  });

  afterAll(async () => {
    process.env = objSavedEnv;
    await objServer.objApp.close();
  });

  // Gives the first matching player's id, or 0 when nobody matches. Ids start at 1, so 0 stands
  // for no player.
  const PlayerWhere = (Test: (intID: number) => boolean) =>
    objServer.objDataset.arrPlayers.find(objPlayer => Test(objPlayer.id))?.id ?? 0;

  it('serves every player a profile, periods and performance the app accepts', async () => {
    const { SrvPlayerProfile, SrvPlayerPerformance } = objServices;
    // Every 25th player keeps the suite short while covering each gap's residues.
    const arrPlayers = objServer.objDataset.arrPlayers.filter(
      (_objPlayer, intIndex) => intIndex % 25 === 0,
    );
    for (const objPlayer of arrPlayers) {
      const objProfile = await SrvPlayerProfile.LoadProfile(objPlayer.id);
      expect(objProfile.strFullName).toBe(objPlayer.full_name);
      const objSet = await SrvPlayerPerformance.LoadContext(objPlayer.id);
      const objFirst = objSet.arrContexts[0];
      // A player without periods has no first context. The performance call is still made, with a
      // null season, and must be accepted too.
      const intAnchor = objFirst ? objServices.AnchorSeasonID(objFirst) : null;
      const objRecord = await SrvPlayerPerformance.LoadPerformance(objPlayer.id, intAnchor, null);
      if (objFirst) {
        expect(objRecord.objSelectedContext).not.toBeNull();
        // Ties two answers together: the season of the first performance context must be the one
        // the profile calls current.
        expect(objProfile.objCurrentSeason?.season_id).toBe(intAnchor);
      }
    }
  });

  it('changes the figures with the tournament and keeps match ids unique within a scope', async () => {
    const { SrvPlayerPerformance } = objServices;
    // The test reads `arrContexts[0]` without a check, so it needs a player who has periods.
    const intPlayer = PlayerWhere(intID => !objProfileGaps.NoPeriods(intID));
    const objSet = await SrvPlayerPerformance.LoadContext(intPlayer);
    const intAnchor = objServices.AnchorSeasonID(objSet.arrContexts[0]);
    // A null tournament asks for the whole season; the next call narrows the same season to one
    // competition, so its matches and passes must be fewer.
    const objAll = await SrvPlayerPerformance.LoadPerformance(intPlayer, intAnchor, null);
    const objLeague = await SrvPlayerPerformance.LoadPerformance(
      intPlayer,
      intAnchor,
      objSet.arrContexts[0].competition_id,
    );
    expect(objAll.arrGroups.length).toBeGreaterThan(0);
    expect(objLeague.arrMatches.length).toBeLessThan(objAll.arrMatches.length);
    const Passes = (objRecord: typeof objAll) =>
      objRecord.arrGroups.find(objGroup => objGroup.key === 'passing')?.metrics[0].values.absolute;
    // A missing passing group cannot slip through: on the right it becomes 0, which a pass count
    // cannot be below, and on the left `undefined` makes the matcher fail.
    expect(Passes(objLeague)).toBeLessThan(Passes(objAll) ?? 0);
    const arrIDs = objAll.arrMatches.map(objMatch => objMatch.match_id);
    // A set drops repeats, so the sizes agree only when no match id occurs twice.
    expect(new Set(arrIDs).size).toBe(arrIDs.length);
  });

  it('keeps the gaps: no periods, no international career, an empty tournament, an undated match', async () => {
    const { SrvPlayerProfile, SrvPlayerPerformance } = objServices;
    const intNoPeriods = PlayerWhere(objProfileGaps.NoPeriods);
    expect((await SrvPlayerPerformance.LoadContext(intNoPeriods)).arrContexts).toEqual([]);

    const intNoInternational = PlayerWhere(objProfileGaps.NoInternational);
    const objProfile = await SrvPlayerProfile.LoadProfile(intNoInternational);
    // A career row without a team gives `undefined` here and so does not count as a national team.
    expect(objProfile.arrCareer.some(objRow => objRow.team?.is_national_team)).toBe(false);

    // The second condition matters: a player without periods would have no contexts, leaving no
    // counts to look for a 0 in.
    const intEmptyCup = PlayerWhere(
      intID => objProfileGaps.EmptyCup(intID) && !objProfileGaps.NoPeriods(intID),
    );
    const objSet = await SrvPlayerPerformance.LoadContext(intEmptyCup);
    // One match count per tournament, for example [12, 0, 5]; a single 0 proves that the empty
    // tournament is offered and still loads.
    const arrCounts = await Promise.all(
      objSet.arrContexts.map(
        async objContext =>
          (
            await SrvPlayerPerformance.LoadPerformance(
              intEmptyCup,
              objServices.AnchorSeasonID(objContext),
              objContext.competition_id,
            )
          ).arrMatches.length,
      ),
    );
    expect(arrCounts).toContain(0);

    // Again a player with periods is needed, since the undated match has to turn up in a loaded
    // performance record.
    const intUndated = PlayerWhere(
      intID => objProfileGaps.UndatedMatch(intID) && !objProfileGaps.NoPeriods(intID),
    );
    // Neither season nor tournament is named, so the server chooses the scope.
    const objCurrent = await SrvPlayerPerformance.LoadPerformance(intUndated, null, null);
    expect(objCurrent.arrMatches.some(objMatch => objMatch.match_datetime === undefined)).toBe(
      true,
    );
  });

  it('derives every player’s data from the seed alone', () => {
    // Any player would do; index 100 only requires the dataset to hold more than 100 of them.
    const intPlayerID = objServer.objDataset.arrPlayers[100].id;
    // The dataset is built anew from the same seed, so equality shows that nothing outside the
    // seed and the player id shapes the result.
    const objAgain = BuildPlayerProfileData(
      BuildDataset(objServer.objDataset.intSeed),
      intPlayerID,
    );
    expect(objAgain).toEqual(BuildPlayerProfileData(objServer.objDataset, intPlayerID));
    // The same player id with the seed raised by one must lead to other matches; otherwise the
    // seed would have no effect on them.
    const objOther = BuildPlayerProfileData(
      BuildDataset(objServer.objDataset.intSeed + 1),
      intPlayerID,
    );
    expect(objOther?.arrMatches).not.toEqual(objAgain?.arrMatches);
  });

  it('refuses an unknown player with its message', async () => {
    // Counts on id 1 belonging to nobody in the dataset. The id is well formed, so the refusal is
    // about the player and not about the query's format.
    await expect(objServices.SrvPlayerProfile.LoadProfile(1)).rejects.toThrow('Player not found.');
    await expect(objServices.SrvPlayerPerformance.LoadContext(1)).rejects.toThrow(
      'Player not found.',
    );
  });
});
