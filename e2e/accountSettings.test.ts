/*
 * Drives the settings screens through the browser and checks each change on both sides: in what
 * the page shows and in what the server received or holds. Each test gets its own app, so a
 * renamed member or a changed password can't leak into the other test. The first test saves a
 * profile and reloads it; the second tries a wrong and then the right current password, signs out
 * and shows which password still works. The small wait helpers poll the page, because a click
 * resolves before the navigation or request it starts has finished.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signIn, signInToHome, startApp, type E2EApp } from './harness';

describe('account settings', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // The expected path goes in as an argument because the callback runs inside the page, where the
  // test's own variables don't exist.
  const waitForPath = (path: string) =>
    app.page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: 15000 });
  // An input that isn't rendered yet yields undefined, which equals no expected string, so polling
  // goes on instead of throwing.
  const waitForValue = (id: string, value: string) =>
    app.page.waitForFunction(
      ([selector, expected]) =>
        (document.querySelector(selector) as HTMLInputElement | null)?.value === expected,
      [byTestId(id), value],
      { timeout: 15000 },
    );
  const notice = async () =>
    (await app.page.waitForSelector(byTestId('inlineNotification_message'), { timeout: 10000 })).innerText();

  it('a new display name is saved, kept by the server and shown again after a reload', async () => {
    await signInToHome(app);
    await app.page.click(byTestId('footer_5'));
    await app.page.click(byTestId('SideBar_settings'));
    await waitForPath('/settings/basicInfo');
    // Seeing the stored name shows that the profile has reached the form. Editing starts only
    // then, since the request checked below carries the untouched fields too.
    await waitForValue('settingsBasicInfo_username_input', 'Anna Berg');
    await expectAccessible(app.page, 'accountSettings: basic info');

    await app.page.fill(byTestId('settingsBasicInfo_username_input'), 'Anna B.');
    await app.page.click(byTestId('settingsBasicInfo_saveButton'));
    assert.equal(await notice(), 'Changes saved');
    await expectAccessible(app.page, 'accountSettings: the saved notice');
    const saved = await app.waitForRequest((e) => e.method === 'PATCH' && e.path === '/api/user/edit');
    // The new display name goes into both username and fullName, while firstName and lastName keep
    // their old values. The birthday string is day first without padding: day 7, month 4 and year
    // 1990 give 7-4-1990.
    assert.deepEqual(saved.body, {
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@zivro.test',
      permalink: 'anna.berg',
      username: 'Anna B.',
      fullName: 'Anna B.',
      birthdayMonth: 4,
      birthdayDay: 7,
      birthdayYear: 1990,
      birthday: '7-4-1990',
      info: '',
      gender: 'female',
      location: 'Berlin',
    });

    // Reloading throws away the page's in-memory state, so the edited name can't simply be left
    // over in the form.
    await app.page.reload();
    await waitForPath('/settings/basicInfo');
    await waitForValue('settingsBasicInfo_username_input', 'Anna B.');
    assert.equal(app.server.state.members[0].record.username, 'Anna B.');
    assert.deepEqual(app.errors, []);
  });

  it('a changed password is refused while the current one is wrong, then works at the next sign-in', async () => {
    await signInToHome(app);
    await app.open('/settings');
    await waitForPath('/settings/basicInfo');
    await app.page.click(`${byTestId('tabItem')}:has-text("Security")`);
    await app.page.click(`${byTestId('button')}:has-text("Change password")`);
    await waitForPath('/settings/security/password');
    await expectAccessible(app.page, 'accountSettings: the change-password form');

    // Fills all three fields every time, so an attempt doesn't depend on what the previous one
    // left in the form.
    const fill = async (old: string) => {
      await app.page.fill(byTestId('settingsSecurity_oldPassword_input'), old);
      await app.page.fill(byTestId('settingsSecurity_newPassword_input'), 'Another123!');
      await app.page.fill(byTestId('settingsSecurity_newPasswordRepeat_input'), 'Another123!');
      await app.page.click(byTestId('settingsSecurity_saveButton'));
    };
    await fill('Wrong123!');
    await app.page.waitForSelector(
      `${byTestId('inlineNotification_message')}:has-text("match our records")`,
      {
        timeout: 10000,
      },
    );
    await expectAccessible(app.page, 'accountSettings: a wrong current password');
    await fill('Secret123!');
    await app.page.waitForSelector(`${byTestId('inlineNotification_message')}:has-text("Changes saved")`, {
      timeout: 10000,
    });
    await expectAccessible(app.page, 'accountSettings: the password changed');
    await waitForValue('settingsSecurity_newPassword_input', '');
    // Both attempts must be in the log, in order: the wrong password is refused by the server's
    // answer, not held back by the form.
    const changes = app.server
      .requests()
      .filter((e) => e.path === '/api/profile/change-password')
      .map((e) => e.body);
    assert.deepEqual(changes, [
      { oldPassword: 'Wrong123!', newPassword: 'Another123!', newPasswordRepeat: 'Another123!' },
      { oldPassword: 'Secret123!', newPassword: 'Another123!', newPasswordRepeat: 'Another123!' },
    ]);

    await app.open('/home/sidebar');
    await app.page.click(byTestId('SideBar_logout'));
    await waitForPath('/login');
    // Signs in with the helper's default password, which must now fail. Afterwards only the
    // password field is replaced; the rest of the form stays as the helper filled it.
    await signIn(app.page);
    await app.page.waitForSelector(byTestId('signInFailure'), { timeout: 10000 });
    await expectAccessible(app.page, 'accountSettings: the old password refused at sign-in');
    await app.page.fill(byTestId('password_input'), 'Another123!');
    await app.page.click(byTestId('btnlogin'));
    await waitForPath('/home/feed');
    assert.deepEqual(app.errors, []);
  });
});
