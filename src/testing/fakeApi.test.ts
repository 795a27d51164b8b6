/*
 * Tests the fake `fetch` that other tests rely on: route matching, recording of requests, the
 * shape of replies, and failing or delayed answers. Each test installs its own fake, which
 * replaces the global `fetch` and starts with no routes and no recorded requests.
 */
import { CreateDeferred, Html, InstallFakeApi, Ok, Refused } from './fakeApi';

/**
 * Requests need an absolute URL to be parsed, but routes are matched on the path alone, so the
 * host plays no part.
 */
const strBase = 'https://api.veltrix.app';

describe('InstallFakeApi', () => {
  it('routes by method and path, records the query in order and the JSON body', async () => {
    const objApi = InstallFakeApi()
      .On('GET', '/api/x', Ok({ intValue: 1 }))
      .On('POST', '/api/x', objRequest => Ok({ mixEcho: objRequest.mixBody }));
    // The names are sent as b then a and must not come back sorted; `%C3%A9` is the UTF-8 escape
    // of é.
    const objGet = await fetch(`${strBase}/api/x?b=2&a=%C3%A9`);
    const objPost = await fetch(`${strBase}/api/x`, {
      method: 'POST',
      headers: { Authorization: 'Bearer k' },
      body: JSON.stringify({ id: 5 }),
    });
    expect(await objGet.json()).toEqual({ result: true, message: '', object: { intValue: 1 } });
    expect(await objPost.json()).toEqual({
      result: true,
      message: '',
      object: { mixEcho: { id: 5 } },
    });
    const [objFirst, objSecond] = objApi.arrRequests;
    expect(objFirst.arrQueryNames).toEqual(['b', 'a']);
    expect(objFirst.objQuery).toEqual({ b: '2', a: 'é' });
    expect(objSecond.objHeaders.Authorization).toBe('Bearer k');
    // The method is given in lower case on purpose: the filter upper-cases it before comparing.
    expect(objApi.RequestsTo('/api/x', 'post')).toHaveLength(1);
  });

  it('lets the latest route win and answers raw text and refusals', async () => {
    // Both routes match the same request; the search runs from the newest back, so the 502 page is
    // found first.
    InstallFakeApi().On('GET', '/a', Refused('No.')).On('GET', '/a', Html(502));
    const objAnswer = await fetch(`${strBase}/a`);
    expect(objAnswer.status).toBe(502);
    expect(await objAnswer.text()).toContain('<html>');
  });

  it('fails a request without a route the way a network failure does', async () => {
    InstallFakeApi();
    await expect(fetch(`${strBase}/nowhere`)).rejects.toThrow('No fake answer for GET /nowhere');
  });

  it('holds an answer back until the test settles it', async () => {
    const objHeld = CreateDeferred<ReturnType<typeof Ok>>();
    // The handler returns a pending promise, which the fake awaits before building its response.
    InstallFakeApi().On('GET', '/slow', () => objHeld.objPromise);
    let boolDone = false;
    const objPending = fetch(`${strBase}/slow`).then(() => {
      boolDone = true;
    });
    await Promise.resolve();
    expect(boolDone).toBe(false);
    objHeld.Resolve(Ok({}));
    await objPending;
    expect(boolDone).toBe(true);
  });
});
