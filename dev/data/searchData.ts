// What the search endpoints add to the dataset: which competitions each team plays, a few
// regional sub-federations, the statistic catalogue and every player's season figures. All of
// it derives from the dataset and its seed, so the same seed always answers the same searches.
import { ReadBirthday } from './dataset';
import type { Birthday, Competition, Dataset, Federation, Position, Season, Team } from './dataset';
import { CreateRandom } from './random';

export type PositionGroup = Position['group'];
export type StatMode = 'absolute' | 'per90' | 'percentage';
export type StatOperator = 'gte' | 'lte' | 'between';

/**
 * One catalogue entry serves two purposes: the descriptive fields say how the metric can be
 * searched, while objRates, dblSuccess and strUnit steer the figures BuildSearchData draws for the
 * players.
 */
export type StatMetric = {
  stat_id: number;
  name: string;
  description: string;
  measurement_type: string;
  modes: readonly StatMode[];
  operators: readonly StatOperator[];
  range: { minimum: number; maximum: number };
  /** Mean per 90 minutes by group; a group without a rate is never offered the metric. */
  objRates: Partial<Record<PositionGroup, number>>;
  /** Share of attempts that succeed, for the percentage mode. */
  dblSuccess: number;
  /**
   * The value 'km' makes BuildSearchData keep one decimal in the total; without it totals are
   * whole numbers.
   */
  strUnit?: string;
};

/**
 * Holds raw totals only. FigureOf derives the per 90 and percentage values from them on request,
 * so the minutes must stay together with the totals they were drawn from.
 */
export type PlayerFigures = {
  intMinutes: number;
  /** By stat id: successful actions (or km) and attempts. */
  mapTotals: ReadonlyMap<number, { dblTotal: number; intAttempts: number }>;
};

/**
 * The parent_id is the id of a federation in the dataset, and the extra competitions point back to
 * this id through their federation_id.
 */
export type SubFederation = {
  id: number;
  name: string;
  abbreviation: string;
  parent_id: number;
};

/** What a search compares of a player, worked out once instead of at every request. */
export type PlayerSearchKeys = {
  /** Full and short name, folded. */
  strFullName: string;
  /**
   * Folded like the full name, so a search text has to go through Fold as well before it is
   * compared.
   */
  strShortName: string;
  objBirthday: Birthday;
};

export type SearchData = {
  arrMetrics: readonly StatMetric[];
  arrSubFederations: readonly SubFederation[];
  arrExtraCompetitions: readonly Competition[];
  arrExtraSeasons: readonly Season[];
  /** Competition ids each team plays in, by team id. */
  mapTeamCompetitions: ReadonlyMap<number, ReadonlySet<number>>;
  mapFigures: ReadonlyMap<number, PlayerFigures>;
  mapFederations: ReadonlyMap<number, Federation>;
  /** By player id. */
  mapPlayerKeys: ReadonlyMap<number, PlayerSearchKeys>;
};

