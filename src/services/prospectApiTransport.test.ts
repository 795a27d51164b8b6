/*
 * Exercises the transport from URL building to the debug logs. Most tests install handlers on a
 * fake API, send through SrvProspectApiTransport.Request, then compare the recorded request, the
 * outcome and the log entries. Failures are expected as a ProspectApiError whose code is
 * configuration, network, timeout, http or invalid_response. The logs outlive a test and are
 * cleared before each one, and real timers come back after each one. Where a body must hang or
 * break off, or the abort signal matters, globalThis.fetch is replaced directly.
 */
import fc from 'fast-check';
import {
  BuildApiUrl,
  NormalizeTransportError,
  ProspectApiError,
  SrvProspectApiTransport,
} from './prospectApiTransport';
import { ApiDebugEntry, SrvPlayerProfileDebugLog, SrvPlayerSearchDebugLog } from './requestLogs';
import { EncodeUtf8Bytes } from './testUtf8Encoding';
import { InstallFakeApi } from '../testing/fakeApi';
import type { FakeApi, FakeHandler, FakeReply } from '../testing/fakeApi';

declare const process: { env: Record<string, string | undefined> };

/**
 * Expected URLs are built from this base, so the test environment has to configure the same one.
 */
const strBase = 'https://api.veltrix.app';
/**
 * The path decides where an exchange is recorded: this one goes to the search log, while the
 * profile and list-member paths go to the profile log.
 */
const strSearchPath = '/api/app/prospect/PlayerSearch';
const strProfilePath = '/api/app/prospect/PlayerProfile';

/**
 * The body is raw text rather than a value, which lets a test answer with broken JSON or nothing
 * at all.
 */
type StubAnswer = { intStatus: number; strBody: string };

const arrPaths = [
  strSearchPath,
  strProfilePath,
  '/api/app/prospect/PlayerList',
  '/api/app/prospect/PlayerListMember',
  '/api/app/prospect/Authenticate',
];

/** Every path this file asks for answers through `Handle`. */
function AnswerEvery(Handle: FakeHandler): FakeApi {
  const objApi = InstallFakeApi();
  arrPaths.forEach(strPath => objApi.On('*', strPath, Handle));
  return objApi;
}

function StubFetch(objAnswer: StubAnswer): FakeApi {
  return AnswerEvery(() => ({ intStatus: objAnswer.intStatus, strText: objAnswer.strBody }));
}

/** What the transport handed to the platform, for the few cases the fake API cannot play. */
function PlatformFetch(Fetch: (strUrl: string, objInit: RequestInit) => Promise<unknown>) {
  // The mock keeps its call arguments, so a test can look at the signal it was given. Stubbed
  // answers need no more than status and text(), the parts the transport uses here.
  const fnFetch = jest.fn(Fetch);
  globalThis.fetch = fnFetch as unknown as typeof fetch;
  return fnFetch;
}

function SentInit(objApi: FakeApi, intCall = 0) {
  const objRequest = objApi.arrRequests[intCall];
  return { method: objRequest.strMethod, headers: objRequest.objHeaders, body: objRequest.strBody };
}

function ReadLog(
  objLog: typeof SrvPlayerSearchDebugLog | typeof SrvPlayerProfileDebugLog,
): readonly ApiDebugEntry[] {
  let arrEntries: readonly ApiDebugEntry[] = [];
  // Relies on Subscribe handing over the current entries at once: the subscription ends on the
  // next line, so a later callback would never be seen.
  const Unsubscribe = objLog.Subscribe(arrCurrent => {
    arrEntries = arrCurrent;
  });
  Unsubscribe();
  return arrEntries;
}

/**
 * Turns a rejection into a value, so that several checks can look at the same error. The cast
 * proves nothing; tests that care about the class check it with toBeInstanceOf.
 */
