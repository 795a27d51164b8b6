/*
 * Runs the envelope readers over tables of untrusted values, from the single-value tests up to the
 * two functions that accept or refuse a whole answer. Readers that differ only at the edges share
 * a table, so one row shows where they part. The later blocks rest on one message rule: a
 * non-empty text in `message` wins, and otherwise the caller's fallback is used. The readers
 * depend on their arguments alone, so no case needs setup or a fixed order.
 */
import {
  EnvelopeError,
  FiniteOrNull,
  IsFiniteNumber,
  IsNonBlankText,
  IsPositiveInteger,
  IsRecord,
  Member,
  MessageOf,
  NonEmptyTextOrNull,
  ReadEnvelope,
  ReadEnvelopeValue,
  RecordsOf,
  TextOrNull,
} from './envelope';

// `typeof` gives 'object' for null and for lists too, so those two rows hold the extra checks in
// place.
describe('IsRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [3, false],
    [undefined, false],
  ])('%p → %p', (mixValue, boolExpected) => {
    expect(IsRecord(mixValue)).toBe(boolExpected);
  });
});

describe('TextOrNull, FiniteOrNull and RecordsOf', () => {
  // Columns are the input, the text read and the number read. The last row could be coerced to
  // 'Lisbon' by String() or to 7 by Number(); two nulls show that only the type counts.
  it.each<[unknown, string | null, number | null]>([
    ['', '', null],
    ['Lisbon', 'Lisbon', null],
    [0, null, 0],
    [-2.5, null, -2.5],
    [Number.NaN, null, null],
    [Infinity, null, null],
    [null, null, null],
    [undefined, null, null],
    [true, null, null],
    [['Lisbon'], null, null],
    [{ toString: () => 'Lisbon', valueOf: () => 7 }, null, null],
  ])('%p reads as text %p and as number %p', (mixValue, mixText, mixNumber) => {
    expect(TextOrNull(mixValue)).toBe(mixText);
    expect(FiniteOrNull(mixValue)).toBe(mixNumber);
  });

  it('keeps the records of a list, in order, and nothing of anything else', () => {
    const objFirst = { id: 1 };
    const objSecond = { id: 2 };
    // The nested `[objSecond]` is dropped whole, not flattened, so `objSecond` appears once, from
    // its own place in the list.
    expect(RecordsOf([null, objFirst, 3, 'x', [objSecond], objSecond])).toEqual([
      objFirst,
      objSecond,
    ]);
    // An index-like key does not make a list: Array.isArray is false here, so the result is empty.
    expect(RecordsOf({ 0: objFirst })).toEqual([]);
    expect(RecordsOf(undefined)).toEqual([]);
  });
});

describe('the number and text tests', () => {
  // 0, -3 and 2.5 are finite yet not whole numbers above zero, and '7' is not converted for either
  // test.
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    [7, true, true],
    [0, true, false],
    [-3, true, false],
    [2.5, true, false],
    [Number.NaN, false, false],
    [Infinity, false, false],
    ['7', false, false],
    [null, false, false],
  ])('%p: finite %p, a positive whole number %p', (mixValue, boolFinite, boolPositive) => {
    expect(IsFiniteNumber(mixValue)).toBe(boolFinite);
    expect(IsPositiveInteger(mixValue)).toBe(boolPositive);
  });

  // The '   ' row separates the two readers: trimming leaves nothing, so it is blank, yet it is
  // not empty and comes back with its spaces. ' x ' is not trimmed either.
  it.each<[unknown, boolean, string | null]>([
    ['Lisbon', true, 'Lisbon'],
    [' x ', true, ' x '],
    ['   ', false, '   '],
    ['', false, null],
    [0, false, null],
    [null, false, null],
    [['Lisbon'], false, null],
  ])('%p: not blank %p, a non-empty text %p', (mixValue, boolNonBlank, mixText) => {
    expect(IsNonBlankText(mixValue)).toBe(boolNonBlank);
    expect(NonEmptyTextOrNull(mixValue)).toBe(mixText);
  });

  it('reads a member of a record only', () => {
    expect(Member({ object: 3 }, 'object')).toBe(3);
    expect(Member({}, 'object')).toBeUndefined();
    // A list does own the key '0', so undefined proves that the record check comes before the
    // lookup.
    expect(Member(['object'], '0')).toBeUndefined();
    expect(Member(null, 'object')).toBeUndefined();
  });
});

