import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'feed';

export const FEEDS_PER_PAGE = 10;
export const PEOPLE_YOU_MAY_KNOW_COUNT = 3;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
