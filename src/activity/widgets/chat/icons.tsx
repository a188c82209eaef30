/*
 * Draws the chat widget's small icons as vector shapes inside the shared `Drawing` frame, which
 * receives the size and test id. Colours come from the theme, so a theme change reaches the icons
 * without touching the paths.
 */
import { Circle, Path } from '@/ui/svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

interface IconProps {
  size?: number;
  testID?: string;
}

const INK = colors.TEXT_COLOR_3;

export const ChatBubblesIcon = ({ size = 26, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M2 4h14v9H7l-4 3.5V13H2z" fill={INK} />
    <Path d="M18 8h4v9h-1v3l-3.5-3H9v-2h9z" fill={colors.TEXT_COLOR_1} />
  </Drawing>
);

export const NewChatIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M4 4h11M4 4v16h16V9" stroke={INK} strokeWidth={2} fill="none" strokeLinecap="round" />
    <Path d="M10 14l1-4 8-8 3 3-8 8z" fill={INK} />
  </Drawing>
);

/**
 * The lens ends near 14.7 on the diagonal (10.5 + 6 × 0.707), so a handle starting at 15 meets its
 * stroke without a gap.
 */
export const SearchChatsIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10.5} cy={10.5} r={6} stroke={INK} strokeWidth={2.2} fill="none" />
    <Path d="M15 15l5.5 5.5" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
  </Drawing>
);

/**
 * The dots sit 7 units apart around the middle one at 12, which keeps the column centred.
 */
export const ChatMenuIcon = ({ size = 22, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={5} r={2} fill={INK} />
    <Circle cx={12} cy={12} r={2} fill={INK} />
    <Circle cx={12} cy={19} r={2} fill={INK} />
  </Drawing>
);
