/*
 * Drives the post reducer as a pure function: a test builds a state, feeds it announce, fulfill or
 * fail actions and compares the slice that comes back. The first group covers the post on screen
 * and which answers may change it, the second the upload and deletion counters in newPost, the
 * third the flag groups, the last the opened links and the reset. Two kinds of equality matter:
 * toBe shows that the same object was kept, while toEqual compares contents and treats a field set
 * to undefined like a missing one.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { REPLY_COMMENT } from '@/posts/state/comment/constants';
import {
  clearDeletePost,
  clearEditPost,
  clearNewPost,
  clearPost,
  clearReportPost,
  clearSavePost,
  clearSharePost,
  clearUploadPostPhoto,
  postLink,
  resetInitialState,
} from './actions';
import {
  DELETE_FILE,
  DELETE_POST,
  EDIT_POST,
  GET_POST,
  NEW_POST,
  POST_VOTE,
  REPORT_POST,
  SAVE_POST,
  SHARE_POST,
  UPLOAD_POST_PHOTO,
} from './constants';
import { initialState, reducer, type PostState } from './reducer';

/**
 * The error as a failed call carries it, and below it the descriptor the reducer should store: the
 * code gains the Backend prefix and the extra parameters sit beside the id.
 */
const serverError = { dictionaryCode: 'postDeleted', extraParams: { postId: 7 } };
const descriptor = { id: 'Backend.postDeleted', postId: 7 };
/**
 * Stored when the failure carries no usable answer, as with the bare true passed in one row.
 */
const generic = { id: 'Backend.genericError' };

const post7 = { id: 7, msg: 'hello', bookmarked: false, comments: 7, photo: [{ id: 1, key: 'a' }] };
/**
 * A state in which a post has already been loaded; extra can override whole sub-states, post
 * included, because it is spread last.
 */
const loaded = (data: Record<string, any> = post7, extra: Partial<PostState> = {}): PostState => ({
  ...initialState,
  post: { data, success: true, loading: false },
  ...extra,
});

const reduceAll = (state: PostState, actions: { type: string }[]) => actions.reduce(reducer, state);

