// Each player's career, periods, matches and match figures, worked out from the dataset and its
// seed alone, so every start with one seed serves the same profile for the same player.
// A few players have gaps on purpose, so the app's empty states can be reached:
// no periods at all, no international career, a tournament without matches, a match without a date.
import { objMediaPaths } from '../areas/media';
import type { Competition, Dataset, Player, Season, Team } from './dataset';
import { CreateRandom, Random } from './random';

/**
 * One competition in one season. The league, cup and continental periods of a year share
 * anchor_season_id, the id of the league season, and in the league period both ids are equal.
 */
export type ProfilePeriod = {
  season_id: number;
  season_name: string;
  competition_id: number;
  competition_name: string;
  anchor_season_id: number;
};

export type ProfileMatchStats = {
  intGoals: number;
  intAssists: number;
  intShotsOn: number;
  intShotsOff: number;
  intPassesGood: number;
  intPassesBad: number;
  intKeyPasses: number;
  intTouches: number;
  intDribblesGood: number;
  intDribblesBad: number;
  intTacklesGood: number;
  intTacklesBad: number;
  intInterceptions: number;
  intClearances: number;
  intSaves: number;
  intConceded: number;
  intDuelsGood: number;
  intDuelsBad: number;
};

export type ProfileMatch = {
  match_id: number;
  /**
   * Optional because BuildPlayerProfileData deletes the key from one match of some players;
   * readers must cope with its absence.
   */
  match_datetime?: string;
  team_name: string;
  competition: { competition_id: number; competition_name: string };
  summary: {
    is_home: boolean;
    result: string;
    vindex: number | null;
    home_team_name: string;
    away_team_name: string;
    home_score: number;
    away_score: number;
    minutes: number;
    action_count: number;
  };
  /** Kept beside the answer to total the figures; never sent. */
  objStats: ProfileMatchStats;
  intAnchorSeasonID: number;
  boolStarted: boolean;
};

/**
 * Null figures mean that nothing is known, which differs from 0. Club rows without matches and the
 * teamless row have all five null; international rows lack only the assists. For club rows
 * season_id is the anchor, so a cup row carries its league's season id.
 */
export type ProfileCareerRow = {
  season_id: number;
  season: string;
  is_current: boolean;
  competition: string;
  team: {
    id: number;
    name: string;
    logo_path: string | null;
    is_national_team: boolean;
    age_group: string | null;
    country_id: number | null;
  } | null;
  appearances: number | null;
  starts: number | null;
  minutes: number | null;
  goals: number | null;
  assists: number | null;
};

export type PlayerProfileData = {
  objPlayer: Player;
  arrPeriods: ProfilePeriod[];
  arrMatches: ProfileMatch[];
  arrCareer: ProfileCareerRow[];
  /** The league season of the newest year, or null for a player without periods. */
  intCurrentSeasonID: number | null;
  boolHasPhoto: boolean;
};

// The gaps, by player id.
export const objProfileGaps = {
  NoPeriods: (intPlayerID: number) => intPlayerID % 97 === 0,
  NoInternational: (intPlayerID: number) => intPlayerID % 3 === 0,
  EmptyCup: (intPlayerID: number) => intPlayerID % 5 === 0,
  UndatedMatch: (intPlayerID: number) => intPlayerID % 4 === 0,
  MovedClub: (intPlayerID: number) => intPlayerID % 4 === 1,
  NoPhoto: (intPlayerID: number) => intPlayerID % 29 === 0,
  TeamlessRow: (intPlayerID: number) => intPlayerID % 11 === 0,
};

/**
 * Added to the nationality id to form a national team id: nationality 12 becomes 9012. This stays
 * clear of club ids as long as those are below 9000.
 */
const intNationalTeamBase = 9000;

function Pad(intValue: number): string {
  return String(intValue).padStart(2, '0');
}

/**
 * A season belongs to the year it starts in: one starting on 2024-08-01 is found for 2024, not for
 * 2025. Null tells the caller that the competition was not played that year.
 */
