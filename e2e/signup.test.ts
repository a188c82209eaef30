/*
 * Follows someone without a session through the two ways into an account: signing up step by step
 * and resetting a forgotten password. A third test covers an address that is already taken. The
 * small helpers turn test ids into clicks and input, and waitForPath marks the end of a step,
 * since each screen has its own path. Both long tests finish by signing in with the new
 * credentials, which proves that the server really accepted them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { resetTokenOf } from '../devserver/state';
import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, startApp, type E2EApp } from './harness';

const PASSWORD = 'Newpass1!';

describe('a new visitor', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const pathname = () => app.page.evaluate(() => window.location.pathname);
  // The pattern crosses into the page as its source text plus a marker and is rebuilt there.
  // '/login' becomes ['/login', false] and is compared exactly, while /^\/home\// is tested as a
  // pattern. Flags such as i are not carried over.
  const waitForPath = (path: string | RegExp) =>
    app.page.waitForFunction(
      ([source, isPattern]) =>
        isPattern ? new RegExp(source).test(window.location.pathname) : window.location.pathname === source,
      [path instanceof RegExp ? path.source : path, path instanceof RegExp] as const,
      { timeout: 10000 },
    );
  // Takes the id of the field without its ending: fill('email', …) writes to email_input.
  const fill = (testID: string, value: string) => app.page.fill(byTestId(`${testID}_input`), value);
  const press = (testID: string) => app.page.click(byTestId(testID));

  it('signs up in steps, reaches the confirmation, then signs in and passes onboarding', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('signUpLink'), { timeout: 15000 });
    await press('signUpLink');
    await waitForPath('/signUp/name');
    await expectAccessible(app.page, 'signup: the name step');

    // Pressed with both names empty to bring up the required message; the same screen is then
    // filled in and passed.
    await press('signUpNameNext');
    assert.equal(await app.page.innerText(byTestId('firstName_errorMessage')), 'Field required');
    await expectAccessible(app.page, 'signup: a name required');
    await fill('firstName', 'Lena');
    await fill('lastName', 'Vogel');
    await press('signUpNameNext');
    await waitForPath('/signUp/email');
    await expectAccessible(app.page, 'signup: the email step');
    await fill('email', 'lena@zivro.test');
    await press('signUpEmailNext');
    await waitForPath('/signUp/password');

    await fill('password', PASSWORD);
    // With only the first password entered, the checker has to report a mismatch and the button
    // has to be disabled. Both are checked again after the second entry, so the change of state is
    // tested in both directions.
    await app.page.waitForSelector(byTestId('PasswordChecker_passwordMatch_invalid'));
    await app.page.waitForSelector(`${byTestId('createAccount')}[aria-disabled="true"]`);
    await expectAccessible(app.page, 'signup: the password step, not matching');
    await fill('confirmPassword', PASSWORD);
    await app.page.waitForSelector(byTestId('PasswordChecker_passwordMatch_valid'));
    // Accepts a button with aria-disabled="false" as well as one without the attribute.
    await app.page.waitForSelector(`${byTestId('createAccount')}:not([aria-disabled="true"])`);
    await expectAccessible(app.page, 'signup: the password step, matching');
    await press('createAccount');

    await waitForPath('/signUp/confirmation');
    assert.equal(await app.page.innerText(byTestId('signUpConfirmMessage_email')), 'lena@zivro.test');
    await expectAccessible(app.page, 'signup: the confirmation');
    const register = await app.waitForRequest((e) => e.path === '/api/users/register');
    // A strict comparison of the whole body: the names and the address from the earlier steps have
    // to arrive together with the password, and the confirmation entry must not be sent along.
    assert.deepEqual(register.body, {
      firstName: 'Lena',
      lastName: 'Vogel',
      email: 'lena@zivro.test',
      plainPassword: PASSWORD,
    });

    await press('signUpConfirmLogin');
    await waitForPath('/login');
    // Signing up does not sign the visitor in; the confirmation leads to the login screen, and the
    // new credentials are entered there.
    await signIn(app.page, 'lena@zivro.test', PASSWORD);
    await waitForPath('/onboarding');
    assert.equal(await app.page.innerText(byTestId('onboardingPageOne_title')), 'Connect');
    await expectAccessible(app.page, 'signup: onboarding');
    // Two presses lead from the first onboarding page to the last, where the start button appears.
    await press('onboarding_next');
    await press('onboarding_next');
    await app.page.waitForSelector(byTestId('onboarding_getStarted'), { timeout: 10000 });
    await expectAccessible(app.page, 'signup: the last onboarding page');
    await press('onboarding_getStarted');
    // Any path below /home/ will do here; the element waited for next shows that the home screen
    // itself was drawn.
    await waitForPath(/^\/home\//);
    await app.page.waitForSelector(byTestId('home'));
    await expectAccessible(app.page, 'signup: home after onboarding');
    assert.deepEqual(app.errors, []);
  });

  it("an address that has an account shows the server's reason on the password step", async () => {
    await app.open('/signUp');
    await app.page.waitForSelector(byTestId('firstName_input'), { timeout: 15000 });
    await fill('firstName', 'Anna');
    await fill('lastName', 'Berg');
    await press('signUpNameNext');
    await fill('email', 'anna@zivro.test');
    await press('signUpEmailNext');
    await fill('password', PASSWORD);
    await fill('confirmPassword', PASSWORD);
    await press('createAccount');
    // The taken address passes the e-mail step and is refused only after createAccount, so the
    // reason appears on the password step and the path stays there.
    const failure = await app.page.waitForSelector(byTestId('signUpFailure'), { timeout: 10000 });
    assert.equal(await failure.innerText(), 'The email provided for account creation already exists.');
    await expectAccessible(app.page, 'signup: an address with an account');
    assert.equal(await pathname(), '/signUp/password');
  });

  it('gets a reset mail, sets a new password through its link and signs in with it', async () => {
    await app.open('/');
    await app.page.waitForSelector(byTestId('forgotPasswordLink'), { timeout: 15000 });
    await press('forgotPasswordLink');
    await waitForPath('/forgotPassword/email');
    await expectAccessible(app.page, 'signup: forgot password');
    // An unknown address first: the form shows the error and stays usable, so the known address
    // can be entered over it and sent.
    await fill('email', 'nobody@zivro.test');
    await press('btnSend');
    assert.equal(
      await (await app.page.waitForSelector(byTestId('forgotPasswordError'))).innerText(),
      'Email not found',
    );
    await expectAccessible(app.page, 'signup: an unknown address');
    await fill('email', 'anna@zivro.test');
    await press('btnSend');
    await waitForPath('/forgotPassword/confirmation');
    assert.equal(await app.page.innerText(byTestId('forgotPasswordConfirmation_email')), 'anna@zivro.test');
    await expectAccessible(app.page, 'signup: the reset mail sent');

    // Read straight from the server's state, which stands in for opening the mail and following
    // its link.
    const token = resetTokenOf(app.server.state, 'anna@zivro.test');
    assert.ok(token, 'the server mailed a token');
    await app.open(`/resetPassword/${token}`);
    // The link carries the token in its path, but the form's path does not. The page has to keep
    // the token in between, and the request body checked below shows that it did.
    await waitForPath('/resetPassword/form');
    await expectAccessible(app.page, 'signup: the new password form');
    await fill('password', 'Fresh123!');
    await fill('confirmPassword', 'Fresh123!');
    await press('btnChangePassword');
    await waitForPath('/resetPassword/confirmation');
    await expectAccessible(app.page, 'signup: the password reset');
    const reset = await app.waitForRequest((e) => e.path === '/api/users/emailReset');
    // Both password entries are sent here, unlike at sign-up, together with the token from the
    // link.
    assert.deepEqual(reset.body, { newPassword: 'Fresh123!', newPasswordRepeat: 'Fresh123!', token });

    await press('btnResetPasswordLogin');
    await waitForPath('/login');
    // Signing in with the new password shows that the reset took effect on the server and not just
    // on the screen.
    await signIn(app.page, 'anna@zivro.test', 'Fresh123!');
    await waitForPath('/onboarding');
    assert.deepEqual(app.errors, []);
  });
});
