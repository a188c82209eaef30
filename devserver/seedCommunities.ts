/*
 * Builds the groups and companies that the dev server is seeded with, each from an id, a name and
 * a few given roles. The rest is derived from the id by remainders: category, pictures and which
 * of the crowd belong or follow. The data is therefore the same on every start, and changing an id
 * changes those details with it. Owners and members are plain member ids, which must exist among
 * the members that seed.ts builds from the same CROWD_IDS.
 */
import type { EntityRole, SeedCompany, SeedGroup } from './types';

/**
 * These three ids must match the records of seedMembers in seed.ts.
 */
const ANNA = 1;
const SAMIR = 2;
const MEI = 3;

/** Ids of the 25 members beside Anna, Samir and Mei (seed.ts). */
export const CROWD_IDS = Array.from({ length: 25 }, (_, i) => 4 + i);

/**
 * Only a key is made here, such as 'group-71-avatar'; no image is stored.
 */
const picture = (kind: 'group' | 'company', id: number, part: 'avatar' | 'cover') => ({
  key: `${kind}-${id}-${part}`,
});
/** Every third entity has no pictures, so the fallbacks show too. */
const pictured = (id: number) => id % 3 !== 0;

/**
 * Each run of other characters becomes one hyphen: 'Book Swap Kreuzberg' gives
 * 'book-swap-kreuzberg'. Nothing checks that two names give different permalinks.
 */
const permalinkOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Some of the crowd in each entity besides the given roles, so the counts differ. */
function rolesWith(id: number, roles: Record<number, EntityRole>): Record<number, EntityRole> {
  // Works on a copy, so the caller's roles stay as given.
  const all: Record<number, EntityRole> = { ...roles };
  // Adds two to six neighbours from the crowd, and ??= keeps a role already given. For id 77 the
  // slice is 0 to 4, members 4, 5, 6 and 7; 6 stays the owner, the others become members.
  for (const member of CROWD_IDS.slice(id % 7, (id % 7) + 2 + (id % 5))) all[member] ??= 'member';
  return all;
}

/**
 * Picked by id % 6, not by name, so adding or moving a row changes the category of existing
 * groups: 70 gives row 4, Food and Cooking.
 */
const CATEGORIES: [string, string][] = [
  ['Sport', 'Outdoor'],
  ['Sport', 'Running'],
  ['Hobbies', 'Games'],
  ['Culture', 'Books'],
  ['Food', 'Cooking'],
  ['Culture', 'Music'],
];

function group(
  id: number,
  name: string,
  roles: Record<number, EntityRole>,
  extra: Partial<SeedGroup> = {},
): SeedGroup {
  const [category, subcategory] = CATEGORIES[id % CATEGORIES.length];
  // The extra fields are spread last and win over every derived one; a roles field among them
  // would replace the crowd members too.
  return {
    id,
    name,
    permalink: permalinkOf(name),
    avatar: pictured(id) ? picture('group', id, 'avatar') : null,
    cover: pictured(id) ? picture('group', id, 'cover') : null,
    description: `${name}: meet-ups and news.`,
    privacy: 0,
    category,
    subcategory,
    post_group: 'all',
    roles: rolesWith(id, roles),
    invited: [],
    requests: [],
    ...extra,
  };
}

/** Anna's 14 groups (owner of two, moderator of one), three that invite her, fifteen she is not in. */
export const seedGroups: SeedGroup[] = [
  group(
    70,
    'Hiking Berlin',
    { [SAMIR]: 'owner', [ANNA]: 'member', [MEI]: 'member' },
    { permalink: 'hiking-berlin', avatar: null, cover: null },
  ),
  group(71, 'Spree Runners', { [ANNA]: 'owner' }),
  group(72, 'Sushi Lovers', { [ANNA]: 'owner', [MEI]: 'member' }, { privacy: 1 }),
  group(73, 'Board Game Night', { [SAMIR]: 'owner', [ANNA]: 'moderator' }),
  group(74, 'Philosophy Circle', { [MEI]: 'owner', [ANNA]: 'member' }),
  group(75, 'Urban Gardening', { 4: 'owner', [ANNA]: 'member' }),
  group(76, 'Jazz Fans', { 5: 'owner', [ANNA]: 'member' }),
  group(77, 'Architecture Walks', { 6: 'owner', [ANNA]: 'member' }, { privacy: 1 }),
  group(78, 'Vegan Kitchen', { 7: 'owner', [ANNA]: 'member' }),
  group(79, 'Climbing Crew', { 8: 'owner', [ANNA]: 'member', [SAMIR]: 'moderator' }),
  group(100, 'Film Club Mitte', { 9: 'owner', [ANNA]: 'member' }),
  group(101, 'Language Exchange', { 10: 'owner', [ANNA]: 'member' }),
  group(102, 'Cycling Tours', { 11: 'owner', [ANNA]: 'member' }),
  group(103, 'Street Food Fans', { 12: 'owner', [ANNA]: 'member' }),
  group(104, 'Book Swap Kreuzberg', { 13: 'owner' }, { invited: [ANNA] }),
  group(105, 'Night Photographers', { 14: 'owner' }, { invited: [ANNA], privacy: 1 }),
  group(106, 'Salsa Nights', { 15: 'owner' }, { invited: [ANNA] }),
  ...[
    'Chess Fans',
    'Open Water Swimmers',
    'Pottery Studio',
    'Tech Meetup Spandau',
    'Dog Walkers Pankow',
    'Choir Voices',
    'Birdwatchers of Brandenburg',
    'Yoga in the Park',
    'Indie Musicians',
    'Wine Tasting',
    'Startup Founders',
    'Kayak Club Wannsee',
    'Manga Readers',
    'Retro Gamers',
    'Tea Ceremony',
  ].map((name, i) =>
    group(
      107 + i,
      name,
      { [CROWD_IDS[(i + 3) % CROWD_IDS.length]]: 'owner' },
      { privacy: i % 4 === 1 ? 1 : 0 },
    ),
  ),
];

