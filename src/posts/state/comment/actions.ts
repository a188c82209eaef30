/*
 * Builds the Redux actions that load, write, update and delete comments and replies, move their
 * photos, and open or close forms. A server call goes through `requestApiCall` with the call's
 * name, its arguments and the constants of one request, whose types then tell its outcomes apart.
 * The remaining creators return plain objects that change local state only. A screen dispatches a
 * request, the outcome reaches the reducer under the same constants, and a `clear…` action later
 * drops what was stored.
 */
import { requestApiCall, resetState, type RequestArgs } from '@/core/state/connectivity/actions';
import {
  ADD_COMMENT,
  CLOSE_REPLY_FORM,
  COMMENT_TYPE,
  COMMENTS_PER_PAGE,
  type CommentType,
  DELETE_COMMENT,
  DELETE_COMMENT_IMAGE,
  GET_ADDITIONAL_COMMENTS,
  GET_COMMENT_REPLIES,
  GET_COMMENTS,
  MODULE_NAME,
  OPEN_REPLY_FORM,
  REPLIES_PER_PAGE,
  REPLY_COMMENT,
  SELECT_COMMENT,
  SELECT_COMMENT_CLEAR,
  UPDATE_COMMENT,
  UPLOAD_IMAGE,
} from './constants';
import type { CommentRecord } from './types';

/**
 * Both forms reach the same reply thread, because threads are kept under object keys: 21 and "21"
 * name one entry.
 */
type Id = number | string;
type SuccessCallback = RequestArgs['successCallback'];

/**
 * A page loaded through this request replaces the first-level list, so it serves first loads and
 * refreshes.
 */
export const getPostComments = ({
  postId,
  commentType = COMMENT_TYPE.USER,
  page = 1,
  perPage = COMMENTS_PER_PAGE,
}: {
  postId: Id;
  commentType?: CommentType;
  page?: number;
  perPage?: number;
}) => requestApiCall('getPostComments', { postId, commentType, page, perPage }, GET_COMMENTS);

/**
 * Makes the same server call as `getPostComments`, but under its own constants, so the answer is
 * appended. The page size is fixed because a different one would shift the page borders: at 10 a
 * page, page 2 holds comments 11 to 20.
 */
export const getAdditionalComments = ({
  postId,
  commentType = COMMENT_TYPE.USER,
  page,
}: {
  postId: Id;
  commentType?: CommentType;
  page: number;
}) =>
  requestApiCall(
    'getPostComments',
    { postId, commentType, page, perPage: COMMENTS_PER_PAGE },
    GET_ADDITIONAL_COMMENTS,
  );

export interface NewCommentArgs {
  comment: string;
  commentType: CommentType;
  postId: Id;
  /**
   * When true, the stored comment stays out of the list until the next first page is loaded.
   */
  filesToUpload?: boolean;
  gifLink?: string;
}
export const newComment = (args: NewCommentArgs) => requestApiCall('newComment', { ...args }, ADD_COMMENT);

export interface UpdateCommentArgs {
  comment: string;
  commentType: CommentType;
  commentId: Id;
  gifLink?: string;
  /**
   * Set for a reply: it names the thread whose entry is replaced and marked busy.
   */
  parentCommentId?: Id;
}
export const updateComment = (args: UpdateCommentArgs) =>
  requestApiCall('updateComment', { ...args }, UPDATE_COMMENT);

export const deleteComment = ({
  commentId,
  postId,
  parentCommentId,
  commentType = COMMENT_TYPE.USER,
}: {
  commentId: Id;
  postId?: Id;
  parentCommentId?: Id;
  commentType?: CommentType;
}) => requestApiCall('deleteComment', { commentId, postId, commentType, parentCommentId }, DELETE_COMMENT);

/**
 * The key is the photo's own, not a comment id; the reducer finds the reply that carries it.
 */
export const deleteFile = ({ key }: { key: string }) =>
  requestApiCall('deleteFile', { key }, DELETE_COMMENT_IMAGE);

/** `id`: the comment the photo belongs to. `commentType` lets a failure reload the right thread. */
export const uploadCommentPhoto = ({
  data,
  id,
  parentCommentId,
  postId,
  commentType,
  successCallback,
}: {
  data: FormData;
  id: Id;
  parentCommentId?: Id;
  postId?: Id;
  commentType?: CommentType;
  successCallback?: SuccessCallback;
}) =>
  requestApiCall(
    'uploadPostPhoto',
    { data, id, parentCommentId, postId, commentType, successCallback },
    UPLOAD_IMAGE,
  );

/**
 * Page 1 replaces the thread and later pages are appended, so pages must be asked for in order.
 */
export const getCommentReplies = ({
  postId,
  parentCommentId,
  commentType,
  page = 1,
  perPage = REPLIES_PER_PAGE,
}: {
  postId?: Id;
  parentCommentId: Id;
  commentType?: CommentType;
  page?: number;
  perPage?: number;
}) =>
  requestApiCall(
    'getCommentReplies',
    { postId, parentCommentId, commentType, page, perPage },
    GET_COMMENT_REPLIES,
  );

/**
 * Marks the parent's thread as busy. The reply's own outcome does not end that state;
 * `closeReplyForm` does.
 */
export const replyComment = ({
  parentCommentId,
  commentType = COMMENT_TYPE.USER,
  filesToUpload,
  msg,
  gifLink,
  postId,
  successCallback,
}: {
  parentCommentId: Id;
  commentType?: CommentType;
  filesToUpload?: boolean;
  msg: string;
  gifLink?: string;
  postId?: Id;
  successCallback?: SuccessCallback;
}) =>
  requestApiCall(
    'replyComment',
    { parentCommentId, commentType, msg, gifLink, postId, filesToUpload, successCallback },
    REPLY_COMMENT,
  );

/**
 * Empties the list, the threads and edit mode, but keeps the stored outcomes of other requests.
 */
export const clearComments = () => ({ type: GET_COMMENTS.CLEAR });
export const clearNewComment = () => ({ type: ADD_COMMENT.CLEAR });
export const clearUpdateComments = () => ({ type: UPDATE_COMMENT.CLEAR });
export const clearUploadImage = () => ({ type: UPLOAD_IMAGE.CLEAR });
/**
 * Resets the outcome of the last photo deletion.
 */
export const clearCommentId = () => ({ type: DELETE_COMMENT_IMAGE.CLEAR });
/**
 * Closes the forms that were opened at thread level for deep replies.
 */
export const clearReply = () => ({ type: REPLY_COMMENT.CLEAR });

export const selectComment = (comment: CommentRecord) => ({
  type: SELECT_COMMENT,
  payload: { data: comment },
});
export const clearSelectComment = () => ({ type: SELECT_COMMENT_CLEAR });

/**
 * `isReply` tells the reducer to search the threads instead of the first-level list.
 */
export const openReplyForm = ({ comment, isReply }: { comment: CommentRecord; isReply: boolean }) => ({
  type: OPEN_REPLY_FORM,
  payload: { comment, isReply },
});

/** `id`: the comment just written or just given a photo; carried, not read. */
export const closeReplyForm = ({
  id,
  parentCommentId,
  postId,
  commentType,
}: {
  id?: Id;
  parentCommentId?: Id;
  postId?: Id;
  commentType?: CommentType;
}) => ({ type: CLOSE_REPLY_FORM, payload: { id, parentCommentId, postId, commentType } });

export const { resetInitialState } = resetState(MODULE_NAME);
