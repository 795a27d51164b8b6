// Records the search area builds; those the player-search state holds live with its reducer.
import type {
  CalculationMode,
  ComparisonOperator,
  FootballScopeType,
  PlayerSearchPaging,
  PlayerSearchResult,
} from '../state/playerSearchReducer';

export type {
  CalculationMode,
  ComparisonOperator,
  FootballScopeType,
  PlayerSearchReference,
  MatchedStat,
  PlayerSearchResult,
  NationalitySelection,
  TeamSelection,
  PositionSelection,
  AdvancedStatCondition,
  FootballScopeSelection,
} from '../state/playerSearchReducer';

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
