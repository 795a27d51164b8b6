/*
 * Covers the performance service in three layers: the normalizers that accept or reject a payload,
 * the builders of queries and cache keys, and the loaders run against a fake API. The loader tests
 * follow one scope, made of player, anchor season and competition, through request, cache entry,
 * expiry and overlapping calls. Cache state outlives a single test, so tests that load
 * successfully take a new player id each. Answers are held back or the clock is moved by hand
 * where timing decides the outcome.
 */
import { SrvProspectApi } from '../../services/prospectApi';
import {
  CreateDeferred,
  FakeReply,
  InstallFakeApi,
  Json,
  Ok,
  Refused,
} from '../../testing/fakeApi';
import { Outcome } from '../testing/profileFixtures';
import {
  AnchorSeasonID,
  BuildPerformanceRequest,
  GetPerformanceCacheKey,
  NormalizeContextSet,
  NormalizePerformance,
  SrvPlayerPerformance,
  strPerformancePath,
  strPerformancePeriodsPath,
} from './playerPerformance';

/**
 * It has no `anchor_season_id`, so `AnchorSeasonID` has to fall back to 40, its own season.
 */
const objContext = {
  season_id: 40,
  season_name: '2024/2025',
  competition_id: 7,
  competition_name: 'Liga Iberia',
};

/**
 * `percentage` is null but present: a value may be null, yet leaving out a key such as `per90`
 * gets the payload rejected.
 */
const objMetric = {
  stat_id: 3,
  name: 'Passes',
  modes: ['absolute', 'per90'],
  values: { absolute: 12, per90: 1.5, percentage: null },
};

/**
 * Builds a payload that normalizes without error. `objRest` is spread last, so passing `undefined`
 * for a member overrides the default and acts as a missing one.
 */
function Performance(objRest: Record<string, unknown> = {}) {
  return {
    contexts: [objContext],
    selected: objContext,
    groups: [{ key: 'passing', label: 'Passing', metrics: [objMetric] }],
    performance: { competitions: [], matches: [{ match_id: 1 }] },
    ...objRest,
  };
}

/**
 * `objValues` replaces the whole `values` object, while `objChange` is spread after it and wins.
 * That is why the null case passes `{ values: null }` as a change: a null second argument would
 * fall back to the default values through `??`.
 */
function WithMetric(objChange: Record<string, unknown>, objValues?: Record<string, unknown>) {
  const objValuesNext = objValues ?? objMetric.values;
  return Performance({
    groups: [
      { key: 'g', label: 'G', metrics: [{ ...objMetric, values: objValuesNext, ...objChange }] },
    ],
  });
}

// The cache lives as long as the module: every test uses players of its own.
let intNextPlayer = 100;
/**
 * The number is raised before it is returned, so the first player is 101. A new player means a new
 * cache key, which keeps entries of earlier tests out of sight.
 */
const NextPlayer = () => ++intNextPlayer;

beforeEach(() => SrvProspectApi.SetAuthenticationKey('performance-key'));
// Real timers are restored here and not in the test that fakes them, so they come back even when
// that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  SrvProspectApi.ClearAuthenticationKey();
});

describe('NormalizePerformance', () => {
  // `toThrow` with a string looks for a part of the message, so each row names just the part that
  // tells which section of the payload was refused. Every row breaks one thing in an otherwise
  // valid payload.
  it.each([
    ['contexts missing', Performance({ contexts: undefined }), 'invalid contexts payload'],
    [
      'a blank competition name',
      Performance({ contexts: [{ ...objContext, competition_name: '  ' }] }),
      'invalid contexts payload',
    ],
    [
      'a season id as text',
      Performance({ contexts: [{ ...objContext, season_id: '40' }] }),
      'invalid contexts payload',
    ],
    ['no selected member', Performance({ selected: undefined }), 'invalid selected context'],
    [
      'an invalid selected context',
      Performance({ selected: { season_id: 1 } }),
      'invalid selected context',
    ],
    ['groups not a list', Performance({ groups: {} }), 'invalid statistics payload'],
    ['empty modes', WithMetric({ modes: [] }), 'invalid statistics payload'],
    ['the mode "total"', WithMetric({ modes: ['total'] }), 'invalid statistics payload'],
    ['values null', WithMetric({ values: null }), 'invalid statistics payload'],
    [
      'values without per90',
      WithMetric({}, { absolute: 1, percentage: null }),
      'invalid statistics payload',
    ],
    [
      'success as text',
      WithMetric({}, { ...objMetric.values, success: '3' }),
      'invalid statistics payload',
    ],
    [
      'an infinite value',
      WithMetric({}, { ...objMetric.values, absolute: Infinity }),
      'invalid statistics payload',
    ],
    ['a stat id of 0', WithMetric({ stat_id: 0 }), 'invalid statistics payload'],
    [
      'a blank group label',
      Performance({ groups: [{ key: 'g', label: ' ', metrics: [] }] }),
      'statistics',
    ],
  ])('rejects %s', (_strCase, mixPayload, strMessage) => {
    expect(() => NormalizePerformance(mixPayload)).toThrow(strMessage);
  });

  // Also fixes what is still allowed: a null `selected`, a competition id of 0, a group without
  // metrics and an additional `total` of null.
  it('takes the payload values themselves, with empty lists for a missing performance', () => {
    const objPayload = Performance({
      selected: null,
      contexts: [{ ...objContext, competition_id: 0 }],
      groups: [
        { key: 'empty', label: 'Empty', metrics: [] },
        {
          key: 'g',
          label: 'G',
          metrics: [{ ...objMetric, values: { ...objMetric.values, total: null } }],
        },
      ],
      performance: undefined,
    });
    const objRecord = NormalizePerformance(objPayload);
    expect(objRecord).toEqual({
      objSelectedContext: null,
      arrContexts: objPayload.contexts,
      arrCompetitions: [],
      arrMatches: [],
      arrGroups: objPayload.groups,
    });
    // Identity, not equality: the groups are handed on without a copy, so changing them in the
    // record changes the payload too.
    expect(objRecord.arrGroups).toBe(objPayload.groups);
  });

  // A missing `competitions` reads as an empty list, but one period with season id 0 rejects the
  // whole answer.
  it('reads the periods and their competitions', () => {
    expect(NormalizeContextSet({ periods: [] })).toEqual({ arrContexts: [], arrCompetitions: [] });
    expect(() => NormalizeContextSet({ periods: [{ ...objContext, season_id: 0 }] })).toThrow(
      'Player Performance Periods returned an invalid periods payload.',
    );
  });
});

