import { AppRoutes } from './RouteSwitch';

/** What the whole screen shows: the signed-in or signed-out routes, or the maintenance screen. */
export function Routes() {
  return <AppRoutes />;
}

export default Routes;
