/*
 * Names the gif slice's action types and sets the page size by which the reducer advances its
 * offset.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'gif';

export const GIFS_PER_PAGE = 25;

export const GET_GIFS = requestActions(MODULE_NAME, 'GET_GIFS');
export const GET_ADDITIONAL_GIFS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_GIFS');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
