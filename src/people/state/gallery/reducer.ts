/*
 * Keeps the gallery's state: two paged lists, the progress of album and photo changes, and the
 * upload counters. A first-page request empties its list and records whose list and which search
 * it is for; later answers are applied only if they match that query, and further pages only if
 * they are next in line. Successful deletions and uploads then adjust the loaded lists directly,
 * without fetching again. The recipe edits an immer draft, so the previous state stays unchanged
 * and an action without a case returns the same object.
 */
import { produce, type Draft } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { recordsOf } from '@/core/utils/records';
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
  PHOTOS_PER_PAGE,
  RESET_INITIAL_STATE,
  UPLOAD_PHOTO,
} from './constants';
import type { AlbumRecord, PhotoRecord } from './types';

export interface PagedList<T> {
  list: T[];
  /** The last page received. */
  page: number;
  /** The server's total for the last first page, moved by one per upload or deletion. */
  count?: number;
  loading: boolean;
  /**
   * Separate from `loading`, as the rows already loaded stay in place while a further page is
   * fetched.
   */
  loadingMore: boolean;
  /**
   * Set once a page comes back shorter than the page size. When the total is an exact multiple, it
   * takes one more, empty page to find out.
   */
  loadCompleted: boolean;
  success?: boolean;
  failure?: ErrorDescriptor;
  /** Whose list and which search the last first page asked for; answers of any other are stale. */
  query?: string;
}

/**
 * The request states hold at most one of their loading, success and failure fields, because every
 * step assigns a new object.
 */
export interface GalleryState {
  listAlbums: PagedList<AlbumRecord>;
  listPhotos: PagedList<PhotoRecord>;
  deleteAlbum: {
    deleteAlbumLoading?: boolean;
    deleteAlbumSuccess?: boolean;
    deleteAlbumFailure?: ErrorDescriptor;
  };
  /** Shared by creating and editing an album. */
  create: {
    createAlbumLoading?: boolean;
    createAlbumSuccess?: boolean;
    createAlbumFailure?: ErrorDescriptor;
  };
  uploadImage: {
    /** Uploads finished since the last clear, failed ones included. */
    filesUploaded: number;
    /** How many of those failed. */
    filesFailed: number;
  };
  deletePhoto: {
    deletePhotoLoading?: boolean;
    deletePhotoSuccess?: boolean;
    deletePhotoFailure?: ErrorDescriptor;
  };
}

/**
 * A function, so that albums and photos each get their own object with their own item type.
 */
const listState = <T>(): PagedList<T> => ({
  list: [],
  page: 1,
  count: undefined,
  loading: false,
  loadingMore: false,
  loadCompleted: false,
  success: undefined,
  failure: undefined,
  query: undefined,
});

export const initialState: GalleryState = {
  listAlbums: listState(),
  listPhotos: listState(),
  deleteAlbum: {},
  create: {},
  uploadImage: { filesUploaded: 0, filesFailed: 0 },
  deletePhoto: {},
};

interface Action {
  type: string;
  payload?: any;
}

// A member's albums under one search, or one album's photos.
const queryOf = (args: any) =>
  `${String(args?.userId ?? '')}|${String(args?.albumId ?? '')}|${String(args?.term ?? '')}`;

/** An answer for another member, album or search than the list now shows, or of a page not next. */
const isStale = (list: PagedList<unknown>, args: any, further: boolean) =>
  queryOf(args) !== list.query || (further && Number(args?.page) !== list.page + 1);

/**
 * Drops the old rows at once, so that results of an earlier search are not shown under the new
 * one. The query is kept for checking the answers.
 */
const firstPageRequested = (list: Draft<PagedList<unknown>>, args: unknown) =>
  Object.assign(list, {
    loading: true,
    failure: undefined,
    success: undefined,
    list: [],
    loadCompleted: false,
    query: queryOf(args),
  });

/**
 * Replaces the rows and goes back to page 1, whatever page was reached before. Without a numeric
 * total from the server, the number of rows received is used. Six albums at a page size of 6 leave
 * `loadCompleted` false; two set it.
 */
function firstPageArrived(list: Draft<PagedList<unknown>>, data: any, perPage: number) {
  const entries = recordsOf(data?.list);
  Object.assign(list, {
    page: 1,
    loading: false,
    failure: undefined,
    list: entries,
    count: typeof data?.count === 'number' ? data.count : entries.length,
    success: true,
    loadCompleted: entries.length < perPage,
  });
}

/**
 * The caller has checked that this is the next page, so adding one keeps `page` right. With six
 * albums on page 1, three more make nine on page 2 and end paging, as 3 is less than 6. The total
 * is left alone.
 */
function furtherPageArrived(list: Draft<PagedList<unknown>>, data: any, perPage: number) {
  const entries = recordsOf(data?.list);
  list.loadingMore = false;
  list.page += 1;
  list.list.push(...entries);
  list.loadCompleted = entries.length < perPage;
}

/**
 * Also ends `loadingMore`: a further page still under way for an earlier query would be dropped as
 * stale and could not end it.
 */
const firstPageFailed = (list: Draft<PagedList<unknown>>, error: unknown) =>
  Object.assign(list, { loading: false, loadingMore: false, failure: getErrorFrom(error) });

/**
 * Does nothing while the total is unknown, as before the first page; adding to undefined would
 * give NaN.
 */
const moveCount = (list: Draft<PagedList<unknown>>, by: number) => {
  if (typeof list.count === 'number') list.count += by;
};

