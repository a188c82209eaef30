/*
 * Checks the member card and its loading placeholder. The card cases change single fields of one
 * sample member and look at the parts drawn, then open and close the more-actions menu in the ways
 * it allows. The placeholder case steps a fake clock and compares the position of each highlight
 * with where it started, so its checks build on each other and depend on the total time passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { API_URL } from '@/core/config';
import type { PopoverMenuEntry } from '../popover';
import { renderWidget } from '../testing';
import { UserCard, type UserCardMember } from './UserCard';
import { UserCardShimmer } from './UserCardShimmer';

// The placeholder case reads positions from rendered styles, so the animation has to run on the JS
// side, where the fake clock moves it.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * `username` and `name` differ on purpose of the checks: the text on the card then tells which of
 * the two was used.
 */
const anna: UserCardMember = {
  avatar: { key: 'av/1.png' },
  isOnline: true,
  username: 'Anna Berg',
  name: 'anna.berg',
  kscore: 480,
};
/**
 * Merges a style list into one object, so a single property can be read whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserCard', () => {
  it('draws the avatar from its download address, the online dot, the name, score and position', () => {
    renderWidget(<UserCard user={anna} position="Editor" />);
    // The slash in the key is encoded as `%2F`, which keeps the key one part of the address.
    expect(screen.getByTestId('UserCard_avatar_image').props.source).toEqual({
      uri: `${API_URL}/download/av%2F1.png`,
    });
    expect(screen.getByTestId('UserCard_online')).toBeTruthy();
    expect(screen.getByTestId('UserCard_name')).toHaveTextContent('Anna Berg', { exact: true });
    expect(screen.getByTestId('UserCard_kscore')).toHaveTextContent('480', { exact: true });
    expect(screen.getByTestId('UserCard_position')).toHaveTextContent('Editor', { exact: true });
  });

  // Each row overwrites fields of the sample member. An empty string counts as missing, just like
  // undefined and null.
  it.each([
    ['an empty username shows the name', { username: '' }, 'anna.berg'],
    ['an absent username shows the name', { username: undefined }, 'anna.berg'],
    ['neither shows an empty line', { username: null, name: null }, ''],
  ])('%s', (_name, fields, shown) => {
    renderWidget(<UserCard user={{ ...anna, ...fields }} />);
    expect(screen.getByTestId('UserCard_name')).toHaveTextContent(shown, { exact: true });
  });

  // All three forms have to end in the same picture, and no image may be drawn for an address
  // without a key.
  it.each([
    ['no avatar', { avatar: undefined }],
    ['a null avatar', { avatar: null }],
    ['an avatar without a key', { avatar: {} }],
  ])('a member with %s gets the person picture', (_name, fields) => {
    renderWidget(<UserCard user={{ ...anna, ...fields }} />);
    expect(screen.getByTestId('UserCard_avatar_fallbackImage')).toBeTruthy();
    expect(screen.queryByTestId('UserCard_avatar_image')).toBeNull();
  });

  // Only a plain true draws the dot; an unknown state is treated like offline.
  it.each([[false], [undefined], [null]])('isOnline %p draws no dot', (isOnline) => {
    renderWidget(<UserCard user={{ ...anna, isOnline }} />);
    expect(screen.queryByTestId('UserCard_online')).toBeNull();
  });

  it('opens the profile from the avatar and from the name', () => {
    const goToProfile = jest.fn();
    renderWidget(<UserCard user={anna} goToProfile={goToProfile} />);
    fireEvent.press(screen.getByTestId('UserCard_avatarButton'));
    fireEvent.press(screen.getByTestId('UserCard_nameButton'));
    // Both areas hand over the member itself, not the press event.
    expect(goToProfile.mock.calls).toEqual([[anna], [anna]]);
  });

  it("draws the list's own content inside the card", () => {
    renderWidget(
      <UserCard user={anna}>
        <Text testID="mutual">3 mutual followers</Text>
      </UserCard>,
    );
    // The `$` pins the content to the end of the card's text. That holds here because no menu is
    // given to follow it.
    expect(screen.getByTestId('UserCard')).toHaveTextContent(/3 mutual followers$/);
  });

  describe('more-actions menu', () => {
    // Shared by the two menu actions, which record here that they ran. It is emptied in place
    // before each test because the actions keep hold of this one array.
    const order: string[] = [];
    const menu: PopoverMenuEntry[] = [
      { label: 'Search.follow', action: () => order.push('follow') },
      { label: 'Search.unfollow', action: () => order.push('unfollow') },
    ];
    beforeEach(() => {
      order.length = 0;
    });

    // `as const` keeps each row a pair of fixed types, so that `false` and the empty list both fit
    // the prop.
    it.each([
      ['false', false],
      ['empty', []],
    ] as const)('%s actions draw no icon, no menu and keep no room for it', (_name, popoverActions) => {
      renderWidget(<UserCard user={anna} popoverActions={popoverActions} />);
      expect(screen.queryByTestId('UserCard_moreActions')).toBeNull();
      expect(screen.queryByTestId('UserCard_popover')).toBeNull();
      expect(styleOf('UserCard_name').paddingRight).toBeUndefined();
    });

    it('the icon opens and, pressed again, closes the menu; the name keeps room for it', () => {
      renderWidget(<UserCard user={anna} popoverActions={menu} />);
      // As wide as the icon, which lies over the card's corner and would otherwise cover the end
      // of a long name.
      expect(styleOf('UserCard_name').paddingRight).toBe(20);
      expect(screen.queryByTestId('UserCard_menu')).toBeNull();
      fireEvent.press(screen.getByTestId('UserCard_moreActions'));
      // The two translated labels, "Follow" and "Unfollow", read as one string because nothing
      // stands between them.
      expect(screen.getByTestId('UserCard_menu')).toHaveTextContent('FollowUnfollow');
      fireEvent.press(screen.getByTestId('UserCard_moreActions'));
      expect(screen.queryByTestId('UserCard_menu')).toBeNull();
    });

    it('an entry closes the menu and runs', () => {
      renderWidget(<UserCard user={anna} popoverActions={menu} />);
      fireEvent.press(screen.getByTestId('UserCard_moreActions'));
      // Items are numbered from 0, so this is the second entry, unfollow.
      fireEvent.press(screen.getByTestId('UserCard_menu_item1'));
      expect(order).toEqual(['unfollow']);
      expect(screen.queryByTestId('UserCard_menu')).toBeNull();
    });

    it("the pop-over's close request closes it without running an entry", () => {
      renderWidget(<UserCard user={anna} popoverActions={menu} />);
      fireEvent.press(screen.getByTestId('UserCard_moreActions'));
      act(() => {
        // React Native calls this prop of a modal for the Android back button. Called directly it
        // skips `fireEvent`, so the state change needs its own `act`.
        screen.getByTestId('UserCard_popover_modal').props.onRequestClose();
      });
      expect(screen.queryByTestId('UserCard_menu')).toBeNull();
      expect(order).toEqual([]);
    });
  });
});

describe('UserCardShimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Listed in the order in which the highlights start; the results below are compared by position
  // in this list.
  const BLOCKS = ['circle', 'name', 'score', 'footer', 'actions', 'button'];
  // Each highlight is a moving layer inside its block.
  const offset = (name: string): number =>
    StyleSheet.flatten(screen.getByTestId(`userCardShimmer_${name}_highlight`).props.style).transform[0]
      .translateX;

  it('starts the six highlights 40 ms apart in a fixed order and repeats while shown', () => {
    const { unmount } = renderWidget(<UserCardShimmer />);
    const start = BLOCKS.map(offset);
    // Each block is measured against its own starting offset, as the blocks do not share one.
    const moved = () => BLOCKS.map((name, i) => offset(name) !== start[i]);

    // Starts fall at 0, 40, 80, 120, 160 and 200 ms, so at 60 ms only the first two have moved.
    act(() => jest.advanceTimersByTime(60));
    expect(moved()).toEqual([true, true, false, false, false, false]);
    // 250 ms in total, past the last start at 200 ms.
    act(() => jest.advanceTimersByTime(190));
    expect(moved()).toEqual([true, true, true, true, true, true]);

    // The circle's sweep ends at 1000 ms; it waits for the last one (1200 ms) and the whole sequence repeats.
    act(() => jest.advanceTimersByTime(850));
    // At 1100 ms the circle is done and rests at -48, while the button, which started at 200 ms,
    // is still on its way.
    expect(offset('circle')).toBe(-48);
    expect(offset('button')).toBeGreaterThan(-115);
    // 1150 ms in total: the circle must still be waiting, since the last sweep ends at 1200 ms.
    act(() => jest.advanceTimersByTime(50));
    expect(offset('circle')).toBe(-48);
    // 1300 ms in total, 100 ms into the second round, so the circle has left its rest position
    // again.
    act(() => jest.advanceTimersByTime(150));
    expect(offset('circle')).toBeGreaterThan(-48);
    // Ends the repeating animation while the fake clock is still in place, before `afterEach`
    // brings the real timers back.
    unmount();
  });
});
