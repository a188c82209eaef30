/*
 * Builds the actions that load and change the gallery's albums and photos. Each request names a
 * backend call, its arguments and an action set from the constants, and the reducer picks up the
 * outcome through that set. A first page and a further page use the same backend call with
 * different sets, which is how the reducer knows whether to replace the list or extend it. The
 * clear actions carry no payload.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  ALBUM_ADDITIONAL_PHOTOS,
  ALBUM_PHOTOS,
  ALBUMS_PER_PAGE,
  CREATE_ALBUM,
  DELETE_ALBUM,
  DELETE_PHOTO,
  EDIT_ALBUM,
  LIST_ADDITIONAL_ALBUMS,
  LIST_ALBUMS,
  MODULE_NAME,
  PHOTOS_PER_PAGE,
  UPLOAD_PHOTO,
} from './constants';
import type { AlbumPhotosArgs, ListAlbumsArgs } from './types';

/**
 * Ids may be numbers or text, so the reducer converts an album id before comparing it.
 */
type Id = number | string;

export const createAlbum = ({ name, privacy }: { name: string; privacy: number }) =>
  requestApiCall('createAlbum', { name, privacy }, CREATE_ALBUM);

// The caller's fields win over the page size.
export const listAlbums = (args: ListAlbumsArgs) =>
  requestApiCall('listAlbums', { perPage: ALBUMS_PER_PAGE, ...args }, LIST_ALBUMS);

/**
 * Same call as `listAlbums`; the other action set makes the reducer append the page. `page` must
 * be one above the last page received, or the answer is dropped.
 */
export const listAdditionalAlbums = (args: ListAlbumsArgs) =>
  requestApiCall('listAlbums', { perPage: ALBUMS_PER_PAGE, ...args }, LIST_ADDITIONAL_ALBUMS);

export const editAlbum = ({ albumId, name, privacy }: { albumId: Id; name: string; privacy: number }) =>
  requestApiCall('editAlbum', { albumId, name, privacy }, EDIT_ALBUM);

export const deleteAlbum = (albumId: Id) => requestApiCall('deleteAlbum', { albumId }, DELETE_ALBUM);

export const albumPhotos = (args: AlbumPhotosArgs) =>
  requestApiCall('albumPhotos', { perPage: PHOTOS_PER_PAGE, ...args }, ALBUM_PHOTOS);

/**
 * Appends to the open album's photos, under the same next-page rule as the albums.
 */
export const albumAdditionalPhotos = (args: AlbumPhotosArgs) =>
  requestApiCall('albumPhotos', { perPage: PHOTOS_PER_PAGE, ...args }, ALBUM_ADDITIONAL_PHOTOS);

/** `form` is the multipart upload of one photo into an album. */
export const uploadPhoto = (form: FormData) => requestApiCall('uploadPhoto', { data: form }, UPLOAD_PHOTO);

/**
 * `key` is also what the reducer matches to take the photo out of the list.
 */
export const deletePhoto = (key: string) => requestApiCall('deletePhoto', { key }, DELETE_PHOTO);

export const clearListAlbums = () => ({ type: LIST_ALBUMS.CLEAR });
export const clearDeleteAlbums = () => ({ type: DELETE_ALBUM.CLEAR });
/** After creating and after editing an album. */
export const clearCreateAlbum = () => ({ type: CREATE_ALBUM.CLEAR });
export const clearAlbumPhotos = () => ({ type: ALBUM_PHOTOS.CLEAR });
export const clearUploadPhotos = () => ({ type: UPLOAD_PHOTO.CLEAR });
export const clearDeletePhoto = () => ({ type: DELETE_PHOTO.CLEAR });

export const { resetInitialState } = resetState(MODULE_NAME);
