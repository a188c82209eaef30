/*
 * Draws the line icons of the settings pages as SVG components. They share one stroke colour and a
 * 24 by 24 coordinate space, and pass an optional `testID` to the outer element.
 */
import { Svg, Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * Read once when the module loads, so a later change of the theme value would not recolour the
 * icons.
 */
const COLOR = colors.TEXT_COLOR_1;

/**
 * The path joins the two squares: from the right edge of the first (10,6) to the top of the second
 * (18,14), and from the second's left edge (14,18) back to the first's bottom (6,10). Moving a
 * square means moving these ends.
 */
export const BlockchainIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
    <Rect x={2} y={2} width={8} height={8} rx={2} stroke={COLOR} strokeWidth={2} fill="none" />
    <Rect x={14} y={14} width={8} height={8} rx={2} stroke={COLOR} strokeWidth={2} fill="none" />
    <Path d="M10 6h4a4 4 0 0 1 4 4v4M14 18h-4a4 4 0 0 1-4-4v-4" stroke={COLOR} strokeWidth={2} fill="none" />
  </Svg>
);

export const PublishIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
    <Path d="M12 16V4M7 9l5-5 5 5" stroke={COLOR} strokeWidth={2} fill="none" strokeLinecap="round" />
    <Path d="M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5" stroke={COLOR} strokeWidth={2} fill="none" />
  </Svg>
);

export const VotingPowerIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
    <Path d="M13 2L4 14h7l-1 8 9-12h-7z" stroke={COLOR} strokeWidth={2} fill="none" strokeLinejoin="round" />
  </Svg>
);

/**
 * The eight rays are straight two-point lines that enclose no area, so unlike the circle they need
 * no `fill="none"`.
 */
export const SettingsSectionIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={3.5} stroke={COLOR} strokeWidth={2} fill="none" />
    <Path
      d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
      stroke={COLOR}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

export const TwoFactorSectionIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z"
      stroke={COLOR}
      strokeWidth={2}
      fill="none"
    />
    <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={COLOR} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * Drawn at 18 from a 24-unit space, a scale of 0.75, so the stroke of 2 comes out 1.5 wide.
 */
export const LocationIcon = ({ testID }: { testID?: string }) => (
  <Svg testID={testID} width={18} height={18} viewBox="0 0 24 24">
    <Path
      d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"
      stroke={COLOR}
      strokeWidth={2}
      fill="none"
    />
    <Circle cx={12} cy={9.5} r={2.5} stroke={COLOR} strokeWidth={2} fill="none" />
  </Svg>
);
