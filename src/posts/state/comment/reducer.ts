/*
 * Holds first-level comments as one paged list, replies as threads keyed by their parent comment's
 * id, the comment being edited, and the outcomes of comment and photo requests. An action goes
 * first to the reply handler, then to the photo handler, and reaches the main switch only when
 * both return false. All of them write to one immer draft, so the lookup helpers hand back entries
 * that their callers change in place. Request arguments arrive in payload.args and the answer in
 * payload.data, while the reply-form actions carry their values directly in the payload.
 */
import { produce } from 'immer';

import { getErrorFrom, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { isRecord, mergeOwnKeys, recordsOf } from '@/core/utils/records';
import {
  ADD_COMMENT,
  CLOSE_REPLY_FORM,
  COMMENTS_PER_PAGE,
  DELETE_COMMENT,
  DELETE_COMMENT_IMAGE,
  GET_ADDITIONAL_COMMENTS,
  GET_COMMENT_REPLIES,
  GET_COMMENTS,
  OPEN_REPLY_FORM,
  REPLY_COMMENT,
  RESET_INITIAL_STATE,
  SELECT_COMMENT,
  SELECT_COMMENT_CLEAR,
  UPDATE_COMMENT,
  UPLOAD_IMAGE,
} from './constants';
import type { CommentRecord, ReplyThread } from './types';

type Failure = ErrorDescriptor | undefined;
/**
 * The reducer sets loading to true while a request runs, false after success and undefined after a
 * failure or before the first request.
 */
type Outcome = { loading?: boolean; success?: boolean; failure?: Failure };

export interface CommentState {
  comments: {
    list: CommentRecord[];
    /**
     * Counts the loaded pages: back to 1 on each fresh load, one more after each additional page
     * that arrives.
     */
    page: number;
    loading?: boolean;
    loadingMore: boolean;
    loadCompleted: boolean;
    success?: boolean;
    failure?: Failure;
  };
  /**
   * With filesToUpload true the new comment is kept here but not put in the list.
   */
  newComment: Outcome & { comment?: CommentRecord; filesToUpload?: boolean };
  updateComment: Outcome;
  uploadImage: Outcome;
  deleteFile: Outcome;
  /** The comment in edit mode. */
  comment?: CommentRecord;
  /** Reply threads by the id of the comment whose replies they hold. */
  replies: Record<string, ReplyThread>;
}

export const initialState: CommentState = {
  comments: {
    list: [],
    page: 1,
    loading: undefined,
    loadingMore: false,
    loadCompleted: false,
    success: undefined,
    failure: undefined,
  },
  newComment: {},
  updateComment: {},
  uploadImage: {},
  deleteFile: {},
  comment: undefined,
  replies: {},
};

interface Action {
  type: string;
  payload?: any;
}

/**
 * Compares ids as text, so 7 matches '7'. A missing id matches nothing, not even another missing
 * id.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A record without its unset fields, at every depth: an unset field keeps the old value in a merge. */
function withoutUnset(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUnset);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  // Only undefined is dropped. A null is kept and does overwrite the old value, which lets an
  // answer empty a field.
  for (const [key, field] of Object.entries(value)) if (field !== undefined) copy[key] = withoutUnset(field);
  return copy;
}

/** The entry with the record's id becomes the record deep-merged over it; no such entry, no change. */
function mergeById(list: CommentRecord[], record: unknown) {
  if (!isRecord(record)) return;
  // The entry is changed in place, so the list has to come from the draft, not from the frozen
  // state.
  const entry = list.find((comment) => sameId(comment.id, record.id));
  if (entry) mergeOwnKeys(entry, withoutUnset(record));
}

const removeById = (list: CommentRecord[], id: unknown) => list.filter((comment) => !sameId(comment.id, id));

/** Every loaded reply: the threads' lists joined, threads in ascending order of their parent id. */
function everyReply(replies: CommentState['replies']): CommentRecord[] {
  // Numeric order puts '9' before '10', which plain text sorting would not. For a key that is no
  // number the subtraction gives NaN, and the text comparison decides.
  return Object.keys(replies)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .flatMap((parentId) => (Array.isArray(replies[parentId]?.list) ? replies[parentId].list : []));
}

/**
 * If the same reply sits in two threads, the one under the lowest parent id is found and the other
 * copy stays as it was.
 */
const findReply = (replies: CommentState['replies'], id: unknown) =>
  id === undefined || id === null ? undefined : everyReply(replies).find((reply) => sameId(reply.id, id));

/**
 * Tested against the three empty values rather than for truthiness, so 0 counts as an id.
 */
