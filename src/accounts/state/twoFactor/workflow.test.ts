import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { login } from '@/accounts/state/auth/actions';
import { secureStorage } from '@/core/storage/secureStorage';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { SEED_PASSWORD } from '../../../../devserver/seed';
import { totpCode } from '../../../../devserver/totp';
import {
  deleteAppAuth,
  deletePhoneAuth,
  generateQrCode,
  get2FA,
  registerPhone,
  registerQRCode,
  resendCode,
  submitCode,
  verifyAppAuth,
  verifyAppAuthCodeToDelete,
  verifyMobileAppCode,
} from './actions';

/**
 * Shared by the helpers below, which throw if they are used before signedIn has set it.
 */
let app: TestApp | undefined;
afterEach(async () => {
  // Runs after a failed test as well; the optional call covers a test whose app never started.
  await app?.close();
  app = undefined;
});

/**
 * Reads the store anew on each call, so an assertion after an action sees the state that action
 * left.
 */
const slice = () => app!.store.getState().twoFactor;
const seen = () => app!.server.requests().map((r) => `${r.method} ${r.path}`);
/**
 * A well-formed code that is sure to differ: adding half a million modulo a million never returns
 * the same number. 123456 becomes 623456, and 500007 becomes 7, padded to 000007.
 */
const otherCode = (code: string) => String((Number(code) + 500_000) % 1_000_000).padStart(6, '0');

async function signedIn(logger?: { log: (...args: unknown[]) => void }) {
  app = await startTestApp({ logger });
  await app.restored();
  app.store.dispatch(login({ email: 'anna@zivro.test', password: SEED_PASSWORD }));
  await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');
  // A push connection still opening when the test ends would outlive it.
  await waitFor(() => expect(app!.server.push(1, 'probe')).toBe(1), { timeout: 5000 });
  // Comes last so that the requests of the sign-in stay out of seen(), which the tests compare as
  // a whole list.
  app.server.resetRequests();
  return app;
}

/** Dispatches the request and waits for its outcome: the next SUCCEEDED or FAILED of its set. */
async function outcome(action: ReturnType<typeof get2FA>) {
  const { SUCCEEDED, FAILED } = action.payload.actions;
  const outcomes = () => app!.dispatched.filter((a) => a.type === SUCCEEDED || a.type === FAILED);
  // Counted before the dispatch, so an earlier outcome of the same set is not taken for this one.
  // For a second verifyAppAuth the count is 1, the wait ends at 2, and index 1 is read.
  const before = outcomes().length;
  app!.store.dispatch(action);
  await new Promise<void>((resolve, reject) => {
    // Rejects with the name of the awaited action, which says more than a general test timeout.
    const timer = setTimeout(() => reject(new Error(`no outcome of ${SUCCEEDED}`)), 5000);
    const check = () => {
      if (outcomes().length <= before) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = app!.store.subscribe(check);
    // Catches an outcome that arrived before the subscription, after which no further store change
    // might come. It must follow the assignment of `unsubscribe`, which `check` uses.
    check();
  });
  return outcomes()[before].type === SUCCEEDED ? 'SUCCEEDED' : 'FAILED';
}

describe('authenticator set-up against the stand-in server', () => {
  it('registers the issued secret, keeps the factor through a wrong code and confirms it on the same factor', async () => {
    await signedIn();
    expect(await outcome(generateQrCode())).toBe('SUCCEEDED');
    const { secret, qrCode } = slice().generateQrCode.generateQrCodeData;
    expect(qrCode).toMatch(/^data:image\/png;base64,/);
    expect(await outcome(registerQRCode(secret!))).toBe('SUCCEEDED');
    const id = slice().registerQRCode.registerQRCodeData.twoFactorAuthApp!.id!;

    // Here `code` carries the factor's id and `token` the six digits.
    expect(await outcome(verifyAppAuth({ code: id, token: otherCode(totpCode(secret!)) }))).toBe('FAILED');
    expect(slice().verifyAppAuth.verifyAppAuthFailure).toEqual({ id: 'Backend.invalidToken' });
    expect(slice().registerQRCode.registerQRCodeData.twoFactorAuthApp!.id).toBe(id);

    // The code is computed again at the moment of use, because such codes depend on the time.
    expect(await outcome(verifyAppAuth({ code: id, token: totpCode(secret!) }))).toBe('SUCCEEDED');
    expect(await outcome(get2FA())).toBe('SUCCEEDED');
    expect(slice().get2FA.data).toEqual([
      { twoFactorAuthApp: { id, accountName: 'ZiVroSocial:anna@zivro.test' } },
    ]);
    // Both checks went to the same id and there is a single registration, so the retry created no
    // second factor.
    expect(seen()).toEqual([
      'GET /api/2fa/app',
      'POST /api/2fa/app',
      `POST /api/2fa/app/verify/${id}`,
      `POST /api/2fa/app/verify/${id}`,
      'GET /api/2fa',
    ]);

    // The removal: its code check, then the removal itself.
    expect(await outcome(verifyAppAuthCodeToDelete({ code: id, token: totpCode(secret!) }))).toBe(
      'SUCCEEDED',
    );
    expect(await outcome(deleteAppAuth({ code: id }))).toBe('SUCCEEDED');
    expect(await outcome(get2FA())).toBe('SUCCEEDED');
    expect(slice().get2FA.data).toEqual([]);
  });

  it('never writes the secret or the QR address into the action log or the saved store', async () => {
    const lines: unknown[][] = [];
    // `void` discards the number that push returns, to fit the logger's type.
    await signedIn({ log: (...args: unknown[]) => void lines.push(args) });
    await outcome(generateQrCode());
    const { secret, qrCode } = slice().generateQrCode.generateQrCodeData;
    await outcome(registerQRCode(secret!));
    const id = slice().registerQRCode.registerQRCodeData.twoFactorAuthApp!.id!;
    await outcome(verifyAppAuth({ code: id, token: totpCode(secret!) }));
    // Let the store be saved after the last change.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await app!.rewriteSavedState();

    const logged = JSON.stringify(lines);
    // Shows that the log was really captured; on an empty log the negative checks below would pass
    // without proving anything. The '"user"' check does the same for the saved store.
    expect(logged).toContain('twoFactor/GENERATE_QRCODE_SUCCEEDED');
    const saved = [
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value),
      await secureStorage.getItem('auth'),
    ].join('\n');
    expect(saved).toContain('"user"');
    // The prefix "data:image/png;base64," is 22 characters long, so the slice is 58 characters of
    // the picture data itself and also finds an address stored without its prefix.
    for (const text of [secret!, qrCode!, qrCode!.slice(22, 80)]) {
      expect(logged).not.toContain(text);
      expect(saved).not.toContain(text);
    }
  });

  it('a secret the server never issued is refused and leaves no factor', async () => {
    await signedIn();
    // No QR code was requested in this test, so the server has issued no secret that could match.
    expect(await outcome(registerQRCode('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'))).toBe('FAILED');
    expect(slice().registerQRCode).toEqual({
      registerQRCodeFailure: { id: 'Backend.genericError' },
      registerQRCodeSucceed: false,
      registerQRCodeData: {},
    });
  });
});

