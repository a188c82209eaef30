/*
 * Draws a shadowed, pressable tile that shows either a still upload icon or a moving one,
 * depending on `uploading`. Switching that flag mounts or unmounts the animated part, and this is
 * what starts and stops its loop. The tile holds no upload state of its own and passes presses
 * straight to its parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BoxShadow, Touchable } from '@/ui/all';
import { useNativeDriver } from '@/ui/inlineNotification/animationDriver';
import { UploadIcon } from '../albums/icons';
import { CARD_SHADOW } from '../albums/cardParts';

export interface UploadTileProps {
  onPress: () => void;
  /**
   * Changes the icon alone; a press still calls `onPress` while this is true.
   */
  uploading: boolean;
  /** The icon's size when nothing is uploading. */
  iconSize?: number;
  testID?: string;
}

/** The tile that opens the camera-or-library chooser; it moves while uploads are under way. */
export function UploadTile({ onPress, uploading, iconSize = 24, testID = 'uploadTile' }: UploadTileProps) {
  const [t] = useI18n();
  return (
    <BoxShadow style={styles.tile} {...CARD_SHADOW}>
      <Touchable
        testID={testID}
        accessibilityLabel={t('ChooseAnImageFrom')}
        onPress={onPress}
        style={styles.press}
      >
        {uploading ? (
          <UploadingAnimation testID={`${testID}_uploading`} />
        ) : (
          <UploadIcon size={iconSize} testID={`${testID}_icon`} />
        )}
      </Touchable>
    </BoxShadow>
  );
}

/** The upload arrow rising in a loop, from the start each time it is shown. */
function UploadingAnimation({ testID }: { testID?: string }) {
  // Made by the lazy initialiser, so one animated value lives as long as the component and
  // re-renders do not reset the movement.
  const [rise] = useState(() => new Animated.Value(0));
  // Each pass takes 900 ms. The cleanup stops the loop on unmount, which would otherwise go on
  // driving a value that nothing shows.
  useEffect(() => {
    rise.setValue(0);
    const loop = Animated.loop(Animated.timing(rise, { toValue: 1, duration: 900, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [rise]);
  // Both styles follow the same value. At 0.5 the arrow is at its middle position and opaque; at
  // 0.9 it is 6.4 above the middle and half faded. It is invisible at 1, which hides the jump back
  // to the start.
  const style = {
    opacity: rise.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [8, -8] }) }],
  };
  return (
    <Animated.View testID={testID} style={style}>
      <UploadIcon size={37} />
    </Animated.View>
  );
}

/**
 * The minimum height gives the tile its size when no neighbour in the row stretches it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.BG_COLOR_0, borderRadius: spacing.BORDER_RADIUS },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