export const reducer = (state: GalleryState = initialState, action: Action): GalleryState =>
  produce(state, (draft) => {
    const { listAlbums, listPhotos } = draft;
    const args = action.payload?.args;
    const data = action.payload?.data;
    switch (action.type) {
      case LIST_ALBUMS.REQUESTED:
        firstPageRequested(listAlbums, args);
        break;
      case LIST_ALBUMS.SUCCEEDED:
        if (!isStale(listAlbums, args, false)) firstPageArrived(listAlbums, data, ALBUMS_PER_PAGE);
        break;
      case LIST_ALBUMS.FAILED:
        if (!isStale(listAlbums, args, false)) firstPageFailed(listAlbums, action.payload?.error);
        break;
      case LIST_ALBUMS.CLEAR:
        draft.listAlbums = initialState.listAlbums;
        break;
      case LIST_ADDITIONAL_ALBUMS.REQUESTED:
        // A request that is not for the next page sets no flag, since its answer would be dropped
        // too and the flag would stay on.
        if (!isStale(listAlbums, args, true))
          Object.assign(listAlbums, { loadingMore: true, failure: undefined });
        break;
      case LIST_ADDITIONAL_ALBUMS.SUCCEEDED:
        if (!isStale(listAlbums, args, true)) furtherPageArrived(listAlbums, data, ALBUMS_PER_PAGE);
        break;
      // The rows stay; paging may be tried again.
      case LIST_ADDITIONAL_ALBUMS.FAILED:
        if (!isStale(listAlbums, args, true)) listAlbums.loadingMore = false;
        break;

      case DELETE_ALBUM.REQUESTED:
        draft.deleteAlbum = { deleteAlbumLoading: true };
        break;
      case DELETE_ALBUM.SUCCEEDED:
        moveCount(listAlbums, -1);
        // '3' becomes 3 to match the numeric ids; a missing id becomes NaN, which equals none, so
        // the rows stay.
        listAlbums.list = listAlbums.list.filter((album) => album.id !== Number(args?.albumId));
        draft.deleteAlbum = { deleteAlbumSuccess: true };
        break;
      case DELETE_ALBUM.FAILED:
        draft.deleteAlbum = { deleteAlbumFailure: getErrorFrom(action.payload?.error) };
        break;
      case DELETE_ALBUM.CLEAR:
        draft.deleteAlbum = initialState.deleteAlbum;
        break;

      case CREATE_ALBUM.REQUESTED:
      case EDIT_ALBUM.REQUESTED:
        draft.create = { createAlbumLoading: true };
        break;
      case CREATE_ALBUM.SUCCEEDED:
      case EDIT_ALBUM.SUCCEEDED:
        draft.create = { createAlbumSuccess: true };
        break;
      case CREATE_ALBUM.FAILED:
      case EDIT_ALBUM.FAILED:
        draft.create = { createAlbumFailure: getErrorFrom(action.payload?.error) };
        break;
      case CREATE_ALBUM.CLEAR:
        draft.create = initialState.create;
        break;

      case ALBUM_PHOTOS.REQUESTED:
        firstPageRequested(listPhotos, args);
        break;
      case ALBUM_PHOTOS.SUCCEEDED:
        if (!isStale(listPhotos, args, false)) firstPageArrived(listPhotos, data, PHOTOS_PER_PAGE);
        break;
      case ALBUM_PHOTOS.FAILED:
        if (!isStale(listPhotos, args, false)) firstPageFailed(listPhotos, action.payload?.error);
        break;
      case ALBUM_PHOTOS.CLEAR:
        draft.listPhotos = initialState.listPhotos;
        break;
      case ALBUM_ADDITIONAL_PHOTOS.REQUESTED:
        if (!isStale(listPhotos, args, true))
          Object.assign(listPhotos, { loadingMore: true, failure: undefined });
        break;
      case ALBUM_ADDITIONAL_PHOTOS.SUCCEEDED:
        if (!isStale(listPhotos, args, true)) furtherPageArrived(listPhotos, data, PHOTOS_PER_PAGE);
        break;
      case ALBUM_ADDITIONAL_PHOTOS.FAILED:
        if (!isStale(listPhotos, args, true)) listPhotos.loadingMore = false;
        break;

      case UPLOAD_PHOTO.SUCCEEDED: {
        // Counted before the key is looked at, so that an answer without one still counts as
        // finished.
        draft.uploadImage.filesUploaded += 1;
        const key = data?.fileId;
        // An answer without a file id counts as finished but adds no photo.
        if (typeof key !== 'string' || key === '') break;
        moveCount(listPhotos, 1);
        // New photos go on top, with no id; the key is enough to delete them later.
        listPhotos.list.unshift({ key });
        break;
      }
      case UPLOAD_PHOTO.FAILED:
        draft.uploadImage.filesUploaded += 1;
        draft.uploadImage.filesFailed += 1;
        break;
      case UPLOAD_PHOTO.CLEAR:
        draft.uploadImage = initialState.uploadImage;
        break;

      case DELETE_PHOTO.REQUESTED:
        draft.deletePhoto = { deletePhotoLoading: true };
        break;
      case DELETE_PHOTO.SUCCEEDED:
        moveCount(listPhotos, -1);
        // Removes every entry with this key, so a photo present twice disappears completely.
        listPhotos.list = listPhotos.list.filter((photo) => photo.key !== args?.key);
        draft.deletePhoto = { deletePhotoSuccess: true };
        break;
      case DELETE_PHOTO.FAILED:
        draft.deletePhoto = { deletePhotoFailure: getErrorFrom(action.payload?.error) };
        break;
      case DELETE_PHOTO.CLEAR:
        draft.deletePhoto = initialState.deletePhoto;
        break;

      case RESET_INITIAL_STATE:
        // Immer accepts a returned value only if the draft is untouched, so change nothing in this
        // case before returning.
        return initialState;
    }
  });
