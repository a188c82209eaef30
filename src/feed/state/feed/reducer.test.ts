/*
 * Runs the feed reducer and its selectors on hand-made actions, without a server. Each API call
 * appears as an announcement followed by an answer or a failure, and both carry the request's
 * arguments. The home feed and all timelines share one list, so many cases send an answer that
 * comes too late, or for another list, and expect it to be dropped. The vote cases follow a post
 * from the immediate change to the server's answer or the way back, and the last ones check that
 * selectors keep their results stable.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { post } from '@/posts';
import { clearFeeds, refreshFeeds, resetInitialState } from './actions';
import {
  GET_ADDITIONAL_FEEDS,
  GET_ADDITIONAL_TIMELINE,
  GET_FEEDS,
  GET_PEOPLE_MAY_KNOW,
  GET_TIMELINE,
} from './constants';
import { initialState, reducer, type FeedState } from './reducer';
import { selectFeedIds, selectFeedPost } from './selectors';

/**
 * The feed listens to the outcomes of another module's calls, so a post changed elsewhere changes
 * in the list too.
 */
const { POST_VOTE, GET_POST, EDIT_POST, DELETE_POST, REPORT_POST, SAVE_POST } = post.constants;

/**
 * Ids count up from the first argument: postsFrom(11, 10) gives 11 to 20, which follows
 * postsFrom(1, 10) without overlap.
 */
const postsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    msg: `post ${from + i}`,
    votesUp: 0,
    votesDown: 0,
  }));
/**
 * The same arguments that getFeeds sends for page 1.
 */
const home = { page: 1, perPage: 10 };
const annaTimeline = { entityType: 'user', entityId: 1, page: 1, perPage: 10 };
/**
 * Written out, not imported, so a changed constant shows up here.
 */
const failure = { id: 'Backend.FailureByGettingFeeds' };

/**
 * A state as it stands after a loaded home page. The entity says whose list it is: "timeline" for
 * the home feed, type and id such as "user:1" for a timeline. The second argument is spread last
 * and overrides any of this.
 */
const withList = (list: any[], feeds: Partial<FeedState['feeds']> = {}): FeedState => ({
  ...initialState,
  feeds: { ...initialState.feeds, list, success: true, entity: 'timeline', ...feeds },
});
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: FeedState, ...actions: { type: string }[]) => actions.reduce(reducer, state);
/**
 * The announcement is needed: an answer counts only for the list that was asked for. The count of
 * 40 is larger than any list passed here, so a page of 9 that ends the feed shows that the page's
 * size decides and not the count.
 */
const firstPage = (group = GET_FEEDS, args: Record<string, unknown> = home, list = postsFrom(1, 10)) => [
  announceApiCall(group.REQUESTED, args),
  fulfillApiCall(group.SUCCEEDED, args, { list, count: 40 }),
];

