/*
 * Provides the posts and members tabs of the search. Posts are laid out directly inside
 * `SearchWrapper`, whereas members go through `ResultCard` as the other card tabs do. A member row
 * picks its button from the follow state and reports a press to the caller's `MemberActions`;
 * nothing here changes the member, so a new state has to arrive through `list`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { PostContainer, PostShimmer, type PostRecord } from '@/posts';
import { Button, UserCard, UserCardShimmer, type UserCardMember } from '@/ui/all';
import { EmptyView } from './EmptyView';
import { UsersKindIcon } from './icons';
import { ResultCard, type SearchViewProps } from './ResultCard';
import { SearchWrapper } from './SearchWrapper';

export type { SearchViewProps };

type Row = Record<string, any>;

const THREE = [0, 1, 2];

/**
 * `loading` defaults to true, so a tab rendered before its data shows placeholders and not the
 * empty box.
 */
export function SearchPosts({
  tab,
  list = [],
  loading = true,
  keyword,
  setKeyword,
  onEndReached,
  testID = 'SearchPosts',
}: SearchViewProps<PostRecord>) {
  // Placeholders go below the posts already there, so loading a further page keeps the earlier
  // ones visible. The empty box needs both an empty list and finished loading.
  const body = (
    <View testID={`${testID}_list`}>
      {list.map((post, index) => (
        // Rows by position: pages may repeat a post.
        <PostContainer key={index} post={post} testID={`${testID}_post${index}`} />
      ))}
      {loading ? THREE.map((n) => <PostShimmer key={n} testID={`${testID}_shimmer${n}`} />) : null}
      {!loading && list.length === 0 ? <EmptyView type="posts" testID={`${testID}_empty`} /> : null}
    </View>
  );
  return (
    <SearchWrapper
      testID={testID}
      tab={tab}
      body={body}
      keyword={keyword}
      setKeyword={setKeyword}
      onEndReached={onEndReached}
    />
  );
}

/** The member actions of the members tab; each is given the member and its position. */
export interface MemberActions {
  goToProfile: (member: Row) => void;
  /**
   * The index is the member's position in the rendered `list`.
   */
  follow: (member: Row, index: number) => void;
  unfollow: (member: Row, index: number) => void;
  cancelInvite: (member: Row, index: number) => void;
}

const FOLLOW_BUTTON = { button: { width: 'auto' as const, height: 36, marginBottom: 0, paddingLeft: 20 } };

/**
 * `memo` helps only if the caller keeps `actions` and the unchanged member objects identical
 * between renders; a new `actions` object redraws all rows.
 */
const MemberResult = memo(function MemberResult({
  member,
  index,
  actions,
  testID,
}: {
  member: Row;
  index: number;
  actions: MemberActions;
  testID: string;
}) {
  const [t] = useI18n();
  // A missing or non-numeric count is shown as 0.
  const mutual = typeof member.mutualFollowers === 'number' ? member.mutualFollowers : 0;
  // The order matters: `isFollowing` wins, so a followed member whose `followStatus` is still
  // "sent" gets "unfollow" and not "cancel request". Any other status offers "follow". Title,
  // style and action are chosen together so they cannot disagree.
  const button = member.isFollowing
    ? { title: 'Search.unfollow' as const, type: 'ternary' as const, press: actions.unfollow }
    : member.followStatus === 'sent'
      ? { title: 'Profile.cancelRequest' as const, type: 'ternary' as const, press: actions.cancelInvite }
      : { title: 'Search.follow' as const, type: 'primary' as const, press: actions.follow };
  return (
    <UserCard user={member as UserCardMember} goToProfile={actions.goToProfile} testID={testID}>
      <View style={styles.memberLine}>
        <Text testID={`${testID}_mutual`} style={styles.mutual} numberOfLines={1}>
          {t('Search.mutualFriends', { count: mutual })}
        </Text>
        <Button
          testID={`${testID}_follow`}
          title={button.title}
          type={button.type}
          style={FOLLOW_BUTTON}
          onPress={() => button.press(member, index)}
        />
      </View>
    </UserCard>
  );
});

export function SearchUsers({
  actions,
  testID = 'SearchUsers',
  ...props
}: SearchViewProps & { actions: MemberActions }) {
  // Rows go through `renderItem`, so the index given to the actions is the one the list reports.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <MemberResult member={item} index={index} actions={actions} testID={`${testID}_user${index}`} />
  );
  return (
    <ResultCard
      {...props}
      testID={testID}
      icon={<UsersKindIcon />}
      title="Search.users"
      kind="users"
      renderItem={renderItem}
      Shimmer={UserCardShimmer}
    />
  );
}

/**
 * The mutual count shrinks and is cut to one line, which leaves the button its full width.
 */
const styles = StyleSheet.create({
  memberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.SPACING,
    paddingBottom: spacing.SPACING,
  },
  mutual: {
    flexShrink: 1,
    marginRight: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XS,
    color: colors.TEXT_COLOR_4,
  },
});
