// The metric groups of one scope, totalled over the player's matches in it: totals, values per
// 90 minutes, outcomes and accuracy where a metric has them.
import type { Player } from './dataset';
import type { ProfileMatch, ProfileMatchStats } from './profileData';

/**
 * Ties the specs below to real counter names of ProfileMatchStats, so a misspelt or renamed
 * counter fails to compile instead of summing undefined into NaN.
 */
type StatKey = keyof ProfileMatchStats;

/**
 * In the list below a spec names one source: strCount, a success and failure pair, or strClear.
 * BuildMetricGroups reads strCount first, and adds up the other three only when it is missing.
 */
type MetricSpec = {
  stat_id: number;
  key: string;
  name: string;
  /** A plain count, or success against failure (or clearances). */
  strCount?: StatKey;
  strSuccess?: StatKey;
  strFailure?: StatKey;
  strClear?: StatKey;
  /** Some metrics come without `total`, as the backend sends them. */
  boolNoTotal?: boolean;
  /**
   * Copied to the output as `label`; a metric without it gets no such key at all.
   */
  strLabel?: string;
};

type GroupSpec = { key: string; label: string; arrMetrics: MetricSpec[]; boolKeeperOnly?: boolean };

/**
 * The order here is the order of the answer. The stat ids number this list alone: 2 is Shots here
 * but Assists in arrStatMetrics of searchData.ts, so the two must not be matched by id.
 */
const arrGroupSpecs: readonly GroupSpec[] = [
  {
    key: 'attacking',
    label: 'Attacking',
    arrMetrics: [
      { stat_id: 1, key: 'goals', name: 'Goals', strCount: 'intGoals' },
      {
        stat_id: 2,
        key: 'shots',
        name: 'Shots',
        strSuccess: 'intShotsOn',
        strFailure: 'intShotsOff',
        strLabel: 'Shots (on / off target)',
      },
      { stat_id: 3, key: 'assists', name: 'Assists', strCount: 'intAssists' },
    ],
  },
  {
    key: 'passing',
    label: 'Passing',
    arrMetrics: [
      {
        stat_id: 4,
        key: 'passes',
        name: 'Passes',
        strSuccess: 'intPassesGood',
        strFailure: 'intPassesBad',
      },
      { stat_id: 5, key: 'key_passes', name: 'Key passes', strCount: 'intKeyPasses' },
    ],
  },
  {
    key: 'possession',
    label: 'Possession',
    arrMetrics: [
      { stat_id: 6, key: 'touches', name: 'Touches', strCount: 'intTouches', boolNoTotal: true },
      {
        stat_id: 7,
        key: 'dribbles',
        name: 'Dribbles',
        strSuccess: 'intDribblesGood',
        strFailure: 'intDribblesBad',
      },
    ],
  },
  {
    key: 'defending',
    label: 'Defending',
    arrMetrics: [
      {
        stat_id: 8,
        key: 'tackles',
        name: 'Tackles',
        strSuccess: 'intTacklesGood',
        strFailure: 'intTacklesBad',
      },
      {
        stat_id: 9,
        key: 'interceptions',
        name: 'Interceptions',
        strCount: 'intInterceptions',
        boolNoTotal: true,
      },
      { stat_id: 10, key: 'clearances', name: 'Clearances', strClear: 'intClearances' },
    ],
  },
  {
    key: 'goalkeeping',
    label: 'Goalkeeping',
    boolKeeperOnly: true,
    arrMetrics: [
      {
        stat_id: 11,
        key: 'saves',
        name: 'Saves',
        strSuccess: 'intSaves',
        strFailure: 'intConceded',
      },
    ],
  },
  {
    key: 'physical',
    label: 'Physical',
    arrMetrics: [
      {
        stat_id: 12,
        key: 'duels',
        name: 'Duels',
        strSuccess: 'intDuelsGood',
        strFailure: 'intDuelsBad',
      },
    ],
  },
];

