import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { user as userState } from '@/accounts';
import { AlbumsContainer } from './AlbumsContainer';

export interface ProfilePhotosProps {
  /** The viewed member. */
  user?: userState.UserRecord;
  /** The profile header or its placeholder. */
  header?: ReactNode;
  /** The profile's tab bar. */
  tabs?: ReactNode;
  testID?: string;
}

/** A profile's photos tab: the member's albums under the profile header and tabs. */
export function ProfilePhotos({ user, header, tabs, testID = 'ProfilePhotos' }: ProfilePhotosProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <AlbumsContainer user={user} header={header} tabs={tabs} testID={`${testID}_albums`} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
