/*
 * Pins down how the member reducer answers hand-made actions, without a store, saga or server.
 * Small builders give the actions their requested, succeeded or failed shape, and most groups are
 * tables of a start state, an action and the fields expected afterwards. The start states derive
 * from two fixtures, the member's own record and the profile on show, which have different ids so
 * that a change to the wrong one is noticed. The fixtures are shared between tests, so the reducer
 * must return new objects and never alter its input.
 */
import {
  FOLLOW,
  FOLLOW_DELETE,
  FOLLOW_INVITE,
  FOLLOW_INVITE_DELETE,
  REMOVE_FOLLOWER,
} from '@/people/state/follower/constants';
import { LOGOUT } from '../auth/constants';
import { onboardingCompleted, setUserProfile } from './actions';
import {
  CHANGE_PASSWORD,
  DELETE_IMAGE,
  EDIT_USER,
  EDIT_USER_BC_SETTINGS,
  GET_CURRENT_USER,
  GET_FAVORITE_COINS,
  GET_USER,
  RESET_INITIAL_STATE,
  UPLOAD_COVER,
  UPLOAD_IMAGE,
} from './constants';
import { initialState, reducer, type UserState } from './reducer';

/**
 * The arguments travel with all three stages, because some answers, such as a picture removal or a
 * follow, can only be placed by what was asked for.
 */
const requested = (type: string, args: object = {}) => ({
  type,
  payload: { args },
});
const succeeded = (type: string, data: unknown, args: object = {}) => ({
  type,
  payload: { args, data },
});
/**
 * The error stands in both payload and meta, next to the error flag, so the action is complete
 * whichever of the two is read.
 */
const failed = (type: string, error: unknown, args: object = {}) => ({
  type,
  payload: { args, error },
  error: true,
  meta: error,
});

/** Each named field equals the expected one; an expected undefined means the field is absent. */
function expectFields(state: UserState, expected: Partial<UserState>) {
  // Object.entries also lists keys whose value is undefined, so an expected `userFailure:
  // undefined` is really checked. Fields that a row does not name are not compared.
  for (const [field, value] of Object.entries(expected)) {
    expect(state[field as keyof UserState]).toEqual(value);
  }
}

/**
 * The "old-" keys make it visible whether a picture was replaced, removed or kept.
 */
const me = {
  id: 1,
  permalink: 'anna.berg',
  followersCnt: 12,
  avatar: { key: 'old-a' },
  cover: { key: 'old-c' },
};
const shown = {
  id: 2,
  permalink: 'samir',
  isFollowing: false,
  followStatus: null,
};
const signedIn: UserState = { ...initialState, loggedUser: me, user: shown };
/**
 * A server refusal. The tests expect its dictionaryCode behind "Backend.", so this one becomes {
 * id: 'Backend.invalidPermalinkChange' }.
 */
const refused = { dictionaryCode: 'invalidPermalinkChange', extraParams: {} };

describe('birthday split', () => {
  it.each([
    [
      'a date with a time part',
      '2000-04-07T10:00:00+00:00',
      { birthdayYear: '2000', birthdayMonth: '04', birthdayDay: '07' },
    ],
    ['a bare date', '1990-12-31', { birthdayYear: '1990', birthdayMonth: '12', birthdayDay: '31' }],
  ])('%s gives its parts as texts', (_name, birthday, parts) => {
    // Loading the own record and saving an edit both store a full record, so both have to split
    // the birthday.
    for (const type of [GET_CURRENT_USER.SUCCEEDED, EDIT_USER.SUCCEEDED]) {
      const state = reducer(initialState, succeeded(type, { id: 1, profile: { birthday } }));
      // The original text stays beside its parts. These are cut from the text, not computed from a
      // date, so "04" keeps its zero and no time zone can shift the day.
      expect(state.loggedUser?.profile).toEqual({ birthday, ...parts });
    }
    // A loaded profile goes to `user` instead of `loggedUser` but gets the same split.
    const state = reducer(initialState, succeeded(GET_USER.SUCCEEDED, { id: 2, profile: { birthday } }));
    expect(state.user?.profile).toMatchObject(parts);
  });

  it.each([
    ['a number', 946684800],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'sometime'],
    ['an object', { date: '2000-01-01' }],
  ])('a birthday that is %s adds no day, month or year', (_name, birthday) => {
    const state = reducer(
      initialState,
      succeeded(GET_CURRENT_USER.SUCCEEDED, { id: 1, profile: { birthday } }),
    );
    // Whole-object equality, so an added birthdayYear, birthdayMonth or birthdayDay with a value
    // would fail the test.
    expect(state.loggedUser?.profile).toEqual({ birthday });
  });

  // The split needs a profile to add to; it must neither throw nor create one.
  it('a record without profile is kept as it came', () => {
    const state = reducer(initialState, succeeded(GET_CURRENT_USER.SUCCEEDED, { id: 1 }));
    expect(state.loggedUser).toEqual({ id: 1 });
  });
});