describe('feed reducer: pages', () => {
  it.each([
    ['a first page of 10 is not the end', GET_FEEDS, home, 10, false],
    ['a first page of 9 is the end', GET_FEEDS, home, 9, true],
    ['a timeline page of 10', GET_TIMELINE, annaTimeline, 10, false],
  ])('%s', (_name, group, args, size, emptyFeed) => {
    // Starts with three old posts on page 3, so the case also shows that a first page replaces the
    // list and sets the page back to 1.
    const next = run(withList(postsFrom(90, 3), { page: 3 }), ...firstPage(group, args, postsFrom(1, size)));
    expect(next.feeds).toMatchObject({
      page: 1,
      loading: false,
      success: true,
      emptyFeed,
      failure: undefined,
    });
    expect(next.feeds.list.map((p) => p.id)).toEqual(postsFrom(1, size).map((p) => p.id));
  });

  it.each([
    ['home', GET_FEEDS, GET_ADDITIONAL_FEEDS, home],
    ['timeline', GET_TIMELINE, GET_ADDITIONAL_TIMELINE, annaTimeline],
  ])(
    '%s: further pages append, count pages and mark a short or empty page as the end',
    (_n, first, more, args) => {
      let state = run(initialState, ...firstPage(first, args));
      state = reducer(state, announceApiCall(more.REQUESTED, { ...args, page: 2 }));
      expect(state.feeds.loadingMore).toBe(true);
      state = reducer(
        state,
        fulfillApiCall(more.SUCCEEDED, { ...args, page: 2 }, { list: postsFrom(11, 10) }),
      );
      expect(state.feeds).toMatchObject({ page: 2, loadingMore: false, emptyFeed: false });
      // The empty third page still counts as a page, adds no posts (10 + 10 + 0 = 20) and marks
      // the end.
      state = run(
        state,
        announceApiCall(more.REQUESTED, { ...args, page: 3 }),
        fulfillApiCall(more.SUCCEEDED, { ...args, page: 3 }, { list: [] }),
      );
      expect(state.feeds).toMatchObject({ page: 3, emptyFeed: true });
      expect(state.feeds.list).toHaveLength(20);
    },
  );

  it.each([
    ['a first home page', GET_FEEDS, home],
    ['a first timeline page', GET_TIMELINE, annaTimeline],
    ['a further home page', GET_ADDITIONAL_FEEDS, home],
    ['a further timeline page', GET_ADDITIONAL_TIMELINE, annaTimeline],
  ])('a failed %s ends both loaders with the fixed failure and keeps the list', (_n, group, args) => {
    // Both loaders are on at once, so the case shows that one failure ends both. The entity and
    // morePage have to fit the failed request, or the reducer would take it for another list's and
    // leave the state alone.
    const state = withList(postsFrom(1, 3), {
      entity: args === home ? 'timeline' : 'user:1',
      loading: true,
      loadingMore: true,
      morePage: args.page,
    });
    const next = reducer(state, failApiCall(group.FAILED, args, { dictionaryCode: 'whatever' }));
    expect(next.feeds).toMatchObject({ loading: false, loadingMore: false, failure });
    expect(next.feeds.list).toHaveLength(3);
  });

  it('refresh keeps the 20 listed posts until the first page replaces them', () => {
    const state = withList(postsFrom(1, 20), { page: 2, failure });
    // The old posts stay visible while the new page loads; only the page number, the outcome and
    // the earlier failure are reset.
    const refreshed = reducer(state, refreshFeeds());
    expect(refreshed.feeds).toMatchObject({ page: 1, loading: true, success: undefined, failure: undefined });
    expect(refreshed.feeds.list).toHaveLength(20);
    const next = run(refreshed, ...firstPage(GET_FEEDS, home, postsFrom(100, 10)));
    expect(next.feeds.list[0].id).toBe(100);
    expect(next.feeds.list).toHaveLength(10);
  });

  it.each([
    ['no data', undefined],
    ['a list that is no list', { list: 'x' }],
    ['entries that are no records', { list: [null, 3, { id: 1 }] }],
  ])('a first page with %s keeps only records', (_name, data) => {
    const next = run(
      initialState,
      announceApiCall(GET_FEEDS.REQUESTED, home),
      fulfillApiCall(GET_FEEDS.SUCCEEDED, home, data),
    );
    // Of null, 3 and { id: 1 } only the last is a record. What is no list at all counts as an
    // empty page, and each of these pages is shorter than 10, hence the end.
    expect(next.feeds.list).toEqual(data && Array.isArray((data as any).list) ? [{ id: 1 }] : []);
    expect(next.feeds.emptyFeed).toBe(true);
  });
});

