import { CameraView, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ClipCameraHandle, ClipCameraProps, RecordedClip } from './clipCamera.types';

// A browser's camera records nothing: the preview is the camera's, and the recording is a video file
// the member chooses.
async function chooseClip(): Promise<RecordedClip | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, name: asset.fileName ?? asset.file?.name, file: asset.file };
}

// A file chooser opens only within a gesture: a mouse press is one from its start, a touch only once
// the finger lifts.
const inGesture = () =>
  (globalThis.navigator as { userActivation?: { isActive: boolean } } | undefined)?.userActivation
    ?.isActive ?? true;

/** The camera's preview, with a file chooser in the recording's place. */
export const ClipCamera = forwardRef<ClipCameraHandle, ClipCameraProps>(function ClipCamera(
  { facing, onCameraReady, style, testID = 'ClipCamera' },
  ref,
) {
  const [permission] = useCameraPermissions({ request: true });
  const waiting = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      recordAsync: () =>
        new Promise<RecordedClip | undefined>((resolve, reject) => {
          const choose = () => void chooseClip().then(resolve, reject);
          if (inGesture()) choose();
          else waiting.current = choose;
        }),
      stopRecording: () => {
        const choose = waiting.current;
        waiting.current = undefined;
        choose?.();
      },
    }),
    [],
  );
  if (!permission?.granted) return <View testID={`${testID}_noAccess`} style={style} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      mode="video"
      facing={facing}
      flash="off"
      onCameraReady={onCameraReady}
    />
  );
});
