/*
 * Keeps the state of the second-factor calls in one immer-managed slice, where a call's sub-state
 * holds its failure, its success and, for four of them, the data of the answer. The six calls with
 * no data to keep are resolved through a lookup table built once at load; the others go through
 * the switch. A set-up runs across sub-states: the QR answer supplies the secret, the registration
 * supplies the new factor's record, and a passed app check empties that record again. Failures
 * pass through getErrorFrom before they are stored.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import {
  DELETE_APP_AUTH,
  DELETE_PHONE_AUTH,
  GENERATE_QRCODE,
  GET_2FA,
  REGISTER_PHONE,
  REGISTER_QRCODE,
  RESEND_CODE,
  RESET_INITIAL_STATE,
  SUBMIT_CODE,
  VERIFY_APP_AUTH,
  VERIFY_AUTH_APP_CODE,
  VERIFY_PHONE_APP_CODE,
} from './constants';
import type { TwoFactorEntry } from './factors';

/** Absent, false (no failure) or the reason. */
export type Failure = ErrorDescriptor | false | undefined;

export interface QrCodeData {
  /** The authenticator secret of a running set-up. */
  secret?: string;
  /** Address of the QR picture that encodes it. */
  qrCode?: string;
}

/**
 * One optional key whose record may itself lack an id, so a reader has to check both levels:
 * Created<'twoFactorAuthApp'> admits {} as well as { twoFactorAuthApp: { id: 7 } }.
 */
type Created<K extends string> = { [key in K]?: { id?: string | number; [field: string]: unknown } };

/** Holds the authenticator secret during a set-up: kept in memory only, never saved. */
export interface TwoFactorState {
  /**
   * The only sub-state with a loading flag. `data` stays an array in every stage, so a list can
   * map over it without a check.
   */
  get2FA: { loadingData?: boolean; get2FAFailure?: Failure; get2FASucceed?: boolean; data: TwoFactorEntry[] };
  generateQrCode: {
    generateQrCodeFailure?: Failure;
    generateQrCodeSucceed?: boolean;
    generateQrCodeData: QrCodeData;
  };
  registerQRCode: {
    registerQRCodeFailure?: Failure;
    registerQRCodeSucceed?: boolean;
    registerQRCodeData: Created<'twoFactorAuthApp'>;
  };
  registerPhone: {
    registerPhoneFailure?: Failure;
    registerPhoneSucceed?: boolean;
    registerPhoneData: Created<'twoFactorAuthPhone'>;
  };
  submitCode: { submitCodeFailure?: Failure; submitCodeSucceed?: boolean };
  verifyAppAuth: { verifyAppAuthFailure?: Failure; verifyAppAuthSucceed?: boolean };
  verifyMobileAppCode: { verifyMobileAppCodeFailure?: Failure; verifyMobileAppCodeSucceed?: boolean };
  verifyAppAuthCode: { verifyAppAuthCodeFailure?: Failure; verifyAppAuthCodeSucceed?: boolean };
  deletePhoneAuth: { deletePhoneAuthFailure?: Failure; deletePhoneAuthSucceed?: boolean };
  deleteAppAuth: { deleteAppAuthFailure?: Failure; deleteAppAuthSucceed?: boolean };
  /**
   * True after a resend that worked, false after one that failed, absent before the first outcome
   * and after CLEAR. A REQUESTED action does not touch it.
   */
  resendCode?: boolean;
}

/**
 * The data holders start as empty objects rather than absent, so reading
 * registerQRCodeData.twoFactorAuthApp gives undefined instead of throwing. Missing succeed fields
 * mean "not run yet", which differs from false.
 */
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
};

type Action = { type: string; payload?: any };

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer shape is checked: 'oops' or [1] becomes {}, but the fields inside a record are
 * cast to T unchecked.
 */
const recordOr = <T extends object>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

/** Only text fields of the QR answer are kept: anything else cannot be shown or registered. */
function qrCodeDataOf(value: unknown): QrCodeData {
  const data: QrCodeData = {};
  if (!isRecord(value)) return data;
  // An empty text counts as absent, so a secret that is present has at least one character. A
  // succeeded request may still leave it out.
  if (typeof value.secret === 'string' && value.secret !== '') data.secret = value.secret;
  if (typeof value.qrCode === 'string' && value.qrCode !== '') data.qrCode = value.qrCode;
  return data;
}

/** The six checks and removals share one shape: a failure field and a succeed field. */
const OUTCOME_SETS = [
  [SUBMIT_CODE, 'submitCode'],
  [VERIFY_APP_AUTH, 'verifyAppAuth'],
  [VERIFY_PHONE_APP_CODE, 'verifyMobileAppCode'],
  [VERIFY_AUTH_APP_CODE, 'verifyAppAuthCode'],
  [DELETE_PHONE_AUTH, 'deletePhoneAuth'],
  [DELETE_APP_AUTH, 'deleteAppAuth'],
] as const;

/**
 * The union of the second column. It depends on `as const` above; without it the keys would widen
 * to string.
 */
type OutcomeKey = (typeof OUTCOME_SETS)[number][1];
/**
 * Finds the sub-state and stage by full action type. Six sets times four stages enter 24 pairs;
 * SUBMIT_CODE.FAILED, for example, leads to { key: 'submitCode', stage: 'FAILED' }.
 */
const outcomeOf = new Map<
  string,
  { key: OutcomeKey; stage: 'REQUESTED' | 'SUCCEEDED' | 'FAILED' | 'CLEAR' }
>();
for (const [set, key] of OUTCOME_SETS) {
  for (const stage of ['REQUESTED', 'SUCCEEDED', 'FAILED', 'CLEAR'] as const) {
    outcomeOf.set(set[stage], { key, stage });
  }
}

