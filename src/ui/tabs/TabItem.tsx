import { memo, useCallback, useContext, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';

import { translateKey, useI18n } from '@/i18n';
import { colors, spacing, typograph } from '@/core/theme';
import { ActiveBorderMenu } from './ActiveBorderMenu';
import { TabListContext } from './tabListContext';

export interface TabItemProps {
  testID?: string;
  /** Translation key of the tab's text. */
  title?: string;
  isActive?: boolean;
  onPress?: () => void;
  /** The strip that holds the tab; only an active tab scrolls it. */
  tabRef?: RefObject<ScrollView | null>;
  /** Wins over the default: "tab" inside a strip's tab list, "button" elsewhere. */
  accessibilityRole?: 'tab' | 'button' | 'link';
}

function TabItemView({
  testID = 'tabItem',
  title,
  isActive = false,
  onPress,
  tabRef,
  accessibilityRole,
}: TabItemProps) {
  const [t] = useI18n();
  const inTabList = useContext(TabListContext);
  const role = accessibilityRole ?? (inTabList ? 'tab' : 'button');
  const isTab = role === 'tab';

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!isActive) return;
      tabRef?.current?.scrollTo({ x: event.nativeEvent.layout.x, y: 0, animated: false });
    },
    [isActive, tabRef],
  );

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole={role}
      accessibilityState={isTab ? { selected: isActive } : undefined}
      // The web reads the state from this only.
      aria-selected={isTab ? isActive : undefined}
      underlayColor={colors.BTN_NEUTRAL_BG_COLOR}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.tab}
    >
      <View style={styles.content}>
        <Text testID={`${testID}_text`} style={isActive ? styles.textActive : styles.text}>
          {title ? translateKey(t, title) : ''}
        </Text>
        {isActive ? <ActiveBorderMenu testID={`${testID}_activeBorder`} /> : null}
      </View>
    </TouchableHighlight>
  );
}

export const TabItem = memo(TabItemView);

const styles = StyleSheet.create({
  tab: {
    marginRight: spacing.SPACING_SM - 2,
    marginBottom: spacing.SPACING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  // Spacing sits inside the touchable's single child so the active bar lies on the tab's own bottom edge.
  content: { padding: spacing.SPACING, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: typograph.FONT_FAMILY_LIGHT, color: colors.TEXT_COLOR_2 },
  textActive: { fontFamily: typograph.FONT_FAMILY_MEDIUM, color: colors.TEXT_COLOR_3 },
});
