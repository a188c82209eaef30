/*
 * Runs the notices end to end: an action goes through the real reducer and saga, and the container
 * draws the banner from the store. Each test builds its own store with startNotices, adds notices
 * through add, moves the fake clock with advance, and looks at both the state and the screen. It
 * ends with stop, which cancels the saga.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { LocalizationProvider } from '@/i18n';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { reducer } from '@/core/state/notifications/reducer';
import { notificationsSaga } from '@/core/state/notifications/sagas';
import { InlineNotificationContainer } from './InlineNotificationContainer';

/** The notices as the app runs them: the real reducer and workflow, the banner at the root. */
function startNotices() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(combineReducers({ notification: reducer }), applyMiddleware(sagaMiddleware));
  // The middleware must already be part of a store when run is called, or redux-saga throws, so
  // the store is created first.
  const task = sagaMiddleware.run(notificationsSaga);
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <InlineNotificationContainer />
      </LocalizationProvider>
    </Provider>,
  );
  // Dispatching inside act lets the banner redraw before the test looks at it.
  const add = (message: string, type: 'success' | 'error' = 'success') =>
    act(() => {
      store.dispatch(addInlineNotification({ type, message }));
    });
  return { store, add, stop: () => task.cancel() };
}

// Async, so the workflow's step after its timer (a promise) runs before the next look.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The message is the only child of its Text, so children is the translated string itself; null
 * means that no banner is drawn.
 */
const bannerText = () => screen.queryByTestId('inlineNotification_message')?.props.children ?? null;

describe('inline notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a notice and removes it 3500 ms after it was added', async () => {
    const app = startNotices();
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
    app.add('SettingsWrapper.changesSaved');
    expect(bannerText()).toBe('Changes saved');
    expect(screen.getByTestId('inlineNotification_successIcon')).toBeTruthy();
    // One millisecond short of the limit the notice must still be in the store; the next single
    // millisecond removes it. The pair pins the delay exactly.
    await advance(3499);
    expect(app.store.getState().notification.inline.message).toBe('SettingsWrapper.changesSaved');
    await advance(1);
    // The state goes back to an empty object, which leaves the container without a message, and so
    // the banner draws nothing.
    expect(app.store.getState().notification.inline).toEqual({});
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
    app.stop();
  });

  it('a second notice 1000 ms later replaces the first and goes with the first one timer', async () => {
    const app = startNotices();
    app.add('SettingsWrapper.changesSaved');
    await advance(1000);
    app.add('Backend.genericError', 'error');
    expect(bannerText()).toBe('Sorry, we were unable to proceed with your request');
    // 1000 and 2500 make the 3500 ms of the first notice. The second has been up for only 2500 ms
    // but goes too, because its arrival does not start the timer again.
    await advance(2500);
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
    app.stop();
  });

  it('a notice that comes back with the saved state is dropped at once', async () => {
    const app = startNotices();
    app.add('SettingsWrapper.changesSaved');
    await act(async () => {
      // The clock is not advanced in this test, so the removal can only come from this action and
      // not from the timer. The async act gives the saga time to respond.
      app.store.dispatch({ type: REHYDRATE, key: 'root' });
    });
    expect(app.store.getState().notification.inline).toEqual({});
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
    app.stop();
  });
});
