import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'company';

export const TYPE_SEARCH_ALL = 'all';
export const TYPE_SEARCH_MY = 'my';
export const COMPANIES_LIST_CONST = 'companiesList';
export const COMPANIES_MANAGED_CONST = 'companiesManaged';
export const COMPANIES_SUGGESTIONS = 'companiesSuggestions';
export const COMPANY_PER_PAGE = 10;
export const COMPANY_MEMBERS_PER_PAGE = 10;
export const MEMBERS_TO_ADD_PER_PAGE = 10;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
