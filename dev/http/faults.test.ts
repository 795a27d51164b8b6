/** @jest-environment node */
import type { DevServer } from '../server';
import { BearerFor, BuildTestServer } from '../testing';

// Drives the fault and latency controls through injected requests. A test queues a fault by POST
// to the control path, then calls the player list with the first account's key and checks what
// comes back. Some tests also read `objFaults` on the server, the same state the control routes
// change, to see what a request left behind.
describe('fault injection', () => {
  let objServer: DevServer;
  beforeEach(() => {
    objServer = BuildTestServer();
  });
  // Closing also releases calls still held by a 'hang' fault, so a test that fails before clearing
  // its faults leaves none waiting.
  afterEach(() => objServer.objApp.close());

  const strListPath = '/api/app/prospect/PlayerList';
  const AddFault = (objFault: object, strRemoteAddress = '127.0.0.1') =>
    objServer.objApp.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: objFault,
      remoteAddress: strRemoteAddress,
    });
  const CallLists = () =>
    objServer.objApp.inject({
      url: strListPath,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
    });

  it('answers the given status for the next N calls, then serves normally', async () => {
    expect(
      (
        await AddFault({
          strPath: strListPath,
          strMode: 'status',
          intStatus: 503,
          intCount: 2,
        })
      ).statusCode,
    ).toBe(200);
    // `intCount: 2` is stored as `intRemaining` 2: the first call lowers it to 1, the second to 0,
    // which removes the fault, and the third finds nothing to apply.
    const arrStatuses = [];
    for (let intCall = 0; intCall < 3; intCall += 1) {
      arrStatuses.push((await CallLists()).statusCode);
    }
    expect(arrStatuses).toEqual([503, 503, 200]);
  });

  it.each([
    [
      'a body that is not JSON',
      'invalid_json',
      (strBody: string) => expect(() => JSON.parse(strBody)).toThrow(),
    ],
    ['an empty body', 'empty', (strBody: string) => expect(strBody).toBe('')],
  ])('answers %s with status 200', async (_strCase, strMode, Check) => {
    // No status is given, so both modes fall back to 200; only the body tells the client that
    // something went wrong.
    await AddFault({ strPath: strListPath, strMode });
    const objResponse = await CallLists();
    expect(objResponse.statusCode).toBe(200);
    Check(objResponse.body);
    expect((await CallLists()).json()).toMatchObject({ result: true });
  });

  it('injects before the key check, and only on the named path', async () => {
    await AddFault({
      strPath: '/api/app/prospect/Authenticate',
      strMode: 'status',
      intStatus: 500,
    });
    // A call to another path must neither be hit nor use up the queued fault, which the next
    // request still needs.
    expect((await CallLists()).statusCode).toBe(200);
    // The fault was queued without a query, yet it matches, because the path is cut at "?" before
    // the comparison.
    const objResponse = await objServer.objApp.inject({
      url: '/api/app/prospect/Authenticate?username=x&password=y',
    });
    expect(objResponse.statusCode).toBe(500);
  });

  it('holds a hanging call until the faults are cleared', async () => {
    await AddFault({ strPath: strListPath, strMode: 'hang' });
    let boolAnswered = false;
    // Not awaited here: the call ends only after the DELETE below, so waiting now would block the
    // test for good.
    const objPending = CallLists().then(objResponse => {
      boolAnswered = true;
      return objResponse;
    });
    // The control path answers while the call hangs.
    const objReport = await objServer.objApp.inject({ url: '/__dev/faults' });
    expect(objReport.json().object.intHanging).toBe(1);
    expect(boolAnswered).toBe(false);
    await objServer.objApp.inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await objPending).statusCode).toBe(503);
  });

  it('sets the latency through the control path', async () => {
    const objResponse = await objServer.objApp.inject({
      method: 'PUT',
      url: '/__dev/latency',
      payload: { intLatencyMs: 25 },
    });
    expect(objResponse.json().object.intLatencyMs).toBe(25);
    expect(objServer.objFaults.intLatencyMs).toBe(25);
  });

  // The last address is an IPv4 address in IPv6 form. It shares the "::ffff:" prefix with an
  // accepted loopback address, so it shows that the whole address is compared.
  it.each(['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7'])(
    'refuses controls from %s',
    async strAddress => {
      const objResponse = await AddFault({ strPath: strListPath, strMode: 'status' }, strAddress);
      expect(objResponse.statusCode).toBe(403);
      expect(objServer.objFaults.arrFaults).toEqual([]);
    },
  );

  // The body schema refuses these before the handler runs: "explode" is not in the enum, "api/x"
  // fails the pattern `^/`, and 42 is below the minimum of 100.
  it.each([
    ['an unknown mode', { strPath: strListPath, strMode: 'explode' }],
    ['a path without a leading slash', { strPath: 'api/x', strMode: 'status' }],
    ['a status outside HTTP', { strPath: strListPath, strMode: 'status', intStatus: 42 }],
  ])('refuses a fault with %s', async (_strCase, objFault) => {
    expect((await AddFault(objFault)).statusCode).toBe(400);
  });
});
