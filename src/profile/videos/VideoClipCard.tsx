/*
 * Draws one video clip as a card: a 16:9 frame on top, with the category, timing, match name and
 * kickoff below it. While boolPlaying is false the frame is a pressable preview whose press calls
 * Play; while it is true the frame holds ClipPlayer with previous, close and next buttons over it.
 * The card keeps no state of its own, so which clip plays is decided by whoever passes boolPlaying
 * and answers the callbacks. The end of the video and the close button both lead to Stop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../components/icons';
import type { ProspectIconName } from '../../components';
import { useRowDirection, useTextStart } from '../../localization';
import {
  objProspectColors,
  objProspectRadii,
  objProspectSizes,
  objProspectSpacing,
  objProspectSurfaces,
  objProspectTextStyles,
  objProspectTypography,
} from '../../theme';
import type { VideoClip } from '../services/playerVideos';
import { ClipPlayer } from './ClipPlayer';
import { FormatDuration, FormatKickoff } from './videoFormat';

export type VideoClipCardProps = {
  objClip: VideoClip;
  boolPlaying: boolean;
  /**
   * Disables the previous button, so PlayAdjacent(-1) cannot be pressed on a card marked first;
   * boolLast does the same for the next button.
   */
  boolFirst: boolean;
  boolLast: boolean;
  Play: () => void;
  Stop: () => void;
  /**
   * The literal type allows one step back or one step forward, and rules out 0 and longer jumps.
   */
  PlayAdjacent: (intStep: -1 | 1) => void;
  /**
   * Handed on to ClipPlayer unchanged; the card shows no error text of its own.
   */
  HandleFailure: () => void;
};

/**
 * The button shows an icon without text, so strLabel is what a screen reader has to announce.
 * boolDisabled blocks the press, is reported to accessibility and dims the button to 0.4 opacity;
 * the three must stay together.
 */
function OverlayButton({
  strIcon,
  strLabel,
  boolDisabled = false,
  HandlePress,
  testID,
}: {
  strIcon: ProspectIconName;
  strLabel: string;
  boolDisabled?: boolean;
  HandlePress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strLabel}
      accessibilityState={{ disabled: boolDisabled }}
      disabled={boolDisabled}
      onPress={HandlePress}
      style={[styles.overlayButton, boolDisabled && styles.dimmed]}
      testID={testID}
    >
      <MaterialDesignIcons
        name={strIcon}
        size={objProspectSizes.intIconMD}
        color={objProspectColors.strTextPrimary}
      />
    </Pressable>
  );
}

/**
 * The whole frame is the press target; the play icon and the duration badge are plain views inside
 * it with no handlers of their own.
 */
