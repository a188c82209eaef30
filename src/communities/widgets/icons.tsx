import { Path } from '@/ui/svg';

import { colors } from '@/core/theme';
import { IconDrawing, type KitIconProps } from '@/ui/widgets/kitIcons';

/** The door-and-arrow of every leave or unfollow entry. */
export const LeaveIcon = ({ size = 20, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <IconDrawing size={size} testID={testID}>
    <Path
      d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5v-2H6V6h4V4zm5.6 3.4L14.2 8.8l2.2 2.2H9v2h7.4l-2.2 2.2 1.4 1.4L20.2 12l-4.6-4.6z"
      fill={color}
    />
  </IconDrawing>
);
