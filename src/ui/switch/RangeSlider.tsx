import Slider from '@react-native-community/slider';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';

export interface RangeSliderProps {
  testID?: string;
  value?: number;
  min?: number;
  max?: number;
  onChange: (value: number) => void;
  /** The slider's name: what the number it picks is. */
  accessibilityLabel?: string;
}

const STEP = 1;
const TRACK_HEIGHT = spacing.SPACING_SM / 2;
const THUMB_SIZE = spacing.SPACING_LG;

/**
 * The nearest whole step inside the bounds, or undefined for a reading that is no number. The slider
 * applies its step and bounds only in its native forms, so every reading passes through here.
 */
export function toStep(reading: number, min: number, max: number): number | undefined {
  if (typeof reading !== 'number' || !Number.isFinite(reading)) return undefined;
  const stepped = min + Math.round((reading - min) / STEP) * STEP;
  return Math.min(max, Math.max(min, stepped));
}

// The track height is a prop of the web form only; the phones draw their platform's own track.
const trackProps = { trackHeight: TRACK_HEIGHT } as object;

const KEY_STEPS: Record<string, number> = { ArrowRight: STEP, ArrowUp: STEP, ArrowLeft: -STEP, ArrowDown: -STEP };

/** The value a key press on the focused slider moves to, or undefined for any other key. */
export function keyStep(key: string, value: number, min: number, max: number): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = KEY_STEPS[key];
  return step === undefined ? undefined : toStep(value + step, min, max);
}

/** Picks a whole number between two bounds; reports every step while the thumb moves. */
export function RangeSlider({
  testID = 'rangeSlider',
  value,
  min = 0,
  max = 100,
  onChange,
  accessibilityLabel,
}: RangeSliderProps) {
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : min;

  const move = useCallback(
    (reading: number) => {
      const next = toStep(reading, min, max);
      if (next !== undefined && next !== value) onChange(next);
    },
    [min, max, value, onChange],
  );

  // The web form draws a plain box: these make it a named, focusable slider that arrow keys move.
  const webProps = {
    tabIndex: 0,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': shown,
    onKeyDown: (event: { key: string; preventDefault?: () => void }) => {
      const next = keyStep(event.key, shown, min, max);
      if (next === undefined) return;
      event.preventDefault?.();
      if (next !== value) onChange(next);
    },
  } as object;

  return (
    <View testID={testID}>
      <View style={styles.labels}>
        <Text testID={`${testID}_min`} style={styles.bound}>
          {min}
        </Text>
        <Text testID={`${testID}_value`} style={styles.value}>
          {shown}
        </Text>
        <Text testID={`${testID}_max`} style={styles.bound}>
          {max}
        </Text>
      </View>
      <View style={styles.sliderBox}>
        <Slider
          testID={`${testID}_slider`}
          accessibilityLabel={accessibilityLabel}
          {...webProps}
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={STEP}
          value={shown}
          onValueChange={move}
          minimumTrackTintColor={colors.BG_COLOR_2}
          maximumTrackTintColor={colors.BORDER_COLOR_2}
          thumbTintColor={colors.BG_COLOR_2}
          thumbSize={THUMB_SIZE}
          {...trackProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bound: { fontFamily: typograph.FONT_FAMILY, fontSize: typograph.FONT_SIZE_XS, color: colors.TEXT_COLOR_4 },
  value: { fontFamily: typograph.FONT_FAMILY, fontSize: typograph.FONT_SIZE_XXL, color: colors.TEXT_COLOR_3 },
  sliderBox: { alignItems: 'center', justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
});
