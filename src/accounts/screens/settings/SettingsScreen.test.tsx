/*
 * Drives the settings area the way a member does: a test renders the screen at a path, presses
 * tabs or arrows, then reads back the location, the drawn page and the recorded actions. The
 * helpers reduce drawn tabs and dispatched actions to plain lists, so one comparison covers
 * content, order and count. The tests follow two things through every move: the redirect and the
 * member load, which belong to a showing of the whole screen and not to a single page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route, Switch, type RouteComponentProps } from 'react-router-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { renderScreen } from '@/testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';

const member = { id: 1, username: 'Anna Berg', profile: { votingPowerZivro: 50 } };
const state = { user: { loggedUser: member } };

/**
 * Keeps dispatch order and repeats, so a second load would show up as a second 'getCurrentUser'.
 */
const callNames = (dispatched: { type: string }[]) =>
  dispatched.filter((a) => a.type === API_CALL_REQUESTED).map((a: any) => a.payload.callName);

/**
 * The query form returns an empty list when no tab is drawn, where the get form would throw; the
 * checks for a missing tab row depend on that.
 */
const tabs = () => screen.queryAllByTestId('tabItem');
/**
 * Returns a list, so a comparison with one title also fails when no tab or more than one is
 * selected.
 */
const activeTab = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByTestId('tabItem_text').props.children);
const pressTab = (title: string) => fireEvent.press(screen.getByText(title));

describe('SettingsScreen', () => {
  // The redirect runs before the route table is consulted, so a tab's own path, a route-only path
  // and the bare area path all end on the same page.
  it.each(['/settings', '/settings/security/2FA', '/settings/blockchain', '/settings/security/password'])(
    'entered at %s opens on the basic-information page and loads the member once',
    (path) => {
      const { location, dispatched } = renderScreen(<SettingsScreen />, { path, state });
      expect(location()).toBe('/settings/basicInfo');
      expect(screen.getByTestId('settingsBasicInfo_header')).toBeTruthy();
      expect(activeTab()).toEqual(['Basic Information']);
      expect(callNames(dispatched)).toEqual(['getCurrentUser']);
    },
  );

  it('draws one tab per page that is not route-only, in order, and a press moves to its page', () => {
    const { location, dispatched } = renderScreen(<SettingsScreen />, { path: '/settings', state });
    // The table has seven entries, two of them route-only, which leaves these five.
    expect(tabs().map((tab) => within(tab).getByTestId('tabItem_text').props.children)).toEqual([
      'Basic Information',
      'Security',
      'Privacy',
      'Notifications',
      'Blockchain',
    ]);
    pressTab('Blockchain');
    // Moves inside the shown screen are the member's own: no second redirect, no second load.
    expect(location()).toBe('/settings/blockchain');
    expect(screen.getByTestId('rangeSlider')).toBeTruthy();
    expect(activeTab()).toEqual(['Blockchain']);
    pressTab('Privacy');
    expect(screen.getByTestId('settingsPrivacy_timeline')).toBeTruthy();
    pressTab('Notifications');
    expect(screen.getByTestId('settingsNotification_notificationOnTheSite')).toBeTruthy();
    // Still one load after three tab presses: a press swaps the page, while the screen that loads
    // the member stays mounted.
    expect(callNames(dispatched)).toEqual(['getCurrentUser']);
  });

  it('the password page replaces the security page and draws no tab row; its back arrow leads to security', () => {
    const { location, navigate } = renderScreen(<SettingsScreen />, { path: '/settings', state });
    pressTab('Security');
    expect(screen.getByTestId('settingsSecurity_header')).toBeTruthy();
    fireEvent.press(screen.getByText('Change password'));
    expect(location()).toBe('/settings/security/password');
    expect(screen.getByTestId('changePassword')).toBeTruthy();
    expect(screen.getByTestId('changePassword_returnHeader_title')).toHaveTextContent('Change password');
    // The password path begins with the security path, so this holds only because the security
    // entry matches exactly.
    expect(screen.queryByTestId('settingsSecurity_configure')).toBeNull();
    expect(tabs()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('changePassword_returnHeader_button'));
    expect(location()).toBe('/settings/security');
    expect(activeTab()).toEqual(['Security']);

    // The two extra segments after 2FA still match, because that entry is not exact.
    navigate('/settings/security/2FA/add/phone');
    expect(screen.getByTestId('Configure2FAScreen')).toBeTruthy();
    expect(tabs()).toHaveLength(0);
  });

  it('the back arrow of a page with the default frame leads to the side menu', () => {
    const { location } = renderScreen(<SettingsScreen />, { path: '/settings', state });
    expect(screen.getByTestId('settingsWrapper_returnHeader_title')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByTestId('settingsWrapper_returnHeader_button'));
    expect(location()).toBe('/home/sidebar');
  });

  it('draws nothing for a settings path that no page has', () => {
    const { navigate } = renderScreen(<SettingsScreen />, { path: '/settings', state });
    // Moves there after the first rendering, since entering at this path would be redirected to
    // the basic-information page first.
    navigate('/settings/unknown');
    expect(screen.queryByTestId('settingsWrapper')).toBeNull();
  });

  it('coming back through the history ends on the basic-information page again', () => {
    let history: RouteComponentProps['history'] | undefined;
    const { location, dispatched } = renderScreen(
      <>
        <Switch>
          <Route path="/settings" component={SettingsScreen} />
          <Route path="/home" render={() => <Text testID="home">home</Text>} />
        </Switch>
        <Route
          render={(route) => {
            // A Route without a path matches everywhere, so this one hands out the router's
            // history on both sides of the move and draws nothing.
            history = route.history;
            return null;
          }}
        />
      </>,
      { path: '/settings', state },
    );
    pressTab('Privacy');
    act(() => history!.push('/home/feed'));
    expect(screen.getByTestId('home')).toBeTruthy();
    // The entry returned to is the privacy page's. Leaving for /home unmounted the screen, so its
    // `opened` state starts at false again and the redirect replaces that entry.
    act(() => history!.goBack());
    expect(location()).toBe('/settings/basicInfo');
    expect(activeTab()).toEqual(['Basic Information']);
    // One load for each mounting of the screen.
    expect(callNames(dispatched)).toEqual(['getCurrentUser', 'getCurrentUser']);
  });
});
