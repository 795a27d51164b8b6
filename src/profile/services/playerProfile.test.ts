/*
 * Exercises the player profile service from payload checks through age calculation to loading and
 * caching, with a fake API in place of the network. The first two groups call the pure functions
 * directly; the last goes through SrvPlayerProfile and inspects both the requests sent and the
 * cache left behind. Cache and authentication key are module-wide state, so they are set up anew
 * before each test. Tests about age or freshness also replace the clock, which is put back
 * afterwards.
 */
import fc from 'fast-check';
import { SrvProspectApi } from '../../services/prospectApi';
import {
  CreateDeferred,
  FakeReply,
  InstallFakeApi,
  Json,
  Ok,
  Refused,
} from '../../testing/fakeApi';
import { Outcome, ProfileAnswer } from '../testing/profileFixtures';
import {
  CopyProfile,
  GetAgeInYears,
  NormalizeProfile,
  SrvPlayerProfile,
  strPlayerProfilePath,
} from './playerProfile';

/**
 * A valid answer for player 7 unless overridden: the first argument replaces player fields, the
 * second replaces members beside the player, such as sections and career.
 */
function Payload(objPlayer: Record<string, unknown> = {}, objRest: Record<string, unknown> = {}) {
  return ProfileAnswer({ id: 7, full_name: 'Aldo Verri', ...objPlayer }, objRest);
}

// The cache outlives a single test. Without the reset, a record of player 7 left by an earlier
// test would break the checks that expect null before the first load.
beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('profile-key');
  SrvPlayerProfile.ClearCachedProfile();
});

// Done here and not at the end of the tests that fake the clock, so that a failing assertion can't
// leave the fake clock on for the next test.
afterEach(() => {
  jest.useRealTimers();
  SrvProspectApi.ClearAuthenticationKey();
});

describe('NormalizeProfile', () => {
  // The messages are matched as substrings. Checks run in the order player, sections, career, so
  // the row lacking both lists must report sections.
  it.each([
    ['no payload', null, 'invalid player payload'],
    ['no player', { sections: [], career: [] }, 'invalid player payload'],
    ['id 0', Payload({ id: 0 }), 'invalid player payload'],
    ['a fractional id', Payload({ id: 7.5 }), 'invalid player payload'],
    ['an id as text', Payload({ id: '7' }), 'invalid player payload'],
    ['a blank full name', Payload({ full_name: '  \n ' }), 'invalid player payload'],
    [
      'sections and career both missing',
      { player: { id: 7, full_name: 'A' } },
      'invalid sections payload',
    ],
    [
      'the section key "matches"',
      Payload({}, { sections: [{ key: 'matches', label: 'Matches' }] }),
      'invalid sections payload',
    ],
    [
      'a key in capitals',
      Payload({}, { sections: [{ key: 'Overview', label: 'Overview' }] }),
      'invalid sections payload',
    ],
    [
      'a blank label',
      Payload({}, { sections: [{ key: 'career', label: '   ' }] }),
      'invalid sections payload',
    ],
    ['a section that is no record', Payload({}, { sections: ['overview'] }), 'sections payload'],
    ['career not a list', Payload({}, { career: {} }), 'invalid career payload'],
  ])('rejects %s', (_strCase, mixPayload, strMessage) => {
    expect(() => NormalizeProfile(mixPayload)).toThrow(strMessage);
  });

  it('builds the record by the field rules, keeping nested records and the name as sent', () => {
    const objTeam = { name: 'Ashford United', logo: 'https://x/logo.svg' };
    // The plain string among the rows shows that career is checked for being a list, not for what
    // it holds.
    const arrCareer = [{ season_id: 3, team: null }, 'unchecked'];
    // Shirt number 7.5 is dropped for not being an integer, while height 181.5 only has to be
    // finite and stays. Weight '80' is text and becomes null, as do the empty strings, false and
    // 0.
    const objRecord = NormalizeProfile(
      Payload(
        {
          full_name: '  Aldo Verri ',
          short_name: '',
          photo: '',
          date_of_birth: '1999-04-02T00:00:00Z',
          preferred_foot: 'LEFT',
          shirt_number: 7.5,
          height_cm: 181.5,
          weight_kg: '80',
          current_team: objTeam,
          nationality: false,
          positions: { primary: { id: 4, name: 'Centre-Back' } },
          current_season: 0,
        },
        { career: arrCareer, sections: [] },
      ),
    );
    // The age is left out because it depends on the day the test runs; toMatchObject ignores
    // members that are not listed.
    expect(objRecord).toMatchObject({
      intPlayerID: 7,
      strPhotoUrl: null,
      strFullName: '  Aldo Verri ',
      strShortName: null,
      dtDateOfBirth: '1999-04-02T00:00:00Z',
      strPreferredFoot: 'LEFT',
      intShirtNumber: null,
      intHeightCm: 181.5,
      intWeightKg: null,
      objNationality: null,
      objPrimaryPosition: { id: 4, name: 'Centre-Back' },
      objSecondaryPosition: null,
      objCurrentSeason: null,
      arrSections: [],
    });
    // Identity, not equality: the nested values must be the very objects of the payload, without
    // copying.
    expect(objRecord.objCurrentTeam).toBe(objTeam);
    expect(objRecord.arrCareer).toBe(arrCareer);
    // Pins the order of the fields too, and shows that intAge is enumerable although it is a
    // getter.
    expect(Object.keys(objRecord)).toEqual([
      'intPlayerID',
      'strPhotoUrl',
      'strFullName',
      'strShortName',
      'dtDateOfBirth',
      'intAge',
      'strPreferredFoot',
      'intShirtNumber',
      'intHeightCm',
      'intWeightKg',
      'objNationality',
      'objPrimaryPosition',
      'objSecondaryPosition',
      'objCurrentTeam',
      'objCurrentSeason',
      'arrCareer',
      'arrSections',
    ]);
  });

  it('never throws anything but its own messages for arbitrary JSON', () => {
    // Returning normally is fine for any value. What fails is a foreign error, such as a TypeError
    // from reading a member of null.
    fc.assert(
      fc.property(fc.jsonValue(), mixValue => {
        try {
          NormalizeProfile(mixValue);
        } catch (objError) {
          expect((objError as Error).message).toMatch(/^Player Profile returned an invalid/);
        }
      }),
    );
  });
});

