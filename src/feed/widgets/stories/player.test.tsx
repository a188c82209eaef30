/*
 * Exercises the story player from the inside out: the pure reducer, the hook with its withdrawal
 * timer, the swipe and bar calculations, and finally the rendered player opened by pressing a
 * tile. Reducer cases begin in the middle of a clip, so a reset that did not happen shows up. Hook
 * and view tests run on fake timers and step the clock themselves. View tests look into the mocked
 * video players collected in the shared `players` array and send events through them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { players } from '@/testing/mocks/expoVideo';
import type { ShortClipGroup } from '../../state/stories/types';
import {
  initialPlayerState,
  playerReducer,
  usePlayer,
  type PlayerAction,
  type PlayerState,
} from './playerState';
import { StoriesContainer } from './StoriesContainer';
import { barFill } from './StoriesPlayer';
import { swipeOf } from './swipe';

const WIDTH = 390;
/**
 * The stream address carries owner and clip position, so a test can tell from a player's source
 * which clip is on: `clip-1-1` is the second clip of Owner 1.
 */
const owner = (n: number, clips: number): ShortClipGroup => ({
  user: { id: n, username: `Owner ${n}`, avatar: { key: `a${n}` } },
  shortclips: Array.from({ length: clips }, (_, c) => ({
    id: n * 100 + c,
    createdAt: '2026-03-01T09:05:00Z',
    info: { thumbnail: 'http://127.0.0.1/t.png', video: { hls: `http://127.0.0.1/clip-${n}-${c}.webm` } },
  })),
});
/**
 * Half-way through a clip, at 1.5 of 3 seconds: both times are non-zero so that a move which fails
 * to reset them is caught. `more` comes last and overrides the rest.
 */
const at = (
  currentParentIndex: number,
  currentIndex: number,
  more: Partial<PlayerState> = {},
): PlayerState => ({
  ...initialPlayerState,
  showVideoPlayer: true,
  currentParentIndex,
  currentIndex,
  currentDuration: 1.5,
  currentVideoDuration: 3,
  ...more,
});
/**
 * The last clip of the first owner is therefore `at(0, 2)`, and the last clip of all is `at(2,
 * 0)`.
 */
const CLIPS = [3, 2, 1];
/**
 * `handleOnTouch` reads nothing but `pageX`; the cast to `never` lets this partial event pass for
 * a full one.
 */
const tapAt = (pageX: number) => ({ nativeEvent: { pageX } }) as never;

describe('player moves', () => {
  it.each<[string, PlayerState, PlayerAction, Partial<PlayerState>]>([
    [
      'next clip of the same owner',
      at(0, 1),
      { type: 'next', clips: CLIPS },
      { currentParentIndex: 0, currentIndex: 2 },
    ],
    [
      "next after an owner's last clip: the next owner's first",
      at(0, 2),
      { type: 'next', clips: CLIPS },
      { currentParentIndex: 1, currentIndex: 0 },
    ],
    [
      'next on the last clip of the last owner closes',
      at(2, 0),
      { type: 'next', clips: CLIPS },
      {
        showVideoPlayer: false,
        currentParentIndex: undefined,
        currentIndex: 0,
        paused: true,
        loadingVideo: false,
      },
    ],
    [
      'back within an owner',
      at(0, 2),
      { type: 'prev', clips: CLIPS },
      { currentParentIndex: 0, currentIndex: 1 },
    ],
    [
      "back from clip 0: the previous owner's last clip",
      at(1, 0),
      { type: 'prev', clips: CLIPS },
      { currentParentIndex: 0, currentIndex: 2 },
    ],
    [
      'back on the very first clip starts it again',
      at(0, 0),
      { type: 'prev', clips: CLIPS },
      { showVideoPlayer: true, currentParentIndex: 0, currentIndex: 0 },
    ],
    [
      "previous owner: that owner's first clip",
      at(1, 1),
      { type: 'prevParent' },
      { currentParentIndex: 0, currentIndex: 0 },
    ],
    [
      'next owner: its first clip',
      at(0, 2),
      { type: 'nextParent', clips: CLIPS },
      { currentParentIndex: 1, currentIndex: 0 },
    ],
  ])('%s; a fresh widget with no time and no duration', (_name, state, action, expected) => {
    // The row that closes the player fits here too: `next` runs `jumped` before `closed`, and
    // `closed` leaves `removePlayer` as it finds it.
    expect(playerReducer(state, action)).toMatchObject({
      ...expected,
      removePlayer: true,
      currentDuration: 0,
      currentVideoDuration: 0,
    });
  });

  it.each<[string, PlayerState, PlayerAction]>([
    ['swiping right at the first owner', at(0, 1), { type: 'prevParent' }],
    ['swiping left at the last owner', at(2, 0), { type: 'nextParent', clips: CLIPS }],
    [
      'a clip ending after the player closed',
      { ...initialPlayerState, currentParentIndex: undefined },
      { type: 'next', clips: CLIPS },
    ],
  ])('%s changes nothing', (_name, state, action) => {
    // The very same object must come back, not an equal copy, because React can skip a render when
    // a reducer returns the state it was given.
    expect(playerReducer(state, action)).toBe(state);
  });

  it('opens at an owner with its first clip playing, and closes to a paused, empty player', () => {
    // Starts with an old duration and `paused` set, as closing leaves it, so opening has to clear
    // both.
    const open = playerReducer(
      { ...initialPlayerState, currentVideoDuration: 8, paused: true },
      { type: 'open', position: 1 },
    );
    expect(open).toMatchObject({
      showVideoPlayer: true,
      currentParentIndex: 1,
      currentIndex: 0,
      currentVideoDuration: 0,
      paused: false,
    });
    expect(playerReducer({ ...at(1, 1), loadingVideo: true }, { type: 'close' })).toMatchObject({
      showVideoPlayer: false,
      currentParentIndex: undefined,
      currentIndex: 0,
      currentDuration: 0,
      currentVideoDuration: 0,
      paused: true,
      loadingVideo: false,
    });
  });
});

