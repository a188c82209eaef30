/*
 * Draws the feed's small action icons and its end-of-list picture as vector shapes. Each one works
 * in a fixed viewBox, and size only scales the result, so coordinates and stroke widths are in
 * viewBox units and not in screen units.
 */
import { Svg, Circle, Path, Rect, Text as SvgText } from '@/ui/svg';

import { colors } from '@/core/theme';
import { HIDDEN } from '@/ui/widgets/kitIcons';

export interface FeedIconProps {
  size?: number;
  /**
   * Read by the two action icons; the end-of-list picture takes its several colours from the
   * theme.
   */
  color?: string;
  testID?: string;
}

/**
 * At the default size of 22 in a 24-unit box, the stroke of 1.8 comes out 1.65 wide.
 */
export const ImageIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: FeedIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
    <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
    <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
  </Svg>
);

/**
 * The letters are centred on x 12, the middle of the frame, while y 15.2 is their baseline and
 * therefore lies below the frame's middle at 12.
 */
export const GifIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: FeedIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
    <SvgText x={12} y={15.2} fontSize={7.5} fontWeight="bold" fill={color} textAnchor="middle">
      GIF
    </SvgText>
  </Svg>
);

/** The end-of-list picture: an empty tray under a check. */
export const EmptyFeedPicture = ({ size = 120, testID }: FeedIconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120" {...HIDDEN}>
    <Circle cx={60} cy={60} r={54} fill={colors.BG_COLOR_3} />
    <Path d="M28 70h18l6 10h16l6-10h18v18a4 4 0 01-4 4H32a4 4 0 01-4-4z" fill={colors.BG_COLOR_0} />
    <Path
      d="M28 70l10-24h44l10 24"
      stroke={colors.TEXT_COLOR_1}
      strokeWidth={3}
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="M50 42l7 7 14-14"
      stroke={colors.TEXT_COLOR_3}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
