// HTTP transport of the Prospect API: URL building, timeout, JSON parsing,
// request logging and the one error type every caller sees.
import {
  intApiRequestTimeoutMs,
  objApiConfiguration,
} from '../config/environment';
import {
  IsPlayerProfilePath,
  IsPlayerSearchPath,
  SrvPlayerProfileDebugLog,
  SrvPlayerSearchDebugLog,
} from './requestLogs';

export type QueryRecord = Readonly<Record<string, unknown>>;

export type RequestOptions = {
  readonly strMethod?: string;
  readonly objQuery?: QueryRecord;
  /** Any JSON value; null counts as a body. */
  readonly objBody?: unknown;
  readonly objHeaders?: Readonly<Record<string, string>>;
  readonly intTimeoutMs?: number;
  readonly objSignal?: AbortSignal;
};

/** Answer record of the Prospect API; every member is untrusted. */
export type ApiEnvelope<TObject = unknown> = {
  readonly result?: unknown;
  readonly message?: unknown;
  readonly object?: TObject;
};

export type ProspectApiErrorCode =
  | 'configuration'
  | 'timeout'
  | 'network'
  | 'http'
  | 'invalid_response';

export type ProspectApiErrorRecord = {
  readonly intStatus: number | null;
  readonly strCode: ProspectApiErrorCode;
  readonly strMessage: string;
};

export class ProspectApiError extends Error {
  readonly intStatus: number | null;
  readonly strCode: ProspectApiErrorCode;
  readonly strMessage: string;

  constructor(objRecord: ProspectApiErrorRecord) {
    super(objRecord.strMessage);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, ProspectApiError.prototype);
    this.name = 'ProspectApiError';
    this.intStatus = objRecord.intStatus;
    this.strCode = objRecord.strCode;
    this.strMessage = objRecord.strMessage;
  }
}

const strConfigurationMessage = 'Prospect API base URL is not configured.';
const strTimeoutMessage = 'Prospect API request timed out.';
const strNetworkFallbackMessage = 'Prospect API request failed.';
const strInvalidJsonMessage = 'Prospect API returned an invalid JSON response.';

// A lone surrogate has no UTF-8 form (encodeURIComponent would throw), so it
// is sent as U+FFFD like browsers do.
function ToWellFormed(strText: string): string {
  let strResult = '';
  let intStart = 0;
  for (let intIndex = 0; intIndex < strText.length; intIndex += 1) {
    const intCode = strText.charCodeAt(intIndex);
    if (intCode < 0xd800 || intCode > 0xdfff) {
      continue;
    }
    const intNext = strText.charCodeAt(intIndex + 1);
    if (intCode <= 0xdbff && intNext >= 0xdc00 && intNext <= 0xdfff) {
      intIndex += 1;
      continue;
    }
    strResult += strText.slice(intStart, intIndex) + '\ufffd';
    intStart = intIndex + 1;
  }
  return intStart === 0 ? strText : strResult + strText.slice(intStart);
}

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are
// and writes every other character as upper-case %XX of its UTF-8 bytes.
function EncodeComponent(strText: string): string {
  return encodeURIComponent(ToWellFormed(strText));
}

function QueryValueText(mixValue: unknown): string {
  return String(mixValue);
}

export function BuildApiUrl(
  strPath: string,
  objQuery: QueryRecord = {},
): string {
  let strBase = objApiConfiguration.strProspectApiBaseUrl.trim();
  if (strBase.endsWith('/')) {
    strBase = strBase.slice(0, -1);
  }
  const strFullPath = strPath.startsWith('/') ? strPath : `/${strPath}`;
  if (strBase === '') {
    throw new ProspectApiError({
      intStatus: null,
      strCode: 'configuration',
      strMessage: strConfigurationMessage,
    });
  }
  const arrPairs: string[] = [];
  for (const strName of Object.keys(objQuery)) {
    const mixValue = objQuery[strName];
    if (mixValue === null || mixValue === undefined) {
      continue;
    }
    const arrValues: readonly unknown[] = Array.isArray(mixValue)
      ? mixValue
      : [mixValue];
    for (const mixElement of arrValues) {
      arrPairs.push(
        `${EncodeComponent(strName)}=${EncodeComponent(
          QueryValueText(mixElement),
        )}`,
      );
    }
  }
  return arrPairs.length > 0
    ? `${strBase}${strFullPath}?${arrPairs.join('&')}`
    : strBase + strFullPath;
}

