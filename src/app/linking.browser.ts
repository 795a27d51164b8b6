// The browser preview only: routes get addresses, so the browser's Back button walks the
// navigator's history as the phone's back button does, and a tab's link opens the app.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/navigation';

// An address holds a season or tournament as digits, or "null" (or nothing) for none.
function ParseNumberOrNull(strValue: string): number | null {
  return strValue === '' || strValue === 'null' ? null : Number(strValue);
}

function TextOfNumberOrNull(mixValue: number | null): string {
  return mixValue === null ? 'null' : String(mixValue);
}

export const objProspectLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ProspectTabs: {
        path: '',
        screens: {
          Home: '',
          Search: 'search',
          Prospect: 'prospect',
          Lists: 'lists',
          Profile: 'profile',
        },
      },
      PlayerProfile: { path: 'player/:intPlayerID', parse: { intPlayerID: Number } },
      PlayerMatchDetail: {
        path: 'player/:intPlayerID/match/:intMatchID',
        parse: {
          intPlayerID: Number,
          intMatchID: Number,
          intSeasonID: ParseNumberOrNull,
          intCompetitionID: ParseNumberOrNull,
        },
        stringify: { intSeasonID: TextOfNumberOrNull, intCompetitionID: TextOfNumberOrNull },
      },
      PlayerListDetail: 'list/:strListID',
      PlayerComparison: 'compare',
    },
  },
};

type PageHistory = { replaceState: (mixState: unknown, strTitle: string, strUrl: string) => void };

/** Every sign-in starts on Home: the address the last session left is not read back. */
export function StartAtRootPath(): void {
  const objHistory = (globalThis as { history?: PageHistory }).history;
  objHistory?.replaceState(null, '', '/');
}
