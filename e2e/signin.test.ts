/*
 * Signs seeded members in through the real form and compares what the screen shows with what the
 * dev server logged. The tests cover a wrong password, a plain sign-in, an SMS code and an app
 * code entered from the keyboard. Each one gets a fresh app, so attempt counts, tokens and the
 * request log start anew. Screen waits come before the log checks, because a request can only be
 * asserted once the step that sends it has run.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { SEED_APP_SECRET } from '../devserver/seed';
import { totpCode } from '../devserver/totp';
import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const PASSWORD = 'Secret123!';
const byTestId = (id: string) => `[data-testid="${id}"]`;

describe('signing in', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // Returns right after the click without waiting for an outcome, since the callers expect
  // different ones: an error text, the onboarding path or the code screen.
  async function signIn(email: string, password: string) {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await app.page.fill(byTestId('email_input'), email);
    await app.page.fill(byTestId('password_input'), password);
    await app.page.click(byTestId('btnlogin'));
  }

  const pathname = () => app.page.evaluate(() => window.location.pathname);

  it("a wrong password shows the server's error text", async () => {
    await signIn('anna@zivro.test', 'not-the-password');
    const failure = await app.page.waitForSelector(byTestId('signInFailure'), { timeout: 10000 });
    assert.equal(await failure.innerText(), 'Authentication failed, total of attempts: 1');
    await expectAccessible(app.page, 'signin: a wrong password');

    // The form still holds the rejected values, so a second click repeats the same attempt.
    await app.page.click(byTestId('btnlogin'));
    // The failure element is already there from the first attempt, so waiting for it would return
    // at once with the old count. Polling for the ending "attempts: 2" waits for the second
    // answer.
    await app.page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.endsWith('attempts: 2'),
      byTestId('signInFailure'),
      { timeout: 10000 },
    );
    assert.equal(await pathname(), '/login');
    assert.deepEqual(app.errors, []);
  });

  it('the right password lands on onboarding and every later request carries the token', async () => {
    await signIn('anna@zivro.test', PASSWORD);
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'signin: onboarding');
    const login = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/users/auth');
    assert.deepEqual(login.body, { email: 'anna@zivro.test', plainPassword: PASSWORD });
    // The position of the login in the log splits it: requests before it had no token to carry,
    // those after it must have one.
    const loginAt = app.server.requests().indexOf(login);
    // Waiting for a member request behind the login keeps the slice below from being empty and
    // ignores a call to the same path made earlier.
    await app.waitForRequest(
      (e) => e.path === '/api/user/user/new' && app.server.requests().indexOf(e) > loginAt,
    );
    const token = [...app.server.state.tokens.keys()][0];
    // Without this check a missing token would turn the expected header into "Bearer undefined".
    assert.ok(token, 'the server granted a token');
    const later = app.server.requests().slice(loginAt + 1);
    assert.ok(later.length > 0);
    // The path is the assertion message, so a failure names the request that lacked the token.
    for (const entry of later) assert.equal(entry.headers['x-token'], `Bearer ${token}`, entry.path);
    assert.deepEqual(app.errors, []);
  });

  it('a member with an SMS factor signs in with the code the server expects', async () => {
    await signIn('samir@zivro.test', PASSWORD);
    await app.page.waitForSelector(byTestId('code_value'), { timeout: 10000 });
    assert.equal(await pathname(), '/login/2fa');
    assert.equal(await app.page.innerText(byTestId('factorTarget')), '+49 1701234567');
    // Arriving with the SMS factor asks for a fresh code once.
    await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/2fa/phone/resendToken/21');
    await expectAccessible(app.page, 'signin: the SMS code');

    // A wrong code first: the member has to stay on the code screen and be able to try again
    // there.
    await app.page.fill(byTestId('code_value'), '000000');
    await app.page.click(byTestId('btnVerify'));
    const wrong = await app.page.waitForSelector(byTestId('signIn2FAFailure'), { timeout: 10000 });
    assert.equal(await wrong.innerText(), 'Invalid verification code');
    await expectAccessible(app.page, 'signin: a wrong code');

    await app.page.fill(byTestId('code_value'), '123456');
    await app.page.click(byTestId('btnVerify'));
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });
    const verified = app.server
      .requests()
      .filter((e) => e.path === '/api/users/auth/phone/validateToken/21')
      .map((e) => e.body);
    // The exact list checks order and number as well: each press of the button sent one request,
    // first with 000000, then with 123456.
    assert.deepEqual(verified, [{ token: '000000' }, { token: '123456' }]);
    // The header condition skips calls to this path made before the sign-in was complete, which
    // carry no token.
    const me = await app.waitForRequest(
      (e) => e.path === '/api/user/user/new' && e.headers['x-token'] !== undefined,
    );
    assert.match(String(me.headers['x-token']), /^Bearer [0-9a-f]+$/);
    // Counted at the end, so a further code requested after the wrong attempt would fail here too.
    assert.equal(app.server.requests().filter((e) => e.path === '/api/2fa/phone/resendToken/21').length, 1);
    assert.deepEqual(app.errors, []);
  });
  it('from the keyboard alone: Enter on the password signs in, Enter on the code verifies it', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await expectAccessible(app.page, 'signin: the sign-in screen');
    // The clicks in this test only place the focus. Typing goes to whatever element has it, so the
    // password lands in its own field only if Enter on the e-mail moved the focus there.
    await app.page.click(byTestId('email_input'));
    await app.page.keyboard.type('mei@zivro.test');
    // Enter on the e-mail moves on to the password.
    await app.page.keyboard.press('Enter');
    await app.page.keyboard.type(PASSWORD);
    await app.page.keyboard.press('Enter');
    await app.page.waitForSelector(byTestId('code_value'), { timeout: 10000 });
    await expectAccessible(app.page, 'signin: the app code');

    await app.page.click(byTestId('code_value'));
    // Computed once and reused for typing, the field check and the request check, because a second
    // call could fall into the next time window and give another code.
    const code = totpCode(SEED_APP_SECRET);
    // Typed with a space and a letter in between: 123456 goes in as "123 45a6", and the field has
    // to keep just 123456.
    await app.page.keyboard.type(`${code.slice(0, 3)} ${code.slice(3, 5)}a${code.slice(5)}`);
    assert.equal(await app.page.inputValue(byTestId('code_value')), code);
    await app.page.keyboard.press('Enter');
    await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
      timeout: 10000,
    });
    const sent = app.server
      .requests()
      .filter((e) => e.method === 'POST' && e.path.startsWith('/api/users/auth'));
    // Comparing the whole list shows that each Enter submitted once: one password request, then
    // one code request, with the code sent without the extra characters.
    assert.deepEqual(
      sent.map((e) => [e.path, e.body]),
      [
        ['/api/users/auth', { email: 'mei@zivro.test', plainPassword: PASSWORD }],
        ['/api/users/auth/app/validateToken/31', { token: code }],
      ],
    );
    assert.deepEqual(app.errors, []);
  });
});
