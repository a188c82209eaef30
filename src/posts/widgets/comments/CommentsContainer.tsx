import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { PostRecord } from '../../state/post/types';
import { useGoTo } from '../useGoTo';
import {
  clearComments,
  clearReply,
  deleteComment as deleteCommentAction,
  getAdditionalComments,
  getPostComments,
  openReplyForm as openReplyFormAction,
  selectComment,
} from '../../state/comment/actions';
import type { CommentType } from '../../state/comment/constants';
import type { CommentRecord } from '../../state/comment/types';
import { PostComments } from './PostComments';
import { selectComments, selectMember, type CommentsRoot } from './selectors';

type Id = number | string;

export interface CommentsContainerProps {
  postId: Id;
  post?: Partial<PostRecord>;
  /** Unset while the post has not loaded: nothing loads then. */
  commentType?: CommentType;
  header?: ReactNode;
  bottomInset?: number;
  testID?: string;
}

/** Loads, pages and refreshes a post's first-level comments and turns row actions into comment actions. */
export function CommentsContainer({
  postId,
  post,
  commentType,
  header,
  bottomInset,
  testID = 'CommentsContainer',
}: CommentsContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const comments = useSelector(selectComments);
  const loadingNewComment = useSelector((state: CommentsRoot) => Boolean(state.comment.newComment.loading));
  const uploadSuccess = useSelector((state: CommentsRoot) => state.comment.uploadImage.success);
  const deleteSuccess = useSelector((state: CommentsRoot) => state.comment.deleteFile.success);
  const user = useSelector(selectMember);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    if (!commentType) return;
    setRefreshing(true);
    dispatch(getPostComments({ postId, page: 1, commentType }));
  }, [commentType, dispatch, postId]);

  useEffect(() => {
    if (commentType) dispatch(getPostComments({ postId, page: 1, commentType }));
    // The first page loads once the type is known; a new post id comes with a new type in the view.
  }, [commentType, dispatch, postId]);

  // After a comment photo was removed or uploaded the list shows the server's state.
  /* eslint-disable react-hooks/set-state-in-effect -- answers outcomes that arrive through the store */
  useEffect(() => {
    if (uploadSuccess) onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadSuccess]);
  useEffect(() => {
    if (deleteSuccess) onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deleteSuccess]);

  /* eslint-enable react-hooks/set-state-in-effect */

  // A first page that ends, answered or failed, ends the pull.
  const [wasLoading, setWasLoading] = useState(comments.loading);
  if (comments.loading !== wasLoading) {
    setWasLoading(comments.loading);
    if (!comments.loading) setRefreshing(false);
  }

  useEffect(() => () => void dispatch(clearComments()), [dispatch]);

  const loadMore = useCallback(() => {
    if (comments.loadingMore || comments.loadCompleted || comments.loading || !commentType) return;
    dispatch(getAdditionalComments({ postId, page: comments.page + 1, commentType }));
  }, [
    comments.loadCompleted,
    comments.loading,
    comments.loadingMore,
    comments.page,
    commentType,
    dispatch,
    postId,
  ]);

  const editComment = useCallback(
    (comment: CommentRecord) => {
      dispatch(clearReply());
      dispatch(selectComment(comment));
    },
    [dispatch],
  );
  const deleteComment = useCallback(
    (comment: CommentRecord) =>
      dispatch(
        deleteCommentAction({
          commentId: comment.id,
          postId,
          parentCommentId: comment.parent?.id,
          commentType,
        }),
      ),
    [commentType, dispatch, postId],
  );
  const openReplyForm = useCallback(
    ({ comment }: { comment: CommentRecord }) => dispatch(openReplyFormAction({ comment, isReply: false })),
    [dispatch],
  );

  const memberPermalink = user?.permalink;
  const goTo = useGoTo(memberPermalink);

  return (
    <PostComments
      comments={comments.list}
      loadingComments={Boolean(comments.loading)}
      loadingMore={comments.loadingMore}
      loadingNewComment={loadingNewComment}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMore={loadMore}
      post={post}
      postId={postId}
      user={user}
      editComment={editComment}
      deleteComment={deleteComment}
      openReplyForm={openReplyForm}
      goTo={goTo}
      header={header}
      bottomInset={bottomInset}
      testID={`${testID}_list`}
    />
  );
}
