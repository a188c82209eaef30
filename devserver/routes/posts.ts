/*
 * Handles single posts: viewing, voting, bookmarking, reporting, sharing, writing, editing and
 * deleting, plus attaching uploaded photos. A route first settles who is asking, then whether that
 * member can see or owns the post, and only then changes the stored object in ctx.state.posts.
 * Changes are made in place, so later requests see them. The lookup helpers send the refusal
 * themselves, which is why a handler simply returns when it gets nothing back.
 */
import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { findVisible, isPostKind, originOf, positive, postView, type PostKind } from '../posts';
import type { RouteContext, RouteModule, SeedMember, StoredPost } from '../types';

/** The report reasons the app offers; a report must name at least one of them and nothing else. */
export const REPORT_REASONS = [
  'nudity',
  'suicideSelfHarm',
  'hateSpeech',
  'violence',
  'spam',
  'unauthorizedSales',
  'terrorism',
  'falseInformation',
  'somethingElse',
] as const;

/**
 * Turns a missing or non-string value into empty text, whereas optionalText below turns it, and
 * empty text too, into null.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const MAX_TEXT = 20000;

/** The link preview the composer sends flattened into the post, kept in the answer's own shape. */
function previewOf(body: Record<string, unknown>): StoredPost['preview'] {
  const url = optionalText(body.previewUrl);
  // The address decides whether there is a preview: a title sent without it is dropped.
  if (!url) return null;
  const preview: Record<string, unknown> = { url };
  const fields = [
    ['title', body.previewName],
    ['description', body.previewDescription],
    ['type', body.previewType],
    ['image', body.previewImage],
    ['provider_name', body.previewProviderName],
    ['image_width', body.previewWidth],
    ['image_height', body.previewHeight],
  ] as const;
  for (const [field, value] of fields) {
    // Empty values are left out rather than stored, so the answer lacks the key. A numeric 0 is
    // kept.
    if (value !== undefined && value !== null && value !== '') preview[field] = value;
  }
  return preview;
}

/** The owner's part of a post: its text, gif and preview. */
function contentOf(body: unknown): Pick<StoredPost, 'msg' | 'gifLink' | 'preview'> | undefined {
  // Undefined tells the caller to answer 400; an object without any known field still gives an
  // empty post.
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  const msg = text(fields.post).slice(0, MAX_TEXT);
  // The three keys are always present, so an edit replaces them together: a patch that sends only
  // text also clears the gif and the preview.
  return { msg, gifLink: optionalText(fields.gif_link), preview: previewOf(fields) };
}

