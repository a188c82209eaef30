/*
 * Line icons for posts, each a function of size, colour and testID. Every icon places its shapes
 * in the same 24 by 24 grid through Drawing, which alone deals with the outer size, so path
 * coordinates stay the same at any size. Outlined shapes take their stroke settings from line, and
 * the icons differ only in their paths and defaults.
 */
import type { ReactNode } from 'react';
import { Svg, Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * All optional: each icon supplies its own default size and colour, and an omitted testID is
 * passed on as undefined.
 */
export interface PostIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Height falls back to size, giving a square. The viewBox is fixed, so at size 20 one grid unit is
 * 20/24 of a point, and stroke widths scale along with the shapes.
 */
function Drawing({
  size,
  height = size,
  testID,
  children,
}: {
  size: number;
  height?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Svg testID={testID} width={size} height={height} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Stroke settings to spread onto a shape. "as const" keeps 'round' a literal type; widened to
 * string it wouldn't fit props that accept only certain words. A prop written after the spread
 * overrides it.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

const INK = colors.TEXT_COLOR_1;
/**
 * Default for the saved bookmark and the link icon; the other icons that don't name a colour use
 * INK.
 */
const LINK = colors.TEXT_COLOR_3;

/**
 * The dots are solid, so they take a fill and skip line, whose fill of 'none' would leave rings.
 */
export const MoreIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Drawing>
);

export const BookmarkIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M6 3h12v18l-6-4-6 4z" {...line(color)} />
  </Drawing>
);

/**
 * Same outline as BookmarkIcon, so switching between them doesn't shift the shape. The fill has to
 * come after the spread, otherwise 'none' from line would win and the icon would look unsaved.
 */
export const BookmarkedIcon = ({ size = 20, color = LINK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M6 3h12v18l-6-4-6 4z" {...line(color)} fill={color} />
  </Drawing>
);

export const BoostIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M13 2L4 14h7l-1 8 9-12h-7z" {...line(color)} />
  </Drawing>
);

/**
 * Two half links, each the other turned by 180 degrees about the centre. LinkIcon repeats these
 * paths with its own default size and colour, so a change of shape belongs in both.
 */
export const CopyLinkIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1" {...line(color)} />
    <Path d="M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1" {...line(color)} />
  </Drawing>
);

/**
 * The path runs up the pole, out along the notched edge and back to x = 5, so it needs no closing
 * command.
 */
export const ReportIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 21V4h11l-1 4 4 4H5" {...line(color)} />
  </Drawing>
);

export const EditIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 20h4L19 9l-4-4L4 16z" {...line(color)} />
  </Drawing>
);

/**
 * Three strokes: the lid, its handle, and a body left open at the top, where the lid line at y = 7
 * closes it.
 */
export const DeleteIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" {...line(color)} />
  </Drawing>
);

export const UpIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 4l7 9h-4v7H9v-7H5z" {...line(color)} />
  </Drawing>
);

/**
 * UpIcon mirrored top to bottom: each y becomes 24 - y, so the tip moves from 4 to 20.
 */
export const DownIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 20l7-9h-4V4H9v7H5z" {...line(color)} />
  </Drawing>
);

/** 20 by 16, as the coin pop-over shows it beside its figure. */
export const CoinIcon = ({ size = 20, color = colors.TEXT_COLOR_3, testID }: PostIconProps) => (
  <Drawing size={size} height={(size * 16) / 20} testID={testID}>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path d="M12 7v10M9 9.5h4.5a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3H15" {...line(color)} />
  </Drawing>
);

export const CommentsIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 5h16v11H9l-5 4z" {...line(color)} />
  </Drawing>
);

export const ShareIcon = ({ size = 20, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M14 5l6 6-6 6M20 11H9a5 5 0 0 0-5 5v3" {...line(color)} />
  </Drawing>
);

/**
 * Smaller than the other icons by default: 18 instead of 20 or 24.
 */
export const LinkIcon = ({ size = 18, color = LINK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1" {...line(color)} />
    <Path d="M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1" {...line(color)} />
  </Drawing>
);

/**
 * This icon and the two after it default to 24, at which one grid unit equals one point.
 */
export const TimelineIcon = ({ size = 24, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={4} y={4} width={16} height={16} rx={3} {...line(color)} />
    <Path d="M8 9h8M8 13h8M8 17h5" {...line(color)} />
  </Drawing>
);

export const FacebookIcon = ({ size = 24, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...line(color)} />
    <Path d="M15 8h-2a2 2 0 0 0-2 2v11M9 13h5" {...line(color)} />
  </Drawing>
);

/**
 * The "v.01" is a stroke of almost no length; its round caps turn it into a dot 2 units wide.
 */
export const LinkedinIcon = ({ size = 24, color = INK, testID }: PostIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...line(color)} />
    <Path d="M8 11v6M8 8v.01M12 17v-6M12 13a2 2 0 0 1 4 0v4" {...line(color)} />
  </Drawing>
);
