/*
 * Draws a back button with an optional title, either inline at the top of the content or as a bar
 * laid over the screen. The button is a Link when there is a route to open and a plain Touchable
 * otherwise. Button and title form one row shared by both layouts, and withWrapper picks the
 * container around it.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n, type TranslationKey, type TranslationValues } from '@/i18n';
import { BackIcon } from './kitIcons';
import { shadowStyle } from './shadow';
import { Link } from './Link';
import { Touchable } from './Touchable';

export interface ReturnHeaderProps {
  /**
   * Takes precedence over onPress, which is not called while the button is a link.
   */
  to?: string;
  onPress?: () => void;
  /**
   * An element is drawn as it is; a key is translated with params and cut to one line.
   */
  title?: TranslationKey | ReactElement;
  params?: TranslationValues;
  loading?: boolean;
  disabled?: boolean;
  withWrapper?: boolean;
  /**
   * Drawn only with withWrapper; the inline layout leaves it out.
   */
  contentRight?: ReactNode;
  /** The back button's name; "Back" by default. */
  backLabel?: string;
  testID?: string;
}

const BUTTON_SIZE = sizing.WIDTH_SM;
/**
 * Used for both the border and RETURN_HEADER_HEIGHT, so the exported height follows the drawn
 * line.
 */
const BOTTOM_LINE = 0.5;

/** The height of the boxed header, which lies over the top of its screen: content starts below it. */
export const RETURN_HEADER_HEIGHT = BUTTON_SIZE + 2 * spacing.SPACING_XS + BOTTOM_LINE;

export function ReturnHeader({
  to,
  onPress,
  title,
  params,
  loading = false,
  disabled = false,
  withWrapper = false,
  contentRight,
  backLabel,
  testID = 'returnHeader',
}: ReturnHeaderProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const backName = backLabel ?? a11y('Kit.back');
  const buttonStyle = [styles.button, withWrapper ? styles.buttonWrapped : styles.buttonPlain];
  const arrow = <BackIcon testID={`${testID}_arrow`} size={sizing.WIDTH_XS} color={colors.TEXT_COLOR_3} />;

  // While loading, a header with a route falls back to the Touchable, so a press does not
  // navigate; it still runs onPress if one was given. Only disabled blocks the press altogether.
  const button =
    to && !loading ? (
      <Link
        testID={`${testID}_button`}
        accessibilityLabel={backName}
        to={to}
        disabled={disabled}
        style={buttonStyle}
      >
        {arrow}
      </Link>
    ) : (
      <Touchable
        testID={`${testID}_button`}
        accessibilityLabel={backName}
        onPress={onPress}
        disabled={disabled}
        style={buttonStyle}
      >
        {arrow}
      </Touchable>
    );

  // The element test must come first, since an element is truthy too and would otherwise be passed
  // to t as a key.
  const titleNode = isValidElement(title) ? (
    title
  ) : title ? (
    <Text testID={`${testID}_title`} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {t(title as TranslationKey, params)}
    </Text>
  ) : null;

  const row = (
    <View style={[styles.row, withWrapper ? null : styles.rowPlain]}>
      {button}
      {titleNode}
    </View>
  );

  if (!withWrapper) {
    return (
      <View testID={testID} style={styles.plain}>
        {row}
      </View>
    );
  }
  // The wrapper sets no flexDirection, so contentRight follows the row in a column. Unless it is
  // positioned absolutely, it adds height that RETURN_HEADER_HEIGHT does not count.
  return (
    <View testID={testID} style={styles.wrapper}>
      {row}
      {contentRight}
    </View>
  );
}

/**
 * The absolute wrapper takes no room in the layout, hence the exported height. The row's right
 * padding of 70 keeps a long title from running to the edge.
 */
const styles = StyleSheet.create({
  plain: { marginTop: spacing.SPACING_SM },
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: colors.BG_COLOR_0,
    borderBottomWidth: BOTTOM_LINE,
    borderBottomColor: colors.BORDER_COLOR_2,
    paddingHorizontal: spacing.SPACING_SM,
    paddingVertical: spacing.SPACING_XS,
    ...shadowStyle({
      shadowColor: colors.BOX_SHADOW_COLOR_0,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 70 },
  rowPlain: {},
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BG_COLOR_0,
    marginRight: spacing.SPACING_SM,
  },
  buttonWrapped: { borderRadius: spacing.BORDER_RADIUS },
  buttonPlain: { borderRadius: spacing.SPACING_XS },
  title: {
    flexShrink: 1,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_3,
  },
});
