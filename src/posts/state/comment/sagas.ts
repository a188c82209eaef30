import { put, takeEvery } from 'redux-saga/effects';

import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { getErrorFrom } from '@/core/state/connectivity/errors';
import { closeReplyForm, getCommentReplies, getPostComments } from './actions';
import {
  ADD_COMMENT,
  CLOSE_REPLY_FORM,
  DELETE_COMMENT,
  REPLY_COMMENT,
  UPDATE_COMMENT,
  UPLOAD_IMAGE,
} from './constants';

type ThreadAction = { type: string; payload?: Record<string, any> & { args?: Record<string, any> } };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const threadOf = (source: Record<string, any> | undefined) => ({
  postId: source?.postId,
  parentCommentId: source?.parentCommentId,
  commentType: source?.commentType,
});

// Request outcomes carry the values in their arguments, a closed form in its payload.
function* reloadReplies(action: ThreadAction) {
  const { postId, parentCommentId, commentType } = threadOf(action.payload?.args ?? action.payload);
  if (!given(parentCommentId)) return;
  yield put(getCommentReplies({ postId, parentCommentId, commentType }));
}

function* reportFailure(action: ThreadAction) {
  const { postId, parentCommentId, commentType } = threadOf(action.payload?.args);
  yield put(
    addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: 'comment.saga.unableToProcess' }),
  );
  yield put(closeReplyForm({ postId, parentCommentId, commentType }));
  // A first-level comment made for its photo is listed only by a reload, which the upload's success would start.
  if (action.type === UPLOAD_IMAGE.FAILED && !given(parentCommentId) && given(postId) && given(commentType)) {
    yield put(getPostComments({ postId, page: 1, commentType }));
  }
}

// A comment that could not be written, changed or removed says why, as the server put it.
function* reportRefusal(action: ThreadAction & { payload?: { error?: unknown } }) {
  yield put(
    addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: getErrorFrom(action.payload?.error) }),
  );
}

export function* commentSaga() {
  yield takeEvery([CLOSE_REPLY_FORM, DELETE_COMMENT.SUCCEEDED], reloadReplies);
  yield takeEvery([UPLOAD_IMAGE.FAILED, REPLY_COMMENT.FAILED], reportFailure);
  yield takeEvery([ADD_COMMENT.FAILED, UPDATE_COMMENT.FAILED, DELETE_COMMENT.FAILED], reportRefusal);
}
