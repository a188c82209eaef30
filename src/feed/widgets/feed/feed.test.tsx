/*
 * Exercises the feed list through its container, its screen and the new-post card, comparing
 * dispatched actions, drawn rows and the current location. In most tests no server answers:
 * renderFeed mounts the list over a store, and the test plays the server by dispatching announce,
 * fulfil or fail actions. The last group signs in to a running test server instead, so that real
 * requests and their timing decide the outcome. The mocked row height and the settling pause after
 * each test apply to all groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { user } from '@/accounts';
import { login } from '@/accounts/state/auth/actions';
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { post } from '@/posts';
import { nestedPressAreas } from '@/testing/pressAreas';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { defaultSeed, SEED_PASSWORD, seedPosts } from '../../../../devserver/seed';
import { FeedScreen } from '../../screens/FeedScreen';
import { GET_ADDITIONAL_FEEDS, GET_FEEDS, GET_TIMELINE } from '../../state/feed/constants';
import { STORIES } from '../../state/stories/constants';
import { Feed, feedRowType } from './Feed';
import { FeedContainer, type FeedContainerProps } from './FeedContainer';

/**
 * The signed-in member of the tests; the permalink is what shows up in the own-profile path.
 */
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };
/**
 * Ids run on from the first one: posts(90, 3) gives 90, 91 and 92, so rows of different pages can
 * be told apart.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, msg: `post ${from + i}` }));
/**
 * The same arguments as in the expected getFeeds calls, so a simulated answer carries what the
 * list's own request would carry.
 */
const home = (page: number) => ({ page, perPage: 10 });

type AnyAction = { type: string; payload?: any };

// Rows as tall as cards are: the list reaches its end only when a test says so.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
// The lists finish their layout passes on timers of their own: let them run inside the test.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
afterEach(settle);
beforeEach(() =>
  layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 600 })),
);

/** What a dispatched action amounts to: a server call by name and arguments, or its type. */
const summary = (a: AnyAction) =>
  a.type === API_CALL_REQUESTED ? `${a.payload.callName} ${JSON.stringify(a.payload.args ?? {})}` : a.type;

/**
 * The given state is spread after the default, so a test that passes its own user slice replaces
 * the whole slice and has to repeat loggedUser.
 */
function renderFeed(props: FeedContainerProps = {}, state: ScreenState = {}) {
  const view = renderScreen(<FeedContainer testID="feed" {...props} />, {
    path: '/home/feed',
    state: { user: { loggedUser: anna } as any, ...state },
  });
  // Reads the record afresh at each call; tests note its length first and slice from there to see
  // only what a later step dispatched.
  const calls = () => view.dispatched.map((a) => summary(a as AnyAction));
  // All the actions go into one act, so the assertions that follow see the list after the last of
  // them.
  const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((a) => view.store.dispatch(a)));
  // Plays a first page from request to answer. The default of ten posts fills a page of ten, so
  // the list still expects more; fewer posts would end it.
  const answerFirst = (list = posts(1, 10), group = GET_FEEDS, args: object = home(1)) =>
    dispatch(announceApiCall(group.REQUESTED, args), fulfillApiCall(group.SUCCEEDED, args, { list }));
  // Calls the list's handler directly, without scrolling, so a test decides exactly when the end
  // is reached.
  const reachEnd = () => fireEvent(screen.getByTestId('feed_list'), 'onEndReached');
  // The pattern is anchored at both ends, so ids of parts inside a card, which carry a suffix, are
  // not counted as cards.
  const cards = () => screen.queryAllByTestId(/^post_\d+$/).map((c) => c.props.testID);
  return { ...view, calls, dispatch, answerFirst, reachEnd, cards };
}

describe('feed list: showing and closing', () => {
  // The whole record is compared, so an additional request or a changed order fails as well as a
  // missing one.
  it.each<[string, FeedContainerProps, string]>([
    ['the home feed', {}, 'getFeeds {"page":1,"perPage":10}'],
    [
      "a group's timeline",
      { entityType: 'group', entityId: 70 },
      'getTimeline {"entityType":"group","entityId":70,"page":1,"perPage":10}',
    ],
  ])('%s asks for the member, the people suggestions, then its first page', (_name, props, firstPage) => {
    const view = renderFeed(props);
    expect(view.calls()).toEqual(['getCurrentUser {}', 'getSugg {"perPage":3}', firstPage]);
  });

  it('closing clears the list, then the outcomes', () => {
    const view = renderFeed();
    // Marks where mounting ended; what follows is dispatched by closing alone.
    const before = view.dispatched.length;
    view.unmount();
    expect(view.calls().slice(before)).toEqual([
      GET_FEEDS.CLEAR,
      post.SAVE_POST.CLEAR,
      post.REPORT_POST.CLEAR,
      post.DELETE_POST.CLEAR,
      post.EDIT_POST.CLEAR,
      STORIES.CLEAR,
    ]);
  });
});

