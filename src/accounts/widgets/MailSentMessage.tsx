import { StyleSheet, Text } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import type { TranslationKey } from '@/i18n';
import { Button, Heading, Panel, Paragraph } from '@/ui';
import { Banner } from './illustrations';

export interface MailSentMessageProps {
  heading: TranslationKey;
  instructions: TranslationKey;
  /** The instructions in the small size. */
  small?: boolean;
  email: string;
  buttonTitle: TranslationKey;
  buttonTestID: string;
  onNext: () => void;
  testID: string;
}

/** The step after a mail went out: where it went, what to do with it, and the way on. */
export function MailSentMessage({
  heading,
  instructions,
  small = false,
  email,
  buttonTitle,
  buttonTestID,
  onNext,
  testID,
}: MailSentMessageProps) {
  return (
    <Panel testID={testID} contentContainerStyle={styles.centred}>
      <Banner kind="mail" />
      <Heading tag="h1" text={heading} />
      {/* The address as typed: it is data, not a text key. */}
      <Text testID={`${testID}_email`} style={styles.address}>
        {email}
      </Text>
      <Paragraph text={instructions} style={[small ? styles.small : null, styles.gap]} />
      <Button title={buttonTitle} onPress={onNext} testID={buttonTestID} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  address: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING,
  },
  small: { fontSize: typograph.FONT_SIZE_SM },
  gap: { marginBottom: spacing.SPACING_LG },
});