describe('GetAgeInYears', () => {
  // Takes months from 1 to 12 and builds local noon, since GetAgeInYears reads "now" in device
  // time and noon stays well clear of a change of day.
  const Local = (intYear: number, intMonth: number, intDay: number) =>
    new Date(intYear, intMonth - 1, intDay, 12);

  // Someone born on 29 February turns a year older on 1 March in 2023: on the 28th, 2023 - 2004 =
  // 19 is reduced to 18. The row with an offset is already 16 June in UTC, yet counts as the 15th
  // because only the leading date is read. A birth date one day ahead gives 0 - 1 = -1, hence
  // null.
  it.each([
    ['2004-02-29', Local(2023, 2, 28), 18],
    ['2004-02-29', Local(2023, 3, 1), 19],
    ['2000-06-15', Local(2024, 6, 15), 24],
    ['2000-06-15', Local(2024, 6, 14), 23],
    ['2000-06-15T23:30:00-08:00', Local(2024, 6, 15), 24],
    ['2024-06-15', Local(2024, 6, 15), 0],
    ['2000-02-30', Local(2024, 6, 15), null],
    ['2000-13-01', Local(2024, 6, 15), null],
    ['2000-6-15', Local(2024, 6, 15), null],
    ['15/06/2000', Local(2024, 6, 15), null],
    ['2001-02-29', Local(2024, 6, 15), null],
    ['2024-06-16', Local(2024, 6, 15), null],
    [null, Local(2024, 6, 15), null],
  ])('%s on %s is %s', (mixBirth, dtNow, mixAge) => {
    expect(GetAgeInYears(mixBirth, dtNow)).toBe(mixAge);
  });

  it('is read afresh from the record, also from a copy', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 10) });
    const objRecord = NormalizeProfile(Payload({ date_of_birth: '2000-06-15' }));
    // Spreading a record turns its getter into a plain number. CopyProfile has to drop that number
    // and rebuild, or the copy would still say 23 after the clock moves.
    const objCopy = CopyProfile(objRecord, { strPhotoUrl: null });
    expect([objRecord.intAge, objCopy.intAge]).toEqual([23, 23]);
    // Month 5 is June in a Date, so the clock goes from 14 June to the birthday on the 15th.
    jest.setSystemTime(new Date(2024, 5, 15, 10));
    expect([objRecord.intAge, objCopy.intAge]).toEqual([24, 24]);
  });
});

