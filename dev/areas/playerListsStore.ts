// Each user's player lists, in memory for the life of the server. Starts every user off with a
// few lists picked from the dataset so the app has something to show.
import type { Dataset } from '../data/dataset';
import { CreateRandom } from '../data/random';
import type { DevAccount } from '../settings';

export type StoredEntry = {
  intPlayerID: number;
  dtAddedAt: Date;
  strNote: string;
};

/**
 * Active, Find and Create hand out these very objects, not copies, so a change a caller makes to
 * one is a change to the store.
 */
export type StoredList = {
  strListID: string;
  strName: string;
  strVisibility: string;
  boolArchived: boolean;
  arrEntries: StoredEntry[];
  dtCreatedAt: Date;
  dtUpdatedAt: Date;
};

/**
 * Touch sets the date that Active sorts by. Archiving hides a list from Active alone: Find still
 * returns it and Delete still removes it.
 */
export type PlayerListsStore = {
  Active: (intUserID: number) => StoredList[];
  Find: (intUserID: number, strListID: string) => StoredList | null;
  Create: (intUserID: number, strName: string) => StoredList;
  Delete: (intUserID: number, strListID: string) => boolean;
  Touch: (objList: StoredList) => void;
};

/**
 * intCount is an upper limit: a seed matched by fewer players gives a shorter list. Accept
 * receives a player's primary position and preferred foot, so secondary positions play no part.
 */
type ListSeed = {
  strName: string;
  intCount: number;
  Accept: (intPositionID: number, strFoot: string) => boolean;
};

const arrDemoSeeds: readonly ListSeed[] = [
  {
    strName: 'Left-footed wingers',
    intCount: 6,
    Accept: (intPositionID, strFoot) =>
      intPositionID >= 10 && intPositionID <= 13 && strFoot === 'LEFT',
  },
  {
    strName: 'Goalkeeper targets',
    intCount: 4,
    Accept: intPositionID => intPositionID === 1,
  },
  {
    strName: 'Centre-back depth',
    intCount: 5,
    Accept: intPositionID => intPositionID === 2,
  },
];

const arrSecondSeeds: readonly ListSeed[] = [
  {
    strName: 'First-team strikers',
    intCount: 3,
    Accept: intPositionID => intPositionID === 15,
  },
];

const arrSeedNotes = [
  '',
  'Strong in the air.',
  'Watch again live.',
  '',
  'Contract ends next summer.',
  'Good first touch under pressure.',
];

