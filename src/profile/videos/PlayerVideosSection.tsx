/*
 * Shows a player's video clips as a list of cards under tournament, category and event filters,
 * and plays one of them in place. The useVideoClips hook owns the loaded record, the selection,
 * the paging and the error, while this component holds just the open state of the advanced panel
 * and the clip being played. A filter press stops playback and hands the hook a changed copy of
 * the selection; the hook's new state then picks one of four bodies: loading, error, list or
 * empty. A clip that fails to play reports through the hook's error too, so both kinds of failure
 * share one box and one retry.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import { ProspectButton } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import type { VideoClip } from '../services/playerVideos';
import { useVideoClips } from './useVideoClips';
import { VideoClipCard } from './VideoClipCard';
import { VideoFilters } from './VideoFilters';

export type PlayerVideosSectionProps = {
  intPlayerID: number;
  /** A season group when `boolSharedContext` is set, else one season. */
  intSeasonID?: number | null;
  /**
   * With null the first load names no tournament, and the filters highlight the one the server
   * selected.
   */
  intCompetitionID?: number | null;
  boolSharedContext?: boolean;
};

/**
 * Goes into the same error state as a failed load, so it replaces the list until "Try again" is
 * pressed.
 */
const strPlaybackFailure = 'This clip could not be played.';

/**
 * One key per card: a clip's id, and for a repeat of an id already listed (pages of a shifting
 * list can overlap) the id with its occurrence, so every row stays its own card.
 */
function ClipKeys(arrClips: readonly VideoClip[]): string[] {
  // Counts how often an id has been seen so far: ids 1, 2, 2, 3 give the keys 1, 2, 2#2, 3.
  // Counting from the front keeps the keys of earlier rows unchanged when a further page is
  // appended, so their cards are not mounted anew.
  const mapSeen = new Map<number, number>();
  return arrClips.map(objClip => {
    const intSeen = (mapSeen.get(objClip.id) ?? 0) + 1;
    mapSeen.set(objClip.id, intSeen);
    return intSeen === 1 ? String(objClip.id) : `${objClip.id}#${intSeen}`;
  });
}

