/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { SEED_APP_SECRET, SEED_PASSWORD } from '../seed';
import { totpCode } from '../totp';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let http: AxiosInstance;
/**
 * Handed to the server as a function, so raising it in a test moves the server's time at once.
 * `server.reset()` does not set it back: later tests start from wherever earlier ones left it.
 */
let clock = 1_700_000_000_000;
/** Mei's authenticator code at the server's clock. */
const meiCode = () => totpCode(SEED_APP_SECRET, clock);

// Port 0 lets the system choose a free port, so the address must be read from `server.url`.
// `validateStatus` keeps axios from throwing on 4xx answers, whose status and body the tests
// inspect.
beforeAll(async () => {
  server = await startDevServer({ port: 0, now: () => clock });
  http = create({ baseURL: `${server.url}/api`, validateStatus: () => true });
});
afterAll(() => server.close());
// Tests change passwords, permalinks and tokens, so each one needs the seed state back.
beforeEach(() => server.reset());

/**
 * Anna has no second factor, so the password alone yields a token. The first `data` is axios's
 * body, the second the server's envelope.
 */
async function signIn() {
  const answer = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: SEED_PASSWORD });
  return { headers: { 'x-token': `Bearer ${answer.data.data.token}` } };
}

// The number at the end of a validation path is the factor's id: 21 is Samir's SMS factor, 31
// Mei's app factor. The requests carry no token of the first step, so the server itself has to
// remember which steps are pending.
describe('second-factor sign-in', () => {
  const firstStep = (email: string, plainPassword = SEED_PASSWORD) =>
    http.post('/users/auth', { email, plainPassword });
  const sms = (code: string) => http.post('/users/auth/phone/validateToken/21', { token: code });
  const app = (code: string) => http.post('/users/auth/app/validateToken/31', { token: code });
  const refused = { status: 400, code: 'invalidToken' };
  // Folds an answer into one comparable value, so a table row can expect either 'token' or a
  // refusal with its exact status and code.
  const outcome = (answer: { status: number; data: { error: { dictionaryCode: string } | null } }) =>
    answer.status === 200 ? 'token' : { status: answer.status, code: answer.data.error?.dictionaryCode };

  // 'MEI' and 'MEI-1h' are markers, not codes. The table is built before the tests run, when a
  // real code would be tied to the clock of that moment.
  it.each([
    ['SMS code', 'samir@zivro.test', '/users/auth/phone/validateToken/21', '123456', 'token'],
    ['app code', 'mei@zivro.test', '/users/auth/app/validateToken/31', 'MEI', 'token'],
    ['app code of an hour ago', 'mei@zivro.test', '/users/auth/app/validateToken/31', 'MEI-1h', refused],
    ['wrong SMS code', 'samir@zivro.test', '/users/auth/phone/validateToken/21', '000000', refused],
    [
      'SMS code sent to the app route',
      'samir@zivro.test',
      '/users/auth/app/validateToken/21',
      '123456',
      refused,
    ],
    ['unknown factor', 'samir@zivro.test', '/users/auth/phone/validateToken/99', '123456', refused],
    [
      "another member's pending step",
      'mei@zivro.test',
      '/users/auth/phone/validateToken/21',
      '123456',
      refused,
    ],
  ])('after the right password: %s', async (_name, email, path, token, expected) => {
    // The first step answers 200 even though a second factor is still due, so a refusal below
    // comes from the second step.
    expect((await firstStep(email)).status).toBe(200);
    // The real code is worked out here, at the clock the server will use; 3,600,000 ms is one
    // hour.
    const code =
      token === 'MEI' ? meiCode() : token === 'MEI-1h' ? totpCode(SEED_APP_SECRET, clock - 3_600_000) : token;
    expect(outcome(await http.post(path, { token: code }))).toEqual(expected);
  });

  // The code sent is the right one in both rows, so what gets refused is the missing pending step,
  // not the code.
  it.each([
    ['no first step', async () => undefined],
    ['a wrong password', async () => void (await firstStep('samir@zivro.test', 'wrong'))],
  ])('the right code fails after %s', async (_name, before) => {
    await before();
    expect(outcome(await sms('123456'))).toEqual(refused);
    // Checks the state as well as the answer: a refused attempt must not leave a token behind.
    expect(server.state.tokens.size).toBe(0);
  });

  it('the step stays open for 5 minutes, not longer', async () => {
    await firstStep('samir@zivro.test');
    // Exactly 300,000 ms later the step is still open; the second half adds one more millisecond
    // and finds it closed.
    clock += 5 * 60 * 1000;
    expect(outcome(await sms('123456'))).toBe('token');

    await firstStep('mei@zivro.test');
    clock += 5 * 60 * 1000 + 1;
    // The code is made after the clock moved, so it is current and the expired step is the one
    // reason left for a refusal.
    expect(outcome(await app(meiCode()))).toEqual(refused);
  });

  it('ends after 5 wrong codes, and one sign-in buys one token', async () => {
    await firstStep('samir@zivro.test');
    // Four wrong codes leave the step open for a fifth, right one. That success uses the step up,
    // so the same code sent again is refused.
    for (let i = 0; i < 4; i += 1) expect(outcome(await sms('000000'))).toEqual(refused);
    expect(outcome(await sms('123456'))).toBe('token');
    expect(outcome(await sms('123456'))).toEqual(refused);

    await firstStep('samir@zivro.test');
    // The fifth wrong code closes the step, after which even the right code fails.
    for (let i = 0; i < 5; i += 1) await sms('000000');
    expect(outcome(await sms('123456'))).toEqual(refused);
    // The password opens a fresh step.
    await firstStep('samir@zivro.test');
    expect(outcome(await sms('123456'))).toBe('token');
  });

  // Uses the token on a real route, since the tests above check only that the sign-in was
  // accepted.
  it('a granted token signs the member in', async () => {
    await firstStep('samir@zivro.test');
    const { data } = await sms('123456');
    const me = await http.get('/user/user/new', { headers: { 'x-token': `Bearer ${data.data.token}` } });
    expect(me.data.data.email).toBe('samir@zivro.test');
  });

  it('resends only for an SMS factor with a pending step', async () => {
    // Three different refusals are told apart: no step pending gives 400, factor 31 is not an SMS
    // factor and gives 404, and an expired step gives 400 again.
    expect((await http.post('/2fa/phone/resendToken/21')).status).toBe(400);
    await firstStep('samir@zivro.test');
    expect((await http.post('/2fa/phone/resendToken/21')).status).toBe(200);
    expect((await http.post('/2fa/phone/resendToken/31')).status).toBe(404);
    clock += 5 * 60 * 1000 + 1;
    expect((await http.post('/2fa/phone/resendToken/21')).status).toBe(400);
  });

  it('keeps the failed-attempt table bounded', async () => {
    // Filled directly, past the limit of 1000, so that a single failed sign-in has to bring the
    // table back down. The address of 100,000 letters then checks that keys are shortened, to at
    // most 320 characters.
    for (let i = 0; i < 1100; i += 1) server.state.loginAttempts.set(`old${i}@x.test`, 1);
    await firstStep('x'.repeat(100_000), 'wrong');
    expect(server.state.loginAttempts.size).toBeLessThanOrEqual(1000);
    expect(Math.max(...[...server.state.loginAttempts.keys()].map((k) => k.length))).toBeLessThanOrEqual(320);
    // The newest address is the one kept.
    expect((await firstStep('x'.repeat(100_000), 'wrong')).data.error.extraParams).toEqual({ count: 2 });
  });
});

