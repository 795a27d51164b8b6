/** @jest-environment node */
// The app's evaluation, notes, assessment and video services under Node's fetch against the
// stand-in: every answer passes the app's checks, and one user never sees another's notes.
import type * as NotesModule from '../src/profile/services/categoryNotes';
import type * as AssessmentModule from '../src/profile/services/playerAssessment';
import type * as EvaluationModule from '../src/profile/services/playerEvaluation';
import type * as PerformanceModule from '../src/profile/services/playerPerformance';
import type * as VideosModule from '../src/profile/services/playerVideos';
import type * as AuthenticationModule from '../src/services/authentication';
import type * as ProspectApiModule from '../src/services/prospectApi';
import { objEvaluationGaps } from './data/evaluationData';
import { objProfileGaps } from './data/profileData';
import { BuildServer, DevServer } from './server';
import { StartWithServices } from './testing';
import { DevAccount, ReadSettings } from './settings';

/**
 * These types come from type-only imports, which vanish at compile time, so naming them here loads
 * no service. The names must match the exports of the modules required in beforeAll: require gives
 * an untyped value, so a renamed export would turn up as undefined at run time and not as a type
 * error there.
 */
type Services = {
  SrvAuthentication: typeof AuthenticationModule.SrvAuthentication;
  SrvProspectApi: typeof ProspectApiModule.SrvProspectApi;
  SrvPlayerPerformance: typeof PerformanceModule.SrvPlayerPerformance;
  AnchorSeasonID: typeof PerformanceModule.AnchorSeasonID;
  SrvPlayerEvaluation: typeof EvaluationModule.SrvPlayerEvaluation;
  SrvPlayerCategoryEvaluation: typeof NotesModule.SrvPlayerCategoryEvaluation;
  SrvPlayerAssessment: typeof AssessmentModule.SrvPlayerAssessment;
  objDefaultAssessment: typeof AssessmentModule.objDefaultAssessment;
  SrvPlayerVideos: typeof VideosModule.SrvPlayerVideos;
};

/**
 * Holds the fetch that is in place when this file loads, so the hooks below can put it back
 * whatever has been assigned to the global since.
 */
const RealFetch = globalThis.fetch;