describe('player timing and taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `counts` holds the number of clips per owner. The owner array is rebuilt on every render,
  // which also renews the handlers, so tests read them from `result.current` at the moment of use.
  const start = (counts: number[], position: number) => {
    const hook = renderHook(() =>
      usePlayer(
        counts.map((n, i) => owner(i, n)),
        WIDTH,
      ),
    );
    act(() => hook.result.current.showModal(position));
    return hook;
  };

  it('a left tap on the first clip restarts it: the widget is withdrawn for 100 ms', () => {
    const { result } = start([2, 1], 0);
    // The middle itself belongs to the left half: 195 > 195 is false, so this tap goes back.
    act(() => result.current.handleOnTouch(tapAt(WIDTH / 2)));
    expect(result.current).toMatchObject({
      showVideoPlayer: true,
      currentParentIndex: 0,
      currentIndex: 0,
      removePlayer: true,
    });
    // 99 ms and then 1 ms more pin the delay from both sides at exactly `WIDGET_PAUSE_MS`.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.removePlayer).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.removePlayer).toBe(false);
  });

  it('a right tap on the last clip of the last owner closes; the late timer only brings the widget back', () => {
    const { result } = start([2, 1], 1);
    // One point past the middle is enough to move on: 196 > 195.
    act(() => result.current.handleOnTouch(tapAt(WIDTH / 2 + 1)));
    expect(result.current).toMatchObject({
      showVideoPlayer: false,
      currentParentIndex: undefined,
      removePlayer: true,
    });
    // Closing does not cancel the timer. Its `widgetBack` changes a single flag and must not
    // reopen the player.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toMatchObject({
      showVideoPlayer: false,
      currentParentIndex: undefined,
      removePlayer: false,
    });
  });

  it('an owner list emptied under the open player closes it', () => {
    let list = [owner(0, 1), owner(1, 1)];
    const { result, rerender } = renderHook(() => usePlayer(list, WIDTH));
    act(() => result.current.showModal(1));
    // The hook's callback reads this variable again on `rerender`. Position 1 then finds no owner,
    // and the effect dispatches `close`.
    list = [];
    rerender({});
    expect(result.current.showVideoPlayer).toBe(false);
  });
});

describe('swipe rule', () => {
  // A positive `dy` points down the screen. Moves without a clear direction, such as 100 across
  // and 90 down, give no swipe, and neither does an upward one.
  it.each([
    [{ dx: -60, dy: 10 }, 'left'],
    [{ dx: 60, dy: -20 }, 'right'],
    [{ dx: 20, dy: 120 }, 'down'],
    [{ dx: 0, dy: -120 }, undefined],
    [{ dx: 30, dy: 30 }, undefined],
    [{ dx: 100, dy: 90 }, undefined],
    [{ dx: -90, dy: 120 }, undefined],
  ])('%o is %s', (gesture, swipe) => {
    expect(swipeOf(gesture)).toBe(swipe);
  });
});

