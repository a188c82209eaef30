/*
 * Shows the notifications as a recycled, scrolling list with a title bar above and paging
 * placeholders below. The caller owns the data and the loading flags; this component turns them
 * into header, rows and footer and hands back scroll and pull events through `loadMore` and
 * `onRefresh`. Header, footer and row renderer are memoised so that an unrelated render does not
 * give the list new ones.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NotificationRecord } from '@/core/state/notifications';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { PullToRefresh, ScreenAnimation } from '@/ui/all';
import { BellIcon } from './icons';
import { NotificationItem } from './NotificationItem';
import type { NotificationPressOptions } from './notificationKinds';
import { NotificationShimmer } from './NotificationShimmer';
import { TitleBar } from '../TitleBar';

export interface NotificationsProps {
  list?: NotificationRecord[];
  loading?: boolean;
  /**
   * Called by the list when scrolling comes within about one visible length of the end (threshold
   * 0.99). It is passed on whatever `loading` or `loadCompleted` say, so the caller decides
   * whether a call fetches anything.
   */
  loadMore?: () => void;
  /**
   * True once no further page exists. Until then the footer keeps its placeholders, even under an
   * empty list.
   */
  loadCompleted?: boolean;
  /**
   * Keep this object stable between renders: it is a dependency of the row renderer and a prop of
   * each memoised row.
   */
  onPressOptions: NotificationPressOptions;
  onRefresh?: () => void;
  /**
   * Hides the header placeholders during a refresh, when the rows already on screen are being
   * replaced.
   */
  refreshing?: boolean;
  testID?: string;
}

const HEADER_PLACEHOLDERS = [0, 1, 2];
const MORE_PLACEHOLDERS = [0, 1];

/** A row's key: the server's id, or the key a live entry got when it arrived (its id is empty). */
export const notificationKey = (entry: NotificationRecord, index: number) =>
  entry.id !== '' && entry.id !== undefined && entry.id !== null
    ? String(entry.id)
    : (entry.liveKey ?? `at${index}`);

/** The member's notifications under a title bar, paged at the end and refreshed by a pull. */
export function Notifications({
  list = [],
  loading = false,
  loadMore,
  loadCompleted = false,
  onPressOptions,
  onRefresh,
  refreshing = false,
  testID = 'notifications',
}: NotificationsProps) {
  const [t] = useI18n();
  // FlashList draws a screen's height ahead rather than a fixed number of rows at first.
  const drawDistance = Math.ceil(useWindowDimensions().height);

  // The row's test id reuses the list key, so it follows the entry and not its position: id 7
  // gives `notifications_row_7`. Only an entry with neither an id nor a live key falls back to its
  // index, for example `at2`.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item, index }) => (
      <NotificationItem
        notification={item}
        onPressOptions={onPressOptions}
        testID={`${testID}_row_${notificationKey(item, index)}`}
      />
    ),
    [onPressOptions, testID],
  );

  // The title bar and the first placeholders scroll with the rows because both belong to the
  // list's header.
  const header = useMemo(
    () => (
      <View>
        <TitleBar testID={`${testID}_header`} icon={<BellIcon />} title="Notifications.notificationsTitle" />
        {loading && !refreshing
          ? HEADER_PLACEHOLDERS.map((n) => <NotificationShimmer key={n} testID={`${testID}_shimmer${n}`} />)
          : null}
      </View>
    ),
    [loading, refreshing, testID],
  );

  // Reduced to a boolean so that the footer memo depends on whether there are rows, and not on
  // each new list array.
  const empty = list.length === 0;
  // The footer has three outcomes: the empty text when loading is complete without rows, nothing
  // when it is complete with rows, and two placeholder rows while more may come. With
  // `loadCompleted` false and no rows it is therefore the placeholders that show, not the empty
  // text.
  const footer = useMemo(() => {
    if (loadCompleted && empty)
      return (
        <Text testID={`${testID}_empty`} style={styles.empty}>
          {t('Notification.noNotificationsFound')}
        </Text>
      );
    if (loadCompleted) return null;
    return (
      <View>
        {MORE_PLACEHOLDERS.map((n) => (
          <NotificationShimmer key={n} testID={`${testID}_more${n}`} />
        ))}
      </View>
    );
  }, [loadCompleted, empty, t, testID]);

  return (
    <ScreenAnimation testID={testID}>
      <PullToRefresh refreshing={loading} onRefresh={onRefresh} testID={`${testID}_pull`}>
        <FlashList
          testID={`${testID}_list`}
          data={list}
          renderItem={renderItem}
          keyExtractor={notificationKey}
          onEndReached={loadMore}
          onEndReachedThreshold={0.99}
          drawDistance={drawDistance}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      </PullToRefresh>
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.BG_COLOR_0 },
  // Room for the bottom menu, which lies over the screen.
  content: { paddingBottom: 96 },
  empty: {
    textAlign: 'center',
    padding: spacing.SPACING,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_4,
  },
});
