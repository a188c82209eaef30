export { ImageViewer, SWIPE_DOWN_TO_CLOSE, type ImageViewerProps } from './ImageViewer';
