import type { PlayerList } from '../../services/playerLists';
import { FormatDeviceDate, ReadDateTime } from '../workspaceFormat';

// A list without a readable update time counts as time 0, so it goes last and the order
// stays one and the same whatever the other lists hold.
function UpdatedTime(objList: PlayerList): number {
  return ReadDateTime(objList.dtUpdatedAt)?.getTime() ?? 0;
}

/** Most recently updated first; equal times keep the store's order. */
export function SortListsByUpdated(arrLists: readonly PlayerList[]): PlayerList[] {
  return arrLists
    .map((objList, intIndex) => ({ objList, intIndex, intTime: UpdatedTime(objList) }))
    .sort((objA, objB) => objB.intTime - objA.intTime || objA.intIndex - objB.intIndex)
    .map(objEntry => objEntry.objList);
}

export function FormatUpdated(mixUpdatedAt: string | null | undefined): string {
  const strDate = FormatDeviceDate(mixUpdatedAt);
  return strDate === null ? 'Recently updated' : `Updated ${strDate}`;
}
