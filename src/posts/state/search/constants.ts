import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'search';

export const POSTS = 'posts';
export const USERS = 'users';
export const GROUPS = 'groups';
export const COMPANIES = 'companies';
export const SEARCH_PER_PAGE = 10;

export const QUICK_SEARCH = requestActions(MODULE_NAME, 'QUICK_SEARCH');
export const SEARCH_POSTS = requestActions(POSTS, 'SEARCH_POSTS');
export const SEARCH_USERS = requestActions(USERS, 'SEARCH_USERS');
export const SEARCH_GROUPS = requestActions(GROUPS, 'SEARCH_GROUPS');
export const SEARCH_COMPANIES = requestActions(COMPANIES, 'SEARCH_COMPANIES');
export const FOLLOW = requestActions(MODULE_NAME, 'FOLLOW');

/** Takes the member results back after the screen changed one entry itself; no module prefix. */
export const SEARCH_USER_UPDATE = 'SEARCH_USER_UPDATE';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);

/** The `type` of a search by type: "tags" finds posts. */
export type SearchType = 'tags' | 'users' | 'groups' | 'companies';
