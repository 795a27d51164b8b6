// Records the search area builds and the player-search state holds.
import type { PlayerSearchPaging } from '../state/playerSearchReducer';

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

/** The list the lookup sheet shows. */
export type LookupMode = 'nationality' | 'team' | 'positions' | 'preferredFoot';

/** The fields of one search page, in the order they go on the wire. */
export type PlayerSearchRequest = {
  page_number: number;
  page_size: number;
  name?: string;
  minimum_age?: number;
  maximum_age?: number;
  nationality_id?: number;
  team_id?: number;
  scope_type?: FootballScopeType;
  scope_id?: number;
  position_ids?: number[];
  preferred_foot?: string;
};

/** The wire form of one statistical condition. */
export type StatConditionItem = {
  stat_id: number;
  mode: CalculationMode;
  operator: ComparisonOperator;
  value: number;
  value_to?: number;
};

/** The statistical part of an advanced search. */
export type AdvancedSearchRequest = {
  minimum_minutes: number;
  stat_conditions: StatConditionItem[];
};

/** A nationality of the lookup, as the server sends it. */
export type NationalityOption = {
  id: number;
  name: string;
  flag?: string;
};

/** A position of the lookup. */
export type PositionOption = {
  id: number;
  name: string;
  code?: string;
  group: string;
  goalkeeper: boolean;
};

/** A team found by the team lookup. */
export type TeamOption = {
  id: number;
  name: string;
  logo?: string;
  country?: { name?: string; flag?: string };
  competition?: { name?: string };
};

/** A preferred-foot code with its label. */
export type PreferredFootOption = {
  value: string;
  name: string;
};

/** One organizer, federation, competition or season of the level-of-play tree. */
export type FootballScopeNode = {
  /** "id-" and the id, or "index-" and the place in the answer for a node without one. */
  strKey: string;
  /** Null when the server sent no numeric id. */
  id: number | null;
  name: string;
  photo?: string | null;
  abbreviation?: string;
  gender?: string;
  division?: number | string;
  active?: boolean;
};

/** A FootballScope answer with the collections that were asked for made into lists. */
export type FootballScopeResponse = {
  organizers?: FootballScopeNode[];
  federations?: FootballScopeNode[];
  competitions?: FootballScopeNode[];
  seasons?: FootballScopeNode[];
  [strMember: string]: unknown;
};

/** The top of the level-of-play tree: organizers, or federations when the tree starts there. */
export type FootballScopeRoot = {
  strRootType: 'organizer' | 'federation';
  arrOrganizers: FootballScopeNode[];
  arrFederations: FootballScopeNode[];
};

/** One statistic that can be filtered for the chosen positions. */
export type SearchStatMetric = {
  stat_id: number;
  name: string;
  description?: string;
  modes: CalculationMode[];
  operators: ComparisonOperator[];
  range: { minimum: number; [strMember: string]: unknown };
  measurement_type: string;
};

/** What the statistical-filter sheet offers for a set of positions. */
export type SearchStatMetadata = {
  minimum_minutes: { minimum: number; default: number };
  metrics: SearchStatMetric[];
  /** Display label of each comparison code. */
  operators: Partial<Record<ComparisonOperator, string>>;
};

/** One page of search results. */
export type PlayerSearchPage = {
  objPaging: PlayerSearchPaging;
  arrPlayers: PlayerSearchResult[];
};
