// HTTP transport of the Prospect API: URL building, timeout, JSON parsing,
// request logging and the one error type every caller sees.
import { intApiRequestTimeoutMs, objApiConfiguration } from '../config/environment';
import {
  IsPlayerProfilePath,
  IsPlayerSearchPath,
  SrvPlayerProfileDebugLog,
  SrvPlayerSearchDebugLog,
} from './requestLogs';
import {
  EncodeQueryPair,
  IsSuccessStatus,
  JoinApiUrl,
  JsonRequestInit,
  PresentQueryFields,
  StartCancellation,
  TransportFailure,
  TrimBaseUrl,
} from './httpShared';
import type { QueryRecord, RequestOptions } from './httpShared';

export type { QueryRecord, RequestOptions } from './httpShared';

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

/**
 * Carries the record's fields on a real Error, so callers can branch on strCode. The 'http' and
 * 'invalid_response' errors hold the status that was received; a 'configuration' error has null,
 * as it arises before anything is sent.
 */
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

/**
 * The base URL is read from the configuration on each call. An empty one throws here, inside the
 * try of Request, so it is logged and reported like any other failure.
 */
export function BuildApiUrl(strPath: string, objQuery: QueryRecord = {}): string {
  const strBase = TrimBaseUrl(objApiConfiguration.strProspectApiBaseUrl);
  if (strBase === '') {
    throw new ProspectApiError({
      intStatus: null,
      strCode: 'configuration',
      strMessage: strConfigurationMessage,
    });
  }
  // A list repeats its field once for every element.
  const arrPairs: string[] = [];
  for (const [strName, mixValue] of PresentQueryFields(objQuery)) {
    // A single value is wrapped so both shapes share one loop. For example, { team: [4, 7], page:
    // 2 } gives three pairs, two of them named team, while an empty list gives none.
    const arrValues: readonly unknown[] = Array.isArray(mixValue) ? mixValue : [mixValue];
    for (const mixElement of arrValues) {
      arrPairs.push(EncodeQueryPair(strName, String(mixElement)));
    }
  }
  return JoinApiUrl(strBase, strPath, arrPairs);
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
  // Errors that Request throws itself pass through its own catch. Handing back the same object
  // keeps their code and status, where a second wrapping would classify them again.
  if (mixFailure instanceof ProspectApiError) {
    return mixFailure;
  }
  return new ProspectApiError(
    TransportFailure(mixFailure, boolCancelled, strTimeoutMessage, strNetworkFallbackMessage),
  );
}

function IsContainer(mixValue: unknown): mixValue is object {
  return typeof mixValue === 'object' && mixValue !== null;
}

function ParseBody(strText: string): unknown {
  // An empty body becomes null, not a string, so a success status without content counts as valid
  // and resolves to null.
  if (strText === '') {
    return null;
  }
  // A string result is the mark for "not JSON" that Request tests with typeof. A body holding just
  // a JSON string literal therefore counts as invalid too.
  try {
    return JSON.parse(strText) as unknown;
  } catch {
    return strText;
  }
}

/**
 * Only an own root member that is an object or array is unwrapped: { root: { result: true } }
 * gives { result: true }, but { root: null } and { root: 5 } come back whole.
 */
function Unwrap(mixValue: unknown): unknown {
  if (IsContainer(mixValue) && Object.prototype.hasOwnProperty.call(mixValue, 'root')) {
    const mixRoot = (mixValue as { root: unknown }).root;
    if (IsContainer(mixRoot)) {
      return mixRoot;
    }
  }
  return mixValue;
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
  // Taken when the exchange is recorded, so it marks the end; the start lies intDurationMs
  // earlier.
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
  // Tested independently of the search log, so a path that both predicates accept would be written
  // to both.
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

/**
 * Runs one exchange: start the cancellation, build the URL, fetch, read the text, parse, log, then
 * either unwrap the value or throw. Failures after the cancellation has started leave as
 * ProspectApiError.
 */
async function Request<TResult = unknown>(
  strPath: string,
  objOptions: RequestOptions = {},
): Promise<TResult> {
  const intStartMs = Date.now();
  const strMethod = objOptions.strMethod ?? 'GET';
  // A null body counts as a body; only undefined means none. The profile log uses this flag to
  // tell the two apart.
  const boolHasBody = objOptions.objBody !== undefined;
  const objLogFields: LogFields = {
    strMethod,
    strPath,
    objQuery: { ...(objOptions.objQuery ?? {}) },
    boolHasBody,
    mixBody: objOptions.objBody,
    intStartMs,
  };

  const objCancellation = StartCancellation(
    objOptions.intTimeoutMs ?? intApiRequestTimeoutMs,
    objOptions.objSignal,
    strTimeoutMessage,
  );

  let boolRecorded = false;
  try {
    const strUrl = BuildApiUrl(strPath, objOptions.objQuery ?? {});
    // Cancellation may already have happened by now; throwing here keeps fetch from being called
    // at all.
    if (objCancellation.IsCancelled()) {
      throw new Error(strTimeoutMessage);
    }
    const objInit = JsonRequestInit(objOptions, objCancellation.objSignal);
    // The body read races the cancellation too: a slow body must not outlive the timer.
    const objResponse = await objCancellation.Race(fetch(strUrl, objInit));
    const intStatus = objResponse.status;
    const strText = await objCancellation.Race(objResponse.text());
    if (objCancellation.IsCancelled()) {
      throw new Error(strTimeoutMessage);
    }
    const mixValue = ParseBody(typeof strText === 'string' ? strText : String(strText));
    const boolSuccess = IsSuccessStatus(intStatus);
    const boolJson = typeof mixValue !== 'string';
    let strError = '';
    if (!boolSuccess) {
      strError = `HTTP ${intStatus}`;
    } else if (!boolJson) {
      strError = 'Invalid JSON response';
    }
    // Logged before the throws below, so a failed exchange keeps its parsed body in the log. The
    // answer stops the catch from adding a second entry.
    boolRecorded = RecordExchange(objLogFields, intStatus, mixValue, strError);
    // The status is judged before the format: a 502 with an HTML body is reported as 'http', not
    // as 'invalid_response'.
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
    // The cast checks nothing at run time; callers must verify the shape of the value themselves.
    return Unwrap(mixValue) as TResult;
  } catch (mixFailure) {
    const objError = NormalizeTransportError(mixFailure, objCancellation.IsCancelled());
    // False when the failure came before logging, or when neither log takes the path. In the
    // second case this call adds nothing either.
    if (!boolRecorded) {
      RecordExchange(objLogFields, objError.intStatus, null, objError.strMessage);
    }
    throw objError;
  } finally {
    objCancellation.Dispose();
  }
}

export const SrvProspectApiTransport = Object.freeze({ Request });
