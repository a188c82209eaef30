import type { FileRef } from '@/core/api/files';

/** A member, group or company mentioned in a post's text. */
export interface LinkedEntity {
  id: number;
  /** The mention as it stands in the text, e.g. "@[[12][user]]". */
  tag: string;
  permalink?: string;
  username?: string;
  name?: string;
  [field: string]: unknown;
}

export interface PostPreview {
  url?: string;
  image?: string;
  providerName?: string;
  title?: string;
  name?: string;
  description?: string;
}

export type VoteType = 'like' | 'dislike';

/** A post as the server sends it (keys camelCased). */
export interface PostRecord {
  id: number;
  msg?: string;
  gifLink?: string;
  photo?: (FileRef & { id?: number })[];
  preview?: PostPreview | null;
  linkedUsers?: LinkedEntity[];
  linkedGroups?: LinkedEntity[];
  linkedCompanies?: LinkedEntity[];
  modelType?: string;
  author?: { id: number; username?: string; permalink?: string; avatar?: FileRef | null };
  group?: { id?: number; name?: string; permalink?: string } | null;
  company?: { id?: number; name?: string; permalink?: string } | null;
  createdAt?: string;
  parent?: PostRecord | null;
  bookmarked?: boolean;
  voted?: VoteType | null;
  votesUp?: number;
  votesDown?: number;
  comments?: number;
  [field: string]: unknown;
}
