// The eight search paths: basic and advanced player search, the four lookups, the level-of-play
// tree and the statistic metadata. A loopback control ("/__dev/search") makes the server page by
// a size of its own or start the tree at the federations.
import type { FastifyInstance } from 'fastify';
import type { Dataset } from '../data/dataset';
import { BuildSearchData, Fold, MetricsForPositions } from '../data/searchData';
import { Failure, Success, WrapRoot } from '../http/envelope';
import { objIdText, ReadId } from '../http/fields';
import { AbsoluteUrl, objMediaPaths } from './media';
import { AnswerScope, ScopeRootType } from './searchScope';
import {
  BasicCriteria,
  CheckConditions,
  FilterPlayers,
  Hit,
  MatchConditions,
  PageOf,
  ScopeType,
  SerializeHit,
  TeamHasLogo,
  TeamInScope,
} from './searchPlayers';
import {
  AdvancedBody,
  BasicQuery,
  objAdvancedBodySchema,
  objBasicQuerySchema,
  objScopeTypeText,
  RefuseUnknownFields,
} from './searchSchemas';

/**
 * Shared by the eight app routes; the `/__dev/search` pair is spelled out without it. The two
 * player searches and the level-of-play tree pass their answers, failures included, through
 * `WrapRoot`, while the lookups and the statistic metadata return the plain envelope, so the two
 * shapes must not be mixed up when a route is changed.
 */
const strPrefix = '/api/app/prospect/';

/**
 * Doubles as the wire format of `/__dev/search`: GET sends these field names as they are and PUT
 * accepts the same ones, so renaming a field also means changing the PUT schema.
 */
export type SearchControl = {
  /** When set, every search page is cut and echoed at this size instead of the asked one. */
  intEchoPageSize: number | null;
  /**
   * Picks the collection the tree answers with when the request names no level: organizers or
   * federations. Requests that do name a level are not affected by it.
   */
  strScopeRoot: ScopeRootType;
};

/**
 * An absent parameter becomes null, which the filters read as "no limit", while a sent "0" becomes
 * the number 0 and stays a real limit.
 */
function OptionalNumber(strValue: string | undefined): number | null {
  return strValue === undefined ? null : Number(strValue);
}

/**
 * "4,7" becomes [4, 7] and an absent parameter becomes an empty list, which `FilterPlayers` treats
 * as no position filter. The query schema has already refused empty parts such as "4,,7"; here
 * `Number('')` would turn one into 0.
 */
function IdList(strValue: string | undefined): number[] {
  return strValue === undefined ? [] : strValue.split(',').map(Number);
}

/**
 * Registers all routes on one app instance. The search data is built once, at registration, and
 * every handler closes over that same object and over one control object, so a change made through
 * the PUT route reaches the following requests of this instance and lasts only as long as the
 * process.
 */
