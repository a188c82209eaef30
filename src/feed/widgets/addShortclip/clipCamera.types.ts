import type { StyleProp, ViewStyle } from 'react-native';

/** A finished recording: a local file (phones) or the file chosen in a browser. */
export interface RecordedClip {
  uri: string;
  /** The chosen file's own name (browsers); a recording is named by its address. */
  name?: string;
  file?: Blob;
}

export interface ClipRecordingOptions {
  /** Seconds. */
  maxDuration: number;
  codec?: 'hvc1';
}

/** What the recorder asks of its camera: the camera widget's own recordAsync/stopRecording shape. */
export interface ClipCameraHandle {
  /** Ends with the recording once stopped or at maxDuration; with nothing when none was made. */
  recordAsync(options: ClipRecordingOptions): Promise<RecordedClip | undefined>;
  stopRecording(): void;
}

export interface ClipCameraProps {
  facing: 'front' | 'back';
  onCameraReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Settings of every recording. */
export const MAX_DURATION_S = 180;
export const VIDEO_BITRATE = 2097152;
