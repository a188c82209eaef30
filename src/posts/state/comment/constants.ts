/*
 * Holds the page sizes, the comment types and the action types that the comment actions and
 * reducer share. Server calls get a set of types from `requestActions`, while purely local changes
 * get one string under the module's name.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'comment';

/**
 * Also decides the end of the list: a first page of 9 is the last one, a page of 10 may have a
 * successor.
 */
export const COMMENTS_PER_PAGE = 10;
export const REPLIES_PER_PAGE = 3;
export const COMMENT_TYPE = { GROUP: 'group', USER: 'user', COMPANY: 'company' } as const;

export type CommentType = (typeof COMMENT_TYPE)[keyof typeof COMMENT_TYPE];

export const GET_COMMENTS = requestActions(MODULE_NAME, 'GET_COMMENTS');
export const GET_ADDITIONAL_COMMENTS = requestActions(MODULE_NAME, 'GET_ADDITIONAL_COMMENTS');
export const ADD_COMMENT = requestActions(MODULE_NAME, 'ADD_COMMENT');
export const UPDATE_COMMENT = requestActions(MODULE_NAME, 'UPDATE_COMMENT');
export const DELETE_COMMENT = requestActions(MODULE_NAME, 'DELETE_COMMENT');
export const DELETE_COMMENT_IMAGE = requestActions(MODULE_NAME, 'DELETE_IMAGE');
export const UPLOAD_IMAGE = requestActions(MODULE_NAME, 'UPLOAD_IMAGE');
export const GET_COMMENT_REPLIES = requestActions(MODULE_NAME, 'GET_COMMENT_REPLIES');
export const REPLY_COMMENT = requestActions(MODULE_NAME, 'REPLY_COMMENT');

/**
 * These have no outcomes to tell apart, so one type each is enough.
 */
export const SELECT_COMMENT = `${MODULE_NAME}/SELECT_COMMENT`;
export const SELECT_COMMENT_CLEAR = `${MODULE_NAME}/SELECT_COMMENT_CLEAR`;
export const OPEN_REPLY_FORM = `${MODULE_NAME}/OPEN_REPLY_FORM`;
export const CLOSE_REPLY_FORM = `${MODULE_NAME}/CLOSE_REPLY_FORM`;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);
