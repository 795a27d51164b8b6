// Request schemas of the search paths, and the refusal of fields the app never sends.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Failure } from '../http/envelope';
import { objIdText } from '../http/fields';
import type { ScopeType, StatCondition } from './searchPlayers';

/**
 * Query values are text, so the range is held by the pattern: "7" and "120" pass, while "-1",
 * "1000" and an empty text do not.
 */
const objAgeText = { type: 'string', pattern: '^[0-9]{1,3}$' } as const;
export const objScopeTypeText = {
  type: 'string',
  enum: ['organizer', 'federation', 'competition', 'season'],
} as const;
/**
 * "3,14" passes; "0", "3," and "3,,14" are refused, so `IdList` can split and convert without
 * checks. Fifteen digits at most keep each id within the integers a JavaScript number holds
 * exactly.
 */
const objIdListText = {
  type: 'string',
  pattern: '^[1-9][0-9]{0,14}(,[1-9][0-9]{0,14})*$',
} as const;

/**
 * Also the source of the allowed parameter names and of the `BasicQuery` type, so a new filter
 * starts here and is then read in the handler.
 */
export const objBasicQuerySchema = {
  type: 'object',
  required: ['page_number', 'page_size'],
  additionalProperties: false,
  properties: {
    page_number: objIdText,
    page_size: objIdText,
    name: { type: 'string', maxLength: 200 },
    minimum_age: objAgeText,
    maximum_age: objAgeText,
    nationality_id: objIdText,
    team_id: objIdText,
    scope_type: objScopeTypeText,
    scope_id: objIdText,
    preferred_foot: { type: 'string', maxLength: 20 },
    position_ids: objIdListText,
  },
} as const;

/**
 * Every field is optional text, even the two the schema requires, because only the property names
 * are taken over.
 */
export type BasicQuery = Partial<Record<keyof (typeof objBasicQuerySchema)['properties'], string>>;

/**
 * Used for page number and size as well as for ids, which keeps a size of 0 away from the division
 * in `PageOf`.
 */
export const objIdNumber = { type: 'integer', minimum: 1 } as const;

/**
 * Says nothing about fields that depend on each other, such as the scope pair or `value_to` with
 * `between`; the handler and `CheckConditions` cover those.
 */
export const objAdvancedBodySchema = {
  type: 'object',
  required: ['page_number', 'page_size', 'minimum_minutes', 'stat_conditions'],
  additionalProperties: false,
  properties: {
    page_number: objIdNumber,
    page_size: objIdNumber,
    name: { type: 'string', maxLength: 200 },
    minimum_age: { type: 'integer', minimum: 0 },
    maximum_age: { type: 'integer', minimum: 0 },
    nationality_id: objIdNumber,
    team_id: objIdNumber,
    scope_type: objScopeTypeText,
    scope_id: objIdNumber,
    position_ids: { type: 'array', items: objIdNumber },
    preferred_foot: { type: 'string', maxLength: 20 },
    minimum_minutes: { type: 'integer', minimum: 0 },
    stat_conditions: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['stat_id', 'mode', 'operator', 'value'],
        additionalProperties: false,
        properties: {
          stat_id: objIdNumber,
          mode: { type: 'string', enum: ['absolute', 'per90', 'percentage'] },
          operator: { type: 'string', enum: ['gte', 'lte', 'between'] },
          value: { type: 'number' },
          value_to: { type: 'number' },
        },
      },
    },
  },
} as const;

/**
 * Written by hand, unlike `BasicQuery`, so it has to be changed together with the schema above.
 */
export type AdvancedBody = {
  page_number: number;
  page_size: number;
  name?: string;
  minimum_age?: number;
  maximum_age?: number;
  nationality_id?: number;
  team_id?: number;
  scope_type?: ScopeType;
  scope_id?: number;
  position_ids?: number[];
  preferred_foot?: string;
  minimum_minutes: number;
  stat_conditions: StatCondition[];
};

// The schema validator drops unknown fields silently; the app must never send any, so the
// stand-in refuses them before validation.
export function RefuseUnknownFields(objAllowed: {
  arrQuery?: readonly string[];
  arrBody?: readonly string[];
}) {
  return async (objRequest: FastifyRequest, objReply: FastifyReply) => {
    // Names are read from the raw URL: `?name=a&page=2` yields "name" and "page". Values are not
    // looked at here.
    const intMark = objRequest.url.indexOf('?');
    const arrQueryNames =
      intMark < 0
        ? []
        : objRequest.url
            .slice(intMark + 1)
            .split('&')
            .filter(strPair => strPair !== '')
            .map(strPair => decodeURIComponent(strPair.split('=')[0]));
    // Fastify has parsed the body by the time this hook runs. Only top-level keys are compared;
    // anything that is not a plain object yields no names.
    const mixBody: unknown = objRequest.body;
    const arrBodyNames =
      typeof mixBody === 'object' && mixBody !== null && !Array.isArray(mixBody)
        ? Object.keys(mixBody)
        : [];
    // Query names are tested before body names, and a list that was not given allows nothing.
    const strUnknown =
      arrQueryNames.find(strName => !(objAllowed.arrQuery ?? []).includes(strName)) ??
      arrBodyNames.find(strName => !(objAllowed.arrBody ?? []).includes(strName));
    if (strUnknown !== undefined) {
      objReply.code(400).send(Failure(`Invalid request: unknown field ${strUnknown}.`));
      // Returning the reply from an async hook tells Fastify that the answer has been sent, so the
      // handler does not run.
      return objReply;
    }
  };
}