function ClipPreview({ objClip, Play }: { objClip: VideoClip; Play: () => void }) {
  // A null, missing or empty address falls through to the drawn tile, so Image is rendered only
  // with a non-empty string.
  const boolThumbnail = typeof objClip.thumbnail_url === 'string' && objClip.thumbnail_url !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${objClip.category} clip from ${objClip.match_name}`}
      onPress={Play}
      style={styles.frame}
      testID={`video-clip-play-${objClip.id}`}
    >
      {boolThumbnail ? (
        <Image
          source={{ uri: objClip.thumbnail_url ?? '' }}
          resizeMode="cover"
          style={styles.thumbnail}
        />
      ) : (
        // Icon above and label below the play button in the middle, so it covers neither.
        <View style={styles.tile} testID={`video-clip-tile-${objClip.id}`}>
          <View style={[styles.tileHalf, styles.tileTop]}>
            <MaterialDesignIcons
              name="play-box-outline"
              size={objProspectSizes.intAvatarSM}
              color={objProspectColors.strTextMuted}
            />
          </View>
          <View style={[styles.tileHalf, styles.tileBottom]}>
            <Text numberOfLines={1} style={styles.tileText}>
              VELTRIX VIDEO
            </Text>
          </View>
        </View>
      )}
      <View style={styles.playIcon} testID={`video-clip-play-icon-${objClip.id}`}>
        <MaterialDesignIcons
          name="play"
          size={objProspectSizes.intIconLG}
          color={objProspectColors.strTextOnPrimary}
        />
      </View>
      <View style={styles.durationBadge}>
        <Text style={styles.durationText}>{FormatDuration(objClip.duration_seconds)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Switching boolPlaying swaps whole branches, so ClipPlayer is mounted only while this card plays
 * and is unmounted when it stops. Both branches use styles.frame, which keeps the card's height
 * the same when playback starts. The timing joins the half and the event second: half 1 and second
 * 754 read "H1 · 12:34", as 754 is 12 × 60 + 34.
 */
export function VideoClipCard({
  objClip,
  boolPlaying,
  boolFirst,
  boolLast,
  Play,
  Stop,
  PlayAdjacent,
  HandleFailure,
}: VideoClipCardProps): React.JSX.Element {
  const objTextStart = useTextStart();
  // The overlay and metaRow styles set no flexDirection, so their children would stack in a column
  // without this style.
  const objRow = useRowDirection();
  // Null for a kickoff that is absent or unreadable; its line is then left out rather than shown
  // blank.
  const strKickoff = FormatKickoff(objClip.kickoff);
  return (
    <View
      style={[styles.card, boolPlaying && styles.cardPlaying]}
      testID={`video-clip-${objClip.id}`}
    >
      {boolPlaying ? (
        <View style={styles.frame}>
          <ClipPlayer objClip={objClip} HandleEnd={Stop} HandleFailure={HandleFailure} />
          <View style={[styles.overlay, objRow]}>
            <OverlayButton
              strIcon="skip-previous"
              strLabel="Previous clip"
              boolDisabled={boolFirst}
              HandlePress={() => PlayAdjacent(-1)}
              testID="video-previous"
            />
            <OverlayButton
              strIcon="close"
              strLabel="Close video"
              HandlePress={Stop}
              testID="video-close"
            />
            <OverlayButton
              strIcon="skip-next"
              strLabel="Next clip"
              boolDisabled={boolLast}
              HandlePress={() => PlayAdjacent(1)}
              testID="video-next"
            />
          </View>
        </View>
      ) : (
        <ClipPreview objClip={objClip} Play={Play} />
      )}
      <View style={styles.details}>
        <View style={[styles.metaRow, objRow]}>
          <Text numberOfLines={1} style={[styles.category, objTextStart]}>
            {objClip.category}
          </Text>
          <Text style={styles.timing}>
            {`H${objClip.half} · ${FormatDuration(objClip.event_second)}`}
          </Text>
        </View>
        <Text numberOfLines={2} style={[styles.matchName, objTextStart]}>
          {objClip.match_name}
        </Text>
        {strKickoff ? <Text style={[styles.kickoff, objTextStart]}>{strKickoff}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Used for both width and height to keep the buttons round. The three together take 3 × 36 = 108
 * plus two gaps of the frame's width.
 */
const intOverlayButtonSize = 36;

/**
 * The tile splits the frame into two equal halves, and each pads its inner edge by half the play
 * button plus intXS. With a button of 48 and a gap of 4, each half would keep 24 + 4 = 28 free, a
 * strip of 56 around the button. The button is absolute and centred by the frame's alignment, so
 * changing its size means changing both paddings too. Offsets use "end" instead of "right" so that
 * they follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    ...objProspectSurfaces.objCard,
    backgroundColor: objProspectColors.strSurfaceElevated,
    borderRadius: objProspectRadii.intMD,
    overflow: 'hidden',
  },
  cardPlaying: { borderColor: objProspectColors.strPrimary },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: objProspectColors.strBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { ...StyleSheet.absoluteFill },
  tile: { ...StyleSheet.absoluteFill },
  tileHalf: { flex: 1, alignItems: 'center' },
  tileTop: {
    justifyContent: 'flex-end',
    paddingBottom: objProspectSizes.intTouchTarget / 2 + objProspectSpacing.intXS,
  },
  tileBottom: {
    justifyContent: 'flex-start',
    paddingTop: objProspectSizes.intTouchTarget / 2 + objProspectSpacing.intXS,
  },
  tileText: {
    ...objProspectTextStyles.objMicro,
    color: objProspectColors.strTextMuted,
    fontWeight: objProspectTypography.strTitleWeight,
    letterSpacing: 1.5,
  },
  playIcon: {
    position: 'absolute',
    width: objProspectSizes.intTouchTarget,
    height: objProspectSizes.intTouchTarget,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  durationBadge: {
    position: 'absolute',
    bottom: objProspectSpacing.intSM,
    end: objProspectSpacing.intSM,
    paddingHorizontal: objProspectSpacing.intXS,
    borderRadius: objProspectRadii.intXS,
    backgroundColor: objProspectColors.strOverlay,
  },
  durationText: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextPrimary,
  },
  overlay: {
    position: 'absolute',
    top: objProspectSpacing.intSM,
    end: objProspectSpacing.intSM,
    gap: objProspectSpacing.intXS,
  },
  overlayButton: {
    width: intOverlayButtonSize,
    height: intOverlayButtonSize,
    borderRadius: objProspectRadii.intRound,
    backgroundColor: objProspectColors.strOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  details: { gap: objProspectSpacing.int2XS, padding: objProspectSpacing.intSM },
  metaRow: { alignItems: 'center', gap: objProspectSpacing.intSM },
  category: {
    ...objProspectTextStyles.objCaption,
    flex: 1,
    color: objProspectColors.strPrimary,
    fontWeight: objProspectTypography.strTitleWeight,
    textTransform: 'uppercase',
  },
  timing: { ...objProspectTextStyles.objCaption, color: objProspectColors.strTextMuted },
  matchName: {
    ...objProspectTextStyles.objLabel,
    color: objProspectColors.strTextPrimary,
    fontWeight: objProspectTypography.strHeadingWeight,
  },
  kickoff: {
    ...objProspectTextStyles.objCaption,
    color: objProspectColors.strTextMuted,
  },
});
