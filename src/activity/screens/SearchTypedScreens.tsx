/*
 * Connects the search store to the four result views. Each screen gives useTypedSearch the
 * selector and creators of one sub-state and passes the list, the loading flag and the end-of-list
 * callback it gets back on to a view. Posts, groups and companies come from one factory; the users
 * screen is written out because it also dispatches follow actions that change its rows.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { PAGE_TYPE_USER, search, useGoTo, type LinkedEntity } from '@/posts';
import { SearchCompanies, SearchGroups } from '../widgets/search/SearchCommunities';
import type { SearchViewProps } from '../widgets/search/ResultCard';
import { SearchPosts, SearchUsers, type MemberActions } from '../widgets/search/SearchViews';
import { useTypedSearch, type TypedSearchOptions } from './useTypedSearch';

export interface TypedSearchScreenProps {
  tab: ReactElement;
  keyword: string;
  setKeyword: (keyword: string) => void;
  type: search.SearchType;
}

type Member = Record<string, any>;
type State = { user?: { loggedUser?: { permalink?: string } | null } };
/**
 * Gives undefined, not an error, while the user slice is missing or loggedUser is null.
 */
const selectPermalink = (state: State) => state.user?.loggedUser?.permalink;

const APPROVAL = 'approval';

export function SearchUsersScreen({ tab, keyword, setKeyword, type }: TypedSearchScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const goTo = useGoTo(useSelector(selectPermalink));
  const results = useTypedSearch({
    select: search.selectSearchUsers,
    fetch: search.searchUsers,
    clear: search.clearUsers,
    type,
    keyword,
  });
  const { list } = results;

  // The entry changes at once; the request carries it as it was, so that a refusal puts it back.
  const actions = useMemo<MemberActions>(() => {
    // Replaces one row by its position: with three rows and index 1, rows 0 and 2 stay the same
    // objects and row 1 becomes a merged copy. The old entry is not mutated, which keeps the
    // `previous` sent with the request intact. The whole list is written back, so the memo has to
    // depend on `list`; an outdated one would undo rows loaded since.
    const change = (index: number, fields: Partial<Member>) =>
      dispatch(search.updateList(list.map((entry, at) => (at === index ? { ...entry, ...fields } : entry))));
    return {
      goToProfile: (member) => goTo[PAGE_TYPE_USER](member as LinkedEntity),
      follow: (member, index) => {
        const undo = { previous: member, position: index };
        // A member who approves followers gets an invitation: the row shows 'sent' and isFollowing
        // keeps its value. For other members the follow counts at once, so isFollowing turns true
        // and followStatus is emptied.
        if (member.profile?.timelinePreferences === APPROVAL) {
          dispatch(search.followInvate({ userId: member.id, ...undo }));
          change(index, { followStatus: 'sent' });
        } else {
          dispatch(search.follow({ userId: member.id, followAction: 'follow', ...undo }));
          change(index, { followStatus: null, isFollowing: true });
        }
      },
      unfollow: (member, index) => {
        dispatch(
          search.deleteFollow({
            userId: member.id,
            followAction: 'unfollow',
            previous: member,
            position: index,
          }),
        );
        change(index, { followStatus: null, isFollowing: false });
      },
      // Only followStatus is emptied here, since sending the invitation had not touched
      // isFollowing.
      cancelInvite: (member, index) => {
        dispatch(search.cancelInvite({ userId: member.id, previous: member, position: index }));
        change(index, { followStatus: null });
      },
    };
  }, [dispatch, list, goTo]);

  return (
    <SearchUsers
      tab={tab}
      list={list}
      loading={results.loading}
      keyword={keyword}
      setKeyword={setKeyword}
      onEndReached={results.onEndReached}
      totalResults={results.count}
      actions={actions}
    />
  );
}

/** A typed screen whose view only shows the results: the sub-state, its creators, and whether it counts. */
function resultsScreen(
  View: ComponentType<SearchViewProps>,
  options: Pick<TypedSearchOptions, 'select' | 'fetch' | 'clear'>,
  counted: boolean,
) {
  // The factory has to be called at module level, as below. A call during a render would make a
  // new component type each time, and React would remount the screen and lose its page state. The
  // options must be stable too: useTypedSearch has `clear` and `fetch` among its effect
  // dependencies, and a new `clear` on each render would empty the results.
  return function ResultsScreen({ tab, keyword, setKeyword, type }: TypedSearchScreenProps) {
    const results = useTypedSearch({ ...options, type, keyword });
    return (
      <View
        tab={tab}
        list={results.list}
        loading={results.loading}
        keyword={keyword}
        setKeyword={setKeyword}
        onEndReached={results.onEndReached}
        totalResults={counted ? results.count : undefined}
      />
    );
  };
}

// The posts tab shows no count.
export const SearchPostsScreen = resultsScreen(
  SearchPosts as ComponentType<SearchViewProps>,
  { select: search.selectSearchPosts, fetch: search.searchPosts, clear: search.clearPosts },
  false,
);
export const SearchGroupsScreen = resultsScreen(
  SearchGroups,
  { select: search.selectSearchGroups, fetch: search.searchGroups, clear: search.clearGroups },
  true,
);
export const SearchCompaniesScreen = resultsScreen(
  SearchCompanies,
  { select: search.selectSearchCompanies, fetch: search.searchCompanies, clear: search.clearCompanies },
  true,
);