export function RegisterSearch(objApp: FastifyInstance, objDataset: Dataset): void {
  const objSearchData = BuildSearchData(objDataset);
  const objControl: SearchControl = { intEchoPageSize: null, strScopeRoot: 'organizer' };

  // Common last step of both player searches: cuts the page, then serializes only the players on
  // it. The counts come from the full hit list, so `total` can be 45 while `current_records` is 5.
  const AnswerPage = (
    objRequest: Parameters<typeof SerializeHit>[0],
    arrHits: readonly Hit[],
    intPageNumber: number,
    intPageSize: number,
    dtToday: Date,
  ) => {
    // The control's size wins over the asked one, for the cut as well as for the echoed
    // `page_size`. With a control of 10, a request for page 2 at size 20 gets hits 11 to 20 and
    // reads back `page_size` 10; with null the asked size is used.
    const objPage = PageOf(arrHits, intPageNumber, objControl.intEchoPageSize ?? intPageSize);
    return WrapRoot(
      Success({
        page_number: objPage.page_number,
        page_size: objPage.page_size,
        page_count: objPage.page_count,
        total: objPage.total,
        current_records: objPage.arrPage.length,
        players: objPage.arrPage.map(objHit =>
          SerializeHit(objRequest, objDataset, objHit, dtToday),
        ),
      }),
    );
  };

  // The list of allowed names is taken from the schema's own properties, so a parameter added to
  // the schema is accepted by the refusal hook without a second edit.
  objApp.get<{ Querystring: BasicQuery }>(
    `${strPrefix}PlayerSearch`,
    {
      schema: { querystring: objBasicQuerySchema },
      preValidation: RefuseUnknownFields({
        arrQuery: Object.keys(objBasicQuerySchema.properties),
      }),
    },
    async objRequest => {
      const objQuery = objRequest.query;
      // True when exactly one of the two is present. The check is needed because `FilterPlayers`
      // applies the scope only when both parts are set: a lone `scope_type` would otherwise be
      // ignored and the search would answer with players from everywhere.
      if ((objQuery.scope_type === undefined) !== (objQuery.scope_id === undefined)) {
        return WrapRoot(Failure('A level of play needs both its type and its id.'));
      }
      // Translates the text query into the typed criteria that the advanced search fills as well,
      // with null for each filter that was not sent.
      const objCriteria: BasicCriteria = {
        strName: objQuery.name ?? null,
        intMinimumAge: OptionalNumber(objQuery.minimum_age),
        intMaximumAge: OptionalNumber(objQuery.maximum_age),
        intNationalityID: OptionalNumber(objQuery.nationality_id),
        intTeamID: OptionalNumber(objQuery.team_id),
        strScopeType: (objQuery.scope_type as ScopeType | undefined) ?? null,
        intScopeID: OptionalNumber(objQuery.scope_id),
        arrPositionIDs: IdList(objQuery.position_ids),
        strPreferredFoot: objQuery.preferred_foot ?? null,
      };
      // One date serves the whole request, so the age a player is filtered on and the age printed
      // in the answer are worked out for the same moment, even around midnight.
      const dtToday = new Date();
      // Hits built here carry no `objMatch`, which is why basic results have no `advanced_match`
      // key.
      const arrHits = FilterPlayers(objDataset, objSearchData, objCriteria, dtToday).map(
        objPlayer => ({ objPlayer }),
      );
      // The schema requires both paging fields; the fallbacks are there because `BasicQuery` types
      // every field as optional.
      return AnswerPage(
        objRequest,
        arrHits,
        ReadId(objQuery.page_number ?? '1'),
        ReadId(objQuery.page_size ?? '20'),
        dtToday,
      );
    },
  );

  // Only body fields are listed for the refusal hook, so a query string on this path, such as
  // `?page=2`, is answered with 400.
  objApp.post<{ Body: AdvancedBody }>(
    `${strPrefix}PlayerSearchAdvanced`,
    {
      schema: { body: objAdvancedBodySchema },
      preValidation: RefuseUnknownFields({
        arrBody: Object.keys(objAdvancedBodySchema.properties),
      }),
    },
    async objRequest => {
      const objBody = objRequest.body;
      if ((objBody.scope_type === undefined) !== (objBody.scope_id === undefined)) {
        return WrapRoot(Failure('A level of play needs both its type and its id.'));
      }
      const arrPositionIDs = objBody.position_ids ?? [];
      // Conditions are checked before any player is looked at, so a request with an unsupported
      // metric gets its message even when no player would have passed the other filters.
      const strProblem = CheckConditions(objDataset, arrPositionIDs, objBody.stat_conditions);
      if (strProblem !== null) {
        return WrapRoot(Failure(strProblem));
      }
      const dtToday = new Date();
      // Numbers arrive as numbers here, so no conversion is needed. `??` rather than `||` keeps an
      // age limit of 0 as a limit instead of turning it into null.
      const arrPlayers = FilterPlayers(
        objDataset,
        objSearchData,
        {
          strName: objBody.name ?? null,
          intMinimumAge: objBody.minimum_age ?? null,
          intMaximumAge: objBody.maximum_age ?? null,
          intNationalityID: objBody.nationality_id ?? null,
          intTeamID: objBody.team_id ?? null,
          strScopeType: objBody.scope_type ?? null,
          intScopeID: objBody.scope_id ?? null,
          arrPositionIDs,
          strPreferredFoot: objBody.preferred_foot ?? null,
        },
        dtToday,
      );
      // Runs even when the condition list is empty: `minimum_minutes` still applies then, and each
      // hit carries an `advanced_match` with its minutes and an empty `stats` list.
      const arrHits = MatchConditions(
        objDataset,
        objSearchData,
        arrPlayers,
        objBody.minimum_minutes,
        objBody.stat_conditions,
      );
      return AnswerPage(objRequest, arrHits, objBody.page_number, objBody.page_size, dtToday);
    },
  );

  // With neither list given, the hook allows no field at all, so these three lookups answer 400 to
  // any query parameter.
  const objNoFields = { preValidation: RefuseUnknownFields({}) };

  objApp.get(`${strPrefix}LookupNationality`, objNoFields, async objRequest =>
    Success({
      nationalities: objDataset.arrNationalities.map(objNationality => ({
        id: objNationality.id,
        name: objNationality.name,
        flag: AbsoluteUrl(objRequest, objMediaPaths.Flag(objNationality.id)),
      })),
    }),
  );

  objApp.get(`${strPrefix}LookupPosition`, objNoFields, async () =>
    Success({
      positions: objDataset.arrPositions.map(objPosition => ({
        id: objPosition.id,
        name: objPosition.name,
        code: objPosition.code,
        group: objPosition.group,
        goalkeeper: objPosition.goalkeeper,
      })),
    }),
  );

  // Each entry is copied, so the answer holds new objects and not the dataset's own.
  objApp.get(`${strPrefix}LookupPreferredFoot`, objNoFields, async () =>
    Success({ preferred_feet: objDataset.arrPreferredFeet.map(objFoot => ({ ...objFoot })) }),
  );

  // Query values are text at this point; ids and page numbers go through `ReadId` in the handler.
  objApp.get<{
    Querystring: {
      search: string;
      page?: string;
      page_size?: string;
      scope_type?: ScopeType;
      scope_id?: string;
    };
  }>(
    `${strPrefix}LookupTeam`,
    {
      preValidation: RefuseUnknownFields({
        arrQuery: ['search', 'page', 'page_size', 'scope_type', 'scope_id'],
      }),
      schema: {
        querystring: {
          type: 'object',
          required: ['search'],
          additionalProperties: false,
          properties: {
            search: { type: 'string', maxLength: 200 },
            page: objIdText,
            page_size: objIdText,
            scope_type: objScopeTypeText,
            scope_id: objIdText,
          },
        },
      },
    },
    async objRequest => {
      const objQuery = objRequest.query;
      // Same pairing rule as in the searches. It also means the '0' fallback for `scope_id`
      // further down is never reached with a scope type set.
      if ((objQuery.scope_type === undefined) !== (objQuery.scope_id === undefined)) {
        return Failure('A level of play needs both its type and its id.');
      }
      // The search text and the team names both go through `Fold`, so they are compared in the
      // same form. An empty search text lets every team through, leaving only the scope to narrow
      // the list.
      const strSearch = Fold(objQuery.search.trim());
      const arrTeams = objDataset.arrTeams.filter(
        objTeam =>
          (strSearch === '' || Fold(objTeam.name).includes(strSearch)) &&
          (objQuery.scope_type === undefined ||
            TeamInScope(
              objDataset,
              objSearchData,
              objTeam.id,
              objQuery.scope_type,
              ReadId(objQuery.scope_id ?? '0'),
            )),
      );
      // A request for 500 teams is cut to 100. The page size of the control is not used here, and
      // only the page itself is returned, without counts.
      const { arrPage } = PageOf(
        arrTeams,
        ReadId(objQuery.page ?? '1'),
        Math.min(100, ReadId(objQuery.page_size ?? '20')),
      );
      // Logo, country and competition are left out as keys when there is nothing to show, rather
      // than sent as null.
      return Success({
        teams: arrPage.map(objTeam => {
          const objCountry = objDataset.mapNationalities.get(objTeam.nationality_id);
          const objCompetition = objDataset.mapCompetitions.get(objTeam.competition_id);
          return {
            id: objTeam.id,
            name: objTeam.name,
            ...(TeamHasLogo(objTeam.id)
              ? { logo: AbsoluteUrl(objRequest, objMediaPaths.Team(objTeam.id)) }
              : {}),
            ...(objCountry
              ? {
                  country: {
                    name: objCountry.name,
                    flag: AbsoluteUrl(objRequest, objMediaPaths.Flag(objCountry.id)),
                  },
                }
              : {}),
            ...(objCompetition ? { competition: { name: objCompetition.name } } : {}),
          };
        }),
      });
    },
  );

  // A season is not accepted as a level here, unlike in the searches, because seasons are the
  // leaves of the tree and have nothing below them.
  objApp.get<{
    Querystring: {
      team_id?: string;
      scope_type?: 'organizer' | 'federation' | 'competition';
      scope_id?: string;
    };
  }>(
    `${strPrefix}FootballScope`,
    {
      preValidation: RefuseUnknownFields({ arrQuery: ['team_id', 'scope_type', 'scope_id'] }),
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            team_id: objIdText,
            scope_type: { type: 'string', enum: ['organizer', 'federation', 'competition'] },
            scope_id: objIdText,
          },
        },
      },
    },
    async objRequest => {
      const objQuery = objRequest.query;
      if ((objQuery.scope_type === undefined) !== (objQuery.scope_id === undefined)) {
        return WrapRoot(Failure('A level of play needs both its type and its id.'));
      }
      // The root type is read from the control on each request, so a PUT takes effect without
      // registering the routes again.
      return AnswerScope(objRequest, objDataset, objSearchData, objControl.strScopeRoot, {
        strScopeType: objQuery.scope_type ?? null,
        intScopeID: OptionalNumber(objQuery.scope_id),
        intTeamID: OptionalNumber(objQuery.team_id),
      });
    },
  );

  objApp.get<{ Querystring: { position_ids: string | string[] } }>(
    `${strPrefix}SearchStatMetadata`,
    {
      preValidation: RefuseUnknownFields({ arrQuery: ['position_ids'] }),
      schema: {
        querystring: {
          type: 'object',
          required: ['position_ids'],
          additionalProperties: false,
          properties: {
            // One id arrives as a text, several as a list.
            position_ids: {
              anyOf: [objIdText, { type: 'array', items: objIdText, maxItems: 50 }],
            },
          },
        },
      },
    },
    async objRequest => {
      const mixIDs = objRequest.query.position_ids;
      // Puts the single text and the list into one form, so one id and several ids take the same
      // path afterwards.
      const arrPositionIDs = (Array.isArray(mixIDs) ? mixIDs : [mixIDs]).map(ReadId);
      // Modes, operators and range are copied for the answer, and an empty description is dropped
      // instead of being sent as an empty text.
      return Success({
        minimum_minutes: { minimum: 90, default: 300 },
        metrics: MetricsForPositions(objDataset, arrPositionIDs).map(objMetric => ({
          stat_id: objMetric.stat_id,
          name: objMetric.name,
          ...(objMetric.description === '' ? {} : { description: objMetric.description }),
          modes: [...objMetric.modes],
          operators: [...objMetric.operators],
          range: { ...objMetric.range },
          measurement_type: objMetric.measurement_type,
        })),
        operators: { gte: 'At least', lte: 'At most', between: 'Between' },
      });
    },
  );

  // Sends a copy of the current state, which lets a caller read the settings before changing them.
  objApp.get('/__dev/search', { config: { boolPublic: true } }, async () =>
    Success({ ...objControl }),
  );

  // Both fields are optional, and a size must lie between 1 and 200 or be null. The lower bound
  // matters because `PageOf` divides by the size.
  objApp.put<{ Body: Partial<SearchControl> }>(
    '/__dev/search',
    {
      config: { boolPublic: true },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            intEchoPageSize: {
              anyOf: [{ type: 'integer', minimum: 1, maximum: 200 }, { type: 'null' }],
            },
            strScopeRoot: { type: 'string', enum: ['organizer', 'federation'] },
          },
        },
      },
    },
    async objRequest => {
      // Merges by field name, so a field that is not sent keeps its value: `{ "intEchoPageSize":
      // 10 }` leaves the root type alone, and sending null for the size hands paging back to the
      // request.
      Object.assign(objControl, objRequest.body);
      return Success({ ...objControl });
    },
  );
}