describe('post reducer: single post', () => {
  it.each([
    [
      'GET_POST REQUESTED keeps the previous post',
      loaded(),
      announceApiCall(GET_POST.REQUESTED, { postId: 8 }),
      { data: post7, loading: true, success: undefined, failure: undefined },
    ],
    [
      'GET_POST SUCCEEDED stores the answer',
      initialState,
      fulfillApiCall(GET_POST.SUCCEEDED, { postId: 7 }, post7),
      { data: post7, loading: false, success: true, failure: undefined },
    ],
    [
      'GET_POST SUCCEEDED with an answer that is no record stores an empty post',
      loaded(),
      fulfillApiCall(GET_POST.SUCCEEDED, { postId: 7 }, 'nonsense'),
      { data: {}, success: true },
    ],
    [
      'GET_POST FAILED stores the error',
      loaded(),
      failApiCall(GET_POST.FAILED, { postId: 7 }, serverError),
      { data: post7, loading: false, success: undefined, failure: descriptor },
    ],
    [
      'GET_POST FAILED without an answer stores the generic error',
      initialState,
      failApiCall(GET_POST.FAILED, { postId: 7 }, true),
      { failure: generic },
    ],
    ['GET_POST CLEAR empties it', loaded(), clearPost(), { data: {} }],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action).post).toEqual(expect.objectContaining(expected));
  });

  // Has no bookmarked or comments field, so a merge with post7 would leave those two behind and
  // fail the comparison.
  const newer = { id: 7, msg: 'edited', voted: 'like', votesUp: 3, photo: [] };
  it.each([
    ['POST_VOTE SUCCEEDED', fulfillApiCall(POST_VOTE.SUCCEEDED, { postId: 7, voteType: 'like' }, newer)],
    ['EDIT_POST SUCCEEDED', fulfillApiCall(EDIT_POST.SUCCEEDED, { postId: 7, filesToUpload: 1 }, newer)],
    ['POST_VOTE SUCCEEDED with the id as text', fulfillApiCall(POST_VOTE.SUCCEEDED, { postId: '7' }, newer)],
  ])('%s replaces the post on screen whole: a removed photo is gone', (_name, action) => {
    expect(reducer(loaded(), action).post.data).toEqual(newer);
  });

  it.each([
    ['POST_VOTE SUCCEEDED', fulfillApiCall(POST_VOTE.SUCCEEDED, { postId: 9 }, { id: 9, voted: 'like' })],
    ['EDIT_POST SUCCEEDED', fulfillApiCall(EDIT_POST.SUCCEEDED, { postId: 9 }, { id: 9, msg: 'x' })],
    ['SAVE_POST SUCCEEDED', fulfillApiCall(SAVE_POST.SUCCEEDED, { postId: 9, postAction: 'add' }, true)],
  ])('%s for another post leaves the post on screen alone', (_name, action) => {
    // toBe rather than toEqual: the data must be the very same object, which shows that nothing
    // was rewritten by an answer for post 9 while post 7 is shown.
    expect(reducer(loaded(), action).post.data).toBe(post7);
  });

  // The second and fourth rows repeat a state the post already has: a toggle would turn add on
  // true into false, whereas the reducer sets the flag from the action.
  it.each([
    ['add', false, true],
    ['add', true, true],
    ['delete', true, false],
    ['delete', false, false],
  ] as const)('SAVE_POST "%s" on a post bookmarked %s leaves it %s, never inverted', (act, was, now) => {
    const next = reducer(
      loaded({ ...post7, bookmarked: was }),
      fulfillApiCall(SAVE_POST.SUCCEEDED, { postId: 7, postAction: act }, true),
    );
    expect(next.post.data.bookmarked).toBe(now);
    expect(next.savePost).toEqual({ savePostSuccess: true, bookmarked: act });
  });

  // The initial post has no id, so it can't match post 7 and no bookmarked field is put on the
  // empty data. The null answer makes no difference, since this case reads the args and not the
  // data.
  it('SAVE_POST with no post on screen sets only the outcome', () => {
    const next = reducer(
      initialState,
      fulfillApiCall(SAVE_POST.SUCCEEDED, { postId: 7, postAction: 'delete' }, null),
    );
    expect(next.post.data).toEqual({});
    expect(next.savePost).toEqual({ savePostSuccess: true, bookmarked: 'delete' });
    expect(reducer(next, clearSavePost()).savePost).toEqual({});
  });

  it.each([
    ['POST_VOTE REQUESTED', announceApiCall(POST_VOTE.REQUESTED, { postId: 7 })],
    ['POST_VOTE FAILED', failApiCall(POST_VOTE.FAILED, { postId: 7 }, true)],
    ['SAVE_POST REQUESTED', announceApiCall(SAVE_POST.REQUESTED, { postId: 7 })],
  ])('%s changes nothing', (_name, action) => {
    const state = loaded();
    // Immer hands back the same state object when a recipe changes nothing, so readers that
    // compare references see no change.
    expect(reducer(state, action)).toBe(state);
  });

  // Adding one to a missing count would give NaN, so a post without a count must stay without one.
  it.each([
    ['a count of 7 becomes 8', { ...post7, comments: 7 }, 8],
    ['no count stays none', { id: 7 }, undefined],
  ])('a reply: %s', (_name, data, expected) => {
    const state = loaded(data);
    const next = reducer(state, fulfillApiCall(REPLY_COMMENT.SUCCEEDED, { parentCommentId: 3 }, {}));
    expect(next.post.data.comments).toBe(expected);
    if (expected !== undefined) expect(next.post.data).not.toBe(state.post.data);
  });
});

