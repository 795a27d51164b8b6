/*
 * Checks the player videos service from the outside in: first the query and cache key built from
 * the options, then the validation of a payload, then loading and caching through a fake API.
 * Payload builds a valid answer, and most cases spoil one member of it to see which message comes
 * back. The cache of the service lives as long as the module, so entries outlast a test; the tests
 * that expect an empty cache therefore use player numbers of their own. Time comes from a mocked
 * clock that the tests move by hand.
 */
import fc from 'fast-check';
import {
  CreateDeferred,
  FakeReply,
  InstallFakeApi,
  Json,
  Ok,
  Refused,
} from '../../testing/fakeApi';
import { SrvProspectApi } from '../../services/prospectApi';
import { Outcome } from '../testing/profileFixtures';
import {
  BuildVideosQuery,
  GetVideosCacheKey,
  NormalizeVideos,
  SrvPlayerVideos,
} from './playerVideos';

const strPath = '/api/app/prospect/PlayerVideos';

const objContext = {
  season_id: 41,
  season_name: '2024/25',
  competition_id: 7,
  competition_name: 'League',
};
const objClip = {
  id: 1,
  category_id: 1,
  category: 'Goals',
  match_id: 90,
  match_name: 'A v B',
  half: 2,
  event_second: 4025,
  from_second: 10,
  to_second: 18,
  duration_seconds: 8,
  video_url: 'http://clips/1.mp4',
  thumbnail_url: null,
};

/**
 * Overrides replace whole top-level members, so a case that changes one clip has to pass the
 * complete clips list. An override of undefined removes the member altogether.
 */
function Payload(objOverrides: Record<string, unknown> = {}): Record<string, unknown> {
  const objPayload: Record<string, unknown> = {
    selected: objContext,
    contexts: [objContext],
    categories: [{ id: 1, key: 'goals', label: 'Goals' }],
    advanced_categories: [{ key: 'def', label: 'Defending', events: [{ id: 3, label: 'Tackle' }] }],
    clips: [objClip],
    pagination: { page: 1, page_size: 12, total: 1, has_more: false },
    ...objOverrides,
  };
  // After the spread, an undefined override would still leave its key in the object.
  // NormalizeVideos tests selected with the in operator, so the key has to be deleted for the
  // payload to count as lacking that member.
  for (const [strName, mixValue] of Object.entries(objPayload)) {
    if (mixValue === undefined) {
      delete objPayload[strName];
    }
  }
  return objPayload;
}

/**
 * Deletes from a shallow copy, because objClip is shared by the whole file. Leaving the member out
 * differs from setting it to null: a null thumbnail_url is valid, a missing one is not.
 */
function ClipWithout(strName: string): Record<string, unknown> {
  const objCopy: Record<string, unknown> = { ...objClip };
  delete objCopy[strName];
  return objCopy;
}

/**
 * Not reset between tests, so time only moves forward, and entries cached by an earlier test keep
 * their age.
 */
let intNow = 1_000_000;

beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('key-1');
  // The mock reads intNow at each call, so raising the variable is enough to move the clock. It
  // has to be installed before each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Date, 'now').mockImplementation(() => intNow);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BuildVideosQuery and GetVideosCacheKey', () => {
  // Each row gives the options, the expected query and the expected key. Zero and null vanish from
  // the query for competition, season, anchor season and advanced event, yet category 0 is sent as
  // 0 and gives a key other than the default category 1.
  it.each([
    [
      'no options',
      {},
      { player_id: 12, category_id: 1, page: 1, page_size: 12 },
      '12:0:0:0:1:0:1:12',
    ],
    [
      'zeros and nulls',
      { intCompetitionID: 0, intSeasonID: null, intAnchorSeasonID: 0, intAdvancedEventID: 0 },
      { player_id: 12, category_id: 1, page: 1, page_size: 12 },
      '12:0:0:0:1:0:1:12',
    ],
    [
      'category 0',
      { intCategoryID: 0 },
      { player_id: 12, category_id: 0, page: 1, page_size: 12 },
      '12:0:0:0:0:0:1:12',
    ],
    [
      'page 2 of category 5 in season group 40',
      { intAnchorSeasonID: 40, intCategoryID: 5, intPage: 2 },
      { player_id: 12, category_id: 5, page: 2, page_size: 12, anchor_season_id: 40 },
      '12:0:0:40:5:0:2:12',
    ],
    [
      'every member',
      {
        intCompetitionID: 7,
        intSeasonID: 41,
        intAnchorSeasonID: 40,
        intCategoryID: 2,
        intAdvancedEventID: 3,
        intPage: 4,
        intPageSize: 6,
      },
      {
        player_id: 12,
        category_id: 2,
        page: 4,
        page_size: 6,
        competition_id: 7,
        season_id: 41,
        anchor_season_id: 40,
        advanced_event_id: 3,
      },
      '12:7:41:40:2:3:4:6',
    ],
  ])('with %s', (_strCase, objOptions, objQuery, strKey) => {
    const objBuilt = BuildVideosQuery(12, objOptions);
    expect(objBuilt).toEqual(objQuery);
    // toEqual ignores the order of members and those that are undefined. Comparing the key lists
    // also pins the order in which the query members are added and shows that no undefined one
    // slipped in.
    expect(Object.keys(objBuilt)).toEqual(Object.keys(objQuery));
    expect(GetVideosCacheKey(12, objOptions)).toBe(strKey);
  });
});

