/*
 * Renders the section with a fixed list and checks its three variable parts: the count in the
 * header, the rows, and what the list shows when empty or loading. `renderSection` supplies the
 * required props, and each test overrides only those it is about.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '../testing';
import { SearchSection, type SearchSectionProps } from './SearchSection';

type Row = { name: string };
/**
 * 'Anna' stands at positions 0 and 2, so the rows can be told apart only by index.
 */
const rows: Row[] = [{ name: 'Anna' }, { name: 'Samir' }, { name: 'Anna' }];

/**
 * `props` is spread last and therefore wins. `loading` is not set here, so a test that omits it
 * gets the component's own default of true.
 */
function renderSection(props: Partial<SearchSectionProps<Row>> = {}) {
  return renderWidget(
    <SearchSection<Row>
      title="Search.users"
      list={rows}
      renderItem={({ item, index }) => <Text testID={`row_${index}`}>{item.name}</Text>}
      {...props}
    />,
  );
}

describe('SearchSection', () => {
  it.each([
    ['a count of 0 shows "(0)"', 0, 'Users(0)'],
    ['a count shows in brackets', 12, 'Users(12)'],
    ['an absent count shows no brackets', undefined, 'Users'],
  ])('%s', (_name, totalResults, header) => {
    // 0 must still be shown, so a mere truthiness check on the count would fail the first row;
    // only an absent count drops the brackets.
    renderSection({ totalResults, loading: false });
    expect(screen.getByTestId('SearchSection_header')).toHaveTextContent(header, { exact: true });
    expect(screen.queryByTestId('SearchSection_count') !== null).toBe(totalResults !== undefined);
  });

  it('draws every item in order, repeated items included, each told its position', () => {
    renderSection({ loading: false });
    expect(screen.getAllByTestId(/^row_/).map((row) => row.props.children)).toEqual([
      'Anna',
      'Samir',
      'Anna',
    ]);
    expect(screen.getByTestId('row_2')).toHaveTextContent('Anna');
  });

  it('shows no placeholder without a shimmer, though loading defaults to true', () => {
    renderSection({ renderEmpty: <Text testID="empty">Nothing</Text> });
    expect(screen.getByTestId('SearchSection_list')).toHaveTextContent('AnnaSamirAnna', { exact: true });
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it.each([
    ['while loading, the empty view and then the shimmer', true, ['empty', 'shimmer']],
    ['once loaded, only the empty view', false, ['empty']],
  ])('an empty list shows %s', (_name, loading, shown) => {
    // The empty view and the shimmer are separate slots of the list, its empty component and its
    // footer, so both can show at once, in that order.
    renderSection({
      list: [],
      loading,
      renderEmpty: <Text testID="empty">Nothing</Text>,
      shimmer: <Text testID="shimmer">…</Text>,
    });
    const list = within(screen.getByTestId('SearchSection_list'));
    expect(list.queryAllByTestId(/^(empty|shimmer)$/).map((node) => node.props.testID)).toEqual(shown);
  });

  // The first render relies on the default `loading`; the second passes false with the same
  // shimmer, so the flag alone removes it.
  it('ends a list with the shimmer only while loading', () => {
    const shimmer = <Text testID="shimmer">…</Text>;
    const { rerender } = renderSection({ shimmer });
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    rerender(
      <SearchSection<Row>
        title="Search.users"
        list={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        shimmer={shimmer}
        loading={false}
      />,
    );
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});
