// Client and HTTP transport of the Veltrix data API. It keeps no key: every
// authenticated call carries the caller's key. Unlike the Prospect transport it
// keeps no request log and leaves the answer unwrapped.
import {
  intApiRequestTimeoutMs,
  objApiConfiguration,
  ValidateVeltrixApiConfiguration,
} from '../config/environment';
import {
  EncodeQueryPair,
  IsSuccessStatus,
  JoinApiUrl,
  JsonRequestInit,
  MergeHeaders,
  PresentQueryFields,
  StartCancellation,
  TransportFailure,
  TrimBaseUrl,
} from './httpShared';
import type { QueryRecord, RequestOptions } from './httpShared';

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
const strMissingKeyMessage = 'Authenticated Veltrix API request requires strKey.';

/** The data API takes a list as one field whose value is the elements joined by ",". */
export function BuildApiUrl(strPath: string, objQuery: QueryRecord = {}): string {
  const strBase = TrimBaseUrl(objApiConfiguration.strVeltrixApiBaseUrl);
  if (strBase === '') {
    throw new VeltrixApiError({
      intStatus: null,
      strCode: 'configuration',
      strMessage: strConfigurationMessage,
    });
  }
  const arrPairs: string[] = [];
  for (const [strName, mixValue] of PresentQueryFields(objQuery)) {
    if (Array.isArray(mixValue) && mixValue.length === 0) {
      continue;
    }
    const strValue = Array.isArray(mixValue)
      ? mixValue.map(mixElement => String(mixElement)).join(',')
      : String(mixValue);
    arrPairs.push(EncodeQueryPair(strName, strValue));
  }
  return JoinApiUrl(strBase, strPath, arrPairs);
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
  return new VeltrixApiError(
    TransportFailure(mixFailure, boolCancelled, strTimeoutMessage, strNetworkFallbackMessage),
  );
}

async function TransportRequest<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  const objCancellation = StartCancellation(
    objOptions.intTimeoutMs ?? intApiRequestTimeoutMs,
    objOptions.objSignal,
    strTimeoutMessage,
  );

  try {
    const strUrl = BuildApiUrl(strPath, objOptions.objQuery ?? {});
    if (objCancellation.IsCancelled()) {
      throw new Error(strTimeoutMessage);
    }
    const objInit = JsonRequestInit(objOptions, objCancellation.objSignal);
    const objResponse = await objCancellation.Race(fetch(strUrl, objInit));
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
      return (await objCancellation.Race(objResponse.json())) as TResult;
    } catch {
      throw new VeltrixApiError({
        intStatus,
        strCode: 'invalid_response',
        strMessage: strInvalidJsonMessage,
      });
    }
  } catch (mixFailure) {
    throw NormalizeTransportError(mixFailure, objCancellation.IsCancelled());
  } finally {
    objCancellation.Dispose();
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
