/*
 * Builds the in-memory state the server runs on from a seed, and looks up a member's reset token
 * in it. One `files` map runs through the whole build: the picture, post, comment, story and album
 * helpers are all handed it, and it ends up in the returned state. Comments must be complete
 * before they are counted, and members and follows are cloned before follows are counted, so that
 * work is done on copies.
 */
import { countSeedComments, promisedComments, storedCommentsOf } from './comments';
import { coinPictures } from './coins';
import { countFollows } from './follows';
import { picture } from './pictures';
import { sharedPictures, storedPostsOf } from './posts';
import { storedAlbumsOf } from './routes/gallery';
import { storyFiles } from './routes/stories';
import { GIF_COUNT } from './routes/gifs';
import { PREVIEW_PICTURES } from './routes/previews';
import type { DevState, SeedData, StoredFile } from './types';

/** The server-made avatars and covers of the seed's members, groups and companies. */
function seedPictures(files: Map<string, StoredFile>, seed: SeedData) {
  const records = [...seed.members.map((m) => m.record), ...(seed.groups ?? []), ...(seed.companies ?? [])];
  // Advances only when a picture is stored, so each new file is drawn from its own number.
  let n = 0;
  for (const record of records) {
    for (const [part, ref] of [
      ['avatar', record.avatar],
      ['cover', record.cover],
    ] as const) {
      // A null or absent avatar or cover gives undefined here and is skipped below.
      const key = (ref as { key?: unknown } | null | undefined)?.key;
      // The first file under a key wins: two members with the same avatar key share one picture,
      // and files stored earlier by `createState` are kept.
      if (typeof key !== 'string' || files.has(key)) continue;
      files.set(key, {
        key,
        mimetype: 'image/png',
        originalName: `${key}.png`,
        bytes: picture(n++, part === 'cover'),
      });
    }
  }
}

/** A fresh state from the seed; deep copies so tests cannot change the seed itself. */
export function createState(seed: SeedData): DevState {
  const files = new Map<string, StoredFile>();
  sharedPictures(files, GIF_COUNT, PREVIEW_PICTURES);
  coinPictures(files);
  const posts = storedPostsOf(seed.posts ?? [], files);
  const comments = storedCommentsOf(seed.comments ?? [], files);
  comments.push(
    ...promisedComments(
      posts,
      comments,
      seed.members.map((m) => m.record.id),
    ),
  );
  // Runs after the promised comments are pushed, so the count is given them too.
  countSeedComments(posts, comments);
  seedPictures(files, seed);
  const members = structuredClone(seed.members);
  const follows = structuredClone(seed.follows ?? []);
  countFollows(members, follows);
  // Ids follow seed order from 401: three requests get 401 to 403 and `nextFollowRequestId` starts
  // at 404; with none it starts at 401.
  const followRequests = (seed.followRequests ?? []).map(([from, to], i) => ({ id: 401 + i, from, to }));
  return {
    members,
    tokens: new Map(),
    maintenance: false,
    files,
    loginAttempts: new Map(),
    pendingSecondSteps: new Map(),
    resetTokens: new Map(),
    logs: [],
    groups: structuredClone(seed.groups ?? []),
    companies: structuredClone(seed.companies ?? []),
    posts,
    comments,
    follows,
    followRequests,
    nextFollowRequestId: 401 + followRequests.length,
    silences: structuredClone(seed.silences ?? []),
    issuedSecrets: new Map(),
    sentCodes: [],
    nextFactorId: 1000,
    storyOwners: storyFiles(seed.storyOwners ?? [], files),
    albums: storedAlbumsOf(seed.albums ?? [], files),
  };
}

/** The reset token the server last mailed to an address, as a test reads it out of the mail. */
export function resetTokenOf(state: DevState, email: string): string | undefined {
  // Case is ignored on both sides, but outer spaces are dropped only from the argument.
  const member = state.members.find((m) => m.record.email.toLowerCase() === email.trim().toLowerCase());
  if (!member) return undefined;
  // A Map iterates in insertion order, so the oldest match is returned; it is the latest token
  // only while a member has at most one entry.
  for (const [token, id] of state.resetTokens) if (id === member.record.id) return token;
  return undefined;
}
