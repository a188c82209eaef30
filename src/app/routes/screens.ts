// The screens that the signed-in route switch draws. The signed-out ones live in signedOutScreens.ts, so
// that the first screen's script holds none of these: on the web this table loads after a sign-in.
// A screen whose feature is not built yet is a placeholder showing its route's name; each feature
// replaces its line with the real screen.
import { OnboardingScreen } from '@/accounts/screens/OnboardingScreen';
import { SettingsScreen } from '@/accounts/screens/settings';
import { CreatePostScreen } from '@/posts/screens/CreatePostScreen';
import { EditPostScreen } from '@/posts/screens/EditPostScreen';
import { ViewPostScreen } from '@/posts/screens/ViewPostScreen';
import { AddShortclipScreen } from '@/feed/screens/AddShortclipScreen';
import {
  AddMembersToGroupScreen,
  CompanyRoutesScreen,
  CompanyScreen,
  CreateAndEditGroupScreen,
  GroupScreen,
  GroupSettingsScreen,
  GroupsRoutesScreen,
} from '@/communities';
import { ImagePreviewScreen } from '@/posts/screens/ImagePreviewScreen';
import { NotificationsScreen, QuickSearchScreen, SearchScreen } from '@/activity';
import { FollowersScreen, FollowingScreen } from '@/people/screens/FollowersScreen';
import { OwnProfileScreen } from '@/people/screens/OwnProfileScreen';
import { ProfileScreen } from '@/people/screens/ProfileScreen';
import { AlbumPhotosListScreen, AlbumSettingsScreen, PhotosScreen } from '@/people';
import { Home } from '../shell';
import { placeholderScreen } from './PlaceholderScreen';

export * from './signedOutScreens';
export {
  AddMembersToGroupScreen,
  AddShortclipScreen,
  AlbumPhotosListScreen,
  AlbumSettingsScreen,
  CompanyRoutesScreen,
  CompanyScreen,
  CreateAndEditGroupScreen,
  CreatePostScreen,
  GroupsRoutesScreen,
  FollowersScreen,
  FollowingScreen,
  EditPostScreen,
  GroupScreen,
  GroupSettingsScreen,
  Home,
  ImagePreviewScreen,
  NotificationsScreen,
  OnboardingScreen,
  OwnProfileScreen,
  PhotosScreen,
  QuickSearchScreen,
  SearchScreen,
  ProfileScreen,
  SettingsScreen,
  ViewPostScreen,
};

export const AddMembersToCompanyScreen = placeholderScreen(
  'AddMembersToCompanyScreen',
  'ADD_MEMBERS_TO_COMPANY',
);
export const EditCompanyScreen = placeholderScreen('EditCompanyScreen', 'EDIT_COMPANY');
export const CreateCompanyScreen = placeholderScreen('CreateCompanyScreen', 'CREATE_COMPANY');
