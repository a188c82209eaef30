/*
 * Renders the whole route switch with maintenance on and follows the status request through its
 * stages. The press goes through the real screen, while the tests dispatch the later stages to the
 * store themselves. Each stage is then judged by what the switch draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { AppRoutes } from '../routes/RouteSwitch';
import { API_CALL_REQUESTED } from '@/core/state/connectivity';
import { GET_STATUS } from '@/core/state/status';

// This equals the version seeded in the state below, so the version check on mount dispatches
// nothing. A difference would send a status request of its own and spoil the counts.
jest.mock('../routes/appVersion', () => ({
  runningAppVersion: () => ({ appVersion: '1.0.0', buildVersion: '1' }),
}));

/**
 * Counts the requests handed to the API layer, told apart by call name, not the stage actions that
 * follow them.
 */
const statusCalls = (dispatched: { type: string }[]) =>
  dispatched.filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === 'getStatus');

function inMaintenanceAt(path: string) {
  return renderScreen(<AppRoutes />, {
    path,
    state: {
      status: { maintanceMode: { isMaintanceMode: true } },
      app: { appVersion: '1.0.0', buildVersion: '1' },
    },
  });
}

describe('maintenance screen', () => {
  it('is a window named by its title', () => {
    inMaintenanceAt('/login');
    expect(screen.getByTestId('UnderMaintenance_modal')).toHaveProp('aria-label', 'Under Maintenance');
  });

  it('"Try again" asks for the status; the screen stays busy until the answer, then stays in maintenance', () => {
    const { store, dispatched } = inMaintenanceAt('/login');
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
    expect(
      screen.getByText('We are running through scheduled Maintenance, try again in a few moments.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(statusCalls(dispatched)).toHaveLength(1);

    // The press alone does not make the button busy; the requested stage sets the loading flag
    // that the screen reads.
    act(() => {
      store.dispatch({ type: GET_STATUS.REQUESTED, payload: { args: {} } });
    });
    expect(screen.getByTestId('UnderMaintenance_tryAgain_content')).toBeTruthy();
    // A busy button takes no second press.
    fireEvent.press(screen.getByTestId('UnderMaintenance_tryAgain'));
    // Still one: the second press added no request.
    expect(statusCalls(dispatched)).toHaveLength(1);

    act(() => {
      store.dispatch({ type: GET_STATUS.SUCCEEDED, payload: { args: {}, data: { isMaintanceMode: true } } });
    });
    expect(screen.getByTestId('UnderMaintenance')).toBeTruthy();
    expect(screen.queryByTestId('UnderMaintenance_tryAgain_content')).toBeNull();
  });

  it('an unreachable server gives way to the route of the current path', () => {
    const { store, location } = inMaintenanceAt('/login');
    fireEvent.press(screen.getByText('Try again'));
    // After the failed stage the maintenance flag no longer holds, so the switch draws the
    // signed-out routes. The path was never changed, hence the login button at "/login".
    act(() => {
      store.dispatch({ type: GET_STATUS.REQUESTED, payload: { args: {} } });
      store.dispatch({ type: GET_STATUS.FAILED, payload: { args: {}, error: true }, error: true });
    });
    expect(screen.queryByTestId('UnderMaintenance')).toBeNull();
    expect(screen.getByTestId('btnlogin')).toBeTruthy();
    expect(location()).toBe('/login');
  });
});
