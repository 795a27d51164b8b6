// Each user's own notes per category of a player and season, in memory for the life of the
// server: one user never reads another's.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { arrEvaluationCategoryCodes } from '../data/evaluationData';
import { AccountOf } from '../http/authorization';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { objPlayerSeasonQuery, ReadId } from '../http/fields';

export const strCategoryEvaluationPath = '/api/app/prospect/PlayerCategoryEvaluation';

/**
 * The limit for pros and for cons, counted separately.
 */
const intMaximumEntries = 30;
const intMaximumText = 2000;

/**
 * The stored and answered form of one category's notes. The request body uses other names, which
 * the save handler maps onto these.
 */
export type StoredCategoryNotes = {
  intProspectRating: number | null;
  arrPros: string[];
  arrCons: string[];
  strComment: string;
};

/**
 * The shape the body schema of the save route lets through. A null rating means no rating was
 * given.
 */
type NotesBody = {
  player_id: number;
  season_id: number;
  category: string;
  evaluation: { rating: number | null; pros: string[]; cons: string[]; comment: string };
};

export type CategoryNotesStore = {
  /**
   * Notes by category code; a category without saved notes has no entry, so the record is empty at
   * first.
   */
  Read: (
    intUserID: number,
    intPlayerID: number,
    intSeasonID: number,
  ) => Record<string, StoredCategoryNotes>;
  /**
   * Replaces the notes of one category and gives back all categories of that player and season.
   */
  Write: (
    intUserID: number,
    intPlayerID: number,
    intSeasonID: number,
    strCategory: string,
    objNotes: StoredCategoryNotes,
  ) => Record<string, StoredCategoryNotes>;
};

/**
 * Keeps the notes in a closure, so each call gives an independent, empty store.
 */
export function CreateCategoryNotesStore(): CategoryNotesStore {
  // User id, then "player:season", then category code.
  const mapNotes = new Map<number, Map<string, Record<string, StoredCategoryNotes>>>();
  // Finds the notes of one user, player and season, creating the missing levels on the way, so
  // that a write always has an object to change. It returns the live object; Read and Write copy
  // it before it leaves the store.
  const Bucket = (intUserID: number, intPlayerID: number, intSeasonID: number) => {
    let mapUser = mapNotes.get(intUserID);
    if (!mapUser) {
      mapUser = new Map();
      mapNotes.set(intUserID, mapUser);
    }
    // Player 12 in season 3 gives 12:3. The user is not part of the key because each user has a
    // separate map.
    const strKey = `${intPlayerID}:${intSeasonID}`;
    let objSeason = mapUser.get(strKey);
    if (!objSeason) {
      objSeason = {};
      mapUser.set(strKey, objSeason);
    }
    return objSeason;
  };
  return {
    // The copy keeps callers from adding or removing categories in the store, but the notes inside
    // it are the stored objects. Reading a season without notes leaves an empty entry behind.
    Read: (intUserID, intPlayerID, intSeasonID) => ({
      ...Bucket(intUserID, intPlayerID, intSeasonID),
    }),
    Write: (intUserID, intPlayerID, intSeasonID, strCategory, objNotes) => {
      const objSeason = Bucket(intUserID, intPlayerID, intSeasonID);
      // Overwrites the category as a whole, so pros, cons, rating and comment must all be in the
      // new notes; other categories stay as they were.
      objSeason[strCategory] = objNotes;
      return { ...objSeason };
    },
  };
}

const objTextList = {
  type: 'array',
  maxItems: intMaximumEntries,
  items: { type: 'string', maxLength: intMaximumText },
} as const;

export function RegisterCategoryNotes(
  objApp: FastifyInstance,
  objDataset: Dataset,
  objStore: CategoryNotesStore,
): void {
  // Gives the read and save answers the same shape. Despite its prefix, arrCategories is an object
  // keyed by category code, not an array.
  const Payload = (intPlayerID: number, intSeasonID: number, objCategories: object) => ({
    intPlayerID,
    intSeasonID,
    arrCategories: objCategories,
  });

  objApp.get<{ Querystring: { player_id: string; season_id: string } }>(
    strCategoryEvaluationPath,
    {
      schema: {
        querystring: objPlayerSeasonQuery,
      },
    },
    async objRequest => {
      const intPlayerID = ReadId(objRequest.query.player_id);
      const intSeasonID = ReadId(objRequest.query.season_id);
      if (!objDataset.mapPlayers.has(intPlayerID)) {
        return Failure('Player not found.');
      }
      // Taken from the request's authorization, so the query can choose the player and season but
      // not whose notes are read.
      const intUserID = AccountOf(objRequest).intID;
      return Success(
        Payload(intPlayerID, intSeasonID, objStore.Read(intUserID, intPlayerID, intSeasonID)),
      );
    },
  );

  // Saves answer inside `root`, as the real backend does for changes.
  objApp.put<{ Body: NotesBody }>(
    strCategoryEvaluationPath,
    {
      schema: {
        body: {
          type: 'object',
          required: ['player_id', 'season_id', 'category', 'evaluation'],
          properties: {
            player_id: { type: 'integer', minimum: 1 },
            season_id: { type: 'integer', minimum: 1 },
            category: { type: 'string', maxLength: 64 },
            evaluation: {
              type: 'object',
              required: ['rating', 'pros', 'cons', 'comment'],
              properties: {
                rating: { type: ['integer', 'null'], minimum: 1, maximum: 10 },
                pros: objTextList,
                cons: objTextList,
                comment: { type: 'string', maxLength: intMaximumText },
              },
            },
          },
        },
      },
    },
    async objRequest => {
      const {
        player_id: intPlayerID,
        season_id: intSeasonID,
        category,
        evaluation,
      } = objRequest.body;
      if (!objDataset.mapPlayers.has(intPlayerID)) {
        return WrapRoot(Failure('Player not found.'));
      }
      // The schema only limits the length of the category, so the code is checked here. This keeps
      // the stored keys to the known categories.
      if (!arrEvaluationCategoryCodes.includes(category)) {
        return WrapRoot(Failure('Unknown evaluation category.'));
      }
      const intUserID = AccountOf(objRequest).intID;
      // Maps the request's names to the stored ones, so rating becomes intProspectRating, and
      // copies both lists so that the store does not share them with the request body.
      const objCategories = objStore.Write(intUserID, intPlayerID, intSeasonID, category, {
        intProspectRating: evaluation.rating,
        arrPros: [...evaluation.pros],
        arrCons: [...evaluation.cons],
        strComment: evaluation.comment,
      });
      // Answers with every category of the player and season, not only the one saved, so the
      // client can replace its whole set.
      return WrapRoot(Success(Payload(intPlayerID, intSeasonID, objCategories), 'Saved.'));
    },
  );
}
