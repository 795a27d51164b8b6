/*
 * Exercises the comparison selection service against an in-memory keychain mock, which the tests
 * seed, make fail and inspect directly. The early tests cover what is stored and answered, then
 * come refused writes, bad user ids, overlapping calls and subscriber news. Since the service
 * keeps no selection in memory, seeding an entry is enough to set up a starting state. The last
 * test replaces fixed cases with random changes and random answer timing, and compares the result
 * with a plain sequential model.
 */
import fc from 'fast-check';
import * as Keychain from 'react-native-keychain';

import {
  ACCESSIBLE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
  objKeychainMock,
} from '../../__mocks__/react-native-keychain';
import type { WriteRefusal } from '../../__mocks__/react-native-keychain';
import { SrvComparisonSelection, intMaximumPlayers } from './comparisonSelection';

/**
 * The full entry name for user 7. Seeding under it works only while the service builds the same
 * name from its prefix and the user id.
 */
const strUser7 = 'com.veltrix.prospect.comparison.7';
const strLimit = 'You can compare up to four players at once.';

/**
 * Reads the mock's raw text, bypassing the service's filtering; undefined means the entry does not
 * exist, which differs from an entry holding '[]'.
 */
function Stored(strService: string): string | undefined {
  return objKeychainMock.Get(strService)?.password;
}

// Subscriptions outlive a test unless it ends them.
const arrStops: (() => void)[] = [];

/**
 * Use this rather than the service's own Subscribe, so that afterEach can end the subscription
 * even when an expectation fails midway.
 */
function Subscribe(intUserID: number, Listener: (arrIDs: readonly number[]) => void): () => void {
  const Stop = SrvComparisonSelection.Subscribe(intUserID, Listener);
  arrStops.push(Stop);
  return Stop;
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the call counts below start at
  // zero for each test.
  jest.clearAllMocks();
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents. A Stop that a test already called
  // may run again, since deleting an absent listener does nothing.
  arrStops.splice(0).forEach(Stop => Stop());
});

