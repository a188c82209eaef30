/*
 * Checks which actions the comment saga dispatches in answer to closed forms, deletions and
 * failures. Each test starts an app, dispatches one action to its store and inspects the recorded
 * actions from that point on. The expectations run right after the dispatch without waiting, so
 * they hold only while the saga reaches its puts synchronously.
 */
import { failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { closeReplyForm } from './actions';
import { CLOSE_REPLY_FORM, DELETE_COMMENT, REPLY_COMMENT, UPLOAD_IMAGE } from './constants';

/**
 * Kept outside the tests so that the app is closed even when an expectation fails.
 */
let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const started = async () => {
  const test = await startTestApp();
  await test.restored();
  // Remembers how many actions startup had dispatched, so that the tests can skip them.
  return { test, from: test.dispatched.length };
};

const replyReloads = (test: TestApp, from: number) =>
  test.dispatched
    .slice(from)
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getCommentReplies')
    .map((a) => a.payload.args);

const thread = { postId: 4, parentCommentId: 8, commentType: 'group' as const };
/**
 * The saga passes no page or size, so page 1 and perPage 3 have to be filled in by the action
 * creator.
 */
const firstPage = { ...thread, page: 1, perPage: 3 };

describe('commentSaga', () => {
  it.each([
    ['a closed reply form, from its payload', closeReplyForm({ id: 30, ...thread })],
    [
      'a deleted reply, from its arguments',
      fulfillApiCall(DELETE_COMMENT.SUCCEEDED, { commentId: 30, ...thread }, {}),
    ],
  ])('reloads the thread from its first page after %s', async (_name, action) => {
    const { test, from } = await started();
    app = test;
    test.store.dispatch(action);
    expect(replyReloads(test, from)).toEqual([firstPage]);
  });

  // Without a parentCommentId there is no thread to reload, and the saga returns before
  // dispatching.
  it.each([
    ['a reply form of a first-level comment', closeReplyForm({ id: 30, postId: 4 })],
    [
      'a deleted first-level comment',
      fulfillApiCall(DELETE_COMMENT.SUCCEEDED, { commentId: 30, postId: 4 }, {}),
    ],
  ])('reloads no thread after %s', async (_name, action) => {
    const { test, from } = await started();
    app = test;
    test.store.dispatch(action);
    expect(replyReloads(test, from)).toEqual([]);
  });

  it.each([
    ['a failed reply', REPLY_COMMENT.FAILED],
    ['a failed comment photo upload', UPLOAD_IMAGE.FAILED],
  ])('after %s shows the error, closes the reply form and reloads the thread', async (_name, type) => {
    const { test, from } = await started();
    app = test;
    test.store.dispatch(failApiCall(type, { id: 30, msg: 'hi', ...thread }, true));

    // The extra 1 skips the failure action itself.
    const after = test.dispatched.slice(from + 1);
    const notice = after.findIndex((a) => a.type === ADD_INLINE_NOTIFICATION);
    const close = after.findIndex((a) => a.type === CLOSE_REPLY_FORM);
    expect(after[notice].payload).toEqual({ type: 'error', message: 'comment.saga.unableToProcess' });
    expect(notice).toBeLessThan(close);
    expect(after[close].payload).toMatchObject(thread);
    // Exactly one reload is expected: it comes from the dispatched close action, not from the
    // failure handler directly.
    expect(replyReloads(test, from)).toEqual([firstPage]);
  });
});
