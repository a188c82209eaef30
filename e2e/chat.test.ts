/*
 * Signs Anna in, opens the chat tab and compares the room list with the seeded rooms: names, last
 * messages, the company badge and the colour of the dots. Most reads take the page as it is at
 * that moment, so they come after the wait for the last room's name. The server's log then
 * confirms that the rooms were requested.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { byTestId, closeBrowser, signInToHome, startApp, type E2EApp } from './harness';

describe('chat tab', () => {
  let app: E2EApp;
  beforeEach(async () => {
    app = await startApp();
  });
  afterEach(() => app.close());
  after(closeBrowser);

  // The computed style gives the colour in rgb() form however it was written in the styles, so it
  // can be compared as a string. A missing element makes the call throw, so the read or unread
  // ending of the test id is checked as well.
  const backgroundOf = (testID: string) =>
    app.page.$eval(byTestId(testID), (dot) => getComputedStyle(dot).backgroundColor);

  it("lists Anna's three rooms with a red dot for unread messages and grey ones for read rooms", async () => {
    await signInToHome(app);
    await app.page.click(byTestId('footer_4'));
    await app.page.waitForFunction(() => window.location.pathname === '/home/chat', undefined, {
      timeout: 15000,
    });
    await app.page.waitForSelector(byTestId('chat_room2_name'), { timeout: 15000 });
    await expectAccessible(app.page, 'chat: the room list');

    assert.equal(await app.page.innerText(byTestId('chat_header')), 'Chats');
    // Promise.all returns the results in the order of its input, so this also checks the order of
    // the rooms.
    const names = await Promise.all([0, 1, 2].map((n) => app.page.innerText(byTestId(`chat_room${n}_name`))));
    assert.deepEqual(names, ['Zivro Labs', 'Samir Haddad', 'Mei Tanaka']);
    assert.equal(await app.page.innerText(byTestId('chat_room1_message')), 'See you at the lake on Sunday!');
    assert.equal(await app.page.locator(byTestId('chat_room0_badge_company')).count(), 1);

    assert.equal(await backgroundOf('chat_room0_dot_unread'), 'rgb(254, 61, 61)');
    assert.equal(await backgroundOf('chat_room1_dot_read'), 'rgb(151, 151, 151)');
    assert.equal(await backgroundOf('chat_room2_dot_read'), 'rgb(151, 151, 151)');
    // The room with no message yet draws an empty last line.
    assert.equal(await app.page.innerText(byTestId('chat_room2_message')), '');

    const seen = await app.waitForRequest((e) => e.method === 'GET' && e.path === '/api/chat');
    assert.ok(seen);
    assert.deepEqual(app.errors, []);
  });
});
