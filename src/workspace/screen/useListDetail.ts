// The state of one open list: the list itself, the profiles of its members and their scores,
// and the removal and move of a member.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SrvPlayerEvaluation } from '../../profile/services/playerEvaluation';
import { SrvPlayerProfile } from '../../profile/services/playerProfile';
import type { PlayerProfileRecord } from '../../profile/services/playerProfile';
import { MessageOf } from '../../services/envelope';
import { SrvPlayerLists } from '../../services/playerLists';
import type { PlayerList } from '../../services/playerLists';
import { usePlayerLists } from '../../state/playerListsStore';
import { useBusyAction } from '../../state/useBusyAction';
import { useLoadNumbers } from '../../state/useLatestLoad';

/**
 * The outcome of a score lookup. A null score means the lookup gave no number, which differs from
 * a player who has no entry in the map because no lookup has landed.
 */
export type EvaluationSummary = {
  readonly boolLoaded: boolean;
  readonly dblScore: number | null;
};

/**
 * Keyed by player ID. The type promises an entry for every number, yet the map is empty until the
 * scores land, so a reader has to allow for undefined.
 */
export type ScoreMap = Readonly<Record<number, EvaluationSummary>>;

/**
 * Frozen because every player without a score shares this one object.
 */
const objNotEvaluated: EvaluationSummary = Object.freeze({ boolLoaded: true, dblScore: null });

/**
 * Gives 0 when the profile has no current season or its ID is not a number, so a text ID such as
 * "12" also becomes 0.
 */
function SeasonOf(objProfile: PlayerProfileRecord): number {
  const mixSeason = objProfile.objCurrentSeason?.season_id;
  return typeof mixSeason === 'number' ? mixSeason : 0;
}

/**
 * Turns a failed request into "not evaluated" instead of rejecting. LoadListDetail relies on this:
 * it awaits all the scores together, and one rejection would lose the others.
 */
async function LoadScore(objProfile: PlayerProfileRecord): Promise<EvaluationSummary> {
  const intSeasonID = SeasonOf(objProfile);
  if (intSeasonID <= 0) {
    return objNotEvaluated;
  }
  try {
    const objEvaluation = await SrvPlayerEvaluation.LoadEvaluation(
      objProfile.intPlayerID,
      intSeasonID,
    );
    // The type check keeps a real score of 0, which a plain truth test would turn into null.
    const mixScore = objEvaluation.overall_score;
    return { boolLoaded: true, dblScore: typeof mixScore === 'number' ? mixScore : null };
  } catch {
    return objNotEvaluated;
  }
}

/**
 * Returns a new list, so React sees a change. The count drops by one without checking membership,
 * so pass only a player who is in the list: 5 becomes 4, and 0 stays 0.
 */
function WithoutPlayer(objList: PlayerList, intPlayerID: number): PlayerList {
  return {
    ...objList,
    intPlayerCount: Math.max(0, objList.intPlayerCount - 1),
    arrPlayerIDs: objList.arrPlayerIDs.filter(intID => intID !== intPlayerID),
    arrPlayers: objList.arrPlayers.filter(objEntry => objEntry.intPlayerID !== intPlayerID),
  };
}

