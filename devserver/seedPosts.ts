/*
 * Builds two sets of posts whose texts, ids and times are the same on every run, since nothing
 * here is random or reads the clock. The small helpers turn an author and a text into a draft, and
 * the draft's place in the list then gives it an id and a time. So the order of the list is data:
 * a draft inserted near the top raises each later id by one, and a share below it needs its
 * parentAt raised too. The second set is computed from the index alone.
 */
import type { SeedPost } from './types';

/**
 * These ids also serve as entity ids and as keys of votes. The texts repeat them as plain numbers,
 * as in "@[[3][user]]", so a change here has to be made there too.
 */
const ANNA = 1;
const SAMIR = 2;
const MEI = 3;

// 320 characters: long enough to be shortened behind " Read More".
const LONG_TEXT =
  'Day three of the Berlin loop: we left the camp at six, followed the canal to Köpenick and stopped ' +
  'for breakfast by the river. The path was muddy after the rain, but the forest smelled wonderful and ' +
  'we met a herd of deer near the old railway. Tomorrow we walk the last forty kilometres back into ' +
  'town. Bring dry socks too';

/**
 * Both left-out fields depend on the place in the list, so the map over the drafts fills them in.
 */
type Draft = Omit<SeedPost, 'id' | 'created_at'>;

/**
 * The author is also the entity, so the post belongs to its writer. The extra fields are spread
 * last and win over the defaults, which lets one call add photos or votes without another helper.
 */
const own = (author: number, msg: string, extra: Partial<Draft> = {}): Draft => ({
  author_id: author,
  kind: 'user',
  entity_id: author,
  msg,
  ...extra,
});
/**
 * The fixed 70 is the id that mentions such as "@[[70][group]]" use; the company helper below
 * pairs with "@[[80][company]]" in the same way.
 */
const inGroup = (author: number, msg: string, extra: Partial<Draft> = {}): Draft => ({
  author_id: author,
  kind: 'group',
  entity_id: 70,
  msg,
  ...extra,
});
const inCompany = (author: number, msg: string, extra: Partial<Draft> = {}): Draft => ({
  author_id: author,
  kind: 'company',
  entity_id: 80,
  msg,
  ...extra,
});

// Newest first: the first draft is the newest post. Shares name their parent by place in this list.
const drafts: (Draft & { parentAt?: number })[] = [
  inGroup(
    SAMIR,
    'Next hike with @[[3][user]] starts at the Teufelsberg gate: https://maps.example/teufelsberg\nBring water!',
    { photos: 6, gif_link: '/download/gif-5', votes: { [ANNA]: 'like', [MEI]: 'like' }, comments: 4 },
  ),
  own(ANNA, 'Tea &amp; cake at the hut after a long climb.', { votes: { [SAMIR]: 'like' }, comments: 2 }),
  own(SAMIR, 'Thanks @[[1][user]] for the route tips!', { votes: { [MEI]: 'dislike' } }),
  own(MEI, 'Join us in @[[70][group]] this Saturday.'),
  own(ANNA, 'Proud to start at @[[80][company]] next month.', { votes: { [SAMIR]: 'like', [MEI]: 'like' } }),
  own(SAMIR, '@[[3][user]], @[[70][group]] and @[[80][company]] are all coming along.'),
  own(MEI, 'Route notes: https://trails.example/berlin-loop', { comments: 1 }),
  own(
    ANNA,
    'Compare https://trails.example/berlin-loop with https://maps.example/teufelsberg before Sunday.',
  ),
  own(SAMIR, 'https://trails.example/berlin-loop is the one. Really: https://trails.example/berlin-loop'),
  own(MEI, 'Packing list:\nWater\nMap\nSnacks\nRain jacket'),
  own(ANNA, LONG_TEXT),
  own(SAMIR, 'Sunrise at the lake.', { photos: 1 }),
  own(MEI, 'Two views from the top.', { photos: 2 }),
  own(ANNA, 'Three of us made it.', { photos: 3, votes: { [SAMIR]: 'like' } }),
  own(SAMIR, 'Four seasons on one trail.', { photos: 4 }),
  own(MEI, 'The whole day in six pictures.', { photos: 6, comments: 3 }),
  own(ANNA, 'When the rain stops right at the summit', { gif_link: '/download/gif-12' }),
  own(SAMIR, 'Our new office! https://news.example/zivro-labs-opens', {
    preview: {
      name: 'Zivro Labs opens its Berlin office',
      description: 'The team moves into a former printing house in Kreuzberg.',
      url: 'https://news.example/zivro-labs-opens',
      image: '/download/preview-2',
      provider_name: 'news.example',
    },
  }),
  { ...own(MEI, 'Worth reading before the trip.'), parentAt: 6 },
  inCompany(ANNA, 'We are hiring a mobile engineer in Berlin. Mention @[[2][user]] if you know someone.', {
    preview: {
      title: 'The Berlin loop in five days',
      description: 'A 160 km walk around the city, with camp sites and water points.',
      url: 'https://trails.example/berlin-loop',
      image: '/download/preview-1',
      provider_name: 'trails.example',
    },
  }),
  inGroup(MEI, 'Photos from last weekend are up.', { photos: 3 }),
  own(ANNA, 'Hello @[[999][user]], are you new here?'),
  inCompany(SAMIR, 'Team lunch at the canal 🍜 Everyone from @[[80][company]] welcome.'),
  own(MEI, 'Line one\r\nLine two\r\nLine three\r\nLine four\r\nLine five'),
  own(SAMIR, 'Good morning 🌄'),
  own(ANNA, 'Who has a spare tent for the weekend?', { comments: 5 }),
  own(MEI, 'Rest day. Coffee and maps.'),
  inGroup(ANNA, 'Meeting point moved to the S-Bahn exit.'),
  own(SAMIR, 'New boots, first blisters.', { votes: { [ANNA]: 'dislike' } }),
  own(MEI, 'Evening walk along the Spree.'),
  own(ANNA, 'Finally booked the train to the mountains.'),
  inCompany(MEI, 'Zivro Labs demo day is on Friday.'),
  own(SAMIR, 'Rain, rain, rain.'),
  own(MEI, 'Found a great bakery on the way.'),
  own(ANNA, 'Stretching after twenty kilometres is not optional.'),
  inGroup(SAMIR, 'Welcome to all new members!'),
  own(MEI, 'First post here. Hi everyone!'),
  own(ANNA, 'Hello world.'),
];