describe('post reducer: composer counters', () => {
  // The counter starts one above the number of photos, so three photos give 4 and three answers
  // bring it to 1. Failures count down as well, since otherwise a refused photo would keep the
  // counter from ever reaching 1.
  it.each([
    ['three successes', ['S', 'S', 'S']],
    ['mixed results', ['S', 'F', 'S']],
    ['three failures', ['F', 'F', 'F']],
  ])('a post with three photos counts down from 4 to 1 after %s', (_name, results) => {
    let state = reducer(
      initialState,
      fulfillApiCall(NEW_POST.SUCCEEDED, { filesToUpload: 4 }, { id: 11, msg: 'm' }),
    );
    expect(state.newPost).toEqual({
      loading: false,
      success: true,
      failure: undefined,
      post: { id: 11, msg: 'm' },
      filesToUpload: 4,
    });
    // The REQUESTED action in each round replaces the previous outcome, so the flags checked
    // afterwards belong to the last photo. For S, F, S that is a success, with no failure left
    // over from the second round.
    for (const result of results) {
      state = reducer(state, announceApiCall(UPLOAD_POST_PHOTO.REQUESTED, {}));
      state =
        result === 'S'
          ? reducer(state, fulfillApiCall(UPLOAD_POST_PHOTO.SUCCEEDED, {}, { fileId: 'k' }))
          : reducer(state, failApiCall(UPLOAD_POST_PHOTO.FAILED, {}, serverError));
    }
    expect(state.newPost.filesToUpload).toBe(1);
    expect(state.uploadPostPhoto.loadingUploadPostPhoto).toBe(false);
    const last = results[results.length - 1];
    expect(state.uploadPostPhoto).toEqual(
      last === 'S'
        ? { loadingUploadPostPhoto: false, successUploadPostPhoto: true }
        : { loadingUploadPostPhoto: false, failureUploadPostPhoto: descriptor },
    );
    expect(reducer(state, clearUploadPostPhoto()).uploadPostPhoto).toEqual({});
  });

  // No photos means 1 from the start, the value at which the files count as settled.
  it('a post without photos is already settled when it is made', () => {
    const state = reducer(initialState, fulfillApiCall(NEW_POST.SUCCEEDED, { filesToUpload: 1 }, { id: 1 }));
    expect(state.newPost.filesToUpload).toBe(1);
  });

  // An edit puts its counters into newPost, where uploads and deletions count down, though no post
  // was made here. Trace: filesToDelete starts at 3, one success gives 2, one failure gives 1;
  // filesToUpload stays at 2 because no photo was sent.
  it('an edit sets both counters; deletions of any outcome count down; EDIT_POST CLEAR keeps them', () => {
    let state = reduceAll(initialState, [
      announceApiCall(EDIT_POST.REQUESTED, { postId: 7 }),
      fulfillApiCall(EDIT_POST.SUCCEEDED, { postId: 7, filesToUpload: 2, filesToDelete: 3 }, post7),
    ]);
    expect(state.editPost).toEqual({
      editPostLoading: false,
      editPostSuccess: true,
      editPostFailure: undefined,
    });
    expect(state.newPost).toEqual({ filesToUpload: 2, filesToDelete: 3 });
    state = reduceAll(state, [
      announceApiCall(DELETE_FILE.REQUESTED, { key: 'a' }),
      fulfillApiCall(DELETE_FILE.SUCCEEDED, { key: 'a' }, true),
      announceApiCall(DELETE_FILE.REQUESTED, { key: 'b' }),
    ]);
    expect(state.deleteFile).toEqual({ deleteFileLoading: true });
    state = reducer(state, failApiCall(DELETE_FILE.FAILED, { key: 'b' }, serverError));
    expect(state.deleteFile).toEqual({ deleteFileFailure: descriptor });
    expect(state.newPost.filesToDelete).toBe(1);

    // Clearing the edit must not touch the counters, as files may still be on their way after the
    // edit's flags are gone; clearNewPost is what drops them.
    state = reducer(state, clearEditPost());
    expect(state.editPost).toEqual({});
    expect(state.newPost).toEqual({ filesToUpload: 2, filesToDelete: 1 });
    expect(reducer(state, clearNewPost()).newPost).toEqual({});
  });

  it.each([
    ['NEW_POST', NEW_POST, 'newPost', ['loading', 'success', 'failure']],
    ['EDIT_POST', EDIT_POST, 'editPost', ['editPostLoading', 'editPostSuccess', 'editPostFailure']],
  ] as const)('%s REQUESTED then FAILED', (_name, group, field, [loading, success, failure]) => {
    const requested = reducer(initialState, announceApiCall(group.REQUESTED, {}));
    expect(requested[field]).toEqual({ [loading]: true, [success]: undefined, [failure]: undefined });
    const failed = reducer(requested, failApiCall(group.FAILED, {}, serverError));
    expect(failed[field]).toEqual({ [loading]: undefined, [success]: undefined, [failure]: descriptor });
  });
});

