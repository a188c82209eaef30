/*
 * Holds the search slice's name, the keys of its four typed sub-states and its reset type.
 */
import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'search';

export const POSTS = 'posts';
export const USERS = 'users';
export const GROUPS = 'groups';
export const COMPANIES = 'companies';
export const SEARCH_PER_PAGE = 10;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
