import type { SeedStoryOwner } from './types';

const FIRST = ['Lena', 'Omar', 'Yuki', 'Paolo', 'Ines', 'Tariq', 'Sofia', 'Jonas', 'Amara', 'Felix'];
const LAST = ['Vogel', 'Rahimi', 'Sato', 'Greco', 'Moreau'];
const NEWEST = Date.parse('2026-03-01T08:30:00Z');

/** 20 owners of short clips with one to three clips each; ids apart from the members'. */
export const seedStoryOwners: SeedStoryOwner[] = Array.from({ length: 20 }, (_, i) => ({
  id: 201 + i,
  username: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`,
  permalink: `${FIRST[i % FIRST.length]}.${LAST[i % LAST.length]}.${i + 1}`.toLowerCase(),
  clips: Array.from({ length: (i % 3) + 1 }, (_, n) => ({
    id: 3001 + i * 3 + n,
    created_at: new Date(NEWEST - (i * 3 + n) * 37 * 60_000).toISOString(),
  })),
}));
