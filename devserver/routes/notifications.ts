/*
 * Serves a member's notification list page by page, marks rows read, and lets other code add or
 * remove rows. A list is seeded the first time anything asks for it, and is then kept per state
 * object and member id. Readers and writers both go through notificationsOf and share the same
 * live array, so changes are made in place. Rows stand newest first, and that order is what paging
 * relies on.
 */
import { fail, ok } from '../envelope';
import type { DevState, MemberRecord, RouteModule, SeedMember } from '../types';

/** A notification in the server's own field names. */
export interface NotificationRow {
  id: number;
  model_type: string;
  type: string;
  is_read: boolean;
  created_at: string;
  updated_at: string;
  author: Pick<MemberRecord, 'id' | 'username' | 'permalink' | 'avatar'>;
  meta: Record<string, unknown> | null;
  /**
   * Its shape depends on model_type; entityOf builds the seeded variants.
   */
  entity: Record<string, unknown>;
}

/**
 * With twelve kinds, 25 rows go through the kinds twice and end on a third vote.
 */
export const NOTIFICATIONS_PER_MEMBER = 25;
const MAX_PER_PAGE = 100;

/** A member as a notification names its author. */
export const authorOf = (member: SeedMember) => {
  const { id, username, permalink, avatar } = member.record;
  return { id, username, permalink, avatar };
};

const group = { id: 70, name: 'Hiking Berlin', permalink: 'hiking-berlin', avatar: null };
const company = { id: 80, name: 'Zivro Labs', permalink: 'zivro-labs', avatar: null };

/** The entity of each kind in the shape the list rows read. */
function entityOf(
  modelType: string,
  n: number,
  author: ReturnType<typeof authorOf>,
): Record<string, unknown> {
  // Only the default case uses this nested form. For n = 3, a grouppost, both the entity and its
  // post get id 503.
  const post = { id: 500 + n, group, company };
  switch (modelType) {
    case 'vote':
      return { voted: n % 2 ? 'dislike' : 'like', author, entity: { id: 500 + n } };
    case 'userpostcomment':
    case 'userpostcommentreply':
      return { id: 900 + n, author, post: { id: 500 + n } };
    case 'userpost':
      return { id: 500 + n, author, avatar: author.avatar, entity: { id: 500 + n } };
    case 'followerinvite':
    case 'followinviteaccept':
    case 'userfollow':
      // The follow request's id: the list answers requests by it.
      return { ...author, id: 300 + n };
    case 'groupinvite':
      return { ...group };
    case 'livestream':
      return { id: 600 + n, status: n % 2 ? 'offline' : 'online' };
    case 'userverification':
      return { id: 700 + n };
    default:
      return { id: 500 + n, avatar: author.avatar, group, post };
  }
}

const KINDS = [
  'vote',
  'userpostcomment',
  'followerinvite',
  'grouppost',
  'groupinvite',
  'userfollow',
  'grouppostcomment',
  'userpostmention',
  'companypostcomment',
  'followinviteaccept',
  'livestream',
  'userpostcommentreply',
];

/**
 * Builds a list that is the same for the same members. Ids count up while times go back, so member
 * 1 gets 1001 for the newest row and 1025 for the oldest.
 */
function seedNotifications(state: DevState, member: SeedMember): NotificationRow[] {
  const others = state.members.filter((m) => m.record.id !== member.record.id);
  // Date.UTC counts months from 0, so 4 is May. A fixed start keeps the times equal between runs;
  // row 24 lies one day before row 0.
  const start = Date.UTC(2024, 4, 20, 12, 0, 0);
  return Array.from({ length: NOTIFICATIONS_PER_MEMBER }, (_, i) => {
    // Authors rotate through the other members. If there are none, the lookup finds nothing and
    // the member becomes the author.
    const author = authorOf(others[i % Math.max(others.length, 1)] ?? member);
    const modelType = KINDS[i % KINDS.length];
    const at = new Date(start - i * 3_600_000).toISOString();
    return {
      id: member.record.id * 1000 + i + 1,
      model_type: modelType,
      type: 'notify',
      is_read: i >= 10,
      created_at: at,
      updated_at: at,
      author,
      meta: null,
      entity: entityOf(modelType, i, author),
    };
  });
}

// Kept beside the state object, so a reset of the server (a new state) starts every list afresh.
const lists = new WeakMap<DevState, Map<number, NotificationRow[]>>();

/**
 * Returns the stored array itself, not a copy. A change to it or its rows therefore shows in later
 * requests.
 */
export function notificationsOf(state: DevState, member: SeedMember): NotificationRow[] {
  let byMember = lists.get(state);
  if (!byMember) {
    byMember = new Map();
    lists.set(state, byMember);
  }
  let list = byMember.get(member.record.id);
  if (!list) {
    list = seedNotifications(state, member);
    byMember.set(member.record.id, list);
  }
  return list;
}

/** Puts a new unread notification at the top of a member's list. */
export function addNotification(
  state: DevState,
  member: SeedMember,
  row: Pick<NotificationRow, 'model_type' | 'author' | 'entity'>,
): NotificationRow {
  const list = notificationsOf(state, member);
  const at = new Date().toISOString();
  // The base in the maximum covers an emptied list: member 1 then gets 1001, while a freshly
  // seeded list gives 1026.
  const added: NotificationRow = {
    id: Math.max(member.record.id * 1000, ...list.map((n) => n.id)) + 1,
    type: 'notify',
    is_read: false,
    created_at: at,
    updated_at: at,
    meta: null,
    ...row,
  };
  list.unshift(added);
  return added;
}

/** Drops the notifications of a member's list that match. */
export function removeNotifications(
  state: DevState,
  member: SeedMember,
  match: (row: NotificationRow) => boolean,
) {
  const list = notificationsOf(state, member);
  const kept = list.filter((row) => !match(row));
  // Refills the same array, because the map keeps a reference to it; a new array here would leave
  // the stored list unchanged.
  list.splice(0, list.length, ...kept);
}

/**
 * Reads a query value: "12abc" gives 12, while "0", "-3", a missing or a repeated parameter gives
 * the fallback. Values above max are lowered to it, so "500" with a max of 100 gives 100.
 */
function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

const notifications: RouteModule = (api, ctx) => {
  api.get('/notify', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const page = positiveInt(req.query.page, 1);
    const perPage = positiveInt(req.query.per_page, 20, MAX_PER_PAGE);
    const list = notificationsOf(ctx.state, member);
    // Page 2 of 20 slices from 20 to 40 and yields the last 5 of 25 rows. A page past the end is
    // an empty list, still with the full count.
    ok(res, { list: list.slice((page - 1) * perPage, page * perPage), count: list.length });
  });

  api.patch('/notify/mark/:type', (req, res) => {
    const member = ctx.requireMember(req, res);
    if (!member) return;
    const type = String(req.params.type);
    if (type !== 'notify' && type !== 'chat') {
      fail(res, 400, 'badRequest');
      return;
    }
    for (const row of notificationsOf(ctx.state, member)) if (row.type === type) row.is_read = true;
    ok(res, true);
  });
};

export default notifications;
