// In-memory logs of the Prospect API traffic behind the search and profile
// screens, read by their debug panels. They live until the app stops.

export type ApiDebugEntry = {
  readonly strTimestamp: string;
  readonly strMethod: string;
  readonly strPath: string;
  readonly objQuery: Readonly<Record<string, unknown>>;
  /** Profile log only; absent when the request had no body. */
  readonly mixBody?: unknown;
  readonly intStatus: number | null;
  readonly intDurationMs: number;
  readonly mixResponse: unknown;
  readonly strError: string;
  readonly intID: number;
};

/** An entry as handed to `Record`: the log gives the number. */
export type ApiDebugEntryInput = Omit<ApiDebugEntry, 'intID'>;

export type ApiDebugListener = (arrEntries: readonly ApiDebugEntry[]) => void;

export type RequestLog = {
  readonly Record: (objEntry: ApiDebugEntryInput) => void;
  readonly Subscribe: (Listener: ApiDebugListener) => () => void;
  readonly Clear: () => void;
};

const arrPlayerSearchPaths: readonly string[] = [
  '/api/app/prospect/PlayerSearch',
  '/api/app/prospect/PlayerSearchAdvanced',
  '/api/app/prospect/LookupNationality',
  '/api/app/prospect/LookupTeam',
  '/api/app/prospect/LookupPosition',
  '/api/app/prospect/LookupPreferredFoot',
  '/api/app/prospect/FootballScope',
  '/api/app/prospect/SearchStatMetadata',
];

const arrPlayerProfilePaths: readonly string[] = [
  '/api/app/prospect/PlayerProfile',
  '/api/app/prospect/PlayerPerformancePeriods',
  '/api/app/prospect/PlayerPerformance',
  '/api/app/prospect/PlayerEvaluation',
  '/api/app/prospect/PlayerCategoryEvaluation',
  '/api/app/prospect/PlayerAssessment',
  '/api/app/prospect/PlayerVideos',
  '/api/app/prospect/PlayerList',
  '/api/app/prospect/PlayerListMember',
];

function StartsWithAny(strPath: unknown, arrPrefixes: readonly string[]): boolean {
  return (
    typeof strPath === 'string' && arrPrefixes.some(strPrefix => strPath.startsWith(strPrefix))
  );
}

export function IsPlayerSearchPath(strPath: string): boolean {
  return StartsWithAny(strPath, arrPlayerSearchPaths);
}

export function IsPlayerProfilePath(strPath: string): boolean {
  return StartsWithAny(strPath, arrPlayerProfilePaths);
}

// A log is written from inside the transport: a listener that fails (a debug panel's bug) must
// never fail the request, record it twice or keep the other listeners from hearing of it.
function Tell(Listener: ApiDebugListener, arrSnapshot: readonly ApiDebugEntry[]): void {
  try {
    Listener(arrSnapshot);
  } catch {
    // The listener's own fault; the log and the request carry on.
  }
}

function CreateRequestLog(
  IsLoggedPath: (strPath: string) => boolean,
  intCapacity: number,
  boolKeepsBody: boolean,
): RequestLog {
  let arrEntries: readonly ApiDebugEntry[] = [];
  let intNextID = 1;
  const setListeners = new Set<ApiDebugListener>();

  function Notify(): void {
    const arrSnapshot = arrEntries.slice();
    for (const Listener of Array.from(setListeners)) {
      Tell(Listener, arrSnapshot);
    }
  }

  return Object.freeze({
    Record(objEntry: ApiDebugEntryInput): void {
      if (!IsLoggedPath(objEntry.strPath)) {
        return;
      }
      const objCopy: {
        -readonly [K in keyof ApiDebugEntry]: ApiDebugEntry[K];
      } = {
        ...objEntry,
        intID: intNextID,
      };
      if (!boolKeepsBody) {
        delete objCopy.mixBody;
      }
      intNextID += 1;
      arrEntries = [objCopy, ...arrEntries].slice(0, intCapacity);
      Notify();
    },
    Subscribe(Listener: ApiDebugListener): () => void {
      setListeners.add(Listener);
      Tell(Listener, arrEntries.slice());
      return () => {
        setListeners.delete(Listener);
      };
    },
    Clear(): void {
      // The numbering carries on so entries stay distinguishable across clears.
      arrEntries = [];
      Notify();
    },
  });
}

export const SrvPlayerSearchDebugLog = Object.freeze({
  IsPlayerSearchPath,
  ...CreateRequestLog(IsPlayerSearchPath, 30, false),
});

export const SrvPlayerProfileDebugLog = Object.freeze({
  IsPlayerProfilePath,
  ...CreateRequestLog(IsPlayerProfilePath, 50, true),
});
