import { call, cancelled, delay, put, race, takeEvery } from 'redux-saga/effects';

import { calls } from '@/core/api/calls';
import type { CallOptions } from '@/core/api/client';
import {
  failApiCall,
  fulfillApiCall,
  announceApiCall,
  type ApiCallAction,
  type RequestArgs,
} from './actions';
import {
  API_CALL_REQUESTED,
  OUTLIVES_SIGN_OUT,
  REQUEST_FAILED_MESSAGE,
  REQUEST_TIMEOUT_MESSAGE,
  SIGN_OUT,
} from './constants';
import { connectivityError, isEmptyError } from './errors';

type RegistryEntry = (args: any, options?: CallOptions) => Promise<unknown> | unknown;
export type CallRegistry = Record<string, RegistryEntry>;

interface Outcome {
  data?: unknown;
  error?: unknown;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/** The failed answer's `error` when it has one, else the plain flag; never the HTTP client's error object. */
function failureOf(thrown: unknown): unknown {
  const body = isRecord(thrown) && isRecord(thrown.response) ? thrown.response.data : undefined;
  if (isRecord(body) && !isEmptyError(body.error)) return body.error;
  return true;
}

function outcomeOfAnswer(answer: unknown): Outcome {
  if (answer === null || answer === undefined) return { error: connectivityError(REQUEST_FAILED_MESSAGE) };
  const body = isRecord(answer) && 'data' in answer && 'status' in answer ? answer.data : answer;
  // An empty body stands for itself, so `data` is that empty body.
  if (isEmptyBody(body)) return { data: body };
  if (!isRecord(body)) return { data: undefined };
  return isEmptyError(body.error) ? { data: body.data } : { error: body.error };
}

function* performCall(registry: CallRegistry, callName: string, args: RequestArgs, timeoutMS: number) {
  const entry = Object.prototype.hasOwnProperty.call(registry, callName) ? registry[callName] : undefined;
  if (typeof entry !== 'function') return { error: true } as Outcome;
  const controller = new AbortController();
  try {
    const { answer, timeout } = yield race({
      answer: call(() => Promise.resolve().then(() => entry(args, { signal: controller.signal }))),
      timeout: delay(timeoutMS),
    });
    if (timeout) {
      controller.abort();
      return { error: connectivityError(REQUEST_TIMEOUT_MESSAGE) } as Outcome;
    }
    return outcomeOfAnswer(answer);
  } catch (thrown) {
    return { error: failureOf(thrown) } as Outcome;
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) controller.abort();
  }
}

/** Which sign-in the app is in; every sign-out starts the next. */
interface SignInGeneration {
  current: number;
}

const warn = (callName: unknown, problem: unknown) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test')
    console.warn(`Request ${String(callName)}: a reducer refused a stage`, problem);
};

/** Dispatches a stage; answers false when a reducer threw on it (the state then did not change). */
function* putStage(action: { type: string }, callName: unknown) {
  try {
    yield put(action);
    return true;
  } catch (problem) {
    warn(callName, problem);
    return false;
  }
}

function* runRequest(registry: CallRegistry, signIn: SignInGeneration, action: ApiCallAction) {
  const { callName, args, actions, timeoutMS } = action.payload ?? ({} as ApiCallAction['payload']);
  if (!actions) return;
  const argsCopy: RequestArgs = isRecord(args) ? { ...args } : {};
  const sentIn = signIn.current;
  // A reducer that chokes on REQUESTED (a restored state it cannot read) does not stop the call.
  yield* putStage(announceApiCall(actions.REQUESTED, argsCopy), callName);
  const outcome: Outcome = yield call(performCall, registry, String(callName), argsCopy, timeoutMS);
  // An answer for the member who has signed out since must not bring anything of theirs back.
  if (sentIn !== signIn.current && !OUTLIVES_SIGN_OUT.has(String(callName))) return;
  if (outcome.error !== undefined && !isEmptyError(outcome.error)) {
    yield* putStage(failApiCall(actions.FAILED, argsCopy, outcome.error), callName);
    return;
  }
  const applied: boolean = yield* putStage(
    fulfillApiCall(actions.SUCCEEDED, argsCopy, outcome.data),
    callName,
  );
  if (!applied) {
    // An answer the state cannot take still ends the request, as a failure.
    yield* putStage(failApiCall(actions.FAILED, argsCopy, true), callName);
    return;
  }
  if (typeof argsCopy.successCallback !== 'function') return;
  try {
    const next = argsCopy.successCallback({ data: outcome.data });
    if (typeof next === 'function') yield call(next);
  } catch (problem) {
    // A broken callback must never stop the workflow.
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn(`Request ${String(callName)}: callback failed`, problem);
  }
}

export function createConnectivitySaga(registry: CallRegistry) {
  return function* connectivitySaga() {
    const signIn: SignInGeneration = { current: 0 };
    // Taken as the action is dispatched, before any answer that is still on its way.
    yield takeEvery(SIGN_OUT, () => {
      signIn.current += 1;
    });
    yield takeEvery(API_CALL_REQUESTED, runRequest, registry, signIn);
  };
}

export const connectivitySaga = createConnectivitySaga(calls as unknown as CallRegistry);
