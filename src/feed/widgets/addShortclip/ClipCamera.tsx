/*
 * Asks for camera and microphone access, then mounts the camera and exposes it through a small
 * handle. Access is settled first: until the camera is granted a plain view stands in its place,
 * so onCameraReady cannot fire and recordAsync rejects. The handle reads the inner ref at each
 * call, so it can be made once and still reach a camera mounted later.
 */
import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View, type Permission } from 'react-native';

import { useI18n } from '@/i18n';
import { VIDEO_BITRATE, type ClipCameraHandle, type ClipCameraProps } from './clipCamera.types';

/** Camera and microphone access: Android asks with the app's own texts, iOS with the system's. */
function useCameraAccess(): boolean {
  const [t] = useI18n();
  const android = Platform.OS === 'android';
  // With request off on Android the hook does not ask by itself, which would put a second question
  // beside the one asked below.
  const [camera] = useCameraPermissions({ request: !android });
  useMicrophonePermissions({ request: !android });
  const [androidGranted, setAndroidGranted] = useState(false);

  useEffect(() => {
    if (!android) return;
    // A failed request counts as a denial, so the sequence below goes on to its next question.
    const ask = (permission: Permission, titleName: string, bodyName: string) =>
      PermissionsAndroid.request(permission, {
        title: t('Permissions.title', { name: titleName }),
        message: t('Permissions.body', { name: bodyName }),
        buttonPositive: t('Permissions.ok'),
        buttonNegative: t('Permissions.cancel'),
      }).catch(() => PermissionsAndroid.RESULTS.DENIED);
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    void (async () => {
      // One question at a time: the microphone's waits for the camera's answer. Only the camera's
      // answer decides whether the camera is shown.
      const cameraAnswer = await ask(PermissionsAndroid.PERMISSIONS.CAMERA, 'camera', 'camera');
      await ask(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, 'audio recording', 'audio');
      if (live) setAndroidGranted(cameraAnswer === PermissionsAndroid.RESULTS.GRANTED);
    })();
    return () => {
      live = false;
    };
    // Asked once per showing of the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return android ? androidGranted : Boolean(camera?.granted);
}

/** The device camera in video mode; without access it shows nothing and never gets ready. */
export const ClipCamera = forwardRef<ClipCameraHandle, ClipCameraProps>(function ClipCamera(
  { facing, onCameraReady, style, testID = 'ClipCamera' },
  ref,
) {
  const granted = useCameraAccess();
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      recordAsync: async (options) => {
        // Thrown inside an async function, so the caller gets a rejected promise.
        if (!camera.current) throw new Error('The camera is not ready');
        return camera.current.recordAsync(options);
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [],
  );
  if (!granted) return <View testID={`${testID}_noAccess`} style={style} />;
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      mode="video"
      facing={facing}
      flash="off"
      videoQuality="720p"
      videoBitrate={VIDEO_BITRATE}
      onCameraReady={onCameraReady}
    />
  );
});
