/*
 * Lays out the authenticator app step of the two-factor setup: a header, the QR picture with a
 * copy link, and the next and back buttons. The picture, the copying and the moves between steps
 * all come from the caller. A missing picture or a failure changes only what is drawn and does not
 * hold back the next button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n } from '@/i18n';
import { ErrorMessage, Touchable } from '@/ui/all';
import { ConfigureTwoFAWrapper } from './ConfigureTwoFAWrapper';
import type { TwoFactorErrors } from './errors';
import { HeaderTwoFA } from './HeaderTwoFA';
import { AppIcon, QrCodeBorder } from './icons';
import { StepActions } from './StepActions';

export interface AddAppTwoFAProps {
  onNext?: () => void;
  /** Address of the QR picture; a data: address works as well as a remote one. */
  qrCodeImage?: string;
  /**
   * The secret itself is not passed in, so the caller must know what to copy.
   */
  copyToClipboard?: () => void;
  /** Why no QR picture or no factor came: the generation's or the registration's failure. */
  errorMessages?: Pick<TwoFactorErrors, 'generateQrCodeFailure' | 'registerQRCodeFailure'>;
  goBack: () => void;
  testID?: string;
}

/**
 * Both measures size the drawn border and the frame around the picture alike, so the two must keep
 * using the same constants.
 */
const FRAME_WIDTH = sizing.WIDTH_XL * 3;
const FRAME_HEIGHT = sizing.HEIGHT_SM * 4;
const noop = () => undefined;

/** App step: the QR picture to scan, and the secret to copy instead. */
export function AddAppTwoFA({
  onNext = noop,
  qrCodeImage,
  copyToClipboard = noop,
  errorMessages = {},
  goBack,
  testID = 'addAppTwoFA',
}: AddAppTwoFAProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  // Only one failure is shown. The registration's wins when both are set, and the generation's
  // appears when the first is missing or otherwise falsy.
  const failure = errorMessages.registerQRCodeFailure || errorMessages.generateQrCodeFailure;

  const upperBody = (
    <HeaderTwoFA
      testID={`${testID}_header`}
      title="SettingsSecurity.twoFactorAuthentication"
      subtitle="TwoFactor.addApp"
      text="TwoFactor.addAppExplanation"
      icon={<AppIcon />}
    />
  );

  // The frame has a fixed size, so the copy link does not move when the picture arrives. An empty
  // address counts as none, and no Image is created for it.
  const lowerBody = (
    <View testID={testID} style={styles.block}>
      <View style={styles.frame}>
        <QrCodeBorder width={FRAME_WIDTH} height={FRAME_HEIGHT} />
        {qrCodeImage ? (
          <Image
            testID={`${testID}_qrCode`}
            accessibilityLabel={a11y('TwoFactor.qrCode')}
            source={{ uri: qrCodeImage }}
            style={styles.qrCode}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Touchable testID={`${testID}_copy`} onPress={copyToClipboard} style={styles.copy}>
        <Text style={styles.copyText}>{t('TwoFactor.copyKeyCode')}</Text>
      </Touchable>
      {failure ? <ErrorMessage paragraph testID={`${testID}_failure`} messages={failure} /> : null}
    </View>
  );

  const action = (
    <StepActions
      testID={testID}
      forward={{ name: 'next', title: 'TwoFactor.next', onPress: onNext }}
      back={{ name: 'prev', title: 'TwoFactor.prev', onPress: goBack }}
    />
  );

  return (
    <ConfigureTwoFAWrapper
      testID={`${testID}_wrapper`}
      upperBody={upperBody}
      lowerBody={lowerBody}
      action={action}
    />
  );
}

/**
 * The picture's percentages refer to the frame, leaving room between the code and its border.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', padding: spacing.SPACING_LG },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  qrCode: { width: '80%', height: '80%', margin: spacing.SPACING },
  copy: { padding: spacing.SPACING_LG },
  copyText: {
    textAlign: 'center',
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_10,
  },
});
