import type { Request, Response, Router } from 'express';

/** A member as the stand-in server keeps it: the record it sends plus what it checks. */
export interface SeedMember {
  record: MemberRecord;
  password: string;
  /** Second factors; a member with any must finish the second step before getting a token. */
  factors: SeedFactor[];
}

/**
 * `pending` marks a factor being set up: it counts for nothing until its first code is confirmed.
 * `checkedAt` is when its code last passed a check in the settings, which a removal needs.
 */
export type SeedFactor = (
  | { kind: 'sms'; id: number; countryCode: string; phoneNumber: string; code: string }
  | { kind: 'app'; id: number; accountName: string; secret: string }
) & { pending?: boolean; checkedAt?: number; wrongCodes?: number; lockedUntil?: number };

/** An SMS the server "sent": tests read the code from here. */
export interface SentCode {
  factorId: number;
  to: string;
  code: string;
}

/** The member record in the server's own (snake_case) field names. */
export interface MemberRecord {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  permalink: string;
  permalink_locked: boolean;
  avatar: { key: string } | null;
  cover: { key: string } | null;
  kscore: number;
  kfuel: number;
  kivts: number;
  followers_cnt: number;
  following_cnt: number;
  mutual_followers: number;
  is_following: boolean;
  follow_status: string | null;
  verified: boolean;
  profile: Record<string, unknown>;
  [field: string]: unknown;
}

/** A group or a company as posts and mentions show it. */
export interface SeedEntity {
  id: number;
  name: string;
  permalink: string;
  avatar: { key: string } | null;
}

/** A member's part in a group or a company. */
export type EntityRole = 'owner' | 'moderator' | 'member';

/** A group in the server's own field names, with who is in it. */
export interface SeedGroup extends SeedEntity {
  description: string;
  /** 0 public, 1 private */
  privacy: 0 | 1;
  category: string;
  subcategory: string;
  post_group: 'all' | 'members' | 'moderators';
  cover: { key: string } | null;
  /** member id -> role; the owner is among them */
  roles: Record<number, EntityRole>;
  /** Members the group invited, waiting for their answer. */
  invited: number[];
  /** Members who asked to join the private group, waiting for an answer. */
  requests: number[];
  blocked?: number[];
  muted?: number[];
}

/** A company in the server's own field names, with its members and followers. */
export interface SeedCompany extends SeedEntity {
  description: string;
  about_us: string;
  privacy: 0 | 1;
  category: string;
  subcategory: string;
  cover: { key: string } | null;
  owner_id: number;
  /** member id -> role; the owner is among them */
  roles: Record<number, EntityRole>;
  /** Members who follow it without a role. */
  followers: number[];
  /** member id -> job title given when they were added */
  positions?: Record<number, string>;
  /** Who may post in each section: 0 members, 1 moderators. */
  options?: { wall: 0 | 1; pictures: 0 | 1; contacts: 0 | 1 };
}

/** A follow request waiting for the other member's answer. */
export interface FollowRequest {
  id: number;
  from: number;
  to: number;
}

/** A post of the seed in the server's own field names; `photos` pictures are made by the server. */
export interface SeedPost {
  id: number;
  author_id: number;
  /** Whose timeline it stands on: a member's (`entity_id` the member), a group's or a company's. */
  kind: 'user' | 'group' | 'company';
  entity_id: number;
  msg: string;
  gif_link?: string | null;
  photos?: number;
  preview?: Record<string, unknown> | null;
  parent_id?: number | null;
  created_at: string;
  /** member id -> vote */
  votes?: Record<number, 'like' | 'dislike'>;
  comments?: number;
}

/** A comment or a reply of the seed; `photo` gives it a picture the server makes. */
export interface SeedComment {
  id: number;
  post_id: number;
  author_id: number;
  msg: string;
  /** The comment it answers; none for a first-level comment. */
  parent_id?: number | null;
  gif_link?: string | null;
  photo?: boolean;
  created_at: string;
}

/** An owner of short clips in the stories strip: not a member who signs in. */
export interface SeedStoryOwner {
  id: number;
  username: string;
  permalink: string;
  clips: SeedStoryClip[];
}

export interface SeedStoryClip {
  id: number;
  created_at: string;
  /** Keys of its stored stream and thumbnail; seeded clips get theirs from their id. */
  stream?: string;
  thumbnail?: string;
}

/** A photo album of the seed; its `photos` pictures are made by the server. */
export interface SeedAlbum {
  id: number;
  owner_id: number;
  name: string;
  /** 0 public, 1 private. */
  privacy: number;
  photos: number;
  created_at: string;
}

