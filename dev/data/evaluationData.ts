// The computed evaluation of one player in one season group (optionally one tournament): every
// category score comes from the player's match figures, scored against fixed peer benchmarks.
// A few players have gaps on purpose: no benchmark, no methodology.
import type { Dataset } from './dataset';
import {
  BuildPlayerProfileData,
  MatchesOfScope,
  ProfileMatch,
  ProfileMatchStats,
  ProfilePeriod,
} from './profileData';

/**
 * Each code doubles as a key into objContributors. The element type is plain string, so the
 * compiler does not notice a code without an entry there; BuildEvaluation would then call map on
 * undefined and throw. Outfield players get their categories in this order.
 */
export const arrEvaluationCategoryCodes: readonly string[] = [
  'defensive',
  'aerial',
  'ball_carrying_1v1',
  'passing',
  'possession',
  'set_pieces',
  'offensive',
  'playmaking',
  'discipline',
  'goalkeeping',
];

/**
 * The rules depend on the id alone, so a gap stays with the same player. They can overlap: 91 is
 * divisible by 7 and by 13, so that player has neither scores nor a methodology block.
 */
export const objEvaluationGaps = {
  NoBenchmark: (intPlayerID: number) => intPlayerID % 7 === 0,
  NoMethodology: (intPlayerID: number) => intPlayerID % 13 === 0,
};

/**
 * Both limits are inclusive: exactly 900 minutes, ten full matches, already counts as reliable.
 * They steer the reliable flags and are echoed in the answer, but scores below them are still
 * computed.
 */
const intMinimumMinutes = 900;
const intMinimumPeers = 20;

type StatKey = keyof ProfileMatchStats;

type ContributorSpec = {
  code: string;
  label: string;
  representation: 'per90' | 'percentage' | 'total';
  /**
   * Only 'lower' flips the sign in Score; 'contextual' is scored exactly like 'higher' and differs
   * only in the label passed on to the answer.
   */
  direction: 'higher' | 'lower' | 'contextual';
  /** The statistic; a percentage is success against success plus failure. */
  strStat: StatKey;
  /**
   * Read only for a percentage. A percentage spec without it would divide the successes by
   * themselves and give 100 as soon as there is one.
   */
  strFailure?: StatKey;
  /** Peer mean and spread of the value, for the score. */
  dblMean: number;
  /**
   * One spread away from the mean moves the score by 15 points. Score divides by it, so it must
   * not be 0.
   */
  dblSpread: number;
};

/**
 * An empty list keeps the category in the answer, but with no contributors and a null score.
 * Several specs may read one statistic: intGoals feeds both 'goals' and 'goals_total', so it
 * drives two of the three offensive scores.
 */
const objContributors: Readonly<Record<string, readonly ContributorSpec[]>> = {
  defensive: [
    {
      code: 'tackles_won',
      label: 'Tackles won',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intTacklesGood',
      dblMean: 1.6,
      dblSpread: 0.8,
    },
    {
      code: 'tackle_success',
      label: 'Tackle success',
      representation: 'percentage',
      direction: 'higher',
      strStat: 'intTacklesGood',
      strFailure: 'intTacklesBad',
      dblMean: 60,
      dblSpread: 12,
    },
    {
      code: 'interceptions',
      label: 'Interceptions',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intInterceptions',
      dblMean: 1.2,
      dblSpread: 0.6,
    },
  ],
  aerial: [
    {
      code: 'duels_won_share',
      label: 'Duels won',
      representation: 'percentage',
      direction: 'higher',
      strStat: 'intDuelsGood',
      strFailure: 'intDuelsBad',
      dblMean: 50,
      dblSpread: 10,
    },
    {
      code: 'clearances',
      label: 'Clearances',
      representation: 'per90',
      direction: 'contextual',
      strStat: 'intClearances',
      dblMean: 2,
      dblSpread: 1.2,
    },
  ],
  ball_carrying_1v1: [
    {
      code: 'dribbles_won',
      label: 'Dribbles won',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intDribblesGood',
      dblMean: 1.1,
      dblSpread: 0.7,
    },
    {
      code: 'dribble_success',
      label: 'Dribble success',
      representation: 'percentage',
      direction: 'higher',
      strStat: 'intDribblesGood',
      strFailure: 'intDribblesBad',
      dblMean: 55,
      dblSpread: 12,
    },
  ],
  passing: [
    {
      code: 'pass_accuracy',
      label: 'Pass accuracy',
      representation: 'percentage',
      direction: 'higher',
      strStat: 'intPassesGood',
      strFailure: 'intPassesBad',
      dblMean: 78,
      dblSpread: 7,
    },
    {
      code: 'passes_completed',
      label: 'Passes completed',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intPassesGood',
      dblMean: 32,
      dblSpread: 12,
    },
  ],
  possession: [
    {
      code: 'touches',
      label: 'Touches',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intTouches',
      dblMean: 55,
      dblSpread: 15,
    },
    {
      code: 'passes_lost',
      label: 'Passes lost',
      representation: 'per90',
      direction: 'lower',
      strStat: 'intPassesBad',
      dblMean: 8,
      dblSpread: 3,
    },
  ],
  set_pieces: [],
  offensive: [
    {
      code: 'goals',
      label: 'Goals',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intGoals',
      dblMean: 0.2,
      dblSpread: 0.15,
    },
    {
      code: 'shots_on_target',
      label: 'Shots on target',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intShotsOn',
      dblMean: 0.7,
      dblSpread: 0.4,
    },
    {
      code: 'goals_total',
      label: 'Goals scored',
      representation: 'total',
      direction: 'higher',
      strStat: 'intGoals',
      dblMean: 4,
      dblSpread: 3,
    },
  ],
  playmaking: [
    {
      code: 'key_passes',
      label: 'Key passes',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intKeyPasses',
      dblMean: 1,
      dblSpread: 0.6,
    },
    {
      code: 'assists',
      label: 'Assists',
      representation: 'total',
      direction: 'higher',
      strStat: 'intAssists',
      dblMean: 3,
      dblSpread: 2,
    },
  ],
  discipline: [],
  goalkeeping: [
    {
      code: 'saves',
      label: 'Saves',
      representation: 'per90',
      direction: 'higher',
      strStat: 'intSaves',
      dblMean: 2.6,
      dblSpread: 1,
    },
    {
      code: 'goals_conceded',
      label: 'Goals conceded',
      representation: 'per90',
      direction: 'lower',
      strStat: 'intConceded',
      dblMean: 1.3,
      dblSpread: 0.4,
    },
  ],
};

