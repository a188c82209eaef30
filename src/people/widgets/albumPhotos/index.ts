export { ListPhotoShimmer } from './ListPhotoShimmer';
export { PhotoCard, type PhotoCardProps } from './PhotoCard';
export { PhotosList, type PhotosListProps } from './PhotosList';
