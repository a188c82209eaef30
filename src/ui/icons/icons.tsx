/*
 * Draws each icon from SVG shapes inside a shared `Frame`, which scales the drawing to a square of
 * `size`. An icon takes `color` and `testID` out of its props to give them defaults, paints its
 * own shapes with the colour and passes the rest on to `Frame`. Line icons spread `OUTLINE` and
 * set `stroke`; solid ones set only `fill`.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The app's few icons, drawn on a 24-unit grid. Vector paths instead of icon fonts: no font file to load
// and no glyph table in the script.

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * SVG fills shapes with black by default, so `fill: 'none'` is what leaves the line icons hollow.
 */
const OUTLINE = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The view box stays fixed while `size` changes, so strokes scale too: at size 48 a 2-unit line is
 * drawn 4 wide.
 */
function Frame({ size = 24, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export function ArrowBackIcon({ color = '#000', testID = 'arrowBackIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Path d="M20 12H4M11 5l-7 7 7 7" stroke={color} {...OUTLINE} />
    </Frame>
  );
}

/**
 * Shared by both eye icons, so the outline stays in place when one is swapped for the other.
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

export function EyeIcon({ color = '#000', testID = 'eyeIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Path d={EYE} stroke={color} {...OUTLINE} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...OUTLINE} />
    </Frame>
  );
}

export function EyeOffIcon({ color = '#000', testID = 'eyeOffIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Path d={EYE} stroke={color} {...OUTLINE} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...OUTLINE} />
      <Path d="M3 3l18 18" stroke={color} {...OUTLINE} />
    </Frame>
  );
}

export function PersonIcon({ color = '#000', testID = 'personIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21v-1c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5v1z" fill={color} />
    </Frame>
  );
}

/**
 * The side figures mirror each other around x = 12: heads at 5 and 19, bodies starting at 1 and
 * 23.
 */
export function GroupsIcon({ color = '#000', testID = 'groupsIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Circle cx={12} cy={8} r={3} fill={color} />
      <Circle cx={5} cy={10} r={2.2} fill={color} />
      <Circle cx={19} cy={10} r={2.2} fill={color} />
      <Path d="M6.5 21v-1c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5v1z" fill={color} />
      <Path
        d="M1 21v-1.2c0-2 1.5-3.6 3.7-3.8a7.3 7.3 0 0 0-.7 3.2V21zM23 21v-1.2c0-2-1.5-3.6-3.7-3.8a7.3 7.3 0 0 1 .7 3.2V21z"
        fill={color}
      />
    </Frame>
  );
}

/**
 * Squares inside the outline are enclosed twice, which `evenodd` leaves unpainted, so they show as
 * windows. After `z` a relative `m` starts from the closed square's first corner: `m3 0` goes from
 * (6,6) to (9,6).
 */
export function BusinessIcon({ color = '#000', testID = 'businessIcon', ...props }: IconProps) {
  return (
    <Frame testID={testID} {...props}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M3 21V3h10v6h8v12zM6 6v2h2V6zm3 0v2h2V6zm-3 4v2h2v-2zm3 0v2h2v-2zm-3 4v2h2v-2zm3 0v2h2v-2zm6-2v2h2v-2zm0 4v2h2v-2z"
      />
    </Frame>
  );
}
