import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { matchPath, useHistory, useLocation } from 'react-router-native';

import { parseRoute, type RouteParams } from '@/core/routes/parseRoute';
import { spacing } from '@/core/theme';
import { TabItem } from './TabItem';
import { TabListContext } from './tabListContext';

/** The fields of a screen's tab record that the strip reads. */
export interface TabEntry {
  title: string;
  route: string;
  /** A route of the screen's own switch that gets no tab. */
  routeOnly?: boolean;
}

export interface TabProps {
  testID?: string;
  tabs: readonly TabEntry[];
  /** When given, takes every press (with the tab's pattern) instead of navigating. */
  onPress?: (route: string) => void;
  /** Values for the ":name" parts of the patterns, used when the strip navigates itself. */
  params?: RouteParams;
}

function TabView({ testID = 'tab', tabs, onPress, params }: TabProps) {
  const stripRef = useRef<ScrollView>(null);
  const location = useLocation();
  const history = useHistory();

  const press = (route: string) => {
    if (onPress) {
      onPress(route);
      return;
    }
    history.push(params ? parseRoute(route, params) : route);
  };

  return (
    <ScrollView
      testID={testID}
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      <View style={styles.row} role="tablist">
        <TabListContext.Provider value>
          {tabs
            .filter((entry) => !entry.routeOnly)
            .map((entry) => (
              <TabItem
                key={entry.route}
                title={entry.title}
                tabRef={stripRef}
                isActive={matchPath(location.pathname, { path: entry.route }) !== null}
                onPress={() => press(entry.route)}
              />
            ))}
        </TabListContext.Provider>
      </View>
    </ScrollView>
  );
}

export const Tab = memo(TabView);

const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0 },
  // The row's own left margin is where an active tab comes to rest when it scrolls itself into view.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: spacing.SPACING_SM,
    marginRight: spacing.SPACING_SM,
  },
});
