/*
 * Visits a table of screens, once signed out and once signed in, and checks that each one draws an
 * element of its own, raises no console errors and passes the accessibility check. `walk` turns a
 * table into a suite and `visit` handles one entry. A suite starts and sets up its app once, so
 * whatever one entry leaves behind, such as the sign-in, is there for the next. After the entries,
 * the suite also checks that the maintenance screen comes and goes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './a11y';
import { closeBrowser, startApp, type E2EApp } from './harness';

const PASSWORD = 'Secret123!';
const byTestId = (id: string) => `[data-testid="${id}"]`;

/** One built screen: how a member gets there and what shows that it is the real screen. */
interface ScreenVisit {
  name: string;
  /** Opened in the address bar, unless `reach` gets there another way. */
  path?: string;
  /**
   * When this is set, `path` isn't opened. An entry with neither `path` nor `at` gets no check of
   * its address.
   */
  reach?: (app: E2EApp) => Promise<void>;
  /** Test id that only the real screen draws. */
  shows: string;
  /** Where the app stands once the screen shows; default `path`. */
  at?: string;
  /**
   * Runs once the screen and its address are confirmed, but before the error list is read, so
   * errors it causes count as well.
   */
  check?: (app: E2EApp) => Promise<void>;
}

// Add each screen here as it is built; a placeholder never draws the ids below.
const SIGNED_OUT: ScreenVisit[] = [
  { name: 'sign-in', path: '/', at: '/login', shows: 'btnlogin' },
  { name: 'language', path: '/lang', shows: 'Lang_title' },
  { name: 'sign-up', path: '/signUp', at: '/signUp/name', shows: 'signUpNameNext' },
  { name: 'forgotten password', path: '/forgotPassword', at: '/forgotPassword/email', shows: 'btnSend' },
  {
    name: 'reset password',
    path: '/resetPassword/t0ken',
    at: '/resetPassword/form',
    shows: 'btnChangePassword',
  },
  {
    name: 'second-factor sign-in',
    // This account's sign-in stops at the second factor, so filling in the ordinary form is the
    // way to this screen.
    reach: (app) => signIn(app, 'samir@zivro.test'),
    at: '/login/2fa',
    shows: 'btnVerify',
    check: async (app) => {
      assert.equal(await app.page.innerText(byTestId('factorTarget')), '+49 1701234567');
    },
  },
];

/**
 * The first entry of a table also serves the maintenance test, which opens its `path` directly and
 * looks for its `shows`; an entry that needs `reach` can't stand there.
 */
