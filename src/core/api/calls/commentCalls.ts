/*
 * Reads and writes comments under /api/comments, with the comment type as the first path value.
 * Listing and adding put a post id after it, while changing and deleting put a comment id in the
 * same place, so the two kinds of id must not be mixed up. Replies are read through the post but
 * written through the parent comment.
 */
import { apiPath, CallOptions, client, Id, Page } from './common';

type OnPost = { commentType: string; postId: Id };
type OnComment = { commentType: string; commentId: Id };
type Text = { comment?: string; gifLink?: string };

export const commentCalls = {
  // A missing page becomes 1 and a missing perPage 10; `??` lets a 0 through unchanged.
  getPostComments: ({ commentType, postId, page, perPage }: OnPost & Page, o?: CallOptions) =>
    client.get(apiPath`/api/comments/${commentType}/${postId}`, {
      query: { page: page ?? 1, per_page: perPage ?? 10 },
      signal: o?.signal,
    }),
  newComment: ({ commentType, postId, comment, gifLink }: OnPost & Text, o?: CallOptions) =>
    client.post(
      apiPath`/api/comments/${commentType}/${postId}`,
      { msg: comment, gif_link: gifLink },
      { signal: o?.signal },
    ),
  updateComment: ({ commentType, commentId, comment, gifLink }: OnComment & Text, o?: CallOptions) =>
    client.patch(
      apiPath`/api/comments/${commentType}/${commentId}`,
      { msg: comment, gif_link: gifLink },
      { signal: o?.signal },
    ),
  deleteComment: ({ commentType, commentId }: OnComment, o?: CallOptions) =>
    client.delete(apiPath`/api/comments/${commentType}/${commentId}`, { signal: o?.signal }),
  // Uses the path of getPostComments; the `parent` query value is what asks for replies. There are
  // no paging defaults here.
  getCommentReplies: (
    { commentType, postId, page, parentCommentId, perPage }: OnPost & Page & { parentCommentId: Id },
    o?: CallOptions,
  ) =>
    client.get(apiPath`/api/comments/${commentType}/${postId}`, {
      query: { page, parent: parentCommentId, per_page: perPage },
      signal: o?.signal,
    }),
  // The text argument is already called `msg` here, not `comment` as in newComment, and no post id
  // is needed.
  replyComment: (
    {
      commentType,
      parentCommentId,
      msg,
      gifLink,
    }: { commentType: string; parentCommentId: Id; msg?: string; gifLink?: string },
    o?: CallOptions,
  ) =>
    client.post(
      apiPath`/api/comments/${commentType}/reply/${parentCommentId}`,
      { msg, gif_link: gifLink },
      { signal: o?.signal },
    ),
};
