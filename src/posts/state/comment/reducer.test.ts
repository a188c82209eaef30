/*
 * Checks the comment reducer by feeding it actions directly and comparing the state that results.
 * Request outcomes are made with `announceApiCall`, `fulfillApiCall` and `failApiCall`, so no
 * server or saga takes part and a test decides the order in which answers arrive. Most cases start
 * from `loaded()`, which holds two first-level comments and a chain of nested threads, and apply
 * actions with `run`. The groups follow the state's parts: pages, writing, photos, threads, and
 * forms with edit mode.
 */
import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import {
  clearComments,
  clearCommentId,
  clearNewComment,
  clearReply,
  clearSelectComment,
  clearUpdateComments,
  clearUploadImage,
  closeReplyForm,
  openReplyForm,
  resetInitialState,
  selectComment,
} from './actions';
import {
  ADD_COMMENT,
  DELETE_COMMENT,
  DELETE_COMMENT_IMAGE,
  GET_ADDITIONAL_COMMENTS,
  GET_COMMENT_REPLIES,
  GET_COMMENTS,
  REPLY_COMMENT,
  UPDATE_COMMENT,
  UPLOAD_IMAGE,
} from './constants';
import { initialState, reducer, type CommentState } from './reducer';
import type { CommentRecord } from './types';

/**
 * A failure is stored as a message descriptor: the code gets the prefix "Backend." and becomes
 * `id`, and the extra parameters are laid beside it.
 */
const serverError = { dictionaryCode: 'commentNotFound', extraParams: { commentId: 4 } };
const descriptor = { id: 'Backend.commentNotFound', commentId: 4 };

/**
 * Gives consecutive ids, so a list's origin can be read from them: `comments(50, 3)` has 50, 51
 * and 52.
 */
const comments = (from: number, count: number): CommentRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, msg: `comment ${from + i}` }));

// A first-level comment 2 with a thread three replies deep: 2 <- 21 <- 211 <- 2111.
const author = { id: 3, username: 'Mei Tanaka', tag: '@[[3][user]]' };
/**
 * Has a photo, which the update and photo deletion cases rely on.
 */
const c1: CommentRecord = { id: 1, msg: 'one', subcomments: 0, photo: [{ key: 'k1', id: 5 }] };
const c2: CommentRecord = { id: 2, msg: 'two', subcomments: 1 };
const r21: CommentRecord = { id: 21, msg: 'r21', parent: { id: 2 }, subcomments: 1, author };
const r211: CommentRecord = { id: 211, parent: { id: 21, parent: { id: 2 } }, subcomments: 1, author };
/**
 * Three ancestors deep, which is the depth at which a reply form no longer opens under the reply
 * itself.
 */
const r2111: CommentRecord = {
  id: 2111,
  parent: { id: 211, parent: { id: 21, parent: { id: 2 } } },
  author,
  photo: [{ key: 'k2111' }],
};

/**
 * Threads are kept under the id of the comment they answer, so r211 lies in thread "21" and not in
 * "211". `over` replaces whole top-level parts; a test that changes one field of `comments` has to
 * spread `loaded().comments` itself.
 */
const loaded = (over: Partial<CommentState> = {}): CommentState => ({
  ...initialState,
  comments: { ...initialState.comments, list: [c1, c2], success: true, loading: false },
  replies: {
    '2': { list: [r21], page: 1, loading: false },
    '21': { list: [r211], page: 1 },
    '211': { list: [r2111], page: 1 },
  },
  ...over,
});
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: CommentState, ...actions: { type: string }[]) => actions.reduce(reducer, state);
/**
 * `parent` is the thread's key, not the id of the reply: `reply(state, '21')` answers r211.
 */
const reply = (state: CommentState, parent: string, at = 0) => state.replies[parent].list[at];

