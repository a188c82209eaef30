import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { PostContainer, PostShimmer, type PostRecord } from '@/posts';
import { PullToRefresh, ScreenAnimation } from '@/ui/all';
import { StoriesContainer } from '../stories/StoriesContainer';
import { EmptyFeed } from './EmptyFeed';
import { NewPost, type NewPostOptions, type NewPostProps } from './NewPost';
import {
  isSuggestionBlock,
  SuggestionBlockView,
  type FeedGroupSuggestions,
  type SuggestionBlock,
} from './suggestionBlocks';

/** A row of the list: a post, or a block of suggested members or groups. */
export type FeedRow = PostRecord | SuggestionBlock;

/** Navigation by page type: a group's, a company's or a member's page. */
export type FeedGoTo = Record<'GROUP' | 'COMPANY' | 'USER', (entity: Record<string, any>) => void>;

export interface FeedProps {
  feeds?: FeedRow[];
  loading?: boolean;
  loadingMore?: boolean;
  emptyFeed?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  user?: NewPostProps['user'] & Record<string, any>;
  goToNewPost: (options?: NewPostOptions) => void;
  goTo: FeedGoTo;
  showCreatePost?: boolean;
  header?: ReactNode;
  tabs?: ReactNode;
  stories?: boolean;
  /** The handle by which the container scrolls the list. */
  listRef?: Ref<FlashListRef<FeedRow>>;
  /** Draws one group of the groups block; without it the block draws nothing. */
  renderGroup?: FeedGroupSuggestions['renderGroup'];
  testID?: string;
}

const FIRST_PAGE_PLACEHOLDERS = [0, 1, 2, 3, 4];
const MORE_PLACEHOLDERS = [0, 1];

const FeedPost = memo(function FeedPost({ post }: { post: PostRecord }) {
  return <PostContainer post={post} testID={`post_${String(post.id)}`} />;
});

const keyOf = (row: FeedRow) => String(row.id);

/**
 * Rows of one kind share recycled cells, so a card scrolled in reuses one drawn with the same parts
 * (a shared post's box, a photo strip, a gif, a link preview) instead of building them anew.
 */
export function feedRowType(row: FeedRow): string {
  // Blocks are keyed and recycled apart from the posts: "suggested" and "suggested2".
  if (isSuggestionBlock(row)) return row.id;
  if (row.parent && typeof row.parent === 'object') return 'shared';
  if (Array.isArray(row.photo) && row.photo.length > 0) return 'photos';
  if (typeof row.gifLink === 'string' && row.gifLink) return 'gif';
  if (row.preview?.url) return 'preview';
  return 'text';
}

/** The list of posts with its header (stories, page header, tabs, new-post card) and its end. */
export function Feed({
  feeds = [],
  loading = false,
  emptyFeed = false,
  refreshing = false,
  onRefresh,
  loadMore,
  user,
  goToNewPost,
  goTo,
  showCreatePost = true,
  header,
  tabs,
  stories = false,
  listRef,
  renderGroup,
  testID = 'Feed',
}: FeedProps) {
  // A screen's height ahead: the last row of a page is drawn before the end (0.99 of the list's height
  // from it) asks for the next page. The first drawing stays within the screen and this distance.
  const drawDistance = Math.ceil(useWindowDimensions().height);

  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) =>
      isSuggestionBlock(item) ? (
        <SuggestionBlockView
          block={item}
          openMember={goTo.USER}
          openGroup={goTo.GROUP}
          renderGroup={renderGroup}
          testID={`${testID}_${item.id}`}
        />
      ) : (
        <FeedPost post={item} />
      ),
    [goTo, renderGroup, testID],
  );

  const goToProfile = useCallback(() => {
    if (user) goTo.USER(user);
  }, [goTo, user]);

  const listHeader = useMemo(
    () => (
      <View>
        {stories ? <StoriesContainer refreshing={refreshing} testID={`${testID}_stories`} /> : null}
        {header}
        {tabs}
        {showCreatePost ? <NewPost user={user} goToNewPost={goToNewPost} goToProfile={goToProfile} /> : null}
        {loading && !refreshing
          ? FIRST_PAGE_PLACEHOLDERS.map((n) => <PostShimmer key={n} testID={`${testID}_shimmer_${n}`} />)
          : null}
      </View>
    ),
    [stories, refreshing, header, tabs, showCreatePost, user, goToNewPost, goToProfile, loading, testID],
  );

  const listFooter = useMemo(
    () =>
      emptyFeed ? (
        <EmptyFeed testID={`${testID}_emptyFeed`} />
      ) : (
        <View>
          {MORE_PLACEHOLDERS.map((n) => (
            <PostShimmer key={n} testID={`${testID}_more_${n}`} />
          ))}
        </View>
      ),
    [emptyFeed, testID],
  );

  return (
    <ScreenAnimation testID={testID}>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}_pull`}>
        <FlashList
          ref={listRef}
          testID={`${testID}_list`}
          data={feeds}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={feedRowType}
          onEndReached={loadMore}
          onEndReachedThreshold={0.99}
          drawDistance={drawDistance}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      </PullToRefresh>
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.BG_COLOR_3 },
  // Room for the bottom menu, which lies over the screen.
  content: { paddingBottom: 96, paddingTop: spacing.SPACING_XXS },
});
