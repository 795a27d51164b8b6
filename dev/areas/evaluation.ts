// The computed evaluation of a player in one season, optionally narrowed to one tournament.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { BuildEvaluation } from '../data/evaluationData';
import { Failure, Success } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';

export const strPlayerEvaluationPath = '/api/app/prospect/PlayerEvaluation';

/**
 * Ids arrive as text in the query string and are turned into numbers by ReadId in the handler.
 */
type EvaluationQuery = { player_id: string; season_id: string; competition_id?: string };

/**
 * Only checks and converts the query; the evaluation itself, and the decision that there is none,
 * come from BuildEvaluation.
 */
export function RegisterEvaluation(objApp: FastifyInstance, objDataset: Dataset): void {
  objApp.get<{ Querystring: EvaluationQuery }>(
    strPlayerEvaluationPath,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['player_id', 'season_id'],
          properties: {
            player_id: objIdText,
            season_id: objIdText,
            competition_id: objIdText,
          },
        },
      },
    },
    async objRequest => {
      const {
        player_id: strPlayer,
        season_id: strSeason,
        competition_id: strCompetition,
      } = objRequest.query;
      // Leaving out competition_id passes null, which means the whole season; a given id narrows
      // the evaluation to that tournament.
      const objAnswer = BuildEvaluation(
        objDataset,
        ReadId(strPlayer),
        ReadId(strSeason),
        strCompetition === undefined ? null : ReadId(strCompetition),
      );
      // The answer holds either objEvaluation or strProblem, and the presence of the first tells
      // them apart. A problem is sent as the failure message.
      return 'objEvaluation' in objAnswer
        ? Success(objAnswer.objEvaluation)
        : Failure(objAnswer.strProblem);
    },
  );
}
