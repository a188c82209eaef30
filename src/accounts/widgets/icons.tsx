/*
 * Draws small vector marks for the account pages, with default colours taken from the theme.
 * `RuleIcon` turns a `RuleLook` into a colour and a shape, while `ArrowForwardIcon` has one fixed
 * shape and lets the caller choose size and colour.
 */
import { Svg, Circle, Path } from '@/ui/svg';

import { colors } from '@/core/theme';

export type RuleLook = 'default' | 'valid' | 'invalid';

/**
 * A new look must be given a colour here or the `Record` type fails to compile; its shape is
 * chosen separately in `RuleIcon`.
 */
const LOOK_COLOR: Record<RuleLook, string> = {
  default: colors.TEXT_COLOR_9,
  valid: colors.TEXT_COLOR_6,
  invalid: colors.TEXT_COLOR_5,
};

/** A password rule's mark: a ring while nothing is typed, a tick when met, a cross when not. */
export function RuleIcon({ look, size = 16, testID }: { look: RuleLook; size?: number; testID?: string }) {
  const color = LOOK_COLOR[look];
  // Shapes are placed in a 16-unit box and scaled to `size`. The ring's outer edge is 6.5 + 0.75 =
  // 7.25, so both it and the 7.5 disc fit the half-width of 8.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 16 16">
      {look === 'default' ? (
        <Circle cx="8" cy="8" r="6.5" stroke={color} strokeWidth="1.5" fill="none" />
      ) : (
        <Circle cx="8" cy="8" r="7.5" fill={color} />
      )}
      {look === 'valid' ? (
        <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke={colors.TEXT_COLOR_0} strokeWidth="1.6" fill="none" />
      ) : null}
      {look === 'invalid' ? (
        <Path d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4" stroke={colors.TEXT_COLOR_0} strokeWidth="1.6" />
      ) : null}
    </Svg>
  );
}

/** Forward arrow of the onboarding pager. */
export function ArrowForwardIcon({
  size = 28,
  color = colors.TEXT_COLOR_0,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
