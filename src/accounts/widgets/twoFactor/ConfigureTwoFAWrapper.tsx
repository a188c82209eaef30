import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import { BoxShadow, InlineNotification, ReturnHeader, ScreenAnimation, type InlineMessage } from '@/ui';

export interface ConfigureTwoFAWrapperProps {
  upperBody?: ReactNode;
  lowerBody?: ReactNode;
  action?: ReactNode;
  /** Where the return header leads: out of the whole second-factor screen. */
  redirect?: string;
  message?: InlineMessage;
  messageType?: string;
  testID?: string;
}

/** The frame of the second-factor pages: header, notice, one or two cards and a pinned action bar. */
export function ConfigureTwoFAWrapper({
  upperBody,
  lowerBody,
  action,
  redirect = SETTINGS_SECURITY,
  message,
  messageType,
  testID = 'ConfigureTwoFAWrapper',
}: ConfigureTwoFAWrapperProps) {
  return (
    <ScreenAnimation>
      <ReturnHeader
        withWrapper
        to={redirect}
        title="SettingsSecurity.twoFactorAuthentication"
        testID={`${testID}_returnHeader`}
      />
      <InlineNotification type={messageType} message={message} />
      <KeyboardAvoidingView
        testID={testID}
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.card}>{upperBody}</View>
          {lowerBody ? <View style={styles.card}>{lowerBody}</View> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BoxShadow
        testID={`${testID}_action`}
        style={styles.action}
        shadowColor={colors.BG_COLOR_1}
        shadowOpacity={1}
        shadowRadius={5}
        shadowOffset={{ width: 0, height: -10 }}
      >
        {action}
      </BoxShadow>
    </ScreenAnimation>
  );
}

export const cardStyle = {
  marginHorizontal: spacing.SPACING,
  padding: spacing.SPACING_LG,
  backgroundColor: colors.BG_COLOR_0,
  borderRadius: spacing.BORDER_RADIUS,
  marginBottom: spacing.SPACING_XL,
  borderWidth: 1,
  borderColor: colors.BORDER_COLOR_2,
} as const;

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { paddingVertical: spacing.SPACING_LG * 4 },
  card: cardStyle,
  action: {
    position: 'absolute',
    bottom: 0,
    left: spacing.SPACING,
    right: spacing.SPACING,
    backgroundColor: colors.BG_COLOR_1,
    borderRadius: 0,
  },
});
