import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../services/envelope';

export type BusyAction = {
  boolBusy: boolean;
  /** The failure of the last run, '' while none. */
  strError: string;
  /**
   * Runs the action unless one is already running. True when it ran and succeeded; false when it
   * was skipped or failed (then `strError` holds its message, or the fallback). `IsCurrent` says
   * whether what the action was for (a player, a form, a sheet's opening) is still shown; once it
   * is not, the action's end counts for nothing: its failure is dropped like a late answer, and
   * the run answers false.
   */
  Run: (
    Action: () => Promise<void>,
    strFallback: string,
    IsCurrent?: () => boolean,
  ) => Promise<boolean>;
  ClearError: () => void;
};

function AlwaysCurrent(): boolean {
  return true;
}

// One press at a time for actions a user can press twice: the ref answers "is one running?"
// before the next render disables the control, and nothing is set after the screen closed.
export function useBusyAction(): BusyAction {
  const [boolBusy, SetBusy] = useState(false);
  const [strError, SetError] = useState('');
  const refBusy = useRef(false);
  const refMounted = useRef(true);

  useEffect(() => {
    refMounted.current = true;
    return () => {
      refMounted.current = false;
    };
  }, []);

  const Run = useCallback(
    async (
      Action: () => Promise<void>,
      strFallback: string,
      IsCurrent: () => boolean = AlwaysCurrent,
    ): Promise<boolean> => {
      if (refBusy.current) {
        return false;
      }
      refBusy.current = true;
      SetBusy(true);
      SetError('');
      try {
        await Action();
        return IsCurrent();
      } catch (mixError) {
        if (refMounted.current && IsCurrent()) {
          SetError(MessageOf(mixError, strFallback));
        }
        return false;
      } finally {
        refBusy.current = false;
        if (refMounted.current) {
          SetBusy(false);
        }
      }
    },
    [],
  );

  const ClearError = useCallback(() => SetError(''), []);

  return { boolBusy, strError, Run, ClearError };
}
