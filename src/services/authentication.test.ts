/*
 * Checks sign-in from the request on the wire down to the decoding of the stored key, with a fake
 * API in place of the network. A session key is Base64 of user name, colon and password;
 * validating a session decodes it and signs in again, so the decoder tests at the end support the
 * session tests. Failures of every stage are expected as an `AuthenticationError` with a code, a
 * status and a user-facing message. The API key, the request logs and the timers are shared
 * between tests, so tests that depend on them set or clear them first and `afterEach` resets key
 * and timers.
 */
import fc from 'fast-check';
import {
  AuthenticationError,
  DecodeBase64,
  DecodeSessionCredentials,
  NormalizeAuthenticationError,
  SrvAuthentication,
} from './authentication';
import { SrvProspectApi } from './prospectApi';
import { ProspectApiError } from './prospectApiTransport';
import { SrvPlayerProfileDebugLog, SrvPlayerSearchDebugLog } from './requestLogs';
import { EncodeBase64Bytes, EncodeBase64Utf8 } from './testUtf8Encoding';
import { InstallFakeApi } from '../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../testing/fakeApi';

/**
 * Declares just the part of Node's `process` that the base URL test touches.
 */
declare const process: { env: Record<string, string | undefined> };

/**
 * The full URL is spelled out apart from the path below: the path registers the fake answer, while
 * the URL proves that the request went to the right host.
 */
const strSignInUrl = 'https://api.veltrix.app/api/app/prospect/Authenticate';
/**
 * `strExtra` stands for a member the client does not know; comparing whole records with `toEqual`
 * shows that it survives sign-in.
 */
const objUser = {
  intID: 7,
  strDisplayName: 'Ana Silva',
  strUserName: 'ana',
  strEmail: 'ana@example.com',
  intTeamID: null,
  dtExpiryDate: null,
  boolDisabled: false,
  strKey: 'YW5hOnB3',
  arrUserLevels: [{ intUserLevelID: 2 }],
  strExtra: 'kept',
};

const strSignInPath = '/api/app/prospect/Authenticate';

/**
 * Returns the fake API so that a test can look at the requests it recorded, or prove there were
 * none.
 */
function StubFetch(intStatus: number, strBody: string): FakeApi {
  return InstallFakeApi().On('GET', strSignInPath, { intStatus, strText: strBody });
}

function Answer(mixBody: unknown): string {
  return JSON.stringify(mixBody);
}

/**
 * Gives the query exactly as sent, still percent-encoded, so tests can tell an encoded character
 * from a raw one. It reads the first request, so it needs at least one.
 */
function SentQuery(objApi: FakeApi): string {
  const { strUrl } = objApi.arrRequests[0];
  expect(strUrl.startsWith(`${strSignInUrl}?`)).toBe(true);
  return strUrl.slice(strSignInUrl.length + 1);
}

/**
 * Hands back the rejection for closer checks. The final throw stands outside the `try`, so a
 * sign-in that unexpectedly succeeds fails the test and is not caught here as if it were the
 * expected error.
 */
async function Failure(objPromise: Promise<unknown>): Promise<AuthenticationError> {
  try {
    await objPromise;
  } catch (mixError) {
    expect(mixError).toBeInstanceOf(AuthenticationError);
    expect((mixError as Error).name).toBe('AuthenticationError');
    return mixError as AuthenticationError;
  }
  throw new Error('expected sign-in to fail');
}

// Runs even after a failed test, so neither fake timers nor the key set by one test reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  SrvProspectApi.ClearAuthenticationKey();
});