/**
 * An action that matches nothing leaves the draft untouched, and produce then returns the same
 * state object, so subscribers that compare references see no change.
 */
export const reducer = (state: TwoFactorState = initialState, action: Action): TwoFactorState =>
  produce(state, (draft) => {
    // CLEAR actions may carry no payload; the empty record lets payload.error and payload.data be
    // read as undefined.
    const payload = isRecord(action.payload) ? action.payload : {};

    const outcome = outcomeOf.get(action.type);
    if (outcome) {
      const { key, stage } = outcome;
      // The field names are built from the key: 'submitCode' gives submitCodeFailure and
      // submitCodeSucceed. A new entry in OUTCOME_SETS must follow this naming in TwoFactorState,
      // because the cast of `sub` below hides a mismatch from the compiler.
      const failureKey = `${key}Failure` as const;
      const succeedKey = `${key}Succeed` as const;
      const sub = draft[key] as Record<string, unknown>;
      if (stage === 'CLEAR') {
        // Both fields become absent again, not false.
        draft[key] = {};
      } else if (stage === 'FAILED') {
        sub[failureKey] = getErrorFrom(payload.error);
        sub[succeedKey] = false;
      } else {
        // REQUESTED gives false and false, SUCCEEDED gives false and true. A running call is thus
        // told from a failed one by the failure field alone.
        sub[failureKey] = false;
        sub[succeedKey] = stage === 'SUCCEEDED';
      }
      // The new factor's record stays until it is confirmed, so a retry after a wrong code
      // still knows which factor to verify.
      if (action.type === VERIFY_APP_AUTH.SUCCEEDED) draft.registerQRCode.registerQRCodeData = {};
      return;
    }

    switch (action.type) {
      case GET_2FA.REQUESTED:
        // The old list is dropped when a reload starts, so no outdated factor is shown meanwhile.
        draft.get2FA = { loadingData: true, get2FAFailure: false, get2FASucceed: false, data: [] };
        break;
      case GET_2FA.SUCCEEDED:
        // An answer whose data is not an array still counts as a success, with an empty list.
        draft.get2FA = {
          loadingData: false,
          get2FAFailure: false,
          get2FASucceed: true,
          data: Array.isArray(payload.data) ? payload.data : [],
        };
        break;
      case GET_2FA.FAILED:
        draft.get2FA = {
          loadingData: false,
          get2FAFailure: getErrorFrom(payload.error),
          get2FASucceed: false,
          data: [],
        };
        break;
      case GET_2FA.CLEAR:
        draft.get2FA = { data: [] };
        break;

      case GENERATE_QRCODE.REQUESTED:
        // The former secret goes as soon as a new one is requested, so the two cannot be mixed up.
        draft.generateQrCode = {
          generateQrCodeFailure: false,
          generateQrCodeSucceed: false,
          generateQrCodeData: {},
        };
        break;
      case GENERATE_QRCODE.SUCCEEDED:
        draft.generateQrCode = {
          generateQrCodeFailure: false,
          generateQrCodeSucceed: true,
          generateQrCodeData: qrCodeDataOf(payload.data),
        };
        break;
      case GENERATE_QRCODE.FAILED:
        draft.generateQrCode = {
          generateQrCodeFailure: getErrorFrom(payload.error),
          generateQrCodeSucceed: false,
          generateQrCodeData: {},
        };
        break;
      case GENERATE_QRCODE.CLEAR:
        draft.generateQrCode = { generateQrCodeData: {} };
        break;

      case REGISTER_QRCODE.REQUESTED:
        draft.registerQRCode = {
          registerQRCodeFailure: false,
          registerQRCodeSucceed: false,
          registerQRCodeData: {},
        };
        break;
      case REGISTER_QRCODE.SUCCEEDED:
        draft.registerQRCode = {
          registerQRCodeFailure: false,
          registerQRCodeSucceed: true,
          registerQRCodeData: recordOr(payload.data),
        };
        break;
      // Recorded like every other set, so the app step can say why no factor was created.
      case REGISTER_QRCODE.FAILED:
        draft.registerQRCode = {
          registerQRCodeFailure: getErrorFrom(payload.error),
          registerQRCodeSucceed: false,
          registerQRCodeData: {},
        };
        break;
      case REGISTER_QRCODE.CLEAR:
        draft.registerQRCode = { registerQRCodeData: {} };
        break;

      case REGISTER_PHONE.REQUESTED:
        draft.registerPhone = {
          registerPhoneFailure: false,
          registerPhoneSucceed: false,
          registerPhoneData: {},
        };
        break;
      case REGISTER_PHONE.SUCCEEDED:
        draft.registerPhone = {
          registerPhoneFailure: false,
          registerPhoneSucceed: true,
          registerPhoneData: recordOr(payload.data),
        };
        break;
      case REGISTER_PHONE.FAILED:
        draft.registerPhone = {
          registerPhoneFailure: getErrorFrom(payload.error),
          registerPhoneSucceed: false,
          registerPhoneData: {},
        };
        break;
      case REGISTER_PHONE.CLEAR:
        draft.registerPhone = { registerPhoneData: {} };
        break;

      case RESEND_CODE.SUCCEEDED:
        draft.resendCode = true;
        break;
      case RESEND_CODE.FAILED:
        draft.resendCode = false;
        break;
      case RESEND_CODE.CLEAR:
        // Deleting from the draft removes the field in the next state only; the previous state
        // object keeps it.
        delete draft.resendCode;
        break;

      case RESET_INITIAL_STATE:
        // Immer takes a returned value as the whole next state. That is allowed only while the
        // draft is unmodified, which holds on this path.
        return initialState;
    }
  });