describe('player view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because the mock shares this one array; leftovers would break the test that
    // expects no player at all.
    players.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const lastPlayer = () => players[players.length - 1];
  // `getByTestId` throws on several matches, so this also proves that just one bar is partly
  // filled at a time.
  const fillOf = () =>
    StyleSheet.flatten(screen.getByTestId(/^StoriesContainer_player_bars_\d_fill$/).props.style).width;
  // `tile` is a position among the owners' tiles; the user's own tile has a separate test ID and
  // does not shift the numbers.
  const open = (list: ShortClipGroup[], tile: number) => {
    renderScreen(<StoriesContainer />, {
      path: '/home/feed',
      state: {
        user: { loggedUser: { id: 9, username: 'Anna' } } as any,
        stories: { stories: { list, length: list.length } } as any,
        feed: { feeds: { loading: false } } as any,
      },
    });
    fireEvent.press(screen.getByTestId(`StoryCard_${tile}`));
  };

  it('an owner of three clips has three bars; while the second plays the first is full and the third empty', () => {
    open([owner(0, 1), owner(1, 3)], 1);
    expect(screen.getByTestId('StoriesContainer_player_owner')).toHaveTextContent('Owner 1');
    fireEvent.press(screen.getByTestId('StoriesContainer_player_touch'), tapAt(WIDTH - 10));
    act(() => jest.advanceTimersByTime(100));
    const bars = [0, 1, 2].map((n) => screen.getByTestId(`StoriesContainer_player_bars_${n}`));
    // The `$` keeps the `_fill` child of the running bar out of the count.
    expect(screen.queryAllByTestId(/^StoriesContainer_player_bars_\d$/)).toHaveLength(3);
    expect(StyleSheet.flatten(bars[0].props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.getByTestId('StoriesContainer_player_bars_1_fill')).toBeTruthy();
    expect(StyleSheet.flatten(bars[2].props.style).backgroundColor).not.toBe('#FFFFFF');
    expect(lastPlayer().source).toBe('http://127.0.0.1/clip-1-1.webm');
  });

  it('the bar stays at 0 % and the loader turns until the duration is known; the end moves on', () => {
    open([owner(0, 2)], 0);
    const player = lastPlayer();
    expect(player).toMatchObject({
      volume: 1,
      staysActiveInBackground: false,
      audioMixingMode: 'mixWithOthers',
      playing: true,
    });
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('StoriesContainer_player_loading')).toBeTruthy();
    // One second has passed, but with no known duration there is nothing to divide by, so the bar
    // stays empty.
    act(() => player.emit('timeUpdate', { currentTime: 1 }));
    expect(fillOf()).toBe('0%');
    player.duration = 4;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The same time again, now measured against 4 seconds: 1 / 4 gives 25 %.
    act(() => player.emit('timeUpdate', { currentTime: 1 }));
    expect(fillOf()).toBe('25%');
    expect(screen.queryByTestId('StoriesContainer_player_loading')).toBeNull();
    act(() => player.emit('playToEnd'));
    // The next clip's player appears only after the withdrawal has run out.
    act(() => jest.advanceTimersByTime(100));
    expect(lastPlayer().source).toBe('http://127.0.0.1/clip-0-1.webm');
    expect(fillOf()).toBe('0%');
  });

  it('a hold pauses until the finger lifts; a tap does not pause', () => {
    open([owner(0, 2)], 0);
    const touch = () => screen.getByTestId('StoriesContainer_player_touch');
    fireEvent(touch(), 'longPress');
    expect(lastPlayer().playing).toBe(false);
    fireEvent(touch(), 'pressOut');
    expect(lastPlayer().playing).toBe(true);
    fireEvent.press(touch(), tapAt(WIDTH - 10));
    // The finger lifts while the widget is withdrawn; the next clip must still come up playing.
    fireEvent(touch(), 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(lastPlayer().source).toBe('http://127.0.0.1/clip-0-1.webm');
    expect(lastPlayer().playing).toBe(true);
  });

  it('a stream that is no web address is not played', () => {
    const odd = owner(0, 1);
    // Replaces the whole `info`, so the thumbnail goes as well. The player still opens and names
    // the owner, but creates no video player.
    odd.shortclips[0].info = { video: { hls: 'file:///etc/passwd' } };
    open([odd], 0);
    expect(screen.getByTestId('StoriesContainer_player_owner')).toHaveTextContent('Owner 0');
    expect(players).toHaveLength(0);
  });

  // Unknown or endless durations give an empty bar instead of NaN, and a time past the end is
  // capped: 5 of 4 seconds stays at 100.
  it.each([
    [0, 0, 0],
    [2, 0, 0],
    [1, 4, 25],
    [5, 4, 100],
    [1, Infinity, 0],
    [1, NaN, 0],
  ])('bar of %s s of %s s: %s %', (elapsed, duration, percent) => {
    expect(barFill(elapsed, duration)).toBe(percent);
  });
});
