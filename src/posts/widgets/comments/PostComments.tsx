/*
 * Shows a post's first-level comments in one FlashList, with the caller's header, the placeholders
 * and the empty picture in the list's own header so that they scroll with the rows. What the rows
 * share is gathered into one memoized context, which travels through renderItem to the memoized
 * CommentRow and on to PostComment. The component holds no state: the loading flags and the
 * callbacks for paging and refreshing come from the parent.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { user as userState } from '@/accounts';
import { colors, spacing } from '@/core/theme';
import type { PostRecord } from '../../state/post/types';
import type { GoTo } from '../../text';
import { PullToRefresh } from '@/ui/all';
import type { CommentRecord } from '../../state/comment/types';
import { NoCommentsIllustration } from './icons';
import { PostComment } from './PostComment';
import { PostCommentShimmer } from './PostCommentShimmer';

type Id = number | string;

export interface PostCommentsProps {
  comments: CommentRecord[];
  loadingComments?: boolean;
  loadingMore?: boolean;
  loadingNewComment?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  post?: Partial<PostRecord>;
  postId?: Id;
  user?: userState.UserRecord;
  editComment: (comment: CommentRecord) => void;
  deleteComment: (comment: CommentRecord) => void;
  openReplyForm: (args: { comment: CommentRecord }) => void;
  goTo: Partial<GoTo>;
  /** Drawn above the comments inside the same scroll area (the post view's photo strip and card). */
  header?: ReactNode;
  /** Room kept free under the last row (the post view's write bar lies over it). */
  bottomInset?: number;
  testID?: string;
}

const FIRST_PAGE = [0, 1, 2];
/**
 * The id is also the row's identity in the list, so two records with one id would clash.
 */
const keyOf = (comment: CommentRecord) => String(comment.id);

/**
 * What a row needs besides its own comment and test id; the same object serves every row.
 */
type RowContext = Omit<PostCommentProps, 'comment' | 'testID'>;
type PostCommentProps = Parameters<typeof PostComment>[0];

/** The first-level comments with their placeholders; one scroll area with the given header. */
export function PostComments({
  comments,
  loadingComments = false,
  loadingMore = false,
  loadingNewComment = false,
  refreshing = false,
  onRefresh,
  loadMore,
  post,
  postId,
  user,
  editComment,
  deleteComment,
  openReplyForm,
  goTo,
  header,
  bottomInset = 0,
  testID = 'postComments',
}: PostCommentsProps) {
  // Rebuilt only when one of its parts changes. A caller that passes a new function on each render
  // gives up this saving, since each visible row then gets a new context.
  const context: RowContext = useMemo(
    () => ({ post, postId, user, editComment, deleteComment, openReplyForm, goTo }),
    [post, postId, user, editComment, deleteComment, openReplyForm, goTo],
  );
  const renderItem = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <CommentRow comment={item} context={context} />,
    [context],
  );
  // Having no comments counts as empty only once the first page is no longer loading; until then
  // the placeholders stand in for the picture.
  const empty = !loadingComments && comments.length === 0;

  // First-page placeholders win over the single new-comment one. During a refresh they stay away,
  // because the pull control already shows the progress.
  const listHeader = (
    <View>
      {header}
      {loadingComments && !refreshing ? (
        FIRST_PAGE.map((n) => <PostCommentShimmer key={n} testID={`${testID}_loading_${n}`} />)
      ) : loadingNewComment ? (
        <PostCommentShimmer testID={`${testID}_loadingNewComment`} />
      ) : null}
      {empty ? (
        <View testID={`${testID}_noComments`} style={styles.empty}>
          <NoCommentsIllustration />
        </View>
      ) : null}
    </View>
  );
  const listFooter = loadingMore ? (
    <View>
      <PostCommentShimmer testID={`${testID}_loadingMore`} />
      <PostCommentShimmer testID={`${testID}_loadingMore_1`} />
    </View>
  ) : null;

  // The threshold of 0.99 calls loadMore about one screen before the end. The call is passed on as
  // it comes, so the parent must ignore repeats while a page loads. The context goes in as
  // extraData because FlashList would otherwise not redraw rows when only the context changes.
  // When the list turns empty or stops being so, its parent element changes and React mounts it
  // anew.
  const list = (
    <FlashList
      testID={`${testID}_flatList`}
      data={empty ? [] : comments}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={context}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      onEndReached={loadMore}
      onEndReachedThreshold={0.99}
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      style={styles.list}
    />
  );
  // An empty list shows its picture alone, without pull-to-refresh.
  return (
    <View style={styles.fill}>
      {empty ? (
        list
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}_pull`}>
          {list}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * Skips drawing while both references stay the same, so a changed comment must arrive as a new
 * object; one altered in place would keep its old row.
 */
const CommentRow = memo(function CommentRow({
  comment,
  context,
}: {
  comment: CommentRecord;
  context: RowContext;
}) {
  return (
    <View style={styles.row}>
      <PostComment comment={comment} {...context} testID={`postComment_${String(comment.id)}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.BG_COLOR_0 },
  row: { paddingHorizontal: spacing.SPACING },
  empty: { alignItems: 'center', paddingVertical: spacing.SPACING_XL },
});
