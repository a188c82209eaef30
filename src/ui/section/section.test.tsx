/*
 * Checks SectionFilter and SectionHeader through what they draw and which callbacks they run.
 * Filter state lives outside the components: FilteredList holds it and passes it down, so a press
 * on a pop-over row runs the entry's action, changes the owner's state and comes back as a new
 * status. That one status drives both the tick in the pop-over and the badge, but by different
 * conditions: 1 gives a tick without a badge, while true gives both. The header cases look at the
 * drawn parts, the optional separator and the place of a lone second icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

import { renderWidget } from '../testing';
import type { FilterEntry } from './filters';
import { SectionFilter } from './SectionFilter';
import { SectionHeader } from './SectionHeader';

// Jest hoists this call above the imports, so the components load with the replaced flag from the
// start.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Passed as a component, not as an element, so the header does the rendering; the testID finds the
 * result.
 */
const Dot = () => (
  <Svg testID="dot" width={8} height={8}>
    <Circle cx={4} cy={4} r={4} />
  </Svg>
);

/** A list owner with one switchable filter, as the follower lists keep it. */
function FilteredList({ initial = false }: { initial?: unknown }) {
  const [search, setSearch] = useState('');
  // Typed unknown so that a test can start from a status that is not a boolean, such as 1.
  const [silenced, setSilenced] = useState<unknown>(initial);
  // Rebuilt on each render, so the entry carries the current state. The action gives true for
  // whatever is not exactly true: false becomes true, true becomes false, and 1 becomes true
  // rather than false.
  const filters: FilterEntry[] = [
    { label: 'Settings.privacy', status: silenced, action: () => setSilenced((on: unknown) => on !== true) },
  ];
  return (
    <>
      <SectionFilter searchField={{ value: search, onChange: setSearch }} filters={filters} />
      <Text testID="search">{search}</Text>
    </>
  );
}

describe('SectionFilter', () => {
  it('without filters draws the search box only', () => {
    const onChange = jest.fn();
    renderWidget(<SectionFilter searchField={{ value: '', onChange }} />);
    expect(screen.queryByTestId('SectionFilter_filterIcon')).toBeNull();
    expect(screen.queryByTestId('SectionFilter_badges')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('SectionFilter_search_input'), 'mei');
    expect(onChange).toHaveBeenCalledWith('mei');
  });

  // An empty array differs from a missing `filters`, which draws no icon.
  it('an empty filter list still draws the icon', () => {
    renderWidget(<SectionFilter filters={[]} />);
    expect(screen.getByTestId('SectionFilter_filterIcon')).toBeTruthy();
  });

  it('switches a filter in the pop-over, shows its badge, and the badge switches it off again', () => {
    renderWidget(<FilteredList />);
    expect(screen.queryByTestId('badge')).toBeNull();
    fireEvent.press(screen.getByTestId('SectionFilter_filterIcon'));
    expect(screen.getByTestId('PopoverFilter_item0_empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PopoverFilter_item0'));
    // The pop-over stays open and redraws the row from the owner's new status.
    expect(screen.getByTestId('PopoverFilter_item0_ticked')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveTextContent('Privacy');
    // The responder handler is called directly, not through fireEvent, so act is needed to apply
    // the state change before the next query.
    act(() => {
      screen.getByTestId('popover_overlay').props.onStartShouldSetResponder();
    });
    expect(screen.queryByTestId('PopoverFilter')).toBeNull();
    // The status is true by now, so the owner's action turns it to false, and the row around the
    // badges goes with its last badge.
    fireEvent.press(screen.getByTestId('badge'));
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByTestId('SectionFilter_badges')).toBeNull();
  });

  it('a true-like status that is not true is ticked but shows no badge', () => {
    renderWidget(<FilteredList initial={1} />);
    expect(screen.queryByTestId('badge')).toBeNull();
    fireEvent.press(screen.getByTestId('SectionFilter_filterIcon'));
    expect(screen.getByTestId('PopoverFilter_item0_ticked')).toBeTruthy();
  });

  it("a searchField's placeholder replaces the default; its borderless and style do not change the fixed look", () => {
    renderWidget(
      <SectionFilter
        searchField={{
          value: '',
          onChange: jest.fn(),
          placeholder: 'Settings.privacy',
          borderless: false,
          style: { height: 10, fontSize: 8 },
        }}
      />,
    );
    expect(screen.getByPlaceholderText('Privacy')).toBeTruthy();
    // The given height 10 and font size 8 must lose to the fixed 52 and 18.
    expect(screen.getByTestId('SectionFilter_search_input')).toHaveStyle({ height: 52, fontSize: 18 });
    expect(screen.queryByTestId('boxShadow')).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('shows the title, subtitle, icons, children and the separator', () => {
    renderWidget(
      <SectionHeader title="SettingsSecurity.password" subtitle="SettingsSecurity.setANewPassword" icon={Dot}>
        <Text>child</Text>
      </SectionHeader>,
    );
    expect(screen.getByTestId('SectionHeader_text')).toHaveTextContent('Password');
    expect(screen.getByTestId('SectionHeader_subtitle')).toHaveTextContent(
      'Set a new password for your account.',
    );
    expect(screen.getByTestId('dot')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.getByTestId('SectionHeader_bottomLine')).toBeTruthy();
  });

  it('with showBottomLine false draws no separator', () => {
    renderWidget(<SectionHeader title="SettingsSecurity.password" showBottomLine={false} />);
    expect(screen.queryByTestId('SectionHeader_bottomLine')).toBeNull();
  });

  it('a second icon without a first one follows the title at the end of the row', () => {
    renderWidget(<SectionHeader testID="head" title="SettingsSecurity.password" secondIcon={Dot} />);
    const row = screen.getByTestId('head_text').parent!;
    // String children have no props, so they are dropped before the order is read.
    const children = row.children.filter((node: unknown) => typeof node !== 'string');
    expect((children[0] as { props: { testID?: string } }).props.testID).toBe('head_text');
    // An auto left margin takes up the free width of the row, which pushes the icon to its end.
    expect(screen.getByTestId('head_secondIcon')).toHaveStyle({ marginLeft: 'auto' });
  });
});
