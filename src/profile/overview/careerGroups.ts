// The career timelines: rows grouped by season within club and national-team careers.
import { FiniteOrNull, IsRecord } from '../../services/envelope';
import type { CareerRecord } from '../services/playerProfile';

/**
 * One season of one career, with its records in the order they came in.
 */
export type CareerSeasonGroup = {
  readonly intSeasonID: number;
  /**
   * Taken from the season's first row; empty when that value is not a string, for which the screen
   * shows "Season".
   */
  readonly strSeason: string;
  /**
   * True as soon as one record of the season is current, whichever place it has.
   */
  readonly boolCurrent: boolean;
  readonly arrRecords: readonly CareerRecord[];
};

export type CareerTimelines = {
  readonly arrClubCareer: readonly CareerSeasonGroup[];
  readonly arrInternationalCareer: readonly CareerSeasonGroup[];
};

/**
 * Requires exactly true, so a row with no team or without the flag counts as a club row.
 */
function IsNationalTeamRow(objRow: CareerRecord): boolean {
  return objRow.team?.is_national_team === true;
}

/**
 * Collects rows in one pass, so rows of a season needn't be adjacent. The result follows first
 * appearance; sorting is left to the caller.
 */
function GroupBySeason(arrRows: readonly CareerRecord[]): CareerSeasonGroup[] {
  const mapGroups = new Map<number, { objGroup: CareerSeasonGroup; arrRecords: CareerRecord[] }>();
  const arrOrder: number[] = [];
  for (const objRow of arrRows) {
    // Rows whose season id is no number share the group of season 0.
    const intSeasonID = FiniteOrNull(objRow.season_id) ?? 0;
    const objEntry = mapGroups.get(intSeasonID);
    if (!objEntry) {
      arrOrder.push(intSeasonID);
      mapGroups.set(intSeasonID, {
        objGroup: {
          intSeasonID,
          strSeason: typeof objRow.season === 'string' ? objRow.season : '',
          boolCurrent: objRow.is_current === true,
          arrRecords: [],
        },
        arrRecords: [objRow],
      });
    } else {
      objEntry.arrRecords.push(objRow);
      // The group's fields are readonly, so a copy replaces it. A later row that isn't current
      // never resets the flag.
      if (objRow.is_current === true) {
        objEntry.objGroup = { ...objEntry.objGroup, boolCurrent: true };
      }
    }
  }
  // The collected array replaces the empty arrRecords the group was created with. The lookup can't
  // miss, as each id enters the order and the map together.
  return arrOrder.map(intSeasonID => {
    const objEntry = mapGroups.get(intSeasonID)!;
    return { ...objEntry.objGroup, arrRecords: objEntry.arrRecords };
  });
}

// Newest first; a season id that is no number sorts last.
function BySeasonDescending(objLeft: CareerSeasonGroup, objRight: CareerSeasonGroup): number {
  const dblLeft = Number.isFinite(objLeft.intSeasonID) ? objLeft.intSeasonID : -Infinity;
  const dblRight = Number.isFinite(objRight.intSeasonID) ? objRight.intSeasonID : -Infinity;
  return dblLeft === dblRight ? 0 : dblRight > dblLeft ? 1 : -1;
}

export function BuildCareerTimelines(arrCareer: readonly CareerRecord[]): CareerTimelines {
  // Rows come unchecked: an element that is no record is left out.
  const arrRows = arrCareer.filter((mixRow): mixRow is CareerRecord => IsRecord(mixRow));
  // Current seasons come first: for 40 (not current) against 20 (current) the difference is 1 - 0
  // = 1, which puts 20 ahead. Equal flags give 0, and || moves on to the season id.
  const arrClubCareer = GroupBySeason(arrRows.filter(objRow => !IsNationalTeamRow(objRow))).sort(
    (objLeft, objRight) =>
      Number(objRight.boolCurrent) - Number(objLeft.boolCurrent) ||
      BySeasonDescending(objLeft, objRight),
  );
  // Being current plays no part in this order.
  const arrInternationalCareer = GroupBySeason(arrRows.filter(IsNationalTeamRow)).sort(
    BySeasonDescending,
  );
  return { arrClubCareer, arrInternationalCareer };
}
