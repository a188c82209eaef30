// Test form of expo-camera's CameraView and permission hooks. `camera` holds what the last camera was
// asked and decides what it answers: a recording ends when stopRecording() is called or its maxDuration
// passes (on the test's clock), and hands back `camera.recording`, or fails with `camera.failure`.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export interface RecordingOptions {
  maxDuration?: number;
  codec?: string;
}

export const camera = {
  granted: true,
  /** False: the camera runs on past maxDuration until told to stop. */
  endsAtLimit: true,
  recording: { uri: 'file:///data/clips/take.mp4' } as { uri: string } | undefined,
  failure: undefined as Error | undefined,
  /** Options of each recordAsync call, in order. */
  recordings: [] as RecordingOptions[],
  stops: 0,
  finish: undefined as (() => void) | undefined,
  reset() {
    Object.assign(camera, {
      granted: true,
      endsAtLimit: true,
      recording: { uri: 'file:///data/clips/take.mp4' },
      failure: undefined,
      recordings: [],
      stops: 0,
      finish: undefined,
    });
  },
};

export const CameraView = forwardRef(function CameraView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    recordAsync(options: RecordingOptions = {}) {
      camera.recordings.push(options);
      if (camera.failure) return Promise.reject(camera.failure);
      return new Promise((resolve) => {
        const timer = options.maxDuration
          ? setTimeout(() => finish(), options.maxDuration * 1000)
          : undefined;
        const finish = () => {
          clearTimeout(timer);
          camera.finish = undefined;
          resolve(camera.recording);
        };
        camera.finish = finish;
      });
    },
    stopRecording() {
      camera.stops += 1;
      camera.finish?.();
    },
  }));
  return createElement(View, props);
});

const permission = () => ({ granted: camera.granted, status: camera.granted ? 'granted' : 'denied' });
const permissionHook = () => [permission(), async () => permission(), async () => permission()];

export const useCameraPermissions = permissionHook;
export const useMicrophonePermissions = permissionHook;
