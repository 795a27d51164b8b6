/*
 * Checks the Veltrix client in three steps: how it builds a URL, how it maps a failure to its own
 * error type, and how whole requests behave. Whole requests run either against the fake API, which
 * records what was sent, or against a stubbed global fetch. Expected rejections pass through one
 * helper that turns them into values, so that code, status and message can be compared together.
 * Cases about the base URL load a separate copy of the client, and cases about time run on fake
 * timers that are switched back after each test.
 */
import { BuildApiUrl, NormalizeTransportError, SrvVeltrixApi, VeltrixApiError } from './veltrixApi';
import { InstallFakeApi, Json } from '../testing/fakeApi';
import type { FakeApi, FakeHandler, FakeReply } from '../testing/fakeApi';

declare const process: { env: Record<string, string | undefined> };

// A fresh copy of the module built with another data-API base URL.
function LoadWithBaseUrl(strBase: string): typeof import('./veltrixApi') {
  const strFormer = process.env.VELTRIX_API_BASE_URL;
  process.env.VELTRIX_API_BASE_URL = strBase;
  let objModule: typeof import('./veltrixApi') | undefined;
  try {
    // The isolated registry evaluates the client and its imports again while the variable holds
    // strBase. The copy also has its own VeltrixApiError class, so errors from it are matched by
    // their fields; an instanceof check against the class imported above would fail.
    jest.isolateModules(() => {
      objModule = require('./veltrixApi') as typeof import('./veltrixApi');
    });
  } finally {
    // A variable that was unset before is removed again rather than assigned, so later tests find
    // the environment as it was, even when loading throws.
    if (strFormer === undefined) {
      delete process.env.VELTRIX_API_BASE_URL;
    } else {
      process.env.VELTRIX_API_BASE_URL = strFormer;
    }
  }
  return objModule as typeof import('./veltrixApi');
}

type FetchInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};

// A response whose body is read only when asked, so a test can see whether it was.
function FakeResponse(intStatus: number, strBody: string) {
  // Parsing runs inside a then, so a malformed body rejects the promise instead of throwing out of
  // json().
  return {
    status: intStatus,
    json: jest.fn(() => Promise.resolve().then(() => JSON.parse(strBody) as unknown)),
    text: jest.fn(() => Promise.resolve(strBody)),
  };
}

/** Every request to the paths of this file answers with `objReply`. */
function AnswerEvery(objReply: FakeReply): FakeApi {
  const objApi = InstallFakeApi();
  ['/x', '/api/api/v2/entity/team'].forEach(strPath => objApi.On('*', strPath, objReply));
  return objApi;
}

// The platform's fetch itself, for what the fake API cannot show: whether a body was read, and
// the abort signal.
function StubFetch(...arrAnswers: Array<ReturnType<typeof FakeResponse> | Error>) {
  const objFetch = jest.fn((_strUrl: string, _objInit: FetchInit) => {
    // Answers are used up in call order. An Error stands for a fetch that rejects; with no answers
    // left, the call resolves to undefined.
    const mixAnswer = arrAnswers.shift();
    return mixAnswer instanceof Error ? Promise.reject(mixAnswer) : Promise.resolve(mixAnswer);
  });
  globalThis.fetch = objFetch as unknown as typeof fetch;
  return objFetch;
}

/**
 * Awaits a promise that should reject and returns the reason, which lets a test compare several
 * fields of one error.
 */
