/*
 * Draws the icons of the second-factor pages as SVG, and a frame for the QR picture. The icons
 * share one size, one stroke colour and a 24-unit view box, so a header can swap them without a
 * shift in layout. The frame takes its size from the caller and computes its path from it.
 */
import { Svg, Circle, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

/**
 * Equal to the side of the view boxes, so one path unit is one layout unit; another value would
 * scale the drawings, not crop them.
 */
const SIZE = 24;
const STROKE = colors.TEXT_COLOR_3;

export function ShieldIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z"
        stroke={STROKE}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={STROKE} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={STROKE} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={18} r={1} fill={STROKE} />
    </Svg>
  );
}

export function AppIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={STROKE} strokeWidth={1.6} fill="none" />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={STROKE} strokeWidth={1.6} fill="none" />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={STROKE} strokeWidth={1.6} fill="none" />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill={STROKE} />
    </Svg>
  );
}

export function UnlockIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={STROKE} strokeWidth={1.6} fill="none" />
      <Path d="M8 10.5V7a4 4 0 017.6-1.7" stroke={STROKE} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The corner brackets around the QR picture. */
export function QrCodeBorder({ width, height }: { width: number; height: number }) {
  // For 200 by 200, arm is 40 and w and h are 198: the first corner is M1 41V1H41 and the last
  // M159 199H199V159. Keeping 1 away from the edges leaves room for half of the 2-wide stroke.
  const arm = Math.min(width, height) / 5;
  const w = width - 2;
  const h = height - 2;
  const corners = [
    `M1 ${1 + arm}V1H${1 + arm}`,
    `M${w + 1 - arm} 1H${w + 1}V${1 + arm}`,
    `M1 ${h + 1 - arm}V${h + 1}H${1 + arm}`,
    `M${w + 1 - arm} ${h + 1}H${w + 1}V${h + 1 - arm}`,
  ].join('');
  // There is no view box, so path units are layout units. The absolute position lets the frame lie
  // over the picture without taking up space.
  return (
    <Svg testID="qrCodeBorder" width={width} height={height} style={{ position: 'absolute' }}>
      <Path d={corners} stroke={colors.TEXT_COLOR_10} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
