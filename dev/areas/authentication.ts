// Sign-in: the user record for a user name and password, with the bearer key of later calls.
import type { FastifyInstance } from 'fastify';
import type { AccountRegistry } from '../http/accounts';
import { Failure, Success, WrapRoot } from '../http/envelope';
import type { DevAccount } from '../settings';

export const strAuthenticatePath = '/api/app/prospect/Authenticate';

/**
 * Builds the record from the account and a key supplied by the caller. Level ids become objects,
 * so [1, 2] is sent as two entries with an intUserLevelID each. The last login is the moment of
 * this call, not a stored value.
 */
export function BuildUserRecord(objAccount: DevAccount, strKey: string) {
  return {
    intID: objAccount.intID,
    strDisplayName: objAccount.strDisplayName,
    strUserName: objAccount.strUserName,
    strEmail: objAccount.strEmail,
    intTeamID: objAccount.intTeamID,
    dtExpiryDate: '2030-12-31T23:59:59.000Z',
    boolDisabled: false,
    strKey,
    arrUserLevels: objAccount.arrUserLevelIDs.map(intUserLevelID => ({
      intUserLevelID,
    })),
    // The real record carries more than the app reads.
    dtLastLogin: new Date().toISOString(),
    strLocale: 'en',
  };
}

export function RegisterAuthentication(
  objApp: FastifyInstance,
  objAccounts: AccountRegistry,
): void {
  // This is where a client gets its bearer key, so it cannot send one yet; the route is marked
  // public for that reason.
  objApp.get<{ Querystring: { username: string; password: string } }>(
    strAuthenticatePath,
    {
      config: { boolPublic: true },
      schema: {
        querystring: {
          type: 'object',
          required: ['username', 'password'],
          properties: {
            username: { type: 'string' },
            password: { type: 'string' },
          },
        },
      },
    },
    async (objRequest, objReply) => {
      const { username, password } = objRequest.query;
      const objAccount = objAccounts.FindByCredentials(username, password);
      // An unknown name and a wrong password get the same 401 answer. This failure is sent without
      // the root wrapper that the success below has, so a client meets two shapes.
      if (!objAccount) {
        return objReply.code(401).send(Failure('Invalid username or password.'));
      }
      return WrapRoot(Success(BuildUserRecord(objAccount, objAccounts.KeyOf(objAccount))));
    },
  );
}
