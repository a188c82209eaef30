/*
 * Checks the tab strip and a single tab inside a memory router that starts at the `path` given to
 * `renderWidget`. In the strip cases that path alone decides which tab is selected; a press then
 * either moves the router, seen through `CurrentPath`, or goes to `onPress`. The single-tab cases
 * replace the strip with a `scrollTo` mock and fire the layout event by hand, since the test
 * renderer measures nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router-native';

import { renderWidget } from '../testing';
import { Tab, type TabEntry } from './Tab';
import { TabItem } from './TabItem';

/**
 * A `Route` without a path matches every location, so this shows the router's current path
 * wherever the test goes. It has to be rendered beside the strip to share its router.
 */
const CurrentPath = () => (
  <Route render={({ location }) => <Text testID="currentPath">{location.pathname}</Text>} />
);

/**
 * The route-only entry lies under `/settings/security`, so at its address the Security tab is the
 * one that has to light up.
 */
const settingsTabs: TabEntry[] = [
  { title: 'Settings.basicInfo', route: '/settings/basicInfo' },
  { title: 'Settings.security', route: '/settings/security' },
  { title: 'Settings.security', route: '/settings/security/2FA', routeOnly: true },
  { title: 'Settings.privacy', route: '/settings/privacy' },
];

const profileTabs: TabEntry[] = [
  { title: 'Profile.timeline', route: '/profile/:permalink/timeline' },
  { title: 'Profile.following', route: '/profile/:permalink/following' },
];

/**
 * Gives one boolean per drawn tab, in drawing order. The length counts too: three values for four
 * entries prove that the route-only one is left out.
 */
const activeStates = () =>
  screen.getAllByTestId('tabItem').map((tab) => tab.props.accessibilityState?.selected ?? false);

describe('Tab', () => {
  // A pattern also matches longer paths that begin with it, so `/settings/security/password` marks
  // Security without an entry of its own. `/settings` is shorter than every pattern and marks
  // none.
  it.each([
    ['/settings/basicInfo', [true, false, false]],
    ['/settings/security', [false, true, false]],
    ['/settings/security/2FA', [false, true, false]],
    ['/settings/security/password', [false, true, false]],
    ['/settings', [false, false, false]],
  ])('at %s marks the tabs %j and draws none for route-only entries', (path, expected) => {
    renderWidget(<Tab tabs={settingsTabs} />, { path });
    expect(activeStates()).toEqual(expected);
  });

  it('draws the active tab in its active form with the bar', () => {
    renderWidget(<Tab tabs={settingsTabs} />, { path: '/settings/basicInfo' });
    // Tabs come in the order of the entries, so these are basicInfo, which the path matches, and
    // security, which it does not.
    const [active, inactive] = screen.getAllByTestId('tabItem');
    expect(within(active).getByTestId('tabItem_activeBorder')).toBeTruthy();
    expect(within(inactive).queryByTestId('tabItem_activeBorder')).toBeNull();
    expect(within(active).getByTestId('tabItem_text')).toHaveStyle({
      fontFamily: 'Rubik-Medium',
      color: '#0C4E89',
    });
    expect(within(inactive).getByTestId('tabItem_text')).toHaveStyle({
      fontFamily: 'Rubik-Light',
      color: '#434343',
    });
  });

  it('matches a parameter part against any permalink', () => {
    // No `params` are passed: finding the active tab needs the path only, while filling a pattern
    // for navigation needs the values.
    renderWidget(<Tab tabs={profileTabs} />, { path: '/profile/mei.tanaka/following' });
    expect(activeStates()).toEqual([false, true]);
  });

  it('navigates to the pattern filled with its params', () => {
    renderWidget(
      <>
        <Tab tabs={profileTabs} params={{ permalink: 'anna.berg' }} />
        <CurrentPath />
      </>,
      { path: '/profile/anna.berg/timeline' },
    );
    // Index 1 is the "following" tab; its `:permalink` is filled with `anna.berg` before the
    // router is moved.
    fireEvent.press(screen.getAllByTestId('tabItem')[1]);
    expect(screen.getByTestId('currentPath')).toHaveTextContent('/profile/anna.berg/following');
  });

  it('hands the unfilled pattern to onPress and does not move by itself', () => {
    const onPress = jest.fn();
    renderWidget(
      <>
        <Tab tabs={profileTabs} params={{ permalink: 'anna.berg' }} onPress={onPress} />
        <CurrentPath />
      </>,
      { path: '/profile/anna.berg/timeline' },
    );
    fireEvent.press(screen.getAllByTestId('tabItem')[1]);
    // `params` is given as well, yet the pattern arrives unfilled: `onPress` is served before any
    // filling takes place.
    expect(onPress).toHaveBeenCalledWith('/profile/:permalink/following');
    expect(screen.getByTestId('currentPath')).toHaveTextContent('/profile/anna.berg/timeline');
  });
});

describe('TabItem', () => {
  // Only `x` matters to the tab. 340 is its distance from the left of the row and becomes the
  // scroll position.
  const layout = { nativeEvent: { layout: { x: 340, y: 0, width: 120, height: 50 } } };

  it('scrolls its strip to its own offset when laid out active', () => {
    const strip = { current: { scrollTo: jest.fn() } };
    // `as never` lets an object with nothing but `scrollTo` pass as the ref of a full ScrollView.
    renderWidget(<TabItem title="Settings.privacy" isActive tabRef={strip as never} />);
    fireEvent(screen.getByTestId('tabItem'), 'layout', layout);
    expect(strip.current.scrollTo).toHaveBeenCalledWith({ x: 340, y: 0, animated: false });
  });

  it('as a lone inactive tab never scrolls and shows no bar', () => {
    const strip = { current: { scrollTo: jest.fn() } };
    // Rendered without `isActive`, which defaults to false, so the same layout event must leave
    // the strip where it is.
    renderWidget(<TabItem title="Settings.privacy" tabRef={strip as never} />);
    fireEvent(screen.getByTestId('tabItem'), 'layout', layout);
    expect(strip.current.scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tabItem_activeBorder')).toBeNull();
    expect(screen.getByTestId('tabItem_text')).toHaveTextContent('Privacy');
  });
});
