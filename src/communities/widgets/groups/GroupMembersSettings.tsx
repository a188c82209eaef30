/*
 * Lists the members of a group with search, paging and a moderation menu on every row but the
 * viewer's own. A menu choice does not act by itself: it goes to onPopoverAction with the member,
 * and the caller answers by passing a confirmation whose callbacks the dialog runs. Tabs, add
 * button and search field sit in the list header and scroll with the rows. Apart from the history
 * object, everything shown derives from props, so a finished action appears only when the caller
 * supplies a new list.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { colors, spacing } from '@/core/theme';
import { MarkupText, type TranslationKey } from '@/i18n';
import {
  Button,
  ConfirmationMessage,
  I18n,
  ReturnHeader,
  ScreenAnimation,
  SectionFilter,
  UserCard,
  type FieldBinding,
  type PopoverMenuEntry,
  type UserCardMember,
} from '@/ui/all';
import type { GroupMemberEntry } from '../../state/groups';
import { AdminIcon, BlockIcon, DeleteIcon, SilenceIcon } from './icons';
import { FollowerCount, listStyles, MemberListFooter, MemberShimmers } from './MemberListParts';

/**
 * The names a row's menu can send to onPopoverAction. A new name also needs a menu entry below and
 * handling by the caller.
 */
export type MemberAction = 'remove' | 'block' | 'unblock' | 'makeAdmin' | 'removeAdmin';
/** A member as a row draws and opens them. */
export type Member = UserCardMember & {
  id: number;
  permalink?: string;
  mutualFollowers?: number;
  /**
   * Lets a member carry further fields without declaring them. Reading one gives unknown, so it
   * must be narrowed before use, while the fields named above keep their own types.
   */
  [field: string]: unknown;
};

/**
 * Everything the dialog needs for one pending action. The callbacks take no argument, so they must
 * already be bound to the member and the action; user supplies the name shown in the text.
 */
export interface MemberConfirmation {
  title: TranslationKey;
  desc: TranslationKey;
  action: () => void;
  cancel: () => void;
  type: MemberAction;
  user: Member;
}

export interface GroupMembersSettingsProps {
  testID?: string;
  tab?: ReactElement;
  list: readonly GroupMemberEntry[];
  searchField: FieldBinding;
  loading?: boolean;
  loadCompleted?: boolean;
  loadMore: () => void;
  goToProfile: (user: Member) => void;
  loggedUser?: { id?: number; followersCnt?: number };
  /**
   * Governs the two role entries only. Block, unblock and remove are offered without regard to it.
   */
  isOwner: boolean;
  goToAddNewMember: () => void;
  confirmationLoading?: boolean;
  onPopoverAction: (action: MemberAction, user: Member) => void;
  onCancel: () => void;
  confirmation?: MemberConfirmation;
  previousPath: string;
}

interface RowProps {
  entry: GroupMemberEntry;
  isOwnRow: boolean;
  ownFollowers?: number;
  isOwner: boolean;
  goToProfile: (user: Member) => void;
  onPopoverAction: (action: MemberAction, user: Member) => void;
  testID: string;
}

/**
 * Redraws only when a prop changes identity, so entry has to be replaced, not mutated, when its
 * role, blocked or muted state changes, and onPopoverAction should stay the same function between
 * renders.
 */
