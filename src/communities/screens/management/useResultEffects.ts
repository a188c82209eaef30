import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { ErrorDescriptor } from '@/core/state/connectivity/errors';
import { addInlineNotification, INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications';

/** Result flags are cleared this long after the screen opens and after each change of them. */
export const RESULT_CLEAR_MS = 3000;

/**
 * Runs `run` each time `flag` becomes set after the screen opened; a flag left set by an earlier visit
 * does not count.
 */
export function useWhenSet<T>(flag: T, run: (flag: NonNullable<T>) => void) {
  const seen = useRef(flag);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const before = seen.current;
    seen.current = flag;
    if (flag && flag !== before) latest.current(flag as NonNullable<T>);
  }, [flag]);
}

/**
 * Dispatches `clear()` `RESULT_CLEAR_MS` after the screen opens and after every change of `flags`. The
 * timer outlives the screen: a success that replaces the screen still has its flags cleared.
 */
export function useClearLater(clear: () => Action, flags: readonly unknown[]) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const latest = useRef(clear);
  useEffect(() => {
    latest.current = clear;
  });
  useEffect(() => {
    setTimeout(() => dispatch(latest.current()), RESULT_CLEAR_MS);
    // The flags are the point: each change schedules one clear.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, ...flags]);
}

/** A failure flag's notice: the server's descriptor, or the generic text for a bare flag. */
export const noticeOf = (failure: ErrorDescriptor | boolean | undefined) =>
  typeof failure === 'object' && failure !== null ? failure : 'Backend.genericError';

/** An error notice each time `failure` becomes set: the server's descriptor, or the generic text. */
export function useFailureNotice(failure: ErrorDescriptor | boolean | undefined) {
  const dispatch = useDispatch<Dispatch<Action>>();
  useWhenSet(failure, (failed) =>
    dispatch(addInlineNotification({ type: INLINE_NOTIFICATION_ERROR, message: noticeOf(failed) })),
  );
}
