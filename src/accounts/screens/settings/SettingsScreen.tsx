import { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Route, Switch, useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { SETTINGS_BASIC_INFO } from '@/core/routes/constants';
import { Tab } from '@/ui/all';
import { getCurrentUser } from '../../state/user/actions';
import { settingsRoutes } from './settingsRoutes';

/** Moves to the first page before anything is drawn. */
function OpenOnBasicInfo({ onOpened }: { onOpened: () => void }) {
  const history = useHistory();
  useLayoutEffect(() => {
    history.replace(SETTINGS_BASIC_INFO);
    onOpened();
  }, [history, onOpened]);
  return null;
}

/**
 * The settings area. Each showing opens on the basic-information page, whatever settings path it
 * was entered with; moves between its pages while it stays shown are the member's own.
 */
export function SettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [opened, setOpened] = useState(false);
  const markOpened = useCallback(() => setOpened(true), []);

  // The fresh record refills the open page's form; its request also resets the edit result.
  useEffectOnce(() => {
    dispatch(getCurrentUser());
  });

  if (!opened) return <OpenOnBasicInfo onOpened={markOpened} />;

  const tab = <Tab tabs={settingsRoutes} />;
  return (
    <Switch>
      {settingsRoutes.map(({ route, exact, component: Page }) => (
        <Route key={route} path={route} exact={exact} render={() => <Page tab={tab} />} />
      ))}
    </Switch>
  );
}
