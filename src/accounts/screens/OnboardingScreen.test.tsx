/*
 * Runs the app's routes against a test server through a first sign-in, skipped onboarding, a
 * sign-out and a second sign-in. One store and one rendered tree serve the whole walk, so the
 * onboarded flag must still hold after the state reset for the second sign-in to land on home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/app/routes/RouteSwitch';
import { resetInitialState } from '@/core/state/common/actions';
import { renderScreen } from '@/testing/renderScreen';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { SEED_PASSWORD } from '../../../devserver/seed';
import { logout } from '../state/auth';

jest.mock('@/app/routes/appVersion', () => ({
  runningAppVersion: () => ({ appVersion: '1.0.0', buildVersion: '1' }),
}));

describe('onboarding once per installation', () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await startTestApp();
    await app.restored();
  });
  afterEach(() => app.close());

  // Waits for the login page first, as both callers may still be on their way there. It returns
  // right after the press, so the caller awaits the outcome.
  async function signIn(location: () => string) {
    await waitFor(() => expect(location()).toBe('/login'));
    fireEvent.changeText(screen.getByTestId('email_input'), 'anna@zivro.test');
    fireEvent.changeText(screen.getByTestId('password_input'), SEED_PASSWORD);
    fireEvent.press(screen.getByTestId('btnlogin'));
  }

  it('shows after the first sign-in, and not again after a sign-out and a new sign-in on this device', async () => {
    const { location } = renderScreen(<AppRoutes />, { path: '/', store: app.store });
    await signIn(location);
    await waitFor(() => expect(location()).toBe('/onboarding'));
    fireEvent.press(screen.getByTestId('onboarding_skip'));
    await waitFor(() => expect(location()).toMatch(/^\/home\//));

    // What the side menu's sign-out does.
    act(() => {
      app.store.dispatch(logout());
      app.store.dispatch(resetInitialState());
    });
    await app.waitForType('LOGOUT');
    await signIn(location);
    await waitFor(() => expect(app.store.getState().auth.loggedIn).toBe(true));
    await waitFor(() => expect(location()).toMatch(/^\/home\//));
    // Checked only after the home address is reached; earlier, the absence would prove nothing.
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(app.store.getState().user.onboarded).toBe(true);
  });
});
