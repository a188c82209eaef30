// What other features may use of this one: each state module as a namespace, and the post text.
export * from './stateModules';
export * from './text';
export { postAddress } from './links';

// Widgets that other features draw: the album card's collage, the composer's preview card.
export { PhotosGallery, type GalleryPhoto, type PhotosGalleryProps } from './widgets/PhotosGallery';
export { ResponsiveImage, type ResponsiveImageProps } from './widgets/ResponsiveImage';
export { UrlPreview, type UrlPreviewProps } from './widgets/UrlPreview';
export { DeletePost, DeletePostContainer } from './widgets/DeletePost';
export { REPORT_REASONS, ReportPost, ReportPostContainer } from './widgets/ReportPost';
export { BoostPost, BoostPostContainer } from './widgets/BoostPost';
export { SharePost, SharePostContainer } from './widgets/SharePost';
export { PostLink, PostLinkContainer } from './widgets/PostLink';
export { PostContainer, type PostContainerProps } from './widgets/PostContainer';
export { Post, type PostDialogFlags, type PostOperations, type PostProps } from './widgets/Post';
export { PostHeader, postMenu, type PostHeaderProps } from './widgets/PostHeader';
export { PostContent, type PostContentProps } from './widgets/PostContent';
export { COIN_FIGURE, COIN_LOADER_MS, PostFooter, type PostFooterProps } from './widgets/PostFooter';
export { PostShimmer } from './widgets/PostShimmer';
// The post menu's drawings, which the album menus share.
export { DeleteIcon, EditIcon, MoreIcon } from './widgets/icons';
// The mention field and the gif picker, which the comment form uses as well.
export {
  MENTION_SUGGESTION_BOTTOM,
  MENTION_SUGGESTION_TOP,
  RichTextArea,
  Suggestions,
  type MentionedEntity,
  type RichTextAreaProps,
  type SuggestionsProps,
} from './widgets/richTextArea';
export { Gifs, GifsContainer, type GifsContainerProps, type GifsProps } from './widgets/gifs';
export {
  CreatePost,
  NewPostFooter,
  NewPostHeader,
  type ComposerPicture,
  type CreatePostProps,
  type NewPostFooterProps,
  type NewPostHeaderProps,
} from './widgets/createPost';
export type { NewPostRouteState } from './screens/CreatePostScreen';
export type { EditPostRouteState } from './screens/EditPostScreen';
export { ImagePreviewScreen } from './screens/ImagePreviewScreen';
// The single-post view, which the photo viewer draws under its strip, and the comment widgets.
export { ViewPostScreen, type ViewPostScreenProps } from './screens/ViewPostScreen';
export * from './widgets/comments';
export { ImagePreview, ImagePreviewShimmer, type ImagePreviewProps } from './widgets/imagePreview';
export { useGoTo } from './widgets/useGoTo';
