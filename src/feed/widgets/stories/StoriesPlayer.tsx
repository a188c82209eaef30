/*
 * Plays one owner's clips in a full-screen window, with the progress bars and the owner's details
 * laid over the video. The current owner and clip are looked up by index in storiesList on each
 * render, and the state behind them belongs to the caller. ClipVideo reports loading, duration,
 * progress and the end through the setters and playNext, and those values come back as props that
 * drive the spinner and the bars. Taps and holds go to a Pressable, while a surrounding
 * PanResponder takes over once the finger drags.
 */
import { BlurView } from 'expo-blur';
import { memo, useMemo } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '@/i18n';
import { downloadUrl } from '@/core/api/files';
import { colors, spacing, typograph } from '@/core/theme';
import { postDate } from '@/core/utils/postDate';
import { Avatar, AVATAR_SIZE_SM, AVATAR_TYPE_USER, Modal, Touchable } from '@/ui/all';
import type { ShortClipGroup } from '../../state/stories';
import { ClipVideo } from './ClipVideo';
import { CloseIcon } from './icons';
import type { PlayerHandlers, PlayerState } from './playerState';
import { isDrag, swipeOf } from './swipe';
import { webAddress } from './webAddress';

export type StoriesPlayerProps = PlayerState &
  Omit<PlayerHandlers, 'showModal'> & {
    /**
     * currentParentIndex is a position in this list, so it must be the list the index was chosen
     * from.
     */
    storiesList: readonly ShortClipGroup[];
    testID: string;
  };

/**
 * Unlike the create window, the player is held upright.
 */
const PORTRAIT: 'portrait'[] = ['portrait'];

