export { AlbumCard, type AlbumCardProps } from './AlbumCard';
export { Albums, type AlbumsProps } from './Albums';
export { AlbumsContainer, type AlbumRouteState, type AlbumsContainerProps } from './AlbumsContainer';
export { AlbumsShimmer } from './AlbumsShimmer';
export { HeaderCount, type HeaderCountProps } from './HeaderCount';
export { Photos, type PhotosProps } from './Photos';
export { ProfilePhotos, type ProfilePhotosProps } from './ProfilePhotos';
export { useDeletionNotices } from './useDeletionNotices';
