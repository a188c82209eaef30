/*
 * Checks where the people and groups suggestion blocks stand among the posts, first on
 * withSuggestionBlocks alone and then in the mounted feed. The first part compares plain row ids
 * for given counts and positions. The second part mounts FeedContainer with a groups source, plays
 * the server's answers as store actions, and compares requests, clearing order, drawn rows and
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { feedGroupSuggestions, groups as groupsModule } from '@/communities';
import { fulfillApiCall, announceApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { post } from '@/posts';
import { renderScreen, type ScreenState } from '@/testing/renderScreen';
import { GET_FEEDS, GET_PEOPLE_MAY_KNOW, GET_TIMELINE } from '../../state/feed/constants';
import { STORIES } from '../../state/stories/constants';
import { FeedContainer, type FeedContainerProps } from './FeedContainer';
import { withSuggestionBlocks } from './suggestionBlocks';

// Jest lifts this call above the imports, so the replacement is in place before the feed loads the
// module.
jest.mock('@/ui/inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

type AnyAction = { type: string; payload?: any };
const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, msg: `post ${from + i}` }));
const members = [
  { id: 15, username: 'Felix Horn', permalink: 'felix.horn', kscore: 130 },
  { id: 16, username: 'Yuki Mori', permalink: 'yuki.mori', kscore: 137 },
];
/**
 * groups(4) gives ids 107 to 110, names group 1 to group 4 and permalinks g1 to g4.
 */
const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 107 + i,
    name: `group ${i + 1}`,
    permalink: `g${i + 1}`,
    followers: 3,
  }));

const order = (rows: { id: unknown }[]) => rows.map((row) => row.id);
/**
 * Both ends are included: p(8, 10) is 8, 9, 10.
 */
const p = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('where the blocks go', () => {
  // The two blocks stay together, people first. A usable position puts them after that many posts;
  // otherwise they go to the end. Six posts with position 5 already use the position, while five
  // posts with position 3 do not.
  it.each([
    ['10 posts, position 7', 10, 7, [...p(1, 7), 'suggested', 'suggested2', ...p(8, 10)]],
    ['5 posts, any position', 5, 3, [...p(1, 5), 'suggested', 'suggested2']],
    ['6 posts, position 5', 6, 5, [...p(1, 5), 'suggested', 'suggested2', 6]],
    ['position 10 with exactly 10 posts', 10, 10, [...p(1, 10), 'suggested', 'suggested2']],
    ['position 9 with 10 posts', 10, 9, [...p(1, 9), 'suggested', 'suggested2', 10]],
    ['no position, 20 posts', 20, undefined, [...p(1, 20), 'suggested', 'suggested2']],
    ['no position after a further page, 30 posts', 30, undefined, [...p(1, 30), 'suggested', 'suggested2']],
    ['no posts', 0, 7, ['suggested', 'suggested2']],
  ])('%s', (_name, count, position, expected) => {
    expect(order(withSuggestionBlocks(posts(1, count), members, groups(4), position))).toEqual(expected);
  });

  it('the groups block takes the first three groups; none without a list', () => {
    // Without posts the result is just the two blocks, so they can be taken by index.
    const [, groupsBlock] = withSuggestionBlocks([], members, groups(4), undefined) as any[];
    expect(groupsBlock).toEqual({ sugg: true, id: 'suggested2', type: 'GROUP', list: groups(3) });
    const [peopleBlock, none] = withSuggestionBlocks([], members, undefined, undefined) as any[];
    expect(peopleBlock).toEqual({ sugg: true, id: 'suggested', type: 'USER', list: members });
    // A missing groups list still yields a block, with an empty array, so its reader need not
    // check for undefined.
    expect(none.list).toEqual([]);
  });
});

// Short rows: every row of a page is drawn at once.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
afterEach(settle);
// The mock's result is set again before each test; at 40 high, a page of ten posts and both blocks
// measure 480 together.
beforeEach(() => layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 40 })));

/**
 * Shortens an action to one comparable string: a server call becomes its name and JSON arguments,
 * such as getSugg {"perPage":3}, and another action its type.
 */
const summary = (a: AnyAction) =>
  a.type === API_CALL_REQUESTED ? `${a.payload.callName} ${JSON.stringify(a.payload.args ?? {})}` : a.type;

/**
 * The groups source stands before the spread props, so a test can switch it off by passing
 * groupSuggestions as undefined.
 */
function renderFeed(props: FeedContainerProps = {}, state: ScreenState = {}) {
  const view = renderScreen(
    <FeedContainer testID="feed" groupSuggestions={feedGroupSuggestions} {...props} />,
    {
      path: '/home/feed',
      state: { user: { loggedUser: anna } as any, ...state },
    },
  );
  const calls = () => view.dispatched.map((a) => summary(a as AnyAction));
  const dispatch = (...actions: AnyAction[]) => act(() => actions.forEach((a) => view.store.dispatch(a)));
  // Announces and fulfils one request in a single act. The suggestions are answered with empty
  // arguments, while feed pages need their page and entity.
  const answer = (group: { REQUESTED: string; SUCCEEDED: string }, data: unknown, args: object = {}) =>
    dispatch(announceApiCall(group.REQUESTED, args), fulfillApiCall(group.SUCCEEDED, args, data));
  // Matches whole ids only, so feed_suggested_title or a member inside a block is not taken for a
  // row.
  const rows = () =>
    screen.queryAllByTestId(/^(post_\d+|feed_suggested2?)$/).map((row) => row.props.testID as string);
  return { ...view, calls, dispatch, answer, rows };
}

