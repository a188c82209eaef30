/*
 * Shows a bottom sheet with a title, today's date, a message that there is nothing to list and a
 * fixed total, or a shimmering placeholder while loading. The sheet is visible for as long as it
 * is mounted, so the parent opens it by rendering it and closes it by no longer doing so. The grab
 * handle and the modal's own close both end in the same setShow(false) call.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { ModalScreen, ScreenAnimation, Touchable } from '@/ui/all';
import { CalendarIcon, GrabHandleIcon } from './icons';
import { QuickBalanceShimmer } from './QuickBalanceShimmer';

export interface QuickBalanceProps {
  /**
   * Called only with false here. The sheet keeps no open flag of its own, so it stays on screen
   * until the parent reacts.
   */
  setShow: (show: boolean) => void;
  /**
   * Swaps only the body; the handle is part of the modal's header, so the sheet can be closed
   * while loading.
   */
  loading?: boolean;
  testID?: string;
}

/** No balance is kept anywhere yet: the panel always shows this total. */
export const EMPTY_TOTAL = '(0.00 USD)';

/** The day's balance in a bottom sheet: a placeholder while loading, then the fixed empty balance. */
export function QuickBalance({ setShow, loading = false, testID = 'QuickBalance' }: QuickBalanceProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Shared by the modal and the handle, so there is one way out whichever of them is used.
  const close = () => setShow(false);
  // Read anew on each render in the device's time zone, with no timer behind it: a sheet left open
  // past midnight keeps the old day until something renders it again. On 5 March the text gets day
  // 5 and the short month name, which comes from dayjs's locale and not from the translation
  // tables.
  const today = dayjs();
  return (
    <ModalScreen
      visible
      testID={testID}
      accessibilityLabel={t('QuickBalance.title')}
      close={close}
      style={styles.sheet}
      header={() => (
        <Touchable testID={`${testID}_grab`} accessibilityLabel={a11y('Kit.close')} onPress={close} style={styles.grab}>
          <GrabHandleIcon />
        </Touchable>
      )}
    >
      <ScreenAnimation testID={`${testID}_body`}>
        {loading ? (
          <QuickBalanceShimmer />
        ) : (
          <View style={styles.panel}>
            <View style={styles.titleRow}>
              <Text testID={`${testID}_title`} style={styles.title}>
                {t('QuickBalance.title')}
              </Text>
              <View style={styles.date}>
                <CalendarIcon />
                <Text testID={`${testID}_date`} style={styles.dateText}>
                  {t('QuickBalance.date', { month: today.format('MMM'), day: today.date() })}
                </Text>
              </View>
            </View>
            <View style={styles.rule} />
            <Text testID={`${testID}_empty`} style={styles.empty}>
              {t('QuickBalance.empty')}
            </Text>
            <View testID={`${testID}_footer`} style={styles.footer}>
              <Text style={styles.footerText}>{t('QuickBalance.total')}</Text>
              <Text testID={`${testID}_total`} style={styles.footerText}>
                {EMPTY_TOTAL}
              </Text>
            </View>
          </View>
        )}
      </ScreenAnimation>
    </ModalScreen>
  );
}

/**
 * The footer's automatic top margin pushes it to the bottom, which works only because the panel
 * fills the free height with flex: 1. The handle's negative top margin, the sum of two spacings,
 * pulls it up out of its normal place in the header.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%' },
  grab: {
    alignSelf: 'center',
    marginTop: -spacing.SPACING_LG - spacing.SPACING_SM,
    paddingHorizontal: spacing.SPACING,
    paddingVertical: spacing.SPACING_XS,
    backgroundColor: colors.BG_COLOR_0,
    borderRadius: spacing.BORDER_RADIUS,
    marginHorizontal: 'auto',
  },
  panel: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING,
    marginBottom: spacing.SPACING,
  },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_3,
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: {
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
  },
  rule: { height: spacing.SPACING_XXS, backgroundColor: colors.BG_COLOR_3 },
  empty: {
    padding: spacing.SPACING,
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE_XL,
    color: colors.TEXT_COLOR_1,
  },
  footer: {
    marginTop: 'auto',
    height: sizing.HEIGHT_XXL,
    backgroundColor: colors.BG_COLOR_2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING,
  },
  footerText: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.BG_COLOR_0,
  },
});
