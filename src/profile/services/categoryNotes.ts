// The user's own notes per attribute category of a player and season. The whole payload of the
// season comes back for every load and save; its entries are not tested here.
import { IsRecord, ReadEnvelopeValue } from '../../services/envelope';
import { SrvProspectApi } from '../../services/prospectApi';

const strNotesPath = '/api/app/prospect/PlayerCategoryEvaluation';

export type CategoryNotesEntry = {
  intProspectRating: number | null;
  arrPros: string[];
  arrCons: string[];
  strComment: string;
};

export type CategoryNotesPayload = {
  intPlayerID: number;
  intSeasonID: number;
  /** Keyed by category code, whatever its prefix says. */
  arrCategories: Record<string, CategoryNotesEntry | undefined>;
};

export type CategoryNotesDraft = {
  rating: number | null;
  pros: string[];
  cons: string[];
  comment: string;
};

export const objDefaultCategoryNotes: Readonly<CategoryNotesDraft> = Object.freeze({
  rating: null,
  pros: [],
  cons: [],
  comment: '',
});

function TextList(mixList: unknown): string[] {
  return Array.isArray(mixList)
    ? mixList.filter((mixText): mixText is string => typeof mixText === 'string')
    : [];
}

function IsRating(mixValue: unknown): mixValue is number {
  return Number.isInteger(mixValue) && (mixValue as number) >= 1 && (mixValue as number) <= 10;
}

/**
 * The editor's working copy of a stored entry, or the defaults when there is none. Entries are
 * untested, so a missing or malformed member reads as empty rather than breaking the editor: a
 * list entry that is no text is left out, a rating outside 1 to 10 reads as none.
 */
export function DraftFromEntry(mixEntry: unknown): CategoryNotesDraft {
  if (!IsRecord(mixEntry)) {
    return { ...objDefaultCategoryNotes, pros: [], cons: [] };
  }
  const mixRating = mixEntry.intProspectRating;
  return {
    rating: IsRating(mixRating) ? mixRating : null,
    pros: TextList(mixEntry.arrPros),
    cons: TextList(mixEntry.arrCons),
    comment: typeof mixEntry.strComment === 'string' ? mixEntry.strComment : '',
  };
}

/** The stored entry of one category code in a payload; only its own keys count. */
export function EntryOf(objPayload: CategoryNotesPayload, strCategoryCode: string): unknown {
  const objCategories = objPayload.arrCategories as Record<string, unknown>;
  return Object.prototype.hasOwnProperty.call(objCategories, strCategoryCode)
    ? objCategories[strCategoryCode]
    : undefined;
}

export function Validate(mixPayload: unknown): CategoryNotesPayload {
  if (
    IsRecord(mixPayload) &&
    Number.isInteger(mixPayload.intPlayerID) &&
    Number.isInteger(mixPayload.intSeasonID) &&
    typeof mixPayload.arrCategories === 'object' &&
    mixPayload.arrCategories !== null
  ) {
    return mixPayload as unknown as CategoryNotesPayload;
  }
  throw new Error('Prospect Evaluation returned an invalid payload.');
}

function PayloadOf(mixAnswer: unknown, strFallback: string): CategoryNotesPayload {
  return Validate(ReadEnvelopeValue(mixAnswer, strFallback));
}

async function Load(intPlayerID: number, intSeasonID: number): Promise<CategoryNotesPayload> {
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strNotesPath, {
    strMethod: 'GET',
    objQuery: { player_id: intPlayerID, season_id: intSeasonID },
  });
  return PayloadOf(mixAnswer, 'Unable to load prospect evaluation.');
}

async function SaveCategory(
  intPlayerID: number,
  intSeasonID: number,
  strCategory: string,
  objEvaluation: CategoryNotesDraft,
): Promise<CategoryNotesPayload> {
  const mixAnswer = await SrvProspectApi.RequestAuthenticated(strNotesPath, {
    strMethod: 'PUT',
    objBody: {
      player_id: intPlayerID,
      season_id: intSeasonID,
      category: strCategory,
      evaluation: {
        rating: objEvaluation.rating,
        pros: objEvaluation.pros,
        cons: objEvaluation.cons,
        comment: objEvaluation.comment,
      },
    },
  });
  return PayloadOf(mixAnswer, 'Unable to save prospect evaluation.');
}

export const SrvPlayerCategoryEvaluation = Object.freeze({ Load, SaveCategory });
