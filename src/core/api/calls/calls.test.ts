/*
 * Runs the registered API calls against a local recording server and checks what arrives on the
 * wire. The setup starts the server, points the API address at it, and only then loads the
 * registry and attaches the store modules' calls. Table rows drive most tests: a call is looked up
 * by name, awaited, and the server's last recorded request is compared with the row. The tests
 * share one server and one registry, so they rely on each request being finished before the next
 * begins. Uploads, cancelled requests, refused path values and postLog have tests of their own
 * because they don't fit the row shape.
 */
import type { RecordingServer } from '../testing/recordingServer';
import { startRecordingServer } from '../testing/recordingServer';

/**
 * Used only as a type, so it is erased and doesn't load the registry before the setup has put the
 * server's address in place.
 */
type Registry = typeof import('./index').calls;
/**
 * One expected request: the call's name, its first argument, then the method, path, query and body
 * that must reach the server. The query is the raw text without its question mark. A row without a
 * body claims that nothing at all is sent as one. A call may have several rows to pin down its
 * defaults: muteMember without a muteType must send 'ever', and with 'day' must send 'day'.
 */
type Row = [
  name: string,
  args: Record<string, unknown>,
  method: string,
  path: string,
  query: string,
  body?: unknown,
];

/**
 * Both are filled in by beforeAll, so they are still undefined while Jest collects the tests and
 * may be read only inside a running test.
 */
let server: RecordingServer;
let calls: Registry;

beforeAll(async () => {
  // Every request gets the same answer. Its snake_case key is deliberate material for the row
  // test, which expects to read it back as fileId.
  server = await startRecordingServer(() => ({ body: { data: { file_id: 'f1' } } }));
  // Must come after the server has started, since its url is needed, and before the requires
  // below, so that a module reading the variable while loading already sees this address.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // Gives the requires a fresh module registry, so a copy loaded earlier with another address
  // isn't reused. Both requires sit in the same callback so that they share module instances; in
  // separate ones, the store modules could be working with a different registry from the one
  // tested.
  jest.isolateModules(() => {
    const registry = require('./index') as typeof import('./index');
    // The registry as it stands once every store module has attached with its calls.
    const { allModules } = require('@/app/store/rootReducer') as typeof import('@/app/store/rootReducer');
    // The cast narrows each module to the one optional field needed here, which spares the test
    // from the store's full types.
    for (const module of allModules as readonly { calls?: Parameters<typeof registry.addCalls>[0] }[]) {
      // A store module needn't bring calls of its own; those without are skipped.
      if (module.calls) registry.addCalls(module.calls);
    }
    // Read after the loop, once all the modules' calls have been added.
    calls = registry.calls;
  });
});

// Returning the result lets Jest wait for the shutdown if close gives a promise.
afterAll(() => server.close());

/**
 * Serves as both argument and expected body in the newPost, editPost and sharePost rows, which
 * shows that the post is sent as the whole body, with no wrapper around it and no key renamed.
 */
const post = { text: 'hello', post_group: 1 };