/** Lower case without accents, so "jose" finds "José". */
export function Fold(strText: string): string {
  // NFD splits "é" into "e" and a combining accent, and the pattern then drops the accent. Letters
  // that have no such split, like "ø", stay as they are.
  return strText.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const arrAllGroups: readonly PositionGroup[] = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
const arrAllOperators: readonly StatOperator[] = ['gte', 'lte', 'between'];

/**
 * The order and length of this list are part of the seeded result: BuildSearchData takes two draws
 * per metric for each player, so adding, removing or moving an entry changes the figures drawn
 * after it, for later players too.
 */
export const arrStatMetrics: readonly StatMetric[] = [
  {
    stat_id: 1,
    name: 'Goals',
    description: 'Goals scored, penalties included.',
    measurement_type: 'Attacking',
    modes: ['absolute', 'per90'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 40 },
    objRates: { Defender: 0.04, Midfielder: 0.12, Forward: 0.42 },
    dblSuccess: 1,
  },
  {
    stat_id: 2,
    name: 'Assists',
    description: 'Final passes before a goal.',
    measurement_type: 'Creativity',
    modes: ['absolute', 'per90'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 30 },
    objRates: { Defender: 0.06, Midfielder: 0.16, Forward: 0.2 },
    dblSuccess: 1,
  },
  {
    stat_id: 3,
    name: 'Shots on target',
    description: 'Shots that would have gone in without a save.',
    measurement_type: 'Attacking',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 100 },
    objRates: { Midfielder: 0.45, Forward: 1.3 },
    dblSuccess: 0.42,
  },
  {
    stat_id: 4,
    name: 'Key passes',
    description: 'Passes that lead to a shot.',
    measurement_type: 'Creativity',
    modes: ['absolute', 'per90'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 120 },
    objRates: { Midfielder: 1.4, Forward: 1.1 },
    dblSuccess: 1,
  },
  {
    stat_id: 5,
    name: 'Passes completed',
    description: '',
    measurement_type: 'Passing',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 3000 },
    objRates: { Goalkeeper: 24, Defender: 48, Midfielder: 55, Forward: 26 },
    dblSuccess: 0.82,
  },
  {
    stat_id: 6,
    name: 'Dribbles completed',
    description: 'Take-ons that beat the opponent.',
    measurement_type: 'Ball carrying',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 200 },
    objRates: { Defender: 0.5, Midfielder: 1.2, Forward: 2.1 },
    dblSuccess: 0.55,
  },
  {
    stat_id: 7,
    name: 'Tackles won',
    description: 'Tackles that win the ball.',
    measurement_type: 'Defending',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 150 },
    objRates: { Defender: 2.2, Midfielder: 1.8 },
    dblSuccess: 0.63,
  },
  {
    stat_id: 8,
    name: 'Interceptions',
    description: 'Passes read and cut out.',
    measurement_type: 'Defending',
    modes: ['absolute', 'per90'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 150 },
    objRates: { Defender: 1.6, Midfielder: 1.2 },
    dblSuccess: 1,
  },
  {
    stat_id: 9,
    name: 'Aerial duels won',
    description: '',
    measurement_type: 'Aerial',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 200 },
    objRates: { Defender: 2.8, Midfielder: 1.1, Forward: 2 },
    dblSuccess: 0.52,
  },
  {
    stat_id: 10,
    name: 'Distance covered',
    description: 'Kilometres run in matches.',
    measurement_type: 'Physical',
    modes: ['per90', 'absolute'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 400 },
    objRates: { Defender: 10.1, Midfielder: 11.2, Forward: 9.8 },
    dblSuccess: 1,
    strUnit: 'km',
  },
  {
    stat_id: 11,
    name: 'Saves',
    description: 'Shots on target stopped.',
    measurement_type: 'Goalkeeping',
    modes: ['absolute', 'per90', 'percentage'],
    operators: arrAllOperators,
    range: { minimum: 0, maximum: 150 },
    objRates: { Goalkeeper: 2.9 },
    dblSuccess: 0.7,
  },
  {
    stat_id: 12,
    name: 'Clean sheets',
    description: 'Matches without a goal conceded.',
    measurement_type: 'Goalkeeping',
    modes: ['absolute'],
    operators: ['gte', 'between'],
    range: { minimum: 0, maximum: 38 },
    objRates: { Goalkeeper: 0.3 },
    dblSuccess: 1,
  },
  {
    stat_id: 13,
    name: 'Yellow cards',
    description: 'Cautions received.',
    measurement_type: 'Discipline',
    modes: ['absolute', 'per90'],
    operators: ['lte', 'gte', 'between'],
    range: { minimum: 0, maximum: 15 },
    objRates: { Goalkeeper: 0.05, Defender: 0.22, Midfielder: 0.2, Forward: 0.14 },
    dblSuccess: 1,
  },
];

// Regional bodies under two federations, to give the tree a level of sub-federations.
const arrSubFederationSeeds: readonly (Omit<SubFederation, 'id'> & { strLeague: string })[] = [
  {
    name: 'Albion Northern Region',
    abbreviation: 'ANR',
    parent_id: 11,
    strLeague: 'Northern Counties League',
  },
  {
    name: 'Albion Southern Region',
    abbreviation: 'ASR',
    parent_id: 11,
    strLeague: 'Southern Counties League',
  },
  {
    name: 'Peninsula Youth Section',
    abbreviation: 'PYS',
    parent_id: 13,
    strLeague: 'Primavera Peninsula',
  },
];

/**
 * Starts from the team's own league and adds the cups it can enter by federation or by organizer.
 * The set absorbs a competition that qualifies twice.
 */
