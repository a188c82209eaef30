/*
 * Asks for confirmation and deletes a post through the store. DeletePost is the plain dialog; the
 * container dispatches the deletion and reacts to the loading, success and failure values that
 * come back through selectDeletePost. Success closes the dialog or leaves the page, and failure
 * just shows a notice.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';

import { HOME_FEED } from '@/core/routes/constants';
import { ConfirmationMessage } from '@/ui/all';
import { clearDeletePost, deletePost } from '../state/post/actions';
import { USER, type PostType } from '../state/post/constants';
import { selectDeletePost } from '../state/post/selectors';
import { errorNotice, successNotice } from '../notices';
import { useWhenSet } from './useWhenSet';

export interface DeletePostProps {
  postDelete: () => void;
  loading?: boolean;
  setShowDelete: (shown: boolean) => void;
  testID?: string;
}

export function DeletePost({
  postDelete,
  loading = false,
  setShowDelete,
  testID = 'DeletePost',
}: DeletePostProps) {
  // Cancelling and closing are the same here: both hide the dialog and dispatch nothing
  // themselves.
  const close = () => setShowDelete(false);
  return (
    <ConfirmationMessage
      testID={testID}
      title="DeletePost.deletePost"
      desc="DeletePost.areYouSure"
      confirmLabel="DeletePost.delete"
      onConfirm={postDelete}
      onCancel={close}
      onClose={close}
      loading={loading}
    />
  );
}

export interface DeletePostContainerProps {
  postId: number | string;
  postType?: PostType;
  /**
   * Decides what follows a successful deletion: leaving for the home feed, or just closing the
   * dialog.
   */
  isSinglePost?: boolean;
  setShowDelete: (shown: boolean) => void;
  testID?: string;
}

export function DeletePostContainer({
  postId,
  postType = USER,
  isSinglePost = false,
  setShowDelete,
  testID = 'DeletePostContainer',
}: DeletePostContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { deletePostLoading, deletePostSuccess, deletePostFailure } = useSelector(selectDeletePost);

  // Runs at unmount, however the dialog goes away, so the outcome of this deletion is not left for
  // the next dialog. The `void` keeps the cleanup from returning dispatch's result.
  useEffect(() => () => void dispatch(clearDeletePost()), [dispatch]);

  useWhenSet(deletePostSuccess, () => {
    // Said here: in a list the deleted card, which also says it, is gone at once.
    dispatch(successNotice('DeletePost.deleteSuccess'));
    // Replaces the history entry instead of adding one, so going back does not lead to the page of
    // the deleted post.
    if (isSinglePost) history.replace(HOME_FEED);
    else setShowDelete(false);
  });
  // The dialog stays open, so the member can try again.
  useWhenSet(deletePostFailure, (failure) => dispatch(errorNotice(failure, 'DeletePost.deleteError')));

  return (
    <View testID={testID}>
      <DeletePost
        postDelete={() => dispatch(deletePost({ postType, postId }))}
        loading={Boolean(deletePostLoading)}
        setShowDelete={setShowDelete}
      />
    </View>
  );
}