function MessageOf(mixFailure: unknown): string {
  if (
    typeof mixFailure === 'object' &&
    mixFailure !== null &&
    'message' in mixFailure
  ) {
    const mixMessage = (mixFailure as { message: unknown }).message;
    if (typeof mixMessage === 'string' && mixMessage !== '') {
      return mixMessage;
    }
  }
  return strNetworkFallbackMessage;
}

/**
 * Turns any failure of a request into a ProspectApiError. Whether the request
 * was cancelled is our own knowledge (the platform's abort errors differ), so
 * the caller says so.
 */
export function NormalizeTransportError(
  mixFailure: unknown,
  boolCancelled: boolean = false,
): ProspectApiError {
  if (mixFailure instanceof ProspectApiError) {
    return mixFailure;
  }
  if (boolCancelled) {
    return new ProspectApiError({
      intStatus: null,
      strCode: 'timeout',
      strMessage: strTimeoutMessage,
    });
  }
  return new ProspectApiError({
    intStatus: null,
    strCode: 'network',
    strMessage: MessageOf(mixFailure),
  });
}

function IsContainer(mixValue: unknown): mixValue is object {
  return typeof mixValue === 'object' && mixValue !== null;
}

function ParseBody(strText: string): unknown {
  if (strText === '') {
    return null;
  }
  try {
    return JSON.parse(strText) as unknown;
  } catch {
    return strText;
  }
}

function Unwrap(mixValue: unknown): unknown {
  if (
    IsContainer(mixValue) &&
    Object.prototype.hasOwnProperty.call(mixValue, 'root')
  ) {
    const mixRoot = (mixValue as { root: unknown }).root;
    if (IsContainer(mixRoot)) {
      return mixRoot;
    }
  }
  return mixValue;
}

function BuildHeaders(
  boolHasBody: boolean,
  objExtra: Readonly<Record<string, string>> | undefined,
) {
  const objHeaders: Record<string, string> = { Accept: 'application/json' };
  if (boolHasBody) {
    objHeaders['Content-Type'] = 'application/json';
  }
  if (objExtra) {
    for (const strName of Object.keys(objExtra)) {
      // Header names are case-insensitive: a caller's header replaces ours.
      for (const strExisting of Object.keys(objHeaders)) {
        if (strExisting.toLowerCase() === strName.toLowerCase()) {
          delete objHeaders[strExisting];
        }
      }
      objHeaders[strName] = objExtra[strName];
    }
  }
  return objHeaders;
}

type LogFields = {
  strMethod: string;
  strPath: string;
  objQuery: Record<string, unknown>;
  boolHasBody: boolean;
  mixBody: unknown;
  intStartMs: number;
};

// Records one exchange in the logs whose paths it belongs to; answers whether
// any log took it.
function RecordExchange(
  objFields: LogFields,
  intStatus: number | null,
  mixResponse: unknown,
  strError: string,
): boolean {
  const strTimestamp = new Date().toISOString();
  const intDurationMs = Date.now() - objFields.intStartMs;
  const { strMethod, strPath } = objFields;
  let boolRecorded = false;
  if (IsPlayerSearchPath(strPath)) {
    SrvPlayerSearchDebugLog.Record({
      strTimestamp,
      strMethod,
      strPath,
      objQuery: { ...objFields.objQuery },
      intStatus,
      intDurationMs,
      mixResponse,
      strError,
    });
    boolRecorded = true;
  }
  if (IsPlayerProfilePath(strPath)) {
    SrvPlayerProfileDebugLog.Record({
      strTimestamp,
      strMethod,
      strPath,
      objQuery: { ...objFields.objQuery },
      ...(objFields.boolHasBody ? { mixBody: objFields.mixBody } : {}),
      intStatus,
      intDurationMs,
      mixResponse,
      strError,
    });
    boolRecorded = true;
  }
  return boolRecorded;
}

