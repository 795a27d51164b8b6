/*
 * Pins down how raw player-list records become typed lists, from the whole list down to ids,
 * entries and dates. One full raw record serves as the base: cases spread it and override a single
 * field, so a failure points at that field. Fixed tables cover the known odd inputs, while
 * generated data checks the broader promises, such as unique ids above 0 and no throw once id and
 * name are valid. The smaller normalizers are tested both through NormalizeList and directly.
 */
import fc from 'fast-check';

import {
  NormalizeList,
  NormalizeMongoDate,
  NormalizePlayerEntries,
  NormalizePlayerIDs,
} from './playerListsNormalize';

/**
 * Holds both record forms of a date: dtCreatedAt carries text under $date, dtUpdatedAt carries
 * milliseconds as digits. Cases below copy this with a spread, so the shared record itself stays
 * unchanged.
 */
const objRawList = {
  strListID: ' list-1 ',
  strName: '  Strikers ',
  strVisibility: 'team',
  intPlayerCount: 3,
  arrPlayerIDs: [5, 9],
  arrPlayers: [{ intPlayerID: 5, dtAddedAt: '2024-05-01T10:00:00Z', strNote: ' quick ' }],
  dtCreatedAt: { $date: '2024-01-02T03:04:05.000Z' },
  dtUpdatedAt: { $date: { $numberLong: '1700000000000' } },
  boolContainsPlayer: true,
};