describe('SrvAuthentication.Authenticate', () => {
  it('sends the trimmed user name and the password unchanged, without a key, and unlogged', async () => {
    // This answer is wrapped in `root` while those of the other tests are not; both forms must be
    // read.
    const objApi = StubFetch(200, Answer({ root: { result: true, message: '', object: objUser } }));
    // A key has to be present, or the missing `Authorization` header below would prove nothing.
    SrvProspectApi.SetAuthenticationKey('old-key');
    // Entries left by earlier tests would otherwise be counted as logged by this sign-in.
    SrvPlayerSearchDebugLog.Clear();
    SrvPlayerProfileDebugLog.Clear();
    const objRecord = await SrvAuthentication.Authenticate({
      strUsername: '  ana \t',
      strPassword: ' ',
    });
    expect(objRecord).toEqual(objUser);
    // The blanks and the tab around the name are gone, while the password, a single space, is sent
    // as %20.
    expect(SentQuery(objApi)).toBe('username=ana&password=%20');
    expect(objApi.arrRequests[0]).toMatchObject({
      strMethod: 'GET',
      objHeaders: { Accept: 'application/json' },
    });
    expect(objApi.arrRequests[0].objHeaders).not.toHaveProperty('Authorization');
    const arrLogged: unknown[] = [];
    // The function returned by `Subscribe` is called at once, so the listener collects only what
    // it is handed during the subscription and does not outlive the line.
    SrvPlayerSearchDebugLog.Subscribe(arrEntries => arrLogged.push(...arrEntries))();
    SrvPlayerProfileDebugLog.Subscribe(arrEntries => arrLogged.push(...arrEntries))();
    expect(arrLogged).toEqual([]);
  });

  it.each([
    ['a blank user name', '   ', 'pw'],
    ['an empty password', 'ana', ''],
  ])('refuses %s before any request', async (_strCase, strUsername, strPassword) => {
    // The fake would accept the sign-in, so only a check made before sending can produce this
    // failure.
    const objApi = StubFetch(200, Answer({ result: true, object: objUser }));
    const objError = await Failure(SrvAuthentication.Authenticate({ strUsername, strPassword }));
    expect(objError).toMatchObject({
      strCode: 'invalid_credentials',
      intStatus: null,
      message: 'Username and password are required.',
    });
    expect(objApi.arrRequests).toHaveLength(0);
  });

  const strInvalidAnswer = 'Veltrix returned an invalid authentication response.';
  const strUnavailable = 'Veltrix authentication is temporarily unavailable.';
  const strFailed = 'Veltrix authentication failed.';

  // Columns: case, HTTP status, body, expected code, expected error status, expected message. The
  // status survives only for a 401 and for a body that yields no usable JSON value, such as 'oops'
  // or '"ok"'. A list or number is read but lacks the success flag and ends with null. An empty
  // body and JSON null count as a service failure. The server's own message wins over the general
  // one when it is non-empty text.
  it.each<[string, number, string, string, number | null, string]>([
    [
      '401',
      401,
      Answer({ result: false }),
      'invalid_credentials',
      401,
      'Invalid username or password.',
    ],
    [
      '401 with a body that is not JSON',
      401,
      '<html>',
      'invalid_credentials',
      401,
      'Invalid username or password.',
    ],
    ['403', 403, '', 'service', null, strUnavailable],
    ['500', 500, Answer({ message: 'down' }), 'service', null, strUnavailable],
    ['a body that is not JSON', 200, 'oops', 'invalid_response', 200, strInvalidAnswer],
    ['a JSON string', 200, '"ok"', 'invalid_response', 200, strInvalidAnswer],
    ['an empty body', 200, '', 'service', null, strUnavailable],
    ['a JSON null', 200, 'null', 'service', null, strUnavailable],
    ['a list', 200, '[]', 'invalid_response', null, strFailed],
    ['a number', 200, '1', 'invalid_response', null, strFailed],
    ['no success flag', 200, Answer({ object: objUser }), 'invalid_response', null, strFailed],
    [
      'a false flag with a message',
      200,
      Answer({ result: false, message: 'Account locked.' }),
      'invalid_response',
      null,
      'Account locked.',
    ],
    [
      'an empty key with a message',
      200,
      Answer({
        result: true,
        message: 'No key.',
        object: { ...objUser, strKey: '' },
      }),
      'invalid_response',
      null,
      'No key.',
    ],
    [
      'an empty key without a message',
      200,
      Answer({ result: true, message: '', object: { ...objUser, strKey: '' } }),
      'invalid_response',
      null,
      strFailed,
    ],
    [
      'a key that is not text',
      200,
      Answer({ result: true, object: { ...objUser, strKey: 42 } }),
      'invalid_response',
      null,
      strFailed,
    ],
    ['a missing object', 200, Answer({ result: true }), 'invalid_response', null, strFailed],
    [
      'a list as object',
      200,
      Answer({ result: true, object: [objUser] }),
      'invalid_response',
      null,
      strFailed,
    ],
    [
      'a message that is not text',
      200,
      Answer({ result: false, message: { text: 'x' } }),
      'invalid_response',
      null,
      strFailed,
    ],
  ])('fails on %s', async (_strCase, intStatus, strBody, strCode, intErrorStatus, strMessage) => {
    StubFetch(intStatus, strBody);
    const objError = await Failure(
      SrvAuthentication.Authenticate({
        strUsername: 'ana',
        strPassword: 'pw',
      }),
    );
    expect({
      strCode: objError.strCode,
      intStatus: objError.intStatus,
      strMessage: objError.strMessage,
    }).toEqual({
      strCode,
      intStatus: intErrorStatus,
      strMessage,
    });
    // `message` is checked besides `strMessage` because they are separate properties, and code
    // that handles plain errors reads only this one.
    expect(objError.message).toBe(strMessage);
  });

  // The flag need not be a literal true: 1 is enough.
  it('takes a success flag by its truth', async () => {
    StubFetch(200, Answer({ result: 1, object: objUser }));
    await expect(
      SrvAuthentication.Authenticate({ strUsername: 'ana', strPassword: 'pw' }),
    ).resolves.toEqual(objUser);
  });

  // The second handler never settles, so that case can end only through the client's own time
  // limit.
  it.each<[string, FakeHandler]>([
    ['a missing network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a timeout', () => new Promise<never>(() => undefined)],
  ])('reports %s as "network"', async (_strCase, Fetch) => {
    // Fake timers must be in place before the call, or the time limit would be started on the real
    // clock.
    jest.useFakeTimers();
    InstallFakeApi().On('GET', strSignInPath, Fetch);
    // `Failure` attaches its handler before the clock moves, so the rejection is not left
    // unhandled while the timers advance.
    const objPromise = Failure(
      SrvAuthentication.Authenticate({ strUsername: 'ana', strPassword: 'pw' }),
    );
    // The time limit must expire within these 15000 ms, otherwise the timeout case would hang.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(objPromise).resolves.toMatchObject({
      strCode: 'network',
      intStatus: null,
      strMessage: 'Unable to reach Veltrix. Check your connection and try again.',
    });
  });

  it('reports a missing base URL as "configuration"', async () => {
    const strOriginal = process.env.PROSPECT_API_BASE_URL;
    // The URL has to be emptied before the isolated load. It is restored before sign-in is called,
    // so the expected error shows that the value is taken at load time.
    process.env.PROSPECT_API_BASE_URL = '';
    let objIsolated!: typeof import('./authentication');
    // A separate module registry gives a fresh copy of the service and leaves the one imported at
    // the top untouched.
    jest.isolateModules(() => {
      objIsolated = require('./authentication');
    });
    // A variable that was unset must be deleted: assigning undefined to a member of `process.env`
    // would store the text 'undefined'.
    if (strOriginal === undefined) {
      delete process.env.PROSPECT_API_BASE_URL;
    } else {
      process.env.PROSPECT_API_BASE_URL = strOriginal;
    }
    const objApi = StubFetch(200, Answer({ result: true, object: objUser }));
    // `Failure` cannot be used here: the isolated copy has its own `AuthenticationError` class,
    // and an instance of it is not an instance of the one imported above.
    const objError = await objIsolated.SrvAuthentication.Authenticate({
      strUsername: 'ana',
      strPassword: 'pw',
    }).catch((mixError: unknown) => mixError);
    expect(objError).toBeInstanceOf(objIsolated.AuthenticationError);
    expect(objError).toMatchObject({
      strCode: 'configuration',
      intStatus: null,
      strMessage: 'Veltrix authentication is not configured.',
    });
    expect(objApi.arrRequests).toHaveLength(0);
  });
});

