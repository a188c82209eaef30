/*
 * Loads a company by the permalink in the route and hands it to the Company view with its members
 * and admins. Two steps follow one another: the permalink starts the load of the company's info,
 * and the id in the loaded record starts the load of its members. Both results live in the Redux
 * companies state, which the clean-up empties when the permalink changes or the screen closes.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory, useParams } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import {
  ADD_MEMBERS_TO_COMPANY,
  EDIT_COMPANY_BASIC_INFO,
  EDIT_COMPANY_MEMBERS,
} from '@/core/routes/constants';
import { INLINE_NOTIFICATION_ERROR, InlineNotification } from '@/ui/all';
import * as company from '../state/company';
import type { CompanyGoTo } from '../widgets/header';
import { Company } from './Company';

type Root = { companies: company.CompanyState };

const selectInfo = (state: Root) => state.companies.companyInfo;
const selectMembers = (state: Root) => state.companies.companyMembers.members;
const selectAdmins = (state: Root) => state.companies.companyMembers.admins;

const ROUTES = {
  manage: EDIT_COMPANY_BASIC_INFO,
  members: EDIT_COMPANY_MEMBERS,
  add: ADD_MEMBERS_TO_COMPANY,
};

export function CompanyScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { permalink = '' } = useParams<{ permalink?: string }>();
  const info = useSelector(selectInfo);
  const members = useSelector(selectMembers);
  const admins = useSelector(selectAdmins);
  const record = info.data;

  // Loaded again for each permalink (a mention may open another company on top), cleared on close.
  useEffect(() => {
    // Without a permalink nothing is requested, so there is nothing to clear either.
    if (!permalink) return undefined;
    dispatch(company.getInfo({ permalink }));
    return () => {
      dispatch(company.clearInfo());
      dispatch(company.clearMembers());
    };
  }, [dispatch, permalink]);

  // Depending on the id rather than the record keeps a refreshed record of the same company from
  // fetching its members again. The id 0 counts as a real id.
  const id = record?.id;
  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(company.getMembers({ id }));
  }, [dispatch, id]);

  const goTo = useCallback<CompanyGoTo>(
    (kind) => {
      // Presses before the record arrives do nothing, since the next screen gets the record as its
      // route state.
      if (record) history.push(ROUTES[kind] ?? ADD_MEMBERS_TO_COMPANY, { company: record });
    },
    [history, record],
  );
  const onBack = useCallback(() => history.goBack(), [history]);

  return (
    <View style={styles.screen}>
      <Company
        testID="companyPage"
        loading={Boolean(info.loading)}
        company={record}
        members={members}
        admins={admins}
        goTo={goTo}
        onBack={onBack}
      />
      {info.failure && (
        <InlineNotification
          testID="companyPage_error"
          type={INLINE_NOTIFICATION_ERROR}
          message={info.failure}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