describe('post reducer: share, report and delete outcomes', () => {
  // Runs the stages one after another on the same state, so each must also undo the flags of the
  // one before: success ends loading, and the failure removes the success.
  it.each([
    ['sharePost', SHARE_POST, ['loading', 'success', 'failure'], clearSharePost],
    [
      'reportPost',
      REPORT_POST,
      ['reportPostLoading', 'reportPostSuccess', 'reportPostFailure'],
      clearReportPost,
    ],
    [
      'deletePost',
      DELETE_POST,
      ['deletePostLoading', 'deletePostSuccess', 'deletePostFailure'],
      clearDeletePost,
    ],
  ] as const)('%s: each stage, then clear', (field, group, [loading, success, failure], clear) => {
    const requested = reducer(initialState, announceApiCall(group.REQUESTED, { postId: 7 }));
    expect(requested[field]).toEqual({ [loading]: true, [success]: undefined, [failure]: undefined });
    const succeeded = reducer(requested, fulfillApiCall(group.SUCCEEDED, { postId: 7 }, true));
    expect(succeeded[field]).toEqual({ [loading]: false, [success]: true, [failure]: undefined });
    const failed = reducer(succeeded, failApiCall(group.FAILED, { postId: 7 }, serverError));
    expect(failed[field]).toEqual({ [loading]: undefined, [success]: undefined, [failure]: descriptor });
    expect(reducer(failed, clear())[field]).toEqual({});
    // Nothing else moves.
    expect({ ...failed, [field]: {} }).toEqual(initialState);
  });
});

describe('post reducer: opened links and reset', () => {
  it('a second link of a post replaces the link and keeps the other fields', () => {
    // The cast lets in seen, a field outside the declared type, to show that an entry is merged
    // and not replaced.
    const state: PostState = { ...initialState, posts: { 7: { link: 'a', seen: true } as any } };
    const next = reduceAll(state, [
      postLink({ postId: 7, link: 'https://b.example' }),
      postLink({ postId: 8, link: 'c' }),
    ]);
    expect(next.posts).toEqual({ 7: { link: 'https://b.example', seen: true }, 8: { link: 'c' } });
  });

  // Writing under this key on a plain object would set its prototype instead of adding an entry,
  // so the action is dropped; the second check looks for a link on an unrelated object.
  it('a hostile post id never reaches the prototype', () => {
    const next = reducer(initialState, postLink({ postId: '__proto__', link: 'x' }));
    expect(next.posts).toEqual({});
    expect(({} as any).link).toBeUndefined();
  });

  it('reset returns the initial state: an empty post and no links', () => {
    const busy = reduceAll(loaded(), [
      postLink({ postId: 7, link: 'a' }),
      fulfillApiCall(NEW_POST.SUCCEEDED, { filesToUpload: 3 }, { id: 1 }),
    ]);
    const next = reducer(busy, resetInitialState());
    expect(next).toEqual(initialState);
    expect(next.post.data).toEqual({});
    expect(next.posts).toEqual({});
  });
});
