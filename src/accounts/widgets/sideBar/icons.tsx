/*
 * Draws the side menu's icons as SVG components. Apart from the logout icon, they place their
 * shapes inside one shared frame that supplies size, colour and stroke width, so a change there
 * restyles them together. They take no props, which lets the menu create them from a bare
 * component reference.
 */
import type { ReactNode } from 'react';
import { Svg, Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * Fixed at module load and shared by the icons drawn through `Drawing`.
 */
const COLOR = colors.TEXT_COLOR_3;

/**
 * Fill and stroke are set on the outer Svg and inherited by the shapes, which is why the icons
 * below give mostly geometry. Coordinates stay in a 24 by 24 space whatever `size` is: at 25 they
 * are scaled by 25/24.
 */
function Drawing({ children, size = 25 }: { children: ReactNode; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={COLOR} strokeWidth={1.8}>
      {children}
    </Svg>
  );
}

export const NewsFeedIcon = () => (
  <Drawing>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Path d="M7 9h10M7 13h10M7 17h6" strokeLinecap="round" />
  </Drawing>
);

export const FollowersIcon = () => (
  <Drawing>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14c2 .9 3.5 3.2 3.5 6" />
  </Drawing>
);

export const FollowingIcon = () => (
  <Drawing>
    <Circle cx={10} cy={8} r={3.5} />
    <Path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5 1.6 0 3 .5 4.1 1.4M16 18l2 2 4-4" strokeLinecap="round" />
  </Drawing>
);

export const GroupsIcon = () => (
  <Drawing>
    <Circle cx={12} cy={7} r={3} />
    <Circle cx={5} cy={10} r={2.2} />
    <Circle cx={19} cy={10} r={2.2} />
    <Path d="M6.5 20c0-3 2.5-5.5 5.5-5.5s5.5 2.5 5.5 5.5M1.5 19c0-2.2 1.5-3.8 3.5-3.8M22.5 19c0-2.2-1.5-3.8-3.5-3.8" />
  </Drawing>
);

export const CompaniesIcon = () => (
  <Drawing>
    <Rect x={4} y={3} width={12} height={18} rx={1} />
    <Path d="M16 9h4v12h-4M8 7h4M8 11h4M8 15h4" strokeLinecap="round" />
  </Drawing>
);

/**
 * The hill line runs from x = 3 to x = 21, exactly the frame's left and right edges.
 */
export const PhotosIcon = () => (
  <Drawing>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Circle cx={8.5} cy={10} r={1.5} />
    <Path d="M3 17l5-4 4 3 3-2 6 4" strokeLinejoin="round" />
  </Drawing>
);

export const DashboardIcon = () => (
  <Drawing>
    <Path d="M4 20V11M10 20V6M16 20v-8M22 20H2" strokeLinecap="round" />
  </Drawing>
);

export const InfluencerIcon = () => (
  <Drawing>
    <Path
      d="M12 3l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.9z"
      strokeLinejoin="round"
    />
  </Drawing>
);

export const SettingsIcon = () => (
  <Drawing>
    <Circle cx={12} cy={12} r={3.2} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      strokeLinecap="round"
    />
  </Drawing>
);

/**
 * `M12 17h.01` is the dot of the question mark: the line has almost no length, and its round caps
 * make it visible.
 */
export const HelpIcon = () => (
  <Drawing>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" strokeLinecap="round" />
  </Drawing>
);

/**
 * The same short line with round caps makes the dot, here above the stem.
 */
export const AboutIcon = () => (
  <Drawing>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v6M12 7h.01" strokeLinecap="round" />
  </Drawing>
);

export const LegalIcon = () => (
  <Drawing>
    <Path d="M6 3h9l4 4v14H6z" strokeLinejoin="round" />
    <Path d="M9 11h7M9 15h7" strokeLinecap="round" />
  </Drawing>
);

/**
 * Has its own Svg because `Drawing` offers no way to change the stroke colour. Size, view box and
 * stroke width repeat the frame's defaults and should change along with them.
 */
export const LogoutIcon = () => (
  <Svg
    width={25}
    height={25}
    viewBox="0 0 24 24"
    fill="none"
    stroke={colors.TEXT_COLOR_ERROR}
    strokeWidth={1.8}
  >
    <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const CoinsIcon = () => (
  <Drawing size={24}>
    <Circle cx={9} cy={9} r={6} />
    <Path d="M15.5 9.2a6 6 0 1 1-6.3 6.3" />
  </Drawing>
);

/**
 * The rings look like solid dots: radius 1 with a stroke of 1.8 leaves a hole of only 0.1 radius.
 */
export const MoreCoinsIcon = () => (
  <Drawing size={24}>
    <Circle cx={5} cy={12} r={1} />
    <Circle cx={12} cy={12} r={1} />
    <Circle cx={19} cy={12} r={1} />
  </Drawing>
);
