/*
 * Draws two SVG pictures for the album views: a stroked upload arrow and a filled picture for an
 * empty album. The arrow takes its size and colour from the caller, with theme defaults, while the
 * empty picture spans the width it is given at a fixed height.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

export interface GalleryIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Without fill none, SVG would paint the inside of the open lines black.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const UploadIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: GalleryIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 16V4M7 9l5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3" {...line(color)} />
  </Drawing>
);

/** The picture of an album without photos: an empty frame with a mountain and a sun. */
export const EmptyAlbumPicture = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width="100%" height={160} viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet">
    <Rect x={100} y={30} width={120} height={100} rx={8} fill={colors.BG_COLOR_3} />
    <Circle cx={190} cy={58} r={10} fill={colors.BG_COLOR_0} />
    <Path d="M110 120l35-42 25 28 15-16 25 30z" fill={colors.TEXT_COLOR_1} />
  </Svg>
);
