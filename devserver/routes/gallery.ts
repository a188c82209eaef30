/*
 * Serves photo albums from in-memory state: members list, create, edit and delete albums, page
 * through photos and upload new ones. Albums live in `ctx.state.albums` and file contents in
 * `ctx.state.files`, joined by the photo's key, and a photo counts only while its file exists. A
 * route first resolves the signed-in member, then the album and the right to it, then the body.
 * Whichever helper fails has already sent the answer, so the handler just returns. New albums go
 * to the front of their array and new photos to the end of theirs, which is why only photos are
 * reversed for display.
 */
import type { Request, Response } from 'express';

import { fail, ok } from '../envelope';
import { paged, positive, MAX_PER_PAGE } from '../posts';
import { picture } from '../pictures';
import type { DevState, RouteModule, SeedAlbum, SeedMember, StoredAlbum, StoredFile } from '../types';

const ALBUMS_PER_PAGE = 6;
const PHOTOS_PER_PAGE = 20;
const MAX_NAME = 255;
const COLLAGE = 5;

const photoKey = (albumId: number, n: number) => `album-${albumId}-${n}`;

/** The albums of a seed, their photos stored as pictures of the server. */
export function storedAlbumsOf(seed: SeedAlbum[], files: Map<string, StoredFile>): StoredAlbum[] {
  // One counter runs across all albums of the seed, so photo ids do not restart with each album.
  let photoId = 5001;
  return seed.map((album) => ({
    id: album.id,
    ownerId: album.owner_id,
    name: album.name,
    privacy: album.privacy,
    createdAt: album.created_at,
    photos: Array.from({ length: album.photos }, (_, n) => {
      // Numbers in keys start at 1: an album 2 with 24 photos gets album-2-1 to album-2-24.
      const key = photoKey(album.id, n + 1);
      // Fills the caller's map as a side effect. It has to be the map that ends up in the state,
      // or `photosOf` would find no file and show the albums empty.
      files.set(key, {
        key,
        mimetype: 'image/png',
        originalName: `${key}.png`,
        bytes: picture(album.id + n),
        entityId: String(album.id),
        entityType: 'galleryphoto',
        ownerId: album.owner_id,
      });
      return { id: photoId++, key };
    }),
  }));
}

/** Photos still stored, newest first: one deleted through the file route is gone from its album. */
const photosOf = (state: DevState, album: StoredAlbum) =>
  album.photos.filter((photo) => state.files.has(photo.key)).reverse();

const albumView = (state: DevState, album: StoredAlbum) => {
  const photos = photosOf(state, album);
  return {
    id: album.id,
    name: album.name,
    privacy: album.privacy,
    count_photo: photos.length,
    photos: photos.slice(0, COLLAGE),
    created_at: album.createdAt,
  };
};

/** An album's name and privacy from a request body, else undefined after a 400. */
function albumFields(req: Request, res: Response) {
  // A missing or non-object body becomes an empty one, so it fails the checks below with a 400
  // instead of throwing.
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
  const privacy = Number(body.privacy);
  // Trimming serves only the blank test. The length limit applies to the name as sent, and that
  // name is stored with its outer spaces.
  if (typeof body.name !== 'string' || body.name.trim() === '' || body.name.length > MAX_NAME) {
    fail(res, 400, 'genericError');
    return undefined;
  }
  // `Number` turns both an empty text and null into 0, which would pass as public, so they are
  // refused by hand. The texts "0" and "1" are accepted.
  if (body.privacy === '' || body.privacy === null || (privacy !== 0 && privacy !== 1)) {
    fail(res, 400, 'genericError');
    return undefined;
  }
  return { name: body.name, privacy };
}

const pageSize = (req: Request, fallback: number) => ({
  page: positive(req.query.page) ?? 1,
  perPage: Math.min(positive(req.query.per_page) ?? fallback, MAX_PER_PAGE),
});

