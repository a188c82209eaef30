/*
 * Builds the inline notifications for the outcome of a post operation. Both functions return the
 * action and dispatch nothing, so the caller has to dispatch it.
 */
import { GENERIC_ERROR_ID, type ErrorDescriptor } from '@/core/state/connectivity/errors';
import { addInlineNotification } from '@/core/state/notifications/actions';
import { INLINE_NOTIFICATION_ERROR, INLINE_NOTIFICATION_SUCCESS } from '@/core/state/notifications/constants';
import type { TranslationKey } from '@/i18n';

export const successNotice = (message: TranslationKey) =>
  addInlineNotification({ type: INLINE_NOTIFICATION_SUCCESS, message });

/** The server's own error when it named one, else this operation's own text. */
export function errorNotice(failure: unknown, fallback: TranslationKey) {
  // The null test is needed because typeof null is also 'object'. A bare true, a non-string id or
  // the generic id ends in the fallback text.
  const named =
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as ErrorDescriptor).id === 'string' &&
    (failure as ErrorDescriptor).id !== GENERIC_ERROR_ID;
  return addInlineNotification({
    type: INLINE_NOTIFICATION_ERROR,
    message: named ? (failure as ErrorDescriptor) : fallback,
  });
}
