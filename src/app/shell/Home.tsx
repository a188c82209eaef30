import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Redirect, Route, Switch } from 'react-router-native';

import { HOME_FEED } from '@/core/routes/constants';
import { selectUnread } from '@/core/state/notifications/selectors';
import { Footer } from '@/ui/shell/Footer';
import { Header } from '@/ui/shell/Header';
import { homeMenu } from './menu';
import { QuickBalanceContainer } from './tabScreens';

/** Everything under "/home": the top bar, the tab body picked by the path, and the bottom menu. */
export function Home() {
  const unread = useSelector(selectUnread);
  const menu = useMemo(() => homeMenu(unread), [unread]);

  return (
    <View testID="home" style={styles.home}>
      <Header menu={menu} />
      <View style={styles.body}>
        <Switch>
          {menu.map(({ route, screen: Screen }) => (
            <Route key={route} path={route} render={() => (Screen ? <Screen /> : null)} />
          ))}
          <Redirect to={HOME_FEED} />
        </Switch>
      </View>
      <View style={styles.footer}>
        <Footer menu={menu} QuickBalance={QuickBalanceContainer} />
      </View>
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  home: { flex: 1 },
  body: { flex: 1 },
  // Over the body, pinned across the bottom edge; screens leave room for it themselves.
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