describe('MessageOf', () => {
  // A `message` of 42 is not turned into '42', and a source that is itself a text is not taken as
  // the message.
  it.each([
    ['an envelope message', { message: 'Server says no.' }, 'Server says no.'],
    ['an error message', new Error('Raised.'), 'Raised.'],
    ['an empty message', { message: '' }, 'Fallback.'],
    ['a message that is no text', { message: 42 }, 'Fallback.'],
    ['no record at all', 'plain text', 'Fallback.'],
    ['nothing', undefined, 'Fallback.'],
  ])('%s', (_strCase, mixSource, strExpected) => {
    expect(MessageOf(mixSource, 'Fallback.')).toBe(strExpected);
  });
});

describe('ReadEnvelope', () => {
  it('hands out the object of an accepted answer', () => {
    const objObject = { intPlayerID: 5 };
    // `toBe` compares identity: the caller gets the answer's own object, not a copy.
    expect(ReadEnvelope({ result: true, message: '', object: objObject }, 'Fallback.')).toBe(
      objObject,
    );
  });

  // A true `result` does not silence the server: with `object` null its message is still the one
  // thrown.
  it.each([
    ['result false', { result: false, message: 'Denied.', object: {} }, 'Denied.'],
    ['result missing', { object: {} }, 'Fallback.'],
    ['object null', { result: true, message: 'Nothing here.', object: null }, 'Nothing here.'],
    ['object a list', { result: true, object: [] }, 'Fallback.'],
    ['object missing with empty message', { result: true, message: '' }, 'Fallback.'],
    ['an answer that is no record', 'html', 'Fallback.'],
    ['no answer', undefined, 'Fallback.'],
  ])('fails on %s', (_strCase, mixAnswer, strMessage) => {
    // An Error passed to toThrow must match the whole message, where a plain string would match
    // any part of it.
    expect(() => ReadEnvelope(mixAnswer, 'Fallback.')).toThrow(new Error(strMessage));
  });

  it('builds the same error for a caller that checks more than the envelope', () => {
    expect(EnvelopeError({ message: 'Gone.' }, 'Fallback.').message).toBe('Gone.');
  });
});

describe('ReadEnvelopeValue', () => {
  // Columns after the name are the answer, the outcome by default and the outcome with
  // boolFalsyPresent. An `object` of 0 fails by default but is returned as 0 with the option,
  // while null fails both ways.
  it.each<[string, unknown, unknown, unknown]>([
    ['a record', { result: true, object: { id: 1 } }, { id: 1 }, { id: 1 }],
    ['a list', { result: true, object: [1] }, [1], [1]],
    ['a text', { result: true, object: 'x' }, 'x', 'x'],
    ['0', { result: true, object: 0 }, 'Fallback.', 0],
    ['false', { result: true, object: false }, 'Fallback.', false],
    ['an empty text', { result: true, message: 'Empty.', object: '' }, 'Empty.', ''],
    [
      'null',
      { result: true, message: 'Nothing here.', object: null },
      'Nothing here.',
      'Nothing here.',
    ],
    ['missing', { result: true }, 'Fallback.', 'Fallback.'],
    ['a refusal', { result: false, message: 'Denied.', object: { id: 1 } }, 'Denied.', 'Denied.'],
    ['no record', 'html', 'Fallback.', 'Fallback.'],
  ])(
    'an object that is %s: %p, or %p when falsy objects count',
    (_strCase, mixAnswer, mixTruthy, mixPresent) => {
      // Turns a throw into its message, so one column can state either a returned value or a
      // failure text.
      const Read = (boolFalsyPresent: boolean) => {
        try {
          return ReadEnvelopeValue(mixAnswer, 'Fallback.', { boolFalsyPresent });
        } catch (mixError) {
          return (mixError as Error).message;
        }
      };
      expect(Read(false)).toEqual(mixTruthy);
      expect(Read(true)).toEqual(mixPresent);
    },
  );
});