describe('comment reducer: first-level pages', () => {
  it.each([
    ['a first page of 10 is not the end', 10, false],
    ['a first page of 9 is the end', 9, true],
  ])('%s and replaces the list', (_name, size, loadCompleted) => {
    // Starts at page 3, so that page 1 in the result proves the page was set anew and not just
    // left alone.
    const state = loaded({ comments: { ...loaded().comments, page: 3 } });
    const args = { postId: 4, commentType: 'user', page: 1, perPage: 10 };
    const requested = run(state, announceApiCall(GET_COMMENTS.REQUESTED, args));
    // The loaded state had `success: true`; a new request must drop the earlier outcome while it
    // runs.
    expect(requested.comments).toMatchObject({ loading: true, success: undefined, failure: undefined });
    const next = run(requested, fulfillApiCall(GET_COMMENTS.SUCCEEDED, args, { list: comments(50, size) }));
    // The end is told from the page's size against the 10 asked for: 10 entries leave it open, 9
    // close it.
    expect(next.comments).toMatchObject({ page: 1, loading: false, success: true, loadCompleted });
    expect(next.comments.list.map((c) => c.id)).toEqual(comments(50, size).map((c) => c.id));
  });

  it('a failed first page keeps the list and stores the descriptor', () => {
    // A failure sets `loading` to undefined here, not to false as a success does.
    const next = run(loaded(), failApiCall(GET_COMMENTS.FAILED, {}, serverError));
    expect(next.comments).toMatchObject({ loading: undefined, success: undefined, failure: descriptor });
    expect(next.comments.list).toEqual([c1, c2]);
  });

  it('a further page appends; an empty one after a full one ends the list and adds nothing', () => {
    const full = run(loaded(), fulfillApiCall(GET_COMMENTS.SUCCEEDED, {}, { list: comments(1, 10) }));
    const more = run(
      full,
      announceApiCall(GET_ADDITIONAL_COMMENTS.REQUESTED, { page: 2 }),
      fulfillApiCall(GET_ADDITIONAL_COMMENTS.SUCCEEDED, { page: 2 }, { list: comments(11, 10) }),
    );
    expect(more.comments).toMatchObject({ page: 2, loadingMore: false, loadCompleted: false });
    expect(more.comments.list).toHaveLength(20);
    // With exactly 20 comments the second page is full too, so only the empty third page reveals
    // the end. The page number still moves to 3.
    const end = run(more, fulfillApiCall(GET_ADDITIONAL_COMMENTS.SUCCEEDED, { page: 3 }, { list: [] }));
    expect(end.comments).toMatchObject({ page: 3, loadCompleted: true });
    expect(end.comments.list).toHaveLength(20);
  });

  it('a failed further page keeps page and end flag, so the same page is asked again', () => {
    const state = loaded({ comments: { ...loaded().comments, page: 2, loadingMore: true } });
    // The failed request was for page 3 but the state stays at 2, so counting on from it leads to
    // 3 again. An error of plain `true` has no code and becomes the generic message.
    const next = run(state, failApiCall(GET_ADDITIONAL_COMMENTS.FAILED, { page: 3 }, true));
    expect(next.comments).toMatchObject({
      page: 2,
      loadCompleted: false,
      loadingMore: false,
      failure: { id: 'Backend.genericError' },
    });
  });

  it('a page whose list is not a list of records adds nothing and does not throw', () => {
    // Entries that are not records are dropped one by one rather than stored, since rows are later
    // looked up by their `id`.
    const next = run(loaded(), fulfillApiCall(GET_ADDITIONAL_COMMENTS.SUCCEEDED, {}, { list: [null, 4] }));
    expect(next.comments.list).toEqual([c1, c2]);
  });

  it('clearing empties the comments, edit mode and threads, and keeps the request outcomes', () => {
    const state = loaded({ comment: c1, newComment: { success: true }, deleteFile: { success: true } });
    const next = run(state, clearComments());
    // The edited comment and the threads are gone, while the two finished requests keep their
    // outcome until their own clear action.
    expect(next).toEqual({ ...initialState, newComment: { success: true }, deleteFile: { success: true } });
  });
});

