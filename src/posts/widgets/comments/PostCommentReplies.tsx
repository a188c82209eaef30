/*
 * Lays out one reply thread from top to bottom: the listed replies, a placeholder during loading,
 * the form for answering a reply, and the control that asks for more. Everything but that control
 * waits for `showReplies`, so a closed thread is just a count to press. It holds no state; the
 * container supplies the thread and reacts to the callbacks.
 */
import { StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { user as userState } from '@/accounts';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import type { PostRecord } from '../../state/post/types';
import type { GoTo } from '../../text';
import { Touchable } from '@/ui/all';
import type { CommentRecord, ReplyThread } from '../../state/comment/types';
import { CommentFormContainer } from './CommentFormContainer';
import { ReplyCurve } from './connectors';
import { RepliesIcon } from './icons';
import { PostCommentReply, type PostCommentReplyProps } from './PostCommentReply';
import { PostCommentShimmer } from './PostCommentShimmer';

type Id = number | string;

export interface PostCommentRepliesProps {
  replies?: CommentRecord[];
  /**
   * Supplies the deep-reply form: `isReplying` shows it, `comment` is the reply being answered,
   * and `formData` gives its starting text and mentions.
   */
  commentReplies: ReplyThread;
  /** Replies still to show. */
  numberOfReplies: number;
  showReplies: boolean;
  loadingReplies: boolean;
  /**
   * The comment being edited; the row with the same id is told to switch to editing.
   */
  selectedComment?: CommentRecord;
  /**
   * Opens the thread or fetches its next page. The control that calls it is hidden during loading,
   * so a second press cannot ask for the same page again.
   */
  displayReplies: () => void;
  openReplyForm: (args: { comment: CommentRecord }) => void;
  user?: userState.UserRecord;
  postId?: Id;
  post?: Partial<PostRecord>;
  goTo: Partial<GoTo>;
  editComment: (comment: CommentRecord) => void;
  deleteComment: (comment: CommentRecord) => void;
  onLastReplyLayout?: (rect: LayoutRectangle) => void;
  renderComment: PostCommentReplyProps['renderComment'];
  testID?: string;
}

/**
 * Compares as text, so 7 and '7' match. The check on `a` keeps a missing id from matching another
 * missing one, which would otherwise put rows without an id into editing when nothing is selected.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A thread: its reply rows, a placeholder while a page loads, its deep-reply form and the more control. */
export function PostCommentReplies({
  replies = [],
  commentReplies,
  numberOfReplies,
  showReplies,
  loadingReplies,
  selectedComment,
  displayReplies,
  openReplyForm,
  user,
  postId,
  post,
  goTo,
  editComment,
  deleteComment,
  onLastReplyLayout,
  renderComment,
  testID = 'postComments',
}: PostCommentRepliesProps) {
  const [t] = useI18n();
  // The default value covers only undefined; this also turns null or any other non-array into an
  // empty list.
  const list = Array.isArray(replies) ? replies : [];
  // Only the last row of a complete thread reports its layout. With 3 of 7 replies listed, 4
  // remain and no row gets the callback; with all 7 listed, the row at index 6 does.
  return (
    <View testID={testID}>
      {showReplies
        ? list.map((reply, index) => (
            <PostCommentReply
              key={String(reply.id)}
              comment={reply}
              edit={sameId(selectedComment?.id, reply.id)}
              post={post}
              postId={postId}
              user={user}
              goTo={goTo}
              editComment={editComment}
              deleteComment={deleteComment}
              openReplyForm={openReplyForm}
              onLastReplyLayout={
                index === list.length - 1 && numberOfReplies === 0 ? onLastReplyLayout : undefined
              }
              renderComment={renderComment}
              testID={`postCommentReply_${String(reply.id)}`}
            />
          ))
        : null}
      {showReplies && loadingReplies ? <PostCommentShimmer isReply testID={`${testID}_loading`} /> : null}
      {showReplies && commentReplies.isReplying ? (
        <CommentFormContainer
          postId={postId}
          post={post}
          parentCommentId={commentReplies.comment?.id}
          msg={commentReplies.formData?.msg}
          mentions={commentReplies.formData?.mentions}
          isReply
          parentReply
          testID={`${testID}_deepReplyForm`}
        />
      ) : null}
      {numberOfReplies > 0 && !loadingReplies ? (
        <Touchable testID={`${testID}_more`} onPress={displayReplies} style={styles.more}>
          <ReplyCurve />
          <RepliesIcon />
          <Text style={styles.moreText}>{t('PostCommentReplies.replies', { count: numberOfReplies })}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: spacing.SPACING_XS,
    paddingHorizontal: spacing.SPACING_XS,
    gap: spacing.SPACING_XXS,
  },
  moreText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_3,
  },
});
