/*
 * Checks the search screen's pure rules with fixed examples and one property test: age input, foot
 * labels, position names, the advanced part of a search and the distance at which the next page
 * loads. It also covers how the search service turns conditions into their wire form, since that
 * request is built from the same filters.
 */
import fc from 'fast-check';
import { BuildAdvancedSearchRequest } from '../services/playerSearch';
import {
  AdvancedPartOf,
  IsNearEnd,
  PositionsText,
  PreferredFootLabel,
  ReadAgeText,
} from './searchScreenRules';

describe('search screen rules', () => {
  it('reads any typed age text as null or a whole number of at most two digits', () => {
    fc.assert(
      fc.property(fc.string(), strText => {
        const mixAge = ReadAgeText(strText);
        expect(mixAge === null || (Number.isInteger(mixAge) && mixAge >= 0 && mixAge <= 99)).toBe(
          true,
        );
        // Digits are picked out before the cut to two, so a digit anywhere gives an age: 'a1b2c3'
        // becomes '123', then '12', then 12.
        expect(mixAge === null).toBe(!/[0-9]/.test(strText));
      }),
    );
    expect(ReadAgeText('05')).toBe(5);
    expect(ReadAgeText('')).toBeNull();
  });

  // Codes match by exact case; 'left' is neither known code, so it falls to 'Both feet' like other
  // non-empty text.
  it.each([
    ['LEFT', 'Left foot'],
    ['RIGHT', 'Right foot'],
    ['BOTH', 'Both feet'],
    ['left', 'Both feet'],
    ['', ''],
    [null, ''],
  ])('labels the foot code %p as %p', (mixCode, strLabel) => {
    expect(PreferredFootLabel(mixCode)).toBe(strLabel);
  });

  it('joins position names in their order', () => {
    expect(PositionsText([])).toBe('');
    expect(
      PositionsText([
        {
          intPositionID: 2,
          strName: 'Winger',
          strCode: null,
          strGroup: 'FW',
          boolGoalkeeper: false,
        },
        {
          intPositionID: 1,
          strName: 'Striker',
          strCode: 'ST',
          strGroup: 'FW',
          boolGoalkeeper: false,
        },
      ]),
    ).toBe('Winger, Striker');
  });

  // The second condition has an upper bound of 0, which must still be sent: a truthiness test in
  // place of a null test would lose it.
  it('sends value_to only for a condition with an upper bound, and no advanced part without conditions', () => {
    const objFilters = {
      intMinimumMinutes: 300,
      arrConditions: [
        {
          intStatID: 4,
          strMetricName: 'Passes',
          strMode: 'percentage' as const,
          strOperator: 'gte' as const,
          decValue: 80,
          decMaximumValue: null,
        },
        {
          intStatID: 5,
          strMetricName: 'Goals',
          strMode: 'per90' as const,
          strOperator: 'between' as const,
          decValue: 0,
          decMaximumValue: 0,
        },
      ],
    };
    expect(BuildAdvancedSearchRequest(objFilters)).toEqual({
      minimum_minutes: 300,
      stat_conditions: [
        { stat_id: 4, mode: 'percentage', operator: 'gte', value: 80 },
        { stat_id: 5, mode: 'per90', operator: 'between', value: 0, value_to: 0 },
      ],
    });
    // toEqual treats a key holding undefined as absent, so the key list is checked separately.
    expect(Object.keys(BuildAdvancedSearchRequest(objFilters).stat_conditions[0])).not.toContain(
      'value_to',
    );
    // Minimum minutes alone do not make a search advanced.
    expect(AdvancedPartOf({ intMinimumMinutes: 90, arrConditions: [] })).toBeNull();
  });

  // The limit is 320 and inclusive. Offset 0 leaves 1000 - 600 = 400, too far; offset 80 leaves
  // exactly 320. An overscroll of -50 counts as 0 and leaves 300, where the raw offset would leave
  // 350 and fail. Content shorter than the view gives -100, which is near.
  it.each([
    [0, 1000, 600, false],
    [80, 1000, 600, true],
    [-50, 900, 600, true],
    [0, 500, 600, true],
  ])(
    'at offset %p of %p with %p visible, near the end: %p',
    (dblY, dblHeight, dblVisible, boolNear) => {
      expect(
        IsNearEnd({
          contentOffset: { y: dblY },
          contentSize: { height: dblHeight },
          layoutMeasurement: { height: dblVisible },
        }),
      ).toBe(boolNear);
    },
  );
});
