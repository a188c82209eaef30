/*
 * Builds the plain action objects for adding and removing one inline notice, and takes the reset
 * creator from `resetState`, called with the same `MODULE_NAME` as the constants.
 */
import { resetState } from '../connectivity/actions';
import type { ErrorDescriptor } from '../connectivity/errors';
import {
  ADD_INLINE_NOTIFICATION,
  INLINE_NOTIFICATION_ERROR,
  INLINE_NOTIFICATION_SUCCESS,
  REMOVE_INLINE_NOTIFICATION,
  MODULE_NAME,
} from './constants';

export type InlineNoticeType = typeof INLINE_NOTIFICATION_SUCCESS | typeof INLINE_NOTIFICATION_ERROR;

/**
 * Both fields are optional, so `{}` is a valid, empty notice.
 */
export interface InlineNotice {
  type?: InlineNoticeType;
  message?: string | ErrorDescriptor;
}

export const addInlineNotification = ({ type, message }: InlineNotice) => ({
  type: ADD_INLINE_NOTIFICATION,
  payload: { type, message },
});

export const removeInlineNotification = () => ({ type: REMOVE_INLINE_NOTIFICATION });

export const { resetInitialState } = resetState(MODULE_NAME);