function TeamCompetitions(
  objTeam: Team,
  objFederation: Federation | undefined,
  arrCompetitions: readonly Competition[],
): Set<number> {
  const setIDs = new Set<number>([objTeam.competition_id]);
  for (const objCompetition of arrCompetitions) {
    // A competition without a division counts as a cup here. One with a division belongs to a
    // league level, so other leagues of the same federation stay out.
    const boolFederationCup =
      objCompetition.federation_id === objTeam.federation_id &&
      objCompetition.division === null &&
      objCompetition.gender === 'male';
    // Covers competitions above the federations: they have no federation of their own and share
    // the organizer of the team's federation. A team whose federation is unknown gets none of
    // these.
    const boolOrganizerCup =
      objCompetition.federation_id === null &&
      objFederation !== undefined &&
      objCompetition.organizer_id === objFederation.organizer_id;
    if (boolFederationCup || boolOrganizerCup) {
      setIDs.add(objCompetition.id);
    }
  }
  return setIDs;
}

/**
 * Works in a fixed order, because the sub-federations need the federation map first and the
 * figures depend on the sequence of random draws. Nothing is written back to the dataset.
 */
export function BuildSearchData(objDataset: Dataset): SearchData {
  const mapFederations = new Map(objDataset.arrFederations.map(objItem => [objItem.id, objItem]));
  const arrSubFederations: SubFederation[] = [];
  const arrExtraCompetitions: Competition[] = [];
  const arrExtraSeasons: Season[] = [];
  // A seed whose parent is not in the dataset is skipped together with its league and seasons. Ids
  // come from the position in the seed list, so a skipped entry leaves a gap and does not renumber
  // the others.
  arrSubFederationSeeds.forEach((objSeed, intIndex) => {
    const objParent = mapFederations.get(objSeed.parent_id);
    if (!objParent) {
      return;
    }
    // Gives 61, 62 and 63 for the three seeds. These ids must not meet those of the dataset's
    // federations, as the competitions refer to both kinds through federation_id.
    const intID = 60 + intIndex + 1;
    arrSubFederations.push({
      id: intID,
      name: objSeed.name,
      abbreviation: objSeed.abbreviation,
      parent_id: objSeed.parent_id,
    });
    const intCompetitionID = 200 + intIndex + 1;
    arrExtraCompetitions.push({
      id: intCompetitionID,
      name: objSeed.strLeague,
      gender: 'male',
      division: 3,
      organizer_id: objParent.organizer_id,
      federation_id: intID,
    });
    // Ten ids are set aside per league: the second one gets 2011 for 2023/2024 and 2012 for
    // 2024/2025. Just the later season is active.
    [2023, 2024].forEach((intYear, intYearIndex) => {
      arrExtraSeasons.push({
        id: 2000 + intIndex * 10 + intYearIndex + 1,
        name: `${intYear}/${intYear + 1}`,
        competition_id: intCompetitionID,
        start_date: `${intYear}-08-01`,
        end_date: `${intYear + 1}-05-31`,
        active: intYear === 2024,
      });
    });
  });

  // Looks at the dataset's own competitions; the extra regional leagues are not passed in, so no
  // team is entered in them here.
  const mapTeamCompetitions = new Map(
    objDataset.arrTeams.map(objTeam => [
      objTeam.id,
      TeamCompetitions(
        objTeam,
        mapFederations.get(objTeam.federation_id),
        objDataset.arrCompetitions,
      ),
    ]),
  );

  // A stream of its own, so the figures never shift the dataset's own draws.
  const objRandom = CreateRandom(objDataset.intSeed + 7919);
  // One random stream runs through all players in list order, so a player's figures depend on the
  // players before as well as on the seed.
  const mapFigures = new Map<number, PlayerFigures>();
  for (const objPlayer of objDataset.arrPlayers) {
    const objPosition = objDataset.mapPositions.get(objPlayer.primary_position_id);
    // A player whose position is not in the map is given midfielder rates, so the figures are
    // still filled in.
    const strGroup = objPosition?.group ?? 'Midfielder';
    // A quarter of every squad barely plays.
    const intMinutes = objRandom.Chance(0.25)
      ? objRandom.Integer(0, 400)
      : objRandom.Integer(600, 3150);
    const mapTotals = new Map<number, { dblTotal: number; intAttempts: number }>();
    for (const objMetric of arrStatMetrics) {
      // A group without a rate gets 0, which leads to a total and attempts of 0. The loop does not
      // skip the metric, so the number of draws stays the same whatever the player's position.
      const dblRate = objMetric.objRates[strGroup] ?? 0;
      // Varies the player's rate from half up to just under one and a half times the group mean,
      // drawn afresh for each metric.
      const dblForm = 0.5 + objRandom.Next();
      // A forward with 1800 minutes and a form of 1 is expected to score 0.42 * 1800 / 90 = 8.4
      // goals, which the next step rounds to 8.
      const dblExpected = (dblRate * intMinutes * dblForm) / 90;
      const dblTotal =
        objMetric.strUnit === 'km' ? Math.round(dblExpected * 10) / 10 : Math.round(dblExpected);
      // Moves the success share by up to a fifth either way. The cap matters for passes, where
      // 0.82 * 1.2 = 0.984 is cut to 0.98, keeping the share below 1. The draw is taken even for
      // metrics that do not use the share.
      const dblShare = Math.min(0.98, objMetric.dblSuccess * (0.8 + objRandom.Next() * 0.4));
      // Works back from successes to attempts: 8 shots on target at a share of 0.42 make 19
      // attempts. As the share stays below 1, attempts never fall below the total. Metrics with a
      // success of 1 have as many attempts as successes, rounded to a whole number for kilometres.
      const intAttempts =
        objMetric.dblSuccess >= 1 ? Math.round(dblTotal) : Math.round(dblTotal / dblShare);
      mapTotals.set(objMetric.stat_id, { dblTotal, intAttempts });
    }
    mapFigures.set(objPlayer.id, { intMinutes, mapTotals });
  }

  const mapPlayerKeys = new Map(
    objDataset.arrPlayers.map(objPlayer => [
      objPlayer.id,
      {
        strFullName: Fold(objPlayer.full_name),
        strShortName: Fold(objPlayer.short_name),
        objBirthday: ReadBirthday(objPlayer.date_of_birth),
      },
    ]),
  );

  return {
    arrMetrics: arrStatMetrics,
    arrSubFederations,
    arrExtraCompetitions,
    arrExtraSeasons,
    mapTeamCompetitions,
    mapFigures,
    mapFederations,
    mapPlayerKeys,
  };
}

