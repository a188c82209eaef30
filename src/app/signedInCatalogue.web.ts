/*
 * Offers the signed-in containers on the web under their usual names, each as a lazy component
 * that fetches its code when first drawn. The containers are imported here as types only, which
 * leaves no trace at run time and keeps them out of the script that holds this module. All entries
 * import the same module, so it is loaded once and shared with the routes. Until it arrives an
 * entry suspends, so a Suspense boundary has to stand above it.
 */
import { lazy, type ComponentProps, type ComponentType } from 'react';

import type * as signedIn from './signedInContainers';

type Containers = typeof signedIn;
/**
 * Limits the names below to real exports, so a misspelt one fails the type check. A new container
 * needs its own line here, whereas the phone catalogue picks it up through its star export.
 */
type Name = keyof Containers;

// Each entry loads with the signed-in part (the script the signed-in routes come in), attaching its store
// modules as the routes do, and is drawn as soon as that part is there; a sign-in screen's script holds
// none of them.
const later = <K extends Name>(name: K) =>
  lazy(() =>
    import('./routes/SignedInRoutes').then((part) => {
      // Attaching comes before the component is handed over, because its first render may already
      // read those store modules.
      part.attachSignedInModules();
      // The cast keeps the props of the named container, so callers are checked as if they had
      // imported it directly.
      return { default: part[name] as ComponentType<ComponentProps<Containers[K]>> };
    }),
  );

/**
 * Created once at module level, each wrapper keeps its identity across renders; making one during
 * a render would remount the container each time.
 */
export const AddAppTwoFA = later('AddAppTwoFA');
export const AddMembersToCompany = later('AddMembersToCompany');
export const AddPhoneTwoFA = later('AddPhoneTwoFA');
export const BasicInfo = later('BasicInfo');
export const ChangePassword = later('ChangePassword');
export const ConfigureTwoFA = later('ConfigureTwoFA');
export const ConfirmTurnOffTwoFA = later('ConfirmTurnOffTwoFA');
export const CreatePost = later('CreatePost');
export const DeletePost = later('DeletePost');
export const Feed = later('Feed');
export const Followers = later('Followers');
export const FollowersPresentational = later('FollowersPresentational');
export const Following = later('Following');
export const FollowingPresentational = later('FollowingPresentational');
export const Gifs = later('Gifs');
export const ImagePreview = later('ImagePreview');
export const Members = later('Members');
export const Notifications = later('Notifications');
export const Onboarding = later('Onboarding');
export const OwnProfile = later('OwnProfile');
export const PhotoCard = later('PhotoCard');
export const Photos = later('Photos');
export const PhotosList = later('PhotosList');
export const PostCommentReplies = later('PostCommentReplies');
export const PostComments = later('PostComments');
export const PostLink = later('PostLink');
export const Profile = later('Profile');
export const QuickBalance = later('QuickBalance');
export const QuickSearch = later('QuickSearch');
export const SearchCompanies = later('SearchCompanies');
export const SearchGroups = later('SearchGroups');
export const SearchPosts = later('SearchPosts');
export const SearchUsers = later('SearchUsers');
export const SettingsBasicInfo = later('SettingsBasicInfo');
export const SettingsBlockchain = later('SettingsBlockchain');
export const SettingsNotification = later('SettingsNotification');
export const SettingsPrivacy = later('SettingsPrivacy');
export const SettingsSecurity = later('SettingsSecurity');
export const SharePost = later('SharePost');
export const SideBar = later('SideBar');
export const VerificationCode = later('VerificationCode');
export const ViewPost = later('ViewPost');
