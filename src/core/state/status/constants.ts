/*
 * Builds the status action types from one shared module name.
 */
import { requestActions, resetState } from '../connectivity/actions';

export const MODULE_NAME = 'status';

export const GET_STATUS = requestActions(MODULE_NAME, 'GET_STATUS');

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
