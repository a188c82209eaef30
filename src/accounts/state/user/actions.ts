import { requestApiCall, resetState } from '../../../app/state/connectivity/actions';
import { GET_CURRENT_USER, MODULE_NAME } from './constants';

export const getCurrentUser = () => requestApiCall('getCurrentUser', undefined, GET_CURRENT_USER);

export const { resetInitialState } = resetState(MODULE_NAME);
