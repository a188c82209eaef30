/*
 * Turns seed posts into stored posts, and stored posts into the answer one particular member gets.
 * storedPostsOf and sharedPictures fill the shared file map first; postView later looks in that
 * map, so a photo is listed only while its file exists. Visibility depends on the viewer, so
 * findVisible and postView both take the signed-in member and go through isVisible. The card
 * helpers and linkedOf cut members, groups and companies down to a few fields before they are
 * answered.
 */
import type { Request } from 'express';

import { picture } from './pictures';
import type { DevState, SeedEntity, SeedMember, SeedPost, StoredFile, StoredPost } from './types';

export type PostKind = StoredPost['kind'];
export const POST_KINDS: readonly PostKind[] = ['user', 'group', 'company'];
/**
 * The cast only satisfies the parameter type of `includes`; at run time a value of any type may be
 * passed, and whatever is not in the list gives false.
 */
export const isPostKind = (value: unknown): value is PostKind => POST_KINDS.includes(value as PostKind);

/**
 * Typed by PostKind, so a new kind does not compile until it has an entry here.
 */
const MODEL_TYPES: Record<PostKind, string> = {
  user: 'userpost',
  group: 'grouppost',
  company: 'companypost',
};

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 100;

/** A positive whole number from a query or path value, else undefined. */
export function positive(value: unknown): number | undefined {
  // Digits only, so "1.5", "-2", "" and a repeated query value (an array) all become NaN. "0"
  // passes the pattern and falls to the check below, as do numbers too large to be held exactly.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** `page` (from 1) and `per_page` (at most 100) of a request. */
export function pageOf(req: Request) {
  const page = positive(req.query.page) ?? 1;
  // An unusable value falls back to the default instead of failing: per_page=abc gives 10,
  // per_page=500 gives 100.
  const perPage = Math.min(positive(req.query.per_page) ?? DEFAULT_PER_PAGE, MAX_PER_PAGE);
  return { page, perPage };
}

/**
 * Page 2 of 10 takes indexes 10 to 19. A page past the end gives an empty list, while `count`
 * stays the full length, so a client can still work out the number of pages.
 */
export const paged = <T>(list: T[], { page, perPage }: { page: number; perPage: number }) => ({
  list: list.slice((page - 1) * perPage, page * perPage),
  count: list.length,
});

/**
 * The post id is kept as text in `entityId`, while `ownerId` stays a number.
 */
const photoFile = (key: string, ownerId: number, postId: number, seed: number): StoredFile => ({
  key,
  mimetype: 'image/png',
  originalName: `${key}.png`,
  bytes: picture(seed),
  entityId: String(postId),
  entityType: 'postphoto',
  ownerId,
});

/** The posts of a seed as the server keeps them; their photos become stored files. */
export function storedPostsOf(seedPosts: SeedPost[], files: Map<string, StoredFile>): StoredPost[] {
  // Runs on across all posts of the call, so photo ids are unique among them, while the number in
  // a key starts again at 1 for each post.
  let photoId = 1;
  return seedPosts.map((seed) => {
    const photos = Array.from({ length: seed.photos ?? 0 }, (_, n) => {
      const key = `post-${seed.id}-${n + 1}`;
      // Adding `n` to the seed moves each further photo of a post to the next palette colour: post
      // 3 with two photos uses seeds 3 and 4.
      files.set(key, photoFile(key, seed.author_id, seed.id, seed.id + n));
      return { id: photoId++, key };
    });
    // The votes are copied and the lists are new, so votes, bookmarks and reports made while the
    // server runs do not write into the seed.
    return {
      id: seed.id,
      authorId: seed.author_id,
      kind: seed.kind,
      entityId: seed.entity_id,
      msg: seed.msg,
      gifLink: seed.gif_link ?? null,
      photos,
      preview: seed.preview ?? null,
      parentId: seed.parent_id ?? null,
      createdAt: seed.created_at,
      votes: { ...seed.votes },
      bookmarkedBy: [],
      reportedBy: [],
      deleted: false,
      comments: seed.comments ?? 0,
    };
  });
}

/** The server-made pictures of gifs and link previews, by key. */
export function sharedPictures(files: Map<string, StoredFile>, gifCount: number, previewKeys: string[]) {
  // These files carry no owner, entity id or entity type, unlike post photos.
  const add = (key: string, seed: number, wide: boolean) =>
    files.set(key, { key, mimetype: 'image/png', originalName: `${key}.png`, bytes: picture(seed, wide) });
  // Counts from 1 up to and including `gifCount`, so a count of 2 makes "gif-1" and "gif-2"; a
  // count of 0 makes none.
  for (let n = 1; n <= gifCount; n++) add(`gif-${n}`, n, false);
  previewKeys.forEach((key, n) => add(key, n + 3, true));
}

/**
 * Names the fields to pass on, so whatever else an entity holds stays out of the answers.
 */
export const entityCard = (entity: SeedEntity) => {
  const { id, name, permalink, avatar } = entity;
  return { id, name, permalink, avatar };
};

/**
 * Reads from `member.record` and leaves out the rest, such as the e-mail address.
 */
export const memberCard = (member: SeedMember) => {
  const { id, username, permalink, avatar } = member.record;
  return { id, username, permalink, avatar };
};

/**
 * Matches a mention such as "@[[3][user]]": the first group is the id, the second the type.
 * `matchAll` throws without the `g` flag.
 */
const TAG = /@\[\[(\d+)\]\[(\w+)\]\]/g;

/** The members, groups and companies a text mentions, each listed once with its tag. */
export function linkedOf(msg: string, state: DevState) {
  const linked = {
    linked_users: [] as object[],
    linked_groups: [] as object[],
    linked_companies: [] as object[],
  };
  const seen = new Set<string>();
  for (const [tag, idText, type] of msg.matchAll(TAG)) {
    // Compares the whole tag, so "@[[3][user]]" written twice is listed once, while
    // "@[[3][group]]" still counts as a separate mention.
    if (seen.has(tag)) continue;
    seen.add(tag);
    const id = Number(idText);
    // A mention with another type or an id nobody has adds nothing to the lists; the text itself
    // is left as it is.
    if (type === 'user') {
      const member = state.members.find((m) => m.record.id === id);
      if (member) linked.linked_users.push({ ...memberCard(member), tag });
    } else if (type === 'group') {
      const group = state.groups.find((g) => g.id === id);
      if (group) linked.linked_groups.push({ ...entityCard(group), tag });
    } else if (type === 'company') {
      const company = state.companies.find((c) => c.id === id);
      if (company) linked.linked_companies.push({ ...entityCard(company), tag });
    }
  }
  return linked;
}

/** Whether a viewer may see a post at all: deleted and self-reported posts are gone for them. */
export const isVisible = (post: StoredPost, viewer: SeedMember) =>
  !post.deleted && !post.reportedBy.includes(viewer.record.id);

export const findVisible = (state: DevState, id: unknown, viewer: SeedMember) => {
  // Takes the id as text from a path. A malformed one becomes undefined, which equals no post id,
  // so the caller gets undefined just as for a hidden post.
  const post = state.posts.find((p) => p.id === positive(id));
  return post && isVisible(post, viewer) ? post : undefined;
};

/** The server's own addresses ("/download/...") answered as full addresses of this server. */
export const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;
/**
 * Null, an empty text and an address that already names its host pass through unchanged.
 */
const absolute = (address: string | null, origin: string) =>
  address && address.startsWith('/') ? `${origin}${address}` : address;

/** A post as one member sees it: their vote and bookmark, the counts, the photos still stored. */
export function postView(post: StoredPost, viewer: SeedMember, state: DevState, origin: string): object {
  const votes = Object.values(post.votes);
  const author = state.members.find((m) => m.record.id === post.authorId);
  // Ids are looked up in the list the kind names, since a group and a company may share the same
  // number.
  const group = post.kind === 'group' ? state.groups.find((g) => g.id === post.entityId) : undefined;
  const company = post.kind === 'company' ? state.companies.find((c) => c.id === post.entityId) : undefined;
  const parent = post.parentId === null ? undefined : state.posts.find((p) => p.id === post.parentId);
  // A post without a preview keeps null here; a preview without an image gets an empty text, which
  // `absolute` leaves alone.
  const preview = post.preview && {
    ...post.preview,
    image: absolute(String(post.preview.image ?? ''), origin),
  };
  // The parent is built by the same function for the same viewer, so its own parent is nested too,
  // until a post has none or the viewer may not see it. A hidden parent and no parent both answer
  // null. `votes` is keyed by member id, which is how `voted` finds the viewer's own vote.
  return {
    id: post.id,
    msg: post.msg,
    gif_link: absolute(post.gifLink, origin),
    photo: post.photos.filter((photo) => state.files.has(photo.key)),
    preview,
    ...linkedOf(post.msg, state),
    model_type: MODEL_TYPES[post.kind],
    author: author ? memberCard(author) : null,
    group: group ? entityCard(group) : null,
    company: company ? entityCard(company) : null,
    created_at: post.createdAt,
    parent: parent && isVisible(parent, viewer) ? postView(parent, viewer, state, origin) : null,
    bookmarked: post.bookmarkedBy.includes(viewer.record.id),
    voted: post.votes[viewer.record.id] ?? null,
    votes_up: votes.filter((v) => v === 'like').length,
    votes_down: votes.filter((v) => v === 'dislike').length,
    comments: post.comments,
  };
}

/** Newest first, as every list answers. */
export const newestFirst = (a: StoredPost, b: StoredPost) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