async function FailureOf(objPromise: Promise<unknown>): Promise<unknown> {
  try {
    await objPromise;
  } catch (mixError) {
    return mixError;
  }
  // Stands outside the try, since the catch above would otherwise return this error as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

describe('BuildApiUrl', () => {
  it('joins a list into one comma-separated field and drops empty fields', () => {
    // The list is joined before encoding, so [1, 2] becomes "1,2" and then 1%2C2. Null and the
    // empty list give no pair, while an empty string is a value and stays as "empty=".
    expect(
      BuildApiUrl('/api/api/v2/entity/team', {
        team_id: [1, 2],
        skip: null,
        none: [],
        name: 'A B',
        empty: '',
      }),
    ).toBe('https://api.veltrix.app/api/api/v2/entity/team?team_id=1%2C2&name=A%20B&empty=');
  });

  it('adds a leading slash and leaves out "?" when no field gives a pair', () => {
    expect(BuildApiUrl('team', { a: undefined })).toBe('https://api.veltrix.app/team');
  });

  it.each([
    ['empty', '', null],
    ['blank', '   ', null],
    ['trailing slash', ' https://data.example/ ', 'https://data.example/x'],
    ['two trailing slashes', 'https://data.example//', 'https://data.example//x'],
  ])('reads the base URL (%s)', (_strCase, strBase, strExpected) => {
    const objModule = LoadWithBaseUrl(strBase);
    if (strExpected === null) {
      expect(() => objModule.BuildApiUrl('/x')).toThrow(
        expect.objectContaining({
          name: 'VeltrixApiError',
          strCode: 'configuration',
          intStatus: null,
          message: 'Veltrix API base URL is not configured.',
        }),
      );
      expect(objModule.SrvVeltrixApi.IsConfigured()).toBe(false);
    } else {
      expect(objModule.BuildApiUrl('/x')).toBe(strExpected);
      expect(objModule.SrvVeltrixApi.IsConfigured()).toBe(true);
    }
  });
});

describe('NormalizeTransportError', () => {
  // Kept in a constant so that the table can pass it in and the test can later check that the very
  // same object came back.
  const objOwn = new VeltrixApiError({
    intStatus: 502,
    strCode: 'http',
    strMessage: 'x',
  });

  // Each row gives a failure, whether the request was cancelled, and the expected fields. The
  // first row passes true and still expects "http", because an error that is already a
  // VeltrixApiError outranks the cancelled flag. For other failures the flag decides: true gives
  // the timeout text whatever the failure says, false keeps the failure's own message if it has
  // one.
  it.each<
    [string, unknown, boolean, { strCode: string; intStatus: number | null; strMessage: string }]
  >([
    ['own error', objOwn, true, { strCode: 'http', intStatus: 502, strMessage: 'x' }],
    [
      'cancelled',
      new Error('Aborted'),
      true,
      {
        strCode: 'timeout',
        intStatus: null,
        strMessage: 'Veltrix API request timed out.',
      },
    ],
    [
      'platform error',
      new TypeError('Network request failed'),
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Network request failed',
      },
    ],
    [
      'error without text',
      new Error(''),
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Veltrix API request failed.',
      },
    ],
    [
      'no error object',
      undefined,
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Veltrix API request failed.',
      },
    ],
    [
      'a bare text',
      'offline',
      false,
      {
        strCode: 'network',
        intStatus: null,
        strMessage: 'Veltrix API request failed.',
      },
    ],
  ])('%s', (_strCase, mixFailure, boolCancelled, objExpected) => {
    const objError = NormalizeTransportError(mixFailure, boolCancelled);
    expect(objError).toBeInstanceOf(VeltrixApiError);
    expect(objError).toMatchObject({
      ...objExpected,
      message: objExpected.strMessage,
      name: 'VeltrixApiError',
    });
    // An error of the client's own type must come back as the same object, not as an equal copy.
    if (mixFailure === objOwn) {
      expect(objError).toBe(objOwn);
    }
  });
});