describe('SrvAuthentication.ValidateSession', () => {
  it('signs in again with the credentials the key carries, splitting at the first colon', async () => {
    const objApi = StubFetch(200, Answer({ result: true, object: objUser }));
    // The key carries ' ana :p:w'. The split at the first colon leaves ' ana ', trimmed on
    // sending, and 'p:w', whose colon is sent as %3A.
    await expect(SrvAuthentication.ValidateSession(EncodeBase64Utf8(' ana :p:w'))).resolves.toEqual(
      objUser,
    );
    expect(SentQuery(objApi)).toBe('username=ana&password=p%3Aw');
  });

  it('restores a user whose name and password are not ASCII', async () => {
    const objApi = StubFetch(200, Answer({ result: true, object: objUser }));
    await SrvAuthentication.ValidateSession(EncodeBase64Utf8('Zoë:pässwörd😀'));
    expect(SentQuery(objApi)).toBe(
      `username=${encodeURIComponent('Zoë')}&password=${encodeURIComponent('pässwörd😀')}`,
    );
  });

  // The cases stop at different stages. The first four decode but give no non-empty name and
  // password around a colon. The character outside the alphabet makes the decoder throw a plain
  // error, which becomes 'service'. The blank name gets through decoding and is refused by the
  // sign-in check.
  it.each<[string, string, string, string]>([
    [
      'no colon',
      EncodeBase64Utf8('anapw'),
      'invalid_response',
      'Stored Veltrix session credential is invalid.',
    ],
    [
      'a leading colon',
      EncodeBase64Utf8(':pw'),
      'invalid_response',
      'Stored Veltrix session credential is invalid.',
    ],
    [
      'a trailing colon',
      EncodeBase64Utf8('ana:'),
      'invalid_response',
      'Stored Veltrix session credential is invalid.',
    ],
    ['an empty key', '', 'invalid_response', 'Stored Veltrix session credential is invalid.'],
    [
      'a character outside the alphabet',
      'YW5h-OnB3',
      'service',
      'Veltrix authentication is temporarily unavailable.',
    ],
    [
      'a blank user name',
      EncodeBase64Utf8('  :pw'),
      'invalid_credentials',
      'Username and password are required.',
    ],
  ])('fails for a key with %s without a request', async (_strCase, strKey, strCode, strMessage) => {
    const objApi = StubFetch(200, Answer({ result: true, object: objUser }));
    const objError = await Failure(SrvAuthentication.ValidateSession(strKey));
    expect(objError).toMatchObject({ strCode, intStatus: null, strMessage });
    expect(objApi.arrRequests).toHaveLength(0);
  });

  it('passes a rejected password through as "invalid_credentials"', async () => {
    // A refusal by the server carries status 401, while the refusals made before sending in the
    // table above carry null.
    StubFetch(401, '');
    await expect(
      SrvAuthentication.ValidateSession(EncodeBase64Utf8('ana:pw')),
    ).rejects.toMatchObject({
      strCode: 'invalid_credentials',
      intStatus: 401,
    });
  });
});

