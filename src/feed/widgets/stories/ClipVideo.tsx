import {
  useVideoPlayer,
  VideoView,
  type VideoContentFit,
  type VideoPlayer,
  type VideoPlayerEvents,
} from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

// The package's own listener hook would grow the first script (its module lives there); this is all it does.
function usePlayerEvent<E extends keyof VideoPlayerEvents>(
  player: VideoPlayer,
  event: E,
  listener: VideoPlayerEvents[E],
) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const forward = ((...args: unknown[]) =>
      (latest.current as (...a: unknown[]) => void)(...args)) as VideoPlayerEvents[E];
    const subscription = player.addListener(event, forward);
    return () => subscription.remove();
  }, [player, event]);
}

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

  usePlayerEvent(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart?.();
    else if (status === 'readyToPlay') onLoad?.(knownDuration(player.duration));
  });
  usePlayerEvent(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  usePlayerEvent(player, 'playToEnd', () => onEnd?.());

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

  // The web widget is a bare video element that takes no test id: the frame carries it.
  return (
    <View testID={testID} style={styles.frame}>
      <VideoView
        player={player}
        contentFit={contentFit}
        nativeControls={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, pointerEvents: 'none' } });
