/*
 * Turns a type, a title and a state into a pressable box with an icon and text or an activity
 * indicator. The type picks a style set, the caller's slots are merged into a copy of it, and the
 * pressed, loading and disabled slots are then laid over the button slot. The result styles either
 * a gradient wrapper or the touchable itself, while both forms share the same content and touch
 * properties.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { deepMerge } from '@/core/utils/records';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { base, buttonStyleSets, type ButtonStyleSet, type ButtonType } from './buttonStyles';
import { LinearGradientComponent } from './LinearGradientComponent';
import { Touchable } from './Touchable';

export interface ButtonProps {
  onPress: () => void;
  type?: ButtonType;
  title?: TranslationKey | '';
  /** Slots deep-merged over the type's set, key by key. */
  style?: ButtonStyleSet;
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  /** The name of a button without a title (an icon); a titled one is named after its title. */
  accessibilityLabel?: string;
  testID?: string;
}

// Neutral buttons have no animation slot of their own.
const NEUTRAL_ANIMATION_SIZE = 24;

export function Button({
  onPress,
  type = 'primary',
  title = '',
  style,
  icon,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID = 'button',
}: ButtonProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const [pressed, setPressed] = useState(false);

  // A fresh copy every time: the shared sets must never be changed by a caller's slots.
  const set = useMemo<ButtonStyleSet>(
    () => deepMerge<ButtonStyleSet>(type === 'custom' ? base : (buttonStyleSets[type] ?? base), style),
    [type, style],
  );

  // Loading refuses taps just as disabled does, and it also suppresses the hover style when the
  // button becomes refused while held.
  const refused = disabled || loading;
  // Later entries win, so a button that is both loading and disabled takes the disabled values
  // where the two slots overlap.
  const boxStyle: ViewStyle = StyleSheet.flatten([
    set.button,
    pressed && !refused ? set.buttonHover : null,
    loading ? set.buttonLoading : null,
    disabled ? set.buttonDisabled : null,
  ]);

  // An empty title skips the translation, since it is not a key.
  const translatedTitle = title === '' ? '' : t(title);

  const content = loading ? (
    <View testID={`${testID}_content`} style={set.loading}>
      <ActivityIndicator
        accessibilityLabel={a11y('Kit.loading')}
        color={type === 'primary' ? colors.TEXT_COLOR_0 : colors.TEXT_COLOR_3}
        style={set.loadingAnimation ?? { height: NEUTRAL_ANIMATION_SIZE }}
      />
    </View>
  ) : (
    <>
      {icon ? <View style={set.icon}>{icon}</View> : null}
      {translatedTitle !== '' ? (
        <Text style={set.text} numberOfLines={1} ellipsizeMode="tail">
          {translatedTitle}
        </Text>
      ) : null}
    </>
  );

  // The title wins in the accessible name: a given label is used only when the title is empty, and
  // with neither the name is just the prefix. The name stays the same while loading, although the
  // title is no longer drawn.
  const touchProps = {
    testID,
    disabled: refused,
    onPress: refused ? undefined : onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    underlayColor: set.buttonHover?.backgroundColor as string | undefined,
    accessibilityLabel:
      translatedTitle === '' && accessibilityLabel ? accessibilityLabel : `Button: ${translatedTitle}`,
  };

  // Here the box style goes to the gradient and the touchable gets its own slot. A disabled
  // primary button falls through to the plain form below, while a loading one keeps the gradient.
  if (type === 'primary' && !disabled) {
    return (
      <LinearGradientComponent testID={`${testID}_linearGradient`} style={boxStyle}>
        <Touchable {...touchProps} style={set.touchable}>
          {content}
        </Touchable>
      </LinearGradientComponent>
    );
  }

  return (
    <Touchable {...touchProps} style={boxStyle}>
      {content}
    </Touchable>
  );
}