const SIGNED_IN: ScreenVisit[] = [
  { name: 'Home', path: '/home', at: '/home/feed', shows: 'header' },
  { name: 'language', path: '/lang', shows: 'Lang_title' },
  { name: 'onboarding', path: '/onboarding', shows: 'onboarding_skip' },
  { name: 'side menu', path: '/home/sidebar', shows: 'SideBar_profileHeader_username' },
  {
    name: 'quick balance',
    // Opening the balance leaves the address at /home/feed, so only the test id tells this screen
    // from Home.
    reach: async (app) => {
      await app.open('/home');
      await app.page.waitForSelector(byTestId('footer'), { timeout: 15000 });
      await app.page.click(byTestId('footer_3'));
    },
    at: '/home/feed',
    shows: 'QuickBalance_title',
  },
  { name: 'settings', path: '/settings', at: '/settings/basicInfo', shows: 'settingsBasicInfo_header' },
  // The settings screen opens on its first page after a reload: the other pages are reached by their tabs.
  {
    name: 'settings: security',
    reach: (app) => openSettingsTab(app, 'Security'),
    at: '/settings/security',
    shows: 'settingsSecurity_header',
  },
  {
    name: 'settings: password change',
    // The link is looked for inside the Security header, so the same words elsewhere on the page
    // aren't pressed.
    reach: async (app) => {
      await openSettingsTab(app, 'Security');
      await app.page.click(`${byTestId('settingsSecurity_header')} >> text=Change password`);
    },
    at: '/settings/security/password',
    shows: 'changePassword',
  },
  {
    name: 'settings: second factor',
    reach: async (app) => {
      await openSettingsTab(app, 'Security');
      await app.page.click(byTestId('settingsSecurity_configure'));
    },
    at: '/settings/security/2FA',
    shows: 'Configure2FAScreen',
  },
  {
    name: 'settings: privacy',
    reach: (app) => openSettingsTab(app, 'Privacy'),
    at: '/settings/privacy',
    shows: 'settingsPrivacy_timeline',
  },
  {
    name: 'settings: notifications',
    reach: (app) => openSettingsTab(app, 'Notifications'),
    at: '/settings/notification',
    shows: 'settingsNotification_notificationOnTheSite',
  },
  {
    name: 'settings: blockchain',
    reach: (app) => openSettingsTab(app, 'Blockchain'),
    at: '/settings/blockchain',
    shows: 'settingsBlockchain_saveButton',
  },
  { name: 'new post', path: '/newPost', shows: 'CreatePost_publish' },
  // The fake camera's preview gets ready: the record button shows.
  { name: 'short-clip recorder', path: '/shortclip/add', shows: 'AddShortclip_record' },
  // Only the post card opens the editor with its post: by address it returns to the feed.
  { name: 'edit post without a post', path: '/editPost', at: '/home/feed', shows: 'header' },
  { name: 'notifications', path: '/notifications', shows: 'notifications_header' },
  { name: 'notification tab', path: '/home/notification', shows: 'notifications_header' },
  { name: 'quick search', path: '/quick_search', shows: 'QuickSearch_input_input' },
  { name: 'search by type', path: '/search', at: '/search/posts', shows: 'SearchPosts_input_input' },
  { name: 'search: companies', path: '/search/companies', shows: 'SearchCompanies_section' },
  { name: 'new group', path: '/createGroup', shows: 'createAndEditGroup_name' },
  // Anna owns "Spree Runners": its settings open on the basic tab.
  {
    name: 'group settings',
    path: '/groupSettings/spree-runners/71',
    at: '/groupSettings/spree-runners/71/basic',
    shows: 'createAndEditGroup_name',
  },
  { name: 'adding members to a group', path: '/group/addMembers/71', shows: 'addMembersToGroup_search' },
  { name: 'new company', path: '/company/create', shows: 'CreateCompany_name' },
  // Anna owns "Spree Coffee Roasters": its page hands its settings the company.
  {
    name: 'company settings',
    reach: (app) => openOwnCompany(app, 'companyPage_header_settings'),
    at: '/company/edit/basic',
    shows: 'BasicInfo_name',
  },
  {
    name: 'company settings: members',
    // The first settings page must be drawn before another tab is pressed; an earlier click could
    // hit the page that is being left.
    reach: async (app) => {
      await openOwnCompany(app, 'companyPage_header_settings');
      await app.page.waitForSelector(byTestId('BasicInfo_name'), { timeout: 15000 });
      await app.page.click(`${byTestId('tabItem')}:has-text("Members")`);
    },
    at: '/company/edit/members',
    shows: 'Members_search',
  },
  {
    name: 'adding members to a company',
    reach: (app) => openOwnCompany(app, 'companyPage_header_add'),
    at: '/company/add',
    shows: 'AddMembersToCompany_search',
  },
  // By address the settings have no company: the companies section.
  {
    name: 'company settings by address',
    path: '/company/edit/basic',
    at: '/company/userCompanies',
    shows: 'CompanyListScreen_create',
  },
];

/**
 * Returns right after the click without waiting for the outcome, because that differs by account:
 * one lands on the second factor, the other on onboarding. The caller waits for the place it
 * expects.
 */
