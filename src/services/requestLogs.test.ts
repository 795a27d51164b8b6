/*
 * Exercises the two request logs through their public methods: which paths each accepts, how
 * entries are numbered, trimmed and copied, and how listeners are notified. Most cases build an
 * input with Entry, pass it to Record and read the outcome through a Watch subscription, since a
 * log offers no direct getter. The last suite goes through SrvProspectApi instead, to see that a
 * throwing listener leaves a real request undisturbed. Both logs are module-level objects shared
 * by all cases, so each case must remove its listeners and compare IDs relative to one it has
 * read.
 */
import {
  ApiDebugEntry,
  ApiDebugEntryInput,
  IsPlayerProfilePath,
  IsPlayerSearchPath,
  SrvPlayerProfileDebugLog,
  SrvPlayerSearchDebugLog,
} from './requestLogs';
import { SrvProspectApi } from './prospectApi';
import { InstallFakeApi, Ok } from '../testing/fakeApi';

/**
 * The extras are spread last, so they override the defaults, including strPath.
 */
function Entry(strPath: string, objExtra: Partial<ApiDebugEntryInput> = {}): ApiDebugEntryInput {
  return {
    strTimestamp: '2030-01-01T00:00:00.000Z',
    strMethod: 'GET',
    strPath,
    objQuery: {},
    intStatus: 200,
    intDurationMs: 5,
    mixResponse: null,
    strError: '',
    ...objExtra,
  };
}

/**
 * Subscribing calls the listener at once, so arrCalls already holds one list when this returns;
 * the call counts in the tests include it. Latest looks up the last list each time it is called.
 */
function Watch(objLog: typeof SrvPlayerSearchDebugLog | typeof SrvPlayerProfileDebugLog) {
  const arrCalls: (readonly ApiDebugEntry[])[] = [];
  const Unsubscribe = objLog.Subscribe(arrEntries => arrCalls.push(arrEntries));
  return { arrCalls, Latest: () => arrCalls[arrCalls.length - 1], Unsubscribe };
}

const strPrefix = '/api/app/prospect/';

describe('path tests', () => {
  // Matching is by case-sensitive prefix: a query string after the name still matches, while
  // 'playersearch' matches neither log. Each row also shows that no name belongs to both.
  it.each([
    ['PlayerSearch', true, false],
    ['PlayerSearchAdvanced', true, false],
    ['LookupNationality?x=1', true, false],
    ['LookupTeam', true, false],
    ['LookupPosition', true, false],
    ['LookupPreferredFoot', true, false],
    ['FootballScope', true, false],
    ['SearchStatMetadata', true, false],
    ['PlayerProfile', false, true],
    ['PlayerPerformancePeriods', false, true],
    ['PlayerPerformance', false, true],
    ['PlayerEvaluation', false, true],
    ['PlayerCategoryEvaluation', false, true],
    ['PlayerAssessment', false, true],
    ['PlayerVideos', false, true],
    ['PlayerList', false, true],
    ['PlayerListMember', false, true],
    ['Authenticate', false, false],
    ['playersearch', false, false],
  ])('%s: search %p, profile %p', (strName, boolSearch, boolProfile) => {
    expect(IsPlayerSearchPath(strPrefix + strName)).toBe(boolSearch);
    expect(IsPlayerProfilePath(strPrefix + strName)).toBe(boolProfile);
    expect(SrvPlayerSearchDebugLog.IsPlayerSearchPath(strPrefix + strName)).toBe(boolSearch);
    expect(SrvPlayerProfileDebugLog.IsPlayerProfilePath(strPrefix + strName)).toBe(boolProfile);
  });

  it('needs the leading slash', () => {
    expect(IsPlayerSearchPath('api/app/prospect/PlayerSearch')).toBe(false);
    expect(IsPlayerProfilePath('api/app/prospect/PlayerProfile')).toBe(false);
  });
});

