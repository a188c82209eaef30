/*
 * Checks the strip of story tiles through its rendered container: which tiles and placeholders
 * show, when another page is requested, and what pressing a tile opens. Most tests preload the
 * store with `renderStrip` and then read the screen or the recorded actions. Paging tests feed
 * server answers into the store by hand with `answerPage`. The tests that need real requests or a
 * restored state start a whole test app, wait for its actions by type and unmount the view before
 * the app is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { login } from '@/accounts/state/auth/actions';
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { nestedPressAreas } from '@/testing/pressAreas';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { clearStories } from '../../state/stories/actions';
import { STORIES } from '../../state/stories/constants';
import type { ShortClipGroup } from '../../state/stories/types';
import { StoriesContainer } from './StoriesContainer';

const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: { key: 'anna-face' } };
/**
 * The clip ID defaults to ten times the owner ID, so `group(2)` holds clip 20 with thumbnail
 * `t20.png`. Calling it twice for one owner gives the same first clip, which the tests on repeats
 * rely on.
 */
const group = (owner: number, clipId = owner * 10): ShortClipGroup => ({
  user: { id: owner, username: `Owner ${owner}`, avatar: { key: `a${owner}` } },
  shortclips: [
    {
      id: clipId,
      createdAt: '2026-03-01T09:05:00Z',
      info: { thumbnail: `http://127.0.0.1/t${clipId}.png`, video: { hls: 'x' } },
    },
  ],
});
/**
 * Consecutive owners starting at `from`: `groups(16, 15)` gives owners 16 to 30, the second page
 * after `groups(1, 15)`.
 */
const groups = (from: number, count: number) => Array.from({ length: count }, (_, i) => group(from + i));

interface Setup {
  list?: ShortClipGroup[];
  /**
   * The total the server reports, which may be larger than `list`; the gap between them is what
   * makes the strip ask for more.
   */
  length?: number;
  feedLoading?: boolean;
  storiesLoading?: boolean;
  refreshing?: boolean;
}

/**
 * Without a `length` the total equals the list, so the strip takes everything as fetched and the
 * end of the list asks for nothing.
 */
function renderStrip({
  list = [],
  length = list.length,
  feedLoading = false,
  storiesLoading,
  refreshing,
}: Setup = {}) {
  const view = renderScreen(<StoriesContainer refreshing={refreshing} />, {
    path: '/home/feed',
    state: {
      user: { loggedUser: anna } as any,
      stories: { stories: { list, length, loading: storiesLoading } } as any,
      feed: { feeds: { loading: feedLoading } } as any,
    },
  });
  /** The pages the strip asked for, in order. */
  const pagesAsked = () =>
    view.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getStories')
      .map((a: any) => a.payload.args.page);
  // Nothing really scrolls in the test renderer, so the list's own event is fired directly.
  const reachEnd = () => fireEvent(screen.getByTestId('StoriesContainer_list'), 'onEndReached');
  return { ...view, pagesAsked, reachEnd };
}

// The list lays out more cells on a short timer of its own: let it run inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 80))));

/**
 * Puts one page into the store as if its request had run: first announced, then fulfilled, with no
 * server involved. `count` is the total over all pages, not the size of this one.
 */
const answerPage = (
  store: { dispatch: (a: any) => void },
  page: number,
  list: ShortClipGroup[],
  count: number,
) =>
  act(() => {
    store.dispatch(announceApiCall(STORIES.REQUESTED, { page, perPage: 15 }));
    store.dispatch(fulfillApiCall(STORIES.SUCCEEDED, { page, perPage: 15 }, { list, count }));
  });