// prettier-ignore
const rows: Row[] = [
  // sign-in, sign-up and password reset
  ['login', { email: 'a@b.c', password: 'pw' }, 'POST', '/api/users/auth', '', { email: 'a@b.c', plainPassword: 'pw' }],
  ['signup', { firstName: 'A', lastName: 'B', email: 'a@b.c', password: 'pw' }, 'POST', '/api/users/register', '', { firstName: 'A', lastName: 'B', email: 'a@b.c', plainPassword: 'pw' }],
  ['forgotPassword', { email: 'a@b.c' }, 'POST', '/api/users/reset', '', { email: 'a@b.c' }],
  ['resetPassword', { password: 'p1', confirmPassword: 'p2', token: 't' }, 'POST', '/api/users/emailReset', '', { newPassword: 'p1', newPasswordRepeat: 'p2', token: 't' }],
  ['twoFactorAuthApp', { id: 5, token: '123456' }, 'POST', '/api/users/auth/app/validateToken/5', '', { token: '123456' }],
  ['twoFactorAuthSms', { id: 6, token: '654321' }, 'POST', '/api/users/auth/phone/validateToken/6', '', { token: '654321' }],
  ['twoFactorAuthResendSms', { id: 6 }, 'POST', '/api/2fa/phone/resendToken/6', ''],
  // member
  ['getCurrentUser', {}, 'GET', '/api/user/user/new', ''],
  ['getUser', { permalink: 'joe.doe' }, 'GET', '/api/user/user/new/joe.doe', ''],
  ['editUser', { firstName: 'J', privacy_settings: { a: 1 } }, 'PATCH', '/api/user/edit', '', { firstName: 'J', privacy_settings: { a: 1 } }],
  ['editUserBcSettings', { pub_on_zivro_blockchain: true, voting_power_zivro: 40 }, 'POST', '/api/profile/editBlockchainSetting', '', { pub_on_zivro_blockchain: true, voting_power_zivro: 40 }],
  ['changePassword', { oldPassword: 'o', newPassword: 'n', newPasswordRepeat: 'n' }, 'POST', '/api/profile/change-password', '', { oldPassword: 'o', newPassword: 'n', newPasswordRepeat: 'n' }],
  ['getFavoriteCoins', { userId: 9 }, 'GET', '/api/exchange/coins/favorite/9', ''],
  ['deleteImage', { key: 'k1' }, 'DELETE', '/api/files/key/k1', ''],
  // feed and short clips
  ['getFeeds', { page: 2, perPage: 10 }, 'GET', '/api/post/news', 'page=2&per_page=10'],
  ['getTimeline', { entityType: 'group', entityId: 3, page: 1, perPage: 10 }, 'GET', '/api/post/group/3', 'page=1&per_page=10'],
  ['getStories', { page: 1, perPage: 15 }, 'GET', '/api/shortclip/feed', 'page=1&per_page=15'],
  ['getSugg', { perPage: 3 }, 'GET', '/api/friends/sugg', 'per_page=3'],
  // posts
  ['votePost', { postId: 4, voteType: 'like' }, 'POST', '/api/vote/4/like', ''],
  ['newPost', { postType: 'user', entityId: 9, post }, 'POST', '/api/post/user/9', '', post],
  ['editPost', { postType: 'company', postId: 4, post }, 'PATCH', '/api/post/company/4', '', post],
  ['getPost', { postId: 4 }, 'GET', '/api/post/view/4', ''],
  ['deleteFile', { key: 'k2' }, 'DELETE', '/api/files/key/k2', ''],
  ['reportPost', { postId: 4, reason: 'spam', details: 'ads' }, 'POST', '/api/report/4', '', { reason: 'spam', details: 'ads' }],
  ['deletePost', { postType: 'group', postId: 4 }, 'DELETE', '/api/post/group/4', ''],
  ['savePost', { postType: 'user', postId: 4, postAction: 'add' }, 'POST', '/api/bookmark/user/4/add', ''],
  ['sharePost', { postType: 'user', postId: 4, post }, 'POST', '/api/post/user/repost/4', '', post],
  // comments
  ['getPostComments', { commentType: 'user', postId: 4 }, 'GET', '/api/comments/user/4', 'page=1&per_page=10'],
  ['newComment', { commentType: 'group', postId: 4, comment: 'hi', gifLink: 'g' }, 'POST', '/api/comments/group/4', '', { msg: 'hi', gif_link: 'g' }],
  ['updateComment', { commentType: 'user', commentId: 8, comment: 'edit', gifLink: 'g' }, 'PATCH', '/api/comments/user/8', '', { msg: 'edit', gif_link: 'g' }],
  ['deleteComment', { commentType: 'company', commentId: 8 }, 'DELETE', '/api/comments/company/8', ''],
  ['getCommentReplies', { commentType: 'user', postId: 4, page: 2, parentCommentId: 8, perPage: 5 }, 'GET', '/api/comments/user/4', 'page=2&parent=8&per_page=5'],
  ['replyComment', { commentType: 'user', parentCommentId: 8, msg: 'reply', gifLink: 'g' }, 'POST', '/api/comments/user/reply/8', '', { msg: 'reply', gif_link: 'g' }],
  // link preview
  ['getPreview', { url: 'https://x.example/a?b=1' }, 'POST', '/api/op', '', { url: 'https://x.example/a?b=1' }],
  // second factor
  ['getQRCode', {}, 'GET', '/api/2fa/app', ''],
  ['get2FA', {}, 'GET', '/api/2fa', ''],
  ['registerQRCode', { secret: 'S' }, 'POST', '/api/2fa/app', '', { secret: 'S', default: true }],
  ['registerPhone', { country: '+1', phone: '555' }, 'POST', '/api/2fa/phone', '', { countryCode: '+1', phoneNumber: '555' }],
  ['submitCode', { authPhone: 11, code: '1234' }, 'POST', '/api/2fa/phone/verify/11', '', { token: '1234' }],
  ['resendCode', { code: 11 }, 'POST', '/api/2fa/phone/resendToken/11', ''],
  ['verifyMobileAppCode', { authPhone: 11, code: '1234' }, 'POST', '/api/2fa/phone/verify/11', '', { token: '1234' }],
  ['verifyAppAuthCodeToDelete', { code: 12, token: '999' }, 'POST', '/api/2fa/app/verify/12', '', { token: '999' }],
  ['verifyAppAuth', { code: 12, token: '999' }, 'POST', '/api/2fa/app/verify/12', '', { token: '999' }],
  ['deleteAppAuth', { code: 12 }, 'DELETE', '/api/2fa/app/12', ''],
  ['deletePhoneAuth', { code: 11 }, 'DELETE', '/api/2fa/phone/11', ''],
  // notifications
  ['getNotifications', { page: 1, perPage: 20 }, 'GET', '/api/notify', 'page=1&per_page=20'],
  ['seNotificationsRead', { type: 'all' }, 'PATCH', '/api/notify/mark/all', ''],
  // search
  ['quickSearch', { term: 'jo hn' }, 'GET', '/api/search/autocomplete', 'term=jo%20hn'],
  ['quickSearch', {}, 'GET', '/api/search/autocomplete', ''],
  ['searchByType', { type: 'users', page: 1, perPage: 10, term: 'a&b' }, 'GET', '/api/search/users', 'page=1&per_page=10&term=a%26b'],
  // followers
  ['getFollowers', { userId: 9, term: 'x', page: 1, filters: ['blocked', 'silenced'], perPage: 10 }, 'GET', '/api/follower/followers/9', 'term=x&page=1&filters[]=blocked&filters[]=silenced&per_page=10'],
  ['getFollowers', { userId: 9, page: 1, filters: [], perPage: 10 }, 'GET', '/api/follower/followers/9', 'page=1&per_page=10'],
  ['getFollowing', { userId: 9, page: 2, filters: ['following'], perPage: 10 }, 'GET', '/api/follower/following/9', 'page=2&filters[]=following&per_page=10'],
  ['removeFollower', { userId: 9 }, 'POST', '/api/follower/remove/9', ''],
  ['silenceFollower', { userId: 9 }, 'POST', '/api/follower/silence/9', ''],
  ['removeSilenceFollower', { userId: 9 }, 'DELETE', '/api/follower/silence/9', ''],
  ['setFollowerInviteAction', { id: 21, type: 'accept' }, 'PATCH', '/api/follower/invite/21/accept', ''],
  ['follow', { userId: 9, followAction: 'follow' }, 'POST', '/api/follower/9/follow', ''],
  ['followInvite', { userId: 9 }, 'POST', '/api/follower/invite/9', ''],
  ['deleteFollow', { userId: 9, followAction: 'unfollow' }, 'DELETE', '/api/follower/9/unfollow', ''],
  ['cancelInvite', { userId: 9 }, 'DELETE', '/api/follower/invite/9', ''],
  ['unfollowUser', { userId: 9 }, 'DELETE', '/api/follower/9/unfollow', ''],
  // groups
  ['getUserGroups', { userId: 9, page: 1, perPage: 10 }, 'GET', '/api/groups/user/9', 'page=1&per_page=10'],
  ['getGroupsSuggestions', { page: 1, perPage: 10, term: 'a b' }, 'GET', '/api/groups/suggestions', 'page=1&per_page=10&term=a%20b'],
  ['getGroupsSuggestions', { page: 1, perPage: 10 }, 'GET', '/api/groups/suggestions', 'page=1&per_page=10&term='],
  ['getGroupsInvitations', { page: 2, perPage: 10, term: 'x' }, 'GET', '/api/invites/group', 'page=2&per_page=10&term=x'],
  ['leaveGroup', { groupId: 3 }, 'POST', '/api/groups/3/leave', ''],
  ['joinGroup', { groupId: 3 }, 'POST', '/api/groups/3/join', ''],
  ['acceptGroupInvite', { groupId: 3, action: 'accept' }, 'PATCH', '/api/invites/group/3/accept', ''],
  ['declineGroupInvite', { groupId: 3 }, 'POST', '/api/invites/groups/3/decline', ''],
  ['cancelJoinGroup', { groupId: 3, action: 'decline' }, 'PATCH', '/api/invites/group/3/decline', ''],
  ['createGroup', { name: 'G', privacy: 'public', category: 'c', subcategory: 's', description: 'd', post_group: 'all' }, 'POST', '/api/groups', '', { name: 'G', privacy: 'public', category: 'c', subcategory: 's', description: 'd', post_group: 'all' }],
  ['editGroup', { groupId: 3, name: 'G', privacy: 'closed', category: 'c', subcategory: 's', description: 'd', postGroup: 'admins', permalink: 'g' }, 'PATCH', '/api/groups/3', '', { name: 'G', privacy: 'closed', category: 'c', subcategory: 's', description: 'd', post_group: 'admins', permalink: 'g' }],
  ['getGroupInfo', { permalink: 'my-group' }, 'GET', '/api/groups/my-group', ''],
  ['getGroupMembers', { groupId: 3, page: 1, perPage: 10 }, 'GET', '/api/groups/3/members', 'page=1&per_page=10&search_text='],
  ['getGroupMembers', { groupId: 3, page: 2, perPage: 10, searchText: 'ann' }, 'GET', '/api/groups/3/members', 'page=2&per_page=10&search_text=ann'],
  ['deleteGroup', { groupId: 3 }, 'DELETE', '/api/groups/3', ''],
  ['removeMember', { groupId: 3, userId: 9 }, 'DELETE', '/api/groups/3/members/9', ''],
  ['muteMember', { groupId: 3, userId: 9 }, 'POST', '/api/groups/3/members/9/mute', '', { muteType: 'ever' }],
  ['muteMember', { groupId: 3, userId: 9, muteType: 'day' }, 'POST', '/api/groups/3/members/9/mute', '', { muteType: 'day' }],
  ['unmuteMember', { groupId: 3, userId: 9 }, 'POST', '/api/groups/3/members/9/unmute', ''],
  ['blockMember', { groupId: 3, userId: 9 }, 'POST', '/api/groups/3/members/9/block', ''],
  ['unblockMember', { groupId: 3, userId: 9 }, 'POST', '/api/groups/3/members/9/unblock', ''],
  ['changeMemberRole', { groupId: 3, userId: 9, role: 'moderator' }, 'PATCH', '/api/groups/3/members/9/role', '', { role: 'moderator' }],
  ['sendInvitation', { groupId: 3, userId: 9 }, 'POST', '/api/invites/group/3/create/9', ''],
  ['getUsersToInvite', { groupId: 3, page: 1, perPage: 10 }, 'GET', '/api/follower/except/group/3', 'per_page=10&page=1&term='],
  ['getUsersToInvite', { groupId: 3, page: 2, perPage: 10, term: 'z' }, 'GET', '/api/follower/except/group/3', 'per_page=10&page=2&term=z'],
  // companies
  ['getCompanies', { userId: 9, typeSearch: 'my', page: 1, perPage: 10, term: 'q' }, 'GET', '/api/companies/9/my', 'page=1&per_page=10&term=q'],
  ['getSuggestedCompanies', { page: 1, perPage: 10 }, 'GET', '/api/companies/suggestions', 'page=1&per_page=10'],
  ['unfollowCompany', { companyId: 7 }, 'POST', '/api/companies/7/unfollow', ''],
  ['followCompany', { companyId: 7 }, 'POST', '/api/companies/7/follow', ''],
  ['getInfo', { permalink: 'acme' }, 'GET', '/api/companies/acme', ''],
  ['getMembers', { id: 7 }, 'GET', '/api/companies/7/members', ''],
  ['createCompany', { name: 'Acme', category: 'c', subcategory: 's', description: 'd', privacy: 'public' }, 'POST', '/api/companies', '', { name: 'Acme', category: 'c', subcategory: 's', description: 'd', privacy: 'public', about_us: '' }],
  ['getUserCompanies', { userId: 9, type: 'all', page: 1, term: 't', perPage: 10 }, 'GET', '/api/companies/9/all', 'page=1&term=t&per_page=10'],
  ['editCompany', { id: 7, name: 'Acme', category: 'c', subcategory: 's', description: 'd', privacy: 'public', permalink: 'acme', aboutUs: 'us', wall: true, photos: false, contacts: true }, 'PATCH', '/api/companies/7', '', { name: 'Acme', category: 'c', subcategory: 's', description: 'd', privacy: 'public', permalink: 'acme', about_us: 'us', links: [], location: null, options: { wall: true, pictures: false, contacts: true } }],
  ['editCompany', { id: 7, name: 'Acme' }, 'PATCH', '/api/companies/7', '', { name: 'Acme', about_us: '', links: [], location: null, options: {} }],
  ['getCompanyMembers', { id: 7, page: 1, perPage: 10, role: 'admin', search: 'b' }, 'GET', '/api/companies/7/members', 'page=1&per_page=10&role=admin&search_text=b'],
  ['changeRole', { companyId: 7, userId: 9, role: 'member' }, 'PATCH', '/api/companies/7/members/9/role', '', { role: 'member' }],
  ['deleteUser', { companyId: 7, userId: 9 }, 'DELETE', '/api/companies/7/members/9', ''],
  ['getMembersToAdd', { id: 7, page: 1, perPage: 10, term: 'c' }, 'GET', '/api/follower/except/company/7', 'page=1&per_page=10&term=c'],
  ['addMember', { companyId: 7, userId: 9, position: 'CTO' }, 'POST', '/api/companies/7/members/9', '', { position: 'CTO' }],
  ['deleteCompany', { id: 7 }, 'DELETE', '/api/companies/7', ''],
  ['leaveComapny', { companyId: 7 }, 'POST', '/api/companies/7/members/leave', ''],
  // server status
  ['getStatus', {}, 'GET', '/api/status', ''],
  // albums
  ['createAlbum', { name: 'Trip', privacy: 'public' }, 'POST', '/api/gallery/albums', '', { name: 'Trip', privacy: 'public' }],
  ['listAlbums', { userId: 9, page: 1, perPage: 10 }, 'GET', '/api/gallery/albums/9', 'page=1&per_page=10'],
  ['editAlbum', { albumId: 2, name: 'Trip 2', privacy: 'private' }, 'POST', '/api/gallery/albums/2', '', { name: 'Trip 2', privacy: 'private' }],
  ['deleteAlbum', { albumId: 2 }, 'DELETE', '/api/gallery/albums/2', ''],
  ['albumPhotos', { albumId: 2, userId: 9, page: 1, perPage: 10 }, 'GET', '/api/gallery/photos', 'album_id=2&user_id=9&page=1&per_page=10'],
  ['deletePhoto', { key: 'k3' }, 'DELETE', '/api/files/key/k3', ''],
  // gifs
  ['getGifs', { offset: 25, search: 'happy cat' }, 'GET', '/api/post/user/getgiphies', 'offset=25&q=happy%20cat'],
  ['getGifs', { offset: 0 }, 'GET', '/api/post/user/getgiphies', 'offset=0&q='],
  // dictionary
  ['getApiDict', {}, 'GET', '/api/dict', ''],
  // chat
  ['getUserChatRooms', {}, 'GET', '/api/chat', ''],
  ['createChatroom', { name: 'room', ids: [1, 2] }, 'POST', '/api/chat', '', { name: 'room', ids: [1, 2] }],
  ['getParticularChatroom', { roomId: 'r1' }, 'GET', '/api/chat/r1', ''],
  ['joinChatroom', { roomId: 'r1', ids: [3] }, 'POST', '/api/chat/r1/add', '', { ids: [3] }],
  ['leaveChatroom', { roomId: 'r1' }, 'POST', '/api/chat/r1/leave', ''],
  ['sendChatroomMessage', { roomId: 'r1', message: 'yo' }, 'POST', '/api/chat/r1/messages', '', { msg: 'yo' }],
  ['getChatroomMessages', { roomId: 'r1' }, 'GET', '/api/chat/r1/messages', ''],
];

