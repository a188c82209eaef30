import type { FileRef } from '@/core/api/files';
import type { LinkedEntity } from '../post/types';

/** One link of a comment's chain of ancestors. */
export interface ParentLink {
  id: number;
  parent?: ParentLink | null;
}

export interface CommentAuthor {
  id: number;
  username?: string;
  /** The member's mention in wire form, e.g. "@[[2][user]]". */
  tag?: string;
  avatar?: FileRef | null;
  permalink?: string;
  [field: string]: unknown;
}

/** A comment or a reply as the server sends it (keys camelCased), plus two flags of the client. */
export interface CommentRecord {
  id: number;
  msg?: string;
  commentGiflink?: string | null;
  /** Only the first entry counts; `[{key: null}]` marks a photo removed by the client. */
  photo?: ({ key: string | null } & Record<string, unknown>)[] | null;
  author?: CommentAuthor;
  parent?: ParentLink | null;
  subcomments?: number;
  createdAt?: string;
  linkedUsers?: LinkedEntity[];
  linkedGroups?: LinkedEntity[];
  linkedCompanies?: LinkedEntity[];
  /** A reply form is open under this comment. */
  isReplying?: boolean;
  /** A photo upload for this reply is in flight. */
  loadingImage?: boolean;
  [field: string]: unknown;
}

export interface ReplyFormData {
  mentions: { id: number; username?: string; tag?: string; type: 'user' }[];
  msg?: string;
}

/** The replies of one comment whose thread has been opened. */
export interface ReplyThread {
  list: CommentRecord[];
  page?: number;
  loading?: boolean;
  /** A reply to this parent, or an update of one of its replies, is in flight. */
  loadingReply?: boolean;
  /** Shown open: set whenever a reply form of this parent closes. */
  showReplies?: boolean;
  /** The thread's deep-reply form is open. */
  isReplying?: boolean;
  /** What the deep-reply form answers. */
  comment?: CommentRecord;
  formData?: ReplyFormData;
}