const hasId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/**
 * Creates the thread, or repairs its missing list, so the caller can write to the result without a
 * check. Use existingThread where an action must not bring a thread into being.
 */
function threadOf(draft: CommentState, parentId: number | string): ReplyThread {
  const key = String(parentId);
  if (!isRecord(draft.replies[key])) draft.replies[key] = { list: [] };
  if (!Array.isArray(draft.replies[key].list)) draft.replies[key].list = [];
  return draft.replies[key];
}

const existingThread = (draft: CommentState, parentId: unknown) =>
  hasId(parentId) && isRecord(draft.replies[String(parentId)]) ? draft.replies[String(parentId)] : undefined;

/**
 * A page that is not full is the last one. If the total is an exact multiple of the page size, one
 * more request that returns an empty page is needed before loading counts as completed.
 */
const isShortPage = (list: unknown[]) => list.length < COMMENTS_PER_PAGE;

const REMOVED_PHOTO = () => [{ key: null }];

/**
 * Returns true for an action type it owns even when nothing changed, for example when the parent
 * id is missing. That stops the later handlers from looking at the action.
 */
function reduceReplies(draft: CommentState, action: Action, args: Record<string, any>, data: any) {
  const parentId = args.parentCommentId;
  switch (action.type) {
    case GET_COMMENT_REPLIES.REQUESTED:
      if (hasId(parentId)) threadOf(draft, parentId).loading = true;
      return true;
    case GET_COMMENT_REPLIES.SUCCEEDED: {
      if (!hasId(parentId)) return true;
      const page = recordsOf(data?.list) as CommentRecord[];
      const existing = existingThread(draft, parentId);
      // Page 1 replaces the thread, so a reload drops what was there; any other page is appended
      // to it. Nothing removes duplicates: loading page 2 twice would list its replies twice.
      const before = args.page === 1 || !Array.isArray(existing?.list) ? [] : existing.list;
      const thread = threadOf(draft, parentId);
      Object.assign(thread, { loading: false, list: [...before, ...page], page: args.page });
      // The count comes from the server's answer, not from the length of the loaded list, which
      // may hold only part of the thread. Without a numeric count the old subcomments value stays.
      const count = typeof data?.count === 'number' ? data.count : undefined;
      // The parent is either a first-level comment or itself a reply in another thread, so both
      // places are searched for the row whose count and form flag need updating.
      const firstLevel = draft.comments.list.find((comment) => sameId(comment.id, parentId));
      if (firstLevel) {
        if (count !== undefined) firstLevel.subcomments = count;
        firstLevel.isReplying = undefined;
      } else {
        const reply = findReply(draft.replies, parentId);
        if (reply && count !== undefined) reply.subcomments = count;
      }
      const reply = findReply(draft.replies, parentId);
      if (reply) reply.isReplying = false;
      return true;
    }
    case GET_COMMENT_REPLIES.FAILED: {
      // Looks the thread up without creating it, so a failed load leaves no empty thread behind.
      // Replies loaded earlier stay.
      const thread = existingThread(draft, parentId);
      if (thread) thread.loading = false;
      return true;
    }
    case REPLY_COMMENT.REQUESTED:
      // No outcome of the reply request resets this flag here. Closing the reply form does, which
      // the sagas dispatch after a failure too.
      if (hasId(parentId)) threadOf(draft, parentId).loadingReply = true;
      return true;
    case REPLY_COMMENT.CLEAR:
      for (const thread of Object.values(draft.replies)) if (isRecord(thread)) thread.isReplying = false;
      return true;
    case OPEN_REPLY_FORM: {
      const comment: CommentRecord | undefined = isRecord(action.payload?.comment)
        ? action.payload.comment
        : undefined;
      if (!comment) return true;
      // Three cases follow. A first-level comment gets the flag on its own row, a deeply nested
      // reply opens the form on its parent's thread, and any other reply gets the flag on itself.
      if (!action.payload.isReply) {
        mergeById(draft.comments.list, { ...comment, isReplying: true });
        return true;
      }
      const parent = comment.parent;
      // True when the comment has at least three ancestors. With the chain 30, 20, 10 above it,
      // the form opens on thread '30', the entry with id 30 is stored as the comment answered, and
      // the text starts with the mention of the clicked comment's author.
      if (isRecord(parent) && hasId(parent.parent?.parent?.id) && hasId(parent.id)) {
        const author = comment.author ?? ({} as NonNullable<CommentRecord['author']>);
        const thread = threadOf(draft, parent.id);
        Object.assign(thread, {
          isReplying: true,
          comment: findReply(draft.replies, parent.id),
          formData: {
            mentions: [{ id: author.id, username: author.username, tag: author.tag, type: 'user' }],
            msg: author.tag,
          },
        });
        return true;
      }
      const reply = findReply(draft.replies, comment.id);
      if (reply) reply.isReplying = true;
      return true;
    }
    case CLOSE_REPLY_FORM: {
      const closing = action.payload?.parentCommentId;
      if (hasId(closing)) {
        // Creates the thread if there is none yet, so that showReplies is already set when the
        // reload that follows the closing delivers the replies.
        const thread = threadOf(draft, closing);
        Object.assign(thread, {
          loading: false,
          isReplying: undefined,
          loadingReply: false,
          showReplies: true,
        });
        const reply = findReply(draft.replies, closing);
        if (reply) reply.isReplying = false;
      }
      // Runs whichever parent was named, so a close without a parent id still closes the open
      // forms of first-level comments.
      for (const comment of draft.comments.list) if (comment.isReplying) comment.isReplying = false;
      return true;
    }
  }
  return false;
}

