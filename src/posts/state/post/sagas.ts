import { put, takeEvery } from 'redux-saga/effects';

import { comment } from '@/feed';
import { getPost } from './actions';

const { ADD_COMMENT, DELETE_COMMENT } = comment.constants;

type CommentOutcome = { type: string; payload?: { args?: { postId?: number | string; postType?: any } } };

// A comment added or removed changes the post's counters: load the post again.
function* reloadPost(action: CommentOutcome) {
  const args = action.payload?.args;
  if (args?.postId === undefined || args.postId === null) return;
  yield put(getPost({ postId: args.postId, postType: args.postType }));
}

export function* postSaga() {
  yield takeEvery([ADD_COMMENT.SUCCEEDED, DELETE_COMMENT.SUCCEEDED], reloadPost);
}
