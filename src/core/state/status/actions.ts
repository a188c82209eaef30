/*
 * Creates the actions that request the server status and reset this slice.
 */
import { requestApiCall, resetState } from '../connectivity/actions';
import { GET_STATUS, MODULE_NAME } from './constants';

export const getStatus = () => requestApiCall('getStatus', undefined, GET_STATUS);

export const { resetInitialState } = resetState(MODULE_NAME);
