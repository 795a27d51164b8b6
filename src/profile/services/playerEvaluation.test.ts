/*
 * Exercises the evaluation service from request to typed row. `LoadEvaluation` is run against a
 * fake API for its query, its guards and its error messages, and `IsValidEvaluation` is called
 * directly with fixtures that differ from a valid one in few members. Contributors pass validation
 * untested, so a closing property test sends generated answers through the loader and reads their
 * contributors with `ReadContributor`.
 */
import fc from 'fast-check';
import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import { SrvProspectApi } from '../../services/prospectApi';
import { BuildEvaluation } from '../testing/profileFixtures';
import {
  CategoryLabel,
  IsValidEvaluation,
  objCategoryLabels,
  ReadContributor,
  SrvPlayerEvaluation,
} from './playerEvaluation';

/**
 * Repeated here because the service keeps its path private; a change there needs the same change
 * here.
 */
const strPath = '/api/app/prospect/PlayerEvaluation';

beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('key-1');
});

describe('LoadEvaluation', () => {
  // `competition_id` is added only for a number above 0, so null and 0 must both give the two-name
  // query.
  it.each([
    ['no tournament', null, ['player_id', 'season_id']],
    ['tournament 0', 0, ['player_id', 'season_id']],
    ['tournament 7', 7, ['player_id', 'season_id', 'competition_id']],
  ])('sends the query in order with %s', async (_strCase, mixCompetition, arrNames) => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(BuildEvaluation()));
    const objRecord = await SrvPlayerEvaluation.LoadEvaluation(12, 42, mixCompetition);
    expect(objRecord).toEqual(BuildEvaluation());
    const [objRequest] = objApi.RequestsTo(strPath);
    expect(objRequest.arrQueryNames).toEqual(arrNames);
    expect(objRequest.objQuery.season_id).toBe('42');
    expect(objRequest.objHeaders.Authorization).toBe('Bearer key-1');
  });

  // The validator does not test `methodology`, and the loader returns the received object without
  // picking members, so `extra` survives. `toEqual` treats an undefined member like a missing one,
  // so the comparison holds even if `methodology` is dropped on the way.
  it('hands out the answer itself, members it does not know included', async () => {
    const objObject = BuildEvaluation({ methodology: undefined, extra: 1 });
    InstallFakeApi().On('GET', strPath, Ok(objObject));
    expect(await SrvPlayerEvaluation.LoadEvaluation(12, 42)).toEqual(objObject);
  });

  // Ids must be positive integers, which rules out 0, 2.5 and NaN. In each row only one id is bad,
  // so the message shows which guard refused.
  it.each([
    [0, 42, 'A valid player is required.'],
    [2.5, 42, 'A valid player is required.'],
    [12, 0, 'A valid season is required.'],
    [12, Number.NaN, 'A valid season is required.'],
  ])('refuses player %p season %p without a request', async (intPlayer, intSeason, strMessage) => {
    const objApi = InstallFakeApi();
    await expect(SrvPlayerEvaluation.LoadEvaluation(intPlayer, intSeason)).rejects.toThrow(
      strMessage,
    );
    // An empty request list proves that the guards run before anything is sent.
    expect(objApi.arrRequests).toHaveLength(0);
  });

  // The last row is a successful envelope whose `minutes` is text. It fails in
  // `IsValidEvaluation`, so it gets the payload message and not the loading fallback.
  it.each([
    ['a refusal with a message', Refused('Season not evaluated.'), 'Season not evaluated.'],
    ['a refusal without one', Refused(''), 'Unable to load player evaluation.'],
    ['no object', Json({ result: true, object: null }), 'Unable to load player evaluation.'],
    [
      'an invalid object',
      Ok(BuildEvaluation({ minutes: '90' })),
      'Player Evaluation returned an invalid payload.',
    ],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('GET', strPath, objReply);
    await expect(SrvPlayerEvaluation.LoadEvaluation(12, 42)).rejects.toThrow(strMessage);
  });
});

describe('IsValidEvaluation', () => {
  // A category that passes as it stands, so a row that spreads it fails only because of the member
  // it replaces.
  const objCategory = { code: 'x', weight: 1, score: 1, reliable: true, contributors: [] };
  // Each row replaces one top-level member of a valid evaluation. In "competition name missing"
  // the id of 0 is itself acceptable, so the absent name is what fails. Infinity can be tried here
  // because the validator is called directly, without JSON, which cannot carry it.
  it.each([
    ['player_id 0', { player_id: 0 }],
    ['position_id missing', { position_id: undefined }],
    ['profile missing', { profile: null }],
    ['profile label not text', { profile: { code: 'a', label: 3 } }],
    ['season missing', { season: undefined }],
    ['season id a text', { season: { id: '41', name: 'x' } }],
    ['competition name missing', { competition: { id: 0 } }],
    ['minutes infinite', { minutes: Infinity }],
    ['sample flag a text', { sample: { reliable: 'yes' } }],
    ['benchmark missing', { benchmark: undefined }],
    ['categories a record', { categories: {} }],
    ['a category without weight', { categories: [{ ...objCategory, weight: undefined }] }],
    ['a category score a text', { categories: [{ ...objCategory, score: '1' }] }],
    ['a category without contributors', { categories: [{ ...objCategory, contributors: null }] }],
    ['a category that is null', { categories: [null] }],
  ])('fails with %s', (_strCase, objOverrides) => {
    expect(IsValidEvaluation(BuildEvaluation(objOverrides))).toBe(false);
  });

  // These mark the lenient side. `methodology` and `overall_score` are not tested, a competition
  // id need only be an integer, names may be empty, and `every` is true for an empty category
  // list.
  it.each([
    ['no methodology and a null score', { methodology: undefined, overall_score: null }],
    ['competition id 0 and empty names', { competition: { id: 0, name: '' } }],
    ['no categories', { categories: [] }],
  ])('passes with %s', (_strCase, objOverrides) => {
    expect(IsValidEvaluation(BuildEvaluation(objOverrides))).toBe(true);
  });

  it.each([null, [], 'text', 5])('fails for %p', mixValue => {
    expect(IsValidEvaluation(mixValue)).toBe(false);
  });
});

