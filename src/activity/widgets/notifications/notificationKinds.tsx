/*
 * Describes each known notification type as data: which sentence to show, where its values and
 * picture lie in the record, which badge to draw and what a press opens. The entries hold small
 * reader functions, mostly made by `at`, which run only when a row is drawn. `kindOf` finds the
 * entry for a type, and the row component then applies the readers to its record. Supporting a new
 * type therefore means adding an entry here, plus a drawing or translation if it needs a new one.
 */
import type { NotificationRecord } from '@/core/state/notifications';
import type { TranslationKey } from '@/i18n';
import { post } from '@/posts';
import type { KindIconName } from './icons';

/** What a row may do when pressed or answered, given to every row by the list. */
export interface NotificationPressOptions {
  goToPost: (postId: number | string) => void;
  /**
   * Receives the entity object itself, not an id.
   */
  goToProfile: (member: Record<string, any>) => void;
  /**
   * Receives the permalink, already turned into a string by the row.
   */
  goToGroup: (permalink: string) => void;
  /**
   * Both answer actions receive the id of the notification's entity, not the id of the
   * notification.
   */
  acceptFollowerInvite: (id: number | string) => void;
  declineFollowerInvite: (id: number | string) => void;
}

/**
 * The result is `unknown` because the record's nested data is not checked; whoever uses a value
 * has to test its type first.
 */
type Read = (notification: NotificationRecord) => unknown;

/** One kind of notification: its renderer's name, sentence, values, picture, drawing and press. */
export interface NotificationKind {
  renderer: string;
  /**
   * A function is used where one type covers two sentences, as with up and down votes.
   */
  key: TranslationKey | ((notification: NotificationRecord) => TranslationKey);
  /** Values of the sentence, each read from the notification. */
  values?: Record<string, Read>;
  /** The file whose key makes the picture; unset for the app's own picture. */
  picture?: Read;
  /**
   * Limited to names in the drawings table, so the row's lookup finds a component for each entry.
   */
  icon: KindIconName | ((notification: NotificationRecord) => KindIconName);
  /** The row action and the value it is given; none makes a row that ignores presses. */
  press?: { action: 'goToPost' | 'goToGroup' | 'goToProfile'; value: Read };
  /** A plain sentence rather than one with bold runs. */
  plain?: boolean;
  /** The date comes from `updatedAt` instead of `createdAt`. */
  updated?: boolean;
  /** Answer buttons for a follow request. */
  answers?: boolean;
}

/** The value at a dotted path of the notification, or undefined wherever a part is missing. */
export const at =
  (path: string): Read =>
  (notification) => {
    let value: unknown = notification;
    // The test comes before each step and not after the last, so a final null or empty string is
    // returned as it is. With `{ entity: { author: null } }`, the path `entity.author` gives null,
    // while `entity.author.username` stops at the null and gives undefined.
    for (const part of path.split('.')) {
      if (typeof value !== 'object' || value === null) return undefined;
      value = (value as Record<string, unknown>)[part];
    }
    return value;
  };

/**
 * The path varies because the post sits in different places: the entity may be the post itself
 * (`entity.id`), may hang below one (`entity.post.id`), or may wrap another entity
 * (`entity.entity.id`). The `as const` keeps the action's literal type, which `press` requires.
 */
const toPost = (path: string) => ({ action: 'goToPost' as const, value: at(path) });
/**
 * Reads the whole entity, since the profile action needs an object and the row drops the press for
 * anything else.
 */
const toProfile = { action: 'goToProfile' as const, value: at('entity') };

/**
 * The property names in these value sets are the placeholder names handed to the translated
 * sentence, so renaming one means changing the translations too.
 */
const byEntityAuthor = { name: at('entity.author.username') };
/**
 * The acting member comes from the record's own `author`, unlike `byEntityAuthor`, which reads it
 * from the entity. The group's path is a parameter because a comment reaches its group through the
 * post (`entity.post.group.name`), while an invite's entity is the group (`entity.name`).
 */
const inGroup = (path: string) => ({ name: at('author.username'), group: at(path) });
const inCompany = { name: at('author.username'), company: at('entity.post.company.name') };
/**
 * Shared by the kinds whose picture hangs directly on the entity; the others name their own path.
 */
const entityAvatar = at('entity.avatar');