function reducePhotos(draft: CommentState, action: Action, args: Record<string, any>, data: any) {
  switch (action.type) {
    case DELETE_COMMENT_IMAGE.REQUESTED:
      draft.deleteFile = { loading: true, success: undefined, failure: undefined };
      return true;
    case DELETE_COMMENT_IMAGE.SUCCEEDED: {
      draft.deleteFile = { loading: false, success: true, failure: undefined };
      const edited = draft.comment;
      // Covers a first-level comment in edit mode: its selected copy, with the photo marked
      // removed, is merged into the list row. If the edited comment is a reply, no row has its id
      // and the merge does nothing.
      if (isRecord(edited) && Array.isArray(edited.photo) && edited.photo[0]?.key) {
        mergeById(draft.comments.list, { ...edited, photo: REMOVED_PHOTO() });
      }
      // Replies are found by the photo's key, since the arguments are not matched by reply id
      // here. The comparison is strict, so a key stored as '12' is not found by the number 12.
      const reply = everyReply(draft.replies).find(
        (entry) => Array.isArray(entry.photo) && hasId(args.key) && entry.photo[0]?.key === args.key,
      );
      if (reply) reply.photo = REMOVED_PHOTO();
      return true;
    }
    case DELETE_COMMENT_IMAGE.FAILED:
      draft.deleteFile = {
        loading: undefined,
        success: undefined,
        failure: getErrorFrom(action.payload?.error),
      };
      return true;
    case DELETE_COMMENT_IMAGE.CLEAR:
      draft.deleteFile = {};
      return true;
    case UPLOAD_IMAGE.REQUESTED: {
      draft.uploadImage = { loading: true, success: undefined, failure: undefined };
      // args.id is the comment that owns the photo. Only replies carry the in-flight flag; for a
      // first-level comment the lookup finds nothing and uploadImage alone shows the progress.
      const reply = findReply(draft.replies, args.id);
      if (reply) reply.loadingImage = true;
      return true;
    }
    case UPLOAD_IMAGE.SUCCEEDED: {
      draft.uploadImage = { loading: false, success: true, failure: undefined };
      const reply = findReply(draft.replies, args.id);
      if (reply) {
        const fileId = isRecord(data) ? data.fileId : undefined;
        // Kept as text: the server's file ids are keys, whatever type the answer gives them.
        reply.photo = [{ key: fileId === undefined || fileId === null ? null : String(fileId) }];
        reply.loadingImage = false;
      }
      return true;
    }
    case UPLOAD_IMAGE.FAILED: {
      draft.uploadImage = {
        loading: undefined,
        success: undefined,
        failure: getErrorFrom(action.payload?.error),
      };
      const reply = findReply(draft.replies, args.id);
      if (reply) reply.loadingImage = false;
      return true;
    }
    case UPLOAD_IMAGE.CLEAR:
      draft.uploadImage = {};
      return true;
  }
  return false;
}

