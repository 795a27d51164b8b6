// The compared players of the signed-in user: loaded from the stored selection, removed and
// cleared through it. Loads are numbered, so a slow earlier one never lands last.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import { SrvComparisonSelection } from '../../services/comparisonSelection';
import { useAuthentication } from '../../state/authentication';
import { useBusyAction } from '../../state/useBusyAction';
import { LoadPlayer } from './comparisonModel';
import type { ComparisonEntry } from './comparisonModel';

/**
 * Load errors and change errors are returned separately: a failed removal or clearing is reported
 * in strChangeError and leaves the loaded players in place.
 */
export function useComparison() {
  const { objSession } = useAuthentication();
  // With no session the ID is 0, which makes a load end with no players and makes Remove and Clear
  // return at once.
  const intUserID = objSession?.intID ?? 0;
  const objChange = useBusyAction();
  const [arrEntries, SetEntries] = useState<readonly ComparisonEntry[]>([]);
  // Starts as true so that the first render, before the effect runs, does not pass for an empty
  // comparison.
  const [boolLoading, SetLoading] = useState(true);
  const [strError, SetError] = useState('');

  // Number of the newest load. A ref, because running loads must see a change at once and it needs
  // no render.
  const refLoad = useRef(0);
  useEffect(() => {
    return () => {
      // After unmounting no running load matches the number, so late answers set no state.
      refLoad.current += 1;
    };
  }, []);

  const LoadComparison = useCallback(async () => {
    refLoad.current += 1;
    const intLoad = refLoad.current;
    SetLoading(true);
    SetError('');
    try {
      if (!intUserID) {
        SetEntries([]);
        return;
      }
      const arrIDs = await SrvComparisonSelection.Load(intUserID);
      // The first failure to arrive ends the load; the other answers are dropped.
      const arrLoaded = await Promise.all(arrIDs.map(LoadPlayer));
      // If load 1 is slow and a removal starts load 2, load 1 finds 2 here and drops its answer,
      // which may still hold the removed player.
      if (refLoad.current === intLoad) {
        SetEntries(arrLoaded);
      }
    } catch (mixError) {
      if (refLoad.current === intLoad) {
        SetError(MessageOf(mixError, 'Unable to load comparison.'));
      }
    } finally {
      // An overtaken load leaves the flag alone, as the newer one is still loading.
      if (refLoad.current === intLoad) {
        SetLoading(false);
      }
    }
  }, [intUserID]);

  // Runs on mount and again when the user changes, since the callback is rebuilt with intUserID.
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
      refLoad.current += 1;
      // The overtaken load will skip its own reset, so loading has to be ended here.
      SetLoading(false);
      SetError('');
      SetEntries([]);
    }
  }, [intUserID, Run]);

  return {
    arrEntries,
    boolLoading,
    strError,
    strChangeError: objChange.strError,
    boolBusy: objChange.boolBusy,
    LoadComparison,
    Remove,
    Clear,
  };
}
