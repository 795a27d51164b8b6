// The player-search records, their initial values and the reducer that changes them.

/** How a statistic is counted. */
export type CalculationMode = 'absolute' | 'per90' | 'percentage';

/** How a statistical condition compares; labels come from the server's metadata. */
export type ComparisonOperator = 'gte' | 'lte' | 'between';

/** A level of play in the football-scope tree. */
export type FootballScopeType = 'organizer' | 'federation' | 'competition' | 'season';

/** A nationality, position or team referenced inside a search hit. */
export type PlayerSearchReference = {
  intID: number;
  strName: string;
  /** Position group for positions; null for nationality and team. */
  strGroup: string | null;
  /** Nationality only. */
  strFlagUrl?: string | null;
  /** Team only. */
  strLogoUrl?: string | null;
};

/** One statistic by which an advanced search matched a player. */
export type MatchedStat = {
  intStatID: number;
  strName: string;
  strMode: CalculationMode;
  decValue: number | null;
  strUnit: string | null;
};

/** One normalised search hit. */
export type PlayerSearchResult = {
  intPlayerID: number;
  strPhotoUrl: string | null;
  strFullName: string;
  strShortName: string | null;
  dtDateOfBirth: string;
  intAge: number | null;
  strPreferredFoot: string;
  objNationality: PlayerSearchReference | null;
  objPrimaryPosition: PlayerSearchReference | null;
  objSecondaryPosition: PlayerSearchReference | null;
  objCurrentTeam: PlayerSearchReference | null;
  decMatchedMinutes: number | null;
  arrMatchedStats: MatchedStat[];
};

/** The nationality chosen in the basic filters, as shown. */
export type NationalitySelection = {
  intNationalityID: number;
  strName: string;
  strFlagUrl: string | null;
};

/** The current team chosen in the basic filters, as shown. */
export type TeamSelection = {
  intTeamID: number;
  strName: string;
  strLogoUrl: string | null;
  strCountryName: string | null;
  strCountryFlagUrl: string | null;
  strCompetitionName: string | null;
};

/** One position chosen in the basic filters, as shown. */
export type PositionSelection = {
  intPositionID: number;
  strName: string;
  strCode: string | null;
  strGroup: string;
  boolGoalkeeper: boolean;
};

/** One statistical condition of the advanced filters; at most one per metric. */
export type AdvancedStatCondition = {
  intStatID: number;
  /** The metric's name when the condition was added. */
  strMetricName: string;
  strMode: CalculationMode;
  strOperator: ComparisonOperator;
  /** The value, or the start of the range for "between". */
  decValue: number;
  /** The end of the range with "between"; null otherwise. */
  decMaximumValue: number | null;
};

/** The chosen level of play. */
export type FootballScopeSelection = {
  strScopeType: FootballScopeType;
  intScopeID: number;
  strScopeName: string;
  /** Names from the root down to the chosen node, joined by " > ". */
  strScopePath: string;
  strImageUrl: string | null;
};

export type PlayerSearchStatus = 'idle' | 'loading' | 'success' | 'empty' | 'error';

export type PlayerSearchBasicFilters = {
  readonly strPlayerName: string;
  readonly intMinimumAge: number | null;
  readonly intMaximumAge: number | null;
  readonly intNationalityID: number | null;
  readonly objNationality: NationalitySelection | null;
  readonly intTeamID: number | null;
  readonly objTeam: TeamSelection | null;
  readonly objScope: FootballScopeSelection | null;
  readonly arrPositionIDs: readonly number[];
  readonly arrPositions: readonly PositionSelection[];
  readonly strPreferredFoot: string | null;
};

export type PlayerSearchAdvancedFilters = {
  readonly intMinimumMinutes: number;
  readonly arrConditions: readonly AdvancedStatCondition[];
};

export type PlayerSearchPaging = {
  readonly intPageNumber: number;
  readonly intPageSize: number;
  readonly intPageCount: number;
  readonly intTotal: number;
  readonly intCurrentRecords: number;
};

export type PlayerSearchState = {
  readonly objDraftBasicFilters: PlayerSearchBasicFilters;
  readonly objSubmittedBasicFilters: PlayerSearchBasicFilters | null;
  readonly objAdvancedFilters: PlayerSearchAdvancedFilters;
  readonly objSubmittedAdvancedFilters: PlayerSearchAdvancedFilters | null;
  readonly objPaging: PlayerSearchPaging;
  readonly arrPlayers: readonly PlayerSearchResult[];
  readonly strStatus: PlayerSearchStatus;
  readonly strError: string;
  readonly intScrollOffset: number;
  readonly arrExpandedPlayerIDs: readonly number[];
};

// Frozen so that a reader changing a shared initial record in place fails loudly.
export const objInitialPlayerSearchBasicFilters: PlayerSearchBasicFilters = Object.freeze({
  strPlayerName: '',
  intMinimumAge: null,
  intMaximumAge: null,
  intNationalityID: null,
  objNationality: null,
  intTeamID: null,
  objTeam: null,
  objScope: null,
  arrPositionIDs: Object.freeze([]),
  arrPositions: Object.freeze([]),
  strPreferredFoot: null,
});

