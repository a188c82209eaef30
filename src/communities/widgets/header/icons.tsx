/*
 * Holds the small vector drawings used around the group and company headers. Each icon draws on a
 * fixed 24 by 24 grid that the viewBox scales to the requested size, so the path numbers never
 * change with it. Colours default to the theme, and callers can override size and colour.
 */
import { Circle, Path, Svg } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * LockPicture shares this type but reads only size and testID; its colours are fixed.
 */
interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Three dots 7 units apart, filled with the background colour to stand out on the tinted avatar.
 * At size 10 a radius of 2.2 comes to about 0.9.
 */
export const DotsIcon = ({ size = 14, color = colors.BG_COLOR_0, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={5} cy={12} r={2.2} fill={color} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Circle cx={19} cy={12} r={2.2} fill={color} />
  </Svg>
);

/**
 * Defaults to the background colour because it sits on the filled button.
 */
export const PlusIcon = ({ size = 18, color = colors.BG_COLOR_0, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);

/**
 * A ring with eight short strokes around it, four straight and four diagonal.
 */
export const SettingsIcon = ({ size = 20, color = colors.TEXT_COLOR_3, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Drawn in strokes, unlike the filled icon of the same name one folder up; the group header
 * imports this one.
 */
export const LeaveIcon = ({ size = 20, color = colors.TEXT_COLOR_3, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M14 4H6v16h8" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Path d="M10 12h10M16 8l4 4-4 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * Points down only; the header turns it by 180 degrees when its details are open.
 */
export const ArrowDownIcon = ({ size = 18, color = colors.TEXT_COLOR_3, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * Trails the admin row and is a plain drawing without a press of its own.
 */
export const ArrowRightIcon = ({ size = 14, color = colors.TEXT_COLOR_3, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
    <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The curved white edge that cuts the cover's lower side. */
export const CoverCurve = ({ width = 400, testID }: { width?: number; testID?: string }) => (
  <Svg testID={testID} width="100%" height={24} viewBox={`0 0 ${width} 24`} preserveAspectRatio="none">
    <Path d={`M0 24V10Q${width / 2} 34 ${width} 10V24Z`} fill={colors.BG_COLOR_0} />
  </Svg>
);

/** The private notice's picture: a closed padlock. */
export const LockPicture = ({ size = 96, testID }: IconProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 96 96">
    <Path d="M30 42V30a18 18 0 0136 0v12" stroke={colors.TEXT_COLOR_3} strokeWidth={5} fill="none" />
    <Path d="M22 42h52v36H22z" fill={colors.BORDER_COLOR_2} />
    <Circle cx={48} cy={58} r={5} fill={colors.TEXT_COLOR_3} />
  </Svg>
);
