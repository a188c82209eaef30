/*
 * Reads the parts of the gallery slice out of the whole state. While the slice is absent, the
 * initial values stand in, so callers always get an object.
 */
import { initialState, type GalleryState } from './reducer';

interface WithGallerySlice {
  gallery?: GalleryState;
}

/**
 * Falls back to one shared constant, so repeated reads return the same reference.
 */
const galleryOf = (state: WithGallerySlice) => state.gallery ?? initialState;

export const selectListAlbums = (state: WithGallerySlice) => galleryOf(state).listAlbums;
export const selectDeleteAlbum = (state: WithGallerySlice) => galleryOf(state).deleteAlbum;
export const selectCreateAlbum = (state: WithGallerySlice) => galleryOf(state).create ?? initialState.create;
export const selectListPhotos = (state: WithGallerySlice) => galleryOf(state).listPhotos;
export const selectDeletePhoto = (state: WithGallerySlice) => galleryOf(state).deletePhoto;
export const selectUploadImage = (state: WithGallerySlice) => galleryOf(state).uploadImage;
