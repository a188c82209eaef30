/*
 * Fetches /api/status without parameters, passing on the caller's signal.
 */
import { apiPath, CallOptions, client } from './common';

export const statusCalls = {
  getStatus: (_args?: unknown, o?: CallOptions) => client.get(apiPath`/api/status`, { signal: o?.signal }),
};
