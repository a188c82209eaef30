/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { SEED_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';
import { resetTokenOf } from './state';

let server: DevServer;
let http: AxiosInstance;
/**
 * The server reads its time from this variable, so a test can skip minutes without waiting. The
 * reset between tests does not set it back; it just moves forward.
 */
let clock = 1_700_000_000_000;
const announced: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests need server.url to find it.
  server = await startDevServer({ port: 0, now: () => clock, announce: (line) => announced.push(line) });
  // Without this validateStatus axios would throw on 4xx answers, and the tests could not compare
  // their status.
  http = create({ baseURL: server.url, validateStatus: () => true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Emptied in place, because the announce callback given to the server keeps pushing to this same
  // array.
  announced.length = 0;
});

/**
 * Each call signs in anew and returns an axios config, ready to pass as the last argument of a
 * request. Calling it twice stands for two devices of one member.
 */
async function signIn(email = 'anna@zivro.test', plainPassword = SEED_PASSWORD) {
  const answer = await http.post('/api/users/auth', { email, plainPassword });
  return { headers: { 'x-token': `Bearer ${answer.data.data.token}` } };
}

/**
 * The type is whatever the caller claims and is not derived from the name or the bytes, which lets
 * a test send a mismatch.
 */
const uploadForm = (name: string, type: string, bytes: string, fields: Record<string, string> = {}) => {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from(bytes)], { type }), name);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

describe('downloads', () => {
  // An undefined disposition means the header must be absent. The second row keeps the .png name
  // but declares text/html, so the name alone must not decide how a file is served.
  it.each([
    ['a picture shows in place', 'me.png', 'image/png', /^image\/png/, undefined],
    [
      'an HTML page sent as a picture is a download',
      'me.png',
      'text/html',
      /^application\/octet-stream/,
      'attachment; filename=me.png',
    ],
    [
      'an SVG picture is a download',
      'logo.svg',
      'image/svg+xml',
      /^application\/octet-stream/,
      'attachment; filename=logo.svg',
    ],
  ])('%s, and nothing is sniffed', async (_name, file, type, served, disposition) => {
    const auth = await signIn();
    // The bytes are the same script in each row, even for the PNG, so the expected difference
    // comes from the declared type.
    const upload = await http.post('/upload', uploadForm(file, type, '<script>alert(1)</script>'), auth);
    const download = await http.get(`/download/${upload.data.data.fileId}`);
    expect(download.headers['content-type']).toMatch(served);
    expect(download.headers['content-disposition']).toBe(disposition);
    expect(download.headers['x-content-type-options']).toBe('nosniff');
  });

  it('every answer says nosniff', async () => {
    // Covers a status call, a download key that no upload here created and an address outside the
    // tested routes, so the header cannot depend on one handler setting it.
    const answers = await Promise.all([
      http.get('/api/status'),
      http.get('/download/none'),
      http.get('/api/nothing'),
    ]);
    expect(answers.map((a) => a.headers['x-content-type-options'])).toEqual([
      'nosniff',
      'nosniff',
      'nosniff',
    ]);
  });
});

describe('upload kinds', () => {
  // The id is returned as text because form fields are text.
  async function annaComment(auth: object, postId = 2, kind = 'user') {
    const made = await http.post(`/api/comments/${kind}/${postId}`, { msg: 'Mine' }, auth);
    return String(made.data.data.id);
  }

  // The comment sits on member post 2 in each row and belongs to Anna, so the entity_type alone
  // decides between 200 and 403.
  it.each([
    ['a member comment photo onto a member post', 'commentphoto', 200],
    ['a company comment photo onto a member post', 'companycommentphoto', 403],
    ['a group comment photo onto a member post', 'groupcommentphoto', 403],
  ])('%s: %s', async (_name, kind, status) => {
    const auth = await signIn();
    const commentId = await annaComment(auth);
    const upload = await http.post(
      '/upload',
      uploadForm('a.png', 'image/png', 'png', { entity_id: commentId, entity_type: kind }),
      auth,
    );
    expect(upload.status).toBe(status);
  });

  // Anna is member 1. The last row uses her own id, so its 403 must come from the unknown kind and
  // not from ownership.
  it.each([
    ['her own avatar', 'useravatar', '1', 200],
    ['her own cover', 'usercover', '1', 200],
    ["another member's avatar", 'useravatar', '2', 403],
    ["another member's cover", 'usercover', '3', 403],
    ['a kind the server does not know', 'somethingelse', '1', 403],
  ])('Anna uploading %s answers %s', async (_name, kind, entityId, status) => {
    const auth = await signIn();
    const upload = await http.post(
      '/upload',
      uploadForm('a.png', 'image/png', 'png', { entity_id: entityId, entity_type: kind }),
      auth,
    );
    expect(upload.status).toBe(status);
  });
});