const MemberRow = memo(function MemberRow({
  entry,
  isOwnRow,
  ownFollowers,
  isOwner,
  goToProfile,
  onPopoverAction,
  testID,
}: RowProps) {
  const { type, blocked, muted } = entry;
  const user = entry.user as Member;
  // Conditions come in opposite pairs, so at most one role entry and exactly one of block and
  // unblock apply. An owner looking at an unblocked 'moderator' gets removeAdmin, block and
  // remove; a viewer who is not the owner, looking at a blocked 'member', gets unblock and remove.
  // A type other than 'moderator' or 'member' gets no role entry, even for the owner. The viewer's
  // own row has no menu at all.
  const menu = useMemo<PopoverMenuEntry[] | null>(
    () =>
      isOwnRow
        ? null
        : [
            {
              label: 'GroupSettings.removeAdmin',
              icon: AdminIcon,
              isVisible: isOwner && type === 'moderator',
              action: () => onPopoverAction('removeAdmin', user),
              testID: `${testID}_removeAdmin`,
            },
            {
              label: 'GroupSettings.makeAdmin',
              icon: AdminIcon,
              isVisible: isOwner && type === 'member',
              action: () => onPopoverAction('makeAdmin', user),
              testID: `${testID}_makeAdmin`,
            },
            {
              label: 'GroupSettings.block',
              icon: BlockIcon,
              isVisible: !blocked,
              action: () => onPopoverAction('block', user),
              testID: `${testID}_block`,
            },
            {
              label: 'GroupSettings.unblock',
              icon: BlockIcon,
              isVisible: Boolean(blocked),
              action: () => onPopoverAction('unblock', user),
              testID: `${testID}_unblock`,
            },
            {
              label: 'PostComment.delete',
              icon: DeleteIcon,
              action: () => onPopoverAction('remove', user),
              testID: `${testID}_remove`,
            },
          ],
    [isOwnRow, isOwner, type, blocked, user, onPopoverAction, testID],
  );
  // Mutual followers make no sense against oneself, so the viewer's own row takes the total passed
  // in from loggedUser.
  const count = isOwnRow ? ownFollowers : user.mutualFollowers;
  return (
    <UserCard testID={testID} user={user} goToProfile={goToProfile} popoverActions={menu}>
      {muted ? (
        <View style={styles.silence} testID={`${testID}_silence`}>
          <SilenceIcon />
          <I18n id="FollowersPresentational.silence" />
        </View>
      ) : null}
      <FollowerCount
        id="FollowersPresentational.mutualFollowers"
        count={count}
        testID={`${testID}_followers`}
      />
    </UserCard>
  );
});

/**
 * The id sits on the nested user, not on the entry. It must be unique in the list for rows to keep
 * their identity while paging and searching.
 */
const keyOf = (entry: GroupMemberEntry) => String(entry.user.id);

/** The members tab of the group settings: search, moderation menu per member and its confirmation. */
export function GroupMembersSettings({
  testID = 'groupMembersSettings',
  tab,
  list,
  searchField,
  loading,
  loadCompleted,
  loadMore,
  goToProfile,
  loggedUser,
  isOwner,
  goToAddNewMember,
  confirmationLoading,
  onPopoverAction,
  onCancel,
  confirmation,
  previousPath,
}: GroupMembersSettingsProps) {
  const history = useHistory();
  // Built as an element and not as an inline component, so React updates it in place and the
  // search field is not remounted on each render. The placeholders here depend on loading and
  // appear above the rows; those in the footer depend on loadCompleted alone.
  const header = (
    <View>
      {tab}
      <Button
        testID={`${testID}_addNewMember`}
        type="secondary"
        title="GroupSettings.addNewMember"
        onPress={goToAddNewMember}
      />
      <SectionFilter testID={`${testID}_search`} searchField={searchField} />
      {loading ? <MemberShimmers testID={`${testID}_loading`} /> : null}
    </View>
  );
  // An empty list counts as "no members found" only once loadCompleted is set; before that the
  // footer shows placeholders, so a first load is not mistaken for an empty group.
  const footer = (
    <MemberListFooter
      testID={testID}
      loadCompleted={loadCompleted}
      empty={list.length === 0}
      emptyText="GroupSettings.noMembersFound"
    />
  );
  // The dialog sits outside the list, so scrolling or recycling the row that opened it does not
  // affect it. Its cancel button runs the confirmation's own cancel, while closing runs the
  // onCancel prop, so both need to clear the pending confirmation. A missing username leaves the
  // name in the text blank.
  return (
    <ScreenAnimation testID={testID}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        withWrapper
        title="GroupSettings.groupSettings"
        onPress={() => history.replace(previousPath)}
      />
      <FlatList
        testID={`${testID}_list`}
        style={listStyles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <MemberRow
            testID={`${testID}_member_${item.user.id}`}
            entry={item}
            isOwnRow={item.user.id === loggedUser?.id}
            ownFollowers={loggedUser?.followersCnt}
            isOwner={isOwner}
            goToProfile={goToProfile}
            onPopoverAction={onPopoverAction}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={10}
        onEndReached={loadMore}
        onEndReachedThreshold={0.99}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      />
      {confirmation ? (
        <ConfirmationMessage
          testID={`${testID}_confirmation`}
          title={confirmation.title}
          desc={
            <MarkupText
              testID={`${testID}_confirmation_desc`}
              i18nKey={confirmation.desc}
              values={{ name: confirmation.user.username ?? '' }}
              style={styles.desc}
              boldStyle={styles.bold}
            />
          }
          loading={confirmationLoading}
          onConfirm={confirmation.action}
          onCancel={confirmation.cancel}
          onClose={onCancel}
        />
      ) : null}
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  silence: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_XXS },
  desc: { textAlign: 'center', color: colors.TEXT_COLOR_1 },
  bold: { fontWeight: 'bold' },
});
