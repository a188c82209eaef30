/*
 * Fetches /api/dict without parameters, passing on the caller's signal.
 */
import { apiPath, CallOptions, client } from './common';

export const dictionaryCalls = {
  getApiDict: (_args?: unknown, o?: CallOptions) => client.get(apiPath`/api/dict`, { signal: o?.signal }),
};
