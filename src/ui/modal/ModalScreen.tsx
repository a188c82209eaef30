/*
 * Lays out a sheet at the bottom of a full-window Modal, with a header row, the content and an
 * optional more-actions menu. Visibility belongs to the caller: the back icon, a touch above the
 * sheet and the window's close request all just call `close`. The one state held here is whether
 * the menu is open. The actions icon sets it and also serves, through its ref, as the anchor the
 * Popover measures.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { Popover } from '../popover/Popover';
import { POPOVER_ALIGNMENT_LEFT, POPOVER_PLACEMENT_BOTTOM } from '../popover/placement';
import { BackIcon, MoreIcon } from '../widgets/kitIcons';
import { Modal } from '../widgets/Modal';
import { Touchable } from '../widgets/Touchable';

export interface ModalScreenProps {
  visible?: boolean;
  /** The sheet's close request; the sheet never hides itself. */
  close: () => void;
  title?: TranslationKey | (() => ReactNode);
  /**
   * Replaces the back icon and the title and drops the header's bottom border; the actions icon is
   * still drawn beside it.
   */
  header?: () => ReactNode;
  /**
   * Runs on each render of the sheet, even while the menu is closed, so it should only build
   * elements. Its entries must call `closeMenu` themselves to close the menu.
   */
  actions?: (closeMenu: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sheet's name; by default its title's text (a drawn title or header needs one given here). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The bottom sheet that every dialog is drawn in. */
export function ModalScreen({
  visible = false,
  close,
  title,
  header,
  actions,
  style,
  children,
  accessibilityLabel,
  testID = 'modalScreen',
}: ModalScreenProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // A given label wins, even an empty one, because of `??`. A title drawn by a function has no
  // text to read here, so the name stays undefined without a label.
  const name = accessibilityLabel ?? (typeof title === 'string' && title ? t(title) : undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const actionsRef = useRef<View>(null);
  // Keeps one identity across renders, so the menu's children do not see a new callback each time.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const heading = header ? (
    header()
  ) : (
    <>
      <Touchable testID={`${testID}_back`} accessibilityLabel={a11y('Kit.back')} onPress={close}>
        <BackIcon />
      </Touchable>
      <View style={styles.title}>
        {typeof title === 'function' ? (
          title()
        ) : title ? (
          <Text testID={`${testID}_title`} style={styles.titleText} numberOfLines={1}>
            {t(title)}
          </Text>
        ) : null}
      </View>
    </>
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.backdrop}>
        {/* A touch above the sheet closes it; keyboards close it with Escape, so it is no tab stop. */}
        <Pressable
          testID={`${testID}_outside`}
          style={styles.outside}
          onPress={close}
          focusable={false}
          accessible={false}
        />
        <View style={[styles.sheet, style]}>
          <View style={[styles.header, header ? null : styles.headerBorder]}>
            {heading}
            {actions ? (
              <Touchable
                ref={actionsRef}
                testID={`${testID}_actions`}
                accessibilityLabel={a11y('Kit.moreActions')}
                accessibilityState={{ expanded: menuOpen }}
                onPress={() => setMenuOpen(true)}
              >
                <MoreIcon />
              </Touchable>
            ) : null}
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
      {actions ? (
        <Popover
          target={actionsRef}
          isVisible={menuOpen}
          onClose={closeMenu}
          placement={POPOVER_PLACEMENT_BOTTOM}
          alignment={POPOVER_ALIGNMENT_LEFT}
          accessibilityLabel={a11y('Kit.moreActions')}
        >
          {actions(closeMenu)}
        </Popover>
      ) : null}
    </Modal>
  );
}

/**
 * The header is absolutely positioned and takes no room in the sheet, so the content's top margin
 * of three large spacings keeps it clear; a taller header needs a larger margin. The sheet's 90%
 * height limit leaves at least a tenth of the window to the touch area above it, which takes up
 * what the sheet does not use.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'column', backgroundColor: colors.BG_NEUTRAL_COLOR_1 },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    maxHeight: '90%',
    minHeight: '30%',
    paddingBottom: spacing.SPACING_XXL,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    padding: spacing.SPACING_LG,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: colors.BORDER_COLOR_4 },
  title: { flex: 1, marginHorizontal: spacing.SPACING_XS, alignItems: 'center' },
  titleText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
    textAlign: 'center',
  },
  content: { marginTop: 3 * spacing.SPACING_LG, flexGrow: 1, flexShrink: 1 },
});
