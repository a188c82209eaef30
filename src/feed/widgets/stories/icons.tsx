/*
 * Stroke-drawn icons that share a 24 by 24 grid, which `size` scales, while `color` paints every
 * stroke and fill. `HIDDEN` is spread last, so its props win over those written before it.
 */
import { Svg, Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';
import { HIDDEN } from '@/ui/widgets/kitIcons';

export interface StoryIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

export const AddIcon = ({ size = 16, color = colors.TEXT_COLOR_0, testID }: StoryIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

export const CloseIcon = ({ size = 24, color = colors.TEXT_COLOR_0, testID }: StoryIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/**
 * In the arc commands the two flags are packed against the next number: `0 000 7` reads as
 * rotation 0, flags 0 and 0, then the offset 0 7.
 */
export const LiveIcon = ({ size = 40, color = colors.TEXT_COLOR_0, testID }: StoryIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Path
      d="M8.5 8.5a5 5 0 000 7M15.5 8.5a5 5 0 010 7M5.6 5.6a9 9 0 000 12.8M18.4 5.6a9 9 0 010 12.8"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The body ends at 2.5 + 13 = 15.5, exactly where the path begins, so the two outlines meet.
 */
export const ClipIcon = ({ size = 40, color = colors.TEXT_COLOR_0, testID }: StoryIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Rect x={2.5} y={6} width={13} height={12} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
    <Path
      d="M15.5 10.5l6-3.5v10l-6-3.5z"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);
