import type { user } from '@/accounts';
import type { CommentState } from '../../state/comment/reducer';
import type { ReplyThread } from '../../state/comment/types';

/** What the comment widgets read of the store. */
export interface CommentsRoot {
  comment: CommentState;
  user: { loggedUser?: user.UserRecord };
}

export const selectMember = (state: CommentsRoot) => state.user.loggedUser;
export const selectEditedComment = (state: CommentsRoot) => state.comment.comment;
export const selectComments = (state: CommentsRoot) => state.comment.comments;

const NO_THREAD: ReplyThread = { list: [] };

/** One parent's thread; an empty one, always the same object, while it has none. */
export const selectReplyThread = (state: CommentsRoot, parentId: number | string | undefined): ReplyThread =>
  (parentId !== undefined && state.comment.replies[String(parentId)]) || NO_THREAD;
