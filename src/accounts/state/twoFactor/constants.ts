/*
 * Builds one set of action types per two-factor call, shared by the creators, which dispatch them,
 * and the reducer, which matches them.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'twoFactor';

export const GET_2FA = requestActions(MODULE_NAME, 'GET_2FA');
export const GENERATE_QRCODE = requestActions(MODULE_NAME, 'GENERATE_QRCODE');
export const REGISTER_QRCODE = requestActions(MODULE_NAME, 'REGISTER_QRCODE');
export const REGISTER_PHONE = requestActions(MODULE_NAME, 'REGISTER_PHONE');
export const SUBMIT_CODE = requestActions(MODULE_NAME, 'SUBMIT_CODE');
export const RESEND_CODE = requestActions(MODULE_NAME, 'RESEND_CODE');
export const VERIFY_APP_AUTH = requestActions(MODULE_NAME, 'VERIFY_APP_AUTH');
export const DELETE_APP_AUTH = requestActions(MODULE_NAME, 'DELETE_APP_AUTH');
export const DELETE_PHONE_AUTH = requestActions(MODULE_NAME, 'DELETE_PHONE_AUTH');
/**
 * Used by `verifyMobileAppCode`, while the next set belongs to `verifyAppAuthCodeToDelete`.
 */
export const VERIFY_PHONE_APP_CODE = requestActions(MODULE_NAME, 'VERIFY_PHONE_APP_CODE');
export const VERIFY_AUTH_APP_CODE = requestActions(MODULE_NAME, 'VERIFY_AUTH_APP_CODE');

/**
 * Built from the same module name as the reset creator, so the two match.
 */
export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
