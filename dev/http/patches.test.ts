/** @jest-environment node */
import type { DevServer } from '../server';
import { BearerFor, BuildTestServer } from '../testing';

// Checks that a patch changes one member of a path's successful answers and nothing else. Tests
// compare the profile answer before and after patching, so they need no fixed player data. Patches
// are set and cleared through the control path, and the refusal cases also read the server's own
// patch list to see that nothing was stored.
describe('patched answers', () => {
  let objServer: DevServer;
  beforeEach(() => {
    objServer = BuildTestServer();
  });
  afterEach(() => objServer.objApp.close());

  const strProfilePath = '/api/app/prospect/PlayerProfile';
  const Patch = (objPatch: object, strRemoteAddress = '127.0.0.1') =>
    objServer.objApp.inject({
      method: 'POST',
      url: '/__dev/patches',
      payload: objPatch,
      remoteAddress: strRemoteAddress,
    });
  const CallProfile = async () => {
    const objResponse = await objServer.objApp.inject({
      url: `${strProfilePath}?player_id=${objServer.objDataset.arrPlayers[0].id}`,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
    });
    // Patch paths start at the whole answer, so "root.object.career" there is `career` on the
    // value returned here.
    return objResponse.json().root.object;
  };

  it('sets members of every answer of the path until the patches are cleared', async () => {
    const objPlain = await CallProfile();
    expect(
      (
        await Patch({
          strPath: strProfilePath,
          strMember: 'root.object.player.nationality.name',
          mixValue: { en: 'X' },
        })
      ).statusCode,
    ).toBe(200);
    // The step "0" addresses the first list entry. It is set to null, not removed, so the entries
    // after it keep their places.
    await Patch({ strPath: strProfilePath, strMember: 'root.object.career.0', mixValue: null });
    // Two rounds show that a patch is not used up by a call, unlike a fault with its count.
    for (let intCall = 0; intCall < 2; intCall += 1) {
      const objPatched = await CallProfile();
      expect(objPatched.player.nationality.name).toEqual({ en: 'X' });
      expect(objPatched.career[0]).toBeNull();
      expect(objPatched.career.slice(1)).toEqual(objPlain.career.slice(1));
      expect(objPatched.player.full_name).toBe(objPlain.player.full_name);
    }
    const objReport = await objServer.objApp.inject({ url: '/__dev/patches' });
    expect(objReport.json().object.arrPatches).toHaveLength(2);
    await objServer.objApp.inject({ method: 'DELETE', url: '/__dev/patches' });
    // Equal to the first answer again, since patches alter only the parsed text of an answer and
    // not the data behind it.
    expect(await CallProfile()).toEqual(objPlain);
  });

  it('leaves an answer alone where the member has nothing above it, and other paths always', async () => {
    const objPlain = await CallProfile();
    // `root.object` exists but has no `nothing`, so the walk stops there; missing parents are not
    // created.
    await Patch({ strPath: strProfilePath, strMember: 'root.object.nothing.here', mixValue: 1 });
    // This would replace the whole envelope if patches were not filtered by path.
    await Patch({ strPath: '/api/app/prospect/PlayerList', strMember: 'root', mixValue: 1 });
    expect(await CallProfile()).toEqual(objPlain);
  });

  it('sends a faulted answer as the fault made it', async () => {
    // The injected failure has a top-level `message`, so this patch would change it if the status
    // were not checked first.
    await Patch({ strPath: strProfilePath, strMember: 'message', mixValue: { odd: true } });
    await objServer.objApp.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { strPath: strProfilePath, strMode: 'status', intStatus: 503 },
      remoteAddress: '127.0.0.1',
    });
    // The fault answers in the request hook, before the route looks at the player, so the id does
    // not matter here.
    const objResponse = await objServer.objApp.inject({
      url: `${strProfilePath}?player_id=1`,
      headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
    });
    expect(objResponse.statusCode).toBe(503);
    expect(objResponse.json().message).toBe('Injected HTTP 503.');
  });

  // The rows are refused at different points: the foreign caller by the faults' request hook, the
  // wrong path and the empty step by the body schema, and `__proto__`, which fits the schema's
  // pattern, by the handler itself.
  it.each([
    ['a caller from another machine', { strMember: 'root.object' }, '10.0.0.8', 403],
    ['a path outside the API', { strPath: '/__dev/faults', strMember: 'object' }, '127.0.0.1', 400],
    ['a member with an empty step', { strMember: 'root..object' }, '127.0.0.1', 400],
    ['an inherited member', { strMember: 'root.__proto__.polluted' }, '127.0.0.1', 400],
  ])('refuses %s', async (_strCase, objFields, strRemoteAddress, intStatus) => {
    const objResponse = await Patch(
      { strPath: strProfilePath, mixValue: 1, ...objFields },
      strRemoteAddress,
    );
    expect(objResponse.statusCode).toBe(intStatus);
    expect(objServer.arrPatches).toEqual([]);
  });
});
