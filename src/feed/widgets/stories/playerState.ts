import { useEffect, useMemo, useReducer } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ShortClipGroup } from '../../state/stories';

/** The player's screen-local state; durations in seconds. */
export interface PlayerState {
  showVideoPlayer: boolean;
  /** Owner list position being played; none once the player has closed. */
  currentParentIndex: number | undefined;
  currentIndex: number;
  currentDuration: number;
  currentVideoDuration: number;
  paused: boolean;
  /** The video widget is withdrawn for a moment, so that the next clip starts in a fresh one. */
  removePlayer: boolean;
  loadingVideo: boolean;
}

export const initialPlayerState: PlayerState = {
  showVideoPlayer: false,
  currentParentIndex: 0,
  currentIndex: 0,
  currentDuration: 0,
  currentVideoDuration: 0,
  paused: false,
  removePlayer: false,
  loadingVideo: false,
};

/** How long a jump keeps the video widget withdrawn. */
export const WIDGET_PAUSE_MS = 100;

/** `clips`: the number of clips of each owner, in owner list order. */
export type PlayerAction =
  | { type: 'open'; position: number }
  | { type: 'next'; clips: readonly number[] }
  | { type: 'prev'; clips: readonly number[] }
  | { type: 'nextParent'; clips: readonly number[] }
  | { type: 'prevParent' }
  | { type: 'close' }
  | { type: 'widgetBack' }
  | { type: 'paused'; value: boolean }
  | { type: 'loadingVideo'; value: boolean }
  | { type: 'currentDuration'; value: number }
  | { type: 'currentVideoDuration'; value: number };

const closed = (state: PlayerState): PlayerState => ({
  ...state,
  showVideoPlayer: false,
  currentDuration: 0,
  currentIndex: 0,
  currentParentIndex: undefined,
  currentVideoDuration: 0,
  paused: true,
  loadingVideo: false,
});

// Every jump starts the next clip from nothing: a fresh widget, no time and no known duration.
const jumped = (state: PlayerState, to: Partial<PlayerState>): PlayerState => ({
  ...state,
  currentDuration: 0,
  currentVideoDuration: 0,
  removePlayer: true,
  ...to,
});

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  const owner = state.currentParentIndex;
  switch (action.type) {
    case 'open':
      return {
        ...state,
        showVideoPlayer: true,
        currentParentIndex: action.position,
        currentIndex: 0,
        currentVideoDuration: 0,
        paused: false,
      };
    case 'close':
      return closed(state);
    case 'widgetBack':
      return state.removePlayer ? { ...state, removePlayer: false } : state;
    case 'paused':
      return { ...state, paused: action.value };
    case 'loadingVideo':
      return { ...state, loadingVideo: action.value };
    case 'currentDuration':
      return { ...state, currentDuration: action.value };
    case 'currentVideoDuration':
      return { ...state, currentVideoDuration: action.value };
  }
  // A clip that ends or a late press after the player closed moves nothing.
  if (!state.showVideoPlayer || owner === undefined) return state;
  switch (action.type) {
    case 'next': {
      if (state.currentIndex < (action.clips[owner] ?? 0) - 1)
        return jumped(state, { currentIndex: state.currentIndex + 1 });
      if (owner < action.clips.length - 1)
        return jumped(state, { currentParentIndex: owner + 1, currentIndex: 0 });
      return closed(jumped(state, {}));
    }
    case 'prev': {
      if (state.currentIndex > 0) return jumped(state, { currentIndex: state.currentIndex - 1 });
      if (owner > 0)
        return jumped(state, {
          currentParentIndex: owner - 1,
          currentIndex: Math.max(0, (action.clips[owner - 1] ?? 1) - 1),
        });
      // The very first clip starts again in its new widget.
      return jumped(state, {});
    }
    case 'nextParent':
      return owner < action.clips.length - 1
        ? jumped(state, { currentParentIndex: owner + 1, currentIndex: 0 })
        : state;
    case 'prevParent':
      return owner > 0 ? jumped(state, { currentParentIndex: owner - 1, currentIndex: 0 }) : state;
  }
}

export interface PlayerHandlers {
  showModal: (position: number) => void;
  closeVideoPlayer: () => void;
  playNext: () => void;
  playPrev: () => void;
  nextParent: () => void;
  prevParent: () => void;
  /** A tap on the picture: the right half moves on, the left half goes back. */
  handleOnTouch: (event: GestureResponderEvent) => void;
  setPaused: (value: boolean) => void;
  setLoadingVideo: (value: boolean) => void;
  setCurrentDuration: (value: number) => void;
  setCurrentVideoDuration: (value: number) => void;
}

/** The player's state and operations over the owner list; `windowWidth` splits taps into halves. */
export function usePlayer(
  owners: readonly ShortClipGroup[],
  windowWidth: number,
): PlayerState & PlayerHandlers {
  const [state, dispatch] = useReducer(playerReducer, initialPlayerState);
  const clips = useMemo(() => owners.map((owner) => owner.shortclips.length), [owners]);

  const handlers = useMemo(() => {
    // The withdrawal timers are never cancelled: one that fires after closing only brings the widget back.
    const jump = (action: PlayerAction) => {
      dispatch(action);
      setTimeout(() => dispatch({ type: 'widgetBack' }), WIDGET_PAUSE_MS);
    };
    const playNext = () => jump({ type: 'next', clips });
    const playPrev = () => jump({ type: 'prev', clips });
    return {
      showModal: (position: number) => dispatch({ type: 'open', position }),
      closeVideoPlayer: () => dispatch({ type: 'close' }),
      playNext,
      playPrev,
      nextParent: () => jump({ type: 'nextParent', clips }),
      prevParent: () => jump({ type: 'prevParent' }),
      // The picture area covers the window, so the page position is the one inside it, whichever
      // child took the touch.
      handleOnTouch: (event: GestureResponderEvent) =>
        event.nativeEvent.pageX > windowWidth / 2 ? playNext() : playPrev(),
      setPaused: (value: boolean) => dispatch({ type: 'paused', value }),
      setLoadingVideo: (value: boolean) => dispatch({ type: 'loadingVideo', value }),
      setCurrentDuration: (value: number) => dispatch({ type: 'currentDuration', value }),
      setCurrentVideoDuration: (value: number) => dispatch({ type: 'currentVideoDuration', value }),
    };
  }, [clips, windowWidth]);

  // An owner list emptied under the open player (a refresh) leaves nothing to play.
  const lost = state.showVideoPlayer && owners[state.currentParentIndex ?? -1] === undefined;
  const { closeVideoPlayer } = handlers;
  useEffect(() => {
    if (lost) closeVideoPlayer();
  }, [lost, closeVideoPlayer]);

  return { ...state, ...handlers };
}
