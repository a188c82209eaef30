import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { colors, spacing } from '@/core/theme';
import { PostContainer } from '@/posts';
import { clearFeeds, getFeeds } from '../state/feed/actions';
import { selectFeedIds, selectFeedPost } from '../state/feed/selectors';

type FeedState = Parameters<typeof selectFeedIds>[0];

const FeedRow = memo(function FeedRow({ id }: { id: number }) {
  const post = useSelector((state: FeedState) => selectFeedPost(state, id));
  return post ? <PostContainer post={post} testID={`post_${id}`} /> : null;
});

/** The home feed's first page as cards, one under the other. */
export function FeedScreen({ testID = 'FeedScreen' }: { testID?: string }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const ids = useSelector(selectFeedIds);
  useEffect(() => {
    dispatch(getFeeds({ page: 1 }));
    return () => void dispatch(clearFeeds());
  }, [dispatch]);
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.list}>
      {ids.map((id) => (
        <FeedRow key={id} id={id} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_3 },
  list: { paddingTop: spacing.SPACING },
});
