/*
 * Sets up the search state, one quick list and four lists with counts, and answers only the reset.
 */
import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

// `failure` is a plain flag in this slice.
type Outcome = { loading?: boolean; success?: boolean; failure?: boolean };

/**
 * A function, so that each sub-state gets a list of its own and not a shared one.
 */
const typedResults = () => ({ list: [] as any[], count: 0 }) as Outcome & { list: any[]; count: number };

export type SearchState = typeof initialState;

export const initialState = {
  quick: { list: [] as any[] } as Outcome & { list: any[] },
  posts: typedResults(),
  users: typedResults(),
  groups: typedResults(),
  companies: typedResults(),
};

export const reducer = (state: SearchState = initialState, action: { type: string }): SearchState =>
  produce(state, () => {
    switch (action.type) {
      // The returned object replaces the whole state. Other types return nothing, and Immer then
      // hands back the state it was given.
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
