import {
  INVITE_GROUP_CREATE,
  NOTIF_GROUP_POST_COMMENT_CREATE,
  NOTIF_GROUP_POST_CREATE,
  NOTIF_INVITE_ACCEPTED,
  NOTIF_INVITE_CREATED,
  NOTIF_USER_POST_COMMENT,
  NOTIF_VOTE,
} from './constants';

/** One entry of the notification list; `entity` is shaped by `modelType`. */
export interface NotificationRecord {
  id: number | string;
  modelType: string;
  isRead: boolean;
  createdAt: string;
  updatedAt: string;
  author: Record<string, any>;
  meta: Record<string, any> | null;
  entity?: Record<string, any>;
  /** A live entry's key in the list, given when it is put there (its `id` is empty). */
  liveKey?: string;
}

type Payload = Record<string, any>;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The kinds whose entry has a fixed kind and an entity the list rows can read.
const SHAPED: Record<string, { modelType: string; entity: (origin: Payload, meta: Payload) => Payload }> = {
  [NOTIF_VOTE]: {
    modelType: 'vote',
    entity: (origin, meta) => ({ voted: meta.type, createdAt: '', author: origin, entity: meta.post }),
  },
  [NOTIF_USER_POST_COMMENT]: {
    modelType: 'userpostcomment',
    entity: (origin, meta) => ({ voted: meta.type, createdAt: '', author: origin, post: meta.post }),
  },
  [NOTIF_INVITE_CREATED]: { modelType: 'followerinvite', entity: (_o, meta) => ({ ...meta }) },
  [NOTIF_INVITE_ACCEPTED]: { modelType: 'followinviteaccept', entity: (_o, meta) => ({ ...meta }) },
  [NOTIF_GROUP_POST_COMMENT_CREATE]: { modelType: 'grouppostcomment', entity: (_o, meta) => ({ ...meta }) },
  [NOTIF_GROUP_POST_CREATE]: { modelType: 'grouppost', entity: (_o, meta) => ({ ...meta }) },
  [INVITE_GROUP_CREATE]: { modelType: 'groupinvite', entity: (_o, meta) => ({ ...meta }) },
};

/**
 * The list entry for a pushed event's payload `{event_type, origin, meta}`, or undefined for a payload
 * that names no kind (no `meta` record, or no `meta.type` where the kind comes from it).
 */
export function liveEntryOf(payload: unknown, receivedAt: string): NotificationRecord | undefined {
  if (!isRecord(payload) || !isRecord(payload.meta)) return undefined;
  const meta = payload.meta;
  // Rows read the author's name and picture: an absent origin becomes an empty author, never a crash.
  const origin = isRecord(payload.origin) ? payload.origin : {};
  const eventType = typeof payload.event_type === 'string' ? payload.event_type : '';
  const shaped = Object.prototype.hasOwnProperty.call(SHAPED, eventType) ? SHAPED[eventType] : undefined;
  const modelType = shaped ? shaped.modelType : meta.type;
  if (typeof modelType !== 'string' || modelType === '') return undefined;
  const entry: NotificationRecord = {
    id: '',
    modelType,
    isRead: false,
    createdAt: receivedAt,
    updatedAt: receivedAt,
    author: origin,
    meta: null,
  };
  if (shaped) entry.entity = shaped.entity(origin, meta);
  return entry;
}
