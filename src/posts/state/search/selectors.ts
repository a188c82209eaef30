/*
 * Reads the parts of the search slice for the screens.
 */
import { initialState, type SearchState } from './reducer';

interface WithSearchSlice {
  search?: SearchState;
}

/**
 * Falls back to the one shared initialState, so repeated reads without a slice return the same
 * object and not a fresh one.
 */
const slice = (state: WithSearchSlice) => state.search ?? initialState;

export const selectQuickSearch = (state: WithSearchSlice) => slice(state).quick;
export const selectSearchPosts = (state: WithSearchSlice) => slice(state).posts;
export const selectSearchUsers = (state: WithSearchSlice) => slice(state).users;
export const selectSearchGroups = (state: WithSearchSlice) => slice(state).groups;
export const selectSearchCompanies = (state: WithSearchSlice) => slice(state).companies;
