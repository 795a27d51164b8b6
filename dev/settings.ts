// Settings of the stand-in server, read from the environment. None of them is a secret of the
// app: the demo credentials exist only here and are printed when the server starts.
import { intDefaultSeed } from './data/dataset';

export type DevAccount = {
  intID: number;
  strUserName: string;
  strPassword: string;
  strDisplayName: string;
  strEmail: string;
  intTeamID: number | null;
  arrUserLevelIDs: readonly number[];
};

export type DevSettings = {
  intPort: number;
  intLatencyMs: number;
  intSeed: number;
  arrAccounts: readonly DevAccount[];
};

type Environment = Record<string, string | undefined>;

function ReadInteger(objEnv: Environment, strName: string, intDefault: number): number {
  const strValue = objEnv[strName];
  if (strValue === undefined || strValue.trim() === '') {
    return intDefault;
  }
  const intValue = Number(strValue);
  if (!Number.isInteger(intValue) || intValue < 0) {
    throw new Error(`${strName} must be a whole number of 0 or more, not "${strValue}".`);
  }
  return intValue;
}

function ReadText(objEnv: Environment, strName: string, strDefault: string): string {
  const strValue = objEnv[strName];
  return strValue === undefined || strValue === '' ? strDefault : strValue;
}

export function ReadSettings(objEnv: Environment = process.env): DevSettings {
  return {
    // 0 lets the system pick a free port; the server prints the one it got.
    intPort: ReadInteger(objEnv, 'PROSPECT_DEV_PORT', 0),
    intLatencyMs: ReadInteger(objEnv, 'PROSPECT_DEV_LATENCY_MS', 0),
    intSeed: ReadInteger(objEnv, 'PROSPECT_DEV_SEED', intDefaultSeed),
    arrAccounts: [
      {
        intID: 501,
        strUserName: ReadText(objEnv, 'PROSPECT_DEV_DEMO_USERNAME', 'demo.scout'),
        strPassword: ReadText(objEnv, 'PROSPECT_DEV_DEMO_PASSWORD', 'prospect-demo'),
        strDisplayName: 'Dana Okafor',
        strEmail: 'dana.okafor@veltrix.test',
        intTeamID: 3,
        arrUserLevelIDs: [2, 5],
      },
      {
        intID: 502,
        strUserName: ReadText(objEnv, 'PROSPECT_DEV_SECOND_USERNAME', 'second.scout'),
        strPassword: ReadText(objEnv, 'PROSPECT_DEV_SECOND_PASSWORD', 'prospect-second'),
        strDisplayName: 'Luca Bianchi',
        strEmail: 'luca.bianchi@veltrix.test',
        intTeamID: null,
        arrUserLevelIDs: [],
      },
    ],
  };
}
