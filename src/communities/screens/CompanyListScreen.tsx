/*
 * Connects one tab of companies to the store. The page type selects a row of action creators and a
 * thumbnail kind; mounting requests the first page, a search term a filtered one, and loadMore the
 * next. The three kinds share one part of the companies slice, so what a tab loaded is cleared
 * when it closes. Outcomes of following, unfollowing and leaving come back through the store and
 * are turned into notices.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import type { user as userModule } from '@/accounts';
import { COMPANY_HOME, CREATE_COMPANY } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import {
  clearCompanies,
  clearFollowCompany,
  clearUnfollowCompany,
  COMPANIES_LIST_CONST,
  COMPANIES_MANAGED_CONST,
  COMPANIES_SUGGESTIONS,
  followCompany,
  getAdditionalManagedCompanies,
  getAdditionalSuggestedCompanies,
  getAdditionalUserCompanies,
  getManagedCompanies,
  getSuggestedCompanies,
  getUserCompanies,
  leaveComapny,
  searchManagedCompanies,
  searchSuggestedCompanies,
  searchUserCompanies,
  switchList,
  unfollowCompany,
  type CompaniesPageType,
  type CompanyState,
} from '../state/company';
import {
  COMPANY,
  COMPANY_MANAGED,
  COMPANY_SUGGESTED,
  ThumbnailsWrapper,
  type ThumbnailRecord,
} from '../widgets';
import { errorNotice, successNotice, useClearLater, useListSearch, useNoticeOnChange } from './listHooks';

type Id = number | string;

/**
 * One row per kind of list, so the component itself needs no branch on the page type. A new page
 * type needs a row here, which the Record type enforces.
 */
const PAGE_TYPES: Record<
  CompaniesPageType,
  {
    /**
     * COMPANY_MANAGED is here a thumbnail kind from the widgets; the route constant of the same
     * name is a different import.
     */
    thumbnail: typeof COMPANY | typeof COMPANY_MANAGED | typeof COMPANY_SUGGESTED;
    first: (userId: Id) => Action;
    search: (userId: Id, term: string) => Action;
    next: (userId: Id, page: number) => Action;
  }
> = {
  [COMPANIES_LIST_CONST]: {
    thumbnail: COMPANY,
    first: (userId) => getUserCompanies({ userId, page: 1 }),
    search: (userId, term) => searchUserCompanies({ userId, page: 1, term }),
    next: (userId, page) => getAdditionalUserCompanies({ userId, page }),
  },
  [COMPANIES_MANAGED_CONST]: {
    thumbnail: COMPANY_MANAGED,
    first: (userId) => getManagedCompanies({ userId, page: 1 }),
    search: (userId, term) => searchManagedCompanies({ userId, page: 1, term }),
    next: (userId, page) => getAdditionalManagedCompanies({ userId, page }),
  },
  [COMPANIES_SUGGESTIONS]: {
    thumbnail: COMPANY_SUGGESTED,
    // Suggestions are requested without a user id, so this row ignores the argument the other two
    // pass on.
    first: () => getSuggestedCompanies({ page: 1 }),
    search: (_userId, term) => searchSuggestedCompanies({ page: 1, term }),
    next: (_userId, page) => getAdditionalSuggestedCompanies({ page }),
  },
};

type State = { companies: CompanyState; user: Pick<userModule.UserState, 'loggedUser'> };
const selectLoggedUserId = (state: State) => state.user.loggedUser?.id ?? '';
const selectCompanies = (state: State) => state.companies.companies;
const selectUnfollow = (state: State) => state.companies.unfollowCompany;
const selectFollow = (state: State) => state.companies.followCompany;

/**
 * Null, undefined and the empty string all mean no role; 'member' or 'owner' count as one.
 */
const hasRole = (role: unknown) => role !== null && role !== undefined && role !== '';

export interface CompanyListScreenProps {
  tab?: ReactElement;
  pageType: CompaniesPageType;
  testID?: string;
}

