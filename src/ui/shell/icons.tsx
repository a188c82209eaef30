/*
 * Holds the drawings for the footer and header in idle and active forms. Each shape is a function
 * of one color, so the two forms of an icon share their geometry and differ only in the color
 * passed in. The exported components wrap a shape in the common drawing frame and choose a default
 * size. The wallet is the exception: it builds its own SVG with fixed colors.
 */
import { Svg, Circle, Path, Rect } from '../svg';

import { colors } from '@/core/theme';
import { HIDDEN, IconDrawing as Drawing } from '../widgets/kitIcons';

export interface IconProps {
  size?: number;
  testID?: string;
}

const IDLE = colors.TEXT_COLOR_9;
const ACTIVE = colors.TEXT_COLOR_3;

/**
 * Shape coordinates here stay within 0 to 24 on both axes, whatever size is drawn; a new shape
 * should keep to the same range to match its neighbors.
 */
const feed = (color: string) => <Path d="M3 10.5L12 3l9 7.5V21h-6v-6H9v6H3z" fill={color} />;
const group = (color: string) => (
  <>
    <Circle cx={8} cy={8} r={3.5} fill={color} />
    <Circle cx={16.5} cy={9} r={3} fill={color} />
    <Path
      d="M1.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5zM14 20c0-2.2-.7-4.1-1.9-5.5 3.6-.9 10.4.4 10.4 5.5z"
      fill={color}
    />
  </>
);
const chat = (color: string) => <Path d="M3 4h18v12H8l-5 4z" fill={color} />;
/**
 * Three bars 2.5 high start 6 apart, at 5, 11 and 17, which leaves equal gaps of 3.5.
 */
const sidebar = (color: string) => (
  <>
    <Rect x={3} y={5} width={18} height={2.5} rx={1.2} fill={color} />
    <Rect x={3} y={11} width={18} height={2.5} rx={1.2} fill={color} />
    <Rect x={3} y={17} width={18} height={2.5} rx={1.2} fill={color} />
  </>
);
/**
 * The color goes to the stroke here, and `fill="none"` keeps the lens open. The handle starts at
 * 15,15, about 6.4 from the lens center, which lies within the ring's stroke (4.9 to 7.1), so the
 * two parts join.
 */
const search = (color: string) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M15 15l5.5 5.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </>
);
const bell = (color: string) => (
  <>
    <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill={color} />
    <Path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill={color} />
  </>
);

/**
 * The default of 26 equals the icon box of a footer tab, which renders these without passing a
 * size.
 */
export const FeedIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{feed(IDLE)}</Drawing>
);
export const FeedActiveIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{feed(ACTIVE)}</Drawing>
);
export const GroupIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{group(IDLE)}</Drawing>
);
export const GroupActiveIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{group(ACTIVE)}</Drawing>
);
export const ChatIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{chat(IDLE)}</Drawing>
);
export const ChatActiveIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{chat(ACTIVE)}</Drawing>
);
export const SidebarIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{sidebar(IDLE)}</Drawing>
);
export const SidebarActiveIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{sidebar(ACTIVE)}</Drawing>
);
export const SearchIcon = ({ size = 30, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{search(IDLE)}</Drawing>
);
export const SearchActiveIcon = ({ size = 30, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{search(ACTIVE)}</Drawing>
);
export const BellIcon = ({ size = 32, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{bell(IDLE)}</Drawing>
);
export const BellActiveIcon = ({ size = 32, testID }: IconProps) => (
  <Drawing {...{ size, testID }}>{bell(ACTIVE)}</Drawing>
);

/**
 * Drawn on a 40-unit grid that scales to `size`. The disc of radius 20 fills the whole grid, and
 * the clasp reuses the disc's color so that it reads as a cutout in the wallet.
 */
export function WalletIcon({ size = 40, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40" {...HIDDEN}>
      <Circle cx={20} cy={20} r={20} fill={colors.BG_COLOR_2} />
      <Rect x={10} y={13} width={20} height={15} rx={3} fill={colors.BG_COLOR_0} />
      <Rect x={22} y={18} width={8} height={5} rx={2} fill={colors.BG_COLOR_2} />
    </Svg>
  );
}
