// Every call but sign-in, the public media and the test controls must carry a known bearer key.
import type { FastifyInstance } from 'fastify';
import type { DevAccount } from '../settings';
import { AccountRegistry, ReadBearerKey } from './accounts';
import { Failure } from './envelope';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a bearer key. */
    boolPublic?: boolean;
  }
  interface FastifyRequest {
    objAccount: DevAccount | null;
  }
}

export function RegisterBearerCheck(objApp: FastifyInstance, objAccounts: AccountRegistry): void {
  objApp.decorateRequest('objAccount', null);
  objApp.addHook('onRequest', async (objRequest, objReply) => {
    if (objRequest.method === 'OPTIONS' || objRequest.routeOptions.config?.boolPublic === true) {
      return;
    }
    const strKey = ReadBearerKey(objRequest.headers.authorization);
    const objAccount = strKey === null ? null : objAccounts.FindByKey(strKey);
    if (!objAccount) {
      objReply.code(401).send(Failure('Authorization required.'));
      return objReply;
    }
    objRequest.objAccount = objAccount;
  });
}

/** The caller of a protected route; the bearer check has already run. */
export function AccountOf(objRequest: { objAccount: DevAccount | null }): DevAccount {
  if (!objRequest.objAccount) {
    throw new Error('A protected route ran without an account.');
  }
  return objRequest.objAccount;
}
