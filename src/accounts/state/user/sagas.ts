import { delay, put, takeLatest } from 'redux-saga/effects';

import { EDIT_USER, EDIT_USER_BC_SETTINGS } from './constants';

export const EDIT_RESULT_CLEAR_MS = 3500;

const EDIT_OUTCOMES: string[] = [EDIT_USER.SUCCEEDED, EDIT_USER.FAILED];

function* clearEditResultLater(action: { type: string }) {
  // A new edit only cancels the pending clear: the clear belongs to the outcome it follows.
  if (!EDIT_OUTCOMES.includes(action.type)) return;
  yield delay(EDIT_RESULT_CLEAR_MS);
  yield put({ type: EDIT_USER.CLEAR });
}

/**
 * Clears an edit's result 3500 ms after it arrives. Each new edit or outcome cancels the clear that
 * is still waiting, so one edit's clear never ends a later edit early.
 */
export function* userSaga() {
  yield takeLatest(
    [EDIT_USER.REQUESTED, EDIT_USER_BC_SETTINGS.REQUESTED, ...EDIT_OUTCOMES],
    clearEditResultLater,
  );
}