describe('SrvPlayerProfile', () => {
  it.each([0, -3, 2.5, Number.NaN, undefined])(
    'refuses the player id %s without a request',
    async mixID => {
      const objApi = InstallFakeApi();
      await expect(SrvPlayerProfile.LoadProfile(mixID as number)).rejects.toThrow(
        'A valid player is required.',
      );
      expect(objApi.arrRequests).toHaveLength(0);
    },
  );

  it('sends player_id alone and caches the very record it resolves to', async () => {
    const objApi = InstallFakeApi().On('GET', strPlayerProfilePath, Ok(Payload()));
    const objRecord = await SrvPlayerProfile.LoadProfile(7);
    expect(objApi.arrRequests).toHaveLength(1);
    expect(objApi.arrRequests[0].arrQueryNames).toEqual(['player_id']);
    // The fake API reports query values as text, hence '7' and not 7.
    expect(objApi.arrRequests[0].objQuery).toEqual({ player_id: '7' });
    expect(objApi.arrRequests[0].objHeaders.Authorization).toBe('Bearer profile-key');
    expect(SrvPlayerProfile.GetCachedProfile(7)).toBe(objRecord);
    expect(Object.isFrozen(objRecord)).toBe(true);
  });

  // These fail at different stages: the envelope, the record checks, and the comparison of the
  // returned id with the requested one. All of them come before the cache is written, so the older
  // record survives.
  it.each([
    ['a refusal with a message', Refused('Player is hidden.'), 'Player is hidden.'],
    [
      'a refusal without one',
      Json({ result: false, message: '' }),
      'Unable to load Player Profile.',
    ],
    [
      'object null with a message',
      Json({ result: true, message: 'Nothing here.', object: null }),
      'Nothing here.',
    ],
    ['object missing', Json({ result: true, message: '' }), 'Unable to load Player Profile.'],
    [
      'another player',
      Ok(Payload({ id: 8 })),
      'Player Profile returned a different player than requested.',
    ],
    ['an invalid player', Ok(Payload({ full_name: '' })), 'invalid player payload'],
  ])('fails on %s and keeps the older entry', async (_strCase, objReply, strMessage) => {
    const objApi = InstallFakeApi().On('GET', strPlayerProfilePath, Ok(Payload()));
    const objOlder = await SrvPlayerProfile.LoadProfile(7);
    // The second load sends a request although player 7 is cached, because LoadProfile does not
    // consult the cache; that is how the failing reply gets used.
    objApi.On('GET', strPlayerProfilePath, objReply);
    await expect(SrvPlayerProfile.LoadProfile(7)).rejects.toThrow(strMessage);
    expect(SrvPlayerProfile.GetCachedProfile(7)).toBe(objOlder);
  });

  it.each([
    ['a record', Ok(Payload())],
    ['a refusal', Refused('Player is hidden.')],
  ])(
    'overlapping loads of one player share one request and its outcome: %s',
    async (_strCase, objReply) => {
      // Holds back the reply for player 7, so the second call surely starts while the first is
      // still running.
      const objAnswer = CreateDeferred<FakeReply>();
      const objApi = InstallFakeApi().On('GET', strPlayerProfilePath, objRequest =>
        objRequest.objQuery.player_id === '7'
          ? objAnswer.objPromise
          : Ok(Payload({ id: Number(objRequest.objQuery.player_id) })),
      );
      const objFirst = Outcome(SrvPlayerProfile.LoadProfile(7));
      const objSecond = Outcome(SrvPlayerProfile.LoadProfile(7));
      // Completes while player 7 is still waiting, which proves that loads are shared per player.
      // A single lock for all players would hang here.
      await SrvPlayerProfile.LoadProfile(8);
      objAnswer.Resolve(objReply);
      // With toBe, an equal record built by a second request would not pass.
      expect(await objSecond).toBe(await objFirst);
      // One request shared by the two loads of player 7, plus one for player 8.
      expect(objApi.RequestsTo(strPlayerProfilePath)).toHaveLength(2);
      // Once settled, the player is asked for afresh.
      objApi.On('GET', strPlayerProfilePath, Ok(Payload()));
      await SrvPlayerProfile.LoadProfile(7);
      expect(objApi.RequestsTo(strPlayerProfilePath)).toHaveLength(3);
    },
  );

  it('passes the transport error through unchanged', async () => {
    InstallFakeApi().On('GET', strPlayerProfilePath, Json({}, 503));
    await expect(SrvPlayerProfile.LoadProfile(7)).rejects.toMatchObject({
      name: 'ProspectApiError',
      strCode: 'http',
      intStatus: 503,
    });
  });

  it('is fresh up to 300000 ms, end included, and hands out an older record all the same', async () => {
    // Date is faked, but the listed scheduling functions stay real so that the awaited load can
    // still complete.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    InstallFakeApi().On('GET', strPlayerProfilePath, Ok(Payload()));
    expect(SrvPlayerProfile.GetCachedProfile(7)).toBeNull();
    expect(SrvPlayerProfile.IsCachedProfileFresh(7)).toBe(false);
    const objRecord = await SrvPlayerProfile.LoadProfile(7);
    // 1300000 - 1000000 is exactly 300000 and still counts as fresh; one millisecond more does
    // not.
    jest.setSystemTime(1_300_000);
    expect(SrvPlayerProfile.IsCachedProfileFresh(7)).toBe(true);
    jest.setSystemTime(1_300_001);
    expect(SrvPlayerProfile.IsCachedProfileFresh(7)).toBe(false);
    // Age affects only the freshness answer: GetCachedProfile keeps returning the same record
    // after it has gone stale.
    expect(SrvPlayerProfile.GetCachedProfile(7)).toBe(objRecord);
  });

  it('clears one entry or all of them', async () => {
    // The reply echoes the requested id, since a load refuses a record that belongs to another
    // player.
    InstallFakeApi().On('GET', strPlayerProfilePath, objRequest =>
      Ok(Payload({ id: Number(objRequest.objQuery.player_id) })),
    );
    await SrvPlayerProfile.LoadProfile(7);
    await SrvPlayerProfile.LoadProfile(8);
    SrvPlayerProfile.ClearCachedProfile(7);
    expect(SrvPlayerProfile.GetCachedProfile(7)).toBeNull();
    expect(SrvPlayerProfile.GetCachedProfile(8)).not.toBeNull();
    // An id of 0 is falsy and is treated like no id at all, so it clears the whole cache.
    SrvPlayerProfile.ClearCachedProfile(0);
    expect(SrvPlayerProfile.GetCachedProfile(8)).toBeNull();
  });
});
