// A player's profile: facts, current season, sections and career. Answers come wrapped in `root`.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Dataset } from '../data/dataset';
import { BuildPlayerProfileData, CurrentSeasonTotals } from '../data/profileData';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { objPlayerQuery, ReadId } from '../http/fields';
import { AbsoluteUrl, objMediaPaths } from './media';

export const strPlayerProfilePath = '/api/app/prospect/PlayerProfile';

/**
 * The same four sections go out with every profile found, whatever data the player has.
 */
const arrSections = [
  { key: 'overview', label: 'Overview' },
  { key: 'performance', label: 'Performance' },
  { key: 'career', label: 'Career' },
  { key: 'videos', label: 'Videos' },
];

/**
 * A null ID and an ID the dataset doesn't know both give null, so callers needn't check first. It
 * serves the player's own nationality as well as the country of each career team. The request is
 * passed along because AbsoluteUrl needs it to build the flag's address.
 */
function Country(objRequest: FastifyRequest, objDataset: Dataset, intID: number | null) {
  const objCountry = intID === null ? undefined : objDataset.mapNationalities.get(intID);
  return objCountry
    ? {
        id: objCountry.id,
        name: objCountry.name,
        code: objCountry.code,
        flag: AbsoluteUrl(objRequest, objMediaPaths.Flag(objCountry.id)),
      }
    : null;
}

/**
 * The handler keeps hold of objDataset and builds the profile again on each request, so nothing is
 * cached between calls here.
 */
export function RegisterProfile(objApp: FastifyInstance, objDataset: Dataset): void {
  objApp.get<{ Querystring: { player_id: string } }>(
    strPlayerProfilePath,
    {
      schema: {
        querystring: objPlayerQuery,
      },
    },
    async objRequest => {
      // An unknown player ends in a wrapped failure that is returned, not thrown. The handler sets
      // no status code of its own, so a client has to read the body to learn of it.
      const objData = BuildPlayerProfileData(objDataset, ReadId(objRequest.query.player_id));
      if (!objData) {
        return WrapRoot(Failure('Player not found.'));
      }
      const { objPlayer } = objData;
      const objTeam = objDataset.mapTeams.get(objPlayer.team_id);
      // Tests for null rather than for a falsy value, so an ID of 0 would still be looked up. A
      // player without a secondary position gets null there.
      const Position = (intID: number | null) => {
        const objPosition = intID === null ? undefined : objDataset.mapPositions.get(intID);
        return objPosition
          ? { id: objPosition.id, name: objPosition.name, code: objPosition.code }
          : null;
      };
      // Missing values take different forms that clients may tell apart: no photo is an empty
      // string, while an unknown current team or a career team without a logo is null. The current
      // team's logo address is made from its ID, but a career row uses its own logo_path. A career
      // row without a team keeps that empty value instead of failing on its fields.
      return WrapRoot(
        Success({
          player: {
            id: objPlayer.id,
            full_name: objPlayer.full_name,
            short_name: objPlayer.short_name,
            photo: objData.boolHasPhoto
              ? AbsoluteUrl(objRequest, objMediaPaths.Player(objPlayer.id))
              : '',
            date_of_birth: objPlayer.date_of_birth,
            preferred_foot: objPlayer.preferred_foot,
            shirt_number: objPlayer.shirt_number,
            height_cm: objPlayer.height_cm,
            weight_kg: objPlayer.weight_kg,
            nationality: Country(objRequest, objDataset, objPlayer.nationality_id),
            positions: {
              primary: Position(objPlayer.primary_position_id),
              secondary: Position(objPlayer.secondary_position_id),
            },
            current_team: objTeam
              ? {
                  id: objTeam.id,
                  name: objTeam.name,
                  logo: AbsoluteUrl(objRequest, objMediaPaths.Team(objTeam.id)),
                }
              : null,
            current_season: CurrentSeasonTotals(objData),
          },
          sections: arrSections,
          career: objData.arrCareer.map(objRow => ({
            season_id: objRow.season_id,
            season: objRow.season,
            is_current: objRow.is_current,
            competition: objRow.competition,
            team: objRow.team && {
              id: objRow.team.id,
              name: objRow.team.name,
              logo: objRow.team.logo_path ? AbsoluteUrl(objRequest, objRow.team.logo_path) : null,
              is_national_team: objRow.team.is_national_team,
              age_group: objRow.team.age_group,
              country: Country(objRequest, objDataset, objRow.team.country_id),
            },
            appearances: objRow.appearances,
            starts: objRow.starts,
            minutes: objRow.minutes,
            goals: objRow.goals,
            assists: objRow.assists,
          })),
        }),
      );
    },
  );
}
