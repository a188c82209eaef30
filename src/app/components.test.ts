/*
 * Holds the components index to a written list, so that a name can't be added, dropped or pointed
 * at another module unnoticed. OFFERED pairs each expected name with the namespace of the module
 * that defines it, and NOT_BUILT keeps the names that are still to come. One test compares the
 * index's export names with OFFERED as a whole; the other takes the pairs one at a time and
 * compares values. The modules are imported directly here, past the index, because a value read
 * through the index would only be compared with itself.
 */
import * as coinShimmer from '@/accounts/widgets/coins/CoinShimmer';
import * as favoriteCoin from '@/accounts/widgets/coins/FavoriteCoin';
import * as passwordChecker from '@/accounts/widgets/PasswordChecker';
import * as profileHeader from '@/accounts/widgets/profileHeader/ProfileHeader';
import * as profileHeaderShimmer from '@/accounts/widgets/profileHeader/ProfileHeaderShimmer';
import * as quickBalanceShimmer from '@/accounts/widgets/quickBalance/QuickBalanceShimmer';
import * as twoFAShimmer from '@/accounts/widgets/twoFactor/TwoFAShimmer/TwoFAShimmer';
import * as emptyFeed from '@/feed/widgets/feed/EmptyFeed';
import * as newPost from '@/feed/widgets/feed/NewPost';
import * as stories from '@/feed/widgets/stories/Stories';
import * as storyCard from '@/feed/widgets/stories/StoryCard';
import * as storyShimmer from '@/feed/widgets/stories/StoryShimmer';
import * as newPostFooter from '@/posts/widgets/createPost/NewPostFooter';
import * as newPostHeader from '@/posts/widgets/createPost/NewPostHeader';
import * as imagePreviewShimmer from '@/posts/widgets/imagePreview/ImagePreviewShimmer';
import * as postContent from '@/posts/widgets/PostContent';
import * as postFooter from '@/posts/widgets/PostFooter';
import * as postHeader from '@/posts/widgets/PostHeader';
import * as postShimmer from '@/posts/widgets/PostShimmer';
import * as richTextArea from '@/posts/widgets/richTextArea/RichTextArea';
import * as urlPreview from '@/posts/widgets/UrlPreview';
import * as chooseAnImageFrom from '@/ui/imageSource/ChooseAnImageFrom';
import * as inlineNotificationTypes from '@/ui/inlineNotification/constants';
import * as inlineNotification from '@/ui/inlineNotification/InlineNotification';
import * as confirmationMessage from '@/ui/modal/ConfirmationMessage';
import * as keyboardShift from '@/ui/modal/KeyboardShift';
import * as modalScreen from '@/ui/modal/ModalScreen';
import * as popover from '@/ui/popover/Popover';
import * as badge from '@/ui/section/Badge';
import * as sectionFilter from '@/ui/section/SectionFilter';
import * as sectionHeader from '@/ui/section/SectionHeader';
import * as inputRadio from '@/ui/select/InputRadio';
import * as select from '@/ui/select/Select';
import * as footer from '@/ui/shell/Footer';
import * as footerMenuItem from '@/ui/shell/FooterMenuItem';
import * as header from '@/ui/shell/Header';
import * as rangeSlider from '@/ui/switch/RangeSlider';
import * as toggleSwitch from '@/ui/switch/ToggleSwitch';
import * as activeBorderMenu from '@/ui/tabs/ActiveBorderMenu';
import * as tab from '@/ui/tabs/Tab';
import * as tabItem from '@/ui/tabs/TabItem';
import * as userCard from '@/ui/userCard/UserCard';
import * as userCardShimmer from '@/ui/userCard/UserCardShimmer';
import * as avatar from '@/ui/widgets/Avatar';
import * as boxShadow from '@/ui/widgets/BoxShadow';
import * as button from '@/ui/widgets/Button';
import * as errorMessage from '@/ui/widgets/ErrorMessage';
import * as heading from '@/ui/widgets/Heading';
import * as horizontalRule from '@/ui/widgets/HorizontalRule';
import * as i18n from '@/ui/widgets/I18n';
import * as inputNumber from '@/ui/widgets/InputNumber';
import * as inputPassword from '@/ui/widgets/InputPassword';
import * as inputText from '@/ui/widgets/InputText';
import * as linearGradient from '@/ui/widgets/LinearGradientComponent';
import * as link from '@/ui/widgets/Link';
import * as logo from '@/ui/widgets/Logo';
import * as modal from '@/ui/widgets/Modal';
import * as panel from '@/ui/widgets/Panel';
import * as paragraph from '@/ui/widgets/Paragraph';
import * as returnHeader from '@/ui/widgets/ReturnHeader';
import * as screenAnimation from '@/ui/widgets/ScreenAnimation';
import * as textarea from '@/ui/widgets/Textarea';
import * as touchable from '@/ui/widgets/Touchable';
import * as components from './components';

/**
 * A module namespace seen as a plain record, so that an export can be looked up by a name held in
 * a variable. The values are `unknown` because the list mixes components with constants, and the
 * tests only compare them.
 */
type Owner = Record<string, unknown>;

