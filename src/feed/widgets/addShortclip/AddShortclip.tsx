/*
 * Draws the clip recorder as a controlled view with no state of its own: the clip, the recording
 * flag, the progress and the discard dialog's flag come in as props, and presses go back out
 * through callbacks. The camera and the preview exclude each other, so dropping a clip mounts the
 * camera again. The camera reports readiness through setIsReady, and once isReady comes back true
 * the switch and record buttons appear. The handle for the recording itself is handed out through
 * cameraRef.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/ui/svg';

import { useA11yLabel } from '@/i18n';
import { colors, spacing } from '@/core/theme';
import { Button, ConfirmationMessage, ScreenAnimation, Touchable } from '@/ui/all';
import { ClipVideo } from '../stories/ClipVideo';
import { CloseIcon } from '../stories/icons';
import { ClipCamera } from './ClipCamera';
import type { ClipCameraHandle, RecordedClip } from './clipCamera.types';
import { RecordProgress, RING_SIZE } from './RecordProgress';
import { HIDDEN } from '@/ui/widgets/kitIcons';

/**
 * Goes unchanged to the camera as its facing, so the two values must stay the ones ClipCameraProps
 * accepts.
 */
export type CameraType = 'front' | 'back';

export interface AddShortclipProps {
  /**
   * Filled by ClipCamera with recordAsync and stopRecording while the camera is mounted; null
   * during the preview, when there is no camera to call.
   */
  cameraRef: RefObject<ClipCameraHandle | null>;
  /**
   * Previewed only when its uri is not empty and no recording runs.
   */
  video?: RecordedClip;
  /** Shares the recorded clip. */
  uploadVideo: () => void;
  isReady: boolean;
  /**
   * Called from here with true alone, so setting it back to false is up to the owner.
   */
  setIsReady: (ready: boolean) => void;
  cameraType: CameraType;
  switchCameraType: () => void;
  isRecording: boolean;
  /**
   * Runs on a long press, so a short tap on the record button does not start a recording.
   */
  startRecording: () => void;
  /**
   * Runs at every release of the record button, also after a tap too short to have started
   * anything, so it must bear being called with no recording under way.
   */
  stopRecording: () => void;
  /** 0 to 1 of the longest clip. */
  progress: number;
  /**
   * Called only after the member confirms; the discard button itself just opens the dialog.
   */
  discardClip: () => void;
  /**
   * Fits the whole clip into the preview instead of filling the screen with it, and moves the
   * record button closer to the bottom edge.
   */
  isLandscape: boolean;
  showDiscard: boolean;
  /**
   * While the dialog is open the preview is paused, and it plays on after a cancel.
   */
  setShowDiscard: (show: boolean) => void;
  /** The upload is under way. */
  loading: boolean;
  /**
   * Cannot be pressed during a recording, so a recording has to be stopped before the screen is
   * left this way.
   */
  close: () => void;
  /**
   * Also the prefix of the inner ids: "AddShortclip" gives "AddShortclip_record" and
   * "AddShortclip_preview".
   */
  testID?: string;
}

/**
 * Has no label of its own; the button around it carries the spoken name.
 */
const SwitchIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...HIDDEN}>
    <Path
      d="M4 9a8 8 0 0114-3l2 2M20 15a8 8 0 01-14 3l-2-2M20 4v4h-4M4 20v-4h4"
      stroke={colors.TEXT_COLOR_0}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The recorder: the camera with its controls, or the recorded clip in a loop with discard and share. */
