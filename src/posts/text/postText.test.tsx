/*
 * Tests the post text from stored string to pressed element. Most cases call layoutPostText and
 * compare its runs in the short notation of drawn, without rendering. Others check getMentions and
 * the shared patterns directly, time the drawing of very large posts against a short one, and
 * render PostText to press its links, mentions and read-more text. The fixtures for one member,
 * one group and one company are shared, so tests must not change them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/ui/testing';
import type { PostRecord } from '../state/post/types';
import { getMentions } from './mentions';
import { firstLink, linkRegex, mentionsRegex, newlineRegex, urlRegex } from './patterns';
import { PostText, postMentionToText } from './PostText';
import { layoutPostText, type PostTextLayout } from './postText';

/**
 * The member has a username while the group and company have a name, so both sources of a
 * mention's shown text are covered.
 */
const mei = { id: 3, tag: '@[[3][user]]', username: 'Mei Tanaka', permalink: 'mei.tanaka' };
const hiking = { id: 70, tag: '@[[70][group]]', name: 'Hiking Berlin', permalink: 'hiking-berlin' };
const labs = { id: 80, tag: '@[[80][company]]', name: 'Zivro Labs', permalink: 'zivro-labs' };
const linked = { linkedUsers: [mei], linkedGroups: [hiking], linkedCompanies: [labs] };

/**
 * The extra fields are spread last, so a case can replace the shared linked lists or the id.
 */
const post = (msg: string, extra: Partial<PostRecord> = {}): Partial<PostRecord> => ({
  id: 9,
  msg,
  ...linked,
  ...extra,
});

/** A drawn text in short form: mentions as [name], links as <address>, then the shortening marks. */
function drawn(layout: PostTextLayout | null): string | null {
  // Null is passed through, which keeps "draws no block" distinct from an empty string.
  if (!layout) return null;
  // The brackets make the kind of a run visible in the expected string: a tag that no entity
  // answered appears bare, a resolved one as [Mei Tanaka].
  const body = layout.runs
    .map((run) =>
      run.kind === 'mention' ? `[${run.text}]` : run.kind === 'link' ? `<${run.text}>` : run.text,
    )
    .join('');
  return layout.shortened ? `${body}|...| Read More` : body;
}

const lines = (n: number, each = 'line') => Array.from({ length: n }, (_, i) => `${each} ${i + 1}`);
/**
 * Exactly n units of a repeating ten-letter pattern: chars(17) repeats it twice and slices the 20
 * letters to 17.
 */
const chars = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);
const EMOJI = '😀'; // two UTF-16 code units