/**
 * Four decimals: 33.333333 becomes 33.3333.
 */
function Round(dblValue: number): number {
  return Math.round(dblValue * 10000) / 10000;
}

function Sum(arrMatches: readonly ProfileMatch[], strKey: StatKey): number {
  return arrMatches.reduce((intSum, objMatch) => intSum + objMatch.objStats[strKey], 0);
}

/**
 * Without matches the answer is an empty list rather than groups full of zeros. Otherwise a
 * metric's figures all come from the same matches and the same minute total.
 */
export function BuildMetricGroups(objPlayer: Player, arrMatches: readonly ProfileMatch[]) {
  if (arrMatches.length === 0) {
    return [];
  }
  const intMinutes = arrMatches.reduce((intSum, objMatch) => intSum + objMatch.summary.minutes, 0);
  // Five goals in 1350 minutes give 5 * 90 / 1350 = 0.3333. With no minutes played the rate is
  // null, since the division would give NaN or Infinity.
  const Per90 = (intValue: number) => (intMinutes > 0 ? Round((intValue * 90) / intMinutes) : null);
  const boolKeeper = objPlayer.primary_position_id === 1;
  return arrGroupSpecs
    .filter(objGroup => !objGroup.boolKeeperOnly || boolKeeper)
    .map(objGroup => ({
      key: objGroup.key,
      label: objGroup.label,
      metrics: objGroup.arrMetrics.map(objSpec => {
        // Null means the metric has no such side, while 0 means it has one and nothing was
        // counted. The checks further down rely on that difference, so they compare with null
        // instead of testing for truth.
        const intSuccess = objSpec.strSuccess ? Sum(arrMatches, objSpec.strSuccess) : null;
        const intFailure = objSpec.strFailure ? Sum(arrMatches, objSpec.strFailure) : null;
        const intClear = objSpec.strClear ? Sum(arrMatches, objSpec.strClear) : null;
        // For shots, 12 on and 18 off target make a total of 30; clearances have just the clear
        // part, and the missing sides count as 0.
        const intTotal = objSpec.strCount
          ? Sum(arrMatches, objSpec.strCount)
          : (intSuccess ?? 0) + (intFailure ?? 0) + (intClear ?? 0);
        // Needs both sides and at least one attempt: 12 of 30 gives 40, while 0 of 0 gives null
        // instead of NaN.
        const dblAccuracy =
          intSuccess !== null && intFailure !== null && intSuccess + intFailure > 0
            ? Round((intSuccess * 100) / (intSuccess + intFailure))
            : null;
        const objValues: Record<string, number | null> = {
          absolute: intTotal,
          per90: Per90(intTotal),
          percentage: dblAccuracy,
        };
        // Leaves out the `total` key alone; `absolute` still carries the same number for these
        // metrics.
        if (!objSpec.boolNoTotal) {
          objValues.total = intTotal;
        }
        if (intSuccess !== null) {
          objValues.success = intSuccess;
          objValues.success_per90 = Per90(intSuccess);
        }
        if (intFailure !== null) {
          objValues.failure = intFailure;
          objValues.failure_per90 = Per90(intFailure);
        }
        if (intClear !== null) {
          objValues.clear = intClear;
          objValues.clear_per90 = Per90(intClear);
        }
        if (dblAccuracy !== null) {
          objValues.accuracy = dblAccuracy;
        }
        // The percentage mode depends on the matches as well as the metric: duels without a single
        // attempt in this scope offer just absolute and per90.
        return {
          stat_id: objSpec.stat_id,
          key: objSpec.key,
          name: objSpec.name,
          ...(objSpec.strLabel ? { label: objSpec.strLabel } : {}),
          modes: dblAccuracy === null ? ['absolute', 'per90'] : ['absolute', 'per90', 'percentage'],
          values: objValues,
        };
      }),
    }));
}