describe('NormalizeList', () => {
  it('turns a full raw list into a PlayerList, trimming id and name', () => {
    // The $date text comes back as sent, while 1700000000000 milliseconds are rendered as
    // 2023-11-14T22:13:20.000Z. The entry's note loses its blanks, but its date text is passed
    // through without added milliseconds.
    expect(NormalizeList(objRawList)).toEqual({
      strListID: 'list-1',
      strName: 'Strikers',
      strVisibility: 'team',
      intPlayerCount: 3,
      arrPlayerIDs: [5, 9],
      arrPlayers: [{ intPlayerID: 5, dtAddedAt: '2024-05-01T10:00:00Z', strNote: 'quick' }],
      dtCreatedAt: '2024-01-02T03:04:05.000Z',
      dtUpdatedAt: '2023-11-14T22:13:20.000Z',
      boolContainsPlayer: true,
    });
  });

  // The count of 0 is not a fixed default: with no number given it falls back to the length of the
  // normalized id list, which is empty here.
  it('defaults everything optional', () => {
    expect(NormalizeList({ strListID: 'a', strName: 'b' })).toEqual({
      strListID: 'a',
      strName: 'b',
      strVisibility: 'private',
      intPlayerCount: 0,
      arrPlayerIDs: [],
      arrPlayers: [],
      dtCreatedAt: null,
      dtUpdatedAt: null,
      boolContainsPlayer: false,
    });
  });

  // The whole-record check and the id check share one message, so a missing record and a blank id
  // look the same to the caller. The number 12 is refused rather than turned into text.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [objRawList]],
    ['an id that is a number', { ...objRawList, strListID: 12 }],
    ['a blank id', { ...objRawList, strListID: '  ' }],
  ])('fails on a list that is %s', (_strCase, mixRaw) => {
    expect(() => NormalizeList(mixRaw)).toThrow(
      'Player Lists returned an invalid list identifier.',
    );
  });

  // The id stays valid in these cases, because it is checked first and its error would otherwise
  // hide the one about the name.
  it.each([
    ['missing', undefined],
    ['blank', ' \t'],
    ['a number', 5],
  ])('fails on a name that is %s', (_strCase, mixName) => {
    expect(() => NormalizeList({ ...objRawList, strName: mixName })).toThrow(
      'Player Lists returned an invalid list name.',
    );
  });

  // Of the seven values, the second 5 is a repeat, 0 and -2 are not above 0, 3.5 is not whole and
  // '7' is text, which is not converted here. That leaves [5, 9] and a count of 2.
  it('keeps whole player ids above 0 without repeats; the count falls back to them', () => {
    const objList = NormalizeList({
      strListID: 'a',
      strName: 'b',
      arrPlayerIDs: [5, 5, 0, -2, 3.5, '7', 9],
    });
    expect(objList.arrPlayerIDs).toEqual([5, 9]);
    expect(objList.intPlayerCount).toBe(2);
  });

  // The id list is cut to [4], so a result of 1 shows the fallback at work. Zero is a valid
  // integer and wins over the fallback, even though one id is present.
  it.each([
    ['a fraction', 2.5, 1],
    ['a text', '4', 1],
    ['null', null, 1],
    ['zero', 0, 0],
  ])('intPlayerCount given as %s', (_strCase, mixCount, intExpected) => {
    expect(
      NormalizeList({ ...objRawList, arrPlayerIDs: [4], intPlayerCount: mixCount }).intPlayerCount,
    ).toBe(intExpected);
  });

  it.each([
    ['an empty text', ''],
    ['a number', 1],
    ['null', null],
  ])('visibility given as %s becomes private', (_strCase, mixVisibility) => {
    expect(NormalizeList({ ...objRawList, strVisibility: mixVisibility }).strVisibility).toBe(
      'private',
    );
  });

  // Unlike id and name, the visibility is not trimmed. Just the empty text and values that are not
  // text are replaced.
  it('keeps a visibility as sent, blanks included', () => {
    expect(NormalizeList({ ...objRawList, strVisibility: ' shared' }).strVisibility).toBe(
      ' shared',
    );
  });

  it('boolContainsPlayer is set only by the boolean true', () => {
    expect(NormalizeList({ ...objRawList, boolContainsPlayer: 'true' }).boolContainsPlayer).toBe(
      false,
    );
    expect(NormalizeList({ ...objRawList, boolContainsPlayer: 1 }).boolContainsPlayer).toBe(false);
  });

  it('never throws for any content besides a valid id and name', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), objExtra => {
        // Id and name come after the spread, so a generated key of the same name cannot overwrite
        // them and cause a legitimate throw.
        const objList = NormalizeList({ ...objExtra, strListID: 'a', strName: 'b' });
        expect(objList.arrPlayerIDs.every(intID => Number.isInteger(intID) && intID > 0)).toBe(
          true,
        );
        // A set drops repeats, so equal sizes mean that no id occurs twice.
        expect(new Set(objList.arrPlayerIDs).size).toBe(objList.arrPlayerIDs.length);
        expect(objList.arrPlayers.every(objEntry => objEntry.intPlayerID > 0)).toBe(true);
      }),
    );
  });
});

describe('NormalizePlayerIDs', () => {
  it('keeps each whole id above 0 once, in the order of its first occurrence', () => {
    // The narrow integer range makes repeats likely in long lists. The doubles add fractions, NaN
    // and infinities, and the constants add values that convert to numbers but must not be
    // accepted.
    const arbID = fc.oneof(
      fc.integer({ min: -3, max: 40 }),
      fc.double({ noNaN: false }),
      fc.constantFrom('7', null, true, -0),
    );
    fc.assert(
      fc.property(fc.array(arbID, { maxLength: 200 }), arrRaw => {
        const arrValid = arrRaw.filter(
          (mixID): mixID is number =>
            typeof mixID === 'number' && Number.isInteger(mixID) && mixID > 0,
        );
        // A slower but simpler way to the same result: an id stays only where indexOf finds it
        // first. [9, 5, 9] gives [9, 5].
        const arrExpected = arrValid.filter(
          (intID, intIndex) => arrValid.indexOf(intID) === intIndex,
        );
        expect(NormalizePlayerIDs(arrRaw)).toEqual(arrExpected);
      }),
    );
  });
});