describe('DecodeSessionCredentials', () => {
  // Trimming belongs to sign-in, so the decoder must keep the leading space of ' a'.
  it('keeps further colons in the password and the user name as decoded', () => {
    expect(DecodeSessionCredentials(EncodeBase64Utf8(' a:b::c'))).toEqual({
      strUsername: ' a',
      strPassword: 'b::c',
    });
  });
});

describe('DecodeBase64', () => {
  it('round-trips any text written as UTF-8', () => {
    // The 'binary' unit draws from all code points except lone surrogates, which have no UTF-8
    // form and could not round-trip.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.nat({ max: 4 }), (strText, intExtraPadding) => {
        const strEncoded = EncodeBase64Utf8(strText);
        expect(DecodeBase64(strEncoded)).toBe(strText);
        // Strips the padding and adds 0 to 4 signs, so the result must not depend on the right
        // amount of padding being there.
        expect(DecodeBase64(strEncoded.replace(/[=]+$/, '') + '='.repeat(intExtraPadding))).toBe(
          strText,
        );
      }),
    );
  });

  it('reads bytes as UTF-8 when they are, else one character per byte', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 255 })), arrBytes => {
        // Arbitrary bytes are rarely valid UTF-8, so this mostly exercises the fallback of one
        // character per byte.
        const strDecoded = DecodeBase64(EncodeBase64Bytes(arrBytes));
        let strUtf8: string | null = null;
        try {
          // The engine's own strict UTF-8 reading, as an independent reference.
          strUtf8 = decodeURIComponent(
            arrBytes.map(intByte => '%' + intByte.toString(16).padStart(2, '0')).join(''),
          );
        } catch {
          strUtf8 = null;
        }
        expect(strDecoded).toBe(strUtf8 ?? String.fromCharCode(...arrBytes));
      }),
    );
  });

  // One bad sequence switches the whole input to single bytes. In the cut-off case 0xe2 calls for
  // two more bytes but only one follows, so three bytes give three characters.
  it.each([
    ['an overlong form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an overlong four-byte form', [0xf0, 0x82, 0x82, 0xac]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a cut-off sequence', [0x61, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x61]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 password', [0x6a, 0x6f, 0xeb, 0x3a, 0xe9]],
  ])('reads %s byte by byte', (_strCase, arrBytes) => {
    expect(DecodeBase64(EncodeBase64Bytes(arrBytes))).toBe(String.fromCharCode(...arrBytes));
  });

  // Each character carries 6 bits and only full bytes count: 'QQ' has 12 bits, giving one byte
  // with 4 left over, and a lone 'Q' has too few for any.
  it.each([
    ['QQ', 'A'],
    ['QUI', 'AB'],
    ['Q', ''],
    ['QUJD', 'ABC'],
    ['QUJD====', 'ABC'],
  ])('decodes %j to %j, dropping leftover bits', (strInput, strExpected) => {
    expect(DecodeBase64(strInput)).toBe(strExpected);
  });

  // Whitespace, the URL-safe signs, padding in the middle and characters beyond ASCII are all
  // refused, not skipped.
  it.each(['QU JD', 'QUJD\n', 'QU-D', 'QU_D', 'QU=JD', 'QUJ€', 'QUJ😀'])('refuses %j', strInput => {
    // `toThrow` with an error object compares the message, not the class.
    expect(() => DecodeBase64(strInput)).toThrow(new Error('Invalid Base64 value.'));
  });
});

