/*
 * Runs the comment actions through a whole started app against a test server, and checks the
 * requests sent, the order of the dispatched actions and the state left in the store. The tests
 * sign in first, dispatch a comment action, then wait for the action type that ends the flow
 * before they look at anything. The flows covered are adding, deleting and replying, with and
 * without a picture, and the ways they fail: refused requests, a refused upload and malformed
 * answers. The running app sits in one module variable, so a test has one app at a time.
 */
import { Platform } from 'react-native';

import { login } from '@/accounts/state/auth/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { post } from '@/posts';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { COMMENTED_POST_ID } from '../../../../devserver/seedComments';
import { deleteComment, getPostComments, newComment, replyComment, updateComment } from './actions';
import {
  ADD_COMMENT,
  CLOSE_REPLY_FORM,
  GET_COMMENT_REPLIES,
  GET_COMMENTS,
  REPLY_COMMENT,
  UPLOAD_IMAGE,
} from './constants';
import type { CommentRecord } from './types';
import { afterReply, commentPhotoUpload } from './uploads';

/**
 * The seeded post starts with 20 comments; the counts of 21 after an addition and 20 after its
 * deletion rest on that.
 */
const POST_ID = COMMENTED_POST_ID;
const memberPost = { id: POST_ID, modelType: 'userpost' };

/**
 * Kept outside the tests so that the hook below can close the app even when an expectation has
 * thrown halfway through.
 */
let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Waits for the restored state before logging in, then for both the login and the current user, so
 * a test starts with a settled session. The request log is emptied last, which leaves sign-in
 * traffic out of what a test sees.
 */
async function signedInApp() {
  app = await startTestApp();
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }));
  await app.waitForType('auth/LOGIN_SUCCEEDED');
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  app.server.resetRequests();
  return app;
}

/**
 * Turns the request log into short strings in the order of arrival, keeping just comment, post
 * view and upload requests. Of the query only `parent` is shown, so a thread's load reads "GET
 * /api/comments/user/<post>?parent=103" and differs from a load of the first level; paging values
 * are left out.
 */
const seen = (test: TestApp) =>
  test.server
    .requests()
    .filter(
      (r) =>
        r.path.startsWith('/api/comments') || r.path.startsWith('/api/post/view') || r.path === '/upload',
    )
    .map((r) => `${r.method} ${r.path}${r.query.parent ? `?parent=${r.query.parent}` : ''}`);

/**
 * Reads the count from the loaded post, not from the length of the comment list.
 */
const shownPostComments = (test: TestApp) =>
  (test.store.getState().post.post.data as { comments?: number }).comments;

// The web's upload form holds the picked file itself, so the stand-in server receives real bytes.
const picture = () => ({
  uri: 'blob:http://127.0.0.1/pick-1',
  type: 'image/png',
  file: new File(['png bytes'], 'pick-1.png', { type: 'image/png' }),
});

