/*
 * Renders the text widgets through renderWidget and checks the translated output and styles found
 * by test id. The expected strings are real English texts, so the cases depend on the message
 * catalogue and locale that rendering ends up using. Most cases pin down precedence: which of two
 * keys wins, which plural form a count selects, or which style value survives merging. Queries
 * that must find nothing use queryByTestId, because getByTestId throws when there is no match.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWidget } from '../testing';
import { ErrorMessage } from './ErrorMessage';
import { Heading } from './Heading';
import { I18n } from './I18n';
import { Paragraph } from './Paragraph';

describe('I18n', () => {
  it('translates id over children', () => {
    // The two keys have different texts, so the result shows which one was used: the child key
    // would give "Field required". The const assertion keeps the child a literal key instead of a
    // widened string.
    renderWidget(<I18n id="login.login">{'useForm.required' as const}</I18n>);
    expect(screen.getByTestId('I18n')).toHaveTextContent('LOGIN');
  });

  it('translates children when there is no id', () => {
    renderWidget(<I18n testID="t">{'useForm.required' as const}</I18n>);
    expect(screen.getByTestId('t')).toHaveTextContent('Field required');
  });

  // Zero takes the plural form, so 0 gives "0 members"; only the row with 1 expects the singular.
  it.each([
    [1, '1 member'],
    [3, '3 members'],
    [0, '0 members'],
  ])('count %s chooses "%s"', (count, text) => {
    renderWidget(<I18n id="Search.member" count={count} />);
    expect(screen.getByTestId('I18n')).toHaveTextContent(text);
  });

  it('stands inside a styled text without a style of its own', () => {
    renderWidget(
      <Text testID="outer" style={{ color: 'red' }}>
        <I18n id="login.login" />
      </Text>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('LOGIN');
    // A nested Text inherits from its parent, so a default style here could override the outer
    // red.
    expect(screen.getByTestId('I18n').props.style).toBeUndefined();
  });
});

describe('ErrorMessage', () => {
  it('fills a descriptor text with its extra values', () => {
    renderWidget(<ErrorMessage messages={{ id: 'Backend.invalidAttempt', count: 3 }} />);
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      'Authentication failed, total of attempts: 3',
    );
  });

  it('shows the text of a descriptor with the generic id', () => {
    renderWidget(<ErrorMessage messages={{ id: 'Backend.genericError' }} />);
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
  });

  // An untranslated code stays visible as its own key instead of leaving the message blank.
  it('shows an unknown server code as its key', () => {
    renderWidget(<ErrorMessage messages={{ id: 'Backend.somethingNew' }} />);
    expect(screen.getByTestId('errorMessage')).toHaveTextContent('Backend.somethingNew');
  });

  it('draws one text per entry of an array, numbered from 0', () => {
    renderWidget(
      <ErrorMessage testID="err" messages={['useForm.required', { id: 'useForm.minLength', length: 6 }]} />,
    );
    expect(screen.getByTestId('err_0')).toHaveTextContent('Field required');
    expect(screen.getByTestId('err_1')).toHaveTextContent('Min length 6');
    // With an array, the index suffix replaces the bare test id, so "err" itself must not exist.
    expect(screen.queryByTestId('err')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['empty array', []],
    ['false flag', false],
  ])('draws nothing for %s', (_name, messages) => {
    // The cast lets rows of differing types through the prop's type check. Both id forms are
    // queried because array entries carry a suffix.
    renderWidget(<ErrorMessage messages={messages as never} />);
    expect(screen.queryByTestId('errorMessage')).toBeNull();
    expect(screen.queryByTestId('errorMessage_0')).toBeNull();
  });

  it('shows the generic error for a bare failure flag', () => {
    renderWidget(<ErrorMessage messages={true} />);
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(
      'Sorry, we were unable to proceed with your request',
    );
  });

  it('adds the paragraph margin after the caller style', () => {
    renderWidget(
      <ErrorMessage messages="useForm.required" paragraph style={{ marginBottom: 2, color: 'blue' }} />,
    );
    // In a merged style the later value wins: the paragraph's 12 replaces the caller's
    // marginBottom of 2, while the caller's blue remains. The caller passes no fontSize, so that
    // 12 comes from the widget.
    expect(screen.getByTestId('errorMessage')).toHaveStyle({ marginBottom: 12, color: 'blue', fontSize: 12 });
  });
});

describe('Heading and Paragraph', () => {
  it('translate text over children', () => {
    renderWidget(
      <>
        <Heading tag="h2" text="login.login">
          {'useForm.required' as const}
        </Heading>
        <Paragraph text="login.login">{'useForm.required' as const}</Paragraph>
      </>,
    );
    expect(screen.getByTestId('heading')).toHaveTextContent('LOGIN');
    expect(screen.getByTestId('paragraph')).toHaveTextContent('LOGIN');
  });

  it.each([
    ['h1', 24],
    ['h2', 20],
    ['h3', 18],
    ['h4', 16],
  ] as const)('a %s heading is %d high, and a caller style comes last', (tag, fontSize) => {
    renderWidget(
      <Heading tag={tag} style={{ color: 'red' }}>
        {'login.login' as const}
      </Heading>,
    );
    expect(screen.getByTestId('heading')).toHaveStyle({ fontSize, color: 'red' });
  });
});