/** An album as the server keeps it; a photo whose file was deleted no longer counts. */
export interface StoredAlbum {
  id: number;
  ownerId: number;
  name: string;
  privacy: number;
  createdAt: string;
  /** Oldest first. */
  photos: { id: number; key: string }[];
}

export interface SeedData {
  members: SeedMember[];
  groups?: SeedGroup[];
  companies?: SeedCompany[];
  posts?: SeedPost[];
  /** A post that has seed comments counts them, whatever its own `comments` says. */
  comments?: SeedComment[];
  /** [follower id, followed id] */
  follows?: [number, number][];
  /** [requester id, asked member id]: follow requests waiting for an answer */
  followRequests?: [number, number][];
  /** [member id, follower id]: followers the member silenced */
  silences?: [number, number][];
  /** Owners of short clips, in the order the stories strip lists them. */
  storyOwners?: SeedStoryOwner[];
  albums?: SeedAlbum[];
}

/** A post as the server keeps it. */
export interface StoredPost {
  id: number;
  authorId: number;
  kind: SeedPost['kind'];
  entityId: number;
  msg: string;
  gifLink: string | null;
  photos: { id: number; key: string }[];
  preview: Record<string, unknown> | null;
  parentId: number | null;
  createdAt: string;
  votes: Record<number, 'like' | 'dislike'>;
  bookmarkedBy: number[];
  reportedBy: number[];
  deleted: boolean;
  comments: number;
}

/**
 * Decides an upload of one `entity_type` before it is stored: true stores it (the handler may attach
 * the file's key to its entity), false refuses it.
 */
export type UploadHandler = (member: SeedMember, entityId: string | undefined, key: string) => boolean;

/** A comment or a reply as the server keeps it. */
export interface StoredComment {
  id: number;
  postId: number;
  authorId: number;
  msg: string;
  parentId: number | null;
  gifLink: string | null;
  photo: { id: number; key: string } | null;
  createdAt: string;
}

export interface StoredFile {
  key: string;
  mimetype: string;
  originalName: string;
  bytes: Buffer;
  entityId?: string;
  entityType?: string;
  ownerId?: number;
}

/** A member who gave the right password and has yet to give a second-factor code. */
export interface PendingSecondStep {
  openedAt: number;
  wrongCodes: number;
}

export interface DevState {
  members: SeedMember[];
  /** token -> member id */
  tokens: Map<string, number>;
  maintenance: boolean;
  files: Map<string, StoredFile>;
  /** e-mail (lower case) -> failed sign-in attempts; bounded (signInSteps.ts) */
  loginAttempts: Map<string, number>;
  /** member id -> the second step of a sign-in that the right password opened */
  pendingSecondSteps: Map<number, PendingSecondStep>;
  /** password-reset token -> member id; the latest request of a member is the only one that counts */
  resetTokens: Map<string, number>;
  /** every error log the app sent, in order */
  logs: LogEntry[];
  groups: SeedGroup[];
  companies: SeedCompany[];
  posts: StoredPost[];
  comments: StoredComment[];
  /** [follower id, followed id] */
  follows: [number, number][];
  followRequests: FollowRequest[];
  nextFollowRequestId: number;
  /** [member id, follower id] */
  silences: [number, number][];
  /** member id -> the authenticator secret last issued to that member, until it is registered */
  issuedSecrets: Map<number, string>;
  /** Every SMS code sent, oldest first. */
  sentCodes: SentCode[];
  nextFactorId: number;
  storyOwners: SeedStoryOwner[];
  albums: StoredAlbum[];
}

export interface LogEntry {
  uuid: unknown;
  logText: unknown;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What a route file gets: the live state and the member lookups. */
export interface RouteContext {
  readonly state: DevState;
  memberOf(req: Request): SeedMember | undefined;
  /** The signed-in member, or undefined after answering 401. */
  requireMember(req: Request, res: Response): SeedMember | undefined;
  issueToken(member: SeedMember): string;
  /** The token a request carries in "x-token", whether or not it is valid. */
  tokenOf(req: Request): string | undefined;
  /** Ends every token of a member but `keep`, and drops the push connections that used them. */
  endTokens(memberId: number, keep?: string): void;
  /** The server's clock in milliseconds; tests may give their own. */
  now(): number;
  /** Registers the check of uploads of one `entity_type`. */
  onUpload(entityType: string, handler: UploadHandler): void;
  /** Emits an event to every push connection of a member; answers how many were reached. */
  push(memberId: number, event: string, ...args: unknown[]): number;
  /** Registers the handler of every short-clip upload. */
  onShortClipUpload(handler: UploadHandler): void;
  /** Tells whoever runs the server what it "sent" (mails, SMS codes): the console of `npm start`. */
  announce(line: string): void;
}

export type RouteModule = (api: Router, ctx: RouteContext) => void;
