/*
 * Turns API call outcomes and a few local actions into the state kept about posts: the one on
 * screen, the composer's new post, opened links and the flags of requests. An action goes first to
 * reduceFlagGroup, which settles share, report and delete from a table; what it doesn't take
 * reaches the switch, where request arguments come from payload.args and the answer from
 * payload.data. Edits are made on an immer draft, so an action without a case returns the same
 * state object. Creating or editing a post sets file counters in newPost, and upload and deletion
 * answers lower them.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { isRecord } from '@/core/utils/records';
import * as comment from '../comment';
import {
  DELETE_FILE,
  DELETE_POST,
  EDIT_POST,
  GET_POST,
  NEW_POST,
  POST_LINK,
  POST_VOTE,
  REPORT_POST,
  RESET_INITIAL_STATE,
  SAVE_POST,
  SHARE_POST,
  UPLOAD_POST_PHOTO,
  type PostAction,
} from './constants';
import type { PostRecord } from './types';

type Failure = ErrorDescriptor | undefined;
type Outcome = { loading?: boolean; success?: boolean; failure?: Failure };

export interface PostState {
  post: Outcome & { data: Partial<PostRecord> };
  /**
   * The counters run one above the files still unanswered: 4 for three photos, 1 when nothing is
   * left. Edits use them too.
   */
  newPost: Outcome & { post?: PostRecord; filesToUpload?: number; filesToDelete?: number };
  sharePost: Outcome;
  uploadPostPhoto: {
    loadingUploadPostPhoto?: boolean;
    failureUploadPostPhoto?: Failure;
    successUploadPostPhoto?: boolean;
  };
  /** The link last opened from each post, by post id. */
  posts: Record<string, { link?: string }>;
  editPost: { editPostLoading?: boolean; editPostFailure?: Failure; editPostSuccess?: boolean };
  deleteFile: { deleteFileLoading?: boolean; deleteFileFailure?: Failure; deleteFileSuccess?: boolean };
  reportPost: { reportPostLoading?: boolean; reportPostFailure?: Failure; reportPostSuccess?: boolean };
  deletePost: { deletePostLoading?: boolean; deletePostFailure?: Failure; deletePostSuccess?: boolean };
  savePost: { savePostSuccess?: boolean; bookmarked?: PostAction };
}

export const initialState: PostState = {
  post: { data: {} },
  newPost: {},
  sharePost: {},
  uploadPostPhoto: {},
  posts: {},
  editPost: {},
  deleteFile: {},
  reportPost: {},
  deletePost: {},
  savePost: {},
};

interface Action {
  type: string;
  payload?: any;
}

/** The single post is the request's when their ids agree; a route gives the id as text. */
const isRequested = (data: Partial<PostRecord>, postId: unknown) =>
  data?.id !== undefined && postId !== undefined && postId !== null && String(data.id) === String(postId);

/**
 * An answer that is not a record becomes an empty post, so readers can rely on data being an
 * object.
 */
const postOf = (data: unknown): Partial<PostRecord> => (isRecord(data) ? (data as PostRecord) : {});

/**
 * A counter that was never set stays undefined instead of turning into NaN.
 */
const lowered = (counter: number | undefined) => (typeof counter === 'number' ? counter - 1 : counter);

// The three outcome groups that only keep their flags, each under its own field names.
const FLAG_GROUPS = [
  [SHARE_POST, 'sharePost', 'loading', 'success', 'failure'],
  [REPORT_POST, 'reportPost', 'reportPostLoading', 'reportPostSuccess', 'reportPostFailure'],
  [DELETE_POST, 'deletePost', 'deletePostLoading', 'deletePostSuccess', 'deletePostFailure'],
] as const;

/**
 * Returns true once the action has been handled, which tells the reducer to skip its switch. The
 * cases come from the table row: for SHARE_POST.REQUESTED the first row sets loading on sharePost
 * and empties the other two flags.
 */
function reduceFlagGroup(draft: PostState, action: Action): boolean {
  for (const [group, field, loading, success, failure] of FLAG_GROUPS) {
    // Reading the field through the draft gives a nested draft, so immer records the Object.assign
    // calls below and the old state stays as it was.
    const sub = draft[field] as Record<string, unknown>;
    switch (action.type) {
      case group.REQUESTED:
        Object.assign(sub, { [loading]: true, [success]: undefined, [failure]: undefined });
        return true;
      case group.SUCCEEDED:
        Object.assign(sub, { [loading]: false, [success]: true, [failure]: undefined });
        return true;
      case group.FAILED:
        Object.assign(sub, {
          [loading]: undefined,
          [success]: undefined,
          [failure]: getErrorFrom(action.payload?.error),
        });
        return true;
      case group.CLEAR:
        // Drops the flag fields altogether. The initial object can be shared because a later
        // action edits a draft of it, not the object itself.
        draft[field] = initialState[field] as any;
        return true;
    }
  }
  return false;
}

