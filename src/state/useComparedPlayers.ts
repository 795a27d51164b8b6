// The signed-in user's comparison selection as it is now: read when the screen opens (and when
// the user changes), then kept up to date by every change made on any screen.
import { useEffect, useState } from 'react';
import { SrvComparisonSelection } from '../services/comparisonSelection';

const arrNone: readonly number[] = [];

/** The compared player ids of `intUserID`; none while no user is known or the read fails. */
export function useComparedPlayerIDs(intUserID: number | null): readonly number[] {
  const [objSelection, SetSelection] = useState<{
    intUserID: number | null;
    arrIDs: readonly number[];
  }>({ intUserID: null, arrIDs: arrNone });

  useEffect(() => {
    if (!intUserID) {
      return undefined;
    }
    let boolCurrent = true;
    // A change told after the read was asked for is at least as new as the read's answer.
    let boolChanged = false;
    const Unsubscribe = SrvComparisonSelection.Subscribe(intUserID, arrIDs => {
      boolChanged = true;
      SetSelection({ intUserID, arrIDs });
    });
    // A failed read leaves nobody marked as compared.
    SrvComparisonSelection.Load(intUserID).then(
      arrIDs => {
        if (boolCurrent && !boolChanged) {
          SetSelection({ intUserID, arrIDs });
        }
      },
      () => undefined,
    );
    return () => {
      boolCurrent = false;
      Unsubscribe();
    };
  }, [intUserID]);

  // Another user's selection is never shown, not even until the new one is read.
  return objSelection.intUserID === intUserID ? objSelection.arrIDs : arrNone;
}
