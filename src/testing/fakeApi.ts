// Test-only: a fake of both HTTP APIs behind `fetch`, routed by method and path, that records
// every request. Tests install one, add routes with answer builders, and read what was sent.

export type FakeRequest = {
  readonly strUrl: string;
  readonly strMethod: string;
  readonly strPath: string;
  /** Query values as sent, decoded; a repeated name keeps its last value. */
  readonly objQuery: Readonly<Record<string, string>>;
  /** The query's names in the order they were sent. */
  readonly arrQueryNames: readonly string[];
  readonly objHeaders: Readonly<Record<string, string>>;
  /** The parsed JSON body, the raw text when it is no JSON, or undefined. */
  readonly mixBody: unknown;
  readonly strBody: string | undefined;
};

export type FakeReply = {
  readonly intStatus: number;
  /** Sent as JSON unless `strText` is given. */
  readonly mixBody?: unknown;
  readonly strText?: string;
};

export type FakeHandler = (objRequest: FakeRequest) => FakeReply | Promise<FakeReply>;

/** An accepted envelope around `mixObject`. */
export function Ok(mixObject: unknown): FakeReply {
  return { intStatus: 200, mixBody: { result: true, message: '', object: mixObject } };
}

/** A refused envelope with the server's message (status 200 unless given). */
export function Refused(strMessage: string, intStatus = 200): FakeReply {
  return { intStatus, mixBody: { result: false, message: strMessage, object: null } };
}

/** Any JSON value with a status. */
export function Json(mixBody: unknown, intStatus = 200): FakeReply {
  return { intStatus, mixBody };
}

/** A body that is no JSON, such as a proxy's error page. */
export function Html(intStatus = 502): FakeReply {
  return { intStatus, strText: '<html><body>Bad gateway</body></html>' };
}

export type Deferred<T> = {
  readonly objPromise: Promise<T>;
  Resolve: (mixValue: T) => void;
  Reject: (mixError: unknown) => void;
};

/** A promise a test settles when it chooses, to hold an answer back. */
export function CreateDeferred<T>(): Deferred<T> {
  let Resolve!: (mixValue: T) => void;
  let Reject!: (mixError: unknown) => void;
  const objPromise = new Promise<T>((ResolveInner, RejectInner) => {
    Resolve = ResolveInner;
    Reject = RejectInner;
  });
  return { objPromise, Resolve, Reject };
}

type Route = { strMethod: string; strPath: string; Handle: FakeHandler };

export type FakeApi = {
  /** Answers `strMethod strPath` (path without the base URL); the latest route wins. */
  On: (strMethod: string, strPath: string, mixAnswer: FakeReply | FakeHandler) => FakeApi;
  /** Every request so far, in the order sent. */
  readonly arrRequests: FakeRequest[];
  /** The requests to one path, optionally of one method. */
  RequestsTo: (strPath: string, strMethod?: string) => FakeRequest[];
  /** Forgets the recorded requests; the routes stay. */
  ClearRequests: () => void;
  readonly objFetch: jest.Mock;
};

function HeadersOf(mixHeaders: RequestInit['headers']): Record<string, string> {
  const objHeaders: Record<string, string> = {};
  if (mixHeaders && typeof mixHeaders === 'object' && !Array.isArray(mixHeaders)) {
    for (const [strName, mixValue] of Object.entries(mixHeaders)) {
      objHeaders[strName] = String(mixValue);
    }
  }
  return objHeaders;
}

function ParseBody(strBody: string | undefined): unknown {
  if (strBody === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(strBody) as unknown;
  } catch {
    return strBody;
  }
}

export function ReadRequest(mixInput: unknown, objInit: RequestInit | undefined): FakeRequest {
  const strUrl = String(mixInput);
  const objUrl = new URL(strUrl);
  const objQuery: Record<string, string> = {};
  const arrQueryNames: string[] = [];
  objUrl.searchParams.forEach((strValue, strName) => {
    objQuery[strName] = strValue;
    arrQueryNames.push(strName);
  });
  const strBody = typeof objInit?.body === 'string' ? objInit.body : undefined;
  return {
    strUrl,
    strMethod: (objInit?.method ?? 'GET').toUpperCase(),
    strPath: objUrl.pathname,
    objQuery,
    arrQueryNames,
    objHeaders: HeadersOf(objInit?.headers),
    mixBody: ParseBody(strBody),
    strBody,
  };
}

function Respond(objReply: FakeReply) {
  const strText =
    objReply.strText ?? (objReply.mixBody === undefined ? '' : JSON.stringify(objReply.mixBody));
  return {
    status: objReply.intStatus,
    ok: objReply.intStatus >= 200 && objReply.intStatus < 300,
    text: async () => strText,
    json: async () => JSON.parse(strText) as unknown,
  };
}

/**
 * Replaces `globalThis.fetch` for this test. A request with no route fails the way a network
 * failure does and names itself, so a missing route shows in the test's output.
 */
export function InstallFakeApi(): FakeApi {
  const arrRoutes: Route[] = [];
  const arrRequests: FakeRequest[] = [];
  const objFetch = jest.fn(async (mixInput: unknown, objInit?: RequestInit) => {
    const objRequest = ReadRequest(mixInput, objInit);
    arrRequests.push(objRequest);
    const objRoute = [...arrRoutes]
      .reverse()
      .find(
        objCandidate =>
          objCandidate.strPath === objRequest.strPath &&
          (objCandidate.strMethod === '*' || objCandidate.strMethod === objRequest.strMethod),
      );
    if (!objRoute) {
      throw new TypeError(
        `No fake answer for ${objRequest.strMethod} ${objRequest.strPath} in this test.`,
      );
    }
    return Respond(await objRoute.Handle(objRequest));
  });
  globalThis.fetch = objFetch as unknown as typeof fetch;
  const objApi: FakeApi = {
    On(strMethod, strPath, mixAnswer) {
      const Handle: FakeHandler = typeof mixAnswer === 'function' ? mixAnswer : () => mixAnswer;
      arrRoutes.push({ strMethod: strMethod.toUpperCase(), strPath, Handle });
      return objApi;
    },
    arrRequests,
    RequestsTo: (strPath, strMethod) =>
      arrRequests.filter(
        objRequest =>
          objRequest.strPath === strPath &&
          (strMethod === undefined || objRequest.strMethod === strMethod.toUpperCase()),
      ),
    ClearRequests: () => {
      arrRequests.length = 0;
    },
    objFetch,
  };
  return objApi;
}
