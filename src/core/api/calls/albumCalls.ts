/*
 * Turns album and photo arguments into requests on the shared client, filling ids into the path,
 * renaming camelCase query arguments to snake_case and passing on the caller's optional abort
 * signal.
 */
import { apiPath, CallOptions, client, Id, MULTIPART_HEADERS, Page } from './common';

type AlbumFields = { name: string; privacy: number | string };

export const albumCalls = {
  createAlbum: ({ name, privacy }: AlbumFields, o?: CallOptions) =>
    client.post(apiPath`/api/gallery/albums`, { name, privacy }, { signal: o?.signal }),
  listAlbums: ({ userId, term, page, perPage }: Page & { userId: Id; term?: string }, o?: CallOptions) =>
    client.get(apiPath`/api/gallery/albums/${userId}`, {
      query: { term, page, per_page: perPage },
      signal: o?.signal,
    }),
  // Editing is a POST to the album's own path, so albumId 2 goes to /api/gallery/albums/2, while
  // createAlbum posts to the bare collection path.
  editAlbum: ({ albumId, name, privacy }: AlbumFields & { albumId: Id }, o?: CallOptions) =>
    client.post(apiPath`/api/gallery/albums/${albumId}`, { name, privacy }, { signal: o?.signal }),
  deleteAlbum: ({ albumId }: { albumId: Id }, o?: CallOptions) =>
    client.delete(apiPath`/api/gallery/albums/${albumId}`, { signal: o?.signal }),
  albumPhotos: ({ albumId, userId, page, perPage }: Page & { albumId: Id; userId?: Id }, o?: CallOptions) =>
    client.get(apiPath`/api/gallery/photos`, {
      query: { album_id: albumId, user_id: userId, page, per_page: perPage },
      signal: o?.signal,
    }),
  // The form goes out as given, so the caller must fill its fields first.
  uploadPhoto: ({ data }: { data: FormData }, o?: CallOptions) =>
    client.post(apiPath`/upload`, data, { headers: MULTIPART_HEADERS, signal: o?.signal }),
  deletePhoto: ({ key }: { key: string }, o?: CallOptions) =>
    client.delete(apiPath`/api/files/key/${key}`, { signal: o?.signal }),
};
