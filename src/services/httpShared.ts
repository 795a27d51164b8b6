// What the Prospect and the Veltrix data-API transports do alike. Each
// transport keeps its own base URL, error type and messages, and passes them in.

import { MessageOf } from './envelope';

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

export type TransportFailureRecord = {
  readonly intStatus: null;
  readonly strCode: 'timeout' | 'network';
  readonly strMessage: string;
};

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

export function EncodeQueryPair(strName: string, strValue: string): string {
  return `${EncodeComponent(strName)}=${EncodeComponent(strValue)}`;
}

/** The query's fields in order, without those that are null or undefined. */
export function PresentQueryFields(objQuery: QueryRecord): Array<readonly [string, unknown]> {
  const arrFields: Array<readonly [string, unknown]> = [];
  for (const strName of Object.keys(objQuery)) {
    const mixValue = objQuery[strName];
    if (mixValue !== null && mixValue !== undefined) {
      arrFields.push([strName, mixValue]);
    }
  }
  return arrFields;
}

/** The configured base URL without surrounding spaces and one trailing "/". */
export function TrimBaseUrl(strBase: string): string {
  const strTrimmed = strBase.trim();
  return strTrimmed.endsWith('/') ? strTrimmed.slice(0, -1) : strTrimmed;
}

export function JoinApiUrl(strBase: string, strPath: string, arrPairs: readonly string[]): string {
  const strFullPath = strPath.startsWith('/') ? strPath : `/${strPath}`;
  return arrPairs.length > 0
    ? `${strBase}${strFullPath}?${arrPairs.join('&')}`
    : strBase + strFullPath;
}

/** What a failure that is not yet the transport's own error should become. */
export function TransportFailure(
  mixFailure: unknown,
  boolCancelled: boolean,
  strTimeoutMessage: string,
  strFallbackMessage: string,
): TransportFailureRecord {
  if (boolCancelled) {
    return {
      intStatus: null,
      strCode: 'timeout',
      strMessage: strTimeoutMessage,
    };
  }
  return {
    intStatus: null,
    strCode: 'network',
    strMessage: MessageOf(mixFailure, strFallbackMessage),
  };
}

function WithoutHeader(objHeaders: Record<string, string>, strName: string): void {
  for (const strExisting of Object.keys(objHeaders)) {
    if (strExisting.toLowerCase() === strName.toLowerCase()) {
      delete objHeaders[strExisting];
    }
  }
}

// Header names are case-insensitive: a later header replaces an earlier one.
export function MergeHeaders(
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

/** A JSON request: the caller's headers replace ours, a body goes as JSON. */
export function JsonRequestInit(objOptions: RequestOptions, objSignal: AbortSignal): RequestInit {
  const boolHasBody = objOptions.objBody !== undefined;
  const objInit: RequestInit = {
    method: objOptions.strMethod ?? 'GET',
    headers: MergeHeaders(
      { Accept: 'application/json' },
      boolHasBody ? { 'Content-Type': 'application/json' } : undefined,
      objOptions.objHeaders,
    ),
    signal: objSignal,
  };
  if (boolHasBody) {
    objInit.body = JSON.stringify(objOptions.objBody);
  }
  return objInit;
}

export function IsSuccessStatus(intStatus: number): boolean {
  return intStatus >= 200 && intStatus <= 299;
}

export type RequestCancellation = {
  /** Aborts the fetch when the request is cancelled. */
  readonly objSignal: AbortSignal;
  IsCancelled(): boolean;
  /** Rejects as soon as the request is cancelled, whatever the work does. */
  Race<TValue>(objWork: Promise<TValue>): Promise<TValue>;
  Dispose(): void;
};

/**
 * Cancels a request on its timer or on the caller's signal. Our own flag
 * decides "timeout": abort errors look different on every platform.
 */
export function StartCancellation(
  intTimeoutMs: number,
  objCallerSignal: AbortSignal | undefined,
  strTimeoutMessage: string,
): RequestCancellation {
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

  const objTimer = setTimeout(Cancel, intTimeoutMs);
  if (objCallerSignal) {
    if (objCallerSignal.aborted) {
      Cancel();
    } else {
      objCallerSignal.addEventListener('abort', Cancel);
    }
  }

  return {
    objSignal: objController.signal,
    IsCancelled: () => boolCancelled,
    Race: <TValue>(objWork: Promise<TValue>) => Promise.race([objWork, objCancelled]),
    Dispose: () => {
      clearTimeout(objTimer);
      objCallerSignal?.removeEventListener('abort', Cancel);
    },
  };
}
