/** @jest-environment node */
// The app's own transport and services, under Node's fetch, against the stand-in over loopback:
// if either side changes a path, a field or an answer, this suite fails.
import type * as AuthenticationModule from '../src/services/authentication';
import type * as PlayerListsModule from '../src/services/playerLists';
import type * as ProspectApiModule from '../src/services/prospectApi';
import type * as RequestLogsModule from '../src/services/requestLogs';
import type * as TeamModule from '../src/services/team';
import type { FaultMode } from './http/faults';
import { BuildServer, DevServer } from './server';
import { StartWithServices } from './testing';
import { ReadSettings } from './settings';

/**
 * Runs the app's real services against a dev server started once for the suite, covering sign-in,
 * player lists and team lookup. The tests share that server, one set of loaded modules and the
 * authentication key held by SrvProspectApi. Before each test the real fetch is put back, pending
 * faults are dropped and the key is cleared, so a test that needs a user must sign in first.
 * Failures are arranged by queueing a fault for a path before the call that should meet it.
 */
type Services = {
  SrvAuthentication: typeof AuthenticationModule.SrvAuthentication;
  AuthenticationError: typeof AuthenticationModule.AuthenticationError;
  SrvProspectApi: typeof ProspectApiModule.SrvProspectApi;
  SrvPlayerLists: typeof PlayerListsModule.SrvPlayerLists;
  SrvTeam: typeof TeamModule.SrvTeam;
  SrvPlayerProfileDebugLog: typeof RequestLogsModule.SrvPlayerProfileDebugLog;
};

// jest/setup.ts swaps fetch for a rejecting stub before every test; this suite wants the real one.
const RealFetch = globalThis.fetch;