describe('feed list: rows', () => {
  it('draws no rows before the first page, with five placeholders, then the posts in order', () => {
    // The store starts with posts 90 to 92 from an earlier visit and a request under way, so the
    // empty card list shows that old rows are held back until page 1 is answered.
    const view = renderFeed({}, { feed: { feeds: { list: posts(90, 3), loading: true } } as any });
    expect(view.cards()).toEqual([]);
    expect(screen.queryAllByTestId(/^feed_shimmer_/)).toHaveLength(5);
    view.answerFirst();
    expect(screen.queryAllByTestId(/^feed_shimmer_/)).toHaveLength(0);
    // Only the first three are compared, because at 600 high each the list need not draw all ten
    // rows.
    expect(view.cards().slice(0, 3)).toEqual(['post_1', 'post_2', 'post_3']);
    expect(screen.getByTestId('feed_more_0')).toBeTruthy();
  });

  it('a short page ends the list with the end card', () => {
    const view = renderFeed();
    // Four posts against a page size of ten mark this page as the last one.
    view.answerFirst(posts(1, 4));
    expect(screen.getByTestId('feed_emptyFeed_title')).toHaveTextContent(
      'There are no more posts to show right now',
    );
    expect(screen.queryByTestId('feed_more_0')).toBeNull();
  });

  it('a failed further page keeps the rows and its placeholders; a later end asks again', () => {
    const view = renderFeed();
    view.answerFirst();
    view.reachEnd();
    // The page 2 request is announced before it fails, so the store passes through the loading
    // state that the failure has to end.
    view.dispatch(
      announceApiCall(GET_ADDITIONAL_FEEDS.REQUESTED, home(2)),
      failApiCall(GET_ADDITIONAL_FEEDS.FAILED, home(2), true),
    );
    expect(view.cards()).toContain('post_1');
    expect(screen.getByTestId('feed_more_0')).toBeTruthy();
    view.reachEnd();
    const asked = view.calls().filter((c) => c.startsWith('getFeeds'));
    // The failure does not advance the page: both ends reached ask for page 2, and page 3 is not
    // asked for.
    expect(asked).toEqual([
      'getFeeds {"page":1,"perPage":10}',
      ...Array(2).fill('getFeeds {"page":2,"perPage":10}'),
    ]);
  });

  // Page 2 is announced straight to the store, not requested by the list, so any getFeeds call
  // beyond page 1 would come from one of the three ends reached. The first falls while page 2 is
  // loading; the other two follow an answer of 3 posts, which is short of 10 and ends the list.
  it('pages while no page is under way, and stops after a short page', () => {
    const view = renderFeed();
    view.answerFirst(posts(1, 10));
    view.dispatch(announceApiCall(GET_ADDITIONAL_FEEDS.REQUESTED, home(2)));
    view.reachEnd();
    view.dispatch(fulfillApiCall(GET_ADDITIONAL_FEEDS.SUCCEEDED, home(2), { list: posts(11, 3) }));
    view.reachEnd();
    view.reachEnd();
    expect(view.calls().filter((c) => c.startsWith('getFeeds'))).toEqual([
      'getFeeds {"page":1,"perPage":10}',
    ]);
    expect(view.store.getState().feed.feeds.page).toBe(2);
  });

  it("a timeline's further page names its entity", () => {
    const view = renderFeed({ entityType: 'user', entityId: 2 });
    const args = { entityType: 'user', entityId: 2, page: 1, perPage: 10 };
    // A timeline is answered through its own action group, and the arguments name the entity as
    // the list's request did.
    view.answerFirst(posts(1, 10), GET_TIMELINE, args);
    view.reachEnd();
    expect(view.calls().at(-1)).toBe('getTimeline {"entityType":"user","entityId":2,"page":2,"perPage":10}');
  });
});