function SeasonOf(objDataset: Dataset, intCompetitionID: number, intYear: number): Season | null {
  return (
    objDataset.arrSeasons.find(
      objSeason =>
        objSeason.competition_id === intCompetitionID &&
        objSeason.start_date.startsWith(String(intYear)),
    ) ?? null
  );
}

/**
 * The newest-first order is relied on below: index 0 is the current year, index 1 the one for the
 * empty cup, and the last entry the oldest.
 */
function YearsOf(objDataset: Dataset): number[] {
  const setYears = new Set(
    objDataset.arrSeasons.map(objSeason => Number(objSeason.start_date.slice(0, 4))),
  );
  return [...setYears].sort((intA, intB) => intB - intA);
}

function FederationCompetitions(objDataset: Dataset, objTeam: Team): Competition[] {
  return objDataset.arrCompetitions.filter(
    objCompetition =>
      objCompetition.federation_id === objTeam.federation_id && objCompetition.gender === 'male',
  );
}

// A team's competitions of one year: its league, its cup, and for some the continental cup.
function TeamCompetitions(objDataset: Dataset, objTeam: Team, intYear: number): Competition[] {
  const arrOwn = FederationCompetitions(objDataset, objTeam);
  const objLeague = objDataset.mapCompetitions.get(objTeam.competition_id);
  // Within a federation, a competition without a division is taken as the cup. A missing league or
  // cup is filtered out, so the result may be shorter or even empty.
  const objCup = arrOwn.find(objCompetition => objCompetition.division === null);
  const arrResult = [objLeague, objCup].filter((objItem): objItem is Competition => !!objItem);
  // Gives each team the continental cup in one year out of three: team 1 gets it in 2024, as 2025
  // is divisible by 3, and next in 2027.
  if ((objTeam.id + intYear) % 3 === 0) {
    const objContinental = objDataset.arrCompetitions.find(
      objCompetition => objCompetition.federation_id === null && objCompetition.organizer_id === 1,
    );
    if (objContinental) {
      arrResult.push(objContinental);
    }
  }
  return arrResult;
}

function ClubOfYear(
  objDataset: Dataset,
  objPlayer: Player,
  intYear: number,
  intNewest: number,
): Team {
  // The cast relies on every player's team_id being in mapTeams; the code that follows reads the
  // team's fields without a check.
  const objTeam = objDataset.mapTeams.get(objPlayer.team_id) as Team;
  if (intYear === intNewest || !objProfileGaps.MovedClub(objPlayer.id)) {
    return objTeam;
  }
  // Came from another club of the same federation.
  const arrOthers = objDataset.arrTeams.filter(
    objOther => objOther.federation_id === objTeam.federation_id && objOther.id !== objTeam.id,
  );
  // Id and year choose the club, so the same player gets the same one on each build, but it may
  // differ from year to year. With no other club in the federation, the remainder by 0 is NaN, the
  // lookup gives undefined, and the present team is used.
  return arrOthers[(objPlayer.id + intYear) % arrOthers.length] ?? objTeam;
}

/**
 * Picks by round and team without a random draw, so teammates meet the same opponent in the same
 * match. With team 3 and ten candidates, round 1 gives index 10 % 10 = 0 and round 2 gives 17 % 10
 * = 7. The pool must not be empty, as there is no fallback.
 */
function Opponent(
  objDataset: Dataset,
  objTeam: Team,
  objCompetition: Competition,
  intRound: number,
): Team {
  const arrPool = objDataset.arrTeams.filter(objOther =>
    objCompetition.federation_id === null
      ? objOther.federation_id !== objTeam.federation_id
      : objOther.federation_id === objTeam.federation_id && objOther.id !== objTeam.id,
  );
  return arrPool[(intRound * 7 + objTeam.id) % arrPool.length];
}

/**
 * The limits are cumulative: with evenly spread rolls, 0 to 4 goals come up in 25, 30, 25, 13 and
 * 7 percent of cases. It takes exactly one draw, which keeps the later draws of the match stream
 * in place.
 */
