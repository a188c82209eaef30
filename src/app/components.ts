// Every shared component under its name: the kit's, the shell's and each feature's, for the root, the
// containers catalogue and tests. Features keep taking their neighbours' widgets through the neighbours'
// own indexes. Nothing the first screen draws imports this module, so it adds nothing to that script.
// Components of features not built yet are added here as they arrive.

// The kit.
export { InputRadio } from '@/ui/select/InputRadio';
export { Select } from '@/ui/select/Select';
export { I18n } from '@/ui/widgets/I18n';
export { Button } from '@/ui/widgets/Button';
export { ErrorMessage } from '@/ui/widgets/ErrorMessage';
export { InputText } from '@/ui/widgets/InputText';
export { InputNumber } from '@/ui/widgets/InputNumber';
export { InputPassword } from '@/ui/widgets/InputPassword';
export { Textarea } from '@/ui/widgets/Textarea';
export { Panel } from '@/ui/widgets/Panel';
export { HorizontalRule } from '@/ui/widgets/HorizontalRule';
export { Paragraph } from '@/ui/widgets/Paragraph';
export { ReturnHeader } from '@/ui/widgets/ReturnHeader';
export { Heading } from '@/ui/widgets/Heading';
export { Logo } from '@/ui/widgets/Logo';
export { ActiveBorderMenu } from '@/ui/tabs/ActiveBorderMenu';
export { Tab } from '@/ui/tabs/Tab';
export { TabItem } from '@/ui/tabs/TabItem';
export { ToggleSwitch } from '@/ui/switch/ToggleSwitch';
export { RangeSlider } from '@/ui/switch/RangeSlider';
export { InlineNotification } from '@/ui/inlineNotification/InlineNotification';
export { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from '@/ui/inlineNotification/constants';
export { ScreenAnimation } from '@/ui/widgets/ScreenAnimation';
export { BoxShadow } from '@/ui/widgets/BoxShadow';
export {
  Avatar,
  AVATAR_SIZE_LG,
  AVATAR_SIZE_MD,
  AVATAR_SIZE_SM,
  AVATAR_SIZE_XS,
  AVATAR_TYPE_COMPANY,
  AVATAR_TYPE_GROUP,
  AVATAR_TYPE_USER,
} from '@/ui/widgets/Avatar';
export { Touchable } from '@/ui/widgets/Touchable';
export { Link } from '@/ui/widgets/Link';
export { Popover } from '@/ui/popover/Popover';
export { ModalScreen } from '@/ui/modal/ModalScreen';
export { KeyboardShift } from '@/ui/modal/KeyboardShift';
export { LinearGradientComponent } from '@/ui/widgets/LinearGradientComponent';
export { ChooseAnImageFrom } from '@/ui/imageSource/ChooseAnImageFrom';
export { Modal } from '@/ui/widgets/Modal';
export { UserCard } from '@/ui/userCard/UserCard';
export { UserCardShimmer } from '@/ui/userCard/UserCardShimmer';
export { SectionFilter } from '@/ui/section/SectionFilter';
export { Badge } from '@/ui/section/Badge';
export { SectionHeader } from '@/ui/section/SectionHeader';
export { ConfirmationMessage } from '@/ui/modal/ConfirmationMessage';

// The signed-in shell.
export { FooterMenuItem } from '@/ui/shell/FooterMenuItem';
export { Header } from '@/ui/shell/Header';
export { Footer } from '@/ui/shell/Footer';

// Accounts and settings.
export { PasswordChecker } from '@/accounts/widgets/PasswordChecker';
export { TwoFAShimmer } from '@/accounts/widgets/twoFactor/TwoFAShimmer';
export { CoinShimmer } from '@/accounts/widgets/coins/CoinShimmer';
export { FavoriteCoin } from '@/accounts/widgets/coins/FavoriteCoin';
export { QuickBalanceShimmer } from '@/accounts/widgets/quickBalance/QuickBalanceShimmer';

// Posts and the composer.
export {
  MENTION_SUGGESTION_BOTTOM,
  MENTION_SUGGESTION_TOP,
  RichTextArea,
} from '@/posts/widgets/richTextArea/RichTextArea';
export { PostShimmer } from '@/posts/widgets/PostShimmer';
export { PostFooter } from '@/posts/widgets/PostFooter';
export { PostContent } from '@/posts/widgets/PostContent';
export { PostHeader } from '@/posts/widgets/PostHeader';
export { NewPostHeader } from '@/posts/widgets/createPost/NewPostHeader';
export { NewPostFooter } from '@/posts/widgets/createPost/NewPostFooter';
export { UrlPreview } from '@/posts/widgets/UrlPreview';
export { ImagePreviewShimmer } from '@/posts/widgets/imagePreview/ImagePreviewShimmer';

// The feed and stories.
export { NewPost } from '@/feed/widgets/feed/NewPost';
export { EmptyFeed } from '@/feed/widgets/feed/EmptyFeed';
export { StoryCard } from '@/feed/widgets/stories/StoryCard';
export { StoryShimmer } from '@/feed/widgets/stories/StoryShimmer';
export { Stories } from '@/feed/widgets/stories/Stories';

// Profiles (the member's header stands with accounts, which the side menu and every page share).
export { ProfileHeader } from '@/accounts/widgets/profileHeader/ProfileHeader';
export { ProfileHeaderShimmer } from '@/accounts/widgets/profileHeader/ProfileHeaderShimmer';