describe('app services against the stand-in server', () => {
  // The colon and the non-ASCII characters matter because a key is the base64 form of
  // "name:password", so both ends must agree on the split and on the encoding.
  const objSettings = ReadSettings({
    PROSPECT_DEV_SECOND_PASSWORD: 'mötley:crüe ⚽',
  });
  // Relies on the order of the configured accounts: the demo account first, the second account
  // after it.
  const [objDemo, objSecond] = objSettings.arrAccounts;
  let objServer: DevServer;
  let objServices: Services;
  // A copy, because process.env is a live object and a plain reference would follow later changes.
  const objSavedEnv = { ...process.env };

  // The modules are required inside a callback, so StartWithServices decides when they load. The
  // imports at the top are types only and load nothing.
  beforeAll(async () => {
    objServer = BuildServer(objSettings);
    ({ objServices } = await StartWithServices<Services>(objServer, () => ({
      ...require('../src/services/authentication'),
      ...require('../src/services/prospectApi'),
      ...require('../src/services/playerLists'),
      ...require('../src/services/team'),
      ...require('../src/services/requestLogs'),
    })));
  });

  // Setting length to 0 empties the fault array in place, so whoever holds the same array sees it
  // emptied too.
  beforeEach(() => {
    globalThis.fetch = RealFetch;
    objServer.objFaults.arrFaults.length = 0;
    objServices.SrvProspectApi.ClearAuthenticationKey();
  });

  afterAll(async () => {
    process.env = objSavedEnv;
    await objServer.objApp.close();
  });

  // Without a given status, mode "status" uses 500 and the other modes use 200, which is why the
  // tables below expect 200 for an answer that is not JSON.
  const Faulty = (strPath: string, strMode: FaultMode, intStatus?: number) =>
    objServer.objFaults.arrFaults.push({
      strPath,
      strMode,
      intStatus: intStatus ?? (strMode === 'status' ? 500 : 200),
      intRemaining: 1,
    });

  // The spaces around the user name are deliberate: sign-in succeeds only if they are removed on
  // the way.
  async function SignIn(objAccount: typeof objDemo) {
    const objUser = await objServices.SrvAuthentication.Authenticate({
      strUsername: `  ${objAccount.strUserName} `,
      strPassword: objAccount.strPassword,
    });
    // The list calls take no key as an argument, so it has to be stored here before they are made.
    objServices.SrvProspectApi.SetAuthenticationKey(objUser.strKey);
    return objUser;
  }

  describe('sign-in', () => {
    it.each([
      ['the demo account', objDemo],
      ['an account whose password holds colons and characters outside ASCII', objSecond],
    ])('signs in %s and again from the key it was given', async (_strCase, objAccount) => {
      const objUser = await objServices.SrvAuthentication.Authenticate({
        strUsername: objAccount.strUserName,
        strPassword: objAccount.strPassword,
      });
      expect(objUser).toMatchObject({
        intID: objAccount.intID,
        strUserName: objAccount.strUserName,
        intTeamID: objAccount.intTeamID,
      });
      // The key alone must be enough to get the same user back, with no password given again.
      const objAgain = await objServices.SrvAuthentication.ValidateSession(objUser.strKey);
      expect(objAgain.intID).toBe(objAccount.intID);
    });

    // A null fault means a genuine refusal by the server. The other rows use the correct password,
    // so the queued fault is the only possible cause of the error.
    it.each([
      ['a wrong password', null, 'invalid_credentials', 401, 'Invalid username or password.'],
      [
        'a server failure',
        'status',
        'service',
        null,
        'Veltrix authentication is temporarily unavailable.',
      ],
      [
        'an answer that is not JSON',
        'invalid_json',
        'invalid_response',
        200,
        'Veltrix returned an invalid authentication response.',
      ],
      [
        'an empty answer',
        'empty',
        'service',
        null,
        'Veltrix authentication is temporarily unavailable.',
      ],
    ] as const)(
      'reports %s with the fixed message',
      async (_strCase, strFault, strCode, intStatus, strMessage) => {
        if (strFault) {
          Faulty('/api/app/prospect/Authenticate', strFault);
        }
        // Not awaited here, so that both expectations below examine the rejection of one and the
        // same request.
        const objFailure = objServices.SrvAuthentication.Authenticate({
          strUsername: objDemo.strUserName,
          strPassword: strFault ? objDemo.strPassword : 'not-the-password',
        });
        // The class must come from the same module load as the service; instanceof fails against a
        // second copy of it.
        await expect(objFailure).rejects.toBeInstanceOf(objServices.AuthenticationError);
        await expect(objFailure).rejects.toMatchObject({
          strCode,
          intStatus,
          strMessage,
        });
      },
    );
  });

  describe('player lists', () => {
    // One long scenario, because each step works on the list created at its start.
    it('runs every list operation, each user seeing only their own lists', async () => {
      const { SrvPlayerLists } = objServices;
      await SignIn(objDemo);
      // Needs the demo account to own at least one list from the outset.
      const arrBefore = await SrvPlayerLists.ListAll();
      expect(arrBefore.length).toBeGreaterThan(0);

      const objCreated = await SrvPlayerLists.Create('  Contract check  ');
      expect(objCreated).toMatchObject({
        strName: 'Contract check',
        intPlayerCount: 0,
        arrPlayerIDs: [],
        strVisibility: 'private',
      });
      expect(objCreated.dtCreatedAt).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);

      const objRenamed = await SrvPlayerLists.Rename(objCreated.strListID, 'Contract renamed');
      expect(objRenamed.strName).toBe('Contract renamed');

      // Index 42 is the player with id 10043, as BuildDataset numbers players from 10001. No list
      // the demo account starts with may hold this player, or the membership count of 1 below
      // would be off.
      const intPlayerID = objServer.objDataset.arrPlayers[42].id;
      const objWithPlayer = await SrvPlayerLists.AddPlayer(objCreated.strListID, intPlayerID);
      expect(objWithPlayer).toMatchObject({
        arrPlayerIDs: [intPlayerID],
        intPlayerCount: 1,
        boolContainsPlayer: true,
      });
      expect(objWithPlayer.arrPlayers[0]).toMatchObject({
        intPlayerID,
        strNote: null,
      });

      const objMembership = await SrvPlayerLists.ListMembership(intPlayerID);
      expect(objMembership.intMembershipCount).toBe(1);
      expect(objMembership.arrLists.find(objList => objList.boolContainsPlayer)?.strListID).toBe(
        objCreated.strListID,
      );

      expect((await SrvPlayerLists.Load(objCreated.strListID)).arrPlayerIDs).toEqual([intPlayerID]);
      expect(
        (await SrvPlayerLists.RemovePlayer(objCreated.strListID, intPlayerID)).arrPlayerIDs,
      ).toEqual([]);

      // The other account never sees this list.
      await SignIn(objSecond);
      const arrForeign = await SrvPlayerLists.ListAll();
      expect(arrForeign.map(objList => objList.strListID)).not.toContain(objCreated.strListID);
      // Another user's list gives the same message as a list that does not exist, so its existence
      // is not revealed.
      await expect(SrvPlayerLists.Load(objCreated.strListID)).rejects.toThrow(
        'Player list not found.',
      );

      // The stored key still belongs to the second account, so the owner has to sign in again
      // before archiving.
      await SignIn(objDemo);
      await SrvPlayerLists.Archive(objCreated.strListID);
      expect((await SrvPlayerLists.ListAll()).map(objList => objList.strListID)).not.toContain(
        objCreated.strListID,
      );
      // An archived list is gone from ListAll but can still be deleted; only the second deletion
      // finds nothing.
      await SrvPlayerLists.Delete(objCreated.strListID);
      await expect(SrvPlayerLists.Delete(objCreated.strListID)).rejects.toThrow(
        'Player list not found.',
      );
    });

    it('shows the server message for a refused change and records list traffic with bodies', async () => {
      await SignIn(objDemo);
      // Clearing after sign-in leaves the refused call as the traffic to look at.
      objServices.SrvPlayerProfileDebugLog.Clear();
      await expect(objServices.SrvPlayerLists.Create('   ')).rejects.toThrow(
        'A list name is required.',
      );
      let arrEntries: readonly RequestLogsModule.ApiDebugEntry[] = [];
      // Unsubscribing follows at once, so this works only because Subscribe hands over the current
      // entries during the call itself.
      const Unsubscribe = objServices.SrvPlayerProfileDebugLog.Subscribe(arrNext => {
        arrEntries = arrNext;
      });
      Unsubscribe();
      // The logged name is empty, so the spaces were trimmed before sending. Status 200 shows that
      // the refusal travels in the answer's body and not as an HTTP error.
      expect(arrEntries[0]).toMatchObject({
        strMethod: 'POST',
        strPath: '/api/app/prospect/PlayerList',
        intStatus: 200,
        mixBody: { name: '' },
      });
    });

    it.each([
      ['a server failure', 'status', 500, { strCode: 'http', intStatus: 500 }],
      [
        'an answer that is not JSON',
        'invalid_json',
        undefined,
        { strCode: 'invalid_response', intStatus: 200 },
      ],
    ] as const)(
      'turns %s into the transport error',
      async (_strCase, strMode, intStatus, objExpected) => {
        await SignIn(objDemo);
        Faulty('/api/app/prospect/PlayerList', strMode, intStatus);
        await expect(objServices.SrvPlayerLists.ListAll()).rejects.toMatchObject({
          name: 'ProspectApiError',
          ...objExpected,
        });
      },
    );

    it('fails with HTTP 401 when the key is not one the server knows', async () => {
      // A well-formed key with an existing user name but a wrong password, so the refusal concerns
      // the credentials and not the format.
      objServices.SrvProspectApi.SetAuthenticationKey(
        Buffer.from(`${objDemo.strUserName}:nope`).toString('base64'),
      );
      await expect(objServices.SrvPlayerLists.ListAll()).rejects.toMatchObject({
        strCode: 'http',
        intStatus: 401,
      });
    });
  });

  describe('team lookup', () => {
    it('finds the name of the signed-in user’s team on the data API', async () => {
      const objUser = await SignIn(objDemo);
      expect(objUser.intTeamID).toBe(objDemo.intTeamID);
      const strName = await objServices.SrvTeam.LoadTeamName(objDemo.intTeamID, objUser.strKey);
      // Team ids start at 1, so the fallback 0 finds no team when the account has none.
      expect(strName).toBe(objServer.objDataset.mapTeams.get(objDemo.intTeamID ?? 0)?.name);
    });

    it('reports an unknown team with the server message', async () => {
      const objUser = await SignIn(objDemo);
      // The id lies far beyond the generated teams, so the team route answers with its Failure
      // text.
      await expect(objServices.SrvTeam.LoadTeamName(99999, objUser.strKey)).rejects.toThrow(
        'Team not found.',
      );
    });
  });
});
