/*
 * Renders `FavoriteCoin` with chosen numbers and checks the exact text and the colour of the
 * change, then the price, name and picture. The tables cover absent values as well, where the `$`
 * or `%` sign is left alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { FavoriteCoin } from './FavoriteCoin';

const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('FavoriteCoin', () => {
  // The colour depends on the raw number, not on the rounded text: 0 and 0.004 both read `0.00%`,
  // yet only the second counts as a rise.
  it.each([
    ['a fall', -1.5, '-1.50%', colors.TEXT_COLOR_5],
    ['no change', 0, '0.00%', colors.TEXT_COLOR_5],
    ['a rise below a cent of a percent', 0.004, '0.00%', colors.TEXT_COLOR_6],
    ['a rise, without a plus sign', 2.345, '2.35%', colors.TEXT_COLOR_6],
    ['an absent change', undefined, '%', colors.TEXT_COLOR_5],
  ])('%s reads %s in its colour', (_name, percentage, text, color) => {
    render(<FavoriteCoin name="Bitcoin" price={9.5} percentage={percentage} />);
    expect(screen.getByTestId('FavoriteCoin_percentage')).toHaveTextContent(text, { exact: true });
    expect(colorOf('FavoriteCoin_percentage')).toBe(color);
  });

  // 0.0000001 is the case JavaScript would print as `1e-7`; the price has to be spelled out
  // instead.
  it.each([
    [9.5, '$9.5'],
    [64250.12, '$64250.12'],
    [3, '$3'],
    [0.0000001, '$0.0000001'],
    [undefined, '$'],
  ])('the price %p reads %s', (price, text) => {
    render(<FavoriteCoin name="Bitcoin" price={price} percentage={1} />);
    expect(screen.getByTestId('FavoriteCoin_price')).toHaveTextContent(text, { exact: true });
  });

  it('shows the name and the picture from its address', () => {
    render(
      <FavoriteCoin testID="coin" name="Ethereum" thumbURL="http://x/eth.png" price={1} percentage={1} />,
    );
    expect(screen.getByTestId('coin_name')).toHaveTextContent('Ethereum');
    expect(screen.getByTestId('coin_icon').props.source).toEqual({ uri: 'http://x/eth.png' });
  });
});
