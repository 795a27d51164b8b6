// Name of the signed-in user's team, looked up in the Veltrix data API.
import type { ApiEnvelope } from './prospectApiTransport';
import { SrvVeltrixApi } from './veltrixApi';

const strTeamPath = '/api/api/v2/entity/team';
const strInvalidTeamMessage = 'A valid team ID is required.';
const strTeamFallbackMessage = 'Unable to load team information.';

function IsRecord(mixValue: unknown): mixValue is Record<string, unknown> {
  return typeof mixValue === 'object' && mixValue !== null && !Array.isArray(mixValue);
}

/** The team's name from an untrusted answer, or the error to raise. */
export function ReadTeamName(mixAnswer: unknown): string {
  const objEnvelope: ApiEnvelope = IsRecord(mixAnswer) ? mixAnswer : {};
  const mixObject = objEnvelope.object;
  if (
    objEnvelope.result &&
    IsRecord(mixObject) &&
    typeof mixObject.name === 'string' &&
    mixObject.name !== ''
  ) {
    return mixObject.name;
  }
  const mixMessage = objEnvelope.message;
  throw new Error(
    typeof mixMessage === 'string' && mixMessage !== '' ? mixMessage : strTeamFallbackMessage,
  );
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
