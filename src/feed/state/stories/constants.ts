import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'stories';

export const STORIES_PER_PAGE = 15;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