export function AddShortclip({
  cameraRef,
  video,
  uploadVideo,
  isReady,
  setIsReady,
  cameraType,
  switchCameraType,
  isRecording,
  startRecording,
  stopRecording,
  progress,
  discardClip,
  isLandscape,
  showDiscard,
  setShowDiscard,
  loading,
  close,
  testID = 'AddShortclip',
}: AddShortclipProps) {
  const a11y = useA11yLabel();
  // A running recording wins over an older clip: with isRecording true the camera stays mounted
  // even if video is set, since unmounting it would take away the handle that stops the recording.
  const preview = !isRecording && Boolean(video?.uri);
  const hideDiscard = () => setShowDiscard(false);
  return (
    <ScreenAnimation testID={testID}>
      <View style={styles.screen}>
        {preview && video ? (
          <>
            <ClipVideo
              testID={`${testID}_preview`}
              uri={video.uri}
              loop
              paused={showDiscard || loading}
              contentFit={isLandscape ? 'contain' : 'cover'}
            />
            <View style={styles.previewButtons}>
              <View style={styles.previewButton}>
                <Button
                  testID={`${testID}_discard`}
                  type="secondary"
                  title="Stories.discard"
                  disabled={loading}
                  onPress={() => setShowDiscard(true)}
                />
              </View>
              <View style={styles.previewButton}>
                <Button
                  testID={`${testID}_share`}
                  title="Stories.share"
                  loading={loading}
                  onPress={uploadVideo}
                />
              </View>
            </View>
          </>
        ) : (
          <>
            <ClipCamera
              ref={cameraRef}
              testID={`${testID}_camera`}
              facing={cameraType}
              onCameraReady={() => setIsReady(true)}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.top}>
              {/* Shown before the camera is ready too: a refused camera must still be left. */}
              <Touchable
                testID={`${testID}_close`}
                accessibilityLabel={a11y('Kit.close')}
                disabled={isRecording}
                onPress={close}
                style={styles.round}
              >
                <CloseIcon />
              </Touchable>
              {isReady ? (
                <Touchable
                  testID={`${testID}_switch`}
                  accessibilityLabel={a11y('AddShortclip.switchCamera')}
                  disabled={isRecording}
                  onPress={switchCameraType}
                  style={[styles.round, styles.switch]}
                >
                  <SwitchIcon />
                </Touchable>
              ) : null}
            </View>
            {isReady ? (
              <View style={[styles.recordArea, isLandscape ? styles.recordAreaLandscape : null]}>
                {isRecording ? (
                  <View style={styles.progress}>
                    <RecordProgress testID={`${testID}_progress`} progress={progress} />
                  </View>
                ) : null}
                <Pressable
                  testID={`${testID}_record`}
                  accessibilityRole="button"
                  accessibilityLabel={a11y('AddShortclip.record')}
                  onLongPress={startRecording}
                  onPressOut={stopRecording}
                  style={[styles.record, isRecording ? styles.recording : null]}
                />
              </View>
            ) : null}
          </>
        )}
        {showDiscard ? (
          <ConfirmationMessage
            testID={`${testID}_discardConfirm`}
            title="Stories.discard"
            confirmLabel="Stories.discard"
            desc="Stories.discardMsg"
            onConfirm={() => {
              // Dropping the clip does not close the dialog, which hangs on its own flag, so both
              // calls are needed.
              discardClip();
              hideDiscard();
            }}
            onCancel={hideDiscard}
            onClose={hideDiscard}
          />
        ) : null}
      </View>
    </ScreenAnimation>
  );
}

/**
 * Leaves a gap inside the progress ring: the ring's inner edge lies 48 from the centre (108 / 2 -
 * 6) and the button's edge 36, so 12 stay free.
 */
const RECORD_SIZE = 72;

/**
 * The record area is as high as the ring even when no ring is shown, and the ring is positioned
 * absolutely, so the button does not move when a recording starts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_8 },
  top: { position: 'absolute', top: spacing.SPACING, right: spacing.SPACING, alignItems: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(3,24,43,0.5)',
  },
  switch: { marginTop: spacing.SPACING_SM },
  recordArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.SPACING_XXL,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordAreaLandscape: { bottom: spacing.SPACING_XS },
  progress: { position: 'absolute' },
  record: {
    width: RECORD_SIZE,
    height: RECORD_SIZE,
    borderRadius: RECORD_SIZE / 2,
    backgroundColor: colors.TEXT_COLOR_0,
  },
  recording: { borderWidth: 6, borderColor: 'rgba(255,255,255,0.5)', backgroundColor: colors.ERROR_0 },
  previewButtons: {
    position: 'absolute',
    left: spacing.SPACING,
    right: spacing.SPACING,
    bottom: spacing.SPACING_XL,
    flexDirection: 'row',
    gap: spacing.SPACING,
  },
  previewButton: { flex: 1 },
});