// Each name the index gathers, and the module that defines it.
const OFFERED: [string, Owner][] = [
  ['InputRadio', inputRadio],
  ['I18n', i18n],
  ['Button', button],
  ['ErrorMessage', errorMessage],
  ['InputText', inputText],
  ['InputNumber', inputNumber],
  ['InputPassword', inputPassword],
  ['Textarea', textarea],
  ['Select', select],
  ['Panel', panel],
  ['HorizontalRule', horizontalRule],
  ['Paragraph', paragraph],
  ['ReturnHeader', returnHeader],
  ['Heading', heading],
  ['Logo', logo],
  ['ActiveBorderMenu', activeBorderMenu],
  ['Tab', tab],
  ['TabItem', tabItem],
  ['ToggleSwitch', toggleSwitch],
  ['RangeSlider', rangeSlider],
  ['InlineNotification', inlineNotification],
  ['INLINE_NOTIFICATION_ERROR', inlineNotificationTypes],
  ['INLINE_NOTIFICATION_SUCCESS', inlineNotificationTypes],
  ['ScreenAnimation', screenAnimation],
  ['BoxShadow', boxShadow],
  ['Avatar', avatar],
  ['AVATAR_SIZE_LG', avatar],
  ['AVATAR_SIZE_SM', avatar],
  ['AVATAR_SIZE_MD', avatar],
  ['AVATAR_SIZE_XS', avatar],
  ['AVATAR_TYPE_COMPANY', avatar],
  ['AVATAR_TYPE_GROUP', avatar],
  ['AVATAR_TYPE_USER', avatar],
  ['Touchable', touchable],
  ['Link', link],
  ['Popover', popover],
  ['ModalScreen', modalScreen],
  ['KeyboardShift', keyboardShift],
  ['LinearGradientComponent', linearGradient],
  ['ChooseAnImageFrom', chooseAnImageFrom],
  ['Modal', modal],
  ['UserCard', userCard],
  ['UserCardShimmer', userCardShimmer],
  ['SectionFilter', sectionFilter],
  ['Badge', badge],
  ['SectionHeader', sectionHeader],
  ['ConfirmationMessage', confirmationMessage],
  ['FooterMenuItem', footerMenuItem],
  ['Header', header],
  ['Footer', footer],
  ['PasswordChecker', passwordChecker],
  ['TwoFAShimmer', twoFAShimmer],
  ['FavoriteCoin', favoriteCoin],
  ['CoinShimmer', coinShimmer],
  ['QuickBalanceShimmer', quickBalanceShimmer],
  ['RichTextArea', richTextArea],
  ['MENTION_SUGGESTION_BOTTOM', richTextArea],
  ['MENTION_SUGGESTION_TOP', richTextArea],
  ['PostShimmer', postShimmer],
  ['PostFooter', postFooter],
  ['PostContent', postContent],
  ['PostHeader', postHeader],
  ['NewPostHeader', newPostHeader],
  ['NewPostFooter', newPostFooter],
  ['NewPost', newPost],
  ['UrlPreview', urlPreview],
  ['ImagePreviewShimmer', imagePreviewShimmer],
  ['EmptyFeed', emptyFeed],
  ['StoryCard', storyCard],
  ['StoryShimmer', storyShimmer],
  ['Stories', stories],
  ['ProfileHeader', profileHeader],
  ['ProfileHeaderShimmer', profileHeaderShimmer],
];

// Names of widgets not built yet; each arrives with its feature.
const NOT_BUILT = [
  'Albums',
  'AlbumCard',
  'AlbumSettings',
  'AlbumsShimmer',
  'ListPhotoShimmer',
  'GroupCard',
  'GroupCardShimmer',
  'CompanyCard',
  'CompanyCardShimmer',
  'Thumbnail',
  'COMPANY',
  'GROUP',
  'GROUPS_INVITATIONS',
  'COMPANY_SUGGESTED',
  'COMPANY_MANAGED',
  'GROUP_SUGGESTED',
  'ChatCard',
];

describe('the components index', () => {
  // Only names are compared here. An index export that holds the right name but the wrong value
  // passes this test and is caught by the next one.
  it('offers every built name of the list and nothing else', () => {
    // The two lists together keep a fixed total: 73 offered and 17 not built make 90. When a
    // widget arrives, its name moves from NOT_BUILT to OFFERED, giving 74 + 16, and the sum still
    // holds. Deleting a name from one list without adding it to the other fails here, even if the
    // index lost the same name. A wholly new name needs this number raised.
    expect(OFFERED.length + NOT_BUILT.length).toBe(90);
    // Sorting both sides makes the order of the exports and of the list irrelevant, while the
    // arrays must still match in length. A name missing from the index, an extra one in it, or one
    // entered twice in OFFERED therefore fails. Type exports leave no key at run time, so they
    // wouldn't show up here.
    expect(Object.keys(components).sort()).toEqual(OFFERED.map(([name]) => name).sort());
  });

  // Each pair becomes a test of its own: `it.each` spreads it into `name` and `owner`, and `%s`
  // puts the name in the title, so a failure tells which export is wrong.
  it.each(OFFERED)('%s is its owner’s own export', (name, owner) => {
    // Must come before the comparison: if the owner no longer exported the name and the index gave
    // undefined too, `toBe` would find undefined equal to undefined and pass.
    expect(owner[name]).toBeDefined();
    // `toBe` asks for the same object, so a wrapper or a copy of a component fails even if it
    // draws the same. For primitive values an equal value is enough. The path the index takes
    // doesn't matter: TwoFAShimmer is imported there by a shorter path than here, and passes as
    // long as both lead to one value.
    expect((components as Owner)[name]).toBe(owner[name]);
  });
});
