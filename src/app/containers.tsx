// Every screen-level container under one name. Containers whose feature is not built yet are
// placeholders that show the name of their route (or their own name where they have no route);
// each feature replaces its line with the real container.
import { Login } from '@/accounts/widgets/Login';
import { Login2FA } from '@/accounts/widgets/Login2FA';
import { Onboarding } from '@/accounts/widgets/Onboarding';
import {
  ForgotPasswordConfirmation,
  ForgotPasswordEmail,
  ResetPassword,
  ResetPasswordConfirmation,
} from '@/accounts/widgets/PasswordViews';
import {
  SignUpConfirmMessage,
  SignUpEmail,
  SignUpFooter,
  SignUpName,
  SignUpPassword,
} from '@/accounts/widgets/SignUpViews';
import { QuickBalance } from '@/accounts/widgets/quickBalance';
import { SideBar } from '@/accounts/widgets/sideBar';
import {
  ChangePassword,
  SettingsBasicInfo,
  SettingsBlockchain,
  SettingsNotification,
  SettingsPrivacy,
  SettingsSecurity,
} from '@/accounts/widgets/settings';
import { NotificationsScreen, QuickSearchScreen } from '@/activity';
import { GifsContainer } from '@/posts';
import { CreatePostScreen } from '@/posts/screens/CreatePostScreen';
import { placeholderScreen } from './routes/PlaceholderScreen';
import { UnderMaintenance } from './widgets/UnderMaintenance';

export { ErrorBoundary } from './components/ErrorBoundary';
export {
  ChangePassword,
  SettingsBasicInfo,
  SettingsBlockchain,
  SettingsNotification,
  SettingsPrivacy,
  SettingsSecurity,
};
export {
  ForgotPasswordConfirmation,
  ForgotPasswordEmail,
  Login,
  Login2FA,
  Onboarding,
  QuickBalance,
  SideBar,
  ResetPassword,
  ResetPasswordConfirmation,
  SignUpConfirmMessage,
  SignUpEmail,
  SignUpFooter,
  SignUpName,
  SignUpPassword,
  UnderMaintenance,
};

export { CreatePostScreen as CreatePost };
export { NotificationsScreen as Notifications, QuickSearchScreen as QuickSearch };
export const ViewPost = placeholderScreen('ViewPost', 'VIEW_POST');
export const Feed = placeholderScreen('Feed', 'HOME_FEED');
export const PostComments = placeholderScreen('PostComments', 'POST_COMMENTS');
export const PostLink = placeholderScreen('PostLink');
export const DeletePost = placeholderScreen('DeletePost');
export const ConfigureTwoFA = placeholderScreen('ConfigureTwoFA', 'SETTINGS_SECURITY_2FA');
export const AddPhoneTwoFA = placeholderScreen('AddPhoneTwoFA', 'SETTINGS_SECURITY_2FA_ADD_PHONE');
export const AddAppTwoFA = placeholderScreen('AddAppTwoFA', 'SETTINGS_SECURITY_2FA_ADD_APP');
export const VerificationCode = placeholderScreen('VerificationCode', 'SETTINGS_SECURITY_2FA_VERIFY_CODE');
export const ConfirmTurnOffTwoFA = placeholderScreen('ConfirmTurnOffTwoFA', 'SETTINGS_SECURITY_2FA_CONFIRM');
export const SearchCompanies = placeholderScreen('SearchCompanies', 'SEARCH_COMPANIES');
export const SearchGroups = placeholderScreen('SearchGroups', 'SEARCH_GROUPS');
export const SearchPosts = placeholderScreen('SearchPosts', 'SEARCH_POSTS');
export const SearchUsers = placeholderScreen('SearchUsers', 'SEARCH_USERS');
export const ImagePreview = placeholderScreen('ImagePreview', 'IMAGE_PREVIEW');
export const SharePost = placeholderScreen('SharePost');
export const Followers = placeholderScreen('Followers', 'FOLLOWERS');
export const FollowersPresentational = placeholderScreen('FollowersPresentational', 'FOLLOWERS');
export const Following = placeholderScreen('Following', 'FOLLOWING');
export const FollowingPresentational = placeholderScreen('FollowingPresentational', 'FOLLOWING');
export const OwnProfile = placeholderScreen('OwnProfile', 'OWN_PROFILE');
export const Profile = placeholderScreen('Profile', 'PROFILE');
export const Photos = placeholderScreen('Photos', 'ALBUMS');
export const PhotosList = placeholderScreen('PhotosList', 'ALBUM');
export const PhotoCard = placeholderScreen('PhotoCard');
export const PostCommentReplies = placeholderScreen('PostCommentReplies');
export { GifsContainer as Gifs };
export const BasicInfo = placeholderScreen('BasicInfo');
export const Members = placeholderScreen('Members');
export const AddMembersToCompany = placeholderScreen('AddMembersToCompany', 'ADD_MEMBERS_TO_COMPANY');
