import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/core/theme';

export interface KitIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

function Drawing({ size, testID, children }: { size: number; testID?: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export const CaretDownIcon = ({ size = 14, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Drawing>
);

export const CaretUpIcon = ({ size = 14, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 15l7-7 7 7" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </Drawing>
);

export const RadioOnIcon = ({ size = 20, color = colors.BG_COLOR_2, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={12} cy={12} r={5.5} fill={color} />
  </Drawing>
);

export const RadioOffIcon = ({ size = 20, color = colors.TEXT_COLOR_9, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
  </Drawing>
);

export const BackIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </Drawing>
);

export const MoreIcon = ({ size = 24, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={5} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={19} cy={12} r={2} fill={color} />
  </Drawing>
);

export const SearchGlassIcon = ({ size = 22, color = colors.TEXT_COLOR_1, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Drawing>
);

export const FilterIcon = ({ size = 22, color = colors.TEXT_COLOR_3, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path
      d="M3 5h18l-7 8.5V20l-4-2v-4.5z"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinejoin="round"
    />
  </Drawing>
);

export const TickedBoxIcon = ({ size = 20, color = colors.BG_COLOR_2, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.TEXT_COLOR_0} strokeWidth={2.2} fill="none" />
  </Drawing>
);

export const EmptyBoxIcon = ({ size = 20, color = colors.TEXT_COLOR_9, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill="none" />
  </Drawing>
);

export const CloseIcon = ({ size = 12, color = colors.TEXT_COLOR_0, testID }: KitIconProps) => (
  <Drawing size={size} testID={testID}>
    <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Drawing>
);
