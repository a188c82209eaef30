import type { UploadEntityType } from '@/core/api/upload';
import { COMMENT_TYPE, type CommentType } from './constants';

const modelTypeOf = (post: { modelType?: unknown } | null | undefined) =>
  typeof post?.modelType === 'string' ? post.modelType : String(post?.modelType ?? '');

/** The forms' rule: "group" anywhere in the model type, then "company", else a member's post. */
export function formCommentType(post: { modelType?: unknown } | null | undefined): CommentType {
  const modelType = modelTypeOf(post);
  if (modelType.includes('group')) return COMMENT_TYPE.GROUP;
  if (modelType.includes('company')) return COMMENT_TYPE.COMPANY;
  return COMMENT_TYPE.USER;
}

/** The photo upload's `entity_type` that goes with the form's comment type. */
export function commentPhotoEntityType(post: { modelType?: unknown } | null | undefined): UploadEntityType {
  const type = formCommentType(post);
  if (type === COMMENT_TYPE.GROUP) return 'groupcommentphoto';
  if (type === COMMENT_TYPE.COMPANY) return 'companycommentphoto';
  return 'commentphoto';
}

/** The reply threads' rule: "user" anywhere, then "group", else a company's post. */
export function threadCommentType(post: { modelType?: unknown } | null | undefined): CommentType {
  const modelType = modelTypeOf(post);
  if (modelType.includes('user')) return COMMENT_TYPE.USER;
  if (modelType.includes('group')) return COMMENT_TYPE.GROUP;
  return COMMENT_TYPE.COMPANY;
}

const EXACT: Record<string, CommentType> = {
  grouppost: COMMENT_TYPE.GROUP,
  userpost: COMMENT_TYPE.USER,
  companypost: COMMENT_TYPE.COMPANY,
};

/** The post view's rule: only the three known model types; anything else loads no comments. */
export function viewCommentType(post: { modelType?: unknown } | null | undefined): CommentType | undefined {
  const modelType = modelTypeOf(post);
  return Object.prototype.hasOwnProperty.call(EXACT, modelType) ? EXACT[modelType] : undefined;
}