const posts: RouteModule = (api, ctx: RouteContext) => {
  const view = (req: Request, post: StoredPost, viewer: SeedMember) =>
    postView(post, viewer, ctx.state, originOf(req));

  /** The post of the path that the viewer can see, or undefined after answering 404. */
  const visiblePost = (req: Request, res: Response, viewer: SeedMember, id: unknown) => {
    const post = findVisible(ctx.state, id, viewer);
    if (!post) fail(res, 404, 'genericError');
    return post;
  };

  /** The viewer's own post of the path, or undefined after answering 404 or 403. */
  const ownPost = (req: Request, res: Response, viewer: SeedMember) => {
    // Visibility is checked before ownership, so a post hidden from the viewer gives 404, not 403.
    const post = visiblePost(req, res, viewer, req.params.postId);
    if (post && post.authorId !== viewer.record.id) {
      fail(res, 403, 'genericError');
      return undefined;
    }
    return post;
  };

  // Expects a kind that isPostKind has accepted, because whatever is neither user nor group is
  // looked up among the companies.
  const entityExists = (kind: PostKind, id: number | undefined) =>
    id !== undefined &&
    (kind === 'user'
      ? ctx.state.members.some((m) => m.record.id === id)
      : (kind === 'group' ? ctx.state.groups : ctx.state.companies).some((e) => e.id === id));

  const addPost = (
    fields: Omit<
      StoredPost,
      'id' | 'votes' | 'bookmarkedBy' | 'reportedBy' | 'deleted' | 'comments' | 'photos' | 'createdAt'
    >,
  ) => {
    // Deleted posts stay in the array, so their ids still count here and are not given out again.
    // The 0 makes the first id 1 when there are no posts.
    const id = Math.max(0, ...ctx.state.posts.map((p) => p.id)) + 1;
    const post: StoredPost = {
      ...fields,
      id,
      photos: [],
      createdAt: new Date().toISOString(),
      votes: {},
      bookmarkedBy: [],
      reportedBy: [],
      deleted: false,
      comments: 0,
    };
    ctx.state.posts.push(post);
    return post;
  };

  api.get('/post/view/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const post = visiblePost(req, res, viewer, req.params.postId);
    if (post) ok(res, view(req, post, viewer));
  });

  // One vote per member: the same kind again takes it back, the other kind replaces it.
  api.post('/vote/:postId/:voteType', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const { voteType } = req.params;
    // Checked before the post is looked up, so an unknown vote type answers 400 even for a post
    // that doesn't exist.
    if (voteType !== 'like' && voteType !== 'dislike') {
      fail(res, 400, 'invalidType');
      return;
    }
    const post = visiblePost(req, res, viewer, req.params.postId);
    if (!post) return;
    // The votes are keyed by member id, which limits a member to one. Like then like leaves no
    // entry; like then dislike overwrites it.
    if (post.votes[viewer.record.id] === voteType) delete post.votes[viewer.record.id];
    else post.votes[viewer.record.id] = voteType;
    ok(res, view(req, post, viewer));
  });

  api.post('/bookmark/:postType/:postId/:postAction', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const { postAction } = req.params;
    if (postAction !== 'add' && postAction !== 'delete') {
      fail(res, 400, 'genericError');
      return;
    }
    const post = visiblePost(req, res, viewer, req.params.postId);
    if (!post) return;
    // Removing the viewer first makes both actions repeatable: adding twice stores one entry, and
    // deleting without a bookmark changes nothing.
    const others = post.bookmarkedBy.filter((id) => id !== viewer.record.id);
    post.bookmarkedBy = postAction === 'add' ? [...others, viewer.record.id] : others;
    ok(res, view(req, post, viewer));
  });

  api.post('/report/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const post = visiblePost(req, res, viewer, req.params.postId);
    if (!post) return;
    const given = req.body?.reason;
    // A single reason may come without an array. A missing one becomes a list holding undefined,
    // which the check below refuses.
    const reasons = Array.isArray(given) ? given : [given];
    // The length needs its own test because every() is true for an empty list.
    if (reasons.length === 0 || !reasons.every((r) => (REPORT_REASONS as readonly unknown[]).includes(r))) {
      fail(res, 400, 'genericError');
      return;
    }
    if (post.authorId === viewer.record.id) {
      fail(res, 400, 'cantReportOwnPost');
      return;
    }
    // From here on the post is hidden from this viewer, so a second report ends in the 404 above
    // and adds no duplicate.
    post.reportedBy.push(viewer.record.id);
    ok(res, true);
  });

  api.post('/post/:postType/repost/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const parent = visiblePost(req, res, viewer, req.params.postId);
    if (!parent) return;
    // The share goes on the sharer's own timeline whatever postType the path names, and refers to
    // the original by id instead of copying it.
    const shared = addPost({
      authorId: viewer.record.id,
      kind: 'user',
      entityId: viewer.record.id,
      msg: text(req.body?.post).slice(0, MAX_TEXT),
      gifLink: null,
      preview: null,
      parentId: parent.id,
    });
    ok(res, view(req, shared, viewer));
  });

  api.post('/post/:postType/:entityId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const { postType } = req.params;
    const entityId = positive(req.params.entityId);
    if (!isPostKind(postType)) {
      fail(res, 400, 'invalidType');
      return;
    }
    // This also turns away an id that didn't parse, which is what lets entityId be asserted as
    // present further down.
    if (!entityExists(postType, entityId)) {
      fail(res, 404, 'genericError');
      return;
    }
    // Text may be empty: the photos are uploaded once the post exists.
    const content = contentOf(req.body);
    if (!content) {
      fail(res, 400, 'genericError');
      return;
    }
    const post = addPost({
      authorId: viewer.record.id,
      kind: postType,
      entityId: entityId!,
      parentId: null,
      ...content,
    });
    ok(res, view(req, post, viewer));
  });

  api.patch('/post/:postType/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const post = ownPost(req, res, viewer);
    if (!post) return;
    const content = contentOf(req.body);
    if (!content) {
      fail(res, 400, 'genericError');
      return;
    }
    // Content holds only text, gif and preview, so the id, votes, photos and creation time survive
    // an edit.
    Object.assign(post, content);
    ok(res, view(req, post, viewer));
  });

  api.delete('/post/:postType/:postId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const post = ownPost(req, res, viewer);
    if (!post) return;
    // Only a flag is set; the record stays in place, and its id stays taken.
    post.deleted = true;
    ok(res, true);
  });

  // A post's photo is uploaded against the post, and only its author may add one.
  ctx.onUpload('postphoto', (member, entityId, key) => {
    const post = findVisible(ctx.state, entityId, member);
    // A missing post and someone else's post give the same false, and the uploader is told 403 for
    // both.
    if (!post || post.authorId !== member.record.id) return false;
    // Photo ids are unique across the posts, not just within one, so the maximum is taken over
    // every post's photos.
    const photoId = Math.max(0, ...ctx.state.posts.flatMap((p) => p.photos.map((photo) => photo.id))) + 1;
    post.photos.push({ id: photoId, key });
    return true;
  });
};

export default posts;
