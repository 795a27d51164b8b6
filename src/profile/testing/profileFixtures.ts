// Test-only: small answers of the profile, evaluation, periods and performance endpoints.
import { strPerformancePath, strPerformancePeriodsPath } from '../services/playerPerformance';
import { strPlayerProfilePath } from '../services/playerProfile';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import { Ok } from '../../testing/fakeApi';

/**
 * The same paths that ProfileRoutes registers, so a test can look up requests or replace a route
 * without importing the services.
 */
export { strPerformancePath, strPerformancePeriodsPath, strPlayerProfilePath };

/** A profile answer around the given player members: the one shape every test sends. */
export function ProfileAnswer(
  objPlayer: Record<string, unknown>,
  objRest: Record<string, unknown> = {},
) {
  // objRest comes last and can therefore replace player, sections or career as well as add
  // members.
  return {
    player: objPlayer,
    sections: [{ key: 'overview', label: 'Overview' }],
    career: [],
    ...objRest,
  };
}

/** The profile of player 7 with every member filled in, changed by the given ones. */
export function ProfilePayload(
  objPlayer: Record<string, unknown> = {},
  objRest: Record<string, unknown> = {},
) {
  // The two arguments land at different levels: objPlayer inside player, objRest beside it. Both
  // spreads are shallow, so passing a nationality with just a name drops the default flag.
  return ProfileAnswer(
    {
      id: 7,
      full_name: 'Aldo Verri',
      short_name: 'A. Verri',
      photo: 'https://cdn.test/players/7.png',
      date_of_birth: '1999-04-02',
      preferred_foot: 'LEFT',
      shirt_number: 9,
      height_cm: 181.5,
      weight_kg: 76,
      nationality: { name: 'Italy', flag: 'https://cdn.test/flags/it.png' },
      positions: {
        primary: { id: 15, name: 'Centre-Forward' },
        secondary: { id: 14, name: 'Second Striker' },
      },
      current_team: { name: 'AC Borgoverde', logo: 'https://cdn.test/teams/1.png' },
      current_season: {
        season_id: 40,
        appearances: 12,
        starts: 10,
        minutes: 950,
        goals: 6,
        assists: 2,
      },
      ...objPlayer,
    },
    objRest,
  );
}

/** A valid evaluation answer, changed by the given members. */
export function BuildEvaluation(objOverrides: Record<string, unknown> = {}) {
  // Overrides replace whole members: a changed sample must bring both reliable and
  // minimum_minutes. The two categories cover a scored one with a contributor and one whose score
  // is null, with weights that add up to 1.
  return {
    player_id: 12,
    position_id: 4,
    profile: { code: 'cb', label: 'Centre back' },
    season: { id: 42, name: '2024/25' },
    competition: { id: 7, name: 'League' },
    minutes: 1234.4,
    overall_score: 72.25,
    sample: { reliable: true, minimum_minutes: 900 },
    benchmark: { reliable: true, eligible_players: 30, minimum_players: 20 },
    categories: [
      {
        code: 'defensive',
        weight: 0.5,
        score: 80.04,
        reliable: true,
        contributors: [
          {
            code: 'tackles',
            label: 'Tackles won',
            representation: 'per90',
            direction: 'higher',
            value: 3.5,
            score: 66.66,
          },
        ],
      },
      { code: 'aerial', weight: 0.5, score: null, reliable: false, contributors: [] },
    ],
    methodology: {
      normalization: 'Scores are percentiles.',
      direction: 'Lower is better for some metrics.',
      missing_data: 'Missing metrics are skipped.',
      version: '2.1',
    },
    ...objOverrides,
  };
}

/**
 * Seasons 40 and 41 share a name and the anchor season 40 but differ in competition, while season
 * 30 has no anchor member at all. The array is shared by all users of the fixture, so a test
 * should pass its own list instead of changing this one.
 */
export const arrPeriods = [
  {
    season_id: 40,
    season_name: '2024/2025',
    competition_id: 7,
    competition_name: 'Serie Peninsula',
    anchor_season_id: 40,
  },
  {
    season_id: 41,
    season_name: '2024/2025',
    competition_id: 8,
    competition_name: 'Coppa Peninsula',
    anchor_season_id: 40,
  },
  {
    season_id: 30,
    season_name: '2023/2024',
    competition_id: 7,
    competition_name: 'Serie Peninsula',
  },
];

/**
 * The ids and names match the competitions used in arrPeriods, 7 and 8.
 */