describe('objCategoryLabels', () => {
  it('holds the ten codes in order and is frozen', () => {
    // `Object.keys` follows the order in which the table is written, so moving an entry fails here
    // too.
    expect(Object.keys(objCategoryLabels)).toEqual([
      'defensive',
      'aerial',
      'ball_carrying_1v1',
      'passing',
      'possession',
      'set_pieces',
      'offensive',
      'playmaking',
      'discipline',
      'goalkeeping',
    ]);
    expect(Object.isFrozen(objCategoryLabels)).toBe(true);
  });

  // "speed" is not in the table and shows as itself. "toString" is inherited by ordinary objects,
  // so a plain lookup would return a function; the own-property test makes it fall back to the
  // code.
  it.each([
    ['ball_carrying_1v1', 'Ball Carrying & 1v1'],
    ['speed', 'speed'],
    ['toString', 'toString'],
  ])('labels %s as %s', (strCode, strLabel) => {
    expect(CategoryLabel(strCode)).toBe(strLabel);
  });
});

describe('untrusted evaluation answers', () => {
  const arrOwnMessages = [
    'Unable to load player evaluation.',
    'Player Evaluation returned an invalid payload.',
  ];
  // A valid evaluation with some members replaced, and categories whose contributors are anything.
  const arbCategory = fc.record({
    code: fc.oneof(fc.string(), fc.jsonValue()),
    weight: fc.oneof(fc.double(), fc.jsonValue()),
    score: fc.oneof(fc.constant(null), fc.double()),
    reliable: fc.boolean(),
    contributors: fc.array(
      fc.oneof(
        fc.jsonValue(),
        fc.dictionary(
          fc.constantFrom('code', 'label', 'representation', 'direction', 'value', 'score'),
          fc.jsonValue(),
        ),
      ),
    ),
  });
  // Half of the alternatives are raw JSON, which seldom passes validation; the other starts from a
  // valid evaluation so that some answers reach the contributor checks. `overrides` is spread last
  // but never contains `categories`, so the generated list is kept.
  const arbObject = fc.oneof(
    fc.jsonValue(),
    fc
      .record({
        overrides: fc.dictionary(
          fc.constantFrom(
            'player_id',
            'season',
            'minutes',
            'sample',
            'methodology',
            'overall_score',
          ),
          fc.jsonValue(),
        ),
        categories: fc.array(fc.oneof(arbCategory, fc.jsonValue()), { maxLength: 4 }),
      })
      .map(({ overrides, categories }) => BuildEvaluation({ categories, ...overrides })),
  );
  // `result` is often true, since otherwise few answers would get past the envelope. `message` is
  // always text here, so it can be compared directly with the error.
  const arbAnswer = fc.record({
    result: fc.oneof(fc.constant(true), fc.jsonValue()),
    message: fc.oneof(fc.constant(''), fc.string()),
    object: arbObject,
  });

  it('fails only with its own messages, and what it hands out has typed contributors', async () => {
    await fc.assert(
      fc.asyncProperty(arbAnswer, async objAnswer => {
        InstallFakeApi().On('GET', strPath, Json(objAnswer));
        let objEvaluation;
        try {
          objEvaluation = await SrvPlayerEvaluation.LoadEvaluation(12, 41);
        } catch (mixError) {
          expect(mixError).toBeInstanceOf(Error);
          // A refusal may carry the server's own text; any other message, such as that of a stray
          // TypeError, fails the property.
          expect([...arrOwnMessages, objAnswer.message]).toContain((mixError as Error).message);
          return;
        }
        expect(IsValidEvaluation(objEvaluation)).toBe(true);
        for (const objCategory of objEvaluation.categories) {
          // Validation only proves that `contributors` is an array. Its elements may be null,
          // numbers or half-filled objects, and `ReadContributor` must turn each into a complete
          // row.
          for (const objContributor of objCategory.contributors.map(ReadContributor)) {
            for (const strField of ['code', 'label', 'representation', 'direction'] as const) {
              expect(typeof objContributor[strField]).toBe('string');
            }
            // Null stands for "no number sent"; text and non-finite values must not come through.
            for (const mixNumber of [objContributor.value, objContributor.score]) {
              expect(mixNumber === null || Number.isFinite(mixNumber)).toBe(true);
            }
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});
