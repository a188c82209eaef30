/*
 * Renders the chat card and the chat list and reads back their test ids, styles, text and
 * accessibility props. Both suites take their data from `room`, which builds a complete, read
 * member chat that a case overrides where it matters. The card suite covers read state, badge,
 * picture, missing data, spoken labels and pressing. The list suite covers row order, rows that
 * ignore a press, and the choice between placeholder rows and the empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NOTIFICATION_STATUS_NOT_READ, NOTIFICATION_STATUS_READ } from '@/core/theme/colors';
import { renderScreen } from '@/testing/renderScreen';
import type { ChatRoomRecord } from '../../state/communication';
import { Chat } from './Chat';
import { ChatCard } from './ChatCard';

type Node = ReturnType<typeof screen.getByTestId>;

const samir = { id: 2, username: 'Samir Haddad', avatar: { key: 'samir-face' } };
/**
 * The overrides are spread last, so a key passed as undefined replaces the default: `room({
 * member: undefined })` has no member although the base has one. `createdAt` is taken at the
 * moment of the call, which keeps the age within the seconds or "now" that the time check accepts.
 */
const room = (fields: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({
  id: 12,
  name: 'Samir Haddad',
  isCompany: false,
  unreadCount: 0,
  lastMessage: { message: 'See you at the lake on Sunday!', createdAt: new Date().toISOString() },
  roomMembers: [{ user: samir }],
  member: samir,
  ...fields,
});

describe('ChatCard', () => {
  // A missing count must draw the unread dot, just as 3 does; of these three cases only 0 counts
  // as read.
  it.each([
    ['0 unread', 'read', { unreadCount: 0 }, NOTIFICATION_STATUS_READ],
    ['3 unread', 'unread', { unreadCount: 3 }, NOTIFICATION_STATUS_NOT_READ],
    ['no count', 'unread', { unreadCount: undefined }, NOTIFICATION_STATUS_NOT_READ],
  ])('with %s draws the %s dot', (_name, kind, fields, color) => {
    renderScreen(<ChatCard chat={room(fields)} />);
    expect(screen.getByTestId(`chatCard_dot_${kind}`)).toHaveStyle({ backgroundColor: color });
  });

  // Leaving `isCompany` undefined must give the same badge as false.
  it.each([
    [true, 'company'],
    [false, 'member'],
    [undefined, 'member'],
  ])('with isCompany %p badges the avatar with the %s drawing', (isCompany, badge) => {
    renderScreen(<ChatCard chat={room({ isCompany })} />);
    expect(screen.getByTestId(`chatCard_badge_${badge}`)).toBeTruthy();
    // The opposite badge is looked up as well, so a card that drew both would fail.
    expect(screen.queryByTestId(`chatCard_badge_${badge === 'company' ? 'member' : 'company'}`)).toBeNull();
  });

  it("shows the named member's picture, the name, the message and its age", () => {
    renderScreen(<ChatCard chat={room()} />);
    // Only the end of the address is matched, which keeps the server's base address out of the
    // test; the last part is the member's avatar key.
    expect(screen.getByTestId('chatCard_avatar_image').props.source.uri).toMatch(/\/download\/samir-face$/);
    expect(screen.getByTestId('chatCard_name')).toHaveTextContent('Samir Haddad');
    expect(screen.getByTestId('chatCard_message')).toHaveTextContent('See you at the lake on Sunday!');
    expect(screen.getByTestId('chatCard_message').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('chatCard_time')).toHaveTextContent(/\d+ sec|now/i);
  });

  it('a room without its member shows the fallback picture', () => {
    renderScreen(<ChatCard chat={room({ name: 'Zivro Labs', member: undefined })} />);
    expect(screen.getByTestId('chatCard_avatar_fallbackImage')).toBeTruthy();
  });

  it('a room without a last message leaves its line and its age empty', () => {
    renderScreen(<ChatCard chat={room({ lastMessage: undefined })} />);
    expect(screen.getByTestId('chatCard_name')).toHaveTextContent('Samir Haddad');
    // With `exact` the whole text has to equal the empty string, whereas a substring match on an
    // empty string would pass for any text.
    expect(screen.getByTestId('chatCard_message')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('chatCard_time')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['an unread room', { unreadCount: 3, isCompany: true }, ['Unread messages', 'Company']],
    ['a read room', { unreadCount: 0, isCompany: true }, ['Company']],
    ["a member's unread room", { unreadCount: 1, isCompany: false }, ['Unread messages']],
    ["a member's read room", { unreadCount: 0, isCompany: false }, []],
  ])('%s: the dot and the badge say %j, nothing more', (_name, fields, said) => {
    renderScreen(<ChatCard chat={room(fields)} />);
    // Keeping only nodes with a string type leaves the host elements. Component wrappers can carry
    // the same props and would make one picture count twice.
    const pictures = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && node.props.role === 'img',
    );
    // The comparison is ordered, so the dot's label has to come before the badge's in the tree.
    expect(pictures.map((node: Node) => node.props['aria-label'])).toEqual(said);
    // Named by what it shows rather than by the room's name alone.
    expect(screen.getByTestId('chatCard').props.accessibilityLabel).toBeUndefined();
  });

  it('is a button only when given a press action, which gets the room', () => {
    const onPress = jest.fn();
    const { rerender } = renderScreen(<ChatCard chat={room()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same tree is rendered again with `onPress` added, so the new prop alone accounts for the
    // button role.
    rerender(<ChatCard chat={room()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Samir Haddad' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });
});

describe('Chat', () => {
  it('draws one row per room under the title, and nothing reacts to a press', () => {
    const { dispatched } = renderScreen(
      <Chat chats={[room(), room({ id: 11, name: 'Zivro Labs', isCompany: true, unreadCount: 3 })]} />,
    );
    expect(screen.getByText('Chats')).toBeTruthy();
    // Row ids count by position and not by room id: the room with id 11 is second and is found
    // under `chat_room1`.
    expect(screen.getByTestId('chat_room0_name')).toHaveTextContent('Samir Haddad');
    expect(screen.getByTestId('chat_room1_name')).toHaveTextContent('Zivro Labs');
    expect(screen.queryByTestId('chat_empty')).toBeNull();
    fireEvent.press(screen.getByTestId('chat_room1'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  // Placeholders need loading and no rooms, and the empty text needs neither loading nor rooms,
  // whether `chats` is an empty array or left out. Loading with one room shows neither of them.
  it.each([
    ['loading without rooms', 3, false, { loading: true }],
    ['loaded with none', 0, true, { chats: [] }],
    ['never loaded', 0, true, {}],
    ['loading with rooms', 0, false, { loading: true, chats: [room()] }],
  ])('%s: %i placeholder rows, empty text %p', (_name, shimmers, emptyText, props) => {
    renderScreen(<Chat {...props} />);
    // The pattern is anchored at both ends so that only the rows count; an id with a further
    // suffix does not match.
    expect(screen.queryAllByTestId(/^chat_shimmer\d$/)).toHaveLength(shimmers);
    expect(screen.queryByText("You don't have any chats") !== null).toBe(emptyText);
  });
});
