/*
 * Draws the small SVG icons of the search screens. Each icon puts fixed shapes inside the kit's
 * shared Drawing, which alone receives `size` and `testID`, so the shapes' coordinates stay the
 * same at whatever size a caller asks for.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

interface IconProps {
  size?: number;
  testID?: string;
}

/**
 * Read once, when the module loads, and shared by the filled shapes below.
 */
const INK = colors.TEXT_COLOR_3;

export const SearchIcon = ({ size = 20, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={colors.TEXT_COLOR_1} strokeWidth={2.2} fill="none" />
    <Path d="M15.5 15.5l5 5" stroke={colors.TEXT_COLOR_1} strokeWidth={2.2} strokeLinecap="round" />
  </Drawing>
);

/**
 * Later shapes paint over earlier ones, so the tick must follow the badge. It runs (8,12),
 * (11,15), (16,9); without `fill="none"` SVG would fill that corner.
 */
export const VerifiedIcon = ({ size = 16, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      d="M12 1.5l2.6 2 3.3-.2 1 3.1 2.7 1.9-1 3.2 1 3.2-2.7 1.9-1 3.1-3.3-.2-2.6 2-2.6-2-3.3.2-1-3.1-2.7-1.9 1-3.2-1-3.2 2.7-1.9 1-3.1 3.3.2z"
      fill={INK}
    />
    <Path d="M8 12l3 3 5-6" stroke={colors.TEXT_COLOR_0} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Drawing>
);

// The kind drawings in the result cards' headers.
export const PostsKindIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={4} y={3} width={16} height={18} rx={2} fill={INK} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.TEXT_COLOR_0} strokeWidth={1.8} />
  </Drawing>
);

export const UsersKindIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={8} r={4} fill={INK} />
    <Path d="M4 21a8 8 0 0 1 16 0z" fill={INK} />
  </Drawing>
);

export const GroupsKindIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={8} cy={8} r={3.5} fill={INK} />
    <Circle cx={16.5} cy={8} r={3} fill={colors.TEXT_COLOR_1} />
    <Path d="M1.5 20a6.5 6.5 0 0 1 13 0zM14 20a5 5 0 0 1 9 0z" fill={INK} />
  </Drawing>
);

/**
 * Both shapes stand on y = 21: the outline ends at x = 17 and the side block starts at 18, leaving
 * a one-unit gap.
 */
export const CompaniesKindIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M3 21V8l7-4v5l7-4v16z" fill={INK} />
    <Rect x={18} y={11} width={3} height={10} fill={colors.TEXT_COLOR_1} />
  </Drawing>
);
