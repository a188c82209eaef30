import { ok } from '../envelope';
import { originOf, paged, pageOf } from '../posts';
import { picture } from '../pictures';
import type { RouteModule, SeedStoryOwner, StoredFile } from '../types';

// A playlist without segments: the address is real, the player issue brings playable media.
const EMPTY_PLAYLIST = Buffer.from('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-ENDLIST\n');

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
        mimetype: 'application/vnd.apple.mpegurl',
        originalName: `${streamKey(clip.id)}.m3u8`,
        bytes: EMPTY_PLAYLIST,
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
          thumbnail: `${origin}/download/${thumbKey(clip.id)}`,
          video: { hls: `${origin}/download/${streamKey(clip.id)}` },
        },
      })),
    }));
    ok(res, paged(groups, pageOf(req)));
  });
};

export default stories;
