/*
 * Drives the hook through `renderHook` and checks its answers, busy flag and error text at chosen
 * moments. Where the state between start and end matters, a run is started inside `act` without
 * being awaited and held open by a deferred promise; a later step settles that promise and awaits
 * the run. The runs that fail at once are awaited directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CreateDeferred, Deferred } from '../testing/fakeApi';
import { useBusyAction } from './useBusyAction';

describe('useBusyAction', () => {
  it('runs one action at a time: a second run while busy is skipped without calling', async () => {
    const { result } = await renderHook(() => useBusyAction());
    const objGate = CreateDeferred<void>();
    const Second = jest.fn(async () => undefined);
    // Starts out resolving to false, the opposite of what is expected below, so the check can pass
    // only if the run's own promise was stored here.
    let objFirst: Promise<boolean> = Promise.resolve(false);
    let boolSecond: boolean | null = null;
    await act(async () => {
      // Not awaited: the gate opens only in the next `act`, so waiting here would never end.
      objFirst = result.current.Run(() => objGate.objPromise, 'fallback');
      // Same tick, before any render: the flag must already hold.
      boolSecond = await result.current.Run(Second, 'fallback');
    });
    expect(boolSecond).toBe(false);
    expect(Second).not.toHaveBeenCalled();
    expect(result.current.boolBusy).toBe(true);
    await act(async () => {
      objGate.Resolve();
      await expect(objFirst).resolves.toBe(true);
    });
    expect(result.current.boolBusy).toBe(false);
    expect(result.current.strError).toBe('');
  });

  it.each([
    ['the error message', new Error('Server said no'), 'Server said no'],
    ['the fallback for an empty message', new Error(''), 'Could not save'],
    ['the fallback for a thrown non-error', 'boom', 'Could not save'],
  ])('shows %s on failure and clears it on the next run', async (_strCase, mixError, strShown) => {
    const { result } = await renderHook(() => useBusyAction());
    let boolRan = true;
    await act(async () => {
      boolRan = await result.current.Run(() => Promise.reject(mixError), 'Could not save');
    });
    expect(boolRan).toBe(false);
    expect(result.current.strError).toBe(strShown);
    expect(result.current.boolBusy).toBe(false);
    // A run clears the error when it starts, so this one is kept pending while the text is
    // checked.
    const objGate = CreateDeferred<void>();
    await act(async () => {
      result.current.Run(() => objGate.objPromise, 'Could not save');
    });
    expect(result.current.strError).toBe('');
    await act(async () => objGate.Resolve());
  });

  it.each([
    ['fails', (objGate: Deferred<void>) => objGate.Reject(new Error('x'))],
    ['succeeds', (objGate: Deferred<void>) => objGate.Resolve()],
  ])(
    'an action that %s once what it was for is no longer shown shows nothing and answers false',
    async (_strCase, Settle) => {
      const { result } = await renderHook(() => useBusyAction());
      const objGate = CreateDeferred<void>();
      let boolCurrent = true;
      let objRun: Promise<boolean> = Promise.resolve(true);
      await act(async () => {
        objRun = result.current.Run(
          () => objGate.objPromise,
          'f',
          () => boolCurrent,
        );
      });
      // Turned false after the action began and before it settles. `Run` asks `IsCurrent` only
      // once the action has ended, so even a success answers false, while the busy flag is still
      // reset.
      boolCurrent = false;
      await act(async () => {
        Settle(objGate);
        await expect(objRun).resolves.toBe(false);
      });
      expect(result.current.strError).toBe('');
      expect(result.current.boolBusy).toBe(false);
    },
  );

  it('clears the error on request and sets nothing after unmount', async () => {
    const { result, unmount } = await renderHook(() => useBusyAction());
    await act(async () => {
      await result.current.Run(() => Promise.reject(new Error('x')), 'f');
    });
    await act(async () => result.current.ClearError());
    expect(result.current.strError).toBe('');

    const objGate = CreateDeferred<void>();
    const objConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let objRun: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      objRun = result.current.Run(() => objGate.objPromise, 'f');
    });
    await unmount();
    // The hook's cleanup has already marked it unmounted, so the rejection reaches neither
    // `SetError` nor `SetBusy`, yet the caller still gets its false.
    objGate.Reject(new Error('late'));
    await expect(objRun).resolves.toBe(false);
    expect(objConsole).not.toHaveBeenCalled();
    objConsole.mockRestore();
  });
});
