/*
 * Renders one notification row at a time and checks what it draws and which action a press runs. A
 * test builds a record with `entry`, hands it to `renderRow`, then reads the screen through
 * `sentence`, `boldRuns` and `pictureUri`, and the mocked actions through `calledActions`. The
 * large table pins sentence, bold parts, picture and press for each kind; later tests vary a
 * single field, drop the entity or use a kind outside the table. The clock is frozen before each
 * test because the date text depends on the current year.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '@/core/state/notifications';
import { colors, typograph } from '@/core/theme';
import { renderScreen } from '@/testing/renderScreen';
import { NotificationItem } from './NotificationItem';
import { NOTIFICATION_KINDS, type NotificationPressOptions } from './notificationKinds';

// jest.config.js fixes the zone to UTC.
const NOW = new Date('2024-06-15T12:00:00Z');
// `nextTick` and `setImmediate` stay real, so work queued through them still runs while the faked
// clock stands still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * One entity serves all kinds, so its values differ on purpose: 301 is its own id, 501 its nested
 * entity and 502 its post. A row reading the wrong one fails, as "vote" must open 501,
 * "userpostcomment" 502 and "userpostmention" 301. The picture keys and the names tell their
 * sources apart in the same way.
 */
const entity = {
  id: 301,
  username: 'Ent User',
  avatar: { key: 'entKey' },
  name: 'Ent Group',
  permalink: 'ent-group',
  status: 'online',
  voted: 'like',
  author: { username: 'Ent Author', avatar: { key: 'entAuthorKey' } },
  entity: { id: 501 },
  post: { id: 502, group: { name: 'Post Group' }, company: { name: 'Post Co' } },
  group: { name: 'Grp' },
};

/**
 * `extra` is spread last, so it replaces defaults, and passing `entity: undefined` really removes
 * the entity. The id 7 differs from the entity's 301, and the two dates fall on different days, so
 * a mix-up shows in the result.
 */
const entry = (modelType: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 7,
  modelType,
  isRead: false,
  createdAt: '2024-03-14T21:05:00Z',
  updatedAt: '2024-05-02T08:30:00Z',
  author: { username: 'Author A', avatar: { key: 'authorKey' } },
  meta: null,
  entity,
  ...extra,
});

/**
 * `satisfies` checks the keys against the options type but keeps the mock types, which
 * `calledActions` needs to read `fn.mock`. The key order here is also the order in which calls are
 * reported.
 */
function pressOptions() {
  return {
    goToPost: jest.fn(),
    goToProfile: jest.fn(),
    goToGroup: jest.fn(),
    acceptFollowerInvite: jest.fn(),
    declineFollowerInvite: jest.fn(),
  } satisfies NotificationPressOptions;
}

const ID = 'row';

/**
 * Returns the fresh mocks of this render, so calls never carry over from one row to another.
 */
function renderRow(notification: NotificationRecord) {
  const options = pressOptions();
  renderScreen(<NotificationItem notification={notification} onPressOptions={options} testID={ID} />);
  return options;
}

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins nested texts depth first: a node with the children "Author A" (itself a node) and " is
 * live now" gives "Author A is live now".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts drawn in the medium font inside the sentence. */
function boldRuns(node: Node): string[] {
  // A medium-font node is taken whole and not searched further, so a run is counted once. Plain
  // strings add nothing, since their font belongs to the node around them. For "grouppost" this
  // yields "Author A" and "Grp group", in reading order.
  return node.children.flatMap((child: Node | string) => {
    if (typeof child === 'string') return [];
    const style = StyleSheet.flatten(child.props.style);
    return style?.fontFamily === typograph.FONT_FAMILY_MEDIUM ? [textOf(child)] : boldRuns(child);
  });
}

const sentence = () => textOf(screen.getByTestId(`${ID}_text`));
/**
 * Gives undefined when the row has no picture element, which lets tests assert its absence without
 * a throwing query.
 */
const pictureUri = () => screen.queryByTestId(`${ID}_avatar_image`)?.props.source.uri as string | undefined;
/**
 * Lists each action that ran as its name followed by the arguments of its first call, such as
 * `['goToPost', 501]`. The order is that of the keys in `pressOptions`, not the order of the
 * calls.
 */
