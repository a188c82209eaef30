/*
 * Vector icons for the profile header and its picture menu, each drawn in a 24-unit square and
 * scaled by its size, with colours taken from the theme.
 */
import { Svg, Circle, Path } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * A single size sets both width and height, which keeps the square drawings in proportion; each
 * icon has its own default.
 */
interface IconProps {
  size?: number;
  testID?: string;
}

export const ScoreIcon = ({ size = 16, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"
      fill={colors.TEXT_COLOR_14}
    />
  </Svg>
);

export const FuelIcon = ({ size = 16, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 2c4 5 6 8.5 6 12a6 6 0 0 1-12 0c0-3.5 2-7 6-12z" fill={colors.TEXT_COLOR_11} />
  </Svg>
);

/**
 * The disc comes before the tick because later shapes are painted over earlier ones.
 */
export const VerifiedIcon = ({ size = 18, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill={colors.BG_COLOR_2} />
    <Path
      d="M7 12.5l3.2 3.2L17 9"
      stroke={colors.TEXT_COLOR_0}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Strokes scale with the icon: 2 units of 24 at the default size of 14 come out about 1.2 wide.
 */
export const EditIcon = ({ size = 14, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 20h4L19 9l-4-4L4 16z"
      stroke={colors.TEXT_COLOR_3}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Used in the menu entry as a component and not as an element, so whatever renders the entry can
 * choose the size.
 */
export const UploadIcon = ({ size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 16V4M7 9l5-5 5 5M4 20h16"
      stroke={colors.TEXT_COLOR_8}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

export const DeleteIcon = ({ size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={colors.TEXT_COLOR_8} strokeWidth={2} fill="none" />
  </Svg>
);
