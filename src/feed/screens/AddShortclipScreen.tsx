/*
 * Holds the state of the clip recorder and passes it with its callbacks to AddShortclip, which
 * draws it. A hold sets isRecording, which starts the tick interval, while the promise of
 * recordAsync stays open until the camera hands back its take. Storing that take in video is what
 * brings up the preview. Sharing turns it into a form and dispatches postStory; the outcome comes
 * back through selectUploadVideo, where an effect closes the screen or shows the failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';
import type { Action, Dispatch } from 'redux';

import { shortClipForm } from '@/core/api/shortClipForm';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications/constants';
import { clearCreateClip, postStory } from '../state/stories/actions';
import { selectUploadVideo } from '../state/stories/selectors';
import { AddShortclip, type CameraType } from '../widgets/addShortclip/AddShortclip';
import {
  MAX_DURATION_S,
  type ClipCameraHandle,
  type ClipRecordingOptions,
  type RecordedClip,
} from '../widgets/addShortclip/clipCamera.types';

export const RECORD_TICK_MS = 1000;
/**
 * 180 s × 1000 = 180000 ms, reached after 180 ticks.
 */
export const MAX_RECORDING_MS = MAX_DURATION_S * 1000;
/** The success notice waits for the screen to have closed. */
export const SUCCESS_NOTICE_DELAY_MS = 1000;

const errorNotice = (message: unknown) =>
  addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: String(message) });

/** Records a clip of up to 180 s by holding the button, shows it in a loop, then discards or shares it. */
export function AddShortclipScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { loading, success, failure } = useSelector(selectUploadVideo);
  const { width, height } = useWindowDimensions();
  const cameraRef = useRef<ClipCameraHandle>(null);

  // Undefined while the camera shows; a take here means the preview.
  const [video, setVideo] = useState<RecordedClip | undefined>(undefined);
  const [showDiscard, setShowDiscard] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [cameraType, setCameraType] = useState<CameraType>('front');
  // A fraction of the full length, not seconds: after 5 s it is 5000 / 180000, about 0.028.
  const [progress, setProgress] = useState(0);

  // The next visit starts with an empty upload state.
  useEffect(() => () => void dispatch(clearCreateClip()), [dispatch]);

  // Only asks the camera to stop. The take itself arrives through the recordAsync promise that
  // startRecording is still waiting on.
  const stopRecording = useCallback(() => {
    cameraRef.current?.stopRecording();
    setIsRecording(false);
    setProgress(0);
  }, []);

  // Whole seconds: at the 180th tick the screen leaves recording, even if the camera stopped first.
  useEffect(() => {
    if (!isRecording) return;
    // Local to one run of the effect, so each recording counts from 0 again.
    let elapsed = 0;
    const tick = setInterval(() => {
      elapsed += RECORD_TICK_MS;
      if (elapsed >= MAX_RECORDING_MS) stopRecording();
      else setProgress(elapsed / MAX_RECORDING_MS);
    }, RECORD_TICK_MS);
    // Runs when recording ends and on unmount, so no tick outlives its recording.
    return () => clearInterval(tick);
  }, [isRecording, stopRecording]);

  const startRecording = useCallback(async () => {
    const options: ClipRecordingOptions = {
      maxDuration: MAX_DURATION_S,
      ...(Platform.OS === 'ios' ? { codec: 'hvc1' as const } : {}),
    };
    // Set before the camera is asked, so the ring starts with the hold and not with the finished
    // take.
    setIsRecording(true);
    try {
      const camera = cameraRef.current;
      // Thrown inside the try, so a missing camera ends recording with a notice just as a failing
      // one does.
      if (!camera) throw new Error('The camera is not ready');
      const recorded = await camera.recordAsync(options);
      // A recording that ends without a uri leaves video unset, and the camera stays on screen.
      if (recorded?.uri) setVideo(recorded);
      // A handed-back take ends recording mode: a browser's file dialog can swallow the release.
      setIsRecording(false);
      setProgress(0);
    } catch (error) {
      setIsRecording(false);
      dispatch(errorNotice(error));
    }
  }, [dispatch]);

  const switchCameraType = useCallback(
    () => setCameraType((type) => (type === 'front' ? 'back' : 'front')),
    [],
  );

  const discardClip = useCallback(() => {
    // The controls must wait for the camera to report ready again; a leftover true would show them
    // too early.
    setIsReady(false);
    setIsRecording(false);
    setProgress(0);
    setVideo(undefined);
  }, []);

  const uploadVideo = useCallback(async () => {
    if (!video) return;
    try {
      // If building the form fails, nothing is sent and the take stays in the preview.
      const file = await shortClipForm({ uri: video.uri, name: video.name, file: video.file });
      dispatch(postStory({ file }));
    } catch (error) {
      dispatch(errorNotice(error));
    }
  }, [dispatch, video]);

  // Reacts to the upload's outcome. On success it goes back first; the effect returns no cleanup,
  // so the timer still fires after the unmount. On failure the screen and the take stay, ready for
  // another share.
  useEffect(() => {
    if (success && !loading) history.goBack();
    // The notice shows on the screen the member returns to.
    if (success)
      setTimeout(
        () =>
          dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'Stories.success' })),
        SUCCESS_NOTICE_DELAY_MS,
      );
    if (failure) dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: failure }));
  }, [loading, success, failure, dispatch, history]);

  return (
    <AddShortclip
      cameraRef={cameraRef}
      video={video}
      uploadVideo={uploadVideo}
      isReady={isReady}
      setIsReady={setIsReady}
      cameraType={cameraType}
      switchCameraType={switchCameraType}
      isRecording={isRecording}
      startRecording={startRecording}
      stopRecording={stopRecording}
      progress={progress}
      discardClip={discardClip}
      isLandscape={width >= height}
      showDiscard={showDiscard}
      setShowDiscard={setShowDiscard}
      loading={Boolean(loading)}
      close={history.goBack}
    />
  );
}
