/*
 * Builds the actions of the member module; nothing runs until one is dispatched. The request
 * creators pass requestApiCall an API method name, its arguments and the action set under which
 * the call is reported. The clear creators and the last two make plain actions that involve no
 * request.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  CHANGE_PASSWORD,
  DELETE_IMAGE,
  EDIT_USER,
  EDIT_USER_BC_SETTINGS,
  GET_CURRENT_USER,
  GET_FAVORITE_COINS,
  GET_USER,
  MODULE_NAME,
  ONBOARDING_COMPLETED,
  SET_USER_PROFILE,
  UPLOAD_COVER,
  UPLOAD_IMAGE,
} from './constants';
import type { UserRecord } from './reducer';

export const { resetInitialState } = resetState(MODULE_NAME);

export type PictureType = 'useravatar' | 'usercover';

export const getCurrentUser = () => requestApiCall('getCurrentUser', undefined, GET_CURRENT_USER);

export const getUser = ({ permalink }: { permalink: string }) =>
  requestApiCall('getUser', { permalink }, GET_USER);

export const getFavoriteCoins = (userId: number | string) =>
  requestApiCall('getFavoriteCoins', { userId }, GET_FAVORITE_COINS);

/**
 * The fields become the call's arguments as they are, with no wrapper and no check.
 */
export const edit = (fields: Record<string, any>) => requestApiCall('editUser', fields, EDIT_USER);

export const editUserBcSettings = (fields: Record<string, any>) =>
  requestApiCall('editUserBcSettings', fields, EDIT_USER_BC_SETTINGS);

export const changePassword = ({
  oldPassword,
  newPassword,
  newPasswordRepeat,
}: {
  /**
   * The new password and its repeat are both sent on; they are not compared here.
   */
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}) => requestApiCall('changePassword', { oldPassword, newPassword, newPasswordRepeat }, CHANGE_PASSWORD);

/** `form` is the ready-made upload form (kind "useravatar"). */
export const uploadPicture = (form: FormData) => requestApiCall('uploadImage', { data: form }, UPLOAD_IMAGE);

/** `form` is the ready-made upload form (kind "usercover"). */
export const uploadCover = (form: FormData) => requestApiCall('uploadImage', { data: form }, UPLOAD_COVER);

/**
 * Both pictures share one action set, so `type` in the arguments is what tells an avatar removal
 * from a cover removal.
 */
export const deleteImage = ({ key, type }: { key: string; type: PictureType }) =>
  requestApiCall('deleteImage', { key, type }, DELETE_IMAGE);

export const clearGetUser = () => ({ type: GET_USER.CLEAR });
export const clearEditUser = () => ({ type: EDIT_USER.CLEAR });
/**
 * Clears the set that uploadPicture uses; the cover upload has its own set and is unaffected.
 */
export const clearUploadPostPhoto = () => ({ type: UPLOAD_IMAGE.CLEAR });
export const clearPasswordChange = () => ({ type: CHANGE_PASSWORD.CLEAR });
export const clearFavoriteCoins = () => ({ type: GET_FAVORITE_COINS.CLEAR });

export const onboardingCompleted = () => ({ type: ONBOARDING_COMPLETED });

/**
 * The reducer files this record under its permalink in `profiles`.
 */
export const setUserProfile = (user: UserRecord) => ({
  type: SET_USER_PROFILE,
  payload: { user },
});
