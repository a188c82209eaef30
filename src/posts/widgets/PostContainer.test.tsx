/*
 * Drives the connected post card through a real press-and-check cycle: a card is rendered with a
 * store and a route, controls are pressed by testID, and the dispatched actions, the location and
 * the screen are compared with what is expected. The helpers supply a logged-in member, a post by
 * somebody else and a filter that keeps only API requests. Separate groups cover the timed coin
 * pop-over, which needs fake timers, and what a screen reader is told. The expected action types,
 * addresses and labels are written out, so renaming any of them shows up here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nestedPressAreas } from '@/testing/pressAreas';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { REPORT_POST } from '../state/post/constants';
import type { PostRecord } from '../state/post/types';
import { COIN_LOADER_MS } from './PostFooter';
import { PostContainer } from './PostContainer';

/**
 * Logged in by default in showCard, so a post with this author is one's own.
 */
const ANNA = { id: 1, username: 'Anna Berg', permalink: 'anna' };
const SAMIR = { id: 2, username: 'Samir Haddad', permalink: 'samir', avatar: null };

/**
 * A user post by the other member with no vote and no bookmark. Fields in extra replace the
 * defaults whole, and the text holds one link for the link tests.
 */
const samirsPost = (extra: Partial<PostRecord> = {}): PostRecord => ({
  id: 5,
  modelType: 'userpost',
  author: SAMIR,
  createdAt: '2026-03-01T09:00:00Z',
  msg: 'Look at https://example.org/a first',
  votesUp: 3,
  votesDown: 1,
  comments: 2,
  voted: null,
  bookmarked: false,
  ...extra,
});

type Dispatched = { type: string; payload?: any }[];
/**
 * Reduces the recorded actions to pairs of call name and arguments, so the clearing actions that
 * come before a dialog do not get in the way.
 */
const requests = (dispatched: Dispatched) =>
  dispatched
    .filter((a) => a.type === 'connectivity/API_CALL_REQUESTED')
    .map((a) => [a.payload.callName, a.payload.args]);

/**
 * A test can pass single slices of state: they are merged over the default one, so giving only
 * feed keeps Anna logged in, while a user slice of its own would replace her. The path may be
 * overridden too, as options are spread after it.
 */
function showCard(
  post: PostRecord,
  { isSinglePost = false, ...options }: RenderScreenOptions & { isSinglePost?: boolean } = {},
) {
  const utils = renderScreen(<PostContainer post={post} isSinglePost={isSinglePost} testID="post_5" />, {
    path: '/home/feed',
    ...options,
    state: { user: { loggedUser: ANNA }, ...options.state },
  });
  return { ...utils, dispatched: utils.dispatched as Dispatched };
}

/**
 * Opens the menu as a side effect, then reads its non-empty texts in the order they are drawn.
 */
const menuLabels = () => {
  fireEvent.press(screen.getByTestId('post_5_more'));
  const menu = screen.getByTestId('PopoverActionMenu');
  return within(menu)
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
};