describe('second-factor checks in the settings', () => {
  // Starts a phone set-up without confirming it. The code is read from the server's state in this
  // same process, where the newest entry belongs to the request just made.
  const smsFactor = async (auth: object) => {
    const made = await http.post('/api/2fa/phone', { countryCode: '+33', phoneNumber: '612345678' }, auth);
    return { id: made.data.data.twoFactorAuthPhone.id, code: server.state.sentCodes.at(-1)!.code };
  };
  // Gives a six-digit code that is sure to differ: "000000" turns into "111111", and any other
  // code into "000000".
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  it('a set-up ends after 5 wrong codes: the right one is not taken then', async () => {
    const auth = await signIn();
    const { id, code } = await smsFactor(auth);
    for (let n = 0; n < 5; n += 1)
      expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: wrong(code) }, auth)).status).toBe(400);
    // The sixth try carries the right code. The test asks just for something other than 200, so
    // the exact refusal status is left open.
    expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: code }, auth)).status).not.toBe(200);
    expect((await http.get('/api/2fa', auth)).data.data).toEqual([]);
  });

  it('a confirmed factor takes no code for 5 minutes after 5 wrong ones', async () => {
    const auth = await signIn();
    const { id, code } = await smsFactor(auth);
    // The first right code confirms the factor, which sets this case apart from the one above:
    // wrong codes now block it for a time instead of ending the set-up.
    expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: code }, auth)).status).toBe(200);
    for (let n = 0; n < 5; n += 1)
      await http.post(`/api/2fa/phone/verify/${id}`, { token: wrong(code) }, auth);
    expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: code }, auth)).status).toBe(400);
    // Moves the server's clock 300,001 ms, one past five minutes. The code refused a line earlier
    // must then pass, which shows that the block ran out and the factor survived.
    clock += 5 * 60 * 1000 + 1;
    expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: code }, auth)).status).toBe(200);
  });

  it('fewer than 5 wrong codes still let the right one through', async () => {
    const auth = await signIn();
    const { id, code } = await smsFactor(auth);
    // Four wrong tries are the most that may pass without effect; the right code comes as the
    // fifth try. This pins the limit from below.
    for (let n = 0; n < 4; n += 1)
      await http.post(`/api/2fa/phone/verify/${id}`, { token: wrong(code) }, auth);
    expect((await http.post(`/api/2fa/phone/verify/${id}`, { token: code }, auth)).status).toBe(200);
  });
});

describe('password reset', () => {
  it("ends the member's other sessions, as a password change does", async () => {
    // Both sessions must exist before the reset, since the test checks that they stop working. The
    // reset calls themselves are sent without a session.
    const phone = await signIn();
    const laptop = await signIn();
    await http.post('/api/users/reset', { email: 'anna@zivro.test' });
    // The token is taken from the server's state, standing in for opening the link in the mail.
    const token = resetTokenOf(server.state, 'anna@zivro.test');
    const reset = await http.post('/api/users/emailReset', {
      newPassword: 'Fresh123!',
      newPasswordRepeat: 'Fresh123!',
      token,
    });
    expect(reset.status).toBe(200);
    for (const device of [phone, laptop])
      expect((await http.get('/api/user/user/new', device)).status).toBe(401);
  });

  it('tells whoever runs the server the mail with its link, and each SMS code', async () => {
    await http.post('/api/users/reset', { email: 'anna@zivro.test' });
    const token = resetTokenOf(server.state, 'anna@zivro.test');
    const auth = await signIn();
    await http.post('/api/2fa/phone', { countryCode: '+33', phoneNumber: '612345678' }, auth);
    // Compares the whole array, so order counts and an extra line, for example one from signing
    // in, would fail the test.
    expect(announced).toEqual([
      `Mail to anna@zivro.test: reset your password at ${server.url}/resetPassword/${token}`,
      `SMS to +33612345678: your ZiVroSocial code is ${server.state.sentCodes.at(-1)!.code}`,
    ]);
  });
});