export function CreatePlayerListsStore(
  objDataset: Dataset,
  arrAccounts: readonly DevAccount[],
): PlayerListsStore {
  const mapLists = new Map<number, StoredList[]>();
  // One counter serves all users, and Delete never gives a number back, so an ID is not reused
  // while the store lives.
  let intNextID = 1;

  // The counter is written in hexadecimal: list 26 ends in 1a, padded with zeros to 16 digits
  // after the fixed eight.
  const NewID = (): string => {
    // Shaped like the backend's document ids: 24 hexadecimal digits.
    const strID = `66a1f0c0${intNextID.toString(16).padStart(16, '0')}`;
    intNextID += 1;
    return strID;
  };

  // A new array goes into the map before it is returned, so a later push by Seed or Create reaches
  // the stored lists. Even a lookup for an unknown user leaves an empty array behind.
  const ListsOf = (intUserID: number): StoredList[] => {
    let arrLists = mapLists.get(intUserID);
    if (!arrLists) {
      arrLists = [];
      mapLists.set(intUserID, arrLists);
    }
    return arrLists;
  };

  // Seeded lists are dated in the past, one day apart, so their order is stable.
  const Seed = (intUserID: number, arrSeeds: readonly ListSeed[]) => {
    // Adding the user's ID to the dataset's seed ties the draws to the user, not to the order in
    // which accounts are seeded.
    const objRandom = CreateRandom(objDataset.intSeed + intUserID);
    arrSeeds.forEach((objSeed, intIndex) => {
      // Seeds 0, 1 and 2 are created on 6, 9 and 12 January 2025 and updated a day later, so
      // Active shows the last seed first.
      const dtCreated = new Date(Date.UTC(2025, 0, 6 + intIndex * 3, 9, 30));
      const arrCandidates = objDataset.arrPlayers.filter(objPlayer =>
        objSeed.Accept(objPlayer.primary_position_id, objPlayer.preferred_foot),
      );
      const setPicked = new Set<number>();
      // The set drops repeated draws, so the loop runs until enough different IDs are in. Without
      // Math.min, three candidates for a count of four would keep it running forever; with no
      // candidates it doesn't start.
      while (setPicked.size < Math.min(objSeed.intCount, arrCandidates.length)) {
        setPicked.add(objRandom.Pick(arrCandidates).id);
      }
      const arrEntries = [...setPicked].map((intPlayerID, intEntry) => ({
        intPlayerID,
        dtAddedAt: new Date(dtCreated.getTime() + (intEntry + 1) * 3600000),
        strNote: objRandom.Pick(arrSeedNotes),
      }));
      ListsOf(intUserID).push({
        strListID: NewID(),
        strName: objSeed.strName,
        strVisibility: 'private',
        boolArchived: false,
        arrEntries,
        dtCreatedAt: dtCreated,
        dtUpdatedAt: new Date(dtCreated.getTime() + 86400000),
      });
    });
  };

  // The first account gets the three demo lists, every other account the single strikers list.
  arrAccounts.forEach((objAccount, intIndex) =>
    Seed(objAccount.intID, intIndex === 0 ? arrDemoSeeds : arrSecondSeeds),
  );

  // In Active, filter makes a new array, so the sort leaves the stored order alone.
  return {
    // Most recently changed first, as the backend sorts them.
    Active: intUserID =>
      ListsOf(intUserID)
        .filter(objList => !objList.boolArchived)
        .sort((objA, objB) => objB.dtUpdatedAt.getTime() - objA.dtUpdatedAt.getTime()),
    Find: (intUserID, strListID) =>
      ListsOf(intUserID).find(objList => objList.strListID === strListID) ?? null,
    Create: (intUserID, strName) => {
      // Both dates share one Date object. That works because Touch assigns a new Date instead of
      // changing the old one, which would move dtCreatedAt too.
      const dtNow = new Date();
      const objList: StoredList = {
        strListID: NewID(),
        strName,
        strVisibility: 'private',
        boolArchived: false,
        arrEntries: [],
        dtCreatedAt: dtNow,
        dtUpdatedAt: dtNow,
      };
      ListsOf(intUserID).push(objList);
      return objList;
    },
    // Removal happens inside the array the map holds; building a shorter copy would leave the
    // stored one unchanged.
    Delete: (intUserID, strListID) => {
      const arrLists = ListsOf(intUserID);
      const intIndex = arrLists.findIndex(objList => objList.strListID === strListID);
      if (intIndex < 0) {
        return false;
      }
      arrLists.splice(intIndex, 1);
      return true;
    },
    Touch: objList => {
      // Keep updates strictly increasing so "most recent first" never ties.
      objList.dtUpdatedAt = new Date(Math.max(Date.now(), objList.dtUpdatedAt.getTime() + 1));
    },
  };
}

/** The wire form of a list, with the dates in the backend's extended-JSON forms. */
export function SerializeList(objList: StoredList, intAskedPlayerID: number | null = null) {
  // Collected once for the count, the ID array and the membership check. With no player asked
  // about, boolContainsPlayer is false.
  const arrPlayerIDs = objList.arrEntries.map(objEntry => objEntry.intPlayerID);
  return {
    strListID: objList.strListID,
    strName: objList.strName,
    strVisibility: objList.strVisibility,
    intPlayerCount: arrPlayerIDs.length,
    arrPlayerIDs,
    arrPlayers: objList.arrEntries.map(objEntry => ({
      intPlayerID: objEntry.intPlayerID,
      dtAddedAt: { $date: objEntry.dtAddedAt.toISOString() },
      strNote: objEntry.strNote,
      arrMetadata: { strNote: objEntry.strNote },
    })),
    dtCreatedAt: {
      $date: { $numberLong: String(objList.dtCreatedAt.getTime()) },
    },
    dtUpdatedAt: {
      $date: { $numberLong: String(objList.dtUpdatedAt.getTime()) },
    },
    boolArchived: objList.boolArchived,
    boolContainsPlayer: intAskedPlayerID !== null && arrPlayerIDs.includes(intAskedPlayerID),
  };
}