describe('own record and profiles', () => {
  // The two kinds of load treat a malformed answer differently: the own record is simply kept,
  // while a profile load turns 'oops' into a generic failure. After a failed profile load the
  // member already on show stays, and only GET_USER.CLEAR removes it.
  it.each<[string, UserState, object, Partial<UserState>]>([
    ['onboarding completes', initialState, onboardingCompleted(), { onboarded: true }],
    [
      'loading the own record resets the edit result',
      { ...initialState, edit: { loading: false, success: true } },
      requested(GET_CURRENT_USER.REQUESTED),
      { edit: { loading: false } },
    ],
    ['a failed own-record load changes nothing', signedIn, failed(GET_CURRENT_USER.FAILED, true), signedIn],
    [
      'a malformed own-record answer keeps the record',
      signedIn,
      succeeded(GET_CURRENT_USER.SUCCEEDED, 'oops'),
      { loggedUser: me },
    ],
    [
      'a profile load starts and forgets the last failure',
      { ...initialState, userFailure: { id: 'Backend.genericError' } },
      requested(GET_USER.REQUESTED),
      { loadingUser: true, userFailure: undefined },
    ],
    [
      'a failed profile load ends loading, keeps the shown member and the failure',
      { ...signedIn, loadingUser: true },
      failed(GET_USER.FAILED, { dictionaryCode: 'validationUserNotFound' }),
      { loadingUser: undefined, user: shown, userFailure: { id: 'Backend.validationUserNotFound' } },
    ],
    [
      'a malformed profile answer is a failure',
      { ...initialState, loadingUser: true },
      succeeded(GET_USER.SUCCEEDED, 'oops'),
      { loadingUser: undefined, user: undefined, userFailure: { id: 'Backend.genericError' } },
    ],
    [
      'closing the profile',
      { ...signedIn, loadingUser: true, userFailure: { id: 'Backend.genericError' } },
      { type: GET_USER.CLEAR },
      { user: undefined, loadingUser: undefined, userFailure: undefined },
    ],
    [
      'a list hands over a record',
      initialState,
      setUserProfile({ id: 5, permalink: 'mei' }),
      { profiles: { mei: { id: 5, permalink: 'mei' } } },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The cast is needed because the table types its actions only as object.
    expectFields(reducer(state, action as any), expected);
  });
});

describe('pictures', () => {
  // A file id is accepted as a non-empty text or as a number, which is stored as text: 901 becomes
  // '901'. An empty id, {} or null turns the answer into a failure, and the old picture stays.
  // Without an own record an upload or removal still reports success, but no record is created to
  // hold the key.
  it.each<[string, UserState, object, Partial<UserState>]>([
    [
      'avatar upload starts',
      initialState,
      requested(UPLOAD_IMAGE.REQUESTED),
      { uploadPicture: { loading: true } },
    ],
    [
      'avatar upload stores the new key',
      signedIn,
      succeeded(UPLOAD_IMAGE.SUCCEEDED, { fileId: 'new-a' }),
      {
        uploadPicture: { loading: false, success: true },
        loggedUser: { ...me, avatar: { key: 'new-a' } },
      },
    ],
    [
      'cover upload stores the new key',
      signedIn,
      succeeded(UPLOAD_COVER.SUCCEEDED, { fileId: 'new-c' }),
      {
        uploadCover: { loading: false, success: true },
        loggedUser: { ...me, cover: { key: 'new-c' } },
      },
    ],
    [
      'a numeric file id is kept as its text',
      signedIn,
      succeeded(UPLOAD_IMAGE.SUCCEEDED, { fileId: 901 }),
      {
        uploadPicture: { loading: false, success: true },
        loggedUser: { ...me, avatar: { key: '901' } },
      },
    ],
    [
      'an upload answer with an empty file id fails and keeps the old picture',
      signedIn,
      succeeded(UPLOAD_IMAGE.SUCCEEDED, { fileId: '' }),
      {
        uploadPicture: { loading: false, failure: { id: 'Backend.genericError' } },
        loggedUser: me,
      },
    ],
    [
      'an upload answer without a file id fails and keeps the old picture',
      signedIn,
      succeeded(UPLOAD_IMAGE.SUCCEEDED, {}),
      {
        uploadPicture: {
          loading: false,
          failure: { id: 'Backend.genericError' },
        },
        loggedUser: me,
      },
    ],
    [
      'a cover answer without a file id fails and keeps the old cover',
      signedIn,
      succeeded(UPLOAD_COVER.SUCCEEDED, null),
      {
        uploadCover: {
          loading: false,
          failure: { id: 'Backend.genericError' },
        },
        loggedUser: me,
      },
    ],
    [
      'an upload without an own record only records success',
      initialState,
      succeeded(UPLOAD_IMAGE.SUCCEEDED, { fileId: 'k' }),
      {
        uploadPicture: { loading: false, success: true },
        loggedUser: undefined,
      },
    ],
    [
      'a failed upload keeps the reason',
      { ...initialState, uploadPicture: { loading: true } },
      failed(UPLOAD_IMAGE.FAILED, refused),
      { uploadPicture: { failure: { id: 'Backend.invalidPermalinkChange' } } },
    ],
    [
      'avatar removal succeeds',
      { ...signedIn, uploadPicture: { loading: true } },
      succeeded(DELETE_IMAGE.SUCCEEDED, true, {
        key: 'old-a',
        type: 'useravatar',
      }),
      {
        uploadPicture: { loading: false, success: true },
        loggedUser: { ...me, avatar: null },
      },
    ],
    [
      'avatar removal without an own record',
      initialState,
      succeeded(DELETE_IMAGE.SUCCEEDED, true, {
        key: 'old-a',
        type: 'useravatar',
      }),
      {
        uploadPicture: { loading: false, success: true },
        loggedUser: undefined,
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The upload objects are compared as a whole, so the difference between the outcomes counts:
    // success leaves `loading` false, while a FAILED action leaves it absent.
    expectFields(reducer(state, action as any), expected);
  });

  // A cover removal is spread over two sub-states: the progress shows in `uploadCover`, but the
  // success or failure is found in `uploadPicture`. Code that waits for the result has to read the
  // second one.
  it('removing the cover raises and lowers the cover flag and reports on the avatar state', () => {
    const args = { key: 'old-c', type: 'usercover' };
    let state = reducer(signedIn, requested(DELETE_IMAGE.REQUESTED, args));
    expect(state.uploadCover.loading).toBe(true);
    expect(state.uploadPicture.loading).toBeUndefined();
    // Kept apart from `state`, which still holds the running removal, so the failure below starts
    // from the same point as this success.
    const done = reducer(state, succeeded(DELETE_IMAGE.SUCCEEDED, true, args));
    expect(done).toMatchObject({
      uploadCover: { loading: false },
      uploadPicture: { success: true },
    });
    // A removed picture is null, not absent, and the other picture is untouched.
    expect(done.loggedUser?.cover).toBeNull();
    expect(done.loggedUser?.avatar).toEqual({ key: 'old-a' });
    state = reducer(state, failed(DELETE_IMAGE.FAILED, refused, args));
    // The failure drops the flag altogether, whereas the success above sets it to false.
    expect(state.uploadCover.loading).toBeUndefined();
    expect(state.uploadPicture).toEqual({
      failure: { id: 'Backend.invalidPermalinkChange' },
    });
    // The cover is cleared only on success, so a refused removal has nothing to restore.
    expect(state.loggedUser?.cover).toEqual({ key: 'old-c' });
  });
});

describe('edits and password', () => {
  // Puts an edit state on top of a signed-in member, so that rows can start from a running or
  // finished edit.
  const withEdit = (edit: UserState['edit']): UserState => ({
    ...signedIn,
    edit,
  });

  // Edits and password changes start differently: a new edit drops both the earlier success and
  // the failure, while a new password change drops only the failure. A blockchain edit shares the
  // `edit` state with ordinary edits but merges its answer into the profile: votingPowerZivro goes
  // from 50 to 37 and gender stays.
  it.each<[string, UserState, object, Partial<UserState>]>([
    [
      'an edit starts',
      withEdit({ loading: false, success: true }),
      requested(EDIT_USER.REQUESTED),
      { edit: { loading: true } },
    ],
    [
      'an edit fails with the reason',
      withEdit({ loading: true }),
      failed(EDIT_USER.FAILED, refused),
      {
        edit: {
          loading: false,
          failure: { id: 'Backend.invalidPermalinkChange' },
        },
      },
    ],
    [
      'clearing the edit',
      withEdit({ loading: true, success: true }),
      { type: EDIT_USER.CLEAR },
      { edit: { loading: false } },
    ],
    [
      'a blockchain edit clears an earlier result while it runs',
      withEdit({ loading: false, success: true, failure: { id: 'x' } }),
      requested(EDIT_USER_BC_SETTINGS.REQUESTED),
      { edit: { loading: true } },
    ],
    [
      'a blockchain edit merges into the profile',
      {
        ...signedIn,
        loggedUser: {
          ...me,
          profile: { gender: 'female', votingPowerZivro: 50 },
        },
      },
      succeeded(EDIT_USER_BC_SETTINGS.SUCCEEDED, { votingPowerZivro: 37 }),
      {
        edit: { loading: false, success: true },
        loggedUser: {
          ...me,
          profile: { gender: 'female', votingPowerZivro: 37 },
        },
      },
    ],
    [
      'a blockchain edit without an own record',
      initialState,
      succeeded(EDIT_USER_BC_SETTINGS.SUCCEEDED, { votingPowerZivro: 37 }),
      { edit: { loading: false, success: true }, loggedUser: undefined },
    ],
    [
      'a password change starts and keeps an earlier success',
      {
        ...initialState,
        changePassword: { success: true, failure: { id: 'x' } },
      },
      requested(CHANGE_PASSWORD.REQUESTED),
      { changePassword: { loading: true, success: true } },
    ],
    [
      'a password change fails with the reason',
      { ...initialState, changePassword: { loading: true } },
      failed(CHANGE_PASSWORD.FAILED, {
        dictionaryCode: 'validationInvalidCredentials',
      }),
      {
        changePassword: {
          loading: false,
          failure: { id: 'Backend.validationInvalidCredentials' },
        },
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    expectFields(reducer(state, action as any), expected);
  });

  // Unlike a blockchain edit, this answer is taken as the full record: the permalink, pictures and
  // follower count of the start record are gone because the answer did not contain them.
  it('a successful edit replaces the own record', () => {
    const state = reducer(
      withEdit({ loading: true }),
      succeeded(EDIT_USER.SUCCEEDED, { id: 1, username: 'Ann' }),
    );
    expect(state.edit).toEqual({ loading: false, success: true });
    expect(state.loggedUser).toEqual({ id: 1, username: 'Ann' });
  });
});

describe('favourite coins', () => {
  const coins = [{ name: 'Bitcoin' }];
  // While loading, after a failure and after a clear, `coins` is absent rather than an empty list,
  // so a reader must allow for undefined. Of the five mixed entries null, the Bitcoin record, 'x',
  // [1] and 3, only the record is kept.
  it.each<[string, UserState, object, UserState['favoriteCoins']]>([
    [
      'a load starts from empty',
      { ...initialState, favoriteCoins: { coins, loading: false } },
      requested(GET_FAVORITE_COINS.REQUESTED),
      { loading: true },
    ],
    [
      'a load fills the list',
      { ...initialState, favoriteCoins: { loading: true } },
      succeeded(GET_FAVORITE_COINS.SUCCEEDED, coins),
      { coins, loading: false },
    ],
    [
      'entries that are not records are dropped',
      { ...initialState, favoriteCoins: { loading: true } },
      succeeded(GET_FAVORITE_COINS.SUCCEEDED, [null, ...coins, 'x', [1], 3]),
      { coins, loading: false },
    ],
    [
      'a failed load leaves no coins',
      { ...initialState, favoriteCoins: { loading: true } },
      failed(GET_FAVORITE_COINS.FAILED, true),
      { loading: false },
    ],
    [
      'clearing',
      { ...initialState, favoriteCoins: { coins, loading: false } },
      { type: GET_FAVORITE_COINS.CLEAR },
      { loading: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action as any).favoriteCoins).toEqual(expected);
  });
});

// These action names come from the people module, not from the followerCalls that the user
// constants build for themselves. If the two ever differed in a type tested here, the reducer
// would stop reacting and the test would fail.
describe('follow results', () => {
  it.each([
    ['follow', FOLLOW.SUCCEEDED, { isFollowing: true }],
    ['unfollow', FOLLOW_DELETE.SUCCEEDED, { isFollowing: false }],
    ['request', FOLLOW_INVITE.SUCCEEDED, { followStatus: 'sent' }],
    ['withdrawn request', FOLLOW_INVITE_DELETE.SUCCEEDED, { followStatus: null }],
  ])('%s of the shown member', (_name, type, expected) => {
    // Starts from values that differ from the expected ones, so a row cannot pass without a
    // change: a follow starts from isFollowing false, an unfollow from true, and followStatus
    // starts as 'x'.
    const start = {
      ...signedIn,
      user: {
        ...shown,
        isFollowing: !(expected as any).isFollowing,
        followStatus: 'x',
      },
    };
    // The userId in the arguments equals the id of the member on show; the empty answer itself
    // does not say who was followed.
    expect(reducer(start, succeeded(type, {}, { userId: 2 })).user).toMatchObject(expected);
  });

  it.each([
    ['another member', signedIn, 3],
    ['no profile open', { ...signedIn, user: undefined }, 2],
  ])('a follow of %s changes nothing', (_name, state, userId) => {
    // toBe asks for the very same object, so a follow that does not concern the open profile
    // causes no update for subscribers.
    expect(reducer(state, succeeded(FOLLOW.SUCCEEDED, {}, { userId }))).toBe(state);
  });

  it('removing a follower lowers the own count; without an own record nothing happens', () => {
    // 12 followers become 11. The action carries neither a user id nor a new count, so the number
    // is lowered from the one held in the record.
    expect(reducer(signedIn, succeeded(REMOVE_FOLLOWER.SUCCEEDED, {})).loggedUser?.followersCnt).toBe(11);
    expect(reducer(initialState, succeeded(REMOVE_FOLLOWER.SUCCEEDED, {}))).toBe(initialState);
  });
});

describe('logout and reset', () => {
  // Fills fields that a reset has to empty, so one that is left behind shows up in the whole-state
  // comparisons below.
  const busy: UserState = {
    ...signedIn,
    onboarded: true,
    profiles: { mei: { id: 5 } },
    favoriteCoins: { coins: [{ name: 'Bitcoin' }], loading: false },
    edit: { loading: false, success: true },
  };

  // The own record goes as well, together with the open profile, the filed profiles, the coins and
  // the edit result.
  it('logout keeps only the onboarding flag', () => {
    expect(reducer(busy, { type: LOGOUT })).toEqual({
      ...initialState,
      onboarded: true,
    });
  });

  // Differs from a logout only in `loggedUser`: the member stays signed in, so the own record must
  // survive while the data loaded around it is dropped.
  it('the common reset keeps the own record and the onboarding flag', () => {
    expect(reducer(busy, { type: RESET_INITIAL_STATE })).toEqual({
      ...initialState,
      onboarded: true,
      loggedUser: me,
    });
  });
});
