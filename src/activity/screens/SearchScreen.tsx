/*
 * Routes the search over four typed result screens and holds the one keyword they share. The
 * keyword starts from the location's state, then lives here and goes down with its setter to the
 * screen whose route matches, so what is typed in one tab is what the next tab searches for.
 */
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Route, Switch, useLocation } from 'react-router-native';

import { SEARCH_COMPANIES, SEARCH_GROUPS, SEARCH_POSTS, SEARCH_USERS } from '@/core/routes/constants';
import { Redirect } from '@/core/routes/Redirect';
import type { TranslationKey } from '@/i18n';
import type { search } from '@/posts';
import { Tab } from '@/ui/all';
import {
  SearchCompaniesScreen,
  SearchGroupsScreen,
  SearchPostsScreen,
  SearchUsersScreen,
  type TypedSearchScreenProps,
} from './SearchTypedScreens';

interface SearchTab {
  route: string;
  title: TranslationKey;
  component: ComponentType<TypedSearchScreenProps>;
  /**
   * Goes into the tab's requests beside the page and the term; the posts tab sends 'tags'.
   */
  type: search.SearchType;
}

/** The four tabs, in their order. */
export const SEARCH_TABS: readonly SearchTab[] = [
  { route: SEARCH_POSTS, title: 'Search.post', component: SearchPostsScreen, type: 'tags' },
  { route: SEARCH_USERS, title: 'Search.users', component: SearchUsersScreen, type: 'users' },
  { route: SEARCH_GROUPS, title: 'Search.groups', component: SearchGroupsScreen, type: 'groups' },
  { route: SEARCH_COMPANIES, title: 'Search.companies', component: SearchCompaniesScreen, type: 'companies' },
];

/** The search by type: one term for four tabs; it stays while the member changes tabs. */
export function SearchScreen() {
  const location = useLocation<{ keyword?: unknown } | undefined>();
  // The initializer runs once per mount. A missing state or a keyword that is not a string starts
  // as the empty string, for which useTypedSearch sends no request.
  const [keyword, setKeyword] = useState(() =>
    typeof location.state?.keyword === 'string' ? location.state.keyword : '',
  );
  // SEARCH_TABS is a module constant, so one element serves all four screens.
  const tab: ReactElement = useMemo(() => <Tab testID="searchTabs" tabs={SEARCH_TABS} />, []);

  // Switch renders the first child that matches. The Redirect has no path and matches anything, so
  // it has to stay last.
  return (
    <Switch>
      {SEARCH_TABS.map(({ route, component: Screen, type }) => (
        <Route
          key={route}
          path={route}
          render={() => <Screen tab={tab} keyword={keyword} setKeyword={setKeyword} type={type} />}
        />
      ))}
      <Redirect to={SEARCH_POSTS} />
    </Switch>
  );
}

export default SearchScreen;
