import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { reducers as auth } from '@/accounts/state/auth';
import { reducers as twoFactor } from '@/accounts/state/twoFactor';
import { reducers as user } from '@/accounts/state/user';
import { reducers as communication } from '@/activity/state/communication';
import { reducers as search } from '@/posts/state/search';
import { reducers as companies } from '@/communities/state/company';
import { reducers as groups } from '@/communities/state/groups';
import { reducers as comment } from '@/posts/state/comment';
import { reducers as feed } from '@/feed/state/feed';
import { reducers as stories } from '@/feed/state/stories';
import { reducers as follower } from '@/people/state/follower';
import { reducers as gallery } from '@/people/state/gallery';
import { reducers as gif } from '@/posts/state/gif';
import { reducers as op } from '@/posts/state/op';
import { reducers as post } from '@/posts/state/post';
import { reducers as app } from '@/core/state/app';
import { reducers as notification } from '@/core/state/notifications';
import { reducers as status } from '@/core/state/status';

/** The slices in the order the store combines them. */
export const sliceReducers = {
  auth,
  app,
  user,
  feed,
  post,
  comment,
  op,
  notification,
  twoFactor,
  search,
  follower,
  groups,
  companies,
  stories,
  status,
  gallery,
  gif,
  communication,
};

export type SliceName = keyof typeof sliceReducers;
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** Each slice as its reducer starts it: the shape a restored slice is repaired against. */
export const initialSlices: Record<string, unknown> = Object.fromEntries(
  Object.entries(sliceReducers).map(([name, reducer]) => [
    name,
    (reducer as (state: unknown, action: { type: string }) => unknown)(undefined, {
      type: '@@app/INITIAL_STATE',
    }),
  ]),
);

export function createRootReducer(authPersistConfig: PersistConfig<any>) {
  return combineReducers({ ...sliceReducers, auth: persistReducer(authPersistConfig, auth) });
}
