/*
 * Declares a table of three tabs and hands it to the tabbed screen. All three entries render the
 * same list component, so the pageType constant is what tells it which groups a tab is about.
 */
import { GROUPS_INVITATIONS, GROUPS_LIST, GROUPS_YOU_MAY_LIKE } from '@/core/routes/constants';
import { ScreenWithTabs, type TabRoute } from '@/ui/all';
import { GROUPS_INVITATIONS_CONST, GROUPS_LIST_CONST, GROUPS_YOU_MAY_LIKE_CONST } from '../state/groups';
import { GroupsListScreen } from './GroupsListScreen';

/**
 * Kept outside the component, so a redraw passes on the same array.
 */
const ROUTES: TabRoute[] = [
  { route: GROUPS_LIST, title: 'Groups.groups', component: GroupsListScreen, pageType: GROUPS_LIST_CONST },
  {
    route: GROUPS_INVITATIONS,
    title: 'Groups.invitations',
    component: GroupsListScreen,
    pageType: GROUPS_INVITATIONS_CONST,
  },
  {
    route: GROUPS_YOU_MAY_LIKE,
    title: 'Groups.youMayLike',
    component: GroupsListScreen,
    pageType: GROUPS_YOU_MAY_LIKE_CONST,
  },
];

/** The groups section of the side menu: three tabs over one list of groups. */
export function GroupsRoutesScreen() {
  // The default must be a route found in the table.
  return <ScreenWithTabs routesMap={ROUTES} defaultRoute={GROUPS_LIST} />;
}

export default GroupsRoutesScreen;
