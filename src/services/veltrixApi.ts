// Client and HTTP transport of the Veltrix data API. It keeps no key: every
// authenticated call carries the caller's key. Unlike the Prospect transport it
// keeps no request log and leaves the answer unwrapped.
import {
  intApiRequestTimeoutMs,
  objApiConfiguration,
  ValidateVeltrixApiConfiguration,
} from '../config/environment';
import type { QueryRecord, RequestOptions } from './prospectApiTransport';

export type VeltrixApiErrorCode =
  | 'configuration'
  | 'timeout'
  | 'network'
  | 'http'
  | 'invalid_response';

export type VeltrixApiErrorRecord = {
  readonly intStatus: number | null;
  readonly strCode: VeltrixApiErrorCode;
  readonly strMessage: string;
};

export class VeltrixApiError extends Error {
  readonly intStatus: number | null;
  readonly strCode: VeltrixApiErrorCode;
  readonly strMessage: string;

  constructor(objRecord: VeltrixApiErrorRecord) {
    super(objRecord.strMessage);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, VeltrixApiError.prototype);
    this.name = 'VeltrixApiError';
    this.intStatus = objRecord.intStatus;
    this.strCode = objRecord.strCode;
    this.strMessage = objRecord.strMessage;
  }
}

const strConfigurationMessage = 'Veltrix API base URL is not configured.';
const strTimeoutMessage = 'Veltrix API request timed out.';
const strNetworkFallbackMessage = 'Veltrix API request failed.';
const strInvalidJsonMessage = 'Veltrix API returned an invalid JSON response.';
const strMissingKeyMessage =
  'Authenticated Veltrix API request requires strKey.';

// A lone surrogate has no UTF-8 form (encodeURIComponent would throw), so it
// goes out as U+FFFD.
function ToWellFormed(strText: string): string {
  // In unicode mode a surrogate pair is one code point, so only lone halves match.
  return strText.replace(/[\ud800-\udfff]/gu, '\ufffd');
}

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) unchanged.
function EncodeComponent(strText: string): string {
  return encodeURIComponent(ToWellFormed(strText));
}

/** The data API takes a list as one field whose value is the elements joined by ",". */
export function BuildApiUrl(
  strPath: string,
  objQuery: QueryRecord = {},
): string {
  let strBase = objApiConfiguration.strVeltrixApiBaseUrl.trim();
  if (strBase.endsWith('/')) {
    strBase = strBase.slice(0, -1);
  }
  if (strBase === '') {
    throw new VeltrixApiError({
      intStatus: null,
      strCode: 'configuration',
      strMessage: strConfigurationMessage,
    });
  }
  const strFullPath = strPath.startsWith('/') ? strPath : `/${strPath}`;
  const arrPairs: string[] = [];
  for (const strName of Object.keys(objQuery)) {
    const mixValue = objQuery[strName];
    if (mixValue === null || mixValue === undefined) {
      continue;
    }
    if (Array.isArray(mixValue) && mixValue.length === 0) {
      continue;
    }
    const strValue = Array.isArray(mixValue)
      ? mixValue.map(mixElement => String(mixElement)).join(',')
      : String(mixValue);
    arrPairs.push(`${EncodeComponent(strName)}=${EncodeComponent(strValue)}`);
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
 * Turns any failure of a request into a VeltrixApiError. Whether the request
 * was cancelled is the transport's own knowledge, so the caller says so.
 */
export function NormalizeTransportError(
  mixFailure: unknown,
  boolCancelled: boolean = false,
): VeltrixApiError {
  if (mixFailure instanceof VeltrixApiError) {
    return mixFailure;
  }
  if (boolCancelled) {
    return new VeltrixApiError({
      intStatus: null,
      strCode: 'timeout',
      strMessage: strTimeoutMessage,
    });
  }
  return new VeltrixApiError({
    intStatus: null,
    strCode: 'network',
    strMessage: MessageOf(mixFailure),
  });
}

function WithoutHeader(
  objHeaders: Record<string, string>,
  strName: string,
): void {
  for (const strExisting of Object.keys(objHeaders)) {
    if (strExisting.toLowerCase() === strName.toLowerCase()) {
      delete objHeaders[strExisting];
    }
  }
}

// Header names are case-insensitive: a later header replaces an earlier one.
function MergeHeaders(
  ...arrSources: Array<Readonly<Record<string, string>> | undefined>
): Record<string, string> {
  const objHeaders: Record<string, string> = {};
  for (const objSource of arrSources) {
    for (const strName of Object.keys(objSource ?? {})) {
      WithoutHeader(objHeaders, strName);
      objHeaders[strName] = (objSource as Record<string, string>)[strName];
    }
  }
  return objHeaders;
}

function IsSuccessStatus(intStatus: number): boolean {
  return intStatus >= 200 && intStatus <= 299;
}

async function TransportRequest<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  const boolHasBody = objOptions.objBody !== undefined;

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

  const objTimer = setTimeout(
    Cancel,
    objOptions.intTimeoutMs ?? intApiRequestTimeoutMs,
  );
  const objSignal = objOptions.objSignal;
  if (objSignal) {
    if (objSignal.aborted) {
      Cancel();
    } else {
      objSignal.addEventListener('abort', Cancel);
    }
  }

  try {
    const strUrl = BuildApiUrl(strPath, objOptions.objQuery ?? {});
    if (boolCancelled) {
      throw new Error(strTimeoutMessage);
    }
    const objInit: RequestInit = {
      method: objOptions.strMethod ?? 'GET',
      headers: MergeHeaders(
        { Accept: 'application/json' },
        boolHasBody ? { 'Content-Type': 'application/json' } : undefined,
        objOptions.objHeaders,
      ),
      signal: objController.signal,
    };
    if (boolHasBody) {
      objInit.body = JSON.stringify(objOptions.objBody);
    }
    const objResponse = await Promise.race([
      fetch(strUrl, objInit),
      objCancelled,
    ]);
    const intStatus = objResponse.status;
    // A failure status is final: its body is never read.
    if (!IsSuccessStatus(intStatus)) {
      throw new VeltrixApiError({
        intStatus,
        strCode: 'http',
        strMessage: `Veltrix API request failed with HTTP ${intStatus}.`,
      });
    }
    // From here on a cancellation cuts the body off, which makes it unreadable.
    try {
      return (await Promise.race([
        objResponse.json(),
        objCancelled,
      ])) as TResult;
    } catch {
      throw new VeltrixApiError({
        intStatus,
        strCode: 'invalid_response',
        strMessage: strInvalidJsonMessage,
      });
    }
  } catch (mixFailure) {
    throw NormalizeTransportError(mixFailure, boolCancelled);
  } finally {
    clearTimeout(objTimer);
    objSignal?.removeEventListener('abort', Cancel);
  }
}

export const SrvVeltrixApiTransport = Object.freeze({
  Request: TransportRequest,
});

function Request<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  return SrvVeltrixApiTransport.Request<TResult>(strPath, objOptions);
}

function RequestAuthenticated<TResult = unknown>(
  strPath: string,
  strKey: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  if (typeof strKey !== 'string' || strKey.trim() === '') {
    return Promise.reject(new Error(strMissingKeyMessage));
  }
  return Request<TResult>(strPath, {
    ...objOptions,
    objHeaders: MergeHeaders(objOptions.objHeaders, {
      Authorization: `Bearer ${strKey}`,
    }),
  });
}

export const SrvVeltrixApi = Object.freeze({
  IsConfigured: (): boolean => ValidateVeltrixApiConfiguration(),
  Request,
  RequestAuthenticated,
});
