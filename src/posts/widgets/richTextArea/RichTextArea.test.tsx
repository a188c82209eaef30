import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { QuickSearchEntry } from '@/posts';
import { renderWidget } from '@/ui/testing';
import { RichTextArea, type RichTextAreaProps } from './RichTextArea';
import { Suggestions } from './Suggestions';

type Extra = Partial<Omit<RichTextAreaProps, 'value' | 'onChange'>>;

/** A caller that keeps the wire text, as the composer's form does. */
function renderField(initial: string, extra: Extra = {}) {
  const changes: string[] = [];
  let setOutside: (value: string) => void = () => undefined;
  function Caller(props: Extra) {
    const [value, setValue] = useState(initial);
    setOutside = setValue;
    return (
      <RichTextArea
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
        {...props}
      />
    );
  }
  const utils = renderWidget(<Caller {...extra} />);
  const input = () => screen.getByTestId('RichTextArea_input');
  /** What the member sees in the field. */
  const shown = (): string => {
    const { value, children } = input().props;
    if (typeof value === 'string') return value;
    return textOf(children);
  };
  /** Types a whole new text with the cursor at its end, as the platform input reports it. */
  const type = (text: string) => {
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  };
  const rerender = (props: Extra) => utils.rerender(<Caller {...props} />);
  return { changes, shown, type, input, rerender, setOutside: (v: string) => act(() => setOutside(v)) };
}

function textOf(node: unknown): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return textOf((node as { props?: { children?: unknown } }).props?.children);
}

const ann = { id: 7, tag: '@[[7][user]]', username: 'ann' };
const hikers = { id: 70, tag: '@[[70][group]]', name: 'Hiking Berlin' };
const quick = (...entries: Partial<QuickSearchEntry>[]) => ({
  list: entries.map((e, i) => ({ id: i + 1, type: 'user', name: `n${i}`, ...e }) as QuickSearchEntry),
  loading: false,
});
const last = (changes: string[]) => changes[changes.length - 1];

describe('RichTextArea conversions', () => {
  it.each<[string, string, Extra, string, string, string]>([
    [
      'a member mention shows by name; typing keeps the wire form',
      'Hi @[[7][user]]',
      { mentions: [ann] },
      'Hi @ann',
      'Hi @ann!',
      'Hi @[[7][user]]!',
    ],
    [
      'a group without a username shows by its name',
      'See @[[70][group]]',
      { mentions: [hikers] },
      'See @Hiking Berlin',
      'See @Hiking Berlin.',
      'See @[[70][group]].',
    ],
    [
      'the same member twice converts both times',
      '@[[7][user]] and @[[7][user]]',
      { mentions: [ann] },
      '@ann and @ann',
      '@ann and @ann ok',
      '@[[7][user]] and @[[7][user]] ok',
    ],
    [
      'a mention without an entity stays in wire form',
      'Hi @[[9][user]]',
      { mentions: [ann] },
      'Hi @[[9][user]]',
      'Hi @[[9][user]] x',
      'Hi @[[9][user]] x',
    ],
    [
      'a name with "]" and ")" still parses back to its id',
      '@[[5][user]]',
      { mentions: [{ id: 5, tag: '@[[5][user]]', username: 'Jo] (Bo)' }] },
      '@Jo (Bo',
      '@Jo (Bo hi',
      '@[[5][user]] hi',
    ],
    [
      'a name of pattern characters converts like any other',
      '@[[6][company]]',
      { mentions: [{ id: 6, tag: '@[[6][company]]', name: 'a.*(b' }] },
      '@a.*(b',
      '@a.*(b?',
      '@[[6][company]]?',
    ],
    [
      'entities from outside are shown decoded',
      'Tea &amp; cake',
      {},
      'Tea & cake',
      'Tea & cake!',
      'Tea & cake!',
    ],
  ])('%s', (_name, value, extra, shownText, typed, wire) => {
    const field = renderField(value, extra);
    expect(field.shown()).toBe(shownText);
    field.type(typed);
    expect(last(field.changes)).toBe(wire);
    expect(field.shown()).toBe(typed);
  });

  it('a typed "&amp;" stays as typed, in the field and in the wire text', () => {
    const field = renderField('');
    field.type('A &amp; B');
    field.type('A &amp; B.');
    expect(field.changes).toEqual(['A &amp; B', 'A &amp; B.']);
    expect(field.shown()).toBe('A &amp; B.');
  });

  it('a text set from outside is decoded once and handed back decoded', () => {
    const field = renderField('', { mentions: [ann] });
    field.setOutside('@[[7][user]] &amp;amp;');
    expect(field.shown()).toBe('@ann &amp;');
    expect(last(field.changes)).toBe('@[[7][user]] &amp;');
  });

  it('takes the mention list once, at the first drawing', () => {
    const field = renderField('Hi @[[7][user]]', { mentions: [] });
    field.rerender({ mentions: [ann] });
    field.setOutside('Hi @[[7][user]] again');
    expect(field.shown()).toBe('Hi @[[7][user]] again');
  });

  it('a caller that keeps its value is told once, without a loop', () => {
    const onChange = jest.fn();
    renderWidget(<RichTextArea value={'x &amp; y'} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['x & y']]);
  });
});

