import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RESET_INITIAL_STATE } from '@/core/state/common/constants';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import { startStandInServer, type DevServer } from '@/testing/standInServer';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Version 4 shows as the 4 that opens the third group, and the variant as 8, 9, a or b opening the
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let raised: unknown = null;
let failing = true;
function Thrower() {
  if (failing) throw raised;
  return <Text testID="child">drawn</Text>;
}

const open = (path = '/feed') =>
  renderScreen(
    <ErrorBoundary>
      <Thrower />
    </ErrorBoundary>,
    { path },
  );
/**
 * Throws while the page isn't drawn, which `waitFor` takes as a reason to try again.
 */
const code = () => String(screen.getByTestId('ErrorBoundary_code').props.children);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  raised = new TypeError('boom');
  // React reports every caught render failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());
  // Logs are counted from zero in each test, so those of an earlier one must go.
  beforeEach(() => server.reset());

  it('shows the error page with a fresh code and logs the code with the failure and where it arose', async () => {
    open();
    expect(screen.getByText("Oops, that wasn't expected...")).toBeTruthy();
    await waitFor(() => expect(code()).toMatch(UUID_V4));
    await waitFor(() => expect(server.state.logs).toHaveLength(1));
    const [{ uuid, logText }] = server.state.logs;
    expect(uuid).toBe(code());
    const { error } = JSON.parse(String(logText));
    // Array equality also fixes the order of the keys.
    expect(Object.keys(error)).toEqual(['errorDetails', 'errorInfo']);
    expect(error.errorDetails).toEqual({
      stack: (raised as Error).stack,
      message: 'boom',
      name: 'TypeError',
    });
    // Where in the tree it arose, as the drawing toolkit writes it.
    expect(error.errorInfo.componentStack).toEqual(expect.stringMatching(/\n\s*at /));
  });

  // The third column is the expected text: a string stays as it is, without added quotes, while
  // null and 7 become "null" and "7".
  it.each([
    ['a plain text', 'gone wrong', 'gone wrong'],
    ['null', null, 'null'],
    ['a number', 7, '7'],
  ])('a thrown %s still shows the page and is logged as text', async (_name, value, details) => {
    raised = value;
    open();
    await waitFor(() => expect(server.state.logs).toHaveLength(1));
    expect(JSON.parse(String(server.state.logs[0].logText)).error.errorDetails).toBe(details);
    expect(code()).toMatch(UUID_V4);
  });

  it('the log text is masked as the action log is: tokens, passwords and codes never reach the server', async () => {
    raised = new Error('answer {"password":"hunter2","code":"123456"} with Bearer eyJhbGci.secret');
    open();
    await waitFor(() => expect(server.state.logs).toHaveLength(1));
    const text = String(server.state.logs[0].logText);
    for (const secret of ['hunter2', '123456', 'eyJhbGci.secret']) expect(text).not.toContain(secret);
    // Parsing again shows that masking leaves the log valid JSON, although the quotes inside the
    // message are escaped there.
    const { error } = JSON.parse(text);
    expect(error.errorDetails.message).toBe('answer {"password":"***","code":"***"} with Bearer ***');
    expect(Object.keys(error)).toEqual(['errorDetails', 'errorInfo']);
  });

  // Plain `JSON.stringify` throws on a cycle, so the expected text has a marker where the object
  // meets itself.
  it('a cyclic value is logged as text', async () => {
    const cyclic: Record<string, unknown> = { reason: 'loop' };
    cyclic.self = cyclic;
    raised = cyclic;
    open();
    await waitFor(() => expect(server.state.logs).toHaveLength(1));
    expect(JSON.parse(String(server.state.logs[0].logText)).error.errorDetails).toBe(
      '{"reason":"loop","self":"[Circular]"}',
    );
  });

  it('the button resets the app, goes to "/home" and draws the children again', async () => {
    const { dispatched, location } = open('/feed');
    await waitFor(() => expect(code()).toMatch(UUID_V4));
    // Must precede the press, which draws the children again at once; Thrower would otherwise
    // throw anew.
    failing = false;
    fireEvent.press(screen.getByTestId('ErrorBoundary_button'));
    expect(typesOf(dispatched)).toContain(RESET_INITIAL_STATE);
    expect(location()).toBe('/home');
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  it('a failure that recurs after the button shows a new code and sends a new log', async () => {
    open();
    await waitFor(() => expect(server.state.logs).toHaveLength(1));
    // Kept before the press, because the page then shows another code.
    const first = code();
    fireEvent.press(screen.getByTestId('ErrorBoundary_button'));
    await waitFor(() => expect(server.state.logs).toHaveLength(2));
    expect(code()).not.toBe(first);
    // One log per failure, in order, each under the code shown at the time.
    expect(server.state.logs.map((log) => log.uuid)).toEqual([first, code()]);
  });
});

// Outside the describe, so its server hooks don't apply, while the top-level `beforeEach` still
// arms Thrower.
it('a log request that fails changes nothing on the page', async () => {
  // No server listens: the request is refused.
  open();
  await waitFor(() => expect(code()).toMatch(UUID_V4));
  // Leaves the failed request time to settle, so that any effect on the page would show below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.getByText('Go back to home')).toBeTruthy();
});