async function signIn(app: E2EApp, email: string) {
  await app.open('/login');
  await app.page.waitForSelector(byTestId('email_input'), { timeout: 15000 });
  await app.page.fill(byTestId('email_input'), email);
  await app.page.fill(byTestId('password_input'), PASSWORD);
  await app.page.click(byTestId('btnlogin'));
}

/**
 * `button` is a test id in the company page's header. The click itself waits up to 15 seconds for
 * it to appear, so no separate wait is needed.
 */
async function openOwnCompany(app: E2EApp, button: string) {
  await app.open('/company/home/spree-coffee-roasters');
  await app.page.click(byTestId(button), { timeout: 15000 });
}

/**
 * `:has-text` matches any part of a tab's text, ignoring case, so a title must fit one tab only.
 * The chosen page may not be drawn yet when this returns.
 */
async function openSettingsTab(app: E2EApp, title: string) {
  await app.open('/settings');
  await app.page.waitForSelector(byTestId('settingsBasicInfo_header'), { timeout: 15000 });
  await app.page.click(`${byTestId('tabItem')}:has-text("${title}")`);
}

/**
 * Waits for the screen first, so the error list and the accessibility check apply to the real
 * screen and not to one still loading. `state` is the label handed to the accessibility check.
 */
async function visit(app: E2EApp, screen: ScreenVisit, state: string) {
  if (screen.reach) await screen.reach(app);
  else await app.open(screen.path);
  await app.page.waitForSelector(byTestId(screen.shows), { timeout: 15000 });
  // Sign-in opens '/' and must end at '/login', its `at`; the language screen has none, so '/lang'
  // itself is expected.
  const at = screen.at ?? screen.path;
  if (at) {
    await app.page.waitForFunction((path) => window.location.pathname === path, at, { timeout: 5000 });
  }
  await screen.check?.(app);
  assert.deepEqual(app.errors, [], `console errors on ${screen.name}`);
  await expectAccessible(app.page, state);
}

/**
 * The tests are registered while the file loads, before any app exists. Their callbacks read `app`
 * later, after `before` has filled it.
 */
function walk(title: string, screens: ScreenVisit[], setUp: (app: E2EApp) => Promise<void>) {
  describe(title, () => {
    let app: E2EApp;
    before(async () => {
      app = await startApp();
      await setUp(app);
    });
    after(() => app.close());

    for (const screen of screens) {
      it(screen.name, () => visit(app, screen, `screens: ${title}: ${screen.name}`));
    }

    it('the maintenance screen covers it while the server reports maintenance', async () => {
      app.server.setMaintenance(true);
      try {
        await app.open(screens[0].path);
        await app.page.waitForSelector(byTestId('UnderMaintenance'), { timeout: 15000 });
        await expectAccessible(app.page, `screens: ${title}: maintenance`);
        // isVisible doesn't wait, and it is also false for an element that isn't there, so this
        // means something only after the maintenance screen has been awaited.
        assert.equal(await app.page.isVisible(byTestId(screens[0].shows)), false);
      } finally {
        // Switched off even when a check above fails, and before the button is pressed, which must
        // find the server working again.
        app.server.setMaintenance(false);
      }
      // The page isn't reloaded here: pressing the button has to bring the covered screen back.
      await app.page.click(byTestId('UnderMaintenance_tryAgain'));
      await app.page.waitForSelector(byTestId(screens[0].shows), { timeout: 10000 });
      assert.deepEqual(app.errors, []);
    });
  });
}

walk('every built screen, signed out', SIGNED_OUT, async () => undefined);

walk('every built screen, signed in', SIGNED_IN, async (app) => {
  await signIn(app, 'anna@zivro.test');
  // Sign-in is complete only once the app has moved on. Opening the first screen earlier could
  // interrupt it.
  await app.page.waitForFunction(() => window.location.pathname === '/onboarding', undefined, {
    timeout: 10000,
  });
});

// Stands outside `walk`, so the browser is closed after both suites and not between them.
after(closeBrowser);
