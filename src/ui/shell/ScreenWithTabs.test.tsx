/*
 * Checks the tab shell through real route constants: which screen a path ends at, what that screen
 * receives, and how tabs navigate. Stub pages stand in for the screens and print what they were
 * given, so the assertions can read it back from the rendered tree. One route table has plain
 * paths, the other needs parameters filled in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import {
  GROUP_SETTINGS_BASIC,
  GROUP_SETTINGS_MEMBERS,
  GROUPS_INVITATIONS,
  GROUPS_LIST,
  GROUPS_YOU_MAY_LIKE,
} from '@/core/routes/constants';
import { ScreenWithTabs, type TabRoute, type TabScreenProps } from './ScreenWithTabs';

/**
 * Builds a stub that places the tab bar itself, as real screens must, and serializes everything
 * else it receives. JSON.stringify drops undefined values, so a route without a page type leaves
 * no `pageType` key in the output.
 */
const page = (name: string) =>
  function Page({ tab, pageType, ...props }: TabScreenProps & Record<string, unknown>) {
    return (
      <View testID={name}>
        {tab}
        <Text testID={`${name}_info`}>{JSON.stringify({ pageType, props })}</Text>
      </View>
    );
  };

const groupTabs: TabRoute[] = [
  { route: GROUPS_LIST, title: 'Groups.groups', component: page('list'), pageType: 'mine' },
  {
    route: GROUPS_INVITATIONS,
    title: 'Groups.invitations',
    component: page('invitations'),
    props: { term: 'x' },
  },
  { route: GROUPS_YOU_MAY_LIKE, title: 'Groups.youMayLike', component: page('youMayLike') },
];

const settingsTabs: TabRoute[] = [
  { route: GROUP_SETTINGS_BASIC, title: 'GroupSettings.basicInfo', component: page('basic') },
  { route: GROUP_SETTINGS_MEMBERS, title: 'GroupSettings.members', component: page('members') },
];

describe('ScreenWithTabs', () => {
  // The first two paths match no tab and are redirected to the default. The last one goes deeper
  // than its tab's route yet still matches it, so the path stays unchanged.
  it.each([
    ['/groups', '/groups/userGroups', 'list'],
    ['/groups/elsewhere', '/groups/userGroups', 'list'],
    ['/groups/invitations', '/groups/invitations', 'invitations'],
    ['/groups/youMayLike/more', '/groups/youMayLike/more', 'youMayLike'],
  ])('at %s ends at %s showing %s', (path, expected, shown) => {
    const { location } = renderScreen(<ScreenWithTabs routesMap={groupTabs} defaultRoute={GROUPS_LIST} />, {
      path,
    });
    expect(location()).toBe(expected);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('hands each screen the tab bar, its page type and its props', () => {
    renderScreen(<ScreenWithTabs routesMap={groupTabs} defaultRoute={GROUPS_LIST} />, {
      path: '/groups/invitations',
    });
    expect(JSON.parse(String(screen.getByTestId('invitations_info').props.children))).toEqual({
      props: { term: 'x' },
    });
    // The order follows the route table, so only the second tab, invitations, is selected.
    expect(screen.getAllByTestId('tabItem').map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getAllByTestId('tabItem_text').map((t) => t.props.children)).toEqual([
      'Groups',
      'Invitations',
      'Groups You May Like',
    ]);
  });

  // The start path stops before the tab segment, so no tab matches and the default pattern is
  // filled from `params`; the numeric 70 becomes the text "70" in the path. The press then shows
  // that the tab links are filled from the same values.
  it('redirects to the default tab filled with the params and moves between tabs with them', () => {
    const { location } = renderScreen(
      <ScreenWithTabs
        routesMap={settingsTabs}
        defaultRoute={GROUP_SETTINGS_BASIC}
        params={{ permalink: 'hiking-berlin', groupId: 70 }}
      />,
      { path: '/groupSettings/hiking-berlin/70' },
    );
    expect(location()).toBe('/groupSettings/hiking-berlin/70/basic');
    fireEvent.press(screen.getAllByTestId('tabItem')[1]);
    expect(location()).toBe('/groupSettings/hiking-berlin/70/members');
    expect(screen.getByTestId('members')).toBeTruthy();
  });
});
