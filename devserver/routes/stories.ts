import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ok } from '../envelope';
import { originOf, paged, pageOf } from '../posts';
import { picture } from '../pictures';
import type { RouteModule, SeedStoryOwner, StoredFile } from '../types';

// Chromium plays no HLS: every seeded stream is this 2 s WebM (scripts/clip-fixture.sh makes it).
export const CLIP_FIXTURE = path.join(__dirname, '..', 'fixtures', 'clip.webm');
let fixture: Buffer | undefined;
const clipBytes = () => (fixture ??= readFileSync(CLIP_FIXTURE));

const thumbKey = (clipId: number) => `clip-${clipId}-thumb`;
const streamKey = (clipId: number) => `clip-${clipId}-stream`;
const avatarKey = (ownerId: number) => `story-owner-${ownerId}`;

const png = (key: string, bytes: Buffer): StoredFile => ({
  key,
  mimetype: 'image/png',
  originalName: `${key}.png`,
  bytes,
});

/** The owners of a seed, their clips' thumbnails and streams stored as files of the server. */
export function storyFiles(owners: SeedStoryOwner[], files: Map<string, StoredFile>): SeedStoryOwner[] {
  for (const owner of owners) {
    files.set(avatarKey(owner.id), png(avatarKey(owner.id), picture(owner.id, false)));
    for (const clip of owner.clips) {
      files.set(thumbKey(clip.id), png(thumbKey(clip.id), picture(clip.id)));
      files.set(streamKey(clip.id), {
        key: streamKey(clip.id),
        mimetype: 'video/webm',
        originalName: `${streamKey(clip.id)}.webm`,
        bytes: clipBytes(),
      });
    }
  }
  return structuredClone(owners);
}

const stories: RouteModule = (api, ctx) => {
  // One entry per owner: the owner's card and the clips, newest first.
  api.get('/shortclip/feed', (req, res) => {
    if (!ctx.requireMember(req, res)) return;
    const origin = originOf(req);
    const groups = ctx.state.storyOwners.map((owner) => ({
      user: {
        id: owner.id,
        username: owner.username,
        permalink: owner.permalink,
        avatar: { key: avatarKey(owner.id) },
      },
      shortclips: owner.clips.map((clip) => ({
        id: clip.id,
        created_at: clip.created_at,
        info: {
          thumbnail: `${origin}/download/${clip.thumbnail ?? thumbKey(clip.id)}`,
          video: { hls: `${origin}/download/${clip.stream ?? streamKey(clip.id)}` },
        },
      })),
    }));
    ok(res, paged(groups, pageOf(req)));
  });

  // An uploaded clip leads its owner's entry; an owner without one gets an entry at the front.
  ctx.onShortClipUpload((member, _entityId, key) => {
    const { storyOwners, files } = ctx.state;
    const { id, username, permalink } = member.record;
    let owner = storyOwners.find((o) => o.id === id);
    if (!owner) {
      owner = { id, username, permalink, clips: [] };
      storyOwners.unshift(owner);
      files.set(avatarKey(id), png(avatarKey(id), picture(id, false)));
    }
    const clipId = Math.max(0, ...storyOwners.flatMap((o) => o.clips.map((c) => c.id))) + 1;
    files.set(thumbKey(clipId), png(thumbKey(clipId), picture(clipId)));
    owner.clips.unshift({
      id: clipId,
      created_at: new Date(ctx.now()).toISOString(),
      stream: key,
      thumbnail: thumbKey(clipId),
    });
    return true;
  });
};

export default stories;
