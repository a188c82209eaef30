/*
 * Renders the widgets that carry icons and checks that each icon is an SVG root of the expected
 * size with real shapes inside. shapesOf does the inspection by walking the rendered tree below
 * the icon. Two more tests cover the password toggle's switching and the avatar's fallback for
 * unexpected types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sizing } from '@/core/theme';
import { renderWidget } from '../testing';
import { Avatar } from './Avatar';
import { InputPassword } from './InputPassword';
import { ReturnHeader } from './ReturnHeader';

/**
 * Derived from the query's return type, which saves importing the test renderer's own types.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The shapes an icon draws: host paths with a path and circles with a radius. */
function shapesOf(icon: ReactTestInstance) {
  // Collects descendants depth first, leaving out the node it starts from and any text children.
  const all = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child: ReactTestInstance | string) =>
      typeof child === 'string' ? [] : [child, ...all(child)],
    );
  // Host nodes have string types, so the component wrapping a path is not counted a second time.
  // An empty path or a zero radius draws nothing and is left out.
  return all(icon).filter(
    (node) =>
      (node.type === 'RNSVGPath' && typeof node.props.d === 'string' && node.props.d.length > 0) ||
      (node.type === 'RNSVGCircle' && Number(node.props.r) > 0),
  );
}

const noop = () => undefined;

describe('every icon the widgets use draws as a vector', () => {
  // Each row holds a name, the widget, the icon's test id, its expected side length and,
  // optionally, an action that brings the icon up.
  it.each<[string, () => ReactElement, string, number, (() => void)?]>([
    [
      'the password toggle while hidden',
      () => <InputPassword onChange={noop} />,
      'inputPassword_eyeOffIcon',
      sizing.WIDTH_XS,
    ],
    [
      'the password toggle once shown',
      () => <InputPassword onChange={noop} />,
      'inputPassword_eyeIcon',
      sizing.WIDTH_XS,
      () => fireEvent.press(screen.getByTestId('inputPassword_toggle')),
    ],
    ['the back arrow', () => <ReturnHeader onPress={noop} />, 'returnHeader_arrow', sizing.WIDTH_XS],
    ['the back arrow of a link', () => <ReturnHeader to="/home" />, 'returnHeader_arrow', sizing.WIDTH_XS],
    [
      'a member without a picture',
      () => <Avatar size="md" type="user" />,
      'avatar_fallbackIcon',
      sizing.HEIGHT_XL * 0.6,
    ],
    [
      'a group without a picture',
      () => <Avatar size="md" type="group" />,
      'avatar_fallbackIcon',
      sizing.HEIGHT_XL * 0.6,
    ],
    [
      'a company without a picture',
      () => <Avatar size="md" type="company" />,
      'avatar_fallbackIcon',
      sizing.HEIGHT_XL * 0.6,
    ],
  ])('%s', (_name, ui, iconId, size, act) => {
    renderWidget(ui());
    // This has to run before the query, because the open eye exists only after the toggle was
    // pressed.
    act?.();
    const icon = screen.getByTestId(iconId);
    expect(icon.type).toBe('RNSVGSvgView');
    expect(icon.props).toMatchObject({ width: size, height: size });
    expect(shapesOf(icon).length).toBeGreaterThan(0);
  });

  // Goes from hidden to shown and back. Checking that the other icon is absent proves a swap, not
  // an addition.
  it('the password toggle switches between the two eyes', () => {
    renderWidget(<InputPassword onChange={noop} />);
    expect(screen.queryByTestId('inputPassword_eyeIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('inputPassword_toggle'));
    expect(screen.queryByTestId('inputPassword_eyeOffIcon')).toBeNull();
    fireEvent.press(screen.getByTestId('inputPassword_toggle'));
    expect(screen.getByTestId('inputPassword_eyeOffIcon')).toBeTruthy();
  });

  // "toString" and "constructor" exist on every plain object, so looking the type up without an
  // own-key check would find an inherited function instead of nothing.
  it.each(['toString', 'constructor', 'unknown'])(
    'an avatar of type "%s" falls back to the member icon',
    (type) => {
      renderWidget(<Avatar type={type} />);
      // Two shapes fit PersonIcon, a circle and a path; GroupsIcon has five and BusinessIcon one.
      expect(shapesOf(screen.getByTestId('avatar_fallbackIcon')).length).toBe(2);
    },
  );
});
