/*
 * Checks the settings frame: the order of its slots, its title, and where the back arrow leads.
 * The navigation cases draw CurrentPath beside the wrapper in the same router, so a press on the
 * arrow shows up as a changed or unchanged path text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router-native';

import { renderWidget } from '../testing';
import { SettingsWrapper } from './SettingsWrapper';

/**
 * Route without a path matches at any location, so the text follows each navigation.
 */
const CurrentPath = () => (
  <Route render={({ location }) => <Text testID="currentPath">{location.pathname}</Text>} />
);
const back = () => fireEvent.press(screen.getByTestId('settingsWrapper_returnHeader_button'));

describe('SettingsWrapper', () => {
  it('draws the tab row, the content between and the body, with the action bar and its own title', () => {
    renderWidget(
      <SettingsWrapper
        titleHeader="ChangePassword.changePassword"
        tab={<Text>tabs</Text>}
        topAction={<Text>top</Text>}
        body={<Text>body</Text>}
        action={<Text>save</Text>}
      />,
    );
    expect(screen.getByTestId('settingsWrapper_returnHeader_title')).toHaveTextContent('Change password');
    // The text of the nested slots is read as one string, so "tabstopbody" proves the order tab,
    // top action, body.
    expect(screen.getByTestId('settingsWrapper_content')).toHaveTextContent('tabstopbody');
    expect(screen.getByTestId('settingsWrapper_action')).toHaveTextContent('save');
  });

  it.each([
    ['the default', undefined, '/home/sidebar'],
    ['a given redirect', '/settings/security', '/settings/security'],
  ])('with %s the back arrow leads to %s', (_name, redirect, path) => {
    renderWidget(
      <>
        <SettingsWrapper redirect={redirect} />
        <CurrentPath />
      </>,
      { path: '/settings/security/password' },
    );
    back();
    expect(screen.getByTestId('currentPath')).toHaveTextContent(path);
  });

  // With a handler given, the wrapper passes no target to the header, so the path stays at
  // /createGroup although `redirect` is set.
  it('an onPressReturn takes the back arrow instead of the redirect', () => {
    const onPressReturn = jest.fn();
    renderWidget(
      <>
        <SettingsWrapper redirect="/home" onPressReturn={onPressReturn} />
        <CurrentPath />
      </>,
      { path: '/createGroup' },
    );
    back();
    expect(onPressReturn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('currentPath')).toHaveTextContent('/createGroup');
  });
});
