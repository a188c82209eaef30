/*
 * Lays out the password form from bindings owned by the caller: each input shows the value and
 * error it is given and reports edits through its onChange. The new password and its repeat also
 * go to the checker, whose verdict is passed to onPasswordChange. Nothing is stored or compared
 * here, and the save button only calls onNext.
 */
import { Button, InputPassword, SectionHeader, SettingsWrapper, type FieldBinding } from '@/ui/all';
import { SETTINGS_SECURITY } from '@/core/routes/constants';
import { PasswordChecker } from '../PasswordChecker';
import { SettingsSectionIcon } from './icons';

/**
 * Each name is both the key of its binding and the end of its input's test id, as in
 * settingsSecurity_newPassword.
 */
export type PasswordField = 'oldPassword' | 'newPassword' | 'newPasswordRepeat';

export interface ChangePasswordProps {
  fields: Record<PasswordField, FieldBinding<string>>;
  onNext: () => void;
  loading?: boolean;
  /**
   * Defaults to true, so the save button stays off until the caller explicitly passes false.
   */
  disabled?: boolean;
  /**
   * Handed straight to the checker. This component does not act on the flag, so a caller that
   * wants it to block saving has to turn it into `disabled`.
   */
  onPasswordChange: (notAcceptable: boolean) => void;
  testID?: string;
}

/** The password change: the current password, the new one twice, and the live rules of the new one. */
export function ChangePassword({
  fields,
  onNext,
  loading = false,
  disabled = true,
  onPasswordChange,
  testID = 'settingsSecurity',
}: ChangePasswordProps) {
  // Gathers the props the three inputs share. An unset value becomes '', which keeps the inputs
  // controlled from the first render; all three bindings must be present, as they are read without
  // a check.
  const input = (name: PasswordField) => ({
    testID: `${testID}_${name}`,
    value: fields[name].value ?? '',
    onChange: fields[name].onChange,
    errorMessage: fields[name].errorMessage,
    showErrors: fields[name].showErrors,
  });
  // The wrapper's test id is fixed, so the testID prop changes only the ids of the parts inside
  // it.
  return (
    <SettingsWrapper
      testID="changePassword"
      titleHeader="ChangePassword.changePassword"
      redirect={SETTINGS_SECURITY}
      body={
        <SectionHeader
          testID={`${testID}_header`}
          title="SettingsSecurity.password"
          subtitle="ChangePassword.setANewPassword"
          icon={SettingsSectionIcon}
          showBottomLine={false}
        >
          <InputPassword {...input('oldPassword')} placeholder="ChangePassword.oldPassword" />
          <InputPassword {...input('newPassword')} placeholder="ChangePassword.newPassword" />
          <InputPassword {...input('newPasswordRepeat')} placeholder="ChangePassword.confirmPassword" />
          <PasswordChecker
            testID={`${testID}_checker`}
            fieldValue={fields.newPassword.value ?? ''}
            confirmPassword={fields.newPasswordRepeat.value ?? ''}
            onPasswordChange={onPasswordChange}
          />
        </SectionHeader>
      }
      action={
        <Button
          testID={`${testID}_saveButton`}
          title="ChangePassword.save"
          loading={loading}
          disabled={disabled}
          onPress={onNext}
        />
      }
    />
  );
}
