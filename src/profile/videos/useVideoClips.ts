// The videos section's loader and selections. Loads are numbered: a page asked for under earlier
// filters never lands in the list of the current ones.
import { useCallback, useEffect, useRef, useState } from 'react';
import { MessageOf } from '../../services/envelope';
import { useLoadNumbers } from '../../state/useLatestLoad';
import { PlayerVideosRecord, SrvPlayerVideos, VideoQueryOptions } from '../services/playerVideos';

/**
 * A null competition stands for all tournaments and a null event for no advanced event. The
 * category has no such empty value and starts at 1.
 */
export type VideoSelection = {
  intCompetitionID: number | null;
  intSeasonID: number | null;
  intCategoryID: number;
  intAdvancedEventID: number | null;
};

/**
 * A change to one of these inputs starts a new load of page 1 with category 1 and no advanced
 * event.
 */
export type VideoClipsInputs = {
  intPlayerID: number;
  intSeasonID: number | null;
  intCompetitionID: number | null;
  boolSharedContext: boolean;
};

/**
 * Carries a full selection, not a change to the current one. Left out, the page is 1, the result
 * replaces the list, and the all-tournaments choice stays as it was.
 */
type LoadRequest = VideoSelection & {
  intPage?: number;
  boolAppend?: boolean;
  /** "All Tournaments" was pressed: keep the selection at all tournaments. */
  boolAllTournaments?: boolean;
};

export type VideoClips = {
  objRecord: PlayerVideosRecord | null;
  boolLoading: boolean;
  boolLoadingMore: boolean;
  strError: string;
  objSelection: VideoSelection;
  LoadClips: (objRequest: LoadRequest) => void;
  /** The next page of the list shown, asked for with the very filter of its first page. */
  LoadMore: () => void;
  SetError: (strError: string) => void;
};

const strLoadFallback = 'Unable to load player videos.';

