/*
 * Drives the recorder screen from the first camera event to the upload's outcome, with a mock
 * camera, mock video players and fake timers. openRecorder opens the route and hands out helpers
 * that fire the camera and button events or read the dispatched actions. The recording cases
 * combine hold, elapsed seconds and release; the sharing cases start from recordFiveSeconds and
 * feed the upload's outcome to the store by hand. The camera and the player list are shared by all
 * cases, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { Route } from 'react-router-native';

import { announceApiCall, failApiCall, fulfillApiCall } from '@/core/state/connectivity/actions';
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';
import { camera } from '@/testing/mocks/expoCamera';
import { players } from '@/testing/mocks/expoVideo';
import { renderScreen } from '@/testing/renderScreen';
import { InlineNotificationContainer } from '@/ui/all';
import { ADD_STORIES } from '../state/stories/constants';
import { AddShortclipScreen } from './AddShortclipScreen';

const byId = (id: string) => screen.getByTestId(`AddShortclip_${id}`);
const queryId = (id: string) => screen.queryByTestId(`AddShortclip_${id}`);
/**
 * Each elapsed second fires one tick of the screen's interval, which sets state, hence the act. It
 * is synchronous: a promise that settles because of a tick needs an async act instead.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

/**
 * Starts at /home/feed and only then opens the recorder, so that going back has a place to land.
 * The notification container sits beside the route, not inside it, and can still show a notice
 * after the screen has closed.
 */
function openRecorder() {
  const view = renderScreen(
    <>
      <Route path="/shortclip/add" component={AddShortclipScreen} />
      <InlineNotificationContainer />
    </>,
    { path: '/home/feed' },
  );
  view.navigate('/shortclip/add');
  const ready = () => fireEvent(byId('camera'), 'cameraReady');
  /** Holds the record button down; the camera starts recording. */
  const hold = () => act(async () => void fireEvent(byId('record'), 'longPress'));
  /** Lifts the finger; the camera hands back its recording. */
  const release = () => act(async () => void fireEvent(byId('record'), 'pressOut'));
  // Payloads of the notices in the order they were dispatched, whether or not they are on screen
  // yet.
  const notices = () =>
    view.dispatched
      .filter((a: any) => a.type === ADD_INLINE_NOTIFICATION)
      .map((a: any) => (a as { payload: unknown }).payload);
  // Counts requests, not answers: each share that gets as far as dispatching postStory adds one.
  const uploads = () =>
    view.dispatched.filter((a: any) => a.type === API_CALL_REQUESTED && a.payload.callName === 'postStory');
  // Dispatches the given actions in order, so a call's announcement must stand before its outcome.
  const answer = (...actions: { type: string }[]) =>
    act(() => actions.forEach((a) => view.store.dispatch(a)));
  return { ...view, ready, hold, release, notices, uploads, answer };
}

/**
 * The common start of the cases that need a take. The release is awaited because the recording
 * comes back through a promise, and the preview shows only once that has settled.
 */
async function recordFiveSeconds() {
  const recorder = openRecorder();
  recorder.ready();
  await recorder.hold();
  seconds(5);
  await recorder.release();
  return recorder;
}

beforeEach(() => {
  // Must come before the render: the screen's interval and its notice delay have to be created on
  // the fake clock.
  jest.useFakeTimers();
  camera.reset();
  // Emptied in place, since the mock and this file hold the same array.
  players.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the Android case replaces.
  jest.restoreAllMocks();
});

