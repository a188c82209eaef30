/*
 * Holds the post slice's action types and the words for votes and post types, and works out a
 * record's post type from its model type.
 */
import { requestActions, resetState } from '@/core/state/connectivity/actions';

export const MODULE_NAME = 'post';

export const VOTE_POWER_UP = 'like';
export const VOTE_POWER_DOWN = 'dislike';
export const TIMELINE = 'timeline';
export const USER = 'user';
export const GROUP = 'group';
export const COMPANY = 'company';
export const POST_TYPE = { GROUP, USER, COMPANY } as const;

/**
 * Derived from the object above, so a type added there widens this union as well.
 */
export type PostType = (typeof POST_TYPE)[keyof typeof POST_TYPE];

export const POST_VOTE = requestActions(MODULE_NAME, 'POST_VOTE');
export const NEW_POST = requestActions(MODULE_NAME, 'NEW_POST');
export const SHARE_POST = requestActions(MODULE_NAME, 'SHARE_POST');
export const GET_POST = requestActions(MODULE_NAME, 'GET_POST');
export const EDIT_POST = requestActions(MODULE_NAME, 'EDIT_POST');
export const UPLOAD_POST_PHOTO = requestActions(MODULE_NAME, 'UPLOAD_POST_PHOTO');
export const DELETE_FILE = requestActions(MODULE_NAME, 'DELETE_FILE');
export const REPORT_POST = requestActions(MODULE_NAME, 'REPORT_POST');
export const DELETE_POST = requestActions(MODULE_NAME, 'DELETE_POST');
export const SAVE_POST = requestActions(MODULE_NAME, 'SAVE_POST');
/**
 * A plain action type, "post/postLink", as remembering a link involves no request.
 */
export const POST_LINK = `${MODULE_NAME}/postLink`;

export const { RESET_INITIAL_STATE } = resetState(MODULE_NAME);

export type PostAction = 'add' | 'delete';

/** The post type of a record, from its `modelType` ("userpost", "grouppost", "companypost"). */
export function postTypeOf(post: { modelType?: unknown } | null | undefined): PostType {
  // A null post or a `modelType` that is no string becomes the empty string, matches neither test
  // below and so ends as COMPANY, as does any unknown model type.
  const modelType = typeof post?.modelType === 'string' ? post.modelType : '';
  if (modelType.includes(USER)) return USER;
  if (modelType.includes(GROUP)) return GROUP;
  return COMPANY;
}
