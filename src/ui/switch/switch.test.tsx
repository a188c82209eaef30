/*
 * Checks the switch row, the bare switch and the range slider by what they render and report. In
 * the switch cases an event or a new prop starts the slide, `advance` moves the fake clock, and
 * `offset` reads where the thumb is drawn. The slider cases need no clock: a reading is sent in
 * and the reported number is compared at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

import { renderWidget } from '../testing';
import { RangeSlider, toStep } from './RangeSlider';
import { Switch } from './Switch';
import { ToggleSwitch } from './ToggleSwitch';

// The native driver's frames never reach the test renderer; the same animation on the JS side does.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/**
 * Looked up anew on each call, so a check after `advance` sees the current style and not the one
 * from before.
 */
const thumb = () => StyleSheet.flatten(screen.getByTestId('ThumbButton').props.style);
/**
 * Reads the first transform entry only, so `translateX` has to stay first in the thumb's transform
 * list.
 */
const offset = () => thumb().transform?.[0]?.translateX;
/**
 * Timer callbacks can set state, and `act` applies those updates before the next check runs.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Hands its testID on to the drawn Svg; without that the row's "_icon" id would reach nothing that
 * can be found.
 */
const Picture = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={20} height={20}>
    <Circle cx={10} cy={10} r={10} />
  </Svg>
);

describe('ToggleSwitch', () => {
  // Installed before the render in each test, so the slide that starts on mounting already runs on
  // the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a press reports the opposite value and slides the thumb to 14 within 350 ms; a second press reports false', () => {
    const onChange = jest.fn();
    renderWidget(<ToggleSwitch label="SettingsBlockchain.save" value={false} onChange={onChange} />);
    // Longer than one 350 ms slide, so the thumb has settled at its off position, -2, before the
    // press is measured.
    advance(400);
    expect(offset()).toBe(-2);
    expect(thumb().backgroundColor).toBe('#979797');

    fireEvent.press(screen.getByTestId('toggleSwitch_value'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The colour changes at once; the thumb is on its way.
    expect(thumb().backgroundColor).toBe('#055398');
    advance(350);
    expect(offset()).toBe(14);

    // `value` is still false here because nothing rendered the row again. The second press reports
    // false all the same, so the switch toggles from its own position and not from the prop.
    fireEvent.press(screen.getByTestId('toggleSwitch_value'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('a switch first shown on slides from 0 to 14', () => {
    renderWidget(<ToggleSwitch label="SettingsBlockchain.save" value onChange={jest.fn()} />);
    expect(offset()).toBe(0);
    // Half of the 350 ms slide. Only the range is checked, so the test does not depend on the
    // easing curve.
    advance(175);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(14);
    advance(175);
    expect(offset()).toBe(14);
  });

  it('a long press toggles exactly once', () => {
    const onChange = jest.fn();
    renderWidget(<ToggleSwitch label="SettingsBlockchain.save" value={false} onChange={onChange} />);
    const control = screen.getByTestId('toggleSwitch_value');
    fireEvent(control, 'longPress');
    // The release that ends the same touch; it must not count as a second toggle.
    fireEvent(control, 'pressOut');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it("follows the owner's new value without reporting it", () => {
    const onChange = jest.fn();
    const { rerender } = renderWidget(
      <ToggleSwitch label="SettingsBlockchain.save" value={false} onChange={onChange} />,
    );
    // Only `value` changes, from false to true; the slide comes from the prop and no press is
    // involved.
    rerender(<ToggleSwitch label="SettingsBlockchain.save" value onChange={onChange} />);
    advance(350);
    expect(offset()).toBe(14);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its new position when the owner keeps its value', () => {
    const onChange = jest.fn();
    renderWidget(<ToggleSwitch label="SettingsBlockchain.save" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggleSwitch_value'));
    // A full slide passes while `value` stays false, and the thumb still rests at 14: the
    // unchanged prop does not pull it back.
    advance(350);
    expect(offset()).toBe(14);
  });

  // Passing undefined takes the default of the parameter, true, so the first row also covers a row
  // that leaves the prop out.
  it.each([
    [undefined, true],
    [false, false],
  ])('showBottomLine %s draws the separator: %s', (showBottomLine, drawn) => {
    renderWidget(
      <ToggleSwitch
        label="SettingsBlockchain.publishPostsOnZiVroBlockchain"
        onChange={jest.fn()}
        icon={Picture}
        showBottomLine={showBottomLine}
      />,
    );
    expect(screen.getByText('Publish posts on ZiVro Blockchain')).toBeTruthy();
    expect(screen.getByTestId('toggleSwitch_icon')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves both the
    // drawn and the missing separator.
    expect(screen.queryByTestId('toggleSwitch_bottomLine') !== null).toBe(drawn);
  });

  it('a disabled switch ignores presses and draws its track at half opacity', () => {
    const onPress = jest.fn();
    renderWidget(<Switch testID="sw" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('sw'));
    // A long press toggles too, as the test above shows, so the disabled switch has to refuse it
    // separately.
    fireEvent(screen.getByTestId('sw'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('TrackBar')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('RangeSlider', () => {
  // Sends a raw reading straight to the slider's handler, so values no real drag would give, such
  // as NaN, can be tried.
  const slide = (reading: number) =>
    fireEvent(screen.getByTestId('rangeSlider_slider'), 'valueChange', reading);

  it('runs from 0 to 100 by default and shows both ends and the value', () => {
    renderWidget(<RangeSlider value={37} onChange={jest.fn()} />);
    expect(screen.getByTestId('rangeSlider_min')).toHaveTextContent('0');
    expect(screen.getByTestId('rangeSlider_value')).toHaveTextContent('37');
    expect(screen.getByTestId('rangeSlider_max')).toHaveTextContent('100');
    expect(screen.getByTestId('rangeSlider_slider').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
    });
  });

  it('reports whole numbers inside the bounds while the thumb moves', () => {
    const onChange = jest.fn();
    renderWidget(<RangeSlider value={50} onChange={onChange} />);
    // `value` stays 50 for the whole loop because nothing renders again. 37.4 gives 37, 37.6 gives
    // 38, -3 is raised to 0 and 140.2 is lowered to 100; the last two readings report nothing.
    for (const reading of [37.4, 37.6, -3, 140.2, Number.NaN, 50.2]) slide(reading);
    // NaN is no reading, and 50.2 rounds to the value already shown.
    expect(onChange.mock.calls).toEqual([[37], [38], [0], [100]]);
  });

  // Readings are rounded and held within the bounds: 7 rises to 10, 55.5 rounds up to 56, and 200
  // with a maximum of 60 becomes 60. Infinity gives undefined and is not cut down to the maximum.
  it.each([
    [7, 10, 100, 10],
    [10.4, 10, 100, 10],
    [55.5, 10, 100, 56],
    [200, 10, 60, 60],
    [Infinity, 0, 100, undefined],
  ])('toStep(%s) within %s..%s is %s', (reading, min, max, expected) => {
    expect(toStep(reading, min, max)).toBe(expected);
  });

  it('with min 10 never offers a number below 10', () => {
    const onChange = jest.fn();
    renderWidget(<RangeSlider value={20} min={10} onChange={onChange} />);
    // Raised to the minimum, 10, which differs from the shown 20 and is therefore reported.
    slide(3);
    expect(onChange).toHaveBeenCalledWith(10);
    expect(screen.getByTestId('rangeSlider_min')).toHaveTextContent('10');
  });
});
