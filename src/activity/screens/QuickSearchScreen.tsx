import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { PAGE_TYPE_USER, post, search, useGoTo, type LinkedEntity, type QuickSearchEntry } from '@/posts';
import { useDebounce } from '@/ui/all';
import { QuickSearch, type QuickSearchSection } from '../widgets/search/QuickSearch';

export interface QuickSearchScreenProps {
  testID?: string;
}

/** How long typing must pause before the quick search asks. */
export const QUICK_SEARCH_WAIT_MS = 1000;

const SECTIONS: readonly [string, QuickSearchSection['title']][] = [
  [post.COMPANY, 'Search.companies'],
  [post.GROUP, 'Search.groups'],
  [post.USER, 'Search.users'],
];

type State = Parameters<typeof search.selectQuickSearch>[0] & {
  user?: { loggedUser?: { permalink?: string } | null };
};
const selectPermalink = (state: State) => state.user?.loggedUser?.permalink;

/** Companies, groups and members in that order, each in the server's order; empty sections left out. */
export function quickSections(list: readonly QuickSearchEntry[]): QuickSearchSection[] {
  return SECTIONS.map(([type, title]) => ({
    title,
    data: list.filter((entry) => entry.type === type),
  })).filter((section) => section.data.length > 0);
}

/** The header's search: asks as the member pauses typing, and clears its results when it closes. */
export function QuickSearchScreen({ testID = 'QuickSearch' }: QuickSearchScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const quick = useSelector(search.selectQuickSearch);
  const goTo = useGoTo(useSelector(selectPermalink));
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    dispatch(search.quickSearch({ term: '' }));
    return () => {
      dispatch(search.clearSearch());
    };
  }, [dispatch]);

  // One letter, or only spaces, asks nothing and keeps the last results; the text goes as typed.
  const quickSearch = useDebounce((text: string) => {
    if (text.trim().length <= 1) return;
    setKeyword(text);
    dispatch(search.quickSearch({ term: text }));
  }, QUICK_SEARCH_WAIT_MS);

  const sections = useMemo(() => quickSections(quick.list), [quick.list]);
  const goToProfile = useCallback(
    (entry: QuickSearchEntry) => goTo[PAGE_TYPE_USER](entry as unknown as LinkedEntity),
    [goTo],
  );

  return (
    <QuickSearch
      testID={testID}
      titleHeader="Search.title"
      quickSearch={quickSearch}
      list={sections}
      loading={quick.loading}
      keyword={keyword}
      goToProfile={goToProfile}
    />
  );
}

export default QuickSearchScreen;
