/*
 * Connects one parent comment's reply thread in the store to PostCommentReplies. The parent's
 * reply count, less the replies already listed, becomes the number on the more control. A press on
 * that control comes back to `displayReplies`, which asks the store for replies, and the answer
 * returns through the selected thread.
 */
import { useCallback, useState } from 'react';
import { type LayoutRectangle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { PostRecord } from '../../state/post/types';
import type { GoTo } from '../../text';
import { getCommentReplies, openReplyForm as openForm } from '../../state/comment/actions';
import { threadCommentType } from '../../state/comment/commentType';
import type { CommentRecord } from '../../state/comment/types';
import { PostCommentReplies, type PostCommentRepliesProps } from './PostCommentReplies';
import { selectEditedComment, selectMember, selectReplyThread, type CommentsRoot } from './selectors';

type Id = number | string;

export interface CommentRepliesContainerProps {
  parentCommentId: Id;
  postId?: Id;
  post?: Partial<PostRecord>;
  /** The parent's `subcomments`. */
  numberOfReplies?: number;
  goTo: Partial<GoTo>;
  editComment: (comment: CommentRecord) => void;
  deleteComment: (comment: CommentRecord) => void;
  onLastReplyLayout?: (rect: LayoutRectangle) => void;
  /**
   * Handed in as a prop because PostComment imports this container, so importing the row here
   * would close an import cycle.
   */
  renderComment: PostCommentRepliesProps['renderComment'];
  testID?: string;
}

/** One parent's replies: opened on request, paged three at a time, counting those still to show. */
export function CommentRepliesContainer({
  parentCommentId,
  postId,
  post,
  numberOfReplies = 0,
  goTo,
  editComment,
  deleteComment,
  onLastReplyLayout,
  renderComment,
  testID = 'CommentRepliesContainer',
}: CommentRepliesContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const user = useSelector(selectMember);
  const thread = useSelector((state: CommentsRoot) => selectReplyThread(state, parentCommentId));
  const edited = useSelector(selectEditedComment);
  const [opened, setOpened] = useState(false);
  const commentType = threadCommentType(post);

  // The thread counts as open if either the store or this component says so, so a press opens it
  // at once, before any answer arrives.
  const shown = Boolean(thread.showReplies) || opened;
  // With 7 replies counted and 3 listed, an open thread has 4 to show, while a closed one still
  // announces all 7.
  const listed = Array.isArray(thread.list) ? thread.list.length : 0;
  // Never below 0: the thread may hold more than the parent's count said (a reply just written).
  const toShow = Math.max(0, shown ? numberOfReplies - listed : numberOfReplies);

  // The first press opens the thread and asks without a page number.
  const displayReplies = useCallback(() => {
    if (!opened) {
      setOpened(true);
      dispatch(getCommentReplies({ postId, parentCommentId, commentType }));
      return;
    }
    // Later presses ask for the page after the stored one: page 1 leads to 2, and an unset page
    // leads to 1.
    dispatch(getCommentReplies({ postId, parentCommentId, commentType, page: (thread.page ?? 0) + 1 }));
  }, [commentType, dispatch, opened, parentCommentId, postId, thread.page]);

  // `isReply: true` tells the store the answered comment is itself a reply; CommentsContainer
  // sends the same action with `false`.
  const openReplyForm = useCallback(
    ({ comment }: { comment: CommentRecord }) => dispatch(openForm({ comment, isReply: true })),
    [dispatch],
  );

  return (
    <PostCommentReplies
      replies={thread.list}
      commentReplies={thread}
      numberOfReplies={toShow}
      showReplies={shown}
      loadingReplies={Boolean(thread.loading)}
      selectedComment={edited}
      displayReplies={displayReplies}
      openReplyForm={openReplyForm}
      user={user}
      postId={postId}
      post={post}
      goTo={goTo}
      editComment={editComment}
      deleteComment={deleteComment}
      onLastReplyLayout={onLastReplyLayout}
      renderComment={renderComment}
      testID={testID}
    />
  );
}
