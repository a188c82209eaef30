/*
 * Checks the banner's text, icons and empty cases, then follows its slide through time. The timing
 * tests run on fake timers: advance moves the clock inside act, and slide reads the opacity and
 * vertical offset that are then drawn. The animation driver is mocked so that those values change
 * in JavaScript, where the test can see them.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWidget } from '../testing';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from './constants';
import { InlineNotification, type InlineNotificationProps } from './InlineNotification';

// The native driver's frames never reach the test renderer; the same sequence on the JS side does.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

/**
 * The style arrives as an array, so it is flattened before the two animated values are picked out.
 */
const slide = () => {
  const style = StyleSheet.flatten(screen.getByTestId('inlineNotification_slide').props.style);
  return { opacity: style.opacity, offset: style.transform?.[0]?.translateY };
};

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('InlineNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a translation key', 'SettingsWrapper.changesSaved', 'Changes saved'],
    [
      'an error descriptor with values',
      { id: 'Backend.invalidAttempt', count: 3 },
      'Authentication failed, total of attempts: 3',
    ],
    ['a plain error text', 'Network Error', 'Network Error'],
  ])('shows %s as its text', (_name, message, text) => {
    renderWidget(<InlineNotification message={message} type={INLINE_NOTIFICATION_ERROR} />);
    expect(screen.getByTestId('inlineNotification_message')).toHaveTextContent(text);
  });

  it.each([
    [INLINE_NOTIFICATION_SUCCESS, ['inlineNotification_successIcon']],
    [INLINE_NOTIFICATION_ERROR, ['inlineNotification_errorIcon']],
    ['warning', []],
  ])('with type %s shows the icons %j', (type, icons) => {
    renderWidget(<InlineNotification message="SettingsWrapper.changesSaved" type={type} />);
    const shown = ['inlineNotification_successIcon', 'inlineNotification_errorIcon'].filter((id) =>
      screen.queryByTestId(id),
    );
    // Comparing the whole filtered list also proves that the other icon is absent; a type the
    // banner does not know gets its text without an icon.
    expect(shown).toEqual(icons);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a descriptor without id', { count: 2 }],
  ])('draws nothing when the message is %s', (_name, message) => {
    // The cast lets the case without an id through as the component would meet it at run time.
    renderWidget(<InlineNotification message={message as InlineNotificationProps['message']} type="error" />);
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
  });

  it('slides in over 300 ms, fades out from 3000 ms and stays drawn but invisible afterwards', () => {
    renderWidget(<InlineNotification message="SettingsWrapper.changesSaved" type="success" />);
    expect(slide()).toEqual({ opacity: 0, offset: 0 });
    advance(400);
    // 400 ms is past the 300 ms slide, so both values have reached their end.
    expect(slide()).toEqual({ opacity: 1, offset: 40 });
    advance(2500);
    // 2900 ms in all, just before the fade begins at 3000.
    expect(slide()).toEqual({ opacity: 1, offset: 40 });
    advance(500);
    // 3400 ms in all: the fade has run from 3000 to 3300. The banner itself is still mounted,
    // which the next line checks.
    expect(slide()).toEqual({ opacity: 0, offset: 0 });
    expect(screen.getByTestId('inlineNotification')).toBeTruthy();
  });

  it('hides at once when the message becomes empty', () => {
    const view = renderWidget(<InlineNotification message="SettingsWrapper.changesSaved" type="success" />);
    advance(400);
    view.rerender(<InlineNotification message="" type="success" />);
    // No time is advanced after the redraw, so a banner that faded out first would still be found
    // here.
    expect(screen.queryByTestId('inlineNotification')).toBeNull();
  });

  it('restarts from the hidden position when another notice replaces the one on show', () => {
    const view = renderWidget(<InlineNotification message="SettingsWrapper.changesSaved" type="success" />);
    advance(2000);
    view.rerender(<InlineNotification message="Backend.genericError" type="error" />);
    // Read straight after the redraw, before any timer runs: the new notice does not inherit the
    // full opacity of the old one.
    expect(slide()).toEqual({ opacity: 0, offset: 0 });
    advance(2900);
    // 4900 ms after the first notice, whose own fade would have begun at 3000. The second started
    // at 2000 and fades only from 5000, so it must still be in full view.
    expect(slide()).toEqual({ opacity: 1, offset: 40 });
  });

  it('does not slide in again when its owner redraws with an equal message', () => {
    const view = renderWidget(
      <InlineNotification message={{ id: 'Backend.invalidAttempt', count: 3 }} type="error" />,
    );
    advance(1000);
    view.rerender(<InlineNotification message={{ id: 'Backend.invalidAttempt', count: 3 }} type="error" />);
    // The descriptor is a new object with equal content; a restart would show 0 and 0 at this
    // point.
    expect(slide()).toEqual({ opacity: 1, offset: 40 });
    advance(2400);
    // 3400 ms after the first draw the fade is over. Had the redraw restarted the clock, only 2400
    // ms would have passed and the notice would still be in view.
    expect(slide()).toEqual({ opacity: 0, offset: 0 });
  });
});