async function Failure(objPromise: Promise<unknown>): Promise<ProspectApiError> {
  try {
    await objPromise;
  } catch (mixError) {
    return mixError as ProspectApiError;
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being caught
  // and returned as the error.
  throw new Error('expected the request to fail');
}

beforeEach(() => {
  SrvPlayerSearchDebugLog.Clear();
  SrvPlayerProfileDebugLog.Clear();
});

// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

// The rule the server expects: everything but A-Z a-z 0-9 - _ . ! ~ * ' ( )
// as upper-case %XX of its UTF-8 bytes.
function ReferenceEncode(strText: string): string {
  let strResult = '';
  // Iterating by code point keeps a surrogate pair together, so a character outside the basic
  // plane is encoded as one UTF-8 sequence and not as two broken halves.
  for (const strCharacter of strText) {
    if (/^[A-Za-z0-9\-_.!~*'()]$/.test(strCharacter)) {
      strResult += strCharacter;
      continue;
    }
    const arrBytes = EncodeUtf8Bytes(strCharacter);
    // The padding matters for bytes below 16: a tab is 9 in hex and must be written %09. An é
    // gives the bytes C3 and A9, hence %C3%A9.
    strResult += arrBytes
      .map(intByte => '%' + intByte.toString(16).toUpperCase().padStart(2, '0'))
      .join('');
  }
  return strResult;
}

describe('BuildApiUrl', () => {
  // Null means different things by position: a null field vanishes, but a null inside a list is
  // written as the text 'null'. An empty text keeps its name with nothing after the equals sign,
  // and an empty list adds nothing. The lone surrogate becomes the replacement character, EF BF BD
  // in UTF-8, where a bare encodeURIComponent would throw.
  it.each([
    ['lists, nulls and empty texts', { a: [1, 2], b: null, c: '' }, '?a=1&a=2&c='],
    ['fields that give nothing', { a: null, b: undefined, c: [] }, ''],
    ['numbers and flags', { n: 1.5, m: -0.25, t: true, f: false }, '?n=1.5&m=-0.25&t=true&f=false'],
    ['a null list element', { ids: [3, null] }, '?ids=3&ids=null'],
    [
      'spaces and reserved characters',
      { 'first name': 'a b&c=d/é' },
      '?first%20name=a%20b%26c%3Dd%2F%C3%A9',
    ],
    ['unreserved marks', { q: "-_.!~*'()" }, "?q=-_.!~*'()"],
    ['a lone surrogate', { q: 'a\ud800b' }, '?q=a%EF%BF%BDb'],
  ])('encodes %s', (_strCase, objQuery, strExpected) => {
    expect(BuildApiUrl(strSearchPath, objQuery)).toBe(`${strBase}${strSearchPath}${strExpected}`);
  });

  it('puts a leading slash before a bare path and keeps the query optional', () => {
    expect(BuildApiUrl('api/app/prospect/PlayerSearch')).toBe(`${strBase}${strSearchPath}`);
  });

  it('writes every value exactly as the server decodes it', () => {
    // The 'binary' unit draws from the whole Unicode range but leaves out lone surrogates, which
    // could not survive the round trip and have their own case above.
    const arbText = fc.string({ unit: 'binary' });
    const arbScalar = fc.oneof(arbText, fc.integer(), fc.double({ noNaN: true }), fc.boolean());
    const arbValue = fc.oneof(arbScalar, fc.constant(null), fc.array(arbScalar, { maxLength: 3 }));
    fc.assert(
      fc.property(fc.dictionary(arbText, arbValue, { noNullPrototype: true }), objQuery => {
        const strUrl = BuildApiUrl(strSearchPath, objQuery);
        // Flattens the query into the pairs that should appear: { a: [1, 2], b: null } becomes
        // [['a', '1'], ['a', '2']]. Walking Object.keys also fixes the order in which the fields
        // are expected.
        const arrExpected = Object.keys(objQuery).flatMap(strName => {
          const mixValue = objQuery[strName];
          if (mixValue === null) {
            return [];
          }
          return (Array.isArray(mixValue) ? mixValue : [mixValue]).map(mixElement => [
            strName,
            String(mixElement),
          ]);
        });
        const intQuestion = strUrl.indexOf('?');
        // The question mark must be there exactly when at least one pair is; a query made of nulls
        // and empty lists leaves the URL bare.
        expect(intQuestion === -1).toBe(arrExpected.length === 0);
        if (intQuestion === -1) {
          return;
        }
        const strQuery = strUrl.slice(intQuestion + 1);
        // Splitting like this works because any & or = inside a name or value has to be
        // percent-encoded. If one were left raw, the pairs would no longer match.
        const arrPairs = strQuery.split('&').map(strPair => strPair.split('='));
        expect(arrPairs.map(arrPair => arrPair.map(decodeURIComponent))).toEqual(arrExpected);
        // Decoding alone would accept needless escapes or lower-case hex, so the exact spelling is
        // compared too.
        expect(strQuery).toBe(
          arrExpected
            .map(
              ([strName, strValue]) => `${ReferenceEncode(strName)}=${ReferenceEncode(strValue)}`,
            )
            .join('&'),
        );
      }),
    );
  });
});

describe('configuration', () => {
  const strOriginal = process.env.PROSPECT_API_BASE_URL;
  afterEach(() => {
    // Deletes the variable when it was unset before, since assigning undefined to an environment
    // variable stores the text 'undefined'.
    if (strOriginal === undefined) {
      delete process.env.PROSPECT_API_BASE_URL;
    } else {
      process.env.PROSPECT_API_BASE_URL = strOriginal;
    }
  });

  // Sets the variable first, then loads fresh modules. Both come from the same isolated registry,
  // so the returned log is the one this transport writes to; the logs imported at the top belong
  // to other module instances.
  function LoadWithBase(strBaseUrl: string) {
    process.env.PROSPECT_API_BASE_URL = strBaseUrl;
    let objModules!: {
      objTransport: typeof import('./prospectApiTransport');
      objLogs: typeof import('./requestLogs');
    };
    jest.isolateModules(() => {
      objModules = {
        objTransport: require('./prospectApiTransport'),
        objLogs: require('./requestLogs'),
      };
    });
    return objModules;
  }

  it.each([
    [' https://x.test/ ', 'https://x.test/api/app/prospect/PlayerSearch'],
    ['https://x.test//', 'https://x.test//api/app/prospect/PlayerSearch'],
    ['http://10.0.2.2:3000', 'http://10.0.2.2:3000/api/app/prospect/PlayerSearch'],
  ])('trims base %j to one trailing slash less', (strBaseUrl, strExpected) => {
    expect(LoadWithBase(strBaseUrl).objTransport.BuildApiUrl(strSearchPath)).toBe(strExpected);
  });

  it('fails an empty base before sending and logs the failure', async () => {
    const { objTransport, objLogs } = LoadWithBase('   ');
    // The fake would answer with 200, so the empty request list below shows that the failure came
    // before sending.
    const objApi = StubFetch({ intStatus: 200, strBody: '{}' });
    const objError = await Failure(
      objTransport.SrvProspectApiTransport.Request(strSearchPath, {
        objQuery: { q: 1 },
      }),
    );
    // The class must come from the isolated module: the ProspectApiError imported at the top is a
    // different class object, and instanceof against it would fail.
    expect(objError).toBeInstanceOf(objTransport.ProspectApiError);
    expect(objError).toMatchObject({
      name: 'ProspectApiError',
      strCode: 'configuration',
      intStatus: null,
      message: 'Prospect API base URL is not configured.',
    });
    expect(objApi.arrRequests).toHaveLength(0);
    expect(ReadLog(objLogs.SrvPlayerSearchDebugLog)).toEqual([
      expect.objectContaining({
        intStatus: null,
        mixResponse: null,
        strError: 'Prospect API base URL is not configured.',
      }),
    ]);
  });
});

describe('SrvProspectApiTransport.Request', () => {
  it('sends GET with Accept only and no body by default', async () => {
    const objApi = StubFetch({ intStatus: 200, strBody: '{"result":true}' });
    await SrvProspectApiTransport.Request(strSearchPath, {
      objQuery: { name: 'Ana' },
    });
    expect(objApi.arrRequests).toHaveLength(1);
    expect(objApi.arrRequests[0].strUrl).toBe(`${strBase}${strSearchPath}?name=Ana`);
    const objInit = SentInit(objApi);
    expect(objInit.method).toBe('GET');
    expect(objInit.headers).toEqual({ Accept: 'application/json' });
    expect(objInit.body).toBeUndefined();
  });

  // null and false are real bodies and go out as JSON text. A check for truthiness in the
  // transport would lose both of them.
  it.each([
    ['a record', { a: 1 }, '{"a":1}'],
    ['null', null, 'null'],
    ['false', false, 'false'],
  ])('sends %s as a JSON body with the headers in order', async (_strCase, mixBody, strSent) => {
    const objApi = StubFetch({ intStatus: 200, strBody: '{}' });
    await SrvProspectApiTransport.Request('/api/app/prospect/PlayerList', {
      strMethod: 'PUT',
      objBody: mixBody,
      objHeaders: { 'X-Trace': '7' },
    });
    const objInit = SentInit(objApi);
    expect(objInit.method).toBe('PUT');
    expect(objInit.body).toBe(strSent);
    // Entries are compared as a list because toEqual on an object ignores the order of its keys.
    expect(Object.entries(objInit.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-Trace', '7'],
    ]);
  });

  // The default Accept has to disappear, not merely be joined by the caller's lower-case one, or
  // the same header would be sent under two spellings.
  it('lets a caller header replace one of ours whatever its case', async () => {
    const objApi = StubFetch({ intStatus: 200, strBody: '{}' });
    await SrvProspectApiTransport.Request(strSearchPath, {
      objHeaders: { accept: 'text/plain' },
    });
    expect(SentInit(objApi).headers).toEqual({ accept: 'text/plain' });
  });

  // The root wrapper is removed only around a record or a list. With null or text under root, the
  // caller gets the outer record as it came. An empty body resolves to null, just like the JSON
  // text null.
  it.each([
    ['an inner record under root', '{"root":{"result":true}}', { result: true }],
    ['an inner list under root', '{"root":[1]}', [1]],
    ['a null root', '{"root":null}', { root: null }],
    ['a text root', '{"root":"x"}', { root: 'x' }],
    ['a top-level list', '[1,2]', [1, 2]],
    ['an empty body', '', null],
    ['a JSON null', 'null', null],
    ['a number', '5', 5],
  ])('resolves %s', async (_strCase, strBody, mixExpected) => {
    StubFetch({ intStatus: 200, strBody });
    await expect(
      SrvProspectApiTransport.Request('/api/app/prospect/Authenticate'),
    ).resolves.toEqual(mixExpected);
  });

  // After the status and raw body, the columns give the logged answer, the error code, the error
  // message and the shorter text for the log. The status is judged before the body, so a 500 with
  // HTML is 'http' and not 'invalid_response'. A body that cannot be parsed is logged as raw text,
  // while the JSON string is logged in its parsed form although it is refused.
  it.each([
    [
      '500 with an unparsable body',
      500,
      '<html>',
      '<html>',
      'http',
      'Prospect API request failed with HTTP 500.',
      'HTTP 500',
    ],
    [
      '401 with an envelope',
      401,
      '{"result":false}',
      { result: false },
      'http',
      'Prospect API request failed with HTTP 401.',
      'HTTP 401',
    ],
    [
      '200 with an unparsable body',
      200,
      '{oops',
      '{oops',
      'invalid_response',
      'Prospect API returned an invalid JSON response.',
      'Invalid JSON response',
    ],
    [
      '200 with a JSON string',
      200,
      '"text"',
      'text',
      'invalid_response',
      'Prospect API returned an invalid JSON response.',
      'Invalid JSON response',
    ],
  ])(
    'fails %s and logs the answer once',
    async (_strCase, intStatus, strBody, mixLogged, strCode, strMessage, strError) => {
      StubFetch({ intStatus, strBody });
      const objError = await Failure(SrvProspectApiTransport.Request(strSearchPath));
      expect(objError).toBeInstanceOf(ProspectApiError);
      expect(objError).toMatchObject({
        name: 'ProspectApiError',
        strCode,
        intStatus,
        strMessage,
        message: strMessage,
      });
      const arrEntries = ReadLog(SrvPlayerSearchDebugLog);
      // One entry per request, even though the failure passes through the error path after an
      // answer has already arrived.
      expect(arrEntries).toHaveLength(1);
      expect(arrEntries[0]).toMatchObject({
        intStatus,
        strError,
        mixResponse: mixLogged,
      });
    },
  );

  // A missing or empty message is replaced by the general one, and a rejection with undefined must
  // not break the code that looks for a message. No answer arrived, so the status is null in both
  // the error and the log.
  it.each([
    ['a platform error', new TypeError('Network request failed'), 'Network request failed'],
    ['an error without a message', new Error(''), 'Prospect API request failed.'],
    ['no error object', undefined, 'Prospect API request failed.'],
  ])('fails with "network" on %s', async (_strCase, mixThrown, strMessage) => {
    AnswerEvery(() => Promise.reject(mixThrown));
    const objError = await Failure(SrvProspectApiTransport.Request(strProfilePath));
    expect(objError).toMatchObject({
      strCode: 'network',
      intStatus: null,
      strMessage,
    });
    expect(ReadLog(SrvPlayerProfileDebugLog)).toEqual([
      expect.objectContaining({
        intStatus: null,
        mixResponse: null,
        strError: strMessage,
      }),
    ]);
  });

  it('fails with "network" when the body breaks off', async () => {
    // The status is already 200 here, yet the code is 'network': an exchange counts as answered
    // only once its body has been read.
    PlatformFetch(async () => ({
      status: 200,
      text: () => Promise.reject(new TypeError('Connection reset')),
    }));
    await expect(SrvProspectApiTransport.Request(strSearchPath)).rejects.toMatchObject({
      strCode: 'network',
      strMessage: 'Connection reset',
    });
  });

  it('times out while the body is still arriving and logs it once', async () => {
    jest.useFakeTimers();
    // Starts as a function that does nothing and is replaced as soon as the transport calls
    // text(). From then on the test decides when the body arrives.
    let fnDeliver: (strBody: string) => void = () => undefined;
    PlatformFetch(async () => ({
      status: 200,
      text: () => new Promise<string>(Resolve => (fnDeliver = Resolve)),
    }));
    const objPromise = Failure(SrvProspectApiTransport.Request(strSearchPath));
    // One millisecond short of the default limit of 15000 nothing may be logged; the single step
    // below then reaches it. Together the two steps fix the limit exactly.
    await jest.advanceTimersByTimeAsync(14999);
    expect(ReadLog(SrvPlayerSearchDebugLog)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const objError = await objPromise;
    expect(objError).toBeInstanceOf(ProspectApiError);
    expect(objError).toMatchObject({
      strCode: 'timeout',
      intStatus: null,
      strMessage: 'Prospect API request timed out.',
    });
    // The body arrives after the request has already failed. Advancing by 0 lets the waiting
    // promises run, so a second log entry would show up in the check below.
    fnDeliver('{"late":true}');
    await jest.advanceTimersByTimeAsync(0);
    expect(ReadLog(SrvPlayerSearchDebugLog)).toEqual([
      expect.objectContaining({
        intStatus: null,
        mixResponse: null,
        strError: 'Prospect API request timed out.',
      }),
    ]);
  });

  it('aborts the request it sent and honours a shorter timeout', async () => {
    jest.useFakeTimers();
    // Like the platform's fetch: rejects with its own abort error, not a DOMException.
    const fnFetch = PlatformFetch(
      (_strUrl: string, objInit: RequestInit) =>
        new Promise((_Resolve, Reject) => {
          objInit.signal?.addEventListener('abort', () => Reject(new Error('Aborted')));
        }),
    );
    // 500 milliseconds is far below the default, so a failure at that moment proves that the
    // option is used.
    const objPromise = Failure(
      SrvProspectApiTransport.Request(strSearchPath, { intTimeoutMs: 500 }),
    );
    await jest.advanceTimersByTimeAsync(500);
    expect((await objPromise).strCode).toBe('timeout');
    // The rejection alone could come from the timer; this shows that the signal passed to fetch
    // was aborted as well.
    expect(fnFetch.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('answers a request that ends just before the timer and stops the timer', async () => {
    jest.useFakeTimers();
    StubFetch({ intStatus: 200, strBody: '{"ok":1}' });
    await expect(SrvProspectApiTransport.Request(strSearchPath)).resolves.toEqual({ ok: 1 });
    // A timer left running would still fire for a finished request, so success must clear it too.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The three failures arise at different stages: judging the status, parsing the body and
  // sending. The clean-up has to cover each of them.
  it.each<[string, FakeHandler, string]>([
    ['a failure status', () => ({ intStatus: 500, strText: 'down' }), 'http'],
    ['a body that is not JSON', () => ({ intStatus: 200, strText: '{oops' }), 'invalid_response'],
    ['a missing network', () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])('stops its timer and logs once when it fails on %s', async (_strCase, Handle, strCode) => {
    jest.useFakeTimers();
    AnswerEvery(Handle);
    // No time passes: the timer must be gone although it never fired.
    const objError = await Failure(SrvProspectApiTransport.Request(strSearchPath));
    expect(objError.strCode).toBe(strCode);
    expect(jest.getTimerCount()).toBe(0);
    expect(ReadLog(SrvPlayerSearchDebugLog)).toHaveLength(1);
  });

  // The fake is ready to answer with 200, so the empty request list proves that nothing was sent.
  // The attempt still leaves one log entry, and a caller's abort shares the 'timeout' code.
  it('fails at once with "timeout" for an already aborted caller signal', async () => {
    const objApi = StubFetch({ intStatus: 200, strBody: '{}' });
    const objController = new AbortController();
    objController.abort();
    const objError = await Failure(
      SrvProspectApiTransport.Request(strSearchPath, {
        objSignal: objController.signal,
      }),
    );
    expect(objError.strCode).toBe('timeout');
    expect(objApi.arrRequests).toHaveLength(0);
    expect(ReadLog(SrvPlayerSearchDebugLog)).toHaveLength(1);
  });

  it('reports a caller cancellation in flight as "timeout"', async () => {
    // This promise never settles, so the abort is what must end the request.
    AnswerEvery(() => new Promise<never>(() => undefined));
    const objController = new AbortController();
    const objPromise = Failure(
      SrvProspectApiTransport.Request(strSearchPath, {
        objSignal: objController.signal,
      }),
    );
    // Gives the request one turn of the microtask queue before the abort, which sets this case
    // apart from the signal that was aborted beforehand.
    await Promise.resolve();
    objController.abort();
    await expect(objPromise).resolves.toMatchObject({
      strCode: 'timeout',
      intStatus: null,
    });
  });

  it('never rejects with anything but ProspectApiError, whatever the answer', async () => {
    // Random text is mostly not JSON, so valid JSON and a few special bodies are mixed in to reach
    // the success and string branches as well.
    const arbBody = fc.oneof(
      fc.string(),
      fc.json(),
      fc.constantFrom('', '{"root":null}', '"x"', 'null'),
    );
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 100, max: 599 }), arbBody, async (intStatus, strBody) => {
        // Installed anew for each run, because the handler is bound to that run's status and body.
        StubFetch({ intStatus, strBody });
        try {
          await SrvProspectApiTransport.Request(strSearchPath);
          // Reached only on success, which is allowed for 200 to 299. Should the check fail, its
          // own error lands in the catch below and fails the class check there, so it is not
          // swallowed.
          expect(intStatus >= 200 && intStatus <= 299).toBe(true);
        } catch (mixError) {
          expect(mixError).toBeInstanceOf(ProspectApiError);
          // Outside 200 to 299 the code must be 'http' whatever the body holds. Within that range
          // the one permitted failure is a body that is not acceptable JSON.
          expect((mixError as ProspectApiError).strCode).toBe(
            intStatus < 200 || intStatus > 299 ? 'http' : 'invalid_response',
          );
        }
      }),
    );
  });

  it('turns any thrown value of the platform into a "network" ProspectApiError', async () => {
    // The generated values include null, undefined and plain primitives, so the search for a
    // message may not assume an object.
    await fc.assert(
      fc.asyncProperty(fc.anything(), async mixThrown => {
        AnswerEvery(() => Promise.reject(mixThrown));
        await expect(SrvProspectApiTransport.Request(strSearchPath)).rejects.toMatchObject({
          strCode: 'network',
        });
      }),
    );
  });
});

describe('recording', () => {
  it('writes the exchange to the search log without a body', async () => {
    // With the clock fixed, time and duration can be checked exactly. The request starts at
    // 04:05.000 and is answered 1234 ms later, so the timestamp 04:06.234 marks the end of the
    // exchange.
    jest.useFakeTimers({ now: new Date('2030-01-02T03:04:05.000Z') });
    let fnAnswer: () => void = () => undefined;
    AnswerEvery(
      () =>
        new Promise<FakeReply>(Resolve => {
          fnAnswer = () => Resolve({ intStatus: 200, strText: '{"root":{"result":true}}' });
        }),
    );
    const objQuery = { page_number: 1, ids: [1, 2], name: null };
    const objPromise = SrvProspectApiTransport.Request(strSearchPath, {
      objQuery,
      objBody: { secret: 1 },
    });
    await jest.advanceTimersByTimeAsync(1234);
    fnAnswer();
    await objPromise;
    const [objEntry] = ReadLog(SrvPlayerSearchDebugLog);
    // The log keeps the answer with its root wrapper, although the caller receives the inner
    // record.
    expect(objEntry).toEqual({
      strTimestamp: '2030-01-02T03:04:06.234Z',
      strMethod: 'GET',
      strPath: strSearchPath,
      objQuery,
      intStatus: 200,
      intDurationMs: 1234,
      mixResponse: { root: { result: true } },
      strError: '',
      intID: expect.any(Number),
    });
    // The entry has its own query record, so fields the caller changes later do not alter what was
    // logged.
    expect(objEntry.objQuery).not.toBe(objQuery);
    // Tested with 'in' because toEqual treats a key holding undefined like an absent one. The
    // search log must leave the key out even though this request had a body.
    expect('mixBody' in objEntry).toBe(false);
    expect(ReadLog(SrvPlayerProfileDebugLog)).toEqual([]);
  });

  // null was passed as a body and has to be recorded as such; it is not the same as a request
  // without one.
  it.each([
    ['a record', { strName: 'A' }],
    ['null', null],
  ])('keeps %s as the body in the profile log', async (_strCase, mixBody) => {
    StubFetch({ intStatus: 200, strBody: '' });
    await SrvProspectApiTransport.Request('/api/app/prospect/PlayerListMember', {
      strMethod: 'POST',
      objBody: mixBody,
    });
    const [objEntry] = ReadLog(SrvPlayerProfileDebugLog);
    // The key order is part of the expectation, with mixBody between the query and the status and
    // intID last.
    expect(Object.keys(objEntry)).toEqual([
      'strTimestamp',
      'strMethod',
      'strPath',
      'objQuery',
      'mixBody',
      'intStatus',
      'intDurationMs',
      'mixResponse',
      'strError',
      'intID',
    ]);
    expect(objEntry).toMatchObject({
      strMethod: 'POST',
      objQuery: {},
      mixBody,
      mixResponse: null,
      strError: '',
    });
  });

  it('writes a failure entry with the body and no answer, fields in order', async () => {
    // The clock is fixed and never advanced, so the duration is exactly 0 and the timestamp equals
    // the starting time.
    jest.useFakeTimers({ now: new Date('2030-05-06T07:08:09.010Z') });
    AnswerEvery(() => Promise.reject(new TypeError('Network request failed')));
    const objQuery = { list_id: 'L1', ids: [4, 5], note: null };
    const objBody = { intPlayerID: 4 };
    await Failure(
      SrvProspectApiTransport.Request('/api/app/prospect/PlayerListMember', {
        strMethod: 'DELETE',
        objQuery,
        objBody,
      }),
    );
    const arrEntries = ReadLog(SrvPlayerProfileDebugLog);
    expect(arrEntries).toHaveLength(1);
    const [objEntry] = arrEntries;
    expect(Object.keys(objEntry)).toEqual([
      'strTimestamp',
      'strMethod',
      'strPath',
      'objQuery',
      'mixBody',
      'intStatus',
      'intDurationMs',
      'mixResponse',
      'strError',
      'intID',
    ]);
    expect(objEntry).toEqual({
      strTimestamp: '2030-05-06T07:08:09.010Z',
      strMethod: 'DELETE',
      strPath: '/api/app/prospect/PlayerListMember',
      objQuery,
      mixBody: objBody,
      intStatus: null,
      intDurationMs: 0,
      mixResponse: null,
      strError: 'Network request failed',
      intID: expect.any(Number),
    });
    // The copy of the query is shallow: the outer record is new, but the ids list inside and the
    // whole body are the caller's own objects. Changing those after the call would therefore show
    // in the entry.
    expect(objEntry.objQuery).not.toBe(objQuery);
    expect(objEntry.objQuery.ids).toBe(objQuery.ids);
    expect(objEntry.mixBody).toBe(objBody);
  });

  it('leaves the body out of a profile entry for a request without one', async () => {
    StubFetch({ intStatus: 200, strBody: '{}' });
    await SrvProspectApiTransport.Request(strProfilePath);
    expect('mixBody' in ReadLog(SrvPlayerProfileDebugLog)[0]).toBe(false);
  });

  // The log is chosen by the path as the caller wrote it, before a leading slash is added.
  // 'api/app/prospect/PlayerSearch' thus reaches the same URL as the search path but leaves no
  // entry. Sign-in matches neither log, which keeps its username and password out of both.
  it.each([
    ['sign-in', '/api/app/prospect/Authenticate'],
    ['a path without its leading slash', 'api/app/prospect/PlayerSearch'],
  ])('records nothing for %s', async (_strCase, strPath) => {
    const objApi = StubFetch({ intStatus: 200, strBody: '{}' });
    await SrvProspectApiTransport.Request(strPath, {
      objQuery: { username: 'u', password: 'p' },
    });
    // The last path segment is enough to rebuild the expected URL for both spellings.
    expect(objApi.arrRequests[0].strUrl).toBe(
      `${strBase}/api/app/prospect/${strPath.split('/').pop()}?username=u&password=p`,
    );
    expect(ReadLog(SrvPlayerSearchDebugLog)).toEqual([]);
    expect(ReadLog(SrvPlayerProfileDebugLog)).toEqual([]);
  });
});

describe('NormalizeTransportError', () => {
  const objOwn = new ProspectApiError({
    intStatus: 404,
    strCode: 'http',
    strMessage: 'Prospect API request failed with HTTP 404.',
  });

  // The order of the checks matters. An error that is already a ProspectApiError wins even when
  // the request was cancelled; next the cancelled flag gives 'timeout' whatever was thrown. The
  // name AbortError alone does not count as a cancellation. A message is taken from any record
  // that has a non-empty text there, but a thrown text such as 'boom' is not used as one.
  it.each<[string, unknown, boolean, Partial<ProspectApiError>]>([
    ['its own error, even when cancelled', objOwn, true, objOwn],
    [
      'a cancellation',
      new Error('Aborted'),
      true,
      {
        strCode: 'timeout',
        intStatus: null,
        strMessage: 'Prospect API request timed out.',
      },
    ],
    [
      'an error named AbortError that we did not cancel',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      false,
      { strCode: 'network', strMessage: 'x' },
    ],
    [
      'a platform error',
      new TypeError('Network request failed'),
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Network request failed',
      },
    ],
    [
      'an error without message',
      new Error(),
      false,
      { strCode: 'network', strMessage: 'Prospect API request failed.' },
    ],
    [
      'a record with a message',
      { message: 'offline' },
      false,
      { strCode: 'network', strMessage: 'offline' },
    ],
    [
      'a non-text message',
      { message: 42 },
      false,
      { strCode: 'network', strMessage: 'Prospect API request failed.' },
    ],
    [
      'nothing',
      undefined,
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Prospect API request failed.',
      },
    ],
    ['a text', 'boom', false, { strCode: 'network', strMessage: 'Prospect API request failed.' }],
  ])('maps %s', (_strCase, mixFailure, boolCancelled, objExpected) => {
    const objError = NormalizeTransportError(mixFailure, boolCancelled);
    expect(objError).toBeInstanceOf(ProspectApiError);
    expect(objError).toBeInstanceOf(Error);
    expect(objError.name).toBe('ProspectApiError');
    // strMessage repeats the standard message, so code that reads either one sees the same text.
    expect(objError.message).toBe(objError.strMessage);
    expect(objError).toMatchObject(objExpected);
    if (mixFailure === objOwn) {
      // The very same object must come back; a rewrapped copy would pass the field checks above
      // but lose the original stack.
      expect(objError).toBe(objOwn);
    }
  });
});
