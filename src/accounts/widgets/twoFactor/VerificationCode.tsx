/*
 * Draws the page on which a code is typed, for the four flows that isApp and isRemoval form
 * together. The two flags choose the instruction, the icon and the form binding behind the input.
 * No form state is kept here: typing goes through the binding, and the buttons and the resend link
 * call the caller's functions. Failures arrive as a record and appear below the input in the order
 * of VERIFICATION_ERRORS.
 */
import { StyleSheet, Text } from 'react-native';

import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { colors, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n, type TranslationKey, type TranslationValues } from '@/i18n';
import { ErrorMessage, InputText, Touchable, type FieldBinding } from '@/ui/all';
import { appFactorOf, phoneFactorOf, phoneNumberOf, type TwoFactorEntry } from '../../state/twoFactor';
import { ConfigureTwoFAWrapper } from './ConfigureTwoFAWrapper';
import { VERIFICATION_ERRORS, type TwoFactorErrors } from './errors';
import { HeaderTwoFA } from './HeaderTwoFA';
import { AppIcon, PhoneIcon, UnlockIcon } from './icons';
import { StepActions } from './StepActions';

export interface VerificationCodeProps {
  /**
   * Both bindings are required, though a flow uses just one of them: this one for the phone,
   * appAuthToken for the app.
   */
  phoneCode: { code: FieldBinding<string> };
  appAuthToken: { token: FieldBinding<string> };
  /** The chosen dial code and the typed number of a phone set-up. */
  dailCode?: string;
  phone?: string;
  isApp?: boolean;
  isRemoval?: boolean;
  twoFactorData?: TwoFactorEntry[];
  resendCode?: () => void;
  verificationCode?: () => void;
  /**
   * An entry that is missing or false shows nothing; several failures set together are all shown
   * if VERIFICATION_ERRORS names them.
   */
  errorMessages?: TwoFactorErrors;
  loading?: boolean;
  goBack: () => void;
  testID?: string;
}

const noop = () => undefined;

/** "+49", "170123456" reads "+49 *****456": only the digits after the sixth show. */
export const maskedNumber = (dialCode: string | undefined, phone: string | undefined) =>
  `${dialCode ?? ''} *****${(phone ?? '').slice(6)}`;

/**
 * Picks the instruction and its values. The removals take the account name or number from
 * twoFactorData, while a phone set-up uses the number that was just typed. An account without a
 * name becomes an empty string.
 */
function instructionOf(
  isApp: boolean,
  isRemoval: boolean,
  twoFactorData: TwoFactorEntry[],
  dailCode?: string,
  phone?: string,
): { key: TranslationKey; params?: TranslationValues } {
  // The combined test has to come first: the isApp test below would also match an app removal and
  // give it the set-up text.
  if (isApp && isRemoval) {
    return {
      key: 'TwoFactor.removeAppIntructions',
      params: { account: appFactorOf(twoFactorData)?.accountName ?? '' },
    };
  }
  if (isApp) return { key: 'TwoFactor.appIntructions' };
  if (isRemoval) {
    return {
      key: 'TwoFactor.removePhoneIntructions',
      params: { number: phoneNumberOf(phoneFactorOf(twoFactorData)) },
    };
  }
  // The mask is five stars whatever the length, so "+33" with "612345" reads "+33 *****": six
  // digits or fewer leave nothing to show.
  return { key: 'TwoFactor.SMSIntructions', params: { number: maskedNumber(dailCode, phone) } };
}

/** The code entry of every flow: a set-up's first code or the check before a removal. */
export function VerificationCode({
  phoneCode,
  appAuthToken,
  dailCode,
  phone,
  isApp = false,
  isRemoval = false,
  twoFactorData = [],
  resendCode = noop,
  verificationCode = noop,
  errorMessages = {},
  loading = false,
  goBack,
  testID = 'SMSVerificationCode',
}: VerificationCodeProps) {
  const [t] = useI18n();
  const instruction = instructionOf(isApp, isRemoval, twoFactorData, dailCode, phone);
  // Must agree with the testID chosen for the input below, which ends in _token for the app and in
  // _code for the phone.
  const field = isApp ? appAuthToken.token : phoneCode.code;

  const upperBody = (
    <>
      <HeaderTwoFA
        testID={`${testID}_header`}
        title={isRemoval ? 'TwoFactor.removeTitleNav' : 'SettingsSecurity.twoFactorAuthentication'}
        subtitle={isRemoval ? undefined : 'TwoFactor.SMSVerificationCode'}
        icon={isRemoval ? <UnlockIcon /> : isApp ? <AppIcon /> : <PhoneIcon />}
      >
        <Text testID={`${testID}_instruction`} style={styles.instruction}>
          {translateKey(t, instruction.key, instruction.params)}
        </Text>
        <InputText
          testID={isApp ? `${testID}_token` : `${testID}_code`}
          type="number"
          placeholder="TwoFactor.code"
          {...field}
        />
        {isApp ? null : (
          <Touchable testID={`${testID}_resend`} onPress={resendCode} style={styles.resend}>
            <Text style={styles.resendText}>{t('TwoFactor.resendCode')}</Text>
          </Touchable>
        )}
      </HeaderTwoFA>
      {VERIFICATION_ERRORS.map((name) =>
        errorMessages[name] ? (
          <ErrorMessage key={name} paragraph testID={`${testID}_${name}`} messages={errorMessages[name]} />
        ) : null,
      )}
    </>
  );

  // loading reaches the confirm button only, so the way back does not change while a code is being
  // checked. goBack is the caller's step back, whereas the return header leads to the security
  // settings.
  const action = (
    <StepActions
      testID={testID}
      forward={{ name: 'confirm', title: 'TwoFactor.confirm', onPress: verificationCode, loading }}
      back={{ name: 'prev', title: 'TwoFactor.prev', onPress: goBack }}
    />
  );

  return (
    <ConfigureTwoFAWrapper
      testID={testID}
      redirect={SETTINGS_SECURITY}
      upperBody={upperBody}
      action={action}
    />
  );
}

const styles = StyleSheet.create({
  instruction: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_4,
    marginBottom: spacing.SPACING_XXL,
  },
  resend: { alignSelf: 'flex-end', marginTop: -spacing.SPACING_SM },
  resendText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
});