describe('requests and keys', () => {
  // Null and 0 mean "not chosen". Both leave the name out of the query and both become 0 in the
  // key, so player 12 with anchor 40 and no competition gives "12:40:0".
  it.each([
    [null, null, ['player_id'], '12:0:0'],
    [0, 0, ['player_id'], '12:0:0'],
    [40, null, ['player_id', 'anchor_season_id'], '12:40:0'],
    [40, 7, ['player_id', 'anchor_season_id', 'competition_id'], '12:40:7'],
    [null, 7, ['player_id', 'competition_id'], '12:0:7'],
  ])('anchor %s and competition %s send %j', (mixAnchor, mixCompetition, arrNames, strKey) => {
    const { objOptions } = BuildPerformanceRequest(12, mixAnchor, mixCompetition);
    expect(Object.keys(objOptions.objQuery ?? {})).toEqual(arrNames);
    expect(GetPerformanceCacheKey(12, mixAnchor, mixCompetition)).toBe(strKey);
  });

  it('groups a period by its anchor season, else by its own season', () => {
    expect(AnchorSeasonID({ ...objContext, anchor_season_id: 38 })).toBe(38);
    expect(AnchorSeasonID(objContext)).toBe(40);
  });
});

describe('SrvPlayerPerformance', () => {
  // The text "12" is refused as well, so ids are not converted. The cast is needed only to get it
  // past the compiler.
  it.each([0, -3, 2.5, '12'])('refuses the player id %j without a request', async mixID => {
    const objApi = InstallFakeApi();
    await expect(SrvPlayerPerformance.LoadContext(mixID as number)).rejects.toThrow(
      'A valid player is required.',
    );
    await expect(SrvPlayerPerformance.LoadPerformance(mixID as number, 1, null)).rejects.toThrow(
      'A valid player is required.',
    );
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it.each([
    ['LoadContext', strPerformancePeriodsPath, 'Player performance context could not be loaded.'],
    ['LoadPerformance', strPerformancePath, 'Unable to load player performance.'],
  ] as const)(
    '%s uses the server message, else its fallback',
    async (strOp, strPath, strFallback) => {
      const objApi = InstallFakeApi();
      const intPlayer = NextPlayer();
      // Starts a new load on every call, so one player can be tried against three replies in turn.
      const Run = () =>
        strOp === 'LoadContext'
          ? SrvPlayerPerformance.LoadContext(intPlayer)
          : SrvPlayerPerformance.LoadPerformance(intPlayer, null, null);
      // `result` is true, yet the null object makes the load fail, and the server's message is
      // used because it is not empty.
      objApi.On('GET', strPath, Json({ result: true, message: 'Not yet.', object: null }));
      await expect(Run()).rejects.toThrow('Not yet.');
      // Same player and scope as before: a failed load must leave nothing behind, or this call
      // would repeat "Not yet." instead of giving the fallback.
      objApi.On('GET', strPath, Json({ result: true, message: '', object: null }));
      await expect(Run()).rejects.toThrow(strFallback);
      objApi.On('GET', strPath, Refused(''));
      await expect(Run()).rejects.toThrow(strFallback);
    },
  );

  it('loads the periods without caching them', async () => {
    const objApi = InstallFakeApi().On(
      'GET',
      strPerformancePeriodsPath,
      Ok({ periods: [objContext], competitions: [{ competition_id: 7, competition_name: 'L' }] }),
    );
    const intPlayer = NextPlayer();
    const objSet = await SrvPlayerPerformance.LoadContext(intPlayer);
    await SrvPlayerPerformance.LoadContext(intPlayer);
    expect(objSet.arrContexts).toEqual([objContext]);
    expect(objSet.arrCompetitions).toHaveLength(1);
    // Two loads for the same player make two requests, in contrast to performance, where successes
    // are stored.
    expect(objApi.RequestsTo(strPerformancePeriodsPath)).toHaveLength(2);
    expect(objApi.arrRequests[0].objQuery).toEqual({ player_id: String(intPlayer) });
  });

  it('caches each success under its scope for 300000 ms, end included', async () => {
    // The clock starts at 5,000,000 and moves only when set. The listed functions stay real so
    // that work queued through them can still run while the load is awaited.
    jest.useFakeTimers({
      now: 5_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Ok(Performance()));
    const intPlayer = NextPlayer();
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 40, 7)).toBeNull();
    const objRecord = await SrvPlayerPerformance.LoadPerformance(intPlayer, 40, 7);
    expect(objApi.arrRequests[0].arrQueryNames).toEqual([
      'player_id',
      'anchor_season_id',
      'competition_id',
    ]);
    // The entry was stored with competition 7, so asking for the same season without a competition
    // must miss.
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 40, null)).toBeNull();
    // 5,000,000 + 300,000 = 5,300,000 is the last moment at which the entry counts; one
    // millisecond later it reads as null.
    jest.setSystemTime(5_300_000);
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 40, 7)).toBe(objRecord);
    jest.setSystemTime(5_300_001);
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 40, 7)).toBeNull();
  });

  it('stores null and 0 under one key, and keeps an older entry after a failure', async () => {
    const objApi = InstallFakeApi().On('GET', strPerformancePath, Ok(Performance()));
    const intPlayer = NextPlayer();
    const objRecord = await SrvPlayerPerformance.LoadPerformance(intPlayer, null, null);
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 0, 0)).toBe(objRecord);
    // The reply arrives but fails normalization. The error has to come before the cache is
    // written, so the record from the first load is still found afterwards.
    objApi.On('GET', strPerformancePath, Ok(Performance({ groups: null })));
    await expect(SrvPlayerPerformance.LoadPerformance(intPlayer, 0, 0)).rejects.toThrow(
      'invalid statistics payload',
    );
    expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, null, null)).toBe(objRecord);
  });

  it.each([
    ['an answer', Ok(Performance()), null],
    ['a refusal', Refused('Performance is resting.'), 'Performance is resting.'],
  ])(
    'overlapping loads of one scope share one request and its outcome: %s',
    async (_strCase, objReply, strMessage) => {
      // Holds the answer back until `Resolve`, so that all three loads are started while none has
      // settled; with an immediate reply the overlap would not be certain.
      const objAnswer = CreateDeferred<FakeReply>();
      const objApi = InstallFakeApi().On('GET', strPerformancePath, () => objAnswer.objPromise);
      const intPlayer = NextPlayer();
      // null and 0 ask for the same scope.
      const arrLoads = [
        SrvPlayerPerformance.LoadPerformance(intPlayer, 40, null),
        SrvPlayerPerformance.LoadPerformance(intPlayer, 40, 0),
      ].map(Outcome);
      // Competition 7 is another scope and needs a request of its own. It meets the same reply, so
      // its rejection in the refusal case is caught here.
      const objOther = SrvPlayerPerformance.LoadPerformance(intPlayer, 40, 7).catch(() => null);
      objAnswer.Resolve(objReply);
      const [mixFirst, mixSecond] = await Promise.all(arrLoads);
      await objOther;
      // Both callers get the very same object: one record on success, one Error on refusal.
      // `Outcome` hands a rejection over as a value, which lets both cases share this check.
      expect(mixSecond).toBe(mixFirst);
      if (strMessage === null) {
        expect(SrvPlayerPerformance.GetCachedPerformance(intPlayer, 40, null)).toBe(mixFirst);
      } else {
        expect((mixFirst as Error).message).toBe(strMessage);
      }
      // Three loads lead to two requests, and the query of the shared one leaves the competition
      // out whether null or 0 was passed.
      expect(objApi.RequestsTo(strPerformancePath).map(objRequest => objRequest.objQuery)).toEqual([
        { player_id: String(intPlayer), anchor_season_id: '40' },
        { player_id: String(intPlayer), anchor_season_id: '40', competition_id: '7' },
      ]);
      // Once settled, the scope is asked for afresh.
      objApi.On('GET', strPerformancePath, Ok(Performance()));
      // In the success case the scope is already cached, yet a third request follows:
      // `LoadPerformance` asks the server each time, and only `GetCachedPerformance` reads the
      // stored entry.
      await SrvPlayerPerformance.LoadPerformance(intPlayer, 40, null);
      expect(objApi.RequestsTo(strPerformancePath)).toHaveLength(3);
    },
  );
});
