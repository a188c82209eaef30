import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

export interface ClipVideoProps {
  /** A stream address or a local file. */
  uri: string;
  paused: boolean;
  loop?: boolean;
  contentFit?: VideoContentFit;
  onLoadStart?: () => void;
  /** The clip can play; its duration in seconds, 0 while unknown. */
  onLoad?: (duration: number) => void;
  /** The time played so far, in seconds. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  testID?: string;
}

/** Seconds between progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;

// A recorded WebM can report no duration (Infinity or NaN): that counts as not known.
const knownDuration = (duration: number) => (Number.isFinite(duration) && duration > 0 ? duration : 0);

/** One clip, full size, playing unless paused; a new source wants a new widget. */
export function ClipVideo({
  uri,
  paused,
  loop = false,
  contentFit = 'contain',
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  testID = 'ClipVideo',
}: ClipVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.volume = 1;
    created.staysActiveInBackground = false;
    // Never takes the audio focus from what else is playing.
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart?.();
    else if (status === 'readyToPlay') onLoad?.(knownDuration(player.duration));
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());

  // A fresh widget starts loading; one whose clip is already at hand is ready at once.
  useEffect(() => {
    if (player.status === 'readyToPlay') onLoad?.(knownDuration(player.duration));
    else onLoadStart?.();
    // Only on mounting: later changes come as events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
