// The pictures of the sign-up, password and onboarding pages, drawn as vectors so they stay sharp at any width.
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, G, Path, Rect } from '@/ui/svg';

import { colors } from '@/core/theme';

export type BannerKind = 'signUp' | 'mail' | 'lock';

const ACCENT = colors.BG_GRADIENT_COLOR_0;
const SOFT = colors.BG_COLOR_3;

/**
 * The badge spans x 126 to 154 and comes after the shoulders, which end at 134, so it overlaps
 * their edge. The plus is centred on it at 140, 88.
 */
function Person() {
  return (
    <G>
      <Circle cx="100" cy="52" r="18" fill={ACCENT} />
      <Path d="M66 104c4-20 18-30 34-30s30 10 34 30z" fill={ACCENT} />
      <Circle cx="140" cy="88" r="14" fill={colors.TEXT_COLOR_6} />
      <Path d="M140 81v14M133 88h14" stroke={colors.TEXT_COLOR_0} strokeWidth="3" strokeLinecap="round" />
    </G>
  );
}

function Mail() {
  return (
    <G>
      <Rect x="55" y="34" width="90" height="62" rx="8" fill={ACCENT} />
      <Path d="M59 40l41 32 41-32" stroke={colors.TEXT_COLOR_0} strokeWidth="4" fill="none" />
    </G>
  );
}

/**
 * The shackle's legs end at y 62, two units below the top of the body at 60. The body is drawn
 * after them and hides the ends, so no gap shows.
 */
function Lock() {
  return (
    <G>
      <Path d="M80 62V50a20 20 0 0 1 40 0v12" stroke={ACCENT} strokeWidth="8" fill="none" />
      <Rect x="68" y="60" width="64" height="46" rx="8" fill={ACCENT} />
      <Circle cx="100" cy="80" r="6" fill={colors.TEXT_COLOR_0} />
      <Path d="M100 84v10" stroke={colors.TEXT_COLOR_0} strokeWidth="4" strokeLinecap="round" />
    </G>
  );
}

/**
 * The `Record` type makes a kind without a drawing a compile error. The drawings return bare `G`
 * groups, so they need the `Svg` and the coordinates that `Banner` sets up.
 */
const DRAWINGS: Record<BannerKind, () => JSX.Element> = { signUp: Person, mail: Mail, lock: Lock };

/** A page's illustration on a soft round backdrop. */
export function Banner({ kind, testID = 'banner' }: { kind: BannerKind; testID?: string }) {
  // Capitalised because JSX treats a lower-case tag as a built-in element name rather than a
  // variable.
  const Drawing = DRAWINGS[kind];
  return (
    <View style={styles.banner}>
      <Svg testID={testID} width="100%" height={120} viewBox="0 0 200 120">
        <Circle cx="100" cy="64" r="56" fill={SOFT} />
        <Drawing />
      </Svg>
    </View>
  );
}

export type OnboardingPicture = 'connect' | 'create' | 'enjoy';

const WHITE = colors.TEXT_COLOR_0;
const FAINT = 'rgba(255,255,255,0.35)';

/**
 * The four circles sit on the corners of the diamond path and are drawn last, covering the line
 * ends, so a corner has to be moved in both places. Each key is its coordinate pair, such as
 * `60-150`.
 */
function Connect() {
  return (
    <G>
      <Path d="M60 150L150 70L240 150L150 200Z" stroke={FAINT} strokeWidth="4" fill="none" />
      <Path d="M150 70v130" stroke={FAINT} strokeWidth="4" />
      {[
        [60, 150],
        [150, 70],
        [240, 150],
        [150, 200],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="22" fill={WHITE} />
      ))}
    </G>
  );
}

/**
 * The last shape starts at x 200, inside the sheet that ends at 220, and reaches 254, so it must
 * come after the sheet to lie on top.
 */
function Create() {
  return (
    <G>
      <Rect x="80" y="50" width="140" height="170" rx="14" fill={WHITE} />
      <Path d="M105 95h90M105 125h90M105 155h55" stroke={ACCENT} strokeWidth="8" strokeLinecap="round" />
      <Path d="M200 200l40-40 14 14-40 40h-14z" fill={colors.TEXT_COLOR_14} />
    </G>
  );
}

function Enjoy() {
  return (
    <G>
      <Circle cx="150" cy="135" r="90" fill={FAINT} />
      <Path
        d="M150 195s-60-36-60-78c0-20 15-34 32-34 12 0 22 7 28 17 6-10 16-17 28-17 17 0 32 14 32 34 0 42-60 78-60 78z"
        fill={WHITE}
      />
    </G>
  );
}

const PICTURES: Record<OnboardingPicture, () => JSX.Element> = {
  connect: Connect,
  create: Create,
  enjoy: Enjoy,
};

/** One onboarding page's picture, drawn at the width it is given. */
export function OnboardingIllustration({ picture }: { picture: OnboardingPicture }) {
  const Picture = PICTURES[picture];
  // The pictures are placed in 300 by 260 units; `meet` scales that box to fit the parent whole
  // and centred, without cropping.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 260" preserveAspectRatio="xMidYMid meet">
      <Picture />
    </Svg>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginVertical: 16 },
});
