import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { search } from '@/posts';
import { useDebounceCall } from '@/ui/all';

type Results = search.TypedResults;
type SearchState = { search?: search.SearchState };

export interface TypedSearchOptions {
  select: (state: SearchState) => Results;
  fetch: (args: search.TypedSearch) => Action;
  clear: () => Action;
  type: search.SearchType;
  keyword: string;
}

/**
 * One tab's paged results of the keyword: page 1 half a second after the keyword last changed, the next
 * page at the list's end while the count says there is more. The page counter moves only when a page
 * lands, so a failed page is asked for again at the next end.
 */
export function useTypedSearch({ select, fetch, clear, type, keyword }: TypedSearchOptions) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const results = useSelector(select);
  const [page, setPage] = useState(1);
  // The page asked for and not yet answered; a scroll event may come before the store says loading.
  const asked = useRef<number | undefined>(undefined);
  const { debouncePagination } = useDebounceCall();

  const fetchPage = useCallback(
    (pageNo: number, term: string) => {
      asked.current = pageNo;
      dispatch(fetch({ type, page: pageNo, term }));
    },
    [dispatch, fetch, type],
  );

  useEffect(() => {
    if (keyword === '') return;
    debouncePagination(1, keyword, true, clear, fetchPage, setPage);
  }, [keyword, debouncePagination, clear, fetchPage]);

  useEffect(
    () => () => {
      dispatch(clear());
    },
    [dispatch, clear],
  );

  // Every answer makes a new sub-state, also one that adds no rows.
  useEffect(() => {
    if (asked.current === undefined || results.loading) return;
    if (results.success) {
      setPage(asked.current);
      asked.current = undefined;
    } else if (results.failure) asked.current = undefined;
  }, [results]);

  const { count, list, loading } = results;
  const onEndReached = useCallback(() => {
    if (asked.current !== undefined || loading || !(count > list.length) || keyword === '') return;
    fetchPage(page + 1, keyword);
  }, [count, list.length, loading, keyword, fetchPage, page]);

  return {
    list,
    count,
    // After a clear and before the first answer the list is still loading.
    loading: keyword !== '' && (loading === true || loading === undefined),
    onEndReached,
  };
}
