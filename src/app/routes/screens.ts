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
  AddMembersToCompanyScreen,
  AddMembersToGroupScreen,
  CompanyRoutesScreen,
  CompanyScreen,
  CreateAndEditGroupScreen,
  CreateCompanyScreen,
  EditCompanyScreen,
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

export * from './signedOutScreens';
export {
  AddMembersToCompanyScreen,
  AddMembersToGroupScreen,
  AddShortclipScreen,
  AlbumPhotosListScreen,
  AlbumSettingsScreen,
  CompanyRoutesScreen,
  CompanyScreen,
  CreateAndEditGroupScreen,
  CreateCompanyScreen,
  CreatePostScreen,
  EditCompanyScreen,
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