describe('NormalizeAuthenticationError', () => {
  const objOwn = new AuthenticationError({
    strCode: 'network',
    strMessage: 'own',
  });
  // The text 'transport' appears in no expected message below, so a transport message passed on to
  // the user would fail the test.
  const Transport = (strCode: ProspectApiError['strCode'], intStatus: number | null) =>
    new ProspectApiError({ strCode, intStatus, strMessage: 'transport' });

  // A 401 decides before the transport code does, so even an unreadable 401 means wrong
  // credentials. A timeout is reported as 'network'. The status is kept for 401 and for unreadable
  // answers; a 404 loses it. Anything that is not a known error, even undefined, becomes
  // 'service'.
  it.each<[string, unknown, string, number | null, string]>([
    ['its own error', objOwn, 'network', null, 'own'],
    [
      'HTTP 401',
      Transport('http', 401),
      'invalid_credentials',
      401,
      'Invalid username or password.',
    ],
    [
      'an unreadable 401',
      Transport('invalid_response', 401),
      'invalid_credentials',
      401,
      'Invalid username or password.',
    ],
    [
      'configuration',
      Transport('configuration', null),
      'configuration',
      null,
      'Veltrix authentication is not configured.',
    ],
    [
      'network',
      Transport('network', null),
      'network',
      null,
      'Unable to reach Veltrix. Check your connection and try again.',
    ],
    [
      'timeout',
      Transport('timeout', null),
      'network',
      null,
      'Unable to reach Veltrix. Check your connection and try again.',
    ],
    [
      'invalid JSON',
      Transport('invalid_response', 200),
      'invalid_response',
      200,
      'Veltrix returned an invalid authentication response.',
    ],
    [
      'HTTP 404',
      Transport('http', 404),
      'service',
      null,
      'Veltrix authentication is temporarily unavailable.',
    ],
    [
      'a plain error',
      new Error('Invalid Base64 value.'),
      'service',
      null,
      'Veltrix authentication is temporarily unavailable.',
    ],
    ['nothing', undefined, 'service', null, 'Veltrix authentication is temporarily unavailable.'],
  ])('maps %s', (_strCase, mixFailure, strCode, intStatus, strMessage) => {
    const objError = NormalizeAuthenticationError(mixFailure);
    expect(objError).toBeInstanceOf(AuthenticationError);
    expect(objError).toBeInstanceOf(Error);
    expect(objError.name).toBe('AuthenticationError');
    expect({
      strCode: objError.strCode,
      intStatus: objError.intStatus,
      strMessage: objError.message,
    }).toEqual({
      strCode,
      intStatus,
      strMessage,
    });
    // An error that is already an `AuthenticationError` must come back as the same object, not as
    // an equal copy.
    if (mixFailure === objOwn) {
      expect(objError).toBe(objOwn);
    }
  });
});
