/*
 * Exercises the assessment service against a fake API. The request tests install a reply, call
 * `List` or `Save`, then look at the recorded request as well as the outcome. `List` hands records
 * on as received, so typing is tested apart from it, on `AssessmentFields` and `ReadAssessments`.
 * A property test joins the two halves by sending generated answers through `List` and reading
 * what comes out with `ReadAssessments`.
 */
import fc from 'fast-check';
import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import { SrvProspectApi } from '../../services/prospectApi';
import {
  AssessmentFields,
  arrObservationTypes,
  arrRecommendations,
  objDefaultAssessment,
  PlayerAssessmentRecord,
  ReadAssessments,
  SrvPlayerAssessment,
} from './playerAssessment';

/**
 * Written out because the service does not export its path; the two must be changed together.
 */
const strPath = '/api/app/prospect/PlayerAssessment';

/**
 * Starts from the defaults, so `status` stays "draft" and `recommendation` stays "monitor". `pros`
 * holds one entry so that the copy test below has content to compare.
 */
const objSaved: PlayerAssessmentRecord = {
  ...objDefaultAssessment,
  assessment_id: 'a-1',
  match_id: 90,
  pros: ['Quick'],
  cons: [],
};

beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('key-1');
});

describe('SrvPlayerAssessment.List', () => {
  it('sends player and season in order and returns the list as received', async () => {
    // The second entry is no proper record on purpose: `List` tests only that `assessments` is an
    // array and must not filter or reshape its elements.
    const arrList = [objSaved, { assessment_id: 'odd', extra: true }];
    const objApi = InstallFakeApi().On('GET', strPath, Ok({ assessments: arrList }));
    expect(await SrvPlayerAssessment.List(12, 42)).toEqual(arrList);
    const [objRequest] = objApi.RequestsTo(strPath, 'GET');
    // Names are compared as a list because `toEqual` on an object ignores the order of its keys.
    expect(objRequest.arrQueryNames).toEqual(['player_id', 'season_id']);
    expect(objRequest.objQuery).toEqual({ player_id: '12', season_id: '42' });
  });

  // An empty server message gives way to the fallback, while a filled one wins even when `result`
  // is true, as "Gone" shows. The "no list" row gets past the envelope and fails only on the array
  // test in `List`.
  it.each([
    ['a refusal', Refused('No season.'), 'No season.'],
    ['a refusal without message', Refused(''), 'Unable to load prospect assessments.'],
    ['no list', Ok({ assessments: {} }), 'Unable to load prospect assessments.'],
    ['no object', Json({ result: true, object: null, message: 'Gone' }), 'Gone'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('GET', strPath, objReply);
    await expect(SrvPlayerAssessment.List(12, 42)).rejects.toThrow(strMessage);
  });
});

describe('SrvPlayerAssessment.Save', () => {
  it('puts player, season and the assessment in order and returns the saved record', async () => {
    const objApi = InstallFakeApi().On('PUT', strPath, Ok(objSaved));
    // Fresh lists replace the ones spread from the defaults, which would otherwise be shared with
    // `objDefaultAssessment`: its freeze is shallow and does not cover them.
    const objForm = { ...objDefaultAssessment, match_id: 90, pros: [], cons: [] };
    expect(await SrvPlayerAssessment.Save(12, 42, objForm)).toEqual(objSaved);
    const [objRequest] = objApi.RequestsTo(strPath, 'PUT');
    expect(Object.keys(objRequest.mixBody as object)).toEqual([
      'player_id',
      'season_id',
      'assessment',
    ]);
    // In the body the ids stay the numbers 12 and 42, whereas the query of `List` carries them as
    // text.
    expect(objRequest.mixBody).toEqual({ player_id: 12, season_id: 42, assessment: objForm });
  });

  // `Save` does not test the shape of the returned object, so only envelope failures are covered
  // here.
  it.each([
    ['a refusal', Refused('Match unknown.'), 'Match unknown.'],
    ['a refusal without message', Refused(''), 'Unable to save prospect assessment.'],
  ])('fails on %s', async (_strCase, objReply, strMessage) => {
    InstallFakeApi().On('PUT', strPath, objReply);
    await expect(SrvPlayerAssessment.Save(12, 42, objSaved)).rejects.toThrow(strMessage);
  });
});

describe('AssessmentFields', () => {
  it('keeps the twelve fields in order, copies the lists and drops the rest', () => {
    const objSource = { ...objSaved, extra: 'x' } as PlayerAssessmentRecord;
    const objForm = AssessmentFields(objSource);
    // An exact key list proves both the order and that `extra` is gone, since a thirteenth key
    // would fail the comparison.
    expect(Object.keys(objForm)).toEqual([
      'assessment_id',
      'status',
      'observation_type',
      'observation_date',
      'match_id',
      'team_id',
      'observation_context',
      'rating',
      'pros',
      'cons',
      'summary',
      'recommendation',
    ]);
    expect(objForm.pros).toEqual(['Quick']);
    // Equal content in a different array: editing the form's list must not change the record it
    // came from.
    expect(objForm.pros).not.toBe(objSource.pros);
  });

  it('reads missing lists as empty', () => {
    // The cast goes through `unknown` because the type does not allow a missing list, though an
    // untested answer can lack one.
    const objSource = { ...objSaved, pros: undefined } as unknown as PlayerAssessmentRecord;
    expect(AssessmentFields(objSource).pros).toEqual([]);
  });
});

it('offers the observation types and recommendations in their order', () => {
  expect(arrObservationTypes.map(objType => objType.strKey)).toEqual([
    'live_match',
    'full_match_video',
    'highlights_clips',
    'data_review',
    'training',
    'other',
  ]);
  // Labels are compared here, not keys; "Further Assessment" belongs to the key
  // `further_assessment_required`.
  expect(arrRecommendations.map(objOption => objOption.strLabel)).toEqual([
    'Strongly Recommend',
    'Recommend',
    'Monitor',
    'Further Assessment',
    'Not Recommended',
  ]);
});

describe('ReadAssessments', () => {
  // Holds for any record that `ReadAssessments` returns, whatever it was read from: the full set
  // of fields in default order, each of its declared type.
  function ExpectTyped(objRecord: PlayerAssessmentRecord) {
    expect(Object.keys(objRecord)).toEqual(Object.keys(objDefaultAssessment));
    expect(['string', 'number']).toContain(typeof objRecord.assessment_id);
    for (const strField of ['status', 'observation_type', 'observation_context', 'summary']) {
      expect(typeof objRecord[strField as keyof PlayerAssessmentRecord]).toBe('string');
    }
    expect(typeof objRecord.recommendation).toBe('string');
    // Maps null to null and anything else to its type name, so a date read as a number would give
    // "number" and fail.
    expect([null, 'string']).toContain(
      objRecord.observation_date === null ? null : typeof objRecord.observation_date,
    );
    // `Number.isFinite` does not convert, so an id left as the text "90" fails as well.
    for (const mixID of [objRecord.match_id, objRecord.team_id, objRecord.rating]) {
      expect(mixID === null || Number.isFinite(mixID)).toBe(true);
    }
    for (const arrTexts of [objRecord.pros, objRecord.cons]) {
      expect(arrTexts.every(mixText => typeof mixText === 'string')).toBe(true);
    }
  }

  it('lists every record typed and skips the rest, whatever the server sent', async () => {
    // Keys come mostly from the real field names, so random values land on fields the reader uses,
    // often with the wrong type, and fields are often missing.
    const arbRecord = fc.dictionary(
      fc.constantFrom(...Object.keys(objDefaultAssessment), 'extra'),
      fc.jsonValue(),
    );
    // Envelopes only: a body that is no record is the transport's own failure.
    const arbAnswer = fc.record(
      {
        result: fc.jsonValue(),
        message: fc.jsonValue(),
        object: fc.oneof(
          fc.jsonValue(),
          fc.record({ assessments: fc.array(fc.oneof(arbRecord, fc.jsonValue())) }),
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(arbAnswer, async mixAnswer => {
        InstallFakeApi().On('GET', strPath, Json(mixAnswer));
        let mixList: unknown;
        try {
          mixList = await SrvPlayerAssessment.List(12, 42);
        } catch (mixError) {
          // Works out the expected message from the answer itself: a `message` of 7 or "" must
          // lead to the fallback, while "Gone" must come through unchanged.
          const mixMessage = (mixAnswer as { message?: unknown } | null)?.message;
          expect(mixError).toBeInstanceOf(Error);
          expect((mixError as Error).message).toBe(
            typeof mixMessage === 'string' && mixMessage !== ''
              ? mixMessage
              : 'Unable to load prospect assessments.',
          );
          return;
        }
        const arrRecords = ReadAssessments(mixList);
        const arrSent = mixList as unknown[];
        // Counts plain objects only. A list such as `[{}, null, [], 5]` must give one record, with
        // all its fields taken from the defaults.
        expect(arrRecords).toHaveLength(
          arrSent.filter(
            mixEntry =>
              typeof mixEntry === 'object' && mixEntry !== null && !Array.isArray(mixEntry),
          ).length,
        );
        arrRecords.forEach(ExpectTyped);
      }),
      { numRuns: 150 },
    );
  });

  it('reads a text sent as null as empty and keeps the server id as sent', () => {
    // Null texts must read as "" and the number 17 must not turn into "17", because the id is sent
    // back as the server gave it.
    const [objRecord] = ReadAssessments([
      { ...objSaved, assessment_id: 17, summary: null, observation_context: null },
    ]);
    expect(objRecord).toMatchObject({ assessment_id: 17, summary: '', observation_context: '' });
  });
});
