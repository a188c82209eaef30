import { cloneElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '@/core/theme';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The list: a FlatList, FlashList or ScrollView element. */
  children: ReactElement<any>;
  testID?: string;
}

/** Pull-to-refresh over any list; on phones the platform's own control of the list. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  testID = 'pullToRefresh',
}: PullToRefreshProps) {
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        testID={`${testID}_refreshControl`}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.TEXT_COLOR_3}
        colors={[colors.TEXT_COLOR_3]}
      />
    ),
  });
}
