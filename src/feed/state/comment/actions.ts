/*
 * Builds the actions of a comment thread. Replies are asked for as an API call, by default the
 * first page; closing the reply form is a plain action, which commentSaga answers by reloading
 * that thread.
 */
import { requestApiCall, resetState } from '@/core/state/connectivity/actions';
import {
  CLOSE_REPLY_FORM,
  type CommentType,
  GET_COMMENT_REPLIES,
  MODULE_NAME,
  REPLIES_PER_PAGE,
} from './constants';

type Id = number | string;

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
 * parentCommentId names the thread to reload; without it the saga reloads nothing.
 */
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
