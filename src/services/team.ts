// Name of the signed-in user's team, looked up in the Veltrix data API.
import { EnvelopeError, ReadEnvelope } from './envelope';
import { SrvVeltrixApi } from './veltrixApi';

const strTeamPath = '/api/api/v2/entity/team';
const strInvalidTeamMessage = 'A valid team ID is required.';
const strTeamFallbackMessage = 'Unable to load team information.';

/** The team's name from an untrusted answer, or the error to raise. */
export function ReadTeamName(mixAnswer: unknown): string {
  const mixName = ReadEnvelope(mixAnswer, strTeamFallbackMessage).name;
  if (typeof mixName === 'string' && mixName !== '') {
    return mixName;
  }
  throw EnvelopeError(mixAnswer, strTeamFallbackMessage);
}

async function LoadTeamName(intTeamID: number | null, strKey: string): Promise<string> {
  if (typeof intTeamID !== 'number' || !(intTeamID > 0)) {
    throw new Error(strInvalidTeamMessage);
  }
  const mixAnswer = await SrvVeltrixApi.RequestAuthenticated(strTeamPath, strKey, {
    objQuery: { team_id: intTeamID },
  });
  return ReadTeamName(mixAnswer);
}

export const SrvTeam = Object.freeze({ LoadTeamName });
