// The level-of-play tree: organizers, federations (with regional sub-federations), competitions
// and seasons. Like the real backend it sends some collections as records keyed by id, repeats a
// node now and then, and has a node without an id.
import type { FastifyRequest } from 'fastify';
import type { Competition, Dataset, Season } from '../data/dataset';
import type { SearchData } from '../data/searchData';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { AbsoluteUrl, objMediaPaths } from './media';
import { TeamInScope } from './searchPlayers';

/**
 * Levels the tree can start from when the request names none.
 */
export type ScopeRootType = 'organizer' | 'federation';

/**
 * A null type or id asks for the root of the tree. The team narrows whichever level is answered.
 */
export type ScopeQuery = {
  strScopeType: 'organizer' | 'federation' | 'competition' | null;
  intScopeID: number | null;
  intTeamID: number | null;
};

type Node = Record<string, unknown>;

/**
 * Turns a list into a record keyed by id. Nodes with the same id collapse into the last one, and
 * since JavaScript lists integer keys in ascending order, ids 12 and 3 come out as 3, 12 whatever
 * their order in the list.
 */
function Keyed(arrNodes: readonly Node[]): Record<string, Node> {
  const objRecord: Record<string, Node> = {};
  for (const objNode of arrNodes) {
    objRecord[String(objNode.id)] = objNode;
  }
  return objRecord;
}

/**
 * Answers one level at a time: the children of the node the query names, or the root list when it
 * names none. An unknown id gives a failure message, while a known node with no children gives an
 * empty collection.
 */
