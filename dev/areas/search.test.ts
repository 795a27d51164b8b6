/** @jest-environment node */
// Wire details of the search paths that the app's normalisers would hide.
import { ReadBirthday } from '../data/dataset';
import type { DevServer } from '../server';
import { BearerFor, BuildTestServer } from '../testing';

// Each test gets a freshly built server, so nothing one test changes in it carries over to the
// next.
describe('search paths', () => {
  let objServer: DevServer;
  beforeEach(() => {
    objServer = BuildTestServer();
  });
  // Returning the promise makes Jest wait until the server has closed.
  afterEach(() => objServer.objApp.close());

  // Requests go through Fastify's inject, with no network port, signed in as the first account.
  // The body is always parsed as JSON, so an answer that isn't JSON fails even the tests that only
  // read the status.
  async function Call(strMethod: 'GET' | 'POST', strUrl: string, objBody?: object) {
    const objResponse = await objServer.objApp.inject({
      method: strMethod,
      url: strUrl,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
      ...(objBody ? { payload: objBody } : {}),
    });
    return { intStatus: objResponse.statusCode, objJson: objResponse.json() };
  }

  it('wraps search pages in root and sends keyed records in the tree', async () => {
    const objPage = await Call('GET', '/api/app/prospect/PlayerSearch?page_number=1&page_size=5');
    expect(objPage.objJson.root.object).toMatchObject({ page_size: 5, current_records: 5 });
    const objOrganizer = await Call(
      'GET',
      '/api/app/prospect/FootballScope?scope_type=organizer&scope_id=1',
    );
    const objLevel = objOrganizer.objJson.root.object;
    // Federations must arrive as an object keyed by ID, not as an array. JavaScript lists
    // whole-number keys in ascending order, so the comparison below checks which keys are there,
    // not the order they were sent in.
    expect(Array.isArray(objLevel.federations)).toBe(false);
    expect(Object.keys(objLevel.federations)).toEqual([
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
    ]);
    // The first cup is repeated, as the real tree does.
    expect(objLevel.competitions.map((objNode: { id: number }) => objNode.id)).toEqual([
      141, 142, 141,
    ]);
  });

  it('sends only photos of the tree that the media routes serve', async () => {
    const arrLevels = [
      '',
      '?scope_type=organizer&scope_id=1',
      '?scope_type=federation&scope_id=11',
      '?scope_type=federation&scope_id=61',
      '?scope_type=federation&scope_id=13',
      '?scope_type=federation&scope_id=63',
    ];
    const arrPhotos: string[] = [];
    for (const strLevel of arrLevels) {
      const objLevel = (await Call('GET', `/api/app/prospect/FootballScope${strLevel}`)).objJson
        .root.object;
      // Object.values reads arrays and keyed records alike, which matters because one level can
      // hold both: the test above finds keyed federations beside an array of competitions.
      for (const mixNodes of Object.values(objLevel)) {
        for (const objNode of Object.values(mixNodes as Record<string, { photo?: string }>)) {
          if (objNode.photo) {
            arrPhotos.push(new URL(objNode.photo).pathname);
          }
        }
      }
    }
    // The regional leagues (201 and on) are among the competitions listed above.
    expect(arrPhotos.length).toBeGreaterThan(10);
    // This loop relies on the count check above: with no photos collected it would pass without
    // testing anything.
    for (const strPath of arrPhotos) {
      const objResponse = await objServer.objApp.inject({ method: 'GET', url: strPath });
      // Comparing the path together with the status makes a failure name the photo that broke.
      expect([strPath, objResponse.statusCode]).toEqual([strPath, 200]);
    }
  });

  it.each([
    [
      'a page size that is no number',
      'GET',
      '/api/app/prospect/PlayerSearch?page_number=1&page_size=x',
    ],
    [
      'an unknown query field',
      'GET',
      '/api/app/prospect/PlayerSearch?page_number=1&page_size=5&sort=age',
    ],
    [
      'a scope type it does not know',
      'GET',
      '/api/app/prospect/FootballScope?scope_type=club&scope_id=1',
    ],
    ['metadata without positions', 'GET', '/api/app/prospect/SearchStatMetadata'],
  ] as const)('refuses %s with HTTP 400', async (_strCase, strMethod, strUrl) => {
    expect((await Call(strMethod, strUrl)).intStatus).toBe(400);
  });

  // Each row is spread over an otherwise complete body, so only the named field differs. The first
  // replaces the number 1 with the text '1', the third fills the empty stat_conditions.
  it.each([
    ['a page number sent as text', { page_number: '1' }],
    ['a field the app never sends', { sort: 'age' }],
    [
      'a condition with an unknown mode',
      { stat_conditions: [{ stat_id: 1, mode: 'total', operator: 'gte', value: 1 }] },
    ],
  ])('refuses an advanced search with %s', async (_strCase, objChanges) => {
    const objResponse = await Call('POST', '/api/app/prospect/PlayerSearchAdvanced', {
      page_number: 1,
      page_size: 20,
      position_ids: [15],
      minimum_minutes: 0,
      stat_conditions: [],
      ...objChanges,
    });
    expect(objResponse.intStatus).toBe(400);
  });

  it('answers an advanced search with the figures each player matched on', async () => {
    const objResponse = await Call('POST', '/api/app/prospect/PlayerSearchAdvanced', {
      page_number: 1,
      page_size: 3,
      position_ids: [2],
      minimum_minutes: 600,
      stat_conditions: [{ stat_id: 7, mode: 'percentage', operator: 'gte', value: 10 }],
    });
    // Only the first player is examined, and the search must find at least one, or objPlayer is
    // undefined and the test fails.
    const [objPlayer] = objResponse.objJson.root.object.players;
    expect(objPlayer.advanced_match).toEqual({
      minutes: expect.any(Number),
      stats: [
        {
          stat_id: 7,
          name: 'Tackles won',
          mode: 'percentage',
          value: expect.any(Number),
          unit: '%',
        },
      ],
    });
    // The matcher above accepts any number of minutes, so the lower limit of 600 needs its own
    // check.
    expect(objPlayer.advanced_match.minutes).toBeGreaterThanOrEqual(600);
  });

  // The injected request claims a private-network address, showing that a caller on the local
  // network is refused too, not just one from outside.
  it('keeps its controls to loopback callers', async () => {
    const objResponse = await objServer.objApp.inject({
      method: 'PUT',
      url: '/__dev/search',
      payload: { intEchoPageSize: 5 },
      remoteAddress: '10.1.2.3',
    });
    expect(objResponse.statusCode).toBe(403);
  });

  // The name is encoded here, but strMore is appended as it stands, so it must start with & and be
  // encoded already. Only the first 100 matches are returned; a very common name could push the
  // wanted player off the page.
  async function FoundByName(strName: string, strMore = '') {
    const objPage = await Call(
      'GET',
      `/api/app/prospect/PlayerSearch?page_number=1&page_size=100&name=${encodeURIComponent(
        strName,
      )}${strMore}`,
    );
    return objPage.objJson.root.object.players as { id: number; age: number }[];
  }

  // Each row pairs a test that picks a fitting player with a function that makes the text to type.
  // For the first, "José" is split into letters and accents, loses the accents and is typed as
  // "JOSE". The second types the short name in lower case with a space on either side.
  it.each([
    [
      'a name with accents, typed without them',
      (strFull: string, _strShort: string) =>
        strFull !== strFull.normalize('NFD').replace(/\p{M}/gu, ''),
      (strFull: string) => strFull.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase(),
    ],
    [
      'a short name the full name does not hold',
      (strFull: string, strShort: string) => !strFull.includes(strShort),
      (_strFull: string, strShort: string) => ` ${strShort.toLowerCase()} `,
    ],
  ])('finds %s', async (_strCase, IsCase, Typed) => {
    const objPlayer = objServer.objDataset.arrPlayers.find(objItem =>
      IsCase(objItem.full_name, objItem.short_name),
    );
    // The dataset has to contain a player of this kind; without one the test stops here instead of
    // passing unnoticed.
    expect(objPlayer).toBeDefined();
    const { full_name: strFull, short_name: strShort, id: intID } = objPlayer!;
    const arrFound = await FoundByName(Typed(strFull, strShort));
    expect(arrFound.map(objItem => objItem.id)).toContain(intID);
  });

  describe('on the day of each request', () => {
    // Runs even when the test fails, so the faked clock can't leak into later tests.
    afterEach(() => {
      jest.useRealTimers();
    });

    it('counts a player a year older from his birthday on, while the server keeps running', async () => {
      // Only the clock is faked: the server's own timers keep running.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
          'hrtime',
          'performance',
        ],
      });
      // Players born on 29 February are passed over because 2026 has no such day, and Date.UTC
      // would turn it into 1 March.
      const objPlayer = objServer.objDataset.arrPlayers.find(
        objItem => !objItem.date_of_birth.endsWith('-02-29'),
      )!;
      const { intYear, intMonth, intDay } = ReadBirthday(objPlayer.date_of_birth);
      const intThisYear = 2026;
      // The age reached on the birthday in 2026: someone born in 2000 is 26 from that day and 25
      // the day before.
      const intAge = intThisYear - intYear;
      // The two moments lie two minutes apart, on either side of midnight UTC. For a birthday on
      // the 1st, day 0 makes Date.UTC step back to the last day of the previous month.
      for (const [dtToday, intAgeThen] of [
        [new Date(Date.UTC(intThisYear, intMonth - 1, intDay - 1, 23, 59)), intAge - 1],
        [new Date(Date.UTC(intThisYear, intMonth - 1, intDay, 0, 1)), intAge],
      ] as const) {
        // The clock moves while the same server keeps running, so an age worked out once at
        // startup would fail the second round.
        jest.setSystemTime(dtToday);
        // Asking for both ages at each moment, with equal minimum and maximum, proves that the
        // player is found under the right age and missing under the other.
        for (const intAsked of [intAge - 1, intAge]) {
          const arrFound = await FoundByName(
            objPlayer.full_name,
            `&minimum_age=${intAsked}&maximum_age=${intAsked}`,
          );
          expect([
            dtToday,
            intAsked,
            arrFound.filter(objItem => objItem.id === objPlayer.id),
          ]).toEqual([
            dtToday,
            intAsked,
            intAsked === intAgeThen ? [expect.objectContaining({ age: intAgeThen })] : [],
          ]);
        }
      }
    });
  });
});
