/*
 * Checks that error codes and parameters sent by a server reach the screen as literal text, even
 * when they contain translation syntax. Each code goes through getErrorFrom, whose descriptor is
 * drawn by one of two widgets and read back by test id. Further cases cover parameter values put
 * into a known message, and the flat key lookup of translate.
 */
import { screen } from '@testing-library/react-native';

import { getErrorFrom } from '@/core/state/connectivity/errors';
import { translate } from '@/i18n';
import { InlineNotification } from '../inlineNotification/InlineNotification';
import { renderWidget } from '../testing';
import { ErrorMessage } from './ErrorMessage';

// Jest hoists this call above the imports, so the notice already loads with the native driver
// switched off.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

const GENERIC = 'Sorry, we were unable to proceed with your request';
/**
 * 2,000 openings around one key and as many closings, 8,011 characters in all.
 */
const deepNesting = `${'$t('.repeat(2000)}login.login${')'.repeat(2000)}`;
/**
 * The repeated piece is 36 characters long, so dividing by 35 overshoots slightly and the slice
 * trims the result to exactly 1,048,576 characters.
 */
const megabyte = '$t(login.login, {"x": 1}) {{count}} '.repeat(Math.ceil((1 << 20) / 35)).slice(0, 1 << 20);

// Each code as a server would send it in `dictionaryCode`, with the text the member must see.
const codes: [string, unknown, string][] = [
  ['nesting', '$t(login.login)', 'Backend.$t(login.login)'],
  ['nesting with options', '$t(login.login, {x})', 'Backend.$t(login.login, {x})'],
  ['a prototype placeholder', '{{__proto__}}', 'Backend.{{__proto__}}'],
  ['text around nesting of a real key', 'x $t(Backend.genericError)', 'Backend.x $t(Backend.genericError)'],
  ['a 2,000-deep nesting', deepNesting, `Backend.${deepNesting}`],
  ['a 1 MB code', megabyte, `Backend.${megabyte}`],
  ['a number', 42, GENERIC],
  ['null', null, GENERIC],
];

/**
 * Both widgets get the same test id. The casts let descriptors in without matching each widget's
 * own message type.
 */
const widgets = {
  ErrorMessage: (message: object) => <ErrorMessage messages={message as never} testID="shown" />,
  'an inline notice': (message: object) => (
    <InlineNotification message={message as never} type="error" testID="shown" />
  ),
};
/**
 * ErrorMessage carries the id on its text itself, while the notice puts its text under an id with
 * the suffix "_message".
 */
const textOf = (widget: keyof typeof widgets) =>
  screen.getByTestId(widget === 'ErrorMessage' ? 'shown' : 'shown_message');

describe('server error codes are shown as plain text', () => {
  let consoleError: jest.SpyInstance;
  beforeAll(() => {
    jest.useFakeTimers();
    // The first draw of a test file pays for loading the widgets; it is not what is measured.
    for (const draw of Object.values(widgets)) renderWidget(draw({ id: 'Backend.genericError' })).unmount();
  });
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    // A fresh spy per test keeps the call count from carrying over. It has no replacement, so
    // errors are still printed.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => consoleError.mockRestore());

  describe.each(Object.keys(widgets) as (keyof typeof widgets)[])('through %s', (widget) => {
    it.each(codes)('%s', (_name, dictionaryCode, expected) => {
      // Strings without a matching text come back behind the "Backend." prefix; 42 and null have
      // no usable key and end in the generic sentence.
      const descriptor = getErrorFrom({ dictionaryCode, extraParams: {} });
      const started = performance.now();
      renderWidget(widgets[widget](descriptor));
      const text = textOf(widget).props.children;
      const elapsed = performance.now() - started;

      expect(text).toBe(expected);
      expect(elapsed).toBeLessThan(50);
      expect(consoleError).not.toHaveBeenCalled();
    });
  });

  // Values are inserted once and not expanded again. Names such as defaultValue and lng count as
  // ordinary parameters, so they must neither replace the sentence nor change its language; only
  // count shows up.
  it.each([
    [
      'nesting in a value',
      { count: '$t(login.login)' },
      'Authentication failed, total of attempts: $t(login.login)',
    ],
    [
      'a placeholder in a value',
      { count: '{{count}}{{__proto__}}' },
      'Authentication failed, total of attempts: {{count}}{{__proto__}}',
    ],
    [
      'options as values',
      { count: 2, defaultValue: 'Hacked', lng: 'dothraki', returnObjects: true },
      'Authentication failed, total of attempts: 2',
    ],
  ])('a known code keeps its text with %s', (_name, extraParams, expected) => {
    renderWidget(widgets.ErrorMessage(getErrorFrom({ dictionaryCode: 'invalidAttempt', extraParams })));
    expect(textOf('ErrorMessage').props.children).toBe(expected);
  });

  it('a key that only looks like a table key is not looked up in parts', () => {
    // A flat table: "Backend.genericError.x" is not a path into "Backend.genericError".
    expect(translate('Backend.genericError.x')).toBe('Backend.genericError.x');
    // The shorter key does resolve, so the echo above comes from the longer key having no entry of
    // its own.
    expect(translate('Backend.genericError')).toBe(GENERIC);
  });
});
