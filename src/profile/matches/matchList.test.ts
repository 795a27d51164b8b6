/*
 * Checks how ShownMatches filters and orders one small fixed list, comparing only the resulting
 * ids. The list mixes complete matches with ones lacking a date, a rating or a whole summary.
 */
import { Match } from '../testing/profileFixtures';
import type { PlayerMatchRecord } from '../services/playerPerformance';
import { MatchFilterKey, MatchSortKey, ShownMatches } from './matchList';

/**
 * The gaps are deliberate: match 2 has no vindex, 3 no date, 4 no summary and 5 an empty result.
 * Match 4 therefore passes neither home nor away, and 5 none of win, draw and loss.
 */
const arrLoaded = [
  Match(1, { match_datetime: '2024-09-01T15:00:00Z' }, { vindex: 7.2, is_home: true, result: 'W' }),
  Match(
    2,
    { match_datetime: '2024-09-15T15:00:00Z' },
    { vindex: null, is_home: false, result: 'D' },
  ),
  Match(3, { match_datetime: undefined }, { vindex: 8.1, is_home: false, result: 'L' }),
  Match(4, { match_datetime: '2024-08-20T15:00:00Z' }, null),
  Match(5, { match_datetime: '2024-10-01T15:00:00Z' }, { vindex: 6, is_home: true, result: '' }),
  Match(6, { match_datetime: '2024-10-08T15:00:00Z' }, { vindex: 9, is_home: true, result: 'W' }),
] as unknown as PlayerMatchRecord[];

function IDs(strFilter: MatchFilterKey, strSort: MatchSortKey, arrMatches = arrLoaded) {
  return ShownMatches(arrMatches, strFilter, strSort).map(objMatch => objMatch.match_id);
}

// With "highest", 9, 8.1, 7.2 and 6 give 6, 3, 1, 5; matches 2 and 4 have no value and follow in
// loaded order.
describe('ShownMatches', () => {
  it.each([
    ['all', 'recent', [6, 5, 2, 1, 4, 3]],
    ['home', 'recent', [6, 5, 1]],
    ['away', 'recent', [2, 3]],
    ['win', 'lowest', [1, 6]],
    ['draw', 'recent', [2]],
    ['loss', 'recent', [3]],
    // The first five received, then ordered: not the five latest.
    ['last5', 'recent', [5, 2, 1, 4, 3]],
    ['last5', 'highest', [3, 1, 5, 2, 4]],
    ['all', 'highest', [6, 3, 1, 5, 2, 4]],
    ['all', 'lowest', [5, 1, 3, 6, 2, 4]],
  ] as const)('filter %s with sort %s', (strFilter, strSort, arrExpected) => {
    expect(IDs(strFilter, strSort)).toEqual(arrExpected);
  });

  it('takes every match for "Last 5" when there are fewer, and never reorders the loaded list', () => {
    // The copy records the order before the call, so an in-place sort would show up in the last
    // check.
    const arrThree = arrLoaded.slice(0, 3);
    const arrCopy = [...arrThree];
    expect(IDs('last5', 'recent', arrThree)).toEqual([2, 1, 3]);
    expect(arrThree).toEqual(arrCopy);
  });
});
