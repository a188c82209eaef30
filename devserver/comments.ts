import { picture } from './pictures';
import { linkedOf, memberCard } from './posts';
import type { DevState, SeedComment, StoredComment, StoredFile, StoredPost } from './types';

/** The comments of a seed as the server keeps them; their photos become stored files. */
export function storedCommentsOf(seed: SeedComment[], files: Map<string, StoredFile>): StoredComment[] {
  return seed.map((comment, n) => {
    let photo: StoredComment['photo'] = null;
    if (comment.photo) {
      const key = `comment-${comment.id}`;
      files.set(key, {
        key,
        mimetype: 'image/png',
        originalName: `${key}.png`,
        bytes: picture(comment.id),
        entityId: String(comment.id),
        entityType: 'commentphoto',
        ownerId: comment.author_id,
      });
      photo = { id: 900 + n, key };
    }
    return {
      id: comment.id,
      postId: comment.post_id,
      authorId: comment.author_id,
      msg: comment.msg,
      parentId: comment.parent_id ?? null,
      gifLink: comment.gif_link ?? null,
      photo,
      createdAt: comment.created_at,
    };
  });
}

const SAYINGS = ['Lovely!', 'Thanks for sharing.', 'Count me in.', 'Great view.', 'See you there!'];

/**
 * Plain comments for every post whose seeded count promises more than the seed's comments hold, so its
 * single-post view lists as many as it claims: by the members in turn, a minute apart after the post.
 */
export function promisedComments(
  posts: StoredPost[],
  comments: StoredComment[],
  memberIds: number[],
): StoredComment[] {
  if (memberIds.length === 0) return [];
  let nextId = Math.max(100, ...comments.map((c) => c.id)) + 1;
  return posts.flatMap((post) => {
    const missing = post.comments - comments.filter((c) => c.postId === post.id).length;
    return Array.from({ length: Math.max(0, missing) }, (_, n) => ({
      id: nextId++,
      postId: post.id,
      authorId: memberIds[(post.id + n) % memberIds.length],
      msg: SAYINGS[(post.id + n) % SAYINGS.length],
      parentId: null,
      gifLink: null,
      photo: null,
      createdAt: new Date(Date.parse(post.createdAt) + (n + 1) * 60_000).toISOString(),
    }));
  });
}

/** A post with seed comments counts them all, replies included. */
export function countSeedComments(posts: StoredPost[], comments: StoredComment[]) {
  for (const post of posts) {
    const count = comments.filter((c) => c.postId === post.id).length;
    if (count > 0) post.comments = count;
  }
}

/** The comment and every reply below it. */
export function threadBelow(state: DevState, root: StoredComment): StoredComment[] {
  const found = [root];
  for (let at = 0; at < found.length; at++) {
    found.push(...state.comments.filter((c) => c.parentId === found[at].id));
  }
  return found;
}

type Chain = { id: number; parent: Chain | null } | null;

function chainOf(state: DevState, parentId: number | null, depth = 0): Chain {
  const parent = parentId === null ? undefined : state.comments.find((c) => c.id === parentId);
  if (!parent || depth > 50) return null;
  return { id: parent.id, parent: chainOf(state, parent.parentId, depth + 1) };
}

const absolute = (address: string | null, origin: string) =>
  address && address.startsWith('/') ? `${origin}${address}` : address;

/** A comment as the app reads it, in the server's own field names. */
export function commentView(comment: StoredComment, state: DevState, origin: string): object {
  const author = state.members.find((m) => m.record.id === comment.authorId);
  const photo = comment.photo && state.files.has(comment.photo.key) ? [comment.photo] : [];
  return {
    id: comment.id,
    msg: comment.msg,
    comment_giflink: absolute(comment.gifLink, origin) ?? '',
    photo,
    author: author ? { ...memberCard(author), tag: `@[[${author.record.id}][user]]` } : null,
    parent: chainOf(state, comment.parentId),
    subcomments: state.comments.filter((c) => c.parentId === comment.id).length,
    created_at: comment.createdAt,
    ...linkedOf(comment.msg, state),
  };
}

/** Newest first, as every list answers. */
export const newestCommentFirst = (a: StoredComment, b: StoredComment) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