const gallery: RouteModule = (api, ctx) => {
  // Another member's private albums stay hidden from the viewer.
  const visible = (album: StoredAlbum, viewer: SeedMember) =>
    album.ownerId === viewer.record.id || album.privacy === 0;

  /** The album of the path, else undefined after a 404 (unknown or hidden) or a 403 (not the owner's). */
  const albumOf = (req: Request, res: Response, viewer: SeedMember, id: unknown, mustOwn: boolean) => {
    const album = ctx.state.albums.find((a) => a.id === positive(id));
    // Visibility is tested before ownership, so a 403 is given only for an album the viewer may
    // see anyway; a private one looks the same as an unknown id.
    if (!album || !visible(album, viewer)) {
      fail(res, 404, 'genericError');
      return undefined;
    }
    if (mustOwn && album.ownerId !== viewer.record.id) {
      fail(res, 403, 'genericError');
      return undefined;
    }
    return album;
  };

  api.post('/gallery/albums', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const fields = albumFields(req, res);
    if (!fields) return;
    const album: StoredAlbum = {
      id: Math.max(0, ...ctx.state.albums.map((a) => a.id)) + 1,
      ownerId: viewer.record.id,
      ...fields,
      createdAt: new Date(ctx.now()).toISOString(),
      photos: [],
    };
    // The list route does not sort, so putting the album in front is what keeps the newest first.
    ctx.state.albums.unshift(album);
    ok(res, albumView(ctx.state, album));
  });

  // A member's albums, newest first; `term` keeps those whose name holds it.
  api.get('/gallery/albums/:userId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const ownerId = positive(req.params.userId);
    if (ownerId === undefined) {
      fail(res, 400, 'genericError');
      return;
    }
    const term = typeof req.query.term === 'string' ? req.query.term.trim().toLowerCase() : '';
    // Hidden albums are filtered out before paging, so the count does not reveal them either.
    const list = ctx.state.albums.filter(
      (a) => a.ownerId === ownerId && visible(a, viewer) && a.name.toLowerCase().includes(term),
    );
    const page = paged(list, pageSize(req, ALBUMS_PER_PAGE));
    ok(res, { list: page.list.map((a) => albumView(ctx.state, a)), count: page.count });
  });

  api.post('/gallery/albums/:albumId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const album = albumOf(req, res, viewer, req.params.albumId, true);
    // The body is checked only once the album is settled, so a single answer is sent, and a bad
    // body for someone else's album gets 403 or 404 rather than 400.
    const fields = album && albumFields(req, res);
    if (!album || !fields) return;
    Object.assign(album, fields);
    ok(res, albumView(ctx.state, album));
  });

  // The album goes with its photos' files.
  api.delete('/gallery/albums/:albumId', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const album = albumOf(req, res, viewer, req.params.albumId, true);
    if (!album) return;
    // Goes through the raw photo list; a key whose file is already gone does no harm, since
    // deleting it from the map does nothing.
    for (const photo of album.photos) ctx.state.files.delete(photo.key);
    ctx.state.albums = ctx.state.albums.filter((a) => a !== album);
    ok(res, true);
  });

  api.get('/gallery/photos', (req, res) => {
    const viewer = ctx.requireMember(req, res);
    if (!viewer) return;
    const album = albumOf(req, res, viewer, req.query.album_id, false);
    if (!album) return;
    const page = paged(photosOf(ctx.state, album), pageSize(req, PHOTOS_PER_PAGE));
    ok(res, page);
  });

  // A photo goes only into an album of the uploader's own.
  ctx.onUpload('galleryphoto', (member, entityId, key) => {
    const album = ctx.state.albums.find((a) => a.id === positive(entityId));
    if (!album || album.ownerId !== member.record.id) return false;
    // Appended at the end, so the reversal in `photosOf` shows it first. The id is one above the
    // highest in any album, and the floor of 5000 makes the first photo 5001 when there are none.
    album.photos.push({
      id: Math.max(5000, ...ctx.state.albums.flatMap((a) => a.photos.map((p) => p.id))) + 1,
      key,
    });
    return true;
  });
};

export default gallery;
