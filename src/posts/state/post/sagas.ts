/*
 * Listens for finished API calls and follows them up with further actions. A comment added or
 * deleted leads to a new request for its post, and a vote or bookmark leads to a success or error
 * notice if its request asked for one. postSaga wires up the three workers, which find what they
 * need in the request arguments that come back with the outcome.
 */
import { put, takeEvery } from 'redux-saga/effects';

import { getErrorFrom } from '@/core/state/connectivity/errors';
import * as comment from '../comment';
import { errorNotice, successNotice } from '../../notices';
import { getPost } from './actions';
import { POST_VOTE, SAVE_POST, VOTE_POWER_DOWN } from './constants';

const { ADD_COMMENT, DELETE_COMMENT } = comment.constants;

type CommentOutcome = { type: string; payload?: { args?: { postId?: number | string; postType?: any } } };
type Outcome = { type: string; payload?: { args?: Record<string, unknown>; error?: unknown } };

// A comment added or removed changes the post's counters: load the post again.
function* reloadPost(action: CommentOutcome) {
  const args = action.payload?.args;
  if (args?.postId === undefined || args.postId === null) return;
  yield put(getPost({ postId: args.postId, postType: args.postType }));
}

// A press on a card says how its vote or bookmark went once the server has answered, not before.
function* voteNotice(action: Outcome) {
  const args = action.payload?.args;
  // Strictly true is required, so a request without the flag stays silent.
  if (args?.notify !== true) return;
  if (action.type === POST_VOTE.FAILED) {
    yield put(errorNotice(getErrorFrom(action.payload?.error), 'Backend.genericError'));
    return;
  }
  // A vote taken back is tested first: a like sent with isAlreadyVoted removes the vote, so its
  // notice must not be the one for an up vote.
  yield put(
    successNotice(
      args.isAlreadyVoted
        ? 'Post.removeVoteMsg'
        : args.voteType === VOTE_POWER_DOWN
          ? 'Post.powerDownMsg'
          : 'Post.powerUpMsg',
    ),
  );
}

function* bookmarkNotice(action: Outcome) {
  const args = action.payload?.args;
  if (args?.notify !== true) return;
  // Chooses the wording for both outcomes; anything but 'add' reads as a removal.
  const adding = args.postAction === 'add';
  if (action.type === SAVE_POST.FAILED) {
    yield put(
      errorNotice(
        getErrorFrom(action.payload?.error),
        adding ? 'SavePost.addBookmarkError' : 'SavePost.deleteBookmarkError',
      ),
    );
    return;
  }
  yield put(successNotice(adding ? 'SavePost.addBookmarkSuccess' : 'SavePost.deleteBookmarkSuccess'));
}

export function* postSaga() {
  yield takeEvery([ADD_COMMENT.SUCCEEDED, DELETE_COMMENT.SUCCEEDED], reloadPost);
  yield takeEvery([POST_VOTE.SUCCEEDED, POST_VOTE.FAILED], voteNotice);
  yield takeEvery([SAVE_POST.SUCCEEDED, SAVE_POST.FAILED], bookmarkNotice);
}
