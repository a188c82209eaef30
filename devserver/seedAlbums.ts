import type { SeedAlbum } from './types';

const NEWEST = Date.parse('2026-02-20T10:00:00Z');
const ALBUMS: [name: string, photos: number, privacy: number][] = [
  ['Harz hiking', 5, 0],
  ['Lisbon weekend', 24, 0],
  ['Garden', 3, 0],
  ['Concert night', 1, 1],
  ['Family', 2, 1],
  ['Winter in Oslo', 6, 0],
  ['Bike tour', 4, 0],
  ['Drafts', 0, 0],
];

/** Anna's eight albums, newest first; "Drafts" is empty and "Lisbon weekend" spans two pages of photos. */
export const seedAlbums: SeedAlbum[] = ALBUMS.map(([name, photos, privacy], i) => ({
  id: i + 1,
  owner_id: 1,
  name,
  privacy,
  photos,
  created_at: new Date(NEWEST - i * 86_400_000).toISOString(),
}));
