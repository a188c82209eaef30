import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import { GET_POST, MODULE_NAME, type PostType, USER } from './constants';

export const getPost = ({ postId, postType = USER }: { postId: number | string; postType?: PostType }) =>
  requestApiCall('getPost', { postId, postType }, GET_POST);

export const { resetInitialState } = resetState(MODULE_NAME);
