/*
 * Pins the export list of the containers module, so that adding, dropping or renaming a container
 * fails here until the list is changed too.
 */
import * as containers from './containers';

// Screens and the root take their containers from this one module, by these names only.
const NAMES = [
  'CreatePost',
  'ViewPost',
  'ChangePassword',
  'ForgotPasswordEmail',
  'ForgotPasswordConfirmation',
  'Onboarding',
  'ResetPassword',
  'ResetPasswordConfirmation',
  'Login',
  'Login2FA',
  'SignUpConfirmMessage',
  'SignUpEmail',
  'SignUpFooter',
  'SignUpName',
  'SignUpPassword',
  'SettingsBasicInfo',
  'SettingsSecurity',
  'SettingsPrivacy',
  'SettingsBlockchain',
  'SettingsNotification',
  'Feed',
  'SideBar',
  'PostComments',
  'PostLink',
  'DeletePost',
  'ConfigureTwoFA',
  'AddPhoneTwoFA',
  'AddAppTwoFA',
  'VerificationCode',
  'ConfirmTurnOffTwoFA',
  'Notifications',
  'ErrorBoundary',
  'QuickSearch',
  'SearchCompanies',
  'SearchGroups',
  'SearchPosts',
  'SearchUsers',
  'ImagePreview',
  'SharePost',
  'Followers',
  'FollowersPresentational',
  'Following',
  'FollowingPresentational',
  'OwnProfile',
  'Profile',
  'UnderMaintenance',
  'Photos',
  'PhotosList',
  'PhotoCard',
  'PostCommentReplies',
  'Gifs',
  'QuickBalance',
  'BasicInfo',
  'Members',
  'AddMembersToCompany',
];

it('offers exactly the 55 containers, each a component', () => {
  expect(NAMES).toHaveLength(55);
  // Comparing whole sorted lists catches an extra export as well as a lacking one; the spread
  // keeps sort from reordering NAMES itself.
  expect(Object.keys(containers).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES) {
    const container = (containers as Record<string, unknown>)[name];
    // Plain components are functions, while memo, forwardRef and lazy ones are objects. The name
    // sits in the compared pair only so that a failure tells which container is at fault.
    expect([typeof container, name]).toEqual([expect.stringMatching(/^(function|object)$/), name]);
  }
});
