// What the Home screen shows of the session and of the last submitted search.
import type { PlayerSearchBasicFilters } from '../../state/playerSearch';

type NamedSession = {
  strDisplayName?: string | null;
  strUserName?: string | null;
} | null;

function Filled(mixText: unknown): mixText is string {
  return typeof mixText === 'string' && mixText !== '';
}

export function GreetingName(objSession: NamedSession): string {
  if (Filled(objSession?.strDisplayName)) {
    return objSession.strDisplayName;
  }
  if (Filled(objSession?.strUserName)) {
    return objSession.strUserName;
  }
  return 'Prospect';
}

/**
 * Name, team, nationality, level of play and positions of a search, joined by
 * " · "; "" when none of them is set (ages, foot and conditions never show).
 */
export function BuildSearchSummary(objFilters: PlayerSearchBasicFilters): string {
  const arrPositionNames = (objFilters.arrPositions ?? [])
    .map(objPosition => objPosition?.strName)
    .filter(Filled);
  const arrParts = [
    objFilters.strPlayerName,
    objFilters.objTeam?.strName,
    objFilters.objNationality?.strName,
    objFilters.objScope?.strScopePath,
    arrPositionNames.join(', '),
  ];
  return arrParts.filter(Filled).join(' · ');
}
