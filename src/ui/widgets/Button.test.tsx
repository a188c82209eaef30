/*
 * Renders the button in its various types and states and checks its styles, its accessible name
 * and whether a tap reaches the callback. The title key used here is drawn as LOGIN, which is why
 * the tests look for that text. Gradient checks go by the test ID of the wrapper, which exists
 * only around a primary button that is not disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/core/theme';
import { renderWidget } from '../testing';
import { Button } from './Button';
import { primary, secondary } from './buttonStyles';
import { PersonIcon } from './kitIcons';

describe('Button', () => {
  // The background and height are expected on the gradient wrapper, not on the touchable inside
  // it, because a primary button hands its box style to the wrapper.
  it('a primary button sits on the gradient and calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWidget(<Button title="login.login" onPress={onPress} />);
    expect(screen.getByTestId('button_linearGradient')).toHaveStyle({
      backgroundColor: colors.BTN_PRIMARY_BG_COLOR,
      height: 48,
    });
    expect(screen.getByText('LOGIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels itself "Button: " and the translated title', () => {
    renderWidget(<Button title="login.login" onPress={jest.fn()} />);
    expect(screen.getByLabelText('Button: LOGIN')).toBeTruthy();
  });

  it.each([
    ['secondary', colors.BTN_SECONDARY_BG_COLOR, colors.TEXT_COLOR_3],
    ['ternary', colors.BTN_TERNARY_BG_COLOR, colors.TEXT_COLOR_3],
    ['neutral', colors.BTN_NEUTRAL_BG_COLOR, colors.TEXT_COLOR_3],
  ] as const)('a %s button has no gradient and its own colours', (type, background, textColor) => {
    // No gradient wrapper exists for these types, so the background has to be found on the
    // touchable itself.
    renderWidget(<Button type={type} title="login.login" onPress={jest.fn()} />);
    expect(screen.queryByTestId('button_linearGradient')).toBeNull();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: textColor });
  });

  // Disabling moves the box style from the gradient wrapper to the touchable, so the colours are
  // looked up under the plain button ID here.
  it('a disabled primary button loses its gradient, takes the disabled colours and refuses taps', () => {
    const onPress = jest.fn();
    renderWidget(<Button title="login.login" disabled onPress={onPress} />);
    expect(screen.queryByTestId('button_linearGradient')).toBeNull();
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: colors.BTN_PRIMARY_BG_COLOR_DISABLE,
      borderColor: colors.BTN_PRIMARY_BG_COLOR_DISABLE,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only the tap is refused: the background stays that of an enabled secondary button, unlike the
  // primary one, which has disabled colours.
  it('a disabled secondary button looks enabled and refuses taps', () => {
    const onPress = jest.fn();
    renderWidget(<Button type="secondary" title="login.login" disabled onPress={onPress} />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.BTN_SECONDARY_BG_COLOR });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading primary button keeps its gradient, shows the animation instead of the title and refuses taps', () => {
    const onPress = jest.fn();
    renderWidget(<Button title="login.login" loading icon={<PersonIcon />} onPress={onPress} />);
    expect(screen.getByTestId('button_linearGradient')).toHaveStyle({
      backgroundColor: colors.BTN_PRIMARY_BG_COLOR_LOADING,
    });
    // The content ID belongs to the box around the activity indicator, so finding it shows that
    // the loading branch was drawn.
    expect(screen.getByTestId('button_content')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Press-in and press-out are fired separately because the hover style depends on the held state
  // between them, which a single press event would not leave open to inspection.
  it('while held a secondary button takes the hover border and returns on release', () => {
    renderWidget(<Button type="secondary" title="login.login" onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(screen.getByTestId('button')).toHaveStyle({
      borderColor: colors.BTN_SECONDARY_BORDER_COLOR_HOVER,
    });
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: colors.BTN_SECONDARY_BG_COLOR });
  });

  it('cuts a long title to one line with an ellipsis', () => {
    renderWidget(<Button title="login.login" onPress={jest.fn()} />);
    expect(screen.getByText('LOGIN').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('shows the icon alone when the title is empty', () => {
    renderWidget(<Button type="secondary" icon={<View testID="icon" />} onPress={jest.fn()} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByLabelText('Button: ')).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty result proves that no
    // title was drawn next to the icon.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it("merges the caller's slots key by key and never changes the shared set", () => {
    // The shared sets are serialised before rendering. Keeping mere references would prove
    // nothing, as a changed set would still equal itself.
    const before = JSON.stringify([primary, secondary]);
    renderWidget(
      <Button type="secondary" title="login.login" style={{ button: { width: 120 } }} onPress={jest.fn()} />,
    );
    // The caller gives only a width; the height of 48 and the background must survive from the
    // type's own button slot.
    expect(screen.getByTestId('button')).toHaveStyle({
      width: 120,
      height: 48,
      backgroundColor: colors.BTN_SECONDARY_BG_COLOR,
    });
    expect(JSON.stringify([primary, secondary])).toBe(before);
  });

  // Holding the button makes it read a hover slot that this type does not have, so the full
  // press-in, tap and release order is run to show that nothing throws and the tap counts once.
  it('a custom button without a pressed style can still be held and tapped', () => {
    const onPress = jest.fn();
    renderWidget(<Button type="custom" title="login.login" onPress={onPress} />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 48 });
  });
});
