import { seedAlbums } from './seedAlbums';
import { seedComments } from './seedComments';
import { CROWD_IDS, seedCompanies, seedGroups } from './seedCommunities';
import { defaultSeedPosts } from './seedPosts';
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

// Names that no test's search term ("a", "Mei", "Sam", "tan"...) finds.
const CROWD_NAMES = [
  ['Lior', 'Fischer'],
  ['Nils', 'Olsen'],
  ['Ines', 'Roth'],
  ['Omer', 'Kilic'],
  ['Tove', 'Lind'],
  ['Jens', 'Wolf'],
  ['Elif', 'Yildiz'],
  ['Hugo', 'Petit'],
  ['Ruth', 'Keller'],
  ['Piotr', 'Nowik'],
  ['Sven', 'Holm'],
  ['Chloe', 'Dubois'],
  ['Bruno', 'Conti'],
  ['Ingrid', 'Berg'],
  ['Felix', 'Horn'],
  ['Yuki', 'Mori'],
  ['Emil', 'Sorensen'],
  ['Lucie', 'Roux'],
  ['Kofi', 'Owusu'],
  ['Nico', 'Ferri'],
  ['Olive', 'Stone'],
  ['Viktor', 'Lenz'],
  ['Jules', 'Brun'],
  ['Rosie', 'Quinn'],
  ['Derek', 'Holt'],
] as const;
const TIMELINES = ['all', 'followers', 'approval'] as const;

/** 25 members without second factors; every third one approves new followers. */
export const crowdMembers: SeedMember[] = CROWD_IDS.map((id, i) => {
  const [first, last] = CROWD_NAMES[i];
  return {
    record: memberRecord({
      id,
      first_name: first,
      last_name: last,
      email: `${first}.${last}@zivro.test`.toLowerCase(),
      avatar: i % 2 === 0 ? { key: `member-${id}-avatar` } : null,
      kscore: 40 + i * 7,
      profile: profile({ timeline_preferences: TIMELINES[(i + 1) % 3], gender: i % 2 ? 'male' : 'female' }),
    }),
    password: SEED_PASSWORD,
    factors: [],
  };
});

// Members whose names hold "an", so that a search for it fills more than one page of every kind.
const SEARCHED_NAMES = [
  ['Hanne', 'Weber', 'approval'],
  ['Daniel', 'Krause', 'all'],
  ['Jana', 'Novak', 'approval'],
  ['Anton', 'Meyer', 'followers'],
  ['Diana', 'Lopez', 'all'],
  ['Stefan', 'Braun', 'approval'],
  ['Ivana', 'Petrov', 'all'],
  ['Manuel', 'Ortega', 'approval'],
  ['Oksana', 'Koval', 'all'],
  ['Frank', 'Schulz', 'followers'],
  ['Johan', 'Vogt', 'approval'],
] as const;

/** Ids of the members after the crowd. */
export const SEARCHED_IDS = SEARCHED_NAMES.map((_, i) => CROWD_IDS[CROWD_IDS.length - 1] + 1 + i);

/** Eleven members named with "an", in no follow and no group; five of them approve new followers. */
export const searchedMembers: SeedMember[] = SEARCHED_NAMES.map(([first, last, timeline], i) => ({
  record: memberRecord({
    id: SEARCHED_IDS[i],
    first_name: first,
    last_name: last,
    email: `${first}.${last}@zivro.test`.toLowerCase(),
    kscore: 60 + i * 5,
    profile: profile({ timeline_preferences: timeline }),
  }),
  password: SEED_PASSWORD,
  factors: [],
}));

const ANNA = 1;
/** The crowd member Anna asked to follow: one who approves new followers. */
export const ANNA_REQUESTED = CROWD_IDS[22];

export const defaultSeed: SeedData = {
  members: [...seedMembers, ...crowdMembers, ...searchedMembers],
  groups: seedGroups,
  companies: seedCompanies,
  posts: defaultSeedPosts,
  comments: seedComments(),
  // Anna follows Samir and 11 of the crowd; 22 of the crowd follow her, one of them silenced.
  follows: [
    [ANNA, 2],
    ...CROWD_IDS.slice(0, 11).map((id): [number, number] => [ANNA, id]),
    ...CROWD_IDS.slice(0, 22).map((id): [number, number] => [id, ANNA]),
  ],
  silences: [[ANNA, CROWD_IDS[5]]],
  followRequests: [[ANNA, ANNA_REQUESTED]],
  storyOwners: seedStoryOwners,
  albums: seedAlbums,
};

/** The default seed with `count` more members who follow Anna (ids from 5001), for long follower lists. */
export function seedFollowers(count: number): SeedData {
  const extra = Array.from({ length: count }, (_, i): SeedMember => {
    const n = String(i + 1).padStart(4, '0');
    return {
      record: memberRecord({
        id: 5001 + i,
        first_name: 'Follower',
        last_name: n,
        email: `follower.${n}@zivro.test`,
        kscore: 10 + (i % 90),
      }),
      password: SEED_PASSWORD,
      factors: [],
    };
  });
  return {
    ...defaultSeed,
    members: [...defaultSeed.members, ...extra],
    follows: [...(defaultSeed.follows ?? []), ...extra.map(({ record }): [number, number] => [record.id, ANNA])],
  };
}
