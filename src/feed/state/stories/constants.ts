import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'stories';

/** Owner groups per page. */
export const STORIES_PER_PAGE = 15;

/** A clip can be large: its upload may take up to five minutes. */
export const POST_STORY_TIMEOUT_MS = 300000;

export const STORIES = requestActions(MODULE_NAME, 'SHORT_CLIPS');
export const ADD_STORIES = requestActions(MODULE_NAME, 'ADD_SHORT_CLIPS');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