// The line rule is tried before the length rule. Four lines of 92 units with three breaks make
// 371, yet they show whole when a fifth line follows, because the fourth break gives the cut. With
// just three breaks the length decides: 100 + 1 + 100 + 1 + 98 = 300.
describe('post text: texts to drawn runs', () => {
  // Each row holds a name, the stored text, the layout options and the expected short form. Near
  // the limit the numbers matter: 299 letters and an emoji put its first half at unit 300, so the
  // cut moves back to 299, while 298 letters and an emoji fill 300 exactly. After 290 letters, ten
  // units of the tag fit, "@[[3][user", and the unfinished tag matches no entity. After 280
  // letters, a space and the 19-unit address also end exactly at 300.
  it.each([
    ['a plain text', 'Hello world', {}, 'Hello world'],
    ['white space at both ends is removed', '  \n Hello \n ', {}, 'Hello'],
    ['white space only draws no block', ' \n\t ', {}, null],
    ['no text draws no block', undefined, {}, null],
    ['"&amp;" shows "&"', '&amp;', {}, '&'],
    [
      'named and numeric references are decoded',
      'Tea &amp; cake &hellip; it&#39;s &#x1F600;',
      {},
      `Tea & cake … it's ${EMOJI}`,
    ],
    [
      'five lines show four, then the marks',
      lines(5).join('\n'),
      {},
      `${lines(4).join('\n')}|...| Read More`,
    ],
    [
      'four lines of 320 characters cut at 300',
      [chars(100), chars(100), chars(100), chars(17)].join('\n'),
      {},
      `${[chars(100), chars(100), chars(98)].join('\n')}|...| Read More`,
    ],
    [
      'four long lines before more lines show whole',
      [...lines(4, chars(90)), 'fifth'].join('\n'),
      {},
      `${lines(4, chars(90)).join('\n')}|...| Read More`,
    ],
    [
      'CR LF counts once: four pairs cut before the fourth LF',
      lines(5).join('\r\n'),
      {},
      `${lines(4).join('\r\n')}\r|...| Read More`,
    ],
    ['three CR LF pairs are not four breaks', lines(4).join('\r\n'), {}, lines(4).join('\r\n')],
    [
      'lone CRs count but give no cut: the whole text, then the marks',
      lines(5).join('\r'),
      {},
      `${lines(5).join('\r')}|...| Read More`,
    ],
    ['exactly 300 characters is never shortened', chars(300), {}, chars(300)],
    ['301 characters cut at 300', chars(301), {}, `${chars(300)}|...| Read More`],
    ['an emoji across the cut is not split', `${chars(299)}${EMOJI}tail`, {}, `${chars(299)}|...| Read More`],
    [
      'an emoji ending at the cut is kept',
      `${chars(298)}${EMOJI}tail`,
      {},
      `${chars(298)}${EMOJI}|...| Read More`,
    ],
    [
      'a cut inside a wire tag shows its first part plain',
      `${chars(290)}@[[3][user]] end`,
      {},
      `${chars(290)}@[[3][user|...| Read More`,
    ],
    [
      'a shortened text shows its addresses as plain text',
      `${chars(280)} https://a.example/x ${chars(30)}`,
      {},
      `${chars(280)} https://a.example/x|...| Read More`,
    ],
    [
      'two different addresses are each a link',
      'See https://a.example and http://b.example/p?q=1 now',
      {},
      'See <https://a.example> and <http://b.example/p?q=1> now',
    ],
    [
      'one address twice is a link twice',
      'https://a.example is https://a.example',
      {},
      '<https://a.example> is <https://a.example>',
    ],
    [
      'an address and a mention',
      'Ask @[[3][user]] about https://a.example',
      {},
      'Ask [Mei Tanaka] about <https://a.example>',
    ],
    [
      'every kind of mention shows its name',
      '@[[70][group]], @[[80][company]] and @[[3][user]]',
      {},
      '[Hiking Berlin], [Zivro Labs] and [Mei Tanaka]',
    ],
    [
      'a tag of no linked entity shows raw',
      'Hi @[[999][user]] and @[[3][user]]',
      {},
      'Hi @[[999][user]] and [Mei Tanaka]',
    ],
    ['a tag in another case than its entry shows raw', 'Hi @[[3][USER]]', {}, 'Hi @[[3][USER]]'],
    [
      'the single-post view shows a long text whole',
      `${chars(320)} https://a.example`,
      { viewPost: true },
      `${chars(320)} <https://a.example>`,
    ],
    ['an expanded card shows the full form', lines(6).join('\n'), { expanded: true }, lines(6).join('\n')],
  ])('%s', (_name, msg, options, expected) => {
    // The helper adds the linked lists to every row, so a tag that shows raw does so because no
    // entry has exactly that tag.
    expect(drawn(layoutPostText(post(msg as string), options))).toBe(expected);
  });

  it('with the linked lists absent every tag shows raw', () => {
    // Built without the helper, since the helper would add the linked lists.
    const bare = { id: 1, msg: '@[[3][user]] and @[[70][group]]' };
    expect(drawn(layoutPostText(bare))).toBe('@[[3][user]] and @[[70][group]]');
  });
});