describe('NormalizePlayerEntries', () => {
  it('takes the note, else the metadata note, trimmed; blanks give null', () => {
    // A direct note wins over the metadata. A blank or non-text note falls through to it, and
    // metadata that is not a record counts as having no note.
    expect(
      NormalizePlayerEntries([
        { intPlayerID: 1, strNote: '  direct  ', arrMetadata: { strNote: 'ignored' } },
        { intPlayerID: 2, arrMetadata: { strNote: '  fast winger ' } },
        { intPlayerID: 3, strNote: '  ', arrMetadata: { strNote: ' ' } },
        { intPlayerID: 4, strNote: 12, arrMetadata: 'not a record' },
      ]).map(objEntry => objEntry.strNote),
    ).toEqual(['direct', 'fast winger', null, null]);
  });

  // Entries follow a looser rule than arrPlayerIDs: the text '8' is converted to 8, and 2.5 stays
  // because an entry's id must just be finite and above 0. The value true is dropped, although
  // Number(true) would be 1.
  it('converts ids, drops entries that name no player, keeps the order', () => {
    expect(
      NormalizePlayerEntries([
        { intPlayerID: '8', dtAddedAt: { $date: { $numberLong: '0' } } },
        null,
        'player',
        [1],
        { intPlayerID: 0 },
        { intPlayerID: -3 },
        { intPlayerID: 'abc' },
        { intPlayerID: true },
        {},
        { intPlayerID: 2.5 },
      ]),
    ).toEqual([
      { intPlayerID: 8, dtAddedAt: '1970-01-01T00:00:00.000Z', strNote: null },
      { intPlayerID: 2.5, dtAddedAt: null, strNote: null },
    ]);
  });

  it.each([null, {}, 'x', 3])('a non-list %p gives no entries', mixValue => {
    expect(NormalizePlayerEntries(mixValue)).toEqual([]);
    expect(NormalizePlayerIDs(mixValue)).toEqual([]);
  });
});

describe('NormalizeMongoDate', () => {
  // Texts are never parsed, so 'whenever' passes. Milliseconds must be a text of digits: 17 nines
  // exceed what a Date can hold, and 400 nines become Infinity, so each needs its own guard.
  it.each([
    ['a date text, unchanged', '2024-05-01', '2024-05-01'],
    ['a text with a leading blank, kept', ' 2024-05-01', ' 2024-05-01'],
    ['a $date text, unchanged', { $date: 'whenever' }, 'whenever'],
    ['$numberLong 0', { $date: { $numberLong: '0' } }, '1970-01-01T00:00:00.000Z'],
    ['$numberLong', { $date: { $numberLong: '1700000000123' } }, '2023-11-14T22:13:20.123Z'],
    ['$numberLong with a letter', { $date: { $numberLong: '12a' } }, null],
    ['$numberLong with a sign', { $date: { $numberLong: '-5' } }, null],
    ['$numberLong empty', { $date: { $numberLong: '' } }, null],
    ['$numberLong as a number', { $date: { $numberLong: 5 } }, null],
    ['$numberLong beyond the date range', { $date: { $numberLong: '9'.repeat(17) } }, null],
    ['$numberLong beyond any number', { $date: { $numberLong: '9'.repeat(400) } }, null],
    ['$date a number', { $date: 5 }, null],
    ['a record without $date', { date: '2024' }, null],
    ['a blank text', '   ', null],
    ['an empty text', '', null],
    ['a number', 1700000000000, null],
    ['null', null, null],
    ['missing', undefined, null],
  ])('%s', (_strCase, mixValue, mixExpected) => {
    expect(NormalizeMongoDate(mixValue)).toBe(mixExpected);
  });

  // Wrapping the value in $date steers the generated data past the outer checks and into the
  // branches that read the inner value.
  it('never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), mixValue => {
        const mixDate = NormalizeMongoDate({ $date: mixValue });
        expect(mixDate === null || typeof mixDate === 'string').toBe(true);
      }),
    );
  });
});
