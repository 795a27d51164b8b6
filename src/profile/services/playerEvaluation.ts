// The backend's computed evaluation of one player and season: fetched, tested and handed out
// exactly as received. Screens read it; nothing here caches it.
import {
  FiniteOrNull,
  IsFiniteNumber,
  IsPositiveInteger,
  IsRecord,
  Member,
  ReadEnvelopeValue,
  TextOr,
  TextOrNull,
} from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';

const strEvaluationPath = '/api/app/prospect/PlayerEvaluation';

export type EvaluationContributor = {
  code: string;
  label: string;
  representation: string;
  direction: string;
  /** Null when the server sent no number. */
  value: number | null;
  score: number | null;
};

export type EvaluationCategory = {
  code: string;
  weight: number;
  score: number | null;
  reliable: boolean;
  contributors: EvaluationContributor[];
};

export type EvaluationMethodology = {
  normalization: string;
  direction: string;
  missing_data: string;
  version: string | number;
};

export type PlayerEvaluationRecord = {
  player_id: number;
  position_id: number;
  profile: { code: string; label: string };
  season: { id: number; name: string };
  competition: { id: number; name: string };
  minutes: number;
  overall_score: number | null;
  sample: { reliable: boolean; minimum_minutes: number };
  benchmark: { reliable: boolean; eligible_players: number; minimum_players: number };
  categories: EvaluationCategory[];
  /** Not tested: an answer may come without it. */
  methodology?: EvaluationMethodology | null;
};

export const objCategoryLabels: Readonly<Record<string, string>> = Object.freeze({
  defensive: 'Defensive',
  aerial: 'Aerial',
  ball_carrying_1v1: 'Ball Carrying & 1v1',
  passing: 'Passing',
  possession: 'Possession',
  set_pieces: 'Set Pieces',
  offensive: 'Offensive',
  playmaking: 'Playmaking',
  discipline: 'Discipline',
  goalkeeping: 'Goalkeeping',
});

/** The display label of a category code; a code the table lacks shows as itself. */
export function CategoryLabel(strCode: string): string {
  return Object.prototype.hasOwnProperty.call(objCategoryLabels, strCode)
    ? objCategoryLabels[strCode]
    : strCode;
}

function IsValidCategory(mixCategory: unknown): boolean {
  if (!IsRecord(mixCategory)) {
    return false;
  }
  return (
    typeof mixCategory.code === 'string' &&
    IsFiniteNumber(mixCategory.weight) &&
    (mixCategory.score === null || IsFiniteNumber(mixCategory.score)) &&
    typeof mixCategory.reliable === 'boolean' &&
    Array.isArray(mixCategory.contributors)
  );
}

/**
 * One contributor of a category as the card shows it. Contributors come untested, so a member
 * that is missing or of another type reads as empty (a label as "—", no number: null) and an
 * element that is no record reads as an empty row, which still counts among the category's
 * metrics.
 */
export function ReadContributor(mixContributor: unknown): EvaluationContributor {
  const objContributor = IsRecord(mixContributor) ? mixContributor : {};
  return {
    code: TextOr(objContributor.code, ''),
    label: TextOrNull(objContributor.label) ?? '—',
    representation: TextOr(objContributor.representation, ''),
    direction: TextOr(objContributor.direction, ''),
    value: FiniteOrNull(objContributor.value),
    score: FiniteOrNull(objContributor.score),
  };
}

export function IsValidEvaluation(mixObject: unknown): mixObject is PlayerEvaluationRecord {
  if (!IsRecord(mixObject)) {
    return false;
  }
  return (
    IsPositiveInteger(mixObject.player_id) &&
    IsPositiveInteger(mixObject.position_id) &&
    typeof Member(mixObject.profile, 'code') === 'string' &&
    typeof Member(mixObject.profile, 'label') === 'string' &&
    Number.isInteger(Member(mixObject.season, 'id')) &&
    typeof Member(mixObject.season, 'name') === 'string' &&
    Number.isInteger(Member(mixObject.competition, 'id')) &&
    typeof Member(mixObject.competition, 'name') === 'string' &&
    IsFiniteNumber(mixObject.minutes) &&
    typeof Member(mixObject.sample, 'reliable') === 'boolean' &&
    typeof Member(mixObject.benchmark, 'reliable') === 'boolean' &&
    Array.isArray(mixObject.categories) &&
    mixObject.categories.every(IsValidCategory)
  );
}

/** The query of one evaluation request; the competition only when one is chosen. */
export function BuildEvaluationQuery(
  intPlayerID: number,
  intSeasonID: number,
  intCompetitionID?: number | null,
): Record<string, number> {
  const objQuery: Record<string, number> = { player_id: intPlayerID, season_id: intSeasonID };
  if (typeof intCompetitionID === 'number' && intCompetitionID > 0) {
    objQuery.competition_id = intCompetitionID;
  }
  return objQuery;
}

async function LoadEvaluation(
  intPlayerID: number,
  intSeasonID: number,
  intCompetitionID?: number | null,
): Promise<PlayerEvaluationRecord> {
  if (!IsPositiveInteger(intPlayerID)) {
    throw new Error('A valid player is required.');
  }
  if (!IsPositiveInteger(intSeasonID)) {
    throw new Error('A valid season is required.');
  }
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strEvaluationPath, {
    strMethod: 'GET',
    objQuery: BuildEvaluationQuery(intPlayerID, intSeasonID, intCompetitionID),
  });
  const mixObject = ReadEnvelopeValue(mixAnswer, 'Unable to load player evaluation.');
  if (!IsValidEvaluation(mixObject)) {
    throw new Error('Player Evaluation returned an invalid payload.');
  }
  return mixObject;
}

export const SrvPlayerEvaluation = Object.freeze({ LoadEvaluation });
