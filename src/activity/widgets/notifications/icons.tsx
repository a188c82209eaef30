/*
 * Holds the vector drawings of the notification rows: the title bar's bell, the blue mark used in
 * place of an avatar, and one small drawing for each badge. All are drawn inside the shared
 * `Drawing` frame and coloured from the theme. `KIND_ICONS` gathers the badge drawings under
 * names, the kinds table refers to those names, and the row looks the component up by them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

interface IconProps {
  size?: number;
  testID?: string;
}

/**
 * The main colour of most drawings; a second theme colour marks a detail or carries a meaning.
 */
const INK = colors.TEXT_COLOR_3;
/**
 * Smaller than the wrapper's 22-wide badge on purpose: (22 - 14) / 2 leaves a margin of 4 on each
 * side.
 */
const BADGE = 14;

/**
 * The second path is the half-round clapper below the bell, in a different colour so that it reads
 * as a separate part.
 */
export const BellIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill={INK} />
    <Path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill={colors.TEXT_COLOR_1} />
  </Drawing>
);

/** The app's own blue brand mark, in place of a server picture. */
export const EvtBlueIcon = ({ size = 48, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={12} fill={colors.BG_GRADIENT_COLOR_0} />
    <Path d="M7 7h10v2.2h-7.3v1.7H16v2.2H9.7v1.7H17V17H7z" fill={colors.TEXT_COLOR_0} />
  </Drawing>
);

// The small drawings of the kinds, shown in the badge on the avatar.
export const UpVoteIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 4l8 9h-5v7H9v-7H4z" fill={colors.TEXT_COLOR_6} />
  </Drawing>
);

/**
 * This is the up arrow mirrored at y = 12: the tip moves from 4 to 20 and the shoulders from 13 to
 * 11. A change to one arrow needs the same change in the other to keep them a pair.
 */
export const DownVoteIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 20l-8-9h5V4h6v7h5z" fill={colors.TEXT_COLOR_5} />
  </Drawing>
);

/**
 * The text lines use a contrasting colour over the filled sheet, and the last one is shorter, like
 * the end of a paragraph.
 */
export const PostKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={4} y={3} width={16} height={18} rx={2} fill={INK} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.TEXT_COLOR_0} strokeWidth={1.8} />
  </Drawing>
);

export const CommentKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M3 4h18v12H9l-5 4v-4H3z" fill={INK} />
  </Drawing>
);

export const ReplyKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M10 5L3 12l7 7v-4.5c5 0 8.5 1.5 11 5-1-5-4-10-11-11z" fill={INK} />
  </Drawing>
);

export const MentionKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={4} stroke={INK} strokeWidth={2.4} fill="none" />
    <Path d="M16 8v5.5a2.5 2.5 0 0 0 5 0V12a9 9 0 1 0-3.5 7.1" stroke={INK} strokeWidth={2.4} fill="none" />
  </Drawing>
);

/**
 * Both bodies share one path and so one colour; only the second head is set apart, which keeps the
 * two figures distinct at badge size.
 */
export const GroupKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={8} cy={8} r={3.5} fill={INK} />
    <Circle cx={16.5} cy={8} r={3} fill={colors.TEXT_COLOR_1} />
    <Path d="M1.5 20a6.5 6.5 0 0 1 13 0zM14 20a5 5 0 0 1 9 0z" fill={INK} />
  </Drawing>
);

export const CompanyKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M3 21V8l7-4v5l7-4v16z" fill={INK} />
    <Rect x={18} y={11} width={3} height={10} fill={colors.TEXT_COLOR_1} />
  </Drawing>
);

/**
 * The flap is an open line from one upper corner down to the middle at (12, 13) and up again, so
 * it needs `fill="none"` to avoid becoming a solid triangle.
 */
export const InviteKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={5} width={18} height={14} rx={2} fill={INK} />
    <Path d="M3.5 6l8.5 7 8.5-7" stroke={colors.TEXT_COLOR_0} strokeWidth={1.8} fill="none" />
  </Drawing>
);

/**
 * The plus sign shares its colour with the up vote.
 */
export const FollowKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10} cy={8} r={4} fill={INK} />
    <Path d="M2 21a8 8 0 0 1 16 0z" fill={INK} />
    <Path d="M20 6v6M17 9h6" stroke={colors.TEXT_COLOR_6} strokeWidth={2.2} />
  </Drawing>
);

/**
 * The two arcs mirror each other around x = 12 and stay open, hence the stroke without a fill.
 */
export const LiveKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={4} fill={colors.TEXT_COLOR_5} />
    <Path d="M6 6a8.5 8.5 0 0 0 0 12M18 6a8.5 8.5 0 0 1 0 12" stroke={INK} strokeWidth={2} fill="none" />
  </Drawing>
);

/**
 * The tick runs from (8, 12) through (11, 15) to (16, 9), inside the shield.
 */
export const VerificationKindIcon = ({ size = BADGE, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill={INK} />
    <Path d="M8 12l3 3 5-6" stroke={colors.TEXT_COLOR_0} strokeWidth={2} fill="none" />
  </Drawing>
);

/** The kind drawings by name. */
export const KIND_ICONS = {
  upVote: UpVoteIcon,
  downVote: DownVoteIcon,
  post: PostKindIcon,
  comment: CommentKindIcon,
  reply: ReplyKindIcon,
  mention: MentionKindIcon,
  group: GroupKindIcon,
  company: CompanyKindIcon,
  invite: InviteKindIcon,
  follow: FollowKindIcon,
  live: LiveKindIcon,
  verification: VerificationKindIcon,
} as const;

/**
 * Derived from the table's keys, so adding a drawing there makes its name available to the kinds,
 * and a kind that names a drawing not in the table fails the type check.
 */
export type KindIconName = keyof typeof KIND_ICONS;