describe('NormalizeVideos', () => {
  it('takes the payload members themselves', () => {
    const objPayload = Payload({ selected: null });
    const objRecord = NormalizeVideos(objPayload);
    expect(objRecord.objSelectedContext).toBeNull();
    // Identity, not equality: the clips array is handed on without a copy.
    expect(objRecord.arrClips).toBe(objPayload.clips);
    expect(objRecord.objPagination).toEqual({ page: 1, page_size: 12, total: 1, has_more: false });
  });

  // toThrow with a string looks for a part of the message, so 'contexts' is enough. The row with
  // both a bad selected and bad contexts pins the order of the checks: selected is reported first.
  // The clip ending at its start has 10 for both ends, which fails because the end must be
  // strictly greater.
  it.each([
    ['no selected member', { selected: undefined }, 'invalid selected context'],
    ['a bad selected and no contexts', { selected: {}, contexts: 'x' }, 'invalid selected context'],
    [
      'a blank season name',
      { contexts: [{ ...objContext, season_name: ' ' }] },
      'invalid contexts',
    ],
    ['a negative competition', { contexts: [{ ...objContext, competition_id: -1 }] }, 'contexts'],
    ['a category without key', { categories: [{ id: 1, label: 'x' }] }, 'invalid categories'],
    [
      'an event with id 0',
      { advanced_categories: [{ key: 'k', label: 'l', events: [{ id: 0, label: 'x' }] }] },
      'invalid advanced categories',
    ],
    ['a clip ending at its start', { clips: [{ ...objClip, to_second: 10 }] }, 'invalid clips'],
    ['a clip without thumbnail member', { clips: [ClipWithout('thumbnail_url')] }, 'clips'],
    ['a clip of length 0', { clips: [{ ...objClip, duration_seconds: 0 }] }, 'invalid clips'],
    ['a clip with a blank url', { clips: [{ ...objClip, video_url: ' ' }] }, 'invalid clips'],
    ['no pagination', { pagination: undefined }, 'invalid pagination'],
    ['page 0', { pagination: { page: 0, page_size: 12, total: 0, has_more: false } }, 'pagination'],
  ])('fails with %s', (_strCase, objOverrides, strMessage) => {
    const objPayload = Payload(objOverrides);
    expect(() => NormalizeVideos(objPayload)).toThrow(strMessage);
  });

  // The looser limits: category and competition_name may be empty where other texts must not be
  // blank, an empty clips list is valid, and event_second is not looked at.
  it.each([
    ['an empty category text', { clips: [{ ...objClip, category: '' }] }],
    ['an empty competition name', { contexts: [{ ...objContext, competition_name: '' }] }],
    [
      'no clips and total 0',
      { clips: [], pagination: { page: 1, page_size: 12, total: 0, has_more: false } },
    ],
    ['a string event second', { clips: [{ ...objClip, event_second: 'x' }] }],
  ])('passes with %s', (_strCase, objOverrides) => {
    expect(() => NormalizeVideos(Payload(objOverrides))).not.toThrow();
  });

  it('fails with one of its own messages for any value', () => {
    // Arbitrary values include null, numbers, arrays and odd objects. Matching the start of the
    // message proves that a deliberate check failed, not a TypeError from reading a member of
    // something that is no object. The article is optional because the selected context message
    // has "an" and the others do not.
    fc.assert(
      fc.property(fc.anything(), mixValue => {
        expect(() => NormalizeVideos(mixValue)).toThrow(/^Player Videos returned (an )?invalid/);
      }),
    );
  });
});

