/*
 * Draws the top bar with the logo, a search button and, if the menu has a notification entry, a
 * bell. The menu supplies the unread count, while the current path decides which form of the bell
 * appears. Search works in two steps: the press sets local state, which swaps in the active
 * drawing, and an effect then navigates. The bell navigates directly from its press handler.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { matchPath, useHistory, useLocation } from 'react-router-native';

import { BoxShadow } from '../widgets/BoxShadow';
import { Logo } from '../widgets/Logo';
import { Touchable } from '../widgets/Touchable';
import { HOME_NOTIFICATION, QUICK_SEARCH } from '@/core/routes/constants';
import { colors, sizing, spacing } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { badgeText, CountBadge } from './Badge';
import { BellActiveIcon, BellIcon, SearchActiveIcon, SearchIcon } from './icons';
import type { HomeMenuEntry } from './menuTypes';

export interface HeaderProps {
  menu: HomeMenuEntry[];
  testID?: string;
}

function HeaderView({ menu, testID = 'header' }: HeaderProps) {
  const history = useHistory();
  const { pathname } = useLocation();
  const [searchOpened, setSearchOpened] = useState(false);
  const a11y = useA11yLabel();

  // Navigation waits until the render with the active search icon has been committed. On mount the
  // flag is false, so nothing is pushed. The router keeps the same history object across
  // navigations, so a change of path does not run this effect again.
  useEffect(() => {
    if (searchOpened) history.push(QUICK_SEARCH);
  }, [searchOpened, history]);

  // The first entry with this route is used. Without one the bell is left out entirely, while the
  // search button remains.
  const notification = menu.find((entry) => entry.route === HOME_NOTIFICATION);
  // Also true on paths nested below the notifications route, because the match is not exact.
  const onNotifications = matchPath(pathname, { path: HOME_NOTIFICATION }) !== null;
  // Covers both a menu without the entry and an entry without a count. The bell reads `unread`,
  // not the `badgeValue` that footer tabs use.
  const unread = notification?.unread ?? 0;
  const openNotifications = () => history.push(HOME_NOTIFICATION);
  // The shown count is part of the name, as it is part of what the button shows.
  const bellName =
    unread > 0
      ? a11y('Badge.withCount', { name: a11y('Header.notifications'), count: badgeText(unread) })
      : a11y('Header.notifications');

  // While the notifications route is open, the bell shows no badge and its name carries no count,
  // whatever `unread` is. Elsewhere both appear together once the count is above zero, so a change
  // to one condition needs the same change in the other.
  return (
    <BoxShadow testID={testID} style={styles.container}>
      <View style={styles.row}>
        <Logo isWithoutTagline width={140} height={sizing.HEIGHT_LG} style={styles.logo} />
        <View style={styles.buttons}>
          {searchOpened ? (
            <BoxShadow testID={`${testID}_searchActive`} style={[styles.button, styles.circle]}>
              <SearchActiveIcon size={30} />
            </BoxShadow>
          ) : (
            <Touchable
              testID={`${testID}_search`}
              accessibilityLabel={a11y('Header.search')}
              style={[styles.button, styles.circle]}
              onPress={() => setSearchOpened(true)}
            >
              <SearchIcon size={30} />
            </Touchable>
          )}
          {notification ? (
            <View testID={`${testID}_notification`} style={styles.button}>
              {onNotifications ? (
                <Touchable
                  testID={`${testID}_bellActive`}
                  accessibilityLabel={a11y('Header.notifications')}
                  onPress={openNotifications}
                >
                  <BoxShadow style={styles.circle}>
                    <BellActiveIcon size={32} />
                  </BoxShadow>
                </Touchable>
              ) : (
                <Touchable
                  testID={`${testID}_bell`}
                  accessibilityLabel={bellName}
                  style={styles.circle}
                  onPress={openNotifications}
                >
                  <BellIcon size={32} />
                  {unread > 0 ? (
                    <CountBadge testID={`${testID}_badge`} value={unread} style={styles.badge} />
                  ) : null}
                </Touchable>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </BoxShadow>
  );
}

export const Header = memo(HeaderView);

/**
 * The radius is half of the side, which makes the square button a circle; width, height and radius
 * have to change together.
 */
const styles = StyleSheet.create({
  container: {
    borderRadius: 0,
    backgroundColor: colors.BG_COLOR_0,
    paddingLeft: spacing.SPACING,
    paddingRight: spacing.SPACING,
    paddingTop: spacing.SPACING,
    borderBottomWidth: 2,
    borderBottomColor: colors.BORDER_COLOR_2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: sizing.HEIGHT_LG, marginTop: 0, marginBottom: spacing.SPACING },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: spacing.SPACING_LG, marginBottom: spacing.SPACING },
  circle: {
    width: sizing.HEIGHT,
    height: sizing.HEIGHT,
    borderRadius: sizing.HEIGHT / 2,
    backgroundColor: colors.BG_COLOR_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { top: 0, left: spacing.SPACING_XXL },
});
