import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shown under the content while pressed; without it the content dims instead. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const PRESSED_OPACITY = 0.7;

/** Press area whose ref reaches a measurable view (pop-overs anchor on it). */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  {
    children,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    disabled = false,
    underlayColor,
    style,
    testID = 'touchable',
    accessibilityLabel,
  },
  ref,
) {
  const pressable = !disabled && (onPress !== undefined || onLongPress !== undefined);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [
        style,
        pressed && pressable
          ? underlayColor !== undefined
            ? { backgroundColor: underlayColor }
            : { opacity: PRESSED_OPACITY }
          : null,
      ]}
    >
      {children}
    </Pressable>
  );
});
