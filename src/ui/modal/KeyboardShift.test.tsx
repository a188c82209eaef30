/*
 * Checks KeyboardShift without a real keyboard: the spy on addListener collects the handlers, and
 * the test calls them by hand to play the opening of the keyboard.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { KeyboardShift } from './KeyboardShift';

describe('KeyboardShift', () => {
  afterEach(() => jest.restoreAllMocks());

  it('scrolls the focused input of its scrolling child above the keyboard when it opens, and stops listening when closed', () => {
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // A plain object is enough, because the component only hands the input on to the scroll view.
    const focused = { focused: 'input' };
    const focusedInput = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as any);

    const ref = createRef<ScrollView>();
    const { unmount } = render(
      <KeyboardShift targetRef={ref}>
        <ScrollView ref={ref} />
      </KeyboardShift>,
    );
    const scrollToKeyboard = jest.fn();
    // Put on the mounted instance after rendering; this works because the handler reads the ref
    // when the event comes, not when it subscribes.
    (ref.current as any).scrollResponderScrollNativeHandleToKeyboard = scrollToKeyboard;

    // No input in focus: nothing to move.
    act(() => listeners.forEach((listener) => listener()));
    expect(scrollToKeyboard).not.toHaveBeenCalled();

    focusedInput.mockReturnValue(focused as any);
    act(() => listeners.forEach((listener) => listener()));
    expect(scrollToKeyboard).toHaveBeenCalledWith(focused, expect.any(Number), true);

    // Unmounting runs the effect's clean-up, which removes the subscription.
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
