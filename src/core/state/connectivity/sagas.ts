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
import { API_CALL_REQUESTED, REQUEST_FAILED_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from './constants';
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

function* runRequest(registry: CallRegistry, action: ApiCallAction) {
  const { callName, args, actions, timeoutMS } = action.payload ?? ({} as ApiCallAction['payload']);
  if (!actions) return;
  const argsCopy: RequestArgs = isRecord(args) ? { ...args } : {};
  try {
    yield put(announceApiCall(actions.REQUESTED, argsCopy));
    const outcome: Outcome = yield call(performCall, registry, String(callName), argsCopy, timeoutMS);
    if (outcome.error !== undefined && !isEmptyError(outcome.error)) {
      yield put(failApiCall(actions.FAILED, argsCopy, outcome.error));
      return;
    }
    yield put(fulfillApiCall(actions.SUCCEEDED, argsCopy, outcome.data));
    if (typeof argsCopy.successCallback === 'function') {
      const next = argsCopy.successCallback({ data: outcome.data });
      if (typeof next === 'function') yield call(next);
    }
  } catch (problem) {
    // One broken request (a throwing reducer or callback) must never stop the workflow.
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn(`Request ${String(callName)} ended early`, problem);
  }
}

export function createConnectivitySaga(registry: CallRegistry) {
  return function* connectivitySaga() {
    yield takeEvery(API_CALL_REQUESTED, runRequest, registry);
  };
}

export const connectivitySaga = createConnectivitySaga(calls as unknown as CallRegistry);
