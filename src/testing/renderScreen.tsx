import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Route, Router, type RouteComponentProps } from 'react-router-native';
import { combineReducers, createStore, type Action, type Reducer, type Store } from 'redux';

import { sliceReducers } from '@/app/store/rootReducer';
import { createAppMemoryHistory } from '@/core/routes/history';
import { LocalizationProvider } from '@/i18n';

type Slices = typeof sliceReducers;
type SliceState = { [K in keyof Slices]: ReturnType<Slices[K]> };
export type ScreenState = { [K in keyof SliceState]?: Partial<SliceState[K]> };

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Where the in-app router starts. */
  path?: string;
  /** Slices, each laid over that slice's initial state. */
  state?: ScreenState;
  /** A store of its own (the real one of `startTestApp`) in place of the recording one; `state` is then unused. */
  store?: Store<any, Action<string>>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Testing id of the probe that shows the router's current path. */
export const LOCATION_PROBE = 'currentLocation';

/**
 * Draws a screen as the app does: real reducers (no workflows), the router at `path` and the
 * translation provider. `dispatched` records every action; `location()` reads the current path,
 * `navigate(path)` moves the router.
 */
export function renderScreen(
  ui: ReactElement,
  { path = '/', state = {}, store: ownStore, ...options }: RenderScreenOptions = {},
) {
  const dispatched: Action[] = [];
  const reducer = combineReducers(sliceReducers) as unknown as Reducer<SliceState>;
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(state)) {
    preloaded[name] = { ...(initial as Record<string, object>)[name], ...slice };
  }
  const recording: Reducer<SliceState> = (current, action) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return reducer(current, action);
  };
  const store = ownStore ?? createStore(recording, preloaded as SliceState);

  // The app's own kind of history, so paths and route values behave as in the app.
  const appHistory = createAppMemoryHistory([path]);
  let history: RouteComponentProps['history'] | undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Router history={appHistory}>
        <LocalizationProvider>
          <Provider store={store}>
            {children}
            <Route
              render={(route) => {
                history = route.history;
                return <Text testID={LOCATION_PROBE}>{route.location.pathname}</Text>;
              }}
            />
          </Provider>
        </LocalizationProvider>
      </Router>
    </SafeAreaProvider>
  );
  const utils = render(ui, { wrapper: Wrapper, ...options });
  const location = () => String(utils.getByTestId(LOCATION_PROBE).props.children);
  /** Moves the router as a screen would (a new history entry), with route state when given. */
  const navigate = (to: string, routeState?: unknown) => act(() => history?.push(to, routeState));
  /** Entries in the router's history. */
  const historyLength = () => history?.length ?? 0;
  /** The route state the current entry was pushed with. */
  const routeState = () => history?.location.state;
  return { ...utils, store, dispatched, location, navigate, historyLength, routeState };
}

export const typesOf = (actions: Action[]) => actions.map((action) => action.type);
