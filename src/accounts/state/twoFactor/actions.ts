/*
 * Creates the actions that list, register, verify and remove second factors. Each request creator
 * ties a call name and its arguments to one action set, whose types then report the outcome to the
 * reducer. The creators name their arguments one by one, so extra properties on a caller's object
 * do not reach the request.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  DELETE_APP_AUTH,
  DELETE_PHONE_AUTH,
  GENERATE_QRCODE,
  GET_2FA,
  MODULE_NAME,
  REGISTER_PHONE,
  REGISTER_QRCODE,
  RESEND_CODE,
  SUBMIT_CODE,
  VERIFY_APP_AUTH,
  VERIFY_AUTH_APP_CODE,
  VERIFY_PHONE_APP_CODE,
} from './constants';

/** A factor's identifier as the server gives it and as request paths carry it. */
export type FactorId = string | number;

// `code` names a factor's identifier in some calls and a typed code in others, as the calls name them.
export const get2FA = () => requestApiCall('get2FA', {}, GET_2FA);

export const generateQrCode = () => requestApiCall('getQRCode', {}, GENERATE_QRCODE);

export const registerQRCode = (secret: string) =>
  requestApiCall('registerQRCode', { secret }, REGISTER_QRCODE);

export const registerPhone = ({ country, phone }: { country: string; phone: string }) =>
  requestApiCall('registerPhone', { country, phone }, REGISTER_PHONE);

/**
 * `code` is the typed code here and `authPhone` the factor's identifier, for example '123456' for
 * phone 41.
 */
export const submitCode = ({ code, authPhone }: { code: string; authPhone: FactorId }) =>
  requestApiCall('submitCode', { code, authPhone }, SUBMIT_CODE);

export const resendCode = ({ code }: { code: FactorId }) =>
  requestApiCall('resendCode', { code }, RESEND_CODE);

/**
 * Here `code` is the identifier and `token` the typed code, such as 42 and '654321'. `FactorId`
 * admits strings, so the compiler does not notice two swapped strings.
 */
export const verifyAppAuth = ({ code, token }: { code: FactorId; token: string }) =>
  requestApiCall('verifyAppAuth', { code, token }, VERIFY_APP_AUTH);

export const verifyMobileAppCode = ({ code, authPhone }: { code: string; authPhone: FactorId }) =>
  requestApiCall('verifyMobileAppCode', { code, authPhone }, VERIFY_PHONE_APP_CODE);

/**
 * Takes the same arguments as `verifyAppAuth` but reports through its own set, so the two outcomes
 * stay apart in the state.
 */
export const verifyAppAuthCodeToDelete = ({ code, token }: { code: FactorId; token: string }) =>
  requestApiCall('verifyAppAuthCodeToDelete', { code, token }, VERIFY_AUTH_APP_CODE);

export const deletePhoneAuth = ({ code }: { code: FactorId }) =>
  requestApiCall('deletePhoneAuth', { code }, DELETE_PHONE_AUTH);

export const deleteAppAuth = ({ code }: { code: FactorId }) =>
  requestApiCall('deleteAppAuth', { code }, DELETE_APP_AUTH);

/**
 * Fixes the type once and returns a creator without arguments.
 */
const clear = (type: string) => () => ({ type });

export const clearGet2FA = clear(GET_2FA.CLEAR);
export const clearGenerateQrCode = clear(GENERATE_QRCODE.CLEAR);
export const clearRegisterPhone = clear(REGISTER_PHONE.CLEAR);
export const clearSubmitCode = clear(SUBMIT_CODE.CLEAR);
export const clearResendCode = clear(RESEND_CODE.CLEAR);
export const clearVerifyAppAuth = clear(VERIFY_APP_AUTH.CLEAR);
export const clearVerifyMobileAppCode = clear(VERIFY_PHONE_APP_CODE.CLEAR);
export const clearVerifyAppAuthCodeToDelete = clear(VERIFY_AUTH_APP_CODE.CLEAR);
export const clearDeletePhoneAuth = clear(DELETE_PHONE_AUTH.CLEAR);
export const clearDeleteAppAuth = clear(DELETE_APP_AUTH.CLEAR);

export const { resetInitialState } = resetState(MODULE_NAME);