describe('comment reducer: writing, updating and deleting', () => {
  const made = { id: 9, msg: 'new' };

  it.each([
    ['without files it goes on top at once', false, [9, 1, 2]],
    ['with files to upload it waits for the next first page', true, [1, 2]],
  ])('a new comment: %s', (_name, filesToUpload, ids) => {
    const args = { postId: 4, comment: 'new', filesToUpload };
    const next = run(loaded(), fulfillApiCall(ADD_COMMENT.SUCCEEDED, args, made));
    // The stored comment is kept here in both cases, even when the list does not show it yet.
    expect(next.newComment).toEqual({
      filesToUpload,
      loading: false,
      success: true,
      failure: undefined,
      comment: made,
    });
    expect(next.comments.list.map((c) => c.id)).toEqual(ids);
  });

  it('a failed new comment inserts nothing and keeps its files flag', () => {
    // The files flag is taken from the failed call's arguments, as the loaded state has none.
    const next = run(loaded(), failApiCall(ADD_COMMENT.FAILED, { filesToUpload: true }, serverError));
    expect(next.newComment).toMatchObject({ filesToUpload: true, loading: undefined, failure: descriptor });
    expect(next.comments.list).toEqual([c1, c2]);
    expect(run(next, clearNewComment()).newComment).toEqual({});
  });

  it('an update merges into the first-level entry and ends edit mode', () => {
    const state = loaded({ comment: c1 });
    const next = run(
      state,
      fulfillApiCall(UPDATE_COMMENT.SUCCEEDED, { commentId: 1 }, { id: 1, msg: 'edited', photo: [] }),
    );
    // The answer's empty photo list does not wipe the entry's photo: c1 keeps the one with key
    // "k1" and only its text changes.
    expect(next.comments.list[0]).toEqual({ ...c1, msg: 'edited' });
    expect(next.comment).toBeUndefined();
    expect(next.updateComment).toEqual({ loading: false, success: true, failure: undefined });
  });

  it('an updated reply replaces its thread entry whole and ends the thread’s busy state', () => {
    const args = { commentId: 211, parentCommentId: 21 };
    const busy = run(loaded({ comment: r211 }), announceApiCall(UPDATE_COMMENT.REQUESTED, args));
    expect(busy.replies['21'].loadingReply).toBe(true);
    const next = run(busy, fulfillApiCall(UPDATE_COMMENT.SUCCEEDED, args, { id: 211, msg: 'edited' }));
    // Unlike a first-level update, nothing is merged: the old entry's parent, author and reply
    // count are gone, because the answer did not carry them.
    expect(reply(next, '21')).toEqual({ id: 211, msg: 'edited' });
    expect(next.replies['21'].loadingReply).toBe(false);
    // No first-level comment has that id: the first-level list is unchanged.
    expect(next.comments.list).toEqual([c1, c2]);
  });

  it('a failed update keeps edit mode and ends the thread’s busy state; an update of a new thread creates it', () => {
    const args = { commentId: 211, parentCommentId: 21 };
    const next = run(
      loaded({ comment: r211 }),
      announceApiCall(UPDATE_COMMENT.REQUESTED, args),
      failApiCall(UPDATE_COMMENT.FAILED, args, serverError),
    );
    // Edit mode survives the failure, so the comment being edited is still at hand for another
    // try.
    expect(next.comment).toEqual(r211);
    expect(next.replies['21'].loadingReply).toBe(false);
    expect(next.updateComment).toMatchObject({ failure: descriptor });
    expect(run(next, clearUpdateComments()).updateComment).toEqual({});
    // Marking a thread as busy needs an entry to mark, so one with an empty list is made for
    // parent 7.
    const created = run(initialState, announceApiCall(UPDATE_COMMENT.REQUESTED, { parentCommentId: 7 }));
    expect(created.replies['7']).toEqual({ list: [], loadingReply: true });
  });

  it.each([
    ['a first-level comment leaves the list', 1, [2]],
    ['a reply leaves the first-level list as it was', 21, [1, 2]],
  ])('a deleted comment: %s', (_name, commentId, ids) => {
    // Only the first-level list is filtered. Id 21 belongs to a reply, matches nothing there and
    // leaves 1 and 2 in place.
    const next = run(loaded(), fulfillApiCall(DELETE_COMMENT.SUCCEEDED, { commentId }, true));
    expect(next.comments.list.map((c) => c.id)).toEqual(ids);
    // A failed deletion leaves no trace in this state, not even a failure descriptor.
    expect(run(loaded(), failApiCall(DELETE_COMMENT.FAILED, { commentId }, true))).toEqual(loaded());
  });
});