describe('the feed with its suggestion blocks', () => {
  // The groups request sits between the people and the first page, but its clearing comes last on
  // closing, after the stories.
  it('asks for the member, people, groups, then the first page; clearing groups comes last', () => {
    const view = renderFeed();
    expect(view.calls()).toEqual([
      'getCurrentUser {}',
      'getSugg {"perPage":3}',
      'getGroupsSuggestions {"page":1,"perPage":10,"term":""}',
      'getFeeds {"page":1,"perPage":10}',
    ]);
    const before = view.dispatched.length;
    view.unmount();
    expect(view.calls().slice(before)).toEqual([
      GET_FEEDS.CLEAR,
      post.SAVE_POST.CLEAR,
      post.REPORT_POST.CLEAR,
      post.DELETE_POST.CLEAR,
      post.EDIT_POST.CLEAR,
      STORIES.CLEAR,
      groupsModule.GET_USER_GROUPS.CLEAR,
    ]);
  });

  it('opening the composer clears the groups after the other outcomes', () => {
    const view = renderFeed();
    const before = view.dispatched.length;
    fireEvent.press(screen.getByTestId('NewPost'));
    // Only the last action is compared here, since it is the place of the groups' clearing that
    // matters.
    expect(view.calls().slice(before).at(-1)).toBe(groupsModule.GET_USER_GROUPS.CLEAR);
  });

  // The posts are answered first, so the blocks have their places in the list before they have
  // content; each answer then fills its block without moving the posts' order.
  it('10 posts and position 7: both blocks after post 7, people first; late answers show when they come', () => {
    const view = renderFeed({ peopleYouMayKnowPosition: 7 });
    view.answer(GET_FEEDS, { list: posts(1, 10) }, { page: 1, perPage: 10 });
    // Suggestions not answered yet: the blocks draw nothing.
    expect(view.rows()).toEqual(posts(1, 10).map((x) => `post_${x.id}`));
    view.answer(GET_PEOPLE_MAY_KNOW, { list: members });
    view.answer(groupsModule.GET_GROUPS_SUGGESTION, { list: groups(4), count: 4 });
    expect(view.rows()).toEqual([
      ...p(1, 7).map((n) => `post_${n}`),
      'feed_suggested',
      'feed_suggested2',
      ...p(8, 10).map((n) => `post_${n}`),
    ]);
    expect(screen.getByTestId('feed_suggested_title')).toHaveTextContent('People you may know', {
      exact: true,
    });
    expect(screen.getByTestId('feed_suggested2_title')).toHaveTextContent('Groups you may know', {
      exact: true,
    });
    // Four groups were answered, and the drawn names stop at the third.
    expect(screen.queryAllByTestId(/^feed_suggested2_group_\d+_name$/).map((n) => n.props.children)).toEqual([
      'group 1',
      'group 2',
      'group 3',
    ]);
  });

  it('no member suggestions and four groups: only the groups block, with the first three', () => {
    const view = renderFeed();
    view.answer(GET_FEEDS, { list: posts(1, 3) }, { page: 1, perPage: 10 });
    // An empty answer hides the people block just as an unanswered one does, and the groups block
    // does not depend on it.
    view.answer(GET_PEOPLE_MAY_KNOW, { list: [] });
    view.answer(groupsModule.GET_GROUPS_SUGGESTION, { list: groups(4), count: 4 });
    expect(screen.queryByTestId('feed_suggested')).toBeNull();
    expect(screen.queryAllByTestId(/^feed_suggested2_group_\d+$/)).toHaveLength(3);
  });

  it('a suggested member opens their profile after setUserProfile; a group its page', () => {
    const view = renderFeed();
    view.answer(GET_FEEDS, { list: posts(1, 3) }, { page: 1, perPage: 10 });
    view.answer(GET_PEOPLE_MAY_KNOW, { list: members });
    view.answer(groupsModule.GET_GROUPS_SUGGESTION, { list: groups(1), count: 1 });
    // The number in the id is the place in the block, not the member's id: 1 is the second member,
    // Yuki Mori.
    fireEvent.press(screen.getByTestId('feed_suggested_member_1_nameButton'));
    expect(view.calls().at(-1)).toBe('user/SET_USER_PROFILE');
    expect(view.location()).toBe('/profile/yuki.mori');
    fireEvent.press(screen.getByTestId('feed_suggested2_group_0_nameButton'));
    expect(view.location()).toBe('/group/g1');
  });

  // The groups answer is put into the store by hand although nothing asked for it, which shows
  // that the block depends on the source being passed and not on groups being in the store.
  it('a timeline without the groups source asks for no groups and draws no groups block; failed suggestions draw nothing', () => {
    const view = renderFeed({ entityType: 'group', entityId: 70, groupSuggestions: undefined });
    expect(view.calls().some((c) => c.startsWith('getGroupsSuggestions'))).toBe(false);
    const args = { entityType: 'group', entityId: 70, page: 1, perPage: 10 };
    view.answer(GET_TIMELINE, { list: posts(1, 3) }, args);
    view.dispatch({ type: GET_PEOPLE_MAY_KNOW.FAILED, payload: { args: {}, error: true } });
    view.dispatch({
      type: groupsModule.GET_GROUPS_SUGGESTION.SUCCEEDED,
      payload: { args: {}, data: { list: groups(2) } },
    });
    expect(view.rows()).toEqual(['post_1', 'post_2', 'post_3']);
  });
});
