/*
 * Draws the two round status marks, a tick and a cross, as SVGs that differ only in disc colour
 * and path. HIDDEN is spread last, so it wins over any prop of the same name set before it.
 */
import { Svg, Circle, Path } from '../svg';

import { colors } from '@/core/theme';
import { HIDDEN } from '../widgets/kitIcons';

/**
 * Equal to the viewBox side, so path coordinates map one to one.
 */
const SIZE = 24;

export function SuccessIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" {...HIDDEN}>
      <Circle cx={12} cy={12} r={11} fill={colors.BTN_SUCCESS_BG_COLOR} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.TEXT_COLOR_0} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function ErrorIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" {...HIDDEN}>
      <Circle cx={12} cy={12} r={11} fill={colors.BTN_FAILED_BG_COLOR} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.TEXT_COLOR_0} strokeWidth={2} fill="none" />
    </Svg>
  );
}