export function PlayerVideosSection({
  intPlayerID,
  intSeasonID = null,
  intCompetitionID = null,
  boolSharedContext = false,
}: PlayerVideosSectionProps): React.JSX.Element {
  const objClips = useVideoClips({ intPlayerID, intSeasonID, intCompetitionID, boolSharedContext });
  const { objRecord, objSelection, LoadClips } = objClips;
  const [boolAdvancedOpen, SetAdvancedOpen] = useState(false);
  // Holds the clip itself and outlives a change of the list, so whatever loads another list has to
  // clear it.
  const [objPlaying, SetPlaying] = useState<VideoClip | null>(null);
  const objTextStart = useTextStart();
  const objRow = useRowDirection();

  const StopPlayback = () => SetPlaying(null);

  // A quick category and an advanced event exclude each other, so the event is cleared and its
  // panel closed. The tournament choice is carried over by the spread.
  const ApplyQuickCategory = (intCategoryID: number) => {
    StopPlayback();
    SetAdvancedOpen(false);
    LoadClips({ ...objSelection, intCategoryID, intAdvancedEventID: null });
  };

  const PlayAdjacentClip = (intStep: -1 | 1) => {
    if (!objRecord || !objPlaying) {
      return;
    }
    // Looked up on each step, because the list may have grown by a page since playback began.
    const intIndex = objRecord.arrClips.findIndex(objClip => objClip.id === objPlaying.id);
    // The check for -1 matters: without it, a step of 1 from a clip no longer listed would give
    // index 0 and start the first clip. A step past either end gives undefined and leaves the
    // current clip playing.
    const objNext = intIndex >= 0 ? objRecord.arrClips[intIndex + intStep] : undefined;
    if (objNext) {
      SetPlaying(objNext);
    }
  };

  // Playback is stopped as well, or the player would open again as soon as the retry brings the
  // list back.
  const HandlePlaybackFailure = () => {
    objClips.SetError(strPlaybackFailure);
    StopPlayback();
  };

  const arrClips = objRecord?.arrClips ?? [];
  const arrClipKeys = ClipKeys(arrClips);
  let objBody: React.ReactNode;
  // The order of the cases decides what wins: loading hides an old error, and an error hides clips
  // already loaded. Loading a further page has its own flag, so the list stays visible meanwhile.
  if (objClips.boolLoading) {
    objBody = (
      <View style={styles.state} testID="videos-loading">
        <ActivityIndicator color={objProspectColors.strPrimary} />
        <Text style={styles.muted}>Loading video clips…</Text>
      </View>
    );
  } else if (objClips.strError !== '') {
    // The retry starts from page 1 with the current selection, so after a failed further page the
    // list is built up again from its beginning.
    objBody = (
      <View style={styles.errorBox}>
        <Text style={[styles.errorText, objTextStart]} testID="videos-error">
          {objClips.strError}
        </Text>
        <ProspectButton
          strLabel="Try again"
          strVariant="secondary"
          HandlePress={() => LoadClips({ ...objSelection, intPage: 1 })}
          testID="videos-retry"
        />
      </View>
    );
  } else if (objRecord && arrClips.length > 0) {
    // The first and last flags follow the clips loaded so far, so the last card gains a next clip
    // once another page is appended.
    objBody = (
      <View style={styles.clips}>
        {arrClips.map((objClip, intIndex) => (
          <VideoClipCard
            key={arrClipKeys[intIndex]}
            objClip={objClip}
            boolPlaying={objPlaying?.id === objClip.id}
            boolFirst={intIndex === 0}
            boolLast={intIndex === arrClips.length - 1}
            Play={() => SetPlaying(objClip)}
            Stop={StopPlayback}
            PlayAdjacent={PlayAdjacentClip}
            HandleFailure={HandlePlaybackFailure}
          />
        ))}
        {objRecord.objPagination.has_more ? (
          <ProspectButton
            strLabel="Load more clips"
            strIcon="chevron-down"
            strVariant="secondary"
            boolLoading={objClips.boolLoadingMore}
            HandlePress={objClips.LoadMore}
            testID="videos-load-more"
          />
        ) : null}
      </View>
    );
  } else {
    // Reached when nothing is loading, no error is set and there are no clips, whether the record
    // is empty or absent.
    objBody = (
      <View style={styles.state} testID="videos-empty">
        <MaterialDesignIcons
          name="video-off-outline"
          size={objProspectSizes.intAvatarSM}
          color={objProspectColors.strTextMuted}
        />
        <Text style={styles.muted}>No clips are available for these filters.</Text>
      </View>
    );
  }

  // The filters depend on the record and not on the body, so they stay usable over an error as
  // long as an earlier record is kept.
  return (
    <View style={styles.card} testID="player-videos-section">
      <View style={[styles.header, objRow]}>
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" style={[styles.title, objTextStart]}>
            Videos
          </Text>
          <Text style={[styles.muted, objTextStart]}>
            Uses the selected Season Group. Filter clips by tournament and category.
          </Text>
        </View>
        <MaterialDesignIcons
          name="play-box-multiple-outline"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strPrimary}
        />
      </View>
      {objRecord && objRecord.arrContexts.length > 0 ? (
        <VideoFilters
          objRecord={objRecord}
          objSelection={objSelection}
          boolAdvancedOpen={boolAdvancedOpen}
          ToggleAdvanced={() => SetAdvancedOpen(boolOpen => !boolOpen)}
          ChooseAllTournaments={() => {
            // Cards compare the playing clip by id, so without this a clip that is also in the new
            // list would appear there already playing.
            StopPlayback();
            // The flag is needed beside the null: a null tournament alone means that no choice was
            // made, and the server's selection would be highlighted.
            LoadClips({ ...objSelection, intCompetitionID: null, boolAllTournaments: true });
          }}
          ChooseTournament={intCompetition => {
            StopPlayback();
            // Clears the "All Tournaments" flag together with setting the tournament, so the two
            // choices never contradict each other.
            LoadClips({
              ...objSelection,
              intCompetitionID: intCompetition,
              boolAllTournaments: false,
            });
          }}
          ChooseCategory={ApplyQuickCategory}
          ChooseEvent={intEventID => {
            StopPlayback();
            // Unlike a quick category, an event leaves the panel open, so its chip stays visible
            // as selected.
            LoadClips({ ...objSelection, intAdvancedEventID: intEventID });
          }}
        />
      ) : null}
      {objBody}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    gap: objProspectSpacing.intMD,
    padding: objProspectSpacing.intMD,
  },
  header: { alignItems: 'center', gap: objProspectSpacing.intSM },
  headerTexts: { flex: 1 },
  title: {
    ...objProspectTextStyles.objSubheading,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  muted: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
  },
  state: { alignItems: 'center', gap: objProspectSpacing.intSM, padding: objProspectSpacing.intLG },
  errorBox: { gap: objProspectSpacing.intSM },
  errorText: { ...objProspectTextStyles.objLabel, color: objProspectColors.strError },
  clips: { gap: objProspectSpacing.intMD },
});