describe('recorder: recording', () => {
  it('shows only the close button until the camera is ready; the camera records video at 720p, 2 Mbit/s, flash off', () => {
    openRecorder();
    expect(byId('close')).toBeTruthy();
    expect(queryId('record')).toBeNull();
    expect(queryId('switch')).toBeNull();
    // The bitrate is 2 × 1024 × 1024 = 2097152 bits per second.
    expect(byId('camera').props).toMatchObject({
      mode: 'video',
      facing: 'front',
      flash: 'off',
      videoQuality: '720p',
      videoBitrate: 2097152,
    });
    fireEvent(byId('camera'), 'cameraReady');
    expect(byId('record')).toBeTruthy();
    expect(byId('switch')).toBeTruthy();
  });

  it('names its icon buttons and the recording ring for screen readers', async () => {
    const { ready, hold } = openRecorder();
    ready();
    expect(screen.getByRole('button', { name: 'Close' })).toBe(byId('close'));
    expect(screen.getByRole('button', { name: 'Switch camera' })).toBe(byId('switch'));
    expect(screen.getByRole('button', { name: 'Record' })).toBe(byId('record'));
    await hold();
    expect(byId('progress')).toHaveProp('accessibilityRole', 'progressbar');
    expect(byId('progress')).toHaveProp('accessibilityLabel', 'Recording');
  });

  it.each([
    ['the camera ends the take at its limit', true],
    ['a camera that runs on is stopped', false],
  ])(
    'a hold past 180 s ends at the 180th tick with the preview (%s); the ring fills in whole seconds',
    async (_name, endsAtLimit) => {
      // Both kinds of camera must give the same result, because the screen counts the time itself
      // and does not wait for the camera's own limit.
      camera.endsAtLimit = endsAtLimit;
      const { ready, hold } = openRecorder();
      ready();
      await hold();
      // The codec is there because this case runs as iOS; the Android case below expects the
      // options without it.
      expect(camera.recordings).toEqual([{ maxDuration: 180, codec: 'hvc1' }]);
      seconds(1);
      expect(byId('progress').props.accessibilityValue).toMatchObject({ now: 1, max: 180 });
      // 1 + 178 = 179 ticks, one short of the limit: the camera still runs and no preview shows.
      seconds(178);
      expect(byId('progress').props.accessibilityValue.now).toBe(179);
      expect(queryId('preview')).toBeNull();
      expect(camera.stops).toBe(0);
      // The 180th tick stops the camera, and the take then arrives through a promise. The async
      // act lets that settle before the preview is looked for.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(camera.stops).toBe(1);
      expect(queryId('progress')).toBeNull();
      expect(byId('preview')).toBeTruthy();
      expect(players[players.length - 1]).toMatchObject({
        source: 'file:///data/clips/take.mp4',
        loop: true,
      });
    },
  );

  it('a release at 5 s shows the preview of that take; the ring stood at 5 of 180 s just before', async () => {
    const { ready, hold, release } = openRecorder();
    ready();
    await hold();
    seconds(5);
    expect(byId('progress').props.accessibilityValue.now).toBe(5);
    await release();
    expect(camera.stops).toBe(1);
    expect(byId('preview')).toBeTruthy();
    expect(byId('share')).toHaveTextContent('Share');
    expect(byId('discard')).toHaveTextContent('Discard');
  });

  it('a take handed back before the release (a file dialog kept it) shows the preview at once', async () => {
    const { ready, hold } = openRecorder();
    ready();
    await hold();
    seconds(2);
    // The take arrives with no pressOut, so only the code after recordAsync in startRecording can
    // end recording mode here.
    await act(async () => camera.finish?.());
    expect(queryId('progress')).toBeNull();
    expect(byId('preview')).toBeTruthy();
  });

  it('while recording, close and switch do nothing; afterwards switch turns the camera', async () => {
    // With no take handed back there is no video to preview, so the camera and its switch button
    // are still there after the release.
    camera.recording = undefined;
    const { ready, hold, release, location } = openRecorder();
    ready();
    await hold();
    fireEvent.press(byId('close'));
    fireEvent.press(byId('switch'));
    expect(location()).toBe('/shortclip/add');
    expect(byId('camera').props.facing).toBe('front');
    await release();
    fireEvent.press(byId('switch'));
    expect(byId('camera').props.facing).toBe('back');
    fireEvent.press(byId('switch'));
    expect(byId('camera').props.facing).toBe('front');
  });

  it('a tap on the record button records nothing; a camera that fails ends recording with its error', async () => {
    const { ready, hold, notices } = openRecorder();
    ready();
    // Recording starts on a long press; a plain press must not reach the camera.
    fireEvent.press(byId('record'));
    expect(camera.recordings).toEqual([]);
    camera.failure = new Error('camera busy');
    await hold();
    // The error is turned into text by String, which puts its name in front: "Error: camera busy".
    expect(notices()).toEqual([{ type: 'error', message: 'Error: camera busy' }]);
    expect(queryId('progress')).toBeNull();
    // A failure ends recording but leaves the camera ready, so the member can hold the button
    // again at once.
    expect(byId('record')).toBeTruthy();
  });

  it('discarding returns to the camera with its controls hidden until it is ready again', async () => {
    await recordFiveSeconds();
    // This press only opens the question; the take is dropped by the confirm button below.
    fireEvent.press(byId('discard'));
    expect(screen.getByTestId('AddShortclip_discardConfirm_desc')).toHaveTextContent(
      'Are you sure you want to discard this short video?',
    );
    fireEvent.press(screen.getByTestId('AddShortclip_discardConfirm_confirm'));
    expect(queryId('discardConfirm')).toBeNull();
    expect(queryId('preview')).toBeNull();
    // Discarding resets readiness along with the take, so the controls wait for a new cameraReady
    // event.
    expect(queryId('record')).toBeNull();
    expect(byId('close')).toBeTruthy();
    fireEvent(byId('camera'), 'cameraReady');
    expect(byId('record')).toBeTruthy();
  });

  it('asks Android for the camera and the microphone with the app texts', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    openRecorder();
    // Waits with nothing to do, so that the promises of the mocked requests settle before the
    // calls are read.
    await act(async () => undefined);
    expect(request.mock.calls).toEqual([
      [
        PermissionsAndroid.PERMISSIONS.CAMERA,
        {
          title: 'Permission to use camera',
          message: 'We need your permission to use your camera',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
      ],
      [
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        {
          title: 'Permission to use audio recording',
          message: 'We need your permission to use your audio',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
      ],
    ]);
    fireEvent(byId('camera'), 'cameraReady');
    await act(async () => void fireEvent(byId('record'), 'longPress'));
    // No codec on Android: the screen adds hvc1 on iOS alone.
    expect(camera.recordings).toEqual([{ maxDuration: 180 }]);
  });

  it('without camera access the camera never gets ready and only close shows', () => {
    camera.granted = false;
    const { location } = openRecorder();
    expect(screen.queryByTestId('AddShortclip_camera')).toBeNull();
    expect(queryId('record')).toBeNull();
    fireEvent.press(byId('close'));
    expect(location()).toBe('/home/feed');
  });
});

describe('recorder: sharing', () => {
  it("sends a one-part form named after the take's address, its type the text after the last dot", async () => {
    // Two dots and capitals on purpose: the name is the whole last path segment, "take.2.MOV", and
    // the type takes only what follows the last dot, "MOV", with its case kept.
    camera.recording = { uri: 'file:///data/clips/take.2.MOV' };
    // The spy keeps the raw arguments, which could not be read back as simply from a finished
    // form.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    try {
      const { uploads } = await recordFiveSeconds();
      // The form is built asynchronously before the request is dispatched, so the press needs an
      // async act.
      await act(async () => void fireEvent.press(byId('share')));
      expect(append.mock.calls).toEqual([
        ['file', { uri: 'file:///data/clips/take.2.MOV', name: 'take.2.MOV', type: 'video/MOV' }],
      ]);
      expect(uploads()).toHaveLength(1);
      // 300000 ms are 5 minutes.
      expect((uploads()[0] as any).payload.timeoutMS).toBe(300000);
    } finally {
      append.mockRestore();
    }
  });

  it('a share goes back first, the success notice follows 1000 ms later, and leaving clears the upload', async () => {
    const { answer, notices, location, store } = await recordFiveSeconds();
    await act(async () => void fireEvent.press(byId('share')));
    // From here on the upload counts as loading, which pauses the preview's player and disables
    // discarding.
    answer(announceApiCall(ADD_STORIES.REQUESTED, {}));
    expect(players[players.length - 1].playing).toBe(false);
    expect(byId('discard').props.accessibilityState).toMatchObject({ disabled: true });
    answer(fulfillApiCall(ADD_STORIES.SUCCEEDED, {}, { fileId: 'k' }));
    expect(location()).toBe('/home/feed');
    // Going back unmounts the screen, and its cleanup dispatches the clear action that empties
    // this state.
    expect(store.getState().stories.uploadVideo).toEqual({});
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, and show that the timer outlives the
    // screen.
    act(() => jest.advanceTimersByTime(999));
    expect(notices()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The action carries the text's key; the container turns it into the sentence looked for
    // below.
    expect(notices()).toEqual([{ type: 'success', message: 'Stories.success' }]);
    expect(screen.getByText('Your shortclip added successfully.')).toBeTruthy();
  });

  it('a failed upload shows its error and stays in the preview to share again', async () => {
    const { answer, notices, location, uploads } = await recordFiveSeconds();
    await act(async () => void fireEvent.press(byId('share')));
    answer(
      announceApiCall(ADD_STORIES.REQUESTED, {}),
      failApiCall(ADD_STORIES.FAILED, {}, { dictionaryCode: 'fileTooLarge' }),
    );
    // The server's code becomes a text id: "fileTooLarge" gives "Backend.fileTooLarge".
    expect(notices()).toEqual([{ type: 'error', message: { id: 'Backend.fileTooLarge' } }]);
    expect(location()).toBe('/shortclip/add');
    expect(byId('preview')).toBeTruthy();
    expect(players[players.length - 1].playing).toBe(true);
    // The take is still held after a failure, so a second press sends a second request without a
    // new recording.
    await act(async () => void fireEvent.press(byId('share')));
    expect(uploads()).toHaveLength(2);
  });

  it('closing the camera goes back and clears the upload state', () => {
    const { dispatched, location } = openRecorder();
    fireEvent.press(byId('close'));
    expect(location()).toBe('/home/feed');
    // The clear action comes from the unmount, so it is sent even when nothing was uploaded.
    expect(dispatched.map((a) => a.type)).toContain(ADD_STORIES.CLEAR);
  });
});