export function AnswerScope(
  objRequest: FastifyRequest,
  objDataset: Dataset,
  objSearchData: SearchData,
  strRootType: ScopeRootType,
  objQuery: ScopeQuery,
) {
  const { intTeamID } = objQuery;
  const Url = (strPath: string) => AbsoluteUrl(objRequest, strPath);
  // The extra competitions and seasons exist only in the search data, so both lists are joined
  // here to make them reachable through the tree.
  const arrCompetitions = [...objDataset.arrCompetitions, ...objSearchData.arrExtraCompetitions];
  const arrSeasons = [...objDataset.arrSeasons, ...objSearchData.arrExtraSeasons];

  // With a team, only the levels that team plays in are offered.
  const TeamPlays = (strType: 'organizer' | 'federation' | 'competition', intID: number) =>
    intTeamID === null || TeamInScope(objDataset, objSearchData, intTeamID, strType, intID);

  // The media routes draw crests for the dataset's own competitions only; the regional leagues
  // added for the sub-federations have none, so they send no photo rather than one that fails.
  const CompetitionNode = (objCompetition: Competition): Node => ({
    id: objCompetition.id,
    name: objCompetition.name,
    ...(objDataset.mapCompetitions.has(objCompetition.id)
      ? { photo: Url(objMediaPaths.Competition(objCompetition.id)) }
      : {}),
    gender: objCompetition.gender === 'male' ? 'Men' : 'Women',
    ...(objCompetition.division === null ? {} : { division: objCompetition.division }),
  });
  const SeasonNode = (objSeason: Season): Node => ({
    id: objSeason.id,
    name: objSeason.name,
    active: objSeason.active,
  });
  // Used for the root list and for the children of an organizer, so the team filter applies in
  // both places.
  const FederationNodes = () =>
    objDataset.arrFederations
      .filter(objFederation => TeamPlays('federation', objFederation.id))
      .map(objFederation => ({
        id: objFederation.id,
        name: objFederation.name,
        abbreviation: objFederation.abbreviation,
        photo: Url(objMediaPaths.Federation(objFederation.id)),
      }));

  // Reached when no level is named. The handler has already refused a half-filled pair, so in
  // practice both values are null here.
  if (objQuery.strScopeType === null || objQuery.intScopeID === null) {
    if (strRootType === 'federation') {
      return WrapRoot(Success({ federations: FederationNodes() }));
    }
    const arrOrganizers = objDataset.arrOrganizers
      .filter(objOrganizer => TeamPlays('organizer', objOrganizer.id))
      .map(objOrganizer => ({
        id: objOrganizer.id,
        name: objOrganizer.name,
        abbreviation: objOrganizer.abbreviation,
        photo: Url(objMediaPaths.Organizer(objOrganizer.id)),
      }));
    return WrapRoot(Success({ organizers: arrOrganizers }));
  }

  const intScopeID = objQuery.intScopeID;
  switch (objQuery.strScopeType) {
    case 'organizer': {
      if (!objDataset.arrOrganizers.some(objOrganizer => objOrganizer.id === intScopeID)) {
        return WrapRoot(Failure('Organizer not found.'));
      }
      // The nodes carry no organizer id, so the link is looked up again in the search data by
      // federation id.
      const arrFederations = FederationNodes().filter(
        objNode => objSearchData.mapFederations.get(objNode.id)?.organizer_id === intScopeID,
      );
      // Only competitions directly under the organizer, those with no federation, are listed at
      // this level; the others appear under their federation.
      const arrCups = arrCompetitions
        .filter(
          objCompetition =>
            objCompetition.organizer_id === intScopeID &&
            objCompetition.federation_id === null &&
            TeamPlays('competition', objCompetition.id),
        )
        .map(CompetitionNode);
      // The real tree repeats the first cup and lists friendlies without an id.
      const arrListed = arrCups.length > 0 ? [...arrCups, arrCups[0]] : arrCups;
      // The node without an id belongs to organizer 3 only. It is left out for a team's tree,
      // since there is no id to test the team against.
      if (intTeamID === null && intScopeID === 3) {
        arrListed.push({ name: 'Invitational Friendlies', gender: 'Men' });
      }
      // Competitions stay a list on purpose: `Keyed` would merge the repeated cup into one and
      // file the node without an id under the key "undefined".
      return WrapRoot(Success({ federations: Keyed(arrFederations), competitions: arrListed }));
    }
    case 'federation': {
      // Sub-federations are accepted as well, because the answer for their parent hands out their
      // ids and the client may open them next.
      const boolKnown =
        objSearchData.mapFederations.has(intScopeID) ||
        objSearchData.arrSubFederations.some(objItem => objItem.id === intScopeID);
      if (!boolKnown) {
        return WrapRoot(Failure('Federation not found.'));
      }
      const arrOwn = arrCompetitions
        .filter(
          objCompetition =>
            objCompetition.federation_id === intScopeID &&
            TeamPlays('competition', objCompetition.id),
        )
        .map(CompetitionNode);
      // Teams play in no regional league, so a team's tree has no sub-federations.
      const arrSubFederations =
        intTeamID === null
          ? objSearchData.arrSubFederations
              .filter(objItem => objItem.parent_id === intScopeID)
              .map(objItem => ({
                id: objItem.id,
                name: objItem.name,
                abbreviation: objItem.abbreviation,
                photo: null,
              }))
          : [];
      // `federations` is present only when there are sub-federations, so a client has to cope with
      // the key missing.
      return WrapRoot(
        Success({
          competitions: Keyed(arrOwn),
          ...(arrSubFederations.length > 0 ? { federations: arrSubFederations } : {}),
        }),
      );
    }
    case 'competition': {
      if (!arrCompetitions.some(objCompetition => objCompetition.id === intScopeID)) {
        return WrapRoot(Failure('Competition not found.'));
      }
      // A competition that exists but that the team does not play in is no error: the answer is an
      // empty list, whereas the normal case below sends a record.
      if (!TeamPlays('competition', intScopeID)) {
        return WrapRoot(Success({ seasons: [] }));
      }
      // Taken from the joined list, so the seasons of the added regional leagues are found too.
      const arrOwn = arrSeasons
        .filter(objSeason => objSeason.competition_id === intScopeID)
        .map(SeasonNode);
      return WrapRoot(Success({ seasons: Keyed(arrOwn) }));
    }
  }
}
