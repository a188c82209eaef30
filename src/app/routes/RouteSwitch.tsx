import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { Redirect, Route, Switch } from 'react-router-native';

import { DEBUG } from '@/core/config';
import { updateAppVersion } from '@/core/state/app';
import { getStatus } from '@/core/state/status';
import { colors } from '@/core/theme';
import { runningAppVersion } from './appVersion';
import { HOME } from '@/core/routes/constants';
import { DebugLabels } from './DebugLabels';
import { SignedInRoutes } from './signedInPart';
import { UnderMaintenanceScreen } from './signedOutScreens';
import { SignedOutRoutes } from './SignedOutRoutes';
import { useIncomingLinks } from './useIncomingLinks';

/** The slices the switch reads; each may be missing while a saved store is partial. */
interface RoutesState {
  app?: { appVersion?: string; buildVersion?: string };
  auth?: { token?: string | null };
  status?: { maintanceMode?: { isMaintanceMode?: boolean } };
  user?: { onboarded?: boolean };
}

const selectToken = (state: RoutesState) => state.auth?.token;
const selectInMaintenance = (state: RoutesState) => state.status?.maintanceMode?.isMaintanceMode === true;
const selectOnboarded = (state: RoutesState) => state.user?.onboarded === true;
const selectAppVersion = (state: RoutesState) => state.app?.appVersion;
const selectBuildVersion = (state: RoutesState) => state.app?.buildVersion;

function useVersionCheck() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const storedVersion = useSelector(selectAppVersion);
  const storedBuild = useSelector(selectBuildVersion);
  useEffect(() => {
    const running = runningAppVersion();
    if (running.appVersion !== storedVersion || running.buildVersion !== storedBuild) {
      dispatch(updateAppVersion(running));
      // The reset that follows drops the status answer too; a maintenance must not be forgotten.
      dispatch(getStatus());
    }
  }, [dispatch, storedVersion, storedBuild]);
}

function SignedInFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={colors.linearColors} locations={[0.5, 0.6]} style={styles.fill}>
      {/* Edge to edge: the gradient's top colour (BG_COLOR_0) is what shows under the status bar. */}
      <StatusBar style="dark" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

function SignedOutFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body}>
      <StatusBar style="dark" />
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/** Decides what the whole screen shows: signed-in or signed-out routes, or the maintenance screen. */
export function AppRoutes() {
  const token = useSelector(selectToken);
  const inMaintenance = useSelector(selectInMaintenance);
  const onboarded = useSelector(selectOnboarded);
  const [link, clearLink] = useIncomingLinks();
  useVersionCheck();

  useEffect(() => {
    if (link) clearLink();
  }, [link, clearLink]);

  const signedIn = typeof token === 'string' && token !== '';
  const Frame = signedIn ? SignedInFrame : SignedOutFrame;

  let content: ReactNode;
  if (link) {
    // Any incoming link leads home; the link's address is not used otherwise.
    content = <Redirect to={HOME} />;
  } else if (inMaintenance) {
    // No path: the current path stays, so its route shows again once maintenance ends.
    content = (
      <Switch>
        <Route component={UnderMaintenanceScreen} />
      </Switch>
    );
  } else {
    content = signedIn ? (
      // On the web the signed-in part arrives in a script of its own; nothing shows for that moment.
      <Suspense fallback={null}>
        <SignedInRoutes onboarded={onboarded} />
      </Suspense>
    ) : (
      <SignedOutRoutes />
    );
  }

  return (
    <View style={styles.fill}>
      <Frame>{content}</Frame>
      {DEBUG ? <DebugLabels /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
});