describe('PostContainer', () => {
  it('shows the author, the place, the text, the counts and the body of the post', () => {
    showCard(
      samirsPost({
        group: { name: 'Hiking Berlin', permalink: 'hiking-berlin' },
        gifLink: 'https://gifs.example/a.gif',
        photo: [1, 2, 3, 4, 5, 6].map((id) => ({ key: `k${id}`, id })),
        preview: { url: 'https://news.example/a', title: 'News', providerName: 'news.example' },
      }),
    );
    expect(screen.getByTestId('post_5_author')).toHaveTextContent('Samir Haddad');
    expect(screen.getByText('posted in')).toBeTruthy();
    expect(screen.getByTestId('post_5_place')).toHaveTextContent('Hiking Berlin');
    expect(screen.getByTestId('post_5_text')).toHaveTextContent('Look at https://example.org/a first');
    expect(screen.getByTestId('post_5_gif').props.source).toEqual([
      expect.objectContaining({ uri: 'https://gifs.example/a.gif' }),
    ]);
    // Six photos less the four in plain view.
    expect(screen.getByTestId('post_5_photos_moreText')).toHaveTextContent('+2');
    expect(screen.getByTestId('post_5_preview_title')).toHaveTextContent('News');
    expect(screen.getByTestId('post_5_upCount')).toHaveTextContent('3');
    expect(screen.getByTestId('post_5_downCount')).toHaveTextContent('1');
    expect(screen.getByTestId('post_5_commentsCount')).toHaveTextContent('2');
  });

  it('leaves the photos out where the photo viewer shows them', () => {
    // Rendered directly because showCard has no way to pass showImages; nobody is logged in here.
    renderScreen(
      <PostContainer
        post={samirsPost({ photo: [{ key: 'k1', id: 1 }] })}
        showImages={false}
        testID="post_5"
      />,
    );
    expect(screen.queryByTestId('post_5_photos')).toBeNull();
  });

  // Ownership alone changes the list: author id 1 equals the member's id, so Report gives way to
  // Edit and Delete.
  it.each([
    ["another member's post", samirsPost(), ['Save', 'Report']],
    ["one's own post", samirsPost({ author: ANNA }), ['Save', 'Edit', 'Delete']],
  ])('the menu of %s lists its entries', (_case, post, labels) => {
    showCard(post);
    expect(menuLabels()).toEqual(labels);
  });

  // The parent's author is the logged-in member, so the menu stays empty even where ownership
  // would offer Edit and Delete.
  it("a shared parent's menu lists nothing", () => {
    showCard(samirsPost({ parent: { id: 9, author: ANNA, msg: 'the parent' } }));
    fireEvent.press(screen.getByTestId('post_5_parent_more'));
    expect(within(screen.getByTestId('PopoverActionMenu')).queryAllByText(/.+/)).toEqual([]);
  });

  // The last row uses an unknown model type to pin the fallback, which is company.
  it.each([
    ['userpost', 'user'],
    ['grouppost', 'group'],
    ['companypost', 'company'],
    ['xyzpost', 'company'],
  ])('a "%s" is saved and deleted as a %s post', (modelType, postType) => {
    // The post has to be the member's own, or the menu would offer no Delete.
    const { dispatched } = showCard(samirsPost({ modelType, author: ANNA }));
    fireEvent.press(screen.getByTestId('post_5_more'));
    fireEvent.press(screen.getByTestId('post_5_save'));
    fireEvent.press(screen.getByTestId('post_5_more'));
    fireEvent.press(screen.getByTestId('post_5_delete'));
    // The menu entry only opens the dialog; the delete request comes from this confirmation.
    fireEvent.press(screen.getByTestId('DeletePost_confirm'));
    expect(requests(dispatched)).toEqual([
      ['savePost', { postType, postId: 5, postAction: 'add', notify: true }],
      ['deletePost', { postType, postId: 5 }],
    ]);
  });

  // The same menu entry sends "delete" here and "add" in the cases above; only the bookmarked flag
  // of the post differs.
  it('takes a bookmark back from a bookmarked post', () => {
    const { dispatched } = showCard(samirsPost({ bookmarked: true }));
    fireEvent.press(screen.getByTestId('post_5_more'));
    fireEvent.press(screen.getByTestId('post_5_save'));
    expect(requests(dispatched)).toEqual([
      ['savePost', { postType: 'user', postId: 5, postAction: 'delete', notify: true }],
    ]);
  });

  it('clears every post result before opening the delete and report dialogs and the editor', () => {
    const { dispatched, location } = showCard(samirsPost({ author: ANNA }));
    fireEvent.press(screen.getByTestId('post_5_more'));
    fireEvent.press(screen.getByTestId('post_5_edit'));
    // Compares the full list, so any further action or a changed order fails too. No API request
    // may go out just for opening the editor.
    expect(dispatched.map((a) => a.type)).toEqual([
      'post/SAVE_POST_CLEAR',
      'post/REPORT_POST_CLEAR',
      'post/DELETE_POST_CLEAR',
      'post/EDIT_POST_CLEAR',
    ]);
    expect(location()).toBe('/editPost');
  });

  // A vote counts as already given only if the press matches it: up on "like" sends true, while
  // down on "like" sends false because it changes the vote. A null in sent means that nothing may
  // be requested.
  it.each([
    { case: 'up on no vote', voted: null, press: 'up', sent: { voteType: 'like', isAlreadyVoted: false } },
    {
      case: 'up on an up vote',
      voted: 'like',
      press: 'up',
      sent: { voteType: 'like', isAlreadyVoted: true },
    },
    {
      case: 'down on an up vote',
      voted: 'like',
      press: 'down',
      sent: { voteType: 'dislike', isAlreadyVoted: false },
    },
    {
      case: 'down on a down vote',
      voted: 'dislike',
      press: 'down',
      sent: { voteType: 'dislike', isAlreadyVoted: true },
    },
    { case: "up on one's own post", voted: null, press: 'up', own: true, sent: null },
    { case: 'up while a vote is on its way', voted: null, press: 'up', voting: true, sent: null },
  ] as const)('$case', ({ voted, press, own, voting, sent }: any) => {
    // The cases leave own and voting undefined unless they matter, so the default is another
    // member's post and no vote on its way.
    const { dispatched } = showCard(samirsPost({ voted, author: own ? ANNA : SAMIR }), {
      state: { feed: { feeds: { list: [], voting: Boolean(voting) } } as never },
    });
    fireEvent.press(screen.getByTestId(`post_5_${press}`));
    // The arguments common to all votes are filled in here, and each case adds only its vote type
    // and flag.
    expect(requests(dispatched)).toEqual(sent ? [['votePost', { postId: 5, notify: true, ...sent }]] : []);
    // The notice waits for the server's answer.
    expect(dispatched.filter((a) => a.type === 'notifications/ADD_INLINE_NOTIFICATION')).toEqual([]);
  });

  // The last column says whether the author is put in the store before the page opens; that
  // happens for other members and not for oneself.
  it.each([
    ['the own name', ANNA, 'post_5_author', '/ownProfile/anna', false],
    ["another member's name", SAMIR, 'post_5_author', '/profile/samir', true],
    ["another member's avatar", SAMIR, 'post_5_avatar', '/profile/samir', true],
  ])('pressing %s opens its page', (_case, author, control, path, stored) => {
    const { dispatched, location } = showCard(samirsPost({ author }));
    fireEvent.press(screen.getByTestId(control));
    expect(location()).toBe(path);
    // The payload is the author record as the post holds it, wrapped in an object.
    expect(dispatched.filter((a) => a.type === 'user/SET_USER_PROFILE').map((a) => a.payload)).toEqual(
      stored ? [{ user: author }] : [],
    );
  });

  it.each([
    ['/group/hiking-berlin', { group: { name: 'Hiking Berlin', permalink: 'hiking-berlin' } }],
    ['/company/home/zivro-labs', { company: { name: 'Zivro Labs', permalink: 'zivro-labs' } }],
  ])('pressing the place opens %p', (path, place) => {
    const { location } = showCard(samirsPost(place));
    fireEvent.press(screen.getByTestId('post_5_place'));
    expect(location()).toBe(path);
  });

  // In the single-post view the comments are already at hand, so the location stays at the path
  // showCard started from.
  it.each([
    ['in a list', false, '/post/5'],
    ['in the single-post view', true, '/home/feed'],
  ])('the comments button %s', (_case, isSinglePost, path) => {
    const { location } = showCard(samirsPost(), { isSinglePost });
    fireEvent.press(screen.getByTestId('post_5_comments'));
    expect(location()).toBe(path);
  });

  it("a link in the shared parent opens the parent's link; one in the post's own text the post's", () => {
    // The text before the @ in this address is user information and not the host; the real host is
    // b.example.
    const post = samirsPost({
      parent: { id: 9, author: ANNA, msg: 'Parent https://a.example@b.example/x' },
    });
    const { dispatched } = showCard(post);
    // A function and not a value, because it has to read the actions again after each press.
    const links = () => dispatched.filter((a) => a.type === 'post/postLink').map((a) => a.payload);

    fireEvent.press(screen.getByTestId('post_5_parent_text_link'));
    expect(links()).toEqual([{ postId: 9, link: 'https://a.example@b.example/x' }]);
    // The dialog must name the host the link really leads to, b.example, and not the a.example
    // that stands in front of it.
    expect(screen.getByTestId('postLink_host')).toHaveTextContent('b.example');
    fireEvent.press(screen.getByTestId('postLink_back'));
    expect(screen.queryByTestId('postLink')).toBeNull();

    fireEvent.press(screen.getByTestId('post_5_text_link'));
    // The parent's link is still first in the record, so only the last entry belongs to this
    // press. Its id is 5 again, which shows that the earlier press left nothing behind.
    expect(links().at(-1)).toEqual({ postId: 5, link: 'https://example.org/a' });
    expect(screen.getByTestId('postLink_host')).toHaveTextContent('example.org');
  });

  it('opens nothing for a preview whose address is not a web address', () => {
    const { dispatched } = showCard(samirsPost({ preview: { url: 'javascript:alert(1)', title: 'Click' } }));
    fireEvent.press(screen.getByTestId('post_5_preview'));
    // The address is refused before anything is dispatched, so neither the action nor the dialog
    // may appear.
    expect(dispatched.filter((a) => a.type === 'post/postLink')).toEqual([]);
    expect(screen.queryByTestId('postLink')).toBeNull();
  });

  it('the share button opens the share dialog', () => {
    showCard(samirsPost());
    fireEvent.press(screen.getByTestId('post_5_share'));
    expect(screen.getByTestId('sharePost')).toBeTruthy();
    // A press outside lowers the flag, which removes the dialog from the tree.
    fireEvent.press(screen.getByTestId('sharePost_outside'));
    expect(screen.queryByTestId('sharePost')).toBeNull();
  });

  it('says "The post was successfully reported" when a report succeeds while it is shown', () => {
    const { store, dispatched } = showCard(samirsPost());
    // Stands in for the server's answer by sending the success action straight to the store. The
    // void keeps the action from being returned, as act expects nothing or a promise from its
    // callback.
    act(() => void store.dispatch({ type: REPORT_POST.SUCCEEDED, payload: { args: {}, data: null } }));
    // The message is compared as its translation key, while the title of the test gives the
    // English text.
    expect(
      dispatched.filter((a) => a.type === 'notifications/ADD_INLINE_NOTIFICATION').map((a) => a.payload),
    ).toEqual([{ type: 'success', message: 'ReportPost.success' }]);
  });
});

