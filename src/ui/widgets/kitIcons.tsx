/*
 * Draws the app's small icons as SVG in one shared frame. Each icon passes its size and test id to
 * IconDrawing and supplies only shapes, placed on a 24 by 24 grid. Colours come from the theme
 * unless the caller gives one, and HIDDEN keeps the drawings away from screen readers on the web.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Svg, Circle, Path, Rect } from '../svg';

import { colors } from '@/core/theme';

/**
 * All optional: each icon has its own default size and colour. The size is the side of the square
 * in layout units, not in grid units.
 */
export interface KitIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The square 24-unit frame every drawn icon of the app sits in. An icon is decoration: the control around it
 * carries the name, so the drawing stays out of what screen readers read.
 */
export function IconDrawing({
  size,
  testID,
  children,
}: {
  size: number;
  testID?: string;
  children: ReactNode;
}) {
  // The view box stays fixed, so size scales strokes as well: CloseIcon's stroke of 3 at size 12
  // comes out 1.5 wide. HIDDEN is declared further down but read only when an icon renders, after
  // the module has loaded.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
      {children}
    </Svg>
  );
}

/**
 * Keeps a drawing out of what the web's screen readers read. Phones never read a drawing that is not made
 * accessible, so there it needs nothing.
 */
export const HIDDEN: { 'aria-hidden'?: true } = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

const Drawing = IconDrawing;

/**
 * Runs from (5,9) down to (12,16) and up to (19,9). The fill is off because SVG would otherwise
 * fill the open path as a black triangle.
 */
export const CaretDownIcon = ({ size = 14, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Drawing>
);

export const CaretUpIcon = ({ size = 14, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 15l7-7 7 7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Drawing>
);

/**
 * The ring's stroke covers radius 9 to 11, which leaves a gap of 3.5 around the dot and stays
 * inside the frame.
 */
export const RadioOnIcon = ({ size = 20, color = colors.BG_COLOR_2, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={12} r={5.5} fill={color} />
  </Drawing>
);

/**
 * Same ring as RadioOnIcon, so selecting an option does not shift or resize it.
 */
export const RadioOffIcon = ({ size = 20, color = colors.TEXT_COLOR_9, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
  </Drawing>
);

/**
 * The shaft runs from x 20 to 5; the head is a separate stroke with its tip at (4,12).
 */
export const BackIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </Drawing>
);

export const MoreIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Drawing>
);

/**
 * The handle starts at 15.5 on both axes, within the ring's stroke, whose outer edge lies near
 * 15.8 on that diagonal, so no gap shows between them.
 */
export const SearchGlassIcon = ({ size = 22, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Drawing>
);

/**
 * A funnel symmetrical about x 12 down to its neck, which is 4 units wide; the spout's bottom edge
 * slants from (14,20) to (10,18).
 */
export const FilterIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      d="M3 5h18l-7 8.5V20l-4-2v-4.5z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  </Drawing>
);

/**
 * color tints only the box; the tick keeps its theme colour, so a caller's colour has to contrast
 * with it.
 */
export const TickedBoxIcon = ({ size = 20, color = colors.BG_COLOR_2, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.TEXT_COLOR_0} strokeWidth={2.2} fill="none" />
  </Drawing>
);

/**
 * Inset by 1 because half of the stroke of 2 falls outside the rectangle. The outer edge therefore
 * runs from 2 to 22, as in TickedBoxIcon.
 */
export const EmptyBoxIcon = ({ size = 20, color = colors.TEXT_COLOR_9, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill="none" />
  </Drawing>
);

export const CloseIcon = ({ size = 12, color = colors.TEXT_COLOR_0, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Drawing>
);

/**
 * The eye's outline, from x 2 to 22 and y 5 to 19. Both eye icons share it, so toggling changes
 * nothing but the slash.
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * The const assertion keeps 'round' a literal type, which the cap and join props require; a plain
 * string would not type-check.
 */
const OUTLINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const EyeIcon = ({ size = 24, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d={EYE} stroke={color} {...OUTLINE} />
    <Circle cx={12} cy={12} r={3} stroke={color} {...OUTLINE} />
  </Drawing>
);

/**
 * EyeIcon plus a slash from (3,3) to (21,21), drawn last so that it lies on top.
 */
export const EyeOffIcon = ({ size = 24, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d={EYE} stroke={color} {...OUTLINE} />
    <Circle cx={12} cy={12} r={3} stroke={color} {...OUTLINE} />
    <Path d="M3 3l18 18" stroke={color} {...OUTLINE} />
  </Drawing>
);

export const PersonIcon = ({ size = 24, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d="M4 21v-1c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5v1z" fill={color} />
  </Drawing>
);

/**
 * The side figures mirror each other about x 12: heads at 5 and 19, shoulders starting at 1 and
 * 23. Change both halves together.
 */
export const GroupsIcon = ({ size = 24, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={8} r={3} fill={color} />
    <Circle cx={5} cy={10} r={2.2} fill={color} />
    <Circle cx={19} cy={10} r={2.2} fill={color} />
    <Path d="M6.5 21v-1c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5v1z" fill={color} />
    <Path
      d="M1 21v-1.2c0-2 1.5-3.6 3.7-3.8a7.3 7.3 0 0 0-.7 3.2V21zM23 21v-1.2c0-2-1.5-3.6-3.7-3.8a7.3 7.3 0 0 1 .7 3.2V21z"
      fill={color}
    />
  </Drawing>
);

/**
 * With the even-odd rule the eight small squares inside the outline become holes, so the
 * background shows through as windows. Each window's starting point is relative to the one before
 * it, so moving or removing one shifts all that follow.
 */
export const BusinessIcon = ({ size = 24, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      fillRule="evenodd"
      fill={color}
      d="M3 21V3h10v6h8v12zM6 6v2h2V6zm3 0v2h2V6zm-3 4v2h2v-2zm3 0v2h2v-2zm-3 4v2h2v-2zm3 0v2h2v-2zm6-2v2h2v-2zm0 4v2h2v-2z"
    />
  </Drawing>
);
