/*
 * Loads a company's members page by page, searches them, and changes or removes single ones,
 * leaving the display to `Members`. Rows, count, loading flag and pending confirmation live in the
 * store; the page number is kept here and goes back to 1 with each search. A removal takes two
 * steps: the row's action stores the member as the confirmation, and confirming sends the request
 * for whoever is stored.
 */
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import {
  changeRole,
  clearCompanyMembers,
  clearConfirmation,
  getCompanyMembers,
  removeUser,
  setConfirmation,
  type CompanyMemberEntry,
  type CompanyRecord,
} from '../../state/company';
import { Members, type MemberUserActions } from '../../widgets/companies/Members';
import { useGoToProfile } from '../management/useGoToProfile';
import { useListSearch } from '../management/useListSearch';
import { useFailureNotice } from '../management/useResultEffects';
import { selectCompanyMembers, selectConfirmation, selectLoggedUser } from './selectors';

export interface EditCompanyMembersProps {
  tab?: ReactElement;
  state: CompanyRecord;
}

/** The members tab of the company settings. */
export function EditCompanyMembers({ tab, state: company }: EditCompanyMembersProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedUser = useSelector(selectLoggedUser);
  const members = useSelector(selectCompanyMembers);
  const confirmation = useSelector(selectConfirmation);
  const goToProfile = useGoToProfile(loggedUser?.permalink);
  // A ref, since nothing on screen shows the page and a change need not render.
  const page = useRef(1);
  const id = company.id;

  // Asks at once instead of waiting for the search's delay. The cleanup empties the shared list,
  // so the next company opened does not start with these rows.
  useEffectOnce(() => {
    dispatch(getCompanyMembers({ page: 1, id }));
    return () => {
      dispatch(clearCompanyMembers());
    };
  });

  // Also once on opening: the list is then cleared and its first page asked for again.
  const { searchField, searched } = useListSearch(
    (search) => {
      // Clearing comes before the request, so rows of the former search are not mixed with the new
      // ones. With the page back at 1, the next end of list asks for page 2.
      dispatch(clearCompanyMembers());
      page.current = 1;
      dispatch(getCompanyMembers({ page: 1, id, search }));
    },
    { onOpen: true },
  );

  // Rows that overlapping answers repeat are dropped by the reducer.
  const onEndReached = useCallback(() => {
    // With 20 rows of 23 this goes on to page 3; with 23 of 23, or 0 of 0 before an answer, it
    // stops.
    if (members.list.length >= members.count) return;
    page.current += 1;
    dispatch(getCompanyMembers({ page: page.current, id, search: searched.current }));
  }, [dispatch, id, members.list.length, members.count, searched]);

  // A refused page (a 403 among them) says why.
  useFailureNotice(members.failer);

  const userActions = useMemo<MemberUserActions>(
    () => ({
      changeRole: {
        // A plain "member" becomes "moderator"; an entry of another type goes back to "member".
        action: (member: CompanyMemberEntry) =>
          dispatch(
            changeRole({
              companyId: id,
              userId: member.user.id,
              role: member.type === 'member' ? 'moderator' : 'member',
            }),
          ),
      },
      delete: {
        // The entry's member is kept: the removal and the dialog's name are the member's.
        action: (member: CompanyMemberEntry) =>
          dispatch(setConfirmation({ user: member.user, action: 'delete' })),
        // After a cancel the confirmation is empty and has no user, so nothing is sent. The type
        // checks, unlike a truthiness test, let an id of 0 through.
        confirm: () => {
          const userId = confirmation.user?.id;
          if (typeof userId === 'number' || typeof userId === 'string')
            dispatch(removeUser({ companyId: id, userId }));
        },
        cancel: () => dispatch(clearConfirmation()),
      },
    }),
    [dispatch, id, confirmation.user],
  );

  return (
    <Members
      testID="Members"
      tab={tab}
      list={members.list}
      searchField={searchField}
      goToProfile={goToProfile}
      loading={members.loading}
      onEndReached={onEndReached}
      loggedUser={loggedUser}
      confirmation={confirmation}
      company={company}
      userActions={userActions}
    />
  );
}
