// The user's own assessments of a player in one season group: listed and saved as the server
// keeps them. Records are passed on untested; the form copies only the twelve known fields.
import { EnvelopeError, IsRecord } from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';

const strAssessmentPath = '/api/app/prospect/PlayerAssessment';

export type AssessmentStatus = 'draft' | 'completed';

export type PlayerAssessmentRecord = {
  assessment_id: string;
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

function ListCopy(mixList: unknown): string[] {
  return Array.isArray(mixList) ? [...(mixList as string[])] : [];
}

/**
 * The twelve fields of a record in their order, with its own copies of `pros` and `cons`;
 * anything else the server sent is dropped, so a save body never carries it. A field the record
 * lacks takes the value of a new assessment, so a save body never lacks one either.
 */
export function AssessmentFields(objRecord: PlayerAssessmentRecord): PlayerAssessmentRecord {
  const Field = <K extends keyof PlayerAssessmentRecord>(strField: K): PlayerAssessmentRecord[K] =>
    objRecord[strField] === undefined ? objDefaultAssessment[strField] : objRecord[strField];
  return {
    assessment_id: Field('assessment_id'),
    status: Field('status'),
    observation_type: Field('observation_type'),
    observation_date: Field('observation_date'),
    match_id: Field('match_id'),
    team_id: Field('team_id'),
    observation_context: Field('observation_context'),
    rating: Field('rating'),
    pros: ListCopy(objRecord.pros),
    cons: ListCopy(objRecord.cons),
    summary: Field('summary'),
    recommendation: Field('recommendation'),
  };
}

function Member(mixRecord: unknown, strField: string): unknown {
  return IsRecord(mixRecord) ? mixRecord[strField] : undefined;
}

async function List(intPlayerID: number, intSeasonID: number): Promise<PlayerAssessmentRecord[]> {
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strAssessmentPath, {
    strMethod: 'GET',
    objQuery: { player_id: intPlayerID, season_id: intSeasonID },
  });
  const mixObject = Member(mixAnswer, 'object');
  const mixList = Member(mixObject, 'assessments');
  if (!Member(mixAnswer, 'result') || !mixObject || !Array.isArray(mixList)) {
    throw EnvelopeError(mixAnswer, 'Unable to load prospect assessments.');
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
  const mixObject = Member(mixAnswer, 'object');
  if (!Member(mixAnswer, 'result') || !mixObject) {
    throw EnvelopeError(mixAnswer, 'Unable to save prospect assessment.');
  }
  return mixObject as PlayerAssessmentRecord;
}

export const SrvPlayerAssessment = Object.freeze({ List, Save });
