/*
 * Checks that plain requests never carry the bearer key and that authenticated ones carry the key
 * held at the moment of the call. Tests set or clear the key, send through the fake API and read
 * back the recorded headers. The key lives in module memory and outlasts a test, so it is cleared
 * after each one; the profile log is emptied before each one.
 */
import { SrvProspectApi } from './prospectApi';
import { SrvPlayerProfileDebugLog } from './requestLogs';
import { InstallFakeApi, Json } from '../testing/fakeApi';
import type { FakeApi } from '../testing/fakeApi';

declare const process: { env: Record<string, string | undefined> };

function StubFetch(): FakeApi {
  const objApi = InstallFakeApi();
  for (const strPath of ['Authenticate', 'PlayerList', 'PlayerProfile']) {
    objApi.On('*', `/api/app/prospect/${strPath}`, Json({ result: true }));
  }
  return objApi;
}

function SentHeaders(objApi: FakeApi, intCall = 0): Readonly<Record<string, string>> {
  return objApi.arrRequests[intCall].objHeaders;
}

beforeEach(() => {
  SrvPlayerProfileDebugLog.Clear();
});

afterEach(() => {
  SrvProspectApi.ClearAuthenticationKey();
});

describe('SrvProspectApi', () => {
  // A key is set first, so the missing header proves that Request ignores it, not that there was
  // none to send.
  it('sends a plain request without a bearer header', async () => {
    const objApi = StubFetch();
    SrvProspectApi.SetAuthenticationKey('abc');
    await expect(SrvProspectApi.Request('/api/app/prospect/Authenticate')).resolves.toEqual({
      result: true,
    });
    expect(SentHeaders(objApi)).toEqual({ Accept: 'application/json' });
  });

  it('adds the trimmed key as bearer header, replacing a caller Authorization', async () => {
    const objApi = StubFetch();
    SrvProspectApi.SetAuthenticationKey('  dXNlcjpwdw==\n');
    // The lower-case name shows that the caller's header is matched regardless of case; otherwise
    // two authorization headers would go out.
    const objHeaders = { authorization: 'Bearer forged', 'X-Trace': '1' };
    await SrvProspectApi.RequestAuthenticated('/api/app/prospect/PlayerList', {
      strMethod: 'POST',
      objBody: { strName: 'A' },
      objHeaders,
    });
    // Comparing entries instead of the object also fixes the header order, with Authorization
    // added last.
    expect(Object.entries(SentHeaders(objApi))).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-Trace', '1'],
      ['Authorization', 'Bearer dXNlcjpwdw=='],
    ]);
    // The caller's record must come back untouched, since the client builds a new one.
    expect(objHeaders).toEqual({
      authorization: 'Bearer forged',
      'X-Trace': '1',
    });
  });

  it.each([
    ['before any key', () => undefined],
    ['after the key is cleared', () => SrvProspectApi.ClearAuthenticationKey()],
    ['with a key of spaces', () => SrvProspectApi.SetAuthenticationKey('   ')],
  ])(
    'refuses an authenticated request %s, sending and recording nothing',
    async (_strCase, Prepare) => {
      const objApi = StubFetch();
      // Setting and clearing first gives the three cases the same start. The key of spaces is
      // trimmed to an empty text and so counts as no key.
      SrvProspectApi.SetAuthenticationKey('abc');
      SrvProspectApi.ClearAuthenticationKey();
      Prepare();
      let arrEntries: readonly unknown[] = [];
      const Unsubscribe = SrvPlayerProfileDebugLog.Subscribe(
        arrCurrent => (arrEntries = arrCurrent),
      );
      const objError = await SrvProspectApi.RequestAuthenticated(
        '/api/app/prospect/PlayerProfile',
      ).catch((mixError: unknown) => mixError);
      Unsubscribe();
      expect(objError).toBeInstanceOf(Error);
      // A plain Error, not a ProspectApiError: the refusal happens before the transport is
      // reached.
      expect((objError as Error).name).toBe('Error');
      expect((objError as Error).message).toBe(
        'Authenticated Prospect API request requires an active strKey.',
      );
      expect(objApi.arrRequests).toHaveLength(0);
      expect(arrEntries).toEqual([]);
    },
  );

  it('sends the key it had when called, even if cleared while in flight', async () => {
    const objApi = StubFetch();
    SrvProspectApi.SetAuthenticationKey('first');
    const objPromise = SrvProspectApi.RequestAuthenticated('/api/app/prospect/PlayerProfile');
    // The key is read in the synchronous part of the call, so clearing it on the next line comes
    // too late to matter.
    SrvProspectApi.ClearAuthenticationKey();
    await objPromise;
    expect(SentHeaders(objApi).Authorization).toBe('Bearer first');
    await expect(
      SrvProspectApi.RequestAuthenticated('/api/app/prospect/PlayerProfile'),
    ).rejects.toThrow('requires an active strKey');
  });

  it.each([
    ['https://api.veltrix.app', true],
    ['  ', false],
  ])('answers IsConfigured for base %j', (strBaseUrl, boolExpected) => {
    const strOriginal = process.env.PROSPECT_API_BASE_URL;
    process.env.PROSPECT_API_BASE_URL = strBaseUrl;
    try {
      // Loads a fresh copy of the module while the changed base URL is in place.
      jest.isolateModules(() => {
        const { SrvProspectApi: objIsolated } = require('./prospectApi');
        expect(objIsolated.IsConfigured()).toBe(boolExpected);
      });
    } finally {
      if (strOriginal === undefined) {
        // Assigning undefined would store the text 'undefined' in the environment, so the variable
        // is deleted instead.
        delete process.env.PROSPECT_API_BASE_URL;
      } else {
        process.env.PROSPECT_API_BASE_URL = strOriginal;
      }
    }
  });
});