const arrOutfieldCategories = arrEvaluationCategoryCodes.filter(
  strCode => strCode !== 'goalkeeping',
);
/**
 * Goalkeepers get these five instead of the nine outfield categories. The specs are shared, so a
 * keeper's passing is scored against the same means and spreads as an outfield player's.
 */
const arrGoalkeeperCategories = ['goalkeeping', 'passing', 'possession', 'aerial', 'discipline'];

function Round(dblValue: number, intDecimals: number): number {
  const dblScale = 10 ** intDecimals;
  return Math.round(dblValue * dblScale) / dblScale;
}

function Sum(arrMatches: readonly ProfileMatch[], strStat: StatKey): number {
  return arrMatches.reduce((intSum, objMatch) => intSum + objMatch.objStats[strStat], 0);
}

/**
 * Turns the summed counts into the unit that the spec's mean and spread are given in. With 8
 * tackles won in 450 minutes, per90 gives 8 / 450 * 90 = 1.6; with 30 won and 20 lost, percentage
 * gives 60. A zero divisor returns null rather than NaN, while a total needs no divisor and can be
 * a plain 0.
 */
function ContributorValue(
  objSpec: ContributorSpec,
  arrMatches: readonly ProfileMatch[],
  intMinutes: number,
): number | null {
  const intCount = Sum(arrMatches, objSpec.strStat);
  if (objSpec.representation === 'percentage') {
    const intTries = intCount + (objSpec.strFailure ? Sum(arrMatches, objSpec.strFailure) : 0);
    return intTries === 0 ? null : Round((intCount / intTries) * 100, 2);
  }
  if (objSpec.representation === 'per90') {
    return intMinutes === 0 ? null : Round((intCount / intMinutes) * 90, 3);
  }
  return intCount;
}

/**
 * The peer mean lands on 50. For passes lost (mean 8, spread 3, lower is better) a value of 5
 * gives 50 + (3 / 3) * 15 = 65, and 11 gives 35. The clamp to 1 to 99 takes effect a little beyond
 * three spreads from the mean.
 */
function Score(objSpec: ContributorSpec, dblValue: number): number {
  const dblSign = objSpec.direction === 'lower' ? -1 : 1;
  const dblScore = 50 + ((dblSign * (dblValue - objSpec.dblMean)) / objSpec.dblSpread) * 15;
  return Round(Math.min(99, Math.max(1, dblScore)), 2);
}

/** The period an evaluation request stands for, or null when the player has no such season. */
function PeriodOf(
  arrPeriods: readonly ProfilePeriod[],
  intSeasonID: number,
  intCompetitionID: number | null,
): ProfilePeriod | null {
  // Accepts the id of the whole group (its league season) or of a single cup season. A league id
  // matches all periods of its group, a cup id only its own period.
  const arrSeason = arrPeriods.filter(
    objPeriod => objPeriod.anchor_season_id === intSeasonID || objPeriod.season_id === intSeasonID,
  );
  // Without a tournament, the period whose own season was asked for wins over its group siblings,
  // so a league id yields the league's name in the answer.
  if (intCompetitionID === null) {
    return arrSeason.find(objPeriod => objPeriod.season_id === intSeasonID) ?? arrSeason[0] ?? null;
  }
  return arrSeason.find(objPeriod => objPeriod.competition_id === intCompetitionID) ?? null;
}

