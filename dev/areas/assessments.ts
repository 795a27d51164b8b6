// Each user's own assessments of a player per season group, in memory for the life of the server:
// one user never reads another's. The latest saved comes first.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { AccountOf } from '../http/authorization';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { objPlayerSeasonQuery, ReadId } from '../http/fields';

export const strPlayerAssessmentPath = '/api/app/prospect/PlayerAssessment';

/**
 * Applies to pros and cons separately: up to 30 entries in each list.
 */
const intMaximumEntries = 30;
/**
 * Counted in characters, for each entry of pros and cons as well as for the summary and the
 * observation context.
 */
const intMaximumText = 4000;

/**
 * The fields keep the snake_case names of the request body, so an assessment is stored and
 * answered as sent, with only the id filled in. The unions here and the enums in
 * objAssessmentSchema must be changed together.
 */
export type StoredAssessment = {
  assessment_id: string;
  status: 'draft' | 'completed';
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

export type AssessmentStore = {
  /**
   * An empty list when nothing has been saved for this user, player and season.
   */
  List: (intUserID: number, intPlayerID: number, intSeasonID: number) => StoredAssessment[];
  /** Stores a new assessment (empty id) or replaces one; null when the id is unknown. */
  Save: (
    intUserID: number,
    intPlayerID: number,
    intSeasonID: number,
    objAssessment: StoredAssessment,
  ) => StoredAssessment | null;
};

/**
 * Keeps one list per user, player and season in a closure, so each call gives an independent store
 * that starts empty. The id counter is shared by all the lists, which keeps an id unique across
 * the whole store.
 */
export function CreateAssessmentStore(): AssessmentStore {
  const mapAssessments = new Map<string, StoredAssessment[]>();
  let intNextID = 1;
  // The separators keep the ids apart: user 1 with player 23 and user 12 with player 3 would
  // otherwise run together.
  const KeyOf = (intUserID: number, intPlayerID: number, intSeasonID: number) =>
    `${intUserID}:${intPlayerID}:${intSeasonID}`;
  return {
    // Hands out a copy of each assessment, so setting a field on a result leaves the store
    // unchanged. The copy is shallow: the pros and cons arrays are still the stored ones.
    List: (intUserID, intPlayerID, intSeasonID) =>
      (mapAssessments.get(KeyOf(intUserID, intPlayerID, intSeasonID)) ?? []).map(objItem => ({
        ...objItem,
      })),
    Save: (intUserID, intPlayerID, intSeasonID, objAssessment) => {
      const strKey = KeyOf(intUserID, intPlayerID, intSeasonID);
      const arrList = mapAssessments.get(strKey) ?? [];
      let objSaved: StoredAssessment;
      // An empty id asks for a new assessment, which gets the next number: as-1, then as-2, and so
      // on.
      if (objAssessment.assessment_id === '') {
        objSaved = { ...objAssessment, assessment_id: `as-${intNextID}` };
        intNextID += 1;
      } else if (arrList.some(objItem => objItem.assessment_id === objAssessment.assessment_id)) {
        // A replacement takes over the whole new assessment; nothing of the stored one is merged
        // in.
        objSaved = { ...objAssessment };
      } else {
        // Only the list under this key is searched, so an id that belongs to another user, player
        // or season counts as unknown too. Nothing has been stored at this point.
        return null;
      }
      // Puts the saved assessment first and drops its earlier version, so an edit moves it to the
      // front: saving as-1 over as-3, as-2, as-1 gives as-1, as-3, as-2. For a new id the filter
      // removes nothing.
      mapAssessments.set(strKey, [
        objSaved,
        ...arrList.filter(objItem => objItem.assessment_id !== objSaved.assessment_id),
      ]);
      return { ...objSaved };
    },
  };
}

const objTextList = {
  type: 'array',
  maxItems: intMaximumEntries,
  items: { type: 'string', maxLength: intMaximumText },
} as const;

/**
 * Every field must be present, even those that may be null: a missing rating fails, while a null
 * rating means none was given. A rating that is given is a whole number from 1 to 10.
 */
const objAssessmentSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'assessment_id',
    'status',
    'observation_type',
    'observation_date',
    'match_id',
    'team_id',
    'observation_context',
    'rating',
    'pros',
    'cons',
    'summary',
    'recommendation',
  ],
  properties: {
    assessment_id: { type: 'string', maxLength: 64 },
    status: { type: 'string', enum: ['draft', 'completed'] },
    observation_type: {
      type: 'string',
      enum: [
        'live_match',
        'full_match_video',
        'highlights_clips',
        'data_review',
        'training',
        'other',
      ],
    },
    observation_date: { type: ['string', 'null'], maxLength: 64 },
    match_id: { type: ['integer', 'null'], minimum: 1 },
    team_id: { type: ['integer', 'null'], minimum: 1 },
    observation_context: { type: 'string', maxLength: intMaximumText },
    rating: { type: ['integer', 'null'], minimum: 1, maximum: 10 },
    pros: objTextList,
    cons: objTextList,
    summary: { type: 'string', maxLength: intMaximumText },
    recommendation: {
      type: 'string',
      enum: [
        'strongly_recommend',
        'recommend',
        'monitor',
        'further_assessment_required',
        'not_recommended',
      ],
    },
  },
} as const;