describe('getMentions', () => {
  it('copies groups, then companies, then members, each with its page type, and leaves the record alone', () => {
    // A shallow copy: the lists and entries inside are still the shared fixtures, which lets the
    // identity check below detect a replaced entry.
    const record = { ...linked };
    const mentions = getMentions(record);
    expect(mentions.map((m) => [m.id, m.type])).toEqual([
      [70, 'GROUP'],
      [80, 'COMPANY'],
      [3, 'USER'],
    ]);
    expect(mentions[2]).toEqual({ ...mei, type: 'USER' });
    // Identity, not equality: the type has to be added to a copy, because the entries belong to
    // the caller's record.
    expect(record.linkedUsers[0]).toBe(mei);
    expect(mei).not.toHaveProperty('type');
  });

  it.each([
    ['no record', undefined],
    ['absent lists', {}],
    ['lists that are no lists', { linkedUsers: 'x', linkedGroups: null } as any],
  ])('%s gives an empty list', (_name, record) => {
    // Absent, null and string lists all fail the Array.isArray test and count as empty, so no
    // caller has to check them first.
    expect(getMentions(record)).toEqual([]);
  });
});

describe('patterns', () => {
  // Three rounds over the same text would expose a position left behind by an earlier one. The
  // split result also depends on the capturing group in the mention pattern: without it the tag
  // itself would be dropped from the pieces.
  it('keep no position between uses', () => {
    const text = 'a @[[3][user]] https://x.example/p b\r\nc';
    for (let i = 0; i < 3; i++) {
      expect(text.split(mentionsRegex)).toEqual(['a ', '@[[3][user]]', ' https://x.example/p b\r\nc']);
      expect(text.match(urlRegex)).toEqual(['https://x.example/p']);
      expect(text.match(newlineRegex)).toEqual(['\r\n']);
      expect(firstLink(text)).toBe('https://x.example/p');
    }
    expect([mentionsRegex, urlRegex, newlineRegex, linkRegex].map((r) => r.lastIndex)).toEqual([0, 0, 0, 0]);
    expect([mentionsRegex.flags, newlineRegex.flags, urlRegex.flags, linkRegex.flags]).toEqual([
      'gim',
      'g',
      'g',
      'gi',
    ]);
  });

  // The second row has a dot between host and port, which the pattern accepts as an optional
  // character before the colon.
  it.each([
    ['an address without scheme', 'look at trails.example/berlin now', 'trails.example/berlin'],
    ['a port and a trailing dot', 'see http://a-b.example.:8080/x?y', 'http://a-b.example.:8080/x?y'],
    ['no address', 'nothing here', undefined],
  ])('the composer finds %s', (_name, text, expected) => {
    expect(firstLink(text)).toBe(expected);
  });
});

describe('a very long text on a card', () => {
  // One repetition is 44 units, so 25,000 of them make 1.1 million, far beyond the 9,900 units a
  // card decodes. Each repetition holds one address, which gives the link count expected below.
  const megabyte = `Start &amp; ${'word &quot;quoted&quot; https://a.example/x '.repeat(25_000)}`;
  // The list of 10,000 members comes after the spread and so replaces the single linked one. A
  // card's 300 units hold about twenty of these tags, and just their entities are copied and
  // searched.
  const manyMentions = {
    ...post(Array.from({ length: 10_000 }, (_, i) => `@[[${i + 1}][user]]`).join(' ')),
    linkedUsers: Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      tag: `@[[${i + 1}][user]]`,
      username: `M${i + 1}`,
    })),
  };

  it('is shortened before it is decoded: the card shows the first 300 units, the rest after " Read More"', () => {
    const card = layoutPostText(post(megabyte));
    expect(card?.shortened).toBe(true);
    expect(drawn(card)!.startsWith('Start & word "quoted" https://a.example/x')).toBe(true);
    // The length can be exact because a shortened text has no link runs, so drawn adds no angle
    // brackets to the 300 units.
    expect(drawn(card)!.length).toBe(300 + '|...| Read More'.length);
    // Expanding bypasses the window: the full text is decoded and split.
    const whole = layoutPostText(post(megabyte), { expanded: true });
    expect(whole?.runs.filter((run) => run.kind === 'link')).toHaveLength(25_000);
  });

  it('a reference cut by the window is left out, not shown half', () => {
    // The window is 300 × 33 = 9,900 units, so it ends right on the "&" at index 9,899. With no
    // ";" after it, the window is cut back to the 9,899 letters before it.
    const cut = `${'x'.repeat(9_899)}&amp;${'y'.repeat(400)}`;
    expect(drawn(layoutPostText(post(cut)))).toBe(`${'x'.repeat(300)}|...| Read More`);
  });

  // Sorts a copy and takes the middle: index 3 of seven times, so one slow run does not move the
  // result.
  const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  const drawTime = (record: Partial<PostRecord>) =>
    median(
      Array.from({ length: 7 }, () => {
        // Unmounting within the timed span makes each of the seven runs a fresh mount, so no
        // memoized layout is reused.
        const started = performance.now();
        renderWidget(<PostText post={record} />).unmount();
        return performance.now() - started;
      }),
    );

  it.each([
    ['a 1 MB text', post(megabyte)],
    ['10,000 mentions', manyMentions],
  ])('%s draws in under twice the time of a short one', (_name, record) => {
    const short = post('A short text with @[[3][user]] and https://a.example/x');
    // A warm-up whose result is dropped, so that first-run costs do not fall on the large record,
    // which is measured first.
    drawTime(short);
    // A margin for the jitter of a machine shared with other test workers; before, these took 100 ms.
    expect(drawTime(record)).toBeLessThan(2 * drawTime(short) + 20);
  });
});