describe('RichTextArea name', () => {
  it("keeps the placeholder's text as its name once text is typed", () => {
    const field = renderField('', { placeholder: 'CreatePost.placeholder' });
    field.type('Hello there');
    expect(screen.getByLabelText('Speak your mind')).toBe(field.input());
  });
});

describe('RichTextArea pop-up', () => {
  it('a keyword of one character draws no pop-up and starts no search', () => {
    const searchUsers = jest.fn();
    const field = renderField('', { searchUsers, suggestions: quick({ name: 'Anna' }) });
    field.type('Hi @a');
    expect(screen.queryByTestId('Suggestions')).toBeNull();
    expect(searchUsers).not.toHaveBeenCalled();
  });

  it('"an" draws it and searches for "an"', () => {
    const searchUsers = jest.fn();
    const field = renderField('', { searchUsers, suggestions: quick({ name: 'Anna Berg' }) });
    field.type('Hi @an');
    expect(screen.getByTestId('Suggestions_0_name')).toHaveTextContent('Anna Berg');
    expect(searchUsers.mock.calls).toEqual([['an']]);
  });

  it('a company pick inserts its name and a space, hands the wire form and clears the search', () => {
    const clearSearch = jest.fn();
    const field = renderField('', {
      clearSearch,
      suggestions: quick({ id: 3, type: 'company', name: 'Zivro Labs' }),
    });
    field.type('Join @Zi');
    fireEvent.press(screen.getByTestId('Suggestions_0'));
    expect(field.shown()).toBe('Join @Zivro Labs ');
    expect(last(field.changes)).toBe('Join @[[3][company]] ');
    expect(clearSearch).toHaveBeenCalledTimes(1);
  });

  it('a picked name with "]" becomes a mention of its own id', () => {
    const field = renderField('', { suggestions: quick({ id: 12, type: 'user', name: 'Mei] (x)' }) });
    field.type('@Me');
    fireEvent.press(screen.getByTestId('Suggestions_0'));
    expect(last(field.changes)).toBe('@[[12][user]] ');
  });

  it('shows the errors only when asked to', () => {
    const field = renderField('', { errorMessage: 'useForm.required' });
    expect(screen.queryByTestId('RichTextArea_errorMessage')).toBeNull();
    field.rerender({ errorMessage: 'useForm.required', showErrors: true });
    expect(screen.getByTestId('RichTextArea_errorMessage')).toHaveTextContent('Field required');
  });
});

describe('Suggestions', () => {
  it.each([
    ['an empty list', { list: [], loading: false }],
    ['a list while loading', { ...quick({ name: 'Anna' }), loading: true }],
  ])('draws nothing with %s', (_name, suggestions) => {
    renderWidget(<Suggestions keyword="an" onSuggestionPress={jest.fn()} suggestions={suggestions} />);
    expect(screen.queryByTestId('popupSuggestions')).toBeNull();
  });

  it('searches again only when the keyword changes', () => {
    const searchUsers = jest.fn();
    const props = { onSuggestionPress: jest.fn(), searchUsers, suggestions: quick({ name: 'A' }) };
    const { rerender } = renderWidget(<Suggestions keyword="an" {...props} />);
    rerender(<Suggestions keyword="an" {...props} searchUsers={searchUsers} />);
    rerender(<Suggestions keyword="ann" {...props} />);
    expect(searchUsers.mock.calls).toEqual([['an'], ['ann']]);
  });
});

describe('RichTextArea on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('the field takes its text as a plain value, never styled children', () => {
    const field = renderField('Hi @[[7][user]]', { mentions: [ann] });
    const { value, children } = field.input().props;
    expect(value).toBe('Hi @ann');
    expect(children).toBeUndefined();
    expect(String(value)).not.toContain('[object Object]');
    field.type('Hi @ann!');
    expect(last(field.changes)).toBe('Hi @[[7][user]]!');
  });
});