/** The 21 kinds by `modelType`. */
export const NOTIFICATION_KINDS: Record<string, NotificationKind> = {
  vote: {
    renderer: 'NotificationTypeVote',
    // Any value other than the power-up constant, including a missing one, selects the down vote
    // sentence.
    key: (n) =>
      at('entity.voted')(n) === post.VOTE_POWER_UP
        ? 'NotificationTypeVote.upVotePost'
        : 'NotificationTypeVote.downVotePost',
    values: byEntityAuthor,
    picture: at('entity.author.avatar'),
    // Repeats the test used for the sentence; the two must change together, or the arrow would
    // contradict the text.
    icon: (n) => (at('entity.voted')(n) === post.VOTE_POWER_UP ? 'upVote' : 'downVote'),
    press: toPost('entity.entity.id'),
  },
  userpost: {
    renderer: 'NotificationTypeUserPost',
    key: 'NotificationTypeUserPost.notification',
    values: byEntityAuthor,
    picture: entityAvatar,
    icon: 'post',
    press: toPost('entity.entity.id'),
  },
  userpostcomment: {
    renderer: 'NotificationTypeUserPostComment',
    key: 'NotificationTypeUserPostComment.notification',
    values: byEntityAuthor,
    picture: at('entity.author.avatar'),
    icon: 'comment',
    press: toPost('entity.post.id'),
  },
  userpostmention: {
    renderer: 'NotificationTypeUserPostMention',
    key: 'NotificationTypeUserPostMention.notification',
    values: byEntityAuthor,
    picture: entityAvatar,
    icon: 'mention',
    press: toPost('entity.id'),
  },
  userpostcommentmention: {
    renderer: 'NotificationTypeUserPostCommentMention',
    key: 'NotificationTypeUserPostCommentMention.notification',
    values: byEntityAuthor,
    picture: entityAvatar,
    icon: 'mention',
    press: toPost('entity.id'),
  },
  grouppost: {
    renderer: 'NotificationTypeGroupPost',
    key: 'NotificationTypeGroupPost.notification',
    values: inGroup('entity.group.name'),
    picture: entityAvatar,
    icon: 'group',
    press: toPost('entity.id'),
  },
  groupinvite: {
    renderer: 'NotificationTypeGroupInvite',
    key: 'NotificationTypeGroupInvite.notification',
    values: inGroup('entity.name'),
    picture: entityAvatar,
    icon: 'invite',
    press: { action: 'goToGroup', value: at('entity.permalink') },
  },
  grouppostcomment: {
    renderer: 'NotificationTypeGroupComment',
    key: 'NotificationTypeGroupComment.notification',
    values: inGroup('entity.group.name'),
    picture: entityAvatar,
    icon: 'comment',
    press: toPost('entity.post.id'),
  },
  grouppostmention: {
    renderer: 'NotificationTypeGroupMention',
    key: 'NotificationTypeGroupMention.notification',
    values: inGroup('entity.group.name'),
    picture: entityAvatar,
    icon: 'mention',
    press: toPost('entity.id'),
  },
  grouppostcommentmention: {
    renderer: 'NotificationTypeGroupCommentMention',
    key: 'NotificationTypeGroupCommentMention.notification',
    values: inGroup('entity.post.group.name'),
    picture: entityAvatar,
    icon: 'mention',
    press: toPost('entity.post.id'),
  },
  userverification: {
    renderer: 'NotificationTypeUserVerification',
    key: 'NotificationTypeUserVerification.notification',
    icon: 'verification',
    plain: true,
    updated: true,
  },
  companypostmention: {
    renderer: 'NotificationTypeCompanyPostMention',
    key: 'NotificationTypeCompanyPostMention.notification',
    values: inCompany,
    picture: entityAvatar,
    icon: 'company',
    press: toPost('entity.id'),
  },
  companypostcomment: {
    renderer: 'NotificationTypeCompanyPostComment',
    key: 'NotificationTypeCompanyPostComment.notification',
    values: inCompany,
    picture: entityAvatar,
    icon: 'comment',
    press: toPost('entity.post.id'),
  },
  companypostcommentmention: {
    renderer: 'NotificationTypeCompanyPostCommentMention',
    key: 'NotificationTypeCompanyPostCommentMention.notification',
    values: inCompany,
    picture: entityAvatar,
    icon: 'mention',
    press: toPost('entity.post.id'),
  },
  followerinvite: {
    renderer: 'NotificationTypeFollowerInvite',
    key: 'NotificationTypeFollowerInvite.notification',
    values: { name: at('entity.username') },
    picture: entityAvatar,
    icon: 'follow',
    answers: true,
  },
  followinviteaccept: {
    renderer: 'NotificationTypeFollowerInviteAccept',
    key: 'NotificationTypeFollowerInviteAccept.notification',
    values: { name: at('entity.username') },
    picture: entityAvatar,
    icon: 'follow',
    press: toProfile,
  },
  userfollow: {
    renderer: 'NotificationTypeFollower',
    key: 'NotificationTypeFollower.notification',
    values: { name: at('entity.username') },
    picture: entityAvatar,
    icon: 'follow',
    press: toProfile,
  },
  userpostcommentreply: {
    renderer: 'NotificationTypeUserPostCommentReply',
    key: 'NotificationTypeUserPostCommentReply.notification',
    values: byEntityAuthor,
    picture: at('entity.author.avatar'),
    icon: 'reply',
    press: toPost('entity.post.id'),
  },
  livestream: {
    renderer: 'NotificationTypeLiveStream',
    // Only the exact status `online` gives the online sentence; a missing or different status
    // reads as offline. This kind has no `press`, so its row ignores presses in both states.
    key: (n) =>
      at('entity.status')(n) === 'online'
        ? 'NotificationTypeLiveStream.notificationOnline'
        : 'NotificationTypeLiveStream.notificationOffline',
    values: { name: at('author.username') },
    picture: at('author.avatar'),
    icon: 'live',
  },
  grouppostcommentreply: {
    renderer: 'NotificationTypeGroupCommentReply',
    key: 'NotificationTypeGroupCommentReply.notification',
    values: inGroup('entity.post.group.name'),
    picture: entityAvatar,
    icon: 'reply',
    press: toPost('entity.post.id'),
  },
  companypostcommentreply: {
    renderer: 'NotificationTypeCompanyPostCommentReply',
    key: 'NotificationTypeCompanyPostCommentReply.notification',
    values: inCompany,
    picture: entityAvatar,
    icon: 'reply',
    press: toPost('entity.post.id'),
  },
};

/** The kind of a `modelType`, or undefined for one outside the table (never an inherited name). */
export const kindOf = (modelType: unknown): NotificationKind | undefined =>
  typeof modelType === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_KINDS, modelType)
    ? NOTIFICATION_KINDS[modelType]
    : undefined;
