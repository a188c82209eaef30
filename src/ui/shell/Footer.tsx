/*
 * Renders the home menu as a bar of tabs and decides what a press on each one does. The current
 * path picks the active tab, so the highlight follows navigation and no selected index is stored.
 * The one piece of local state is whether the quick balance panel is open: a press on the wallet
 * entry can set it, and the panel clears it through the setter it receives.
 */
import { memo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { matchPath, useHistory, useLocation } from 'react-router-native';

import { HOME_NOTIFICATION } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { FooterMenuItem } from './FooterMenuItem';
import {
  ChatActiveIcon,
  ChatIcon,
  FeedActiveIcon,
  FeedIcon,
  GroupActiveIcon,
  GroupIcon,
  SidebarActiveIcon,
  SidebarIcon,
  WalletIcon,
  type IconProps,
} from './icons';
import type { HomeMenuEntry, MenuIconKey, QuickBalanceComponent } from './menuTypes';

export interface FooterProps {
  menu: HomeMenuEntry[];
  /** Opened by the wallet entry. */
  QuickBalance?: QuickBalanceComponent;
  testID?: string;
}

/**
 * Each pair is idle drawing first, active drawing second. The wallet repeats one drawing because
 * it looks the same in both states. Keys may be absent, as notification is, and the lookup then
 * yields no icon.
 */
const ICONS: Partial<Record<MenuIconKey, [ComponentType<IconProps>, ComponentType<IconProps>]>> = {
  feed: [FeedIcon, FeedActiveIcon],
  group: [GroupIcon, GroupActiveIcon],
  wallet: [WalletIcon, WalletIcon],
  chat: [ChatIcon, ChatActiveIcon],
  sidebar: [SidebarIcon, SidebarActiveIcon],
};

/** What each menu entry is for, as a screen reader says it. */
function useEntryNames(): Record<MenuIconKey, string> {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  return {
    feed: a11y('Footer.feed'),
    notification: a11y('Header.notifications'),
    group: t('Groups.groups'),
    wallet: a11y('Footer.wallet'),
    chat: t('Chat.chat'),
    sidebar: a11y('Footer.sidebar'),
  };
}

/**
 * Keeps at least 16 units under the row: an inset of 34 gives 34, an inset of 0 gives 16. Being a
 * component of its own, it reads the insets only when the iOS branch mounts it.
 */
function IosBottomSpace() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: Math.max(bottom, 16) }} />;
}

function FooterView({ menu, QuickBalance, testID = 'footer' }: FooterProps) {
  const history = useHistory();
  const { pathname } = useLocation();
  const [quickBalance, setQuickBalance] = useState(false);
  const a11y = useA11yLabel();
  const names = useEntryNames();

  return (
    <View style={styles.shadow}>
      <View testID={testID} style={styles.container}>
        <View style={styles.row} role="tablist" aria-label={a11y('Footer.menu')}>
          {menu.map((entry, position) => {
            // The notification entry belongs to the header's bell. Skipping it inside the map
            // keeps the original positions, so feed, notification, group produce test IDs ending
            // in _0 and _2.
            if (entry.route === HOME_NOTIFICATION) return null;
            // Without `exact` this is a prefix match on whole path segments, so a tab stays active
            // on the pages nested below its route.
            const isActive = matchPath(pathname, { path: entry.route }) !== null;
            const isWallet = entry.icon === 'wallet';
            const icons = ICONS[entry.icon];
            const Icon = icons ? icons[isActive ? 1 : 0] : undefined;
            // A screen takes precedence: a wallet entry that has one navigates like the others,
            // and only a wallet entry without one opens the panel. Other entries without a screen
            // do nothing when pressed.
            const onPress = () => {
              if (entry.screen) history.push(entry.route);
              else if (isWallet) setQuickBalance(true);
            };
            return (
              <FooterMenuItem
                key={entry.route}
                testID={`${testID}_${position}`}
                isWallet={isWallet}
                isActive={isActive}
                accessibilityLabel={names[entry.icon]}
                icon={Icon ? <Icon /> : null}
                badgeValue={entry.badgeValue}
                onPress={onPress}
              />
            );
          })}
        </View>
        {Platform.OS === 'ios' ? <IosBottomSpace /> : null}
      </View>
      {quickBalance && QuickBalance ? (
        <QuickBalance setShow={(show: boolean) => setQuickBalance(show)} />
      ) : null}
    </View>
  );
}

export const Footer = memo(FooterView);

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.BOX_SHADOW_COLOR_0,
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  container: {
    backgroundColor: colors.BG_COLOR_0,
    paddingLeft: spacing.SPACING,
    paddingRight: spacing.SPACING,
    borderBottomWidth: 2,
    borderBottomColor: colors.BORDER_COLOR_2,
  },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' },
});
