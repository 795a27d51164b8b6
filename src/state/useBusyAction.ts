import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../services/envelope';

export type BusyAction = {
  boolBusy: boolean;
  /** The failure of the last run, '' while none. */
  strError: string;
  /**
   * Runs the action unless one is already running. True when it ran and succeeded; false when it
   * was skipped or failed (then `strError` holds its message, or the fallback).
   */
  Run: (Action: () => Promise<void>, strFallback: string) => Promise<boolean>;
  ClearError: () => void;
};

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
    async (Action: () => Promise<void>, strFallback: string): Promise<boolean> => {
      if (refBusy.current) {
        return false;
      }
      refBusy.current = true;
      SetBusy(true);
      SetError('');
      try {
        await Action();
        return true;
      } catch (mixError) {
        if (refMounted.current) {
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
