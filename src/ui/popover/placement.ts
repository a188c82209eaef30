export const POPOVER_PLACEMENT_TOP = 'top';
export const POPOVER_PLACEMENT_BOTTOM = 'bottom';
export const POPOVER_ALIGNMENT_LEFT = 'left';
export const POPOVER_ALIGNMENT_RIGHT = 'right';
export const POPOVER_ALIGNMENT_CENTER = 'center';

export type PopoverPlacement = typeof POPOVER_PLACEMENT_TOP | typeof POPOVER_PLACEMENT_BOTTOM;
export type PopoverAlignment =
  typeof POPOVER_ALIGNMENT_LEFT | typeof POPOVER_ALIGNMENT_RIGHT | typeof POPOVER_ALIGNMENT_CENTER;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ZERO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** Where the card's top-left corner goes, and the arrow square's offset from it (before its turn). */
export interface CardPlace {
  left: number;
  top: number;
  arrowX: number;
  arrowY: number;
}

/**
 * Places the card beside the target T from its own size P and the arrow's size A. The card is not
 * held inside the screen. Only the three combinations the screens use are worked out; the others keep
 * the card at the left edge ("bottom") or in the top-left corner ("top").
 */
export function placeCard(
  placement: PopoverPlacement,
  alignment: PopoverAlignment,
  T: Rect,
  P: Rect,
  A: Rect,
): CardPlace {
  if (placement === POPOVER_PLACEMENT_BOTTOM) {
    const top = T.y + T.height + A.height / 2;
    const arrowY = A.height / 2 - T.height / 2;
    if (alignment === POPOVER_ALIGNMENT_LEFT) {
      return { left: T.x + T.width - P.width, top, arrowX: P.width - T.width / 2 - A.width / 2, arrowY };
    }
    if (alignment === POPOVER_ALIGNMENT_RIGHT) {
      return { left: T.x + A.height - 30, top, arrowX: T.width / 2 - A.width / 2 + 10, arrowY };
    }
    return { left: 0, top, arrowX: 0, arrowY: 0 };
  }
  if (alignment === POPOVER_ALIGNMENT_RIGHT) {
    return {
      left: T.x - A.height + 10,
      top: T.y - T.height - P.height + 20,
      arrowX: A.height,
      arrowY: P.height - A.height / 2,
    };
  }
  return { left: 0, top: 0, arrowX: 0, arrowY: 0 };
}
