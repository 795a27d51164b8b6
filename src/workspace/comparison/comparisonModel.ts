// What the comparison screen reads of each compared player, and the texts it writes of them.
import { FormatFixed, strMissingValue } from '../../localization/numberFormat';
import { FiniteOrNull, RecordsOf, TextOrNull } from '../../services/envelope';
import { SrvPlayerAssessment } from '../../profile/services/playerAssessment';
import type { PlayerAssessmentRecord } from '../../profile/services/playerAssessment';
import { SrvPlayerEvaluation } from '../../profile/services/playerEvaluation';
import type {
  EvaluationCategory,
  EvaluationContributor,
  PlayerEvaluationRecord,
} from '../../profile/services/playerEvaluation';
import { SrvPlayerProfile } from '../../profile/services/playerProfile';
import type { PlayerProfileRecord } from '../../profile/services/playerProfile';

export type ComparisonEntry = {
  readonly profile: PlayerProfileRecord;
  readonly evaluation: PlayerEvaluationRecord | null;
  readonly assessment: PlayerAssessmentRecord | null;
};

/** Resolves to the player's entry; fails only when the profile fails. */
export async function LoadPlayer(intPlayerID: number): Promise<ComparisonEntry> {
  const objProfile = await SrvPlayerProfile.LoadProfile(intPlayerID);
  const mixSeason = objProfile.objCurrentSeason?.season_id;
  if (typeof mixSeason !== 'number' || mixSeason === 0) {
    return { profile: objProfile, evaluation: null, assessment: null };
  }
  const [objEvaluation, arrAssessments] = await Promise.all([
    SrvPlayerEvaluation.LoadEvaluation(intPlayerID, mixSeason).catch(() => null),
    SrvPlayerAssessment.List(intPlayerID, mixSeason).catch(() => [] as PlayerAssessmentRecord[]),
  ]);
  // The listed records come unchecked: the latest is the first one that is a record at all.
  const objLatest = RecordsOf(arrAssessments)[0] as PlayerAssessmentRecord | undefined;
  return {
    profile: objProfile,
    evaluation: objEvaluation,
    assessment: objLatest ?? null,
  };
}

/** Every category code of every entry's evaluation, first seen first. */
export function CategoryCodes(arrEntries: readonly ComparisonEntry[]): string[] {
  const arrCodes: string[] = [];
  for (const objEntry of arrEntries) {
    for (const objCategory of objEntry.evaluation?.categories ?? []) {
      if (!arrCodes.includes(objCategory.code)) {
        arrCodes.push(objCategory.code);
      }
    }
  }
  return arrCodes;
}

export function CategoryOf(objEntry: ComparisonEntry, strCode: string): EvaluationCategory | null {
  return objEntry.evaluation?.categories.find(objCategory => objCategory.code === strCode) ?? null;
}

/** The two best-scored contributors, high to low; ties keep the answer's order. */
export function BestContributors(
  objCategory: EvaluationCategory | null,
): readonly EvaluationContributor[] {
  const arrContributors = Array.isArray(objCategory?.contributors) ? objCategory.contributors : [];
  return arrContributors
    .map((objContributor, intIndex) => ({ objContributor, intIndex }))
    .filter(({ objContributor }) => typeof objContributor?.score === 'number')
    .sort(
      (objA, objB) =>
        (objB.objContributor.score as number) - (objA.objContributor.score as number) ||
        objA.intIndex - objB.intIndex,
    )
    .slice(0, 2)
    .map(({ objContributor }) => objContributor);
}

/** Each as its label and its value exactly as sent, or the no-data line. */
export function ContributorsText(arrContributors: readonly EvaluationContributor[]): string {
  if (arrContributors.length === 0) {
    return 'No comparable category data';
  }
  // Contributors are not checked: a label that is no text or a value that is no number shows "—".
  return arrContributors
    .map(objContributor => {
      const strLabel = TextOrNull(objContributor.label) ?? strMissingValue;
      const numValue = FiniteOrNull(objContributor.value);
      return `${strLabel} ${numValue === null ? strMissingValue : String(numValue)}`;
    })
    .join(' • ');
}

export function ScoreText(mixScore: unknown): string {
  return typeof mixScore === 'number' ? FormatFixed(mixScore, 1) : strMissingValue;
}

// The short name and the nested records are passed on as received, whatever their type.
export function DisplayName(objProfile: PlayerProfileRecord): string {
  return TextOrNull(objProfile.strShortName) || objProfile.strFullName;
}

/** A record's name, or the fallback where the record or its name is missing or no text. */
export function NameOr(objRecord: { name?: unknown } | null | undefined, strFallback: string) {
  return TextOrNull(objRecord?.name) ?? strFallback;
}

/** The rating as sent, or "—" when it is no number. */
export function RatingText(mixRating: unknown): string {
  const numRating = FiniteOrNull(mixRating);
  return numRating === null ? strMissingValue : String(numRating);
}

/** strongly_recommend reads "Strongly Recommend"; a key that is no text reads "—". */
export function RecommendationText(mixKey: unknown): string {
  const strKey = TextOrNull(mixKey);
  if (strKey === null) {
    return strMissingValue;
  }
  return strKey
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_strAll, strSpace: string, strFirst: string) => {
      return `${strSpace}${strFirst.toUpperCase()}`;
    });
}

/** A list of note texts joined by " • ", or "—" when there is nothing to show. */
export function NotesText(mixTexts: unknown): string {
  const strText = Array.isArray(mixTexts)
    ? mixTexts.filter((mixText): mixText is string => typeof mixText === 'string').join(' • ')
    : '';
  return strText === '' ? strMissingValue : strText;
}

export function SummaryText(mixSummary: unknown): string {
  return typeof mixSummary === 'string' && mixSummary !== '' ? mixSummary : strMissingValue;
}