function Goals(objRandom: Random): number {
  const dblRoll = objRandom.Next();
  return dblRoll < 0.25 ? 0 : dblRoll < 0.55 ? 1 : dblRoll < 0.8 ? 2 : dblRoll < 0.93 ? 3 : 4;
}

/**
 * The fields are evaluated from top to bottom and draw from one stream, so reordering them or
 * adding a draw changes the figures after it. Position 1 is handled as goalkeeper, 2 to 6 as
 * defender and 12 upwards as forward; the rest get the plain ranges.
 */
function PlayerStats(objRandom: Random, objPlayer: Player, intMinutes: number): ProfileMatchStats {
  const dblShare = intMinutes / 90;
  const boolKeeper = objPlayer.primary_position_id === 1;
  const boolForward = objPlayer.primary_position_id >= 12;
  const boolDefender = objPlayer.primary_position_id >= 2 && objPlayer.primary_position_id <= 6;
  // Ranges are meant for 90 minutes and shrink with the time played: a draw of 4 in 45 minutes
  // becomes 2. Goals and assists bypass this and are at most one per match.
  const Scaled = (intLow: number, intHigh: number) =>
    Math.round(objRandom.Integer(intLow, intHigh) * dblShare);
  return {
    intGoals: boolKeeper ? 0 : objRandom.Chance(boolForward ? 0.35 : 0.08) ? 1 : 0,
    intAssists: boolKeeper ? 0 : objRandom.Chance(boolForward ? 0.2 : 0.1) ? 1 : 0,
    intShotsOn: boolKeeper ? 0 : Scaled(0, boolForward ? 4 : 1),
    intShotsOff: boolKeeper ? 0 : Scaled(0, boolForward ? 3 : 2),
    intPassesGood: Scaled(boolKeeper ? 15 : 20, boolDefender ? 70 : 55),
    intPassesBad: Scaled(2, 12),
    intKeyPasses: boolKeeper ? 0 : Scaled(0, boolForward ? 3 : 2),
    intTouches: Scaled(boolKeeper ? 25 : 35, 95),
    intDribblesGood: boolKeeper ? 0 : Scaled(0, boolForward ? 5 : 2),
    intDribblesBad: boolKeeper ? 0 : Scaled(0, 3),
    intTacklesGood: boolKeeper ? 0 : Scaled(0, boolDefender ? 5 : 2),
    intTacklesBad: boolKeeper ? 0 : Scaled(0, 2),
    intInterceptions: boolKeeper ? 0 : Scaled(0, boolDefender ? 4 : 2),
    intClearances: boolKeeper ? Scaled(0, 2) : Scaled(0, boolDefender ? 7 : 1),
    intSaves: boolKeeper ? Scaled(0, 6) : 0,
    intConceded: 0,
    intDuelsGood: Scaled(1, 9),
    intDuelsBad: Scaled(1, 7),
  };
}

/**
 * Touches, duels, key passes, goals, assists and goals conceded are left out of the sum, so
 * correcting the goals afterwards does not affect it.
 */
function ActionCount(objStats: ProfileMatchStats): number {
  return (
    objStats.intShotsOn +
    objStats.intShotsOff +
    objStats.intPassesGood +
    objStats.intPassesBad +
    objStats.intDribblesGood +
    objStats.intDribblesBad +
    objStats.intTacklesGood +
    objStats.intTacklesBad +
    objStats.intInterceptions +
    objStats.intClearances +
    objStats.intSaves
  );
}

