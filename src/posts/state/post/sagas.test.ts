/*
 * Runs the post saga inside the whole app and checks when a comment's outcome makes it request the
 * post again. A test dispatches a fulfilled comment call by hand and reads from the dispatched log
 * the getPost calls made since its mark.
 */
import { fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_COMMENT, DELETE_COMMENT, UPDATE_COMMENT } from '@/posts/state/comment/constants';
import { startTestApp, type TestApp } from '@/testing/startTestApp';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const postRequests = (test: TestApp, from: number) =>
  test.dispatched
    .slice(from)
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getPost')
    .map((a) => a.payload.args);

// A new comment is only taken with its id.
const madeComment = { id: 1 };

describe('postSaga', () => {
  // The saga passes on postType, which these args lack, and ignores commentType: even 'group' ends
  // in a request with 'user'. The post id keeps its form, number or text.
  it.each([
    [
      'a comment added',
      ADD_COMMENT.SUCCEEDED,
      { postId: 4, commentType: 'user' },
      { postId: 4, postType: 'user' },
    ],
    [
      'a comment deleted',
      DELETE_COMMENT.SUCCEEDED,
      { commentId: 9, postId: '5', commentType: 'group' },
      { postId: '5', postType: 'user' },
    ],
  ])('loads the post again after %s, with the default post type', async (_name, type, args, expected) => {
    app = await startTestApp();
    await app.restored();
    const from = app.dispatched.length;
    app.store.dispatch(fulfillApiCall(type, args, madeComment));
    // Read without waiting, because the saga reacts within the dispatch itself.
    expect(postRequests(app, from)).toEqual([expected]);
  });

  it.each([
    ['an update of a comment', UPDATE_COMMENT.SUCCEEDED, { commentId: 9, postId: 4 }],
    ['an outcome that names no post', ADD_COMMENT.SUCCEEDED, {}],
  ])('does nothing after %s', async (_name, type, args) => {
    app = await startTestApp();
    await app.restored();
    const from = app.dispatched.length;
    app.store.dispatch(fulfillApiCall(type, args, madeComment));
    expect(postRequests(app, from)).toEqual([]);
  });
});
