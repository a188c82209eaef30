/*
 * Renders a scrolling list of group or company thumbnails, and holds no state: the rows, search
 * text, loading flags and followed ids come in as props, and presses and paging go out through
 * callbacks. Whether the texts speak of groups or companies follows from the type prop. The row
 * renderer is rebuilt when a prop that rows depend on changes, and is also handed to the list as
 * extra data so that drawn rows are refreshed. The loading flag moves the list between real rows,
 * placeholders and an empty message.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HOME_SIDEBAR } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import {
  BoxShadow,
  Button,
  RETURN_HEADER_HEIGHT,
  ReturnHeader,
  styles as listStyles,
  type FieldBinding,
} from '@/ui/all';
import { CompanyCardShimmer } from './CompanyCardShimmer';
import { EmptyListText, ListSearchField, RowContent } from './listParts';
import { listEntryId, listRecordOf, rowPlace, type ListEntry } from './listRows';
import { Thumbnail, type ThumbnailProps, type ThumbnailRecord } from './Thumbnail';
import type { ThumbnailType } from './thumbnailTypes';

export interface ThumbnailsWrapperProps {
  tab?: ReactElement;
  list: readonly ListEntry[];
  /**
   * The value also picks the empty message: a search without hits reads differently from a list
   * that has nothing in it.
   */
  searchText: FieldBinding<string | undefined>;
  loading?: boolean;
  /**
   * Affects the footer placeholder and nothing else here; it does not stop loadMore from being
   * called.
   */
  loadCompleted?: boolean;
  count?: number;
  type: ThumbnailType;
  returnHeaderTitle: TranslationKey;
  onCreate: () => void;
  loadMore: () => void;
  action?: ThumbnailProps['action'];
  actionLoading?: boolean;
  goTo?: ThumbnailProps['goTo'];
  toggleFollow?: ThumbnailProps['toggleFollow'];
  followLoading?: boolean;
  clickedId?: number | string;
  /** Ids of the companies followed since the list opened: their buttons read "Unfollow". */
  followedCompanies?: readonly (number | string)[];
  testID?: string;
}

const MORE_PLACEHOLDERS = [0, 1, 2];
/**
 * One shared type lets FlashList recycle the view of a row that scrolled away for another row.
 */
const typeOfRow = () => 'thumbnail';

/**
 * The row takes the list entry and unwraps the record itself, so data is left out; isFollowing is
 * declared again to make it required.
 */
type RowProps = Omit<ThumbnailProps, 'data' | 'testID' | 'isFollowing'> & {
  entry: ListEntry;
  place: ReturnType<typeof rowPlace>;
  hidden: boolean;
  isFollowing: boolean;
  testID: string;
};

/**
 * Being memoized, a row redraws when one of its props changes by shallow comparison, so callbacks
 * such as goTo and action should keep their identity between renders. What is left in rowProps
 * goes to the thumbnail untouched.
 */
const ThumbnailRow = memo(function ThumbnailRow({ entry, place, hidden, testID, ...rowProps }: RowProps) {
  return (
    <View
      testID={testID}
      style={[listStyles.userCardWrapper, styles.row, place === 'last' ? listStyles.lastCard : null]}
    >
      <RowContent hidden={hidden} testID={`${testID}_content`}>
        <Thumbnail {...rowProps} data={listRecordOf(entry)} testID={`${testID}_thumbnail`} />
      </RowContent>
    </View>
  );
});

