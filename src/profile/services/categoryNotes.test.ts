/*
 * Checks the category notes service against a fake API, and its payload helpers directly, with
 * fixed cases and with random input from fast-check. The service tests install an answer for the
 * path, make the call, then look at the recorded request or the error. The helpers follow the way
 * data takes in use: Validate accepts a payload, EntryOf picks one category out of it and
 * DraftFromEntry turns that entry into an editor draft.
 */
import fc from 'fast-check';
import { InstallFakeApi, Json, Ok, Refused } from '../../testing/fakeApi';
import { SrvProspectApi } from '../../services/prospectApi';
import { DraftFromEntry, EntryOf, SrvPlayerCategoryEvaluation, Validate } from './categoryNotes';

const strPath = '/api/app/prospect/PlayerCategoryEvaluation';
/**
 * Shared by the tests below, which spread it into variants instead of changing it.
 */
const objPayload = {
  intPlayerID: 12,
  intSeasonID: 41,
  arrCategories: {
    passing: { intProspectRating: 7, arrPros: ['Vision', 'Range'], arrCons: [], strComment: 'ok' },
  },
};

beforeEach(() => {
  SrvProspectApi.SetAuthenticationKey('key-1');
});

describe('SrvPlayerCategoryEvaluation', () => {
  it('loads with player and season in order', async () => {
    const objApi = InstallFakeApi().On('GET', strPath, Ok(objPayload));
    expect(await SrvPlayerCategoryEvaluation.Load(12, 41)).toEqual(objPayload);
    expect(objApi.RequestsTo(strPath)[0].arrQueryNames).toEqual(['player_id', 'season_id']);
  });

  it('saves one category with the draft fields in order', async () => {
    const objApi = InstallFakeApi().On('PUT', strPath, Ok(objPayload));
    // The members stand in another order than the request needs, so the test passes only while
    // SaveCategory builds the evaluation member by member. The empty text in pros is expected to
    // be sent as it is.
    const objDraft = { comment: 'c', cons: ['Slow'], pros: [''], rating: 3 };
    await SrvPlayerCategoryEvaluation.SaveCategory(12, 41, 'passing', objDraft);
    const objBody = objApi.RequestsTo(strPath, 'PUT')[0].mixBody as Record<string, unknown>;
    // Order needs its own check through Object.keys, as toEqual ignores the order of members.
    expect(Object.keys(objBody)).toEqual(['player_id', 'season_id', 'category', 'evaluation']);
    expect(Object.keys(objBody.evaluation as object)).toEqual([
      'rating',
      'pros',
      'cons',
      'comment',
    ]);
    expect(objBody).toEqual({
      player_id: 12,
      season_id: 41,
      category: 'passing',
      evaluation: { rating: 3, pros: [''], cons: ['Slow'], comment: 'c' },
    });
  });

  it.each([
    ['load', 'Unable to load prospect evaluation.'],
    ['save', 'Unable to save prospect evaluation.'],
  ])(
    '%s fails with the server message, else its own fallback',
    async (strOperation, strFallback) => {
      // A function, so that each expectation below sends a new request against the answer
      // installed just before it.
      const Call = () =>
        strOperation === 'load'
          ? SrvPlayerCategoryEvaluation.Load(12, 41)
          : SrvPlayerCategoryEvaluation.SaveCategory(12, 41, 'passing', {
              rating: null,
              pros: [],
              cons: [],
              comment: '',
            });
      // Three answers in turn: a refusal gives the server's message, an accepted null object gives
      // the fallback, and a season of '41' instead of 41 gets past the envelope and fails in
      // Validate.
      InstallFakeApi().On('*', strPath, Refused('Locked.'));
      await expect(Call()).rejects.toThrow('Locked.');
      InstallFakeApi().On('*', strPath, Json({ result: true, object: null }));
      await expect(Call()).rejects.toThrow(strFallback);
      InstallFakeApi().On('*', strPath, Ok({ ...objPayload, intSeasonID: '41' }));
      await expect(Call()).rejects.toThrow('Prospect Evaluation returned an invalid payload.');
    },
  );
});

