// Names of the events the server pushes. Only these become store actions: a pushed name is outside input
// and must never be able to dispatch one of the app's own actions.

export const NOTIF_USER_POST_CREATE = 'evt.user_post.create';
export const NOTIF_INVITE_FRIEND_CREATE = 'evt.invite.friend.create';
export const NOTIF_GROUP_POST_CREATE = 'evt.group_post.create';
export const NOTIF_GROUP_POST_COMMENT_CREATE = 'evt.comment.group.post.created';
export const NOTIF_VOTE = 'evt.vote.voted';
export const NOTIF_SHARE = 'evt.user_post.repost';
export const NOTIF_USER_POST_COMMENT = 'evt.comment.user.post.created';
export const INVITE_GROUP_CREATE = 'evt.invite.group.create';
export const APPLY_ICO_BOUNTY = 'evt.company.ico.bounty.apply';
export const AIRDROP_PARTICIPATE = 'evt.company.ico.airdrop.participate';
export const AIRDROP_PARTICIPATE_CHANGE_STATUS = 'evt.company.ico.airdrop.participate_change_status';
export const NOTIF_BLOCKCHAIN_PROCESSING_RESPONSE = 'evt.blockchain.processing.response';
export const NOTIF_INVITE_ACCEPTED = 'evt.follower.invite.accepted';
export const NOTIF_INVITE_CREATED = 'evt.follower.invite.created';
export const FOLLOWING_LIVE_CLOSED = 'evt.livestream.closed';
export const FOLLOWING_LIVE_STARTED = 'evt.livestream.created';
/** Raises the unread counter; makes no list entry. */
export const NEW_NOTIFICATION = 'ws-counters';

/** The events that become live entries of the notification list, in the order the workflow listens for them. */
export const NOTIFICATION_EVENTS = [
  NOTIF_USER_POST_COMMENT,
  NOTIF_USER_POST_CREATE,
  NOTIF_INVITE_FRIEND_CREATE,
  NOTIF_GROUP_POST_CREATE,
  NOTIF_GROUP_POST_COMMENT_CREATE,
  NOTIF_VOTE,
  NOTIF_SHARE,
  INVITE_GROUP_CREATE,
  APPLY_ICO_BOUNTY,
  AIRDROP_PARTICIPATE,
  AIRDROP_PARTICIPATE_CHANGE_STATUS,
  NOTIF_BLOCKCHAIN_PROCESSING_RESPONSE,
  NOTIF_INVITE_ACCEPTED,
  NOTIF_INVITE_CREATED,
  FOLLOWING_LIVE_CLOSED,
  FOLLOWING_LIVE_STARTED,
] as const;

export type NotificationEventName = (typeof NOTIFICATION_EVENTS)[number];
export type PushedEventName = NotificationEventName | typeof NEW_NOTIFICATION;

const PUSHED_EVENTS: ReadonlySet<string> = new Set<string>([...NOTIFICATION_EVENTS, NEW_NOTIFICATION]);

export function isPushedEventName(name: unknown): name is PushedEventName {
  return typeof name === 'string' && PUSHED_EVENTS.has(name);
}

/** The action put for one pushed event: its name, and its first argument unconverted. */
export interface SocketEventAction {
  type: PushedEventName;
  payload?: unknown;
}