function BuildMatches(
  objDataset: Dataset,
  objPlayer: Player,
  objTeam: Team,
  objCompetition: Competition,
  objSeason: Season,
  intAnchorSeasonID: number,
): ProfileMatch[] {
  // Twelve rounds for a first division, four for a competition without a federation, three for the
  // others, including cups. These are the matches on offer; the player misses some.
  const intRounds =
    objCompetition.division === 1 ? 12 : objCompetition.federation_id === null ? 4 : 3;
  const arrMatches: ProfileMatch[] = [];
  const dtStart = Date.parse(`${objSeason.start_date}T00:00:00Z`);
  for (let intRound = 1; intRound <= intRounds; intRound += 1) {
    // Season 12, team 34, round 5 gives 123405. The digits of team and round do not run into the
    // season as long as team ids stay below 100.
    const intMatchID = objSeason.id * 10000 + objTeam.id * 100 + intRound;
    // The match itself (sides, score, day) is the same for every player of the team.
    const objMatchRandom = CreateRandom(objDataset.intSeed + intMatchID * 7);
    // A separate stream per player. Drawing personal figures from the match stream would shift the
    // later kick-off time differently for each teammate.
    const objPlayerRandom = CreateRandom(objDataset.intSeed + intMatchID * 7 + objPlayer.id * 31);
    // About 18 percent of the rounds are skipped as not played. Both streams are created anew for
    // each round, so a skipped one does not alter the next.
    if (!objPlayerRandom.Chance(0.82)) {
      continue;
    }
    const objOpponent = Opponent(objDataset, objTeam, objCompetition, intRound);
    const boolHome = objMatchRandom.Chance(0.5);
    const intOwnGoals = Goals(objMatchRandom);
    const intOtherGoals = Goals(objMatchRandom);
    const boolStarted = objPlayerRandom.Chance(0.75);
    // Three of the six entries are 90, so about half of the starts last the full match.
    const intMinutes = boolStarted
      ? objPlayerRandom.Pick([90, 90, 90, 78, 85, 64])
      : objPlayerRandom.Integer(8, 40);
    const objStats = PlayerStats(objPlayerRandom, objPlayer, intMinutes);
    // A player cannot score more than the team did, so the goal drawn in PlayerStats is dropped
    // when the team's score is 0.
    objStats.intGoals = Math.min(objStats.intGoals, intOwnGoals);
    if (objPlayer.primary_position_id === 1) {
      objStats.intConceded = intOtherGoals;
    }
    // Matches are 13 days apart, and the competition id shifts them by up to four days. In a
    // season starting on 2024-08-01, round 2 of competition 7 falls 26 + 2 = 28 days later, on 29
    // August. Working in UTC keeps the day independent of the machine's time zone.
    const dtMatch = new Date(dtStart + (intRound * 13 + (objCompetition.id % 5)) * 86400000);
    const strDate = `${dtMatch.getUTCFullYear()}-${Pad(dtMatch.getUTCMonth() + 1)}-${Pad(
      dtMatch.getUTCDate(),
    )}T${Pad(objMatchRandom.Pick([13, 15, 17, 19, 20]))}:${objMatchRandom.Pick([
      '00',
      '30',
      '45',
    ])}:00Z`;
    // Seen from the player's team, whether home or away; the home and away scores in the summary
    // are swapped accordingly.
    const strResult = intOwnGoals > intOtherGoals ? 'W' : intOwnGoals < intOtherGoals ? 'L' : 'D';
    const intVindex = objPlayerRandom.Integer(38, 94) / 10;
    arrMatches.push({
      match_id: intMatchID,
      match_datetime: strDate,
      team_name: objTeam.name,
      competition: { competition_id: objCompetition.id, competition_name: objCompetition.name },
      summary: {
        is_home: boolHome,
        result: strResult,
        // Short cameos get no rating.
        vindex: intMinutes < 15 ? null : intVindex,
        home_team_name: boolHome ? objTeam.name : objOpponent.name,
        away_team_name: boolHome ? objOpponent.name : objTeam.name,
        home_score: boolHome ? intOwnGoals : intOtherGoals,
        away_score: boolHome ? intOtherGoals : intOwnGoals,
        minutes: intMinutes,
        action_count: ActionCount(objStats),
      },
      objStats,
      intAnchorSeasonID,
      boolStarted,
    });
  }
  return arrMatches;
}

/**
 * An empty list gives zeros. The career rows replace those with nulls, while CurrentSeasonTotals
 * passes them on.
 */