describe('comment reducer: photos', () => {
  it('a deleted photo marks the edit-mode comment’s photo and the reply that carried that key', () => {
    const state = loaded({ comment: c1 });
    // Two matches happen in one action: c1 is reached because it is in edit mode, r2111 because
    // its photo has the deleted key.
    const next = run(
      state,
      announceApiCall(DELETE_COMMENT_IMAGE.REQUESTED, { key: 'k2111' }),
      fulfillApiCall(DELETE_COMMENT_IMAGE.SUCCEEDED, { key: 'k2111' }, true),
    );
    expect(next.deleteFile).toEqual({ loading: false, success: true, failure: undefined });
    // The photo entry stays with its id 5 and only loses its key, so a deleted photo shows as a
    // null key and not as an empty list.
    expect(next.comments.list[0].photo).toEqual([{ key: null, id: 5 }]);
    expect(reply(next, '211').photo).toEqual([{ key: null }]);
    expect(run(next, clearCommentId()).deleteFile).toEqual({});
  });

  it.each([
    ['an edit-mode comment without a photo', { comment: c2 }],
    ['no edit-mode comment', {}],
  ])('a deleted photo that no reply carries changes nothing in the lists with %s', (_name, over) => {
    const state = loaded(over);
    // No reply has the key "other", and neither case has an edit-mode photo to mark, so lists and
    // threads must come out equal.
    const next = run(state, fulfillApiCall(DELETE_COMMENT_IMAGE.SUCCEEDED, { key: 'other' }, true));
    expect(next.comments.list).toEqual(state.comments.list);
    expect(next.replies).toEqual(state.replies);
  });

  it('a failed photo deletion stores the descriptor', () => {
    const next = run(loaded(), failApiCall(DELETE_COMMENT_IMAGE.FAILED, { key: 'k1' }, serverError));
    expect(next.deleteFile).toEqual({ loading: undefined, success: undefined, failure: descriptor });
  });

  it.each([
    ['a text id', { fileId: 'f00d' }, 'f00d'],
    ['a numeric id, kept as text', { fileId: 42 }, '42'],
    ['no id at all', {}, null],
  ])('an uploaded reply photo with %s', (_name, data, key) => {
    // The upload names only the reply's id, 211, so the reducer has to search the threads for it
    // and finds it in "21".
    const busy = run(loaded(), announceApiCall(UPLOAD_IMAGE.REQUESTED, { id: 211 }));
    expect(reply(busy, '21').loadingImage).toBe(true);
    const next = run(busy, fulfillApiCall(UPLOAD_IMAGE.SUCCEEDED, { id: 211 }, data));
    // The answer's `fileId` becomes the photo's key, always as text: 42 turns into "42", and a
    // missing id into null.
    expect(reply(next, '21')).toMatchObject({ photo: [{ key }], loadingImage: false });
    expect(next.uploadImage).toEqual({ loading: false, success: true, failure: undefined });
  });

  it('a failed upload ends the reply’s busy state; an upload for a first-level comment touches no row', () => {
    const failed = run(
      loaded(),
      announceApiCall(UPLOAD_IMAGE.REQUESTED, { id: 211 }),
      failApiCall(UPLOAD_IMAGE.FAILED, { id: 211 }, serverError),
    );
    expect(reply(failed, '21').loadingImage).toBe(false);
    expect(failed.uploadImage).toEqual({ loading: undefined, success: undefined, failure: descriptor });
    expect(run(failed, clearUploadImage()).uploadImage).toEqual({});
    // The search covers the threads only. Comment 1 is first-level, so its photo from the upload
    // does not appear until the list is loaded again.
    const firstLevel = run(loaded(), fulfillApiCall(UPLOAD_IMAGE.SUCCEEDED, { id: 1 }, { fileId: 'x' }));
    expect(firstLevel.comments.list).toEqual([c1, c2]);
  });

  it('finds a reply in ascending order of the parent ids, whatever order the threads were added in', () => {
    const twin = { id: 77, msg: 'twin' };
    // The same reply id sits in two threads, with "30" written first. JavaScript walks
    // integer-like keys in ascending order, so thread "5" is searched first. The second row is a
    // copy, which keeps the two rows apart as objects.
    const state = { ...initialState, replies: { '30': { list: [twin] }, '5': { list: [{ ...twin }] } } };
    const next = run(state, fulfillApiCall(UPLOAD_IMAGE.SUCCEEDED, { id: 77 }, { fileId: 'p' }));
    expect(next.replies['5'].list[0].photo).toEqual([{ key: 'p' }]);
    // The search stops at the first match, so the twin in thread "30" gets no photo.
    expect(next.replies['30'].list[0].photo).toBeUndefined();
  });
});

