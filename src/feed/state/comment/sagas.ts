/*
 * Keeps a thread up to date after the member's actions. Closing the reply form or deleting a
 * comment reloads the replies; a failed image upload or reply shows a notice and closes the form.
 * Since closing is itself a watched action, a failure ends in a reload too.
 */
import { put, takeEvery } from 'redux-saga/effects';

import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { closeReplyForm, getCommentReplies } from './actions';
import { CLOSE_REPLY_FORM, DELETE_COMMENT, REPLY_COMMENT, UPLOAD_IMAGE } from './constants';

type ThreadAction = { type: string; payload?: Record<string, any> & { args?: Record<string, any> } };

/**
 * Takes the ids from args when the payload has them, as for a call's outcome, otherwise from the
 * payload itself, as for closeReplyForm.
 */
const threadOf = (payload: ThreadAction['payload']) => {
  const source = payload?.args ?? payload ?? {};
  return { postId: source.postId, parentCommentId: source.parentCommentId, commentType: source.commentType };
};

function* reloadReplies(action: ThreadAction) {
  const { postId, parentCommentId, commentType } = threadOf(action.payload);
  // Without a parent there is no thread to ask for; an id of 0 still passes.
  if (parentCommentId === undefined || parentCommentId === null) return;
  yield put(getCommentReplies({ postId, parentCommentId, commentType }));
}

function* reportFailure(action: ThreadAction) {
  const { postId, parentCommentId, commentType } = threadOf({ args: action.payload?.args ?? {} });
  yield put(
    addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: 'comment.saga.unableToProcess' }),
  );
  yield put(closeReplyForm({ postId, parentCommentId, commentType }));
}

export function* commentSaga() {
  yield takeEvery([CLOSE_REPLY_FORM, DELETE_COMMENT.SUCCEEDED], reloadReplies);
  yield takeEvery([UPLOAD_IMAGE.FAILED, REPLY_COMMENT.FAILED], reportFailure);
}
