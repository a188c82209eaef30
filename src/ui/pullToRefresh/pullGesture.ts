/** How far down a drag that starts at the list's top must travel to refresh it. */
export const PULL_DISTANCE = 80;

export interface PullGesture {
  /** A press at `y`; `atTop` tells whether the list under it shows its first pixel. */
  start(x: number, y: number, atTop: boolean): void;
  /** The pull so far, 0 when there is none; a drag that turns upwards or sideways cancels. */
  move(x: number, y: number): number;
  /** True when the drag ended a pull long enough to refresh. */
  end(): boolean;
}

/** The web's pull-to-refresh: a downward drag that starts at the top of a list. */
export function pullGesture(distance = PULL_DISTANCE): PullGesture {
  let origin: { x: number; y: number } | undefined;
  let pulled = 0;
  return {
    start(x, y, atTop) {
      origin = atTop ? { x, y } : undefined;
      pulled = 0;
    },
    move(x, y) {
      if (!origin) return 0;
      const dy = y - origin.y;
      // A sideways swipe (the stories strip) or a scroll upwards is no pull.
      if (dy < 0 || Math.abs(x - origin.x) > Math.max(dy, 10)) {
        origin = undefined;
        pulled = 0;
        return 0;
      }
      pulled = dy;
      return pulled;
    },
    end() {
      const refresh = origin !== undefined && pulled >= distance;
      origin = undefined;
      pulled = 0;
      return refresh;
    },
  };
}