describe('PostText', () => {
  // One mock per page type, shared by the tests below; their calls are cleared before each test,
  // so an earlier press cannot satisfy a later check.
  const goTo = { USER: jest.fn(), GROUP: jest.fn(), COMPANY: jest.fn() };
  beforeEach(() => jest.clearAllMocks());

  it('" Read More" redraws the full text, with its links pressable', () => {
    const goToPostLink = jest.fn();
    const msg = `${lines(5).join('\n')}\nhttps://a.example/more`;
    renderWidget(<PostText post={post(msg)} goToPostLink={goToPostLink} goTo={goTo} />);
    // The matcher collapses white space, so the line breaks are compared as single spaces.
    expect(screen.getByTestId('postText')).toHaveTextContent(`${lines(4).join(' ')}... Read More`);
    // The address is on the sixth line, behind the cut after the fourth, so no link exists until
    // the text is expanded.
    expect(screen.queryByTestId('postText_link')).toBeNull();
    fireEvent.press(screen.getByTestId('postText_readMore'));
    expect(screen.queryByTestId('postText_readMore')).toBeNull();
    fireEvent.press(screen.getByTestId('postText_link'));
    expect(goToPostLink).toHaveBeenCalledWith(9, 'https://a.example/more');
  });

  it('a mention name opens its page through goTo', () => {
    renderWidget(<PostText post={post('With @[[70][group]] and @[[3][user]]')} goTo={goTo} />);
    // Elements come in text order, so the group is first here.
    const [group, member] = screen.getAllByTestId('postText_mention');
    fireEvent.press(group);
    fireEvent.press(member);
    expect(goTo.GROUP).toHaveBeenCalledWith({ ...hiking, type: 'GROUP' });
    expect(goTo.USER).toHaveBeenCalledWith({ ...mei, type: 'USER' });
    expect(screen.getByTestId('postText')).toHaveTextContent('With Hiking Berlin and Mei Tanaka');
  });

  it('draws nothing for an empty text', () => {
    renderWidget(<PostText post={post('   ')} />);
    expect(screen.queryByTestId('postText')).toBeNull();
  });

  it('postMentionToText turns each text piece into runs and returns drawn pieces unchanged', () => {
    const drawnPiece = <PostText key="x" post={post('x')} />;
    const pieces = postMentionToText(linked, ['Hi @[[80][company]]', drawnPiece], goTo);
    expect(pieces).toHaveLength(2);
    expect(pieces[1]).toBe(drawnPiece);
    // The string piece has become an array of keyed elements; the fragment makes it renderable.
    renderWidget(<>{pieces[0]}</>);
    // No testID was passed, so the id is the default prefix "mentionText" with "_mention" added.
    fireEvent.press(screen.getByTestId('mentionText_mention'));
    expect(goTo.COMPANY).toHaveBeenCalledWith({ ...labs, type: 'COMPANY' });
  });
});