describe('feed reducer: one list on screen', () => {
  it('a late home page never fills the timeline asked for after it', () => {
    // The timeline is asked for last and owns the list from then on. The home answer is dropped
    // without ending the loading, which waits for the timeline's own answer.
    const state = run(
      initialState,
      announceApiCall(GET_FEEDS.REQUESTED, home),
      announceApiCall(GET_TIMELINE.REQUESTED, annaTimeline),
      fulfillApiCall(GET_FEEDS.SUCCEEDED, home, { list: postsFrom(1, 10) }),
    );
    expect(state.feeds).toMatchObject({ list: [], loading: true, success: undefined });
    const next = reducer(
      state,
      fulfillApiCall(GET_TIMELINE.SUCCEEDED, annaTimeline, { list: postsFrom(50, 2) }),
    );
    expect(next.feeds.list.map((p) => p.id)).toEqual([50, 51]);
  });

  it.each([
    [
      'a further page of another timeline',
      GET_ADDITIONAL_TIMELINE,
      { ...annaTimeline, entityId: 2, page: 2 },
    ],
    ['a further home page', GET_ADDITIONAL_FEEDS, { page: 2, perPage: 10 }],
  ])('%s, from request to answer, leaves the timeline alone', (_name, group, args) => {
    const state = run(initialState, ...firstPage(GET_TIMELINE, annaTimeline));
    const next = run(
      state,
      announceApiCall(group.REQUESTED, args),
      fulfillApiCall(group.SUCCEEDED, args, { list: postsFrom(70, 10) }),
      failApiCall(group.FAILED, args, true),
    );
    // The whole state is compared, so a foreign request may not even switch on the loader for
    // further pages.
    expect(next).toEqual(state);
  });

  it('a late answer or failure of the home feed leaves the timeline alone', () => {
    const state = run(initialState, ...firstPage(GET_TIMELINE, annaTimeline));
    // Neither answer was announced after the timeline took over the list, so both belong to a feed
    // no longer shown.
    const next = run(
      state,
      fulfillApiCall(GET_FEEDS.SUCCEEDED, home, { list: postsFrom(70, 10) }),
      failApiCall(GET_FEEDS.FAILED, home, true),
    );
    expect(next).toEqual(state);
  });

  it('a page that arrives after the list was cleared is dropped', () => {
    // Clearing also gives up the request under way; its answer then finds no list waiting for it.
    const state = run(initialState, announceApiCall(GET_FEEDS.REQUESTED, home), clearFeeds());
    const next = reducer(state, fulfillApiCall(GET_FEEDS.SUCCEEDED, home, { list: postsFrom(1, 10) }));
    expect(next.feeds).toEqual(initialState.feeds);
  });

  it('clearing after a timeline resets the list and keeps suggestions and the bookmark outcome', () => {
    // The list belongs to a group's timeline, yet the same clear action resets it. The suggestions
    // and the bookmark outcome lie outside feeds and stay.
    const state: FeedState = {
      ...withList(postsFrom(1, 10), { entity: 'group:70', page: 4 }),
      sugg: [{ id: 3 }],
      savePost: { savePostSuccess: true, bookmarked: 'add' },
    };
    const next = reducer(state, clearFeeds());
    expect(next.feeds).toEqual(initialState.feeds);
    expect(next.sugg).toEqual([{ id: 3 }]);
    expect(next.savePost).toEqual({ savePostSuccess: true, bookmarked: 'add' });
  });
});

describe('feed reducer: suggestions', () => {
  it.each([
    [
      'an answer stores them',
      fulfillApiCall(GET_PEOPLE_MAY_KNOW.SUCCEEDED, {}, { list: [{ id: 2 }] }),
      [{ id: 2 }],
    ],
    ['a failure empties them', failApiCall(GET_PEOPLE_MAY_KNOW.FAILED, {}, true), []],
  ])('%s and leaves the first page loading until its own answer', (_name, action, sugg) => {
    // The old suggestion with id 9 makes both outcomes visible: an answer replaces it, a failure
    // removes it. The first page is under way at the same time and must not be ended by a
    // suggestion call.
    const state = reducer({ ...initialState, sugg: [{ id: 9 }] }, announceApiCall(GET_FEEDS.REQUESTED, home));
    const next = reducer(state, action);
    expect(next.sugg).toEqual(sugg);
    expect(next.feeds.loading).toBe(true);
  });
});