export function useListDetail(strListID: string) {
  const { arrLists, TogglePlayer } = usePlayerLists();
  const objAction = useBusyAction();
  const [objList, SetList] = useState<PlayerList | null>(null);
  const [arrMembers, SetMembers] = useState<readonly PlayerProfileRecord[]>([]);
  const [objScores, SetScores] = useState<ScoreMap>({});
  const [objSelected, SetSelected] = useState<PlayerProfileRecord | null>(null);
  const [boolMoveShown, SetMoveShown] = useState(false);
  const [boolLoading, SetLoading] = useState(true);
  const [strLoadError, SetLoadError] = useState('');

  // A load fills the list, its members and their scores in turn: only the newest one, while
  // the screen is open, changes any of them.
  const { Next: NextLoad } = useLoadNumbers();
  // A removal or move ends for nothing once the screen shows another list.
  const refListID = useRef(strListID);
  // Written on each render, so an action that began under an older render still reads the ID shown
  // now.
  refListID.current = strListID;

  const { ClearError: ClearActionError, Run: RunAction } = objAction;

  const LoadListDetail = useCallback(async () => {
    const IsCurrent = NextLoad();
    SetLoading(true);
    SetLoadError('');
    // The hook returns the load error or else the action error, so both are cleared for the new
    // load.
    ClearActionError();
    try {
      const objLoaded = await SrvPlayerLists.Load(strListID);
      if (!IsCurrent()) {
        return;
      }
      // Set before the profiles arrive, so the list itself is available while its members still
      // load.
      SetList(objLoaded);
      // A profile that fails becomes null and costs one member, not the whole load: for IDs 4, 7
      // and 9 with 7 failing, members 4 and 9 remain, while the list still holds all three IDs.
      const arrProfiles = await Promise.all(
        objLoaded.arrPlayerIDs.map(intPlayerID =>
          SrvPlayerProfile.LoadProfile(intPlayerID).catch(() => null),
        ),
      );
      if (!IsCurrent()) {
        return;
      }
      const arrLoaded = arrProfiles.filter(
        (objProfile): objProfile is PlayerProfileRecord => objProfile !== null,
      );
      SetMembers(arrLoaded);
      // Promise.all keeps the input order, so the score at an index belongs to the profile at that
      // index, whichever answer came first.
      const arrScores = await Promise.all(arrLoaded.map(LoadScore));
      if (!IsCurrent()) {
        return;
      }
      const objNext: Record<number, EvaluationSummary> = {};
      arrLoaded.forEach((objProfile, intIndex) => {
        objNext[objProfile.intPlayerID] = arrScores[intIndex];
      });
      SetScores(objNext);
    } catch (mixError) {
      if (IsCurrent()) {
        SetLoadError(MessageOf(mixError, 'Unable to load player list.'));
      }
    } finally {
      // An overtaken load must leave the flag alone, as the newer load is still running under it.
      if (IsCurrent()) {
        SetLoading(false);
      }
    }
  }, [strListID, ClearActionError, NextLoad]);

  useEffect(() => {
    LoadListDetail();
  }, [LoadListDetail]);

  // Takes the player out of the local state without a reload. The score entry may stay, since
  // scores are looked up by player ID.
  const DropMember = useCallback((objFrom: PlayerList, intPlayerID: number) => {
    SetMembers(arrNow => arrNow.filter(objMember => objMember.intPlayerID !== intPlayerID));
    SetList(WithoutPlayer(objFrom, intPlayerID));
    SetSelected(null);
  }, []);

  const RemovePlayer = useCallback(
    async (intPlayerID: number) => {
      if (!objList) {
        return;
      }
      // The load error hides the action error, so an old one left here would cover the message of
      // a failed removal.
      SetLoadError('');
      const strFromID = objList.strListID;
      const boolRemoved = await RunAction(
        () => TogglePlayer(strFromID, intPlayerID, false),
        'Unable to remove player.',
        () => refListID.current === strFromID,
      );
      if (boolRemoved) {
        DropMember(objList, intPlayerID);
      }
    },
    [objList, RunAction, TogglePlayer, DropMember],
  );

  // Adds to the target before removing from the source, so a failure halfway leaves the player in
  // both lists and never in neither.
  const MovePlayer = useCallback(
    async (strTargetListID: string) => {
      if (!objList || !objSelected) {
        return;
      }
      SetLoadError('');
      const objMember = objSelected;
      const IsCurrent = () => refListID.current === objList.strListID;
      // Kept apart from the overall result because a move can half succeed. If the add fails both
      // stay false; if only the removal fails, this is true and boolMoved is false.
      let boolAdded = false;
      const boolMoved = await RunAction(
        async () => {
          try {
            await TogglePlayer(strTargetListID, objMember.intPlayerID, true);
          } catch (mixError) {
            throw new Error(MessageOf(mixError, 'Unable to move player.'));
          }
          boolAdded = true;
          try {
            await TogglePlayer(objList.strListID, objMember.intPlayerID, false);
          } catch (mixError) {
            // Nothing is undone: say plainly where the player now is.
            throw new Error(
              `${objMember.strFullName} is now in both lists. ${MessageOf(
                mixError,
                'Unable to remove player.',
              )}`,
            );
          }
        },
        'Unable to move player.',
        IsCurrent,
      );
      if (boolMoved) {
        DropMember(objList, objMember.intPlayerID);
      }
      // A half-done move closes the move view too, but the member stays in the shown list. After a
      // failed add the view stays open for another choice.
      if (boolAdded) {
        SetMoveShown(false);
      }
    },
    [objList, objSelected, RunAction, TogglePlayer, DropMember],
  );

  // Leaves the shown list out of the move targets; before a list has loaded, nothing is filtered
  // out.
  const arrOtherLists = arrLists.filter(
    objOther => objList === null || objOther.strListID !== objList.strListID,
  );

  return {
    objList,
    arrMembers,
    objScores,
    objSelected,
    SetSelected,
    boolMoveShown,
    SetMoveShown,
    boolLoading,
    strError: strLoadError !== '' ? strLoadError : objAction.strError,
    boolBusy: objAction.boolBusy,
    arrOtherLists,
    LoadListDetail,
    RemovePlayer,
    MovePlayer,
  };
}
