/*
 * Plays whole user actions through the app's store and API calls against the test server, then
 * compares the store with what the server holds or was sent. It covers votes on the home feed,
 * refused changes to another member's post, an edit of one's own post and a gif search. Every test
 * signs in through signedInApp first and waits for the outcome action of a request before reading
 * its result, since answers arrive asynchronously.
 */
import { login } from '@/accounts/state/auth/actions';
import { feed } from '@/feed';
import { gif, post } from '@/posts';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

const PASSWORD = 'Secret123!';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The options go on to startTestApp, so a test can begin with saved storage. Login waits until
 * that storage has been restored, which keeps the two from overlapping.
 */
async function signedInApp(options: Parameters<typeof startTestApp>[0] = {}) {
  app = await startTestApp(options);
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: PASSWORD }));
  await app.waitForType('auth/LOGIN_SUCCEEDED');
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

/** Anna's view of a post as the stand-in server keeps it. */
function serverCounts(test: TestApp, postId: number) {
  const stored = test.server.state.posts.find((p) => p.id === postId)!;
  // votes maps a member's id to 'like' or 'dislike', so the totals are counted from it afresh; key
  // 1 is Anna's.
  const votes = Object.values(stored.votes);
  return {
    voted: stored.votes[1] ?? null,
    votesUp: votes.filter((v) => v === 'like').length,
    votesDown: votes.filter((v) => v === 'dislike').length,
  };
}

const listed = (test: TestApp, postId: number) =>
  test.store.getState().feed.feeds.list.find((p: { id: number }) => p.id === postId);

describe('voting on the home feed', () => {
  it('like, like again, dislike: the server and the listed post agree after each answer', async () => {
    const test = await signedInApp();
    test.store.dispatch(feed.getFeeds({ page: 1 }));
    await test.waitForType(feed.GET_FEEDS.SUCCEEDED);
    const target = 4;
    const steps: [post.VoteType, number][] = [
      ['like', 1],
      ['like', 2],
      ['dislike', 3],
    ];
    for (const [voteType, n] of steps) {
      // Read again in each round, since the flag depends on the last answer: when the list shows
      // 'like', a second 'like' is sent as already voted, which takes the vote back.
      const current = listed(test, target);
      test.store.dispatch(
        post.votePost({ postId: target, voteType, isAlreadyVoted: current.voted === voteType }),
      );
      // n is the number of answers due by now, so a round can't settle for the answer of an
      // earlier one.
      await test.waitForType(post.POST_VOTE.SUCCEEDED, n);
      const { voted, votesUp, votesDown } = listed(test, target);
      expect({ voted, votesUp, votesDown }).toEqual(serverCounts(test, target));
      expect(test.store.getState().feed.feeds.voting).toBe(false);
    }
    expect(serverCounts(test, target).voted).toBe('dislike');
    // Taking a vote back has no path of its own: the same like path is called twice.
    expect(
      test.server
        .requests()
        .filter((r) => r.path.startsWith('/api/vote/'))
        .map((r) => r.path),
    ).toEqual(['/api/vote/4/like', '/api/vote/4/like', '/api/vote/4/dislike']);
  });

  it('a vote that fails puts the counters back as they were', async () => {
    const test = await signedInApp();
    test.store.dispatch(feed.getFeeds({ page: 1 }));
    await test.waitForType(feed.GET_FEEDS.SUCCEEDED);
    // Kept from before the vote, so the comparison at the end is with the old counters.
    const before = listed(test, 5);
    // The post is gone on the server by the time the vote arrives.
    test.server.state.posts.find((p) => p.id === 5)!.deleted = true;
    test.store.dispatch(post.votePost({ postId: 5, voteType: 'like', isAlreadyVoted: false }));
    await test.waitForType(post.POST_VOTE.FAILED);
    expect(listed(test, 5)).toEqual(before);
  });

  it('a saved "root" with feeds.voting set restores it false, and the next vote is sent', async () => {
    // The slice is text inside the root, and the root is turned into text again below, so the feed
    // ends up encoded twice.
    const saved = {
      feed: JSON.stringify({
        feeds: {
          ...feed.initialState.feeds,
          list: [{ id: 4, votesUp: 0 }],
          voting: true,
          entity: 'timeline',
        },
        savePost: {},
        sugg: [],
      }),
    };
    const test = await signedInApp({ storage: { root: JSON.stringify(saved) } });
    // A vote under way when the state was saved gets no answer in this session, so a flag restored
    // as true would have nothing to reset it.
    expect(test.store.getState().feed.feeds.voting).toBe(false);
    expect(feed.selectFeedVoting(test.store.getState())).toBe(false);
    test.store.dispatch(post.votePost({ postId: 4, voteType: 'like', isAlreadyVoted: false }));
    await test.waitForType(post.POST_VOTE.SUCCEEDED);
    expect(test.server.requests().some((r) => r.path === '/api/vote/4/like')).toBe(true);
  });
});

