// What other features may use of this one: each state module as a namespace.
export * from './stateModules';

// Albums: the albums page, a profile's photos tab, the album form and an album's photo grid.
export {
  AlbumCard,
  Albums,
  AlbumsContainer,
  AlbumsShimmer,
  Photos,
  ProfilePhotos,
  type AlbumCardProps,
  type AlbumRouteState,
  type AlbumsContainerProps,
  type AlbumsProps,
  type PhotosProps,
  type ProfilePhotosProps,
} from './widgets/albums';
export { AlbumSettings, type AlbumSettingsProps } from './widgets/albumSettings';
export {
  ListPhotoShimmer,
  PhotoCard,
  PhotosList,
  type PhotoCardProps,
  type PhotosListProps,
} from './widgets/albumPhotos';
export { AlbumPhotosListScreen } from './screens/AlbumPhotosListScreen';
export { AlbumSettingsScreen, type AlbumSettingsRouteState } from './screens/AlbumSettingsScreen';
export { PhotosScreen } from './screens/PhotosScreen';
export { ProfilePhotosScreen } from './screens/ProfilePhotosScreen';
