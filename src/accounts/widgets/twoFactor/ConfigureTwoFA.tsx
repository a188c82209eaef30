/*
 * Draws the start page of the second-factor settings, with a card for the phone and a card for the
 * app. The entry list is searched once for each kind, and the result picks the card's text, its
 * parameters and its button. The component keeps no state: presses go out through the callbacks,
 * and the finished cards are handed to ConfigureTwoFAWrapper as its upper body.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Button, type InlineMessage } from '@/ui/all';
import { appFactorOf, phoneFactorOf, phoneNumberOf, type TwoFactorEntry } from '../../state/twoFactor';
import { ConfigureTwoFAWrapper } from './ConfigureTwoFAWrapper';
import { HeaderTwoFA } from './HeaderTwoFA';
import { AppIcon, PhoneIcon, ShieldIcon } from './icons';
import { TwoFAShimmer } from './TwoFAShimmer';

export interface ConfigureTwoFAProps {
  onAddPhone?: () => void;
  onAddApp?: () => void;
  /** Called with true for the app, false for the phone. */
  goToConfirmTurnOff2FA: (isApp: boolean) => void;
  messageType?: string;
  message?: InlineMessage;
  twoFactorData?: TwoFactorEntry[];
  /**
   * Has three meanings: true shows the shimmer, false shows cards that follow twoFactorData, and
   * undefined means that no load has begun. Once the list is there a caller must pass false, not
   * leave the prop out.
   */
  loadingData?: boolean;
  testID?: string;
}

/**
 * Takes the place of an omitted set-up callback, so pressing that button does nothing.
 */
const noop = () => undefined;

/** The overview: one card per kind of factor, to start its set-up or its removal. */
export function ConfigureTwoFA({
  onAddPhone = noop,
  onAddApp = noop,
  goToConfirmTurnOff2FA,
  messageType,
  message,
  twoFactorData = [],
  loadingData,
  testID = 'ConfigureTwoFA',
}: ConfigureTwoFAProps) {
  // This branch replaces the wrapper too, so message and messageType are not shown during a load;
  // the shimmer brings its own return header.
  if (loadingData === true) {
    return (
      <View testID={`${testID}_shimmer`} style={styles.fill}>
        <TwoFAShimmer />
      </View>
    );
  }

  // Before the first load has started the cards carry no text and both offer the removal.
  const loaded = loadingData !== undefined;
  const phone = phoneFactorOf(twoFactorData);
  const app = appFactorOf(twoFactorData);
  // With an empty list, loadingData false gives hasPhone false and the card offers the set-up,
  // while loadingData undefined gives true.
  const hasPhone = !loaded || phone !== undefined;
  const hasApp = !loaded || app !== undefined;

  // Buttons follow hasPhone and hasApp, but the parameters test phone and app themselves. Before a
  // load hasPhone can be true with no entry behind it, so the number is read only from an entry
  // that exists.
  const upperBody = (
    <HeaderTwoFA
      testID={`${testID}_header`}
      title="TwoFactor.title"
      text="TwoFactor.subTitle"
      icon={<ShieldIcon />}
    >
      <View testID={`${testID}_sms`} style={styles.card}>
        <HeaderTwoFA
          testID={`${testID}_sms_header`}
          blueHeader
          title="TwoFactor.smsTitle"
          icon={<PhoneIcon />}
          text={loaded ? (phone ? 'TwoFactor.smsSubTitleRemove' : 'TwoFactor.smsSubTitle') : undefined}
          params={phone ? { number: phoneNumberOf(phone) } : undefined}
        />
        <View style={styles.button}>
          {hasPhone ? (
            <Button
              testID={`${testID}_mobileButton_remove`}
              type="ternary"
              title="TwoFactor.remove"
              onPress={() => goToConfirmTurnOff2FA(false)}
            />
          ) : (
            <Button testID={`${testID}_mobileButton_add`} title="TwoFactor.start" onPress={onAddPhone} />
          )}
        </View>
      </View>
      <View testID={`${testID}_app`} style={[styles.card, styles.gap]}>
        <HeaderTwoFA
          testID={`${testID}_app_header`}
          blueHeader
          title="TwoFactor.appTitle"
          icon={<AppIcon />}
          text={loaded ? (app ? 'TwoFactor.appSubtitleRemove' : 'TwoFactor.appSubtitle') : undefined}
          params={app ? { account: app.accountName ?? '' } : undefined}
        />
        <View style={styles.button}>
          {hasApp ? (
            <Button
              testID={`${testID}_appButton_remove`}
              type="ternary"
              title="TwoFactor.remove"
              onPress={() => goToConfirmTurnOff2FA(true)}
            />
          ) : (
            <Button testID={`${testID}_appButton_add`} title="TwoFactor.start" onPress={onAddApp} />
          )}
        </View>
      </View>
    </HeaderTwoFA>
  );

  // No action is passed, because the buttons of this page sit inside its cards.
  return (
    <ConfigureTwoFAWrapper
      testID={`${testID}_wrapper`}
      upperBody={upperBody}
      message={message}
      messageType={messageType}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    padding: spacing.SPACING,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_2,
    borderRadius: spacing.BORDER_RADIUS,
    marginTop: spacing.SPACING_LG,
  },
  gap: { marginTop: spacing.SPACING_LG },
  button: { marginTop: spacing.SPACING_LG },
});
