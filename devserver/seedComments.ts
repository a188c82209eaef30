import type { SeedComment } from './types';

const ANNA = 1;
const SAMIR = 2;
const MEI = 3;

/** Samir's member post "Thanks @[[1][user]] for the route tips!" holds the seeded comments. */
export const COMMENTED_POST_ID = 3;

type Draft = Omit<SeedComment, 'id' | 'post_id' | 'created_at'> & { replies?: Draft[] };

const say = (author: number, msg: string, extra: Partial<Draft> = {}): Draft => ({
  author_id: author,
  msg,
  ...extra,
});

// Newest first, as the list answers: the first draft is the newest comment, and so within each thread.
const drafts: Draft[] = [
  say(MEI, 'Great tips, thank you!'),
  say(SAMIR, 'Glad they helped, @[[1][user]]!', {
    replies: [
      say(ANNA, 'They really did.'),
      say(MEI, 'Saving this for the summer.'),
      say(ANNA, 'The second loop is the best one.'),
      say(MEI, 'Agreed!'),
      say(ANNA, 'Thanks again.'),
    ],
  }),
  say(ANNA, 'Which trail was your favourite?', {
    replies: [
      say(SAMIR, 'The canal one.', {
        replies: [say(ANNA, 'Same here!', { replies: [say(MEI, 'Count me in next time.')] })],
      }),
    ],
  }),
  say(MEI, 'View from the ridge.', { photo: true }),
  say(ANNA, 'Me at the summit', { gif_link: '/download/gif-7' }),
  say(SAMIR, 'Fish &amp; chips after the walk?'),
  say(MEI, 'See you at @[[70][group]] on Saturday.'),
  say(ANNA, 'Bring a map, the signs are gone.'),
  say(SAMIR, 'Noted.'),
  say(MEI, 'How long did it take?'),
  say(ANNA, 'About six hours with breaks.'),
  say(SAMIR, 'First!'),
];

const POSTED = Date.parse('2026-03-01T06:00:00Z');
const STEP_MS = 10 * 60 * 1000;

/** 12 comments on one post: one with 5 replies, a thread three replies deep, a photo and a gif. */
export function seedComments(postId = COMMENTED_POST_ID, firstId = 101): SeedComment[] {
  const all: SeedComment[] = [];
  let nextId = firstId;
  // Within a list the first is the newest; replies come after the comment they answer.
  const add = (list: Draft[], parentId: number | null, after: number, step: number) => {
    const placed = list.map(({ replies, ...draft }, index) => {
      const at = after + (list.length - index) * step;
      const comment: SeedComment = {
        ...draft,
        id: nextId++,
        post_id: postId,
        parent_id: parentId,
        created_at: new Date(at).toISOString(),
      };
      all.push(comment);
      return { comment, replies, at };
    });
    for (const { comment, replies, at } of placed) if (replies) add(replies, comment.id, at, step / 10);
  };
  add(drafts, null, POSTED, STEP_MS);
  return all;
}
