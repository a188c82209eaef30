/*
 * Checks that the containers module hands out the very components its features export, and not
 * copies or wrappers. One table pairs each built name with its owning module, a second list holds
 * the names still served by placeholders, and together they must equal the module's exports. The
 * last block looks at the web variant of the signed-in catalogue, where each entry must be a lazy
 * component instead of the component itself.
 */
import { screen } from '@testing-library/react-native';

import * as twoFactor from '@/accounts/widgets/twoFactor';
import * as activity from '@/activity';
import * as communities from '@/communities';
import * as settings from '@/accounts/widgets/settings';
import * as login from '@/accounts/widgets/Login';
import * as login2FA from '@/accounts/widgets/Login2FA';
import * as onboarding from '@/accounts/widgets/Onboarding';
import * as passwordViews from '@/accounts/widgets/PasswordViews';
import * as quickBalance from '@/accounts/widgets/quickBalance';
import * as sideBar from '@/accounts/widgets/sideBar';
import * as signUpViews from '@/accounts/widgets/SignUpViews';
import * as feed from '@/feed/widgets/feed/Feed';
import * as followers from '@/people/widgets/followers';
import * as ownProfile from '@/people/widgets/ownProfile/OwnProfile';
import * as profile from '@/people/widgets/profile/Profile';
import * as photoCard from '@/people/widgets/albumPhotos/PhotoCard';
import * as photosList from '@/people/widgets/albumPhotos/PhotosList';
import * as photos from '@/people/widgets/albums/Photos';
import * as viewPost from '@/posts/screens/ViewPost';
import * as postCommentReplies from '@/posts/widgets/comments/PostCommentReplies';
import * as postComments from '@/posts/widgets/comments/PostComments';
import * as createPost from '@/posts/widgets/createPost';
import * as deletePost from '@/posts/widgets/DeletePost';
import * as gifs from '@/posts/widgets/gifs';
import * as imagePreview from '@/posts/widgets/imagePreview';
import * as postLink from '@/posts/widgets/PostLink';
import * as sharePost from '@/posts/widgets/SharePost';
import { renderScreen } from '@/testing/renderScreen';
import * as errorBoundary from './components/ErrorBoundary';
import * as containers from './containers';
import * as signedInContainers from './signedInContainers';
import * as underMaintenance from './widgets/UnderMaintenance';

// Each built container and the module whose export it must be.
const BUILT: [string, Record<string, unknown>][] = [
  ['CreatePost', createPost],
  ['ViewPost', viewPost],
  ['ChangePassword', settings],
  ['ForgotPasswordEmail', passwordViews],
  ['ForgotPasswordConfirmation', passwordViews],
  ['Onboarding', onboarding],
  ['ResetPassword', passwordViews],
  ['ResetPasswordConfirmation', passwordViews],
  ['Login', login],
  ['Login2FA', login2FA],
  ['SignUpConfirmMessage', signUpViews],
  ['SignUpEmail', signUpViews],
  ['SignUpFooter', signUpViews],
  ['SignUpName', signUpViews],
  ['SignUpPassword', signUpViews],
  ['SettingsBasicInfo', settings],
  ['SettingsSecurity', settings],
  ['SettingsPrivacy', settings],
  ['SettingsBlockchain', settings],
  ['SettingsNotification', settings],
  ['Feed', feed],
  ['SideBar', sideBar],
  ['PostComments', postComments],
  ['PostLink', postLink],
  ['DeletePost', deletePost],
  ['ConfigureTwoFA', twoFactor],
  ['AddPhoneTwoFA', twoFactor],
  ['AddAppTwoFA', twoFactor],
  ['VerificationCode', twoFactor],
  ['ConfirmTurnOffTwoFA', twoFactor],
  ['ErrorBoundary', errorBoundary],
  ['ImagePreview', imagePreview],
  ['SharePost', sharePost],
  ['UnderMaintenance', underMaintenance],
  ['PostCommentReplies', postCommentReplies],
  ['Gifs', gifs],
  ['QuickBalance', quickBalance],
  ['Notifications', activity],
  ['QuickSearch', activity],
  ['Followers', followers],
  ['FollowersPresentational', followers],
  ['Following', followers],
  ['FollowingPresentational', followers],
  ['OwnProfile', ownProfile],
  ['Profile', profile],
  ['Photos', photos],
  ['PhotosList', photosList],
  ['PhotoCard', photoCard],
  ['BasicInfo', communities],
  ['Members', communities],
  ['AddMembersToCompany', communities],
];

// Containers of screens not built yet: each shows its name until its feature replaces the line.
const STAND_INS = ['SearchCompanies', 'SearchGroups', 'SearchPosts', 'SearchUsers'];

/**
 * The cast allows lookup by a name held in a variable, which the module's own type would refuse.
 */
const offered = containers as unknown as Record<string, unknown>;

describe('the containers catalogue', () => {
  it('offers exactly the 55 names', () => {
    // 51 built names and 4 placeholders make the 55. When a screen gets built, its name moves from
    // STAND_INS to BUILT and the sum stays the same.
    const names = [...BUILT.map(([name]) => name), ...STAND_INS];
    expect(names).toHaveLength(55);
    expect(Object.keys(containers).sort()).toEqual(names.sort());
  });

  it.each(BUILT)('%s is the real container', (name, owner) => {
    // Needed before the identity check: if both modules lacked the name, undefined would equal
    // undefined and the next line would pass.
    expect(owner[name]).toBeDefined();
    // Identity, not likeness: a wrapped or lazily loaded version of the component would fail here.
    expect(offered[name]).toBe(owner[name]);
  });

  it.each(STAND_INS)('%s stands in and shows its name', (name) => {
    const StandIn = offered[name] as () => React.JSX.Element;
    // Rendered without a testID, so the placeholder must fall back to its own name, which is what
    // the query looks for.
    renderScreen(<StandIn />);
    expect(screen.getByTestId(name)).toBeTruthy();
  });
});

describe('the catalogue on the web', () => {
  // The .web suffix is spelled out because jest would not choose the web file by itself here; the
  // catalogue behind `containers` is the one with the direct exports.
  const web = require('./signedInCatalogue.web') as Record<string, unknown>;

  // Each loads with the signed-in routes' script (jest cannot run that import, the web build does).
  it('offers every signed-in container, each loading later', () => {
    // signedInContainers is the yardstick, so a container added there and forgotten in the web
    // catalogue fails.
    expect(Object.keys(web).sort()).toEqual(Object.keys(signedInContainers).sort());
    for (const entry of Object.values(web))
      expect((entry as { $$typeof?: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
  });
});
