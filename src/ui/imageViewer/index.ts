export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { SWIPE_DOWN_TO_CLOSE, ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
