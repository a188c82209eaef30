import { createSelector } from 'reselect';

import type { PostRecord } from '@/posts/stateModules';
import { initialState, type FeedState } from './reducer';

interface WithFeedSlice {
  feed?: FeedState;
}

const sameIds = (a: unknown[], b: unknown[]) => a.length === b.length && a.every((id, i) => id === b[i]);

export const selectFeeds = (state: WithFeedSlice) => state.feed?.feeds ?? initialState.feeds;
export const selectFeedList = (state: WithFeedSlice): PostRecord[] => selectFeeds(state).list;
export const selectFeedSavePost = (state: WithFeedSlice) => state.feed?.savePost ?? initialState.savePost;
export const selectPeopleYouMayKnow = (state: WithFeedSlice) => state.feed?.sugg ?? initialState.sugg;
export const selectFeedVoting = (state: WithFeedSlice) => selectFeeds(state).voting;

/**
 * The listed posts' ids, the list's rows. A vote or an edit replaces one post and so the list, but
 * not the ids: the same array comes back and the list is not laid out again.
 */
export const selectFeedIds = createSelector([selectFeedList], (list) => list.map((p) => p.id), {
  memoizeOptions: { resultEqualityCheck: sameIds },
});

/** One row's post by id; each row re-renders only when its own post changes. */
export const selectFeedPost = createSelector(
  [selectFeedList, (_state: WithFeedSlice, id: unknown) => id],
  (list, id): PostRecord | undefined => list.find((p) => p.id === id),
);