/**
 * Picked by id % 5, so company 83 gets row 3, Services and Events.
 */
const COMPANY_CATEGORIES: [string, string][] = [
  ['Technology', 'Software'],
  ['Retail', 'Food'],
  ['Services', 'Travel'],
  ['Services', 'Events'],
  ['Technology', 'Hardware'],
];

/**
 * The owner's role is written after the given roles and so wins over them. Followers are the given
 * ids plus three of the crowd, drawn apart from the roles: company 81 has 8, 9 and 10 both as
 * members and as followers. Other fields are overridden by spreading the result, as for company
 * 80.
 */
function company(
  id: number,
  name: string,
  ownerId: number,
  roles: Record<number, EntityRole>,
  followers: number[] = [],
): SeedCompany {
  const [category, subcategory] = COMPANY_CATEGORIES[id % COMPANY_CATEGORIES.length];
  return {
    id,
    name,
    permalink: permalinkOf(name),
    avatar: pictured(id) ? picture('company', id, 'avatar') : null,
    cover: pictured(id) ? picture('company', id, 'cover') : null,
    description: `${name} in Berlin.`,
    about_us: `We are ${name}.`,
    privacy: 0,
    category,
    subcategory,
    owner_id: ownerId,
    roles: rolesWith(id, { ...roles, [ownerId]: 'owner' }),
    followers: [...followers, ...CROWD_IDS.slice(id % 11, (id % 11) + 3)],
  };
}

/**
 * The position sets id and owner: 'Canal Boats' at index 3 becomes company 87, owned by member 7.
 * Append new names at the end to keep the others' ids.
 */
const FOLLOWED_BY_ANNA = [
  'Green Energy Co',
  'Berlin Book Shop',
  'Tempelhof Events',
  'Canal Boats',
  'Pixel Studio',
  'Alpine Gear',
  'Urban Bakery',
  'Fresh Market',
  'Lake Yoga',
  'Metro Print',
];
/**
 * These become ids 134 to 145 with owners 9 to 20. Anna gets neither a role nor a follow in them,
 * because the derived ones come from the crowd only. 'Orange Dental' is made private by its exact
 * name, so renaming it here alone would make it public.
 */
const SUGGESTED = [
  'Hanse Freight',
  'Andes Travel',
  'Orange Dental',
  'Solar Panels',
  'Plant Florist',
  'Transit Cargo',
  'Quiet Cafe',
  'Red Brick Gym Spandau',
  'Book Binders',
  'Ocean Sound',
  'Wood Works',
  'Paper Planes',
];

/** Anna's 14 companies (owner of two; a moderator, a member, ten followed) and twelve suggested to her. */
export const seedCompanies: SeedCompany[] = [
  {
    ...company(80, 'Zivro Labs', SAMIR, { [ANNA]: 'member' }),
    permalink: 'zivro-labs',
    avatar: null,
    cover: null,
  },
  company(81, 'Spree Coffee Roasters', ANNA, {}),
  company(82, 'Kiez Bikes', ANNA, {}),
  company(83, 'Nordlicht Design', MEI, { [ANNA]: 'moderator' }),
  ...FOLLOWED_BY_ANNA.map((name, i) => company(84 + i, name, CROWD_IDS[i], {}, [ANNA])),
  ...SUGGESTED.map((name, i) => ({
    ...company(134 + i, name, CROWD_IDS[(i + 5) % CROWD_IDS.length], {}),
    // One private company Anna is not in.
    privacy: name === 'Orange Dental' ? (1 as const) : (0 as const),
  })),
];
