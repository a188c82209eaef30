import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications/constants';
import { required, useForm } from '@/ui';
import { changePassword, clearPasswordChange } from '../../state/user/actions';
import type { UserState } from '../../state/user/reducer';
import { ChangePassword, type PasswordField } from '../../widgets/settings';

/** How long a result of the password change stays before it is cleared. */
export const PASSWORD_RESULT_CLEAR_MS = 3000;

const NO_RESULT = {};
const selectChangePassword = (state: { user: UserState }) => state.user.changePassword ?? NO_RESULT;

const EMPTY: Record<PasswordField, string> = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };

/** The password change; it neither uses nor removes the notices of the edit pages. */
export function ChangePasswordScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { loading, success, failure } = useSelector(selectChangePassword) as UserState['changePassword'];
  const [disabled, setDisabled] = useState(true);
  const [fields, form] = useForm<PasswordField, string>({
    oldPassword: [required()],
    newPassword: [required()],
    newPasswordRepeat: [required()],
  });
  const { setData, value } = form;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each result is cleared 3000 ms after it came, even when a field change has cleared it already; a newer
  // result takes over the timer, so an older one never clears it early.
  const clearLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(clearPasswordChange()), PASSWORD_RESULT_CLEAR_MS);
  }, [dispatch]);

  useEffect(() => {
    if (!success) return;
    dispatch(
      addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'SettingsWrapper.changesSaved' }),
    );
    setData(EMPTY);
    clearLater();
  }, [success, dispatch, setData, clearLater]);

  useEffect(() => {
    if (!failure) return;
    const message = typeof failure === 'object' ? failure : 'Backend.genericError';
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message }));
    clearLater();
  }, [failure, dispatch, clearLater]);

  // The first change of any field clears a result; emptying the fields after a success is one.
  const shownValues = useRef(value);
  const hasResult = Boolean(success || failure);
  useEffect(() => {
    if (shownValues.current === value) return;
    shownValues.current = value;
    if (hasResult) dispatch(clearPasswordChange());
  }, [value, hasResult, dispatch]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      dispatch(clearPasswordChange());
    },
    [dispatch],
  );

  const onNext = () => {
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    dispatch(changePassword(form.value));
  };

  return (
    <ChangePassword
      fields={fields}
      onNext={onNext}
      loading={loading === true}
      disabled={disabled}
      onPasswordChange={setDisabled}
    />
  );
}