const calledActions = (options: ReturnType<typeof pressOptions>) =>
  Object.entries(options)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name, fn]) => [name, ...fn.mock.calls[0]]);

/**
 * The expected action and its one argument; null means that the press must run nothing.
 */
type Press = [keyof NotificationPressOptions, unknown] | null;

describe('notification rows, one table over the 21 kinds', () => {
  it('names 21 renderers, one per kind', () => {
    // A set drops repeats, so two kinds sharing one renderer name would bring the size below the
    // number of kinds.
    const renderers = Object.values(NOTIFICATION_KINDS).map((kind) => kind.renderer);
    expect(new Set(renderers).size).toBe(21);
    expect(renderers.every((name) => name.startsWith('NotificationType'))).toBe(true);
  });

  // The columns are the kind, the full sentence, its bold runs, the picture key and the press.
  // Some sentences end in a space, and `toBe` compares that too, so trimming a translation breaks
  // its row here. The bold runs hold no such space.
  it.each<[string, string, string[], string | null, Press]>([
    ['vote', 'Ent Author like a post of yours', ['Ent Author'], 'entAuthorKey', ['goToPost', 501]],
    ['userpost', 'Ent Author created a new post', ['Ent Author'], 'entKey', ['goToPost', 501]],
    [
      'userpostcomment',
      'Ent Author commented on a post of yours',
      ['Ent Author'],
      'entAuthorKey',
      ['goToPost', 502],
    ],
    ['userpostmention', 'Ent Author mentioned you on a post', ['Ent Author'], 'entKey', ['goToPost', 301]],
    [
      'userpostcommentmention',
      'Ent Author mentioned you on a post comment',
      ['Ent Author'],
      'entKey',
      ['goToPost', 301],
    ],
    [
      'grouppost',
      'Author A create a new post on the Grp group',
      ['Author A', 'Grp group'],
      'entKey',
      ['goToPost', 301],
    ],
    [
      'groupinvite',
      'Author A has invited you to join the Ent Group group',
      ['Author A', 'Ent Group group'],
      'entKey',
      ['goToGroup', 'ent-group'],
    ],
    [
      'grouppostcomment',
      'Author A commented on a post on the Grp group ',
      ['Author A', 'Grp group'],
      'entKey',
      ['goToPost', 502],
    ],
    [
      'grouppostmention',
      'Author A mentioned you on a post on the Grp group',
      ['Author A', 'Grp group'],
      'entKey',
      ['goToPost', 301],
    ],
    [
      'grouppostcommentmention',
      'Author A mentioned you on a post comment on the Post Group group ',
      ['Author A', 'Post Group group'],
      'entKey',
      ['goToPost', 502],
    ],
    ['userverification', 'There is a new update on your user verification application', [], null, null],
    [
      'companypostmention',
      'Author A mentioned you on a post on the Post Co company',
      ['Author A', 'Post Co company'],
      'entKey',
      ['goToPost', 301],
    ],
    [
      'companypostcomment',
      'Author A commented on a post on the Post Co company ',
      ['Author A', 'Post Co company'],
      'entKey',
      ['goToPost', 502],
    ],
    [
      'companypostcommentmention',
      'Author A mentioned you on a post comment on the Post Co company ',
      ['Author A', 'Post Co company'],
      'entKey',
      ['goToPost', 502],
    ],
    ['followerinvite', 'Ent User sent you a follow request', ['Ent User'], 'entKey', null],
    [
      'followinviteaccept',
      'Ent User accepted your follow request',
      ['Ent User'],
      'entKey',
      ['goToProfile', entity],
    ],
    ['userfollow', 'Ent User started to follow you', ['Ent User'], 'entKey', ['goToProfile', entity]],
    [
      'userpostcommentreply',
      'Ent Author reply a comment of yours',
      ['Ent Author'],
      'entAuthorKey',
      ['goToPost', 502],
    ],
    ['livestream', 'Author A is live now', ['Author A'], 'authorKey', null],
    [
      'grouppostcommentreply',
      'Author A reply your comment on a post comment on the Post Group group ',
      ['Author A', 'Post Group group'],
      'entKey',
      ['goToPost', 502],
    ],
    [
      'companypostcommentreply',
      'Author A reply your comment on a post on the Post Co company ',
      ['Author A', 'Post Co company'],
      'entKey',
      ['goToPost', 502],
    ],
  ])('%s: "%s"', (modelType, text, bold, pictureKey, press) => {
    const options = renderRow(entry(modelType));
    expect(sentence()).toBe(text);
    expect(boldRuns(screen.getByTestId(`${ID}_text`))).toEqual(bold);
    // The slash before the key and the `$` after it make the match cover the whole last path
    // segment. A null key stands for a row with the `evtBlue` drawing in place of a picture.
    if (pictureKey) expect(pictureUri()).toMatch(new RegExp(`/download/${pictureKey}$`));
    else expect(screen.getByTestId(`${ID}_evtBlue`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_badge`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(ID));
    // Comparing the whole list also catches an extra action. For the profile kinds the argument is
    // the entity itself, compared by its contents.
    expect(calledActions(options)).toEqual(press ? [press] : []);
  });

  // The comparison is case-sensitive: "LIKE" is not "like" and so falls to the dislike side, in
  // both sentence and icon.
  it.each([
    ['"like" draws the up-vote', 'like', 'Ent Author like a post of yours', 'upVote'],
    ['"dislike" draws the down-vote', 'dislike', 'Ent Author dislike a post of yours', 'downVote'],
    ['any other value is a dislike', 'LIKE', 'Ent Author dislike a post of yours', 'downVote'],
  ])('vote: %s', (_name, voted, text, icon) => {
    renderRow(entry('vote', { entity: { ...entity, voted } }));
    expect(sentence()).toBe(text);
    expect(screen.getByTestId(`${ID}_icon_${icon}`)).toBeTruthy();
  });

  // Only "online" gives the present tense; a missing status reads like "offline".
  it.each([
    ['online', 'Author A is live now'],
    ['offline', 'Author A was live'],
    [undefined, 'Author A was live'],
  ])('livestream with status %p: "%s", and a press does nothing', (status, text) => {
    const options = renderRow(entry('livestream', { entity: { ...entity, status } }));
    expect(sentence()).toBe(text);
    fireEvent.press(screen.getByTestId(ID));
    expect(calledActions(options)).toEqual([]);
  });

  // With the fixture's dates, 08:30 on 2 May comes from `updatedAt` and 21:05 on 14 March, shown
  // as 09:05 pm, from `createdAt`.
  it.each([
    ['userverification takes updatedAt', 'userverification', '5/2 - 08:30 am'],
    ['other kinds take createdAt', 'userfollow', '3/14 - 09:05 pm'],
  ])('%s', (_name, modelType, date) => {
    renderRow(entry(modelType));
    expect(screen.getByTestId(`${ID}_date`)).toHaveTextContent(date);
  });

  // The year is measured against the frozen clock in 2024, so the last minute of 2023 carries its
  // year and the first minutes of 2024 do not. 00:01 also pins midnight as 12 am, not 00.
  it.each([
    ['an earlier year shows the year', '2023-12-31T23:59:00Z', '12/31/2023 - 11:59 pm'],
    ['this year shows none', '2024-01-01T00:01:00Z', '1/1 - 12:01 am'],
    ['an unreadable date shows nothing', 'soon', ''],
  ])('date: %s', (_name, createdAt, text) => {
    renderRow(entry('userfollow', { createdAt }));
    // The exact match matters for the unreadable date: any text contains the empty string, so a
    // partial match would prove nothing.
    expect(screen.getByTestId(`${ID}_date`)).toHaveTextContent(text, { exact: true });
  });

  // The state shows twice, in the test ID's suffix and in the background colour, and both are
  // checked.
  it.each([
    [false, 'unread', colors.NOTIFICATION_STATUS_NOT_READ],
    [true, 'read', colors.NOTIFICATION_STATUS_READ],
  ])('isRead %p draws the %s dot', (isRead, name, colour) => {
    renderRow(entry('vote', { isRead }));
    const dot = screen.getByTestId(`${ID}_dot_${name}`);
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
  });

  // "toString" is a name every plain object inherits, so a bare lookup in the kinds table would
  // find a function. The row has to treat it as unknown all the same.
  it('an unknown kind shows its value, the entity author picture, no drawing, and ignores a press', () => {
    const options = renderRow(entry('toString'));
    expect(sentence()).toBe('toString');
    expect(pictureUri()).toMatch(/\/download\/entAuthorKey$/);
    expect(screen.queryByTestId(`${ID}_badge`)).toBeNull();
    fireEvent.press(screen.getByTestId(ID));
    expect(calledActions(options)).toEqual([]);
  });

  // Taking the kinds from the table itself means that a newly added kind is tested here without
  // further work.
  it.each(Object.keys(NOTIFICATION_KINDS))(
    '%s without entity draws, with the fallback picture and no press',
    (kind) => {
      // As a live entry: an author without picture, and no entity.
      const options = renderRow(entry(kind, { entity: undefined, author: { username: 'Author A' } }));
      expect(screen.getByTestId(`${ID}_text`)).toBeTruthy();
      expect(pictureUri()).toBeUndefined();
      // "Ent " would be a name from the fixture, and "{{" a placeholder left unfilled. The pattern
      // is case-sensitive, so the end of "comment " does not trip it.
      expect(sentence()).not.toMatch(/Ent |\{\{/);
      // The id these buttons pass is the entity's, so without an entity there is nothing to
      // accept.
      expect(screen.queryByTestId(`${ID}_accept`)).toBeNull();
      fireEvent.press(screen.getByTestId(ID));
      expect(calledActions(options)).toEqual([]);
    },
  );

  it('an unknown kind without entity draws too', () => {
    // The author is empty as well, so neither a name nor a picture key can be read from the
    // record.
    renderRow(entry('evt.blockchain.processing.response', { entity: undefined, author: {} }));
    expect(sentence()).toBe('evt.blockchain.processing.response');
    expect(screen.getByTestId(`${ID}_avatar_fallbackImage`)).toBeTruthy();
  });

  it('a name that is markup stays text', () => {
    renderRow(entry('userfollow', { entity: { ...entity, username: '<1>Eve</1>' } }));
    // The tags come out character for character, so a username cannot change how the sentence is
    // formatted.
    expect(sentence()).toBe('<1>Eve</1> started to follow you');
  });

  it('"Decline" and "Accept" pass the request id, never the notification id, and the row itself does nothing', () => {
    const options = renderRow(entry('followerinvite'));
    expect(screen.getByTestId(`${ID}_decline`)).toHaveTextContent('Decline');
    fireEvent.press(screen.getByTestId(`${ID}_decline`));
    fireEvent.press(screen.getByTestId(`${ID}_accept`));
    fireEvent.press(screen.getByTestId(ID));
    // Decline was pressed first but stands second, because the list follows the key order of the
    // options. Both carry the entity's 301 and not the record's 7.
    expect(calledActions(options)).toEqual([
      ['acceptFollowerInvite', 301],
      ['declineFollowerInvite', 301],
    ]);
  });
});

describe('notification rows for screen readers', () => {
  it.each([
    ['vote', 'Ent Author like a post of yours'],
    ['grouppost', 'Author A create a new post on the Grp group'],
    ['userfollow', 'Ent User started to follow you'],
  ])('a %s row is a button named by all it shows: "%s" and the date', (modelType, text) => {
    renderRow(entry(modelType));
    const row = screen.getByRole('button', { name: text });
    // Proves that the button found by role is the row itself and not a control inside it.
    expect(row.props.testID).toBe(ID);
    // No name of its own: screen readers read what it shows, so the name never leaves out a visible word.
    expect(row.props.accessibilityLabel ?? row.props['aria-label']).toBeUndefined();
    // The sentence and the date are separate texts, joined here without a space between them.
    expect(row).toHaveTextContent(`${text}3/14 - 09:05 pm`);
  });

  // Only the unread dot is announced; the read one has neither role nor label, so it adds nothing
  // to what is spoken.
  it.each([
    [false, 'unread', 'img', 'Unread'],
    [true, 'read', undefined, undefined],
  ])('read %p: the %s dot has role %s and says %s', (isRead, kind, role, name) => {
    renderRow(entry('vote', { isRead }));
    const dot = screen.getByTestId(`${ID}_dot_${kind}`);
    expect([dot.props.role, dot.props['aria-label']]).toEqual([role, name]);
  });
});
