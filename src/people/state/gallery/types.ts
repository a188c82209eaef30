import type { FileRef } from '@/core/api/files';

type Id = number | string;

/** A photo of an album; one added by an upload holds only its `key`. */
export interface PhotoRecord extends FileRef {
  id?: number;
}

/** An album as the server sends it. */
export interface AlbumRecord {
  id: number;
  name: string;
  /** 0 public, 1 private. */
  privacy: number;
  countPhoto: number;
  photos?: PhotoRecord[];
  [field: string]: unknown;
}

export interface ListAlbumsArgs {
  userId: Id;
  page?: number;
  term?: string;
  perPage?: number;
}

export interface AlbumPhotosArgs {
  userId?: Id;
  albumId: Id;
  page?: number;
  perPage?: number;
}
