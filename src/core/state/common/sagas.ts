import { all, put, takeEvery } from 'redux-saga/effects';

import { resetState } from '../connectivity/actions';
import { RESETS_EVERY_MODULE } from './constants';

/** Every module that the app-wide reset reaches, in the order their resets go out; `app` never resets. */
export const RESET_MODULES = [
  'auth',
  'comment',
  'communication',
  'company',
  'feed',
  'follower',
  'gallery',
  'gif',
  'groups',
  'notifications',
  'op',
  'post',
  'search',
  'status',
  'stories',
  'twoFactor',
  'user',
] as const;

const resets = RESET_MODULES.map((moduleName) => resetState(moduleName).resetInitialState);

function* resetAll() {
  yield all(resets.map((reset) => put(reset())));
}

export function* commonSaga() {
  yield takeEvery([...RESETS_EVERY_MODULE], resetAll);
}
