/*
 * Renders a scrolling, searchable list of group thumbnails under whatever header and tabs the
 * caller passes in. It keeps no state of its own: list, search text and loading flags are props,
 * and reaching the end calls back for more. Rows are memoized, and a rebuilt row renderer, passed
 * as extra data too, is what makes them redraw.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '@/core/theme';
import { styles as listStyles, type FieldBinding } from '@/ui/all';
import { CompanyCardShimmer } from './CompanyCardShimmer';
import { EmptyListText, ListSearchField } from './listParts';
import { listEntryId, listRecordOf, rowPlace, type ListEntry } from './listRows';
import { Thumbnail, type ThumbnailProps } from './Thumbnail';
import { GROUP } from './thumbnailTypes';

export interface UserGroupsProps {
  goTo?: ThumbnailProps['goTo'];
  action?: ThumbnailProps['action'];
  actionLoading?: boolean;
  tabs?: ReactNode;
  list: readonly ListEntry[];
  header?: ReactNode;
  loadMore: () => void;
  loading?: boolean;
  searchText: FieldBinding<string | undefined>;
  /**
   * Removes the next-page placeholder when true; loadMore can still be called afterwards.
   */
  loadCompleted?: boolean;
  testID?: string;
}

const MORE_PLACEHOLDERS = [0, 1, 2];
const typeOfRow = () => 'group';

type RowProps = Pick<ThumbnailProps, 'goTo' | 'action' | 'actionLoading'> & {
  entry: ListEntry;
  place: ReturnType<typeof rowPlace>;
  panel: boolean;
  testID: string;
};

/**
 * With panel set the row wears the shared card style, and the last one also the closing style.
 * Without it the row gets plain side margins, and place has no effect.
 */
const GroupRow = memo(function GroupRow({ entry, place, panel, testID, ...rowProps }: RowProps) {
  return (
    <View
      testID={testID}
      style={
        panel
          ? [listStyles.userCardWrapper, styles.row, place === 'last' ? listStyles.lastCard : null]
          : styles.bare
      }
    >
      <Thumbnail {...rowProps} type={GROUP} data={listRecordOf(entry)} testID={`${testID}_thumbnail`} />
    </View>
  );
});

/** A member's groups on their profile: the profile header and tabs above a searchable list of group thumbnails. */
export function UserGroups({
  goTo,
  action,
  actionLoading = false,
  tabs,
  list,
  header,
  loadMore,
  loading = false,
  searchText,
  loadCompleted = false,
  testID = 'UserGroups',
}: UserGroupsProps) {
  const drawDistance = Math.ceil(useWindowDimensions().height);
  const hasText = Boolean(searchText.value);

  // Depends on the list length because appending a page changes which row is last, and on loading
  // because that switches the row style.
  const renderRow = useCallback<ListRenderItem<ListEntry>>(
    ({ item, index }) => (
      <GroupRow
        testID={`${testID}_row_${listEntryId(item)}`}
        entry={item}
        place={rowPlace(index, list.length)}
        // While a page loads the rows stay drawn, out of their panel.
        panel={!loading}
        goTo={goTo}
        action={action}
        actionLoading={actionLoading}
      />
    ),
    [testID, list.length, loading, goTo, action, actionLoading],
  );

  // Header, tabs and search field sit inside the list, so they scroll away with the rows. Passing
  // an element keeps the search field mounted across renders.
  const listHeader = (
    <View>
      {header}
      {tabs}
      <ListSearchField searchText={searchText} hasRows={list.length > 0} testID={`${testID}_search`} />
    </View>
  );

  const empty =
    list.length === 0 && !loading ? (
      <EmptyListText
        testID={`${testID}_empty`}
        text={hasText ? 'ThumbnailWrapper.noGroupsFound' : 'ThumbnailWrapper.youDontHaveGroups'}
      />
    ) : null;

  // The two parts are independent: a first load with no rows shows three placeholders, while
  // loading with rows and loadCompleted false shows one plus three. The wrapping view stays even
  // when both are absent, since it carries the bottom padding of the list.
  const footer = (
    <View style={styles.footer}>
      {!loadCompleted && list.length > 0 ? <CompanyCardShimmer testID={`${testID}_more`} /> : null}
      {loading
        ? MORE_PLACEHOLDERS.map((n) => <CompanyCardShimmer key={n} testID={`${testID}_loading_${n}`} />)
        : null}
    </View>
  );

  // The threshold of 0.99 asks for more when the end is nearly one visible length away. Nothing
  // here holds back repeated calls, so loadMore has to tolerate them.
  return (
    <FlashList
      testID={testID}
      data={list as ListEntry[]}
      renderItem={renderRow}
      keyExtractor={listEntryId}
      getItemType={typeOfRow}
      extraData={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={0.99}
      scrollEventThrottle={16}
      drawDistance={drawDistance}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      style={listStyles.flatListContainer}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.SPACING_XS },
  bare: { marginHorizontal: spacing.SPACING, paddingVertical: spacing.SPACING_XS },
  footer: { marginHorizontal: spacing.SPACING, paddingBottom: 96 },
});
