// The signed-in half of the containers catalogue: on the web it loads with the signed-in part of the
// app, never in the first screen's script. A container whose feature is not built yet is a placeholder
// showing the name of its route (or its own name where it has no route); each feature replaces its line.
import {
  ChangePassword,
  SettingsBasicInfo,
  SettingsBlockchain,
  SettingsNotification,
  SettingsPrivacy,
  SettingsSecurity,
} from '@/accounts/widgets/settings';
import { Onboarding } from '@/accounts/widgets/Onboarding';
import { QuickBalance } from '@/accounts/widgets/quickBalance';
import { SideBar } from '@/accounts/widgets/sideBar';
import {
  AddAppTwoFA,
  AddPhoneTwoFA,
  ConfigureTwoFA,
  ConfirmTurnOffTwoFA,
  VerificationCode,
} from '@/accounts/widgets/twoFactor';
import {
  Notifications,
  QuickSearch,
  SearchCompanies,
  SearchGroups,
  SearchPosts,
  SearchUsers,
} from '@/activity';
import { AddMembersToCompany, BasicInfo, Members } from '@/communities';
import { Feed } from '@/feed/widgets/feed/Feed';
import {
  Followers,
  FollowersPresentational,
  Following,
  FollowingPresentational,
} from '@/people/widgets/followers';
import { OwnProfile } from '@/people/widgets/ownProfile/OwnProfile';
import { Profile } from '@/people/widgets/profile/Profile';
import { PhotoCard } from '@/people/widgets/albumPhotos/PhotoCard';
import { PhotosList } from '@/people/widgets/albumPhotos/PhotosList';
import { Photos } from '@/people/widgets/albums/Photos';
import { ViewPost } from '@/posts/screens/ViewPost';
import { PostCommentReplies } from '@/posts/widgets/comments/PostCommentReplies';
import { PostComments } from '@/posts/widgets/comments/PostComments';
import { CreatePost } from '@/posts/widgets/createPost';
import { DeletePost } from '@/posts/widgets/DeletePost';
import { Gifs } from '@/posts/widgets/gifs';
import { ImagePreview } from '@/posts/widgets/imagePreview';
import { PostLink } from '@/posts/widgets/PostLink';
import { SharePost } from '@/posts/widgets/SharePost';

export {
  AddAppTwoFA,
  AddMembersToCompany,
  AddPhoneTwoFA,
  BasicInfo,
  ChangePassword,
  ConfigureTwoFA,
  ConfirmTurnOffTwoFA,
  CreatePost,
  DeletePost,
  Feed,
  Followers,
  FollowersPresentational,
  Following,
  FollowingPresentational,
  Gifs,
  ImagePreview,
  Members,
  Notifications,
  Onboarding,
  OwnProfile,
  PhotoCard,
  Photos,
  PhotosList,
  PostCommentReplies,
  PostComments,
  PostLink,
  Profile,
  QuickBalance,
  QuickSearch,
  SearchCompanies,
  SearchGroups,
  SearchPosts,
  SearchUsers,
  SettingsBasicInfo,
  SettingsBlockchain,
  SettingsNotification,
  SettingsPrivacy,
  SettingsSecurity,
  SharePost,
  SideBar,
  VerificationCode,
  ViewPost,
};
