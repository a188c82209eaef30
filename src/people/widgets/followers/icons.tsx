/*
 * Draws the silenced-follower mark as two SVG paths inside the shared icon frame, a filled bell
 * and a diagonal line over it, both painted with the same colour.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

interface IconProps {
  size?: number;
  /**
   * Recolours bell and strike together.
   */
  color?: string;
  testID?: string;
}

/** A bell struck through: a silenced follower. */
export const SilenceIcon = ({ size = 16, color = colors.TEXT_COLOR_14, testID }: IconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 8 6 11v5l-2 2v1h16v-1z"
      fill={color}
    />
    <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Drawing>
);