/**
 * A fixed moment rather than the current time, so the order and the timestamps stay the same
 * however late the seed is loaded.
 */
const NEWEST = Date.parse('2026-03-01T09:00:00Z');
/**
 * 90 minutes, or 5,400,000 ms. The draft at index 6 gets id 7 and is nine hours older than the
 * first; the share with parentAt 6 therefore gets parent_id 7.
 */
const STEP_MS = 90 * 60 * 1000;

/** The seed's posts: every kind of text, mention, link, photo count, gif, preview and share. */
export const defaultSeedPosts: SeedPost[] = drafts.map(({ parentAt, ...draft }, index) => ({
  ...draft,
  id: index + 1,
  parent_id: parentAt === undefined ? null : parentAt + 1,
  created_at: new Date(NEWEST - index * STEP_MS).toISOString(),
}));

/** `count` plain posts for benches: members, groups and companies in turn, some with photos and votes. */
export function seedPosts(count: number): SeedPost[] {
  // The rotation below relies on there being three entries: a neighbour found with (index + 1) % 3
  // is always a different member.
  const authors = [ANNA, SAMIR, MEI];
  return Array.from({ length: count }, (_, index) => {
    const author = authors[index % 3];
    // The group test comes first and wins where both match: index 38 leaves 3 when divided by 7
    // and 5 when divided by 11, and becomes a group post. Index 5 is the first company post.
    const kind = index % 7 === 3 ? 'group' : index % 11 === 5 ? 'company' : 'user';
    // Index 0 mentions member 2 and has no vote; index 1 is by member 2, carries a like from
    // member 3 and 41 characters of the long text. Votes never come from the post's own author.
    // The slice ends at 239 characters at most, so it stays shorter than the full text.
    return {
      id: index + 1,
      author_id: author,
      kind,
      entity_id: kind === 'group' ? 70 : kind === 'company' ? 80 : author,
      msg:
        index % 4 === 0
          ? `Post ${index + 1} with @[[${authors[(index + 1) % 3]}][user]] and https://trails.example/berlin-loop`
          : `Post ${index + 1}: ${LONG_TEXT.slice(0, 40 + (index % 200))}`,
      photos: index % 5,
      votes: index % 2 ? { [authors[(index + 1) % 3]]: 'like' } : {},
      comments: index % 9,
      created_at: new Date(NEWEST - index * 60_000).toISOString(),
    } satisfies SeedPost;
  });
}