describe('request logs', () => {
  // Clear empties the entries but keeps both the numbering and the listeners, so it does not make
  // up for a missing Unsubscribe.
  beforeEach(() => {
    SrvPlayerSearchDebugLog.Clear();
    SrvPlayerProfileDebugLog.Clear();
  });

  it('hands a new listener the current entries at once and the newest first on every record', () => {
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    const objWatch = Watch(SrvPlayerSearchDebugLog);
    expect(objWatch.arrCalls).toHaveLength(1);
    expect(objWatch.Latest()).toHaveLength(1);
    // Read instead of assumed to be 1, because earlier cases have already used up numbers.
    const intFirstID = objWatch.Latest()[0].intID;
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}LookupTeam`));
    expect(objWatch.Latest().map(objEntry => [objEntry.strPath, objEntry.intID])).toEqual([
      [`${strPrefix}LookupTeam`, intFirstID + 1],
      [`${strPrefix}PlayerSearch`, intFirstID],
    ]);
    objWatch.Unsubscribe();
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}LookupTeam`));
    // One call came from subscribing and one from the LookupTeam record; the record after
    // Unsubscribe added none.
    expect(objWatch.arrCalls).toHaveLength(2);
  });

  it('ignores entries whose path the log does not take, without using a number', () => {
    const objWatch = Watch(SrvPlayerSearchDebugLog);
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    const intID = objWatch.Latest()[0].intID;
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerProfile`));
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}Authenticate`));
    // Subscribing and the first record account for both calls, so an ignored entry does not even
    // notify.
    expect(objWatch.arrCalls).toHaveLength(2);
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    expect(objWatch.Latest()[0].intID).toBe(intID + 1);
    objWatch.Unsubscribe();
  });

  it('keeps the numbering after Clear and notifies the empty list', () => {
    const objWatch = Watch(SrvPlayerProfileDebugLog);
    SrvPlayerProfileDebugLog.Record(Entry(`${strPrefix}PlayerVideos`));
    const intID = objWatch.Latest()[0].intID;
    SrvPlayerProfileDebugLog.Clear();
    expect(objWatch.Latest()).toEqual([]);
    SrvPlayerProfileDebugLog.Record(Entry(`${strPrefix}PlayerVideos`));
    expect(objWatch.Latest().map(objEntry => objEntry.intID)).toEqual([intID + 1]);
    objWatch.Unsubscribe();
  });

  // The numbers must match the capacities given to CreateRequestLog: 30 for search, 50 for
  // profile.
  it.each([
    ['search', SrvPlayerSearchDebugLog, `${strPrefix}FootballScope`, 30],
    ['profile', SrvPlayerProfileDebugLog, `${strPrefix}PlayerList`, 50],
  ] as const)('%s log keeps only its newest entries', (_strName, objLog, strPath, intCapacity) => {
    const objWatch = Watch(objLog);
    // Five more than fit. With capacity 30 the durations run from 0 to 34: the newest entry has
    // 34, the oldest one kept has 5, and 0 to 4 have dropped out.
    for (let intIndex = 0; intIndex < intCapacity + 5; intIndex += 1) {
      objLog.Record(Entry(strPath, { intDurationMs: intIndex }));
    }
    const arrEntries = objWatch.Latest();
    expect(arrEntries).toHaveLength(intCapacity);
    expect(arrEntries[0].intDurationMs).toBe(intCapacity + 4);
    expect(arrEntries[intCapacity - 1].intDurationMs).toBe(5);
    objWatch.Unsubscribe();
  });

  it('keeps a body only in the profile log', () => {
    const objSearch = Watch(SrvPlayerSearchDebugLog);
    const objProfile = Watch(SrvPlayerProfileDebugLog);
    SrvPlayerSearchDebugLog.Record(
      Entry(`${strPrefix}PlayerSearchAdvanced`, { mixBody: { a: 1 } }),
    );
    SrvPlayerProfileDebugLog.Record(Entry(`${strPrefix}PlayerAssessment`, { mixBody: null }));
    // Tests for the key itself, since a member left as undefined would still be present. The
    // profile entry below shows that a null body is kept.
    expect('mixBody' in objSearch.Latest()[0]).toBe(false);
    expect(objProfile.Latest()[0]).toHaveProperty('mixBody', null);
    objSearch.Unsubscribe();
    objProfile.Unsubscribe();
  });

  it('notifies listeners in subscription order with one shared copy, a repeated listener once', () => {
    const arrOrder: string[] = [];
    const arrLists: (readonly ApiDebugEntry[])[] = [];
    const First = (arrEntries: readonly ApiDebugEntry[]) => {
      arrOrder.push('first');
      arrLists.push(arrEntries);
    };
    const Second = (arrEntries: readonly ApiDebugEntry[]) => {
      arrOrder.push('second');
      arrLists.push(arrEntries);
    };
    const UnsubscribeFirst = SrvPlayerSearchDebugLog.Subscribe(First);
    const UnsubscribeSecond = SrvPlayerSearchDebugLog.Subscribe(Second);
    // The log holds its listeners in a Set, so adding First again neither doubles it nor moves it
    // behind Second.
    SrvPlayerSearchDebugLog.Subscribe(First);
    // The three Subscribe calls have each pushed an item already; emptying the arrays leaves just
    // what Record causes.
    arrOrder.length = 0;
    arrLists.length = 0;
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    expect(arrOrder).toEqual(['first', 'second']);
    // toBe compares identity: one snapshot is made per notification and handed to every listener.
    expect(arrLists[0]).toBe(arrLists[1]);
    // One call is enough although First was subscribed twice, as the Set held it once.
    UnsubscribeFirst();
    UnsubscribeSecond();
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    expect(arrOrder).toEqual(['first', 'second']);
  });

  it('does not let a listener change the log through its copy', () => {
    SrvPlayerSearchDebugLog.Record(Entry(`${strPrefix}PlayerSearch`));
    const Unsubscribe = SrvPlayerSearchDebugLog.Subscribe(arrEntries => {
      // The cast gets past the readonly type to empty the received array. A later subscriber still
      // sees one entry, because the log hands out a slice.
      (arrEntries as ApiDebugEntry[]).length = 0;
    });
    Unsubscribe();
    const objWatch = Watch(SrvPlayerSearchDebugLog);
    expect(objWatch.Latest()).toHaveLength(1);
    objWatch.Unsubscribe();
  });
});

