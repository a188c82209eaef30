/*
 * Draws the composer's icons as vector shapes on the shared Drawing, each with its own default
 * size and theme colour. GifIcon and RemoveIcon share their names with icons of the comment
 * widgets but look different, so the import path decides which one appears.
 */
import { Circle, Path, Rect, Text as SvgText } from '@/ui/svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

export interface ComposerIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

export const ImageIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: ComposerIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={9} cy={10} r={1.8} fill={color} />
    <Path d="M4 18l5-5 3 3 3-4 5 6" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
  </Drawing>
);

/**
 * The letters are real SVG text here: x 12 is their middle because of textAnchor, and y 15.5 is
 * their baseline, not their top.
 */
export const GifIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: ComposerIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={2} y={5} width={20} height={14} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
    <SvgText x={12} y={15.5} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
      GIF
    </SvgText>
  </Drawing>
);

export const PlusIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: ComposerIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Drawing>
);

/**
 * A bare cross with no disc behind it, so the background must contrast with the colour.
 */
export const RemoveIcon = ({ size = 20, color = colors.TEXT_COLOR_0, testID }: ComposerIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
  </Drawing>
);

/**
 * The handle starts about 7.1 units from the lens centre; the ring's stroke reaches 6.5 + 1.1 =
 * 7.6, so the two overlap without a gap.
 */
export const SearchIcon = ({ size = 16, color = colors.TEXT_COLOR_1, testID }: ComposerIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Drawing>
);
