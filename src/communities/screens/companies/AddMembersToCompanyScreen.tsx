/*
 * Lets the owner of a company pick people from a searchable, paged list and add them with a job
 * title. The outer component checks the route state and leaves for the companies section if no
 * owned company is there; the inner one does the work. Requests go out as actions, and their
 * results come back through the store, where effects turn them into notices and close the dialog.
 * The page counter, the chosen person and the dialog's state are kept locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useLocation } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { COMPANY } from '@/core/routes/constants';
import { addInlineNotification, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications';
import type { TranslationKey } from '@/i18n';
import { required, useForm } from '@/ui/all';
import {
  addMember,
  clearAddMember,
  clearMembersToAdd,
  getMembersToAdd,
  type CompanyRecord,
} from '../../state/company';
import { AddMembersToCompany } from '../../widgets/companies/AddMembersToCompany';
import type { Member } from '../../widgets/groups/GroupMembersSettings';
import { useGoToProfile } from '../management/useGoToProfile';
import { useListSearch } from '../management/useListSearch';
import { useClearLater, useFailureNotice, useWhenSet } from '../management/useResultEffects';
import { ownedCompanyOf, selectAddMember, selectLoggedUser, selectMembersToAdd } from './selectors';

const JOB_TITLE_FORM = { jobTitle: [required()] };
/**
 * One shared empty object stands for no choice, so its id is undefined and addNewMember sends
 * nothing.
 */
const NOBODY: Partial<Member> = {};

/** Adds the viewer's followers to the company of the route state; without an owned one, the companies. */
export function AddMembersToCompanyScreen() {
  const history = useHistory();
  const { state } = useLocation();
  // Taken once: the page keeps its company for its whole life.
  const [company] = useState(() => ownedCompanyOf(state));
  useEffect(() => {
    // Replacing keeps this address out of the history, so Back does not lead to it and bounce
    // again. It runs in an effect because navigation must not happen during render.
    if (!company) history.replace(COMPANY);
  }, [company, history]);
  if (!company) return null;
  // The split lets the inner component call its hooks with a company that is known to exist.
  return <AddMembersToOwnCompany company={company} />;
}

function AddMembersToOwnCompany({ company }: { company: CompanyRecord }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const people = useSelector(selectMembersToAdd);
  const added = useSelector(selectAddMember);
  const loggedUser = useSelector(selectLoggedUser);
  const goToProfile = useGoToProfile(loggedUser?.permalink);
  const [fields, form] = useForm<'jobTitle', string>(JOB_TITLE_FORM);
  const [showAdd, setShowAdd] = useState(false);
  const [chosen, setChosen] = useState<Partial<Member>>(NOBODY);
  const [errorMessages, setErrorMessages] = useState<{ failure?: TranslationKey }>({});
  // A ref, because the number is not drawn and each request must read the raised value at once.
  const page = useRef(1);
  const id = company.id;

  useEffectOnce(() => {
    dispatch(getMembersToAdd({ id, page: 1, term: '' }));
    // The list is emptied on leaving, so the next company does not open on this one's people.
    return () => {
      dispatch(clearMembersToAdd());
    };
  });

  // The old results go first and the counter returns to 1, so that the next onEndReached asks for
  // page 2 of the new term.
  const { searchField } = useListSearch((term) => {
    dispatch(clearMembersToAdd());
    page.current = 1;
    dispatch(getMembersToAdd({ page: 1, id, term }));
  });
  const searchText = searchField.value ?? '';

  const onEndReached = useCallback(() => {
    // With 10 of 12 loaded this goes on to page 2; with 12 of 12, or an empty list and a count of
    // 0, it stops.
    if (people.list.length >= people.count) return;
    page.current += 1;
    dispatch(getMembersToAdd({ page: page.current, id, term: searchText }));
  }, [dispatch, id, people.list.length, people.count, searchText]);

  const add = useCallback((person: Member) => {
    setChosen(person);
    setShowAdd(true);
  }, []);
  // Taken out of the form so that close depends on this function and not on the whole form object.
  const { resetForm } = form;
  const close = useCallback(() => {
    setShowAdd(false);
    setChosen(NOBODY);
    resetForm();
    setErrorMessages({});
  }, [resetForm]);

  // Sends the request when the form is valid, the title has more than spaces and a person is
  // chosen. Otherwise the dialog stays open, with the message set for a blank title: "   " trims
  // to "" and is refused, " Sales " is sent whole.
  const addNewMember = () => {
    const title = form.value.jobTitle ?? '';
    const blank = title.trim() === '';
    if (form.isValid() && !blank && chosen.id !== undefined) {
      // The title goes as typed, its spaces with it.
      dispatch(addMember({ companyId: id, userId: chosen.id, position: title }));
      return;
    }
    if (blank) setErrorMessages({ failure: 'AddMembersToCompany.jobCanNotBeEmpty' });
    form.showErrors();
  };

  // The dialog closes here and not on the press, so a refused add keeps the typed title.
  useWhenSet(added.success, () => {
    dispatch(
      addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'AddMembersToCompany.success' }),
    );
    close();
  });
  useFailureNotice(added.failer);
  // A refused page (a 403 among them) says why.
  useFailureNotice(people.failer);
  // Success and failure are both watched, so either one is removed from the store later and the
  // next add starts without it.
  useClearLater(clearAddMember, [added.success, added.failer]);

  return (
    <AddMembersToCompany
      testID="AddMembersToCompany"
      titleHeader="AddMembersToCompany.title"
      list={people.list as Member[]}
      loading={people.loading}
      searchText={searchText}
      onChangeText={searchField.onChange}
      goToProfile={goToProfile}
      onEndReached={onEndReached}
      fields={fields}
      user={chosen}
      showAdd={showAdd}
      add={add}
      close={close}
      addNewMember={addNewMember}
      addLoading={added.loading}
      errorMessages={errorMessages}
    />
  );
}
