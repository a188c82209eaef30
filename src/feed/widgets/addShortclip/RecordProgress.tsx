/*
 * Turns a recording's progress into a ring and a spoken value. Both come from the same clamped
 * share, so picture and read-out agree.
 */
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/ui/svg';

import { colors } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { MAX_DURATION_S } from './clipCamera.types';
import { HIDDEN } from '@/ui/widgets/kitIcons';

export const RING_SIZE = 108;
const STROKE = 6;
/**
 * The stroke is centred on the radius, so half of it is taken off each side: (108 - 6) / 2 = 51
 * keeps the ring inside its box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface RecordProgressProps {
  /** 0 to 1 of the longest clip; read out in seconds. */
  progress: number;
  testID?: string;
}

/** The share of the longest clip recorded so far, drawn as a ring from the top, clockwise. */
export function RecordProgress({ progress, testID = 'RecordProgress' }: RecordProgressProps) {
  const a11y = useA11yLabel();
  // NaN and infinite values count as 0, and 1.2 as 1. At 0.25 the dash, about 320 long, is shifted
  // by about 240, which leaves a quarter visible, and 45 of 180 seconds are read out.
  const part = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      testID={testID}
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={a11y('AddShortclip.recording')}
      accessibilityValue={{ min: 0, max: MAX_DURATION_S, now: Math.round(part * MAX_DURATION_S) }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} {...HIDDEN}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          stroke={colors.ERROR_0}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - part)}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ring: { width: RING_SIZE, height: RING_SIZE } });
