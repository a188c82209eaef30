/*
 * Draws the icons of the comment widgets and the picture for an empty list as vector shapes. Each
 * one hands its size and test id to the shared Drawing and places its shapes within a square of 24
 * by 24 units. Outlined shapes take their stroke from one helper, while dots and bubbles are plain
 * fills.
 */
import { Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

/**
 * Each icon sets its own default size and colour. The empty-list picture takes no notice of color:
 * its bubbles and dots use fixed theme colours.
 */
export interface CommentIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Stroke settings for outlined shapes. SVG fills shapes by default, so fill "none" is what keeps
 * them hollow. As the result is spread into a shape, a prop written after it wins.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Three filled dots, 7 units apart and centred on 12.
 */
export const MoreIcon = ({ size = 18, color = colors.TEXT_COLOR_1, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Drawing>
);

export const EditIcon = ({ size = 18, color = colors.TEXT_COLOR_3, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" {...line(color)} />
  </Drawing>
);

/**
 * One path with several strokes: the lid, its handle, the can and two grooves.
 */
export const DeleteIcon = ({ size = 18, color = colors.TEXT_COLOR_3, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line(color)} />
  </Drawing>
);

export const PictureIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
    <Circle cx={8.5} cy={10} r={1.5} fill={color} />
    <Path d="M21 16l-5-5-8 8" {...line(color)} />
  </Drawing>
);

/**
 * The letters are drawn as strokes, not text. Their thinner strokeWidth must stay after the
 * spread, or the helper's 2 would replace it.
 */
export const GifIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={2} y={5} width={20} height={14} rx={2} {...line(color)} />
    <Path d="M10 10H7.5v4H10v-2H9M13 10v4M16 14v-4h2.5M16 12h2" {...line(color)} strokeWidth={1.6} />
  </Drawing>
);

/**
 * The half-transparent dark disc comes first so that the cross is painted over it and stands out
 * against a bright picture.
 */
export const RemoveIcon = ({ size = 22, color = colors.TEXT_COLOR_0, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} fill="rgba(0,0,0,0.55)" />
    <Path d="M8 8l8 8M16 8l-8 8" {...line(color)} />
  </Drawing>
);

/**
 * The arrowhead comes first, then the shaft: from (4, 9) to (14, 9), round an arc of radius 6 to
 * (20, 15), and down to (20, 20).
 */
export const RepliesIcon = ({ size = 16, color = colors.TEXT_COLOR_3, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M9 14l-5-5 5-5M4 9h10a6 6 0 016 6v5" {...line(color)} />
  </Drawing>
);

/** The empty list's picture: two speech bubbles. */
export const NoCommentsIllustration = ({ size = 96, testID }: CommentIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      d="M3 5h12a2 2 0 012 2v6a2 2 0 01-2 2H8l-4 3v-3H3a2 2 0 01-2-2V7a2 2 0 012-2z"
      fill={colors.BG_COLOR_3}
    />
    <Path
      d="M21 9h-2v4a4 4 0 01-4 4h-4v1a2 2 0 002 2h5l3 2v-2h0a2 2 0 002-2v-7a2 2 0 00-2-2z"
      fill={colors.TEXT_COLOR_9}
    />
    <Circle cx={6} cy={10} r={1} fill={colors.TEXT_COLOR_1} />
    <Circle cx={9} cy={10} r={1} fill={colors.TEXT_COLOR_1} />
    <Circle cx={12} cy={10} r={1} fill={colors.TEXT_COLOR_1} />
  </Drawing>
);
