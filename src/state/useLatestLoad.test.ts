/*
 * Checks which load may change what is shown, first through the loading hook and then through the
 * numbering hook it is built on. Deferred promises stand in for slow answers, so the tests decide
 * whether an answer comes before or after a newer load, a settle, a drop or an unmount. A load
 * left pending is started without `await` inside `act`, and its promise is kept where the test
 * also checks the answer given to the caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CreateDeferred, Deferred } from '../testing/fakeApi';
import { LoadRunOptions, useLatestLoad, useLoadNumbers } from './useLatestLoad';

/**
 * Ends the overtaken load one way or the other, so that a single test body covers both the late
 * answer and the late failure.
 */
type Settle = (objGate: Deferred<string>) => void;

describe('useLatestLoad', () => {
  it('shows progress, then the answer', async () => {
    const { result } = await renderHook(() => useLatestLoad<string>());
    const objGate = CreateDeferred<string>();
    let objRun: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      objRun = result.current.Run(() => objGate.objPromise, 'Could not load');
    });
    expect(result.current.boolLoading).toBe(true);
    await act(async () => objGate.Resolve('first'));
    await expect(objRun).resolves.toBe(true);
    expect(result.current).toMatchObject({ objData: 'first', boolLoading: false, strError: '' });
  });

  it.each<[string, Settle]>([
    ['answers', objGate => objGate.Resolve('old')],
    ['fails', objGate => objGate.Reject(new Error('Old failure'))],
  ])('an overtaken load that %s late changes nothing shown', async (_strCase, SettleOld) => {
    const { result } = await renderHook(() => useLatestLoad<string>());
    const objOld = CreateDeferred<string>();
    const objNew = CreateDeferred<string>();
    let objOldRun: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      // This load takes number 1 and the next line takes number 2 in the same tick. When the old
      // one ends, its check compares 1 with 2 and finds itself stale.
      objOldRun = result.current.Run(() => objOld.objPromise, 'Could not load');
      result.current.Run(() => objNew.objPromise, 'Could not load');
    });
    await act(async () => objNew.Resolve('new'));
    // The old load ends after the new one, the order in which an unchecked late answer would
    // overwrite 'new' or put an error beside it.
    await act(async () => SettleOld(objOld));
    await expect(objOldRun).resolves.toBe(false);
    expect(result.current).toMatchObject({ objData: 'new', boolLoading: false, strError: '' });
  });

  it.each([
    ['the message', new Error('Server said no'), 'Server said no'],
    ['the fallback for a thrown non-error', 'boom', 'Could not load'],
  ])('a failure shows %s and no data', async (_strCase, mixError, strShown) => {
    const { result } = await renderHook(() => useLatestLoad<string>());
    // Data is loaded first, so the null expected at the end comes from clearing and is not just
    // the initial state.
    await act(async () => {
      await result.current.Run(async () => 'kept', 'Could not load');
    });
    await act(async () => {
      await result.current.Run(() => Promise.reject(mixError), 'Could not load');
    });
    expect(result.current).toMatchObject({ objData: null, boolLoading: false, strError: strShown });
  });

  // Either option skips the clearing at the start, so both rows show 'shown' while loading. The
  // failure path looks at `boolKeepData` alone, which is why the second row ends with null.
  it.each<[string, LoadRunOptions, string | null]>([
    [
      'a refresh keeps what is shown while it runs and when it fails',
      { boolKeepData: true },
      'shown',
    ],
    [
      'a load that keeps what is shown while it runs still clears it when it fails',
      { boolKeepWhileLoading: true },
      null,
    ],
  ])('%s', async (_strCase, objOptions, mixAfterFailure) => {
    const { result } = await renderHook(() => useLatestLoad<string>());
    await act(async () => {
      await result.current.Run(async () => 'shown', 'Could not load');
    });
    const objGate = CreateDeferred<string>();
    await act(async () => {
      result.current.Run(() => objGate.objPromise, 'Could not load', objOptions);
    });
    expect(result.current).toMatchObject({ objData: 'shown', boolLoading: true });
    await act(async () => objGate.Reject(new Error('Offline')));
    expect(result.current).toMatchObject({ objData: mixAfterFailure, strError: 'Offline' });
  });

  it('Reload runs the last load again; Settle drops the one under way', async () => {
    const Load = jest.fn(async () => 'again');
    const { result } = await renderHook(() => useLatestLoad<string>());
    await act(async () => {
      // Nothing has been run yet, so there is no stored load to repeat and the answer is false.
      // The two calls counted below come from `Run` and the second `Reload`.
      await expect(result.current.Reload()).resolves.toBe(false);
      await result.current.Run(Load, 'Could not load');
      await result.current.Reload();
    });
    expect(Load).toHaveBeenCalledTimes(2);
    const objGate = CreateDeferred<string>();
    await act(async () => {
      result.current.Run(() => objGate.objPromise, 'Could not load');
      // Settling first makes the pending load stale and then sets data, error and loading itself,
      // so 'late' finds its number outdated and cannot replace the message.
      result.current.Settle(null, 'No season selected.');
    });
    await act(async () => objGate.Resolve('late'));
    expect(result.current).toMatchObject({
      objData: null,
      boolLoading: false,
      strError: 'No season selected.',
    });
  });

  it('Drop leaves what is shown and ignores the answer under way', async () => {
    const { result } = await renderHook(() => useLatestLoad<string>());
    await act(async () => {
      await result.current.Run(async () => 'shown', 'Could not load');
    });
    const objGate = CreateDeferred<string>();
    let objRun: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      objRun = result.current.Run(() => objGate.objPromise, 'Could not load', {
        boolKeepData: true,
      });
      result.current.Drop();
    });
    await act(async () => objGate.Resolve('late'));
    await expect(objRun).resolves.toBe(false);
    // Loading stays true because `Drop` only moves the number on: the stale run returns before it
    // would reset the flag, and `Drop` sets no state of its own. A caller that wants the flag
    // lowered uses `Settle` or starts another load.
    expect(result.current).toMatchObject({ objData: 'shown', boolLoading: true, strError: '' });
  });

  it('sets nothing once unmounted', async () => {
    const objErrors = jest.spyOn(console, 'error');
    const { result, unmount } = await renderHook(() => useLatestLoad<string>());
    const objGate = CreateDeferred<string>();
    let objRun: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      objRun = result.current.Run(() => objGate.objPromise, 'Could not load');
    });
    await unmount();
    await act(async () => objGate.Resolve('late'));
    // The caller still gets an answer after unmount: the load itself succeeded, but the run
    // reports false because its data was not shown.
    await expect(objRun).resolves.toBe(false);
    expect(objErrors).not.toHaveBeenCalled();
    objErrors.mockRestore();
  });
});

