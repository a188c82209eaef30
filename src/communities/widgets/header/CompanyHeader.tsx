import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AVATAR_TYPE_COMPANY } from '@/ui/all';
import type { CompanyMemberEntry, CompanyRecord } from '../../state/company';
import { EntityHeader, OwnerControls } from './EntityHeader';

/** Where the owner's entry points lead: the settings, the member list, adding members. */
export type CompanyGoTo = (kind: 'manage' | 'members' | 'add') => void;

export interface CompanyHeaderProps {
  testID?: string;
  company?: CompanyRecord;
  style?: StyleProp<ViewStyle>;
  members?: CompanyMemberEntry[];
  admins?: CompanyMemberEntry[];
  goTo: CompanyGoTo;
}

// One member shows plainly; from two on, the last avatar drawn carries the mark.
const markedFromTwo = (shown: number) => shown >= 2;

export const CompanyHeader = memo(function CompanyHeader({
  testID = 'companyHeader',
  company,
  style,
  members,
  admins,
  goTo,
}: CompanyHeaderProps) {
  const owner = company?.role === 'owner';
  // Only the owner reaches the member list from here; for others the press does nothing.
  const onMarkedPress = useCallback(() => {
    if (owner) goTo('members');
  }, [goTo, owner]);
  const controls = owner ? (
    <OwnerControls
      testID={testID}
      addLabel="AddMembersToCompany.title"
      settingsLabel="EditCompany.title"
      onAdd={() => goTo('add')}
      onSettings={() => goTo('manage')}
    />
  ) : undefined;
  return (
    <EntityHeader
      testID={testID}
      entity={company}
      avatarType={AVATAR_TYPE_COMPANY}
      adminsTitle="companyHeader.admins"
      admins={admins}
      members={members}
      marked={markedFromTwo}
      onMarkedPress={onMarkedPress}
      adminArrow
      controls={controls}
      style={style}
    />
  );
});