describe('feed reducer: a pull while a further page is under way', () => {
  const page = (n: number) => ({ page: n, perPage: 10 });
  it.each([
    [
      'answers',
      (n: number) => fulfillApiCall(GET_ADDITIONAL_FEEDS.SUCCEEDED, page(n), { list: postsFrom(50, 10) }),
    ],
    ['fails', (n: number) => failApiCall(GET_ADDITIONAL_FEEDS.FAILED, page(n), true)],
  ])(
    'the page asked before the pull %s after the fresh first page: dropped, paging may go on',
    (_name, late) => {
      // Pages 1 and 2 are loaded, 20 posts in all, and page 3 is still under way when the pull
      // comes.
      const paged = run(
        initialState,
        ...firstPage(GET_FEEDS, home, postsFrom(1, 10)),
        announceApiCall(GET_ADDITIONAL_FEEDS.REQUESTED, page(2)),
        fulfillApiCall(GET_ADDITIONAL_FEEDS.SUCCEEDED, page(2), { list: postsFrom(11, 10) }),
        announceApiCall(GET_ADDITIONAL_FEEDS.REQUESTED, page(3)),
      );
      const pulled = run(paged, refreshFeeds(), ...firstPage(GET_FEEDS, home, postsFrom(100, 10)));
      // Appended now, page 3 of the old list would follow page 1 of the new one and leave a gap.
      // It is dropped instead, and a late failure shows no error.
      const next = reducer(pulled, late(3));
      expect(next.feeds.list.map((p) => p.id)).toEqual(postsFrom(100, 10).map((p) => p.id));
      // The loader for further pages has to be off, or the list could not ask for page 2.
      expect(next.feeds).toMatchObject({ page: 1, loadingMore: false, failure: undefined });
    },
  );
});

