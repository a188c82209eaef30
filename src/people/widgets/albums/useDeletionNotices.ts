/*
 * Turns the result of a deletion into inline notifications, with one effect watching for success
 * and another for failure. Both show their notice and then dispatch the caller's clear action.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { ErrorDescriptor } from '@/core/state/connectivity/errors';
import { addInlineNotification } from '@/core/state/notifications/actions';
import type { TranslationKey } from '@/i18n';

/** A deletion's outcome as a notice (the success text, or the server's error), then its result cleared. */
export function useDeletionNotices(
  success: boolean | undefined,
  failure: ErrorDescriptor | undefined,
  successMessage: TranslationKey,
  clear: () => Action,
) {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    if (!success) return;
    dispatch(addInlineNotification({ type: 'success', message: successMessage }));
    // With the flag left at true, a second success would change no dependency and show no notice.
    dispatch(clear());
  }, [success, successMessage, clear, dispatch]);
  useEffect(() => {
    if (!failure) return;
    dispatch(addInlineNotification({ type: 'error', message: failure }));
    dispatch(clear());
  }, [failure, clear, dispatch]);
}
