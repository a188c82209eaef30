import type { Failure } from '../../state/twoFactor';

/** The screen's error record: at most one failure of the module, named after its field. */
export interface TwoFactorErrors {
  registerPhoneFailure?: Failure;
  registerQRCodeFailure?: Failure;
  generateQrCodeFailure?: Failure;
  submitCodeFailure?: Failure;
  verifyMobileAppCodeFailure?: Failure;
  verifyAppAuthCodeFailure?: Failure;
  verifyAppAuthFailure?: Failure;
  deletePhoneAuthFailure?: Failure;
  deleteAppAuthFailure?: Failure;
}

export type TwoFactorErrorName = keyof TwoFactorErrors;

/** The failures a code step shows, in the order it shows them. */
export const VERIFICATION_ERRORS: TwoFactorErrorName[] = [
  'submitCodeFailure',
  'verifyMobileAppCodeFailure',
  'verifyAppAuthCodeFailure',
  'verifyAppAuthFailure',
  // Also shown here: a new app factor that was never created, and a removal refused after its check.
  'registerQRCodeFailure',
  'deletePhoneAuthFailure',
  'deleteAppAuthFailure',
];