describe('feed reducer: votes', () => {
  // Post 1 is the bystander that no vote may touch; post 5 gets the fields of the case.
  const listed = (fields: Record<string, unknown>) =>
    withList([
      { id: 1, votesUp: 0 },
      { id: 5, ...fields },
    ]);
  // Only the request, without an answer: what the state shows after it is the reducer's own
  // forecast.
  const press = (args: Record<string, unknown>) =>
    announceApiCall(POST_VOTE.REQUESTED, { postId: 5, ...args });

  // A vote adds 1 to its own counter: 4 likes become 5. Taking it back subtracts 1 but stops at 0,
  // so 0 stays 0 and -2 also ends at 0. A switch raises the new side from 0 to 1 and leaves the
  // old side at 3; the server's answer settles that one.
  it.each([
    [
      'a like',
      { voted: null, votesUp: 4, votesDown: 1 },
      { voteType: 'like' },
      { voted: 'like', votesUp: 5, votesDown: 1 },
    ],
    [
      'a dislike',
      { voted: null, votesUp: 4, votesDown: 1 },
      { voteType: 'dislike' },
      { voted: 'dislike', votesUp: 4, votesDown: 2 },
    ],
    [
      'a like taken back',
      { voted: 'like', votesUp: 4 },
      { voteType: 'like', isAlreadyVoted: true },
      { voted: null, votesUp: 3 },
    ],
    [
      'a like taken back at 0',
      { voted: 'like', votesUp: 0 },
      { voteType: 'like', isAlreadyVoted: true },
      { voted: null, votesUp: 0 },
    ],
    [
      'a dislike taken back below 0',
      { voted: 'dislike', votesDown: -2 },
      { voteType: 'dislike', isAlreadyVoted: true },
      { voted: null, votesDown: 0 },
    ],
    [
      'a switch to dislike raises both until the answer',
      { voted: 'like', votesUp: 3, votesDown: 0 },
      { voteType: 'dislike' },
      { voted: 'dislike', votesUp: 3, votesDown: 1 },
    ],
  ])('%s shows at once', (_name, fields, args, expected) => {
    const state = listed(fields);
    const next = reducer(state, press(args));
    expect(next.feeds.voting).toBe(true);
    // Fields the case does not name must come through unchanged.
    expect(next.feeds.list[1]).toEqual({ id: 5, ...fields, ...expected });
    // The same object, not an equal one: an untouched row has no reason to redraw.
    expect(next.feeds.list[0]).toBe(state.feeds.list[0]);
  });

  it('a vote on a post that is not listed only sets voting', () => {
    const state = listed({ votesUp: 1 });
    const next = reducer(state, announceApiCall(POST_VOTE.REQUESTED, { postId: 99, voteType: 'like' }));
    // With no such post in it, even the array stays the same object.
    expect(next.feeds.list).toBe(state.feeds.list);
    expect(next.feeds.voting).toBe(true);
  });

  it("the server's answer replaces the post whole", () => {
    const state = run(
      listed({ voted: null, votesUp: 4, photo: [{ key: 'a' }, { key: 'b' }] }),
      press({ voteType: 'like' }),
    );
    // One photo instead of two tells replacing from merging: merged element by element, the list
    // would still hold two entries, both with the key "b".
    const answer = { id: 5, voted: 'like', votesUp: 5, photo: [{ key: 'b' }] };
    const next = reducer(state, fulfillApiCall(POST_VOTE.SUCCEEDED, { postId: 5, voteType: 'like' }, answer));
    expect(next.feeds.voting).toBe(false);
    expect(next.feeds.list[1]).toEqual(answer);
    // The remembered vote is dropped once the server has answered, so no later failure can put it
    // back.
    expect(next.feeds.pendingVotes).toEqual([]);
  });

  it.each([
    ['a like', { voted: null, votesUp: 4, votesDown: 1 }, { voteType: 'like' }],
    [
      'a like taken back',
      { voted: 'like', votesUp: 4, votesDown: 1 },
      { voteType: 'like', isAlreadyVoted: true },
    ],
    ['a switch', { voted: 'dislike', votesUp: 4, votesDown: 1 }, { voteType: 'like' }],
  ])('a failed %s puts the vote and both counters back', (_name, fields, args) => {
    // The comparison below is with this whole post. In the switch the likes go from 4 to 5 and
    // back to 4, and voted returns to "dislike"; msg shows that the rest of the post survives the
    // way back.
    const state = listed({ ...fields, msg: 'kept' });
    const next = run(state, press(args), failApiCall(POST_VOTE.FAILED, { postId: 5, ...args }, true));
    expect(next.feeds.voting).toBe(false);
    expect(next.feeds.list[1]).toEqual(state.feeds.list[1]);
  });

  it('an answer with "__proto__" and "constructor" keys leaves Object.prototype clean', () => {
    // JSON.parse makes "__proto__" an own key of the post, as a parsed server answer would.
    const hostile = JSON.parse(
      '{"id":5,"voted":null,"votesUp":1,"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}}}',
    );
    let state = run(
      initialState,
      announceApiCall(GET_FEEDS.REQUESTED, home),
      fulfillApiCall(GET_FEEDS.SUCCEEDED, home, { list: [hostile] }),
    );
    // The same post goes through the ways a vote can end: here the failure puts the old vote back,
    // below the answer replaces the post.
    state = run(state, press({ voteType: 'like' }), failApiCall(POST_VOTE.FAILED, { postId: 5 }, true));
    state = run(
      state,
      press({ voteType: 'like' }),
      fulfillApiCall(POST_VOTE.SUCCEEDED, { postId: 5 }, hostile),
    );
    // A polluted prototype would show on any new object, so an empty literal is enough to find it.
    expect(({} as any).polluted).toBeUndefined();
    expect((Object.prototype as any).polluted).toBeUndefined();
    // The second like raised the counter to 2; the answer's own 1 replaces it.
    expect(state.feeds.list[0].votesUp).toBe(1);
  });
});

