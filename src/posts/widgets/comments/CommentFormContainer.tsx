import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { downloadUrl } from '@/core/api/files';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import {
  minLength,
  required,
  selectPicture,
  takePhoto,
  useDebounce,
  useForm,
  type PickedImage,
} from '@/ui/all';
import {
  clearNewComment,
  clearUpdateComments,
  clearUploadImage,
  deleteFile,
  getPostComments,
  newComment,
  replyComment,
  updateComment,
} from '../../state/comment/actions';
import { PHOTO_CAMERA } from '../../cameraOptions';
import { formCommentType } from '../../state/comment/commentType';
import type { CommentRecord, ReplyFormData } from '../../state/comment/types';
import { afterReply, commentPhotoUpload, UNABLE_TO_PROCESS } from '../../state/comment/uploads';
import * as gifState from '../../state/gif';
import type { PostRecord } from '../../state/post/types';
import * as search from '../../state/search';
import { getMentions } from '../../text';
import { PostCommentForm } from './PostCommentForm';
import { selectEditedComment, selectMember, selectReplyThread, type CommentsRoot } from './selectors';

type Id = number | string;

export interface CommentFormContainerProps {
  postId?: Id;
  post?: Partial<PostRecord>;
  /** The comment a reply answers; for the edit of a reply, that reply's parent. */
  parentCommentId?: Id;
  isReply?: boolean;
  /** The thread's deep-reply form. */
  parentReply?: boolean;
  /** This form edits the comment in edit mode: a reply's own edit form, or the view's editor. */
  edit?: boolean;
  mentions?: ReplyFormData['mentions'];
  msg?: string;
  onComplete?: () => void;
  onCancel?: () => void;
  testID?: string;
}

/** A picture of the form: a local one from the picker (no key) or the edited comment's stored photo. */
export type FormPicture = Partial<PickedImage> & { key?: string };

const MIN_SEARCH = 3;

const storedPhotoOf = (comment: CommentRecord | undefined): FormPicture | undefined => {
  const key = Array.isArray(comment?.photo) ? comment.photo[0]?.key : undefined;
  return key ? { key, uri: downloadUrl({ key }) } : undefined;
};

const isLocal = (picture: FormPicture | undefined): picture is PickedImage =>
  Boolean(picture?.uri) && !picture?.key;

