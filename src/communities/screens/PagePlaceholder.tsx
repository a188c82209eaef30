import { ScrollView } from 'react-native';

import { ProfileHeaderShimmer } from '@/accounts';
import { PostShimmer } from '@/posts';

/** A page's placeholder while its record loads: the header's, then three posts'. */
export function PagePlaceholder({ testID }: { testID: string }) {
  return (
    <ScrollView testID={`${testID}_loading`}>
      <ProfileHeaderShimmer testID={`${testID}_headerShimmer`} />
      {[0, 1, 2].map((at) => (
        <PostShimmer key={at} testID={`${testID}_postShimmer_${at}`} />
      ))}
    </ScrollView>
  );
}
