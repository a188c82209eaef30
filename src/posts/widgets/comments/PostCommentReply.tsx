import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { user as userState } from '@/accounts';
import type { PostRecord } from '../../state/post/types';
import type { GoTo } from '../../text';
import type { CommentRecord } from '../../state/comment/types';
import { CommentFormContainer } from './CommentFormContainer';
import { ReplyCurve } from './connectors';
import type { PostCommentProps } from './PostComment';

type Id = number | string;

export interface PostCommentReplyProps {
  comment: CommentRecord;
  /** The reply is in edit mode: its row gives way to the edit form. */
  edit?: boolean;
  post?: Partial<PostRecord>;
  postId?: Id;
  user?: userState.UserRecord;
  goTo: Partial<GoTo>;
  editComment: (comment: CommentRecord) => void;
  deleteComment: (comment: CommentRecord) => void;
  openReplyForm: (args: { comment: CommentRecord }) => void;
  onLastReplyLayout?: (rect: LayoutRectangle) => void;
  /** Draws a reply's row: the comment row itself, handed down so that the row and its thread do not import each other. */
  renderComment: (props: PostCommentProps) => ReactNode;
  testID?: string;
}

/** One reply: a full comment row under its parent's curve, or its edit form. */
export function PostCommentReply({
  comment,
  edit = false,
  post,
  postId,
  user,
  goTo,
  editComment,
  deleteComment,
  openReplyForm,
  onLastReplyLayout,
  renderComment,
  testID = 'postCommentReply',
}: PostCommentReplyProps) {
  return (
    <View testID={testID} style={styles.reply}>
      <ReplyCurve />
      {edit ? (
        <CommentFormContainer
          postId={postId}
          post={post}
          parentCommentId={comment.parent?.id}
          isReply
          edit
          testID={`${testID}_editForm`}
        />
      ) : (
        renderComment({
          comment,
          post,
          postId,
          user,
          goTo,
          editComment,
          deleteComment,
          openReplyForm,
          onParentLayout: onLastReplyLayout,
          testID: `postComment_${String(comment.id)}`,
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { marginTop: 0 },
});
