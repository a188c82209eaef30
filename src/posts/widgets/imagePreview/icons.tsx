import { Svg, Circle, Path } from '@/ui/svg';

import { colors } from '@/core/theme';

export interface ArrowIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2.2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A round button's chevron, pointing to the previous or the next photo. */
export const ChevronIcon = ({
  direction,
  size = 32,
  color = colors.TEXT_COLOR_3,
  testID,
}: ArrowIconProps & { direction: 'previous' | 'next' }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill={colors.BG_NEUTRAL_COLOR_2} />
    <Path d={direction === 'previous' ? 'M14 7l-5 5 5 5' : 'M10 7l5 5-5 5'} {...line(color)} />
  </Svg>
);

/** The zoom viewer's back arrow. */
export const BackArrowIcon = ({ size = 15, color = colors.TEXT_COLOR_0, testID }: ArrowIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M21 12H4M11 4l-8 8 8 8" {...line(color)} strokeWidth={2.6} />
  </Svg>
);