describe('account', () => {
  // Covers one reading and one writing route without the `x-token` header.
  it('needs a token', async () => {
    expect((await http.get('/user/user/new/anna.berg')).status).toBe(401);
    expect((await http.patch('/user/edit', {})).status).toBe(401);
  });

  it("finds a member by permalink, another member's record without private fields", async () => {
    const auth = await signIn();
    // Anna asks for Mei, so this is the reduced record; further down she asks for her own and gets
    // the e-mail address and birthday.
    const other = (await http.get('/user/user/new/mei.tanaka', auth)).data.data;
    expect(other).toMatchObject({ id: 3, first_name: 'Mei', permalink: 'mei.tanaka' });
    expect(other).not.toHaveProperty('email');
    for (const field of ['birthday', 'privacy_settings', 'notification_settings'])
      expect(other.profile).not.toHaveProperty(field);
    expect(other.profile).toHaveProperty('location');
    // Searches the whole answer as text, which also catches an address nested somewhere the field
    // checks do not look.
    expect(JSON.stringify(other)).not.toContain('@zivro.test');

    const own = (await http.get('/user/user/new/anna.berg', auth)).data.data;
    expect(own).toMatchObject({ email: 'anna@zivro.test', profile: { birthday: expect.any(String) } });
    expect((await http.get('/user/user/new/nobody', auth)).status).toBe(404);
  });

  // The second row shows that permalinks are compared without regard to case. Sending the current
  // permalink counts as no change and succeeds.
  it.each([
    ["another member's", 'mei.tanaka', 400],
    ["another member's in other letters", 'Mei.Tanaka', 400],
    ['its own', 'anna.berg', 200],
    ['a free', 'anna.b', 200],
  ])('answers a change to %s permalink with %s', async (_case, permalink, status) => {
    const answer = await http.patch('/user/edit', { permalink }, await signIn());
    expect(answer.status).toBe(status);
    if (status === 400) {
      expect(answer.data.error.dictionaryCode).toBe('invalidPermalinkChange');
      // Anna is the first seeded member, so `members[0]` is the record she edits. It must be
      // untouched after a refusal.
      expect(server.state.members[0].record.permalink).toBe('anna.berg');
    }
  });

  // 5-3-1990 is the fifth of March, not the third of May, which the stored 1990-03-05 makes plain.
  it('stores an edit, the birthday as day-month-year', async () => {
    const auth = await signIn();
    const answer = await http.patch(
      '/user/edit',
      { first_name: 'Ann', birthday: '5-3-1990', timeline_preferences: 'approval' },
      auth,
    );
    expect(answer.data.data).toMatchObject({
      first_name: 'Ann',
      profile: { birthday: '1990-03-05', timeline_preferences: 'approval' },
    });
  });

  it("keeps what the settings pages send in the record's own shape and answers the record", async () => {
    const auth = await signIn();
    // Carries both the names the page uses, such as `firstName` and `birthdayMonth`, and names the
    // record knows. The former must be dropped, not stored beside the real fields.
    const basicInfo = {
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@zivro.test',
      permalink: 'anna.berg',
      username: 'Anna B.',
      fullName: 'Anna B.',
      birthdayMonth: 3,
      birthdayDay: 5,
      birthdayYear: 1990,
      birthday: '5-3-1990',
      info: 'Sailing',
      gender: 'nd',
      location: 'Hamburg',
    };
    const saved = (await http.patch('/user/edit', basicInfo, auth)).data.data;
    expect(saved).toMatchObject({
      username: 'Anna B.',
      profile: { birthday: '1990-03-05', info: 'Sailing', gender: 'nd', location: 'Hamburg' },
    });
    expect(saved).not.toHaveProperty('fullName');
    expect(saved.profile).not.toHaveProperty('birthdayMonth');

    const privacy = {
      privacy_settings: {
        profile: { view: 'x' },
        photos: { view: 'y' },
        friends: { view: 'z', request: 'w' },
      },
      timeline_preferences: 'followers',
    };
    // Each settings page sends just its own part. The final read checks that neither save wiped
    // the other's settings or the birthday and location stored before.
    await http.patch('/user/edit', privacy, auth);
    const notices = { notification_settings: { notifications: { instant: false }, types: {}, requests: {} } };
    await http.patch('/user/edit', notices, auth);
    const { profile } = (await http.get('/user/user/new', auth)).data.data;
    expect(profile).toMatchObject({ ...privacy, ...notices, birthday: '1990-03-05', location: 'Hamburg' });
  });

  it('refuses a locked permalink change', async () => {
    // The permalink asked for is free and well formed, so the lock alone can cause the refusal.
    server.state.members[0].record.permalink_locked = true;
    const answer = await http.patch('/user/edit', { permalink: 'new.one' }, await signIn());
    expect(answer.data.error.dictionaryCode).toBe('invalidPermalinkChange');
  });

  it('merges blockchain settings and answers the changed fields', async () => {
    const auth = await signIn();
    const answer = await http.post('/profile/editBlockchainSetting', { voting_power_zivro: 37 }, auth);
    // `toEqual` rather than `toMatchObject`: the answer must hold the changed field and nothing
    // else of the profile.
    expect(answer.data.data).toEqual({ voting_power_zivro: 37 });
    expect(
      (await http.post('/profile/editBlockchainSetting', { voting_power_zivro: 101 }, auth)).status,
    ).toBe(400);
  });

  it('changes the password only with the current one', async () => {
    const auth = await signIn();
    const body = { newPassword: 'Another123!', newPasswordRepeat: 'Another123!' };
    // The new password is valid and repeated correctly, so the wrong current one is the reason for
    // the refusal.
    const wrong = await http.post('/profile/change-password', { ...body, oldPassword: 'nope' }, auth);
    expect(wrong.data.error.dictionaryCode).toBe('validationInvalidCredentials');
    const right = await http.post('/profile/change-password', { ...body, oldPassword: SEED_PASSWORD }, auth);
    expect(right.status).toBe(200);
    // Signing in again proves that the new password was stored, not merely accepted.
    const again = await http.post('/users/auth', { email: 'anna@zivro.test', plainPassword: 'Another123!' });
    expect(typeof again.data.data.token).toBe('string');
  });

  it("a password change ends the member's other tokens and keeps this one", async () => {
    // Two sign-ins of the same member stand for two devices. Mei's token is there to show that
    // other members are not signed out.
    const [here, elsewhere] = [await signIn(), await signIn()];
    await http.post('/users/auth', { email: 'mei@zivro.test', plainPassword: SEED_PASSWORD });
    const meiToken = (await http.post('/users/auth/app/validateToken/31', { token: meiCode() })).data.data
      .token;
    const mei = { headers: { 'x-token': `Bearer ${meiToken}` } };
    const me = (auth: object) => http.get('/user/user/new', auth).then((answer) => answer.status);
    const body = { oldPassword: SEED_PASSWORD, newPassword: 'Another123!', newPasswordRepeat: 'Another123!' };
    expect((await http.post('/profile/change-password', body, here)).status).toBe(200);
    // The device that made the change keeps its token, Anna's other one now answers 401, and Mei's
    // still works.
    expect([await me(here), await me(elsewhere), await me(mei)]).toEqual([200, 401, 200]);
  });

  it('lists favourite coins whose pictures it serves itself', async () => {
    const answer = await http.get('/exchange/coins/favorite/1', await signIn());
    expect(answer.data.data).toHaveLength(7);
    expect(answer.data.data[0]).toHaveProperty('percent_change_24h.usd');
    // The picture's address is already complete, so the API base is cleared. `arraybuffer` keeps
    // the bytes from being decoded as text.
    const picture = await http.get(answer.data.data[0].image.thumb, {
      baseURL: '',
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG begins with one non-letter byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it("removes the member's own picture only", async () => {
    // Sets a picture key with no stored file behind it. For Mei the key is then neither a file nor
    // her picture, so she gets 404; Anna may still remove it from her record.
    server.state.members[0].record.avatar = { key: 'abc' };
    await http.post('/users/auth', { email: 'mei@zivro.test', plainPassword: SEED_PASSWORD });
    const mei = await http.post('/users/auth/app/validateToken/31', { token: meiCode() });
    const other = { headers: { 'x-token': `Bearer ${mei.data.data.token}` } };
    expect((await http.delete('/files/key/abc', other)).status).toBe(404);
    const auth = await signIn();
    expect((await http.delete('/files/key/abc', auth)).status).toBe(200);
    expect((await http.get('/user/user/new', auth)).data.data.avatar).toBeNull();
  });
});
