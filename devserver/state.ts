import { countSeedComments, storedCommentsOf } from './comments';
import { coinPictures } from './coins';
import { sharedPictures, storedPostsOf } from './posts';
import { storedAlbumsOf } from './routes/gallery';
import { storyFiles } from './routes/stories';
import { GIF_COUNT } from './routes/gifs';
import { PREVIEW_PICTURES } from './routes/previews';
import type { DevState, SeedData, StoredFile } from './types';

/** A fresh state from the seed; deep copies so tests cannot change the seed itself. */
export function createState(seed: SeedData): DevState {
  const files = new Map<string, StoredFile>();
  sharedPictures(files, GIF_COUNT, PREVIEW_PICTURES);
  coinPictures(files);
  const posts = storedPostsOf(seed.posts ?? [], files);
  const comments = storedCommentsOf(seed.comments ?? [], files);
  countSeedComments(posts, comments);
  return {
    members: structuredClone(seed.members),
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
    follows: structuredClone(seed.follows ?? []),
    issuedSecrets: new Map(),
    sentCodes: [],
    nextFactorId: 1000,
    storyOwners: storyFiles(seed.storyOwners ?? [], files),
    albums: storedAlbumsOf(seed.albums ?? [], files),
  };
}

/** The reset token the server last mailed to an address, as a test reads it out of the mail. */
export function resetTokenOf(state: DevState, email: string): string | undefined {
  const member = state.members.find((m) => m.record.email.toLowerCase() === email.trim().toLowerCase());
  if (!member) return undefined;
  for (const [token, id] of state.resetTokens) if (id === member.record.id) return token;
  return undefined;
}
