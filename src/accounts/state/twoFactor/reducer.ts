import { produce } from 'immer';

import { RESET_INITIAL_STATE } from './constants';

type Outcome = boolean | Record<string, unknown> | undefined;

/** Holds the authenticator secret during a set-up: kept in memory only, never saved. */
export interface TwoFactorState {
  get2FA: { loadingData?: boolean; get2FAFailure?: Outcome; get2FASucceed?: boolean; data: any[] };
  generateQrCode: {
    generateQrCodeFailure?: Outcome;
    generateQrCodeSucceed?: boolean;
    generateQrCodeData: { secret?: string; qrCode?: string };
  };
  registerQRCode: {
    registerQRCodeFailure?: Outcome;
    registerQRCodeSucceed?: boolean;
    registerQRCodeData: any;
  };
  registerPhone: { registerPhoneFailure?: Outcome; registerPhoneSucceed?: boolean; registerPhoneData: any };
  submitCode: { submitCodeFailure?: Outcome; submitCodeSucceed?: boolean };
  verifyAppAuth: { verifyAppAuthFailure?: Outcome; verifyAppAuthSucceed?: boolean };
  verifyMobileAppCode: { verifyMobileAppCodeFailure?: Outcome; verifyMobileAppCodeSucceed?: boolean };
  verifyAppAuthCode: { verifyAppAuthCodeFailure?: Outcome; verifyAppAuthCodeSucceed?: boolean };
  deletePhoneAuth: { deletePhoneAuthFailure?: Outcome; deletePhoneAuthSucceed?: boolean };
  deleteAppAuth: { deleteAppAuthFailure?: Outcome; deleteAppAuthSucceed?: boolean };
  resendCode?: Outcome;
}

export const initialState: TwoFactorState = {
  get2FA: { data: [] },
  generateQrCode: { generateQrCodeData: {} },
  registerQRCode: { registerQRCodeData: {} },
  registerPhone: { registerPhoneData: {} },
  submitCode: {},
  verifyAppAuth: {},
  verifyMobileAppCode: {},
  verifyAppAuthCode: {},
  deletePhoneAuth: {},
  deleteAppAuth: {},
  resendCode: undefined,
};

export const reducer = (state: TwoFactorState = initialState, action: { type: string }) =>
  produce(state, () => {
    switch (action.type) {
      case RESET_INITIAL_STATE:
        return initialState;
    }
  });
