/** @jest-environment node */
import { defaultSeed, SEED_PASSWORD } from '../seed';
import { resetTokenOf } from '../state';
import { bearer, serveApiForTests } from '../testServer';

const api = serveApiForTests();
const { http } = api;

/**
 * A valid body; each refusal below spoils one field of it.
 */
const newcomer = {
  firstName: 'Lena',
  lastName: 'Vogel',
  email: 'lena@zivro.test',
  plainPassword: 'Newpass1!',
};
const signIn = (email: string, plainPassword: string) => http.post('/users/auth', { email, plainPassword });

describe('sign-up', () => {
  it('creates an account that signs in at once and loads its own record', async () => {
    expect((await http.post('/users/register', newcomer)).status).toBe(200);
    // Signs in with the address in other letter case than it was registered with, so case must not
    // matter.
    const answer = await signIn('LENA@zivro.test', newcomer.plainPassword);
    expect(answer.status).toBe(200);
    const me = await http.get('/user/user/new', bearer(answer.data.data.token));
    // The permalink is built from the lower-cased names. The new id is the highest one plus one,
    // which equals the member count plus one as long as the seeded ids run from 1 without gaps.
    expect(me.data.data).toMatchObject({
      first_name: 'Lena',
      last_name: 'Vogel',
      permalink: 'lena.vogel',
      id: defaultSeed.members.length + 1,
    });
  });

  // The taken address differs from Anna's in case alone, the blank name is empty once trimmed, and
  // "Ab1!" has 4 characters where 8 are needed.
  it.each([
    [
      'an address that has an account',
      { ...newcomer, email: 'Anna@zivro.test' },
      'validationUserAlreadyExists',
    ],
    ['a missing name', { ...newcomer, lastName: ' ' }, 'genericError'],
    ['a short password', { ...newcomer, plainPassword: 'Ab1!' }, 'genericError'],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await http.post('/users/register', body);
    expect([answer.status, answer.data.error.dictionaryCode]).toEqual([400, code]);
    // A refused sign-up must add nobody. The comparison with the seed also needs the account from
    // the test above to be gone by now.
    expect(api.server.state.members).toHaveLength(defaultSeed.members.length);
  });
});

describe('forgotten and reset password', () => {
  it('a mailed token sets a new password once; the old password stops working', async () => {
    expect((await http.post('/users/reset', { email: 'anna@zivro.test' })).status).toBe(200);
    // The token is read from the server's state, as no mail can be opened here.
    const token = resetTokenOf(api.server.state, 'anna@zivro.test');
    // 16 random bytes written in hex give 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const reset = { newPassword: 'Fresh123!', newPasswordRepeat: 'Fresh123!', token };
    expect((await http.post('/users/emailReset', reset)).status).toBe(200);
    expect((await signIn('anna@zivro.test', 'Fresh123!')).status).toBe(200);
    // The sign-in answers a wrong password with 400, not 401.
    expect((await signIn('anna@zivro.test', SEED_PASSWORD)).status).toBe(400);
    // Apart from the token this body is valid, so the error can come just from the token having
    // been used.
    const again = await http.post('/users/emailReset', {
      ...reset,
      newPassword: 'Other123!',
      newPasswordRepeat: 'Other123!',
    });
    expect(again.data.error.dictionaryCode).toBe('invalidToken');
  });

  it('only the latest request counts; unknown addresses and tokens fail', async () => {
    await http.post('/users/reset', { email: 'anna@zivro.test' });
    const first = resetTokenOf(api.server.state, 'anna@zivro.test');
    await http.post('/users/reset', { email: 'anna@zivro.test' });
    expect(resetTokenOf(api.server.state, 'anna@zivro.test')).not.toBe(first);
    // The second request deleted the first token, so it fails although it was never used.
    const stale = await http.post('/users/emailReset', {
      newPassword: 'Fresh123!',
      newPasswordRepeat: 'Fresh123!',
      token: first,
    });
    expect(stale.data.error.dictionaryCode).toBe('invalidToken');
    const unknown = await http.post('/users/reset', { email: 'nobody@zivro.test' });
    expect([unknown.status, unknown.data.error.dictionaryCode]).toEqual([404, 'validationUserNotFound']);
  });
});

it('keeps every error log it is sent', async () => {
  await http.post('/logger/log', { uuid: 'c0de', logText: '{"error":{}}' });
  // Compares the whole list, so the entry must be stored unchanged and be the sole one.
  expect(api.server.state.logs).toEqual([{ uuid: 'c0de', logText: '{"error":{}}' }]);
});
