// The signed-in user's comparison selection as the profile knows it, and its changes. One change
// runs at a time; a failure is a notice, the profile stays on screen.
import { useCallback, useEffect, useRef } from 'react';
import { OpenPlayerComparison } from '../../navigation/navigation';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import { useAuthentication } from '../../state/authentication';
import { usePlayerLists } from '../../state/playerListsStore';
import { useBusyAction } from '../../state/useBusyAction';
import { useComparedPlayerIDs } from '../../state/useComparedPlayers';

export type ProfileComparison = {
  arrComparedIDs: readonly number[];
  boolBusy: boolean;
  strNotice: string;
  ToggleComparison: (intPlayerID: number) => Promise<void>;
  HandleHeroCompare: (intPlayerID: number) => void;
  HandleHeaderCompare: (intPlayerID: number) => void;
};

const strCompareFallback = 'Unable to update comparison.';

export function useProfileComparison(intShownPlayerID: number | null): ProfileComparison {
  const { objSession } = useAuthentication();
  const { Load: LoadLists } = usePlayerLists();
  const intUserID = objSession?.intID ?? 0;
  // The shared selection as it is now, also after a change on the comparison or search screen.
  const arrComparedIDs = useComparedPlayerIDs(intUserID);
  const { boolBusy, strError, Run, ClearError } = useBusyAction();
  // A notice, or a change ending late, is about the player it was for: once the profile shows
  // another player it is dropped, and a late header compare opens nothing.
  const refShownID = useRef(intShownPlayerID);
  refShownID.current = intShownPlayerID;
  const ForPlayer = (intPlayerID: number) => () => refShownID.current === intPlayerID;

  useEffect(() => {
    ClearError();
  }, [intShownPlayerID, ClearError]);

  useEffect(() => {
    LoadLists().catch(() => undefined);
  }, [intUserID, LoadLists]);

  const ToggleComparison = useCallback(
    async (intPlayerID: number) => {
      if (!intUserID) {
        return;
      }
      // The new selection comes back through the subscription.
      await (arrComparedIDs.includes(intPlayerID)
        ? SrvComparisonSelection.Remove(intUserID, intPlayerID)
        : SrvComparisonSelection.Add(intUserID, intPlayerID));
    },
    [arrComparedIDs, intUserID],
  );

  const HandleHeroCompare = (intPlayerID: number) => {
    Run(() => ToggleComparison(intPlayerID), strCompareFallback, ForPlayer(intPlayerID)).catch(
      () => undefined,
    );
  };

  const HandleHeaderCompare = (intPlayerID: number) => {
    const boolWasCompared = arrComparedIDs.includes(intPlayerID);
    Run(() => ToggleComparison(intPlayerID), strCompareFallback, ForPlayer(intPlayerID)).then(
      boolDone => {
        if (boolDone && !boolWasCompared) {
          OpenPlayerComparison();
        }
      },
      () => undefined,
    );
  };

  return {
    arrComparedIDs,
    boolBusy,
    strNotice: strError,
    ToggleComparison,
    HandleHeroCompare,
    HandleHeaderCompare,
  };
}
