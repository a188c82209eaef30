/*
 * Draws a group's page from its props and keeps no state of its own. One header element is built
 * first, then placed in whichever of two bodies suits the group: the feed, or a scroll view with a
 * notice. While loading, a placeholder replaces both. The return header stays on top in all three
 * cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyFeed, FeedContainer } from '@/feed';
import { ReturnHeader } from '@/ui/all';
import type { GroupMemberEntry, GroupRecord } from '../state/groups';
import { GroupHeader } from '../widgets/header';
import { PagePlaceholder } from './PagePlaceholder';
import { showCreatePost } from './postingRule';

export interface GroupProps {
  testID?: string;
  group?: GroupRecord;
  members?: GroupMemberEntry[];
  admins?: GroupMemberEntry[];
  loading?: boolean;
  /** A failed load: the page then shows the header alone, the screen shows the error. */
  failed?: boolean;
  action: () => void;
  actionLoading?: boolean;
  goToAddNewMember: () => void;
  onBack: () => void;
}

/** The group's page: its timeline under the header, or for an outsider of a private group the notice. */
export function Group({
  testID = 'group',
  group,
  members,
  admins,
  loading = false,
  failed = false,
  action,
  actionLoading,
  goToAddNewMember,
  onBack,
}: GroupProps) {
  const header = (
    <GroupHeader
      testID={`${testID}_header`}
      group={group}
      members={members}
      admins={admins}
      action={action}
      actionLoading={actionLoading}
      goToAddNewMember={goToAddNewMember}
    />
  );
  let body;
  // Loading is tested first, so a group already at hand is not drawn until the load ends.
  if (loading) {
    body = <PagePlaceholder testID={testID} />;
  } else if (group && (group.privacy === 0 || group.isMember === true)) {
    body = (
      <FeedContainer
        testID={`${testID}_feed`}
        entityType="group"
        entityId={group.id}
        header={header}
        showCreatePost={showCreatePost(group)}
      />
    );
  } else {
    // Also reached when group is undefined. With privacy 1 and isMember missing, the strict
    // comparison with true fails and the notice shows; a failed load drops the notice because
    // nothing is known about access.
    body = (
      <ScrollView testID={`${testID}_private`}>
        {header}
        {!failed && <EmptyFeed testID={`${testID}_notice`} title="Group.canNotSeeUserGroup" />}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <ReturnHeader testID={`${testID}_return`} title="Group.group" onPress={onBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