describe('the coin pop-over', () => {
  // With fake timers the loader's 3500 ms pass only when a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pressCoin = () => fireEvent.press(screen.getByTestId('post_5_coin'));

  // The wait runs from the first opening and is not started again by closing. Opened at 0, closed,
  // and opened once more at 3400 ms, it still shows the loader; 100 ms later the figure takes its
  // place.
  it('shows its loader on every opening within 3500 ms of the first, then the figure', () => {
    showCard(samirsPost());
    pressCoin();
    expect(screen.getByTestId('post_5_coinLoader')).toBeTruthy();
    pressCoin();
    expect(screen.queryByTestId('post_5_coinPopover')).toBeNull();
    act(() => jest.advanceTimersByTime(COIN_LOADER_MS - 100));
    pressCoin();
    expect(screen.getByTestId('post_5_coinLoader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('post_5_coinText')).toHaveTextContent('000,233,098');
    // This pair of presses closes and opens the pop-over again: once the wait is over, the loader
    // does not come back.
    pressCoin();
    pressCoin();
    expect(screen.getByTestId('post_5_coinText')).toHaveTextContent('000,233,098');
  });

  it('is safe to leave before its timer ends', () => {
    const spy = jest.spyOn(console, 'error');
    const { unmount } = showCard(samirsPost());
    pressCoin();
    unmount();
    // Running the full time after unmounting would fire a timer that was left behind, and any
    // error it logged would reach the spy.
    act(() => jest.advanceTimersByTime(COIN_LOADER_MS));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the card read by a screen reader', () => {
  // Fills in a GIF, six photos and a preview with a picture, so each kind of content in the cases
  // below is on the card.
  const fullPost = () =>
    samirsPost({
      gifLink: 'https://gifs.example/a.gif',
      photo: [1, 2, 3, 4, 5, 6].map((id) => ({ key: `k${id}`, id })),
      preview: { url: 'https://news.example/a', title: 'News', image: 'https://news.example/a.png' },
    });

  // Names with a figure carry the post's own counts. The fifth tile reads "of 6" because the label
  // gives the total and not the number of tiles drawn.
  it.each([
    ['post_5_avatar', 'Samir Haddad'],
    ['post_5_more', 'Open menu'],
    ['post_5_up', 'Upvote, 3'],
    ['post_5_down', 'Downvote, 1'],
    ['post_5_coin', 'Coins'],
    ['post_5_comments', 'Comments, 2'],
    ['post_5_share', 'Share'],
    ['post_5_photos_tile0', 'Photo 1 of 6'],
    ['post_5_photos_tile4', 'Photo 5 of 6'],
  ])('%s is a button named "%s"', (testID, name) => {
    showCard(fullPost());
    // Several buttons may share a name, so the test asks that the element with this testID is
    // among them; toContain compares by identity.
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
  });

  it.each([
    ['post_5_gif', 'GIF'],
    ['post_5_photos_image1', 'Photo 2 of 6'],
    // The link card's texts name it; its picture is decoration.
    ['post_5_preview_image', ''],
  ])('the picture %s reads "%s"', (testID, alt) => {
    showCard(fullPost());
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(alt);
  });

  it('a single photo is named as one of one', () => {
    showCard(samirsPost({ photo: [{ key: 'k1', id: 1 }] }));
    expect(screen.getAllByRole('button', { name: 'Photo 1 of 1' })).toContain(
      screen.getByTestId('post_5_photos_tile0'),
    );
  });

  // A button inside another is hard to reach with a screen reader, so the list of nested press
  // areas must be empty for a card with all its content.
  it('holds no press area inside another', () => {
    showCard(fullPost());
    expect(nestedPressAreas(screen.getByTestId('post_5'))).toEqual([]);
  });
});
