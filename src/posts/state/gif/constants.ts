import { resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'gif';

export const GIFS_PER_PAGE = 25;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
