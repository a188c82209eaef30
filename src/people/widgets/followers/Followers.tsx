import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import { ReturnHeader, ScreenAnimation } from '@/ui/all';
import { styles as listStyles } from '@/ui/lists';
import { FollowersContainer, FollowingContainer } from './FollowersContainer';

export interface FollowersProps {
  /** The signed-in member. */
  userId: number;
  /** The server's total for the current search and filter. */
  count?: number;
  /** Where the back button leads. */
  backTo: string;
  testID?: string;
}

function OwnList({
  title,
  count,
  backTo,
  testID,
  children,
}: Omit<FollowersProps, 'userId'> & { title: TranslationKey; testID: string; children: React.ReactNode }) {
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader
        testID={`${testID}_header`}
        to={backTo}
        title={title}
        withWrapper
        contentRight={
          typeof count === 'number' && count >= 0 ? (
            <View style={styles.countPlace}>
              <View testID={`${testID}_count`} style={listStyles.count}>
                <Text style={listStyles.text}>{count}</Text>
              </View>
            </View>
          ) : null
        }
      />
      <ScreenAnimation testID={`${testID}_animation`}>
        <View style={styles.body}>{children}</View>
      </ScreenAnimation>
    </View>
  );
}

/** The signed-in member's followers page, with the count at the right of its header. */
export function Followers({ userId, count, backTo, testID = 'Followers' }: FollowersProps) {
  return (
    <OwnList title="Followers.followers" count={count} backTo={backTo} testID={testID}>
      <FollowersContainer userId={userId} isOwnProfile testID={`${testID}_list`} />
    </OwnList>
  );
}

/** The members the signed-in member follows, with the count at the right of the header. */
export function Following({ userId, count, backTo, testID = 'Following' }: FollowersProps) {
  return (
    <OwnList title="Following.followingHeader" count={count} backTo={backTo} testID={testID}>
      <FollowingContainer userId={userId} isOwnProfile testID={`${testID}_list`} />
    </OwnList>
  );
}

/** Room for the return header that lies over the page's top. */
const HEADER_SPACE = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  body: { flex: 1, paddingTop: HEADER_SPACE },
  // At the right end of the header's row.
  countPlace: { position: 'absolute', right: spacing.SPACING, top: 0, bottom: 0, justifyContent: 'center' },
});
