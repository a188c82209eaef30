import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Action } from 'redux';

import { PAGE_TYPE_GROUP, PAGE_TYPE_USER } from '@/posts';
import { colors, spacing } from '@/core/theme';
import { SearchSection, UserCard } from '@/ui/all';
import { GroupsIcon, PersonIcon } from '@/ui/widgets/kitIcons';

type Entity = Record<string, any>;

/** A row of the feed that holds suggestions instead of a post. */
export interface SuggestionBlock {
  sugg: true;
  id: 'suggested' | 'suggested2';
  list: readonly Entity[];
  type: typeof PAGE_TYPE_USER | typeof PAGE_TYPE_GROUP;
}

/**
 * The group suggestions, handed down by the screen that composes the feed with the groups feature:
 * the feed knows no groups of its own.
 */
export interface FeedGroupSuggestions {
  /** Asks for the first group suggestions. */
  request: () => Action;
  /** Empties them; the feed dispatches it after its other clearing actions. */
  clear: () => Action;
  /** The suggested groups in the store (absent when there are none). */
  select: (state: any) => readonly Entity[] | undefined;
  /** One group of the block; `open` leads to the group's page. */
  renderGroup: (group: Entity, open: () => void, testID: string) => ReactNode;
}

/** How many groups the block shows. */
export const GROUPS_IN_BLOCK = 3;
const MORE_THAN = 5;

export const isSuggestionBlock = (row: unknown): row is SuggestionBlock =>
  typeof row === 'object' && row !== null && (row as { sugg?: unknown }).sugg === true;

/**
 * The loaded posts with both blocks, people first, at `position` when more than five posts are loaded and
 * the place lies within them; else both after the last post.
 */
export function withSuggestionBlocks<P>(
  posts: readonly P[],
  people: readonly Entity[],
  groups: readonly Entity[] | undefined,
  position: number | undefined,
): (P | SuggestionBlock)[] {
  const rows: (P | SuggestionBlock)[] = [...posts];
  const loaded = posts.length;
  const fits = (at: number) => position !== undefined && loaded > MORE_THAN && at <= loaded;
  const peopleBlock: SuggestionBlock = { sugg: true, id: 'suggested', list: people, type: PAGE_TYPE_USER };
  const groupsBlock: SuggestionBlock = {
    sugg: true,
    id: 'suggested2',
    list: (groups ?? []).slice(0, GROUPS_IN_BLOCK),
    type: PAGE_TYPE_GROUP,
  };
  rows.splice(fits(position as number) ? (position as number) : rows.length, 0, peopleBlock);
  rows.splice(fits((position as number) + 1) ? (position as number) + 1 : rows.length, 0, groupsBlock);
  return rows;
}

export interface SuggestionBlockViewProps {
  block: SuggestionBlock;
  openMember: (member: Entity) => void;
  openGroup: (group: Entity) => void;
  renderGroup?: FeedGroupSuggestions['renderGroup'];
  testID: string;
}

const GroupEntry = memo(function GroupEntry({
  group,
  openGroup,
  renderGroup,
  testID,
}: {
  group: Entity;
  openGroup: (group: Entity) => void;
  renderGroup: FeedGroupSuggestions['renderGroup'];
  testID: string;
}) {
  const open = useCallback(() => openGroup(group), [openGroup, group]);
  return <View style={styles.entry}>{renderGroup(group, open, testID)}</View>;
});

/** A titled card of suggested members or groups; an empty block draws nothing. */
export const SuggestionBlockView = memo(function SuggestionBlockView({
  block,
  openMember,
  openGroup,
  renderGroup,
  testID,
}: SuggestionBlockViewProps) {
  if (block.list.length === 0 || (block.type === PAGE_TYPE_GROUP && !renderGroup)) return null;
  return (
    <View style={styles.block}>
      {block.type === PAGE_TYPE_USER ? (
        <SearchSection
          testID={testID}
          icon={<PersonIcon color={colors.TEXT_COLOR_3} />}
          title="Feed.peopleYouMayKnow"
          list={block.list}
          renderItem={({ item, index }) => (
            <UserCard user={item} goToProfile={openMember} testID={`${testID}_member_${index}`} />
          )}
        />
      ) : (
        <SearchSection
          testID={testID}
          icon={<GroupsIcon color={colors.TEXT_COLOR_3} />}
          title="Feed.groupsYouMayKnow"
          list={block.list}
          renderItem={({ item, index }) => (
            <GroupEntry
              group={item}
              openGroup={openGroup}
              renderGroup={renderGroup!}
              testID={`${testID}_group_${index}`}
            />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.SPACING_XS, marginVertical: spacing.SPACING_SM },
  entry: { marginBottom: spacing.SPACING_SM },
});
