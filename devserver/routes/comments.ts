/*
 * Serves the calls that list, write, edit and delete the comments of a post, and takes the photos
 * uploaded for them. Comments lie in one flat list in `ctx.state`, linked to their post by
 * `postId` and to each other by `parentId`, while a post keeps its own stored count that adding
 * and deleting must keep in step. A request passes the member check, the check of the kind in the
 * path and then the lookup of the post or comment. A step that refuses has already sent the
 * answer, so the handler just returns.
 */
import type { Request, Response } from 'express';

import { commentView, newestCommentFirst, threadBelow } from '../comments';
import { fail, ok } from '../envelope';
import { findVisible, isPostKind, originOf, paged, positive, MAX_PER_PAGE } from '../posts';
import type { RouteContext, RouteModule, SeedMember, StoredComment, StoredPost } from '../types';

const COMMENTS_PER_PAGE = 10;
const REPLIES_PER_PAGE = 3;
const MAX_TEXT = 5000;

/**
 * A longer text is cut, not refused: of 6000 characters the first 5000 stay. Anything but a string
 * becomes an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : '');
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The photo upload kinds of comments, one per kind of post. */
/** Each comment photo kind, with the kind of post whose comments it goes on. */
const PHOTO_ENTITY_TYPES = [
  ['commentphoto', 'user'],
  ['groupcommentphoto', 'group'],
  ['companycommentphoto', 'company'],
] as const;

const comments: RouteModule = (api, ctx: RouteContext) => {
  const view = (req: Request, comment: StoredComment) => commentView(comment, ctx.state, originOf(req));

  /** The visible post whose comments the path addresses under its own kind, else undefined after a 404. */
  const postOf = (req: Request, res: Response, viewer: SeedMember, id: unknown): StoredPost | undefined => {
    const post = findVisible(ctx.state, id, viewer);
    if (!post || post.kind !== req.params.commentType) {
      fail(res, 404, 'genericError');
      return undefined;
    }
    return post;
  };

  /** The comment of the path on a post the viewer sees, else undefined after a 404. */
  const commentOf = (req: Request, res: Response, viewer: SeedMember, id: unknown) => {
    const comment = ctx.state.comments.find((c) => c.id === positive(id));
    if (!comment || !postOf(req, res, viewer, String(comment.postId))) {
      // When the post check failed, `postOf` has already sent its 404 and a second answer would
      // throw; when the comment itself is missing, nothing has been sent yet.
      if (!res.headersSent) fail(res, 404, 'genericError');
      return undefined;
    }
    return comment;
  };

  /** Only the author changes or removes a comment. */
  const ownComment = (req: Request, res: Response, viewer: SeedMember) => {
    // The lookup comes first, so a post the viewer cannot see gives 404, and 403 goes only to one
    // who can see the comment but did not write it.
    const comment = commentOf(req, res, viewer, req.params.commentId);
    if (comment && comment.authorId !== viewer.record.id) {
      fail(res, 403, 'genericError');
      return undefined;
    }
    return comment;
  };

  const typeChecked = (req: Request, res: Response) => {
    if (isPostKind(req.params.commentType)) return true;
    fail(res, 400, 'invalidType');
    return false;
  };

  const addComment = (post: StoredPost, viewer: SeedMember, body: unknown, parentId: number | null) => {
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    // The id is one above the highest in use and at least 101: no comments give 101, a highest id
    // of 140 gives 141.
    const comment: StoredComment = {
      id: Math.max(100, ...ctx.state.comments.map((c) => c.id)) + 1,
      postId: post.id,
      authorId: viewer.record.id,
      msg: text(fields.msg),
      parentId,
      gifLink: optionalText(fields.gif_link),
      photo: null,
      createdAt: new Date(ctx.now()).toISOString(),
    };
    ctx.state.comments.push(comment);
    post.comments += 1;
    return comment;
  };

  // First-level comments of a post, or with `parent` the replies of that comment; newest first.
  api.get('/comments/:commentType/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer || !typeChecked(req, res)) return;
    const post = postOf(req, res, viewer, req.params.postId);
    if (!post) return;
    // Three outcomes: no parameter gives null, which matches first-level comments; a usable id
    // selects that comment's replies; a value `positive` turns down gives undefined and a 400.
    const parent = req.query.parent === undefined ? null : positive(req.query.parent);
    if (parent === undefined) {
      fail(res, 400, 'genericError');
      return;
    }
    // `filter` returns a new array, so the in-place sort leaves the stored order alone.
    const list = ctx.state.comments
      .filter((c) => c.postId === post.id && c.parentId === parent)
      .sort(newestCommentFirst);
    const perPage = Math.min(
      positive(req.query.per_page) ?? (parent === null ? COMMENTS_PER_PAGE : REPLIES_PER_PAGE),
      MAX_PER_PAGE,
    );
    const page = paged(list, { page: positive(req.query.page) ?? 1, perPage });
    ok(res, { list: page.list.map((c) => view(req, c)), count: page.count });
  });

  api.post('/comments/:commentType/reply/:parentCommentId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer || !typeChecked(req, res)) return;
    const parent = commentOf(req, res, viewer, req.params.parentCommentId);
    if (!parent) return;
    // The path names no post, so it is taken from the parent, whose post `commentOf` has just
    // found; hence the `!`.
    const post = ctx.state.posts.find((p) => p.id === parent.postId)!;
    ok(res, view(req, addComment(post, viewer, req.body, parent.id)));
  });

  api.post('/comments/:commentType/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer || !typeChecked(req, res)) return;
    const post = postOf(req, res, viewer, req.params.postId);
    if (post) ok(res, view(req, addComment(post, viewer, req.body, null)));
  });

  api.patch('/comments/:commentType/:commentId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer || !typeChecked(req, res)) return;
    const comment = ownComment(req, res, viewer);
    if (!comment) return;
    const fields = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    comment.msg = text(fields.msg);
    comment.gifLink = optionalText(fields.gif_link);
    ok(res, view(req, comment));
  });

  // A comment goes with every reply below it.
  api.delete('/comments/:commentType/:commentId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer || !typeChecked(req, res)) return;
    const comment = ownComment(req, res, viewer);
    if (!comment) return;
    // The set holds the comment itself as well as the replies below it, so `removed.size` is the
    // amount to take off the post: a comment with five replies lowers 20 to 14.
    const removed = new Set(threadBelow(ctx.state, comment));
    ctx.state.comments = ctx.state.comments.filter((c) => !removed.has(c));
    const post = ctx.state.posts.find((p) => p.id === comment.postId);
    if (post) post.comments = Math.max(0, post.comments - removed.size);
    ok(res, true);
  });

  // A comment's photo goes onto the uploader's own comment only, replacing any photo it had.
  for (const [entityType, postKind] of PHOTO_ENTITY_TYPES) {
    ctx.onUpload(entityType, (member, entityId, key) => {
      const comment = ctx.state.comments.find((c) => c.id === positive(entityId));
      if (!comment || comment.authorId !== member.record.id) return false;
      // The upload kind must match the post's kind: 'commentphoto' is refused for a comment on a
      // group's post. A post the member cannot see gives undefined and is refused too.
      if (findVisible(ctx.state, String(comment.postId), member)?.kind !== postKind) return false;
      // New photo ids start at 901 and go one above the highest; comments without a photo count as
      // 0.
      comment.photo = { id: Math.max(900, ...ctx.state.comments.map((c) => c.photo?.id ?? 0)) + 1, key };
      return true;
    });
  }
};

export default comments;