describe('SrvComparisonSelection', () => {
  it('publishes its limit of four', () => {
    expect(intMaximumPlayers).toBe(4);
    expect(SrvComparisonSelection.intMaximumPlayers).toBe(4);
  });

  it('keeps each user apart: the first Add creates a one-element entry', async () => {
    await expect(SrvComparisonSelection.Add(7, 12)).resolves.toEqual([12]);

    // Pins the account name, the JSON text and the protection options together. The account name
    // is the same for each user; the service name is what keeps users apart.
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith(
      'veltrix-prospect-comparison',
      '[12]',
      {
        service: strUser7,
        accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
        storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
      },
    );
    expect(Keychain.getGenericPassword).toHaveBeenCalledWith({
      service: strUser7,
    });
    await expect(SrvComparisonSelection.Load(8)).resolves.toEqual([]);
    await expect(SrvComparisonSelection.Load(7)).resolves.toEqual([12]);
  });

  it('appends in order and writes the list without spaces', async () => {
    await SrvComparisonSelection.Add(7, 12);
    await expect(SrvComparisonSelection.Add(7, 3)).resolves.toEqual([12, 3]);
    expect(Stored(strUser7)).toBe('[12,3]');
  });

  it('an id already selected changes nothing and writes nothing', async () => {
    objKeychainMock.Seed(strUser7, '[12,3]');
    await expect(SrvComparisonSelection.Add(7, 3)).resolves.toEqual([12, 3]);
    // Add returns the list it read before reaching the write.
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
  });

  it('refuses a fifth player and leaves the four', async () => {
    objKeychainMock.Seed(strUser7, '[1,2,3,4]');
    await expect(SrvComparisonSelection.Add(7, 5)).rejects.toThrow(strLimit);
    expect(Keychain.setGenericPassword).not.toHaveBeenCalled();
    expect(Stored(strUser7)).toBe('[1,2,3,4]');
  });

  it('removing the only id deletes the entry', async () => {
    objKeychainMock.Seed(strUser7, '[12]');
    await expect(SrvComparisonSelection.Remove(7, 12)).resolves.toEqual([]);
    // An empty selection is stored as no entry at all, not as '[]'.
    expect(objKeychainMock.Get(strUser7)).toBeUndefined();
    await expect(SrvComparisonSelection.Load(7)).resolves.toEqual([]);
  });

  it('Remove drops every occurrence and rewrites a clean list', async () => {
    objKeychainMock.Seed(strUser7, '[3,12,3,4]');
    // The filter takes out both 3s of [3,12,3,4], leaving [12,4].
    await expect(SrvComparisonSelection.Remove(7, 3)).resolves.toEqual([12, 4]);
    expect(Stored(strUser7)).toBe('[12,4]');
    await expect(SrvComparisonSelection.Remove(7, 99)).resolves.toEqual([12, 4]);
    // Two writes, because removing the absent 99 still saves the list again.
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(2);
  });

  it('Clear deletes the entry of that user only', async () => {
    objKeychainMock.Seed(strUser7, '[1]');
    objKeychainMock.Seed('com.veltrix.prospect.comparison.8', '[2]');
    await SrvComparisonSelection.Clear(7);
    expect(objKeychainMock.Get(strUser7)).toBeUndefined();
    await expect(SrvComparisonSelection.Load(8)).resolves.toEqual([2]);
  });

  // The mixed row shows the order of the steps: dropping "8", 0 and 9.5 leaves [7,3,4,5,6], which
  // is then cut to four. Cutting first would leave only 7.
  it.each([
    ['mixed values', '[7,"8",0,9.5,3,4,5,6]', [7, 3, 4, 5]],
    ['repeats (kept when loading)', '[7,7,3]', [7, 7, 3]],
    ['a JSON record', '{"arrPlayerIDs":[1]}', []],
    ['text that is not JSON', 'not json', []],
    ['JSON null', 'null', []],
  ])('an entry holding %s loads as expected', async (_strCase, strStored, arrExpected) => {
    objKeychainMock.Seed(strUser7, strStored);
    await expect(SrvComparisonSelection.Load(7)).resolves.toEqual(arrExpected);
    // Loading repairs only the answer; the stored text stays as it was until a change is saved.
    expect(Stored(strUser7)).toBe(strStored);
  });

  it('foreign content is overwritten by the next change', async () => {
    objKeychainMock.Seed(strUser7, 'not json');
    await expect(SrvComparisonSelection.Add(7, 5)).resolves.toEqual([5]);
    expect(Stored(strUser7)).toBe('[5]');
  });

  it.each<WriteRefusal>(['reject', 'false'])(
    'a write the store refuses (%s) rejects and leaves the former entry',
    async strHow => {
      objKeychainMock.Seed(strUser7, '[1]');
      objKeychainMock.RefuseNextWrite(strUser7, strHow);
      await expect(SrvComparisonSelection.Add(7, 2)).rejects.toThrow(
        'Unable to save comparison selection on this device.',
      );
      expect(Stored(strUser7)).toBe('[1]');
    },
  );

  // Only JSON parsing is guarded when reading, so a keychain failure is not mistaken for an empty
  // selection.
  it('a failure of the store passes unchanged', async () => {
    objKeychainMock.FailNextRead(strUser7, new Error('Keystore locked'));
    await expect(SrvComparisonSelection.Load(7)).rejects.toThrow('Keystore locked');
  });

  // The bad id has to surface as a rejected promise, not as a synchronous throw, or these
  // expectations would fail before rejects could see it.
  it.each([-1, 2.5, 0, Number.NaN, Infinity])(
    'a user id of %p rejects before touching the store',
    async intUserID => {
      const strMessage = 'A valid Prospect user is required for comparison selection.';
      await expect(SrvComparisonSelection.Load(intUserID)).rejects.toThrow(strMessage);
      await expect(SrvComparisonSelection.Add(intUserID, 1)).rejects.toThrow(strMessage);
      await expect(SrvComparisonSelection.Remove(intUserID, 1)).rejects.toThrow(strMessage);
      await expect(SrvComparisonSelection.Clear(intUserID)).rejects.toThrow(strMessage);
      expect(Keychain.getGenericPassword).not.toHaveBeenCalled();
      expect(Keychain.resetGenericPassword).not.toHaveBeenCalled();
    },
  );

  // The second Add starts before the first is awaited. Without the per-user queue both could read
  // an empty list, and the later write would drop the other's pick.
  it('two overlapping Adds of one user both stay', async () => {
    const objFirst = SrvComparisonSelection.Add(7, 1);
    const objSecond = SrvComparisonSelection.Add(7, 2);
    await expect(objFirst).resolves.toEqual([1]);
    await expect(objSecond).resolves.toEqual([1, 2]);
    await expect(SrvComparisonSelection.Load(7)).resolves.toEqual([1, 2]);
  });

  it("tells the user's subscribers each change that leaves another selection, until they leave", async () => {
    const Seven = jest.fn();
    const Eight = jest.fn();
    const StopSeven = Subscribe(7, Seven);
    Subscribe(8, Eight);
    await SrvComparisonSelection.Add(7, 1);
    await SrvComparisonSelection.Add(7, 2);
    await SrvComparisonSelection.Remove(7, 1);
    await SrvComparisonSelection.Clear(7);
    // Each inner array is one call's argument list, so [[1, 2]] is a single call with the
    // selection [1, 2]. The last one, [[]], is the empty list that Clear reports.
    expect(Seven.mock.calls).toEqual([[[1]], [[1, 2]], [[2]], [[]]]);
    expect(Eight).not.toHaveBeenCalled();

    StopSeven();
    await SrvComparisonSelection.Add(7, 3);
    expect(Seven).toHaveBeenCalledTimes(4);
  });

  it('tells nobody of a change that changes nothing or fails', async () => {
    const Listener = jest.fn();
    Subscribe(7, Listener);
    objKeychainMock.Seed(strUser7, '[1,2,3,4]');
    // Player 2 is found before the limit is checked, so a full list does not make this reject.
    await SrvComparisonSelection.Add(7, 2);
    // This does write the entry again; silence comes from comparing the lists before and after.
    await SrvComparisonSelection.Remove(7, 9);
    await expect(SrvComparisonSelection.Add(7, 5)).rejects.toThrow(strLimit);
    // Set only now, so that it hits the next Remove and not the rewrite just above.
    objKeychainMock.RefuseNextWrite(strUser7);
    await expect(SrvComparisonSelection.Remove(7, 1)).rejects.toThrow(
      'Unable to save comparison selection on this device.',
    );
    expect(Listener).not.toHaveBeenCalled();
  });

  it('tells a change before a Load asked for after it answers', async () => {
    const arrSeen: string[] = [];
    Subscribe(7, arrIDs => arrSeen.push(`told ${arrIDs.join(',')}`));
    const objAdd = SrvComparisonSelection.Add(7, 4);
    const objLoad = SrvComparisonSelection.Load(7).then(arrIDs =>
      arrSeen.push(`loaded ${arrIDs.join(',')}`),
    );
    await Promise.all([objAdd, objLoad]);
    // Subscribers are told within the Add's own turn in the queue, and the Load waits for that
    // turn to end.
    expect(arrSeen).toEqual(['told 4', 'loaded 4']);
  });

  it('a failed change does not block the next one', async () => {
    objKeychainMock.RefuseNextWrite(strUser7);
    const objFirst = SrvComparisonSelection.Add(7, 1);
    const objSecond = SrvComparisonSelection.Add(7, 2);
    await expect(objFirst).rejects.toThrow('Unable to save comparison selection on this device.');
    // The queue runs the next change after a rejection as well. The refused write left nothing
    // stored, hence [2] and not [1, 2].
    await expect(objSecond).resolves.toEqual([2]);
  });

  it('overlapping changes in any interleaving lose no reported change', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(
          fc.record({
            boolAdd: fc.boolean(),
            intPlayerID: fc.integer({ min: 1, max: 6 }),
          }),
          { minLength: 1, maxLength: 6 },
        ),
        async (objScheduler, arrChanges) => {
          // The property body runs many times within one test, where beforeEach does not step in,
          // so each run has to empty the store itself.
          objKeychainMock.Reset();
          // Every keychain answer arrives when the scheduler says so.
          const arrRestore = (
            ['getGenericPassword', 'setGenericPassword', 'resetGenericPassword'] as const
          ).map(strName => {
            const objMock = Keychain[strName] as unknown as jest.Mock;
            const Original = objMock.getMockImplementation()!;
            // The original mock is called at once; the scheduler holds back only its answer.
            objMock.mockImplementation((...arrArgs: unknown[]) =>
              objScheduler.schedule(Original(...arrArgs), strName),
            );
            return () => objMock.mockImplementation(Original);
          });
          try {
            // What a reader keeps: the answer of the change that ended last.
            let arrLastAnswer: number[] = [];
            // map starts all the changes without awaiting any, which is what makes them overlap.
            const arrRuns = arrChanges.map(objChange =>
              (objChange.boolAdd
                ? SrvComparisonSelection.Add(7, objChange.intPlayerID)
                : SrvComparisonSelection.Remove(7, objChange.intPlayerID)
              ).then(
                arrAnswer => {
                  // A rejected change, such as a fifth pick, leaves the previous answer standing,
                  // just as it leaves the stored list.
                  arrLastAnswer = arrAnswer;
                },
                () => undefined,
              ),
            );
            await objScheduler.waitFor(Promise.all(arrRuns));

            // Applied one after another, in the order they were asked for.
            let arrExpected: number[] = [];
            // The model: Add 2, Add 5, Remove 2 goes [2], [2,5], [5]. A repeated or fifth pick
            // leaves the list alone.
            for (const objChange of arrChanges) {
              if (!objChange.boolAdd) {
                arrExpected = arrExpected.filter(intID => intID !== objChange.intPlayerID);
              } else if (
                !arrExpected.includes(objChange.intPlayerID) &&
                arrExpected.length < intMaximumPlayers
              ) {
                arrExpected = [...arrExpected, objChange.intPlayerID];
              }
            }
            expect(arrLastAnswer).toEqual(arrExpected);
            // The fallback stands for the deleted entry of an empty selection.
            expect(JSON.parse(Stored(strUser7) ?? '[]')).toEqual(arrExpected);
          } finally {
            // Must run even after a failed expectation; otherwise the next run would wrap the
            // wrapper and schedule each answer twice.
            arrRestore.forEach(Restore => Restore());
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
