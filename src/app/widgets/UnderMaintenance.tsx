/*
 * Renders a modal with a picture, a title, a message and one button, and keeps no state: the
 * parent decides when it is mounted, what a press does and whether the button shows as loading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Circle, Path } from '@/ui/svg';
import { HIDDEN } from '@/ui/widgets/kitIcons';

import { useI18n } from '@/i18n';
import { Button, Modal } from '@/ui';
import { colors, spacing, typograph } from '@/core/theme';

export interface UnderMaintenanceProps {
  tryAgain: () => void;
  /**
   * Reaches only the button; the picture and the texts stay as they are during a retry.
   */
  loading?: boolean;
  /**
   * Prefix for the modal's and the button's ids, as in `UnderMaintenance_tryAgain`; the picture
   * keeps its fixed id whatever is passed.
   */
  testID?: string;
}

function MaintenancePicture() {
  // The circle of radius 76 around (80, 80) leaves a margin of 4 units in the 160-unit box. HIDDEN
  // is spread last, so its props win over those before it.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID="UnderMaintenance_picture" {...HIDDEN}>
      <Circle cx={80} cy={80} r={76} fill={colors.BG_COLOR_3} />
      <Path
        d="M104 44a22 22 0 0 0-27 28L46 103a8 8 0 0 0 11 11l31-31a22 22 0 0 0 28-27l-13 13-11-3-3-11z"
        fill={colors.BG_COLOR_2}
      />
    </Svg>
  );
}

/** Covers the whole app while the server reports maintenance. */
export function UnderMaintenance({
  tryAgain,
  loading = false,
  testID = 'UnderMaintenance',
}: UnderMaintenanceProps) {
  // The title is translated for the modal's label as well as for the heading, while the button
  // receives its key untranslated.
  const [t] = useI18n();
  return (
    <Modal testID={`${testID}_modal`} accessibilityLabel={t('UnderMaintenance.title')}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.body} testID={testID}>
          <View style={styles.pictureArea}>
            <MaintenancePicture />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('UnderMaintenance.title')}</Text>
            <Text style={styles.message}>{t('UnderMaintenance.message')}</Text>
          </View>
          <View style={styles.actions}>
            <Button
              title="UnderMaintenance.tryAgain"
              onPress={tryAgain}
              loading={loading}
              testID={`${testID}_tryAgain`}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The picture area takes the height that the texts and the button leave over, which pushes both to
 * the bottom.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  body: { flex: 1, paddingHorizontal: spacing.SPACING_SM },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { marginVertical: spacing.SPACING },
  title: {
    fontSize: typograph.FONT_SIZE * 2,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    color: colors.TEXT_COLOR_8,
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.SPACING_XXL,
    fontSize: typograph.FONT_SIZE_XXL,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    color: colors.TEXT_COLOR_14,
    textAlign: 'center',
  },
  actions: { marginBottom: spacing.SPACING },
});