/** The body of the group and company list tabs: header with a count, tabs, create button, search and the rows. */
export function ThumbnailsWrapper({
  tab,
  list,
  searchText,
  loading = false,
  loadCompleted = false,
  count = 0,
  type,
  returnHeaderTitle,
  onCreate,
  loadMore,
  action,
  actionLoading = false,
  goTo,
  toggleFollow,
  followLoading = false,
  clickedId,
  followedCompanies,
  testID = 'ThumbnailsWrapper',
}: ThumbnailsWrapperProps) {
  // Rows are prepared about one window height beyond the visible part, rounded up to a whole
  // number: 843.4 gives 844. The hook renders again when the window size changes, so rotation is
  // followed.
  const drawDistance = Math.ceil(useWindowDimensions().height);
  // A case-sensitive substring test; a type without "group" in it gets the company texts.
  const ofGroups = type.includes('group');
  const hasText = Boolean(searchText.value);

  // The list length is a dependency because a row's place depends on it: when a page is appended,
  // the row that was last has to lose its closing style. The entries themselves arrive as
  // arguments, so the list is not a dependency.
  const renderRow = useCallback<ListRenderItem<ListEntry>>(
    ({ item, index }) => {
      // Ids may be numbers or strings, so both sides are compared as strings: 7 matches "7".
      // Without followedCompanies no row counts as followed.
      const id = listRecordOf(item).id;
      return (
        <ThumbnailRow
          testID={`${testID}_row_${listEntryId(item)}`}
          entry={item}
          place={rowPlace(index, list.length)}
          hidden={loading}
          type={type}
          action={action}
          actionLoading={actionLoading}
          goTo={goTo as RowProps['goTo']}
          toggleFollow={toggleFollow}
          followLoading={followLoading}
          clickedId={clickedId}
          isFollowing={(followedCompanies ?? []).some((followed) => String(followed) === String(id))}
        />
      );
    },
    [
      testID,
      list.length,
      loading,
      type,
      action,
      actionLoading,
      goTo,
      toggleFollow,
      followLoading,
      clickedId,
      followedCompanies,
    ],
  );

  // Built as an element, not as a component defined inside the render; a new component type on
  // each render would remount the search field and lose its focus while typing.
  const header = (
    <View>
      {tab}
      <BoxShadow
        shadowOpacity={1}
        shadowRadius={5}
        shadowOffset={{ width: 0, height: -10 }}
        style={styles.createBar}
      >
        <Button
          testID={`${testID}_create`}
          title={ofGroups ? 'Groups.createNewGroup' : 'Company.createNewCompany'}
          onPress={onCreate}
        />
      </BoxShadow>
      <ListSearchField searchText={searchText} hasRows={list.length > 0} testID={`${testID}_search`} />
    </View>
  );

  // Withheld while loading, so an unfinished first load is not announced as an empty list; the
  // footer placeholders stand there instead.
  const empty =
    list.length === 0 && !loading ? (
      <EmptyListText
        testID={`${testID}_empty`}
        text={
          hasText
            ? ofGroups
              ? 'ThumbnailWrapper.noGroupsFound'
              : 'ThumbnailWrapper.noCompaniesFound'
            : ofGroups
              ? 'ThumbnailWrapper.youDontHaveGroups'
              : 'ThumbnailWrapper.youDontHaveCompanies'
        }
      />
    ) : null;

  // Loading shows three placeholders, which get a panel of their own if there are no rows above to
  // continue. With 20 rows, loading off and loadCompleted false, a single placeholder hints at the
  // next page; once loadCompleted is true the footer is gone.
  const footer = loading ? (
    <View style={[listStyles.userCardWrapper, list.length > 0 ? null : styles.ownPanel, listStyles.lastCard]}>
      {MORE_PLACEHOLDERS.map((n) => (
        <CompanyCardShimmer key={n} testID={`${testID}_loading_${n}`} />
      ))}
    </View>
  ) : !loadCompleted && list.length > 0 ? (
    <View style={styles.more}>
      <CompanyCardShimmer testID={`${testID}_more`} />
    </View>
  ) : null;

  const badge = useMemo(
    () =>
      count > 0 ? (
        <View testID={`${testID}_count`} style={listStyles.count}>
          <Text style={listStyles.text}>{count}</Text>
        </View>
      ) : null,
    [count, testID],
  );

  // The threshold is a share of the visible length, so loadMore fires almost a full screen before
  // the end. It is passed on unguarded, so the caller has to cope with calls during a load or
  // after the last page. The cast on data merely drops readonly for FlashList's type.
  return (
    <View testID={testID} style={[listStyles.flatListContainer, styles.belowHeader]}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        to={HOME_SIDEBAR}
        title={returnHeaderTitle}
        withWrapper
        contentRight={badge}
      />
      <FlashList
        testID={`${testID}_list`}
        data={list as ListEntry[]}
        renderItem={renderRow}
        keyExtractor={listEntryId}
        getItemType={typeOfRow}
        extraData={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={0.99}
        scrollEventThrottle={16}
        drawDistance={drawDistance}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export type { ThumbnailRecord };

const styles = StyleSheet.create({
  // The return header lies over the top of the screen.
  belowHeader: { paddingTop: RETURN_HEADER_HEIGHT },
  createBar: { borderRadius: 0, padding: spacing.SPACING, backgroundColor: colors.BG_COLOR_0 },
  row: { paddingTop: spacing.SPACING_XS, paddingBottom: spacing.SPACING_XS },
  ownPanel: { marginTop: spacing.SPACING, borderRadius: spacing.BORDER_RADIUS, paddingTop: spacing.SPACING },
  more: { marginHorizontal: spacing.SPACING, marginBottom: spacing.SPACING },
  content: { paddingBottom: 96 },
});
