export type Swipe = 'left' | 'right' | 'down';

/** Least travel, in px, that makes a drag a swipe. */
export const SWIPE_DISTANCE = 40;
/** Most travel across the swipe's direction, in px, before the drag counts as no swipe. */
export const SWIPE_SLANT = 80;

/** What a finished drag of `dx`, `dy` px was: a swipe left, right or down, or none (up counts as none). */
export function swipeOf({ dx, dy }: { dx: number; dy: number }): Swipe | undefined {
  const across = Math.abs(dx);
  const along = Math.abs(dy);
  if (across >= SWIPE_DISTANCE && along < SWIPE_SLANT && across > along) return dx < 0 ? 'left' : 'right';
  if (dy >= SWIPE_DISTANCE && across < SWIPE_SLANT) return 'down';
  return undefined;
}

/** Travel after which a drag is taken from the tap area, so that it ends as no tap. */
export const DRAG_START = 10;
export const isDrag = ({ dx, dy }: { dx: number; dy: number }) =>
  Math.abs(dx) > DRAG_START || Math.abs(dy) > DRAG_START;