describe('useLoadNumbers', () => {
  it('only the newest number is current, until dropped or unmounted', async () => {
    const { result, unmount } = await renderHook(() => useLoadNumbers());
    // Traced through the counter: the two calls take 1 and 2, so the first check fails as soon as
    // the second exists. `Drop` moves the counter to 3, which outdates 2, and the third load takes
    // 4.
    const IsFirst = result.current.Next();
    const IsSecond = result.current.Next();
    expect([IsFirst(), IsSecond()]).toEqual([false, true]);
    result.current.Drop();
    expect(IsSecond()).toBe(false);
    const IsThird = result.current.Next();
    // Cleanup clears the mounted flag and also raises the counter, so a check taken beforehand
    // fails even though no newer load was started.
    await unmount();
    expect(IsThird()).toBe(false);
  });

  it('Current checks the newest load without numbering another', async () => {
    const { result } = await renderHook(() => useLoadNumbers());
    const IsLoad = result.current.Next();
    // Captures the number already in use, 1, so both checks hold together. The next load raises it
    // to 2 and both turn false at once.
    const IsWithinLoad = result.current.Current();
    expect([IsLoad(), IsWithinLoad()]).toEqual([true, true]);
    const IsNext = result.current.Next();
    expect([IsLoad(), IsWithinLoad(), IsNext()]).toEqual([false, false, true]);
  });
});
