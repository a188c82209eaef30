/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { SEED_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function signIn() {
  const answer = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  return { headers: { 'x-token': `Bearer ${answer.data.data.token}` } };
}

describe('second-factor sign-in', () => {
  it.each([
    ['SMS code', '/users/auth/phone/validateToken/21', '123456', 200],
    ['app code', '/users/auth/app/validateToken/31', '654321', 200],
    ['wrong SMS code', '/users/auth/phone/validateToken/21', '000000', 400],
    ['SMS code sent to the app route', '/users/auth/app/validateToken/21', '123456', 400],
    ['unknown factor', '/users/auth/phone/validateToken/99', '123456', 400],
  ])('%s', async (_name, path, token, status) => {
    const answer = await http.post(path, { token });
    expect(answer.status).toBe(status);
    if (status === 200) expect(typeof answer.data.data.token).toBe('string');
    else expect(answer.data.error.dictionaryCode).toBe('invalidToken');
  });

  it('a granted token signs the member in', async () => {
    const { data } = await http.post('/users/auth/phone/validateToken/21', { token: '123456' });
    const me = await http.get('/user/user/new', { headers: { 'x-token': `Bearer ${data.data.token}` } });
    expect(me.data.data.email).toBe('samir@zivro.test');
  });

  it('resends only for an SMS factor', async () => {
    expect((await http.post('/2fa/phone/resendToken/21')).status).toBe(200);
    expect((await http.post('/2fa/phone/resendToken/31')).status).toBe(404);
  });
});

describe('account', () => {
  it('needs a token', async () => {
    expect((await http.get('/user/user/new/anna.berg')).status).toBe(401);
    expect((await http.patch('/user/edit', {})).status).toBe(401);
  });

  it('finds a member by permalink', async () => {
    const auth = await signIn();
    expect((await http.get('/user/user/new/mei.tanaka', auth)).data.data.id).toBe(3);
    expect((await http.get('/user/user/new/nobody', auth)).status).toBe(404);
  });

  it('stores an edit, the birthday as day-month-year', async () => {
    const auth = await signIn();
    const answer = await http.patch(
      '/user/edit',
      { first_name: 'Ann', birthday: '5-3-1990', timeline_preferences: 'approval' },
      auth,
    );
    expect(answer.data.data).toMatchObject({
      first_name: 'Ann',
      profile: { birthday: '1990-03-05T00:00:00+00:00', timeline_preferences: 'approval' },
    });
  });

  it('refuses a locked permalink change', async () => {
    server.state.members[0].record.permalink_locked = true;
    const answer = await http.patch('/user/edit', { permalink: 'new.one' }, await signIn());
    expect(answer.data.error.dictionaryCode).toBe('invalidPermalinkChange');
  });

  it('merges blockchain settings and answers the changed fields', async () => {
    const auth = await signIn();
    const answer = await http.post('/profile/editBlockchainSetting', { voting_power_zivro: 37 }, auth);
    expect(answer.data.data).toEqual({ voting_power_zivro: 37 });
    expect(
      (await http.post('/profile/editBlockchainSetting', { voting_power_zivro: 101 }, auth)).status,
    ).toBe(400);
  });

  it('changes the password only with the current one', async () => {
    const auth = await signIn();
    const body = { newPassword: 'Another123!', newPasswordRepeat: 'Another123!' };
    const wrong = await http.post('/profile/change-password', { ...body, oldPassword: 'nope' }, auth);
    expect(wrong.data.error.dictionaryCode).toBe('validationInvalidCredentials');
    const right = await http.post('/profile/change-password', { ...body, oldPassword: SEED_PASSWORD }, auth);
    expect(right.status).toBe(200);
    const again = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: 'Another123!' });
    expect(typeof again.data.data.token).toBe('string');
  });

  it('lists favourite coins', async () => {
    const answer = await http.get('/exchange/coins/favorite/1', await signIn());
    expect(answer.data.data[0]).toHaveProperty('percent_change_24h.usd');
  });

  it("removes the member's own picture only", async () => {
    server.state.members[0].record.avatar = { key: 'abc' };
    const mei = await http.post('/users/auth/app/validateToken/31', { token: '654321' });
    const other = { headers: { 'x-token': `Bearer ${mei.data.data.token}` } };
    expect((await http.delete('/files/key/abc', other)).status).toBe(404);
    const auth = await signIn();
    expect((await http.delete('/files/key/abc', auth)).status).toBe(200);
    expect((await http.get('/user/user/new', auth)).data.data.avatar).toBeNull();
  });
});
