/*
 * Checks the pop-over from the inside out: first the pure placement arithmetic of `placeCard`,
 * then the `Popover` that feeds it measured boxes, then the action menu drawn inside one. No real
 * layout runs here, so target boxes come from a stubbed `measureInWindow` and card and arrow sizes
 * from hand-fired `layout` events; the card's position is read only after these are in. Fades run
 * on fake timers, so each test that waits for one advances the clock itself inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../widgets/Button';
import { renderWidget } from '../testing';
import { placeCard, type Rect } from './placement';
import { Popover, type MeasurableTarget } from './Popover';
import { PopoverActionMenu, type PopoverMenuEntry } from './PopoverActionMenu';

// With the native driver off, `Animated` steps its values in JavaScript, so the fake timers can
// advance a fade and the tests can read its opacity from the rendered style.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Arguments run x, y, width, height, the same order in which `measureInWindow` hands its box to
 * the callback.
 */
const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
/**
 * Plays the part of the layout engine: x and y are fixed at 0, since the tests need only the size
 * that the component reads from the event.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Merges nested style arrays into one object, later entries winning, so a single value such as
 * `opacity` can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Builds a target that answers at once: the callback runs inside the `measureInWindow` call, so
 * the box is known without waiting. The mock is returned beside the ref so that a test can count
 * the measurements.
 */
const targetAt = (x: number, y: number, width: number, height: number) => {
  const measureInWindow = jest.fn((callback: (...box: number[]) => void) => callback(x, y, width, height));
  return { ref: { current: { measureInWindow } as MeasurableTarget }, measureInWindow };
};

describe('placeCard', () => {
  // The arrow is 16 x 16 in every row, so its half, 8, accounts for the offset in `arrowY`: -8
  // lifts it half out of the card's top edge, and 60 - 8 = 52 leaves it half out below a card 60
  // high.
  const A = rect(0, 0, 16, 16);
  // Each row gives placement, side, target box, card box and result. For bottom left the card's
  // right edge meets the target's: 300 + 32 - 160 = 172, and its top is 100 + 32 + 8 = 140. The
  // arrow's centre, 172 + 136 + 8 = 316, is then the target's own centre, 300 + 16. The last two
  // rows fix what other pairs give: bottom center keeps only `top`, and top left gives zeros
  // throughout.
  it.each([
    [
      'bottom',
      'left',
      rect(300, 100, 32, 32),
      rect(0, 0, 160, 80),
      { left: 172, top: 140, arrowX: 136, arrowY: -8 },
    ],
    [
      'bottom',
      'right',
      rect(300, 100, 32, 32),
      rect(0, 0, 160, 80),
      { left: 286, top: 140, arrowX: 18, arrowY: -8 },
    ],
    [
      'top',
      'right',
      rect(40, 500, 32, 32),
      rect(0, 0, 120, 60),
      { left: 34, top: 428, arrowX: 16, arrowY: 52 },
    ],
    // A card wider than the room left of the target reaches past the screen's left edge.
    [
      'bottom',
      'left',
      rect(20, 100, 32, 32),
      rect(0, 0, 160, 80),
      { left: -108, top: 140, arrowX: 136, arrowY: -8 },
    ],
    [
      'bottom',
      'center',
      rect(300, 100, 32, 32),
      rect(0, 0, 160, 80),
      { left: 0, top: 140, arrowX: 0, arrowY: 0 },
    ],
    ['top', 'left', rect(300, 100, 32, 32), rect(0, 0, 160, 80), { left: 0, top: 0, arrowX: 0, arrowY: 0 }],
  ] as const)('%s %s', (placement, alignment, T, P, expected) => {
    // `toEqual` compares the whole result, so the zeros expected for a pair without its own
    // arithmetic are checked as strictly as the computed offsets.
    expect(placeCard(placement, alignment, T, P, A)).toEqual(expected);
  });
});

