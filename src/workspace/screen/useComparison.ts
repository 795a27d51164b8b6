// The compared players of the signed-in user: loaded from the stored selection, removed and
// cleared through it. Only the newest load lands, so a slow earlier one never shows last.
import { useCallback, useEffect } from 'react';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import { useAuthentication } from '../../state/authentication';
import { useBusyAction } from '../../state/useBusyAction';
import { useLatestLoad } from '../../state/useLatestLoad';
import { LoadPlayer } from '../comparison/comparisonModel';
import type { ComparisonEntry } from '../comparison/comparisonModel';

const arrNoEntries: readonly ComparisonEntry[] = [];

export function useComparison() {
  const { objSession } = useAuthentication();
  const intUserID = objSession?.intID ?? 0;
  const objChange = useBusyAction();
  const objLoad = useLatestLoad<readonly ComparisonEntry[]>(true);
  const arrEntries = objLoad.objData ?? arrNoEntries;
  const { Run: RunLoad, Settle } = objLoad;

  const LoadComparison = useCallback(async () => {
    // A reload keeps the players shown, and shows them still if it fails.
    await RunLoad(
      async () => {
        if (!intUserID) {
          return [];
        }
        const arrIDs = await SrvComparisonSelection.Load(intUserID);
        // The first failure to arrive ends the load; the other answers are dropped.
        return Promise.all(arrIDs.map(LoadPlayer));
      },
      'Unable to load comparison.',
      { boolKeepData: true },
    );
  }, [intUserID, RunLoad]);

  useEffect(() => {
    LoadComparison();
  }, [LoadComparison]);

  const { Run } = objChange;

  const Remove = useCallback(
    async (intPlayerID: number) => {
      if (!intUserID) {
        return;
      }
      const boolRemoved = await Run(async () => {
        await SrvComparisonSelection.Remove(intUserID, intPlayerID);
      }, 'Unable to update comparison.');
      if (boolRemoved) {
        await LoadComparison();
      }
    },
    [intUserID, Run, LoadComparison],
  );

  const Clear = useCallback(async () => {
    if (!intUserID) {
      return;
    }
    const boolCleared = await Run(
      () => SrvComparisonSelection.Clear(intUserID),
      'Unable to clear comparison.',
    );
    if (boolCleared) {
      // A load still under way would bring the players back.
      Settle([]);
    }
  }, [intUserID, Run, Settle]);

  return {
    arrEntries,
    boolLoading: objLoad.boolLoading,
    strError: objLoad.strError,
    strChangeError: objChange.strError,
    boolBusy: objChange.boolBusy,
    LoadComparison,
    Remove,
    Clear,
  };
}
