import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { useNativeDriver } from '../inlineNotification/animationDriver';

export interface SwitchProps {
  testID?: string;
  value?: boolean;
  onPress: (value: boolean) => void;
  disabled?: boolean;
  thumbActiveComponent?: ReactNode;
  thumbInActiveComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
  /** The switch's name: the label of its row. */
  accessibilityLabel?: string;
}

export const THUMB_OFFSET_ON = 14;
export const THUMB_OFFSET_OFF = -2;

/** The on/off control of a settings row; shows its new position at the press, before the owner answers. */
export function Switch({
  testID,
  value = false,
  onPress,
  disabled = false,
  thumbActiveComponent,
  thumbInActiveComponent,
  containerStyle,
  animationDuration = 350,
  accessibilityLabel,
}: SwitchProps) {
  const [on, setOn] = useState(value);
  const [followed, setFollowed] = useState(value);
  const [offset] = useState(() => new Animated.Value(0));

  // Only a change of the owner's value moves the switch back; an unchanged value leaves the press's position.
  if (value !== followed) {
    setFollowed(value);
    setOn(value);
  }

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? THUMB_OFFSET_ON : THUMB_OFFSET_OFF,
      duration: animationDuration,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [on, offset, animationDuration]);

  const toggle = () => {
    if (disabled) return;
    const next = !on;
    setOn(next);
    onPress(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled }}
      // The web reads the state from these only.
      aria-checked={on}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={toggle}
      // A long press toggles once; the release that ends it is not a second press.
      onLongPress={toggle}
      style={[styles.area, containerStyle]}
    >
      <View testID="TrackBar" style={[styles.track, disabled ? styles.disabled : null]}>
        <Animated.View
          testID="ThumbButton"
          style={[
            styles.thumb,
            { backgroundColor: on ? colors.SWITCH_COLOR_ACTIVE : colors.SWITCH_COLOR_INACTIVE },
            { transform: [{ translateX: offset }] },
          ]}
        >
          {on ? thumbActiveComponent : thumbInActiveComponent}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.SPACING_SM,
    left: spacing.SPACING_SM,
  },
  track: {
    width: 28,
    height: 12,
    borderRadius: 25,
    backgroundColor: colors.BG_COLOR_0,
    borderWidth: 1,
    borderColor: colors.SWITCH_COLOR_BORDER_BAR,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 14,
    height: 15,
    borderRadius: 25,
  },
  disabled: { opacity: 0.5 },
});
