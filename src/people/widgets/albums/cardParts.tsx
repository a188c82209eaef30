import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { MoreIcon } from '@/posts';
import {
  Popover,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_PLACEMENT_BOTTOM,
  PopoverActionMenu,
  Touchable,
  type PopoverMenuEntry,
} from '@/ui/all';

/** The raised look of album cards, their placeholders and the upload tile. */
export const CARD_SHADOW = {
  shadowColor: colors.BOX_SHADOW_COLOR_0,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

export interface CardMenuProps {
  menu: readonly PopoverMenuEntry[];
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** The button's id; the pop-over's is the same with "Popover" after it. */
  testID: string;
}

/** The owner's more-actions button of a card, with its pop-over below it. */
export function CardMenu({ menu, accessibilityLabel, style, iconSize, testID }: CardMenuProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Touchable
        ref={anchor}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, style]}
      >
        <MoreIcon size={iconSize} color={colors.TEXT_COLOR_3} />
      </Touchable>
      <Popover
        target={anchor}
        isVisible={open}
        onClose={close}
        placement={POPOVER_PLACEMENT_BOTTOM}
        alignment={POPOVER_ALIGNMENT_LEFT}
        testID={`${testID}Popover`}
      >
        <PopoverActionMenu closeMenu={close} menu={menu} />
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({ button: {} });
