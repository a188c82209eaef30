/*
 * Draws the horizontal strip of tiles and keeps the create window and the clip player mounted
 * beside it. The logged-in member's tile is put in front of the owner list, so a tile's index is
 * one more than its owner's position. A press either asks for the create window or calls showModal
 * with that position. The state of both windows lives with the caller; the player's part passes
 * through unread, as the rest props, to StoriesPlayer.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { spacing } from '@/core/theme';
import type { ShortClipGroup } from '../../state/stories';
import type { PlayerHandlers, PlayerState } from './playerState';
import { StoriesCreate } from './StoriesCreate';
import { StoriesPlayer } from './StoriesPlayer';
import { StoryCard } from './StoryCard';
import { StoryShimmer } from './StoryShimmer';

export interface StoriesProps extends PlayerState, Omit<PlayerHandlers, 'showModal'> {
  loggedUser?: ShortClipGroup['user'] | null;
  /** The owner list, each owner once. */
  storiesList: ShortClipGroup[];
  /** The feed's first page is loading. */
  loading?: boolean;
  refreshing?: boolean;
  storiesLoading?: boolean;
  /**
   * Called when the strip is scrolled to within half its visible length of the end; the caller
   * decides whether another page is due.
   */
  onEnd?: () => void;
  showCreate: boolean;
  setShowCreate: (show: boolean) => void;
  /** Opens the player at a position of the owner list. */
  showModal: (position: number) => void;
  goToAddClip: () => void;
  isLandscape?: boolean;
  testID?: string;
}

interface StripItem {
  mine: boolean;
  user?: ShortClipGroup['user'] | null;
  shortclips: ShortClipGroup['shortclips'];
}

const PLACEHOLDERS = [0, 1, 2, 3];

/** The stories strip: the own tile, then one tile per owner, paged sideways; and the create window. */
export function Stories({
  loggedUser,
  storiesList,
  loading = false,
  refreshing = false,
  storiesLoading = false,
  onEnd,
  showCreate,
  setShowCreate,
  showModal,
  goToAddClip,
  isLandscape = false,
  testID = 'Stories',
  ...player
}: StoriesProps) {
  // The own tile comes first even when loggedUser is missing or there are no owners. With three
  // owners there are four items, and the tile at index 2 opens owner 1.
  const items = useMemo<StripItem[]>(
    () => [
      { mine: true, user: loggedUser, shortclips: [] },
      ...storiesList.map((group) => ({ mine: false, user: group.user, shortclips: group.shortclips })),
    ],
    [loggedUser, storiesList],
  );
  // While either list loads, a press on the own tile does nothing; owner tiles still open. The
  // list also gets this as extraData, so its rows are drawn again when it changes.
  const busy = storiesLoading || loading;

  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item, index }) => (
      <StoryCard
        testID={item.mine ? 'StoryCard_own' : `StoryCard_${index - 1}`}
        mine={item.mine}
        user={item.user}
        shortclips={item.shortclips}
        onPress={item.mine ? () => (busy ? undefined : setShowCreate(true)) : () => showModal(index - 1)}
      />
    ),
    [busy, setShowCreate, showModal],
  );

  // During a pull-to-refresh the feed's loading alone shows no placeholders, but the stories' own
  // loading does.
  const placeholders = (loading && !refreshing) || storiesLoading;
  const footer = placeholders ? (
    <View testID={`${testID}_placeholders`} style={styles.placeholders}>
      {PLACEHOLDERS.map((n) => (
        <StoryShimmer key={n} position={n} testID={`${testID}_shimmer_${n}`} />
      ))}
    </View>
  ) : null;

  // The tiles and the player must get the same storiesList, since the position handed to showModal
  // is looked up again in the player's list.
  return (
    <View testID={testID} style={styles.strip}>
      <FlatList
        testID={`${testID}_list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={busy}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <StoriesCreate
        testID={`${testID}_create`}
        visible={showCreate}
        close={() => setShowCreate(false)}
        goToAddClip={goToAddClip}
        isLandscape={isLandscape}
      />
      <StoriesPlayer testID={`${testID}_player`} storiesList={storiesList} {...player} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: spacing.SPACING },
  content: { paddingHorizontal: spacing.SPACING },
  placeholders: { flexDirection: 'row' },
});
