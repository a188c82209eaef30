import { REQUEST_FAILED_MESSAGE, REQUEST_TIMEOUT_MESSAGE } from './constants';

/** A server error as the envelope carries it. */
export interface ServerError {
  dictionaryCode?: string;
  extraParams?: Record<string, unknown>;
}

export interface ConnectivityError {
  message: typeof REQUEST_TIMEOUT_MESSAGE | typeof REQUEST_FAILED_MESSAGE;
  connectivityError: true;
}

/** What a reducer stores as a failure: `id` is a translation key, the rest are its interpolation values. */
export type ErrorDescriptor = { id: string } & Record<string, unknown>;

export const GENERIC_ERROR_ID = 'Backend.genericError';

export const connectivityError = (message: ConnectivityError['message']): ConnectivityError => ({
  message,
  connectivityError: true,
});

/** "Empty" for an envelope's `error`: null, undefined, false, "", {} or []. */
export function isEmptyError(error: unknown): boolean {
  if (error === null || error === undefined || error === false || error === '') return true;
  if (Array.isArray(error)) return error.length === 0;
  if (typeof error === 'object') return Object.keys(error as object).length === 0;
  return false;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function getErrorFrom(error: unknown): ErrorDescriptor {
  const code = isRecord(error) ? error.dictionaryCode : undefined;
  const descriptor: ErrorDescriptor = {
    id: typeof code === 'string' && code !== '' ? `Backend.${code}` : GENERIC_ERROR_ID,
  };
  const extra = isRecord(error) ? error.extraParams : undefined;
  if (isRecord(extra)) {
    for (const key of Object.keys(extra)) {
      if (key === '__proto__') continue;
      descriptor[key] = extra[key];
    }
  }
  return descriptor;
}
