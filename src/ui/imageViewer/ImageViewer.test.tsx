/*
 * Checks the picture viewer from outside, by its test ids, and checks the pull rule on its own as
 * a plain function. Each rendering test goes through open, which draws the viewer with one picture
 * and hands back the mock close callback. Image.prefetch is replaced where its result matters and
 * restored at the end of that test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewer } from './ImageViewer';
import { pullOutcome } from './ZoomableImage';

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

function open(props: Partial<Parameters<typeof ImageViewer>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageViewer visible images={['http://x/download/a']} onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('ImageViewer', () => {
  it('draws nothing while hidden', () => {
    open({ visible: false });
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });

  it('shows the picture, fetches it ahead, and closes from the cross', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const onClose = open();
    expect(screen.getByTestId('imageViewer_image0').props.source).toEqual({ uri: 'http://x/download/a' });
    expect(prefetch).toHaveBeenCalledWith('http://x/download/a');
    expect(screen.queryByTestId('imageViewer_indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('imageViewer_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
  });

  it('a picture that cannot be fetched ahead does not break the viewer', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    open();
    expect(screen.getByTestId('imageViewer_image0')).toBeTruthy();
    prefetch.mockRestore();
  });

  it.each([
    ['a pull down far enough closes', 5, 120, 'close'],
    ['a short pull does not', 0, 40, 'stay'],
    ['a pull more sideways than down does not', 200, 100, 'stay'],
    ['a push up does not', 0, -200, 'stay'],
  ])('%s', (_name, dx, dy, outcome) => {
    // The sideways case needs both conditions: 100 down is past the limit of 80, but 200 across is
    // larger, so the picture stays.
    expect(pullOutcome(dx, dy)).toBe(outcome);
  });
});
