/*
 * Renders account screens and widgets through `renderScreen` and checks the accessible name, role
 * or state that assistive technology would be given. The usual pattern is to look an element up by
 * its label or role and compare it with the one found by test id, so a pass means both lookups
 * reach the same element. Expected names come mostly from the `en` and `a11yEn` tables, so
 * rewording a translation there doesn't by itself break a test. Fake timers run around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { a11yEn, en } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { withBirthdayParts } from '../state/user/birthday';
import { SignIn2FAScreen } from '../screens/SignIn2FAScreen';
import { SignInScreen } from '../screens/SignInScreen';
import { SettingsBasicInfoScreen } from '../screens/settings/SettingsBasicInfoScreen';
import { SettingsNotificationScreen } from '../screens/settings/SettingsNotificationScreen';
import { SideBar } from './sideBar';
import { ProfileHeader } from './profileHeader';
import { QuickBalance } from './quickBalance';
import { AddAppTwoFA } from './twoFactor';

const anna = { id: 1, permalink: 'anna.berg', username: 'Anna Berg', profile: { votingPowerZivro: 37 } };

describe('what a screen reader hears on the account screens', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are dropped while the fake clock is still installed; after `useRealTimers` the
  // call would no longer reach them.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('the filled sign-in fields keep their names, and the button is named by its text', () => {
    renderScreen(<SignInScreen />, { path: '/login' });
    // Text is typed before the lookup because a placeholder vanishes once a field has a value; the
    // name has to come from a lasting label.
    fireEvent.changeText(screen.getByTestId('email_input'), 'anna@zivro.test');
    fireEvent.changeText(screen.getByTestId('password_input'), 'Secret123!');
    expect(screen.getByLabelText(en['login.email'])).toHaveProp('value', 'anna@zivro.test');
    expect(screen.getByLabelText(en['login.password'])).toHaveProp('value', 'Secret123!');
    // The pattern lets the button's name contain more than the translated text; a plain string
    // would have to match it whole.
    expect(screen.getByRole('button', { name: new RegExp(en['login.login']) })).toBeTruthy();
  });

  it('the second-factor code field keeps its name once a code is typed', () => {
    renderScreen(<SignIn2FAScreen />, {
      path: '/login/2fa',
      state: { auth: { twoFactorAuth: { loading: false, factor: { type: 'APP', id: 31, accountName: 'mei' } } } },
    });
    fireEvent.changeText(screen.getByTestId('code_value'), '123456');
    expect(screen.getByLabelText(en['Login2FA.code'])).toBe(screen.getByTestId('code_value'));
  });

  it('the birthday selects are buttons whose names say their label and the shown choice', () => {
    const member = withBirthdayParts({ id: 1, username: 'Anna Berg', profile: { birthday: '1984-07-09' } });
    renderScreen(<SettingsBasicInfoScreen tab={<Text>tabs</Text>} />, {
      path: '/settings',
      state: { user: { loggedUser: member } as any },
    });
    // The stored `1984-07-09` is expected as 7, 9 and 1984: month and day lose their leading zero.
    for (const [part, label, shown] of [
      ['Month', en['SettingsBasicInfo.monthBirthday'], '7'],
      ['Day', en['SettingsBasicInfo.dayBirthday'], '9'],
      ['Year', en['SettingsBasicInfo.yearBirthday'], '1984'],
    ]) {
      const select = screen.getByTestId(`settingsBasicInfo_birthday${part}_touchable`);
      // No label of its own: what it shows is what it is called.
      expect(select).toHaveProp('role', 'button');
      // Either prop would override the visible text as the name, so a listener would no longer
      // hear the chosen value; both spellings are ruled out.
      expect(select).not.toHaveProp('accessibilityLabel');
      expect(select).not.toHaveProp('aria-label');
      // Anchored at both ends: label, optional white space, choice. For the month, `7` passes and
      // `07` fails.
      expect(select).toHaveTextContent(new RegExp(`^${label}\\s*${shown}$`));
    }
  });

  it('the legal entries are buttons named by their texts', () => {
    renderScreen(<SideBar user={anna} onLogout={jest.fn()} goToProfile={jest.fn()} />, {
      path: '/home/sidebar',
    });
    // Order counts: the terms must be first and the refund policy last, since the checks below
    // compare by identity with entries 0 and 4.
    const legal = [0, 1, 2, 3, 4].map((n) => screen.getByTestId(`legalLink_${n}`));
    expect(legal.map((entry) => entry.props.accessibilityRole)).toEqual(Array(5).fill('button'));
    expect(screen.getByRole('button', { name: en['SideBar.terms'] })).toBe(legal[0]);
    expect(screen.getByRole('button', { name: en['SideBar.refundPolicy'] })).toBe(legal[4]);
  });

  it.each([
    ['the avatar, by whose it is', 'ProfileHeader_avatarPress', 'Profile picture of Anna Berg'],
    ['the cover', 'ProfileHeader_cover', a11yEn['ProfileHeader.cover']],
    ['the cover edit button', 'ProfileHeader_coverEdit', a11yEn['ProfileHeader.editCover']],
    ['the avatar edit button', 'ProfileHeader_avatarEdit', a11yEn['ProfileHeader.editAvatar']],
    ['the basic information edit button', 'ProfileHeader_editInfo', a11yEn['ProfileHeader.editInfo']],
  ])('the own profile header names %s', (_what, testID, name) => {
    // Both picture keys and `isOwnProfile` are needed: without a cover key the header draws its
    // default cover under another test id, and the edit buttons appear for the owner alone.
    renderScreen(
      <ProfileHeader
        isOwnProfile
        user={{ ...anna, avatar: { key: 'av1' }, cover: { key: 'cv1' } }}
        setType={jest.fn()}
      />,
      { path: '/ownProfile/anna.berg' },
    );
    // `getByRole` throws on no match and on several, so the name must also be unique among the
    // buttons.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('the notification switches are named by their rows and report whether they are on', () => {
    const settings = {
      notifications: { instant: true, sound: true, text: false, email: true },
      types: { like: false, dislike: false, postComment: true, groupComment: true, mention: true, message: false },
      requests: { friend: true, group: false },
    };
    const member = withBirthdayParts({ id: 1, username: 'Anna Berg', profile: { notificationSettings: settings } });
    renderScreen(<SettingsNotificationScreen tab={<Text>tabs</Text>} />, {
      path: '/settings/notifications',
      state: { user: { loggedUser: member } as any },
    });
    const instant = screen.getByRole('switch', { name: en['SettingsNotification.instantNotifications'] });
    expect(instant).toBeChecked();
    const liked = screen.getByRole('switch', { name: en['SettingsNotification.likedNotifications'] });
    expect(liked).not.toBeChecked();
    fireEvent.press(liked);
    expect(liked).toBeChecked();
    // The record holds twelve flags (4 + 6 + 2), but ten switches are expected: the count follows
    // the rows drawn, not the flags stored.
    expect(screen.getAllByRole('switch')).toHaveLength(10);
  });

  it('the QR code to scan is a named picture', () => {
    renderScreen(<AddAppTwoFA qrCodeImage="data:image/png;base64,AA" goBack={jest.fn()} />, {
      path: '/settings/security/2fa',
    });
    expect(screen.getByLabelText(a11yEn['TwoFactor.qrCode'])).toBe(screen.getByTestId('addAppTwoFA_qrCode'));
  });

  it('the quick balance sheet is named by its title and its grab handle closes it by name', () => {
    const setShow = jest.fn();
    renderScreen(<QuickBalance setShow={setShow} />, { path: '/home/feed' });
    expect(screen.getByTestId('QuickBalance')).toHaveProp('aria-label', en['QuickBalance.title']);
    fireEvent.press(screen.getByRole('button', { name: a11yEn['Kit.close'] }));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
