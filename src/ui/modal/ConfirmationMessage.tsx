/*
 * Asks a question with two buttons inside a ModalScreen that is visible from the first render. It
 * keeps no open flag of its own: confirm, cancel and the sheet's close request each go to their
 * own callback, and the owner decides in each whether to unmount it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey, type TranslationValues } from '@/i18n';
import { Button } from '../widgets/Button';
import { HorizontalRule } from '../widgets/HorizontalRule';
import { ModalScreen } from './ModalScreen';

export interface ConfirmationMessageProps {
  title: TranslationKey;
  /** A key translated with `params`, or a ready element. */
  desc: TranslationKey | ReactNode;
  params?: TranslationValues;
  children?: ReactNode;
  /**
   * An empty string counts as no label, because the fallback is chosen with `||`.
   */
  confirmLabel?: TranslationKey | '';
  cancelLabel?: TranslationKey | '';
  onConfirm: () => void;
  onCancel: () => void;
  /** The sheet's own close request (back icon, touch above it, back button): not a cancel. */
  onClose: () => void;
  /**
   * Reaches the confirm button alone; cancel and the sheet's close request keep working meanwhile.
   */
  loading?: boolean;
  testID?: string;
}

/** The yes-or-no sheet; shown for as long as its owner keeps it mounted. */
export function ConfirmationMessage({
  title,
  desc,
  params,
  children,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onClose,
  loading = false,
  testID = 'ConfirmationMessage',
}: ConfirmationMessageProps) {
  const [t] = useI18n();
  // Only null or undefined children fall back to `desc`. A string `desc` is looked up as a
  // translation key, so ready text has to come wrapped in an element.
  const body =
    children ??
    (typeof desc === 'string' ? (
      <Text testID={`${testID}_desc`} style={styles.desc}>
        {t(desc as TranslationKey, params)}
      </Text>
    ) : (
      desc
    ));
  return (
    <ModalScreen visible title={title} close={onClose}>
      <View testID={testID} style={styles.body}>
        {body}
        <HorizontalRule style={styles.rule} />
        <Button
          testID={`${testID}_confirm`}
          title={confirmLabel || 'ConfirmationMessage.confirm'}
          onPress={onConfirm}
          loading={loading}
        />
        <Button type="ternary" title={cancelLabel || 'ConfirmationMessage.cancel'} onPress={onCancel} />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.SPACING_LG },
  desc: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_7,
  },
  rule: { marginTop: spacing.SPACING_SM, marginBottom: spacing.SPACING_XS },
});
