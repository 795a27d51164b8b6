// The Prospect API client: plain requests for sign-in, and authenticated ones
// that carry the bearer key held in memory for the signed-in user.
import { ValidateProspectApiConfiguration } from '../config/environment';
import { RequestOptions, SrvProspectApiTransport } from './prospectApiTransport';

let strAuthenticationKey = '';

function Request<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  return SrvProspectApiTransport.Request<TResult>(strPath, objOptions);
}

async function RequestAuthenticated<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  // Read now: a key cleared later must not affect a request already made.
  const strKey = strAuthenticationKey;
  if (strKey === '') {
    throw new Error('Authenticated Prospect API request requires an active strKey.');
  }
  const objHeaders: Record<string, string> = {};
  for (const [strName, strValue] of Object.entries(objOptions.objHeaders ?? {})) {
    if (strName.toLowerCase() !== 'authorization') {
      objHeaders[strName] = strValue;
    }
  }
  objHeaders.Authorization = `Bearer ${strKey}`;
  return Request<TResult>(strPath, { ...objOptions, objHeaders });
}

function SetAuthenticationKey(strKey: string): void {
  strAuthenticationKey = typeof strKey === 'string' ? strKey.trim() : '';
}

function ClearAuthenticationKey(): void {
  strAuthenticationKey = '';
}

function IsConfigured(): boolean {
  return ValidateProspectApiConfiguration();
}

export const SrvProspectApi = Object.freeze({
  IsConfigured,
  Request,
  RequestAuthenticated,
  SetAuthenticationKey,
  ClearAuthenticationKey,
});