describe('comment reducer: reply threads', () => {
  // The default parent is c2, whose thread is already loaded with r21.
  const args = (page: number, parentCommentId: number | string = 2) => ({ postId: 4, parentCommentId, page });

  it('a first page replaces the thread, a later page appends; counts go to the parent', () => {
    // c2 starts with an open form, so that the check below can see the first page close it.
    const state = loaded({
      comments: { ...loaded().comments, list: [c1, { ...c2, isReplying: true }] },
    });
    const loading = run(state, announceApiCall(GET_COMMENT_REPLIES.REQUESTED, args(1)));
    expect(loading.replies['2']).toMatchObject({ loading: true, list: [r21] });
    const first = run(
      loading,
      fulfillApiCall(GET_COMMENT_REPLIES.SUCCEEDED, args(1), { list: comments(30, 3), count: 5 }),
    );
    expect(first.replies['2']).toMatchObject({ loading: false, page: 1 });
    expect(first.replies['2'].list.map((r) => r.id)).toEqual([30, 31, 32]);
    // `count` is the thread's total and not the page's size: the parent shows 5 replies while only
    // 3 are loaded.
    expect(first.comments.list[1]).toMatchObject({ subcomments: 5, isReplying: undefined });
    const second = run(
      first,
      fulfillApiCall(GET_COMMENT_REPLIES.SUCCEEDED, args(2), { list: comments(33, 2), count: 5 }),
    );
    // Page 2 adds 33 and 34 to the three of page 1, which reaches the total of 5.
    expect(second.replies['2'].list.map((r) => r.id)).toEqual([30, 31, 32, 33, 34]);
    expect(second.replies['2'].page).toBe(2);
  });

  it('page 2 of a thread cleared meanwhile starts the thread with that page alone', () => {
    // A late answer can arrive after its thread was cleared. It must not fail on the missing
    // entry, and the thread then holds 33 and 34 without the first page.
    const next = run(
      run(loaded(), clearComments()),
      fulfillApiCall(GET_COMMENT_REPLIES.SUCCEEDED, args(2), { list: comments(33, 2), count: 5 }),
    );
    expect(next.replies['2']).toEqual({ list: comments(33, 2), page: 2, loading: false });
  });

  it('a page of a reply’s thread counts on that reply and closes its form', () => {
    const state = run(loaded(), openReplyForm({ comment: r21, isReply: true }));
    expect(reply(state, '2').isReplying).toBe(true);
    // The page belongs to thread "21", but its count goes to the row r21, which lies in thread
    // "2".
    const next = run(
      state,
      fulfillApiCall(GET_COMMENT_REPLIES.SUCCEEDED, args(1, 21), { list: [r211], count: 4 }),
    );
    expect(reply(next, '2')).toMatchObject({ subcomments: 4, isReplying: false });
  });

  it('a failed page ends the thread’s loading and keeps its list; an unknown thread is not created', () => {
    const busy = run(loaded(), announceApiCall(GET_COMMENT_REPLIES.REQUESTED, args(2)));
    const next = run(busy, failApiCall(GET_COMMENT_REPLIES.FAILED, args(2), true));
    expect(next.replies['2']).toMatchObject({ loading: false, list: [r21] });
    // A request creates a missing thread, as for parent 8 below, but a failure does not: thread 99
    // stays undefined.
    expect(
      run(loaded(), failApiCall(GET_COMMENT_REPLIES.FAILED, args(2, 99), true)).replies['99'],
    ).toBeUndefined();
    expect(
      run(initialState, announceApiCall(GET_COMMENT_REPLIES.REQUESTED, args(1, 8))).replies['8'],
    ).toEqual({
      list: [],
      loading: true,
    });
  });

  it('a reply in flight marks its thread, created if missing; its outcome changes nothing here', () => {
    const busy = run(initialState, announceApiCall(REPLY_COMMENT.REQUESTED, { parentCommentId: 8 }));
    expect(busy.replies['8']).toEqual({ list: [], loadingReply: true });
    // `loadingReply` stays true after the answer, because the thread is freed by `closeReplyForm`
    // and not by the reply's outcome.
    expect(run(busy, fulfillApiCall(REPLY_COMMENT.SUCCEEDED, { parentCommentId: 8 }, { id: 1 }))).toEqual(
      busy,
    );
    expect(run(busy, failApiCall(REPLY_COMMENT.FAILED, { parentCommentId: 8 }, true))).toEqual(busy);
  });
});

