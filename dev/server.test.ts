/** @jest-environment node */
import { BuildTestServer, BearerFor } from './testing';
import type { DevServer } from './server';

describe('stand-in server', () => {
  let objServer: DevServer;
  // Each test gets a server of its own, so nothing stored by one can reach another. The second
  // password has colons and non-ASCII letters, to try the key format where it is most easily
  // broken.
  beforeEach(() => {
    objServer = BuildTestServer({
      PROSPECT_DEV_SECOND_PASSWORD: 'pässwört:with:colons',
    });
  });
  // Returns the promise, so Jest waits until the server is closed before it goes on.
  afterEach(() => objServer.objApp.close());

  // inject hands the request to the app without opening a port. The query is passed as an object
  // and encoded on the way, so passwords with special characters arrive intact.
  const Authenticate = (strUserName: string, strPassword: string) =>
    objServer.objApp.inject({
      method: 'GET',
      url: '/api/app/prospect/Authenticate',
      query: { username: strUserName, password: strPassword },
    });

  describe('sign-in', () => {
    it('answers the user record, wrapped in root, with the Base64 key of the UTF-8 credentials', async () => {
      const [objDemo, objSecond] = objServer.objAccounts.arrAccounts;
      for (const objAccount of [objDemo, objSecond]) {
        const objResponse = await Authenticate(objAccount.strUserName, objAccount.strPassword);
        expect(objResponse.statusCode).toBe(200);
        const objBody = objResponse.json();
        expect(objBody.root).toMatchObject({ result: true, message: '' });
        const objUser = objBody.root.object;
        expect(objUser).toMatchObject({
          intID: objAccount.intID,
          strUserName: objAccount.strUserName,
          strDisplayName: objAccount.strDisplayName,
          strEmail: objAccount.strEmail,
          intTeamID: objAccount.intTeamID,
          boolDisabled: false,
          arrUserLevels: objAccount.arrUserLevelIDs.map(intUserLevelID => ({
            intUserLevelID,
          })),
        });
        // The key is the Base64 form of name, colon and password in UTF-8. For the second account
        // it decodes to the name followed by :pässwört:with:colons, so only the first colon
        // separates the two parts. Encoding the letters as Latin-1 would not survive this
        // decoding.
        expect(Buffer.from(objUser.strKey, 'base64').toString('utf8')).toBe(
          `${objAccount.strUserName}:${objAccount.strPassword}`,
        );
      }
      // Confirms that the configured password really reached the account. Otherwise the loop could
      // pass with a plain password and prove nothing about special characters.
      expect(objSecond.strPassword).toBe('pässwört:with:colons');
    });

    // Names are compared exactly, without trimming or folding case, even when the password is
    // right. The answer is the same for a wrong password and an unknown user, so it does not tell
    // which of the two was wrong.
    it.each([
      ['a wrong password', 'demo.scout', 'wrong'],
      ['an unknown user', 'nobody', 'prospect-demo'],
      ['a user name in other case', 'Demo.Scout', 'prospect-demo'],
      ['a user name with spaces', ' demo.scout ', 'prospect-demo'],
      ['an empty password', 'demo.scout', ''],
    ])('answers 401 for %s', async (_strCase, strUserName, strPassword) => {
      const objResponse = await Authenticate(strUserName, strPassword);
      expect(objResponse.statusCode).toBe(401);
      expect(objResponse.json()).toEqual({
        result: false,
        message: 'Invalid username or password.',
        object: null,
      });
    });

    // A missing password is a malformed request and gets 400, while the empty one in the table
    // above is a failed sign-in with 401.
    it('answers 400 with an envelope when a field is missing', async () => {
      const objResponse = await objServer.objApp.inject({
        url: '/api/app/prospect/Authenticate?username=demo.scout',
      });
      expect(objResponse.statusCode).toBe(400);
      expect(objResponse.json()).toMatchObject({ result: false, object: null });
    });
  });

  describe('bearer check', () => {
    // The last path does not exist, yet it must also answer 401: the key is checked before the
    // path is judged. The const assertion keeps the methods as literal types, which inject needs.
    const arrProtected = [
      ['GET', '/api/app/prospect/PlayerList'],
      ['POST', '/api/app/prospect/PlayerList'],
      ['GET', '/api/app/prospect/PlayerListMember?player_id=10001'],
      ['DELETE', '/api/app/prospect/PlayerListMember'],
      ['GET', '/api/api/v2/entity/team?team_id=1'],
      ['GET', '/api/app/prospect/NoSuchEndpoint'],
    ] as const;

    it.each(arrProtected)(
      '%s %s answers 401 without a known bearer key',
      async (strMethod, strUrl) => {
        const strWrongKey = Buffer.from('demo.scout:wrong').toString('base64');
        // Covers no header, a well-formed key with a wrong password, a valid key under the wrong
        // scheme, and the scheme without a key.
        for (const objHeaders of [
          {},
          { authorization: `Bearer ${strWrongKey}` },
          {
            authorization: `Basic ${objServer.objAccounts.KeyOf(
              objServer.objAccounts.arrAccounts[0],
            )}`,
          },
          { authorization: 'Bearer' },
        ]) {
          const objResponse = await objServer.objApp.inject({
            method: strMethod,
            url: strUrl,
            headers: objHeaders,
          });
          expect(objResponse.statusCode).toBe(401);
          expect(objResponse.json()).toMatchObject({
            result: false,
            object: null,
          });
        }
      },
    );

    it('lets a known key through, and unknown paths then answer 404', async () => {
      const objHeaders = BearerFor(objServer, objServer.objAccounts.arrAccounts[1]);
      const objLists = await objServer.objApp.inject({
        url: '/api/app/prospect/PlayerList',
        headers: objHeaders,
      });
      expect(objLists.statusCode).toBe(200);
      // The same path gave 401 without a key. Only a caller with a known key learns that it does
      // not exist.
      const objMissing = await objServer.objApp.inject({
        url: '/api/app/prospect/NoSuchEndpoint',
        headers: objHeaders,
      });
      expect(objMissing.statusCode).toBe(404);
    });

    // Image elements in a page cannot send an Authorization header, so pictures have to be served
    // without one.
    it('serves media without a key', async () => {
      const objResponse = await objServer.objApp.inject({
        url: '/media/players/10001.png',
      });
      expect(objResponse.statusCode).toBe(200);
      expect(objResponse.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3
      // show that the body is a real image and not just labelled as one.
      expect(objResponse.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect((await objServer.objApp.inject({ url: '/media/players/1.png' })).statusCode).toBe(404);
    });
  });

  describe('data API team', () => {
    it('answers the team unwrapped, with media on the stand-in', async () => {
      const objResponse = await objServer.objApp.inject({
        url: '/api/api/v2/entity/team?team_id=3',
        headers: {
          ...BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
          host: '127.0.0.1:4567',
        },
      });
      expect(objResponse.statusCode).toBe(200);
      const objBody = objResponse.json();
      expect(objBody).toMatchObject({
        result: true,
        object: { id: 3, name: objServer.objDataset.mapTeams.get(3)?.name },
      });
      expect(objBody.root).toBeUndefined();
      // The address is built from the Host header of the request: nothing listens on port 4567
      // here, yet the logo points to it. Clients thus get media addresses for the host they
      // called.
      expect(objBody.object.logo).toBe('http://127.0.0.1:4567/media/teams/3.png');
    });

    // A well-formed id that matches no team is answered with 200 and result false, so callers must
    // read the envelope and not just the status. Ids that are not valid at all, 0 included, get
    // 400.
    it.each([
      ['an unknown team', '9999', 200, { result: false, message: 'Team not found.', object: null }],
      ['team 0', '0', 400, { result: false, object: null }],
      ['a team id that is not a number', 'abc', 400, { result: false, object: null }],
    ])(
      'answers %s with a failure envelope',
      async (_strCase, strTeamID, intStatus, objExpected) => {
        const objResponse = await objServer.objApp.inject({
          url: `/api/api/v2/entity/team?team_id=${strTeamID}`,
          headers: BearerFor(objServer, objServer.objAccounts.arrAccounts[0]),
        });
        expect(objResponse.statusCode).toBe(intStatus);
        expect(objResponse.json()).toMatchObject(objExpected);
      },
    );
  });

  describe('cross-origin calls', () => {
    it('answers preflights from loopback pages only', async () => {
      // Browsers send preflights without the Authorization header, so this one carries no key
      // either and must be answered without the bearer check.
      const Preflight = (strOrigin: string) =>
        objServer.objApp.inject({
          method: 'OPTIONS',
          url: '/api/app/prospect/PlayerList',
          headers: {
            origin: strOrigin,
            'access-control-request-method': 'DELETE',
          },
        });
      const objLoopback = await Preflight('http://127.0.0.1:5173');
      expect(objLoopback.statusCode).toBe(204);
      // The caller's own origin is echoed back, not a wildcard. For a foreign origin the header is
      // left out, which is what makes the browser block the call.
      expect(objLoopback.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
      expect(objLoopback.headers['access-control-allow-headers']).toContain('Authorization');
      const objForeign = await Preflight('https://example.com');
      expect(objForeign.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('marks answers without an origin as varying by origin too', async () => {
      // A browser would otherwise hand an image it loaded plainly to a later cross-origin fetch
      // of the same address from its cache, without the header that fetch needs.
      const objPlain = await objServer.objApp.inject({
        method: 'GET',
        url: '/api/app/prospect/PlayerList',
      });
      // The request has neither an origin nor a key, so the header must be present on refused
      // answers as well.
      expect(objPlain.headers.vary).toBe('Origin');
      expect(objPlain.headers['access-control-allow-origin']).toBeUndefined();
    });
  });
});