describe('stories strip: tiles', () => {
  it('draws the own tile first, then one tile per owner, a repeated first clip once', () => {
    // Four groups with Owner 2 twice make three tiles. They are numbered after the repeat is
    // dropped, so Owner 4 sits at 2 and no tile 3 exists.
    renderStrip({ list: [group(2), group(3), group(2), group(4)], length: 4 });
    expect(screen.getByTestId('StoryCard_own')).toBeTruthy();
    expect(screen.getByTestId('StoryCard_0_username')).toHaveTextContent('Owner 2');
    expect(screen.getByTestId('StoryCard_2_username')).toHaveTextContent('Owner 4');
    expect(screen.queryByTestId('StoryCard_3')).toBeNull();
    expect(screen.getByTestId('StoryCard_0_time')).toHaveTextContent('09:05 am');
    expect(screen.getByTestId('StoryCard_0_picture').props.source).toMatchObject([
      { uri: 'http://127.0.0.1/t20.png' },
    ]);
  });

  it('reads the own tile as one button to add a story and the others by owner, the pictures as decoration', () => {
    renderStrip({ list: [group(2)], length: 1 });
    expect(screen.getByRole('button', { name: 'Add a story' })).toBe(screen.getByTestId('StoryCard_own'));
    expect(screen.getAllByRole('button', { name: /Owner 2/ })).toContain(screen.getByTestId('StoryCard_0'));
    expect(screen.getByTestId('StoryCard_own_picture').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('StoryCard_0_picture').props.accessibilityLabel).toBe('');
    expect(nestedPressAreas(screen.getByTestId('StoriesContainer_list'))).toEqual([]);
  });

  it.each([
    ['nothing while nothing loads', {}, false],
    ['four placeholders while the feed loads', { feedLoading: true }, true],
    ['none while the feed loads for a refresh', { feedLoading: true, refreshing: true }, false],
    [
      'four placeholders while a stories page loads, even in a refresh',
      { storiesLoading: true, refreshing: true },
      true,
    ],
  ])('with no clips: the own tile alone, and %s', (_name, setup, placeholders) => {
    renderStrip(setup);
    expect(screen.getByTestId('StoryCard_own')).toBeTruthy();
    expect(screen.queryByTestId('StoryCard_0')).toBeNull();
    // During a feed load `refreshing` holds the placeholders back, but it has no such effect on a
    // stories load. The count is exact: four or none.
    expect(screen.queryAllByTestId(/^StoriesContainer_shimmer_/)).toHaveLength(placeholders ? 4 : 0);
  });

  it('a thumbnail that is no web address is not loaded', () => {
    const odd = group(5);
    // Replaces the whole `info` with a thumbnail of another scheme. The tile and its name must
    // survive; just the picture is left out.
    odd.shortclips[0].info = { thumbnail: 'javascript:alert(1)' };
    renderStrip({ list: [odd] });
    expect(screen.getByTestId('StoryCard_0_username')).toHaveTextContent('Owner 5');
    expect(screen.queryByTestId('StoryCard_0_picture')).toBeNull();
  });

  it("an owner's tile opens the player at that owner, a repeated owner counted once; it closes", () => {
    renderStrip({ list: [group(2), group(3), group(2), group(4)] });
    // Tile 2 is Owner 4, while position 2 of the raw list is the repeated Owner 2. The player must
    // therefore look up owners in the same shortened list as the tiles.
    fireEvent.press(screen.getByTestId('StoryCard_2'));
    expect(screen.getByTestId('StoriesContainer_player_owner')).toHaveTextContent('Owner 4');
    expect(screen.getByTestId('StoriesContainer_player_time')).toHaveTextContent('09:05 am');
    fireEvent.press(screen.getByTestId('StoriesContainer_player_close'));
    expect(screen.queryByTestId('StoriesContainer_player_owner')).toBeNull();
  });
});

