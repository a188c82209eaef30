// What the screen tests read from the recorded actions.
import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { ADD_INLINE_NOTIFICATION } from '@/core/state/notifications/constants';

/** The arguments of every request of that call, in order. */
export const calls = (dispatched: any[], name: string) =>
  dispatched
    .filter((a) => a.type === API_CALL_REQUESTED && a.payload.callName === name)
    .map((a) => a.payload.args);

/** The messages of the notices shown. */
export const notices = (dispatched: any[]) =>
  dispatched.filter((a) => a.type === ADD_INLINE_NOTIFICATION).map((a) => a.payload.message);
