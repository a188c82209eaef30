/*
 * Checks the hardware back button without a device: `BackHandler.addEventListener` is replaced by
 * a mock that collects the handlers, and the tests call them as the system would. A memory router
 * starting at "/home" supplies the history, and Where shows the current path and pushes a second
 * one when pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';
import { MemoryRouter, useHistory, useLocation } from 'react-router-native';

import { AndroidBackButton } from './AndroidBackButton';

type Handler = (...args: never[]) => boolean | null | undefined;

let handlers: Handler[] = [];
let removed = 0;

function Where() {
  const history = useHistory();
  return (
    <Text testID="where" onPress={() => history.push('/post/4')}>
      {useLocation().pathname}
    </Text>
  );
}

const draw = () =>
  render(
    <MemoryRouter initialEntries={['/home']}>
      <AndroidBackButton>
        <Where />
      </AndroidBackButton>
    </MemoryRouter>,
  );

beforeEach(() => {
  handlers = [];
  removed = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Counts removals, so that the unmount can be seen to detach the listener.
    return { remove: () => void (removed += 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the Android back button', () => {
  it('goes one step back in the in-app history and leaves the first entry to the system', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = draw();
    expect(handlers).toHaveLength(1);
    // At index 0 there is nothing to go back to; false passes the press on to the system.
    expect(handlers[0]()).toBe(false);

    fireEvent.press(screen.getByTestId('where'));
    expect(screen.getByTestId('where')).toHaveTextContent('/post/4');
    let handled: boolean | null | undefined;
    // Going back redraws the router, hence `act`.
    act(() => {
      handled = handlers[0]();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
    expect(handlers[0]()).toBe(false);

    view.unmount();
    expect(removed).toBe(1);
  });

  it('is not attached on other platforms', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    draw();
    expect(handlers).toHaveLength(0);
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });
});