describe('stories strip: paging', () => {
  it('asks for page 1 when shown and clears the list when it closes', () => {
    const view = renderStrip();
    expect(view.pagesAsked()).toEqual([1]);
    view.unmount();
    // Clearing has to be the last action, so that no stories are left behind for the next time the
    // strip is shown.
    expect(view.dispatched.at(-1)).toEqual(clearStories());
  });

  // The leading 1 in every expected list is the request made on mount. Page 2 follows only when
  // the raw list is shorter than the total and nothing is loading: 15 of 20 asks, 20 of 20 does
  // not. The repeat rows show that raw groups count, not tiles: 14 owners plus one repeat are 15
  // fetched.
  it.each<[string, Setup, number[]]>([
    ['more on the server', { list: groups(1, 15), length: 20 }, [1, 2]],
    ['all fetched', { list: groups(1, 20), length: 20 }, [1]],
    // Two groups of one owner count twice: the raw list has the server's 20.
    ['all fetched, one repeated', { list: [...groups(1, 19), group(1)], length: 20 }, [1]],
    ['a repeat still counts as fetched', { list: [...groups(1, 14), group(1)], length: 20 }, [1, 2]],
    ['the feed is loading', { list: groups(1, 15), length: 20, feedLoading: true }, [1]],
    ['a stories page is loading', { list: groups(1, 15), length: 20, storiesLoading: true }, [1]],
  ])('the end of the strip with %s', (_name, setup, pages) => {
    const view = renderStrip(setup);
    view.reachEnd();
    expect(view.pagesAsked()).toEqual(pages);
  });

  it('a refresh of the feed sets the counter back: the next end asks for page 2', () => {
    const view = renderStrip();
    // The page 1 request from mounting is answered here; the total of 40 leaves more to fetch at
    // each end that follows.
    answerPage(view.store, 1, groups(1, 15), 40);
    view.reachEnd();
    answerPage(view.store, 2, groups(16, 15), 40);
    view.reachEnd();
    answerPage(view.store, 3, groups(31, 5), 40);
    expect(view.pagesAsked()).toEqual([1, 2, 3]);

    // `refreshing` is switched on before the list is cleared and off after the new page 1 has
    // arrived, the order in which a feed refresh reaches the strip.
    view.rerender(<StoriesContainer refreshing />);
    // The feed's refresh clears the list and fetches page 1 itself.
    act(() => void view.store.dispatch(clearStories()));
    answerPage(view.store, 1, groups(1, 15), 40);
    view.rerender(<StoriesContainer refreshing={false} />);
    view.reachEnd();
    // The last entry is 2 and not 4, so the counter went back. No second 1 appears, because the
    // strip leaves that request to the feed.
    expect(view.pagesAsked()).toEqual([1, 2, 3, 2]);
  });

  it('a failed page 2 is asked for again at the next end', () => {
    const view = renderStrip();
    answerPage(view.store, 1, groups(1, 15), 40);
    view.reachEnd();
    act(() => {
      // The request is announced before it fails, so the store passes through its loading state as
      // it would with a real call.
      view.store.dispatch(announceApiCall(STORIES.REQUESTED, { page: 2, perPage: 15 }));
      view.store.dispatch(failApiCall(STORIES.FAILED, { page: 2, perPage: 15 }, true));
    });
    view.reachEnd();
    answerPage(view.store, 2, groups(16, 15), 40);
    view.reachEnd();
    // The second 2 is the repeat after the failure. Page 3 is asked for only once page 2 has
    // arrived, so a failure must not move the counter on.
    expect(view.pagesAsked()).toEqual([1, 2, 2, 3]);
  });
});

describe('stories strip on the stand-in server', () => {
  let app: TestApp | undefined;
  // The optional call covers a start that failed before `app` was set, and resetting the variable
  // keeps one test's app out of the next.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a page that failed is asked for again, and its owners then show', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
    // Makes only the first request for page 2 fail; the repeat falls through `next()` to the
    // normal route.
    let failNext = true;
    app.server.intercept('GET', '/api/shortclip/feed', (req, res, next) => {
      if (req.query.page === '2' && failNext) {
        failNext = false;
        res.status(500).json({ data: null, error: { dictionaryCode: 'genericError' } });
      } else next();
    });
    const view = renderScreen(<StoriesContainer />, { store: app.store });
    const reachEnd = () => fireEvent(screen.getByTestId('StoriesContainer_list'), 'onEndReached');
    // The wait runs inside `act` so that the renders it causes are finished before the next step.
    // The `then` drops the result, leaving `act` a promise of nothing.
    await act(() => app!.waitForType(STORIES.SUCCEEDED).then(() => undefined));
    reachEnd();
    await act(() => app!.waitForType(STORIES.FAILED).then(() => undefined));
    reachEnd();
    // Page 1 already produced one success, so this waits for the second.
    await act(() => app!.waitForType(STORIES.SUCCEEDED, 2).then(() => undefined));

    const pages = app.server
      .requests()
      .filter((r) => r.path === '/api/shortclip/feed')
      .map((r) => r.query.page);
    // Taken from the server's own request log, where query values are strings.
    expect(pages).toEqual(['1', '2', '2']);
    // All 20 seeded owners are listed.
    expect(app.store.getState().stories.stories.list).toHaveLength(20);
    // Unmounting clears the stories in the store, so the list has to be read before this.
    view.unmount();
  });
});

