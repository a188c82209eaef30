export { ImagePreview, type ImagePreviewProps, type PreviewPicture } from './ImagePreview';
export { ImagePreviewShimmer } from './ImagePreviewShimmer';