describe('comment reducer: reply forms and edit mode', () => {
  // The flag lands on the comment's own row, and the last column says where that row lies: in the
  // first-level list, in thread "2" or in thread "21".
  it.each([
    ['a first-level comment opens under it', c2, false, (s: CommentState) => s.comments.list[1].isReplying],
    ['a reply one level down opens under it', r21, true, (s: CommentState) => reply(s, '2').isReplying],
    ['a reply two levels down opens under it', r211, true, (s: CommentState) => reply(s, '21').isReplying],
  ])('%s', (_name, comment, isReply, opened) => {
    const next = run(loaded(), openReplyForm({ comment, isReply }));
    expect(opened(next)).toBe(true);
  });

  it('a reply three levels down opens its parent’s thread-level form, mentioning the author', () => {
    // The form belongs to the thread record "211" instead of the row. It answers r211, the parent,
    // and its text starts with the tag of r2111's author so that the person addressed stays
    // visible.
    const next = run(loaded(), openReplyForm({ comment: r2111, isReply: true }));
    expect(next.replies['211']).toEqual({
      list: [r2111],
      page: 1,
      isReplying: true,
      comment: r211,
      formData: {
        mentions: [{ id: 3, username: 'Mei Tanaka', tag: '@[[3][user]]', type: 'user' }],
        msg: '@[[3][user]]',
      },
    });
    // The row must not be flagged as well, or two forms would be open for one reply.
    expect(reply(next, '211').isReplying).toBeUndefined();
  });

  it('opening a form for a comment no list holds changes nothing', () => {
    // Both search paths are tried with an unknown id, the first-level list and the threads, and
    // neither may add an entry.
    expect(run(loaded(), openReplyForm({ comment: { id: 999 }, isReply: false }))).toEqual(loaded());
    expect(run(loaded(), openReplyForm({ comment: { id: 999 }, isReply: true }))).toEqual(loaded());
  });

  it('closing with a parent shows and frees its thread and closes every first-level form', () => {
    // Opens two forms and marks thread "21" as busy, so that closing has something to undo in
    // three places.
    const state = run(
      loaded(),
      openReplyForm({ comment: c1, isReply: false }),
      openReplyForm({ comment: r21, isReply: true }),
      announceApiCall(REPLY_COMMENT.REQUESTED, { parentCommentId: 21 }),
    );
    const next = run(state, closeReplyForm({ id: 5, parentCommentId: 21, postId: 4 }));
    expect(next.replies['21']).toMatchObject({
      loading: false,
      isReplying: undefined,
      loadingReply: false,
      showReplies: true,
    });
    // r21 is the parent named in the action, so its own row closes too, although it lies in thread
    // "2".
    expect(reply(next, '2').isReplying).toBe(false);
    // c1 has nothing to do with thread "21"; its form closes because closing covers the whole
    // first-level list.
    expect(next.comments.list[0].isReplying).toBe(false);
  });

  it('closing without a parent only closes the first-level forms', () => {
    const state = run(loaded(), openReplyForm({ comment: c2, isReply: false }));
    const next = run(state, closeReplyForm({ id: 5, postId: 4 }));
    expect(next.comments.list[1].isReplying).toBe(false);
    // Without a parent id there is no thread to show or free, so the threads must stay as they
    // were.
    expect(next.replies).toEqual(state.replies);
  });

  it('a closed thread never opened before is created shown', () => {
    // The first reply to a comment may find no thread entry yet. One is made with `showReplies`
    // set, so the thread counts as shown before its replies are loaded.
    expect(run(initialState, closeReplyForm({ parentCommentId: 40 })).replies['40']).toEqual({
      list: [],
      loading: false,
      isReplying: undefined,
      loadingReply: false,
      showReplies: true,
    });
  });

  it('clearing replies closes every deep-reply form', () => {
    const state = run(loaded(), openReplyForm({ comment: r2111, isReply: true }));
    // The form of r2111 was opened on the thread record, so the flag is read there and not on a
    // row.
    expect(run(state, clearReply()).replies['211'].isReplying).toBe(false);
  });

  it('selecting a comment closes the forms under replies and enters edit mode; clearing leaves it', () => {
    const state = run(loaded(), openReplyForm({ comment: r211, isReply: true }));
    const next = run(state, selectComment(c1));
    // The form open under r211 closes although another comment, c1, was selected, so replying and
    // editing do not overlap.
    expect(reply(next, '21').isReplying).toBe(false);
    expect(next.comment).toEqual(c1);
    expect(run(next, clearSelectComment()).comment).toBeUndefined();
  });

  it('a reset returns the initial state', () => {
    // Starts from a state with lists, threads and edit mode filled, so a part that the reset
    // forgot would show.
    expect(run(loaded({ comment: c1 }), resetInitialState())).toEqual(initialState);
  });
});
