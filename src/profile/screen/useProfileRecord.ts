// The shown profile: the cached record at once, a request unless it is fresh, and a banner or
// an error view for failures. Only answers for the player the route still names are used.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import { useLoadNumbers } from '../../state/useLatestLoad';
import {
  CopyProfile,
  PlayerProfileFields,
  PlayerProfileRecord,
  SrvPlayerProfile,
} from '../services/playerProfile';

export type ProfileRecordState = {
  objRecord: PlayerProfileRecord | null;
  boolLoading: boolean;
  boolRefreshing: boolean;
  strLoadError: string;
  strRefreshError: string;
  RefreshProfile: (boolForce?: boolean) => void;
  /** Shows a copy of the shown record with some fields changed (image fallbacks). */
  ReplaceShown: (
    BuildChanges: (objRecord: PlayerProfileRecord) => Partial<PlayerProfileFields>,
  ) => void;
};

export function useProfileRecord(intRoutePlayerID: number): ProfileRecordState {
  const [objRecord, SetRecord] = useState<PlayerProfileRecord | null>(null);
  const [boolLoading, SetLoading] = useState(true);
  const [boolRefreshing, SetRefreshing] = useState(false);
  const [strLoadError, SetLoadError] = useState('');
  const [strRefreshError, SetRefreshError] = useState('');
  const refRouteID = useRef(intRoutePlayerID);
  const refMounted = useRef(true);
  // The request that last set the loading and refreshing flags: its end clears them even once
  // the route names another player whose fresh record sent no request of its own.
  const { Next } = useLoadNumbers();

  const IsCurrent = (intPlayerID: number) =>
    refMounted.current && refRouteID.current === intPlayerID;

  const RefreshProfile = useCallback(
    (boolForce = false) => {
      const intPlayerID = refRouteID.current;
      const objCached = SrvPlayerProfile.GetCachedProfile(intPlayerID);
      if (objCached) {
        SetRecord(objCached);
        SetLoading(false);
        if (!boolForce && SrvPlayerProfile.IsCachedProfileFresh(intPlayerID)) {
          return;
        }
      } else {
        SetRecord(null);
        SetLoading(true);
      }
      SetRefreshing(objCached !== null);
      SetLoadError('');
      SetRefreshError('');
      const IsFlagsRequest = Next();
      SrvPlayerProfile.LoadProfile(intPlayerID)
        .then(
          objLoaded => {
            if (IsCurrent(intPlayerID)) {
              SetRecord(objLoaded);
            }
          },
          mixError => {
            // A failure for a player the route no longer names is dropped like a late success.
            if (!IsCurrent(intPlayerID)) {
              return;
            }
            const strMessage = MessageOf(mixError, 'Unable to load Player Profile.');
            if (objCached) {
              SetRefreshError(strMessage);
            } else {
              SetLoadError(strMessage);
            }
          },
        )
        .finally(() => {
          if (IsCurrent(intPlayerID) || IsFlagsRequest()) {
            SetLoading(false);
            SetRefreshing(false);
          }
        });
    },
    [Next],
  );

  useEffect(() => {
    refRouteID.current = intRoutePlayerID;
    const objCached = SrvPlayerProfile.GetCachedProfile(intRoutePlayerID);
    SetRecord(objCached);
    SetLoading(objCached === null);
    SetLoadError('');
    SetRefreshError('');
    RefreshProfile(false);
  }, [intRoutePlayerID, RefreshProfile]);

  useEffect(() => {
    refMounted.current = true;
    return () => {
      refMounted.current = false;
    };
  }, []);

  const ReplaceShown = useCallback<ProfileRecordState['ReplaceShown']>(BuildChanges => {
    SetRecord(objShown => (objShown ? CopyProfile(objShown, BuildChanges(objShown)) : objShown));
  }, []);

  return {
    objRecord,
    boolLoading,
    boolRefreshing,
    strLoadError,
    strRefreshError,
    RefreshProfile,
    ReplaceShown,
  };
}