describe('feed list: recycled cells', () => {
  // The cases fix which content wins: a parent beats photos, and photos beat a gif link. An empty
  // photo array, a null parent and a preview without a url count as absent, so the next kind is
  // tried. The list reuses cells between rows of the same type, so a wrong kind would put a post
  // into a cell built for other content.
  it.each([
    ['a shared post, whatever it holds', { id: 1, parent: { id: 2 }, photo: [{ id: 3 }] }, 'shared'],
    ['photos', { id: 1, photo: [{ id: 3 }], gifLink: 'https://g.example/x.gif' }, 'photos'],
    ['a gif', { id: 1, photo: [], gifLink: 'https://g.example/x.gif' }, 'gif'],
    ['a link preview', { id: 1, preview: { url: 'https://a.example' } }, 'preview'],
    ['text alone, or a preview without an address', { id: 1, msg: 'hi', preview: {}, parent: null }, 'text'],
  ])('%s: a row of its own kind', (_name, row, kind) => {
    expect(feedRowType(row as never)).toBe(kind);
  });
});

describe('feed list: refresh', () => {
  // Fires the list's refresh handler, as the pull gesture would.
  const pull = () => fireEvent(screen.getByTestId('feed_list'), 'refresh');

  it('a pull refreshes the feed and the stories, then asks for page 1; the placeholders stay away', () => {
    const view = renderFeed({ withStories: true });
    view.answerFirst();
    const before = view.dispatched.length;
    pull();
    // Only the first four entries are checked, in order: the refresh comes before the request for
    // page 1.
    expect(view.calls().slice(before, before + 4)).toEqual([
      'feed/refreshFeeds',
      STORIES.CLEAR,
      'getStories {"page":1,"perPage":15}',
      'getFeeds {"page":1,"perPage":10}',
    ]);
    expect(screen.getByTestId('feed_list').props.refreshControl.props.refreshing).toBe(true);
    // While refreshing, the refresh control alone shows the wait; the five placeholders belong to
    // a first load.
    expect(screen.queryAllByTestId(/^feed_shimmer_/)).toHaveLength(0);
    expect(view.cards()).toEqual([]);
    // Ids from 50 on prove that the rows come from the new answer and not from the page drawn
    // before the pull.
    view.answerFirst(posts(50, 10));
    expect(screen.getByTestId('feed_list').props.refreshControl.props.refreshing).toBe(false);
    expect(view.cards()[0]).toBe('post_50');
  });

  it('a pull whose first page fails still ends', () => {
    const view = renderFeed();
    view.answerFirst();
    pull();
    // A failure has to end the refreshing state just as an answer does, or the control would keep
    // spinning.
    view.dispatch(
      announceApiCall(GET_FEEDS.REQUESTED, home(1)),
      failApiCall(GET_FEEDS.FAILED, home(1), true),
    );
    expect(screen.getByTestId('feed_list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a changed profile picture refreshes the list as a pull does', () => {
    // The user slice is replaced as a whole here, so loggedUser is given again beside the empty
    // uploadPicture.
    const view = renderFeed({}, { user: { loggedUser: anna, uploadPicture: {} } as any });
    view.answerFirst();
    const before = view.dispatched.length;
    view.dispatch(fulfillApiCall('user/UPLOAD_IMAGE_SUCCEEDED', {}, { fileId: 'k' }));
    // The entry at the noted length is the upload action itself, so the comparison starts one
    // further on.
    expect(view.calls().slice(before + 1, before + 5)).toEqual([
      'feed/refreshFeeds',
      STORIES.CLEAR,
      'getStories {"page":1,"perPage":15}',
      'getFeeds {"page":1,"perPage":10}',
    ]);
  });
});

describe('feed list: outcomes of single posts', () => {
  it('a successful share scrolls the list to the top and clears the share', () => {
    // The list scrolls through ScrollView in the end, so the spy sits on its prototype and needs
    // no handle on the list.
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    const view = renderFeed();
    view.answerFirst();
    // Forgets scrolling done while the first page was laid out, so that the check below sees only
    // the scroll caused by the share.
    scrollTo.mockClear();
    view.dispatch(fulfillApiCall(post.SHARE_POST.SUCCEEDED, { postId: 3 }, true));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
    expect(view.calls().at(-1)).toBe(post.SHARE_POST.CLEAR);
  });

  // The success can be in the store before the list mounts, as after a return from the editor, or
  // arrive while it is mounted. Each way must give exactly one notice, whose message is a
  // translation key and not the shown text.
  it('an edit announces itself when the list is first drawn, and when it comes later', () => {
    const notices = (view: ReturnType<typeof renderFeed>) =>
      view.dispatched.filter((a) => a.type === ADD_INLINE_NOTIFICATION).map((a: any) => a.payload);
    const notice = { type: 'success', message: 'EditPost.postEditSuccess' };
    const returned = renderFeed({}, { post: { editPost: { editPostSuccess: true } } as any });
    expect(notices(returned)).toEqual([notice]);
    // Closes the first list before the second one is mounted, so that each record belongs to one
    // list.
    returned.unmount();

    const later = renderFeed();
    expect(notices(later)).toEqual([]);
    later.dispatch(fulfillApiCall(post.EDIT_POST.SUCCEEDED, { postId: 3 }, { id: 3 }));
    expect(notices(later)).toEqual([notice]);
  });
});

describe('new-post card', () => {
  // The last column is laid over the expected defaults below, so each case names only what
  // differs: the group case changes propType from user to group and adds entityId 70.
  it.each<[string, string, FeedContainerProps, object]>([
    ['the free area', 'NewPost', {}, { propType: 'user' }],
    ['Image', 'NewPost_image', {}, { propType: 'user', showImage: true }],
    ['Gif', 'NewPost_gif', {}, { propType: 'user', showGifsMessage: true }],
    [
      'the free area of a group timeline',
      'NewPost',
      { entityType: 'group', entityId: 70 },
      { propType: 'group', entityId: 70 },
    ],
  ])('%s opens the composer with its options, after clearing the outcomes', (_name, target, props, state) => {
    const view = renderFeed(props);
    const before = view.dispatched.length;
    fireEvent.press(screen.getByTestId(target));
    expect(view.location()).toBe('/newPost');
    // The same outcomes are cleared as on closing, but GET_FEEDS.CLEAR is absent: opening the
    // composer leaves the loaded posts in the store.
    expect(view.calls().slice(before)).toEqual([
      post.SAVE_POST.CLEAR,
      post.REPORT_POST.CLEAR,
      post.DELETE_POST.CLEAR,
      post.EDIT_POST.CLEAR,
      STORIES.CLEAR,
    ]);
    // toEqual treats an undefined property like a missing one, so the undefined entries show the
    // possible options without requiring the keys.
    expect(view.routeState()).toEqual({
      propType: 'user',
      entityId: undefined,
      showImage: undefined,
      showGifsMessage: undefined,
      ...state,
    });
  });

  // Looks the buttons up by role and accessible name, so the free area is found by its label
  // though it holds no text. A press area nested in another would make the outer one swallow the
  // inner one for assistive technology.
  it.each([
    ['NewPost', 'Speak your mind'],
    ['NewPost_profile', 'Anna Berg'],
    ['NewPost_image', 'Image'],
    ['NewPost_gif', 'Gif'],
  ])('%s is a button named "%s", and none sits inside another', (testID, name) => {
    renderFeed();
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
    expect(nestedPressAreas(screen.getByTestId('NewPost_card'))).toEqual([]);
  });

  it("the member's own name opens the own profile; another member's page is stored first", () => {
    const view = renderFeed();
    fireEvent.press(screen.getByTestId('NewPost_profile'));
    expect(view.location()).toBe('/ownProfile/anna.berg');
    const samir = { id: 2, username: 'Samir Haddad', permalink: 'samir.haddad' };
    // Calls the navigation callback that the container hands to Feed, since no row here offers
    // another member to press.
    act(() => screen.UNSAFE_getByType(Feed).props.goTo.USER(samir));
    expect(view.location()).toBe('/profile/samir.haddad');
    expect(view.dispatched.at(-1)).toEqual(user.setUserProfile(samir as any));
  });
});

describe('feed screen', () => {
  // Math.random is replaced in this group and has to be restored, or later tests would draw fixed
  // numbers.
  afterEach(() => jest.restoreAllMocks());

  // The cases fit 5 plus the whole part of random times 6, a range of 5 to 10: 0.5 gives 3 and so
  // 8, and 0.999 gives 5.994, cut to 5, and so 10.
  it.each([
    [0, 5],
    [0.5, 8],
    [0.999, 10],
  ])('a random %s puts the suggestions at %s, kept across redraws', (random, position) => {
    const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
    const view = renderScreen(<FeedScreen />, {
      path: '/home/feed',
      state: { user: { loggedUser: anna } as any },
    });
    // By the same reckoning 0.2 would give 6, which is none of the expected positions, so drawing
    // the number again on either redraw below would be noticed.
    draw.mockReturnValue(0.2);
    view.rerender(<FeedScreen />);
    act(() => void view.store.dispatch({ type: 'feed/GET_FEEDS_REQUESTED', payload: { args: home(1) } }));
    expect(screen.UNSAFE_getByType(FeedContainer).props.peopleYouMayKnowPosition).toBe(position);
    expect(screen.UNSAFE_getByType(FeedContainer).props).toMatchObject({ testID: 'feed', withStories: true });
    expect(screen.getByTestId('StoryCard_own')).toBeTruthy();
  });
});

describe('feed list on the stand-in server', () => {
  // Kept outside the tests so that the cleanup can close the server even when a test fails
  // halfway.
  let app: TestApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Signs in and waits for the current user before the list is mounted, so the feed starts with a
  // known member. It returns once page 1 has arrived.
  async function feedOf(postCount: number) {
    app = await startTestApp({ seed: { ...defaultSeed, posts: seedPosts(postCount) } });
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: SEED_PASSWORD }));
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
    const test = app;
    const view = renderScreen(<FeedContainer testID="feed" />, { path: '/home/feed', store: test.store });
    // The count runs from the start of the app, not from the call: a second further page is
    // awaited with 2.
    const arrived = (type: string, count: number) =>
      act(() => test.waitForType(type, count).then(() => undefined));
    await arrived(GET_FEEDS.SUCCEEDED, 1);
    // Page numbers as the server received them, in order, so a request the list should not have
    // sent shows up here.
    const pages = () =>
      test.server
        .requests()
        .filter((r) => r.path === '/api/post/news')
        .map((r) => Number(r.query.page));
    const reachEnd = () => fireEvent(screen.getByTestId('feed_list'), 'onEndReached');
    const ids = () => test.store.getState().feed.feeds.list.map((p: { id: number }) => p.id);
    return { test, view, arrived, pages, reachEnd, ids };
  }

  // 25 posts make pages of 10, 10 and 5; the short third page sets emptyFeed, and the two further
  // ends must not ask for page 4.
  it('the end of the feed: after the short last page, reaching the end asks for nothing', async () => {
    const { test, arrived, pages, reachEnd, ids } = await feedOf(25);
    reachEnd();
    await arrived(GET_ADDITIONAL_FEEDS.SUCCEEDED, 1);
    reachEnd();
    await arrived(GET_ADDITIONAL_FEEDS.SUCCEEDED, 2);
    reachEnd();
    reachEnd();
    // Gives an unwanted request time to reach the server before the pages are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pages()).toEqual([1, 2, 3]);
    expect(test.store.getState().feed.feeds).toMatchObject({ page: 3, emptyFeed: true });
    expect(new Set(ids()).size).toBe(25);
    expect(screen.getByTestId('feed_emptyFeed')).toBeTruthy();
  });

  // The order of events is forced with two promises: one tells the test that page 2 has reached
  // the server, the other keeps its answer back until the refreshed page 1 is in.
  it('a pull while page 2 is on its way: the late page 2 is dropped, paging then asks for page 2 again', async () => {
    const { test, arrived, pages, reachEnd, ids } = await feedOf(40);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => undefined;
    const page2Reached = new Promise<void>((resolve) => (reached = resolve));
    const stopHolding = test.server.intercept('GET', '/api/post/news', (req, _res, next) => {
      // Only page 2 is held; the refresh needs its page 1 answered meanwhile.
      if (req.query.page !== '2') return next();
      reached();
      void held.then(next);
    });
    reachEnd();
    await act(() => page2Reached);
    // Ends the interception for new requests; the one already caught still waits for release.
    stopHolding();
    fireEvent(screen.getByTestId('feed_list'), 'refresh');
    await arrived(GET_FEEDS.SUCCEEDED, 2);
    release();
    // The late answer is still dispatched as a success, so the list must recognise it as outdated:
    // it stays at 10 posts instead of growing to 20.
    await arrived(GET_ADDITIONAL_FEEDS.SUCCEEDED, 1);
    expect(ids()).toHaveLength(10);
    reachEnd();
    await arrived(GET_ADDITIONAL_FEEDS.SUCCEEDED, 2);
    // After the drop the list goes on from page 1 of the refreshed feed, so page 2 is requested a
    // second time and page 3 is not.
    expect(pages()).toEqual([1, 2, 1, 2]);
    expect(ids()).toHaveLength(20);
    expect(new Set(ids()).size).toBe(20);
  });
});
