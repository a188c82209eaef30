import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { DEBOUNCE_TIME, useDebounce } from './useDebounce';

export type DebouncePagination = (
  page: number,
  term: string,
  reset: boolean,
  resetAction: () => Action,
  fetch: (page: number, term: string) => void,
  setPage: (page: number) => void,
) => void;

export interface DebounceCall {
  debouncePagination: DebouncePagination;
}

/**
 * Delayed paging of a typed search. With `reset` (a new keyword) the screen's page goes back to 1, the old
 * results are cleared and page 1 is fetched; without it only the given page is fetched.
 */
export function useDebounceCall(wait: number = DEBOUNCE_TIME): DebounceCall {
  const dispatch = useDispatch<Dispatch<Action>>();
  const debouncePagination: DebouncePagination = useDebounce<Parameters<DebouncePagination>>(
    (page, term, reset, resetAction, fetch, setPage) => {
      if (reset) {
        setPage(1);
        dispatch(resetAction());
      }
      fetch(reset ? 1 : page, term);
    },
    wait,
  );
  return useMemo(() => ({ debouncePagination }), [debouncePagination]);
}