/** The metrics offered for a set of positions: those with a rate for any of their groups. */
export function MetricsForPositions(
  objDataset: Dataset,
  arrPositionIDs: readonly number[],
): StatMetric[] {
  // Position ids that the dataset does not know are dropped. If none is left, the set is empty and
  // no metric is offered.
  const setGroups = new Set(
    arrPositionIDs
      .map(intID => objDataset.mapPositions.get(intID)?.group)
      .filter((strGroup): strGroup is PositionGroup => strGroup !== undefined),
  );
  // Several positions give the union of their metrics, in catalogue order. For goalkeepers alone
  // that is passes completed, saves, clean sheets and yellow cards.
  return arrStatMetrics.filter(objMetric =>
    arrAllGroups.some(strGroup => setGroups.has(strGroup) && strGroup in objMetric.objRates),
  );
}

/** A player's figure for one metric and mode, rounded to two decimals; null when undefined. */
export function FigureOf(
  objFigures: PlayerFigures,
  objMetric: StatMetric,
  strMode: StatMode,
): number | null {
  // A metric missing from the player's totals gives null, which is different from a drawn total of
  // 0.
  const objTotal = objFigures.mapTotals.get(objMetric.stat_id);
  if (!objTotal) {
    return null;
  }
  let dblValue: number | null;
  if (strMode === 'per90') {
    // A total of 8 in 1800 minutes gives 0.4. No minutes means no rate, so the result is null and
    // not 0.
    dblValue = objFigures.intMinutes > 0 ? (objTotal.dblTotal * 90) / objFigures.intMinutes : null;
  } else if (strMode === 'percentage') {
    // With 8 successes in 19 attempts this is 42.11 after rounding. A group without a rate has 0
    // attempts and so gets null here, though its absolute figure is 0.
    dblValue = objTotal.intAttempts > 0 ? (objTotal.dblTotal * 100) / objTotal.intAttempts : null;
  } else {
    dblValue = objTotal.dblTotal;
  }
  // Null has to be passed on before the rounding, as arithmetic on null would turn it into 0.
  return dblValue === null ? null : Math.round(dblValue * 100) / 100;
}
