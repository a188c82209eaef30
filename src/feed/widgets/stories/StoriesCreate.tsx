/*
 * Shows a full-screen window with two cards, one for going live and one for adding a clip. The
 * window holds no state: the caller decides through visible whether it shows, and each way out is
 * a callback. CreateCard draws both cards, and isLandscape sets the container's direction and the
 * card's width together, so the two must agree.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { I18n, Modal, Touchable } from '@/ui/all';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { ClipIcon, CloseIcon, LiveIcon } from './icons';

export interface StoriesCreateProps {
  visible: boolean;
  /**
   * Called by the close button and by the system's request to close, such as Android's back
   * button. The window stays until the caller sets visible to false.
   */
  close: () => void;
  /**
   * A press on the clip card calls only this and not close, so the callback itself has to hide the
   * window before it leads elsewhere.
   */
  goToAddClip: () => void;
  isLandscape: boolean;
  testID: string;
}

/**
 * Both are listed so that the window can turn with the device; the side by side layout depends on
 * it.
 */
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * The frame takes the press and the width, while the gradient inside it has the fixed height. In
 * landscape each card takes an equal share of the row; in portrait it fills the column's width.
 */
function CreateCard({
  label,
  icon,
  onPress,
  isLandscape,
  testID,
}: {
  label: TranslationKey;
  icon: ReactNode;
  onPress: () => void;
  isLandscape: boolean;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.cardFrame, isLandscape ? styles.half : styles.whole]}
    >
      <LinearGradient
        colors={[colors.BG_GRADIENT_COLOR_0, colors.BG_GRADIENT_COLOR_1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.cardIcon}>{icon}</View>
        <Text style={styles.cardLabel}>
          <I18n id={label} testID={`${testID}_label`} />
        </Text>
      </LinearGradient>
    </Touchable>
  );
}

// Going live has no screen yet: its card answers a press with nothing.
const doNothing = () => undefined;

/** The own tile's window: what to create. */
export function StoriesCreate({ visible, close, goToAddClip, isLandscape, testID }: StoriesCreateProps) {
  // The window's accessibility label has to be a plain string, so it is translated here, while the
  // visible caption goes through I18n with the same key.
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // StatusBar applies its style for as long as it is mounted, so it is rendered only while the
  // window is visible; otherwise the light style could reach the screen beneath. The cards sit in
  // a ScrollView because two stacked cards and the caption can be taller than a short screen.
  return (
    <Modal
      testID={testID}
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={t('Stories.createCaption')}
      supportedOrientations={ORIENTATIONS}
    >
      <View style={styles.screen}>
        {visible ? <StatusBar style="light" /> : null}
        <View style={styles.top}>
          <Touchable
            testID={`${testID}_close`}
            accessibilityLabel={a11y('Kit.close')}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon />
          </Touchable>
        </View>
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <Text style={styles.caption}>
            <I18n id="Stories.createCaption" testID={`${testID}_caption`} />
          </Text>
          <View testID={`${testID}_cards`} style={isLandscape ? styles.row : styles.column}>
            <CreateCard
              testID={`${testID}_goLive`}
              label="Stories.goLive"
              icon={<LiveIcon />}
              onPress={doNothing}
              isLandscape={isLandscape}
            />
            <CreateCard
              testID={`${testID}_clip`}
              label="Stories.clip"
              icon={<ClipIcon />}
              onPress={goToAddClip}
              isLandscape={isLandscape}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The frame hides its overflow so that the gradient follows the rounded corners. Stacked, the two
 * cards take 360 points plus the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_8 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.SPACING },
  close: { padding: spacing.SPACING_XXS },
  body: { paddingHorizontal: spacing.SPACING_LG, paddingBottom: spacing.SPACING_XL },
  caption: {
    textAlign: 'center',
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    marginBottom: spacing.SPACING_XL,
  },
  row: { flexDirection: 'row', gap: spacing.SPACING },
  column: { flexDirection: 'column', gap: spacing.SPACING },
  cardFrame: { borderRadius: spacing.BORDER_RADIUS, overflow: 'hidden' },
  whole: { width: '100%' },
  half: { flex: 1 },
  card: { height: 180, padding: spacing.SPACING, justifyContent: 'space-between' },
  cardIcon: { alignItems: 'flex-start' },
  cardLabel: {
    color: colors.TEXT_COLOR_0,
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE_LG,
  },
});
