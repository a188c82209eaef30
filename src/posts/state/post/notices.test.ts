/*
 * Checks, against the whole app, that a vote or bookmark sent with notify raises exactly one
 * inline notice, worded for its outcome, and that one sent without it raises none. Each test signs
 * Anna in, marks the length of the dispatched log, sends its requests, waits for their outcomes
 * and reads the notices logged after the mark. The app variable is shared so that the hook can
 * close whatever a test started.
 */
import { login } from '@/accounts/state/auth/actions';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { savePost, votePost } from './actions';
import { POST_VOTE, SAVE_POST } from './constants';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The app is stored before the first wait on it, so the hook closes it even when sign-in fails
 * halfway. Login waits for the restored state, and the helper ends once the current user has
 * loaded.
 */
async function annaSignedIn() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  return app;
}

const noticesAfter = (test: TestApp, from: number) =>
  test.dispatched
    .slice(from)
    .filter((a) => a.type === ADD_INLINE_NOTIFICATION)
    .map((a) => a.payload);

// Seeded posts: 1 is Samir's, 2 is Anna's own, 999 does not exist.
describe("a card's vote and bookmark notices follow the server's answer", () => {
  it.each([
    [
      'a down vote',
      votePost({ postId: 1, voteType: 'dislike', notify: true }),
      POST_VOTE.SUCCEEDED,
      { type: 'success', message: 'Post.powerDownMsg' },
    ],
    [
      'a vote taken back',
      votePost({ postId: 3, voteType: 'like', isAlreadyVoted: true, notify: true }),
      POST_VOTE.SUCCEEDED,
      { type: 'success', message: 'Post.removeVoteMsg' },
    ],
    [
      'an up vote',
      votePost({ postId: 3, voteType: 'like', notify: true }),
      POST_VOTE.SUCCEEDED,
      { type: 'success', message: 'Post.powerUpMsg' },
    ],
    [
      'a vote refused',
      votePost({ postId: 999, voteType: 'like', notify: true }),
      POST_VOTE.FAILED,
      { type: 'error', message: 'Backend.genericError' },
    ],
    [
      'a bookmark added',
      savePost({ postType: 'user', postId: 3, postAction: 'add', notify: true }),
      SAVE_POST.SUCCEEDED,
      { type: 'success', message: 'SavePost.addBookmarkSuccess' },
    ],
    [
      'a bookmark removed',
      savePost({ postType: 'user', postId: 3, postAction: 'delete', notify: true }),
      SAVE_POST.SUCCEEDED,
      { type: 'success', message: 'SavePost.deleteBookmarkSuccess' },
    ],
    [
      'a bookmark refused',
      savePost({ postType: 'user', postId: 999, postAction: 'add', notify: true }),
      SAVE_POST.FAILED,
      { type: 'error', message: 'SavePost.addBookmarkError' },
    ],
  ])('%s', async (_case, request, outcome, notice) => {
    const test = await annaSignedIn();
    // Taken after sign-in, so notices raised by signing in are not counted.
    const from = test.dispatched.length;
    test.store.dispatch(request);
    await test.waitForType(outcome);
    // An exact list, so a second notice for the same answer fails too.
    expect(noticesAfter(test, from)).toEqual([notice]);
  });

  it('says nothing for a request that did not ask', async () => {
    const test = await annaSignedIn();
    const from = test.dispatched.length;
    test.store.dispatch(votePost({ postId: 3, voteType: 'like' }));
    test.store.dispatch(savePost({ postType: 'user', postId: 999, postAction: 'add' }));
    // Both answers must be in before the check, as an empty list would also be found while they
    // are still on their way.
    await test.waitForType(POST_VOTE.SUCCEEDED);
    await test.waitForType(SAVE_POST.FAILED);
    expect(noticesAfter(test, from)).toEqual([]);
  });
});
