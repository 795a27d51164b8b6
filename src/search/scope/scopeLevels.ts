// One shown level of the level-of-play tree, and the choices built from it. The selector keeps a
// stack of these, so going back shows the level above exactly as it was.
import type { FootballScopeNode, FootballScopeSelection, FootballScopeType } from '../searchTypes';

export type ScopeRootType = 'organizer' | 'federation';

export type ScopeLevel = {
  strStep: FootballScopeType;
  /** How the level was loaded, so "Try Again" can load it once more. */
  strSource: 'root' | 'organizer' | 'federation' | 'competition';
  objSourceNode: FootballScopeNode | null;
  arrOrganizers: FootballScopeNode[];
  arrFederations: FootballScopeNode[];
  arrCompetitions: FootballScopeNode[];
  arrSeasons: FootballScopeNode[];
  objOrganizer: FootballScopeNode | null;
  objFederation: FootballScopeNode | null;
  objCompetition: FootballScopeNode | null;
  /** The organizer and federations opened from the root down to this level. */
  arrPath: FootballScopeNode[];
};

export function RootLevel(
  strRootType: ScopeRootType,
  arrOrganizers: FootballScopeNode[],
  arrFederations: FootballScopeNode[],
): ScopeLevel {
  return {
    strStep: strRootType,
    strSource: 'root',
    objSourceNode: null,
    arrOrganizers,
    arrFederations,
    arrCompetitions: [],
    arrSeasons: [],
    objOrganizer: null,
    objFederation: null,
    objCompetition: null,
    arrPath: [],
  };
}

/** A node the server sent without a usable id can be neither opened nor chosen. */
export function HasUsableID(
  objNode: FootballScopeNode,
): objNode is FootballScopeNode & { id: number } {
  return typeof objNode.id === 'number' && objNode.id > 0;
}

function JoinNames(arrNodes: readonly FootballScopeNode[]): string {
  return arrNodes
    .map(objNode => objNode.name)
    .filter(strName => strName !== '')
    .join(' > ');
}

// A photo is missing only when absent or null; the nearest node with one lends its image.
function FirstPhoto(arrNodes: readonly (FootballScopeNode | null)[]): string | null {
  for (const objNode of arrNodes) {
    if (objNode && objNode.photo !== undefined && objNode.photo !== null) {
      return objNode.photo;
    }
  }
  return null;
}

function Selection(
  strScopeType: FootballScopeType,
  objNode: FootballScopeNode & { id: number },
  arrChain: readonly FootballScopeNode[],
): FootballScopeSelection {
  return {
    strScopeType,
    intScopeID: objNode.id,
    strScopeName: objNode.name,
    strScopePath: JoinNames(arrChain),
    strImageUrl: FirstPhoto([...arrChain].reverse()),
  };
}

export function SelectOrganizerOf(objLevel: ScopeLevel): FootballScopeSelection | null {
  const objOrganizer = objLevel.objOrganizer;
  return objOrganizer && HasUsableID(objOrganizer)
    ? Selection('organizer', objOrganizer, [objOrganizer])
    : null;
}

export function SelectFederationOf(objLevel: ScopeLevel): FootballScopeSelection | null {
  const objFederation = objLevel.objFederation;
  return objFederation && HasUsableID(objFederation)
    ? Selection('federation', objFederation, objLevel.arrPath)
    : null;
}

export function SelectCompetitionOf(objLevel: ScopeLevel): FootballScopeSelection | null {
  const objCompetition = objLevel.objCompetition;
  return objCompetition && HasUsableID(objCompetition)
    ? Selection('competition', objCompetition, [...objLevel.arrPath, objCompetition])
    : null;
}

export function SelectSeasonOf(
  objLevel: ScopeLevel,
  objSeason: FootballScopeNode,
): FootballScopeSelection | null {
  if (!HasUsableID(objSeason)) {
    return null;
  }
  const arrChain = objLevel.objCompetition
    ? [...objLevel.arrPath, objLevel.objCompetition, objSeason]
    : [...objLevel.arrPath, objSeason];
  return Selection('season', objSeason, arrChain);
}

/** The second line of a competition at its own level: gender and division, where known. */
export function CompetitionLine(objNode: FootballScopeNode): string {
  const arrParts: string[] = [];
  if (objNode.gender !== undefined && objNode.gender !== '') {
    arrParts.push(objNode.gender);
  }
  if (objNode.division !== undefined && objNode.division !== '') {
    arrParts.push(`Division ${objNode.division}`);
  }
  return arrParts.join(' · ');
}

/** Whether an image is drawn as a vector image: the URL without its query ends in .svg. */
export function IsScopeVectorUrl(strUrl: string): boolean {
  return strUrl.toLowerCase().split('?')[0].endsWith('.svg');
}
