/*
 * Tests the ways of leaving a screen: externalLink towards the device, Link and ReturnHeader
 * within the app. The device call is replaced by a spy, and in-app moves are read from the path
 * that Where prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Route } from 'react-router-native';

import { renderWidget } from '../testing';
import { externalLink } from './externalLink';
import { Link } from './Link';
import { ReturnHeader } from './ReturnHeader';

describe('externalLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the device, so no test opens anything; it accepts each address unless a test
    // overrides it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The capitals pass because the address pattern ignores case, and the address is handed over as
  // written.
  it.each(['https://example.com/post/1', 'http://example.com', 'HTTPS://EXAMPLE.COM/a?b=c'])(
    'opens %s',
    async (url) => {
      await expect(externalLink(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  // Covers other schemes, harmless ones such as mailto included, an address with a space inside,
  // and an empty one.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'mailto:a@b.c',
    'https://exa mple.com',
    '',
  ])('ignores %s', async (url) => {
    await expect(externalLink(url)).resolves.toBe(false);
    // The false result alone could also mean the device refused; this shows it was not asked.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('settles without throwing when the device refuses', async () => {
    // Rejects a single call; externalLink turns the rejection into false.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(externalLink('https://example.com')).resolves.toBe(false);
  });
});

/**
 * A Route without a path matches every location. It has to be rendered in the same router as the
 * control under test.
 */
const Where = () => <Route render={({ location }) => <Text testID="path">{location.pathname}</Text>} />;

describe('Link and ReturnHeader', () => {
  it('a link opens its route; a disabled one does nothing', () => {
    const { rerender } = renderWidget(
      <>
        <Link to="/home" disabled>
          <Text>go</Text>
        </Link>
        <Where />
      </>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(screen.getByTestId('path')).toHaveTextContent('/');
    // Only the disabled flag is dropped, so the second press differs from the first in nothing
    // else.
    rerender(
      <>
        <Link to="/home">
          <Text>go</Text>
        </Link>
        <Where />
      </>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(screen.getByTestId('path')).toHaveTextContent('/home');
  });

  // While loading, the route is ignored but the press is not lost: the handler gets it exactly
  // once.
  it('a loading header with a route does not navigate and calls onPress instead', () => {
    const onPress = jest.fn();
    renderWidget(
      <>
        <ReturnHeader to="/home" loading onPress={onPress} title="login.login" />
        <Where />
      </>,
    );
    fireEvent.press(screen.getByTestId('returnHeader_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('path')).toHaveTextContent('/');
  });

  // contentRight alone is not enough: the same element appears only after withWrapper is added.
  it('translates its title on one line and draws contentRight only with the wrapper', () => {
    const { rerender } = renderWidget(
      <ReturnHeader title="login.login" contentRight={<Text testID="right">r</Text>} />,
    );
    expect(screen.getByText('LOGIN').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.queryByTestId('right')).toBeNull();
    rerender(<ReturnHeader title="login.login" withWrapper contentRight={<Text testID="right">r</Text>} />);
    expect(screen.getByTestId('right')).toBeTruthy();
  });
});
