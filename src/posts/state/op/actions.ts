import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import { GET_PREVIEW, MODULE_NAME } from './constants';

/** Asks for a preview of `url`, the address the member typed. */
export const getPreview = (url: string) => requestApiCall('getPreview', { url }, GET_PREVIEW);

export const clearPreview = () => ({ type: GET_PREVIEW.CLEAR });

export const { resetInitialState } = resetState(MODULE_NAME);
