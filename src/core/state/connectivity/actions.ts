/*
 * Builds the actions that carry one API request from its start to its outcome. A caller makes the
 * stage types with requestActions and hands them to requestApiCall, which puts them in the
 * payload, so the handler can report to a module without knowing it. The announce, fulfill and
 * fail builders shape those reports, and each repeats the request's args so a reducer can tell
 * which request is meant.
 */
import type { CallName } from '@/core/api/calls';
import { API_CALL_REQUESTED, DEFAULT_REQUEST_TIMEOUT_MS } from './constants';

export type RequestStage = 'QUEUED' | 'DEQUEUED' | 'REQUESTED' | 'SUCCEEDED' | 'FAILED' | 'CLEAR';

export type RequestActionSet = { readonly [S in RequestStage]: string };

/** The six action types of one kind of request, "<module>/<NAME>_<STAGE>". */
export function requestActions(moduleName: string, requestName: string): RequestActionSet {
  const prefix = `${moduleName}/${requestName}_`;
  return Object.freeze({
    QUEUED: `${prefix}QUEUED`,
    DEQUEUED: `${prefix}DEQUEUED`,
    REQUESTED: `${prefix}REQUESTED`,
    SUCCEEDED: `${prefix}SUCCEEDED`,
    FAILED: `${prefix}FAILED`,
    CLEAR: `${prefix}CLEAR`,
  });
}

export type ResetAction = { type: string };

/**
 * Gives a module its reset type with a matching builder: "feed" yields "feed/RESET_INITIAL_STATE".
 * commonSaga calls this for each name in RESET_MODULES, so the module's reducer must match exactly
 * this string.
 */
export function resetState(moduleName: string) {
  const RESET_INITIAL_STATE = `${moduleName}/RESET_INITIAL_STATE`;
  return {
    RESET_INITIAL_STATE,
    resetInitialState: (): ResetAction => ({ type: RESET_INITIAL_STATE }),
  };
}

export type RequestArgs = Record<string, any> & {
  /**
   * Called with `{data}` after SUCCEEDED; returns the operation to run next, a plain function or a
   * generator function (run as a workflow step, so it may put, call or wait).
   */
  successCallback?: (result: { data: any }) => (() => unknown) | (() => Generator<any, any, any>);
};

export interface ApiCallAction {
  type: typeof API_CALL_REQUESTED;
  payload: {
    callName: CallName | string;
    args?: RequestArgs;
    actions: RequestActionSet;
    timeoutMS: number;
  };
}

export function requestApiCall(
  callName: CallName | string,
  args: RequestArgs | undefined,
  actions: RequestActionSet,
  timeoutMS: number = DEFAULT_REQUEST_TIMEOUT_MS,
): ApiCallAction {
  return { type: API_CALL_REQUESTED, payload: { callName, args, actions, timeoutMS } };
}

export interface RequestedAction<A = RequestArgs> {
  type: string;
  payload: { args: A };
}
export interface SucceededAction<D = any, A = RequestArgs> {
  type: string;
  payload: { args: A; data: D };
}
export interface FailedAction<E = any, A = RequestArgs> {
  type: string;
  payload: { args: A; error: E };
  error: true;
  /**
   * The same error as in `payload.error`; failApiCall fills both from one argument, so they cannot
   * differ.
   */
  meta: E;
}

export const announceApiCall = <A>(type: string, args: A): RequestedAction<A> => ({
  type,
  payload: { args },
});

export const fulfillApiCall = <D, A>(type: string, args: A, data: D): SucceededAction<D, A> => ({
  type,
  payload: { args, data },
});

export const failApiCall = <E, A>(type: string, args: A, error: E): FailedAction<E, A> => ({
  type,
  payload: { args, error },
  error: true,
  meta: error,
});