describe('settings saves', () => {
  // JavaScript would convert these values without complaint: Number(true) is 1, Number("0x10") is
  // 16 and Number("50") is 50. The rows therefore require a check of the type, not of the
  // converted value.
  it.each([
    ['a flag as voting power', '/api/profile/editBlockchainSetting', { voting_power_zivro: true }],
    [
      'a hexadecimal text as voting power',
      '/api/profile/editBlockchainSetting',
      { voting_power_zivro: '0x10' },
    ],
    ['a number text as voting power', '/api/profile/editBlockchainSetting', { voting_power_zivro: '50' }],
    [
      'a text as the publishing flag',
      '/api/profile/editBlockchainSetting',
      { pub_on_zivro_blockchain: 'yes' },
    ],
  ])('refuse %s with 400 and change nothing', async (_name, path, body) => {
    const auth = await signIn();
    // Taken before the bad request and compared whole afterwards, so a partly saved edit would
    // show as well.
    const before = (await http.get('/api/user/user/new', auth)).data.data.profile;
    const answer = await http.post(path, body, auth);
    expect(answer.status).toBe(400);
    expect((await http.get('/api/user/user/new', auth)).data.data.profile).toEqual(before);
  });

  it.each([
    ['privacy settings of 4 MB', { privacy_settings: { profile: { view: 'x'.repeat(4 * 1024 * 1024) } } }],
    ['privacy settings that are a list', { privacy_settings: ['everyone'] }],
    ['a number as the display name', { username: 42 }],
    ['a location of 10,000 characters', { location: 'x'.repeat(10_000) }],
  ])('an edit with %s is refused with 400 and changes nothing', async (_name, body) => {
    const auth = await signIn();
    const before = (await http.get('/api/user/user/new', auth)).data.data;
    // Infinity lifts the client's own body limit, so the 4 MB row is answered by the server and
    // not stopped by axios.
    const answer = await http.patch('/api/user/edit', body, { ...auth, maxBodyLength: Infinity });
    expect(answer.status).toBe(400);
    expect((await http.get('/api/user/user/new', auth)).data.data).toEqual(before);
  });

  it('an edit that leaves a text field null or out still saves the rest', async () => {
    const auth = await signIn();
    // Here info is null and username is left out. Neither may be treated as a wrong type, and the
    // location must still be stored.
    const answer = await http.patch('/api/user/edit', { info: null, location: 'Kiel' }, auth);
    expect(answer.status).toBe(200);
    expect(answer.data.data.profile.location).toBe('Kiel');
  });
});

describe('seeded comments', () => {
  it('every seeded post holds as many comments as it counts', async () => {
    const counts = server.state.posts.map((post) => [
      post.id,
      post.comments,
      server.state.comments.filter((c) => c.postId === post.id).length,
    ]);
    // Keeping just the mismatches makes a failure print the posts concerned, with claimed and held
    // counts.
    expect(counts.filter(([, claimed, held]) => claimed !== held)).toEqual([]);
    // The check above would also pass with no posts at all; this one requires post 2 to exist with
    // two comments.
    expect(counts.find(([id]) => id === 2)).toEqual([2, 2, 2]);
    const auth = await signIn();
    const tea = await http.get('/api/comments/user/2', auth);
    expect([tea.data.data.count, tea.data.data.list.length]).toEqual([2, 2]);
  });
});