function IsSuccessStatus(intStatus: number): boolean {
  return intStatus >= 200 && intStatus <= 299;
}

async function Request<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  const intStartMs = Date.now();
  const strMethod = objOptions.strMethod ?? 'GET';
  const boolHasBody = objOptions.objBody !== undefined;
  const objLogFields: LogFields = {
    strMethod,
    strPath,
    objQuery: { ...(objOptions.objQuery ?? {}) },
    boolHasBody,
    mixBody: objOptions.objBody,
    intStartMs,
  };

  // Our own flag decides "timeout": abort errors look different on every platform.
  let boolCancelled = false;
  const objController = new AbortController();
  let RejectCancelled: (mixReason: unknown) => void = () => undefined;
  const objCancelled = new Promise<never>((_Resolve, Reject) => {
    RejectCancelled = Reject;
  });
  objCancelled.catch(() => undefined);
  const Cancel = (): void => {
    if (boolCancelled) {
      return;
    }
    boolCancelled = true;
    objController.abort();
    RejectCancelled(new Error(strTimeoutMessage));
  };

  const intTimeoutMs = objOptions.intTimeoutMs ?? intApiRequestTimeoutMs;
  const objTimer = setTimeout(Cancel, intTimeoutMs);
  const objSignal = objOptions.objSignal;
  if (objSignal) {
    if (objSignal.aborted) {
      Cancel();
    } else {
      objSignal.addEventListener('abort', Cancel);
    }
  }

  let boolRecorded = false;
  try {
    const strUrl = BuildApiUrl(strPath, objOptions.objQuery ?? {});
    if (boolCancelled) {
      throw new Error(strTimeoutMessage);
    }
    const objInit: RequestInit = {
      method: strMethod,
      headers: BuildHeaders(boolHasBody, objOptions.objHeaders),
      signal: objController.signal,
    };
    if (boolHasBody) {
      objInit.body = JSON.stringify(objOptions.objBody);
    }
    // The body read races the cancellation too: a slow body must not outlive the timer.
    const objResponse = await Promise.race([
      fetch(strUrl, objInit),
      objCancelled,
    ]);
    const intStatus = objResponse.status;
    const strText = await Promise.race([objResponse.text(), objCancelled]);
    if (boolCancelled) {
      throw new Error(strTimeoutMessage);
    }
    const mixValue = ParseBody(
      typeof strText === 'string' ? strText : String(strText),
    );
    const boolSuccess = IsSuccessStatus(intStatus);
    const boolJson = typeof mixValue !== 'string';
    let strError = '';
    if (!boolSuccess) {
      strError = `HTTP ${intStatus}`;
    } else if (!boolJson) {
      strError = 'Invalid JSON response';
    }
    boolRecorded = RecordExchange(objLogFields, intStatus, mixValue, strError);
    if (!boolSuccess) {
      throw new ProspectApiError({
        intStatus,
        strCode: 'http',
        strMessage: `Prospect API request failed with HTTP ${intStatus}.`,
      });
    }
    if (!boolJson) {
      throw new ProspectApiError({
        intStatus,
        strCode: 'invalid_response',
        strMessage: strInvalidJsonMessage,
      });
    }
    return Unwrap(mixValue) as TResult;
  } catch (mixFailure) {
    const objError = NormalizeTransportError(mixFailure, boolCancelled);
    if (!boolRecorded) {
      RecordExchange(
        objLogFields,
        objError.intStatus,
        null,
        objError.strMessage,
      );
    }
    throw objError;
  } finally {
    clearTimeout(objTimer);
    objSignal?.removeEventListener('abort', Cancel);
  }
}

export const SrvProspectApiTransport = Object.freeze({ Request });
