/*
 * Draws one member's card and decides from the follow status, the list's twin and isOwn which
 * button and menu it gets. Follow acts at once through follow, while the other button actions and
 * the silence entries only go to ask with the row, to be confirmed elsewhere. The row is memoized,
 * so a changed member must arrive as a new object to be drawn again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button, UserCard, type PopoverMenuEntry } from '@/ui/all';
import { styles } from '@/ui/lists';
import { FOLLOW_STATUS, type ConfirmationAction, type FollowerEntry } from '../../state/follower';
import { SilenceIcon } from './icons';
import type { FollowerTwin } from './twins';

export interface FollowerRowProps {
  row: FollowerEntry;
  twin: FollowerTwin;
  /** The row is the signed-in member. */
  isOwn: boolean;
  /** The signed-in member's own follower count, shown on their own row. */
  ownFollowersCount?: number;
  isLast: boolean;
  ask: (action: ConfirmationAction, row: FollowerEntry) => void;
  follow: (row: FollowerEntry) => void;
  goToProfile: (row: FollowerEntry) => void;
  testID: string;
}

/**
 * The menu entry wants a component, and one made at module level keeps its identity between
 * renders.
 */
const MenuSilenceIcon = () => <SilenceIcon size={20} />;
// The button keeps to its text beside the count line.
const SUBMIT = { button: { ...styles.submit, width: 'auto' as const, minWidth: 112, marginBottom: 0 } };

type RowButton = {
  /**
   * Any of the twin's text keys, so one type fits the labels of both lists.
   */
  title: FollowerTwin['keys'][keyof FollowerTwin['keys']];
  ternary: boolean;
  press: () => void;
};

/** What the row's one button is and does; none for the member's own row. */
function buttonOf(props: FollowerRowProps): RowButton | undefined {
  const { row, twin, isOwn, ask, follow } = props;
  // The order of these checks decides the button, and the member's own row comes before any
  // status.
  if (isOwn) return undefined;
  // A pending request comes before removable: a follower with a request sent gets "Request sent",
  // not "Remove".
  if (row.followStatus === FOLLOW_STATUS.SENT)
    return { title: twin.keys.requestSent, ternary: true, press: () => ask('cancelRequest', row) };
  if (twin.removable(row)) return { title: twin.keys.remove, ternary: true, press: () => ask('remove', row) };
  // Reached only by rows that are neither pending nor removable, such as a followed member in the
  // followers list who does not follow back.
  if (twin.buttonless(row)) return undefined;
  return { title: twin.keys.follow, ternary: false, press: () => follow(row) };
}

/** One member of a follower or following list: the card, its silence mark, count, button and menu. */
export const FollowerRow = memo(function FollowerRow(props: FollowerRowProps) {
  const { row, twin, isOwn, ownFollowersCount, isLast, ask, goToProfile, testID } = props;
  const [t] = useI18n();
  const silenced = row.followStatus === FOLLOW_STATUS.SILENCED;
  // A missing count is shown as 0, on the member's own row too.
  const count = (isOwn ? ownFollowersCount : row.mutualFollowers) ?? 0;
  // Only the Follow button spins with row.loading; the ternary ones open a dialog, which has its
  // own loading state.
  const button = buttonOf(props);

  // Only a follower without a pending request can be silenced, or have the silence lifted.
  const hasMenu = row.followStatus !== FOLLOW_STATUS.SENT && row.isFollower === true;
  // The entries close over the row, so the menu is rebuilt when the row changes. Null instead of
  // an empty array leaves the card without its more-actions button.
  const menu = useMemo<PopoverMenuEntry[] | null>(
    () =>
      hasMenu
        ? [
            silenced
              ? {
                  label: 'FollowersPresentational.removeSilence',
                  icon: MenuSilenceIcon,
                  action: () => ask('removeSilence', row),
                }
              : {
                  label: 'FollowersPresentational.silence',
                  icon: MenuSilenceIcon,
                  action: () => ask('silence', row),
                },
          ]
        : null,
    [hasMenu, silenced, ask, row],
  );

  return (
    <View testID={testID} style={[styles.userCardWrapper, isLast ? styles.lastCard : null]}>
      <UserCard user={row} goToProfile={goToProfile} popoverActions={menu} testID={`${testID}_card`}>
        <View style={[styles.userContent, own.content]}>
          <View>
            {silenced ? (
              <View testID={`${testID}_silenced`} style={own.silenceRow}>
                <SilenceIcon />
                <Text style={styles.silence}> {t(twin.keys.silenceMark)}</Text>
              </View>
            ) : null}
            <Text testID={`${testID}_count`} style={styles.mutualFollowers}>
              {t('FollowersPresentational.mutualFollowers', { count })}
            </Text>
          </View>
          {button ? (
            <View>
              <Button
                testID={`${testID}_button`}
                title={button.title}
                type={button.ternary ? 'ternary' : 'primary'}
                loading={!button.ternary && row.loading === true}
                style={SUBMIT}
                onPress={button.press}
              />
            </View>
          ) : null}
        </View>
      </UserCard>
    </View>
  );
});

const own = StyleSheet.create({
  content: { paddingHorizontal: spacing.SPACING, paddingBottom: spacing.SPACING },
  silenceRow: { flexDirection: 'row', alignItems: 'center' },
});
