/*
 * Lays out albums in a virtualised FlashList, with the caller's header, tabs and a search box
 * scrolling above them. Rows get their shared props through one memoised context, which is also
 * the list's `extraData`. The footer shows placeholders, an empty message or nothing, depending on
 * `loadCompleted` and the list's length. Searching, paging and deleting are passed through to the
 * parent.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { SectionFilter, type InputTextProps } from '@/ui/all';
import type { AlbumRecord } from '../../state/gallery';
import { AlbumCard } from './AlbumCard';
import { AlbumsShimmer } from './AlbumsShimmer';

type Id = number | string;

export interface AlbumsProps {
  isLoggedUser: boolean;
  deleteAlbum: (albumId: Id) => void;
  list: readonly AlbumRecord[];
  deleteAlbumLoading?: boolean;
  header?: ReactNode;
  tabs?: ReactNode;
  loading?: boolean;
  /**
   * Called near the end of the list without any check here, so the parent must turn away calls
   * made during a load or after the last page.
   */
  loadMore: () => void;
  searchField?: Partial<InputTextProps>;
  /**
   * While false, placeholders follow the albums; the empty message needs it to be true.
   */
  loadCompleted?: boolean;
  goToAlbumList: (album: AlbumRecord) => void;
  testID?: string;
}

/**
 * Ids may be numbers or strings, while list keys are strings.
 */
const keyOf = (album: AlbumRecord) => String(album.id);
const PLACEHOLDERS = [0, 1, 2];

type RowContext = Pick<
  AlbumsProps,
  'isLoggedUser' | 'deleteAlbum' | 'deleteAlbumLoading' | 'goToAlbumList'
> & {
  /**
   * Index of the last album, used to round off the panel; -1 when the list is empty, which matches
   * no row.
   */
  last: number;
};

/** A member's albums as a searchable list of cards, with the given header and tabs above. */
export function Albums({
  isLoggedUser,
  deleteAlbum,
  list,
  deleteAlbumLoading = false,
  header,
  tabs,
  loadMore,
  searchField,
  loadCompleted = false,
  goToAlbumList,
  testID = 'Albums',
}: AlbumsProps) {
  const [t] = useI18n();
  // Rows are drawn a screen ahead, so the next page is asked for before the end shows.
  const drawDistance = Math.ceil(useWindowDimensions().height);
  // Depends on the list's length rather than on the list, so replacing one album keeps the context
  // and leaves the other rows alone. When a page takes the list from 6 albums to 12, `last` goes
  // from 5 to 11 and row 5 has to lose its rounded corners, so the context must change.
  const context: RowContext = useMemo(
    () => ({ isLoggedUser, deleteAlbum, deleteAlbumLoading, goToAlbumList, last: list.length - 1 }),
    [isLoggedUser, deleteAlbum, deleteAlbumLoading, goToAlbumList, list.length],
  );
  const renderItem = useCallback<ListRenderItem<AlbumRecord>>(
    ({ item, index }) => <AlbumRow album={item} index={index} context={context} />,
    [context],
  );

  // Built as an element, not as a component defined during render. A new component type on each
  // render would remount the search box, and it would lose focus while the user types.
  const listHeader = (
    <View>
      {header}
      {tabs}
      <SectionFilter searchField={searchField} testID={`${testID}_search`} />
    </View>
  );
  // Loading is tested first, so an empty list that is still incomplete shows placeholders and not
  // "no albums". A complete list with albums needs no footer, because its last row closes the
  // panel.
  const listFooter = !loadCompleted ? (
    <View style={styles.band}>
      {PLACEHOLDERS.map((n) => (
        <AlbumsShimmer key={n} testID={`${testID}_shimmer_${n}`} />
      ))}
    </View>
  ) : list.length === 0 ? (
    <View style={[styles.band, styles.lastBand]}>
      <Text testID={`${testID}_noAlbums`} style={styles.none}>
        {t('Photos.noAlbums')}
      </Text>
    </View>
  ) : null;

  // The cast removes `readonly` for the list's type and copies nothing. `extraData` is needed
  // because a change of owner or loading flag leaves `data` as it was, and the rows would not be
  // told of it.
  return (
    <FlashList
      testID={testID}
      data={list as AlbumRecord[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={context}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      onEndReached={loadMore}
      onEndReachedThreshold={0.99}
      scrollEventThrottle={16}
      drawDistance={drawDistance}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

/**
 * `last` is taken out before the rest is spread into the card. A longer list therefore re-renders
 * the rows, but the memoised `AlbumCard` sees the same props and is skipped.
 */
const AlbumRow = memo(function AlbumRow({
  album,
  index,
  context: { last, ...card },
}: {
  album: AlbumRecord;
  index: number;
  context: RowContext;
}) {
  return (
    <View style={[styles.band, index === last ? styles.lastBand : null]}>
      <AlbumCard album={album} {...card} testID={`AlbumCard_${String(album.id)}`} />
    </View>
  );
});

/**
 * Each row paints its own strip of background, and the strips join into one panel. That is why the
 * bottom corners and margin belong to the last strip and not to the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { backgroundColor: colors.BG_COLOR_0, paddingHorizontal: spacing.SPACING },
  lastBand: {
    borderBottomLeftRadius: spacing.BORDER_RADIUS,
    borderBottomRightRadius: spacing.BORDER_RADIUS,
    marginBottom: spacing.SPACING,
  },
  none: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_8,
    textAlign: 'center',
    paddingVertical: spacing.SPACING_LG,
  },
});