export const reducer = (state: PostState = initialState, action: Action): PostState =>
  produce(state, (draft) => {
    if (reduceFlagGroup(draft, action)) return;
    const args = action.payload?.args ?? {};
    const data = action.payload?.data;
    switch (action.type) {
      case GET_POST.REQUESTED:
        Object.assign(draft.post, { loading: true, success: undefined, failure: undefined });
        break;
      case GET_POST.SUCCEEDED:
        Object.assign(draft.post, { data: postOf(data), loading: false, success: true, failure: undefined });
        break;
      case GET_POST.FAILED:
        Object.assign(draft.post, {
          loading: false,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case GET_POST.CLEAR:
        draft.post = initialState.post;
        break;

      // Only the answer for the post on screen replaces it, and whole: a merge would keep removed
      // photos and mentions.
      case POST_VOTE.SUCCEEDED:
        // An answer for post 9 while post 7 is shown, or one that is no record, leaves the data as
        // it is.
        if (isRecord(data) && isRequested(draft.post.data, args.postId)) draft.post.data = data as PostRecord;
        break;

      case NEW_POST.REQUESTED:
        Object.assign(draft.newPost, { loading: true, success: undefined, failure: undefined });
        break;
      case NEW_POST.SUCCEEDED:
        // The file count is taken from the arguments the request was made with, not from the
        // answer.
        Object.assign(draft.newPost, {
          loading: false,
          success: true,
          failure: undefined,
          post: isRecord(data) ? data : undefined,
          filesToUpload: args.filesToUpload,
        });
        break;
      case NEW_POST.FAILED:
        Object.assign(draft.newPost, {
          loading: undefined,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case NEW_POST.CLEAR:
        draft.newPost = initialState.newPost;
        break;

      case EDIT_POST.REQUESTED:
        Object.assign(draft.editPost, {
          editPostLoading: true,
          editPostSuccess: undefined,
          editPostFailure: undefined,
        });
        break;
      case EDIT_POST.SUCCEEDED:
        if (isRecord(data) && isRequested(draft.post.data, args.postId)) draft.post.data = data as PostRecord;
        Object.assign(draft.editPost, {
          editPostLoading: false,
          editPostSuccess: true,
          editPostFailure: undefined,
        });
        // Set even when the edited post isn't the one on screen, because upload and deletion
        // answers lower these same fields in newPost.
        draft.newPost.filesToUpload = args.filesToUpload;
        draft.newPost.filesToDelete = args.filesToDelete;
        break;
      case EDIT_POST.FAILED:
        Object.assign(draft.editPost, {
          editPostLoading: undefined,
          editPostSuccess: undefined,
          editPostFailure: getErrorFrom(action.payload?.error),
        });
        break;
      case EDIT_POST.CLEAR:
        draft.editPost = initialState.editPost;
        break;

      case UPLOAD_POST_PHOTO.REQUESTED:
        // Assigned whole rather than merged, so the outcome of the previous photo doesn't linger.
        draft.uploadPostPhoto = { loadingUploadPostPhoto: true };
        break;
      case UPLOAD_POST_PHOTO.SUCCEEDED:
        draft.newPost.filesToUpload = lowered(draft.newPost.filesToUpload);
        draft.uploadPostPhoto = { loadingUploadPostPhoto: false, successUploadPostPhoto: true };
        break;
      case UPLOAD_POST_PHOTO.FAILED:
        // A failed upload counts as answered too; otherwise the count would stop above 1 and the
        // files would never settle.
        draft.newPost.filesToUpload = lowered(draft.newPost.filesToUpload);
        draft.uploadPostPhoto = {
          loadingUploadPostPhoto: false,
          failureUploadPostPhoto: getErrorFrom(action.payload?.error),
        };
        break;
      case UPLOAD_POST_PHOTO.CLEAR:
        draft.uploadPostPhoto = initialState.uploadPostPhoto;
        break;

      case DELETE_FILE.REQUESTED:
        draft.deleteFile = { deleteFileLoading: true };
        break;
      case DELETE_FILE.SUCCEEDED:
        draft.newPost.filesToDelete = lowered(draft.newPost.filesToDelete);
        draft.deleteFile = { deleteFileLoading: false, deleteFileSuccess: true };
        break;
      case DELETE_FILE.FAILED:
        draft.newPost.filesToDelete = lowered(draft.newPost.filesToDelete);
        draft.deleteFile = { deleteFileFailure: getErrorFrom(action.payload?.error) };
        break;
      case DELETE_FILE.CLEAR:
        draft.deleteFile = initialState.deleteFile;
        break;

      // The bookmark follows the action sent, so no other post can flip.
      case SAVE_POST.SUCCEEDED:
        draft.savePost = { savePostSuccess: true, bookmarked: args.postAction };
        // An action other than 'add' clears the mark. Setting instead of toggling means that a
        // repeated add leaves it true.
        if (isRequested(draft.post.data, args.postId)) draft.post.data.bookmarked = args.postAction === 'add';
        break;
      case SAVE_POST.CLEAR:
        draft.savePost = initialState.savePost;
        break;

      case POST_LINK: {
        const key = String(action.payload?.postId);
        // On a plain object, assigning under this key would change the prototype rather than add
        // an entry.
        if (key === '__proto__') break;
        // The own-property test keeps an id such as 'constructor' from picking up an inherited
        // member as the former entry.
        const former = Object.prototype.hasOwnProperty.call(draft.posts, key) ? draft.posts[key] : {};
        draft.posts[key] = { ...former, link: action.payload?.link };
        break;
      }

      case comment.constants.REPLY_COMMENT.SUCCEEDED:
        if (isRecord(draft.post.data) && typeof draft.post.data.comments === 'number')
          draft.post.data = { ...draft.post.data, comments: draft.post.data.comments + 1 };
        break;

      case RESET_INITIAL_STATE:
        // Immer accepts a returned replacement only if the draft is untouched, so nothing may be
        // written to the draft for this action before this point.
        return initialState;
    }
  });