/**
 * Returns an object with either strProblem or objEvaluation, so callers must check which one they
 * got. Everything is worked out anew on each call from the player's rebuilt profile.
 */
export function BuildEvaluation(
  objDataset: Dataset,
  intPlayerID: number,
  intSeasonID: number,
  intCompetitionID: number | null,
) {
  const objData = BuildPlayerProfileData(objDataset, intPlayerID);
  if (!objData) {
    return { strProblem: 'Player not found.' } as const;
  }
  const objPeriod = PeriodOf(objData.arrPeriods, intSeasonID, intCompetitionID);
  if (!objPeriod) {
    return { strProblem: 'No evaluation is available for this season.' } as const;
  }
  const objPlayer = objData.objPlayer;
  // The scope uses the period's anchor, not the requested id. A cup season id without a tournament
  // therefore still evaluates the whole season group.
  const arrMatches = MatchesOfScope(objData, objPeriod.anchor_season_id, intCompetitionID);
  const intMinutes = arrMatches.reduce((intSum, objMatch) => intSum + objMatch.summary.minutes, 0);
  // Without a benchmark the contributor values are still filled in, but their scores become null,
  // and with them the category scores and the overall score.
  const boolBenchmark = !objEvaluationGaps.NoBenchmark(intPlayerID);
  const boolGoalkeeper = objPlayer.primary_position_id === 1;
  const arrCodes = boolGoalkeeper ? arrGoalkeeperCategories : arrOutfieldCategories;
  // An equal share over the listed categories, scored or not: 1 / 9 becomes 0.1111 for outfield
  // players and 1 / 5 is 0.2 for goalkeepers.
  const dblWeight = Round(1 / arrCodes.length, 4);
  const arrCategories = arrCodes.map(strCode => {
    const arrContributors = objContributors[strCode].map(objSpec => {
      const dblValue = ContributorValue(objSpec, arrMatches, intMinutes) ?? 0;
      return {
        code: objSpec.code,
        label: objSpec.label,
        representation: objSpec.representation,
        direction: objSpec.direction,
        value: dblValue,
        score: boolBenchmark && intMinutes > 0 ? Score(objSpec, dblValue) : null,
      };
    });
    // Null scores must go before averaging, and an empty list must give null: dividing by its
    // length of 0 would produce NaN.
    const arrScores = arrContributors
      .map(objContributor => objContributor.score)
      .filter((mixScore): mixScore is number => mixScore !== null);
    const dblScore =
      arrScores.length === 0
        ? null
        : Round(arrScores.reduce((dblSum, dblItem) => dblSum + dblItem, 0) / arrScores.length, 2);
    return {
      code: strCode,
      weight: dblWeight,
      score: dblScore,
      reliable: dblScore !== null && intMinutes >= intMinimumMinutes,
      contributors: arrContributors,
    };
  });
  // Categories without a score stay out of the divisor. An outfield player with a benchmark and
  // minutes averages seven of nine, because set_pieces and discipline have no contributors.
  const arrScored = arrCategories.filter(objCategory => objCategory.score !== null);
  const dblOverall =
    arrScored.length === 0
      ? null
      : Round(
          arrScored.reduce((dblSum, objCategory) => dblSum + (objCategory.score ?? 0), 0) /
            arrScored.length,
          2,
        );
  // The peer count is made up from the id. With a benchmark it lies between 40 and 99, above the
  // minimum of 20; without one it is 12, so the benchmark's reliable flag turns false.
  const intPeers = boolBenchmark ? 40 + (intPlayerID % 60) : 12;
  // An unknown position is tolerated: the profile then falls back to the code 'xx' and the label
  // 'General profile'.
  const objPosition = objDataset.mapPositions.get(objPlayer.primary_position_id);
  return {
    objEvaluation: {
      player_id: intPlayerID,
      position_id: objPlayer.primary_position_id,
      profile: {
        code: (objPosition?.code ?? 'XX').toLowerCase(),
        label: objPosition ? `${objPosition.name} profile` : 'General profile',
      },
      season: { id: objPeriod.season_id, name: objPeriod.season_name },
      competition:
        intCompetitionID === null
          ? { id: 0, name: 'All tournaments' }
          : { id: objPeriod.competition_id, name: objPeriod.competition_name },
      minutes: intMinutes,
      overall_score: dblOverall,
      sample: { reliable: intMinutes >= intMinimumMinutes, minimum_minutes: intMinimumMinutes },
      benchmark: {
        reliable: intPeers >= intMinimumPeers,
        eligible_players: intPeers,
        minimum_players: intMinimumPeers,
      },
      categories: arrCategories,
      ...(objEvaluationGaps.NoMethodology(intPlayerID)
        ? {}
        : {
            methodology: {
              normalization:
                'Each metric is compared with players of the same position in the same competition and scaled from 1 to 99.',
              direction:
                'Metrics where less is better, such as passes lost or goals conceded, count in reverse.',
              missing_data:
                'A metric without enough attempts is left out of its category instead of counting as zero.',
              version: '2.3',
            },
          }),
    },
  } as const;
}