describe('SrvVeltrixApi', () => {
  // Runs after a failed test too, so fake timers cannot leak into a later test that waits on real
  // ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sends the bearer key unchanged, replacing any Authorization the caller gave', async () => {
    const objApi = AnswerEvery(Json({ result: true }));
    await expect(
      SrvVeltrixApi.RequestAuthenticated('/api/api/v2/entity/team', ' k3y ', {
        objQuery: { team_id: 7 },
        objHeaders: { authorization: 'Basic old', 'X-Trace': '1' },
      }),
    ).resolves.toEqual({ result: true });
    const [objRequest] = objApi.arrRequests;
    expect(objRequest.strUrl).toBe('https://api.veltrix.app/api/api/v2/entity/team?team_id=7');
    expect(objRequest.strMethod).toBe('GET');
    // The comparison is exact, so the caller's lower-case authorization must be gone, not merely
    // overruled. "Bearer  k3y " has two spaces because the separator is followed by the key's own
    // leading blank. No Content-Type appears, as there is no body.
    expect(objRequest.objHeaders).toEqual({
      Accept: 'application/json',
      'X-Trace': '1',
      Authorization: 'Bearer  k3y ',
    });
    expect(objRequest.strBody).toBeUndefined();
  });

  it('sends a JSON body with its content type', async () => {
    const objApi = AnswerEvery(Json(null));
    // A body of null still counts as a body and is sent as the four characters "null"; only a body
    // left out sends none.
    await expect(
      SrvVeltrixApi.Request('/x', { strMethod: 'POST', objBody: null }),
    ).resolves.toBeNull();
    expect(objApi.arrRequests[0]).toMatchObject({
      strMethod: 'POST',
      strBody: 'null',
      objHeaders: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
  });

  it.each(['', '   ', '\n\t'])('refuses a blank key %j without sending', async strKey => {
    const objApi = AnswerEvery(Json({}));
    const mixError = await FailureOf(SrvVeltrixApi.RequestAuthenticated('/x', strKey));
    // The key check rejects with a plain Error before the transport starts, so callers cannot tell
    // this case by strCode.
    expect(mixError).not.toBeInstanceOf(VeltrixApiError);
    expect(mixError).toEqual(new Error('Authenticated Veltrix API request requires strKey.'));
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it.each<[string, string, unknown]>([
    ['a record, even one wrapped in root', '{"root":{"result":true}}', { root: { result: true } }],
    ['a list', '[1,2]', [1, 2]],
    ['a JSON string', '"plain"', 'plain'],
  ])('returns %s unchanged', async (_strCase, strBody, mixExpected) => {
    AnswerEvery({ intStatus: 200, strText: strBody });
    await expect(SrvVeltrixApi.Request('/x')).resolves.toEqual(mixExpected);
  });

  // The failure rows of the transport.
  it.each<[string, () => ReturnType<typeof FakeResponse> | Error, string, number | null, string]>([
    [
      '401 (body never read)',
      () => FakeResponse(401, '{"message":"no"}'),
      'http',
      401,
      'Veltrix API request failed with HTTP 401.',
    ],
    [
      '500 with an unparsable body',
      () => FakeResponse(500, '<html>'),
      'http',
      500,
      'Veltrix API request failed with HTTP 500.',
    ],
    [
      'empty body',
      () => FakeResponse(200, ''),
      'invalid_response',
      200,
      'Veltrix API returned an invalid JSON response.',
    ],
    [
      'unparsable body',
      () => FakeResponse(204, '{"result":'),
      'invalid_response',
      204,
      'Veltrix API returned an invalid JSON response.',
    ],
    [
      'no network',
      () => new TypeError('Network request failed'),
      'network',
      null,
      'Network request failed',
    ],
    ['failure without text', () => new Error(''), 'network', null, 'Veltrix API request failed.'],
  ])('fails on %s', async (_strCase, MakeAnswer, strCode, intStatus, strMessage) => {
    // Built inside the test, so the call counts of json and text belong to this row alone.
    const mixAnswer = MakeAnswer();
    StubFetch(mixAnswer);
    const mixError = await FailureOf(SrvVeltrixApi.RequestAuthenticated('/x', 'key'));
    expect(mixError).toBeInstanceOf(VeltrixApiError);
    expect(mixError).toMatchObject({
      strCode,
      intStatus,
      strMessage,
      message: strMessage,
    });
    // Only the "http" rows can claim an unread body: the "invalid_response" rows fail because the
    // body was read and did not parse.
    if (!(mixAnswer instanceof Error) && strCode === 'http') {
      expect(mixAnswer.json).not.toHaveBeenCalled();
      expect(mixAnswer.text).not.toHaveBeenCalled();
    }
  });

  it('fails with "configuration" before sending when the base URL is empty', async () => {
    // The stub sits on the global object, which the isolated copy of the client shares, so a
    // request sent by that copy would be counted here.
    const objFetch = StubFetch();
    const objModule = LoadWithBaseUrl('');
    const mixError = await FailureOf(objModule.SrvVeltrixApi.RequestAuthenticated('/x', 'key'));
    expect(mixError).toMatchObject({
      strCode: 'configuration',
      intStatus: null,
    });
    expect(objFetch).not.toHaveBeenCalled();
  });

  it('times out after 15000 ms while waiting for the status', async () => {
    jest.useFakeTimers();
    let objSignal: AbortSignal | undefined;
    // This fetch never settles and ignores its signal, so the failure can come only from the
    // client racing the call against its own timer.
    globalThis.fetch = jest.fn((_strUrl: string, objInit: FetchInit) => {
      objSignal = objInit.signal;
      return new Promise(() => undefined);
    }) as unknown as typeof fetch;
    // Held rather than awaited, since the clock has to move first. FailureOf is already listening,
    // so the rejection is handled the moment it happens.
    const objFailure = FailureOf(SrvVeltrixApi.Request('/x'));
    // One millisecond short of the limit nothing may have been aborted; the next step reaches
    // 15000 exactly.
    await jest.advanceTimersByTimeAsync(14999);
    expect(objSignal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await objFailure).toMatchObject({
      strCode: 'timeout',
      intStatus: null,
      strMessage: 'Veltrix API request timed out.',
    });
    expect(objSignal?.aborted).toBe(true);
  });

  it('reports a timer that runs out while the body arrives as an invalid answer', async () => {
    jest.useFakeTimers();
    // The status arrives at once but the body never does. The client already knows the 200, so a
    // cancellation at this point is reported as an unreadable body with that status, not as a
    // timeout.
    const objResponse = {
      ...FakeResponse(200, '{}'),
      json: jest.fn(() => new Promise(() => undefined)),
    };
    StubFetch(objResponse);
    const objFailure = FailureOf(SrvVeltrixApi.Request('/x', { intTimeoutMs: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    expect(await objFailure).toMatchObject({
      strCode: 'invalid_response',
      intStatus: 200,
    });
  });

  it('treats a caller signal like the timer, also one aborted before the call', async () => {
    const objFetch = StubFetch();
    const objAborted = new AbortController();
    // Aborted before the request begins: the client checks for cancellation after building the URL
    // and before calling fetch, so nothing is sent.
    objAborted.abort();
    expect(
      await FailureOf(SrvVeltrixApi.Request('/x', { objSignal: objAborted.signal })),
    ).toMatchObject({
      strCode: 'timeout',
    });
    expect(objFetch).not.toHaveBeenCalled();

    InstallFakeApi().On('GET', '/x', () => new Promise<never>(() => undefined));
    const objLater = new AbortController();
    const objFailure = FailureOf(SrvVeltrixApi.Request('/x', { objSignal: objLater.signal }));
    // Request has already run up to its wait on fetch, so this abort hits a call that is under
    // way.
    objLater.abort();
    expect(await objFailure).toMatchObject({
      strCode: 'timeout',
      intStatus: null,
    });
  });

  it.each<[string, FakeHandler, string]>([
    ['a failure status', () => Json({}, 503), 'http'],
    ['an empty body', () => ({ intStatus: 200, strText: '' }), 'invalid_response'],
    ['a missing network', () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])('stops its timer when it fails on %s', async (_strCase, Handle, strCode) => {
    // Fake timers must be on before the request starts, or its timer would be a real one and
    // missing from the count.
    jest.useFakeTimers();
    InstallFakeApi().On('GET', '/x', Handle);
    // No time passes: the timer must be gone although it never fired.
    expect(await FailureOf(SrvVeltrixApi.Request('/x'))).toMatchObject({
      strCode,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer once the answer is in', async () => {
    jest.useFakeTimers();
    AnswerEvery(Json({}));
    await SrvVeltrixApi.Request('/x');
    // The success path has to clear the timer as well, which the transport does in its finally
    // block.
    expect(jest.getTimerCount()).toBe(0);
  });
});
