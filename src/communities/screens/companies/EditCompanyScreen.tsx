import { useEffect, useMemo } from 'react';
import { Route, Switch, useHistory, useLocation } from 'react-router-native';

import { COMPANY, EDIT_COMPANY_BASIC_INFO, EDIT_COMPANY_MEMBERS } from '@/core/routes/constants';
import { Tab, type TabEntry } from '@/ui/all';
import { EditCompanyBasicInfo } from './EditCompanyBasicInfo';
import { EditCompanyMembers } from './EditCompanyMembers';
import { ownedCompanyOf } from './selectors';

const TABS = [
  { route: EDIT_COMPANY_BASIC_INFO, title: 'EditCompany.basic', component: EditCompanyBasicInfo },
  { route: EDIT_COMPANY_MEMBERS, title: 'EditCompany.members', component: EditCompanyMembers },
] satisfies (TabEntry & { component: unknown })[];

/**
 * The owner's company settings, two tabs over the company of the route state; a visit without an owned
 * company there (an address typed or reloaded) goes to the companies section.
 */
export function EditCompanyScreen() {
  const history = useHistory();
  const { state } = useLocation();
  const company = ownedCompanyOf(state);

  useEffect(() => {
    if (!company) history.replace(COMPANY);
  }, [company, history]);

  // A tab keeps the company in the route state it moves to.
  const tab = useMemo(
    () => (
      <Tab testID="EditCompany_tab" tabs={TABS} onPress={(route) => history.replace(route, { company })} />
    ),
    [history, company],
  );

  if (!company) return null;
  return (
    <Switch>
      {TABS.map(({ route, component: Screen }) => (
        <Route key={route} path={route} render={() => <Screen tab={tab} state={company} />} />
      ))}
    </Switch>
  );
}
