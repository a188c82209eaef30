/*
 * Takes one member through the life of an authenticator app: adding it in the settings, being
 * asked for its code on a second device, and removing it from there. The secret caught from the
 * server's answer is the thread through the test, as every code is computed from it. Two pages
 * share one server, so the helpers take the page as an argument. Screen messages are backed up by
 * the server's request log and the member's stored factors.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { totpCode } from '../devserver/totp';
import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const PASSWORD = 'Secret123!';
const ANNA = 'anna@zivro.test';
const byTestId = (id: string) => `[data-testid="${id}"]`;
/**
 * Common start of the test ids on these screens: `${S}_AddAppTwoFA_next` gives
 * Configure2FAScreen_AddAppTwoFA_next.
 */
const S = 'Configure2FAScreen';

describe('second factors in the settings', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  const at = (page: Page, path: string) =>
    page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15000 });

  async function signIn(page: Page) {
    await page.goto(`${app.server.url}/`);
    await page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
    await page.fill(byTestId('email_input'), ANNA);
    await page.fill(byTestId('password_input'), PASSWORD);
    await page.click(byTestId('btnlogin'));
  }

  /** As a member gets there: the settings open on basic information, then the security tab's button. */
  async function openSecondFactors(page: Page) {
    // A full page load, so the page has to be signed in already and the session has to survive the
    // reload. Callers therefore wait for the onboarding path first; leaving earlier could cut the
    // sign-in short.
    await page.goto(`${app.server.url}/settings`);
    await at(page, '/settings/basicInfo');
    await page.click(`${byTestId('tabItem')}:has-text("Security")`);
    await at(page, '/settings/security');
    await page.click(byTestId('settingsSecurity_configure'));
    await at(page, '/settings/security/2FA');
    await page.waitForSelector(byTestId(`${S}_ConfigureTwoFA_app`), { timeout: 15000 });
  }

  it('adds an authenticator app, asks its code at the next sign-in on another device, then removes it', async () => {
    const { page } = app;
    await signIn(page);
    await at(page, '/onboarding');
    await openSecondFactors(page);
    await expectAccessible(app.page, 'twoFactor: second factors');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer.
    const issued = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().endsWith('/api/2fa/app'),
    );
    await page.click(byTestId(`${S}_ConfigureTwoFA_appButton_add`));
    const secret: string = (await (await issued).json()).data.secret;
    // Base32 text: 32 characters of 5 bits each make a 160-bit secret.
    assert.match(secret, /^[A-Z2-7]{32}$/);
    await page.waitForSelector(byTestId(`${S}_AddAppTwoFA_qrCode`), { state: 'visible', timeout: 10000 });
    await at(page, '/settings/security/2FA/add/app');
    await expectAccessible(app.page, 'twoFactor: the QR code');
    const registered = await app.waitForRequest((e) => e.method === 'POST' && e.path === '/api/2fa/app');
    // The app has to send back the very secret it was issued, or codes computed from it would not
    // match the registered factor.
    assert.deepEqual(registered.body, { secret, default: true });

    await page.click(byTestId(`${S}_AddAppTwoFA_next`));
    await at(page, '/settings/security/2FA/veriyCode');
    await expectAccessible(app.page, 'twoFactor: the verification code');
    await page.fill(byTestId(`${S}_VerificationCode_token_input`), totpCode(secret));
    await page.click(byTestId(`${S}_VerificationCode_confirm`));
    await page.waitForSelector('text=Authentication app successfully added', { timeout: 10000 });
    await page.waitForSelector(byTestId(`${S}_ConfigureTwoFA_appButton_remove`), { timeout: 10000 });
    await at(page, '/settings/security/2FA');
    await expectAccessible(app.page, 'twoFactor: the factor added');
    // A reference into the server's live state, not a snapshot: the same object is read again at
    // the end, when its factors have to be gone.
    const anna = app.server.state.members.find((m) => m.record.email === ANNA)!;
    const factor = anna.factors.find((f) => f.kind === 'app')!;
    // The pending mark has to be cleared by now, since a code was confirmed after the factor was
    // registered.
    assert.equal(factor.pending, undefined);
    assert.ok(
      app.server.requests().some((e) => e.method === 'POST' && e.path === `/api/2fa/app/verify/${factor.id}`),
    );

    // Another device: no saved session, so the sign-in now asks the new factor.
    const other = await app.newDevice();
    await signIn(other.page);
    await at(other.page, '/login/2fa');
    assert.equal(await other.page.innerText(byTestId('factorTarget')), `ZiVroSocial:${ANNA}`);
    await expectAccessible(other.page, 'twoFactor: the factor asked at sign-in');
    // The code typed, not one computed later: a 30 s window may turn between the two.
    const typed = totpCode(secret);
    await other.page.fill(byTestId('code_value'), typed);
    await other.page.click(byTestId('btnVerify'));
    await at(other.page, '/onboarding');
    const passed = await app.waitForRequest(
      (e) => e.path === `/api/users/auth/app/validateToken/${factor.id}`,
    );
    // Matching the factor's id in the path and the typed code in the body ties this sign-in to the
    // factor added on the first device.
    assert.deepEqual(passed.body, { token: typed });

    await openSecondFactors(other.page);
    await other.page.click(byTestId(`${S}_ConfigureTwoFA_appButton_remove`));
    // Removal takes two steps: this confirmation, then a current code on the same verification
    // path that adding used.
    await other.page.waitForSelector(byTestId(`${S}_ConfirmTurnOffTwoFA_start`), { timeout: 10000 });
    await expectAccessible(other.page, 'twoFactor: the turn-off confirmation');
    await other.page.click(byTestId(`${S}_ConfirmTurnOffTwoFA_start`));
    await at(other.page, '/settings/security/2FA/veriyCode');
    // Computed anew, because the code typed at the sign-in may have expired by now.
    await other.page.fill(byTestId(`${S}_VerificationCode_token_input`), totpCode(secret));
    await other.page.click(byTestId(`${S}_VerificationCode_confirm`));
    await other.page.waitForSelector('text=Authentication app successfully removed', { timeout: 10000 });
    await other.page.waitForSelector(byTestId(`${S}_ConfigureTwoFA_appButton_add`), { timeout: 10000 });
    await expectAccessible(other.page, 'twoFactor: the factor removed');
    // The success text alone would not prove the removal; the empty list and the DELETE request
    // for this id do.
    assert.deepEqual(anna.factors, []);
    assert.ok(
      app.server.requests().some((e) => e.method === 'DELETE' && e.path === `/api/2fa/app/${factor.id}`),
    );
    // Each device collects its own errors, so both lists have to be checked.
    assert.deepEqual(app.errors, []);
    assert.deepEqual(other.errors, []);
  });
});