describe('Validate', () => {
  it.each([
    ['a list of categories', { ...objPayload, arrCategories: [] }],
    ['an empty record', { ...objPayload, arrCategories: {} }],
  ])('accepts %s', (_strCase, mixPayload) => {
    // toBe asks for the very same object: Validate tests the payload and hands it on without
    // copying. A list passes because its typeof is 'object' too.
    expect(Validate(mixPayload)).toBe(mixPayload);
  });

  // Each row breaks one condition. Null categories need a row of their own, since typeof null is
  // 'object' as well.
  it.each([
    ['a text season', { ...objPayload, intSeasonID: '41' }],
    ['a fractional player', { ...objPayload, intPlayerID: 1.5 }],
    ['no categories', { ...objPayload, arrCategories: undefined }],
    ['null categories', { ...objPayload, arrCategories: null }],
    ['text categories', { ...objPayload, arrCategories: 'passing' }],
  ])('refuses %s', (_strCase, mixPayload) => {
    expect(() => Validate(mixPayload)).toThrow('Prospect Evaluation returned an invalid payload.');
  });

  it('never fails otherwise than with its message', () => {
    fc.assert(
      fc.property(fc.anything(), mixValue => {
        // An accepted value needs no check here; the property is about throws, such as a TypeError
        // from reading a member of null.
        try {
          Validate(mixValue);
        } catch (mixError) {
          expect((mixError as Error).message).toBe(
            'Prospect Evaluation returned an invalid payload.',
          );
        }
      }),
    );
  });
});

describe('DraftFromEntry and EntryOf', () => {
  it('builds a draft with its own copies of the lists', () => {
    const objEntry = objPayload.arrCategories.passing;
    const objDraft = DraftFromEntry(objEntry);
    expect(objDraft).toEqual({ rating: 7, pros: ['Vision', 'Range'], cons: [], comment: 'ok' });
    // With a shared list, an edit in the draft would change the stored entry too.
    expect(objDraft.pros).not.toBe(objEntry.arrPros);
  });

  // In the malformed entry '7' is no integer, 'Vision' is no list, arrCons is missing and 4 is no
  // text, so each member falls back separately.
  it.each([
    ['no entry', undefined],
    ['a malformed entry', { intProspectRating: '7', arrPros: 'Vision', strComment: 4 }],
  ])('gives the defaults for %s', (_strCase, mixEntry) => {
    expect(DraftFromEntry(mixEntry)).toEqual({ rating: null, pros: [], cons: [], comment: '' });
  });

  it('builds a well typed draft from any entry of any loaded payload', async () => {
    // Purely random JSON would hardly ever use the real member names, so the second kind draws its
    // keys from them and gives them values of any type.
    const arbEntry = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom('intProspectRating', 'arrPros', 'arrCons', 'strComment'),
        fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
      ),
    );
    // With requiredKeys empty, any of the three members may be missing. The constants true, 12 and
    // 41 make valid payloads frequent enough to reach the draft checks.
    const arbAnswer = fc.record(
      {
        result: fc.oneof(fc.constant(true), fc.jsonValue()),
        message: fc.string(),
        object: fc.oneof(
          fc.jsonValue(),
          fc.record({
            intPlayerID: fc.oneof(fc.constant(12), fc.jsonValue()),
            intSeasonID: fc.oneof(fc.constant(41), fc.jsonValue()),
            arrCategories: fc.oneof(fc.dictionary(fc.string(), arbEntry), fc.array(arbEntry)),
          }),
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(arbAnswer, fc.string(), async (objAnswer, strCode) => {
        InstallFakeApi().On('GET', strPath, Json(objAnswer));
        let objLoaded;
        try {
          objLoaded = await SrvPlayerCategoryEvaluation.Load(12, 41);
        } catch (mixError) {
          // The message may be undefined when the answer has none; that entry then matches no
          // error text.
          expect([
            objAnswer.message,
            'Unable to load prospect evaluation.',
            'Prospect Evaluation returned an invalid payload.',
          ]).toContain((mixError as Error).message);
          return;
        }
        // The random code mostly asks for an absent entry, the payload's own keys for present
        // ones; if arrCategories is a list, these are its indexes '0', '1' and so on.
        const arrCodes = [strCode, ...Object.keys(objLoaded.arrCategories)];
        for (const strEntryCode of arrCodes) {
          const objDraft = DraftFromEntry(EntryOf(objLoaded, strEntryCode));
          // A stored 0 or 11 must have become null by now.
          expect(objDraft.rating === null || (objDraft.rating >= 1 && objDraft.rating <= 10)).toBe(
            true,
          );
          expect(
            [...objDraft.pros, ...objDraft.cons].every(mixText => typeof mixText === 'string'),
          ).toBe(true);
          expect(typeof objDraft.comment).toBe('string');
        }
      }),
      { numRuns: 150 },
    );
  });

  it('finds only the code asked for', () => {
    expect(EntryOf(objPayload, 'aerial')).toBeUndefined();
    // Every plain object inherits 'constructor', so a bare index lookup would return a function
    // here; the own-key test in EntryOf prevents that.
    expect(EntryOf(objPayload, 'constructor')).toBeUndefined();
    expect(EntryOf(objPayload, 'passing')).toBe(objPayload.arrCategories.passing);
  });
});
