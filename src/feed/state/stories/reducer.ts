/*
 * Keeps two independent records: the paged list of owner groups and the progress of a clip upload.
 * Each request moves its own record from loading to success or failure, and the actions of one
 * leave the other untouched. Pages accumulate until the list is cleared or the whole state is
 * reset. Updates are written to an immer draft, so unchanged parts keep their identity.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { recordsOf } from '@/core/utils/records';
import { ADD_STORIES, RESET_INITIAL_STATE, STORIES } from './constants';
import type { ShortClipGroup } from './types';

export interface StoriesState {
  stories: {
    /** Owner groups of every page fetched, in arrival order (page 1 too is appended). */
    list: ShortClipGroup[];
    loading?: boolean;
    success?: boolean;
    failure?: ErrorDescriptor;
    /** Owner groups on the server, from the last page's `count`. */
    length: number;
  };
  /**
   * Empty until an upload is requested, and again once it is cleared.
   */
  uploadVideo: { loading?: boolean; success?: boolean; failure?: ErrorDescriptor };
}

export const initialState: StoriesState = {
  stories: { list: [], loading: undefined, success: undefined, failure: undefined, length: 0 },
  uploadVideo: {},
};

interface Action {
  type: string;
  payload?: any;
}

/**
 * Zero is a valid count; a string such as "42", NaN or a negative number gives the fallback.
 */
const countOf = (count: unknown, fallback: number) =>
  typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : fallback;

export const reducer = (state: StoriesState = initialState, action: Action): StoriesState =>
  produce(state, (draft) => {
    const { stories, uploadVideo } = draft;
    switch (action.type) {
      case STORIES.REQUESTED:
        Object.assign(stories, { loading: true, success: undefined, failure: undefined });
        break;
      case STORIES.SUCCEEDED: {
        const data = action.payload?.data;
        Object.assign(stories, { loading: false, success: true, failure: undefined });
        // The push comes before the length is set, because the fallback counts the list with the
        // new page in it: 1 listed and 2 arriving groups give 3.
        stories.list.push(...(recordsOf(data?.list) as ShortClipGroup[]));
        // Without a count the list holds all there is: paging stops.
        stories.length = countOf(data?.count, stories.list.length);
        break;
      }
      case STORIES.FAILED:
        // The list and its length are left as they are, so a failed page does not cost the ones
        // already fetched.
        Object.assign(stories, {
          loading: false,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case STORIES.CLEAR:
        draft.stories = initialState.stories;
        break;
      case ADD_STORIES.REQUESTED:
        // Assigned through the draft, since rebinding the local uploadVideo would not change the
        // state.
        draft.uploadVideo = { loading: true, success: undefined, failure: undefined };
        break;
      case ADD_STORIES.SUCCEEDED:
        Object.assign(uploadVideo, { loading: false, success: true, failure: undefined });
        break;
      case ADD_STORIES.FAILED:
        Object.assign(uploadVideo, {
          loading: false,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case ADD_STORIES.CLEAR:
        draft.uploadVideo = initialState.uploadVideo;
        break;
      case RESET_INITIAL_STATE:
        // Immer allows returning a new state only while the draft is unmodified, so nothing may be
        // written to it before this.
        return initialState;
    }
  });