export function useVideoClips({
  intPlayerID,
  intSeasonID,
  intCompetitionID,
  boolSharedContext,
}: VideoClipsInputs): VideoClips {
  const [objRecord, SetRecord] = useState<PlayerVideosRecord | null>(() =>
    SrvPlayerVideos.GetCachedVideos(intPlayerID),
  );
  // A cached record is shown at once, so the loading state starts only without one.
  const [boolLoading, SetLoading] = useState(() => objRecord === null);
  const [boolLoadingMore, SetLoadingMore] = useState(false);
  const [strError, SetError] = useState('');
  const [objSelection, SetSelection] = useState<VideoSelection>({
    intCompetitionID,
    intSeasonID,
    intCategoryID: 1,
    intAdvancedEventID: null,
  });
  const { Next } = useLoadNumbers();
  // Kept in a ref so that LoadClips can read it without depending on it; as a dependency it would
  // rebuild LoadClips and rerun the effect below.
  const refAllTournaments = useRef(false);
  // What the shown list was asked for: the highlighted tournament may be the one the server
  // chose for "all tournaments", which a further page must not narrow the list to.
  const refShownFilter = useRef<VideoSelection>({
    intCompetitionID: null,
    intSeasonID: null,
    intCategoryID: 1,
    intAdvancedEventID: null,
  });

  const LoadClips = useCallback(
    (objRequest: LoadRequest) => {
      // Taken before the cache is tried, so a cache hit also outdates a request still in flight.
      const IsCurrent = Next();
      const boolAppend = objRequest.boolAppend ?? false;
      // Like every selection, the choice of all tournaments changes only once a record shows:
      // a tournament chip whose load fails leaves "All Tournaments" chosen.
      const boolAllTournaments = objRequest.boolAllTournaments ?? refAllTournaments.current;
      // The season travels in one of two fields: with a shared context, season 12 goes out as
      // intAnchorSeasonID 12 and intSeasonID null, otherwise the other way round.
      const objOptions: VideoQueryOptions = {
        intCompetitionID: objRequest.intCompetitionID,
        intSeasonID: boolSharedContext ? null : objRequest.intSeasonID,
        intAnchorSeasonID: boolSharedContext ? objRequest.intSeasonID : null,
        intCategoryID: objRequest.intCategoryID,
        intAdvancedEventID: objRequest.intAdvancedEventID,
        intPage: objRequest.intPage ?? 1,
      };
      // Runs only with a record that is being shown, so a failed load leaves the selection where
      // it was.
      const Select = (objShown: PlayerVideosRecord) => {
        const intServerCompetition = objShown.objSelectedContext?.competition_id ?? null;
        refAllTournaments.current = boolAllTournaments;
        if (!boolAppend) {
          refShownFilter.current = {
            intCompetitionID: objRequest.intCompetitionID,
            intSeasonID: objRequest.intSeasonID,
            intCategoryID: objRequest.intCategoryID,
            intAdvancedEventID: objRequest.intAdvancedEventID,
          };
        }
        // With no tournament requested and the server answering for competition 9, chip 9 is
        // highlighted, unless all tournaments were chosen, which keeps null.
        SetSelection({
          intCompetitionID:
            objRequest.intCompetitionID ?? (boolAllTournaments ? null : intServerCompetition),
          intSeasonID: objRequest.intSeasonID,
          intCategoryID: objRequest.intCategoryID,
          intAdvancedEventID: objRequest.intAdvancedEventID,
        });
      };
      if (!boolAppend) {
        const objCached = SrvPlayerVideos.GetCachedVideos(intPlayerID, objOptions);
        if (objCached) {
          SetRecord(objCached);
          Select(objCached);
          // The outdated request no longer passes IsCurrent and will not clear these flags, so the
          // cache path clears both itself.
          SetLoading(false);
          SetLoadingMore(false);
          SetError('');
          return;
        }
      }
      if (boolAppend) {
        SetLoadingMore(true);
      } else {
        SetLoading(true);
      }
      SetError('');
      SrvPlayerVideos.LoadVideos(intPlayerID, objOptions)
        .then(
          objPage => {
            if (!IsCurrent()) {
              return;
            }
            // The updater form appends to the list as it stands when the page lands. The new
            // page's other fields win, so 20 clips of page 1 plus 20 of page 2 become 40 with the
            // pagination of page 2.
            SetRecord(objShown =>
              boolAppend && objShown
                ? { ...objPage, arrClips: [...objShown.arrClips, ...objPage.arrClips] }
                : objPage,
            );
            Select(objPage);
          },
          mixError => {
            if (IsCurrent()) {
              SetError(MessageOf(mixError, strLoadFallback));
            }
          },
        )
        .finally(() => {
          // An outdated load must not end the spinner of the newer one.
          if (IsCurrent()) {
            SetLoading(false);
            SetLoadingMore(false);
          }
        });
    },
    [intPlayerID, boolSharedContext, Next],
  );

  useEffect(() => {
    refAllTournaments.current = false;
    // Moves the tournament and season highlight at once, ahead of the answer.
    SetSelection(objCurrent => ({ ...objCurrent, intCompetitionID, intSeasonID }));
    LoadClips({
      intCompetitionID,
      intSeasonID,
      intCategoryID: 1,
      intAdvancedEventID: null,
    });
  }, [LoadClips, intCompetitionID, intSeasonID]);

  // The last page loaded, or 0 without a record; after page 2, LoadMore asks for page 3.
  const intShownPage = objRecord?.objPagination.page ?? 0;
  const LoadMore = useCallback(() => {
    LoadClips({ ...refShownFilter.current, intPage: intShownPage + 1, boolAppend: true });
  }, [LoadClips, intShownPage]);

  return {
    objRecord,
    boolLoading,
    boolLoadingMore,
    strError,
    objSelection,
    LoadClips,
    LoadMore,
    SetError,
  };
}
