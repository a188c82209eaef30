import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViewer } from './ImageViewer';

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
  // The zoom view measures its picture from a timer after each mount; the test ends before it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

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
    ['a pull down at the first zoom closes', { dx: 5, dy: 120 }, 1, true],
    ['a short pull does not', { dx: 0, dy: 40 }, 1, false],
    ['a sideways swipe does not', { dx: 200, dy: 100 }, 1, false],
    ['a pan of a zoomed picture does not', { dx: 0, dy: 200 }, 2, false],
  ])('%s', (_name, gesture, zoomLevel, closes) => {
    const onClose = open();
    const zoomable = screen.UNSAFE_getByType(ReactNativeZoomableView as any);
    zoomable.props.onPanResponderEnd({}, gesture, { zoomLevel });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
