/*
 * Gives the second-factor pages a common frame and places the nodes that the caller supplies in
 * it. It keeps no state of its own. The card style is exported so that the loading placeholder can
 * have the same outline.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import { ActionBar, InlineNotification, ReturnHeader, ScreenAnimation, type InlineMessage } from '@/ui/all';

export interface ConfigureTwoFAWrapperProps {
  upperBody?: ReactNode;
  /**
   * Gets a second card only when it is truthy, so no empty box is left; the first card is drawn
   * even without an upperBody.
   */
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
  // The ActionBar is a sibling of the keyboard view, so it stays put while the cards scroll. When
  // the keyboard opens, iOS adds padding and other platforms change the height.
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
      <ActionBar testID={`${testID}_action`}>{action}</ActionBar>
    </ScreenAnimation>
  );
}

/**
 * Shared with TwoFAShimmer: a change here also changes the placeholder's card, which keeps the two
 * outlines alike.
 */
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
});