describe('untrusted video answers', () => {
  const arrOwnMessages = [
    'Unable to load player videos.',
    'Player Videos returned an invalid selected context.',
    'Player Videos returned invalid contexts.',
    'Player Videos returned invalid categories.',
    'Player Videos returned invalid advanced categories.',
    'Player Videos returned invalid clips.',
    'Player Videos returned invalid pagination.',
  ];
  // Lists that mix valid elements with anything at all, in a payload that is otherwise valid.
  function Mixed<T>(objValid: T) {
    // At most three elements, each either the valid one or any JSON value, so entirely valid
    // lists, empty lists and spoiled lists all turn up among the runs.
    return fc.array(fc.oneof(fc.constant(objValid), fc.jsonValue()), { maxLength: 3 });
  }
  // With no required keys, the generator may leave out any member, and Payload then fills in its
  // valid default. A run can thus have one odd member among good ones, which lets the later checks
  // be reached.
  const arbPayload = fc
    .record(
      {
        selected: fc.oneof(fc.constant(objContext), fc.jsonValue()),
        contexts: Mixed(objContext),
        categories: Mixed({ id: 1, key: 'goals', label: 'Goals' }),
        advanced_categories: Mixed({ key: 'def', label: 'Defending', events: [] }),
        clips: Mixed(objClip),
        pagination: fc.oneof(
          fc.constant({ page: 1, page_size: 12, total: 1, has_more: false }),
          fc.jsonValue(),
        ),
      },
      { requiredKeys: [] },
    )
    .map(objFields => Payload(objFields));

  it('fails only with its own messages, and every element it hands out is a typed record', async () => {
    await fc.assert(
      fc.asyncProperty(arbPayload, fc.string(), async (objPayload, strMessage) => {
        // Every run installs a new fake API, with a random message beside a successful result.
        // That text must not surface as an error, since the messages are compared with a fixed
        // list.
        InstallFakeApi().On(
          'GET',
          strPath,
          Json({ result: true, message: strMessage, object: objPayload }),
        );
        let objRecord;
        // Both outcomes are acceptable in a run: a rejection must carry one of the known messages
        // and ends the run, while a success goes on to the checks of the record.
        try {
          objRecord = await SrvPlayerVideos.LoadVideos(9001);
        } catch (mixError) {
          expect(arrOwnMessages).toContain((mixError as Error).message);
          return;
        }
        for (const objValue of [...objRecord.arrClips, ...objRecord.arrCategories]) {
          expect(Number.isInteger(objValue.id)).toBe(true);
        }
        for (const objGroup of objRecord.arrAdvancedCategories) {
          expect(Array.isArray(objGroup.events)).toBe(true);
        }
        for (const objContextShown of objRecord.arrContexts) {
          expect(typeof objContextShown.competition_name).toBe('string');
        }
        for (const objClipShown of objRecord.arrClips) {
          expect(typeof objClipShown.match_name).toBe('string');
          // Guards the strict order of the two ends, so a record that gets through never holds a
          // clip of no length or one running backwards.
          expect(objClipShown.to_second).toBeGreaterThan(objClipShown.from_second);
        }
        expect(typeof objRecord.objPagination.has_more).toBe('boolean');
      }),
      { numRuns: 150 },
    );
  });

  // One bad element spoils the whole list: in the first row a valid clip stands next to null, and
  // the load still rejects instead of dropping the null.
  it.each([
    ['a null clip', { clips: [objClip, null] }, 'Player Videos returned invalid clips.'],
    ['a clip that is a list', { clips: [[objClip]] }, 'Player Videos returned invalid clips.'],
    ['a null category', { categories: [null] }, 'Player Videos returned invalid categories.'],
    ['a null context', { contexts: [null] }, 'Player Videos returned invalid contexts.'],
    [
      'a null event',
      { advanced_categories: [{ key: 'k', label: 'l', events: [null] }] },
      'Player Videos returned invalid advanced categories.',
    ],
  ])('fails the whole answer for %s', async (_strCase, objOverrides, strMessage) => {
    InstallFakeApi().On('GET', strPath, Ok(Payload(objOverrides)));
    await expect(SrvPlayerVideos.LoadVideos(9001)).rejects.toThrow(strMessage);
  });
});