describe('feed reducer: single-post outcomes', () => {
  // The two posts start with opposite bookmarks, so a change to the wrong one is noticed.
  const state = withList([
    { id: 41, bookmarked: false },
    { id: 42, bookmarked: true, photo: [{ key: 'x' }], linkedUsers: [{ id: 3 }] },
  ]);

  it.each([
    ['GET_POST', GET_POST],
    ['EDIT_POST', EDIT_POST],
  ])('%s replaces the listed post whole', (_name, group) => {
    // The answer has no photo and no linkedUsers, and the listed post must lose both: it is
    // replaced, not merged.
    const answer = { id: 42, bookmarked: true, msg: 'new' };
    const next = reducer(state, fulfillApiCall(group.SUCCEEDED, { postId: 42 }, answer));
    expect(next.feeds.list[1]).toEqual(answer);
    // An answer for a post that is not listed adds nothing to the list.
    expect(reducer(state, fulfillApiCall(group.SUCCEEDED, { postId: 9 }, { id: 9 }))).toEqual(state);
  });

  it.each([
    ['DELETE_POST with the id as text "42"', DELETE_POST, '42'],
    ['REPORT_POST with the number 42', REPORT_POST, 42],
  ])('%s removes that post', (_name, group, postId) => {
    // Ids are compared across types: the text "42" removes the post with the number 42.
    const next = reducer(state, fulfillApiCall(group.SUCCEEDED, { postId }, true));
    expect(next.feeds.list.map((p) => p.id)).toEqual([41]);
  });

  it.each([
    ['add', 41, [true, true]],
    ['delete', 42, [false, false]],
    ['add', 42, [false, true]],
    ['delete', 99, [false, true]],
  ] as const)(
    'SAVE_POST "%s" on %s sets that post from the action and no other',
    (postAction, postId, expected) => {
      // The server answers only true, so the new bookmark comes from the postAction in the
      // request's arguments. Adding 42 again changes nothing, and an unlisted 99 leaves both posts
      // alone while the outcome is still recorded.
      const next = reducer(state, fulfillApiCall(SAVE_POST.SUCCEEDED, { postId, postAction }, true));
      expect(next.feeds.list.map((p) => p.bookmarked)).toEqual(expected);
      expect(next.savePost).toEqual({ savePostSuccess: true, bookmarked: postAction });
      expect(reducer(next, { type: SAVE_POST.CLEAR }).savePost).toEqual({});
    },
  );

  it('reset returns the initial state', () => {
    // A reset empties the suggestions too, which clearFeeds keeps.
    expect(reducer({ ...state, sugg: [{ id: 1 }] }, resetInitialState())).toEqual(initialState);
  });
});

describe('feed selectors', () => {
  it('the row ids stay the same array across a vote; a row gets its own post', () => {
    const state = run(initialState, ...firstPage());
    const ids = selectFeedIds({ feed: state });
    // The vote makes a new list with a new post 3, while the ids in it stay 1 to 10.
    const voted = reducer(state, announceApiCall(POST_VOTE.REQUESTED, { postId: 3, voteType: 'like' }));
    // The same array as before, not a copy, so whatever renders from the ids sees no change; only
    // the row of post 3 gets a new post.
    expect(selectFeedIds({ feed: voted })).toBe(ids);
    expect(selectFeedPost({ feed: voted }, 3)?.voted).toBe('like');
    // Ids start at 1, so post 4 is at index 3.
    expect(selectFeedPost({ feed: voted }, 4)).toBe(state.feeds.list[3]);
    const more = run(
      voted,
      announceApiCall(GET_ADDITIONAL_FEEDS.REQUESTED, home),
      fulfillApiCall(GET_ADDITIONAL_FEEDS.SUCCEEDED, home, { list: postsFrom(11, 1) }),
    );
    // 10 + 1 = 11: the ids are worked out anew once the list really grows.
    expect(selectFeedIds({ feed: more })).toHaveLength(11);
  });
});
