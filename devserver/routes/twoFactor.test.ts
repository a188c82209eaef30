/** @jest-environment node */
import { SEED_PASSWORD } from '../seed';
import { totpCode } from '../totp';
import { bearer, serveApiForTests } from '../testServer';

/**
 * Calls go over HTTP, but the texted code is read from api.server.state, since the phone routes
 * never answer with it. The tests count sentCodes from zero, so no message of an earlier test may
 * remain there.
 */
const api = serveApiForTests();
const { http } = api;

const ANNA = 'anna@zivro.test';

/**
 * Works only for a member without a confirmed factor: otherwise the right password answers
 * twoFactorAuth and there is no token to read. Anna is seeded with no factors, so tests call this
 * before confirming one.
 */
async function signIn(email = ANNA) {
  const answer = await http.post('/users/auth', { email, plainPassword: SEED_PASSWORD });
  return bearer(answer.data.data.token);
}

/**
 * Adding one modulo a million gives a code that differs from the given one yet keeps six digits:
 * '004211' becomes '004212', and '999999' wraps to '000000'.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('authenticator set-up', () => {
  it('issues a secret with its QR picture, confirms the factor with its current code and asks it at sign-in', async () => {
    const auth = await signIn();
    const issued = (await http.get('/2fa/app', auth)).data.data;
    expect(issued.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(issued.qrCode).toMatch(/^data:image\/png;base64,/);

    const registered = await http.post('/2fa/app', { secret: issued.secret, default: true }, auth);
    const id = registered.data.data.twoFactorAuthApp.id;
    expect(registered.data.data.twoFactorAuthApp.accountName).toBe(`ZiVroSocial:${ANNA}`);
    // Unconfirmed: neither listed nor asked.
    expect((await http.get('/2fa', auth)).data.data).toEqual([]);
    // A pending factor must not lock the member out of an unfinished set-up, so the password alone
    // still buys a token.
    expect(
      (await http.post('/users/auth', { email: ANNA, plainPassword: SEED_PASSWORD })).data.data,
    ).toHaveProperty('token');

    const code = totpCode(issued.secret);
    const wrong = await http.post(`/2fa/app/verify/${id}`, { token: wrongCode(code) }, auth);
    expect(wrong.data.error.dictionaryCode).toBe('invalidToken');
    // The wrong try before this counted one towards MAX_WRONG_CODES; the right code resets the
    // count and clears pending, which makes the factor count at sign-in.
    expect((await http.post(`/2fa/app/verify/${id}`, { token: code }, auth)).status).toBe(200);
    expect((await http.get('/2fa', auth)).data.data).toEqual([
      { twoFactorAuthApp: { id, accountName: `ZiVroSocial:${ANNA}` } },
    ]);

    const login = await http.post('/users/auth', { email: ANNA, plainPassword: SEED_PASSWORD });
    expect(login.data.data).toEqual({
      twoFactorAuth: [{ twoFactorAuthApp: { id, accountName: `ZiVroSocial:${ANNA}` } }],
    });
    // A code from ten minutes ago is refused, but one wrong try leaves the second step open, so
    // the current code below still passes without a new password.
    const stale = totpCode(issued.secret, Date.now() - 10 * 60_000);
    expect((await http.post(`/users/auth/app/validateToken/${id}`, { token: stale })).status).toBe(400);
    const passed = await http.post(`/users/auth/app/validateToken/${id}`, { token: totpCode(issued.secret) });
    expect(typeof passed.data.data.token).toBe('string');
  });

  // The 32 letters A have the format of an issued secret, so that case fails on the comparison;
  // undefined fails the string check.
  it.each([
    ['a secret it never issued', () => 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['no secret', () => undefined],
  ])('refuses to register %s', async (_name, secretOf) => {
    const auth = await signIn();
    // Issues a secret first, so that the refusal comes from the secret sent and not from the
    // member having none issued.
    await http.get('/2fa/app', auth);
    const answer = await http.post('/2fa/app', { secret: secretOf(), default: true }, auth);
    expect(answer.status).toBe(400);
    expect(answer.data.error.dictionaryCode).toBe('genericError');
  });

  it('answers 401 without a signed-in member', async () => {
    expect((await http.get('/2fa/app')).status).toBe(401);
    expect((await http.get('/2fa')).status).toBe(401);
  });
});

describe('phone set-up and removal', () => {
  it('sends a code to the new phone, confirms it, and removes it only after a fresh check', async () => {
    const auth = await signIn();
    const registered = await http.post('/2fa/phone', { countryCode: '+33', phoneNumber: '612345678' }, auth);
    const id = registered.data.data.twoFactorAuthPhone.id;
    expect(registered.data.data).toEqual({
      twoFactorAuthPhone: { id, countryCode: '+33', phoneNumber: '612345678' },
    });
    // The first message belongs to this registration; its recipient is the country code and the
    // number joined, '+33' and '612345678'.
    const [sent] = api.server.state.sentCodes;
    expect(sent).toMatchObject({ factorId: id, to: '+33612345678' });
    expect(sent.code).toMatch(/^\d{6}$/);

    expect((await http.post(`/2fa/phone/verify/${id}`, { token: wrongCode(sent.code) }, auth)).status).toBe(
      400,
    );
    // Confirming a set-up clears pending but records no checkedAt, which is why the removal tried
    // next is still forbidden.
    expect((await http.post(`/2fa/phone/verify/${id}`, { token: sent.code }, auth)).status).toBe(200);
    expect((await http.get('/2fa', auth)).data.data).toHaveLength(1);

    // Removal needs a passed check first.
    expect((await http.delete(`/2fa/phone/${id}`, auth)).status).toBe(403);
    expect((await http.post(`/2fa/phone/resendToken/${id}`, undefined, auth)).status).toBe(200);
    expect(api.server.state.sentCodes).toHaveLength(2);
    // The code from the first message is still accepted after the resend. As the factor is now
    // confirmed, passing sets checkedAt and opens the REMOVAL_WINDOW_MS in which the delete
    // succeeds.
    expect((await http.post(`/2fa/phone/verify/${id}`, { token: sent.code }, auth)).status).toBe(200);
    expect((await http.delete(`/2fa/phone/${id}`, auth)).status).toBe(200);
    expect((await http.get('/2fa', auth)).data.data).toEqual([]);
  });

  it.each([
    ['a dial code without its plus', { countryCode: '33', phoneNumber: '612345678' }],
    ['letters in the number', { countryCode: '+33', phoneNumber: '6123x5678' }],
    ['no number', { countryCode: '+33' }],
  ])('refuses %s', async (_name, body) => {
    const auth = await signIn();
    expect((await http.post('/2fa/phone', body, auth)).status).toBe(400);
    // The body is checked before a factor is created, so a refused number gets no message.
    expect(api.server.state.sentCodes).toEqual([]);
  });

  // Factor 21 is Samir's seeded phone and '123456' its seeded code, so the 404 comes from
  // ownership alone, not from a wrong code.
  it("never reaches another member's factor", async () => {
    const auth = await signIn();
    expect((await http.post('/2fa/phone/verify/21', { token: '123456' }, auth)).status).toBe(404);
    expect((await http.delete('/2fa/phone/21', auth)).status).toBe(404);
    expect((await http.post('/2fa/phone/resendToken/21', undefined, auth)).status).toBe(404);
    expect(api.server.state.sentCodes).toEqual([]);
  });
});
