import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HOME_SIDEBAR } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import { ReturnHeader } from '../widgets/ReturnHeader';
import { ScreenAnimation } from '../widgets/ScreenAnimation';
import { ActionBar } from './ActionBar';

export interface SettingsWrapperProps {
  /** The tab row, drawn at the top of the scrolling content. */
  tab?: ReactNode;
  /** The page content, drawn in a white panel. */
  body?: ReactNode;
  /** The content of the bottom action bar, as a rule the save button. */
  action?: ReactNode;
  /** Drawn between the tab row and the body. */
  topAction?: ReactNode;
  titleHeader?: TranslationKey;
  /** Where the back arrow leads unless `onPressReturn` is given. */
  redirect?: string;
  onPressReturn?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** Scroll events of the content, at most one each 16 ms: pages that load more as they scroll. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

// Room for the fixed header above the content and for the action bar over its foot.
const CONTENT_INSET = 4 * spacing.SPACING_LG;

/** The frame of every settings page and of the group and company forms. */
export function SettingsWrapper({
  tab,
  body,
  action,
  topAction,
  titleHeader = 'SettingsWrapper.settings',
  redirect = HOME_SIDEBAR,
  onPressReturn,
  contentStyle,
  onScroll,
  testID = 'settingsWrapper',
}: SettingsWrapperProps) {
  return (
    <ScreenAnimation testID={testID}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        withWrapper
        title={titleHeader}
        to={onPressReturn ? undefined : redirect}
        onPress={onPressReturn}
      />
      <View testID={`${testID}_content`} style={[styles.content, contentStyle]}>
        <ScrollView
          testID={`${testID}_scroll`}
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 16 : undefined}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          {tab ? <View style={styles.tab}>{tab}</View> : null}
          {topAction}
          <View testID={`${testID}_body`} style={styles.body}>
            {body}
          </View>
        </ScrollView>
      </View>
      <ActionBar testID={`${testID}_action`} style={styles.actionBar}>
        {action}
      </ActionBar>
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: CONTENT_INSET, paddingBottom: CONTENT_INSET },
  scroll: { paddingHorizontal: spacing.SPACING_SM },
  tab: { marginHorizontal: -10 },
  body: {
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    padding: spacing.SPACING_LG,
  },
  actionBar: { paddingVertical: spacing.SPACING_SM },
});