describe('Popover', () => {
  // The fake clock must be in place before a pop-over is rendered, or its fade would be scheduled
  // on real timers and `advanceTimersByTime` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('places the card under a 32 x 32 target once every size is known, and fades in from 0.2', () => {
    const { ref } = targetAt(300, 100, 32, 32);
    renderWidget(
      <Popover target={ref} isVisible onClose={jest.fn()} placement="bottom" alignment="left">
        <Text>menu</Text>
      </Popover>,
    );
    // Read before any time passes, so this is the fade's starting value rather than a step along
    // the way.
    expect(styleOf('popover_overlay').opacity).toBe(0.2);
    // Both sizes are needed: the card's 160 x 80 sets `left`, and the arrow's 16 gives the gap of
    // 8 below the target. The expected numbers are those of the first `placeCard` row.
    layout('popover', 160, 80);
    layout('popover_arrow', 16, 16);
    expect(styleOf('popover')).toMatchObject({ left: 172, top: 140 });
    expect(styleOf('popover_arrow')).toMatchObject({ left: 136, top: -8 });
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(styleOf('popover_overlay').opacity).toBe(1);
  });

  // With a null ref the target box stays 0, 0, 0, 0, yet the card is still placed: left is 0 + 0 -
  // 160 = -160 and top is 0 + 0 + 8 = 8.
  it('a target that cannot be measured leaves its rectangle at zero', () => {
    renderWidget(
      <Popover target={{ current: null }} isVisible onClose={jest.fn()} placement="bottom" alignment="left">
        <Text>menu</Text>
      </Popover>,
    );
    layout('popover', 160, 80);
    layout('popover_arrow', 16, 16);
    expect(styleOf('popover')).toMatchObject({ left: -160, top: 8 });
  });

  // The second showing starts again at 0.2 although the first had run its full 200 ms, and it
  // measures the target once more, so a target that moved while the card was hidden is not placed
  // by its old box.
  it('draws nothing while hidden, and a new showing fades and measures afresh', () => {
    const { ref, measureInWindow } = targetAt(10, 10, 20, 20);
    const view = (isVisible: boolean) => (
      <Popover target={ref} isVisible={isVisible} onClose={jest.fn()}>
        <Text>menu</Text>
      </Popover>
    );
    const { rerender } = renderWidget(view(true));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    rerender(view(false));
    expect(screen.queryByTestId('popover')).toBeNull();
    rerender(view(true));
    expect(styleOf('popover_overlay').opacity).toBe(0.2);
    expect(measureInWindow).toHaveBeenCalledTimes(2);
  });

  // No `target` is passed, so the card can be shown and closed without one.
  it('a touch on the overlay or the card asks to close; a press on a control inside does not', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderWidget(
      <Popover isVisible onClose={onClose}>
        <Button testID="inside" title="SettingsBlockchain.save" onPress={onPress} />
      </Popover>,
    );
    fireEvent.press(screen.getByTestId('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The card claims no touch itself, so one on its empty surface reaches the overlay, which closes
    // as soon as the touch starts.
    expect(screen.getByTestId('popover').props.onStartShouldSetResponder).toBeUndefined();
    // The handler is called directly because the close request is made while the overlay is being
    // asked whether it wants the touch; `act` lets any resulting state change settle before the
    // count is read.
    act(() => {
      screen.getByTestId('popover_overlay').props.onStartShouldSetResponder();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PopoverActionMenu', () => {
  // Each action pushes its own name onto the caller's `order` array, so a test can see which
  // actions ran and in what sequence. The entries cover an absent flag, `false`, two truthy values
  // that are not `true`, and `true` itself.
  const entries = (order: string[]) => {
    const action = (name: string) => jest.fn(() => order.push(name));
    const menu: PopoverMenuEntry[] = [
      { label: 'Settings.privacy', action: action('privacy') },
      { label: 'hidden', action: action('hidden'), isVisible: false },
      { label: 'one', action: action('one'), isVisible: 1 },
      { label: 'text', action: action('text'), isVisible: 'yes' },
      { label: 'Settings.security', action: action('security'), isVisible: true },
    ];
    return menu;
  };

  // Truthiness is not enough: 1 and 'yes' are left out, so two of the five entries remain.
  // Numbering follows the filtering, which makes Security, fifth in the input, item 1.
  it('draws only entries flagged true or not at all, in order, numbered from 0', () => {
    renderWidget(<PopoverActionMenu menu={entries([])} />);
    expect(screen.getByTestId('PopoverActionMenu_item0')).toHaveTextContent('Privacy');
    expect(screen.getByTestId('PopoverActionMenu_item1')).toHaveTextContent('Security');
    expect(screen.queryByTestId('PopoverActionMenu_item2')).toBeNull();
  });

  it('a menu whose entries are all hidden is empty', () => {
    renderWidget(
      <PopoverActionMenu menu={[{ label: 'a', action: jest.fn(), isVisible: false }]} testID="menu" />,
    );
    expect(screen.getByTestId('menu').children).toHaveLength(0);
  });

  // Item 1 is the security entry, since hidden entries take no number. `closeMenu` writes to the
  // same array as the actions, so the order of the two calls shows directly.
  it('a press closes the menu first, then runs the action', () => {
    const order: string[] = [];
    renderWidget(<PopoverActionMenu menu={entries(order)} closeMenu={() => order.push('close')} />);
    fireEvent.press(screen.getByTestId('PopoverActionMenu_item1'));
    expect(order).toEqual(['close', 'security']);
  });

  it("inside its caller's pop-over: open, choose, and the caller closes it", () => {
    const chosen = jest.fn();
    // A small owner that holds the open state itself: the button sets it, and both `onClose` and
    // `closeMenu` clear it. The menu is unmounted by that change, yet the chosen action must still
    // run exactly once.
    function Card() {
      const [open, setOpen] = useState(false);
      const anchor = useRef<View>(null);
      return (
        <>
          <Button testID="more" title="SettingsBlockchain.save" onPress={() => setOpen(true)} />
          <View ref={anchor} />
          <Popover target={anchor} isVisible={open} onClose={() => setOpen(false)}>
            <PopoverActionMenu
              menu={[{ label: 'Settings.privacy', action: chosen }]}
              closeMenu={() => setOpen(false)}
            />
          </Popover>
        </>
      );
    }
    renderWidget(<Card />);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('PopoverActionMenu_item0'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popover')).toBeNull();
  });

  // Choosing an entry does not close the pop-over by itself; that is left to the `closeMenu`
  // callback, which is absent here.
  it('without closeMenu a press runs the action and leaves the pop-over open', () => {
    const chosen = jest.fn();
    renderWidget(
      <Popover isVisible onClose={jest.fn()}>
        <PopoverActionMenu menu={[{ label: 'Settings.privacy', action: chosen }]} />
      </Popover>,
    );
    fireEvent.press(screen.getByTestId('PopoverActionMenu_item0'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popover')).toBeTruthy();
  });
});
