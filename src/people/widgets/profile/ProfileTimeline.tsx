import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyFeed, FeedContainer } from '@/feed';
import { post } from '@/posts';
import type { ProfileTabProps } from './types';

/** Where the suggestion blocks go: 5 to 10, drawn once per showing so they never jump. */
const suggestionPosition = () => Math.floor(6 * Math.random()) + 5;

export type ProfileTimelineProps = ProfileTabProps & { testID?: string };

/**
 * A member's timeline, for a member who shows it to all or whom the signed-in member follows; for
 * anyone else the card that says it waits for them (without the tab bar). The server refuses it too.
 */
export function ProfileTimeline({ user, header, tabs, testID = 'ProfileTimeline' }: ProfileTimelineProps) {
  const [position] = useState(suggestionPosition);
  if (user.isFollowing === true || user.profile?.timelinePreferences === 'all')
    return (
      <FeedContainer
        testID={testID}
        entityType={post.USER}
        entityId={user.id}
        showCreatePost={false}
        header={header}
        tabs={tabs}
        peopleYouMayKnowPosition={position}
      />
    );
  return (
    <ScrollView testID={`${testID}_closed`} style={styles.fill}>
      {header}
      <EmptyFeed testID={`${testID}_cannotSee`} title="Profile.canNotSeeUserProfile" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
