/*
 * Chooses the controls that suit the viewer's standing in a group and hands them, with the group's
 * data, to EntityHeader for drawing. One action callback serves every state, so the parent must
 * work out from the same role and inviteStatus what a press means.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';
import { AVATAR_TYPE_GROUP, Button } from '@/ui/all';
import type { GroupMemberEntry, GroupRecord } from '../../state/groups';
import { EntityHeader, HeaderIconButton, OwnerControls } from './EntityHeader';
import { LeaveIcon } from './icons';

export interface GroupHeaderProps {
  testID?: string;
  group?: GroupRecord;
  style?: StyleProp<ViewStyle>;
  members?: GroupMemberEntry[];
  admins?: GroupMemberEntry[];
  /**
   * Means settings for the owner, otherwise leave, accept, cancel or join, depending on which
   * control is shown.
   */
  action: () => void;
  /**
   * Spins the leave, accept, cancel and join buttons; the owner's two buttons ignore it.
   */
  actionLoading?: boolean;
  goToAddNewMember: () => void;
}

// Every member avatar row ends in the dots mark, however few are shown.
const lastMarked = (shown: number) => shown > 0;

/** The group's card: its controls follow the viewer's role, or the invitation when there is none. */
export const GroupHeader = memo(function GroupHeader({
  testID = 'groupHeader',
  group,
  style,
  members,
  admins,
  action,
  actionLoading = false,
  goToAddNewMember,
}: GroupHeaderProps) {
  const [t] = useI18n();
  const role = group?.role;
  let controls;
  // The role is tested before the invitation, so someone who already has a role gets the leave
  // button whatever inviteStatus says.
  if (role === 'owner') {
    controls = (
      <OwnerControls
        testID={testID}
        addLabel="AddMembersToGroup.addNewMember"
        settingsLabel="GroupSettings.groupSettings"
        onAdd={goToAddNewMember}
        onSettings={action}
      />
    );
  } else if (role) {
    controls = (
      <HeaderIconButton
        testID={`${testID}_leave`}
        label={t('Thumbnail.confirmLeave')}
        loading={actionLoading}
        onPress={action}
      >
        <LeaveIcon />
      </HeaderIconButton>
    );
  } else if (group?.inviteStatus === 'in') {
    controls = (
      <Button
        testID={`${testID}_accept`}
        title="GroupHeader.accept"
        loading={actionLoading}
        onPress={action}
      />
    );
  } else if (group?.inviteStatus === 'out') {
    controls = (
      <Button
        testID={`${testID}_cancel`}
        type="ternary"
        title="GroupHeader.cancel"
        loading={actionLoading}
        onPress={action}
      />
    );
  } else {
    // Also reached while group is undefined, but the result is then dropped below, so no join
    // button flashes up before the group is known.
    controls = (
      <Button testID={`${testID}_join`} title="GroupHeader.join" loading={actionLoading} onPress={action} />
    );
  }
  // No onMarkedPress is passed, so the dots on the last avatar are a mark only and cannot be
  // pressed.
  return (
    <EntityHeader
      testID={testID}
      entity={group}
      avatarType={AVATAR_TYPE_GROUP}
      adminsTitle="GroupHeader.admins"
      admins={admins}
      members={members}
      marked={lastMarked}
      controls={group ? controls : undefined}
      style={style}
    />
  );
});
