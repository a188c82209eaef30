/*
 * Names the feed's action types and page sizes, shared by its actions and its reducer.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'feed';

/**
 * Also the mark of the end: a page of 9 ends the list, a page of 10 does not, so more may be asked
 * for.
 */
export const FEEDS_PER_PAGE = 10;
export const PEOPLE_YOU_MAY_KNOW_COUNT = 3;

/**
 * Each group carries the types REQUESTED, SUCCEEDED, FAILED and CLEAR.
 */
export const GET_FEEDS = requestActions(MODULE_NAME, 'GET_FEEDS');
export const GET_TIMELINE = requestActions(MODULE_NAME, 'GET_TIMELINE');
export const GET_ADDITIONAL_FEEDS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_FEEDS');
export const GET_ADDITIONAL_TIMELINE = requestActions(MODULE_NAME, 'GET_ADDITIONAL_TIMELINE');
export const GET_PEOPLE_MAY_KNOW = requestActions(MODULE_NAME, 'GET_PEOPLE_MAY_KNOW');
export const REFRESH_FEEDS = `${MODULE_NAME}/refreshFeeds`;

/** The failure every failed page stores; the server's own error is not kept. */
export const FEEDS_FAILURE = { id: 'Backend.FailureByGettingFeeds' } as const;

export type TimelineEntityType = 'user' | 'group' | 'company';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