describe('LoadVideos and GetCachedVideos', () => {
  it('caches a page by its options and keeps it fresh for three minutes, end included', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Payload()));
    const objOptions = { intAnchorSeasonID: 40, intCategoryID: 1 };
    expect(SrvPlayerVideos.GetCachedVideos(31, objOptions)).toBeNull();
    const objRecord = await SrvPlayerVideos.LoadVideos(31, objOptions);
    expect(objApi.RequestsTo(strPath)[0].objHeaders.Authorization).toBe('Bearer key-1');
    // The entry is now exactly 180000 ms old, which still counts as fresh. One more millisecond,
    // added below, makes it stale.
    intNow += 180000;
    expect(SrvPlayerVideos.GetCachedVideos(31, objOptions)).toBe(objRecord);
    // Same player and anchor season, but page 2: the key ends in 2:12 instead of 1:12, so the
    // entry of page 1 does not match.
    expect(SrvPlayerVideos.GetCachedVideos(31, { intAnchorSeasonID: 40, intPage: 2 })).toBeNull();
    intNow += 1;
    expect(SrvPlayerVideos.GetCachedVideos(31, objOptions)).toBeNull();
  });

  it('never reads the cache and keeps the older entry after a failure', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(Payload()));
    const objFirst = await SrvPlayerVideos.LoadVideos(32);
    await SrvPlayerVideos.LoadVideos(32);
    expect(objApi.RequestsTo(strPath)).toHaveLength(2);
    const objSecond = SrvPlayerVideos.GetCachedVideos(32);
    // Normalizing builds a new record for each answer, so a different object proves that the
    // second load replaced the entry.
    expect(objSecond).not.toBe(objFirst);
    // Registering the route again changes its answer from here on. The bad clips make normalizing
    // throw before the cache is written, which is why objSecond survives.
    objApi.On('GET', strPath, Ok(Payload({ clips: 'x' })));
    await expect(SrvPlayerVideos.LoadVideos(32)).rejects.toThrow('invalid clips');
    expect(SrvPlayerVideos.GetCachedVideos(32)).toBe(objSecond);
  });

  // A refusal passes its own message on. Without one, or without a usable object in the answer,
  // the general loading message takes its place.
  it.each([
    ['a refusal', Refused('No clips here.'), 'No clips here.'],
    ['a refusal without message', Refused(''), 'Unable to load player videos.'],
    ['no object', Json({ result: true, object: null }), 'Unable to load player videos.'],
    ['a list body', Json([]), 'Unable to load player videos.'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('GET', strPath, objReply);
    await expect(SrvPlayerVideos.LoadVideos(33)).rejects.toThrow(strMessage);
    expect(SrvPlayerVideos.GetCachedVideos(33)).toBeNull();
  });

  it.each([
    ['a page', Ok(Payload())],
    ['a refusal', Refused('No clips here.')],
  ])(
    'overlapping loads of one page share one request and its outcome: %s',
    async (_strCase, objReply) => {
      // Holding back the answer for page 1 keeps the first load pending while the second starts;
      // with an immediate answer the overlap would depend on timing.
      const objAnswer = CreateDeferred<FakeReply>();
      const objApi = InstallFakeApi().On('GET', strPath, objRequest =>
        objRequest.objQuery.page === '1' ? objAnswer.objPromise : Ok(Payload()),
      );
      // A competition of 0 or none is the same page.
      const objFirst = Outcome(SrvPlayerVideos.LoadVideos(34, { intCompetitionID: 0 }));
      const objSecond = Outcome(SrvPlayerVideos.LoadVideos(34, { intCompetitionID: null }));
      // Finishes while page 1 is still held back, so another page neither joins nor waits for the
      // pending load.
      await SrvPlayerVideos.LoadVideos(34, { intPage: 2 });
      objAnswer.Resolve(objReply);
      // Outcome turns a rejection into a value, so one comparison serves both rows: both callers
      // get the same record or the very same error object.
      expect(await objSecond).toBe(await objFirst);
      expect(objApi.RequestsTo(strPath).map(objRequest => objRequest.objQuery.page)).toEqual([
        '1',
        '2',
      ]);
      // Once the shared load has settled, a new call sends a request again, the third in all. This
      // holds after a refusal too, so a failure is not kept for later callers.
      objApi.On('GET', strPath, Ok(Payload()));
      await SrvPlayerVideos.LoadVideos(34);
      expect(objApi.RequestsTo(strPath)).toHaveLength(3);
    },
  );

  // Covers zero, a negative, a fraction and NaN. The refusal arrives as a rejected promise, not as
  // a synchronous throw.
  it.each([0, -3, 2.5, Number.NaN])('refuses player %p without a request', async intPlayer => {
    const objApi = InstallFakeApi();
    await expect(SrvPlayerVideos.LoadVideos(intPlayer)).rejects.toThrow(
      'A valid player is required.',
    );
    expect(objApi.arrRequests).toHaveLength(0);
  });
});