/** Width of the current clip's bar in percent; empty while the clip's duration is not known. */
export function barFill(currentDuration: number, currentVideoDuration: number): number {
  // The negated comparison also catches NaN, which a plain test for zero or less would let
  // through. ClipVideo reports an unknown duration as 0, so that ends here too, before the
  // division.
  if (!(currentVideoDuration > 0) || !Number.isFinite(currentVideoDuration)) return 0;
  // 3 seconds of a 12 second clip give 25.
  const percent = (100 * currentDuration) / currentVideoDuration;
  // Progress can run slightly past the reported duration: 12.3 of 12 seconds would give 102.5 and
  // is held at 100. A currentDuration that is not a number gives 0.
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/**
 * Bars before currentIndex are drawn full, the one at currentIndex holds an inner bar of the given
 * width, and later ones show only the track. With a count of 3, an index of 1 and a fill of 40,
 * that is one full bar, one at 40% and one empty.
 */
const ProgressBars = memo(function ProgressBars({
  count,
  currentIndex,
  fill,
  testID,
}: {
  count: number;
  currentIndex: number;
  /**
   * A percentage from 0 to 100, as barFill returns it; it goes into the width style unchecked.
   */
  fill: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.bars}>
      {Array.from({ length: count }, (_, n) => (
        <View
          key={n}
          testID={`${testID}_${n}`}
          style={[styles.bar, n < currentIndex ? styles.barDone : null]}
        >
          {n === currentIndex ? (
            <View testID={`${testID}_${n}_fill`} style={[styles.barFill, { width: `${fill}%` }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

/** The clips of the stories strip, full screen: one owner at a time, bars, taps, a hold and swipes. */
export function StoriesPlayer({
  storiesList,
  showVideoPlayer,
  currentParentIndex,
  currentIndex,
  currentDuration,
  currentVideoDuration,
  paused,
  removePlayer,
  loadingVideo,
  closeVideoPlayer,
  playNext,
  nextParent,
  prevParent,
  handleOnTouch,
  setPaused,
  setLoadingVideo,
  setCurrentDuration,
  setCurrentVideoDuration,
  testID,
}: StoriesPlayerProps) {
  const a11y = useA11yLabel();
  // Each progress report renders the player again, several times a second. The memo keeps one
  // responder, and the gesture state it gathers between events, for as long as the three handlers
  // keep their identity.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // A drag is taken from the tap area, so it ends as a swipe and never as a tap.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => isDrag(gesture),
        // The swipe is judged once, when the finger lifts. Left goes to the next owner, right to
        // the previous one and down closes; other results leave the player as it is.
        onPanResponderRelease: (_event, gesture) => {
          const swipe = swipeOf(gesture);
          if (swipe === 'left') nextParent();
          else if (swipe === 'right') prevParent();
          else if (swipe === 'down') closeVideoPlayer();
        },
      }),
    [nextParent, prevParent, closeVideoPlayer],
  );

  // Undefined when no owner is chosen or the index lies past the end of the list, for instance
  // after the list was emptied. The window is then hidden even if showVideoPlayer is still true.
  const owner = currentParentIndex === undefined ? undefined : storiesList[currentParentIndex];
  const clip = owner?.shortclips[currentIndex];
  // Without a usable address no ClipVideo is mounted, but the bars, the owner and the close button
  // still show.
  const source = webAddress(clip?.info?.video?.hls);
  const { time } = clip?.createdAt ? postDate(clip.createdAt) : { time: '' };

  // The video is keyed by clip id, so each clip gets a fresh ClipVideo that reports its own
  // loading and duration. A long press pauses and the release resumes, but only if paused is set,
  // so an ordinary tap does not touch it. The bars and the owner's row come after the touch area
  // and lie outside it, which keeps the close button from counting as a tap on the clip.
  return (
    <Modal
      testID={testID}
      visible={showVideoPlayer && owner !== undefined}
      animationType="slide"
      onRequestClose={closeVideoPlayer}
      accessibilityLabel={owner?.user?.username ?? a11y('StoriesPlayer.clip')}
      supportedOrientations={PORTRAIT}
    >
      {owner ? (
        <View style={styles.screen}>
          <View testID={`${testID}_area`} style={StyleSheet.absoluteFill} {...responder.panHandlers}>
            <Pressable
              testID={`${testID}_touch`}
              accessibilityRole="button"
              accessibilityLabel={a11y('StoriesPlayer.clip')}
              style={StyleSheet.absoluteFill}
              onPress={handleOnTouch}
              onLongPress={() => setPaused(true)}
              onPressOut={() => (paused ? setPaused(false) : undefined)}
            >
              <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
              {!removePlayer && source ? (
                <ClipVideo
                  key={String(clip?.id)}
                  testID={`${testID}_video`}
                  uri={source}
                  paused={paused}
                  onLoadStart={() => setLoadingVideo(true)}
                  onLoad={(duration) => {
                    // The spinner goes away even when the duration is unknown; the clip then plays
                    // with an empty bar.
                    setLoadingVideo(false);
                    setCurrentVideoDuration(duration);
                  }}
                  onProgress={setCurrentDuration}
                  onEnd={playNext}
                />
              ) : null}
              {loadingVideo ? (
                <View style={styles.loading}>
                  <ActivityIndicator testID={`${testID}_loading`} size="large" color={colors.TEXT_COLOR_0} />
                </View>
              ) : null}
            </Pressable>
          </View>
          <ProgressBars
            testID={`${testID}_bars`}
            count={owner.shortclips.length}
            currentIndex={currentIndex}
            fill={barFill(currentDuration, currentVideoDuration)}
          />
          <View style={styles.info}>
            <Avatar
              testID={`${testID}_avatar`}
              uri={downloadUrl(owner.user?.avatar)}
              size={AVATAR_SIZE_SM}
              type={AVATAR_TYPE_USER}
            />
            <View style={styles.names}>
              <Text testID={`${testID}_owner`} style={styles.owner} numberOfLines={1}>
                {owner.user?.username ?? ''}
              </Text>
              <Text testID={`${testID}_time`} style={styles.time} numberOfLines={1}>
                {time}
              </Text>
            </View>
            <Touchable
              testID={`${testID}_close`}
              accessibilityLabel={a11y('Kit.close')}
              onPress={closeVideoPlayer}
              style={styles.close}
            >
              <CloseIcon />
            </Touchable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The spinner's layer lets touches through, so taps and holds still work while a clip loads. The
 * bars share the width equally through flex, and each clips its inner fill to its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_8 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  bars: {
    flexDirection: 'row',
    height: 5,
    marginTop: spacing.SPACING_XS,
    marginHorizontal: spacing.SPACING_XS,
    gap: spacing.SPACING_XXS,
  },
  bar: { flex: 1, borderRadius: 3, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.3)' },
  barDone: { backgroundColor: colors.TEXT_COLOR_0 },
  barFill: { height: '100%', backgroundColor: colors.TEXT_COLOR_0 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING_XS,
    paddingVertical: spacing.SPACING_XS,
  },
  names: { flex: 1, marginHorizontal: spacing.SPACING_XS },
  owner: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_0,
  },
  time: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_0,
  },
  close: { padding: spacing.SPACING_XXS },
});
