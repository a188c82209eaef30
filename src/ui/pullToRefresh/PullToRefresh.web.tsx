/*
 * Lays a view around the list, turns DOM touch and mouse events into calls on one `pullGesture`,
 * and shows the outcome as a spinner. A press starts the gesture with a note of whether the list
 * is at its top, moves store the pulled distance in state, and the release clears it and may ask
 * for a refresh. The gesture decides; the state only drives the drawing. The caller owns
 * `refreshing`, which swaps the fading pull spinner for a turning one.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { PULL_DISTANCE, pullGesture } from './pullGesture';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The list: a FlatList, FlashList or ScrollView element. */
  children: ReactElement<any>;
  testID?: string;
}

/** Whether every scrolled box between the pressed element and the layer shows its top. */
function atTop(target: EventTarget | null, layer: HTMLElement): boolean {
  // The walk includes the layer itself and stops at its parent. Boxes inside the list count too: a
  // press in a nested box scrolled down by 30 px gives false, even if the outer list is at its
  // top.
  for (
    let node = target as HTMLElement | null;
    node && node !== layer.parentElement;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser draws the platform's refresh control as a plain box, so a pull does nothing there: this
 * layer listens for a downward touch or mouse drag at the list's top and calls `onRefresh` past 80 px.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  testID = 'pullToRefresh',
}: PullToRefreshProps) {
  const a11y = useA11yLabel();
  const layer = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // Holds the latest callback for the listeners, which are attached once. Without it they would
  // keep calling the `onRefresh` of the first render.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  // The empty dependency list keeps one gesture for the whole mount; attaching again on a render
  // would replace it in mid-drag, and each move renders.
  useEffect(() => {
    // On the web the ref of a `View` is its DOM element, hence the cast.
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return;
    const gesture = pullGesture();
    const start = (x: number, y: number, target: EventTarget | null) => {
      gesture.start(x, y, atTop(target, element));
    };
    const move = (x: number, y: number) => setPulled(gesture.move(x, y));
    // `gesture.end()` both answers and resets, so it is called once per release; a drag that was
    // cancelled or fell short gives false.
    const end = () => {
      setPulled(0);
      if (gesture.end()) refresh.current?.();
    };
    // A second finger ends the pull and its answer is dropped, so a pinch never refreshes; later
    // moves report 0 until a new start.
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.touches[0].clientX, e.touches[0].clientY, e.target);
      else gesture.end();
    };
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientX, e.touches[0].clientY);
    // Only the main button drags. Move and release are heard on `window`, so a drag that leaves
    // the layer is still followed and ended.
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start(e.clientX, e.clientY, e.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientX, e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    // Captured on the way down: the list's own touch handling must not hide a drag from this layer.
    const passive = { passive: true, capture: true } as const;
    element.addEventListener('touchstart', onTouchStart, passive);
    element.addEventListener('touchmove', onTouchMove, passive);
    element.addEventListener('touchend', end, passive);
    element.addEventListener('touchcancel', end, passive);
    element.addEventListener('mousedown', onMouseDown, passive);
    // Removal must name the same `capture` value, or the listeners would stay. The `window` pair
    // goes too, in case the layer unmounts during a mouse drag.
    return () => {
      element.removeEventListener('touchstart', onTouchStart, passive);
      element.removeEventListener('touchmove', onTouchMove, passive);
      element.removeEventListener('touchend', end, passive);
      element.removeEventListener('touchcancel', end, passive);
      element.removeEventListener('mousedown', onMouseDown, passive);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // Keeps the two spinners from showing together. The pull spinner's opacity grows with the
  // distance: 40 of 80 px gives 0.5, and anything beyond 80 stays at 1.
  const showPull = pulled > 0 && !refreshing;
  return (
    <View ref={layer} testID={testID} style={styles.layer}>
      {children}
      {refreshing ? (
        <View testID={`${testID}_refreshing`} style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={a11y('PullToRefresh.refreshing')} color={colors.TEXT_COLOR_3} />
        </View>
      ) : null}
      {showPull ? (
        <View
          testID={`${testID}_pull`}
          style={[styles.spinner, { opacity: Math.min(1, pulled / PULL_DISTANCE) }]}
          pointerEvents="none"
        >
          <ActivityIndicator
            accessibilityLabel={a11y('PullToRefresh.pull')}
            animating={false}
            hidesWhenStopped={false}
            color={colors.TEXT_COLOR_3}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BG_COLOR_0,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