describe("another member's post", () => {
  it.each([
    [
      'an edit',
      () =>
        post.editPost({
          postType: 'user',
          postId: 3,
          filesToUpload: 1,
          filesToDelete: 1,
          post: { post: 'x' },
        }),
      post.EDIT_POST.FAILED,
      (state: any) => state.post.editPost.editPostFailure,
    ],
    [
      'a delete',
      () => post.deletePost({ postType: 'user', postId: 3 }),
      post.DELETE_POST.FAILED,
      (state: any) => state.post.deletePost.deletePostFailure,
    ],
  ])(
    '%s ends FAILED with "Backend.genericError" and the server keeps the post',
    async (_n, act, failed, failure) => {
      const test = await signedInApp();
      test.store.dispatch(feed.getFeeds({ page: 1 }));
      await test.waitForType(feed.GET_FEEDS.SUCCEEDED);
      test.store.dispatch(act());
      await test.waitForType(failed);
      expect(failure(test.store.getState())).toEqual({ id: 'Backend.genericError' });
      const stored = test.server.state.posts.find((p) => p.id === 3)!;
      expect(stored).toMatchObject({ deleted: false, msg: 'Thanks @[[1][user]] for the route tips!' });
      expect(listed(test, 3)).toBeDefined();
    },
  );
});

describe('own posts', () => {
  it('an edit that drops a photo replaces the listed post and the single post whole', async () => {
    const test = await signedInApp();
    test.store.dispatch(feed.getFeeds({ page: 1 }));
    await test.waitForType(feed.GET_FEEDS.SUCCEEDED);
    test.store.dispatch(post.getPost({ postId: 14 }));
    await test.waitForType(post.GET_POST.SUCCEEDED);
    const photos = test.store.getState().post.post.data.photo;
    expect(photos).toHaveLength(3);

    test.store.dispatch(post.deleteFile({ key: photos[0].key }));
    await test.waitForType(post.DELETE_FILE.SUCCEEDED);
    // Both counters at 1 mean that no file is waiting, the deletion having been answered above.
    test.store.dispatch(
      post.editPost({
        postType: 'user',
        postId: 14,
        filesToUpload: 1,
        filesToDelete: 1,
        post: { post: 'Two of us' },
      }),
    );
    await test.waitForType(post.EDIT_POST.SUCCEEDED);
    const single = test.store.getState().post.post.data;
    expect(single.msg).toBe('Two of us');
    // The first of three photos was deleted, so the keys of the second and third remain, in order.
    expect(single.photo.map((p: { key: string }) => p.key)).toEqual(
      photos.slice(1).map((p: { key: string }) => p.key),
    );
    const inList = listed(test, 14);
    // Post 14 may lie outside the first page, so the list is compared only if it holds the post.
    if (inList) expect(inList).toEqual(single);
  });
});

describe('gif search', () => {
  it('"cat & dog #1" reaches the server whole and its first page is kept', async () => {
    const test = await signedInApp();
    test.store.dispatch(gif.getGifs({ offset: 0, search: 'cat & dog #1' }));
    await test.waitForType(gif.GET_GIFS.SUCCEEDED);
    const sent = test.server.requests().find((r) => r.path === '/api/post/user/getgiphies')!;
    // Unescaped, the & would end the parameter and the # would cut off the rest of the address, so
    // the search would arrive as 'cat ' alone.
    expect(sent.query).toEqual({ offset: '0', q: 'cat & dog #1' });
    const { gifs } = test.store.getState().gif;
    // The request began at 0; the stored offset has moved on to 25.
    expect(gifs.offset).toBe(25);
    expect(gifs.list.length).toBeGreaterThan(0);
    expect(gifs.list[0].images.fixedWidthSmall.url).toContain('/download/gif-');
  });
});
