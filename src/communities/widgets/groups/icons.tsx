/*
 * Draws the outline icons for the member menus and the silence mark, all in one shared ink colour.
 */
import { Circle, Path } from '@/ui/svg';

import { colors } from '@/core/theme';
import { IconDrawing as Drawing } from '@/ui/widgets/kitIcons';

/**
 * Read once when the module loads, so the icons keep this colour for the whole session.
 */
const INK = colors.TEXT_COLOR_3;

export const AdminIcon = () => (
  <Drawing size={20}>
    <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill="none" stroke={INK} strokeWidth={2} />
  </Drawing>
);

/**
 * The stroke runs from 5.6 to 18.4 on both axes, about 9.05 from the centre at either end, so it
 * just meets the circle of radius 9.
 */
export const BlockIcon = () => (
  <Drawing size={20}>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={INK} strokeWidth={2} />
    <Path d="M5.6 5.6l12.8 12.8" stroke={INK} strokeWidth={2} />
  </Drawing>
);

export const DeleteIcon = () => (
  <Drawing size={20}>
    <Path d="M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15" fill="none" stroke={INK} strokeWidth={2} />
  </Drawing>
);

export const SilenceIcon = () => (
  <Drawing size={16}>
    <Path d="M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6" fill="none" stroke={INK} strokeWidth={2} />
  </Drawing>
);
