import type { SeedMember } from './types';

/** The follow counters of every member as the follows give them. */
export function countFollows(members: SeedMember[], follows: [number, number][]) {
  for (const { record } of members) {
    record.followers_cnt = follows.filter(([, followed]) => followed === record.id).length;
    record.following_cnt = follows.filter(([follower]) => follower === record.id).length;
  }
}