/** The state of one comment form (new comment, reply, edit) and the requests it makes. */
export function CommentFormContainer({
  postId,
  post,
  parentCommentId,
  isReply = false,
  parentReply = false,
  edit = false,
  mentions,
  msg,
  onComplete,
  onCancel,
  testID = 'commentFormContainer',
}: CommentFormContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<CommentsRoot>();
  const user = useSelector(selectMember);
  const edited = useSelector(selectEditedComment);
  const editing = edit ? edited : undefined;
  const uploadSuccess = useSelector((state: CommentsRoot) => state.comment.uploadImage.success);
  const created = useSelector((state: CommentsRoot) => state.comment.newComment);
  const suggestions = useSelector(search.selectQuickSearch);
  const thread = useSelector((state: CommentsRoot) => selectReplyThread(state, parentCommentId));
  const commentType = formCommentType(post);

  const [fields] = useForm<'comment', string>(
    { comment: [required(), minLength(1)] },
    { comment: msg ?? (editing?.msg || '') },
  );
  const text = fields.comment.value ?? '';
  const [picture, setPicture] = useState<FormPicture | undefined>(() => storedPhotoOf(editing));
  const [pictureToDelete, setPictureToDelete] = useState<FormPicture | undefined>();
  const [gif, setGif] = useState<string | undefined>(() => editing?.commentGiflink || undefined);
  const [uploading, setUploading] = useState(false);
  const [showActions, setShowActions] = useState(false);
  const [showGifs, setShowGifs] = useState(false);
  const [removeOverlay, setRemoveOverlay] = useState(false);
  const [removeOverlayGif, setRemoveOverlayGif] = useState(false);
  // What this form has in flight: only its own outcomes are its business.
  const sentNew = useRef(false);
  const ownUpload = useRef(false);

  // Another comment put into edit mode fills the form; the same one, as a new object, leaves the typing.
  const [filledFor, setFilledFor] = useState(editing?.id);
  if ((editing?.id ?? undefined) !== filledFor) {
    setFilledFor(editing?.id);
    if (editing) {
      const stored = storedPhotoOf(editing);
      if (stored) setPicture(stored);
      setGif(editing.commentGiflink || undefined);
      if (editing.msg) fields.comment.onChange(editing.msg);
    }
  }

  const disabled = !(text.trim() !== '' || Boolean(gif) || Boolean(picture?.uri));
  const loadingComment = Boolean(thread?.loadingReply) || uploading;

  const searchUsers = useDebounce((term: string) => {
    if (term.length < MIN_SEARCH) return;
    if (search.selectQuickSearch(store.getState() as never)?.loading) return;
    dispatch(search.quickSearch({ term }));
  });
  const clearSearch = useCallback(() => dispatch(search.clearSearch()), [dispatch]);

  const uploadFor = useCallback(
    async (commentId: Id, local: PickedImage) => {
      ownUpload.current = true;
      try {
        dispatch(await commentPhotoUpload({ picture: local, commentId, parentCommentId, postId, post }));
      } catch {
        ownUpload.current = false;
        setUploading(false);
        dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: UNABLE_TO_PROCESS }));
      }
    },
    [dispatch, parentCommentId, post, postId],
  );

  const removeSelectedPicture = useCallback(() => {
    if (editing && picture?.key) setPictureToDelete(picture);
    setPicture(undefined);
    setRemoveOverlay(false);
    setShowActions(false);
  }, [editing, picture]);

  // A picked replacement, not the opening of the picker, marks the stored photo for deletion.
  const pick = async (choose: () => Promise<PickedImage | undefined>) => {
    setShowActions(false);
    const chosen = await choose();
    if (!chosen) return;
    if (picture?.key) setPictureToDelete(picture);
    setPicture(chosen);
  };

  const onSave = () => {
    if (disabled || loadingComment) return;
    const gifLink = gif ?? '';
    if (editing) {
      if (pictureToDelete?.key) dispatch(deleteFile({ key: pictureToDelete.key }));
      if (isLocal(picture) && editing.id !== undefined) {
        setUploading(true);
        void uploadFor(editing.id, picture);
      }
      dispatch(
        updateComment({ comment: text, commentType, commentId: editing.id, gifLink, parentCommentId }),
      );
      return;
    }
    const local = isLocal(picture) ? picture : undefined;
    setUploading(true);
    if (isReply && parentCommentId !== undefined) {
      dispatch(
        replyComment({
          msg: text,
          commentType,
          parentCommentId,
          filesToUpload: Boolean(local),
          gifLink,
          postId,
          successCallback: afterReply({ picture: local, parentCommentId, postId, post }),
        }),
      );
      return;
    }
    if (postId === undefined) return;
    sentNew.current = true;
    dispatch(newComment({ comment: text, commentType, postId, filesToUpload: Boolean(local), gifLink }));
  };

  // Outcomes arrive through the store: the form answers them as they land.
  /* eslint-disable react-hooks/set-state-in-effect */
  // A new first-level comment made: its picture follows, uploaded for the new id.
  useEffect(() => {
    if (!created.success || isReply || !sentNew.current) return;
    sentNew.current = false;
    const local = isLocal(picture) ? picture : undefined;
    const id = created.comment?.id;
    if (local && id !== undefined && id !== null) {
      setUploading(true);
      void uploadFor(id, local);
    } else {
      setUploading(false);
      if (local)
        dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: UNABLE_TO_PROCESS }));
    }
    dispatch(clearNewComment());
    onComplete?.();
    // Only the outcome's arrival matters; the other values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [created.success]);

  // A failed new comment ends the busy state; the error shows as a notice (commentSaga).
  useEffect(() => {
    if (!created.failure || !sentNew.current) return;
    sentNew.current = false;
    setUploading(false);
  }, [created.failure]);

  // This form's photo arrived: the form empties and the list shows the server's state.
  useEffect(() => {
    if (!uploadSuccess || !ownUpload.current) return;
    ownUpload.current = false;
    removeSelectedPicture();
    dispatch(clearUpdateComments());
    dispatch(clearUploadImage());
    setUploading(false);
    if (editing && postId !== undefined) dispatch(getPostComments({ postId, page: 1, commentType }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadSuccess]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return (
    <PostCommentForm
      user={user}
      fields={fields}
      onSave={onSave}
      onCancel={onCancel}
      suggestions={suggestions}
      searchUsers={searchUsers}
      clearSearch={clearSearch}
      mentions={mentions ?? (editing ? getMentions(editing) : undefined)}
      disabled={disabled}
      picture={picture}
      showActions={showActions}
      selectPictures={() => pick(() => selectPicture())}
      openCamera={() => pick(() => takePhoto(PHOTO_CAMERA))}
      displaySelectImage={() => setShowActions((shown) => !shown)}
      closeSelectImage={() => setShowActions(false)}
      removeSelectedPicture={removeSelectedPicture}
      showRemoveOverlay={() => setRemoveOverlay(true)}
      removeOverlay={removeOverlay}
      loadingComment={loadingComment}
      setGif={(address: string) => {
        setGif(address);
        setShowGifs(false);
        dispatch(gifState.clearGifs());
      }}
      gif={gif}
      showGifs={showGifs}
      setShowGifs={setShowGifs}
      removeSelectedGif={() => {
        setGif(undefined);
        setRemoveOverlayGif(false);
      }}
      showRemoveOverlayGif={() => setRemoveOverlayGif(true)}
      removeOverlayGif={removeOverlayGif}
      closeGifs={() => {
        setShowGifs(false);
        dispatch(gifState.clearGifs());
      }}
      isReply={isReply}
      parentReply={parentReply}
      testID={testID}
    />
  );
}