/**
 * What the handler may rely on once the body schema below has accepted the request; the two have
 * to stay in step.
 */
type AssessmentBody = { player_id: number; season_id: number; assessment: StoredAssessment };

/**
 * Adds the read and save routes on one path. The store is passed in, so its contents last as long
 * as the caller keeps it.
 */
export function RegisterAssessments(
  objApp: FastifyInstance,
  objDataset: Dataset,
  objStore: AssessmentStore,
): void {
  objApp.get<{ Querystring: { player_id: string; season_id: string } }>(
    strPlayerAssessmentPath,
    {
      schema: {
        querystring: objPlayerSeasonQuery,
      },
    },
    async objRequest => {
      const intPlayerID = ReadId(objRequest.query.player_id);
      // An unknown player is answered with a failure envelope and no error status is set here, so
      // a client has to look at the body.
      if (!objDataset.mapPlayers.has(intPlayerID)) {
        return Failure('Player not found.');
      }
      // The user comes from the request's authorization and not from a parameter, so a caller
      // cannot name another user's list.
      const intUserID = AccountOf(objRequest).intID;
      return Success({
        assessments: objStore.List(intUserID, intPlayerID, ReadId(objRequest.query.season_id)),
      });
    },
  );

  // Saves answer inside `root`, as the real backend does for changes.
  objApp.put<{ Body: AssessmentBody }>(
    strPlayerAssessmentPath,
    {
      schema: {
        body: {
          type: 'object',
          required: ['player_id', 'season_id', 'assessment'],
          properties: {
            player_id: { type: 'integer', minimum: 1 },
            season_id: { type: 'integer', minimum: 1 },
            assessment: objAssessmentSchema,
          },
        },
      },
    },
    async objRequest => {
      const { player_id: intPlayerID, season_id: intSeasonID, assessment } = objRequest.body;
      if (!objDataset.mapPlayers.has(intPlayerID)) {
        return WrapRoot(Failure('Player not found.'));
      }
      // The schema lets match_id be null, so this rule is applied here and answers with a readable
      // message. It holds for drafts as well as completed assessments.
      if (assessment.match_id === null) {
        return WrapRoot(Failure('A match is required for an assessment.'));
      }
      const objSaved = objStore.Save(
        AccountOf(objRequest).intID,
        intPlayerID,
        intSeasonID,
        assessment,
      );
      // Save gives null for an id it does not know, which becomes the failure; otherwise the
      // client gets the stored assessment with its id, which it needs for later edits.
      return WrapRoot(objSaved ? Success(objSaved, 'Saved.') : Failure('Assessment not found.'));
    },
  );
}
