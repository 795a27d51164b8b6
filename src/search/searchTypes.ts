// Records the search area builds and the player-search state holds.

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
