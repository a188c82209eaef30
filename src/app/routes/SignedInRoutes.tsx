/*
 * Maps the path to a screen for a user who is signed in, and gathers in one module what the web
 * loads with those screens. The web loaders import this module dynamically, call the attach
 * function, and only then hand out a component, so a screen finds its store modules in place at
 * its first render. Both the route loader and the container loaders do this, so attaching can run
 * more than once in a session. The re-exported containers are looked up here by name, which is why
 * they have to stay exports of this module.
 */
import { Redirect, Route, Switch } from 'react-router-native';

import * as routes from '@/core/routes/constants';
import { attachModules } from '../store';
import { signedInModules } from '../store/signedInModules';
import * as screens from './screens';

/** On the web the store modules of these screens come in their script, and attach as it arrives. */
export const attachSignedInModules = () => attachModules(signedInModules);

// The catalogue's signed-in containers come in this module's script on the web, beside the screens.
export * from '../signedInContainers';

/** First match wins: longer paths stand before the prefixes that would swallow them. */
export function SignedInRoutes({ onboarded }: { onboarded: boolean }) {
  // A row without exact also takes the paths below its own, so the home row keeps matching while
  // its tabs change the rest of the path. The closing redirect has no source path and therefore
  // catches whatever reached it; it has to stay last. Only there does the onboarded flag count:
  // with false an unmatched path leads to onboarding, while a path that matches a row shows its
  // screen either way.
  return (
    <Switch>
      <Route path={routes.ADD_SHORTCLIP} component={screens.AddShortclipScreen} />
      <Route path={routes.ADD_MEMBERS_TO_COMPANY} component={screens.AddMembersToCompanyScreen} />
      <Route path={routes.EDIT_COMPANY} component={screens.EditCompanyScreen} />
      <Route path={routes.CREATE_COMPANY} component={screens.CreateCompanyScreen} />
      <Route exact path={routes.ONBOARDING} component={screens.OnboardingScreen} />
      <Route path={routes.COMPANY_HOME} component={screens.CompanyScreen} />
      <Route path={routes.OWN_PROFILE} component={screens.OwnProfileScreen} />
      <Route path={routes.PROFILE} component={screens.ProfileScreen} />
      <Route path={routes.QUICK_SEARCH} component={screens.QuickSearchScreen} />
      <Route path={routes.ADD_MEMBERS_TO_GROUP} component={screens.AddMembersToGroupScreen} />
      <Route path={routes.SEARCH} component={screens.SearchScreen} />
      <Route path={routes.HOME} component={screens.Home} />
      <Route path={routes.SETTINGS} component={screens.SettingsScreen} />
      <Route path={routes.GROUPS} component={screens.GroupsRoutesScreen} />
      <Route path={routes.COMPANY} component={screens.CompanyRoutesScreen} />
      <Route exact path={routes.LANG} component={screens.Lang} />
      <Route path={routes.NEW_POST} component={screens.CreatePostScreen} />
      <Route path={routes.NOTIFICATIONS} component={screens.NotificationsScreen} />
      <Route path={routes.VIEW_POST} component={screens.ViewPostScreen} />
      <Route path={routes.EDIT_POST} component={screens.EditPostScreen} />
      <Route path={routes.IMAGE_PREVIEW} component={screens.ImagePreviewScreen} />
      <Route path={routes.FOLLOWERS} component={screens.FollowersScreen} />
      <Route path={routes.FOLLOWING} component={screens.FollowingScreen} />
      <Route path={routes.ALBUM} component={screens.AlbumPhotosListScreen} />
      <Route path={routes.ALBUMS} component={screens.PhotosScreen} />
      <Route path={routes.ALBUM_SETTINGS} component={screens.AlbumSettingsScreen} />
      <Route path={routes.CREATE_GROUP} component={screens.CreateAndEditGroupScreen} />
      <Route path={routes.GROUP_SETTINGS} component={screens.GroupSettingsScreen} />
      <Route path={routes.GROUP_PAGE} component={screens.GroupScreen} />
      <Redirect to={onboarded ? routes.HOME : routes.ONBOARDING} />
    </Switch>
  );
}
