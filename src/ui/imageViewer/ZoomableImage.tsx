/*
 * Draws one picture and turns touches on it into zoom, pan and a close request. A gesture begins
 * by noting the current zoom, place and finger spread; moves are worked out from that base and
 * written straight to the animated values; the release either closes, toggles the zoom or springs
 * the picture to rest. All of this runs on one mutable record per picture, so a moving finger
 * causes no React render. The responder is made once, and a layout effect keeps the record's props
 * current for it.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { useNativeDriver } from '../inlineNotification/animationDriver';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** A pull down at the first zoom, far enough to close. */
  onPullDown: () => void;
  maxZoom?: number;
  /** The picture's alternative text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** How far a picture at its first zoom must be pulled down to close the viewer. */
export const SWIPE_DOWN_TO_CLOSE = 80;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM = 2;

type Touch = { pageX: number; pageY: number };

/**
 * Distance between the first two fingers; needs at least two touches, so callers check the count
 * first.
 */
const spread = (touches: readonly Touch[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** What a finished one-finger gesture at the first zoom means. */
export function pullOutcome(dx: number, dy: number): 'close' | 'stay' {
  // Both comparisons are strict: a pull of exactly 80 stays and 81 closes, and an even diagonal
  // such as 100 by 100 stays. A push up has a negative dy and fails the first test.
  return dy > SWIPE_DOWN_TO_CLOSE && Math.abs(dy) > Math.abs(dx) ? 'close' : 'stay';
}

/**
 * The animated values are what is drawn; zoom, x and y hold the same state as plain numbers,
 * because the gesture arithmetic has to read them at once. The start fields are the base of the
 * current gesture, and a startSpread of 0 means that no pinch has begun in it.
 */
interface Motion {
  scale: Animated.Value;
  shift: Animated.ValueXY;
  width: number;
  height: number;
  maxZoom: number;
  onPullDown: () => void;
  zoom: number;
  x: number;
  y: number;
  startZoom: number;
  startSpread: number;
  startX: number;
  startY: number;
  lastTap: number;
}

/** `held` is the picture's own gesture record: read and written only by the gesture's handlers. */
function createResponder(held: { current: Motion }) {
  const motion = held;
  // Keeps the scaled page covering its own frame. A page 390 wide at zoom 2 overhangs by 195 on
  // each side, so x stays within -195 and 195; at zoom 1 both limits are 0, which puts the picture
  // back in the centre.
  const clampShift = (zoom: number, x: number, y: number) => {
    const maxX = ((zoom - 1) * motion.current.width) / 2;
    const maxY = ((zoom - 1) * motion.current.height) / 2;
    return { x: Math.max(-maxX, Math.min(maxX, x)), y: Math.max(-maxY, Math.min(maxY, y)) };
  };
  // The record takes the final values before the springs have run, so a gesture that starts during
  // the animation counts from where the picture is going.
  const settle = (zoom: number, x: number, y: number) => {
    const state = motion.current;
    const place = clampShift(zoom, x, y);
    Object.assign(state, { zoom, ...place });
    Animated.parallel([
      Animated.spring(state.scale, { toValue: zoom, useNativeDriver }),
      Animated.spring(state.shift, { toValue: place, useNativeDriver }),
    ]).start();
  };
  const begin = (touches: readonly Touch[]) => {
    const state = motion.current;
    state.startZoom = state.zoom;
    state.startX = state.x;
    state.startY = state.y;
    state.startSpread = touches.length >= 2 ? spread(touches) : 0;
  };

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // At the first zoom a sideways swipe belongs to the pages around the picture.
    onMoveShouldSetPanResponder: (event, gesture) =>
      event.nativeEvent.touches.length >= 2 ||
      motion.current.zoom > 1 ||
      (gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx)),
    onPanResponderGrant: (event: GestureResponderEvent) => begin(event.nativeEvent.touches),
    onPanResponderMove: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const touches = event.nativeEvent.touches;
      const state = motion.current;
      if (touches.length >= 2) {
        // A second finger often lands after the grant, when begin saw one touch and left the
        // spread at 0. Taking the base again here gives the division below a real starting
        // distance. From zoom 1, fingers going from 100 to 250 apart give 2.5; 500 apart would
        // give 5 and is held at a maxZoom of 4.
        if (state.startSpread === 0) begin(touches);
        const zoom = Math.max(
          1,
          Math.min(state.maxZoom, (state.startZoom * spread(touches)) / state.startSpread),
        );
        state.zoom = zoom;
        state.scale.setValue(zoom);
        return;
      }
      if (state.zoom > 1) {
        const place = clampShift(state.zoom, state.startX + gesture.dx, state.startY + gesture.dy);
        Object.assign(state, place);
        state.shift.setValue(place);
        return;
      }
      // Only the drawn shift follows the pull, and never upwards. The record's x and y are left
      // alone, so settle can spring back to them after a short pull.
      state.shift.setValue({ x: 0, y: Math.max(0, gesture.dy) });
    },
    onPanResponderRelease: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const state = motion.current;
      const tapped = Math.abs(gesture.dx) < 4 && Math.abs(gesture.dy) < 4;
      if (tapped) {
        const at = event.nativeEvent.timestamp;
        if (at - state.lastTap < DOUBLE_TAP_MS) {
          // Clearing the time keeps a third quick tap from pairing with the second. Taps at 1000
          // and 1250 ms make a pair; one at 1400 then counts as a first tap.
          state.lastTap = 0;
          settle(state.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, 0, 0);
        } else state.lastTap = at;
        return;
      }
      // The spread test keeps a pinch that ended at zoom 1 while the hand moved down from closing
      // the viewer.
      if (state.zoom <= 1 && state.startSpread === 0 && pullOutcome(gesture.dx, gesture.dy) === 'close') {
        state.onPullDown();
        return;
      }
      // A pinch changes the zoom without touching the shift, so the place may lie outside the
      // smaller limits until it is clamped here.
      settle(state.zoom, state.x, state.y);
    },
    // When another responder, such as a list scrolling around the picture, takes the gesture over,
    // no release follows, so the picture is brought to rest here.
    onPanResponderTerminate: () => settle(motion.current.zoom, motion.current.x, motion.current.y),
  });
}

/** A picture that pinches and double-taps to zoom, pans while zoomed, and follows a pull down at its first zoom. */
export function ZoomableImage({
  uri,
  width,
  height,
  onPullDown,
  maxZoom = 4,
  accessibilityLabel,
  testID,
}: ZoomableImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [held] = useState<{ current: Motion }>(() => ({
    current: {
      scale,
      shift,
      width,
      height,
      maxZoom,
      onPullDown,
      zoom: 1,
      x: 0,
      y: 0,
      startZoom: 1,
      startSpread: 0,
      startX: 0,
      startY: 0,
      lastTap: 0,
    },
  }));
  // The gesture reads the latest size and close request when it runs.
  useLayoutEffect(() => {
    // Runs after every commit, since the responder would otherwise keep the props of the first
    // render. Zoom and place are not among these fields and so survive a redraw.
    Object.assign(held.current, { width, height, maxZoom, onPullDown });
  });
  const [responder] = useState(() => createResponder(held));

  // The shift stands before the scale in the transform, so it is not multiplied by the zoom and
  // matches the screen distances that clampShift and the finger moves use.
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.page, { width, height, transform: [...shift.getTranslateTransform(), { scale }] }]}
    >
      <Image
        testID={testID}
        source={{ uri }}
        accessibilityLabel={accessibilityLabel}
        alt={accessibilityLabel}
        style={styles.picture}
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
