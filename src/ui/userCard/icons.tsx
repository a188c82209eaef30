import { Svg, Circle, Path } from '../svg';

import { colors } from '@/core/theme';
import { HIDDEN } from '../widgets/kitIcons';

/** The member's score: a small medal on its ribbon. */
export const ScoreIcon = ({ size = 16, testID }: { size?: number; testID?: string }) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" {...HIDDEN}>
    <Path d="M7 2h4l1 5-3 2zM17 2h-4l-1 5 3 2z" fill={colors.TEXT_COLOR_1} />
    <Circle cx={12} cy={15} r={7} fill={colors.TEXT_COLOR_14} />
    <Path
      d="M12 11.2l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z"
      fill={colors.TEXT_COLOR_0}
    />
  </Svg>
);
