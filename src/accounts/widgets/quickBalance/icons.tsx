/*
 * Vector icons for the quick-balance sheet and its placeholder, coloured from the theme.
 */
import { Svg, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

interface IconProps {
  size?: number;
  testID?: string;
}

/**
 * Here size is the width and the height is a quarter of it: 40 gives 10, the same proportion as
 * the view box, so the bar fills its area without empty margins.
 */
export const GrabHandleIcon = ({ size = 40, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size / 4} viewBox="0 0 40 10">
    <Rect x={4} y={3} width={32} height={4} rx={2} fill={colors.BORDER_COLOR_4} />
  </Svg>
);

export const CalendarIcon = ({ size = 18, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Rect
      x={3}
      y={5}
      width={18}
      height={16}
      rx={2}
      stroke={colors.TEXT_COLOR_1}
      strokeWidth={2}
      fill="none"
    />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={colors.TEXT_COLOR_1} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const SmallArrowIcon = ({ size = 14, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 5l7 7-7 7" stroke={colors.TEXT_COLOR_9} strokeWidth={3} fill="none" strokeLinecap="round" />
  </Svg>
);
