/*
 * Checks the route table twice over: as plain data, and through the router's own matcher. The
 * namespace import turns the constants into [name, path] pairs, so one test can count and
 * shape-check the whole table. The others pin chosen paths and run chosen patterns through
 * matchPath.
 */
import { matchPath } from 'react-router-native';

import * as routes from './constants';

const entries = Object.entries(routes) as [string, string][];

describe('route table', () => {
  it('holds 86 distinct, well-formed paths', () => {
    expect(entries).toHaveLength(86);
    // A path used under two names would shrink the set below 86.
    expect(new Set(entries.map(([, path]) => path)).size).toBe(86);
    for (const [name, path] of entries) {
      expect(name).toMatch(/^[A-Z][A-Z0-9_]*$/);
      // The optional first part lets "/" pass alone, while "/home/" fails, since a further slash
      // needs a segment after it.
      expect(path).toMatch(/^\/([A-Za-z0-9_]+|:[A-Za-z]+)?(\/([A-Za-z0-9_]+|:[A-Za-z]+))*$/);
    }
  });

  it.each([
    ['ROOT', '/'],
    ['SIGNUP', '/signUp'],
    ['FORGOT_PASSWORD', '/forgotPassword'],
    ['QUICK_SEARCH', '/quick_search'],
    ['SETTINGS_SECURITY_2FA_VERIFY_CODE', '/settings/security/2FA/veriyCode'],
    ['LEGAL_NOT_SELL_MY_INFO', '/legal/doNotSellMyInfo'],
    ['GROUP_SETTINGS_MEMBERS', '/groupSettings/:permalink/:groupId/members'],
    ['IMAGE_PREVIEW', '/postImageView/:postId/image/:imageId'],
    ['RESET_PASSWORD', '/resetPassword/:token'],
    ['ADD_SHORTCLIP', '/shortclip/add'],
  ])('%s is %s', (name, path) => {
    expect((routes as Record<string, string>)[name]).toBe(path);
  });

  // How the switches read these patterns (react-router 5 prefix matching).
  it.each([
    [routes.HOME, '/home/feed', true],
    [routes.HOME, '/home/', true],
    [routes.HOME, '/homework', false],
    [routes.GROUPS, '/groupSettings/abc/42', false],
    [routes.RESET_PASSWORD, routes.RESET_PASSWORD_FORM, true],
    [routes.RESET_PASSWORD, routes.RESET_PASSWORD_CONFIRMATION, true],
    [routes.GROUP_PAGE, '/group/addMembers/5', true],
    [routes.ALBUMS, '/albums/7', true],
  ])('%s matches %s: %s', (pattern, path, matches) => {
    // A prefix match must end at a segment boundary: "/home" takes "/home/feed" but not
    // "/homework".
    expect(matchPath(path, { path: pattern }) !== null).toBe(matches);
  });
});
