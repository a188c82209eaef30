import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useHistory } from 'react-router-native';

import { Touchable } from './Touchable';

export interface LinkProps {
  to: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  underlayColor?: string;
  /** The name, when the content is an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Opens a route of the app as a new history entry. */
export function Link({
  to,
  children,
  style,
  disabled = false,
  underlayColor,
  accessibilityLabel,
  testID = 'link',
}: LinkProps) {
  const history = useHistory();
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      disabled={disabled}
      underlayColor={underlayColor}
      onPress={() => history?.push(to)}
    >
      {children}
    </Touchable>
  );
}
