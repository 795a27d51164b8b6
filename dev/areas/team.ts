// The data API's team record. Its answers are never wrapped in `root`.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { Failure, Success } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';
import { AbsoluteUrl, objMediaPaths } from './media';

/**
 * Registers a GET route that finds one team by id in the in-memory dataset and joins its country
 * and competition through their id maps. The picture links are made absolute from the request, so
 * they follow the host the caller used.
 */
export const strTeamPath = '/api/api/v2/entity/team';

export function RegisterTeam(objApp: FastifyInstance, objDataset: Dataset): void {
  objApp.get<{ Querystring: { team_id: string } }>(
    strTeamPath,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['team_id'],
          properties: { team_id: objIdText },
        },
      },
    },
    async objRequest => {
      const objTeam = objDataset.mapTeams.get(ReadId(objRequest.query.team_id));
      // An unknown id is answered through Failure rather than thrown; the contract test expects
      // this exact text to reach the app.
      if (!objTeam) {
        return Failure('Team not found.');
      }
      // Both joins may miss without failing the request: the country or competition is then null
      // in the answer.
      const objCountry = objDataset.mapNationalities.get(objTeam.nationality_id);
      const objCompetition = objDataset.mapCompetitions.get(objTeam.competition_id);
      return Success({
        id: objTeam.id,
        name: objTeam.name,
        short_name: objTeam.short_name,
        logo: AbsoluteUrl(objRequest, objMediaPaths.Team(objTeam.id)),
        founded: objTeam.founded,
        venue: objTeam.venue,
        country: objCountry
          ? {
              id: objCountry.id,
              name: objCountry.name,
              flag: AbsoluteUrl(objRequest, objMediaPaths.Flag(objCountry.id)),
            }
          : null,
        competition: objCompetition ? { id: objCompetition.id, name: objCompetition.name } : null,
      });
    },
  );
}