export const objInitialPlayerSearchAdvancedFilters: PlayerSearchAdvancedFilters = Object.freeze({
  intMinimumMinutes: 300,
  arrConditions: Object.freeze([]),
});

export const objInitialPlayerSearchPaging: PlayerSearchPaging = Object.freeze({
  intPageNumber: 1,
  intPageSize: 20,
  intPageCount: 0,
  intTotal: 0,
  intCurrentRecords: 0,
});

export const objInitialPlayerSearchState: PlayerSearchState = Object.freeze({
  objDraftBasicFilters: objInitialPlayerSearchBasicFilters,
  objSubmittedBasicFilters: null,
  objAdvancedFilters: objInitialPlayerSearchAdvancedFilters,
  objSubmittedAdvancedFilters: null,
  objPaging: objInitialPlayerSearchPaging,
  arrPlayers: Object.freeze([]),
  strStatus: 'idle',
  strError: '',
  intScrollOffset: 0,
  arrExpandedPlayerIDs: Object.freeze([]),
});

export type PlayerSearchAction =
  | { strType: 'SetDraftBasicFilters'; objDraftBasicFilters: PlayerSearchBasicFilters }
  | { strType: 'SetAdvancedFilters'; objAdvancedFilters: PlayerSearchAdvancedFilters }
  | {
      strType: 'SetSubmittedSearch';
      objSubmittedBasicFilters: PlayerSearchBasicFilters;
      objSubmittedAdvancedFilters: PlayerSearchAdvancedFilters | null;
    }
  | {
      strType: 'SetResults';
      objPaging: PlayerSearchPaging;
      arrPlayers: readonly PlayerSearchResult[];
    }
  | {
      strType: 'AppendResults';
      objPaging: PlayerSearchPaging;
      arrPlayers: readonly PlayerSearchResult[];
    }
  | { strType: 'SetStatus'; strStatus: PlayerSearchStatus; strError: string }
  | { strType: 'SetPage'; intPageNumber: number }
  | { strType: 'SetPageSize'; intPageSize: number }
  | { strType: 'SetScrollOffset'; intScrollOffset: number }
  | { strType: 'SetExpandedPlayerIDs'; arrExpandedPlayerIDs: readonly number[] }
  | { strType: 'ResetSearch' };

/** Players of the new page whose id is not listed yet, in the page's order. */
export function AppendUniquePlayers(
  arrPlayers: readonly PlayerSearchResult[],
  arrPage: readonly PlayerSearchResult[],
): readonly PlayerSearchResult[] {
  const objHeldIDs = new Set(arrPlayers.map(objPlayer => objPlayer.intPlayerID));
  const arrNew = arrPage.filter(objPlayer => !objHeldIDs.has(objPlayer.intPlayerID));
  return arrNew.length === 0 ? arrPlayers : [...arrPlayers, ...arrNew];
}

export function ReducePlayerSearchState(
  objState: PlayerSearchState,
  objAction: PlayerSearchAction,
): PlayerSearchState {
  switch (objAction.strType) {
    case 'SetDraftBasicFilters':
      return { ...objState, objDraftBasicFilters: objAction.objDraftBasicFilters };
    case 'SetAdvancedFilters':
      return { ...objState, objAdvancedFilters: objAction.objAdvancedFilters };
    case 'SetSubmittedSearch':
      return {
        ...objState,
        objSubmittedBasicFilters: objAction.objSubmittedBasicFilters,
        objSubmittedAdvancedFilters: objAction.objSubmittedAdvancedFilters,
        objPaging: { ...objState.objPaging, intPageNumber: 1 },
      };
    case 'SetResults':
      return {
        ...objState,
        objPaging: objAction.objPaging,
        arrPlayers: objAction.arrPlayers,
        strStatus: objAction.arrPlayers.length > 0 ? 'success' : 'empty',
        strError: '',
      };
    case 'AppendResults':
      return {
        ...objState,
        objPaging: objAction.objPaging,
        arrPlayers: AppendUniquePlayers(objState.arrPlayers, objAction.arrPlayers),
        strStatus: 'success',
        strError: '',
      };
    case 'SetStatus':
      return { ...objState, strStatus: objAction.strStatus, strError: objAction.strError };
    case 'SetPage':
      return {
        ...objState,
        objPaging: { ...objState.objPaging, intPageNumber: objAction.intPageNumber },
      };
    case 'SetPageSize':
      return {
        ...objState,
        objPaging: { ...objState.objPaging, intPageSize: objAction.intPageSize, intPageNumber: 1 },
      };
    case 'SetScrollOffset':
      return { ...objState, intScrollOffset: objAction.intScrollOffset };
    case 'SetExpandedPlayerIDs':
      return { ...objState, arrExpandedPlayerIDs: objAction.arrExpandedPlayerIDs };
    case 'ResetSearch':
      return objInitialPlayerSearchState;
  }
}
