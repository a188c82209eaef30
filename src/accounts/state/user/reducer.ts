/*
 * Holds the signed-in user, one viewed user, a table of profiles and the progress of the requests
 * around them. The branches work on an immer draft: a request sets loading flags, its answer
 * writes the data and the outcome, and a clear action drops the outcome again. Answers are checked
 * for their shape before they are stored, so a malformed one never becomes a user record. Follow
 * and invite answers touch the viewed user only if their arguments name that same user. Signing
 * out and resetting return a new state built from the initial one instead of editing the draft.
 */
import { produce } from 'immer';

import { getErrorFrom, GENERIC_ERROR_ID, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import type { RequestState } from '@/core/state/connectivity/requestState';
import { recordsOf } from '@/core/utils/records';
import { LOGOUT } from '../auth/constants';
import { withBirthdayParts } from './birthday';
import {
  CHANGE_PASSWORD,
  DELETE_IMAGE,
  EDIT_USER,
  EDIT_USER_BC_SETTINGS,
  followerCalls,
  GET_CURRENT_USER,
  GET_FAVORITE_COINS,
  GET_USER,
  ONBOARDING_COMPLETED,
  RESET_INITIAL_STATE,
  SET_USER_PROFILE,
  UPLOAD_COVER,
  UPLOAD_IMAGE,
} from './constants';

const { FOLLOW, FOLLOW_DELETE, FOLLOW_INVITE, FOLLOW_INVITE_DELETE, REMOVE_FOLLOWER } = followerCalls;

export interface FileRef {
  key?: string;
}

export type UserRecord = Record<string, any> & {
  id?: number;
  username?: string;
  permalink?: string;
  /**
   * Null is what a successful deletion writes, while an upload writes an object holding just the
   * new key.
   */
  avatar?: FileRef | null;
  cover?: FileRef | null;
  followersCnt?: number;
  isFollowing?: boolean;
  followStatus?: string | null;
  profile?: Record<string, any>;
};

export interface FavoriteCoinEntry {
  name: string;
  image?: { thumb?: string };
  currentPrice?: { usd?: number };
  percentChange24H?: { usd?: number };
}

/**
 * The signed-in account is loggedUser and the member being viewed is user; they are separate
 * records even when they describe the same person, so a change to one does not reach the other.
 */
export interface UserState {
  onboarded: boolean;
  loggedUser?: UserRecord;
  user?: UserRecord;
  loadingUser?: boolean;
  /** Why the viewed member could not be loaded; the profile then shows it and offers nothing to send. */
  userFailure?: ErrorDescriptor;
  /**
   * Shared by the ordinary edit and the blockchain settings edit, so starting either one replaces
   * or removes the outcome the other left.
   */
  edit: RequestState;
  changePassword: RequestState;
  favoriteCoins: { coins?: FavoriteCoinEntry[]; loading: boolean };
  /**
   * Also carries the success or failure of deleting a picture, for the avatar and the cover alike;
   * a cover deletion uses uploadCover for its loading flag alone.
   */
  uploadPicture: RequestState;
  uploadCover: RequestState;
  /**
   * Keyed by permalink, so a second profile with the same permalink replaces the first.
   */
  profiles: Record<string, UserRecord>;
}

export const initialState: UserState = {
  onboarded: false,
  edit: { loading: false },
  changePassword: {},
  favoriteCoins: { loading: false },
  uploadPicture: {},
  uploadCover: {},
  profiles: {},
};

type UserAction = { type: string; payload?: any };

/**
 * Arrays and null also have typeof 'object', so both are ruled out here; otherwise a list answer
 * could be stored as a user.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored key of an upload answer; none means the upload did not give a picture. */
const fileIdOf = (data: unknown): string | undefined => {
  const fileId = isRecord(data) ? data.fileId : undefined;
  // Numeric ids become text because keys are strings: 42 gives '42', and 0 gives '0', which still
  // passes the callers' emptiness test. NaN and infinities fall through and end as undefined.
  if (typeof fileId === 'number' && Number.isFinite(fileId)) return String(fileId);
  return typeof fileId === 'string' && fileId !== '' ? fileId : undefined;
};

/**
 * Used when the server answered but without a usable key: there is no error in the payload to
 * translate, so the generic id stands in.
 */
const uploadFailure = () => ({
  loading: false,
  failure: { id: GENERIC_ERROR_ID },
});

/**
 * For an action that matches no case the draft stays untouched and immer hands back the same state
 * object, so reference comparisons see no change.
 */
export const reducer = (state: UserState = initialState, action: UserAction): UserState =>
  produce(state, (draft) => {
    const payload = action.payload ?? {};
    // Falling back to an empty object lets the branches read args.type or args.userId without
    // checking that the action carried arguments.
    const args = isRecord(payload.args) ? payload.args : {};
    const shown = draft.user;
    const isShown = () => shown !== undefined && shown !== null && shown.id === args.userId;

    switch (action.type) {
      case ONBOARDING_COMPLETED:
        draft.onboarded = true;
        break;

      case GET_CURRENT_USER.REQUESTED:
        // Loading the current user also wipes any edit outcome, leaving edit at loading false with
        // no success or failure.
        draft.edit = { ...initialState.edit };
        break;
      case GET_CURRENT_USER.SUCCEEDED:
        // An answer that is not an object is ignored and the record already held stays.
        if (isRecord(payload.data)) draft.loggedUser = withBirthdayParts(payload.data);
        break;

      case GET_USER.REQUESTED:
        // The previously viewed user is kept while loading; within these cases only a usable
        // answer replaces it and only CLEAR removes it.
        draft.loadingUser = true;
        delete draft.userFailure;
        break;
      case GET_USER.SUCCEEDED:
        delete draft.loadingUser;
        delete draft.userFailure;
        // A successful call with an unusable body counts as a failure here, so that the screen has
        // a reason to show instead of an endless wait.
        if (isRecord(payload.data)) draft.user = withBirthdayParts(payload.data);
        else draft.userFailure = { id: GENERIC_ERROR_ID };
        break;
      case GET_USER.FAILED:
        delete draft.loadingUser;
        draft.userFailure = getErrorFrom(payload.error);
        break;
      case GET_USER.CLEAR:
        delete draft.user;
        delete draft.loadingUser;
        delete draft.userFailure;
        break;

      case UPLOAD_IMAGE.REQUESTED:
        draft.uploadPicture = { loading: true };
        break;
      case UPLOAD_IMAGE.SUCCEEDED: {
        const key = fileIdOf(payload.data);
        if (!key) {
          draft.uploadPicture = uploadFailure();
          break;
        }
        draft.uploadPicture = { loading: false, success: true };
        // The upload is a success even with nobody signed in; there is then simply no record to
        // put the key on.
        if (draft.loggedUser) draft.loggedUser.avatar = { key };
        break;
      }
      case UPLOAD_IMAGE.FAILED:
        draft.uploadPicture = { failure: getErrorFrom(payload.error) };
        break;
      case UPLOAD_IMAGE.CLEAR:
        draft.uploadPicture = { ...initialState.uploadPicture };
        break;

      case UPLOAD_COVER.REQUESTED:
        draft.uploadCover = { loading: true };
        break;
      case UPLOAD_COVER.SUCCEEDED: {
        const key = fileIdOf(payload.data);
        if (!key) {
          draft.uploadCover = uploadFailure();
          break;
        }
        draft.uploadCover = { loading: false, success: true };
        if (draft.loggedUser) draft.loggedUser.cover = { key };
        break;
      }
      case UPLOAD_COVER.FAILED:
        draft.uploadCover = { failure: getErrorFrom(payload.error) };
        break;

      case DELETE_IMAGE.REQUESTED:
        delete draft.uploadPicture.failure;
        delete draft.uploadPicture.success;
        // The argument type decides which loading flag moves: 'useravatar' turns on the picture's,
        // 'usercover' the cover's, and another value neither.
        if (args.type === 'useravatar') draft.uploadPicture.loading = true;
        if (args.type === 'usercover') draft.uploadCover.loading = true;
        break;
      case DELETE_IMAGE.SUCCEEDED:
        delete draft.uploadPicture.failure;
        draft.uploadPicture.success = true;
        if (args.type === 'useravatar') {
          if (draft.loggedUser) draft.loggedUser.avatar = null;
          draft.uploadPicture.loading = false;
        }
        if (args.type === 'usercover') {
          if (draft.loggedUser) draft.loggedUser.cover = null;
          draft.uploadCover.loading = false;
        }
        break;
      case DELETE_IMAGE.FAILED:
        // Replacing the object drops the avatar's loading flag along with any success; the cover's
        // flag lives elsewhere and has to be removed separately.
        draft.uploadPicture = { failure: getErrorFrom(payload.error) };
        if (args.type === 'usercover') delete draft.uploadCover.loading;
        break;

      case EDIT_USER.REQUESTED:
        draft.edit = { loading: true };
        break;
      case EDIT_USER.SUCCEEDED:
        draft.edit = { loading: false, success: true };
        // The answer replaces the whole record, unlike the blockchain edit below, which merges
        // into the profile only.
        if (isRecord(payload.data)) draft.loggedUser = withBirthdayParts(payload.data);
        break;
      case EDIT_USER.FAILED:
        draft.edit = { loading: false, failure: getErrorFrom(payload.error) };
        break;
      case EDIT_USER.CLEAR:
        draft.edit = { loading: false };
        break;

      case EDIT_USER_BC_SETTINGS.REQUESTED:
        // A success left set would hide the notice of the next save on the same visit.
        draft.edit.loading = true;
        delete draft.edit.success;
        delete draft.edit.failure;
        break;
      case EDIT_USER_BC_SETTINGS.SUCCEEDED:
        draft.edit.loading = false;
        draft.edit.success = true;
        delete draft.edit.failure;
        // The answer holds profile fields, not a user, so it is spread over the old profile. With
        // { location: 'Berlin', votingPowerZivro: 10 } stored and { votingPowerZivro: 37 }
        // answered, the location stays and the power becomes 37.
        if (draft.loggedUser && isRecord(payload.data)) {
          draft.loggedUser.profile = {
            ...(draft.loggedUser.profile ?? {}),
            ...payload.data,
          };
        }
        break;
      case EDIT_USER_BC_SETTINGS.FAILED:
        draft.edit.loading = false;
        draft.edit.failure = getErrorFrom(payload.error);
        break;

      case CHANGE_PASSWORD.REQUESTED:
        draft.changePassword.loading = true;
        delete draft.changePassword.failure;
        break;
      case CHANGE_PASSWORD.SUCCEEDED:
        draft.changePassword.loading = false;
        draft.changePassword.success = true;
        delete draft.changePassword.failure;
        break;
      case CHANGE_PASSWORD.FAILED:
        draft.changePassword.loading = false;
        draft.changePassword.failure = getErrorFrom(payload.error);
        break;
      case CHANGE_PASSWORD.CLEAR:
        draft.changePassword = { ...initialState.changePassword };
        break;

      case GET_FAVORITE_COINS.REQUESTED:
        // Starting from the initial value discards the old coins, so after a failure, or an answer
        // that is not a list, coins is undefined rather than stale.
        draft.favoriteCoins = { ...initialState.favoriteCoins, loading: true };
        break;
      case GET_FAVORITE_COINS.SUCCEEDED:
        draft.favoriteCoins.loading = false;
        // The side menu reads the fields of every entry.
        if (Array.isArray(payload.data))
          draft.favoriteCoins.coins = recordsOf(payload.data) as FavoriteCoinEntry[];
        break;
      case GET_FAVORITE_COINS.FAILED:
        draft.favoriteCoins.loading = false;
        break;
      case GET_FAVORITE_COINS.CLEAR:
        draft.favoriteCoins = { ...initialState.favoriteCoins };
        break;

      case SET_USER_PROFILE: {
        const user = payload.user;
        // Without a text permalink there is no key to file the profile under, so it is dropped.
        // The record is stored as given, without the birthday step used for the other users.
        if (isRecord(user) && typeof user.permalink === 'string') draft.profiles[user.permalink] = user;
        break;
      }

      case FOLLOW.SUCCEEDED:
        // The non-null assertion holds because isShown has just checked the same draft's user. An
        // answer arriving after the viewer moved on to another member has a different id and
        // changes nothing.
        if (isShown()) draft.user!.isFollowing = true;
        break;
      case FOLLOW_DELETE.SUCCEEDED:
        if (isShown()) draft.user!.isFollowing = false;
        break;
      case FOLLOW_INVITE.SUCCEEDED:
        if (isShown()) draft.user!.followStatus = 'sent';
        break;
      case FOLLOW_INVITE_DELETE.SUCCEEDED:
        if (isShown()) draft.user!.followStatus = null;
        break;
      case REMOVE_FOLLOWER.SUCCEEDED:
        // This counts on the signed-in user, whoever is being viewed: 12 followers become 11.
        // Without the number check a missing count would turn into NaN.
        if (typeof draft.loggedUser?.followersCnt === 'number') draft.loggedUser.followersCnt -= 1;
        break;

      // Onboarding is shown once per installation, so its flag outlives signing out.
      case LOGOUT:
        // Immer accepts either an edited draft or a returned replacement, not both, so nothing may
        // be written to the draft before this return.
        return { ...initialState, onboarded: state.onboarded };
      case RESET_INITIAL_STATE:
        // Keeps the session's user but drops the viewed user, the stored profiles and the request
        // outcomes.
        return {
          ...initialState,
          loggedUser: state.loggedUser,
          onboarded: state.onboarded,
        };
    }
  });
