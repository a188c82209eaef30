/*
 * Lists company members inside the shared settings frame, with a search field above and a menu on
 * each row except the viewer's own. A menu choice goes out through userActions with the whole
 * entry. Removal then returns as the confirmation prop: once its action is 'delete', a dialog
 * appears whose buttons call back into the same userActions. List, search and dialog state all
 * belong to the caller, so this code only reflects what it is given.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import {
  ConfirmationMessage,
  I18n,
  SectionFilter,
  UserCard,
  UserCardShimmer,
  type FieldBinding,
  type PopoverMenuEntry,
} from '@/ui/all';
import type { CompanyMemberEntry, CompanyRecord } from '../../state/company';
import { AdminIcon, DeleteIcon } from '../groups/icons';
import type { Member } from '../groups/GroupMembersSettings';
import { EditCompanyWrapper } from './EditCompanyWrapper';

/**
 * Removal takes two steps. The first call receives the member, but confirm and cancel take no
 * argument, so whoever supplies these callbacks must remember which member was picked. A role
 * change has one step and no dialog here.
 */
export interface MemberUserActions {
  changeRole: { action: (member: CompanyMemberEntry) => void };
  delete: {
    action: (member: CompanyMemberEntry) => void;
    confirm: () => void;
    cancel: () => void;
  };
}

export interface MembersProps {
  testID?: string;
  tab?: ReactElement;
  list: readonly CompanyMemberEntry[];
  searchField: FieldBinding;
  goToProfile: (user: Member) => void;
  loading?: boolean;
  onEndReached: () => void;
  loggedUser?: { id?: number };
  confirmation: { action?: string; user?: Record<string, unknown>; loading?: boolean };
  company: CompanyRecord;
  userActions: MemberUserActions;
}

const SHIMMERS = [0, 1, 2];

/** The job title under the name, and the mutual friends and admin mark under the card. */
export const MutualFriends = ({ count, testID }: { count: unknown; testID: string }) =>
  typeof count === 'number' ? (
    <Text style={styles.muted}>
      <I18n id="Search.mutualFriends" count={count} testID={testID} />
    </Text>
  ) : null;

interface RowProps {
  entry: CompanyMemberEntry;
  isOwnRow: boolean;
  goToProfile: (user: Member) => void;
  userActions: MemberUserActions;
  testID: string;
}

/**
 * Memoised with a shallow comparison, so a row redraws only when a prop changes identity. Callers
 * should keep userActions stable between renders, or every row and its menu is rebuilt, and should
 * replace a changed entry with a new object instead of mutating it.
 */
const MemberRow = memo(function MemberRow({ entry, isOwnRow, goToProfile, userActions, testID }: RowProps) {
  // Any type other than 'member' counts as admin: such a row gets the admin tag and its menu
  // offers makeMember.
  const isMember = entry.type === 'member';
  // The viewer's own row gets null in place of a menu, so viewers cannot change their own role or
  // remove themselves from this list.
  const menu = useMemo<PopoverMenuEntry[] | null>(
    () =>
      isOwnRow
        ? null
        : [
            {
              label: isMember ? 'EditCompany.makeAdmin' : 'EditCompany.makeMember',
              icon: AdminIcon,
              action: () => userActions.changeRole.action(entry),
              testID: `${testID}_changeRole`,
            },
            {
              label: 'EditCompany.deleteUser',
              icon: DeleteIcon,
              action: () => userActions.delete.action(entry),
              testID: `${testID}_delete`,
            },
          ],
    [isOwnRow, isMember, entry, userActions, testID],
  );
  return (
    <UserCard
      testID={testID}
      user={entry.user as Member}
      position={entry.position}
      goToProfile={goToProfile}
      popoverActions={menu}
    >
      <MutualFriends count={entry.user.mutualFollowers} testID={`${testID}_mutual`} />
      {isMember ? null : (
        <View style={styles.tag} testID={`${testID}_admin`}>
          <Text style={styles.tagText}>
            <I18n id="EditCompany.admin" />
          </Text>
        </View>
      )}
    </UserCard>
  );
});

/** The members tab of the company settings: search, a role and removal menu per member. */
export function Members({
  testID = 'Members',
  tab,
  list,
  searchField,
  goToProfile,
  loading = true,
  onEndReached,
  loggedUser,
  confirmation,
  company,
  userActions,
}: MembersProps) {
  // Rows are mapped directly instead of going through a FlatList, so every loaded member is
  // mounted; the frame's scroll handler asks for further pages. Placeholders follow the rows
  // already loaded, and they also show when the loading prop is left out, since it defaults to
  // true.
  const body = (
    <View>
      <SectionFilter testID={`${testID}_search`} searchField={searchField} />
      {list.map((entry) => (
        <MemberRow
          key={String(entry.user.id)}
          testID={`${testID}_member_${entry.user.id}`}
          entry={entry}
          isOwnRow={entry.user.id === loggedUser?.id}
          goToProfile={goToProfile}
          userActions={userActions}
        />
      ))}
      {loading ? SHIMMERS.map((n) => <UserCardShimmer key={n} testID={`${testID}_loading_${n}`} />) : null}
    </View>
  );
  // The confirmation user is a loose record, so the name is checked before it reaches the message.
  // A missing or non-string username becomes an empty string.
  const name = typeof confirmation.user?.username === 'string' ? confirmation.user.username : '';
  return (
    <>
      <EditCompanyWrapper
        testID={`${testID}_wrapper`}
        tab={tab}
        company={company}
        body={body}
        onEndReached={onEndReached}
      />
      {confirmation.action === 'delete' ? (
        <ConfirmationMessage
          testID={`${testID}_confirmation`}
          title="EditCompany.remove"
          desc="EditCompany.removeMsg"
          params={{ name }}
          loading={confirmation.loading}
          onConfirm={userActions.delete.confirm}
          onCancel={userActions.delete.cancel}
          onClose={userActions.delete.cancel}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  muted: { color: colors.TEXT_COLOR_1 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: spacing.SPACING_XXS,
    paddingHorizontal: spacing.SPACING_XS,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_2,
  },
  tagText: { color: colors.TEXT_COLOR_0, fontSize: typograph.FONT_SIZE_XS },
});