describe('a listener that fails', () => {
  beforeEach(() => {
    SrvPlayerSearchDebugLog.Clear();
  });

  it('touches neither the request nor the log, and the other listeners still hear', async () => {
    const objApi = InstallFakeApi().On(
      'GET',
      '/api/app/prospect/PlayerSearch',
      Ok({ players: [] }),
    );
    SrvProspectApi.SetAuthenticationKey('key');
    const Throwing = jest.fn(() => {
      throw new Error('panel bug');
    });
    // Subscribed ahead of the watch, so it also runs first on each notification; the watch can
    // hear the entry only if the loop goes on after the throw.
    const UnsubscribeThrowing = SrvPlayerSearchDebugLog.Subscribe(Throwing);
    const objWatch = Watch(SrvPlayerSearchDebugLog);
    try {
      await expect(
        SrvProspectApi.RequestAuthenticated('/api/app/prospect/PlayerSearch'),
      ).resolves.toEqual({ result: true, message: '', object: { players: [] } });
      // A single request and a single entry show that the listener's error caused neither a repeat
      // nor a second, failed record.
      expect(objApi.arrRequests).toHaveLength(1);
      expect(objWatch.Latest()).toHaveLength(1);
      expect(objWatch.Latest()[0]).toMatchObject({ intStatus: 200, strError: '' });
      // Once on subscribing and once on the record: a listener that throws stays subscribed.
      expect(Throwing).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally because a failed expectation would otherwise leave the throwing listener and
      // the key in place for later cases.
      UnsubscribeThrowing();
      objWatch.Unsubscribe();
      SrvProspectApi.ClearAuthenticationKey();
    }
  });
});
