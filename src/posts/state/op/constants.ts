/*
 * Gives the op slice its name and its preview and reset action types.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'op';

export const GET_PREVIEW = requestActions(MODULE_NAME, 'GET_PREVIEW');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
