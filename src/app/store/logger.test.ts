/*
 * Checks that the action log tells what happened without giving secrets away. The first group
 * sends sign-in, code, reset and failure actions through a running app and searches all the logged
 * text for the secret values. The second calls `maskSecrets` directly, from nested fields to
 * values that throw when read. The last dispatches a payload that cannot be listed, since trouble
 * in the logger must not stop an action.
 */
import { login, resetPassword, twoFactorAuthSms } from '@/accounts/state/auth/actions';
import { failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { maskSecrets, MASK } from '@/core/store/mask';

/**
 * Distinctive texts, so that a match in the log points to a leak and not to a chance word.
 */
const PASSWORD = 'Secret123!';
const SECRET = 'JBSWY3DPEHPK3PXP';
const QR = 'data:image/png;base64,iVBORw0KGgoQRPICTURE';

let app: TestApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  // Puts the real `console.log` back, or the spy of one test would swallow the output of the next.
  jest.restoreAllMocks();
});

describe('action logger', () => {
  it('writes every action with both states, in plain text, and never a password, code, token or secret', async () => {
    const lines: unknown[][] = [];
    // In place before the app starts, so that the lines of the start and the restore are caught
    // too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    app = await startTestApp({ logger: true });
    await app.restored();

    app.store.dispatch(login({ email: 'anna@zivro.test', password: PASSWORD }));
    await app.waitForType('auth/LOGIN_SUCCEEDED');
    // Known only once the sign-in has succeeded, so it is read from the state for the search
    // below.
    const token = app.store.getState().auth.token as string;
    await app.waitForType('user/GET_CURRENT_USER_SUCCEEDED');

    app.store.dispatch(twoFactorAuthSms({ id: 21, token: '987123' }));
    await app.waitForType('auth/LOGIN_2FA_SMS_FAILED');
    app.store.dispatch(
      resetPassword({ password: PASSWORD, confirmPassword: PASSWORD, token: 'reset-link-token' }),
    );
    app.store.dispatch(
      fulfillApiCall('twoFactor/GENERATE_QRCODE_SUCCEEDED', {}, { secret: SECRET, qrCode: QR }),
    );
    // Secrets sit in three kinds of place here: in named request fields, in JSON quoted inside the
    // error message, and in a bearer header. Masking by field name alone would miss the second.
    app.store.dispatch(
      failApiCall(
        'user/CHANGE_PASSWORD_FAILED',
        { oldPassword: PASSWORD, newPassword: 'N3w!pass', newPasswordRepeat: 'N3w!pass' },
        {
          message: `Request failed: {"plainPassword":"${PASSWORD}"}`,
          headers: { 'x-token': `Bearer ${token}` },
        },
      ),
    );

    // One text for all lines lets a secret be found at any depth, in the action or in either
    // state.
    const text = JSON.stringify(lines);
    // These come before the search for secrets because an empty log would pass that search.
    expect(text).toContain('action auth/LOGIN_SUCCEEDED');
    expect(text).toContain('prev state');
    expect(text).toContain('next state');
    expect(text).toContain(MASK);
    // `%c` is the console's styling directive, which plain text must not contain.
    expect(text).not.toContain('%c');
    for (const secret of [PASSWORD, 'N3w!pass', token, '987123', 'reset-link-token', SECRET, QR]) {
      expect(text).not.toContain(secret);
    }
  });

  it('is off unless asked for under tests', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app = await startTestApp();
    await app.restored();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('masking', () => {
  // Each row holds a name, an input and its masked form. The last two guard against masking too
  // much: `resendToken` holds a request state and no text, and `countryCode` merely ends in the
  // name of a masked field.
  it.each([
    [
      'nested fields at any depth',
      { a: [{ b: { password: 'p', code: '1', secret: 's' } }] },
      { a: [{ b: { password: MASK, code: MASK, secret: MASK } }] },
    ],
    [
      'an error and its message',
      new Error('body {"token":"abc"}'),
      { name: 'Error', message: `body {"token":"${MASK}"}` },
    ],
    ['a bearer header inside a text', 'x-token: Bearer abc.def', `x-token: Bearer ${MASK}`],
    ['an authenticator link', 'otpauth://totp/Z:mei?secret=ABC', MASK],
    [
      'a request state named like a token',
      { resendToken: { loading: true } },
      { resendToken: { loading: true } },
    ],
    [
      'codes that are not secrets',
      { countryCode: '+49', dictionaryCode: 'invalidAttempt' },
      { countryCode: '+49', dictionaryCode: 'invalidAttempt' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('copes with cycles, functions and maps', () => {
    const cyclic: Record<string, unknown> = { fn: () => 1, map: new Map([['token', 't']]) };
    // Plain recursion would never end on this object; meeting it a second time must give
    // `[circular]`. The map comes out as a plain object, its keys masked like field names.
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ fn: '[function]', map: { token: MASK }, self: '[circular]' });
  });

  it('spells out dates and masks the secret fields an error carries', () => {
    const error = Object.assign(new Error('request failed'), {
      token: 't-err',
      response: {
        data: { secret: 'S3', qrCode: 'data:qr', code: '4321' },
        config: { data: `{"password":"pw"}` },
      },
    });
    // `toISOString` throws on an invalid date, so that one needs a text of its own. An error's
    // `name` and `message` are not enumerable and would be lost in a copy of its keys, while
    // `config.data` is JSON text that has to be masked within the string.
    expect(maskSecrets({ at: new Date(0), bad: new Date(NaN), error })).toEqual({
      at: '1970-01-01T00:00:00.000Z',
      bad: '[invalid date]',
      error: {
        name: 'Error',
        message: 'request failed',
        token: MASK,
        response: {
          data: { secret: MASK, qrCode: MASK, code: MASK },
          config: { data: `{"password":"${MASK}"}` },
        },
      },
    });
  });

  it('never throws on values that refuse to be read', () => {
    // The getter spoils one field and `fine` survives beside it; the proxy below refuses to list
    // its keys, so it can only be replaced whole.
    const hostile = {
      get password(): string {
        throw new Error('no');
      },
      fine: 1,
    };
    const proxy = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    expect(maskSecrets({ hostile, proxy })).toEqual({
      hostile: { password: '[unreadable]', fine: 1 },
      proxy: '[unreadable]',
    });
  });
});

describe('logging odd actions', () => {
  it('a value the logger cannot read never stops the action', async () => {
    const lines: unknown[][] = [];
    // Stands in for the console, which shows that a sink needs no more than `log`.
    const sink = { log: (...args: unknown[]) => void lines.push(args) };
    app = await startTestApp({ logger: sink });
    await app.restored();
    const odd = {
      type: 'odd/ACTION',
      payload: new Proxy(
        {},
        {
          ownKeys() {
            throw new Error('no keys');
          },
        },
      ),
    };
    expect(() => app!.store.dispatch(odd)).not.toThrow();
    // Not throwing could also mean that nothing was logged, so the action's heading line must be
    // there as well.
    expect(lines.some((line) => String(line[0]).startsWith('action odd/ACTION'))).toBe(true);
  });
});