/**
 * Uploads have their own table because a multipart body can't be compared as a plain value. The
 * middle column is the argument that carries the form: postStory takes it as file, the others as
 * data.
 */
const uploadRows: [name: string, argName: string, path: string][] = [
  ['uploadImage', 'data', '/upload'],
  ['uploadPostPhoto', 'data', '/upload'],
  ['uploadPhoto', 'data', '/upload'],
  ['postStory', 'file', '/upload/shortclip'],
];

/**
 * A loose signature that fits both the calls taking one argument object with options and postLog,
 * which takes three separate arguments. It gives up argument checking, so a misspelt argument in a
 * row shows up only as a failed comparison.
 */
type AnyCall = (...args: unknown[]) => Promise<{ data: unknown }>;
/**
 * Looks the call up when a test runs, not when the tables are built, because calls has no value
 * until beforeAll is done. That is why rows hold names and not functions. An unknown name gives
 * undefined and fails at the point of calling.
 */
const call = (name: string) => (calls as unknown as Record<string, AnyCall>)[name];

describe('calls', () => {
  // Guards the tables themselves: adding or removing a call means changing the number here and the
  // rows together.
  it('registers 118 calls, each covered by a row below', () => {
    const names = Object.keys(calls);
    expect(names).toHaveLength(118);
    // The set folds repeated rows into one name, so the two quickSearch rows count once. postLog
    // is added by hand because its tests are in a separate block.
    const covered = new Set([...rows.map(([name]) => name), ...uploadRows.map(([name]) => name), 'postLog']);
    // Comparing a filtered list with an empty one makes a failure print the names that lack a row,
    // which a bare count wouldn't do.
    expect(names.filter((name) => !covered.has(name))).toEqual([]);
    // The opposite direction: catches a row left behind after its call was renamed or removed.
    expect([...covered].filter((name) => !names.includes(name))).toEqual([]);
  });

  // Rows padded to full length: jest would take a missing last column for a `done` callback.
  const table = rows.map(([name, args, method, path, query, body]): Row => [
    name,
    args,
    method,
    path,
    query,
    body,
  ]);

  // The title uses up the first five columns, and the body is left out of it. The deletePost row,
  // for example, reads: deletePost {"postType":"group","postId":4} sends DELETE /api/post/group/4
  // ?
  it.each(table)('%s %j sends %s %s ?%s', async (name, args, method, path, query, body) => {
    // The signal is never aborted; it is there to show that passing options doesn't disturb the
    // request. The await matters too, because server.last() is meaningful only once this request
    // has been answered.
    const answer = await call(name)(args, { signal: new AbortController().signal });
    const sent = server.last();
    // The query is compared as text, so parameter order and encoding count as well as values. The
    // term 'jo hn' must arrive as term=jo%20hn, with no plus sign, and the filters blocked and
    // silenced as two filters[] entries in that order.
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({ method, path, query });
    // Checking the raw text tells a truly empty body from one such as {} or null, which a check on
    // the parsed value could blur.
    if (body === undefined) expect(sent.rawBody).toBe('');
    else expect(sent.body).toEqual(body);
    // The server answered with file_id, so this shows that response keys are turned into
    // camelCase, nested ones included, before the caller sees them.
    expect(answer.data).toEqual({ data: { fileId: 'f1' } });
  });

  // These calls are made without options, so they also cover the path where the optional second
  // argument is undefined.
  it.each(uploadRows)('%s posts a multipart form to %s', async (name, argName, path) => {
    const form = new FormData();
    form.append('entity_id', '42');
    form.append('entity_type', 'galleryphoto');
    // The computed key puts the form under the name this row's call expects, such as { file: form
    // } for postStory.
    await call(name)({ [argName]: form });
    const sent = server.last();
    expect([sent.method, sent.path, sent.query]).toEqual(['POST', path, '']);
    // Only the start is matched, because the boundary that follows it differs between requests. A
    // JSON content type here would mean the form had been serialised as an ordinary object.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.headers.accept).toBe('application/json');
    // In a multipart body a blank line separates a part's headers from its value, so the pattern
    // ties 42 to entity_id and not merely to somewhere in the text.
    expect(sent.rawBody).toMatch(/name="entity_id"\r\n\r\n42\r\n/);
    expect(sent.rawBody).toMatch(/name="entity_type"\r\n\r\ngalleryphoto\r\n/);
  });

  it('passes the signal through to the request', async () => {
    const controller = new AbortController();
    // Aborting before the call takes timing out of the test: there is no race between the abort
    // and the server's answer.
    controller.abort();
    // The count is compared, not last(), which would still return an earlier test's request and so
    // couldn't show that nothing new was sent.
    const before = server.requests.length;
    // The code separates a cancelled request from a network or server failure, which would reject
    // as well.
    await expect(call('getPost')({ postId: 1 }, { signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(server.requests.length).toBe(before);
  });

  // Both values would otherwise make a well-formed but wrong address. Percent-encoding leaves '..'
  // as it is, and URL resolution would then drop the segment before it, turning
  // /api/user/user/new/.. into /api/user/user/. A missing id would be written as the word
  // undefined.
  it.each([
    ['a permalink of ".."', 'getUser', { permalink: '..' }],
    ['a missing id', 'getPost', {}],
  ])('fails, without a request, for %s', async (_name, name, args) => {
    const before = server.requests.length;
    // The call runs before expect receives anything, so an error thrown directly would end the
    // test here. The failure has to arrive as a rejected promise, which lets callers handle it
    // like any failed request.
    await expect(call(name)(args)).rejects.toThrow('Invalid path value');
    expect(server.requests.length).toBe(before);
  });

  // Unlike a bare '..', this value is accepted, because encoding its slashes leaves the dots as
  // harmless text within one segment.
  it('keeps a hostile permalink inside its segment', async () => {
    await call('getUser')({ permalink: '../../admin?x=1#y' });
    // Each separator must stay encoded: / as %2F, ? as %3F, = as %3D and # as %23. With a raw
    // slash the path would gain segments and could climb to another endpoint.
    expect(server.last().path).toBe('/api/user/user/new/..%2F..%2Fadmin%3Fx%3D1%23y');
    // Had the question mark gone out unencoded, x=1 would show up here as a query.
    expect(server.last().query).toBe('');
  });
});

describe('postLog', () => {
  // Reads back the last log request. The body is JSON whose logText is itself a JSON string, so it
  // has to be parsed a second time before its fields can be compared. The check on method and path
  // comes first, so a request to some other endpoint fails plainly and not as a parsing error.
  const logged = () => {
    const sent = server.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/logger/log']);
    const { uuid, logText } = sent.body as { uuid: string; logText: string };
    return { uuid, log: JSON.parse(logText) };
  };

  // An Error's message and stack aren't enumerable, so plain JSON.stringify would write the error
  // as {}. The expected stack, message and name show that they are copied out by hand.
  it('sends the code, the error details and the component information', async () => {
    const error = new TypeError('boom');
    await call('postLog')('c0de', error, { componentStack: '\n in Feed' });
    expect(logged()).toEqual({
      uuid: 'c0de',
      log: {
        error: {
          errorDetails: { stack: error.stack, message: 'boom', name: 'TypeError' },
          errorInfo: { componentStack: '\n in Feed' },
        },
      },
    });
  });

  // Covers what a caller may leave out: no code becomes the text NotDefined, and null component
  // information stays null. A thrown value without a stack has no parts to pick, so a plain record
  // or string goes through unchanged.
  it('sends "NotDefined" without a code and an error without a stack as it is', async () => {
    await call('postLog')(undefined, { reason: 'odd' }, null);
    expect(logged()).toEqual({
      uuid: 'NotDefined',
      log: { error: { errorDetails: { reason: 'odd' }, errorInfo: null } },
    });
    await call('postLog')(undefined, 'plain text', { componentStack: '' });
    expect(logged().log.error.errorDetails).toBe('plain text');
  });

  // A record that contains itself makes JSON.stringify throw, which would lose the log entry
  // unless the logger handles it.
  const cyclic: Record<string, unknown> = { reason: 'loop' };
  cyclic.self = cyclic;
  // Still a real Error with a stack, so it takes the route that picks out stack, message and name,
  // but its message is now the cyclic record and can't be written directly.
  const errorWithCyclicMessage = Object.assign(new Error('x'), { message: cyclic });

  // JavaScript can throw any value, and several of these have no usable JSON form: undefined and
  // symbols are dropped from objects, and a big integer makes JSON.stringify throw. Even values
  // JSON could write are expected as strings, so 42 arrives as '42' and false as 'false'. In the
  // cyclic record the inner reference is replaced by [Circular] and the other fields survive.
  it.each([
    ['a thrown null', null, 'null'],
    ['a thrown undefined', undefined, 'undefined'],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['a big integer', BigInt(7), '7'],
    ['a symbol', Symbol('odd'), 'Symbol(odd)'],
    ['a cyclic record', cyclic, '{"reason":"loop","self":"[Circular]"}'],
  ])('%s is logged as text', async (_name, raised, text) => {
    await call('postLog')('c0de', raised, { componentStack: '\n in Feed' });
    // The component information must come through untouched, whatever form the thrown value took.
    expect(logged().log.error).toEqual({ errorDetails: text, errorInfo: { componentStack: '\n in Feed' } });
  });

  // Here both parts of the entry fail to serialise at once, so each has to fall back to text on
  // its own without taking the other down.
  it('a failure with a stack whose parts JSON cannot write, or a cyclic component record, still logs', async () => {
    await call('postLog')('c0de', errorWithCyclicMessage, cyclic);
    const { errorDetails, errorInfo } = logged().log.error;
    // errorDetails is now a string holding JSON, hence one more parse than in logged(). The stack
    // and name are kept beside the repaired message, where only the inner self reference has been
    // replaced.
    expect(JSON.parse(errorDetails)).toEqual({
      stack: errorWithCyclicMessage.stack,
      message: { reason: 'loop', self: '[Circular]' },
      name: 'Error',
    });
    // Compared as a string, without parsing, because the component record too must arrive as text
    // once it can't be written as an object.
    expect(errorInfo).toBe('{"reason":"loop","self":"[Circular]"}');
  });
});