describe('phone set-up against the stand-in server', () => {
  it('registers the phone, confirms the code it was sent, then removes it after a check of a fresh send', async () => {
    await signedIn();
    expect(await outcome(registerPhone({ country: '+33', phone: '612345678' }))).toBe('SUCCEEDED');
    const id = slice().registerPhone.registerPhoneData.twoFactorAuthPhone!.id!;
    // A live reference to the server's list: the resend below makes it two entries long without
    // reading it again.
    const sent = app!.server.state.sentCodes;
    expect(sent.map((s) => s.to)).toEqual(['+33612345678']);

    // For the phone checks `code` is the code and `authPhone` the factor's id, while resendCode
    // and deletePhoneAuth take the id as `code`.
    expect(await outcome(submitCode({ code: otherCode(sent[0].code), authPhone: id }))).toBe('FAILED');
    expect(slice().submitCode.submitCodeFailure).toEqual({ id: 'Backend.invalidToken' });
    // The first code still works after the wrong attempt.
    expect(await outcome(submitCode({ code: sent[0].code, authPhone: id }))).toBe('SUCCEEDED');

    expect(await outcome(resendCode({ code: id }))).toBe('SUCCEEDED');
    expect(slice().resendCode).toBe(true);
    expect(sent).toHaveLength(2);
    expect(await outcome(verifyMobileAppCode({ code: sent[1].code, authPhone: id }))).toBe('SUCCEEDED');
    expect(await outcome(deletePhoneAuth({ code: id }))).toBe('SUCCEEDED');
    expect(seen()).toEqual([
      'POST /api/2fa/phone',
      `POST /api/2fa/phone/verify/${id}`,
      `POST /api/2fa/phone/verify/${id}`,
      `POST /api/2fa/phone/resendToken/${id}`,
      `POST /api/2fa/phone/verify/${id}`,
      `DELETE /api/2fa/phone/${id}`,
    ]);
  });

  it('a removal without a passed check is refused and recorded', async () => {
    await signedIn();
    await outcome(registerPhone({ country: '+33', phone: '612345678' }));
    const id = slice().registerPhone.registerPhoneData.twoFactorAuthPhone!.id!;
    await outcome(submitCode({ code: app!.server.state.sentCodes[0].code, authPhone: id }));
    // The code that confirmed the set-up does not count as the check before a removal; that needs
    // its own verifyMobileAppCode, as in the test above.
    expect(await outcome(deletePhoneAuth({ code: id }))).toBe('FAILED');
    expect(slice().deletePhoneAuth).toEqual({
      deletePhoneAuthFailure: { id: 'Backend.invalidToken' },
      deletePhoneAuthSucceed: false,
    });
  });
});
