/*
 * Reads the two-factor slice: plain selectors pick out one value, the ID selectors bring a missing
 * ID to a single form, and two grouped selectors collect the outcome of each request. The grouped
 * ones build objects, so they are memoised on the slice; a new object on every call would make
 * useSelector render again after every action.
 */
import { createSelector } from 'reselect';

import { appFactorOf, phoneFactorOf, type FactorId, type TwoFactorState } from '../../state/twoFactor';

interface TwoFactorSlice {
  twoFactor: TwoFactorState;
}

const slice = (state: TwoFactorSlice) => state.twoFactor;

/**
 * Undefined, null and an empty text all come out as undefined, so callers need one check for a
 * missing ID. A plain truthiness test would also drop a 0, which this keeps.
 */
const idOf = (factor: { id?: FactorId } | undefined): FactorId | undefined =>
  factor?.id === undefined || factor.id === null || factor.id === '' ? undefined : factor.id;

export const selectFactorList = (state: TwoFactorSlice) => slice(state).get2FA.data;
export const selectLoadingData = (state: TwoFactorSlice) => slice(state).get2FA.loadingData;
export const selectSecret = (state: TwoFactorSlice) => slice(state).generateQrCode.generateQrCodeData.secret;
export const selectQrCode = (state: TwoFactorSlice) => slice(state).generateQrCode.generateQrCodeData.qrCode;

/**
 * Takes the ID from the answer to the registration, not from the factor list, so it does not
 * depend on that list being loaded again.
 */
export const selectNewAppFactorId = (state: TwoFactorSlice) =>
  idOf(slice(state).registerQRCode.registerQRCodeData.twoFactorAuthApp);
export const selectNewPhoneFactorId = (state: TwoFactorSlice) =>
  idOf(slice(state).registerPhone.registerPhoneData.twoFactorAuthPhone);
export const selectPhoneFactorId = (state: TwoFactorSlice) => idOf(phoneFactorOf(selectFactorList(state)));
export const selectAppFactorId = (state: TwoFactorSlice) => idOf(appFactorOf(selectFactorList(state)));

/**
 * Recomputed whenever the slice is a new object, even if no failure changed.
 */
export const selectFailures = createSelector([slice], (s) => ({
  registerPhoneFailure: s.registerPhone.registerPhoneFailure,
  registerQRCodeFailure: s.registerQRCode.registerQRCodeFailure,
  generateQrCodeFailure: s.generateQrCode.generateQrCodeFailure,
  submitCodeFailure: s.submitCode.submitCodeFailure,
  verifyMobileAppCodeFailure: s.verifyMobileAppCode.verifyMobileAppCodeFailure,
  verifyAppAuthCodeFailure: s.verifyAppAuthCode.verifyAppAuthCodeFailure,
  verifyAppAuthFailure: s.verifyAppAuth.verifyAppAuthFailure,
  deletePhoneAuthFailure: s.deletePhoneAuth.deletePhoneAuthFailure,
  deleteAppAuthFailure: s.deleteAppAuth.deleteAppAuthFailure,
}));

/**
 * The keys drop the state's ending: `submitCodeSucceed` is read as `submitCode`.
 */
export const selectSucceeded = createSelector([slice], (s) => ({
  registerPhone: s.registerPhone.registerPhoneSucceed,
  submitCode: s.submitCode.submitCodeSucceed,
  verifyAppAuth: s.verifyAppAuth.verifyAppAuthSucceed,
  verifyMobileAppCode: s.verifyMobileAppCode.verifyMobileAppCodeSucceed,
  verifyAppAuthCode: s.verifyAppAuthCode.verifyAppAuthCodeSucceed,
  deletePhoneAuth: s.deletePhoneAuth.deletePhoneAuthSucceed,
  deleteAppAuth: s.deleteAppAuth.deleteAppAuthSucceed,
}));
