/*
 * Builds the actions for paging through story groups, uploading a clip, and clearing either; the
 * API creators pair a call name with its request action types.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import { ADD_STORIES, MODULE_NAME, POST_STORY_TIMEOUT_MS, STORIES, STORIES_PER_PAGE } from './constants';

export const fetchStories = ({ page, perPage = STORIES_PER_PAGE }: { page: number; perPage?: number }) =>
  requestApiCall('getStories', { page, perPage }, STORIES);

export const clearStories = () => ({ type: STORIES.CLEAR });

/** `file` is the multipart form of the recorded clip. */
export const postStory = ({ file }: { file: FormData }) =>
  requestApiCall('postStory', { file }, ADD_STORIES, POST_STORY_TIMEOUT_MS);

/**
 * Drops only the upload's outcome; the fetched owner groups stay.
 */
export const clearCreateClip = () => ({ type: ADD_STORIES.CLEAR });

export const { resetInitialState } = resetState(MODULE_NAME);
