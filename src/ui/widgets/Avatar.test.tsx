/*
 * Checks when the avatar shows its picture and when its fallback, and how its size preset combines
 * with the caller's style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../testing';
import { Avatar } from './Avatar';

describe('Avatar', () => {
  it.each([undefined, ''])('shows the fallback at once for uri %p', (uri) => {
    renderWidget(<Avatar uri={uri} />);
    expect(screen.getByTestId('avatar_fallbackImage')).toBeTruthy();
    expect(screen.queryByTestId('avatar_image')).toBeNull();
  });

  it('falls back after a failed load, and a new address is loaded again', () => {
    const { rerender } = renderWidget(<Avatar uri="https://x/download/" type="group" />);
    fireEvent(screen.getByTestId('avatar_image'), 'error');
    expect(screen.getByTestId('avatar_fallbackImage')).toBeTruthy();

    // The same mounted avatar gets a new address, so the failure it remembers from the first one
    // must be cleared before the picture is tried again.
    rerender(<Avatar uri="https://x/download/k2" type="group" />);
    expect(screen.getByTestId('avatar_image').props.source).toEqual({ uri: 'https://x/download/k2' });
    fireEvent(screen.getByTestId('avatar_image'), 'error');
    expect(screen.getByTestId('avatar_fallbackImage')).toBeTruthy();
  });

  it('its size wins over the caller style; an unknown size leaves the style alone', () => {
    const { rerender } = renderWidget(<Avatar size="md" style={{ width: 100 }} />);
    // The md preset gives a diameter of 58, so the radius is 58 / 2 = 29 and the caller's width of
    // 100 loses.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 58, height: 58, borderRadius: 29 });
    rerender(<Avatar size="huge" style={{ width: 100, height: 90 }} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 100, height: 90 });
  });
});
