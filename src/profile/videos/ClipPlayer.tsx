import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video, { type OnProgressData, type VideoRef } from 'react-native-video';
import { objProspectColors } from '../../theme';
import type { VideoClip } from '../services/playerVideos';

type ClipPlayerProps = {
  objClip: VideoClip;
  /** The clip reached its end second, or the file ended before it. */
  HandleEnd: () => void;
  HandleFailure: () => void;
};

// Plays one clip of a longer video: seek to its start once loaded, stop at its end.
export function ClipPlayer({
  objClip,
  HandleEnd,
  HandleFailure,
}: ClipPlayerProps): React.JSX.Element {
  const refVideo = useRef<VideoRef>(null);
  const refEnded = useRef(false);
  // Some players report "loaded" again when the duration changes; seek only the first time.
  const refSeeked = useRef(false);
  const HandleLoad = () => {
    if (!refSeeked.current) {
      refSeeked.current = true;
      refVideo.current?.seek(objClip.from_second);
    }
  };
  const End = () => {
    if (!refEnded.current) {
      refEnded.current = true;
      HandleEnd();
    }
  };
  const HandleProgress = ({ currentTime }: OnProgressData) => {
    if (currentTime >= objClip.to_second) {
      End();
    }
  };
  return (
    <Video
      ref={refVideo}
      source={{ uri: objClip.video_url }}
      controls
      resizeMode="contain"
      style={styles.video}
      onLoad={HandleLoad}
      onProgress={HandleProgress}
      // An end second past the file's end is never reached by progress.
      onEnd={End}
      onError={HandleFailure}
      testID="video-player"
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: objProspectColors.strBackground },
});