function Totals(arrMatches: readonly ProfileMatch[]) {
  return {
    appearances: arrMatches.length,
    starts: arrMatches.filter(objMatch => objMatch.boolStarted).length,
    minutes: arrMatches.reduce((intSum, objMatch) => intSum + objMatch.summary.minutes, 0),
    goals: arrMatches.reduce((intSum, objMatch) => intSum + objMatch.objStats.intGoals, 0),
    assists: arrMatches.reduce((intSum, objMatch) => intSum + objMatch.objStats.intAssists, 0),
  };
}

/**
 * Returns null only for an unknown player. Each call builds new periods, matches and career rows,
 * so removing a date below does not touch the dataset. Career rows come out as club rows, then the
 * teamless one, then international ones, not sorted by season across these groups.
 */
export function BuildPlayerProfileData(
  objDataset: Dataset,
  intPlayerID: number,
): PlayerProfileData | null {
  const objPlayer = objDataset.mapPlayers.get(intPlayerID);
  if (!objPlayer) {
    return null;
  }
  const arrYears = YearsOf(objDataset);
  const intNewest = arrYears[0];
  const arrPeriods: ProfilePeriod[] = [];
  const arrMatches: ProfileMatch[] = [];
  const arrCareer: ProfileCareerRow[] = [];
  let intCurrentSeasonID: number | null = null;

  if (!objProfileGaps.NoPeriods(intPlayerID)) {
    for (const intYear of arrYears) {
      const objTeam = ClubOfYear(objDataset, objPlayer, intYear, intNewest);
      const arrCompetitions = TeamCompetitions(objDataset, objTeam, intYear);
      // The league season anchors the whole year. Without one the year is skipped altogether, even
      // if a cup was played, because its matches would have no group.
      const objLeagueSeason = SeasonOf(objDataset, objTeam.competition_id, intYear);
      if (!objLeagueSeason) {
        continue;
      }
      const intAnchor = objLeagueSeason.id;
      if (intYear === intNewest) {
        intCurrentSeasonID = intAnchor;
      }
      for (const objCompetition of arrCompetitions) {
        const objSeason = SeasonOf(objDataset, objCompetition.id, intYear);
        if (!objSeason) {
          continue;
        }
        // Added before the matches are built, so a tournament left empty on purpose still shows up
        // as a period.
        arrPeriods.push({
          season_id: objSeason.id,
          season_name: objSeason.name,
          competition_id: objCompetition.id,
          competition_name: objCompetition.name,
          anchor_season_id: intAnchor,
        });
        // Hits only the domestic cup of the second newest year: no division, but a federation.
        // With a single year in the dataset arrYears[1] is undefined and the gap does not occur.
        const boolEmpty =
          objProfileGaps.EmptyCup(intPlayerID) &&
          objCompetition.division === null &&
          objCompetition.federation_id !== null &&
          intYear === arrYears[1];
        const arrOwn = boolEmpty
          ? []
          : BuildMatches(objDataset, objPlayer, objTeam, objCompetition, objSeason, intAnchor);
        arrMatches.push(...arrOwn);
        const objTotals = Totals(arrOwn);
        const objCountry = objDataset.mapNationalities.get(objTeam.nationality_id);
        arrCareer.push({
          season_id: intAnchor,
          season: objLeagueSeason.name,
          is_current: intYear === intNewest,
          competition: objCompetition.name,
          team: {
            id: objTeam.id,
            name: objTeam.name,
            logo_path: objMediaPaths.Team(objTeam.id),
            is_national_team: false,
            age_group: null,
            country_id: objCountry ? objCountry.id : null,
          },
          ...(arrOwn.length > 0
            ? objTotals
            : { appearances: null, starts: null, minutes: null, goals: null, assists: null }),
        });
      }
    }
    const arrUndated = arrMatches.filter(
      objMatch => objMatch.intAnchorSeasonID === intCurrentSeasonID,
    );
    if (objProfileGaps.UndatedMatch(intPlayerID) && arrUndated.length > 0) {
      // The filtered list holds the same objects as arrMatches, so this changes the profile
      // itself. The middle match is chosen: of nine, index 4. The key is deleted, not set to a
      // value.
      delete arrUndated[Math.floor(arrUndated.length / 2)].match_datetime;
    }
  }

  // Adds a row for the year before the oldest one: if that is 2021, the season is '2020/2021' with
  // the made-up id 920. It does not depend on periods, so a player without any can have it too.
  if (objProfileGaps.TeamlessRow(intPlayerID)) {
    const intYear = arrYears[arrYears.length - 1] - 1;
    arrCareer.push({
      season_id: 900 + (intYear % 100),
      season: `${intYear}/${intYear + 1}`,
      is_current: false,
      competition: 'Youth League',
      team: null,
      appearances: null,
      starts: null,
      minutes: null,
      goals: null,
      assists: null,
    });
  }

  if (!objProfileGaps.NoInternational(intPlayerID)) {
    // A stream of its own keeps these rows independent of the club matches. The years are drawn
    // newest first, so an older season added to the dataset leaves the newer rows unchanged.
    const objRandom = CreateRandom(objDataset.intSeed + intPlayerID * 7919);
    const intAge = intNewest - Number(objPlayer.date_of_birth.slice(0, 4));
    arrYears.forEach((intYear, intIndex) => {
      // The age counts calendar years only and drops by one per step back. A player of 22 in the
      // newest year gets a senior row there and a U21 row one step earlier. Index 0 is senior even
      // for a younger player.
      const boolYouth = intAge - intIndex < 22 && intIndex > 0;
      const intApps = objRandom.Integer(0, 6);
      arrCareer.push({
        season_id: 5000 + intYear,
        season: `${intYear}/${intYear + 1}`,
        is_current: intYear === intNewest,
        competition: intYear % 2 === 0 ? 'International Friendlies' : 'Continental Qualifiers',
        team: {
          id: intNationalTeamBase + objPlayer.nationality_id,
          name: boolYouth ? 'National team U21' : 'National team',
          logo_path: null,
          is_national_team: true,
          age_group: boolYouth ? 'U21' : null,
          country_id: objPlayer.nationality_id,
        },
        appearances: intApps,
        starts: Math.min(intApps, objRandom.Integer(0, 4)),
        minutes: intApps * objRandom.Integer(30, 90),
        goals: objRandom.Chance(0.3) ? objRandom.Integer(1, 2) : 0,
        assists: null,
      });
    });
  }

  return {
    objPlayer,
    arrPeriods,
    arrMatches,
    arrCareer,
    intCurrentSeasonID,
    boolHasPhoto: !objProfileGaps.NoPhoto(intPlayerID),
  };
}

/** The current season's totals over the player's matches of that season group. */
export function CurrentSeasonTotals(objData: PlayerProfileData) {
  // Null means there is no current season at all; a current season in which the player has no
  // matches gives zeros instead.
  if (objData.intCurrentSeasonID === null) {
    return null;
  }
  const arrCurrent = objData.arrMatches.filter(
    objMatch => objMatch.intAnchorSeasonID === objData.intCurrentSeasonID,
  );
  return { season_id: objData.intCurrentSeasonID, ...Totals(arrCurrent) };
}

/** The player's matches of one scope; no anchor means the newest season group. */
export function MatchesOfScope(
  objData: PlayerProfileData,
  intAnchorSeasonID: number | null,
  intCompetitionID: number | null,
): ProfileMatch[] {
  // If both the argument and the current season are null, nothing matches and the result is empty,
  // because every match has a numeric anchor. The matches keep their build order, grouped by
  // competition and not sorted by date.
  const intAnchor = intAnchorSeasonID ?? objData.intCurrentSeasonID;
  return objData.arrMatches.filter(
    objMatch =>
      objMatch.intAnchorSeasonID === intAnchor &&
      (intCompetitionID === null || objMatch.competition.competition_id === intCompetitionID),
  );
}
