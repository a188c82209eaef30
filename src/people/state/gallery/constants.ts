import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'gallery';

export const PHOTOS_PER_PAGE = 20;
export const ALBUMS_PER_PAGE = 6;
export const EDIT = 'edit';
export const CREATE = 'create';

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
