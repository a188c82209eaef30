import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useEffectOnce } from '@/core/hooks';
import { addInlineNotification, removeInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications/constants';
import type { FormState } from '@/ui';
import { clearEditUser } from '../../state/user/actions';
import type { UserRecord } from '../../state/user/reducer';
import { selectEdit, selectLoggedUser } from './selectors';

/** What a page's form takes from the member record; a module-level function, so it stays the same. */
export type FillFromMember<K extends string> = (member: UserRecord) => Partial<Record<K, unknown>>;

/**
 * The cycle every page that edits the member record shares: the form follows the record, each new
 * result shows its notice, and leaving the page clears the result and the notice.
 */
export function useEditPage<K extends string>(form: FormState<K>, fill: FillFromMember<K>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedUser = useSelector(selectLoggedUser);
  const { loading, success, failure } = useSelector(selectEdit);
  const { setData, touched } = form;

  // The record fills the form whenever it changes (the refresh on entry arrives after the page opened), but a
  // field the member has changed on this visit keeps what they typed.
  useEffect(() => {
    if (!loggedUser) return;
    const changed = touched();
    const filled = Object.entries(fill(loggedUser)).filter(([name]) => !changed.has(name as K));
    setData(Object.fromEntries(filled) as Partial<Record<K, unknown>>);
  }, [loggedUser, fill, setData, touched]);

  useEffect(() => {
    if (success) {
      dispatch(
        addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message: 'SettingsWrapper.changesSaved' }),
      );
    }
  }, [success, dispatch]);

  useEffect(() => {
    if (!failure) return;
    // A bare failure flag carries no reason of its own.
    const message = typeof failure === 'object' ? failure : 'Backend.genericError';
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message }));
  }, [failure, dispatch]);

  // Declared after the two above, so a result left from an earlier visit is removed as soon as it shows.
  useEffectOnce(() => {
    dispatch(removeInlineNotification());
    return () => {
      dispatch(clearEditUser());
      dispatch(removeInlineNotification());
    };
  });

  /** Sends the page's save action when the form is valid; otherwise reveals the form's messages. */
  const save = useCallback(
    (send: () => Action) => {
      if (!form.isValid()) {
        form.showErrors();
        return;
      }
      dispatch(send());
    },
    [dispatch, form],
  );

  return { loading: loading === true, save };
}
