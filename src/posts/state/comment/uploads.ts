import { call, put } from 'redux-saga/effects';

import { uploadForm, type LocalFile } from '@/core/api/upload';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import { closeReplyForm, uploadCommentPhoto } from './actions';
import { commentPhotoEntityType, formCommentType } from './commentType';

type Id = number | string;

export const UNABLE_TO_PROCESS = 'comment.saga.unableToProcess';
type PostLike = { modelType?: unknown } | null | undefined;

export interface CommentPhoto {
  picture: LocalFile;
  /** The comment whose photo it is. */
  commentId: Id;
  parentCommentId?: Id;
  postId?: Id;
  post: PostLike;
}

/** The upload request of a comment's photo; once it succeeds the reply forms of its parent close. */
export async function commentPhotoUpload({
  picture,
  commentId,
  parentCommentId,
  postId,
  post,
}: CommentPhoto) {
  const data = await uploadForm(picture, commentId, commentPhotoEntityType(post));
  const commentType = formCommentType(post);
  return uploadCommentPhoto({
    data,
    id: commentId,
    parentCommentId,
    postId,
    commentType,
    successCallback: () =>
      function* closeForms() {
        yield put(closeReplyForm({ id: commentId, parentCommentId, postId, commentType }));
      },
  });
}

/**
 * What runs once a reply is made: its picture is uploaded for the new reply's id, or, without one,
 * the reply form closes at once. Returned as a generator function for the request workflow to run.
 */
export function afterReply({
  picture,
  parentCommentId,
  postId,
  post,
}: Omit<CommentPhoto, 'commentId' | 'picture'> & { picture?: LocalFile }) {
  return ({ data }: { data: any }) =>
    function* uploadOrClose() {
      const replyId = data?.id;
      const commentType = formCommentType(post);
      if (picture?.uri && replyId !== undefined && replyId !== null) {
        try {
          const upload: Awaited<ReturnType<typeof commentPhotoUpload>> = yield call(commentPhotoUpload, {
            picture,
            commentId: replyId,
            parentCommentId,
            postId,
            post,
          });
          yield put(upload);
          return;
        } catch {
          // A picture the device cannot read ends like a failed upload.
          yield put(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: UNABLE_TO_PROCESS }));
        }
      }
      yield put(closeReplyForm({ id: replyId, parentCommentId, postId, commentType }));
    };
}