export const arrCompetitions = [
  { competition_id: 7, competition_name: 'Serie Peninsula' },
  { competition_id: 8, competition_name: 'Coppa Peninsula' },
];

/**
 * The defaults go in by reference, not as copies.
 */
export function PeriodsPayload(arrList = arrPeriods, arrTournaments = arrCompetitions) {
  return { periods: arrList, competitions: arrTournaments };
}

/**
 * The three standard values start as null and objValues fills some in: Metric(8, { absolute: 3,
 * per90: 0.28 }) has key m8 and leaves percentage null. Further values such as total or accuracy
 * are simply added. The modes stay absolute and per90 unless objRest changes them.
 */
export function Metric(intStatID: number, objValues: Record<string, unknown>, objRest = {}) {
  return {
    stat_id: intStatID,
    key: `m${intStatID}`,
    name: `Metric ${intStatID}`,
    modes: ['absolute', 'per90'],
    values: { absolute: null, per90: null, percentage: null, ...objValues },
    ...objRest,
  };
}

/**
 * Leaving objSummary out gives the full default summary, an object changes single members of it,
 * and null yields a match whose summary is undefined. Since objRest is spread after summary, it
 * can replace that too.
 */
export function Match(
  intMatchID: number,
  objRest: Record<string, unknown> = {},
  objSummary: Record<string, unknown> | null = {},
) {
  return {
    match_id: intMatchID,
    match_datetime: '2024-09-01T15:00:00Z',
    team_name: 'AC Borgoverde',
    competition: { competition_name: 'Serie Peninsula' },
    summary:
      objSummary === null
        ? undefined
        : {
            is_home: true,
            result: 'W',
            vindex: 7.5,
            home_team_name: 'AC Borgoverde',
            away_team_name: 'FC Riva Alta',
            home_score: 2,
            away_score: 1,
            minutes: 90,
            action_count: 41,
            ...objSummary,
          },
    ...objRest,
  };
}

/**
 * The numbers agree with the 950 minutes of ProfilePayload: 6 / 950 * 90 is about 0.568, and 400 /
 * 950 * 90 about 37.89. In the passing metric, 350 successes out of 400 make 87.5 percent. The
 * selected context is the same object as the first of contexts.
 */
export function PerformancePayload(objRest: Record<string, unknown> = {}) {
  return {
    contexts: arrPeriods,
    selected: arrPeriods[0],
    groups: [
      {
        key: 'attacking',
        label: 'Attacking',
        metrics: [Metric(1, { absolute: 6, total: 6, per90: 0.568 })],
      },
      {
        key: 'passing',
        label: 'Passing',
        metrics: [
          Metric(4, { absolute: 400, per90: 37.89, success: 350, failure: 50, accuracy: 87.5 }),
        ],
      },
      { key: 'defending', label: 'Defending', metrics: [Metric(8, { absolute: 3, per90: 0.28 })] },
    ],
    performance: {
      competitions: arrCompetitions,
      matches: [Match(501), Match(502, { match_datetime: '2024-09-08T15:00:00Z' })],
    },
    ...objRest,
  };
}

/** Routes for one player: profile, periods and performance, each replaceable. */
export function ProfileRoutes(
  objApi: FakeApi,
  objReplies: { objProfile?: FakeReply; objPeriods?: FakeReply; objPerformance?: FakeReply } = {},
): void {
  // The player list always answers with no lists and cannot be replaced through objReplies. For
  // the other three, a reply left out falls back to a successful default, so a test names just the
  // one it wants to differ.
  objApi
    .On('GET', '/api/app/prospect/PlayerList', Ok({ arrLists: [] }))
    .On('GET', strPlayerProfilePath, objReplies.objProfile ?? Ok(ProfilePayload()))
    .On('GET', strPerformancePeriodsPath, objReplies.objPeriods ?? Ok(PeriodsPayload()))
    .On('GET', strPerformancePath, objReplies.objPerformance ?? Ok(PerformancePayload()));
}

/** What a load settles to, its value or its error, so that two loads' outcomes compare. */
export function Outcome(objLoad: Promise<unknown>): Promise<unknown> {
  // Both handlers are attached at once, so the returned promise fulfils even when the load fails,
  // and a rejection that is awaited later does not count as unhandled. The error object is passed
  // on unchanged, which allows a comparison by identity.
  return objLoad.then(
    mixValue => mixValue,
    (mixError: unknown) => mixError,
  );
}
