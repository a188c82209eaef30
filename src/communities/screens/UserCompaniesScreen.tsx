/*
 * Shows the companies of one member, reading the list from the store and writing to it through
 * dispatched actions. Two effects load it: one at once when the member changes, one after a pause
 * when the keyword does. Reaching the end of the list asks for the next page. The page number and
 * keyword live here, while the list, its total and the loading flag live in the store.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { user as userModule } from '@/accounts';
import { useDebounce } from '@/ui/all';
import {
  clearUserCompanies,
  fetchUserCompanies,
  followCompany,
  unfollowCompany,
  type CompanyState,
} from '../state/company';
import { ProfileCompanies, type FollowKind } from '../widgets';

type Id = number | string;

export interface UserCompaniesScreenProps {
  /** The member whose companies are shown. */
  user?: { id?: Id } & Record<string, unknown>;
  tabs?: ReactNode;
  header?: ReactNode;
  testID?: string;
}

type State = { companies: CompanyState; user: Pick<userModule.UserState, 'loggedUser'> };
const selectUserCompanies = (state: State) => state.companies.userCompanies;
const selectLoggedUserId = (state: State) => state.user.loggedUser?.id ?? '';

/**
 * An id of 0 passes here, which a plain truth test would refuse.
 */
const hasId = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** The companies tab of a member's profile. */
export function UserCompaniesScreen({
  user,
  tabs,
  header,
  testID = 'UserCompaniesScreen',
}: UserCompaniesScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const userId = user?.id;
  const { list, loading, count } = useSelector(selectUserCompanies);
  const loggedUserId = useSelector(selectLoggedUserId);
  const [keyword, setKeyword] = useState('');
  const [page, setPage] = useState(1);

  // Shown, and shown for another member: the page and keyword as they stand.
  useEffect(() => {
    // Page and keyword stay out of the dependencies, or raising the page in onEndReached would
    // send the same request a second time from here.
    if (hasId(userId)) dispatch(fetchUserCompanies({ userId, page, term: keyword }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  // A new keyword starts from page 1 half a second after the last keystroke; so does the first showing.
  const searchLater = useDebounce((term: string) => {
    // An empty term passes and brings the full list back; "a" stops here, "ab" goes through.
    if (!hasId(userId) || (term !== '' && term.length < 2)) return;
    dispatch(clearUserCompanies());
    setPage(1);
    dispatch(fetchUserCompanies({ userId, page: 1, term }));
  });
  useEffect(() => searchLater(keyword), [keyword, searchLater]);

  const onEndReached = useCallback(() => {
    // With 10 of 12 loaded the next page is asked for, with 12 of 12 nothing is. Written as a
    // negation, the test also stops when count is undefined.
    if (!hasId(userId) || loading || !(count > list.length)) return;
    // The new state value is not visible until the next render, so the request takes the number
    // from this constant.
    const next = page + 1;
    setPage(next);
    dispatch(fetchUserCompanies({ userId, page: next, term: keyword }));
  }, [dispatch, userId, loading, count, list.length, page, keyword]);

  const toggleFollow = useCallback(
    (companyId: number, kind: FollowKind) =>
      dispatch(kind === 'follow' ? followCompany({ companyId }) : unfollowCompany({ companyId })),
    [dispatch],
  );

  return (
    <ProfileCompanies
      testID={testID}
      header={header}
      tabs={tabs}
      list={list}
      loading={loading}
      keyword={keyword}
      setKeyword={setKeyword}
      toggleFollow={toggleFollow}
      onEndReached={onEndReached}
      loggedUserId={loggedUserId}
    />
  );
}
