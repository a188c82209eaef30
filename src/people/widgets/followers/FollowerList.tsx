/*
 * Draws one follower or following list from its props; what differs between the two lists comes in
 * as the twin. Row presses go out through ask, follow and goToProfile, and an asked action comes
 * back as confirmation, which opens the dialog that ends in confirm or cancel. The foot of the
 * list shows placeholders until loadCompleted, for a first load and for further pages alike. The
 * callbacks should keep their identity between renders, since the row renderer is memoized on
 * them.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { MarkupText, useI18n, type TranslationKey } from '@/i18n';
import {
  ConfirmationMessage,
  SectionFilter,
  UserCardShimmer,
  type FieldBinding,
  type FilterEntry,
} from '@/ui/all';
import { styles } from '@/ui/lists';
import type { ConfirmationAction, FollowerEntry, FollowerState } from '../../state/follower';
import { FollowerRow } from './FollowerRow';
import type { FollowerTwin } from './twins';

export interface FollowerListProps {
  twin: FollowerTwin;
  rows: readonly FollowerEntry[];
  loadCompleted: boolean;
  header?: ReactNode;
  tabs?: ReactNode;
  searchField: FieldBinding<string>;
  filters: readonly FilterEntry[];
  confirmation: FollowerState['confirmation'];
  /** The signed-in member: their own row shows their follower count and no button. */
  loggedUserId?: number;
  ownFollowersCount?: number;
  ask: (action: ConfirmationAction, row: FollowerEntry) => void;
  follow: (row: FollowerEntry) => void;
  goToProfile: (row: FollowerEntry) => void;
  /**
   * Takes no row: the dialog it answers names the member held in confirmation.
   */
  confirm: () => void;
  cancel: () => void;
  loadMore: () => void;
  testID: string;
}

const SHIMMERS = [0, 1, 2, 3, 4, 5];

/** The dialog's title and text for each confirmed action; only the remove dialog differs by list. */
function dialogOf(
  action: ConfirmationAction | undefined,
  twin: FollowerTwin,
): { title: TranslationKey; message: TranslationKey } | undefined {
  switch (action) {
    case 'remove':
      return { title: twin.keys.removeTitle, message: twin.keys.removeMessage };
    case 'silence':
      return {
        title: 'FollowersPresentational.silenceFollowerTitle',
        message: 'FollowersPresentational.silenceFollowerMessage',
      };
    case 'removeSilence':
      return {
        title: 'FollowersPresentational.removeSilenceFollowerTitle',
        message: 'FollowersPresentational.removeSilenceFollowerMessage',
      };
    // The followers list shows these Following texts as well.
    case 'cancelRequest':
      return {
        title: 'FollowingPresentational.cancelRequestTitle',
        message: 'FollowingPresentational.cancelRequestMessage',
      };
    // Without an action there is no dialog to draw.
    default:
      return undefined;
  }
}

/**
 * FlashList keys are strings, and the id keeps a row's identity when pages are added or a row
 * above it goes.
 */
const keyOf = (row: FollowerEntry) => String(row.id);

/** A follower or following list: header, tabs, search with its filter, rows, placeholders and dialog. */
export function FollowerList({
  twin,
  rows,
  loadCompleted,
  header,
  tabs,
  searchField,
  filters,
  confirmation,
  loggedUserId,
  ownFollowersCount,
  ask,
  follow,
  goToProfile,
  confirm,
  cancel,
  loadMore,
  testID,
}: FollowerListProps) {
  const [t] = useI18n();
  // A screen's height ahead of the visible rows, as the feed draws.
  const drawDistance = Math.ceil(useWindowDimensions().height);
  // With 10 rows this is 9; a further page of 10 makes it 19, and row 9 loses the last card's
  // style. An empty list gives -1, which no index equals.
  const lastIndex = rows.length - 1;

  // Changes only with the values below, so typing in the search field does not by itself hand the
  // list a new renderer. While loggedUserId is undefined, no row counts as the member's own.
  const renderRow = useCallback<ListRenderItem<FollowerEntry>>(
    ({ item, index }) => (
      <FollowerRow
        row={item}
        twin={twin}
        isOwn={loggedUserId !== undefined && item.id === loggedUserId}
        ownFollowersCount={ownFollowersCount}
        isLast={index === lastIndex}
        ask={ask}
        follow={follow}
        goToProfile={goToProfile}
        testID={`${testID}_row_${item.id}`}
      />
    ),
    [twin, loggedUserId, ownFollowersCount, lastIndex, ask, follow, goToProfile, testID],
  );

  // Passed on as an element, not as a component made here: a new component type would remount the
  // search field and drop its focus.
  const listHeader = useMemo(
    () => (
      <View>
        {header}
        {tabs}
        <View style={styles.sectionFilterWrapper}>
          <SectionFilter testID={`${testID}_search`} searchField={searchField} filters={filters} />
        </View>
      </View>
    ),
    [header, tabs, searchField, filters, testID],
  );

  const listFooter = useMemo(() => {
    // Both conditions matter: an empty list that is still loading, or whose first page failed,
    // keeps its placeholders instead of claiming that nobody was found.
    if (loadCompleted && rows.length === 0)
      return (
        <View testID={`${testID}_empty`} style={styles.emptyFollowers}>
          <Text style={styles.emptyFollowersText}>{t('FollowersPresentational.noFollowersFound')}</Text>
        </View>
      );
    if (loadCompleted) return null;
    return (
      <View testID={`${testID}_more`} style={styles.userCardWrapper}>
        {SHIMMERS.map((n) => (
          <UserCardShimmer key={n} testID={`${testID}_shimmer_${n}`} />
        ))}
      </View>
    );
  }, [loadCompleted, rows.length, t, testID]);

  // The dialog follows from the confirmation alone, so it does not need the member's row to be in
  // the list. A confirmation without a user leaves the name in the text empty.
  const dialog = dialogOf(confirmation.action, twin);

  return (
    <View testID={testID} style={styles.flatListContainer}>
      <FlashList
        testID={`${testID}_list`}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={0.99}
        scrollEventThrottle={16}
        drawDistance={drawDistance}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        showsVerticalScrollIndicator={false}
      />
      {dialog ? (
        <ConfirmationMessage
          testID={`${testID}_dialog`}
          title={dialog.title}
          desc={
            <MarkupText
              testID={`${testID}_dialogText`}
              i18nKey={dialog.message}
              values={{ follower: confirmation.user?.username ?? '' }}
              style={styles.confirmationMessageText}
              boldStyle={styles.confirmationMessageTextBold}
            />
          }
          loading={confirmation.loading === true}
          onConfirm={confirm}
          onCancel={cancel}
          onClose={cancel}
        />
      ) : null}
    </View>
  );
}
