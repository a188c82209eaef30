import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colors } from '@/core/theme';
import { useNativeDriver } from '@/ui/inlineNotification/animationDriver';
import type { PostIconProps } from './icons';

const POP_MS = 180;

/** A vote's icon: plain, or coloured with a single pop each time the member's vote becomes this one. */
export function VoteIcon({
  Icon,
  active,
  testID,
}: {
  Icon: ComponentType<PostIconProps>;
  active: boolean;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // One style for the icon's life: a new one at every redraw would be taken apart again each time.
  const [style] = useState(() => ({ transform: [{ scale }] }));
  const wasActive = useRef(active);
  useEffect(() => {
    const became = active && !wasActive.current;
    wasActive.current = active;
    if (!became) return undefined;
    const pop = Animated.sequence([
      Animated.timing(scale, { toValue: 1.4, duration: POP_MS, useNativeDriver }),
      Animated.timing(scale, {
        toValue: 1,
        duration: POP_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [active, scale]);
  return (
    <Animated.View testID={testID} style={style}>
      <Icon color={active ? colors.TEXT_COLOR_3 : colors.TEXT_COLOR_1} />
    </Animated.View>
  );
}

/** A ring turning for as long as it is shown. */
export function LoaderAnimation({ testID }: { testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 3,
          borderColor: colors.BG_COLOR_3,
          borderTopColor: colors.TEXT_COLOR_3,
        }}
      />
    </Animated.View>
  );
}
