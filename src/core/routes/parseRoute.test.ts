/*
 * Tests how parseRoute fills patterns, first by comparing text and then by handing the result to
 * matchPath. The second step matters because a filled path has to match its own pattern and no
 * neighbouring one, whatever the value contains.
 */
import { matchPath } from 'react-router-native';

import { GROUP_PAGE, GROUP_SETTINGS, HOME, IMAGE_PREVIEW, PROFILE, SETTINGS, VIEW_POST } from './constants';
import { parseRoute, RouteParams } from './parseRoute';

describe('parseRoute', () => {
  // Each row holds a case name, the pattern, the values and the expected path. A part without a
  // value stays in the result as ":name", so the caller gets no error for it.
  it.each<[string, string, RouteParams, string]>([
    ['fills every parameter', GROUP_SETTINGS, { permalink: 'abc', groupId: 42 }, '/groupSettings/abc/42'],
    [
      'writes numbers in plain decimal',
      IMAGE_PREVIEW,
      { postId: 10, imageId: 0 },
      '/postImageView/10/image/0',
    ],
    ['key order does not matter', IMAGE_PREVIEW, { imageId: 2, postId: 1 }, '/postImageView/1/image/2'],
    ['an empty record gives the pattern back', PROFILE, {}, '/profile/:permalink'],
    ['a name the pattern lacks changes nothing', HOME, { permalink: 'john' }, '/home'],
    [
      'an unnamed parameter stays as written',
      GROUP_SETTINGS,
      { permalink: 'abc' },
      '/groupSettings/abc/:groupId',
    ],
    ['a value that is not set leaves the part', PROFILE, { permalink: undefined }, '/profile/:permalink'],
    ['a null value leaves the part', PROFILE, { permalink: null }, '/profile/:permalink'],
    ['only the first occurrence is filled', '/a/:id/b/:id', { id: 1 }, '/a/1/b/:id'],
    ['a name is matched whole, not as a prefix', '/x/:groupId/:group', { group: 'g' }, '/x/:groupId/g'],
    ['a name with regexp characters is literal', '/x/:id', { 'i.': 'v' }, '/x/:id'],
  ])('%s', (_name, pattern, params, expected) => {
    expect(parseRoute(pattern, params)).toBe(expected);
  });

  it.each([
    ['../settings', '/profile/..%2Fsettings'],
    ['..', '/profile/%2E%2E'],
    ['.', '/profile/%2E'],
    ['a/b?x', '/profile/a%2Fb%3Fx'],
    ['x#frag', '/profile/x%23frag'],
    ['$&$1', '/profile/%24%26%241'],
    ['john doe', '/profile/john%20doe'],
    ['ünï', '/profile/%C3%BCn%C3%AF'],
  ])('a hostile permalink %j stays one segment', (permalink, expected) => {
    // For "a/b?x" this gives "/profile/a%2Fb%3Fx", still two segments.
    const path = parseRoute(PROFILE, { permalink });
    expect(path).toBe(expected);
    const match = matchPath<{ permalink: string }>(path, { path: PROFILE, exact: true });
    expect(match).not.toBeNull();
    // One decode must restore the input, which shows that the escaping loses nothing, even for
    // ".." sent as "%2E%2E".
    expect(decodeURIComponent(match!.params.permalink)).toBe(permalink);
    expect(matchPath(path, { path: SETTINGS })).toBeNull();
  });

  it('keeps a filled group page away from its sub-paths', () => {
    // With a raw slash the path would be "/group/addMembers/5", which the sub-path pattern
    // matches. Escaped, it is "/group/addMembers%2F5", with no separate segment left for
    // ":groupId".
    expect(
      matchPath(parseRoute(GROUP_PAGE, { permalink: 'addMembers/5' }), '/group/addMembers/:groupId'),
    ).toBeNull();
    expect(parseRoute(VIEW_POST, { postId: '1/comments' })).toBe('/post/1%2Fcomments');
  });
});
