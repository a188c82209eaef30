/*
 * Holds the names and sizes that the gallery's actions and reducer share, so that both sides refer
 * to the same action sets.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'gallery';

/**
 * The reducer takes a page shorter than this as the last one: 20 photos leave paging open, 19 end
 * it. Albums follow the same rule.
 */
export const PHOTOS_PER_PAGE = 20;
export const ALBUMS_PER_PAGE = 6;
/** Modes of the album form. */
export const EDIT = 'edit';
export const CREATE = 'create';

export const CREATE_ALBUM = requestActions(MODULE_NAME, 'CREATE_ALBUM');
export const LIST_ALBUMS = requestActions(MODULE_NAME, 'LIST_ALBUMS');
export const LIST_ADDITIONAL_ALBUMS = requestActions(MODULE_NAME, 'LIST_ADDITIONAL_ALBUMS');
export const EDIT_ALBUM = requestActions(MODULE_NAME, 'EDIT_ALBUM');
export const DELETE_ALBUM = requestActions(MODULE_NAME, 'DELETE_ALBUM');
export const ALBUM_PHOTOS = requestActions(MODULE_NAME, 'ALBUM_PHOTOS');
export const ALBUM_ADDITIONAL_PHOTOS = requestActions(MODULE_NAME, 'ALBUM_ADDITIONAL_PHOTOS');
export const UPLOAD_PHOTO = requestActions(MODULE_NAME, 'UPLOAD_PHOTO');
export const DELETE_PHOTO = requestActions(MODULE_NAME, 'DELETE_PHOTO');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