export const reducer = (state: CommentState = initialState, action: Action): CommentState =>
  produce(state, (draft) => {
    // Falls back to an empty object so that the handlers can read any argument of an action that
    // carries none.
    const args: Record<string, any> = isRecord(action.payload?.args) ? action.payload.args : {};
    const data = action.payload?.data;
    if (reduceReplies(draft, action, args, data) || reducePhotos(draft, action, args, data)) return;
    switch (action.type) {
      case GET_COMMENTS.REQUESTED:
        // The list is left alone, so the old comments remain in the state until the new ones
        // arrive or the list is cleared.
        Object.assign(draft.comments, { loading: true, success: undefined, failure: undefined });
        break;
      case GET_COMMENTS.SUCCEEDED: {
        const list = recordsOf(data?.list) as CommentRecord[];
        Object.assign(draft.comments, {
          list,
          page: 1,
          loading: false,
          success: true,
          failure: undefined,
          loadCompleted: isShortPage(list),
        });
        break;
      }
      case GET_COMMENTS.FAILED:
        Object.assign(draft.comments, {
          loading: undefined,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case GET_COMMENTS.CLEAR:
        // Sharing the initial object is fine because immer copies on write; later actions never
        // change initialState itself.
        draft.comments = initialState.comments;
        draft.comment = undefined;
        draft.replies = {};
        break;
      case GET_ADDITIONAL_COMMENTS.REQUESTED:
        Object.assign(draft.comments, { loadingMore: true, failure: undefined });
        break;
      case GET_ADDITIONAL_COMMENTS.SUCCEEDED: {
        const list = recordsOf(data?.list) as CommentRecord[];
        draft.comments.loadingMore = false;
        // Advances only on success, so after a failure the page still names the last one loaded.
        draft.comments.page += 1;
        draft.comments.list.push(...list);
        draft.comments.loadCompleted = isShortPage(list);
        break;
      }
      case GET_ADDITIONAL_COMMENTS.FAILED:
        Object.assign(draft.comments, { loadingMore: false, failure: getErrorFrom(action.payload?.error) });
        break;
      case ADD_COMMENT.REQUESTED:
        Object.assign(draft.newComment, { loading: true, success: undefined, failure: undefined });
        break;
      case ADD_COMMENT.SUCCEEDED:
        // Refused here, the request ends as failed: a row without an id could never be changed or answered.
        if (!isRecord(data) || !Object.prototype.hasOwnProperty.call(data, 'id') || !hasId(data.id))
          throw new Error('A new comment without an id');
        Object.assign(draft.newComment, {
          filesToUpload: args.filesToUpload,
          loading: false,
          success: true,
          failure: undefined,
          comment: data,
        });
        // Newest goes first. A comment still waiting for its files is left out, and a reload of
        // the list brings it in later.
        if (args.filesToUpload !== true) draft.comments.list.unshift({ ...data } as CommentRecord);
        break;
      case ADD_COMMENT.FAILED:
        Object.assign(draft.newComment, {
          filesToUpload: args.filesToUpload,
          loading: undefined,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        });
        break;
      case ADD_COMMENT.CLEAR:
        draft.newComment = {};
        break;
      case UPDATE_COMMENT.REQUESTED:
        draft.updateComment = { loading: true, success: undefined, failure: undefined };
        // A parent id in the arguments means that a reply is being updated, so its thread shows
        // the progress as well.
        if (hasId(args.parentCommentId)) threadOf(draft, args.parentCommentId).loadingReply = true;
        break;
      case UPDATE_COMMENT.SUCCEEDED: {
        draft.updateComment = { loading: false, success: true, failure: undefined };
        mergeById(draft.comments.list, data);
        draft.comment = undefined;
        const thread = existingThread(draft, args.parentCommentId);
        if (thread) {
          if (isRecord(data) && Array.isArray(thread.list)) {
            const at = thread.list.findIndex((reply) => sameId(reply.id, args.commentId));
            // The reply is replaced whole, unlike the merge for first-level comments, so client
            // flags such as isReplying are lost unless the answer contains them.
            if (at >= 0) thread.list[at] = data as CommentRecord;
          }
          thread.loadingReply = false;
        }
        break;
      }
      case UPDATE_COMMENT.FAILED: {
        draft.updateComment = {
          loading: undefined,
          success: undefined,
          failure: getErrorFrom(action.payload?.error),
        };
        // draft.comment is not cleared here, so after a failed update the comment stays in edit
        // mode.
        const thread = existingThread(draft, args.parentCommentId);
        if (thread) thread.loadingReply = false;
        break;
      }
      case UPDATE_COMMENT.CLEAR:
        draft.updateComment = {};
        break;
      case DELETE_COMMENT.SUCCEEDED:
        // Takes out first-level comments only. For a deleted reply the saga reloads its thread
        // from the first page.
        draft.comments.list = removeById(draft.comments.list, args.commentId);
        break;
      case SELECT_COMMENT:
        // Starting an edit closes the forms open under single replies.
        for (const reply of everyReply(draft.replies)) reply.isReplying = false;
        draft.comment = isRecord(action.payload?.data) ? action.payload.data : undefined;
        break;
      case SELECT_COMMENT_CLEAR:
        draft.comment = undefined;
        break;
      case RESET_INITIAL_STATE:
        // Immer accepts a returned replacement only if the draft is untouched, so nothing before
        // this point may write to it for this action.
        return initialState;
    }
  });
