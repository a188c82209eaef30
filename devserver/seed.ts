import { seedAlbums } from './seedAlbums';
import { seedComments } from './seedComments';
import { defaultSeedPosts, seedCompanies, seedGroups } from './seedPosts';
import { seedStoryOwners } from './seedStories';
import type { MemberRecord, SeedData, SeedMember } from './types';

export { seedPosts } from './seedPosts';

/** Password of every seeded member. */
export const SEED_PASSWORD = 'Secret123!';

/** Mei's authenticator secret: tests compute her current code from it (devserver/totp.ts). */
export const SEED_APP_SECRET = 'MEIZIVROSOCIALSEEDEDTOTPSECRETAB';

function profile(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    birthday: '1990-04-07T00:00:00+00:00',
    info: '',
    gender: 'female',
    location: 'Berlin',
    timeline_preferences: 'all',
    privacy_settings: {
      profile: { view: 'everyone', search: 'everyone', post: 'everyone', conversation: 'everyone' },
      photos: { view: 'everyone' },
      friends: { view: 'everyone', request: 'everyone' },
    },
    notification_settings: {
      notifications: { instant: true, sound: true, text: true, email: false },
      types: {
        like: true,
        dislike: true,
        post_comment: true,
        group_comment: true,
        mention: true,
        message: true,
      },
      requests: { friend: true, group: true },
    },
    pub_on_zivro_blockchain: false,
    voting_power_zivro: 50,
    ...overrides,
  };
}

/** A member record with the seed's defaults for every field not given. */
export function memberRecord(
  fields: Pick<MemberRecord, 'id' | 'first_name' | 'last_name' | 'email'> & Partial<MemberRecord>,
) {
  const username = `${fields.first_name} ${fields.last_name}`;
  const base: MemberRecord = {
    username,
    permalink: `${fields.first_name}.${fields.last_name}`.toLowerCase(),
    permalink_locked: false,
    avatar: null,
    cover: null,
    kscore: 120,
    kfuel: 35,
    kivts: 0,
    followers_cnt: 12,
    following_cnt: 8,
    mutual_followers: 0,
    is_following: false,
    follow_status: null,
    verified: false,
    user_verification_status: false,
    profile: profile(),
    ...fields,
  };
  return base;
}

export const seedMembers: SeedMember[] = [
  {
    record: memberRecord({
      id: 1,
      first_name: 'Anna',
      last_name: 'Berg',
      email: 'anna@zivro.test',
      kscore: 480,
    }),
    password: SEED_PASSWORD,
    factors: [],
  },
  {
    record: memberRecord({
      id: 2,
      first_name: 'Samir',
      last_name: 'Haddad',
      email: 'samir@zivro.test',
      profile: profile({ gender: 'male', location: 'Lyon' }),
    }),
    password: SEED_PASSWORD,
    factors: [{ kind: 'sms', id: 21, countryCode: '+49', phoneNumber: '1701234567', code: '123456' }],
  },
  {
    record: memberRecord({
      id: 3,
      first_name: 'Mei',
      last_name: 'Tanaka',
      email: 'mei@zivro.test',
      verified: true,
      user_verification_status: true,
      profile: profile({ birthday: null, location: 'Osaka' }),
    }),
    password: SEED_PASSWORD,
    factors: [{ kind: 'app', id: 31, accountName: 'ZiVroSocial:mei@zivro.test', secret: SEED_APP_SECRET }],
  },
];

export const defaultSeed: SeedData = {
  members: seedMembers,
  groups: seedGroups,
  companies: seedCompanies,
  posts: defaultSeedPosts,
  comments: seedComments(),
  // Anna follows Samir: the suggestions leave him out for her.
  follows: [[1, 2]],
  storyOwners: seedStoryOwners,
  albums: seedAlbums,
};