describe('stories strip: the create window', () => {
  // `Dimensions` is global to the test file: without this reset the sizes set below would carry
  // over into later tests.
  afterEach(() =>
    act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } })),
  );

  it.each([
    ['the feed', { feedLoading: true }],
    ['a stories page', { storiesLoading: true }],
  ])('the own tile does nothing while %s loads', (_name, setup) => {
    renderStrip(setup);
    fireEvent.press(screen.getByTestId('StoryCard_own'));
    // The tile and its add badge are separate press targets, and both have to stay without effect
    // during a load.
    fireEvent.press(screen.getByTestId('StoryCard_own_add'));
    expect(screen.queryByTestId('StoriesContainer_create_caption')).toBeNull();
  });

  it('"Clip" leads to the recorder; "Go Live" does nothing; the close button shuts the window', () => {
    const view = renderStrip();
    fireEvent.press(screen.getByTestId('StoryCard_own_add'));
    expect(screen.getByTestId('StoriesContainer_create_caption')).toHaveTextContent(
      'What do you want to do?',
    );
    expect(screen.getByTestId('StoriesContainer_create')).toHaveProp('aria-label', 'What do you want to do?');
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('StoriesContainer_create_close'),
    );
    fireEvent.press(screen.getByTestId('StoriesContainer_create_goLive'));
    // Neither the route nor the open window may change after this press.
    expect(view.location()).toBe('/home/feed');
    expect(screen.getByTestId('StoriesContainer_create_caption')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StoriesContainer_create_close'));
    expect(screen.queryByTestId('StoriesContainer_create_caption')).toBeNull();

    // The window was opened by the badge the first time and is opened by the tile now, so both
    // ways in are covered.
    fireEvent.press(screen.getByTestId('StoryCard_own'));
    expect(screen.getByTestId('StoriesContainer_create_clip_label')).toHaveTextContent('Clip');
    fireEvent.press(screen.getByTestId('StoriesContainer_create_clip'));
    expect(view.location()).toBe('/shortclip/add');
  });

  it.each([
    ['portrait stacks the cards', { width: 390, height: 844 }, 'column'],
    ['landscape lays them side by side', { width: 844, height: 390 }, 'row'],
    ['a square window counts as landscape', { width: 600, height: 600 }, 'row'],
  ])('%s', (_name, size, direction) => {
    // Set before rendering, so the window is laid out for this size from the start. Equal sides
    // give a row: only a height greater than the width stacks the cards.
    act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 2 } }));
    renderStrip();
    fireEvent.press(screen.getByTestId('StoryCard_own'));
    expect(
      StyleSheet.flatten(screen.getByTestId('StoriesContainer_create_cards').props.style).flexDirection,
    ).toBe(direction);
  });
});

describe('stories strip after a restore', () => {
  let app: TestApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the own tile works although the saved state had both pages loading', async () => {
    // Both loading flags are saved as true although no request is running after a start. Taken at
    // face value, they would keep the own tile blocked.
    const saved = {
      stories: { stories: { list: [group(2)], length: 1, loading: true }, uploadVideo: {} },
      feed: {
        feeds: { list: [], page: 1, loading: true, loadingMore: false, emptyFeed: false },
        savePost: {},
        sugg: [],
      },
    };
    app = await startTestApp({
      storage: {
        root: JSON.stringify(
          Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])),
        ),
      },
    });
    await app.restored();
    const view = renderScreen(<StoriesContainer />, { store: app.store });
    await act(async () => {
      // No login took place in this test, and the strip's own page request is expected to fail;
      // waiting for that settles the loading flag.
      await app!.waitForType(STORIES.FAILED);
      // Gives the list's layout timer time to run inside `act`, before anything is pressed.
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    expect(app.store.getState().stories.stories.loading).toBe(false);
    fireEvent.press(screen.getByTestId('StoryCard_own'));
    expect(screen.getByTestId('StoriesContainer_create_caption')).toBeTruthy();
    view.unmount();
  });
});
