/*
 * Shows a card in its own Modal, placed from three measured rectangles: the target's, the card's
 * and the arrow's. All three start at zero and arrive separately, the target's through
 * measureInWindow and the other two through onLayout. Each arrival renders again and placeCard
 * works the position out anew, so the place is final only once all are in. The fade-in runs
 * alongside and does not wait for them.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors, sizing, spacing } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { useNativeDriver } from '../inlineNotification/animationDriver';
import { Modal } from '../widgets/Modal';
import { shadowStyle } from '../widgets/shadow';
import {
  placeCard,
  POPOVER_ALIGNMENT_CENTER,
  POPOVER_PLACEMENT_TOP,
  ZERO_RECT,
  type PopoverAlignment,
  type PopoverPlacement,
  type Rect,
} from './placement';

/** Anything that can say where it is on the screen: a view, or a press area's ref. */
export interface MeasurableTarget {
  /**
   * Optional: for a target without it the rectangle stays at zero and the card is placed as if the
   * target were at the window's origin.
   */
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface PopoverProps {
  target?: RefObject<MeasurableTarget | null>;
  isVisible?: boolean;
  onClose: () => void;
  placement?: PopoverPlacement;
  alignment?: PopoverAlignment;
  children: ReactNode;
  /** The pop-over's name as a dialog; "Menu" by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const FADE_FROM = 0.2;
const FADE_MS = 200;
const ARROW_SIZE = sizing.WIDTH / 3;

/**
 * The position is dropped because placeCard uses only the width and height of the card and the
 * arrow.
 */
const sizeOf = (event: LayoutChangeEvent): Rect => {
  const { width, height } = event.nativeEvent.layout;
  return { x: 0, y: 0, width, height };
};

/** A card with an arrow beside its anchor. Its owner holds the open flag; it only asks to close. */
export function Popover({ isVisible = false, ...props }: PopoverProps) {
  // Nothing is held while hidden, so each showing fades in and measures afresh.
  return isVisible ? <ShownPopover {...props} /> : null;
}

function ShownPopover({
  target,
  onClose,
  placement = POPOVER_PLACEMENT_TOP,
  alignment = POPOVER_ALIGNMENT_CENTER,
  children,
  accessibilityLabel,
  testID = 'popover',
}: Omit<PopoverProps, 'isVisible'>) {
  const a11y = useA11yLabel();
  // The state initialiser creates the value once, so renders caused by measuring do not restart
  // the fade.
  const [opacity] = useState(() => new Animated.Value(FADE_FROM));
  const [targetRect, setTargetRect] = useState<Rect>(ZERO_RECT);
  const [cardRect, setCardRect] = useState<Rect>(ZERO_RECT);
  const [arrowRect, setArrowRect] = useState<Rect>(ZERO_RECT);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    // The answer comes through a callback and may arrive after unmounting or a change of target;
    // the flag makes a late one be ignored.
    let live = true;
    target?.current?.measureInWindow?.((x, y, width, height) => {
      // One value that is not a finite number rejects the whole measurement, so it cannot reach
      // the card's style.
      if (live && [x, y, width, height].every(Number.isFinite)) setTargetRect({ x, y, width, height });
    });
    return () => {
      live = false;
    };
  }, [target]);

  // For "bottom" and "left", a 40 by 40 target at x 300, y 50, a card 120 wide and a 12 by 12
  // arrow give left 300 + 40 - 120 = 220 and top 50 + 40 + 6 = 96. The arrow's offset is 120 - 20
  // - 6 = 94, which puts its middle at 320, the middle of the target.
  const place = placeCard(placement, alignment, targetRect, cardRect, arrowRect);

  return (
    <Modal
      visible
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel ?? a11y('Kit.menu')}
      testID={`${testID}_modal`}
    >
      <Animated.View
        testID={`${testID}_overlay`}
        style={[StyleSheet.absoluteFill, { opacity }]}
        // Any touch that no control inside the card takes asks to close, as soon as it starts.
        onStartShouldSetResponder={() => {
          // Views are asked from the innermost outwards, so a control in the card can claim the
          // touch before the overlay is asked.
          onClose();
          return true;
        }}
      >
        <View
          testID={testID}
          style={[styles.card, { left: place.left, top: place.top }]}
          onLayout={(event) => setCardRect(sizeOf(event))}
        >
          <View
            testID={`${testID}_arrow`}
            style={[styles.arrow, { left: place.arrowX, top: place.arrowY }]}
            onLayout={(event) => setArrowRect(sizeOf(event))}
          />
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

const shadow = shadowStyle({
  shadowColor: colors.BOX_SHADOW_COLOR_0,
  shadowOpacity: 0.4,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
});

/**
 * The arrow is a square turned by 45 degrees, in the card's own colour so that the two look like
 * one shape.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    padding: spacing.SPACING_SM,
    ...shadow,
  },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: sizing.HEIGHT / 3,
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: 4,
    transform: [{ rotate: '45deg' }],
    ...shadow,
  },
});
