// What the comparison screen reads of each compared player, and the texts it writes of them.
import { FormatFixed, strMissingValue } from '../../localization/numberFormat';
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
  return {
    profile: objProfile,
    evaluation: objEvaluation,
    assessment: arrAssessments[0] ?? null,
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
  return arrContributors
    .map(objContributor => `${objContributor.label} ${String(objContributor.value)}`)
    .join(' • ');
}

export function ScoreText(mixScore: unknown): string {
  return typeof mixScore === 'number' ? FormatFixed(mixScore, 1) : strMissingValue;
}

export function DisplayName(objProfile: PlayerProfileRecord): string {
  return objProfile.strShortName ? objProfile.strShortName : objProfile.strFullName;
}

/** A record's name, or the fallback where the record or its name is missing. */
export function NameOr(objRecord: { name?: unknown } | null | undefined, strFallback: string) {
  const mixName = objRecord?.name;
  return mixName === undefined || mixName === null ? strFallback : String(mixName);
}

/** strongly_recommend reads "Strongly Recommend". */
export function RecommendationText(mixKey: unknown): string {
  return String(mixKey ?? '')
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_strAll, strSpace: string, strFirst: string) => {
      return `${strSpace}${strFirst.toUpperCase()}`;
    });
}

/** A list of note texts joined by " • ", or "—" when there is nothing to show. */
export function NotesText(mixTexts: unknown): string {
  const strText = Array.isArray(mixTexts) ? mixTexts.map(String).join(' • ') : '';
  return strText === '' ? strMissingValue : strText;
}

export function SummaryText(mixSummary: unknown): string {
  return typeof mixSummary === 'string' && mixSummary !== '' ? mixSummary : strMissingValue;
}
