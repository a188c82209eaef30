export { CreatePost, PREVIEW_TRIGGER_DELAY, type CreatePostProps } from './CreatePost';
export { NewPostFooter, type NewPostFooterProps } from './NewPostFooter';
export { NewPostHeader, type NewPostHeaderProps } from './NewPostHeader';
export { NO_SELECTION, type ComposerPicture, type SelectedPicture } from './types';
