import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../services/envelope';

/** True while the load it was handed to is the newest and its screen is still mounted. */
export type IsCurrentLoad = () => boolean;

export type LoadNumbers = {
  /** Numbers a new load; every older one stops being current. */
  Next: () => IsCurrentLoad;
  /** Makes every load under way stale, as when its inputs are no longer shown. */
  Drop: () => void;
  /** The check of the newest load, without numbering a new one: for work begun inside it. */
  Current: () => IsCurrentLoad;
};

// Only the newest answer may change what is shown: each load takes a number, and an answer whose
// number is no longer the last one (or that lands after unmount) is dropped by its owner.
export function useLoadNumbers(): LoadNumbers {
  const refNumber = useRef(0);
  const refMounted = useRef(true);

  useEffect(() => {
    refMounted.current = true;
    return () => {
      refMounted.current = false;
      refNumber.current += 1;
    };
  }, []);

  const Current = useCallback((): IsCurrentLoad => {
    const intNumber = refNumber.current;
    return () => refMounted.current && refNumber.current === intNumber;
  }, []);

  const Next = useCallback((): IsCurrentLoad => {
    refNumber.current += 1;
    return Current();
  }, [Current]);

  const Drop = useCallback(() => {
    refNumber.current += 1;
  }, []);

  return { Next, Drop, Current };
}

export type LoadRunOptions = {
  /** Keeps what is shown while the load runs and after it fails (a refresh). */
  boolKeepData?: boolean;
  /** Keeps what is shown while the load runs only; a failure still clears it. */
  boolKeepWhileLoading?: boolean;
};

export type LatestLoad<T> = {
  objData: T | null;
  boolLoading: boolean;
  /** The failure of the newest load, '' while none. */
  strError: string;
  /**
   * Starts a load, overtaking any under way. True when it ended as the newest load and
   * succeeded; its data is then shown. A failure shows its message, or the fallback.
   */
  Run: (
    Load: () => Promise<T>,
    strFallback: string,
    objOptions?: LoadRunOptions,
  ) => Promise<boolean>;
  /** Runs the last load again, as it was started. */
  Reload: () => Promise<boolean>;
  /** Drops every load under way and shows `objData` and `strError` instead. */
  Settle: (objData: T | null, strError?: string) => void;
  /** Drops every load under way and leaves what is shown as it is (a sheet closing). */
  Drop: () => void;
  /** Changes what is shown in place (a local edit); loads under way keep running. */
  Update: (Change: (objCurrent: T | null) => T | null) => void;
};

type LastRun<T> = {
  Load: () => Promise<T>;
  strFallback: string;
  objOptions: LoadRunOptions;
};

// One numbered load with its loading flag, error and data, for sections and screens that show
// one thing that can be asked for again before the last answer came.
export function useLatestLoad<T>(boolStartLoading = false): LatestLoad<T> {
  const [objData, SetData] = useState<T | null>(null);
  const [boolLoading, SetLoading] = useState(boolStartLoading);
  const [strError, SetError] = useState('');
  const { Next, Drop } = useLoadNumbers();
  const refLast = useRef<LastRun<T> | null>(null);

  const Run = useCallback(
    async (
      Load: () => Promise<T>,
      strFallback: string,
      objOptions: LoadRunOptions = {},
    ): Promise<boolean> => {
      refLast.current = { Load, strFallback, objOptions };
      const IsCurrent = Next();
      SetLoading(true);
      SetError('');
      if (!objOptions.boolKeepData && !objOptions.boolKeepWhileLoading) {
        SetData(null);
      }
      try {
        const objAnswer = await Load();
        if (!IsCurrent()) {
          return false;
        }
        SetData(() => objAnswer);
        SetLoading(false);
        return true;
      } catch (mixError) {
        if (IsCurrent()) {
          if (!objOptions.boolKeepData) {
            SetData(null);
          }
          SetError(MessageOf(mixError, strFallback));
          SetLoading(false);
        }
        return false;
      }
    },
    [Next],
  );

  const Reload = useCallback(async (): Promise<boolean> => {
    const objLast = refLast.current;
    if (!objLast) {
      return false;
    }
    return Run(objLast.Load, objLast.strFallback, objLast.objOptions);
  }, [Run]);

  const Settle = useCallback(
    (objShown: T | null, strShownError = '') => {
      Drop();
      SetData(() => objShown);
      SetError(strShownError);
      SetLoading(false);
    },
    [Drop],
  );

  const Update = useCallback((Change: (objCurrent: T | null) => T | null) => {
    SetData(objCurrent => Change(objCurrent));
  }, []);

  return { objData, boolLoading, strError, Run, Reload, Settle, Drop, Update };
}
