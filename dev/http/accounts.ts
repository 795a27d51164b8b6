// Who may call the stand-in: the configured accounts, found by credentials or by bearer key.
import type { DevAccount } from '../settings';

/** The key the backend hands out: Base64 of the UTF-8 bytes of user name, ":" and password. */
export function BuildAccountKey(strUserName: string, strPassword: string): string {
  return Buffer.from(`${strUserName}:${strPassword}`, 'utf8').toString('base64');
}

export type AccountRegistry = {
  arrAccounts: readonly DevAccount[];
  FindByCredentials: (strUserName: string, strPassword: string) => DevAccount | null;
  FindByKey: (strKey: string) => DevAccount | null;
  KeyOf: (objAccount: DevAccount) => string;
};

export function CreateAccountRegistry(arrAccounts: readonly DevAccount[]): AccountRegistry {
  const mapByKey = new Map(
    arrAccounts.map(objAccount => [
      BuildAccountKey(objAccount.strUserName, objAccount.strPassword),
      objAccount,
    ]),
  );
  return {
    arrAccounts,
    FindByCredentials: (strUserName, strPassword) =>
      arrAccounts.find(
        objAccount =>
          objAccount.strUserName === strUserName && objAccount.strPassword === strPassword,
      ) ?? null,
    FindByKey: strKey => mapByKey.get(strKey) ?? null,
    KeyOf: objAccount => BuildAccountKey(objAccount.strUserName, objAccount.strPassword),
  };
}

/** The key of an "Authorization: Bearer <key>" header, or null when the header has another form. */
export function ReadBearerKey(mixHeader: string | string[] | undefined): string | null {
  if (typeof mixHeader !== 'string') {
    return null;
  }
  const objMatch = /^Bearer\s+(\S+)\s*$/.exec(mixHeader);
  return objMatch ? objMatch[1] : null;
}
