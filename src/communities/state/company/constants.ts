/*
 * Names the actions of the company module and holds its page sizes and search types. The request
 * groups come from one helper, and the creators and the reducer import the same group objects, so
 * a request and the handling of its outcome agree on the action types.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'company';

export const TYPE_SEARCH_ALL = 'all';
export const TYPE_SEARCH_MY = 'my';
export const COMPANIES_LIST_CONST = 'companiesList';
export const COMPANIES_MANAGED_CONST = 'companiesManaged';
export const COMPANIES_SUGGESTIONS = 'companiesSuggestions';
/**
 * Read on both sides: the creators send it as perPage, and the reducer takes a page with fewer
 * rows as the last one. With 10, an answer of 9 rows ends the paging.
 */
export const COMPANY_PER_PAGE = 10;
export const COMPANY_MEMBERS_PER_PAGE = 10;
export const MEMBERS_TO_ADD_PER_PAGE = 10;

export type CompaniesPageType =
  typeof COMPANIES_LIST_CONST | typeof COMPANIES_MANAGED_CONST | typeof COMPANIES_SUGGESTIONS;

/**
 * The name is typed as a plain string, so the groups share one type and a creator can accept any
 * of them as typeof GET_COMPANIES.
 */
const group = (name: string) => requestActions(MODULE_NAME, name);

export const GET_COMPANIES = group('GET_COMPANIES');
export const CREATE_COMPANY = group('CREATE_COMPANY');
export const UPLOAD_IMAGE = group('UPLOAD_IMAGE');
export const EDIT_COMPANY = group('EDIT_COMPANY');
export const GET_COMPANY_MEMBERS = group('GET_COMPANY_MEMBERS');
export const CHANGE_RULE = group('CHANGE_RULE');
export const DELETE_USER = group('DELETE_USER');
export const GET_MEMBERS_TO_ADD = group('GET_MEMBERS_TO_ADD');
export const DELETE_COMPANY = group('DELETE_COMPANY');
export const ADD_MEMBER = group('ADD_MEMBER');
export const SEARCH_COMPANIES = group('SEARCH_COMPANIES');
export const UNFOLLOW_COMPANY = group('UNFOLLOW_COMPANY');
export const FOLLOW_COMPANY = group('FOLLOW_COMPANY');
export const GET_COMPANY_CATEGORIES = group('GET_COMPANY_CATEGORIES');
export const GET_INFO = group('GET_INFO');
export const GET_MEMBERS = group('GET_MEMBERS');
export const GET_USER_COMPANIES = group('GET_USER_COMPANIES');
export const GET_ADDITIONAL_COMPANIES = group('GET_ADDITIONAL_COMPANIES');

export const SET_CONFIRMATION = `${MODULE_NAME}/SET_CONFIRMATION`;
export const CLEAR_CONFIRMATION = `${MODULE_NAME}/CLEAR_CONFIRMATION`;
// Without the module prefix.
export const SWITCH_LIST_COMPANY = 'SWITCH_LIST_COMPANY';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
