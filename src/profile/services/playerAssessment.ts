// The user's own assessments of a player in one season group: listed and saved as the server
// keeps them. Records are passed on untested; the section reads them through `AssessmentFields`.
import {
  EnvelopeError,
  FiniteOrNull,
  IsFiniteNumber,
  IsRecord,
  ReadEnvelope,
  ReadEnvelopeValue,
  TextOr,
} from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';

const strAssessmentPath = '/api/app/prospect/PlayerAssessment';

export type AssessmentStatus = 'draft' | 'completed';

export type PlayerAssessmentRecord = {
  /** The server's identifier as it sent it; "" until saved. */
  assessment_id: string | number;
  status: string;
  observation_type: string;
  observation_date: string | null;
  match_id: number | null;
  team_id: number | null;
  observation_context: string;
  rating: number | null;
  pros: string[];
  cons: string[];
  summary: string;
  recommendation: string;
};

export type AssessmentOption = { readonly strKey: string; readonly strLabel: string };

export const objDefaultAssessment: Readonly<PlayerAssessmentRecord> = Object.freeze({
  assessment_id: '',
  status: 'draft',
  observation_type: 'data_review',
  observation_date: null,
  match_id: null,
  team_id: null,
  observation_context: '',
  rating: null,
  pros: [],
  cons: [],
  summary: '',
  recommendation: 'monitor',
});

export const arrObservationTypes: readonly AssessmentOption[] = Object.freeze([
  { strKey: 'live_match', strLabel: 'Live Match' },
  { strKey: 'full_match_video', strLabel: 'Full Match Video' },
  { strKey: 'highlights_clips', strLabel: 'Highlights / Clips' },
  { strKey: 'data_review', strLabel: 'Data Review' },
  { strKey: 'training', strLabel: 'Training' },
  { strKey: 'other', strLabel: 'Other' },
]);

export const arrRecommendations: readonly AssessmentOption[] = Object.freeze([
  { strKey: 'strongly_recommend', strLabel: 'Strongly Recommend' },
  { strKey: 'recommend', strLabel: 'Recommend' },
  { strKey: 'monitor', strLabel: 'Monitor' },
  { strKey: 'further_assessment_required', strLabel: 'Further Assessment' },
  { strKey: 'not_recommended', strLabel: 'Not Recommended' },
]);

function TextList(mixList: unknown): string[] {
  return Array.isArray(mixList)
    ? mixList.filter((mixEntry): mixEntry is string => typeof mixEntry === 'string')
    : [];
}

/**
 * The twelve fields of a record in their order, with its own copies of `pros` and `cons`;
 * anything else the server sent is dropped, so a save body never carries it. Records come
 * untested, so a field that is missing or of another type takes the value of a new assessment
 * (a text sent as null reads as empty), and list entries that are not texts are left out.
 */
export function AssessmentFields(mixRecord: unknown): PlayerAssessmentRecord {
  const objRecord = IsRecord(mixRecord) ? mixRecord : {};
  const mixID = objRecord.assessment_id;
  const mixDate = objRecord.observation_date;
  const mixRating = objRecord.rating;
  return {
    // Sent back exactly as the server gave it.
    assessment_id:
      typeof mixID === 'string' || IsFiniteNumber(mixID)
        ? mixID
        : objDefaultAssessment.assessment_id,
    status: TextOr(objRecord.status, objDefaultAssessment.status),
    observation_type: TextOr(objRecord.observation_type, objDefaultAssessment.observation_type),
    observation_date: typeof mixDate === 'string' ? mixDate : null,
    match_id: FiniteOrNull(objRecord.match_id),
    team_id: FiniteOrNull(objRecord.team_id),
    observation_context: TextOr(objRecord.observation_context, ''),
    rating: Number.isInteger(mixRating) ? (mixRating as number) : null,
    pros: TextList(objRecord.pros),
    cons: TextList(objRecord.cons),
    summary: TextOr(objRecord.summary, ''),
    recommendation: TextOr(objRecord.recommendation, objDefaultAssessment.recommendation),
  };
}

/** The records of a listed answer, typed, in its order; an element that is no record is skipped. */
export function ReadAssessments(mixList: unknown): PlayerAssessmentRecord[] {
  return Array.isArray(mixList) ? mixList.filter(IsRecord).map(AssessmentFields) : [];
}

async function List(intPlayerID: number, intSeasonID: number): Promise<PlayerAssessmentRecord[]> {
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strAssessmentPath, {
    strMethod: 'GET',
    objQuery: { player_id: intPlayerID, season_id: intSeasonID },
  });
  const strFallback = 'Unable to load prospect assessments.';
  const mixList = ReadEnvelope(mixAnswer, strFallback).assessments;
  if (!Array.isArray(mixList)) {
    throw EnvelopeError(mixAnswer, strFallback);
  }
  return mixList as PlayerAssessmentRecord[];
}

async function Save(
  intPlayerID: number,
  intSeasonID: number,
  objAssessment: PlayerAssessmentRecord,
): Promise<PlayerAssessmentRecord> {
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strAssessmentPath, {
    strMethod: 'PUT',
    objBody: { player_id: intPlayerID, season_id: intSeasonID, assessment: objAssessment },
  });
  // Any saved object is read field by field, as a listed one is.
  return ReadEnvelopeValue(
    mixAnswer,
    'Unable to save prospect assessment.',
  ) as PlayerAssessmentRecord;
}

export const SrvPlayerAssessment = Object.freeze({ List, Save });
