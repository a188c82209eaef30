import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Role,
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
  /** The control's name when its content says none (an icon) or says too little. */
  accessibilityLabel?: string;
  /** "button" by default for a pressable area; "tab", "switch", "checkbox", "option", "link" ... */
  accessibilityRole?: Role;
  /** Read out as the control's state; mapped to the web's aria attributes as well. */
  accessibilityState?: TouchableState;
}

export interface TouchableState {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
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
    accessibilityRole,
    accessibilityState,
  },
  ref,
) {
  const pressable = !disabled && (onPress !== undefined || onLongPress !== undefined);
  // A control held disabled is still a button, one that says it cannot be pressed.
  const role = accessibilityRole ?? (onPress || disabled ? 'button' : undefined);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={role}
      accessibilityState={
        disabled || accessibilityState ? { ...accessibilityState, ...(disabled ? { disabled } : null) } : undefined
      }
      // The web reads the aria attributes only; phones read either form.
      aria-disabled={disabled || undefined}
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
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
