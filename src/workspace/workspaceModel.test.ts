/*
 * Checks the pure text, date and sorting helpers behind the workspace screens, without rendering
 * anything. Tables of input and expected text pin the known cases, and fast-check generates random
 * input for the rules that must hold in general. Much of the input is deliberately malformed,
 * because these helpers accept values of unknown shape.
 */
import fc from 'fast-check';
import type { EvaluationCategory } from '../profile/services/playerEvaluation';
import {
  BestContributors,
  NotesText,
  RecommendationText,
  SummaryText,
} from './comparison/comparisonModel';
import { SortListsByUpdated } from './shortlists/shortlistsOrder';
import { NormalizeList } from '../services/playerLists';
import { FormatDeviceDate, ReadDateTime } from './workspaceFormat';

describe('dates', () => {
  // The expected texts put the month first, so they rely on the test run's device locale doing so.
  // Noon UTC is used because it is still 7 January in time zones from UTC-12 up to just below
  // UTC+12; a time near midnight would make the result depend on the machine.
  it.each<[unknown, string | null]>([
    ['2025-01-07', '1/7/2025'],
    ['2025-01-07T12:00:00.000Z', '1/7/2025'],
    ['', null],
    ['   ', null],
    ['next week', null],
    [null, null],
    [42, null],
  ])('writes %p as %p', (mixText, strExpected) => {
    expect(FormatDeviceDate(mixText)).toBe(strExpected);
  });

  it('reads a bare date as that calendar day in local time', () => {
    const dtValue = ReadDateTime('1999-04-02');
    // Months count from 0, so April is 3. Parsed directly by Date, the same text would mean
    // midnight UTC, which is still 1 April west of it.
    expect([dtValue?.getFullYear(), dtValue?.getMonth(), dtValue?.getDate()]).toEqual([1999, 3, 2]);
  });

  it('never throws and never writes "Invalid Date", whatever the text', () => {
    // A throw inside the property fails the test too, so this one check covers both halves of its
    // name.
    fc.assert(
      fc.property(fc.string(), strText => {
        const mixText = FormatDeviceDate(strText);
        expect(mixText === null || !mixText.includes('Invalid')).toBe(true);
      }),
    );
  });
});

describe('SortListsByUpdated', () => {
  it('is a stable sort, latest first, unreadable and missing times last', () => {
    const List = (strListID: string, dtUpdatedAt: string | null) =>
      NormalizeList({ strListID, strName: strListID, dtUpdatedAt });
    // Only five days for up to 12 lists makes equal times common, and null and "garbage" both
    // count as 0, so the tie rule is tested again and again rather than by rare luck.
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.constant(null),
            fc.constant('garbage'),
            fc.integer({ min: 1, max: 5 }).map(intDay => `2025-01-0${intDay}T10:00:00Z`),
          ),
          { maxLength: 12 },
        ),
        arrDates => {
          // IDs come from the position, so lists with equal times can still be told apart. For
          // null, day 2, "garbage", day 2 the expected order is l1, l3, l0, l2.
          const arrLists = arrDates.map((mixDate, intIndex) => List(`l${intIndex}`, mixDate));
          const arrSorted = SortListsByUpdated(arrLists);
          const Time = (mixDate: string | null) =>
            mixDate === null || mixDate === 'garbage' ? 0 : Date.parse(mixDate);
          const arrExpected = arrLists
            .map((objList, intIndex) => ({ objList, intIndex, intTime: Time(arrDates[intIndex]) }))
            .sort((objA, objB) => objB.intTime - objA.intTime || objA.intIndex - objB.intIndex)
            .map(objEntry => objEntry.objList.strListID);
          expect(arrSorted.map(objList => objList.strListID)).toEqual(arrExpected);
        },
      ),
    );
  });
});

describe('comparison texts', () => {
  // An empty key stays empty, while a key that is no string becomes a dash. The { toString: 1 }
  // row matters because converting such an object to text throws, so the helper has to check the
  // type first.
  it.each<[unknown, string]>([
    ['strongly_recommend', 'Strongly Recommend'],
    ['further_assessment_required', 'Further Assessment Required'],
    ['monitor', 'Monitor'],
    ['', ''],
    // A key that is no text is no recommendation.
    [null, '—'],
    [{ key: 'monitor' }, '—'],
    [{ toString: 1 }, '—'],
  ])('writes the recommendation %p as %p', (mixKey, strExpected) => {
    expect(RecommendationText(mixKey)).toBe(strExpected);
  });

  // Entries that are not text, or are empty, drop out, and the dash appears when nothing is left.
  // A bare string is not taken as a list of one note.
  it.each<[unknown, string]>([
    [['Pace', 'Vision'], 'Pace • Vision'],
    [[], '—'],
    [[''], '—'],
    [['Pace', { note: 'Vision' }, 7], 'Pace'],
    [[{ toString: 1 }], '—'],
    ['Pace', '—'],
    [undefined, '—'],
  ])('writes the notes %p as %p', (mixNotes, strExpected) => {
    expect(NotesText(mixNotes)).toBe(strExpected);
  });

  it.each<[unknown, string]>([
    ['Ready.', 'Ready.'],
    ['', '—'],
    [null, '—'],
  ])('writes the summary %p as %p', (mixSummary, strExpected) => {
    expect(SummaryText(mixSummary)).toBe(strExpected);
  });

  it('keeps the two best scored contributors and survives a malformed category', () => {
    const Category = (mixContributors: unknown) =>
      ({
        code: 'x',
        weight: 1,
        score: 1,
        reliable: true,
        contributors: mixContributors,
      } as EvaluationCategory | null);
    // C leads with 92. A and D tie at 80 for second place, and A wins because it comes first. B
    // has a null score, E has none and one entry is null itself; none of them may be picked or
    // cause a throw.
    const arrContributors = [
      { label: 'A', value: 1, score: 80 },
      { label: 'B', value: 2, score: null },
      { label: 'C', value: 3, score: 92 },
      { label: 'D', value: 4, score: 80 },
      null,
      { label: 'E', value: 5 },
    ];
    expect(BestContributors(Category(arrContributors)).map(objItem => objItem.label)).toEqual([
      'C',
      'A',
    ]);
    // Contributors that are no array, and a category that is null, both give an empty result
    // instead of an error.
    expect(BestContributors(Category('none'))).toEqual([]);
    expect(BestContributors(null)).toEqual([]);
  });
});
