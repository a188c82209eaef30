// What the screen tests read from the recorded actions, and how they fill a form.
import { fireEvent, screen } from '@testing-library/react-native';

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

/** Drives the inputs and selects of a form whose ids start with `prefix`. */
export const formDriver = (prefix: string) => ({
  type: (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${prefix}_${field}_input`), text),
  choose: (field: string, value: string) => {
    fireEvent.press(screen.getByTestId(`${prefix}_${field}_touchable`));
    fireEvent.press(screen.getByTestId(`${prefix}_${field}_${value}`));
  },
  shown: (field: string) => screen.queryByTestId(`${prefix}_${field}_value`),
});