describe('profile section services against the stand-in server', () => {
  const objSettings = ReadSettings({});
  const [objDemo, objSecond] = objSettings.arrAccounts;
  let objServer: DevServer;
  let objServices: Services;
  let strBaseUrl = '';
  // A copy, not a reference: changes to process.env would show through a reference, and there
  // would be nothing left to restore in afterAll.
  const objSavedEnv = { ...process.env };

  // Goes through the app's own sign-in and hands the returned key to the API service, which the
  // other services then call with. The key stays in force until the next SignIn, so a test
  // switches user in the middle by calling this again. It needs objServices, so it can run only
  // after beforeAll.
  const SignIn = async (objAccount: DevAccount) => {
    const objUser = await objServices.SrvAuthentication.Authenticate({
      strUsername: objAccount.strUserName,
      strPassword: objAccount.strPassword,
    });
    objServices.SrvProspectApi.SetAuthenticationKey(objUser.strKey);
  };

  beforeAll(async () => {
    objServer = BuildServer(objSettings);
    // The parentheses are required, since a statement that starts with a brace would be read as a
    // block. The require calls sit in a callback, so the modules load when StartWithServices runs
    // it and not when this file is read.
    ({ strBaseUrl, objServices } = await StartWithServices<Services>(objServer, () => ({
      ...require('../src/services/authentication'),
      ...require('../src/services/prospectApi'),
      ...require('../src/profile/services/playerPerformance'),
      ...require('../src/profile/services/playerEvaluation'),
      ...require('../src/profile/services/categoryNotes'),
      ...require('../src/profile/services/playerAssessment'),
      ...require('../src/profile/services/playerVideos'),
    })));
    globalThis.fetch = RealFetch;
  });

  // Two tests below end signed in as the second account. Signing in as the demo account before
  // each test keeps the results independent of the order they run in.
  beforeEach(async () => {
    globalThis.fetch = RealFetch;
    await SignIn(objDemo);
  });

  // Closing the server releases its listening socket, which could otherwise keep the Jest process
  // alive.
  afterAll(async () => {
    process.env = objSavedEnv;
    await objServer.objApp.close();
  });

  // Gives the id of the first match in dataset order, or 0 when no player satisfies the test. Two
  // tests that pass the same condition therefore work on the same player.
  const PlayerWhere = (Test: (intID: number) => boolean) =>
    objServer.objDataset.arrPlayers.find(objPlayer => Test(objPlayer.id))?.id ?? 0;

  // Reads the first context without a check, so the player must have at least one. That is why the
  // callers rule out players for whom NoPeriods holds.
  const FirstGroup = async (intPlayerID: number) => {
    const objSet = await objServices.SrvPlayerPerformance.LoadContext(intPlayerID);
    return { objSet, intAnchor: objServices.AnchorSeasonID(objSet.arrContexts[0]) };
  };

  it('serves evaluations and first video pages the app accepts, in every season group', async () => {
    const { SrvPlayerEvaluation, SrvPlayerVideos } = objServices;
    // Takes the players at index 0, 40, 80 and so on, which keeps the number of requests low. One
    // without periods is dropped and not replaced by a neighbour.
    const arrPlayers = objServer.objDataset.arrPlayers.filter(
      (objPlayer, intIndex) => intIndex % 40 === 0 && !objProfileGaps.NoPeriods(objPlayer.id),
    );
    let intClips = 0;
    for (const objPlayer of arrPlayers) {
      const objSet = await objServices.SrvPlayerPerformance.LoadContext(objPlayer.id);
      // Several contexts can share an anchor season, as a league and a cup of the same group do.
      // The Set asks for each group once.
      const arrAnchors = [...new Set(objSet.arrContexts.map(objServices.AnchorSeasonID))];
      for (const intAnchor of arrAnchors) {
        const objEvaluation = await SrvPlayerEvaluation.LoadEvaluation(objPlayer.id, intAnchor);
        expect(objEvaluation.player_id).toBe(objPlayer.id);
        const objVideos = await SrvPlayerVideos.LoadVideos(objPlayer.id, {
          intAnchorSeasonID: intAnchor,
        });
        expect(objVideos.objPagination.page).toBe(1);
        intClips += objVideos.arrClips.length;
      }
    }
    // A single group may have no clips, but the sum over the sample may not be 0. Without this the
    // test would also pass on nothing but empty pages.
    expect(intClips).toBeGreaterThan(0);
  });

  it('narrows clips by tournament, category and event, and pages through them', async () => {
    const { SrvPlayerVideos } = objServices;
    const intPlayer = PlayerWhere(
      intID => !objProfileGaps.NoPeriods(intID) && !objProfileGaps.EmptyCup(intID),
    );
    const { objSet, intAnchor } = await FirstGroup(intPlayer);
    // This larger page is the reference for the narrower requests below: they are compared with
    // its length and with the order of its clips.
    const objAll = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intPageSize: 50,
    });
    const intLeague = objSet.arrContexts[0].competition_id;
    const objLeague = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intCompetitionID: intLeague,
      intPageSize: 50,
    });
    expect(objLeague.objSelectedContext?.competition_id).toBe(intLeague);
    // Equality is allowed because the clips of a player may all come from one competition.
    expect(objLeague.arrClips.length).toBeLessThanOrEqual(objAll.arrClips.length);
    const objGoals = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intCategoryID: 2,
      intPageSize: 50,
    });
    expect(objGoals.arrClips.every(objClip => objClip.category_id === 2)).toBe(true);
    const objTackles = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intAdvancedEventID: 301,
      intPageSize: 50,
    });
    // The request names only the event, yet the answer is checked by category: clips for event 301
    // must all carry category 4.
    expect(objTackles.arrClips.every(objClip => objClip.category_id === 4)).toBe(true);
    const objFirst = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intPageSize: 2,
    });
    const objSecondPage = await SrvPlayerVideos.LoadVideos(intPlayer, {
      intAnchorSeasonID: intAnchor,
      intPageSize: 2,
      intPage: 2,
    });
    // With 5 clips in the full list, a first page of 2 leaves more to load, and page 2 must equal
    // slice(2, 4), the third and fourth clips. With 3 clips page 2 holds just one, and with 2 or
    // fewer has_more is false.
    expect(objFirst.objPagination.has_more).toBe(objAll.arrClips.length > 2);
    expect(objSecondPage.arrClips.map(objClip => objClip.id)).toEqual(
      objAll.arrClips.slice(2, 4).map(objClip => objClip.id),
    );
  });

  it('serves the clip files with byte ranges, and only the known files', async () => {
    const objWhole = await RealFetch(`${strBaseUrl}/media/clips/clip-1.webm`);
    expect(objWhole.status).toBe(200);
    expect(objWhole.headers.get('content-type')).toBe('video/webm');
    // The size is counted from the body received, so the total in the Content-Range header below
    // is compared with the real length.
    const intSize = (await objWhole.arrayBuffer()).byteLength;
    const objPart = await RealFetch(`${strBaseUrl}/media/clips/clip-1.webm`, {
      headers: { Range: 'bytes=10-19' },
    });
    expect(objPart.status).toBe(206);
    expect(objPart.headers.get('content-range')).toBe(`bytes 10-19/${intSize}`);
    // Both ends of a byte range are included, so 10-19 is 19 - 10 + 1 = 10 bytes.
    expect((await objPart.arrayBuffer()).byteLength).toBe(10);
    // Offsets start at 0, so the last byte is at intSize - 1. A range that starts at intSize has
    // nothing to return and gets 416.
    const objPast = await RealFetch(`${strBaseUrl}/media/clips/clip-1.webm`, {
      headers: { Range: `bytes=${intSize}-` },
    });
    expect(objPast.status).toBe(416);
    // An unknown number, a path out of the folder and a wrong extension. The slash is encoded
    // because a plain ../ would be folded away by the URL parser before the request left. The
    // exact refusal status is left open.
    for (const strName of ['clip-9.webm', '..%2Fsettings.ts', 'clip-1.mp4']) {
      expect((await RealFetch(`${strBaseUrl}/media/clips/${strName}`)).status).not.toBe(200);
    }
  });

  it('keeps the evaluation gaps: no benchmark, no methodology, another season for a cup', async () => {
    const { SrvPlayerEvaluation } = objServices;
    // The player must have the gap and also have periods, because FirstGroup needs a context to
    // take the anchor from.
    const intNoBenchmark = PlayerWhere(
      intID => objEvaluationGaps.NoBenchmark(intID) && !objProfileGaps.NoPeriods(intID),
    );
    const { intAnchor } = await FirstGroup(intNoBenchmark);
    const objNoBenchmark = await SrvPlayerEvaluation.LoadEvaluation(intNoBenchmark, intAnchor);
    // A missing benchmark still arrives as an object, marked unreliable, whereas a missing
    // methodology further down is absent altogether. Screens have to handle the two differently.
    expect(objNoBenchmark.benchmark.reliable).toBe(false);
    const intNoMethod = PlayerWhere(
      intID => objEvaluationGaps.NoMethodology(intID) && !objProfileGaps.NoPeriods(intID),
    );
    const objNoMethod = await SrvPlayerEvaluation.LoadEvaluation(
      intNoMethod,
      (
        await FirstGroup(intNoMethod)
      ).intAnchor,
    );
    expect(objNoMethod.methodology).toBeUndefined();
    // A cup has a season of its own inside the season group.
    const intPlayer = PlayerWhere(intID => !objProfileGaps.NoPeriods(intID));
    const { objSet, intAnchor: intGroup } = await FirstGroup(intPlayer);
    // Looks for a context that belongs to the group by its anchor but has another season id of its
    // own.
    const objCup = objSet.arrContexts.find(
      objContext =>
        objServices.AnchorSeasonID(objContext) === intGroup && objContext.season_id !== intGroup,
    );
    expect(objCup).toBeDefined();
    // The expectation above does not narrow the type, so TypeScript needs this check before the
    // fields of objCup can be read.
    if (objCup) {
      const objAnswer = await SrvPlayerEvaluation.LoadEvaluation(
        intPlayer,
        intGroup,
        objCup.competition_id,
      );
      // The call passes the group's anchor plus the cup's competition, and the answer must name
      // the cup's own season, not the anchor.
      expect(objAnswer.season.id).toBe(objCup.season_id);
    }
    await expect(SrvPlayerEvaluation.LoadEvaluation(intPlayer, 1)).rejects.toThrow(
      'No evaluation is available for this season.',
    );
  });

  it("keeps each user's category notes to that user", async () => {
    const { SrvPlayerCategoryEvaluation } = objServices;
    const intPlayer = PlayerWhere(intID => !objProfileGaps.NoPeriods(intID));
    const objDraft = { rating: 8, pros: ['Vision', ''], cons: [], comment: 'Watch live.' };
    const objSaved = await SrvPlayerCategoryEvaluation.SaveCategory(
      intPlayer,
      41,
      'passing',
      objDraft,
    );
    // The draft's plain names come back under the app's prefixed ones, rating as intProspectRating
    // for example. The blank entry in the pros survives the round trip, so it is not filtered out
    // on saving.
    expect(objSaved.arrCategories.passing).toEqual({
      intProspectRating: 8,
      arrPros: ['Vision', ''],
      arrCons: [],
      strComment: 'Watch live.',
    });
    expect((await SrvPlayerCategoryEvaluation.Load(intPlayer, 41)).arrCategories).toHaveProperty(
      'passing',
    );
    // Notes are kept per season as well as per player: season 42 stays empty after a save under
    // 41.
    expect((await SrvPlayerCategoryEvaluation.Load(intPlayer, 42)).arrCategories).toEqual({});
    await SignIn(objSecond);
    expect((await SrvPlayerCategoryEvaluation.Load(intPlayer, 41)).arrCategories).toEqual({});
    await expect(
      SrvPlayerCategoryEvaluation.SaveCategory(intPlayer, 41, 'speed', objDraft),
    ).rejects.toThrow('Unknown evaluation category.');
  });

  it("keeps each user's assessments to that user, the latest saved first", async () => {
    const { SrvPlayerAssessment, objDefaultAssessment } = objServices;
    const intPlayer = PlayerWhere(intID => !objProfileGaps.NoPeriods(intID));
    const objNew = { ...objDefaultAssessment, match_id: 77, pros: ['Brave'], cons: [] };
    const objFirst = await SrvPlayerAssessment.Save(intPlayer, 42, objNew);
    expect(objFirst.assessment_id).not.toBe('');
    const objOther = await SrvPlayerAssessment.Save(intPlayer, 42, { ...objNew, match_id: 78 });
    // Saving with the id returned earlier updates that assessment instead of adding a third. It
    // also moves it to the front: the save order is first, other, first again, so the list reads
    // first, other.
    await SrvPlayerAssessment.Save(intPlayer, 42, { ...objFirst, status: 'completed' });
    const arrList = await SrvPlayerAssessment.List(intPlayer, 42);
    expect(arrList.map(objItem => [objItem.assessment_id, objItem.status])).toEqual([
      [objFirst.assessment_id, 'completed'],
      [objOther.assessment_id, 'draft'],
    ]);
    await expect(
      SrvPlayerAssessment.Save(intPlayer, 42, { ...objNew, match_id: null }),
    ).rejects.toThrow('A match is required for an assessment.');
    await SignIn(objSecond);
    expect(await SrvPlayerAssessment.List(intPlayer, 42)).toEqual([]);
    // Another user's assessment id is answered as not found, so the second account can neither
    // change the record nor learn from the message that it exists.
    await expect(
      SrvPlayerAssessment.Save(intPlayer, 42, { ...objFirst, status: 'completed' }),
    ).rejects.toThrow('Assessment not found.');
  });
});
