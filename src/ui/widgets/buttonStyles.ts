/*
 * Holds the shared style sets from which buttons take their look, one per named type. A common
 * base supplies size and layout, and each set copies its slots and adds its own colours for rest,
 * hover and loading. The sets are built and frozen once, when the module loads, so code that
 * adapts one must merge into a new object.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';

/**
 * Every slot is optional and the sets differ in which they fill, so a reader must cope with a
 * missing one.
 */
export interface ButtonStyleSet {
  button?: ViewStyle;
  text?: TextStyle;
  icon?: ViewStyle;
  loading?: ViewStyle;
  loadingAnimation?: ViewStyle;
  touchable?: ViewStyle;
  buttonHover?: ViewStyle;
  buttonLoading?: ViewStyle;
  buttonDisabled?: ViewStyle;
}

/**
 * 'custom' has no set in this module; its styles must come from elsewhere.
 */
export type ButtonType = 'primary' | 'secondary' | 'ternary' | 'neutral' | 'custom';

// Plain objects (not StyleSheet ids) so callers' slots can be deep-merged over them; frozen because they
// are shared by every button.
const deepFreeze = <T extends object>(value: T): T => {
  // Goes into nested objects first, because Object.freeze is shallow and would leave slots such as
  // button open to writes. Strings and numbers are skipped.
  Object.values(value).forEach((inner) => {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  });
  // Returns the same object, not a copy, so the argument itself ends up frozen.
  return Object.freeze(value);
};

/**
 * Carries no background or border colour, though borderWidth is already 1; the sets below supply
 * both.
 */
export const base: ButtonStyleSet = deepFreeze({
  button: {
    height: sizing.HEIGHT,
    borderRadius: spacing.BORDER_RADIUS,
    width: '100%',
    borderWidth: 1,
    marginBottom: spacing.SPACING_SM,
    paddingLeft: spacing.SPACING,
    paddingRight: spacing.SPACING_SM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...typograph.text, color: colors.TEXT_COLOR_0, textAlign: 'center' },
  icon: { marginRight: spacing.SPACING_SM },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { height: sizing.HEIGHT / 2 },
  touchable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: spacing.BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The base text with another colour, shared by the secondary, ternary and neutral sets. The colour
 * must follow the spread to win.
 */
const brandText: TextStyle = { ...base.text, color: colors.TEXT_COLOR_3 };

/**
 * The only one of the four sets that fills buttonDisabled and touchable. Slots are spread into new
 * objects, so no slot object is shared with base.
 */
export const primary: ButtonStyleSet = deepFreeze({
  button: {
    ...base.button,
    backgroundColor: colors.BTN_PRIMARY_BG_COLOR,
    borderColor: colors.BTN_PRIMARY_BG_COLOR,
  },
  text: { ...base.text },
  buttonHover: {
    borderColor: colors.BTN_PRIMARY_BORDER_COLOR_HOVER,
    backgroundColor: colors.BTN_PRIMARY_BORDER_COLOR_HOVER,
  },
  buttonLoading: {
    borderColor: colors.BTN_PRIMARY_BORDER_COLOR_LOADING,
    backgroundColor: colors.BTN_PRIMARY_BG_COLOR_LOADING,
  },
  buttonDisabled: {
    borderColor: colors.BTN_PRIMARY_BG_COLOR_DISABLE,
    backgroundColor: colors.BTN_PRIMARY_BG_COLOR_DISABLE,
  },
  loading: { ...base.loading },
  icon: { ...base.icon },
  loadingAnimation: { ...base.loadingAnimation },
  touchable: { ...base.touchable },
});

/**
 * Hover changes only the border here; its background repeats the resting one.
 */
export const secondary: ButtonStyleSet = deepFreeze({
  button: {
    ...base.button,
    backgroundColor: colors.BTN_SECONDARY_BG_COLOR,
    borderColor: colors.BTN_SECONDARY_BG_COLOR,
  },
  text: { ...brandText },
  buttonHover: {
    borderColor: colors.BTN_SECONDARY_BORDER_COLOR_HOVER,
    backgroundColor: colors.BTN_SECONDARY_BG_COLOR,
  },
  buttonLoading: {
    borderColor: colors.BTN_SECONDARY_BORDER_COLOR_LOADING,
    backgroundColor: colors.BTN_SECONDARY_BG_COLOR_LOADING,
  },
  loading: { ...base.loading },
  icon: { ...base.icon },
  loadingAnimation: { ...base.loadingAnimation },
});

/**
 * The resting border already uses the hover colour, so resting and hovered buttons have the same
 * colours and only loading changes them.
 */
export const ternary: ButtonStyleSet = deepFreeze({
  button: {
    ...base.button,
    backgroundColor: colors.BTN_TERNARY_BG_COLOR,
    borderColor: colors.BTN_TERNARY_BORDER_COLOR_HOVER,
  },
  text: { ...brandText },
  buttonHover: {
    borderColor: colors.BTN_TERNARY_BORDER_COLOR_HOVER,
    backgroundColor: colors.BTN_TERNARY_BG_COLOR,
  },
  buttonLoading: {
    borderColor: colors.BTN_TERNARY_BORDER_COLOR_LOADING,
    backgroundColor: colors.BTN_TERNARY_BG_COLOR_LOADING,
  },
  loading: { ...base.loading },
  icon: { ...base.icon },
  loadingAnimation: { ...base.loadingAnimation },
});

/**
 * Follows the secondary pattern, with hover shown by the border alone, but fills no
 * loadingAnimation slot.
 */
export const neutral: ButtonStyleSet = deepFreeze({
  button: {
    ...base.button,
    backgroundColor: colors.BTN_NEUTRAL_BG_COLOR,
    borderColor: colors.BTN_NEUTRAL_BG_COLOR,
  },
  text: { ...brandText },
  buttonHover: {
    borderColor: colors.BTN_NEUTRAL_BORDER_COLOR_HOVER,
    backgroundColor: colors.BTN_NEUTRAL_BG_COLOR,
  },
  buttonLoading: {
    borderColor: colors.BTN_NEUTRAL_BORDER_COLOR_LOADING,
    backgroundColor: colors.BTN_NEUTRAL_BG_COLOR_LOADING,
  },
  loading: { ...base.loading },
  icon: { ...base.icon },
});

/**
 * Lookup by type. Record makes a new ButtonType without a set a compile error, while Exclude
 * forces callers to deal with 'custom' before they index.
 */
export const buttonStyleSets: Record<Exclude<ButtonType, 'custom'>, ButtonStyleSet> = {
  primary,
  secondary,
  ternary,
  neutral,
};