/** One tab of the companies section: the member's companies, the ones they run, or suggested ones. */
export function CompanyListScreen({ tab, pageType, testID = 'CompanyListScreen' }: CompanyListScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  // The type rules out an unknown page type; should one arrive at run time, the member's own
  // companies are shown.
  const kind = PAGE_TYPES[pageType] ?? PAGE_TYPES[COMPANIES_LIST_CONST];
  const userId = useSelector(selectLoggedUserId);
  const { list, loading, loadingMore, loadCompleted, page, count, clickedId, followedCompanies } =
    useSelector(selectCompanies);
  const unfollow = useSelector(selectUnfollow);
  const { followCompanyFailure, followCompanyLoading } = useSelector(selectFollow);

  // Uses the kind and user id of the first render. The cleanup drops the follow and unfollow
  // outcomes as well as the list, so that the next tab does not start from this one's leftovers.
  useEffect(() => {
    dispatch(kind.first(userId));
    return () => {
      dispatch(clearUnfollowCompany());
      dispatch(clearFollowCompany());
      dispatch(clearCompanies());
    };
    // Once per showing: each tab is a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A search asks for page 1, so its answer starts a list of its own instead of continuing the one
  // on show.
  const { searchText, isSearching } = useListSearch(2, (term) => kind.search(userId, term), switchList);

  // No page of the unfiltered list goes under a search answer.
  const loadMore = useCallback(() => {
    // A page is requested only when no load is running, the end is not reached and no search is
    // on. isSearching is called at this moment, so its answer need not wait for a new render. The
    // page number goes out as the store holds it; nothing is added here.
    if (loadingMore || loadCompleted || loading || isSearching()) return;
    dispatch(kind.next(userId, page));
  }, [dispatch, kind, userId, page, loadingMore, loadCompleted, loading, isSearching]);

  // A 'member' or 'moderator' leaves the company, while an 'owner' or someone without a role
  // unfollows it. The type sent along separates the two cases again when the success notice is
  // chosen.
  const action = useCallback(
    (companyId: Id, role: unknown) =>
      dispatch(
        hasRole(role) && role !== 'owner'
          ? leaveComapny({ companyId, type: 'leave' })
          : unfollowCompany({ companyId, type: 'unfollow' }),
      ),
    [dispatch],
  );
  // Ids may be numbers or strings, so both sides are compared as text: 81 matches '81'. A listed
  // company is unfollowed, any other followed.
  const toggleFollow = useCallback(
    (companyId: Id) =>
      dispatch(
        followedCompanies.some((id) => String(id) === String(companyId))
          ? unfollowCompany({ companyId, type: 'unfollow' })
          : followCompany({ companyId }),
      ),
    [dispatch, followedCompanies],
  );
  const onCreate = useCallback(() => history.push(CREATE_COMPANY), [history]);
  // A record without a permalink gives an empty string, not the text "undefined" in the path.
  const goTo = useCallback(
    (record: ThumbnailRecord) =>
      history.push(parseRoute(COMPANY_HOME, { permalink: String(record.permalink ?? '') })),
    [history],
  );

  useNoticeOnChange(followCompanyFailure, errorNotice);
  useNoticeOnChange(unfollow.unfollowCompanyFailure, errorNotice);
  // Leaving and unfollowing report through the same store record, so its type picks the text;
  // anything other than 'unfollow' reads as having left.
  useNoticeOnChange(unfollow.unfollowCompanySuccess, () =>
    successNotice(
      unfollow.type === 'unfollow' ? 'Thumbnail.successUnfollowedCompany' : 'Thumbnail.successLeavedCompany',
    ),
  );
  useClearLater(unfollow.unfollowCompanySuccess, clearUnfollowCompany);

  // The follow toggle can send either request, so followLoading joins both flags, while
  // actionLoading follows the unfollow record alone.
  return (
    <ThumbnailsWrapper
      testID={testID}
      tab={tab}
      list={list}
      loading={loading}
      count={count}
      loadCompleted={loadCompleted}
      clickedId={clickedId}
      followedCompanies={followedCompanies}
      searchText={searchText}
      type={kind.thumbnail}
      returnHeaderTitle="Company.companies"
      action={action}
      actionLoading={unfollow.unfollowCompanyLoading}
      toggleFollow={toggleFollow}
      followLoading={Boolean(followCompanyLoading || unfollow.unfollowCompanyLoading)}
      loadMore={loadMore}
      goTo={goTo}
      onCreate={onCreate}
    />
  );
}
