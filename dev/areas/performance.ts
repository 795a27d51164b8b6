// A player's performance periods, and the metric groups and matches of one scope: a season
// group (anchor season) and optionally one tournament. Answers come plain, without `root`.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import {
  BuildPlayerProfileData,
  MatchesOfScope,
  PlayerProfileData,
  ProfileMatch,
  ProfilePeriod,
} from '../data/profileData';
import { BuildMetricGroups } from '../data/profileMetrics';
import { Failure, Success } from '../http/envelope';
import { objIdText, objPlayerQuery, ReadId } from '../http/fields';

/**
 * Registers two read routes that build a player's profile data anew for each request and answer a
 * failure when there is none. The first lists the player's periods with their distinct
 * competitions. The second narrows to a season group and, if asked, one competition: the matches
 * of that scope feed both the metric groups and the match list, and SelectedPeriod finds the
 * period that stands for it.
 */
export const strPerformancePeriodsPath = '/api/app/prospect/PlayerPerformancePeriods';
export const strPerformancePath = '/api/app/prospect/PlayerPerformance';

/**
 * Ids arrive as query text and pass through ReadId before use; the two optional ones become null
 * when absent.
 */
type PerformanceQuery = { player_id: string; anchor_season_id?: string; competition_id?: string };

/**
 * Keeps the first period met for each competition id, in the order met: periods with ids 5, 3, 5
 * give 5, then 3.
 */
function Competitions(arrPeriods: readonly ProfilePeriod[]) {
  const mapSeen = new Map<number, { competition_id: number; competition_name: string }>();
  for (const objPeriod of arrPeriods) {
    if (!mapSeen.has(objPeriod.competition_id)) {
      mapSeen.set(objPeriod.competition_id, {
        competition_id: objPeriod.competition_id,
        competition_name: objPeriod.competition_name,
      });
    }
  }
  return [...mapSeen.values()];
}

/**
 * Without a competition the first period of the season group is chosen. A competition that the
 * group lacks gives null, not another period.
 */
function SelectedPeriod(
  objData: PlayerProfileData,
  intAnchor: number | null,
  intCompetition: number | null,
): ProfilePeriod | null {
  const intGroup = intAnchor ?? objData.intCurrentSeasonID;
  const arrGroup = objData.arrPeriods.filter(objPeriod => objPeriod.anchor_season_id === intGroup);
  if (intCompetition === null) {
    return arrGroup[0] ?? null;
  }
  return arrGroup.find(objPeriod => objPeriod.competition_id === intCompetition) ?? null;
}

// What the backend sends of a match: the figures kept for totalling stay here.
function PublicMatch(objMatch: ProfileMatch) {
  // Fields are named one by one, so a new field of ProfileMatch stays out of the answer until it
  // is added here. A match without a time has no match_datetime key at all.
  return {
    match_id: objMatch.match_id,
    ...(objMatch.match_datetime === undefined ? {} : { match_datetime: objMatch.match_datetime }),
    team_name: objMatch.team_name,
    competition: objMatch.competition,
    summary: objMatch.summary,
  };
}

export function RegisterPerformance(objApp: FastifyInstance, objDataset: Dataset): void {
  objApp.get<{ Querystring: { player_id: string } }>(
    strPerformancePeriodsPath,
    {
      schema: {
        querystring: objPlayerQuery,
      },
    },
    async objRequest => {
      const objData = BuildPlayerProfileData(objDataset, ReadId(objRequest.query.player_id));
      if (!objData) {
        return Failure('Player not found.');
      }
      return Success({
        periods: objData.arrPeriods,
        competitions: Competitions(objData.arrPeriods),
      });
    },
  );

  objApp.get<{ Querystring: PerformanceQuery }>(
    strPerformancePath,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['player_id'],
          properties: {
            player_id: objIdText,
            anchor_season_id: objIdText,
            competition_id: objIdText,
          },
        },
      },
    },
    async objRequest => {
      const objData = BuildPlayerProfileData(objDataset, ReadId(objRequest.query.player_id));
      if (!objData) {
        return Failure('Player not found.');
      }
      const { anchor_season_id: strAnchor, competition_id: strCompetition } = objRequest.query;
      const intAnchor = strAnchor === undefined ? null : ReadId(strAnchor);
      const intCompetition = strCompetition === undefined ? null : ReadId(strCompetition);
      const arrMatches = MatchesOfScope(objData, intAnchor, intCompetition);
      // Must fall back as SelectedPeriod does, or the competitions listed could belong to another
      // season than the selected period.
      const intGroup = intAnchor ?? objData.intCurrentSeasonID;
      // contexts holds the periods of all seasons, while performance.competitions covers the whole
      // season group even when one competition is asked for. Only the matches, and the metrics
      // built from them, narrow to that competition.
      return Success({
        contexts: objData.arrPeriods,
        selected: SelectedPeriod(objData, intAnchor, intCompetition),
        groups: BuildMetricGroups(objData.objPlayer, arrMatches),
        performance: {
          competitions: Competitions(
            objData.arrPeriods.filter(objPeriod => objPeriod.anchor_season_id === intGroup),
          ),
          matches: arrMatches.map(PublicMatch),
        },
      });
    },
  );
}
