/*
 * Supplies the states a reducer stores as a request moves through its stages. The requested,
 * succeeded and failed builders set all three fields, so spreading one over an older state also
 * clears a previous failure.
 */
import { getErrorFrom, type ErrorDescriptor } from './errors';

/** Per-call sub-state; `failure` is a descriptor where a screen shows the reason, else a flag. */
export interface RequestState<F = ErrorDescriptor | boolean> {
  loading?: boolean;
  success?: boolean;
  failure?: F;
}

export const initialRequestState = (): RequestState => ({});

export const requestedState = (): RequestState => ({ loading: true, success: false, failure: undefined });

export const succeededState = (): RequestState => ({ loading: false, success: true, failure: undefined });

/**
 * With `withReason` false the failure is the bare flag `true`; otherwise even an unreadable error
 * yields a descriptor, with the id "Backend.genericError".
 */
export const failedState = (error: unknown, withReason = true): RequestState => ({
  loading: false,
  success: false,
  failure: withReason ? getErrorFrom(error) : true,
});

/** A list delivered in pages. */
export interface PagedList<T, F = ErrorDescriptor | boolean> extends RequestState<F> {
  list: T[];
  count: number;
  page: number;
  loadingMore: boolean;
  loadCompleted: boolean;
}

export const initialPagedList = <T>(): PagedList<T> => ({
  list: [],
  count: 0,
  page: 1,
  loading: false,
  loadingMore: false,
  loadCompleted: false,
});
