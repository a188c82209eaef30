import { memo, type ComponentType, type ReactElement } from 'react';
import { Route, Switch } from 'react-router-native';

import { Tab } from '../tabs';
import { parseRoute, type RouteParams } from '@/core/routes/parseRoute';
import { Redirect } from '@/core/routes/Redirect';

/** One entry of a tab shell's route table. */
export interface TabRoute {
  route: string;
  /** Translation key shown on the tab. */
  title: string;
  component: ComponentType<any>;
  pageType?: unknown;
  props?: Record<string, unknown>;
  /** A route of the shell's switch that gets no tab. */
  routeOnly?: boolean;
}

/** What the shell hands to each tab screen; the screen places the tab bar itself. */
export interface TabScreenProps {
  tab: ReactElement;
  pageType?: unknown;
}

export interface ScreenWithTabsProps {
  routesMap: TabRoute[];
  defaultRoute: string;
  params?: RouteParams;
}

function ScreenWithTabsView({ routesMap, defaultRoute, params }: ScreenWithTabsProps) {
  const tab = <Tab tabs={routesMap} params={params} />;
  return (
    <Switch>
      {routesMap.map(({ route, component: Screen, pageType, props }) => (
        <Route key={route} path={route} render={() => <Screen {...props} tab={tab} pageType={pageType} />} />
      ))}
      <Redirect to={params ? parseRoute(defaultRoute, params) : defaultRoute} />
    </Switch>
  );
}

export const ScreenWithTabs = memo(ScreenWithTabsView);