describe('comments on the stand-in server', () => {
  it('an added and then a deleted comment each load the post again, with its new count', async () => {
    const test = await signedInApp();
    test.store.dispatch(newComment({ comment: 'Lovely', commentType: 'user', postId: POST_ID }));
    await test.waitForType(post.GET_POST.SUCCEEDED);
    expect(shownPostComments(test)).toBe(21);
    // The server chooses the id, so it is read back from the store for the deletion and the
    // expected paths.
    const made = test.store.getState().comment.newComment.comment!;
    expect(test.store.getState().comment.comments.list[0]).toMatchObject({ id: made.id, msg: 'Lovely' });

    test.store.dispatch(deleteComment({ commentId: made.id, postId: POST_ID, commentType: 'user' }));
    // The log already holds one GET_POST success from the addition, so the wait has to ask for the
    // second.
    await test.waitForType(post.GET_POST.SUCCEEDED, 2);
    expect(shownPostComments(test)).toBe(20);
    // Comparing the whole list also proves that neither step fetches the comment list: the row
    // seen at index 0 came from the answer to the POST.
    expect(seen(test)).toEqual([
      `POST /api/comments/user/${POST_ID}`,
      `GET /api/post/view/${POST_ID}`,
      `DELETE /api/comments/user/${made.id}`,
      `GET /api/post/view/${POST_ID}`,
    ]);
  });

  it('a reply with a picture: reply, its photo upload for the new id, the form closes, the thread reloads', async () => {
    // The upload takes its web path here, which sends the `File` that `picture` carries.
    jest.replaceProperty(Platform, 'OS', 'web');
    const test = await signedInApp();
    test.store.dispatch(getPostComments({ postId: POST_ID, commentType: 'user' }));
    await test.waitForType(GET_COMMENTS.SUCCEEDED);
    // Picks the parent by its seeded number of replies, 5, which the final check expects to have
    // become 6.
    const parent = test.store
      .getState()
      .comment.comments.list.find((c: CommentRecord) => c.subcomments === 5)!;

    const args = { parentCommentId: parent.id, postId: POST_ID, post: memberPost };
    test.store.dispatch(
      replyComment({
        msg: 'Thanks',
        commentType: 'user',
        parentCommentId: parent.id,
        postId: POST_ID,
        filesToUpload: true,
        successCallback: afterReply({ ...args, picture: picture() }),
      }),
    );
    // The thread's reload is the last step of the flow, so once it is there the earlier actions
    // can be read from the log without further waiting.
    await test.waitForType(GET_COMMENT_REPLIES.SUCCEEDED);
    const made = (await test.waitForType(REPLY_COMMENT.SUCCEEDED)).payload.data;

    const upload = test.server.requests().find((r) => r.path === '/upload')!;
    // The photo is tied to the reply just made, not to its parent; the id arrives as text because
    // it travels in a form.
    expect(upload.body).toMatchObject({ entity_type: 'commentphoto', entity_id: String(made.id) });
    // Other actions may come in between, so the list is narrowed to the four whose relative order
    // matters.
    const order = test
      .types()
      .filter((t) =>
        [
          REPLY_COMMENT.SUCCEEDED,
          UPLOAD_IMAGE.SUCCEEDED,
          CLOSE_REPLY_FORM,
          GET_COMMENT_REPLIES.SUCCEEDED,
        ].includes(t),
      );
    expect(order).toEqual([
      REPLY_COMMENT.SUCCEEDED,
      UPLOAD_IMAGE.SUCCEEDED,
      CLOSE_REPLY_FORM,
      GET_COMMENT_REPLIES.SUCCEEDED,
    ]);
    // Threads are kept by the parent's id as a string key.
    const thread = test.store.getState().comment.replies[String(parent.id)];
    expect(thread).toMatchObject({ showReplies: true, loadingReply: false, page: 1 });
    expect(thread.list[0]).toMatchObject({
      id: made.id,
      msg: 'Thanks',
      photo: [{ key: expect.any(String) }],
    });
    // 5 + 1 = 6 is reached in the store alone: the requests below hold just one load of the first
    // level, made before the reply.
    expect(
      test.store.getState().comment.comments.list.find((c: CommentRecord) => c.id === parent.id)!.subcomments,
    ).toBe(6);
    expect(seen(test)).toEqual([
      `GET /api/comments/user/${POST_ID}`,
      `POST /api/comments/user/reply/${parent.id}`,
      'POST /upload',
      `GET /api/comments/user/${POST_ID}?parent=${parent.id}`,
    ]);
  });

  it('a reply without a picture closes its form at once and reloads the thread', async () => {
    const test = await signedInApp();
    test.store.dispatch(
      replyComment({
        msg: 'Plain',
        commentType: 'user',
        parentCommentId: 103,
        postId: POST_ID,
        filesToUpload: false,
        successCallback: afterReply({ parentCommentId: 103, postId: POST_ID, post: memberPost }),
      }),
    );
    await test.waitForType(GET_COMMENT_REPLIES.SUCCEEDED);
    // No "/upload" entry appears: without a picture the callback goes straight on to the reload.
    expect(seen(test)).toEqual([
      'POST /api/comments/user/reply/103',
      `GET /api/comments/user/${POST_ID}?parent=103`,
    ]);
  });

  it('a refused reply shows "Unable to process the request.", runs no callback and reloads the thread', async () => {
    const test = await signedInApp();
    // The mock has the shape of a real success callback, a function returning a generator
    // function, so a wrong call would fail on the expectation and not on a type error.
    const callback = jest.fn(() => function* never() {});
    test.store.dispatch(
      replyComment({
        msg: 'Lost',
        commentType: 'user',
        parentCommentId: 99999,
        postId: POST_ID,
        successCallback: callback,
      }),
    );
    // The reload follows a refusal too, so this type also marks the end of the failed flow.
    await test.waitForType(GET_COMMENT_REPLIES.SUCCEEDED);
    const notice = test.dispatched.find((a) => a.type === ADD_INLINE_NOTIFICATION)!;
    expect(notice.payload).toEqual({ type: 'error', message: 'comment.saga.unableToProcess' });
    expect(callback).not.toHaveBeenCalled();
    // A refused reply must not leave its thread marked as loading.
    expect(test.store.getState().comment.replies['99999']).toMatchObject({
      loadingReply: false,
      showReplies: true,
    });
  });

  it('the callback’s generator runs once the request has succeeded, after SUCCEEDED is reduced', async () => {
    const test = await signedInApp();
    const steps: string[] = [];
    // Two stages are recorded: the callback itself, which gets the answer's data, and the
    // generator function it returns. The second reads the store at the moment it runs, so it can
    // tell whether the reducer has already added the row.
    const successCallback = ({ data }: { data: any }) => {
      steps.push(`callback ${typeof data.id}`);
      return function* after() {
        steps.push(
          `generator, list holds it: ${test.store.getState().comment.comments.list[0]?.id === data.id}`,
        );
      };
    };
    // The cast gets `successCallback` past the parameter type of `newComment`.
    test.store.dispatch(
      newComment({ comment: 'x', commentType: 'user', postId: POST_ID, successCallback } as never),
    );
    await test.waitForType(post.GET_POST.SUCCEEDED);
    expect(steps).toEqual(['callback number', 'generator, list holds it: true']);
  });

  it('a first-level comment whose photo upload fails still shows: the first page is loaded again', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const test = await signedInApp();
    test.store.dispatch(
      newComment({ comment: 'With photo', commentType: 'user', postId: POST_ID, filesToUpload: true }),
    );
    const made = (await test.waitForType(ADD_COMMENT.SUCCEEDED)).payload.data;
    // With `filesToUpload` set the new comment is not put in the list on success, unlike in the
    // first test; it has to come from a later load.
    expect(test.store.getState().comment.comments.list).toEqual([]);
    // The upload names another member's comment, which the server refuses.
    const refused = await commentPhotoUpload({
      picture: picture(),
      commentId: 101,
      postId: POST_ID,
      post: memberPost,
    });
    // `commentPhotoUpload` resolves to an action, and nothing is uploaded until that action is
    // dispatched.
    test.store.dispatch(refused);
    await test.waitForType(GET_COMMENTS.SUCCEEDED);
    expect(test.store.getState().comment.comments.list[0]).toMatchObject({ id: made.id, msg: 'With photo' });
    // Counts the calls asked for, not the requests received, so that the arguments can be checked:
    // exactly one load, of page 1 with 10 per page.
    const reloads = test.dispatched.filter(
      (a) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getPostComments',
    );
    expect(reloads.map((a) => a.payload.args)).toEqual([
      { postId: POST_ID, commentType: 'user', page: 1, perPage: 10 },
    ]);
  });

  it.each([
    ['an update', (commentId: number) => updateComment({ comment: 'Mine', commentType: 'user', commentId })],
    ['a deletion', (commentId: number) => deleteComment({ commentId, postId: POST_ID, commentType: 'user' })],
  ])(
    '%s of another member’s comment is refused with the server’s error as a notice',
    async (_name, request) => {
      const test = await signedInApp();
      // Comment 101 is Mei's.
      test.store.dispatch(request(101));
      await test.waitForType(ADD_INLINE_NOTIFICATION);
      const notice = test.dispatched.find((a) => a.type === ADD_INLINE_NOTIFICATION)!;
      expect(notice.payload).toEqual({ type: 'error', message: { id: 'Backend.genericError' } });
      // The post is loaded again only after a change that went through.
      expect(test.types()).not.toContain(post.GET_POST.REQUESTED);
    },
  );

  // Each body is wrapped once more by the handler below, so the doubled envelope leaves a record
  // whose own fields are `data` and `error`, with no `id`. `JSON.parse` is needed for the last
  // case: it makes "__proto__" an own key, where an object literal would set the prototype.
  it.each([
    ['an empty record', {}],
    ['fields of the wrong kinds', { id: null, msg: 7, author: 'x' }],
    ['a doubled envelope', { data: { id: 900, msg: 'Lovely' }, error: null }],
    ['a "__proto__" body', JSON.parse('{"__proto__":{"id":901}}')],
  ])('a new comment answered with %s fails: no row, a notice, no reload', async (_name, data) => {
    const test = await signedInApp();
    test.server.intercept('POST', `/comments/user/${POST_ID}`, (_req, res) => {
      res.json({ data, error: null });
    });
    const before = test.store.getState().comment.comments.list.length;
    test.store.dispatch(newComment({ comment: 'Lovely', commentType: 'user', postId: POST_ID }));
    await test.waitForType(ADD_COMMENT.FAILED);
    expect(test.store.getState().comment.comments.list).toHaveLength(before);
    // Both flags are unset again, so the form is neither shown as sent nor left waiting.
    expect(test.store.getState().comment.newComment).toMatchObject({
      success: undefined,
      loading: undefined,
    });
    expect(test.types()).toContain(ADD_INLINE_NOTIFICATION);
    expect(test.types()).not.toContain(post.GET_POST.REQUESTED);
  });
});
